/*
 * Opens the real lobby view on a 1280 by 720 stage in a browser and checks what it sends, opens
 * and shows. Requests to open a view reach `onOpen`, which opens the lobby itself and merely
 * records other views in `opened`; lobby messages and HTTP requests share the list `sent`, so
 * their order can be compared. The scene is built once, while the clock, the two lists and the
 * user start afresh for each test. Timers move with `Clock.advance`, and the backdrop moves with
 * frame events sent by hand. Values a view reads at its opening must be set before `openLobby`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Clock, EngineEvent } from '../engine';
import { Filters, Image, LayoutManager, type Stage } from '../engine/kit';
import { ActivityEvent, App, CMDEvent, ERES_TYPE, EventCenter, EventType, GameCtrlBase, getClassName, TimerManager, type LobbyFrame, type ViewRequest } from '../framework';
import { SceneManager } from '../framework/views';
import { AfterTiles } from '../lobby/AfterTiles';
import { EntryChain } from '../lobby/entry/EntryChain';
import { MainEvent } from '../lobby/MainEvent';
import { MainModel } from '../lobby/MainModel';
import { MainView } from '../lobby/MainView';
import { CommonHttp } from '../net/CommonHttp';
import type { HttpCommand } from '../net/HttpCommand';
import { User } from '../net/User';
import { FCMPush } from '../platform/FCMPush';
import { HostPage } from '../platform/HostPage';
import { EMailModel } from '../rewards/EMailModel';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { EOS } from '../services/SystemIds';
import { listedGame } from '../testing/catalogueHarness';
import { GameModel } from '../games/GameModel';
import { LobbyGameEvents } from '../lobby/LobbyGames';
import { closeLobbyScene, openLobbyScene } from '../testing/lobbyScene';
import { realPointer } from '../testing/realPointer';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import type { FlyCoinData } from '../ui/FlyCoinView';
import type { TipWindowData } from '../ui/TipWindow';
import '../login/SettingView';
import '../rewards/ActivityView';
import '../rewards/EmailView';
import { afterTilesCode } from './afterTilesCode';
import './LobbyWidgets';

const scene = SceneManager.instance;
let stage: Stage;
/** Message ids sent, and "http <path>" for HTTP requests, in order. */
let sent: string[];
/** Views other than the lobby that were asked to open, with their data. */
let opened: Array<{ name: string; data: unknown }>;
/**
 * Gives access to the models, which outlive a test: what one test writes there stays for the next
 * unless `afterEach` puts it back.
 */
const base = GameCtrlBase.instance;

// The jackpot counter polls 21 by itself (its own tests cover it); the view's requests are the rest.
const JACKPOT_POLL = 21;
/**
 * Ids become strings so that they can stand in one list with the "http ..." entries.
 */
const onSend = (frame: LobbyFrame) => {
  if (frame.type !== JACKPOT_POLL) sent.push(String(frame.type));
};
/**
 * Views other than the lobby stay unopened, so a test plays the user's answer by calling the
 * callbacks in the recorded data.
 */
const onOpen = (request: ViewRequest) => {
  if (request.viewClass === MainView) scene.viewMgr.open(MainView, request.data);
  else opened.push({ name: getClassName(request.viewClass), data: request.data });
};
/**
 * A request to close another view is ignored, since `onOpen` opened none.
 */
const onClose = (request: ViewRequest) => {
  if (request.viewClass === MainView) scene.viewMgr.close(MainView);
};
const handlers = { onOpen, onClose, onSend };

/**
 * The non-null assertion holds only while the lobby is open.
 */
const view = () => SceneManager.getView(MainView)!;
/**
 * Reads `opened` afresh at every call, so the result covers the time since that list was last
 * replaced.
 */
const dialogs = () => opened.filter((entry) => entry.name === 'TipWindow').map((entry) => entry.data as TipWindowData);
const coins = () => opened.filter((entry) => entry.name === 'FlyCoinView').map((entry) => entry.data as FlyCoinData);

/**
 * Asks through the scene manager, as the app does, then lays out at once so that sizes and
 * positions can be read without waiting for a frame. Calling it with the lobby already open is
 * allowed and counts as another opening.
 */
function openLobby(): MainView {
  SceneManager.openView(MainView);
  LayoutManager.validateNow();
  return view();
}

/**
 * `curTime` is a point in time in milliseconds, not a step; `deltaTime` stays 33 however far the
 * time jumps.
 */
