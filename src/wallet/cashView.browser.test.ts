/*
 * Drives the real withdrawal pop-up on a test stage and checks what it shows and what it would
 * send. The send functions are replaced by spies, so no reply comes by itself: each test plays the
 * server by raising the view's events or by dispatching a message id. Time moves only through
 * `Clock.advance`, which lets animations end at a known moment. `openCash` is the usual start,
 * with a balance of 5000 and two cards. Spies, toasts and recorded dialogs are set up afresh
 * before each test, and shared singletons are put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { Theme } from '../engine/kit';
import { Controller, EventCenter, EventType, GameCtrlBase } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { RecordingViews } from '../testing/RecordingViews';
import { typeOnSoftKeyboard } from '../testing/softKeyboardTyping';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { Config } from '../services/Config';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { Tips } from '../ui/Tips';
import type { CashRecord } from './CashRecord';
import { cashView } from './cashView';
import { WalletRequests } from './WalletRequests';
import type { cashrecordItem } from './cashrecordItem';

/**
 * With a balance of 5000 these figures give slider limits of 100 and 4499, and a withdrawal of
 * 1000 costs a fee of 25, which is 2.5 percent. The expected numbers below rest on them.
 */
const settings = { succ: 1, rate: 1, withdrawMin: 100, withdrawMaxRate: 90, withdrawFeeRate: 2.5, bankList: [{ id: 7, bank_account: '6222 0210 0000 1188' }, { id: 9, bank_account: '4000 1234 5678 9010' }] };
/**
 * Ids start at 1 in `records`, so an id equals the record's place in the list: the first record of
 * the second page has id 11.
 */
const record = (n: number, fields: Partial<CashRecord> = {}) => ({ id: n, method: 1, status: 0, ScoreNum: 1000 + n, acttime: '2026-12-31 18:00:00', remark: '', ...fields });
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1));

let views: RecordingViews;
let sent: MockInstance[];
let toasts: unknown[];

/**
 * The empty implementation keeps the call from the network but still records its arguments.
 */
const spySend = (name: 'c2sgetCashInfo' | 'c2sCash' | 'c2sBindBankCard' | 'c2sgetCashRecord' | 'c2sCashRecordDelete' | 'c2sActionReporting') => vi.spyOn(LobbyMsgCtr, name).mockImplementation(() => {});
/**
 * Raises the event the view listens to. It does not free a locked request: that takes the message
 * id, sent by `answer`. A test that needs both effects calls both.
 */
const reply = (type: string, data?: unknown) => EventCenter.sendMsg(type, data);
/** A server reply of the id as the socket hands it on, before its handler raises any event. */
const answer = (id: number, message: unknown) => Controller.globalMsgDispatcher.dispatchType(id, message);
const settle = () => Clock.advance(500);

/**
 * The order matters: the balance is set first because opening shows it, and the settings are
 * stored before the event because the view reads them from `LobbyMsgCtr`, not from the event. The
 * closing wait lets the opening animation end before a test taps anything.
 */
function openCash(money = 5000, cash: unknown = settings): cashView {
  User.instance.money = money;
  const view = openView(cashView);
  LobbyMsgCtr.cashInfo = cash as never;
  reply(EventType.OnGetCashInfo);
  settle();
  return view;
}

/**
 * Calls the handler directly in place of a real loss of focus, so the typed text is read at once.
 */
const typed = (view: cashView, text: string) => {
  view.ipt_amount.text = text;
  view.focusOut();
};

/**
 * Gives number and height for each row, which shows both the records chosen and where they are
 * placed.
 */
const rowsShown = (view: cashView) =>
  Array.from({ length: view.grp_rows.numChildren }, (_, i) => view.grp_rows.getChildAt(i) as cashrecordItem).map((row) => [row.lab_no.text, row.y]);

