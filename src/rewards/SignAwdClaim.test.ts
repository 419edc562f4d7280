/*
 * Checks how one claim of the wheel ends, with the real SignAwdClaim and SignAwdModel and lobby
 * replies fed in through the net harness. The claim's hooks and a fake FlyCoinView.lobby write to
 * one shared list, so a case can compare the order of balance and wheel steps. Time passes only
 * through Clock.advance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { GameCtrlBase, SDKEvent, EventCenter } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { FlyCoinView, type FlyCoinLobby } from '../ui/FlyCoinView';
import { SignAwdClaim } from './SignAwdClaim';
import { SignAwdEvent } from './SignAwdEvent';
import { SignAwdModel } from './SignAwdModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let original: FlyCoinLobby;
let events: string[];

beforeEach(() => {
  net = startNet();
  lobby = openLobbyLine(net);
  events = [];
  // The lobby is a static field shared by all users of FlyCoinView, so it is kept here and put
  // back after the case.
  original = FlyCoinView.lobby;
  FlyCoinView.lobby = {
    moneyWdPos: () => undefined,
    holdBalance: () => events.push('hold'),
    clearDelayRefresh: () => events.push('free'),
    askBalance: () => events.push('ask 9'),
  };
});

afterEach(() => {
  FlyCoinView.lobby = original;
  net.stop();
});

/**
 * Progress as the server reports it after the claim: stage 1 is already marked as received.
 */
const progress = { presentAcc: 100, stageInfo: { stage1: 100, stage2: 200, stage3: 300 }, receiveInfo: { isReceive1: 1, isReceive2: 0, isReceive3: 0 } };

/**
 * Starts a claim of the first stage; `spins` is the wheel's answer when it is asked to turn onto
 * the won sector.
 */
function claiming(spins = true) {
  const claim = new SignAwdClaim({
    onWon: (winIndex) => {
      events.push(`spin ${winIndex}`);
      return spins;
    },
    onStandby: () => events.push('standby'),
  });
  expect(claim.start(0)).toBe(true);
  return claim;
}

describe('a claim of the wheel', () => {
  // The text 'x' is read by the model as sector 0, so it ends the same way as index 0. The limit
  // is inclusive: at exactly 10,000 ms the wait is over.
  it.each<{ case: string; end: (claim: SignAwdClaim) => void; spins?: boolean }>([
    { case: 'a refusal', end: () => lobby.reply(28, { succ: 0, code: 29 }) },
    { case: 'no sector (index 0)', end: () => lobby.reply(28, { succ: 1, index: 0, reward: 0, ...progress }) },
    { case: 'a sector that is no number', end: () => lobby.reply(28, { succ: 1, index: 'x', reward: 5000 }) },
    { case: 'a spin the wheel refuses', end: () => lobby.reply(28, { succ: 1, index: 4, reward: 5000, ...progress }), spins: false },
    { case: '10 s without a reply', end: () => Clock.advance(10_000) },
    { case: 'a close of the wheel', end: (claim) => claim.cancel() },
  ])('that ends in $case returns to standby, frees the balance and asks for it', ({ end, spins }) => {
    const claim = claiming(spins ?? true);
    end(claim);
    // The refused spin also logs 'spin 3' before the release; dropping spin entries lets one
    // expected list serve each case.
    expect(events.filter((event) => !event.startsWith('spin'))).toEqual(['hold', 'free', 'ask 9', 'standby']);
    expect(claim.isWaiting).toBe(false);
  });

  it('that wins spins, and leaves the balance held for the coins', () => {
    claiming();
    lobby.reply(28, { succ: 1, index: 4, reward: 5000, ...progress });
    // Index 4 counts from 1 and the hook gets 3. No 'free' follows, because the coin flight
    // releases the balance later.
    expect(events).toEqual(['hold', 'spin 3']);
  });

  it('waits 10 s, not less', () => {
    claiming();
    Clock.advance(9_999);
    expect(events).toEqual(['hold']);
  });

  it('is sent once: a second start while the first is unanswered sends nothing', () => {
    const claim = claiming();
    claim.cancel();
    // Cancelling ends the wheel's waiting but not the model's request, so the model is still busy
    // and start() returns before it holds the balance.
    expect(claim.start(0)).toBe(false);
    expect(lobby.sent(28)).toEqual([{ stageId: 1 }]);
  });

  it('answered after the wheel stopped waiting still updates the model', () => {
    const claim = claiming();
    Clock.advance(10_000);
    const heard = lobby.hear(SignAwdEvent.UPDATE_SIGN_PROGRESS);
    lobby.reply(28, { succ: 1, index: 4, reward: 5000, ...progress });
    // The array is evaluated from left to right, so the new claim starts last; it succeeds because
    // the late reply freed the model. State 2 is a claimed stage.
    expect([heard.length, GameCtrlBase.instance.getModel(SignAwdModel).getStepState(0), events.includes('spin 3'), claim.start(1)]).toEqual([1, 2, false, true]);
  });

  it('is forgotten at log-out', () => {
    claiming().cancel();
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect(GameCtrlBase.instance.getModel(SignAwdModel).claim.busy).toBe(false);
  });
});
