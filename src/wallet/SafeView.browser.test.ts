/*
 * Opens the safe box window on a test stage and works it by taps, typed texts and events. The
 * `coffer` spy catches what would be sent and `toasts` what the player is told, while `answer`
 * plays the server's part. `Clock.advance` moves the window through its animations. The view's
 * direction and the settings in `AppConfig` and `Config` outlive a test, so `afterEach` puts them
 * back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { ItemTapEvent, TextureLookup } from '../engine/kit';
import { Controller, EventCenter, EventType, GameCtrlBase } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { typeOnSoftKeyboard } from '../testing/softKeyboardTyping';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { Config } from '../services/Config';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { Tips } from '../ui/Tips';
import { ESafebox } from './ESafebox';
import { SafeView } from './SafeView';
import { WalletRequests } from './WalletRequests';

let coffer: MockInstance;
let toasts: unknown[];

/**
 * `money` limits a deposit and `bank` a withdrawal. Both are set before the window opens, so its
 * first figures are already the right ones.
 */
function openSafe(money: number, bank = 0): SafeView {
  User.instance.money = money;
  User.instance.bank = bank;
  const view = openView(SafeView);
  Clock.advance(400);
  return view;
}

/**
 * Raises the tab bar's tap event directly; only the index is given, as the cases need nothing else
 * of it.
 */
const tapTab = (view: SafeView, index: number) => view.tabBar.dispatchEvent(new ItemTapEvent(null as never, index, null as never));
/**
 * Sets the text and then calls the view's own reading of it, so a case needs neither focus nor a
 * keyboard.
 */
const typed = (view: SafeView, text: string) => {
  view.ipt_amount.text = text;
  view.formatIpt_amaun();
};

beforeAll(async () => {
  await createViewStage((scene) => scene.popupMgr, [SafeView, SoftKeyboard]);
  // A later case compares the field's prompt with the English 'Withdrawal amount', so the texts
  // have to be in place.
  Language.instance.setLangInfo(langEn);
});
/** The server's reply to 38 as the socket hands it on, then the events its handler raises. */
function answer(message: Record<string, unknown>): void {
  Controller.globalMsgDispatcher.dispatchType(Protocol.Coffer, message);
  EventCenter.sendMsg(EventType.OnChangeUserInfo, message);
  EventCenter.sendMsg(EventType.WalletReplied, { id: Protocol.Coffer, succ: message.succ });
}

beforeEach(() => {
  toasts = [];
  // Toasts are kept in the order shown, so an expected empty list also proves that the player was
  // told nothing.
  vi.spyOn(Tips, 'showi18n').mockImplementation((id) => void toasts.push(id));
  vi.spyOn(Tips, 'tips').mockImplementation((text) => void toasts.push(text) as never);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // With the requests stubbed nothing is answered by itself; a reply comes only where a case
  // raises it.
  vi.spyOn(LobbyMsgCtr, 'c2sgetBank').mockImplementation(() => {});
  coffer = vi.spyOn(LobbyMsgCtr, 'c2scoffer').mockImplementation(() => {});
});
afterEach(() => {
  // Several cases end with a request still unanswered. Dropping the model keeps that request from
  // locking the next test.
  GameCtrlBase.instance.removeModel(WalletRequests)?.dispose();
  vi.restoreAllMocks();
  const view = SceneManager.getView(SafeView);
  // The view keeps its direction after closing, so it is set back here while the view can still be
  // found, before `clear`.
  if (view) view.type = ESafebox.Deposit;
  SceneManager.instance.clear();
  AppConfig.point = 2;
  Config.OSType = 'window';
});

