/*
 * Checks the parts of the lobby that depend on switches, account and run mode: the row of feature
 * buttons, the login bar, the entries closed to visitors, the chat, the notch margin and the
 * button animations. The lobby is opened for real, while other views are recorded in `opened` and
 * requests in `sent`. For the row, `layRow` sets the values that decide it and has it laid out
 * again, after which `row` reads the groups that are in it. Models, global values and switches
 * outlive a view, so the hooks set them before each test and reset them after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, EngineEvent } from '../engine';
import { Group, LayoutManager, type DisplayObject, type Stage } from '../engine/kit';
import { App, ERES_TYPE, ESwitch, EventCenter, EventType, GameCtrlBase, getClass, getClassName, registerClass, SDKEvent, TimerManager, type LobbyFrame, type ViewRequest } from '../framework';
import { SceneManager, ViewBase } from '../framework/views';
import { GameModel } from '../games/GameModel';
import { LobbyFeatureEvents } from '../lobby/LobbyFeatures';
import { MainEvent } from '../lobby/MainEvent';
import { MainModel } from '../lobby/MainModel';
import { MainView } from '../lobby/MainView';
import { LuckDrawModel } from '../lottery/LuckDrawModel';
import { LuckyNumberEvent } from '../lottery/LuckyNumberEvent';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { RaffleTicketEvent } from '../lottery/RaffleTicketEvent';
import { RaffleTicketModel } from '../lottery/RaffleTicketModel';
import { CommonHttp } from '../net/CommonHttp';
import type { HttpCommand } from '../net/HttpCommand';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { HostPage } from '../platform/HostPage';
import { NativeDevice } from '../platform/NativeDevice';
import { ShareEvent } from '../referral/ShareEvent';
import { ShareModel } from '../referral/ShareModel';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { listedGame } from '../testing/catalogueHarness';
import { closeLobbyScene, openLobbyScene } from '../testing/lobbyScene';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { realPointer } from '../testing/realPointer';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { Tips } from '../ui/Tips';
import type { TipWindowData } from '../ui/TipWindow';
import '../login/SettingView';
import '../wallet/SafeView';
import '../wallet/RechargeMainView';
import '../referral/ShareMainView';
import '../lottery/LuckyNumberMainView';
import '../lottery/RaffleTicketMainView';
import '../lottery/LuckDrawMainView';
import './LobbyWidgets';

// The app-download prompt and the login bar come from features built elsewhere; until they are
// loaded here, small stand-ins under their names show what the lobby does with them.
class DownloadPromptFake extends ViewBase {}
/**
 * Counts its activations, so a test can tell a bar that was activated again from one made anew.
 */
class LoginMenuFake extends Group {
  activations = 0;
  active(): void {
    this.activations++;
  }
}
if (!getClass('QRCodeView')) registerClass(DownloadPromptFake, 'QRCodeView');
let loginMenuRegistered = false;

const scene = SceneManager.instance;
const base = GameCtrlBase.instance;
let stage: Stage;
let sent: string[];
let opened: Array<{ name: string; data: unknown }>;
/**
 * The data of each "show the referral in the side menu" event, `false` ones included.
 */
let settingEvents: unknown[];

const JACKPOT_POLL = 21;
const onSend = (frame: LobbyFrame) => {
  if (frame.type !== JACKPOT_POLL) sent.push(String(frame.type));
};
const onOpen = (request: ViewRequest) => {
  if (request.viewClass === MainView) scene.viewMgr.open(MainView, request.data);
  else opened.push({ name: getClassName(request.viewClass), data: request.data });
};
const onClose = (request: ViewRequest) => {
  if (request.viewClass === MainView) scene.viewMgr.close(MainView);
};
const onSetting = (event: EngineEvent) => settingEvents.push(event.data);
const handlers = { onOpen, onClose, onSend };

/**
 * The switches are bits of one number, so `ALL_ON & ~ESwitch.Progress` turns off sign-in alone.
 * The login bar's bit is not among them, so that bar stays off unless a test sets it.
 */