// The stage and the English texts are made once for the whole suite; expected words such as
// "Rejected" come from that language file.
beforeAll(async () => {
  await createViewStage((scene) => scene.popupMgr, [cashView, SoftKeyboard]);
  Language.instance.setLangInfo(langEn);
});
beforeEach(() => {
  views = new RecordingViews().install();
  // Text ids and literal texts go into one list, so a test sees every toast of both kinds in the
  // order raised.
  toasts = [];
  vi.spyOn(Tips, 'showi18n').mockImplementation((id) => void toasts.push(id));
  vi.spyOn(Tips, 'tips').mockImplementation((text) => void toasts.push(text) as never);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // Tests pick a spy by its place here: 0 settings, 1 withdrawal, 2 bind, 3 records, 4 delete, 5
  // reporting. A new spy belongs at the end, or those indexes shift.
  sent = [spySend('c2sgetCashInfo'), spySend('c2sCash'), spySend('c2sBindBankCard'), spySend('c2sgetCashRecord'), spySend('c2sCashRecordDelete'), spySend('c2sActionReporting')];
  User.instance.is_trial = 0;
});
afterEach(() => {
  views.uninstall();
  vi.restoreAllMocks();
  SceneManager.instance.clear();
  LobbyMsgCtr.cashInfo = undefined;
  Config.OSType = 'window';
  // The request locks live outside the view. Without this a request left unanswered by one test
  // would keep the button locked in the next.
  GameCtrlBase.instance.removeModel(WalletRequests)?.dispose();
});

describe('opening the withdrawal', () => {
  it('reports, asks the settings, shows the balance and chooses the first card in gold', () => {
    const view = openCash(5000);
    expect(sent[5]).toHaveBeenCalledWith('withdraw');
    expect(sent[0]).toHaveBeenCalledTimes(1);
    expect([view.cashNum, view.ipt_amount.text, view.lab_balance.text]).toEqual([0, '0.00', '5,000.00']);
    expect([view.lab_card.text, view.bankId]).toEqual(['6222 0210 0000 1188', 7]);
    expect(view.bankItems.map((item) => item.lab_number.textColor)).toEqual([0xffd802, 0xffffff]);
    // The lower limit is the minimum of the settings; the upper one is 4499 for a balance of 5000
    // and a maximum rate of 90.
    expect([view.slider.minimum, view.slider.maximum]).toEqual([100, 4499]);
    expect([view.grp_bind.visible, view.grp_recordView.visible, view.grp_drop.visible]).toEqual([false, false, false]);
  });

  it('keeps the shown cards when a reply has no card list, and a tapped card becomes the chosen one', () => {
    const view = openCash();
    tap(view.grp_card);
    expect([view.grp_drop.visible, view.img_up.visible, view.img_down.visible]).toEqual([true, true, false]);
    tap(view.bankItems[1]!);
    expect([view.bankId, view.grp_drop.visible, view.bankItems.map((item) => item.lab_number.textColor)]).toEqual([9, false, [0xffffff, 0xffd802]]);
    // This reply has no `bankList` at all, unlike the empty list of the next test, which clears
    // the rows.
    LobbyMsgCtr.cashInfo = { succ: 1, rate: 1, withdrawMin: 100, withdrawMaxRate: 90 } as never;
    reply(EventType.OnGetCashInfo);
    expect([view.bankItems.length, view.bankId]).toEqual([2, 9]);
  });
  it('unchooses a card the new list no longer holds: the label says so and OK sends nothing', () => {
    const view = openCash();
    LobbyMsgCtr.cashInfo = { ...settings, bankList: [] } as never;
    reply(EventType.OnGetCashInfo);
    expect([view.bankId, view.lab_card.text]).toEqual([undefined, 'Debit Card Number']);
    // A valid amount is typed first, so the refusal that follows can only come from the absent
    // card.
    typed(view, '1000');
    tap(view.btn_ok);
    expect([sent[1].mock.calls.length, toasts]).toEqual([0, [107059]]);
  });

  it('keeps a chosen card that the new list still holds', () => {
    const view = openCash();
    tap(view.bankItems[1]!);
    // Card 7 gives way to card 5 while 9 stays. The choice must follow the id and not fall back to
    // the first card.
    LobbyMsgCtr.cashInfo = { ...settings, bankList: [{ id: 5, bank_account: '5000 0000 0000 0005' }, settings.bankList[1]] } as never;
    reply(EventType.OnGetCashInfo);
    expect([view.bankId, view.lab_card.text]).toEqual([9, '4000 1234 5678 9010']);
  });

  it('names the chosen card after a language change and after an opening whose settings reply fails', () => {
    const view = openCash();
    tap(view.bankItems[1]!);
    // A language change rewrites the labels, and the card label must come back with the number and
    // not with its placeholder.
    view.changeLanguage();
    expect([view.bankId, view.lab_card.text]).toEqual([9, '4000 1234 5678 9010']);
    SceneManager.instance.popupMgr.close(cashView);
    // No settings event follows this opening, so the label has to come from the rows kept from the
    // earlier one.
    openView(cashView);
    Clock.advance(500);
    expect([view.bankId, view.lab_card.text]).toEqual([9, '4000 1234 5678 9010']);
  });

  it('takes card taps again after a close and re-opening, before any new settings reply', () => {
    const view = openCash();
    SceneManager.instance.popupMgr.close(cashView);
    openView(cashView);
    Clock.advance(500);
    // `view` is still the instance opened first, with its old rows. The tap works only if opening
    // binds those rows again.
    tap(view.bankItems[1]!);
    expect([view.bankId, view.lab_card.text]).toEqual([9, '4000 1234 5678 9010']);
  });
});