describe('the safe box amount', () => {
  it('disables the slider and cancel on an empty balance, and a confirm asks for an amount', () => {
    // The 300 in the box makes no difference: a deposit draws on the balance, which is 0.
    const view = openSafe(0, 300);
    expect([view.slider.enabled, view.btn_cancel.enabled]).toEqual([false, false]);
    tap(view.btn_deposit);
    // The deposit direction names a deposit, not a withdrawal.
    expect([toasts, coffer.mock.calls.length]).toEqual([[111036], 0]);
  });

  it('without decimals, caps the slider whole while max fills the full balance, and sends the slider value', () => {
    AppConfig.point = 0;
    const view = openSafe(1234.56);
    tap(view.btn_max);
    // The slider is cut to 1234 while `cashNum` keeps the full 1234.56. The confirm sends the
    // slider's value, with 1 for a deposit.
    expect([view.slider.maximum, view.slider.value, view.cashNum]).toEqual([1234, 1234, 1234.56]);
    tap(view.btn_deposit);
    expect(coffer.mock.calls).toEqual([[1, 1234]]);
  });

  it.each([
    { case: 'above the balance is refused with its own message, not lowered to it', text: '99999', amount: 40, field: '40.00', toast: [111038] },
    { case: 'cut to the decimals', text: '12.345', amount: 12.34, field: '12.34', toast: [] },
    { case: 'a decimal comma is refused, never read as 15', text: '1,5', amount: 40, field: '40.00', toast: [111039] },
    { case: 'no number changes nothing', text: '12,a', amount: 40, field: '40.00', toast: [111039] },
  ])('typed: $case', ({ text, amount, field, toast }) => {
    const view = openSafe(500);
    // A good amount goes in first, so a refused text has 40 to fall back to. It raises no toast,
    // so the list holds the second text's message alone.
    typed(view, '40');
    typed(view, text);
    expect([view.cashNum, view.slider.value, view.ipt_amount.text, toasts]).toEqual([amount, amount, field, toast]);
  });
});

describe('the safe box figures', () => {
  it('draw in the yellow-to-white picture font once its sheet has loaded', async () => {
    TextureLookup.install();
    Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
    const view = openSafe(1234.5, 20);
    // The request for the box's figure is stubbed, so the event of its reply is raised by hand.
    EventCenter.sendMsg(EventType.OnGetBank);
    expect([view.lab_money.font, view.lab_money.text]).toEqual(['yellowToWhite', '1,234.50']);
    await Resources.getResAsync('font_json');
    // The view redraws right after its own wait for the sheet ends.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    // Every character of "1,234.50" and "20.00" has its picture.
    expect(view.lab_money.textWidth).toBeGreaterThan(view.lab_bank.textWidth);
    // The comparison above could hold with some pictures missing, so the five characters of
    // '20.00' must also be wider than 60 together.
    expect(view.lab_bank.textWidth).toBeGreaterThan(4 * 15);
  });
});

describe('the own keyboard on a phone', () => {
  it.each([
    { case: 'starts empty at amount 0, so 500 gives 500', keys: '500', amount: 500 },
    { case: 'refuses a typed amount above the balance, and sends nothing', keys: '9999', amount: 0 },
  ])('$case', ({ keys, amount }) => {
    // The 'iOS' type makes a tap on the field bring up the game's own keyboard; the other tests
    // run as 'window'.
    Config.OSType = 'iOS';
    const view = openSafe(800);
    tap(view.ipt_amount);
    typeOnSoftKeyboard(keys);
    // 9999 is more than the 800 held, so the amount stays at the 0 it opened with, and the confirm
    // after it must send nothing.
    expect([view.cashNum, view.slider.value]).toEqual([amount, amount]);
    tap(view.btn_deposit);
    expect(coffer.mock.calls).toEqual(amount ? [[1, amount]] : []);
  });
});

