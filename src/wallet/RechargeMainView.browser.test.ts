/*
 * Runs the deposit window's views in a browser with a hand-moved clock and a lobby line whose
 * replies the tests write. Apart from the records test, cases start with openWindow, directly or
 * through openTransfer, which opens the window and answers request 34 with an offer. tapRow and
 * confirmTransfer then carry the flow to a channel and a claim. tap moves the clock 300 ms by
 * itself, so a wait in a test has to be read together with the taps before it. Views, language
 * table and user are shared, so the hooks reset them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { ItemTapEvent, LayoutManager, Theme, TouchEvent, type DisplayObject, type Stage } from '../engine/kit';
import { ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, ViewManager } from '../framework/views';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { Utils } from '../services/Utils';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { TipWindow } from '../ui/TipWindow';
import type { RechargeConfirmView } from './RechargeConfirmView';
import { RechargeElectronicView } from './RechargeElectronicView';
import { RechargeMainView } from './RechargeMainView';
import { RechargeMenuView } from './RechargeMenuView';
import { RechargeModel } from './RechargeModel';
import { TOOL_ROW_HEIGHT, type RechargeToolItem } from './RechargeToolItem';
import { RechargeTransferView } from './RechargeTransferView';
import { RekodPindahView } from './RekodPindahView';

type ViewClass = Parameters<ViewManager['open']>[0];

/**
 * Gives five channels in this order: 0 agent, 1 City Bank, 2 River Bank, 3 Pocket Pay, 4 Quick
 * Pay. The row numbers in the tests are these positions. With rate 1 the coins equal the amount,
 * so choosing 500 gives a score of 500.
 */
const OFFER = {
  agencyName: 'Star Agency',
  content: 'Call Ann on 555 0100, 9:00 to 21:00.',
  amount: [100, 200, 500, 1000, 2000, 5000, 10000, 20000],
  rate: 1,
  rechargeRate: 100,
  bankList: [
    { id: 4, bank_logo: '', bank_name: 'City Bank', bank_username: 'Lobby Ltd', bank_account: '6222 0000 1111' },
    { id: 5, bank_logo: '', bank_name: 'River Bank', bank_username: 'Lobby Ltd', bank_account: '6222 0000 2222' },
  ],
  eleList: [{ id: 9, eleLogo: '', eleName: 'Pocket Pay', eleAgent: 'Lobby Wallet', eleCard: '0900 123 456' }],
  thirdPayCollection: [{ pay_plat: 'p1', logo: '', name: 'Quick Pay' }],
};

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
const scene = SceneManager.instance;
const en = langEn as Record<string, string>;

/**
 * The event goes straight to the object and not through a position on the stage, so a dialog lying
 * over it does not stop the tap.
 */
const tap = (target: DisplayObject) => {
  target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
  // Past the tap debounce, so the next tap on the same object counts.
  Clock.advance(300);
};
/**
 * The cast hides that the manager can give undefined for a view; checks for an absent view rely on
 * that and use ?. or toBeUndefined.
 */
const view = <T,>(clz: new () => T) => ViewManager.getView(clz as never) as T;
const menu = () => view(RechargeMenuView);
const model = () => scene.getModel(RechargeModel);

/**
 * The window asks for the offer as it opens and shows the channel page when the answer comes, so
 * the reply belongs to the opening and menu() can be used once this returns.
 */
function openWindow(offer: Record<string, unknown> = OFFER): RechargeMainView {
  SceneManager.openView(RechargeMainView);
  Clock.advance(400);
  lobby.reply(34, { succ: 1, message: offer });
  return view(RechargeMainView);
}

/**
 * Moves no time itself: the page switches 400 ms after the event and is fully visible again after
 * 800, so callers advance the clock. The index must be that of a listed row, since the item is
 * read from the data provider.
 */
function tapRow(index: number): void {
  const list = menu().list_tool;
  list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(index), index, undefined as never));
}

/** Opens the bank-transfer page of the first bank with the first amount chosen. */
function openTransfer(): RechargeTransferView {
  openWindow();
  tapRow(1);
  Clock.advance(800);
  tap(menu().money.btn_buy);
  Clock.advance(400);
  return view(RechargeTransferView);
}

/**
 * The last tap sends the claim and has already moved the clock 300 ms when this returns. The
 * method is the code of a method button, not its position in the list.
 */
