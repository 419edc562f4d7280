/*
 * Runs the same three tests over the safe box, the withdrawal and the deposit claim, in a real
 * browser stage with a fake socket and a hand-moved clock. Each feature describes how to open its
 * window, send its money request and read its figures, and lists the server answers the tests play
 * back. The tests follow one rule: a request is written once and its button stays locked until the
 * reply, or after a drop the answers to the checks, has come in. Opening must come before sending,
 * since open also plays the answers the window needs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { ItemTapEvent, TouchEvent, type Button, type DisplayObject, type Stage } from '../engine/kit';
import { SocketType, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, ViewManager } from '../framework/views';
import { RESULT_CHECKED_TEXT } from '../net/MoneyRequest';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { TipWindow } from '../ui/TipWindow';
import { cashView } from './cashView';
import { RechargeMainView } from './RechargeMainView';
import { RechargeMenuView } from './RechargeMenuView';
import { RechargeTransferView } from './RechargeTransferView';
import { SafeView } from './SafeView';

type ViewClass = Parameters<ViewManager['open']>[0];
type Reply = [id: number, message: Record<string, unknown>];

const en = langEn as Record<string, string>;
const scene = SceneManager.instance;
const SETTINGS = { succ: 1, rate: 1, withdrawMin: 100, withdrawMaxRate: 90, withdrawFeeRate: 0, bankList: [{ id: 7, bank_account: '6222 0210 0000 1188' }] };
const OFFER = {
  agencyName: 'Star Agency',
  content: 'Call Ann.',
  amount: [100, 200],
  rate: 1,
  rechargeRate: 100,
  bankList: [{ id: 4, bank_logo: '', bank_name: 'City Bank', bank_username: 'Lobby Ltd', bank_account: '6222 0000 1111' }],
  eleList: [],
  thirdPayCollection: [],
};

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

/**
 * The clock is manual, so it is moved 300 ms by hand after the tap; nothing timed would run
 * otherwise.
 */
const tap = (target: DisplayObject) => {
  target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
  Clock.advance(300);
};
const view = <T,>(clz: new () => T) => ViewManager.getView(clz as never) as T;
/**
 * Counts the frames of one type over all opened sockets, so requests written before a reconnect
 * still count after it.
 */
const written = (id: number) => FakeWebSocket.opened.flatMap((socket) => socket.frames).filter((frame) => frame.type === id).length;
/**
 * Goes in on the newest socket, which after a reconnect is the new connection.
 */
const answer = ([id, message]: Reply) => FakeWebSocket.last.receive({ type: id, message });

/** One wallet window with a money request: how to open it, send the request, and read what it shows. */
interface Feature {
  name: string;
  request: number;
  reply: Record<string, unknown>;
  /** The answers the server gives to what the app asks after a drop, in the order given. */
  checks: Reply[];
  /** What else the server is asked after an accepted reply, and answers. */
  follow: Reply[];
  open(): void;
  close(): void;
  send(): void;
  button(): Button;
  figures(): string[];
  /** The figures once the server's answers are in. */
  shown: string[];
}

const features: Feature[] = [
  {
    name: 'safe box',
    request: 38,
    reply: { succ: 1, deposit: 100, balance: 700 },
    checks: [
      [9, { succ: 1, money: 700 }],
      [40, { succ: 1, score: 100 }],
    ],
    follow: [],
    // The answer repeats the bank balance the app already holds, so opening does not change the
    // figure under test. When the reply came while the window was closed, that is the 100 the
    // reply brought.
    open() {
      SceneManager.openView(SafeView);
      Clock.advance(400);
      // The window asks for the safe box on each opening.
      lobby.reply(40, { succ: 1, score: User.instance.bank });
    },
    close: () => SceneManager.closeView(SafeView),
    send() {
      const safe = view(SafeView);
      safe.ipt_amount.text = '100';
      // The text is set by code, so the field's own formatting step is called by hand before the
      // tap.
      safe.formatIpt_amaun();
      tap(safe.btn_deposit);
    },
    button: () => view(SafeView).btn_deposit,
    // The player starts with 5000, so subtracting the deposit of 100 would give 4,900.00. The
    // expected 700.00 shows that the figures come from the server's answer.
    figures: () => [view(SafeView).lab_money.text, view(SafeView).lab_bank.text],
    shown: ['700.00', '100.00'],
  },
  {
    name: 'withdrawal',
    request: 45,
    reply: { succ: 1 },
    checks: [
      [9, { succ: 1, money: 4000 }],
      [43, SETTINGS],
    ],
    follow: [[9, { succ: 1, money: 4000 }]],
    open() {
      SceneManager.openView(cashView);
      Clock.advance(400);
      lobby.reply(43, SETTINGS);
    },
    close: () => SceneManager.closeView(cashView),
    send() {
      const cash = view(cashView);
      cash.ipt_amount.text = '1000';
      cash.focusOut();
      tap(cash.btn_ok);
    },
    button: () => view(cashView).btn_ok,
    figures: () => [view(cashView).lab_balance.text],
    shown: ['4,000.00'],
  },
  {
    name: 'deposit claim',
    request: 35,
    reply: { succ: 0, code: 21 },
    checks: [[55, { succ: 1, rechargeList: [] }]],
    follow: [],
    open() {
      SceneManager.openView(RechargeMainView);
      Clock.advance(400);
      lobby.reply(34, { succ: 1, message: OFFER });
      const list = view(RechargeMenuView).list_tool;
      // Index 1 is the second row of the channel list. Tapping it and then the buy button leads to
      // the transfer page, which send and button rely on.
      list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(1), 1, undefined as never));
      Clock.advance(800);
      tap(view(RechargeMenuView).money.btn_buy);
      Clock.advance(400);
    },
    close: () => SceneManager.closeView(RechargeMainView),
    send() {
      const transfer = view(RechargeTransferView);
      tap(transfer.btn_method);
      tap(transfer.methodButton(2));
      transfer.ipt_name.text = 'Ann Lee';
      tap(transfer.btn_ok);
    },
    button: () => view(RechargeTransferView).btn_ok,
    // Both lists are empty, so comparing figures proves nothing for this feature; its button and
    // request count carry the tests.
    figures: () => [],
    shown: [],
  },
];

