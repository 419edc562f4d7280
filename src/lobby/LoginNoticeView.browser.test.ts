/*
 * Drives the announcements window through its life: loading, growing in, scrolling, changing
 * language, following links and closing. The three shared entries are a short body with a web
 * link, a long body without one and a body with a script link. Each test opens the view anew with
 * them, and `runFrames` carries it past the 400 ms tweens, since the scroll bar and the closing
 * both wait for a tween's end. After each test the shell, the mocks and the scene are reset.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EngineEvent } from '../engine';
import catalogue from '../../resource/default.res.json';
import { App, EventCenter, EventType } from '../framework';
import { SceneManager } from '../framework/views';
import { LoginNoticeEntry } from '../net/LoginNoticeEntry';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { FakeShell } from '../testing/FakeShell';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { LoginNoticeView } from './LoginNoticeView';

/**
 * Twelve lines make the list taller than the well, which the scroll bar test relies on.
 */
const longBody = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of the maintenance schedule.`).join('<br>');
const entries = [
  new LoginNoticeEntry('', '<b>Weekend</b> tournament', '<a href="https://news.example.test/cup">Read the rules</a> before you join.'),
  new LoginNoticeEntry('', 'Maintenance', longBody),
  new LoginNoticeEntry('', 'Trap', '<a href="javascript:alert(1)">tap me</a>'),
];

/**
 * Set anew before each test, because `restoreAllMocks` takes the spy off again after it.
 */
let effects: MockInstance;
// What the view asks to have loaded before it first shows; handed over at once.
const requested: string[] = [];
beforeAll(async () => {
  App.resourceLoader = () => ({
    loadResource: (resources = [], _groups, onComplete) => {
      requested.push(...resources);
      onComplete?.();
    },
  });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  await createViewStage((scene) => scene.popupMgr, [LoginNoticeView]);
});
beforeEach(() => {
  Config.language = 'en';
  effects = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});
afterEach(() => {
  FakeShell.uninstall();
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

describe('LoginNoticeView', () => {
  it('loads its own pictures before it first shows, whatever screen is below', () => {
    const view = openView(LoginNoticeView, entries);
    // The view may ask by group name or by picture name: a group is replaced by its pictures, and
    // a name that is no group stands for itself.
    const groups = new Map(catalogue.groups.map((group) => [group.name, group.keys.split(',')]));
    const keys = requested.flatMap((name) => groups.get(name) ?? [name]);
    expect(keys).toEqual(expect.arrayContaining([view.panel.titlePicture, 'pop_notice_text_th_png']));
  });

  it('lists every entry with a separator after all but the last, and grows in', () => {
    const view = openView(LoginNoticeView, entries);
    expect(view.items.map((item) => item.lab_title.textFlow.map((run) => run.text).join(''))).toEqual(['Weekend tournament', 'Maintenance', 'Trap']);
    // A separator that is not wanted has no parent, so the last entry gives false.
    expect(view.items.map((item) => item.img_line.parent !== null)).toEqual([true, true, false]);
    expect(view.grp_frame.scaleX).toBe(0);
    // 450 ms is just past the 400 ms grow-in; the scale is compared loosely because it comes from
    // an eased tween.
    runFrames(450);
    expect(view.grp_frame.scaleX).toBeCloseTo(1);
  });

  it('shows its scroll bar after the grow-in only when the list is taller than the well, the thumb following the scroll', () => {
    const view = openView(LoginNoticeView, entries);
    expect(view.grp_bar.visible).toBe(false);
    runFrames(450);
    expect(view.overflow).toBeGreaterThan(0);
    // At scroll 0 the thumb keeps 2 px from the bar's top. Scrolled fully down it keeps the same 2
    // px below: a thumb 60 high in a bar of 300 would stand at 238.
    expect([view.grp_bar.visible, view.img_thumb.y]).toEqual([true, 2]);
    view.scroller.scrollV = view.overflow;
    // Sent by hand, since the view moves its thumb on this event.
    view.scroller.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
    expect(view.img_thumb.y).toBeCloseTo(view.grp_bar.height - view.img_thumb.height - 2);

    view.closeView(view);
    // One short entry fits the well, so the bar stays hidden even after the grow-in.
    const short = openView(LoginNoticeView, [entries[0]]);
    runFrames(450);
    expect(short.grp_bar.visible).toBe(false);
  });

  it('shows the title picture of the language and follows a change', () => {
    const view = openView(LoginNoticeView, entries);
    expect(view.panel.titlePicture).toBe('pop_notice_text_en_png');
    Config.language = 'th';
    // Changing the setting alone does not tell the open view; the message does.
    EventCenter.sendMsg(EventType.OnChangeLanguage);
    expect(view.panel.titlePicture).toBe('pop_notice_text_th_png');
  });

  it('in the shell opens a body’s web link outside, and a script link not at all', () => {
    // Installed before opening, because the view decides while filling its list whether bodies
    // take taps.
    const shell = new FakeShell().install();
    const view = openView(LoginNoticeView, entries);
    runFrames(450);
    tap(view.items[0].grp_content);
    tap(view.items[1].grp_content);
    tap(view.items[2].grp_content);
    // Three taps leave one call: the second body has no link, and the third's script link must not
    // reach the shell.
    expect(shell.calls.filter((call) => call.startsWith('openURL'))).toEqual(['openURL:https://news.example.test/cup']);
  });

  // No shell is installed here, so the run counts as a browser and the bodies get no tap listener.
  it('leaves bodies untappable in a browser', () => {
    const view = openView(LoginNoticeView, entries);
    expect(view.items.map((item) => item.grp_content.touchEnabled)).toEqual([false, false, false]);
  });

  it('closes on its cross with the close sound after shrinking', () => {
    const view = openView(LoginNoticeView, entries);
    runFrames(450);
    tap(view.panel.closeButton!);
    expect(effects).toHaveBeenCalledWith('sound_close_mp3');
    // The sound comes with the tap, but the view stays open until its 400 ms shrink has ended.
    expect(view.isOpen).toBe(true);
    runFrames(450);
    expect(view.isOpen).toBe(false);
  });
});
