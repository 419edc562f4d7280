/*
 * Runs the lobby connection controller on a test clock against fake sockets and judges it by what
 * it leaves behind: the times of attempts and refusals, the frames written, the view requests and
 * the calls to the host page. beforeEach installs the fakes and then starts one controller; a test
 * calls ready(), moves Clock forward, and opens or drops the last socket by hand. With `refusing`
 * set, dropRefused fails new sockets from the clock's tick instead. afterEach stops the controller
 * before it takes the fakes away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, CommonEvent, EventCenter, SocketType, type AppDeviceParts } from '../framework';
import { ViewManager } from '../framework/views';
import { StorageUtils } from '../services/StorageUtils';
import { FakeHostPage } from '../testing/FakeHostPage';
import { FakeShell } from '../testing/FakeShell';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { installFeatureFakes } from '../testing/FeatureFakes';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { startNet } from '../testing/netHarness';
import { RecordingViews } from '../testing/RecordingViews';
import { Features } from './Features';
import { SocketLogicCtrl } from './SocketLogicCtrl';

/**
 * The readyState of a WebSocket that has neither opened nor failed yet; dropRefused touches only
 * sockets in this state.
 */
const CONNECTING = 0;

let net: ReturnType<typeof startNet>;
let views: RecordingViews;
let host: FakeHostPage;
let ctrl: SocketLogicCtrl;
/**
 * The closure in App.deviceParts reads this when it is called, so a test can still set it after
 * beforeEach, as long as it does so before ready().
 */
let launchToken: string | undefined;
/** The local time of each connection attempt. */
let attempts: number[];
/** The local time of each refusal. */
let failures: number[];
/** A refusing server fails every attempt within a frame; otherwise attempts hang until the test answers. */
let refusing: boolean;

const dropRefused = () => {
  if (!refusing) return;
  for (const socket of FakeWebSocket.opened) {
    // Without an onerror handler the failure would go unheard, so such a socket waits for a later
    // tick. The state check passes over sockets that have opened or failed, so a refusal is noted
    // once.
    if (socket.readyState !== CONNECTING || !socket.onerror) continue;
    failures.push(Clock.now());
    socket.drop();
  }
};
/** The gaps between neighbouring times. */
const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]);
/**
 * With precision -2, closeTo accepts a difference below 10^2 / 2 = 50 ms, so about(3000) takes
 * 2960 but not 3060. Timers that fire a little late still pass.
 */
const about = (ms: number) => expect.closeTo(ms, -2);
/** Every frame the app wrote, over every socket, as "id" (and "id:action" for 33, "id:func" for 80). */
const written = () =>
  FakeWebSocket.opened.flatMap((socket) => socket.frames).map(({ type, message }) => (type === 33 ? `33:${String(message.action)}` : type === 80 ? `80:${String(message.func)}` : `${type}`));
/**
 * To the nearest 100 ms, so a prompt at 20_016 counts as 20_000.
 */
const round = (ms: number) => Math.round(ms / 100) * 100;
const timesOf = (request: string) => views.timed.filter((entry) => entry.request === request).map((entry) => round(entry.at));
const prompts = () => views.dialogs;

/**
 * A new controller has `started` false and all five attempts, so it answers the next ready message
 * even if an earlier one was used up.
 */
function startController(): SocketLogicCtrl {
  const controller = new SocketLogicCtrl();
  controller.initialize();
  controller.addMsgListeners();
  controller.addProtoListeners();
  return controller;
}

/**
 * dispose also removes the timers, the splash timer included; a heartbeat or countdown left
 * running would carry on into the next test.
 */
function stopController(controller: SocketLogicCtrl): void {
  controller.removeProtoListeners();
  controller.removeMsgListeners();
  controller.dispose();
}