function confirmTransfer(transfer: RechargeTransferView, method = 2, name = 'Ann Lee'): void {
  tap(transfer.btn_method);
  tap(transfer.methodButton(method));
  transfer.ipt_name.text = name;
  tap(transfer.btn_ok);
}

beforeAll(async () => {
  // With manual time, fades, countdowns and the tap debounce move by exactly what is advanced,
  // which lets a test tell 399 ms from 400.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  scene.init(stage.root);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  net = startNet({ serverTimeMs: 1_893_456_000_000 });
  lobby = openLobbyLine(net);
  // The app's routing carries the requests to the layers; this file stands in for it.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => (request.viewClass === TipWindow ? scene.tipsManager : scene.popupMgr).open(request.viewClass as ViewClass, request.data));
  // Closing has to pick the same manager as opening, or a dialog opened by the tips manager would
  // be looked for among the popups.
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => (request.viewClass === TipWindow ? scene.tipsManager : scene.popupMgr).close(request.viewClass));
});

afterEach(() => {
  // Views, the trial flag and spies outlive a test. A flag left at 1 would put the trial question
  // in front of Buy in later tests.
  ViewManager.resetForTests();
  User.instance.is_trial = 0;
  net.stop();
  vi.restoreAllMocks();
});

afterAll(() => {
  Language.instance.setLangInfo({});
  destroyTestStage(stage);
});

describe('opening the deposit window', () => {
  it('asks for the offer, reports the opening, and shows the agent page of the offer', () => {
    const main = openWindow();
    // One request 34 and one report 79 are expected; the count also shows that receiving the offer
    // does not ask for it again.
    expect([lobby.sent(34).length, lobby.sent(79).map((fields) => fields.func)]).toEqual([1, ['recharge']]);
    expect(main.panel.title).toBe(en['120011']);
    const page = menu();
    expect(page.isOpen).toBe(true);
    expect(page.list_tool.dataProvider!.source.map((row) => row.name)).toEqual(['Agent', 'City Bank', 'River Bank', 'Pocket Pay']);
    expect([page.lab_info.text, page.group_agent.visible, page.money.visible, page.lab_agent.text]).toEqual(['Star Agency', true, false, OFFER.content]);
  });

  it('keeps a long channel name and a long agency name inside their places, on two smaller lines', () => {
    const long = 'Commercial Bank of the Northern Provinces';
    openWindow({ ...OFFER, agencyName: 'Golden Star Agency of the Northern Provinces', bankList: [{ ...OFFER.bankList[0], bank_name: long }] });
    LayoutManager.validateNow();
    const page = menu();
    const row = page.list_tool.getRendererAt(1) as RechargeToolItem;
    for (const label of [row.lab_name, page.lab_info]) {
      expect(label.wordWrap).toBe(true);
      expect(label.textOverflow).toEqual({ width: 0, height: 0 });
    }
    expect(row.lab_name.textHeight).toBeLessThanOrEqual(TOOL_ROW_HEIGHT);
    // A short name stays on one line at the row's size.
    const short = page.list_tool.getRendererAt(0) as RechargeToolItem;
    expect([short.lab_name.wordWrap, short.lab_name.size]).toEqual([false, Theme.type.label.size]);
  });

  it('shows, and copies, the no-agent text for an empty content; a toast only when the clipboard took it', () => {
    // The spy stands in for the clipboard and changes its answer between the taps: both taps ask
    // for a copy, but one toast appears, from the first.
    const copy = vi.spyOn(Utils, 'copy').mockReturnValue(true);
    openWindow({ ...OFFER, content: '' });
    expect(menu().lab_agent.text).toBe(en['107068']);
    tap(menu().btn_copy);
    copy.mockReturnValue(false);
    tap(menu().btn_copy);
    expect(copy.mock.calls).toEqual([[en['107068']], [en['107068']]]);
    expect(net.shown.toasts).toEqual([en['107054']]);
  });

  it('goes back to the agent at every opening and registers the channel page only while it lives', () => {
    const main = openWindow();
    tapRow(2);
    Clock.advance(800);
    // The close button starts a 400 ms shrink and the view closes at its end. The tap uses up 300
    // ms of it, so the next 400 pass the end.
    tap(main.panel.closeButton!);
    Clock.advance(400);
    expect([main.isOpen, menu().isOpen]).toEqual([false, false]);
    openWindow();
    expect([model().index, menu().lab_info.text]).toEqual([0, 'Star Agency']);
    main.destroy();
    expect(menu()).toBeUndefined();
  });
});

