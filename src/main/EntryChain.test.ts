/*
 * Drives the entry chain from outside, through lobby replies by message number, close events and a
 * manual clock, and watches what it opens and asks. The steps run in a fixed order: download
 * prompt, adverts, sign-in award (25), tasks (75), red packet (23), chests (66), password form. A
 * request with a given number therefore shows how far the chain has come. Tests of later steps
 * first call `promptOffToday` and read `App.isSameDay`, which gets them past the first two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../services/Config';
import { EOS } from '../services/SystemIds';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, CMDEvent, EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { CheckTaskCMD, MAX_REOPENS } from '../lobby/entry/CheckTaskCMD';
import { AfterTiles } from '../lobby/AfterTiles';
import { EntryChain } from '../lobby/entry/EntryChain';
import { afterTilesCode } from './afterTilesCode';
import { MainModel } from '../lobby/MainModel';
import '../lobby/QRCodeView';
import '../login/editPasswdView';
import '../lottery/ChooseLuckDrawView';
import { LuckDrawModel } from '../lottery/LuckDrawModel';
import { User } from '../net/User';
import { ActivityModel } from '../rewards/ActivityModel';
import '../rewards/ActivityView';
import '../rewards/ChooseRedpacket';
import '../rewards/RedPacketView';
import '../rewards/RedpacketModel';
import '../rewards/SignAwdModel';
import '../rewards/TurntableView12';
import { AppDeviceServices } from '../services/AppDeviceServices';
import { StorageUtils } from '../services/StorageUtils';
import { QuickTaskView } from '../tasks/QuickTaskView';
import { TaskModel } from '../tasks/TaskModel';
import { openLobbyLine } from '../testing/lobbyLine';
import { FakeShell } from '../testing/FakeShell';
import { startNet } from '../testing/netHarness';
import { RecordingViews } from '../testing/RecordingViews';

const DAY_MS = 86_400_000;
/**
 * `progress(true)` counts 60, past the 50 of stage1 but short of stage2's 100; `progress(false)`
 * counts 10, below all three.
 */
const STAGES = { stage1: 50, stage2: 100, stage3: 200 };
/** Sign-in progress with the first stage reached and unclaimed, or with nothing to claim. */
const progress = (due: boolean): LobbyMessage => ({ succ: 1, presentAcc: due ? 60 : 10, stageInfo: STAGES, receiveInfo: { isReceive1: 0 } });
const FAILED = { succ: 0, code: 35 };
/**
 * Without this state the task step is passed over: tests that leave it out go from the reply of 25
 * straight to the request of 23.
 */
const TASK_STATE: LobbyMessage = { succ: 1, data: { is_close: 0, day_switch: 1 } };
/** Task data with a login coin ready in the daily period, or with nothing to claim. */
const taskData = (ready: boolean): LobbyMessage => ({
  succ: 1,
  data: { day: { id: 11, is_stop: 0, receive_coins: 0, need_coins: 6, end_time: 4_000_000_000, mission: [{ status: 1, type: 1, num: 1, receive_coins: 0, goal: 1, progress: ready ? 1 : 0, coin: 1 }] } },
});
/** Every event a step of the chain listens to. */
const STEP_EVENTS = [
  ...Object.values(CMDEvent).filter((name): name is string => typeof name === 'string' && name.startsWith(CMDEvent.pre)),
  EventType.OnGetSignProgress,
  EventType.OnCheckRedPacket,
  EventType.IsOpenLuckDrak,
  'TASK_EVENT_GET_TASK_DATA',
];

let net: ReturnType<typeof startNet>;
let line: ReturnType<typeof openLobbyLine>;
let views: RecordingViews;

const model = <T extends object>(cls: new () => T) => GameCtrlBase.instance.getModel(cls as never) as T;
/**
 * Names each opened view with its data in brackets, such as `ActivityView(true)`, or alone when it
 * was opened without data.
 */
const opened = () => views.opened.map(({ name, data }) => (data === undefined ? name : `${name}(${String(data)})`));
/**
 * A count rather than a flag, so that a request sent twice fails a test just as a missing one
 * does.
 */
const asked = (id: number) => line.sent(id).length;
/**
 * Sends only the event a step waits for; the recorded view itself is not closed.
 */
const close = (event: string) => EventCenter.sendMsg(event);

const INSTALL_ADDRESS = 'https://apps.example.test/lobby.apk';

const CHEST_PRIZE = { id: 1, name: 'Jade', level: 1, bigimg: '', dis_weight: 1 };