function frame(curTime: number): void {
  EventCenter.instance.dispatchEvent(new EngineEvent(EventType.OnFrameUpdate, false, false, { curTime, deltaTime: 33 }));
}

/**
 * Writes the full set of defaults to the shared user, with the given fields last so that they win.
 * A second call therefore also resets what the first one had overridden.
 */
function player(fields: Partial<User> = {}): void {
  Object.assign(User.instance, { isGuest: false, is_trial: 0, userName: 'lucky88', money: 12_345.67, bank: 500, ...fields });
}

// The viewport has the stage's size, so stage coordinates serve as pointer coordinates later. The
// three names must give three `true` results: a failed load stops the suite here instead of
// showing up as odd failures in single tests.
beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  expect(await openLobbyScene(stage, ['lobby', 'lobbyrow', 'gameicon'], [MainView], handlers)).toEqual([true, true, true]);
  // The entry steps' code is in, as once the lobby's tiles show.
  AfterTiles.code = afterTilesCode;
});

// The clock returns to 0 before the view opens, so its delays and polls are counted from a known
// start.
beforeEach(() => {
  sent = [];
  opened = [];
  Clock.useManual(0);
  Config.kindList = ['collect', 'Slot', 'Fish', 'Live', 'Table'];
  // Replaces the HTTP client, so no request leaves the page; the path alone is recorded.
  vi.spyOn(CommonHttp, 'send').mockImplementation((command: HttpCommand, _body, _onResp, _thisObj, _userData, sending) => {
    sent.push(`http ${command.path}`);
    // No answer ever comes: the client's last time-out ends the request, so the next poll asks again.
    sending?.timeOut?.callback?.({ retry: { triesLeft: 1 } } as never);
    return undefined as never;
  });
  player();
});

// The score sits in a model and the hold flag is static, so clearing the scene resets neither. A
// score left over would open a dialog at the next test's opening. Timers go after the scene, which
// also catches those still running once the view is gone.
afterEach(() => {
  vi.restoreAllMocks();
  scene.clear();
  TimerManager.removeAll();
  User.Destroy();
  base.getModel(MainModel).score = 0;
  MainView.isDelayRefresh = false;
});

afterAll(() => {
  closeLobbyScene(handlers);
  destroyTestStage(stage);
  Clock.useReal();
});

describe('the opening', () => {
  const commission = 'http /api/reward/getRewardInfo';
  // The lists differ in 74 alone, which a trial account does not send. The comparison is exact, so
  // a changed order of the requests fails too.
  it.each([
    { who: 'a player', trial: 0, first: ['74', '32', '25', '41', '42', '12', '63', '67', commission, '71'] },
    { who: 'a trial player', trial: 1, first: ['32', '25', '41', '42', '12', '63', '67', commission, '71'] },
  ])('sends the start-up requests of $who at once and asks the balance a second later', ({ trial, first }) => {
    player({ is_trial: trial });
    openLobby();
    expect(sent).toEqual(first);
    // 999 ms must pass without message 9 and one more must bring it, which pins the delay to
    // exactly 1000 ms.
    Clock.advance(999);
    expect(sent).not.toContain('9');
    Clock.advance(1);
    // Cutting off the opening requests (ten for a player, nine for a trial account) leaves what
    // the delay added.
    expect(sent.slice(first.length)).toEqual(['9']);
  });

  it('sends nothing for a visitor and greys the avatar, balance and safe', () => {
    player({ isGuest: true });
    const lobby = openLobby();
    // Twice the balance delay, so a request that was merely late would be caught as well.
    Clock.advance(2000);
    expect(sent).toEqual([]);
    // A part without filters gives `undefined` here instead of throwing, so the failure shows
    // which of the three is not grey.
    expect([lobby.btn_head, lobby.gp_money, lobby.gp_safe].map((part) => (part.filters as unknown[] | null)?.[0])).toEqual([Filters.grey, Filters.grey, Filters.grey]);
  });

  it('shows the balance, a negative safe as 0, the name and the version', () => {
    // The safe is held at zero for display: -20 reads "0.00", while the default money 12345.67
    // gets its thousands comma.
    player({ bank: -20 });
    const lobby = openLobby();
    expect([lobby.lab_money.text, lobby.lab_safe.text, lobby.lab_name.text]).toEqual(['12,345.67', '0.00', 'lucky88']);
  });

  it('a close before the delayed steps cancels the balance request', () => {
    openLobby();
    SceneManager.closeView(MainView);
    // Runs past the 1000 ms mark at which the balance request would have gone out had the close
    // not cancelled it.
    Clock.advance(2000);
    expect(sent).not.toContain('9');
  });

  it('hides the Live tab of a trial account', () => {
    player({ is_trial: 1 });
    const lobby = openLobby();
    // The other kinds keep the order of `Config.kindList`.
    expect(lobby.m_kindBtns.map((tab) => tab.type)).toEqual(['collect', 'Slot', 'Fish', 'Table']);
  });
});