describe('the channel page', () => {
  it('switches 400 ms after a row tap between two fades, and a second tap cancels the first switch', () => {
    openWindow();
    const page = menu();
    tapRow(1);
    expect(model().index).toBe(1);
    // Past the list's tap debounce, and before the first switch.
    Clock.advance(300);
    tapRow(3);
    // The first switch was due 100 ms after the second tap. At 399 ms the header still names the
    // agent, so that switch was dropped; one more millisecond brings the second one.
    Clock.advance(399);
    expect(page.lab_info.text).toBe('Star Agency');
    Clock.advance(1);
    expect([page.lab_info.text, page.money.visible]).toEqual(['Pocket Pay', true]);
    Clock.advance(400);
    expect(page.group_right.alpha).toBe(1);
    expect(page.list_tool.selectedIndex).toBe(3);
  });

  it('goes back to the agent when a later offer no longer lists the selected channel', () => {
    openWindow();
    tapRow(3);
    Clock.advance(800);
    // Without the wallet three rows are listed, so index 3 falls outside and 0 is taken. Quick Pay
    // moves up to position 3 of the channels, so the check has to count listed rows, not channels.
    lobby.reply(34, { succ: 1, message: { ...OFFER, eleList: [] } });
    expect([model().index, menu().lab_info.text, menu().group_agent.visible]).toEqual([0, 'Star Agency', true]);
  });

  it('leaves the page alone for a tap on the selected row', () => {
    openWindow();
    tapRow(1);
    Clock.advance(800);
    // A chosen amount button is disabled. Setting the page up again would choose the first amount,
    // so a score still at 500 shows that the repeated row tap did nothing.
    tap(menu().money.amountButtons[2]);
    tapRow(1);
    Clock.advance(800);
    expect([menu().money.amountButtons[2].enabled, model().score]).toEqual([false, 500]);
  });

  it('shows six of eight amounts and chooses the first; a shorter list hides the rest', () => {
    openWindow();
    tapRow(1);
    Clock.advance(800);
    const money = menu().money;
    expect(money.amountButtons.map((button) => [button.visible, button.label, button.enabled])).toEqual([
      [true, '100.00', false],
      [true, '200.00', true],
      [true, '500.00', true],
      [true, '1,000.00', true],
      [true, '2,000.00', true],
      [true, '5,000.00', true],
    ]);
    // The three buttons without an amount hide, and the choice returns to the first: 10 at rate 1
    // gives a score of 10.
    openWindow({ ...OFFER, amount: [10, 20, 30] });
    expect(money.amountButtons.map((button) => button.visible)).toEqual([true, true, true, false, false, false]);
    expect([model().score, model().rechargeAmount]).toEqual([10, 10]);
  });
});

describe('Buy', () => {
  // showView opens nothing in these cases: a score of 1 is not above 1, a payment service has no
  // confirmation page, and rate 0 turns 100 into 0. The trial flag is set to show that the
  // question is not asked either.
  it.each([
    { what: 'coins of 1 on a bank row', offer: { ...OFFER, amount: [1] }, index: 1 },
    { what: 'a payment-service row', offer: OFFER, index: 4 },
    { what: 'coins of 0 (rate 0)', offer: { ...OFFER, rate: 0 }, index: 1 },
  ])('opens nothing and asks no trial for $what', ({ offer, index }) => {
    User.instance.is_trial = 1;
    openWindow(offer);
    // Row 4 is not in the list and cannot be tapped, so the page is called directly; this also
    // switches at once, without the fades.
    menu().onSelected(index);
    tap(menu().money.btn_buy);
    expect([view(TipWindow)?.isOpen ?? false, view(RechargeTransferView)?.isOpen ?? false, lobby.sent(87)]).toEqual([false, false, []]);
  });

  it('asks a trial player first, and sends 87 with type 4 before the page opens', () => {
    User.instance.is_trial = 1;
    openWindow();
    tapRow(3);
    Clock.advance(800);
    tap(menu().money.btn_buy);
    // The question comes up in place of the page. The card number checked at the end shows that
    // the page opened after the answer and received the wallet's data.
    expect(view(TipWindow).lab_content.text).toBe(en['200005']);
    Clock.advance(400);
    tap(view(TipWindow).btn_sure);
    Clock.advance(400);
    expect(lobby.sent(87)).toEqual([{ type: 4 }]);
    expect(view(RechargeElectronicView).lab_card.text).toBe('0900 123 456');
  });
});

