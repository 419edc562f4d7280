/*
 * Checks the socket model from both sides: requests go in through ProtoUtil.sendProto and are read
 * back from the fake socket, and raw frames go in at the socket and are read back from the
 * protocol dispatcher. Between the two it watches the queue for a socket that is down, the login
 * lock, the busy events and the log. connectAt alone leaves a socket that is not open yet, so what
 * is sent before open() meets the queue rules. Time moves only with Clock, which also sets the
 * server time used for stamps.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { CommonEvent, Controller, EventCenter, SDKEvent, SocketType, type NetBusyData } from '../framework';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet, TEST_KEY } from '../testing/netHarness';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import { SocketModel } from './SocketModel';
import { User } from './User';

/**
 * Computed with Node's own hash, so the expected signature does not lean on the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Hides the global URL class within this module.
 */
const URL = 'wss://lobby.test/game_v2';

let net: ReturnType<typeof startNet>;
let log: RecordingLogOutput;

/** Records the messages that reach the protocol dispatcher for an id. */
function heard(msgId: number): unknown[] {
  const replies: unknown[] = [];
  // The array is also the listener's owner, so each call has its own. It fills as messages arrive,
  // so heard() has to be called before the event under test.
  Controller.globalMsgDispatcher.addListener(msgId, (message) => replies.push(message), replies);
  return replies;
}

/**
 * The default is evaluated at each call, so after a new connection it reads the newest socket.
 */
function typesSent(socket = FakeWebSocket.last): number[] {
  return socket.frames.map((frame) => frame.type);
}