const ALL_ON = ESwitch.Progress | ESwitch.LuckyNumber | ESwitch.Recharge | ESwitch.SafeBox | ESwitch.Jackpot;
const ROW_NAMES = ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_raffleticket', 'grp_share', 'grp_TopUp', 'grp_download'];

const view = () => SceneManager.getView(MainView)!;
/**
 * Lists the children in their order in the row. A group that is not shown must be taken out of the
 * row, not just made invisible, or its name would still appear here.
 */
const row = () => Array.from({ length: view().grp_btns.numChildren }, (_, i) => view().grp_btns.getChildAt(i)!.name);
/**
 * Leaves out the dialogs, which `dialogs` reports, and two views that are not the result of a tap.
 */
const opens = () => opened.map((entry) => entry.name).filter((name) => !['comMoreSetting', 'NoticeView', 'TipWindow'].includes(name));
const dialogs = () => opened.filter((entry) => entry.name === 'TipWindow').map((entry) => (entry.data as TipWindowData).contentId);

function openLobby(): MainView {
  SceneManager.openView(MainView);
  LayoutManager.validateNow();
  return view();
}

/**
 * By default the referral is open and a chat address is set, so a test that needs either absent
 * has to override it.
 */
function player(fields: Partial<User> = {}): void {
  Object.assign(User.instance, { isGuest: false, is_trial: 0, userName: 'lucky88', money: 12_345.67, bank: 500, isOpenShare: true, im_url: 'https://chat.test/service', token: 'tok-1', ...fields });
}

/**
 * Writes the bits without telling anyone. An open lobby takes them up when the switch event,
 * `onSwitchChange` or `checkAllBottomBtnOpen` follows.
 */
function switches(bits: number): void {
  base.getModel(MainModel)._switch = bits;
}

/** The row's deciders: switch bits, the task button, the two lotteries, the share flag and the run mode. */
interface RowState {
  /**
   * A field left out takes its default from `layRow`: shown for every group but the raffle, and a
   * browser rather than the shell.
   */
  bits?: number;
  task?: boolean;
  lucky?: boolean;
  raffle?: boolean;
  share?: boolean;
  shell?: boolean;
}

/**
 * Needs an open lobby. Called with an empty state it stands for a browser with all five slots
 * taken.
 */
function layRow(lobby: MainView, { bits = ALL_ON, task = true, lucky = true, raffle = false, share = true, shell = false }: RowState): void {
  switches(bits);
  lobby.isTaskVisible = task;
  // The value is a getter, so it is replaced on the prototype; `afterEach` restores it.
  vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(lucky);
  base.getModel(RaffleTicketModel).is_open = raffle;
  User.instance.isOpenShare = share;
  if (shell) setLoadTimeGlobals({ shell: { webview: { getWebviewById: () => null } } });
  // Emptied just before the layout, so the events of the opening do not count and one layout can
  // be seen to send exactly one.
  settingEvents = [];
  // Called directly, so the new row can be read at once without waiting for a frame or an event.
  lobby.checkAllBottomBtnOpen();
}

function frame(curTime: number): void {
  EventCenter.instance.dispatchEvent(new EngineEvent(EventType.OnFrameUpdate, false, false, { curTime, deltaTime: 33 }));
}

/**
 * The lobby must be laid out before this, as the centre is worked out from the control's size and
 * place. The 400 ms let delayed effects of the tap happen on the manual clock.
 */
async function tap(control: DisplayObject): Promise<void> {
  const centre = control.localToGlobal(control.width / 2, control.height / 2);
  await realPointer.tap(centre.x, centre.y);
  Clock.advance(400);
}

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  expect(await openLobbyScene(stage, ['lobby', 'lobbyrow', 'gameicon'], [MainView], handlers)).toEqual([true, true, true]);
  EventCenter.addMsg(LobbyFeatureEvents.SHARE_ON_SHOW_IN_SETTING, onSetting, {});
});