/** Toasts telling the player that the last operation's result is being checked. */
const checkingTold = () => net.shown.toasts.filter((text) => text === en[String(RESULT_CHECKED_TEXT)]).length;

/**
 * The new socket must be opened as well as created before the app's questions after the drop can
 * be counted.
 */
function reconnect(): void {
  FakeWebSocket.last.drop();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
}

beforeAll(async () => {
  // Set before the stage is built, so that from the start time moves only through Clock.advance.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  scene.init(stage.root);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  net = startNet({ serverTimeMs: 1_893_456_000_000 });
  lobby = openLobbyLine(net);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  User.instance.money = 5000;
  User.instance.bank = 0;
  // Routes the views' open and close messages to a layer: TipWindow to the tips, anything else to
  // the popups. Both listeners must choose alike, or a view would be closed on a layer it was not
  // opened on.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => (request.viewClass === TipWindow ? scene.tipsManager : scene.popupMgr).open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => (request.viewClass === TipWindow ? scene.tipsManager : scene.popupMgr).close(request.viewClass));
});

afterEach(() => {
  ViewManager.resetForTests();
  net.stop();
  vi.restoreAllMocks();
});

afterAll(() => {
  Language.instance.setLangInfo({});
  destroyTestStage(stage);
});

describe.each(features)('a $name whose answer is awaited', (feature) => {
  it('stays in flight when the window closes and opens again, and frees on its reply', () => {
    feature.open();
    feature.send();
    expect([written(feature.request), feature.button().enabled]).toEqual([1, false]);
    feature.close();
    Clock.advance(800);
    feature.open();
    // Opening has just played the window's usual answers again, and these must not free the
    // button. The second send must then write nothing, which keeps the count at 1.
    expect(feature.button().enabled).toBe(false);
    feature.send();
    expect(written(feature.request)).toBe(1);
    // A refusal frees the button as well: the deposit claim's reply has succ 0, the other two have
    // succ 1.
    lobby.reply(feature.request, feature.reply);
    expect(feature.button().enabled).toBe(true);
    expect(checkingTold()).toBe(0);
  });

  it('after a drop asks again for what it changes, tells the player once and frees only when the answers are in', () => {
    feature.open();
    feature.send();
    // Opening may already have asked the same question, as the safe box does with 40, so the test
    // looks at the increase after the drop, not at the total.
    const before = feature.checks.map(([id]) => written(id));
    reconnect();
    expect(feature.checks.map(([id], i) => written(id) - before[i]!)).toEqual(feature.checks.map(() => 1));
    expect([checkingTold(), feature.button().enabled]).toEqual([1, false]);
    feature.send();
    // Answers all checks but the last, to show that a partial set does not free the button. The
    // deposit claim has a single check, so the loop does nothing there.
    for (const check of feature.checks.slice(0, -1)) answer(check);
    expect(feature.button().enabled).toBe(false);
    answer(feature.checks.at(-1)!);
    // The closing 1, 1 stands for one toast and one request written: neither the reconnect nor the
    // second send repeated the money request.
    expect([feature.button().enabled, feature.figures(), checkingTold(), written(feature.request)]).toEqual([true, feature.shown, 1, 1]);
  });

  it('takes a reply that came while the window was closed', () => {
    feature.open();
    feature.send();
    feature.close();
    Clock.advance(800);
    lobby.reply(feature.request, feature.reply);
    // Only the withdrawal has a follow-up, asking for the balance with 9; for the others two empty
    // lists are compared.
    expect(feature.follow.map(([id]) => written(id))).toEqual(feature.follow.map(() => 1));
    for (const follow of feature.follow) answer(follow);
    feature.open();
    expect([feature.button().enabled, feature.figures(), written(feature.request)]).toEqual([true, feature.shown, 1]);
    // An enabled look is not enough: a new send must really write, bringing the count to 2.
    feature.send();
    expect(written(feature.request)).toBe(2);
  });
});