describe('the bank-transfer page', () => {
  it('asks for a method and a name, then sends 35 once until the answer, and closes the window on acceptance', () => {
    const transfer = openTransfer();
    expect([transfer.lab_holder.text, transfer.lab_account.text, transfer.btn_method.label, transfer.group_methods.visible]).toEqual(['Lobby Ltd', '6222 0000 1111', '', false]);
    // With no method and no name this gives a toast and no claim. The button is tapped three times
    // in all, and a single 35 is expected.
    tap(transfer.btn_ok);
    expect(net.shown.toasts).toEqual([en['107059']]);
    confirmTransfer(transfer, 2);
    expect(transfer.btn_method.label).toBe('Online Bank');
    tap(transfer.btn_ok);
    // The method code travels as text and the typed name as account. The bank id is that of row 1,
    // and amount and score are equal because the rate is 1.
    expect(lobby.sent(35)).toEqual([{ paymode: '2', amount: 100, account: 'Ann Lee', bank_id: 4, currency_code: 'USD', score: 100 }]);
    expect(transfer.btn_ok.enabled).toBe(false);
    lobby.reply(35, { succ: 1 });
    expect(view(TipWindow).lab_content.text).toBe(en['107056']);
    Clock.advance(400);
    tap(view(TipWindow).btn_sure);
    // Confirming the dialog starts the shrink, and closing the window also closes the pages it
    // opened.
    Clock.advance(800);
    expect([view(RechargeMainView).isOpen, transfer.isOpen, menu().isOpen]).toEqual([false, false, false]);
  });

  it('keeps the chosen method unusable in the reopened list', () => {
    const transfer = openTransfer();
    tap(transfer.btn_method);
    tap(transfer.methodButton(2));
    tap(transfer.btn_method);
    expect([1, 2, 3, 4].map((code) => transfer.methodButton(code).enabled)).toEqual([true, false, true, true]);
    tap(transfer.btn_shut);
    expect(transfer.group_methods.visible).toBe(false);
  });

  it('keeps the chosen amount when it closes', () => {
    openWindow();
    tapRow(1);
    Clock.advance(800);
    tap(menu().money.amountButtons[3]);
    tap(menu().money.btn_buy);
    const transfer = view(RechargeTransferView);
    tap(transfer.panel.closeButton!);
    Clock.advance(400);
    // Button 3 stands for 1000; it is still disabled, so still chosen, after the transfer page has
    // closed.
    expect([transfer.isOpen, menu().money.amountButtons[3].enabled, model().score]).toEqual([false, false, 1000]);
  });

  it('goes back to the channel page on the window close button, keeping window and page open', () => {
    const transfer = openTransfer();
    // While a confirmation page is open, this button opens the channel page again and starts no
    // shrink.
    tap(view(RechargeMainView).panel.closeButton!);
    expect([view(RechargeMainView).isOpen, transfer.isOpen, menu().isOpen]).toEqual([true, true, true]);
  });
});

describe('the amount on the confirmation pages', () => {
  // The last case tells cutting from rounding: 1234.567 is shown as 1,234.56, where rounding would
  // give 1,234.57.
  it.each([
    // row, amount button, offer amounts, shown
    { page: 'bank transfer', row: 1, button: 3, amounts: OFFER.amount, shown: '1,000.00' },
    { page: 'e-wallet', row: 3, button: 4, amounts: OFFER.amount, shown: '2,000.00' },
    { page: 'bank transfer', row: 1, button: 1, amounts: [50, 1234.567], shown: '1,234.56' },
  ])('shows the chosen amount, cut and grouped, on the $page page ($shown)', ({ row, button, amounts, shown }) => {
    openWindow({ ...OFFER, amount: amounts });
    tapRow(row);
    Clock.advance(800);
    tap(menu().money.amountButtons[button]);
    tap(menu().money.btn_buy);
    Clock.advance(400);
    const confirm: RechargeConfirmView = row === 1 ? view(RechargeTransferView) : view(RechargeElectronicView);
    expect([confirm.lab_amountCaption.text, confirm.lab_amount.text, confirm.lab_amount.visible]).toEqual([en['111007'], shown, true]);
  });

  it('shows the amount of the latest choice when the page opens again', () => {
    const transfer = openTransfer();
    expect(transfer.lab_amount.text).toBe('100.00');
    // Buying again with another amount shows that the label is filled at each opening and not kept
    // from the first.
    SceneManager.closeView(RechargeTransferView);
    tap(menu().money.amountButtons[2]);
    tap(menu().money.btn_buy);
    Clock.advance(400);
    expect(view(RechargeTransferView).lab_amount.text).toBe('500.00');
  });
});

