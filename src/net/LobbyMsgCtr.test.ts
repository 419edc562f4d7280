/*
 * Checks how the message controllers are wired: which reply ids get a handler, which success test
 * each applies, and that both are taken from the row tables. It reads the tables and the global
 * dispatcher directly, and opens a fake lobby socket only where a frame has to travel. The
 * heartbeat and social login tests then follow single messages from the sender to the frame, or
 * from the reply to the server clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { App, Controller, SocketType, type LobbyMessage } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { LobbyReply } from './LobbyReply';
import { LoginMsgCtr } from './LoginMsgCtr';
import { ReplyTest } from './ReplyTest';

let net: ReturnType<typeof startNet>;

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

/**
 * An id that was never registered has no list in the dispatcher and counts as 0.
 */
const registered = (msgId: number) => Controller.globalMsgDispatcher.listenerMap.get(msgId)?.length ?? 0;

describe('the message controllers', () => {
  // The lobby table has 69 rows and the login table the other 2. A set of 71 ids shows that no id
  // appears twice, within a table or across both.
  it('register one handler for each of the 71 handled ids, and remove them all again', () => {
    const ids = [...LobbyMsgCtr.rows, ...LoginMsgCtr.rows].map((row) => row.id);
    expect(LobbyMsgCtr.rows).toHaveLength(69);
    expect(new Set(ids).size).toBe(71);
    expect(ids.filter((id) => registered(id) !== 1)).toEqual([]);

    net.lobbyMsgCtr.removeProtoListeners();
    // Only the lobby controller was told to remove its listeners, so only its own rows are
    // checked.
    expect(LobbyMsgCtr.rows.filter((row) => registered(row.id) !== 0)).toEqual([]);
  });

  // 117, 118 and 119 do have handlers, but their rows are added only while the lucky-number
  // setting is live, which it is not here.
  it.each([1, 77, 79, 80, 83, 89, 90, 113, 117, 118, 119, 126])('registers nothing for %i, whose replies nobody handles', (msgId) => {
    expect(registered(msgId)).toBe(0);
  });

  // Rows name their handler as text, so the odd spellings matter: renaming a method means changing
  // its row too. 99 and 104 are found in the login table.
  it.each([
    [37, 's2pemberian'],
    [99, 's2cGesterLogin'],
    [104, 's2CGesterGameList'],
    [999, 's2cOnRefreshGameList'],
  ])('hands %i to %s', (msgId, handler) => {
    const row = [...LobbyMsgCtr.rows, ...LoginMsgCtr.rows].find((r) => r.id === msgId);
    expect(row?.handler).toBe(handler);
  });

  it('drops a reply to a report or to an id without handler without error', () => {
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    expect(() => {
      FakeWebSocket.last.receive({ type: 79, message: { succ: 1 } });
      FakeWebSocket.last.receive({ type: 117, message: { succ: 1 } });
    }).not.toThrow();
  });
});

describe('the success test of a reply', () => {
  // The three tests differ most on succ 2, which is non-zero but not 1. A text "0" counts as zero,
  // and a message without succ, such as a bare list, passes only the test that asks for nothing.
  it.each([
    { reply: { succ: 1 }, none: true, one: true, nonZero: true },
    { reply: { succ: 0, code: 4 }, none: true, one: false, nonZero: false },
    { reply: { succ: 2 }, none: true, one: false, nonZero: true },
    { reply: { succ: '0' }, none: true, one: false, nonZero: false },
    { reply: { money: 5 }, none: true, one: false, nonZero: false },
    { reply: [{ id: 1 }], none: true, one: false, nonZero: false },
  ])('of $reply: none $none, = 1 $one, non-zero $nonZero', ({ reply, none, one, nonZero }) => {
    const message = reply as LobbyMessage;
    expect([ReplyTest.None, ReplyTest.SuccIsOne, ReplyTest.SuccNonZero].map((test) => LobbyReply.passes(message, test))).toEqual([none, one, nonZero]);
  });
});

describe('the success test of each row', () => {
  // The same kind of reply gets a different answer by row: 9 wants exactly 1, 4 takes any non-zero
  // value, and 43 and 26 act on every reply, even a failure or one without succ.
  it.each([
    { msgId: 9, reply: { succ: 0, code: 4 }, acts: false },
    { msgId: 9, reply: { succ: 1 }, acts: true },
    { msgId: 4, reply: { succ: 2 }, acts: true },
    { msgId: 33, reply: {}, acts: false },
    { msgId: 43, reply: { succ: 0, code: 2 }, acts: true },
    { msgId: 26, reply: { account: 'ann', bonus: 5 }, acts: true },
  ])('of $msgId acts on $reply: $acts', ({ msgId, reply, acts }) => {
    expect(net.lobbyMsgCtr.accepts(msgId, reply)).toBe(acts);
  });

  // 99 belongs to the login controller. Throwing keeps a wrong id from passing for a refused
  // reply.
  it('is asked of an id the controller does not handle: a mistake', () => {
    expect(() => net.lobbyMsgCtr.accepts(99, { succ: 1 })).toThrow('LobbyMsgCtr has no handler for lobby message 99');
  });
});

describe('the heartbeat', () => {
  // Runs after the outer setup, which has to create the net first.
  beforeEach(() => {
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
  });

  it('sends only the stamps, and its reply sets the server clock, which then runs on', () => {
    LobbyMsgCtr.c2sheart();
    expect(Object.keys(FakeWebSocket.last.frames[0].message)).toEqual(['sign', 'stime']);
    FakeWebSocket.last.receive({ type: 2, message: { succ: 1, time: 1_893_456_000_000 } });
    expect(App.svrTimeMS).toBe(1_893_456_000_000);
    // The clock keeps running from the reply: 1,500 ms later it stands at 1,893,456,001,500 ms,
    // which in whole seconds is 1,893,456,001.
    Clock.advance(1_500);
    expect(App.svrTimeS).toBe(1_893_456_001);
  });

  // Spaces around a decimal text are ignored, and a fraction of a millisecond is kept, not
  // rounded.
  it.each([
    { time: '1893456000000', set: 1_893_456_000_000 },
    { time: ' 1893456000500 ', set: 1_893_456_000_500 },
    { time: 1_893_456_000_000.5, set: 1_893_456_000_000.5 },
  ])('takes the time $time of a reply as the server clock', ({ time, set }) => {
    FakeWebSocket.last.receive({ type: 2, message: { succ: 1, time } });
    expect(App.svrTimeMS).toBe(set);
  });

  // Hexadecimal text is refused although JavaScript itself could convert it. -5 is a readable
  // number but fails the rule that a time must be above zero.
  it.each([{ succ: 0, code: 31 }, { succ: 1, time: 'noon' }, { succ: 1, time: '0x70DB8D9D600' }, { succ: 1, time: -5 }, { succ: 1, time: '' }])('keeps the clock for a reply %j', (message) => {
    const before = App.svrTimeMS;
    FakeWebSocket.last.receive({ type: 2, message });
    expect(App.svrTimeMS).toBe(before);
  });
});

describe('the social login', () => {
  it('sends the social user with empty account and agent code, and the package name', () => {
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    // Account and agent code are not passed, so the frame shows the sender's empty defaults.
    LobbyMsgCtr.c2sfaceBookLogin('fb-1001', 'fb-token');
    const [frame] = FakeWebSocket.last.frames;
    expect(frame.type).toBe(61);
    expect(frame.message).toMatchObject({ facebook_uuid: 'fb-1001', facebook_token: 'fb-token', account: '', agentcode: '', package: 'DUV5.DUV5' });
  });
});
