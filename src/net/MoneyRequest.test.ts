/*
 * Follows a `MoneyRequest` from sending to release over fake sockets. While one is busy a second
 * send is refused; its own reply frees it, but a dropped connection leaves the result unknown, and
 * after reconnecting it asks for the values it may have changed and waits for those answers. The
 * tests count frames over the sockets opened so far and read `busy`, `unknown` and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, SDKEvent, SocketType } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { MoneyRequest } from './MoneyRequest';
import { Protocol } from './Protocol';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let move: MoneyRequest;

/**
 * The result says whether the request was accepted, not whether a frame left: with the socket down
 * it is still true.
 */
const sendMove = () => move.send(Protocol.Coffer, () => LobbyMsgCtr.c2scoffer(1, 500));
/** Frames of the id written on every socket of the test. */
const written = (id: number) => FakeWebSocket.opened.flatMap((socket) => socket.frames).filter((frame) => frame.type === id).length;
/**
 * Speaks on the newest socket, so it also works after a reconnect has replaced the one the test
 * began with.
 */
const reply = (id: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type: id, message });

/**
 * The request asks its questions on the new connection, so the socket must be opened here and not
 * just created.
 */
function dropAndReconnect(): void {
  FakeWebSocket.last.drop();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
}

beforeEach(() => {
  net = startNet();
  lobby = openLobbyLine(net);
  // The two ids are what gets asked when a result is unknown; both answers are needed to free the
  // request.
  move = new MoneyRequest('safe box', [Protocol.GetMoney, Protocol.GetBank]);
});

// A case may end with the request still busy, as the one about the late reply does, so it is reset
// before the net goes down.
afterEach(() => {
  move.reset();
  net.stop();
});

describe('a money request', () => {
  it.each([
    ['a success', { succ: 1, deposit: 500, balance: 0 }],
    ['a refusal', { succ: 0, code: 21 }],
  ])('goes out once and is free again on its reply, %s', (_case, message) => {
    // Two sends in a row with no reply between them: the second is refused and writes nothing,
    // which is why the frame count below is 1.
    expect([sendMove(), sendMove()]).toEqual([true, false]);
    expect([written(Protocol.Coffer), move.busy]).toEqual([1, true]);
    lobby.reply(Protocol.Coffer, message);
    expect(move.busy).toBe(false);
    expect(sendMove()).toBe(true);
    expect(written(Protocol.Coffer)).toBe(2);
  });

  it('is free at once when the socket is down and nothing went out', () => {
    FakeWebSocket.last.drop();
    expect(sendMove()).toBe(true);
    expect([move.busy, written(Protocol.Coffer)]).toEqual([false, 0]);
  });

  it('after a drop asks again for what it changes, tells the player once and frees only when both answers are in', () => {
    sendMove();
    FakeWebSocket.last.drop();
    expect([move.busy, move.unknown]).toEqual([true, true]);
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    // The safe-box frame count stays at 1: the move may already have taken effect, so it is never
    // repeated, only its outcome is asked for.
    expect([written(Protocol.GetMoney), written(Protocol.GetBank), written(Protocol.Coffer)]).toEqual([1, 1, 1]);
    expect(net.shown.toasts).toHaveLength(1);
    reply(Protocol.GetMoney, { succ: 1, money: 1000 });
    expect(move.busy).toBe(true);
    expect(sendMove()).toBe(false);
    reply(Protocol.GetBank, { succ: 1, score: 500 });
    expect(move.busy).toBe(false);
    expect(written(Protocol.Coffer)).toBe(1);
  });

  // Only the two balance answers count after a drop. The move's own reply arriving on the new
  // connection leaves it busy.
  it('takes no late reply of the request itself for the answers it asked for', () => {
    sendMove();
    dropAndReconnect();
    reply(Protocol.Coffer, { succ: 1, deposit: 500, balance: 0 });
    expect(move.busy).toBe(true);
  });

  it('asks again after a second drop that came before the answers', () => {
    sendMove();
    dropAndReconnect();
    reply(Protocol.GetMoney, { succ: 1, money: 1000 });
    // The money answer from before this drop no longer counts. Both questions go out again, making
    // two frames of each id, and both must be answered anew.
    dropAndReconnect();
    expect([written(Protocol.GetMoney), written(Protocol.GetBank)]).toEqual([2, 2]);
    reply(Protocol.GetMoney, { succ: 1, money: 1000 });
    reply(Protocol.GetBank, { succ: 1, score: 0 });
    expect(move.busy).toBe(false);
    // One uncertainty, one word to the player, however many connections it takes.
    expect(net.shown.toasts).toHaveLength(1);
  });

  it('tells the player once for several requests whose results are unknown', () => {
    const cash = new MoneyRequest('withdrawal', [Protocol.GetMoney, Protocol.Cashinfo]);
    sendMove();
    cash.send(Protocol.Cash, () => LobbyMsgCtr.c2sCash(100, 100, 0, 7));
    dropAndReconnect();
    expect(net.shown.toasts).toHaveLength(1);
    // Each request asks for its own ids, so the shared `GetMoney` goes out twice, yet one reply to
    // it serves both. The bank answer then completes `move`, while `cash` still waits for
    // `Cashinfo`.
    expect(written(Protocol.GetMoney)).toBe(2);
    reply(Protocol.GetMoney, { succ: 1, money: 1000 });
    reply(Protocol.GetBank, { succ: 1, score: 0 });
    expect([move.busy, cash.busy]).toEqual([false, true]);
    reply(Protocol.Cashinfo, { succ: 1 });
    expect(cash.busy).toBe(false);
    // The next uncertainty is told again.
    sendMove();
    dropAndReconnect();
    expect(net.shown.toasts).toHaveLength(2);
  });

  // The drop comes first, so the request is already in its unknown state when the log-out clears
  // it; the reconnect then writes no question and shows no toast.
  it('is forgotten at log-out, and the reconnect after it asks nothing', () => {
    sendMove();
    FakeWebSocket.last.drop();
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect(move.busy).toBe(false);
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    expect([written(Protocol.GetMoney), net.shown.toasts.length]).toEqual([0, 0]);
  });

  it('raises its change on the bus each time it becomes busy or free', () => {
    const states: boolean[] = [];
    // The event carries the request itself, so `busy` is read inside the listener, at the moment
    // of the change; read later, both entries would show the final state.
    EventCenter.addMsg(MoneyRequest.CHANGED, (event) => states.push((event.data as MoneyRequest).busy), states);
    sendMove();
    lobby.reply(Protocol.Coffer, { succ: 0, code: 21 });
    expect(states).toEqual([true, false]);
  });
});