/** A player for whom every step has something to show. */
function everythingDue(): void {
  model(ActivityModel).isNew = true;
  // The task state has to be in before the chain reaches the task step, so it is given ahead of
  // the start.
  line.reply(74, TASK_STATE);
  // The chest step needs both a prize and an open draw. The closing time is in seconds and lies in
  // 2096, well after the test clock's 2027.
  model(LuckDrawModel).init([CHEST_PRIZE], { is_open: 1, start_time: 0, close_time: 4_000_000_000 });
  model(MainModel).firstLogin = true;
}

/** The app-download prompt already turned off today, so a browser chain starts at the adverts. */
function promptOffToday(): void {
  // The flag holds only for the stored day, so this must be the manual clock's date; a test that
  // moves the clock on by a day writes the date again.
  StorageUtils.ConvertAppDate = '2027-01-01';
  StorageUtils.ConvertApp = true;
}

beforeEach(() => {
  net = startNet();
  // Built from local date parts, so the local day is 2027-01-01 in whatever time zone the tests
  // run. Nine in the morning keeps the waits of seconds and minutes within that day.
  Clock.useManual(0, new Date(2027, 0, 1, 9, 0).getTime());
  // A fresh store for each test, as the stored dates and flags decide which of the first steps
  // show something.
  LocalStorage.use(new MemoryStore());
  AppDeviceServices.install();
  line = openLobbyLine(net);
  // The steps' code is in, as once the lobby's tiles show.
  AfterTiles.code = afterTilesCode;
  views = new RecordingViews().install();
  // A Windows PC on a host page that offers the Android app: the download prompt has something to show.
  Config.OSType = EOS.PC;
  (globalThis as Record<string, unknown>).androidUrl = INSTALL_ADDRESS;
});

afterEach(() => {
  Config.OSType = 'window';
  delete (globalThis as Record<string, unknown>).androidUrl;
  // Many tests end with a chain still waiting. It is dropped before the views and the net are
  // taken down, so that no listener or timeout of it reaches the next test.
  EntryChain.abort();
  EntryChain.skipped = false;
  views.uninstall();
  FakeShell.uninstall();
  App.resetForTests();
  App.deviceParts = undefined;
  LocalStorage.use(undefined);
  net.stop();
});