beforeEach(() => {
  log = RecordingLogOutput.install();
  // 1_000_000 ms is server second 1000, the base for the stamps expected below.
  net = startNet({ serverTimeMs: 1_000_000 });
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('frames sent while the socket is down', () => {
  // Connected but never opened here: the model has a socket, yet cannot write to it.
  beforeEach(() => net.model.connectAt(SocketType.Lobby, URL));

  it('go out oldest first, one per 200 ms, signed when written', () => {
    ProtoUtil.sendProto(Protocol.RegisterType, { action: 1 });
    ProtoUtil.sendProto(Protocol.GetNotice);
    ProtoUtil.sendProto(Protocol.ActionReportingWithOutToken, { func: 'page_index_2' });
    Clock.advance(60_000);
    const socket = FakeWebSocket.last;
    expect(socket.sent).toEqual([]);

    socket.open();
    // One frame is out after 200 ms, and the other two by 200 + 400 = 600 ms.
    Clock.advance(200);
    expect(typesSent()).toEqual([33]);
    Clock.advance(400);
    expect(typesSent()).toEqual([33, 88, 80]);
    // Queued at server second 1000, written a minute later: stamped and signed then.
    for (const { message } of socket.frames) {
      const { sign, stime, ...fields } = message;
      // 1000 s plus the 60 s spent waiting. The last frame is written at about 1060.6 s, so the
      // stamp drops the fraction.
      expect(stime).toBe(1060);
      // The signed text is the field values in the order of their sorted keys, with nothing
      // between them, then the stamp and the key: fields b = 2 and a = 1 would give "12", then
      // "1060", then the key.
      expect(sign).toBe(md5(`${Object.keys(fields).sort().map((key) => fields[key]).join('')}1060${TEST_KEY}`));
    }
  });

  it('let a frame sent once connected overtake those still queued', () => {
    ProtoUtil.sendProto(Protocol.RegisterType, { action: 1 });
    ProtoUtil.sendProto(Protocol.GetNotice);
    FakeWebSocket.last.open();
    // The socket is open, so this is written at once, while the two queued frames still wait for
    // their 200 ms turns.
    ProtoUtil.sendProto(Protocol.Switch);
    Clock.advance(400);
    expect(typesSent()).toEqual([95, 33, 88]);
  });

  it('refuse a claim at once: its handler gets a failure and it never goes out', () => {
    const replies = heard(Protocol.GetTaskCoin);
    ProtoUtil.sendProto(Protocol.GetTaskCoin, { type: 1 });
    // No time has passed since the send, so the failure must come within the call itself and not
    // from a timer.
    expect(replies).toEqual([{ succ: 0, code: 35 }]);
    expect(net.shown.toasts).toHaveLength(1);

    FakeWebSocket.last.open();
    // Time for 25 queue turns, so a claim that had been kept would have been written by now.
    Clock.advance(5_000);
    expect(typesSent()).toEqual([]);
  });

  // Money, claims and account changes: a password, phone number or trial change, a coin gift, a
  // points flush, a draw, a lucky number.
  it.each([11, 14, 15, 24, 28, 35, 36, 37, 38, 44, 45, 47, 48, 65, 73, 76, 87, 91, 118, 119, 126])('refuse request %i, which goes out once or not at all', (msgId) => {
    const replies = heard(msgId);
    ProtoUtil.sendProto(msgId, {});
    expect(replies).toEqual([{ succ: 0, code: 35 }]);
    // Its handler may ask for something else on the failure: a failed delete (47) asks for the records again (46).
    const followUps = msgId === Protocol.DeleteRecord ? [Protocol.CashRecord] : [];
    // Looked at before the socket opens: the refused request is not in the queue, and for 47 only
    // the follow-up 46 is, since that one may wait.
    expect(net.model.msgQueue.map((frame) => frame.type)).toEqual(followUps);
    FakeWebSocket.last.open();
    Clock.advance(5_000);
    expect(typesSent()).toEqual(followUps);
  });

  it('keep neither the heartbeat nor the periodic polls', () => {
    for (const msgId of [Protocol.Heart, Protocol.GetBonus, Protocol.GameBonus, Protocol.GetTaskState]) ProtoUtil.sendProto(msgId);
    // A request that is kept, so the result shows a working queue that left out the other four. 2
    // s gives ten turns, enough for all five.
    ProtoUtil.sendProto(Protocol.GetMoney);
    FakeWebSocket.last.open();
    Clock.advance(2_000);
    expect(typesSent()).toEqual([9]);
  });

  it('keep at most the newest 64, dropping the oldest', () => {
    // The bound is inclusive: n runs from 0 to 64, which is 65 frames for 64 places, so n = 0 is
    // pushed out and n = 1 goes first.
    for (let n = 0; n <= SocketModel.MAX_QUEUE; n++) ProtoUtil.sendProto(Protocol.GetNotice, { n });
    FakeWebSocket.last.open();
    // The 64 frames need 64 * 200 = 12_800 ms; two more turns leave a margin.
    Clock.advance(200 * (SocketModel.MAX_QUEUE + 2));
    const numbers = FakeWebSocket.last.frames.map((frame) => frame.message.n);
    expect(numbers).toHaveLength(SocketModel.MAX_QUEUE);
    expect(numbers[0]).toBe(1);
    expect(log.texts().some((line) => line.includes('queue full'))).toBe(true);
  });

  it('are forgotten at log-out, so none goes out under the next player', () => {
    User.instance.token = 'first-player';
    ProtoUtil.sendProto(Protocol.GetMoney);
    ProtoUtil.sendProto(Protocol.GetEmail);
    // This message has to empty the queue: left there, the two requests would be written once the
    // socket opens, when the next player is already set.
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    User.Destroy();
    User.instance.token = 'next-player';
    ProtoUtil.sendProto(Protocol.GetNotice);
    FakeWebSocket.last.open();
    Clock.advance(2_000);
    expect(FakeWebSocket.last.frames.map((frame) => [frame.type, frame.message.token])).toEqual([[88, 'next-player']]);
  });

  it('ask for a connection when there is no socket yet', () => {
    // Takes away the socket made in beforeEach. The send must then do two things: ask for a
    // connection and still keep its frame for it.
    net.model.closeAt(SocketType.Lobby);
    ProtoUtil.sendProto(Protocol.GetNotice);
    expect(net.connectRequests).toHaveLength(1);
    expect(net.model.msgQueue.map((frame) => frame.type)).toEqual([88]);
  });
});

describe('the login lock', () => {
  beforeEach(() => {
    net.model.connectAt(SocketType.Lobby, URL);
    FakeWebSocket.last.open();
  });

  it('drops a second login frame within 3 s', () => {
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann' });
    // Still inside the 3 s lock. The second login is dropped, not queued, so it does not follow
    // later either.
    Clock.advance(2_900);
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann' });
    expect(typesSent()).toEqual([10]);
  });

  // The reply is a failed one, since the lock has to go then too, or the player could not try
  // again at once. In the other case no reply comes, and 4 s leaves a margin over the 3 s.
  it.each([
    { case: 'its reply', release: () => FakeWebSocket.last.receive({ type: 10, message: { succ: 0, code: 4 } }) },
    { case: 'the sweep after 3 s', release: () => Clock.advance(4_000) },
  ])('lets a new login out after $case', ({ release }) => {
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann' });
    release();
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann' });
    expect(typesSent()).toEqual([10, 10]);
  });
});

describe('the busy hooks', () => {
  let busy: NetBusyData[];

  beforeEach(() => {
    busy = [];
    EventCenter.addMsg(CommonEvent.ON_NET_BUSY, (event) => busy.push(event.data), busy);
    net.model.connectAt(SocketType.Lobby, URL);
  });

  it('open a blocking overlay for a login when it is written, and close it with the reply', () => {
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann' });
    // The login is only queued so far, and an overlay now would block the player for as long as
    // the socket stays down.
    expect(busy).toEqual([]);
    FakeWebSocket.last.open();
    Clock.advance(200);
    expect(busy).toEqual([{ isOpen: true, isImmediately: true, canTouch: false }]);
    FakeWebSocket.last.receive({ type: 10, message: { succ: 1 } });
    expect(busy[1]).toEqual({ isOpen: false, isImmediately: false, canTouch: false });
  });

  it('close one request for an unasked reply of a busy id', () => {
    FakeWebSocket.last.open();
    FakeWebSocket.last.receive({ type: Protocol.GetTaskCoin, message: { succ: 1 } });
    // Nothing was opened before: the id of the reply alone decides, so a listener that counts
    // requests has to expect a close without an open.
    expect(busy).toEqual([{ isOpen: false, isImmediately: false, canTouch: false }]);
  });
});

describe('received frames', () => {
  beforeEach(() => {
    net.model.connectAt(SocketType.Lobby, URL);
    FakeWebSocket.last.open();
  });

  // Each row breaks one condition for a frame: readable JSON, an object, a numeric type, an id the
  // server may use, a message, text data. 50002 is the local ON_CLOSED; let through, it would make
  // the controller reconnect a live socket.
  it.each([
    { case: 'text that is not JSON', data: '{"type":9,' },
    { case: 'a JSON list', data: '[9, {"succ": 1}]' },
    { case: 'a frame without a type', data: '{"message":{"succ":1}}' },
    { case: 'a type that is a text', data: '{"type":"9","message":{"succ":1}}' },
    { case: 'a forged local frame', data: '{"type":50002,"message":{}}' },
    { case: 'a frame without a message', data: '{"type":9}' },
    { case: 'a binary frame', data: new Uint8Array([1, 2]) },
  ])('drop $case and still dispatch the good frame after it', ({ data }) => {
    const replies = heard(Protocol.GetMoney);
    const closed = heard(Protocol.ON_CLOSED);
    FakeWebSocket.last.receiveRaw(data);
    // The good frame must arrive alone, which shows that the bad one neither reached the handler
    // nor stopped the socket's reading.
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: 5 } });
    expect(replies).toEqual([{ succ: 1, money: 5 }]);
    expect(closed).toEqual([]);
    expect(log.lines.some((line) => line.level === 'warn')).toBe(true);
  });

  it('survive a handler that throws: the next frame is dispatched', () => {
    let calls = 0;
    Controller.globalMsgDispatcher.addListener(Protocol.GetMoney, () => {
      calls++;
      throw new Error('broken handler');
    });
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1 } });
    // The same listener throws again, so two calls and two logged errors show that it stayed
    // registered and that dispatching went on.
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1 } });
    expect(calls).toBe(2);
    expect(log.lines.filter((line) => line.level === 'error')).toHaveLength(2);
  });

  it('hand on a mail list as it is', () => {
    const replies = heard(Protocol.GetEmail);
    FakeWebSocket.last.receive({ type: 12, message: [{ id: 1 }] });
    // The outer list is what heard() recorded, the inner one the message. A list is refused as a
    // whole frame but accepted as a message.
    expect(replies).toEqual([[{ id: 1 }]]);
  });

  it('turn the socket events into the local frames, without a message', () => {
    const events = [Protocol.ON_CONNECTED, Protocol.ON_ERROR, Protocol.ON_CLOSED].map((id) => ({ id, messages: heard(id) }));
    // The socket from beforeEach opened before these listeners existed, so a new one is needed for
    // ON_CONNECTED to be heard.
    net.model.connectAt(SocketType.Lobby, URL);
    FakeWebSocket.last.open();
    // One drop raises both the error and the close, each once.
    FakeWebSocket.last.drop();
    expect(events.map(({ id, messages }) => [id, messages])).toEqual([
      [50001, [undefined]],
      [50003, [undefined]],
      [50002, [undefined]],
    ]);
  });

  it('ignore the late events of a socket replaced by a new connection', () => {
    const closed = heard(Protocol.ON_CLOSED);
    const old = FakeWebSocket.last;
    net.model.connectAt(SocketType.Lobby, URL);
    // The new connection has taken the place of this socket. A close heard from it would be taken
    // as the loss of the new one.
    old.drop();
    expect(closed).toEqual([]);
  });
});

describe('logging', () => {
  it('writes no token or signature of a frame it sends or drops', () => {
    User.instance.token = 'secret-token-123';
    net.model.connectAt(SocketType.Lobby, URL);
    ProtoUtil.sendProto(Protocol.GetMoney);
    FakeWebSocket.last.open();
    Clock.advance(200);
    // Read from the frame as written, so the log is searched for the signature that was really
    // sent.
    const sign = FakeWebSocket.last.frames[0].message.sign as string;
    // Covers the dropped side: the warning must not quote the text it could not use.
    FakeWebSocket.last.receive('{"type":9,"message":{"token":"secret-token-123"');
    // The whole entries are turned into text, so a secret in some other field than the message is
    // found too.
    const text = JSON.stringify(log.lines);
    expect(text).not.toContain('secret-token-123');
    expect(text).not.toContain(sign);
    expect(text).not.toContain(TEST_KEY);
  });
});
