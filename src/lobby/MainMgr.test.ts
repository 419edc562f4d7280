/*
 * Drives MainMgr through the events it listens to and compares what comes out: frames on a fake
 * socket, views opened, close requests and writes of the lobby flag. The net harness, an in-memory
 * store and the recorders are put up first, and only then does the manager start to listen; the
 * teardown takes its listeners off again and empties the static slots. A test sends an event or a
 * server reply, which runs the manager and, for switch texts, the setter of MainModel. Numbers
 * such as 20 and 95 are message types, the same for a request and its reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { Controller, EventCenter, EventType, GameCtrlBase, getClassName, registerClass, SDKEvent, SocketType, ViewEvent, type ViewRequest } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { User } from '../net/User';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { WebStorage } from '../services/storage/WebStorage';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingViews } from '../testing/RecordingViews';
import { LobbyGameEvents } from './LobbyGames';
import { MainEvent } from './MainEvent';
import { MainMgr } from './MainMgr';

/** The catalogue as the lobby reaches it by name: its requests go out, a list reply builds it. */
class GameModel extends Controller {
  static {
    // The name is the link: MainModel asks for the catalogue by name, so this class stands in
    // without being passed to it.
    registerClass(this, 'GameModel');
  }

  readonly gameTypeDic = { get: () => null };

  getGameList(): void {
    // Goes out as type 20; the visitor's request below goes out as type 104, which is how the
    // tests tell the two lists apart.
    LobbyMsgCtr.c2sgamelist();
  }

  getGuesterGameList(): void {
    LoginMsgCtr.c2sGetGuesterGame();
  }

  findGameDataByID(): null {
    return null;
  }
}

// The views the lobby reaches by name, as their features register them.
for (const name of ['LoginView', 'RESLoadingView']) registerClass(class {}, name);

let net: ReturnType<typeof startNet>;
let views: RecordingViews;
let closed: string[];
let switchChanges: number;
let inLobby: boolean[];
const mgr = () => GameCtrlBase.instance.getSingleton(MainMgr);
/**
 * Reads the newest socket at call time, because the setup before each test connects another one.
 */
const sent = () => FakeWebSocket.last.frames.map((frame) => frame.type);
const receive = (type: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type, message });
const onClose = (request: ViewRequest) => closed.push(getClassName(request.viewClass));

beforeEach(() => {
  net = startNet();
  LocalStorage.use(new MemoryStore());
  StorageUtils.storage = new WebStorage();
  // This creates the socket that the next line opens, so the two cannot change places.
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
  GameCtrlBase.instance.getModel(GameModel);
  // Skips building a catalogue and raises the event at once, so a successful list reply leads
  // straight to onUpdateGameList.
  LobbyMsgCtr.catalogue = { initGameInfo: () => EventCenter.sendMsg(LobbyGameEvents.ON_UPDATE_GAMELIST) };
  views = new RecordingViews().install();
  closed = [];
  // Collects requests to close, not views that were really open: LoadingView is listed although no
  // test opens it.
  GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, onClose, {});
  switchChanges = 0;
  EventCenter.addMsg(LobbyGameEvents.ON_SWITCH_CHANGE, () => switchChanges++, {});
  inLobby = [];
  // The slot is static and would carry over into the next test, so the teardown puts a function
  // that does nothing back.
  MainMgr.setInLobby = (value) => inLobby.push(value);
  mgr().initialize();
  mgr().addMsgListeners();
  User.instance.token = 'tok';
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  mgr().removeMsgListeners();
  views.uninstall();
  LobbyMsgCtr.catalogue = undefined;
  MainMgr.setInLobby = () => {};
  vi.restoreAllMocks();
  net.stop();
  StorageUtils.storage = undefined;
  LocalStorage.use(undefined);
});