describe('the entry pop-up chain', () => {
  it('opens every due pop-up in order, each only after the previous one closed', () => {
    everythingDue();
    EntryChain.start();
    expect(opened()).toEqual(['QRCodeView']);
    close(CMDEvent.CLOSE_CONVERTAPP_CMD);
    expect(opened().slice(1)).toEqual(['ActivityView(true)']);
    // The progress request belongs to the step after the adverts, so it must not go out while the
    // carousel is open.
    expect(asked(25)).toBe(0);
    close(CMDEvent.CLOSE_ACTIVITY_CMD);
    expect(asked(25)).toBe(1);
    line.reply(25, progress(true));
    expect(opened().slice(2)).toEqual(['TurntableView12']);
    close(CMDEvent.CLOSE_SIGN_AWD_CMD);
    expect(asked(75)).toBe(1);
    line.reply(75, taskData(true));
    expect(opened().slice(3)).toEqual(['QuickTaskView']);
    close(CMDEvent.CLOSE_TASK_CMD);
    expect(asked(23)).toBe(1);
    line.reply(23, { succ: 1, value: 5, exptime: 1_893_459_600 });
    // One reply opens two views here, which is why the next check starts at the seventh opening,
    // index 6.
    expect(opened().slice(4)).toEqual(['RedPacketView', 'ChooseRedpacket']);
    close(CMDEvent.CLOSE_REDPACKET_CMD);
    expect(asked(66)).toBe(1);
    // The reply says nothing about prizes or times; the draw that `everythingDue` put into the
    // model decides whether the chooser opens.
    line.reply(66, { succ: 1 });
    expect(opened().slice(6)).toEqual(['ChooseLuckDrawView']);
    expect(EntryChain.isRunning).toBe(true);
    close(CMDEvent.CLOSE_BOX_CMD);
    expect(opened().slice(7)).toEqual(['editPasswdView(true)']);
    // Nothing waits for the password form: the chain has ended and given its steps back.
    expect(EntryChain.isRunning).toBe(false);
    expect(STEP_EVENTS.filter((name) => EventCenter.hasMsg(name))).toEqual([]);
  });

  it('with nothing due, ends only after the replies of 25, 75, 23 and 66, opening nothing', () => {
    promptOffToday();
    // This bare read has an effect: without it the adverts step would take this for the day's
    // first chain and open the carousel.
    App.isSameDay; // the day's first look is taken
    line.reply(74, TASK_STATE);
    EntryChain.start();
    const replies: Array<[number, LobbyMessage]> = [
      [25, progress(false)],
      [75, taskData(false)],
      [23, { succ: 1, value: 0 }],
      // The draw is closed: the chooser, which cannot be dismissed without a pick, stays shut.
      [66, { succ: 1 }],
    ];
    for (const [id, reply] of replies) {
      // The number is compared along with the count so that a failure names the step. Each request
      // must have gone out exactly once, with the chain still running, before its reply is given.
      expect([id, asked(id), EntryChain.isRunning]).toEqual([id, 1, true]);
      line.reply(id, reply);
    }
    expect(EntryChain.isRunning).toBe(false);
    expect(opened()).toEqual([]);
  });

  it.each([
    { case: 'a failed progress reply moves on at once', reply: FAILED as LobbyMessage | undefined, waitMs: 0 },
    { case: 'a missing progress reply moves on after 10 s', reply: undefined, waitMs: 10_000 },
  ])('$case', ({ reply, waitMs }) => {
    promptOffToday();
    App.isSameDay;
    EntryChain.start();
    if (reply) line.reply(25, reply);
    // For a wait of 10,000 ms the clock first stops at 9,999, where 23 must still be unasked, and
    // the last millisecond sends it. For a wait of 0 neither call moves the clock, and 23 is
    // already asked.
    Clock.advance(Math.max(0, waitMs - 1));
    const before = asked(23);
    Clock.advance(waitMs ? 1 : 0);
    expect([before, asked(23)]).toEqual(waitMs ? [0, 1] : [1, 1]);
    expect(opened()).toEqual([]);
  });

  it('waits without a limit once its pop-up is open', () => {
    promptOffToday();
    App.isSameDay;
    EntryChain.start();
    line.reply(25, progress(true));
    // A minute is six times the limit for a missing reply, so a timeout left running after the
    // pop-up opened would have moved the chain on.
    Clock.advance(60_000);
    expect(asked(23)).toBe(0);
    expect(opened()).toEqual(['TurntableView12']);
  });

  it('re-opens the quick claim after each claim while another is ready, then asks for the red packet', () => {
    promptOffToday();
    App.isSameDay;
    line.reply(74, TASK_STATE);
    EntryChain.start();
    line.reply(25, progress(false));
    line.reply(75, taskData(true));
    // A claim closes the pop-up without its close event, and the pop-up asks the task data anew.
    line.reply(75, taskData(true));
    expect([opened(), asked(23)]).toEqual([['QuickTaskView', 'QuickTaskView'], 0]);
    // The same kind of reply ends the step once no coin is ready: no third opening, and the red
    // packet is asked.
    line.reply(75, taskData(false));
    expect([opened().length, asked(23)]).toEqual([2, 1]);
  });

  it('skips the task step at once for a trial account, which has no task state', () => {
    promptOffToday();
    App.isSameDay;
    // The trial mark has to be set before the state is asked for: the model then sends no 74, and
    // the task step finds no state to work with.
    User.instance.is_trial = 1;
    model(TaskModel).c2sGetTaskState();
    EntryChain.start();
    line.reply(25, progress(false));
    expect([asked(74), asked(75), asked(23)]).toEqual([0, 0, 1]);
  });

  it.each([
    { case: 'visitors', leaveOut: () => (User.instance.isGuest = true) },
    { case: 'a development page that leaves the pop-ups out', leaveOut: () => (EntryChain.skipped = true) },
  ])('gives $case no chain', ({ leaveOut }) => {
    // With something due at each step, an empty list means that no chain ran, not that it had
    // nothing to show.
    everythingDue();
    leaveOut();
    EntryChain.start();
    expect([opened(), asked(25), EntryChain.isRunning]).toEqual([[], 0, false]);
  });

  it.each([
    { case: 'the main view closes', end: () => EntryChain.abort() },
    { case: 'the player logs out', end: () => EventCenter.sendMsg(SDKEvent.LOGIN_OUT) },
    { case: 'a new chain starts', end: () => EntryChain.start() },
  ])('drops the running chain when $case: no step of it listens or times out', ({ end }) => {
    promptOffToday();
    App.isSameDay;
    EntryChain.start();
    end();
    // Checked last, this proves that the chain had got as far as its request, so the silence
    // afterwards comes from dropping it.
    const requests = asked(25);
    // In the last row a new chain is running by now; it is dropped too, or it would answer the
    // replies below itself.
    EntryChain.abort();
    line.reply(25, progress(true));
    line.reply(23, { succ: 1, value: 5 });
    // Twice the ten-second limit, so a timeout that outlived the chain would have asked for 23.
    Clock.advance(20_000);
    expect(opened()).toEqual([]);
    expect(asked(23)).toBe(0);
    expect(STEP_EVENTS.filter((name) => EventCenter.hasMsg(name))).toEqual([]);
    expect(requests).toBeGreaterThan(0);
  });

  it.each([
    { case: 'opens its first pop-up once the code is in', end: () => {}, opens: ['QRCodeView'] },
    { case: 'opens nothing when the main view closes first', end: () => EntryChain.abort(), opens: [] },
    { case: 'opens nothing when the player logs out first', end: () => EventCenter.sendMsg(SDKEvent.LOGIN_OUT), opens: [] },
  ])('a chain started before the steps\' code $case', async ({ end, opens }) => {
    everythingDue();
    // Takes back the code that `beforeEach` put in, so that the chain starts without its steps.
    AfterTiles.reset();
    const fetch = AfterTiles.fetch;
    // Assigned inside the promise executor, which runs when `load` calls `fetch`; `arrive` can
    // therefore be called only after `load`.
    let arrive!: () => void;
    AfterTiles.fetch = () => new Promise((resolve) => (arrive = () => resolve(afterTilesCode)));
    const loading = AfterTiles.load();
    EntryChain.start();
    // A chain that waits for its code already counts as running, which is what lets a closing view
    // or a log-out drop it.
    expect([opened(), EntryChain.isRunning]).toEqual([[], true]);
    end();
    arrive();
    await loading;
    AfterTiles.fetch = fetch;
    expect(opened()).toEqual(opens);
    // Where the first pop-up opened, the chain is still running because it waits for that pop-up
    // to close.
    expect(EntryChain.isRunning).toBe(opens.length > 0);
  });

  it('opens the first-login password form once per login that asked for it', () => {
    model(MainModel).firstLogin = true;
    // Takes a chain to its last step with nothing to show on the way: no stage reached, no task
    // state, an empty red packet and a failed draw reply.
    const runToEnd = () => {
      EntryChain.start();
      line.reply(25, progress(false));
      line.reply(23, { succ: 1, value: 0 });
      line.reply(66, FAILED);
    };
    promptOffToday();
    App.isSameDay;
    runToEnd();
    // The first run has used up the login's request for the form, so this one ends without opening
    // it.
    runToEnd();
    expect(opened()).toEqual(['editPasswdView(true)']);
    expect(EntryChain.isRunning).toBe(false);
  });
});