beforeEach(async () => {
  attempts = [];
  failures = [];
  refusing = false;
  launchToken = undefined;
  net = startNet({
    factory: (url) => {
      // Noted before the socket exists, so an attempt counts even if it never opens.
      attempts.push(Clock.now());
      return FakeWebSocket.factory(url);
    },
  });
  setLoadTimeGlobals({ wssSvr: 'wss://lobby.test/game_v2' });
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  installFeatureFakes();
  views = new RecordingViews().install();
  host = new FakeHostPage().install();
  App.deviceParts = { readLaunchToken: () => launchToken } as unknown as AppDeviceParts;
  Clock.addTick(dropRefused);
  // Last, so the fakes are in place before a message can reach the controller.
  ctrl = startController();
});

afterEach(() => {
  stopController(ctrl);
  Clock.removeTick(dropRefused);
  App.deviceParts = undefined;
  App.resetForTests();
  FakeHostPage.uninstall();
  views.uninstall();
  clearLoadTimeGlobals();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  net.stop();
});

const ready = () => EventCenter.sendMsg(CommonEvent.ON_CLIENT_READY);

describe('client ready', () => {
  it.each([
    { case: 'a launch token opens the loading screen', token: 'launch-tok', screen: 'LoadingView' },
    { case: 'no launch token opens the waiting screen', token: undefined, screen: 'WaitingView' },
  ])('$case, connects to the lobby address and hides the splash 100 ms later', ({ token, screen }) => {
    launchToken = token;
    ready();
    // The second message must change nothing: `started` is already set, so there is still one
    // screen and one attempt, at time 0.
    ready();
    expect([views.requests, attempts, FakeWebSocket.last.url]).toEqual([[`open ${screen}`], [0], 'wss://lobby.test/game_v2']);
    // 90 ms is short of the 100 ms splash timer, and 90 + 20 = 110 ms is past it.
    Clock.advance(90);
    expect(host.calls).toEqual([]);
    Clock.advance(20);
    expect(host.calls).toEqual(['closeSplashscreen']);
  });

  it('hides the splash even when the connection comes within its 100 ms', () => {
    ready();
    // Connecting removes the controller's own timers. The splash timer survives because it is
    // registered under `splashOwner`.
    FakeWebSocket.last.open();
    Clock.advance(200);
    expect(host.calls).toEqual(['closeSplashscreen']);
  });
});

describe('against a refusing server', () => {
  it('makes five attempts about 3 s apart, asks 3 s after the fifth failure, and confirming gives five more', () => {
    refusing = true;
    ready();
    // Attempts fall at about 0, 3, 6, 9 and 12 s. The fifth fails at once, but its retry timer
    // runs until about 15 s, so at 14 s there is no prompt yet.
    Clock.advance(14_000);
    expect(attempts).toHaveLength(5);
    expect(gaps(attempts)).toEqual([about(3000), about(3000), about(3000), about(3000)]);
    expect(prompts()).toEqual([]);

    Clock.advance(2000);
    expect(prompts()).toHaveLength(1);
    const promptAt = views.timed.find((entry) => entry.request === 'open TipWindow')!.at;
    // This prompt comes from connectToServer, called by the retry timer with no attempts left. The
    // 20-tick countdown cannot bring it here, since each attempt sets the count back to 0.
    expect(promptAt - failures[4]).toEqual(about(3000));
    const prompt = prompts()[0];
    expect(prompt).toMatchObject({ titleid: 106004, contentId: 107031 });
    expect(prompt.cancelCallback).toBeUndefined();
    expect(views.isOpen('SocketBusyView')).toBe(false);

    // Nothing more is tried while the player is asked.
    Clock.advance(60_000);
    // The controller's timers were removed before the prompt opened, so no countdown or retry is
    // left to fire.
    expect(attempts).toHaveLength(5);

    const confirmedAt = Clock.now();
    prompt.sureCallback!.call(prompt.thisObj);
    expect(views.isOpen('SocketBusyView')).toBe(true);
    // Confirming waits the usual 3 s before the first attempt: attempts at 3, 6, 9, 12 and 15 s
    // after it, and the second prompt at about 18 s.
    Clock.advance(19_000);
    expect(attempts).toHaveLength(10);
    expect([attempts[5] - confirmedAt, ...gaps(attempts.slice(5))]).toEqual([about(3000), about(3000), about(3000), about(3000), about(3000)]);
    expect(prompts()).toHaveLength(2);
  });

  it('a connection after failures gives the full five attempts again', () => {
    refusing = true;
    ready();
    // Four attempts are refused by now, at about 0, 3, 6 and 9 s, which leaves one.
    Clock.advance(10_000);
    refusing = false;
    // Takes the clock to 12.2 s, just past the fifth attempt, which now hangs until the test opens
    // it.
    Clock.advance(2200);
    const connected: unknown[] = [];
    const onConnected = () => void connected.push(1);
    EventCenter.addMsg(CommonEvent.ON_MAIN_SOCKET_CONNECTED, onConnected);
    FakeWebSocket.last.open();
    EventCenter.removeMsg(CommonEvent.ON_MAIN_SOCKET_CONNECTED, onConnected);
    expect([ctrl.reconnectTimes, views.isOpen('SocketBusyView'), connected.length]).toEqual([5, false, 1]);
    refusing = true;
    // Dropped by hand, because dropRefused leaves an open socket alone; it refuses only the
    // attempts that follow.
    FakeWebSocket.last.drop();
    Clock.advance(16_000);
    // Four refused, one that opened, and five after the loss. Had the count not gone back to 5 on
    // connecting, the prompt would have come with no further attempt.
    expect(attempts).toHaveLength(4 + 1 + 5);
  });
});