describe('the kind tabs', () => {
  // State 2 is the selected tab, 1 any other. With Fish third of five, Slot before it and Fish
  // itself lose their separators, Table has none as the last, and collect and Live keep theirs.
  // With collect first there is no tab before it to change.
  it.each([
    // A selected tab and the last one show no separator either.
    { kind: 'Fish', states: [1, 1, 2, 1, 1], lines: [true, false, false, true, false] },
    { kind: 'collect', states: [2, 1, 1, 1, 1], lines: [false, true, true, true, false] },
  ])('selecting $kind lights its tab and hides the separator of the tab before', ({ kind, states, lines }) => {
    const lobby = openLobby();
    // Lets the lobby's delayed set-up run, so that `gameList` is there to be spied on.
    Clock.advance(100);
    const shown = vi.spyOn(lobby.gameList!, 'setSelectKind');
    lobby.selectKind(kind);
    // The repeated selection must not reach the list again: one call is expected for the two.
    lobby.selectKind(kind);
    expect([lobby.m_kindBtns.map((tab) => tab.state), lobby.m_kindBtns.map((tab) => tab.isLine), shown.mock.calls]).toEqual([states, lines, [[kind]]]);
  });
});

describe('the return from a game', () => {
  it('scrolls the list back to the tile of the game launched last', () => {
    // The reported resource type is pinned, so the outcome does not depend on the machine that
    // runs the test.
    vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
    // Sixteen tiles, ids 3000 to 3015, make the list wider than its window; 3004 is the fifth and
    // can be scrolled to the left edge.
    const ids = Array.from({ length: 16 }, (_, i) => 3000 + i);
    base.getModel(GameModel).initGameInfo({ succ: 1, list: ids.map((id) => listedGame(id, { tags: ['Slot'] })), tags: ['Slot'] });
    const lobby = openLobby();
    Clock.advance(100);
    // The cast reaches the list's inner scroller and tile lookup. `list` is taken before the close
    // and read after the reopening, which works because the same view, list included, comes back.
    const list = lobby.gameList as unknown as { scroller: { scrollH: number }; tileOf(id: number): { x: number } | undefined };
    expect(list.scroller.scrollH).toBe(0);
    EventCenter.sendMsg(LobbyGameEvents.ON_ENTER_GAME, 3004);
    SceneManager.closeView(MainView);
    openLobby();
    Clock.advance(100);
    // The tile stands at the left edge, its margin kept.
    expect(list.scroller.scrollH).toBe(list.tileOf(3004)!.x - 28);
  });
});

describe('a banner or advert tap', () => {
  // Game 1004 carries the tags Fish and Table, and the first one decides, so the selection moves
  // from Slot to Fish. For 4242 both the selection and the list stay untouched.
  it.each([
    { name: 'a game of another kind switches to its first tag and opens it', gameid: 1004, kind: 'Fish', clicks: [[1004]] },
    { name: 'a game of the selected kind opens it', gameid: 1001, kind: 'Slot', clicks: [[1001]] },
    { name: 'a game the catalogue does not hold does nothing', gameid: 4242, kind: 'Slot', clicks: [] },
  ])('$name', ({ gameid, kind, clicks }) => {
    vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
    base.getModel(GameModel).initGameInfo({ succ: 1, list: [listedGame(1001, { tags: ['Slot'] }), listedGame(1004, { tags: ['Fish', 'Table'] })], tags: ['Slot', 'Fish', 'Table'] });
    const lobby = openLobby();
    Clock.advance(100);
    // Stops the launch itself, leaving the call with its id to be checked.
    const clicked = vi.spyOn(lobby.gameList!, 'clickGame').mockImplementation(() => {});
    lobby.selectKind('Slot');
    EventCenter.sendMsg(EventType.ON_CLICK_BIG_ICON, { gameid });
    expect([lobby.selectedKind, clicked.mock.calls]).toEqual([kind, clicks]);
  });
});