describe('the withdrawal amount', () => {
  it.each([
    { case: 'tenths', text: '1000.95', amount: 1000, field: '1,000.00', slider: 1000.9, toast: [] },
    { case: 'its own text of the amount', text: '250.00', amount: 250, field: '250.00', slider: 250, toast: [] },
    { case: 'a decimal comma: refused, never read as 15', text: '1,5', amount: 250, field: '250.00', slider: 250, toast: [111039] },
    { case: 'separators the player typed', text: '1,000.95', amount: 250, field: '250.00', slider: 250, toast: [111039] },
    { case: 'no number', text: 'abc', amount: 250, field: '250.00', slider: 250, toast: [111039] },
    { case: 'zero keeps the amount, without a toast', text: '0', amount: 250, field: '0', slider: 250, toast: [] },
    { case: 'above the maximum resets it, without a toast', text: '4500', amount: 0, field: '0.00', slider: 100, toast: [] },
  ])('typed: $case', ({ text, amount, field, slider, toast }) => {
    const view = openCash();
    // Starts from 250 so that a refused text, which keeps 250, differs from a reset, which gives
    // 0. After a reset the slider reads 100 because its minimum holds it there.
    view.cashNum = 250;
    typed(view, text);
    expect([view.cashNum, view.ipt_amount.text, view.slider.value, toasts]).toEqual([amount, field, slider, toast]);
  });

  it('follows the slider, the max and the cancel buttons', () => {
    const view = openCash();
    tap(view.btn_max);
    // The button takes the slider's maximum as it is, so the result equals the upper limit of
    // 4499.
    expect([view.cashNum, view.ipt_amount.text]).toEqual([4499, '4,499.00']);
    Clock.advance(400);
    tap(view.btn_cancel);
    expect(view.cashNum).toBe(0);
  });
});

describe('the own keyboard on a phone', () => {
  beforeEach(() => {
    // Must be set before the view is opened: the view looks at the platform while it sets up its
    // fields and listeners. The outer clean-up puts it back.
    Config.OSType = 'Android';
  });

  it.each([
    { case: 'starts empty at amount 0, so 500 gives 500', start: 0, keys: '500', amount: 500, field: '500.00' },
    { case: 'cuts to tenths', start: 0, keys: '1000.95', amount: 1000, field: '1,000.00' },
  ])('amount: $case', ({ start, keys, amount, field }) => {
    const view = openCash();
    view.cashNum = start;
    tap(view.ipt_amount);
    expect(SceneManager.getView(SoftKeyboard)?.stage).toBe(true);
    // With amount 0 the field is emptied when the keyboard opens. Otherwise 500 would be added
    // behind "0.00".
    typeOnSoftKeyboard(keys);
    expect([view.cashNum, view.ipt_amount.text]).toEqual([amount, field]);
  });

  it('keeps only the digits the player typed into the card number', () => {
    const view = openCash();
    tap(view.btn_bind);
    tap(view.ipt_cardId);
    // The space and the letter are both dropped, which leaves seven digits.
    typeOnSoftKeyboard('6222 02a1');
    expect(view.ipt_cardId.text).toBe('6222021');
  });

  it('leaves the fields to the device keyboard elsewhere', () => {
    Config.OSType = 'window';
    const view = openCash();
    tap(view.ipt_amount);
    // The keyboard view may not exist at all here, hence the fallback to false.
    expect(SceneManager.getView(SoftKeyboard)?.stage ?? false).toBe(false);
  });
});