describe('the safe box confirms', () => {
  it.each([
    { direction: 'deposit', tab: 0, cunorqu: 1, noAmount: 111036 },
    { direction: 'withdraw', tab: 1, cunorqu: 0, noAmount: 111033 },
  ])('send cunorqu $cunorqu for $direction once until the reply, and say $noAmount for no amount', ({ tab, cunorqu, noAmount }) => {
    const view = openSafe(800, 600);
    tapTab(view, tab);
    // The form turns to the other direction 400 ms after the tap on a tab, as a later case checks;
    // 800 goes well past that.
    Clock.advance(800);
    tap(tab === 0 ? view.btn_deposit : view.btn_withdraw);
    expect(toasts).toEqual([noAmount]);
    typed(view, '100');
    const confirm = tab === 0 ? view.btn_deposit : view.btn_withdraw;
    // The pauses keep the confirms apart in time, so what holds back the second one is the request
    // still open.
    Clock.advance(400);
    tap(confirm);
    Clock.advance(400);
    tap(confirm);
    expect(coffer.mock.calls).toEqual([[cunorqu, 100]]);
    expect([view.locked, view.btn_deposit.enabled]).toEqual([true, false]);
    // The new balance is written before the reply's events, so the redraw they cause finds 700.
    User.instance.money = 700;
    answer({ succ: 1, deposit: 700, balance: 700 });
    expect([view.locked, view.btn_deposit.enabled, view.cashNum, view.lab_money.text]).toEqual([false, true, 0, '700.00']);
  });

  // The lobby asks the balance a second after it opens, and rewards ask it too: a player typing meanwhile keeps the amount.
  it.each([
    { balance: 800, kept: 100 },
    { balance: 100, kept: 100 },
    { balance: 99, kept: 0 },
  ])('keeps a typed 100 over a balance reply of $balance while it still fits: $kept', ({ balance, kept }) => {
    const view = openSafe(800, 600);
    typed(view, '100');
    User.instance.money = balance;
    EventCenter.sendMsg(EventType.OnChangeUserInfo, { succ: 1, money: balance });
    // An amount equal to the balance still fits, so 100 stays at 100. At 99 it no longer does, and
    // it goes back to 0 and isn't lowered to 99.
    expect([view.cashNum, view.slider.value, view.ipt_amount.text, view.lab_money.text]).toEqual([kept, kept, kept ? '100.00' : '0.00', `${balance}.00`]);
    tap(view.btn_deposit);
    expect(coffer.mock.calls).toEqual(kept ? [[1, 100]] : []);
  });

  it('ignores a tap on the current tab, and sends nothing while the form fades to the other direction', () => {
    const view = openSafe(800, 600);
    typed(view, '100');
    tapTab(view, 0);
    expect([view.type, view.cashNum, view.changing]).toEqual([ESafebox.Deposit, 100, false]);
    tapTab(view, 1);
    expect(view.type).toBe(ESafebox.Withdraw);
    tap(view.btn_deposit);
    // `type` changes at once, but the form follows only at 400 ms. One millisecond before that the
    // old 100 still stands, and the confirm tapped during the fade has sent nothing.
    Clock.advance(399);
    expect([coffer.mock.calls.length, view.cashNum]).toEqual([0, 100]);
    Clock.advance(1);
    // The withdrawal starts from 0, with the 600 in the box as its maximum.
    expect([view.cashNum, view.slider.maximum, view.btn_withdraw.visible, view.ipt_amount.prompt]).toEqual([0, 600, true, 'Withdrawal amount']);
  });

  it('opens unlocked after a reply that came while it was closed, in the direction it closed in', () => {
    const view = openSafe(800, 600);
    tapTab(view, 1);
    Clock.advance(800);
    typed(view, '50');
    tap(view.btn_withdraw);
    // The window closes with its request still open, so the reply reaches no open view and must
    // still free the next opening.
    SceneManager.instance.popupMgr.close(SafeView);
    answer({ succ: 1 });
    // No tab is tapped this time: the direction expected below is the one kept from before the
    // close.
    openSafe(800, 600);
    expect([view.locked, view.type, view.btn_withdraw.visible]).toEqual([false, ESafebox.Withdraw, true]);
    typed(view, '50');
    Clock.advance(400);
    tap(view.btn_withdraw);
    // One send came before the close and one after it, which proves that the confirm works again
    // and that `locked` doesn't merely read false.
    expect(coffer).toHaveBeenCalledTimes(2);
  });
});
