/*
 * Feeds the download window made-up pack reports and frame events and reads back the percentage,
 * bar, speed, refresh button and close requests. Time is a plain number that the frames helper
 * moves on, so speed samples and stalls do not depend on the real clock. The window asks to be
 * closed by a message; a listener here counts the request and unhooks the view. Refresh requests
 * and sounds are recorded too, and the setup opens a new view for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { TouchEvent } from '../engine/kit';
import { ELOADER_STATE, EventCenter, EventType, GameCtrlBase, getClassName, ViewEvent, type ViewRequest } from '../framework';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { GameDownloadMgr } from './GameDownloadMgr';
import { GameEvent } from './GameEvent';
import { LoaderStateInfo } from './LoaderStateInfo';
import { RESLoadingView } from './RESLoadingView';

const S = ELOADER_STATE;
let view: RESLoadingView;
let closes: number;
let refreshes: number;
let sounds: string[];
let time: number;
/**
 * Registration and removal must name the same function and owner, so these live outside the hooks.
 */
const owner = {};

/**
 * The sizes are typed unknown so that a test can send text or nothing at all past the type check.
 * The default id is the pack whose reports the window shows.
 */
function report(state: ELOADER_STATE, loadSize?: unknown, totalSize?: unknown, id = 1000): void {
  const info = new LoaderStateInfo(id, state);
  info.loadSize = loadSize as number;
  info.totalSize = totalSize as number;
  EventCenter.sendMsg(GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES, info);
}

function frames(count: number, delta = 33): void {
  for (let i = 0; i < count; i++) {
    // Time carries on from one call to the next, so a later batch of frames continues the same
    // stall or sample.
    time += delta;
    EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime: time, deltaTime: delta });
  }
}

/** What the player sees. */
const look = () => ({ percent: view.lab_percent.text, speed: view.lab_speed.text, refresh: view.btn_refresh.visible, hint: view.lab_hint.visible });

// What the view manager does on a close: the view stops hearing.
const onClose = (request: ViewRequest) => {
  // The message carries requests for other view classes too; those are not counted.
  if (getClassName(request.viewClass) !== 'RESLoadingView') return;
  closes++;
  view.removeEvent();
};
const onRefresh = () => refreshes++;

function open(): void {
  view.onOpen();
  view.addEvent();
  view.changeLanguage();
}

beforeEach(() => {
  RecordingLogOutput.install();
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  closes = refreshes = 0;
  sounds = [];
  time = 50_000;
  // Keeps the names in order instead of playing the sounds.
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((name) => void sounds.push(name));
  GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, onClose, owner);
  EventCenter.addMsg(GameEvent.REFRESH_DOWNLOAD, onRefresh, owner);
  view = new RESLoadingView();
  open();
});

afterEach(() => {
  view.removeEvent();
  view.destroy();
  GameCtrlBase.instance.removeMsgListener(ViewEvent.CLOSE_VIEW, onClose, owner);
  EventCenter.removeMsg(GameEvent.REFRESH_DOWNLOAD, onRefresh, owner);
  vi.restoreAllMocks();
  RecordingLogOutput.uninstall();
});