describe('the chest step', () => {
  it.each([
    { case: 'an open draw with its six chests opens the chooser', prizes: [CHEST_PRIZE], closeTime: 4_000_000_000, opened: ['ChooseLuckDrawView'], running: true },
    { case: 'an open draw without prizes has no chests: the step ends', prizes: [], closeTime: 4_000_000_000, opened: [], running: false },
    { case: 'a closed draw: the step ends', prizes: [CHEST_PRIZE], closeTime: 1, opened: [], running: false },
  ])('$case', ({ case: _case, prizes, closeTime, ...expected }) => {
    promptOffToday();
    App.isSameDay;
    model(LuckDrawModel).init(prizes, { is_open: 1, start_time: 0, close_time: closeTime });
    EntryChain.start();
    line.reply(25, progress(false));
    line.reply(23, { succ: 1, value: 0 });
    line.reply(66, { succ: 1 });
    // With the case name and the inputs taken out of the row, `expected` holds just `opened` and
    // `running`, so the two objects compare whole.
    expect({ opened: opened(), running: EntryChain.isRunning }).toEqual(expected);
  });
});

describe('the task step', () => {
  // Closes the view through the controller and does not send CLOSE_TASK_CMD. The step is thus not
  // told to end; it waits for fresh task data, which decides between opening again and going on.
  const closePopup = () => GameCtrlBase.instance.closeView(QuickTaskView);

  beforeEach(() => {
    promptOffToday();
    App.isSameDay;
    // The step's question whether its pop-up is open is answered from the recorded views, since
    // that is where the openings land.
    vi.spyOn(CheckTaskCMD.prototype as unknown as { isViewOpen(name: string): boolean }, 'isViewOpen').mockImplementation((name) => views.isOpen(name));
    line.reply(74, TASK_STATE);
    EntryChain.start();
    // Each test below begins here, with the task data asked for and its reply outstanding.
    line.reply(25, progress(false));
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('goes on 10 s after asking when the task data never comes', () => {
    Clock.advance(9_999);
    expect(asked(23)).toBe(0);
    Clock.advance(1);
    expect([asked(23), opened()]).toEqual([1, []]);
  });

  it('waits as long as the quick claim is open, and at most 10 s for the data it asks on closing', () => {
    line.reply(75, taskData(true));
    Clock.advance(60_000);
    expect(asked(23)).toBe(0);
    // Closing starts a new wait of ten seconds: after 9,000 ms the chain still stands, and at
    // 11,000 ms it has gone on. The minute before does not count.
    closePopup();
    Clock.advance(9_000);
    expect(asked(23)).toBe(0);
    Clock.advance(2_000);
    expect([asked(23), opened()]).toEqual([1, ['QuickTaskView']]);
  });

  it(`re-opens a closed quick claim at most ${MAX_REOPENS} times in one chain`, () => {
    line.reply(75, taskData(true));
    // One closing more than the limit: each of the first MAX_REOPENS opens the view again, and the
    // last ends the step although a coin is ready. With the first opening that makes MAX_REOPENS +
    // 1 in all.
    for (let i = 0; i < MAX_REOPENS + 1; i++) {
      closePopup();
      line.reply(75, taskData(true));
    }
    expect([views.dataOf('QuickTaskView').length, asked(23)]).toEqual([MAX_REOPENS + 1, 1]);
  });
});

describe('the adverts step', () => {
  // Returns the openings so far in the whole test, not those of this run; 1 followed by 1 means
  // that the second chain opened nothing.
  const runAdverts = () => {
    EntryChain.start();
    const shown = views.dataOf('ActivityView').length;
    EntryChain.abort();
    return shown;
  };

  it('opens the carousel at the day’s first chain and stores the date; a second chain that day skips it', () => {
    promptOffToday();
    expect([runAdverts(), StorageUtils.date]).toEqual([1, '2027-01-01']);
    expect(runAdverts()).toBe(1);
    Clock.skip(DAY_MS);
    // The new day would also bring the download prompt back and stop the chain ahead of the
    // adverts, so its date moves on too.
    StorageUtils.ConvertAppDate = '2027-01-02';
    expect([runAdverts(), StorageUtils.date]).toEqual([2, '2027-01-02']);
  });

  it('opens it at every chain while an advert asks to pop up, leaving the stored date alone', () => {
    promptOffToday();
    // Yesterday's date shows whether the step writes: an opening that counted as the day's first
    // would store 2027-01-01 here.
    StorageUtils.date = '2026-12-31';
    model(ActivityModel).isNew = true;
    expect([runAdverts(), runAdverts(), StorageUtils.date]).toEqual([1, 2, '2026-12-31']);
  });
});

describe('the app-download step', () => {
  it('opens the prompt at every chain in a browser, after resetting the day’s flag', () => {
    App.isSameDay;
    EntryChain.start();
    // The second start drops the chain waiting at the prompt and begins again; the flag still
    // reads '0', so the prompt opens a second time.
    EntryChain.start();
    expect(opened()).toEqual(['QRCodeView', 'QRCodeView']);
    expect([LocalStorage.getItem('ConvertApp'), LocalStorage.getItem('ConvertAppDate')]).toEqual(['0', '2027-01-01']);
  });

  it.each([
    { case: 'the host page offers no address', os: EOS.PC, address: undefined },
    { case: 'the addresses fit another system', os: EOS.iOS, address: INSTALL_ADDRESS },
  ])('passes straight on to the adverts when $case', ({ os, address }) => {
    // The waiting advert makes the carousel open whatever the stored date, which marks that the
    // chain got past the prompt.
    everythingDue();
    Config.OSType = os;
    (globalThis as Record<string, unknown>).androidUrl = address;
    EntryChain.start();
    expect(opened()).toEqual(['ActivityView(true)']);
  });

  it('in the shell, resets the flag once a day and never opens the prompt', () => {
    new FakeShell().install();
    App.isSameDay;
    EntryChain.start();
    expect([LocalStorage.getItem('ConvertApp'), LocalStorage.getItem('ConvertAppDate')]).toEqual(['0', '2027-01-01']);
    // Set by hand to tell a reset from none: the second chain of the day leaves the '1' alone, and
    // the first one of the next day turns it back to '0'.
    LocalStorage.setItem('ConvertApp', '1');
    EntryChain.start();
    expect(LocalStorage.getItem('ConvertApp')).toBe('1');
    Clock.skip(DAY_MS);
    EntryChain.start();
    expect([LocalStorage.getItem('ConvertApp'), LocalStorage.getItem('ConvertAppDate')]).toEqual(['0', '2027-01-02']);
    expect(views.dataOf('QRCodeView')).toEqual([]);
    // The step passes straight on: the first two chains reached the sign-in award, the third the new day's adverts.
    expect([asked(25), views.dataOf('ActivityView').length]).toEqual([2, 1]);
  });
});
