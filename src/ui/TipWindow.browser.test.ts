/*
 * Drives the confirm dialog through the real view manager on a test stage: openings go in as
 * records, answers as dispatched taps. The clock is manual, so the pop and shrink animations move
 * only when a test advances it, and sound keys are collected instead of played. Helpers read back
 * the message, the buttons in the row and whether the dialog is open. The cases cover callbacks,
 * queued messages, language changes and closing from outside, and the last one takes a screenshot.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { page } from 'vitest/browser';
import { LayoutManager, TouchEvent, type Stage } from '../engine/kit';
import { App, EventCenter, EventType, GameCtrlBase, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewClass } from '../framework/views';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { Tips } from './Tips';
import { TipWindow, type TipWindowData } from './TipWindow';

const en = { '105004': 'OK', '106006': 'Cancel', '107031': 'Connection lost. Try again?', '110013': 'Logged in elsewhere', '200015': 'Refresh %1 of %2?' };
const th = { '105004': 'ตกลง', '106006': 'ยกเลิก', '107031': 'การเชื่อมต่อขาดหาย', '110013': 'เข้าสู่ระบบที่อื่น', '200015': 'รีเฟรช %1 จาก %2?' };

let stage: Stage;
let sounds: string[];
const scene = SceneManager.instance;
const open = (record: TipWindowData) => SceneManager.openView(TipWindow, record);
const dialog = () => SceneManager.getView(TipWindow)!;
const tap = (button: 'btn_sure' | 'btn_cancel') => TouchEvent.dispatch(dialog()[button], new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
/**
 * The view can be missing altogether, for instance after the scene is cleared, hence the optional
 * access; that counts as closed too.
 */
const shown = () => (dialog()?.isOpen ? dialog().lab_content.text : 'closed');
const buttons = () => dialog().grpBtn.children.map((child) => child.name);
/**
 * Passes open and close requests on to the view manager. The object is kept in a constant because
 * removing the listeners later needs the same functions and the same this-object.
 */
const route = {
  open: (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data),
  close: (request: ViewRequest) => scene.viewMgr.close(request.viewClass),
};

beforeAll(async () => {
  stage = await createTestStage(1280, 720);
  scene.init(stage.root);
  scene.tipsManager.regView(TipWindow);
  GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, route.open, route);
  GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, route.close, route);
});

beforeEach(() => {
  // Must come before a dialog opens, so that its tweens start at time 0 and run on the manual
  // clock.
  Clock.useManual(0);
  Language.instance.setLangInfo(en);
  sounds = [];
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void sounds.push(key));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the views left open by a test, together with any record still waiting in the dialog, so
  // the next opening is shown at once.
  scene.clear();
  Clock.useReal();
});

afterAll(() => {
  GameCtrlBase.instance.removeMsgListener(ViewEvent.OPEN_VIEW, route.open, route);
  GameCtrlBase.instance.removeMsgListener(ViewEvent.CLOSE_VIEW, route.close, route);
  destroyTestStage(stage);
});

