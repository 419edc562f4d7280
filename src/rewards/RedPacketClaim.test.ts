import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { RandomSource } from '../services/RandomSource';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { FlyCoinView, type FlyCoinLobby } from '../ui/FlyCoinView';
import { RED_PACKET_REPLY_LIMIT_MS, RedPacketClaim } from './RedPacketClaim';
import { RedpacketModel } from './RedpacketModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let original: FlyCoinLobby;
let events: string[];

beforeEach(() => {
  net = startNet();
  lobby = openLobbyLine(net);
  events = [];
  original = FlyCoinView.lobby;
  // `FlyCoinView.lobby` is static and shared, so the real one is kept in `original` and put back
  // after the case.
  FlyCoinView.lobby = {
    moneyWdPos: () => undefined,
    holdBalance: () => events.push('hold'),
    clearDelayRefresh: () => events.push('free'),
    askBalance: () => events.push('ask 9'),
  };
});

afterEach(() => {
  FlyCoinView.lobby = original;
  RandomSource.seed(undefined);
  net.stop();
});

/**
 * Each call builds a claim with its own `sent` flag, while the request in flight belongs to the
 * shared model.
 */
const picking = () => new RedPacketClaim(() => events.push('reveal'));

describe('the pick of a red packet', () => {
  it.each<{ case: string; after: (claim: RedPacketClaim) => void; events: string[] }>([
    { case: 'a granted claim leaves the balance held for the reveal', after: () => lobby.reply(24, { succ: 1 }), events: ['hold', 'reveal'] },
    { case: 'a refused claim frees the balance and asks for it', after: () => lobby.reply(24, { succ: 0, code: 29 }), events: ['hold', 'free', 'ask 9'] },
    { case: 'a close while claiming frees the balance and asks for it', after: (claim) => claim.cancel(), events: ['hold', 'free', 'ask 9'] },
    { case: '10 s without a reply free the balance and ask for it', after: () => Clock.advance(RED_PACKET_REPLY_LIMIT_MS), events: ['hold', 'free', 'ask 9'] },
  ])('$case', ({ after, events: expected }) => {
    const claim = picking();
    expect(claim.start()).toBe(true);
    after(claim);
    // A late reply, or a second close, changes nothing more.
    lobby.reply(24, { succ: 1 });
    // `waiting` is already false here, so this cancel returns before it could free the balance a
    // second time.
    claim.cancel();
    expect(events).toEqual(expected);
    expect(claim.isWaiting).toBe(false);
  });

  it('sends 24 once per opening, whatever the reply, and again after a new opening', () => {
    const claim = picking();
    claim.start();
    lobby.reply(24, { succ: 0, code: 29 });
    // A refusal ends the waiting but leaves `sent` set; only `rearm` clears it.
    expect(claim.start()).toBe(false);
    expect(lobby.sent(24)).toHaveLength(1);
    claim.rearm();
    expect(claim.start()).toBe(true);
    expect(lobby.sent(24)).toHaveLength(2);
  });

  it('sends nothing while the claim of an earlier opening is unanswered', () => {
    picking().start();
    // This claim's own `sent` is still false, so it is the model's busy request that stops it.
    const again = picking();
    expect(again.start()).toBe(false);
    expect(lobby.sent(24)).toHaveLength(1);
  });
});

describe('the made-up amounts', () => {
  it.each([12.5, 0.01, 88_888, 1])('lie from 0.1 up to 1.9 times %s', (amount) => {
    // A fixed seed makes the 200 draws the same on each run, so the bounds and the distinctness
    // check cannot pass or fail by chance.
    RandomSource.seed(59);
    const amounts = Array.from({ length: 40 }, () => RedpacketModel.madeUpAmounts(amount, 5)).flat();
    expect(amounts).toHaveLength(200);
    for (const made of amounts) {
      // For 12.5 the bounds are 1.25 and 23.75.
      expect(made).toBeGreaterThanOrEqual(0.1 * amount);
      expect(made).toBeLessThanOrEqual(1.9 * amount);
    }
    // Drawn apart, not one amount five times.
    expect(new Set(amounts.slice(0, 5)).size).toBe(5);
  });
});

describe('a log-out', () => {
  it('forgets the waiting packet', () => {
    // Fills the model first, since a fresh one would already hold 0 and undefined.
    lobby.reply(23, { succ: 1, value: 12.5, exptime: 99 });
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    const model = GameCtrlBase.instance.getModel(RedpacketModel);
    expect([model.value, model.exptime]).toEqual([0, undefined]);
  });
});