describe('an attempt that hangs', () => {
  it('brings the prompt at 20 s although attempts are left', () => {
    ready();
    // The countdown ticks once a second, so 19 of its 20 ticks have passed here and the last comes
    // at 20 s.
    Clock.advance(19_900);
    expect(prompts()).toEqual([]);
    Clock.advance(200);
    expect(timesOf('open TipWindow')).toEqual([20_000]);
    // Only one of the five attempts is spent: the countdown asks the player whatever the number
    // left.
    expect([attempts, ctrl.reconnectTimes]).toEqual([[0], 4]);
  });

  it('a late success closes the prompt, and starts the heartbeat', () => {
    ready();
    Clock.advance(21_000);
    FakeWebSocket.last.open();
    // The overlay is closed on each connection, whether it is open or not, and the prompt after
    // it.
    expect(views.requests.slice(-2)).toEqual(['close SocketBusyView', 'close TipWindow']);
    expect(written()).toEqual(['33:1', '2']);
  });

  it.each([
    { case: 'queued behind another dialog, it leaves the queue and the other dialog stays', onScreen: 'other', queue: ['prompt', 'later'], left: ['later'], closes: 0 },
    { case: 'on screen with another dialog queued behind it, it stays so the other is not lost', onScreen: 'prompt', queue: ['later'], left: ['later'], closes: 0 },
    { case: 'on screen alone, it closes', onScreen: 'prompt', queue: [], left: [], closes: 1 },
  ])('a late success and the prompt: $case', ({ onScreen, queue, left, closes }) => {
    ready();
    Clock.advance(21_000);
    // The prompt must be the very object the controller opened, since closePrompt finds it by
    // identity; an equal copy would match neither in the queue nor on screen.
    const records: Record<string, unknown> = { prompt: prompts()[0], other: { content: 'other' }, later: { content: 'later' } };
    // Holds the three fields closePrompt reads. With waiting [prompt, later] the prompt is at
    // index 0 and is cut out; with the prompt as data and [later] waiting, neither branch applies;
    // with nothing waiting, the view is closed.
    const dialog = { isOpen: true, data: records[onScreen], waiting: queue.map((name) => records[name]) };
    const lookup = vi.spyOn(ViewManager, 'getView').mockReturnValue(dialog as never);
    FakeWebSocket.last.open();
    lookup.mockRestore();
    expect(dialog.waiting).toEqual(left.map((name) => records[name]));
    expect(views.requests.filter((request) => request === 'close TipWindow')).toHaveLength(closes);
  });

  it('confirming after a late success closes the overlay and tries nothing', () => {
    ready();
    Clock.advance(21_000);
    const prompt = prompts()[0];
    FakeWebSocket.last.open();
    prompt.sureCallback!.call(prompt.thisObj);
    // Well past the 3 s retry delay, so a retry started by the confirmation would show as a second
    // attempt.
    Clock.advance(10_000);
    expect([attempts, views.isOpen('SocketBusyView'), ctrl.reconnectTimes]).toEqual([[0], false, 5]);
  });
});

