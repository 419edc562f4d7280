/*
 * Runs the jackpot counter against a test lobby line and a hand-advanced Clock. Opening the
 * counter sends a bonus request and starts the polling; a reply sets the target that the label
 * rolls towards. The tests count requests sent, feed replies in, and read the label's text during
 * and after the roll.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { jackPot } from './jackPot';

const GET_BONUS = 21;

let net: ReturnType<typeof startNet>;
let line: ReturnType<typeof openLobbyLine>;
let pot: jackPot;

/** The value the counter shows, as a number. */
const shown = () => Number(pot.valueLabel.text.replace(/,/g, ''));
const asks = () => line.sent(GET_BONUS).length;

beforeEach(() => {
  net = startNet();
  line = openLobbyLine(net);
  // No decimals and comma grouping: the expected texts, such as 1,000,000, depend on both
  // settings.
  AppConfig.point = 0;
  AppConfig.thousandPoint = true;
  pot = new jackPot();
  pot.init();
});

afterEach(() => {
  pot.destroy();
  net.stop();
});

describe('the jackpot counter', () => {
  it('asks for the jackpot on opening and every 20 s while open, and stops asking when closed', () => {
    pot.active();
    expect(asks()).toBe(1);
    // One millisecond short of the interval must not ask yet. The next millisecond brings the
    // second request and a further full interval the third.
    Clock.advance(jackPot.POLL_MS - 1);
    expect(asks()).toBe(1);
    Clock.advance(1);
    Clock.advance(jackPot.POLL_MS);
    expect(asks()).toBe(3);
    pot.deActive();
    Clock.advance(3 * jackPot.POLL_MS);
    expect(asks()).toBe(3);
    // The next opening asks again at once.
    pot.active();
    expect(asks()).toBe(4);
  });

  it('rolls the first value up from 0 over 20 s, and a closing during the roll shows the target at once', () => {
    expect(pot.valueLabel.text).toBe('0');
    pot.active();
    line.reply(GET_BONUS, { succ: 1, bonus: 1_000_000 });
    // Half of the 20 s roll, so the value should be near 500,000; the bounds leave 100,000 either
    // way.
    Clock.advance(10_000);
    expect(shown()).toBeGreaterThan(400_000);
    expect(shown()).toBeLessThan(600_000);
    Clock.advance(9_900);
    expect(shown()).toBeLessThan(1_000_000);
    Clock.advance(100);
    expect(pot.valueLabel.text).toBe('1,000,000');

    line.reply(GET_BONUS, { succ: 1, bonus: 1_200_000 });
    Clock.advance(5_000);
    expect(shown()).toBeLessThan(1_200_000);
    pot.deActive();
    expect(pot.valueLabel.text).toBe('1,200,000');
  });

  // The flag tells whether a log entry is expected: a failed reply is passed over silently, an
  // unusable bonus is logged. The text 1e999 parses to Infinity.
  it.each([
    ['a failed reply', { succ: 0, bonus: 5_000 }, false],
    ['a bonus that is not a number', { succ: 1, bonus: 'lots' }, true],
    ['a missing bonus', { succ: 1 }, true],
    ['an infinite bonus', { succ: 1, bonus: '1e999' }, true],
  ])('keeps rolling to its target after %s', (_name, reply, logged) => {
    const log = Log.output as RecordingLogOutput;
    pot.active();
    line.reply(GET_BONUS, { succ: 1, bonus: 2_000 });
    Clock.advance(10_000);
    line.reply(GET_BONUS, reply);
    // Completes the 20 s counted from the good reply; a roll restarted or retargeted by the bad
    // one would not show 2,000 here.
    Clock.advance(10_000);
    expect(pot.valueLabel.text).toBe('2,000');
    expect(log.texts().some((text) => text.includes('jackpot: a bonus that is not a number'))).toBe(logged);
  });

  it('takes a bonus written as text', () => {
    pot.active();
    line.reply(GET_BONUS, { succ: 1, bonus: '3000' });
    // Closing jumps to the target, so the parsed value can be read without waiting for the roll.
    pot.deActive();
    expect(pot.valueLabel.text).toBe('3,000');
  });
});