describe('the withdrawal request', () => {
  it('sends the total, score, fee and card once, and takes no second tap until its reply', () => {
    const view = openCash();
    typed(view, '1000');
    tap(view.btn_ok);
    Clock.advance(400);
    tap(view.btn_ok);
    // The arguments are total 1000, score 1000, fee 25, card 7 and a fixed 1. The button is
    // disabled as well, so the lock shows to the player.
    expect([sent[1].mock.calls, view.btn_ok.enabled]).toEqual([[[1000, 1000, 25, 7, 1]], false]);
    // A failed reply frees the request just as a success would; the player can try again at once.
    answer(Protocol.Cash, { succ: 0, code: 21 });
    expect(view.btn_ok.enabled).toBe(true);
    Clock.advance(400);
    tap(view.btn_ok);
    expect(sent[1]).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'a trial account, before any check', trial: 1, cash: settings, amount: 0, toast: [200002], bind: false },
    { case: 'no card: the bind form opens', trial: 0, cash: { ...settings, bankList: [] }, amount: 1000, toast: [107059], bind: true },
    { case: 'an amount past the balance share', trial: 0, cash: settings, amount: 4600, toast: [130072], bind: false },
  ])('refuses $case', ({ trial, cash, amount, toast, bind }) => {
    User.instance.is_trial = trial;
    const view = openCash(5000, cash);
    // Written past the setter, so neither field nor slider moves and 4600 really stands above the
    // slider's maximum of 4499. In the trial case the amount is 0, which shows that the account is
    // checked before the amount.
    (view as unknown as { _cashNum: number })._cashNum = amount;
    tap(view.btn_ok);
    expect([sent[1].mock.calls.length, toasts, view.grp_bind.visible]).toEqual([0, toast, bind]);
  });

  it('confirms a success in the dialog, whose OK shrinks the pop-up away', () => {
    const view = openCash();
    reply(EventType.CashOk);
    const dialog = views.dataOf('TipWindow')[0] as { titleid: number; contentId: number; sureCallback: () => void };
    expect([dialog.titleid, dialog.contentId]).toEqual([106004, 107057]);
    dialog.sureCallback();
    // The closing animation lasts 400 ms: the window is still open one step before the end and
    // closed exactly at it.
    Clock.advance(399);
    expect(view.isOpen).toBe(true);
    Clock.advance(1);
    expect(view.isOpen).toBe(false);
  });
});

describe('binding a card', () => {
  it('refuses a form with an empty field and sends a full one once; a bind asks the cards again and folds the form', () => {
    const view = openCash();
    tap(view.btn_bind);
    view.ipt_name.text = 'Ann Lee';
    view.ipt_cardId.text = '6222021000001188';
    tap(view.btn_bindOk);
    // The bank name is still empty at this point, so the tap gives a toast and no request.
    expect([toasts, sent[2].mock.calls.length]).toEqual([[107059], 0]);
    view.ipt_bankName.text = 'City Savings Bank';
    Clock.advance(400);
    tap(view.btn_bindOk);
    Clock.advance(400);
    tap(view.btn_bindOk);
    expect(sent[2].mock.calls).toEqual([['Ann Lee', '6222021000001188', 'City Savings Bank']]);
    // The message id frees the bind request; the event after it makes the view ask the settings
    // again. The count of 2 below includes the request made on opening.
    answer(Protocol.BindBankCard, { succ: 1 });
    reply(EventType.OnBindBank, { succ: 1 });
    Clock.advance(400);
    expect([sent[0].mock.calls.length, view.grp_bind.visible]).toEqual([2, false]);
  });
});