describe('lobby entry', () => {
  it.each([
    { name: 'a visitor asks the visitor list only', guest: true, stored: null, reply95: undefined, expected: [104] },
    { name: 'an account with stored switches asks the list at once, then the switches', guest: false, stored: '1011', reply95: undefined, expected: [20, 95] },
    { name: 'a first login asks the list from the switch reply', guest: false, stored: null, reply95: { succ: 1, switch_list: '1011' }, expected: [95, 20] },
    { name: 'a failed switch reply on a first login still asks the list', guest: false, stored: null, reply95: { succ: 0, code: 5 }, expected: [95, 20] },
    { name: 'a switch reply whose switches are a number still asks the list', guest: false, stored: null, reply95: { succ: 1, switch_list: 5 }, expected: [95, 20] },
  ])('$name', ({ guest, stored, reply95, expected }) => {
    User.instance.isGuest = guest;
    if (stored !== null) StorageUtils.saveSwitch(stored);
    EventCenter.sendMsg(MainEvent.READY_ENTER);
    if (reply95) receive(95, reply95);
    // The order tells who asked for the list. With '1011' stored, onReady asks itself (20) and
    // then requests the switches (95). With nothing stored it sends 95 alone, and 20 follows once
    // the reply reaches the switch setter, which finds no stored text.
    expect(sent()).toEqual(expected);
  });

  it('stores the first switch text and announces it once; the same text again stays quiet', () => {
    EventCenter.sendMsg(MainEvent.READY_ENTER);
    receive(95, { succ: 1, switch_list: '1011' });
    receive(95, { succ: 1, switch_list: '1011' });
    // The first reply finds nothing stored, so it asks the list, saves and announces. The second
    // finds '1011' equal to its own text and returns before saving, which leaves one announcement
    // and one request of type 20.
    expect([StorageUtils.getSwitch(), switchChanges, sent().filter((type) => type === 20).length]).toEqual(['1011', 1, 1]);
  });

  it.each([
    { name: 'a failure', reply: { succ: 0, code: 5 } },
    { name: 'a number', reply: { succ: 1, switch_list: 5 } },
  ])('a switch reply with $name stores nothing and announces nothing', ({ reply }) => {
    // A stored text makes an unwanted write visible, and it also keeps the setter from asking for
    // the game list, so no frame is expected at all.
    StorageUtils.saveSwitch('1');
    receive(95, reply);
    expect([StorageUtils.getSwitch(), switchChanges, sent()]).toEqual(['1', 0, []]);
  });

  it.each([
    { who: 'an account', guest: false, requests: [34, 89, 43] },
    { who: 'a visitor', guest: true, requests: [] },
  ])('the game list opens the lobby for $who, closes the loading and login screens and sends the entry requests', ({ guest, requests }) => {
    // Replaces the getter for this test; restoreAllMocks in the teardown brings the real one back.
    vi.spyOn(AppConfig, 'channel', 'get').mockReturnValue('ad7');
    User.instance.isGuest = guest;
    receive(20, { succ: 1, list: [], tags: [] });
    expect(views.opened.map((view) => view.name)).toEqual(['MainView']);
    // LoadingView is closed by class and LoginView by name; both come out as names here because
    // the recorder looks up the class of the request.
    expect(closed).toEqual(['LoadingView', 'LoginView']);
    // The numbers follow the calls in onUpdateGameList: recharge info (34), the entry report (89),
    // cash info (43). A visitor takes the other branch, which sends none of them.
    expect(sent().filter((type) => type !== 20)).toEqual(requests);
    if (!guest) expect(FakeWebSocket.last.frames.find((frame) => frame.type === 89)?.message.location).toBe(3);
    expect(inLobby).toEqual([true]);
  });

  it('a failed game list opens nothing', () => {
    receive(20, { succ: 0, code: 2 });
    expect([views.opened, inLobby]).toEqual([[], []]);
  });
});

describe('leaving and re-entering', () => {
  it('closes the lobby while a game is shown and opens it on return', () => {
    EventCenter.sendMsg(MainEvent.ON_EXIT_MAIN_VIEW);
    EventCenter.sendMsg(MainEvent.ON_ENTER_MAIN_VIEW);
    // Returning goes through onEnterLobby, not the list handler, so LoadingView and LoginView are
    // not closed again and no entry requests belong to this path.
    expect([closed, views.opened.map((view) => view.name), inLobby]).toEqual([['MainView'], ['MainView'], [false, true]]);
  });

  it('a game list arriving while a game is shown opens nothing and keeps the lobby out of the frame loop', () => {
    EventCenter.sendMsg(MainEvent.ON_EXIT_MAIN_VIEW);
    receive(20, { succ: 1, list: [], tags: [] });
    // The single false comes from the exit. The list handler returns on gameShown before it opens
    // a view or writes the flag.
    expect([views.opened, inLobby]).toEqual([[], [false]]);
  });

  it('a log-out leaves the lobby, and the next login’s game list opens it again', () => {
    EventCenter.sendMsg(MainEvent.ON_EXIT_MAIN_VIEW);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    receive(20, { succ: 1, list: [], tags: [] });
    // Exit and log-out both run onLeaveLobby, hence false twice; log-out also clears gameShown,
    // and so the list that follows can open the lobby and write true.
    expect([views.opened.map((view) => view.name), inLobby]).toEqual([['MainView'], [false, false, true]]);
  });

  it('the shared-resource download opens its view', () => {
    EventCenter.sendMsg(EventType.StartDownloadPubilcRes);
    expect(views.opened.map((view) => view.name)).toEqual(['RESLoadingView']);
  });
});

describe('stop of service', () => {
  const notices: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the cases of this block.
    notices.length = 0;
    EventCenter.addMsg(EventType.ON_POP_WIN, (event) => notices.push(event.data), {});
  });

  it.each([
    { name: 'all games give the stop-service notice', is_all: 1, count: 1 },
    { name: 'some games give no notice', is_all: 0, count: 0 },
  ])('$name', ({ is_all, count }) => {
    // Month 0 is January, and the division turns milliseconds into seconds. Adding 3600 to 09:05
    // gives the 10:05 expected in the notice.
    const start = new Date(2027, 0, 1, 9, 5).getTime() / 1000;
    User.instance.stopServerInfo = { succ: 1, code: 1, is_all, gameid: '1003', starttime: start, endtime: start + 3600 };
    EventCenter.sendMsg(EventType.ON_STOP_SVR);
    expect(notices).toHaveLength(count);
    // 19 is the value of STOP_SERVER_CODE that onStopSvr sends. The wording comes from the English
    // texts loaded in the setup, so a change to that language file can fail this line.
    if (count) expect(notices[0]).toEqual({ type: 19, content: expect.stringContaining('during 09:05-10:05. All games') });
  });
});