describe('once connected', () => {
  it('first sends the registration request and the heartbeat, then beats every 30 s; a reconnection with the settings known sends only the heartbeat', () => {
    ready();
    FakeWebSocket.last.open();
    // Beats at 0, 30 and 60 s make the three frames of type 2.
    Clock.advance(61_000);
    expect(written()).toEqual(['33:1', '2', '2', '2']);
    Features.model<{ isInit: boolean }>(Features.REGISTER_MODEL)!.isInit = true;

    // An error and a close of one loss make one attempt.
    FakeWebSocket.last.drop();
    Clock.advance(2900);
    expect(attempts).toHaveLength(1);
    Clock.advance(200);
    expect(attempts).toHaveLength(2);
    FakeWebSocket.last.open();
    expect(FakeWebSocket.last.frames.map((frame) => frame.type)).toEqual([2]);
    expect(ctrl.isReconnected).toBe(false);
  });

  it('asks for the registration settings again on each connection while their reply is missing', () => {
    ready();
    FakeWebSocket.last.open();
    FakeWebSocket.last.drop();
    Clock.advance(3100);
    FakeWebSocket.last.open();
    FakeWebSocket.last.drop();
    Clock.advance(3100);
    FakeWebSocket.last.open();
    // `isInit` stays false through all three connections, so each one asks again.
    expect(written().filter((frame) => frame.startsWith('33'))).toEqual(['33:1', '33:1', '33:1']);
    Features.model<{ isInit: boolean }>(Features.REGISTER_MODEL)!.isInit = true;
    FakeWebSocket.last.drop();
    Clock.advance(3100);
    FakeWebSocket.last.open();
    // The fourth connection adds none, now that `isInit` is set.
    expect(written().filter((frame) => frame.startsWith('33'))).toHaveLength(3);
  });

  it('does not ask for the registration settings once they are known', () => {
    Features.model<{ isInit: boolean }>(Features.REGISTER_MODEL)!.isInit = true;
    ready();
    FakeWebSocket.last.open();
    expect(written()).toEqual(['2']);
  });

  it.each([
    { case: 'in shell mode the first start reports the first opening once', shell: true, reports: [['80:first_login', '33:1', '2'], ['2']] },
    { case: 'in browser mode nothing is reported', shell: false, reports: [['33:1', '2'], ['2']] },
  ])('$case', async ({ shell, reports }) => {
    if (shell) {
      setLoadTimeGlobals({ shell: new FakeShell(), wssSvr: 'wss://lobby.test/game_v2' });
      await StorageUtils.instance.init();
    }
    ready();
    FakeWebSocket.last.open();
    const first = written();

    // A later start of the app on the same installation.
    net.model.closeAt(SocketType.Lobby);
    // The storage is kept while the controller is replaced, so the first-opening mark written by
    // the first start is still there for the second.
    stopController(ctrl);
    ctrl = startController();
    Features.model<{ isInit: boolean }>(Features.REGISTER_MODEL)!.isInit = true;
    // written() reads all sockets opened so far; the reset leaves only those of the second start.
    FakeWebSocket.reset();
    ready();
    FakeWebSocket.last.open();
    expect([first, written()]).toEqual(reports);
  });
});
