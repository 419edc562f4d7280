/*
 * Runs the bonus poll on a hand-advanced clock over a test lobby line, and checks which 39
 * requests leave and which replies are passed on. Clock.advance moves the time, but nothing is
 * sent until frame hands that time to the poll, so the tests use the two in turn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventType } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { GameBonusPoll } from './GameBonusPoll';
import { GameModel } from './GameModel';

const GAME_BONUS = 39;

let net: ReturnType<typeof startNet>;
let line: ReturnType<typeof openLobbyLine>;
let poll: GameBonusPoll;

/** One lobby frame at the clock's time, as the main view passes it on. */
const frame = () => poll.update(Clock.now());

beforeEach(() => {
  net = startNet();
  line = openLobbyLine(net);
  // The eligible games are static state, so afterEach clears them again for the tests that follow.
  GameModel.jackPotValue = '1003_1028';
  poll = new GameBonusPoll();
});

afterEach(() => {
  GameModel.jackPotValue = '';
  net.stop();
});

describe('the per-game bonus poll', () => {
  it('asks 39 with the eligible games every 6000 ms of frame time', () => {
    Clock.advance(6000);
    frame();
    for (let i = 0; i < 10; i++) {
      Clock.advance(1000);
      frame();
    }
    // Sent at 6000, 12000 and 16000 is not due yet.
    expect(line.sent(GAME_BONUS)).toEqual([{ gameid: '1003_1028' }, { gameid: '1003_1028' }]);
  });

  it('sends nothing while no listed game is eligible', () => {
    GameModel.jackPotValue = '';
    for (let i = 0; i < 5; i++) {
      Clock.advance(6000);
      frame();
    }
    expect(line.sent(GAME_BONUS)).toEqual([]);
  });

  it('sends at once on the first frame after a return past 6 s, and once in a frame', () => {
    Clock.advance(6000);
    frame();
    // A game was open: no frames for a minute.
    Clock.advance(60_000);
    // This frame comes 60000 ms after the last request and sends; the next has the same time, a
    // gap of 0, and does not.
    frame();
    frame();
    expect(line.sent(GAME_BONUS)).toHaveLength(2);
    Clock.advance(5999);
    frame();
    expect(line.sent(GAME_BONUS)).toHaveLength(2);
  });
});

describe('the bonus reply', () => {
  it('drops a 39 reply without succ, and the poll goes on', () => {
    const heard = line.hear(EventType.OnGetGameBonus);
    Clock.advance(6000);
    frame();
    // The first reply lacks succ and must not reach the listener; the second, with succ 1 and an
    // empty list, must.
    line.reply(GAME_BONUS, { data: [{ gameid: 1003, bonus: 5 }] });
    line.reply(GAME_BONUS, { succ: 1, data: [] });
    Clock.advance(6000);
    frame();
    expect([heard.map((event) => event.data), line.sent(GAME_BONUS).length]).toEqual([[{ succ: 1, data: [] }], 2]);
  });
});