describe('the agent score tip', () => {
  // `coins` counts openings of the coin view, not coins; the number of coins is in that view's
  // data. The withdrawal's -500 appears without its sign, as the wording already tells the
  // direction.
  it.each([
    { name: 'a credit gives the scored text and 8 to 15 coins', score: 500, text: 'You have successfully scored 500.00 points', coins: 1 },
    { name: 'a withdrawal gives the withdrawn text and no coins', score: -500, text: 'You had successfully withdraw 500.00', coins: 0 },
  ])('$name', ({ score, text, coins: count }) => {
    openLobby();
    // Set after the opening, because an opening shows and uses up a waiting score by itself.
    base.getModel(MainModel).score = score;
    EventCenter.sendMsg(EventType.OnGetScore);
    expect(dialogs().map((dialog) => dialog.content)).toEqual([text]);
    // The coins fly once the player has pressed OK, so the callback has to run before they are
    // counted.
    dialogs()[0].sureCallback!();
    expect(coins()).toHaveLength(count);
    // The bounds are inclusive; for a withdrawal the list is empty and the loop checks nothing.
    for (const coin of coins()) expect(coin.coinCount).toBeGreaterThanOrEqual(8), expect(coin.coinCount).toBeLessThanOrEqual(15);
  });

  it('sums the pushes that came while a game was shown and shows them once at the next opening', () => {
    openLobby();
    SceneManager.closeView(MainView);
    // With the lobby closed nothing shows these amounts, so they add up in the model to 750. The
    // first opening reports the sum and the second finds nothing left.
    base.getModel(MainModel).score += 500;
    base.getModel(MainModel).score += 250;
    openLobby();
    openLobby();
    expect(dialogs().map((dialog) => dialog.content)).toEqual(['You have successfully scored 750.00 points']);
  });
});

describe('the balance display', () => {
  it('prompts a trial account at 0 on every update; OK acknowledges with 87 type 1', () => {
    player({ is_trial: 1, money: 0 });
    openLobby();
    EventCenter.sendMsg(EventType.OnChangeUserInfo);
    EventCenter.sendMsg(EventType.OnChangeUserInfo);
    // Two updates give two dialogs, so the opening itself prompts nothing and an unanswered prompt
    // does not hold back the next.
    expect(dialogs().map((dialog) => dialog.contentId)).toEqual([200006, 200006]);
    sent = [];
    dialogs()[0].sureCallback!();
    expect(sent).toEqual(['87']);
  });

  it('keeps the labels while a reward holds the balance, and frees it after 30 s with a balance request', () => {
    const lobby = openLobby();
    // Uses up the delayed balance request of the opening, so that a 9 seen later can come only
    // from the end of the hold.
    Clock.advance(1000);
    MainView.isDelayRefresh = true;
    Object.assign(User.instance, { money: 99, bank: 7 });
    EventCenter.sendMsg(EventType.OnChangeUserInfo);
    expect([lobby.lab_money.text, lobby.lab_safe.text]).toEqual(['12,345.67', '500.00']);
    sent = [];
    // Runs from 1 s to 31 s: the commission poll ticks at 20 s, the hold ends at 31 s, and the
    // next tick at 40 s is not reached.
    Clock.advance(30_000);
    // The commission poll's 20 s tick falls in between.
    expect([MainView.isDelayRefresh, sent]).toEqual([false, ['http /api/reward/getRewardInfo', '9']]);
    // The end of the hold does not redraw the labels here; the next update brings 99.00 and 7.00.
    EventCenter.sendMsg(EventType.OnChangeUserInfo);
    expect([lobby.lab_money.text, lobby.lab_safe.text]).toEqual(['99.00', '7.00']);
  });
});

