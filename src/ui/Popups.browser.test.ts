/*
 * Drives two popups on a test stage with taps, frames and a language message, and checks what they
 * display and which sounds they ask for. The stages are set up once, while the texts, the sound
 * spy and the open views are renewed around each test. The first group covers the congratulation
 * and its callback, the second the agreement and how its text outlasts a language change.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EventCenter, EventType } from '../framework';
import { SceneManager } from '../framework/views';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { AgreementView } from './AgreementView';
import { ProgressTipView } from './ProgressTipView';

let effects: MockInstance;

beforeAll(async () => {
  await createViewStage((scene) => scene.popupMgr, [ProgressTipView]);
  await createViewStage((scene) => scene.explainMgr, [AgreementView]);
});
beforeEach(() => {
  Language.instance.setLangInfo(langEn);
  // Replaced by an empty function, so nothing plays and the calls can be checked by name.
  effects = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests end with their view still open, and the language and its texts live in shared
  // objects, so a later test would inherit them.
  SceneManager.instance.clear();
  Language.instance.setLangInfo({});
  Config.language = 'cn';
});

describe('ProgressTipView', () => {
  it('shows its text under a light turning 50° a second, with OK, and plays its sound', () => {
    const view = openView(ProgressTipView, { content: 'Well done', callback: () => {}, thisObj: {} });
    expect([view.lab_content.text, view.btn_ok.label, view.img_light.rotation]).toEqual(['Well done', 'OK', 0]);
    expect(effects).toHaveBeenCalledWith('sound_getprogress_mp3');
    runFrames(2000);
    // 50° a second over 2000 ms is 100°; precision -1 accepts a difference below 5°.
    expect(view.img_light.rotation).toBeCloseTo(100, -1);
  });

  it('closes at once on OK, then runs the callback on its object', () => {
    const owner = { calls: [] as boolean[] };
    const view = openView(ProgressTipView, {
      content: 'x',
      callback(this: typeof owner) {
        // Records whether the view is still open when the callback runs; pushing through `this`
        // also shows that it ran on `thisObj`.
        this.calls.push(view.isOpen);
      },
      thisObj: owner,
    });
    tap(view.btn_ok);
    expect(owner.calls).toEqual([false]);
    expect(effects).toHaveBeenLastCalledWith('sound_click_go_mp3');
  });

  it('runs no callback without an object', () => {
    const calls: string[] = [];
    const view = openView(ProgressTipView, { content: 'x', callback: () => void calls.push('run') });
    // The callback is dropped because `thisObj` is undefined, but the view closes all the same.
    tap(view.btn_ok);
    expect([calls, view.isOpen]).toEqual([[], false]);
  });

  it.each([
    ['the balance as money', (view: ProgressTipView) => view.setBalanceInfo(12345.6), 'Congratulations on winning the bonus 12,345.60 given'],
    ['the progress as a whole percentage', (view: ProgressTipView) => view.setProgressInfo(0.4567), 'Congtulations! You had obtained 45% progress of the reward bar'],
  ])('shows %s when opened without data', (_case, set, shown) => {
    const view = openView(ProgressTipView);
    // The setter supplies the text that opening without data left alone; 0.4567 becomes 45.67 and
    // is cut down to 45, not rounded to 46.
    set(view);
    expect(view.lab_content.text).toBe(shown);
  });
});

describe('AgreementView', () => {
  const AGREEMENT = 'Rules <font color="#ffc94a">one</font> and <u>two</u> <a href="https://evil.example.test/">three</a><img src="x">';

  it('shows the agreement as styled text (anything else as plain text), with the title picture and button of the language, and no scroll bars', () => {
    Config.language = 'en';
    const view = openView(AgreementView, AGREEMENT);
    // The font, underline and link tags leave only their text behind, while the img tag comes
    // through as plain characters.
    expect(view.lab_agreement.textFlow.map((run) => run.text).join('')).toBe('Rules one and two three<img src="x">');
    expect([view.img_title.source, view.btn_ok.label]).toEqual(['img_txt_agreement_en_png', 'Agree']);
    expect([view.scroller.showScrollBars, view.scroller.scrollPolicyH]).toEqual([false, 'off']);
  });

  it('changes its title picture and label with the language, and keeps the agreement as sent', () => {
    Config.language = 'en';
    const view = openView(AgreementView, AGREEMENT);
    const before = view.lab_agreement.text;
    Config.language = 'th';
    Language.instance.setLangInfo({ 106002: 'ยอมรับ' });
    // The open view learns of the change through this message, so it is sent after both the
    // language and text 106002 are set.
    EventCenter.sendMsg(EventType.OnChangeLanguage);
    expect([view.img_title.source, view.btn_ok.label, view.lab_agreement.text]).toEqual(['img_txt_agreement_th_png', 'ยอมรับ', before]);
  });

  it('closes on its button with the close sound', () => {
    const view = openView(AgreementView, 'x');
    tap(view.btn_ok);
    expect(view.isOpen).toBe(false);
    expect(effects).toHaveBeenCalledWith('sound_close_mp3');
  });
});
