/*
 * Opens the download prompt with a chosen system, language and set of page addresses, then follows
 * it through its grow-in, its close and its next opening. The addresses are set on the global
 * object before each case, and the calls that would report, fetch or play a sound are replaced by
 * spies. `reports` and `closes` count what the view sends out. Times passed to `runFrames` are a
 * little longer than the 400 ms pop, so that its tween has ended.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, CMDEvent, EventCenter } from '../framework';
import { SceneManager } from '../framework/views';
import { CommonHttp } from '../net/CommonHttp';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { EOS } from '../services/SystemIds';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { QRCodeView } from './QRCodeView';

const ANDROID = 'https://dl.example.test/lobby.apk';
const PAGE_VALUES = ['androidUrl', 'iosUrl1', 'iosUrl2'] as const;

let reports: number[][];
let closes: number;
const onCloseEvent = () => closes++;

beforeAll(async () => {
  await createViewStage((scene) => scene.viewMgr, [QRCodeView]);
  // The prompt's pictures come with the page here: what is checked is the view.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
});
beforeEach(() => {
  Config.language = 'en';
  Config.OSType = EOS.PC;
  Object.assign(globalThis, { androidUrl: ANDROID, iosUrl1: 'https://ios1.example.test/i', iosUrl2: 'https://ios2.example.test/i' });
  reports = [];
  closes = 0;
  vi.spyOn(LobbyMsgCtr, 'c2sConvertApp').mockImplementation((type, plat, system) => void reports.push([type, plat, system]));
  // No answer ever comes for the iOS link, which is why the logos stay hidden in these cases.
  vi.spyOn(CommonHttp, 'getIOSURL').mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  EventCenter.addMsg(CMDEvent.CLOSE_CONVERTAPP_CMD, onCloseEvent);
});
afterEach(() => {
  EventCenter.removeMsg(CMDEvent.CLOSE_CONVERTAPP_CMD, onCloseEvent);
  // The globals are not mocks, so `vi.restoreAllMocks` would leave them behind for the next case.
  for (const name of PAGE_VALUES) delete (globalThis as Record<string, unknown>)[name];
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

describe('QRCodeView', () => {
  it('lists the three entries of a PC in a 702 px row, grows in with the light turning, and reports its showing', () => {
    const view = openView(QRCodeView);
    expect(view.items.map((item) => [item.data?.os, item.btn_download.source])).toEqual([
      ['Android', 'dl_btn_Android_png'],
      ['iOS', 'dl_btn_IOS_png'],
      ['iOS', 'dl_btn_IOS_png'],
    ]);
    expect(view.items[0].codeText).toBe(`${ANDROID}?lang=en`);
    // Three items of 220 px take 660 px; the 42 px left over make two gaps of 21.
    expect(view.grp_list.width).toBe(702);
    expect(view.lab_empty.visible).toBe(false);
    expect(view.panel.titlePicture).toBe('title_dl_en_png');
    expect(reports).toEqual([[1, 1, 1]]);
    expect(view.grp_window.scaleX).toBe(0);
    runFrames(450);
    expect(view.grp_window.scaleX).toBeCloseTo(1);
    // Together with the 450 ms before, 2500 ms have passed: half of the light's 5000 ms turn, so
    // 180 degrees.
    runFrames(2050);
    expect(view.img_light.rotation).toBeCloseTo(180, 0);
    // Only an iOS entry waits for its link's logo; the Android one has none.
    expect(view.items.map((item) => [item.img_logo.visible, item.img_logo.parent !== null])).toEqual([
      [false, false],
      [false, true],
      [false, true],
    ]);
  });

  it('closes after its shrink, raising the close event once, and shows the same entries at its next opening', () => {
    const view = openView(QRCodeView);
    runFrames(450);
    tap(view.btn_close);
    // The second tap falls into the running shrink and must not start another one or raise a
    // second close event.
    tap(view.btn_close);
    expect(closes).toBe(0);
    runFrames(450);
    expect([closes, view.parent === null]).toEqual([1, true]);
    // Emptying an address now changes nothing, because the view keeps the entries built at its
    // first opening. The showing is still reported again.
    Object.assign(globalThis, { iosUrl2: '' });
    const again = openView(QRCodeView);
    expect(again).toBe(view);
    expect(again.items.length).toBe(3);
    expect(reports).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
  });

  it('opens with an empty list when nothing fits the system, and can still be closed', () => {
    Config.OSType = EOS.Android;
    // A value that is no web address yields no entry, so the note takes the place of the row.
    Object.assign(globalThis, { androidUrl: 'javascript:alert(1)' });
    const view = openView(QRCodeView);
    expect(view.items).toEqual([]);
    expect(view.lab_empty.visible).toBe(true);
    runFrames(450);
    tap(view.btn_close);
    runFrames(450);
    expect(closes).toBe(1);
  });

  it('follows a language change with its title picture', () => {
    const view = openView(QRCodeView);
    Config.language = 'th';
    // Called directly, as setting `Config.language` alone tells the view nothing.
    view.changeLanguage();
    expect(view.panel.titlePicture).toBe('title_dl_th_png');
  });
});
