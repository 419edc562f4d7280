/*
 * Drives the busy overlay on a test clock. Steps open and close busy requests through App, the
 * controller under test counts them, and a recording view layer notes when the overlay was opened
 * or closed. The tests compare that timeline, the data handed to the overlay and the count left at
 * the end. The controller is added to the message bus once the network harness and the recorder
 * are in place, and is taken down before them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { App, CommonEvent, EventCenter, GameCtrlBase } from '../framework';
import { startNet } from '../testing/netHarness';
import { RecordingViews } from '../testing/RecordingViews';
import { NetBusyCtr } from './NetBusyCtr';

let net: ReturnType<typeof startNet>;
let views: RecordingViews;
let busy: NetBusyCtr;
/** The overlay's requests with their time, rounded to 100 ms (timers fire on the first frame past their time). */
const overlay = () =>
  views.timed.filter((entry) => entry.request.endsWith(' NetBusyView')).map((entry) => `${Math.round(entry.at / 100) * 100} ${entry.request.split(' ')[0]}`);

type Step = [atMs: number, action: () => void];
/**
 * A factory: a step calls it to get its action, whereas `close` is the action itself. The defaults
 * ask for a delayed overlay that leaves the screen touchable.
 */
const open = (isImmediately = false, canTouch = true) => () => App.openNetBusy(isImmediately, canTouch);
const close = () => App.closeNetBusy();

/** Runs the steps at their times, then the clock on to `untilMs`. */
function play(steps: Step[], untilMs: number): void {
  for (const [at, action] of steps) {
    // Step times are absolute, so the clock moves only by the gap that is left and steps must be
    // listed in rising order. A second `play` in one test goes on from where the first stopped:
    // after 1500, a step at 1600 advances 100 ms.
    Clock.advance(at - Clock.now());
    action();
  }
  Clock.advance(untilMs - Clock.now());
}

beforeEach(() => {
  net = startNet();
  views = new RecordingViews().install();
  busy = GameCtrlBase.instance.getSingleton(NetBusyCtr);
  busy.initialize();
  busy.addMsgListeners();
});

afterEach(() => {
  busy.removeMsgListeners();
  busy.dispose();
  views.uninstall();
  net.stop();
});

describe('the busy overlay of counted requests', () => {
  // A close that brings the count to 0 closes the view even if it was never opened, hence the lone
  // "500 close". In the last case the opens at 0 and 3000 show at 1000 and 4000, and the second
  // one moves the forced close from 5000 to 8000.
  it.each<{ case: string; steps: Step[]; until: number; shown: string[]; openData?: unknown[] }>([
    { case: 'a request answered within a second shows nothing', steps: [[0, open()], [500, close]], until: 7000, shown: ['500 close'] },
    { case: 'a request answered after 1.5 s shows from 1 s to 1.5 s', steps: [[0, open()], [1500, close]], until: 7000, shown: ['1000 open', '1500 close'] },
    { case: 'an immediate request shows at once', steps: [[0, open(true)], [300, close]], until: 7000, shown: ['0 open', '300 close'] },
    { case: 'a request never answered is forced closed after 5 s', steps: [[0, open()]], until: 9000, shown: ['1000 open', '5000 close'] },
    {
      case: 'each further open restarts the forced close',
      steps: [[0, open()], [3000, open()]],
      until: 12_000,
      shown: ['1000 open', '4000 open', '8000 close'],
    },
  ])('$case', ({ steps, until, shown }) => {
    play(steps, until);
    expect(overlay()).toEqual(shown);
    expect(busy.counter).toBe(0);
  });

  it('passes the request\'s touch choice to the overlay, and a close never blocks a screen left touchable', () => {
    // The close at 200 leaves one request open, so both pending opens still fire, at 1000 and
    // 1100, each with its own touch choice. A third entry in the data would mean that the close
    // had opened the overlay too.
    play([[0, open(false, true)], [100, open(false, true)], [200, close]], 1500);
    expect(views.dataOf('NetBusyView')).toEqual([true, true]);
    expect(busy.counter).toBe(1);

    play([[1600, open(true, false)]], 1700);
    expect(views.dataOf('NetBusyView').at(-1)).toBe(false);
  });

  it('a late reply after the forced close leaves the count at 0, and the next request shows the overlay again', () => {
    // The forced close at 5000 has already reset the count, so the closes at 6000 and 6100 must
    // stop at 0 instead of going to -2. At -2 the open at 7000 would not bring the count to 1.
    play([[0, open()], [6000, close], [6100, close]], 6200);
    expect(busy.counter).toBe(0);
    play([[7000, open()]], 8200);
    expect(overlay()).toEqual(['1000 open', '5000 close', '6000 close', '6100 close', '8000 open']);
    expect(busy.counter).toBe(1);
  });

  it('the last close stops every pending open, however many are waiting', () => {
    // The opens are due at 1000, 1100 and 1200. The closes at 300 and 400 leave counts of 2 and 1
    // and touch no view; the one at 500 reaches 0 and removes all three timers.
    play([[0, open()], [100, open()], [200, open()], [300, close], [400, close], [500, close]], 7000);
    expect(overlay()).toEqual(['500 close']);
  });

  // A request needs a boolean `isOpen`, so the object that has just `isImmediately` is dropped as
  // well. Advancing 6000 ms passes both the open delay and the forced close, so a timer started by
  // mistake would show in the timeline.
  it.each([undefined, null, 'open', { isImmediately: true }])('drops a malformed busy request (%j)', (data) => {
    EventCenter.sendMsg(CommonEvent.ON_NET_BUSY, data);
    Clock.advance(6000);
    expect([busy.counter, overlay()]).toEqual([0, []]);
  });
});