describe('the shared-resource download window', () => {
  it('opens at 0 with the title, and shows 0 for the first speed sample', () => {
    expect([view.panel.title, view.lab_hint.text, view.panel.titlePicture]).toEqual(['Updating Resources', 'Please refresh if you cant download', 'title_loading_en_png']);
    report(S.DOWNLOADING, 100_000, 1_000_000);
    frames(1);
    // The percentage follows from a single report, but a speed needs an earlier sample to take the
    // difference from.
    expect(look()).toEqual({ percent: '10%', speed: 'Speed : 0B/s', refresh: false, hint: false });
  });

  it('shows the bytes of each second as the speed', () => {
    frames(1);
    report(S.DOWNLOADING, 0, 10_000_000);
    // 1000 ms later is not yet a new sample.
    frames(30, 33.3);
    expect(view.lab_speed.text).toBe('Speed : 0B/s');
    report(S.DOWNLOADING, 512_000, 10_000_000);
    // The 30 frames before made 999 ms; these 50 ms take the time past one second, so a new sample
    // is due.
    frames(1, 50);
    // 512 000 bytes over 1048.9 ms since the first sample.
    expect(view.lab_speed.text).toMatch(/^Speed : 47\d(\.\d+)?KB\/s$/);
    // The first sample was taken at 50 000 + 33. The result is about 488 000 bytes a second, which
    // is 476.6 in units of 1024 and so fits the 47x pattern above; units of 1000 would give 488.
    expect(view._curLoadedSpeed).toBeCloseTo((512_000 / (time - 50_033)) * 1000, 3);
  });

  // Fractions are cut down, not rounded up: 0.999 is 99.9 percent and shows 99%, and 519.48 px
  // becomes 519. More bytes than the total count as a full bar.
  it.each([
    [0.999, '99%', 519],
    [0.5, '50%', 260],
    [1.2, '100%', 520],
    [0, '0%', 0],
  ])('shows a progress of %s as %s, the bar %i px wide with the light at its edge', (fraction, percent, width) => {
    report(S.DOWNLOADING, fraction * 1_000_000, 1_000_000);
    expect([view.lab_percent.text, view.rect_mask.width, view.img_light.x]).toEqual([percent, width, width]);
  });

  it.each([
    ['no total', [500, undefined]],
    ['a total of 0', [500, 0]],
    ['a negative size', [-5, 1000]],
    ['a size as text', ['500', 1000]],
    ['a size that is not a number', [Number.NaN, 1000]],
    ['another pack', [500, 1000, 1007]],
  ])('ignores a download report with %s', (_name, [loaded, total, id]) => {
    // A valid report first, so that an ignored one shows as an unchanged 25% and not as the 0% of
    // a new window.
    report(S.DOWNLOADING, 250, 1000);
    // Rows without an id pass undefined here, which makes the helper use its default pack; the
    // last row alone differs by id.
    report(S.DOWNLOADING, loaded, total, id as number | undefined);
    expect([view.lab_percent.text, view._curLoadedSize, view._totalSize]).toEqual(['25%', 250, 1000]);
  });

  it('offers the refresh only after more than 10 s without progress', () => {
    report(S.DOWNLOADING, 100, 1000);
    // Every frame 40 ms: the first frame samples 0; the stall counts from it.
    frames(250, 40);
    // 250 frames of 40 ms are exactly 10 000, which is not yet over the limit; the next frame
    // makes 10 040.
    expect(view._lastZeroLoadedDelay).toBe(10_000);
    expect(look()).toMatchObject({ refresh: false, hint: false });
    frames(1, 40);
    expect(look()).toMatchObject({ refresh: true, hint: true });
    // Bytes again: the next sample hides them.
    report(S.DOWNLOADING, 900, 1000);
    // 26 frames make 1040 ms, just over the sampling interval, so one new sample falls within
    // them.
    frames(26, 40);
    expect(look()).toMatchObject({ refresh: false, hint: false });
  });

  it('restarts the bar and the stall time on refresh and asks for the download again', () => {
    report(S.DOWNLOADING, 600, 1000);
    // 12 seconds without new bytes, enough to bring up the refresh button before it is tapped.
    frames(300, 40);
    TouchEvent.dispatch(view.btn_refresh, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect([refreshes, view.lab_percent.text, view.lab_speed.text, view.btn_refresh.visible, view._lastZeroLoadedDelay, view._curLoadedSize]).toEqual([1, '0%', 'Speed : 0B/s', false, 0, 0]);
  });

  it.each([
    ['the full archive has arrived', S.FINISH],
    ['the download failed', S.DOWNLOAD_FAIL],
    ['the unpacking failed', S.UNZIP_FAIL],
  ])('closes with its sound when %s, and shows nothing of what follows', (_name, state) => {
    report(S.DOWNLOADING, 1000, 1000);
    // The helper leaves retry at false, so an unpacking failure sent this way is final and closes
    // the window.
    report(state, 1000, 1000);
    expect([closes, sounds]).toEqual([1, ['sound_close_mp3']]);
    // The hot archive of the same plan.
    report(S.DOWNLOADING, 10, 100);
    // The close unhooked the view, so the 10 of 100 bytes just reported do not turn the text into
    // 10%.
    expect(view.lab_percent.text).toBe('100%');
  });

  it('stays open from 0 while the queue fetches an archive that did not unpack again', () => {
    report(S.DOWNLOADING, 700, 1000);
    // Built by hand because the helper cannot set retry, which the queue sets before it passes
    // such a report on.
    const info = new LoaderStateInfo(1000, S.UNZIP_FAIL);
    info.retry = true;
    EventCenter.sendMsg(GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES, info);
    expect([closes, view.lab_percent.text]).toEqual([0, '0%']);
    report(S.DOWNLOADING, 300, 1000);
    expect(view.lab_percent.text).toBe('30%');
  });

  it('closes by its button and leaves the download running', () => {
    TouchEvent.dispatch(view.panel.closeButton!, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    // After the click every button makes.
    expect([closes, refreshes, sounds.at(-1)]).toEqual([1, 0, 'sound_close_mp3']);
  });

  it('starts from 0 again when a new plan opens it', () => {
    report(S.DOWNLOADING, 700, 1000);
    frames(300, 40);
    // Opened again with no close in between, while the refresh button and 70% are still showing,
    // so onOpen itself has to reset them.
    open();
    expect(look()).toEqual({ percent: '0%', speed: 'Speed : 0B/s', refresh: false, hint: false });
  });
});