describe('the mail badge and the match balance', () => {
  // The number stops at 99, so 150 unread mails read "99". With none unread the badge is hidden
  // and its text is not checked.
  it.each([
    { unread: 150, visible: true, text: '99' },
    { unread: 3, visible: true, text: '3' },
    { unread: 0, visible: false, text: undefined },
  ])('$unread unread mails', ({ unread, visible, text }) => {
    const lobby = openLobby();
    // The first two mails are marked read, so 3 unread means a list of five, and the case of 0
    // still has mails in the box.
    base.getModel(EMailModel).setEmailData(Array.from({ length: unread + 2 }, (_, i) => ({ id: i, Title: 'Notice', ActiveTime: 1_893_456_000 + i, read: i < 2 ? 1 : 0 })));
    EventCenter.sendMsg(EventType.OnGetEmail);
    expect(lobby.gp_redDot.visible).toBe(visible);
    if (text) expect(lobby.lab_redDot.text).toBe(text);
  });

  it('shows the match balance in thousandths only in match mode', () => {
    const lobby = openLobby();
    // The amount comes in thousandths: 1,234,500 divided by 1000 is 1234.5, shown with two
    // decimals.
    EventCenter.sendMsg(EventType.OnGetMatchBalance, { is_match: 1, money: 1_234_500 });
    expect([lobby.gp_match.visible, lobby.lab_match.text]).toEqual([true, '1,234.50']);
    EventCenter.sendMsg(EventType.OnGetMatchBalance, { is_match: 0, money: 0 });
    expect(lobby.gp_match.visible).toBe(false);
  });
});

describe('the player area under a real pointer', () => {
  // Presses the middle of the control with a real pointer event, so hit testing takes part. The
  // clock is manual, so the 400 ms a tap's delayed effects may need must be advanced by hand.
  async function tapOn(part: 'btn_getmoney' | 'btn_head' | 'btn_email'): Promise<void> {
    const control = view()[part];
    const centre = control.localToGlobal(control.width / 2, control.height / 2);
    await realPointer.tap(centre.x, centre.y);
    Clock.advance(400);
  }

  it.each(['btn_getmoney', 'btn_head', 'btn_email'] as const)('a visitor tapping %s gets the login pop-up and nothing else', async (part) => {
    player({ isGuest: true });
    // The user record and `AppConfig` are asked separately, so both have to say visitor.
    vi.spyOn(AppConfig, 'isGuest').mockReturnValue(true);
    const prompts: unknown[] = [];
    const onPrompt = () => prompts.push(part);
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    openLobby();
    await tapOn(part);
    EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    // The two views left out do not come from the tap.
    expect([prompts, opened.filter((entry) => entry.name !== 'comMoreSetting' && entry.name !== 'NoticeView')]).toEqual([[part], []]);
  });

  it.each([
    { part: 'btn_head' as const, view: 'SettingView' },
    { part: 'btn_email' as const, view: 'EmailView' },
  ])('a player tapping $part opens $view', async ({ part, view: name }) => {
    openLobby();
    await tapOn(part);
    expect(opened.map((entry) => entry.name)).toContain(name);
  });

  it('the refresh button asks first, with Cancel, and OK moves the points back with 91', async () => {
    openLobby();
    await tapOn('btn_getmoney');
    const [dialog] = dialogs();
    expect([dialog.contentId, typeof dialog.cancelCallback]).toEqual([200015, 'function']);
    // Drops the opening's requests, so the list holds just what pressing OK sends.
    sent = [];
    dialog.sureCallback!();
    expect(sent).toEqual(['91']);
  });
});

describe('a push message', () => {
  it('that arrives while the lobby shows opens at once and again at the next opening, then is gone', () => {
    openLobby();
    FCMPush.instance.onReceive(JSON.stringify({ _type: '5', title: 'Weekend bonus', content: 'Double points all weekend' }));
    SceneManager.closeView(MainView);
    openLobby();
    openLobby();
    // The first entry is the arrival, the second the reopening; a third would mean that the
    // message was not used up.
    expect(opened.filter((entry) => entry.name === 'PushView').map((entry) => (entry.data as { title: string }).title)).toEqual(['Weekend bonus', 'Weekend bonus']);
  });
});

describe('the customer-service chat', () => {
  it('explains that no service is set, after reporting the action', () => {
    openLobby();
    sent = [];
    EventCenter.sendMsg(MainEvent.ON_ENTER_IM, 0);
    expect([sent, dialogs().map((dialog) => dialog.contentId)]).toEqual([['79'], [107069]]);
  });

  it.each([
    { name: 'opens the chat page in the host page’s frame in a browser', im_url: 'https://chat.test/?', frames: [['resource/im/chat.html', 1280, 720]] },
    { name: 'ends silently without a chat address', im_url: '', frames: [] },
  ])('$name', ({ im_url, frames }) => {
    const shown = vi.spyOn(HostPage, 'showIframe').mockImplementation(() => {});
    player({ im_url });
    openLobby();
    EventCenter.sendMsg(MainEvent.ON_ENTER_IM, 1);
    expect(shown.mock.calls).toEqual(frames);
  });
});