describe('the cooldown after a refused claim', () => {
  // The counts fit the whole seconds left of six since the claim: after 500 ms 5.5 are left and
  // the count starts at 5, after 2500 ms 3.5 are left and it starts at 3, after 6000 ms nothing is
  // left.
  it.each([
    { refusedAfter: 500, counts: ['(5s)', '(4s)', '(3s)', '(2s)', '(1s)'] },
    { refusedAfter: 2500, counts: ['(3s)', '(2s)', '(1s)'] },
    { refusedAfter: 6000, counts: [] },
  ])('a refusal $refusedAfter ms after the claim counts $counts, then Buy is usable', ({ refusedAfter, counts }) => {
    const transfer = openTransfer();
    confirmTransfer(transfer);
    // confirmTransfer has already spent 300 ms since the claim, so a refusal at 500 needs 200
    // more.
    Clock.advance(refusedAfter - 300);
    lobby.reply(35, { succ: 0, code: 21 });
    const buy = menu().money.btn_buy;
    const seen: string[] = [];
    for (let i = 0; i < counts.length; i++) {
      seen.push(buy.label);
      expect(buy.enabled).toBe(false);
      Clock.advance(1000);
    }
    expect(seen).toEqual(counts);
    expect([buy.label, buy.enabled, transfer.isOpen, transfer.btn_ok.enabled]).toEqual([en['130014'], true, true, true]);
  });

  it('stands still while the window is closed and goes on when it opens again', () => {
    const transfer = openTransfer();
    confirmTransfer(transfer);
    lobby.reply(35, { succ: 0, code: 21 });
    Clock.advance(1000);
    SceneManager.closeView(RechargeMainView);
    expect(transfer.isOpen).toBe(false);
    // Longer than the whole cooldown, yet the label still reads 4 afterwards; the 4000 ms that
    // follow use up those four seconds.
    Clock.advance(10_000);
    openWindow();
    expect(menu().money.btn_buy.label).toBe('(4s)');
    Clock.advance(4000);
    expect(menu().money.btn_buy.enabled).toBe(true);
  });
});

describe('the e-wallet page', () => {
  it('needs a remark, sends 36, and brings back the first amount when it closes', () => {
    openWindow();
    tapRow(3);
    Clock.advance(800);
    tap(menu().money.amountButtons[1]);
    tap(menu().money.btn_buy);
    const wallet = view(RechargeElectronicView);
    // Without a remark this gives the toast and no request; the next tap sends the single 36.
    tap(wallet.btn_ok);
    wallet.ipt_remark.text = 'paid 12:00';
    tap(wallet.btn_ok);
    expect(lobby.sent(36)).toEqual([{ remark: 'paid 12:00', amount: 200, pay_id: 9, currency_code: 'USD', score: 200 }]);
    expect(net.shown.toasts).toEqual([en['107059']]);
    tap(wallet.panel.closeButton!);
    Clock.advance(400);
    // The score goes from 200 back to 100, unlike the transfer page, which keeps the choice.
    expect([wallet.isOpen, menu().money.amountButtons[0].enabled, model().score]).toEqual([false, false, 100]);
  });
});