describe('the confirm dialog', () => {
  it('offers Cancel only with a cancel callback; OK runs its callback once, on its this-object, and the dialog is gone 400 ms later', () => {
    const opener = { calls: [] as string[] };
    // A plain function, not an arrow, because the callback has to receive `thisObj` as its `this`.
    open({ contentId: 107031, cancelCallback: () => {}, sureCallback: function (this: typeof opener) { this.calls.push('sure'); }, thisObj: opener });
    expect(buttons()).toEqual(['btn_sure', 'group_cancel']);
    Clock.advance(400);
    tap('btn_sure');
    // Copied here so that the later, ignored taps cannot add to the list being compared.
    const heard = [...sounds];
    // 350 of the 400 ms shrink have passed: the dialog is still on screen with its message, but
    // its record is already answered, so neither tap below may run anything.
    Clock.advance(350);
    tap('btn_sure');
    tap('btn_cancel');
    expect([opener.calls, shown()]).toEqual([['sure'], 'Connection lost. Try again?']);
    Clock.advance(50);
    expect([shown(), heard]).toEqual(['closed', ['sound_error_mp3', 'sound_click_btn_mp3', 'sound_close_mp3']]);
    // The same dialog is used again without a cancel callback, so the Cancel group left in the row
    // by the first record has to be taken out.
    open({ content: 'Alert only' });
    expect(buttons()).toEqual(['btn_sure']);
  });

  it('closes on an empty Cancel and runs nothing else', () => {
    let sure = 0;
    open({ content: 'Leave?', sureCallback: () => sure++, cancelCallback: () => {} });
    // The tap comes at time 0, while the frame is still at scale 0: a record can be answered
    // before its opening animation ends, and the shrink replaces that animation.
    tap('btn_cancel');
    Clock.advance(400);
    expect([sure, shown()]).toEqual([0, 'closed']);
  });

  it('pops its frame from 0 to full size with an overshoot, and shrinks it away after a tap', () => {
    open({ content: 'Hello' });
    const frame = dialog().group_window;
    const scales: number[] = [];
    // Samples at 0, 100, 200 and 300 ms; the one after the loop, at index 4, is the finished size
    // at 400 ms.
    for (let at = 0; at < 400; at += 100) {
      scales.push(frame.scaleX);
      Clock.advance(100);
    }
    scales.push(frame.scaleX);
    tap('btn_sure');
    // The closing ease swells a little before it shrinks, so the size is read late, at 300 of 400
    // ms, when it is below 1.
    Clock.advance(300);
    scales.push(frame.scaleX);
    expect(scales[0]).toBe(0);
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(scales[4]).toBe(1);
    expect(scales[5]).toBeLessThan(1);
  });

  // The three cases: a literal message wins over a text id and ignores the language; a placeholder
  // without a value stays as "%2"; a record with neither shows an empty message.
  it.each([
    { record: { content: 'Literal', contentId: 107031 }, text: 'Literal', thai: 'Literal' },
    { record: { contentId: 200015, contentParms: [3] }, text: 'Refresh 3 of %2?', thai: 'รีเฟรช 3 จาก %2?' },
    { record: {}, text: '', thai: '' },
  ])('shows $text for $record and follows a language change', ({ record, text, thai }) => {
    open(record);
    const before = shown();
    Language.instance.setLangInfo(th);
    // Swapping the texts alone does not rewrite the labels; this message is what makes the open
    // dialog fetch them again.
    EventCenter.sendMsg(EventType.OnChangeLanguage);
    expect([before, shown(), dialog().lab_sure.text]).toEqual([text, thai, 'ตกลง']);
  });

  it('shows two openings in turn: the second waits until the first is answered, each OK runs its own callback', () => {
    const calls: string[] = [];
    open({ contentId: 107031, sureCallback: () => calls.push('reconnect') });
    // The first record is still on screen, so this one only joins the queue.
    open({ contentId: 110013, sureCallback: () => calls.push('log out') });
    const first = shown();
    tap('btn_sure');
    // When the shrink ends, the dialog presents the waiting record instead of closing.
    Clock.advance(400);
    const second = shown();
    tap('btn_sure');
    Clock.advance(400);
    expect([first, second, calls, shown()]).toEqual(['Connection lost. Try again?', 'Logged in elsewhere', ['reconnect', 'log out'], 'closed']);
  });

  it('keeps a dialog opened by the tapped callback on screen: the pending close does not close it', () => {
    let answered = 0;
    // The inner opening happens while the tapped record is still the current one, so it waits. The
    // shrink that follows the callback then ends by showing it.
    open({ content: 'Refresh the balance?', sureCallback: () => open({ content: 'Balance refreshed', sureCallback: () => answered++ }) });
    tap('btn_sure');
    Clock.advance(400);
    const after = shown();
    // Long enough for a leftover close to show itself, and proof that the second message does not
    // answer itself.
    Clock.advance(5000);
    expect([after, shown(), answered]).toEqual(['Balance refreshed', 'Balance refreshed', 0]);
    tap('btn_sure');
    expect(answered).toBe(1);
  });

  it('for failure code 13 shows the logged-elsewhere message with OK only; OK logs out, which clears every view', () => {
    const originalLogOut = Tips.logOut;
    let logOuts = 0;
    // Stands in for the real log-out and clears the views from inside the OK callback. The dialog
    // then finds itself closed when the callback returns and starts no shrink.
    Tips.logOut = () => {
      logOuts++;
      scene.clear();
    };
    try {
      Tips.showError(10, 13);
      expect([shown(), buttons()]).toEqual(['Logged in elsewhere', ['btn_sure']]);
      tap('btn_sure');
      Clock.advance(400);
      expect([logOuts, SceneManager.getView(TipWindow)]).toEqual([1, undefined]);
    } finally {
      // A plain assignment is not undone by `vi.restoreAllMocks`, so it is put back by hand, even
      // when an expectation fails.
      Tips.logOut = originalLogOut;
    }
  });

  it('drops what waits when closed from outside, running no callback', () => {
    let calls = 0;
    open({ content: 'First', sureCallback: () => calls++ });
    open({ content: 'Second', sureCallback: () => calls++ });
    // Closing this way empties the queue and forgets the current record, so "Third" is presented
    // directly rather than after "Second".
    SceneManager.closeView(TipWindow);
    Clock.advance(1000);
    open({ content: 'Third' });
    expect([calls, shown(), dialog().waiting.length]).toEqual([0, 'Third', 0]);
  });
});

it('looks finished: a screenshot of a question with both buttons under a toast', async () => {
  // Toasts are put on the app's stage, which the other tests here leave unset.
  App.stage = stage;
  await page.viewport(1280, 720);
  try {
    open({ contentId: 200015, contentParms: ['12.50', '40.00'], sureCallback: () => {}, cancelCallback: () => {} });
    Clock.advance(400);
    Tips.tips('Balance refreshed');
    // The dialog is at full size after the first 400 ms; these 500 let the toast finish rising
    // before the picture is taken.
    Clock.advance(500);
    LayoutManager.validateNow();
    stage.app.render();
    await page.screenshot({ path: '../../test-output/screenshots/tip-window.png' });
    expect(shown()).toBe('Refresh 12.50 of 40.00?');
  } finally {
    App.stage = undefined;
    // Loops over a copy, since removing a child changes the list. The scene root stays because it
    // belongs to the scene manager, not to this test.
    for (const child of [...stage.root.children]) if (child !== scene.sceneRoot) child.removeFromParent();
  }
  // A whole-page screenshot is slow on a busy machine.
});