describe('the backdrop', () => {
  // Each band is two copies one stage width apart: between them they must cover the stage at any time.
  it('slides both aurora bands across the whole width and round, without a gap', () => {
    const lobby = openLobby();
    LayoutManager.validateNow();
    const width = lobby.img_bg.width;
    // The copies come in child order, so the first of a pair is the left one.
    const bands = (source: string) => lobby.img_bg.children.filter((child): child is Image => child instanceof Image && child.source === source);
    // Moves the bands to time `t` first, then reads position and width of both copies of each
    // band.
    const places = (t: number) => {
      frame(t);
      return ['main_bg_band_violet_png', 'main_bg_band_gold_png'].map((source) => bands(source).map((copy) => [copy.x, copy.width]));
    };
    const seen = new Set<number>();
    // Samples one period of 72 s at 49 points, both ends included.
    for (let t = 0; t <= 72_000; t += 1_500) {
      for (const [[x0, w0], [x1, w1]] of places(t)) {
        expect([w0, w1]).toEqual([width, width]);
        // With the left copy between -width and 0 and the right one joined to its end, the stage
        // is covered. At a width of 1280 and a left copy at -300, the first reaches 980 and the
        // second goes on from there to 2260.
        expect(x0).toBeLessThanOrEqual(0);
        expect(x1).toBe(x0 + width);
        expect(x0).toBeGreaterThanOrEqual(-width);
        seen.add(x0);
      }
    }
    // It moves, and a whole period later a band stands where it stood.
    expect(seen.size).toBeGreaterThan(10);
    expect(places(5_000)).toEqual(places(5_000 + 72_000));
  });
});

describe('the look', () => {
  it.each([
    { who: 'visitor', guest: true },
    { who: 'player', guest: false },
  ])('of a $who’s lobby', async ({ who, guest }) => {
    player({ isGuest: guest, userName: guest ? 'Guest_5831' : 'lucky88', money: guest ? 2000 : 12_345.67 });
    vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
    base.getModel(GameModel).initGameInfo({ succ: 1, list: [1001, 1002, 1003, 1004, 1005, 1006, 1007].map((id) => listedGame(id, { tags: ['Slot'] })), tags: ['Slot', 'Fish', 'Live', 'Table'] });
    openLobby();
    if (!guest) {
      // All 150 are unread, so the picture shows the badge at its cap.
      base.getModel(EMailModel).setEmailData(Array.from({ length: 150 }, (_, i) => ({ id: i, Title: 'Notice', ActiveTime: 1_893_456_000 + i, read: 0 })));
      EventCenter.sendMsg(EventType.OnGetEmail);
      EventCenter.sendMsg(EventType.OnGetMatchBalance, { is_match: 1, money: 1_234_500 });
    }
    Clock.advance(100);
    LayoutManager.validateNow();
    // Waits for a real browser frame, so that the canvas has been drawn before the picture is
    // taken.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await page.screenshot({ path: `../../test-output/screenshots/lobby-${who}.png` });
  });
});

describe('the entry pop-ups', () => {
  const prompts = () => opened.filter((entry) => entry.name === 'QRCodeView').length;
  // A PC on a host page that offers the Android app: the chain's first step has something to show.
  beforeEach(() => {
    // Both values are global and must stand before the lobby opens; the hook below puts them back.
    Config.OSType = EOS.PC;
    (globalThis as Record<string, unknown>).androidUrl = 'https://apps.example.test/lobby.apk';
  });
  afterEach(() => {
    // The chain is shared, so one still running would carry over into the next test.
    EntryChain.abort();
    Config.OSType = 'window';
    delete (globalThis as Record<string, unknown>).androidUrl;
  });

  it('start at the first advert notice after an opening, once, and stop when the lobby closes', () => {
    openLobby();
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
    // The second notice arrives while the chain waits at its first step and must not start it
    // again.
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
    expect([prompts(), EntryChain.isRunning]).toEqual([1, true]);
    SceneManager.closeView(MainView);
    expect(EntryChain.isRunning).toBe(false);
    // Closing the prompt would move a running chain on to its next step; after the lobby's close
    // it must open nothing.
    EventCenter.sendMsg(CMDEvent.CLOSE_CONVERTAPP_CMD);
    expect(opened.filter((entry) => entry.name === 'ActivityView')).toEqual([]);
  });

  it('never start for a visitor', () => {
    player({ isGuest: true });
    openLobby();
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
    expect([prompts(), EntryChain.isRunning]).toEqual([0, false]);
  });
});