describe('the records view', () => {
  // Methods run from 1 to 6 and statuses from 0 to 4, which takes in a method without a name and a
  // status without a text. Remarks sit on records 3 and 4, whose statuses are 2 and 3, so one of
  // them must show and the other must not.
  const records = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ method: (i % 6) + 1, ScoreNum: 100 * (i + 1), time: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 10:00`, status: i % 5, remark: i === 2 || i === 3 ? 'Name does not match' : '' }));
  const texts = (v: RekodPindahView) => v.rows.map((row) => [row.lab_no.text, row.lab_type.text, row.lab_status.text, row.lab_status.textColor]);

  it('asks 55 at each opening, pages 25 records and keeps the page, and shows a remark only for status 2', () => {
    SceneManager.openView(RekodPindahView);
    const records25 = records(25);
    lobby.reply(55, { succ: 1, rechargeList: records25 });
    const v = view(RekodPindahView);
    expect(texts(v).slice(0, 6)).toEqual([
      ['1', 'ATM', 'Processing', 0xffffff],
      ['2', 'Online Bank', 'Successful', Theme.color.success],
      ['3', 'Mobile Bank', 'Rejected', Theme.color.danger],
      ['4', 'Cash Counter', 'Rejected', Theme.color.danger],
      ['5', 'e-Pay', '4', 0xffffff],
      ['6', '', 'Processing', 0xffffff],
    ]);
    // Row 3 has a remark but status 3, so it must open nothing, just like the rows without one.
    for (const row of [0, 1, 3, 4]) tap(v.rows[row].lab_status);
    expect(view(TipWindow)).toBeUndefined();
    tap(v.rows[2].lab_status);
    expect(view(TipWindow).lab_content.text).toBe('Name does not match');
    // 25 records make pages of 10, 10 and 5. Two taps reach the third page and the extra one stays
    // there.
    tap(v.btn_next);
    tap(v.btn_next);
    tap(v.btn_next);
    expect(v.rows.map((row) => row.lab_no.text)).toEqual(['21', '22', '23', '24', '25']);
    SceneManager.closeView(RekodPindahView);
    SceneManager.openView(RekodPindahView);
    expect(lobby.sent(55)).toHaveLength(2);
    expect(v.rows).toHaveLength(5);
    // Until this answer the old five rows are shown. Eleven records make two pages, so the third
    // is gone and the last one, holding record 11 alone, takes its place.
    lobby.reply(55, { succ: 1, rechargeList: records(11) });
    expect(v.rows.map((row) => row.lab_no.text)).toEqual(['11']);
    // A refused request leaves the shown records as they were.
    lobby.reply(55, { succ: 0, code: 36 });
    expect(v.rows).toHaveLength(1);
  });
});

describe('the looks', () => {
  // The second advanced first outlasts the 400 ms fades, so the picture shows a page at rest.
  async function shoot(name: string): Promise<void> {
    Clock.advance(1000);
    await saveStageScreenshot(stage, name, { frames: 3 });
  }

  it('agent page, amount page, transfer page with its list open, e-wallet page, records view', async () => {
    openWindow();
    await shoot('deposit-agent');
    tapRow(1);
    Clock.advance(800);
    tap(menu().money.amountButtons[2]);
    await shoot('deposit-amounts');
    tap(menu().money.btn_buy);
    const transfer = view(RechargeTransferView);
    tap(transfer.btn_method);
    tap(transfer.methodButton(2));
    tap(transfer.btn_method);
    transfer.ipt_name.text = 'Ann Lee';
    await shoot('deposit-transfer');
    tap(transfer.btn_shut);
    await shoot('deposit-transfer-amount');
    SceneManager.closeView(RechargeTransferView);
    // Switches without a row tap and its fades, so Buy can follow at once.
    menu().onSelected(3);
    tap(menu().money.btn_buy);
    view(RechargeElectronicView).ipt_remark.text = 'paid at noon';
    await shoot('deposit-ewallet');
    SceneManager.closeView(RechargeElectronicView);
    SceneManager.openView(RekodPindahView);
    lobby.reply(55, {
      succ: 1,
      rechargeList: Array.from({ length: 25 }, (_, i) => ({ method: (i % 5) + 1, ScoreNum: 250 * (i + 1), time: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(i * 2).padStart(2, '0')}`, status: i % 4, remark: '' })),
    });
    await shoot('deposit-records');
    expect(view(RekodPindahView).rows).toHaveLength(10);
  });

  it('three windows deep (deposit, transfer, dialog) shows one dimmer, right under the dialog', async () => {
    const transfer = openTransfer();
    SceneManager.openView(TipWindow, { content: 'Submit this transfer?' });
    const dialog = view(TipWindow);
    const mask = scene.popupMgr.viewMask;
    const layers = [scene.popupMgr.viewLayer, scene.tipsManager.viewLayer];
    // The mask is taken from the popup manager but found in the tips layer, so both managers use
    // one object and the dialog has drawn it away from the popups.
    expect(layers.map((layer) => layer.children.filter((child) => child === mask).length)).toEqual([0, 1]);
    expect(dialog.parent?.getChildIndex(mask)).toBe(dialog.parent!.getChildIndex(dialog) - 1);
    // The channel page is open too but is not a child of this layer, because it is registered into
    // the window's content group.
    expect(scene.popupMgr.viewLayer.children).toEqual([view(RechargeMainView), transfer]);
    await shoot('three-windows');
  });
});