beforeEach(() => {
  sent = [];
  opened = [];
  settingEvents = [];
  Clock.useManual(0);
  Config.kindList = ['collect', 'Slot', 'Fish', 'Live', 'Table'];
  vi.spyOn(CommonHttp, 'send').mockImplementation((command: HttpCommand, _body, _onResp, _thisObj, _userData, sending) => {
    sent.push(`http ${command.path}`);
    // No answer ever comes: the client's last time-out ends the request, so the next poll asks again.
    sending?.timeOut?.callback?.({ retry: { triesLeft: 1 } } as never);
    return undefined as never;
  });
  player();
  switches(ALL_ON);
});

// The run-mode values go as well, or a test that set the shell would leave the next one in it. The
// switches return to 0 because their model is not part of the view.
afterEach(() => {
  vi.restoreAllMocks();
  clearLoadTimeGlobals();
  scene.clear();
  TimerManager.removeAll();
  User.Destroy();
  switches(0);
});

afterAll(() => {
  EventCenter.removeMsg(LobbyFeatureEvents.SHARE_ON_SHOW_IN_SETTING, onSetting, {});
  closeLobbyScene(handlers);
  destroyTestStage(stage);
  Clock.useReal();
});

describe('the feature-button row', () => {
  it('follows the other features by their own event names', () => {
    // The lobby keeps its own table of these names, so renaming an event on one side would
    // silently cut the link. Comparing the whole table also catches an entry added without its
    // counterpart here.
    expect(LobbyFeatureEvents).toEqual({
      SHARE_ON_SHOW_IN_SETTING: ShareEvent.ON_SHOW_IN_SETTING,
      SHARE_ON_COMMISSION_INFO: ShareEvent.ON_COMMISSION_INFO,
      RAFFLE_ON_RUN_A_LOTTERY: RaffleTicketEvent.ON_RUN_A_LOTTERY,
      LUCKY_NUMBER_IS_OPEN: LuckyNumberEvent.GET_LUCKY_NUMBER_IS_OPEN,
    });
  });

  // The row holds at most five groups. In a browser the download button takes one place, so
  // sign-in, tasks, lucky number, top-up and referral would make six, and the referral gives way.
  // With any of the other four absent it fits and stays; the shell has no download button, so all
  // five fit there. The lucky number and the raffle share a slot, and the lucky number wins.
  it.each<{ name: string; state: RowState; row: string[]; moved: boolean }>([
    { name: 'a browser with all five slots moves the referral to the side menu', state: {}, row: ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_TopUp', 'grp_download'], moved: true },
    { name: 'a browser without sign-in keeps the referral', state: { bits: ALL_ON & ~ESwitch.Progress }, row: ['grp_task', 'grp_luckyNumber', 'grp_share', 'grp_TopUp', 'grp_download'], moved: false },
    { name: 'a browser without tasks keeps the referral', state: { task: false }, row: ['grp_sign', 'grp_luckyNumber', 'grp_share', 'grp_TopUp', 'grp_download'], moved: false },
    { name: 'a browser without the lucky number keeps the referral', state: { lucky: false }, row: ['grp_sign', 'grp_task', 'grp_share', 'grp_TopUp', 'grp_download'], moved: false },
    { name: 'a browser without top-up keeps the referral', state: { bits: ALL_ON & ~ESwitch.Recharge }, row: ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_share', 'grp_download'], moved: false },
    { name: 'a browser without the referral moves nothing', state: { share: false }, row: ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_TopUp', 'grp_download'], moved: false },
    { name: 'the shell with all five keeps the referral and has no download', state: { shell: true }, row: ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_share', 'grp_TopUp'], moved: false },
    { name: 'the lucky number and the raffle open at once show only the lucky number', state: { raffle: true, shell: true }, row: ['grp_sign', 'grp_task', 'grp_luckyNumber', 'grp_share', 'grp_TopUp'], moved: false },
    { name: 'the raffle takes the slot of a closed lucky number', state: { lucky: false, raffle: true, shell: true }, row: ['grp_sign', 'grp_task', 'grp_raffleticket', 'grp_share', 'grp_TopUp'], moved: false },
  ])('$name', ({ state, row: expected, moved }) => {
    const lobby = openLobby();
    layRow(lobby, state);
    // The event is sent by every layout, with `false` when the referral stays, so the side menu
    // can also take its entry back.
    expect([row(), settingEvents]).toEqual([expected, [moved]]);
  });

  // Sign-in has no separator to check and is entered as `undefined`. When it is hidden the next
  // group becomes the first: the tasks then show `false`, and top-up does when it stands alone.
  it.each([
    { name: 'all shown', state: {}, separated: { grp_sign: undefined, grp_task: true, grp_luckyNumber: true, grp_TopUp: true, grp_download: true } },
    { name: 'sign-in hidden', state: { bits: ALL_ON & ~ESwitch.Progress, shell: true }, separated: { grp_task: false, grp_luckyNumber: true, grp_share: true, grp_TopUp: true } },
    { name: 'only top-up', state: { bits: ESwitch.Recharge, task: false, share: false, shell: true }, separated: { grp_TopUp: false } },
  ])('shows a separator before every shown group but the first ($name)', ({ state, separated }) => {
    const lobby = openLobby();
    layRow(lobby, state);
    // In the other groups the separator is child 0, so a change in child order breaks this check.
    const shown = Object.fromEntries(row().map((name) => [name, name === 'grp_sign' ? undefined : (lobby as unknown as Record<string, Group>)[name].getChildAt(0)!.visible]));
    expect(shown).toEqual(separated);
  });

  // The distance follows the number of slots taken and does not rise or fall steadily with it. The
  // download button is no slot: with 0 taken it still stands in the row. The last case counts five
  // although the referral has moved to the side menu, and gives the same 38 as four.
  it.each([
    { shown: 0, state: { bits: 0, task: false, share: false }, right: 50 },
    { shown: 1, state: { bits: ESwitch.Progress, task: false, share: false }, right: 80 },
    { shown: 2, state: { bits: ESwitch.Progress, share: false }, right: 58 },
    { shown: 3, state: { bits: ESwitch.Progress | ESwitch.LuckyNumber, share: false }, right: 115 },
    { shown: 4, state: { share: false }, right: 38 },
    { shown: 5, state: {}, right: 38 },
  ])('puts the row $right from the right with $shown of the five slots taken', ({ state, right }) => {
    const lobby = openLobby();
    layRow(lobby, state);
    expect(lobby.grp_btns.right).toBe(right);
  });

  it.each([
    { frame: 199, shown: false },
    { frame: 200, shown: true },
  ])('shows the advert board at a frame $frame wide: $shown', ({ frame: width, shown }) => {
    const lobby = openLobby();
    // Lays the row out once first, since its width goes into the sums below.
    layRow(lobby, {});
    // The board ends 33 to the left of the row.
    const boardRight = lobby.grp_btns.right! + lobby.grp_btns.width + 33;
    // Narrows the lobby to 370 + `boardRight` + `width`. With 370 kept free on the left and
    // `boardRight` on the right, exactly `width` is left for the frame, which puts it at 199 or
    // 200, either side of the limit.
    lobby.right = 1280 - (370 + boardRight + width);
    lobby.checkAllBottomBtnOpen();
    expect([lobby.grp_ad.left, lobby.grp_ad.right, lobby.img_adFrame.width, lobby.grp_ad.visible]).toEqual([370, boardRight, width, shown]);
  });

  it('lays the row out again on the frame after the task button hides, and on the lucky number opening', () => {
    vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(false);
    openLobby();
    expect(row()).toContain('grp_task');
    // No task state has come: the task button hides itself on its first frame.
    frame(33);
    expect(row()).not.toContain('grp_task');
    // No event goes with the change: the lobby has to notice the getter's new value on the next
    // frame.
    vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(true);
    frame(66);
    expect(row()).toContain('grp_luckyNumber');
  });

  it('moves groups in and out on a switch change, with the safe and the jackpot', () => {
    const lobby = openLobby();
    expect([row().includes('grp_TopUp'), lobby.gp_safe.parent, lobby.gp_money.height, lobby.m_jackPot?.visible]).toEqual([true, lobby.grp_info, 43, true]);
    // Leaves sign-in alone on, which turns off top-up, the safe and the jackpot together.
    switches(ESwitch.Progress);
    EventCenter.sendMsg('GAME_EVENT_ON_SWITCH_CHANGE');
    // The safe is taken out of its parent, and the balance grows from 43 to 90 to fill the space.
    expect([row().includes('grp_TopUp'), lobby.gp_safe.parent, lobby.gp_money.height, lobby.m_jackPot?.visible]).toEqual([false, null, 90, false]);
    switches(ALL_ON);
    EventCenter.sendMsg('GAME_EVENT_ON_SWITCH_CHANGE');
    // The safe has just been put back, so its position is not valid until a layout has run.
    LayoutManager.validateNow();
    // Index 1 shows that the safe returns to its old place and not to the end of the group.
    expect([lobby.grp_info.getChildIndex(lobby.gp_safe), lobby.gp_money.height, lobby.gp_safe.y]).toEqual([1, 43, 47]);
  });
});

describe('the login bar', () => {
  it('hosts the login feature’s bar while switched on, and drops it when switched off', () => {
    if (!getClass('LoginMenuCom') && !loginMenuRegistered) {
      registerClass(LoginMenuFake, 'LoginMenuCom');
      loginMenuRegistered = true;
    }
    player({ isGuest: true });
    switches(ESwitch.LoginMenu);
    const lobby = openLobby();
    const first = lobby.loginMenu!;
    // The second opening must keep the bar of the first and activate it again, hence two
    // activations on one object.
    openLobby();
    expect([first.parent, lobby.grp_login.visible, lobby.grp_bottomLeft.visible, lobby.loginMenu]).toEqual([lobby.grp_login, true, false, first]);
    if (first instanceof LoginMenuFake) expect(first.activations).toBe(2);
    // Switching off removes the bar and clears the reference, and the bottom-left group takes its
    // place again.
    switches(0);
    lobby.onSwitchChange();
    expect([lobby.loginMenu, lobby.grp_login.numChildren, lobby.grp_login.visible, lobby.grp_bottomLeft.visible]).toEqual([undefined, 0, false, true]);
    switches(ESwitch.LoginMenu);
    lobby.onSwitchChange();
    // A bar once dropped is not brought back: switching on makes another.
    expect([lobby.loginMenu !== undefined, lobby.loginMenu !== first]).toEqual([true, true]);
  });
});

describe('the entries behind the visitor gate', () => {
  const parts = ['btn_head', 'btn_email', 'btn_getmoney', 'gp_safe', 'btn_TopUp', 'btn_luckyNumber'] as const;

  it.each(parts)('a visitor tapping %s gets the login pop-up and nothing else', async (part) => {
    player({ isGuest: true });
    vi.spyOn(AppConfig, 'isGuest').mockReturnValue(true);
    switches(ALL_ON);
    User.instance.isOpenShare = false;
    const lobby = openLobby();
    const prompts: string[] = [];
    const onPrompt = () => prompts.push(part);
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    // Emptied after the opening, so what the lobby opens by itself does not count as an effect of
    // the tap.
    opened = [];
    await tap(lobby[part]);
    EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    // No dialog may come either: the gate stands before the question that the refresh button asks
    // a player.
    expect([prompts, opens(), dialogs()]).toEqual([[part], [], []]);
  });

  // This button is not behind the gate: a visitor gets the download view and no login pop-up.
  it('a visitor tapping the download button gets the app-download prompt', async () => {
    player({ isGuest: true });
    vi.spyOn(AppConfig, 'isGuest').mockReturnValue(true);
    const lobby = openLobby();
    const prompts: unknown[] = [];
    const onPrompt = () => prompts.push('prompt');
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    await tap(lobby.btn_download);
    EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    expect([prompts, opens()]).toEqual([[], ['QRCodeView']]);
  });

  it.each([
    { who: 'a trial account', trial: 1, toasts: 1, views: [] },
    { who: 'a player', trial: 0, toasts: 0, views: ['SafeView'] },
  ])('the safe group gives $who $toasts demo-mode toast and $views', async ({ trial, toasts: count, views }) => {
    player({ is_trial: trial });
    // Keeps the toast off the stage and records its text.
    const toasts = vi.spyOn(Tips, 'tips').mockReturnValue(undefined);
    const lobby = openLobby();
    opened = [];
    await tap(lobby.gp_safe);
    // The first number counts the demo-mode text, the second every toast. Both must equal the
    // expected count, so an additional toast of another kind fails the test.
    expect([toasts.mock.calls.filter(([text]) => text === langEn['200010' as keyof typeof langEn]).length, toasts.mock.calls.length, opens()]).toEqual([count, count, views]);
  });

  it.each([
    { part: 'btn_TopUp' as const, view: 'RechargeMainView', data: undefined },
    { part: 'btn_luckyNumber' as const, view: 'LuckyNumberMainView', data: undefined },
    { part: 'btn_draw' as const, view: 'LuckDrawMainView', data: undefined },
  ])('a player tapping $part opens $view', async ({ part, view: name }) => {
    // Both lotteries must be open before the lobby is, or their buttons would not be there to tap.
    vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(true);
    vi.spyOn(LuckDrawModel.prototype, 'isDrawAwardOpen', 'get').mockReturnValue(true);
    const lobby = openLobby();
    opened = [];
    await tap(lobby[part]);
    expect(opens()).toEqual([name]);
  });

  // `open` is a function because `view()` works only once the lobby is open.
  it.each([
    { from: 'its button', open: () => view().RTRunALottery(), playsAtOnce: undefined },
    { from: 'a draw result', open: () => EventCenter.sendMsg(RaffleTicketEvent.ON_RUN_A_LOTTERY), playsAtOnce: true },
  ])('opens the raffle from $from', ({ open, playsAtOnce }) => {
    openLobby();
    opened = [];
    open();
    // The view's data tells it whether to draw at once. From the button it must be exactly
    // `false`, as `undefined` in the table becomes `false` in the expectation; after a draw result
    // it must be `true`.
    expect(opened.filter((entry) => entry.name === 'RaffleTicketMainView').map((entry) => entry.data ?? undefined)).toEqual([playsAtOnce ?? false]);
  });
});

describe('the chat entry', () => {
  // Puts the app into the shell, with or without a view under the id CHAT, and records the two
  // calls that would show or open a window. It is called after `openLobby`, so the opening itself
  // still runs in browser mode.
  function shellWith(existing: boolean) {
    setLoadTimeGlobals({ shell: { webview: { getWebviewById: (id: string) => (existing && id === 'CHAT' ? {} : null) } } });
    return { shown: vi.spyOn(AppShell, 'webviewIsShow').mockImplementation(() => {}), windows: vi.spyOn(AppShell, 'openWindow').mockImplementation(() => {}) };
  }

  // The address in the second case already has a query, so the parameters are joined with "&". The
  // token "tok 1/2" is encoded as "tok+1%2F2", `lang` is the language set below, and `t` is the
  // wall time, pinned to 0. In all four cases message 79 is sent first, even when no window
  // follows.
  it.each([
    { name: 'the shell with a chat view shows it again', existing: true, im_url: 'https://chat.test/service', shownAgain: [['CHAT', true]], addresses: [] },
    { name: 'the shell opens the chat with its parameters', existing: false, im_url: 'https://chat.test/service?agent=7', shownAgain: [], addresses: ['https://chat.test/service?agent=7&token=tok+1%2F2&lang=th&t=0'] },
    { name: 'the shell opens no chat at another kind of address', existing: false, im_url: 'javascript:alert(1)//', shownAgain: [], addresses: [] },
    { name: 'an empty chat address ends after the report', existing: false, im_url: '', shownAgain: [], addresses: [] },
  ])('$name', ({ existing, im_url, shownAgain, addresses }) => {
    vi.spyOn(Clock, 'wallTime').mockReturnValue(0);
    player({ im_url, token: 'tok 1/2' });
    openLobby();
    const { shown, windows } = shellWith(existing);
    sent = [];
    // The language is global, so it is put back in `finally` even when the handler throws.
    const language = Config.language;
    Config.language = 'th';
    try {
      EventCenter.sendMsg(MainEvent.ON_ENTER_IM, 1);
    } finally {
      Config.language = language;
    }
    expect([sent, shown.mock.calls, windows.mock.calls.map(([address]) => address), dialogs()]).toEqual([['79'], shownAgain, addresses, []]);
  });

  it('a browser shows the chat page in the host page’s frame; no service gives 107069', () => {
    const frames = vi.spyOn(HostPage, 'showIframe').mockImplementation(() => {});
    openLobby();
    EventCenter.sendMsg(MainEvent.ON_ENTER_IM, 1);
    EventCenter.sendMsg(MainEvent.ON_ENTER_IM, 0);
    // The frame gets the app's own chat page at the stage's size, not the service address. The
    // second message, with 0, adds the dialog and no second frame.
    expect([frames.mock.calls, dialogs()]).toEqual([[['resource/im/chat.html', 1280, 720]], [107069]]);
  });
});

describe('the banner tap', () => {
  // The catalogue holds game 1 under Fish while Slot is selected. If 1.5 or "1x" were cut down to
  // 1, the tap would find that game, switch the tab to Fish and click it.
  it.each([0, -3, 1.5, 'abc', '1x', null])('ignores the game id %j', (gameid) => {
    vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
    base.getModel(GameModel).initGameInfo({ succ: 1, list: [listedGame(1, { tags: ['Fish'] })], tags: ['Slot', 'Fish'] });
    const lobby = openLobby();
    Clock.advance(100);
    const clicked = vi.spyOn(lobby.m_gameList!, 'clickGame').mockImplementation(() => {});
    lobby.selectKind('Slot');
    EventCenter.sendMsg(EventType.ON_CLICK_BIG_ICON, { gameid });
    expect([clicked.mock.calls, lobby.selectedKind]).toEqual([[], 'Slot']);
  });
});

describe('a push', () => {
  it('without a title is dropped, and the lobby goes on', () => {
    const lobby = openLobby();
    EventCenter.sendMsg(EventType.ON_PUSH, { _type: '5', content: 'no title' });
    // A complete message follows the dropped one, which shows that the handler still works after
    // it.
    EventCenter.sendMsg(EventType.ON_PUSH, { _type: '5', title: 'Bonus', content: 'Double' });
    expect([opened.filter((entry) => entry.name === 'PushView').map((entry) => (entry.data as { title: string }).title), lobby.visible]).toEqual([['Bonus'], true]);
  });
});

describe('the commission label', () => {
  it('asks the overview every 20 s and shows each answer, until log-out', () => {
    const lobby = openLobby();
    // Drops the opening's own request, so the 40 s that follow hold exactly the ticks at 20 s and
    // 40 s.
    sent = [];
    Clock.advance(40_000);
    expect(sent.filter((entry) => entry.startsWith('http'))).toEqual(['http /api/reward/getRewardInfo', 'http /api/reward/getRewardInfo']);
    // The label takes the amount from the model, so it must be stored before the event is sent.
    base.getModel(ShareModel).reward = 1234.5;
    EventCenter.sendMsg(ShareEvent.ON_COMMISSION_INFO, 0);
    expect(lobby.lab_shareReward.text).toBe('1,234.50');
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    sent = [];
    // Long enough for two more ticks, had the log-out not stopped the poll.
    Clock.advance(40_000);
    expect(sent.filter((entry) => entry.startsWith('http'))).toEqual([]);
  });
});

describe('the notch margin', () => {
  // The button's own margin is 13. In landscape-secondary the inset is added to it, 13 + 30 = 43.
  // In landscape-primary the button stays at 13 and the lobby's `safeArea` takes the inset,
  // rounded up: 30.2 gives 31. A browser ignores the inset.
  it.each([
    { mode: 'native', inset: 30.2, orientation: 'landscape-primary', left: 13 },
    { mode: 'native', inset: 30, orientation: 'landscape-secondary', left: 43 },
    { mode: 'native', inset: 0, orientation: 'landscape-primary', left: 13 },
    { mode: 'browser', inset: 30, orientation: 'landscape-primary', left: 13 },
  ])('puts the draw button $left from the left in $mode mode, inset $inset, $orientation, the kind tabs right of it', ({ mode, inset, orientation, left }) => {
    const lobby = openLobby();
    // The mode and the inset change after the opening; the orientation event makes the lobby apply
    // them.
    if (mode === 'native') setLoadTimeGlobals({ isNative: 1, shell: { webview: { getWebviewById: () => null } } });
    vi.spyOn(NativeDevice, 'safeArea', 'get').mockReturnValue(inset);
    EventCenter.sendMsg(EventType.ON_ORIENTATION, orientation);
    expect([lobby.btn_draw.left, lobby.safeArea]).toEqual([left, mode === 'native' && orientation === 'landscape-primary' ? Math.ceil(inset) : 0]);
    LayoutManager.validateNow();
    expect(lobby.tabScroller.x).toBeGreaterThanOrEqual(lobby.btn_draw.x + lobby.btn_draw.width);
  });
});

describe('the button animations', () => {
  // The three skeleton animations report whether they play. The top-up effect counts as playing
  // while it exists, since closing the lobby drops it.
  const playing = (lobby: MainView) => [...lobby.btn_keels.map((keel) => keel?.armatureDisplay?.animation.isPlaying), lobby.topupEffect !== undefined];

  it('play while the lobby is open and stop when it closes, the download one made once', () => {
    const lobby = openLobby();
    expect(playing(lobby)).toEqual([true, true, true, true]);
    // Index 0 puts the animation behind the button's other children.
    expect([lobby.btn_keels[0]!.armatureDisplay!.parent, lobby.btn_luckyNumber.getChildIndex(lobby.btn_keels[0]!.armatureDisplay!)]).toEqual([lobby.btn_luckyNumber, 0]);
    const effect = lobby.topupEffect!;
    // Index 1 places the effect just above the separator, which is child 0 of the group.
    expect([lobby.grp_TopUp.getChildIndex(effect), effect.x, effect.y, effect.scaleX, effect.isPlaying]).toEqual([1, -70, -75, 0.8, true]);
    SceneManager.closeView(MainView);
    expect(playing(lobby)).toEqual([false, false, false, false]);
    openLobby();
    openLobby();
    // The child counts after two more openings show that the effects do not pile up.
    expect([playing(lobby), lobby.btn_download.numChildren, lobby.grp_TopUp.numChildren]).toEqual([[true, true, true, true], 2, 3]);
  });
});

it.each([
  { name: 'full', bits: ALL_ON },
  { name: 'safe-off', bits: ALL_ON & ~ESwitch.SafeBox },
])('looks finished with the $name row', async ({ name, bits }) => {
  vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(true);
  vi.spyOn(LuckDrawModel.prototype, 'isDrawAwardOpen', 'get').mockReturnValue(true);
  vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
  base.getModel(GameModel).initGameInfo({ succ: 1, list: [1001, 1002, 1003, 1004, 1005, 1006, 1007].map((id) => listedGame(id, { tags: ['Slot'] })), tags: ['Slot', 'Fish', 'Live', 'Table'] });
  switches(bits);
  User.instance.isOpenShare = false;
  openLobby();
  // Runs the delayed steps, then one frame event brings the parts that follow frames to the same
  // moment.
  Clock.advance(700);
  frame(733);
  LayoutManager.validateNow();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await page.screenshot({ path: `../../test-output/screenshots/lobby-row-${name}.png` });
  // With the referral off and the task button hidden on that frame, sign-in, lucky number, top-up
  // and download remain: four groups. Turning off the safe changes none of them.
  expect(row().length).toBeGreaterThan(3);
  expect(ROW_NAMES).toContain(row()[0]);
});