describe('the withdrawal records', () => {
  // The counts sit on the page borders. Each page is given by its first and last row, with rows 40
  // apart, so a tenth row stands at 360.
  it.each([
    { count: 0, pages: [[]] },
    { count: 10, pages: [[['1', 0], ['10', 360]]] },
    { count: 11, pages: [[['1', 0], ['10', 360]], [['11', 0]]] },
    { count: 20, pages: [[['1', 0], ['10', 360]], [['11', 0], ['20', 360]]] },
  ])('$count records page ten at a time, and next on the last page stays', ({ count, pages }) => {
    const view = openCash();
    tap(view.btn_record);
    reply(EventType.OnGetCashRecord, { succ: 1, requestList: records(count) });
    const ends = () => {
      const rows = rowsShown(view);
      // A page with one row has the same row at both ends; the filter then keeps it once.
      return rows.length ? [rows[0], rows[rows.length - 1]].filter((row, i, all) => i === 0 || row !== all[0]) : [];
    };
    const seen = [ends()];
    for (let i = 1; i < pages.length; i++) {
      view.onnextpage();
      seen.push(ends());
    }
    // One step too many on purpose: the last page must stay as it was.
    view.onnextpage();
    expect(seen).toEqual(pages);
    expect(ends()).toEqual(pages[pages.length - 1]);
    expect(view.grp_empty.visible).toBe(count === 0);
  });

  it('shows one close button at a time: the sheet’s while a sheet is up, the window’s again once it folded away', () => {
    const view = openCash();
    const closeButtons = () => [view.panel.closeButton!.visible, view.btn_recordClose.visible && view.grp_recordView.visible];
    const seen = [closeButtons()];
    tap(view.btn_record);
    seen.push(closeButtons());
    tap(view.btn_recordClose);
    // The window's button returns only when the folding animation of 400 ms has ended.
    Clock.advance(1000);
    seen.push(closeButtons());
    expect(seen).toEqual([[true, false], [false, true], [true, false]]);
  });

  it('counts a reply without a list as empty, shows status texts in their colours and an unknown status as its number', () => {
    const view = openCash();
    tap(view.btn_record);
    reply(EventType.OnGetCashRecord, { succ: 1 });
    expect(view.grp_empty.visible).toBe(true);
    // The fifth entry has nothing but an id and yields no row, so four rows are expected from five
    // entries.
    reply(EventType.OnGetCashRecord, { succ: 1, requestList: [record(1, { status: 1 }), record(2, { status: 2, remark: 'Card name does not match' }), record(3, { status: 3 }), record(4, { status: 7 }), { id: 5 }] });
    const rows = Array.from({ length: view.grp_rows.numChildren }, (_, i) => view.grp_rows.getChildAt(i) as cashrecordItem);
    expect(rows.map((row) => [row.lab_status.text, row.lab_status.textColor])).toEqual([
      ['Successful', Theme.color.success],
      ['Rejected', Theme.color.danger],
      ['Processing', 0xffffff],
      ['7', 0xffffff],
    ]);
    expect([rows[0]!.lab_type.text, rows[0]!.lab_time.text]).toEqual(['ATM', '2026-12-31']);
    // Both status labels are tapped, but only the rejected record opens a dialog, with its remark.
    tap(rows[0]!.lab_status);
    tap(rows[1]!.lab_status);
    expect(views.dataOf('TipWindow')).toEqual([{ content: 'Card name does not match' }]);
  });

  it('deletes from the second page once, and the fresh list shows the first page', () => {
    const view = openCash();
    tap(view.btn_record);
    reply(EventType.OnGetCashRecord, { succ: 1, requestList: records(11) });
    view.onnextpage();
    const row = view.grp_rows.getChildAt(0) as cashrecordItem;
    // On the second page the first row is record 11, so the id sent proves that the row maps to
    // the right record.
    tap(row.btn_delete);
    Clock.advance(400);
    tap(row.btn_delete);
    expect(sent[4].mock.calls).toEqual([[11]]);
    answer(Protocol.DeleteRecord, { succ: 1 });
    reply(EventType.OnGetCashRecord, { succ: 1, requestList: records(10) });
    // Ten records fill one page. Had the view stayed on the second page, it would have shown no
    // rows.
    expect([view.page, rowsShown(view).length]).toEqual([0, 10]);
  });
});
