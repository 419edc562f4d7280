/*
 * Checks both directions of the lobby's wallet messages over a fake socket: what the `LobbyMsgCtr`
 * senders put on the line, and what the server's replies change and raise. A sender test calls one
 * method and reads the recorded messages back by id. A reply test starts listening, feeds a reply
 * in, then compares the events heard with the state left in `User.instance` or in the static
 * fields of `LobbyMsgCtr`. That state outlives a single test, so the fields a test relies on are
 * set again before it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventType, type LobbyMessage } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { User } from './User';

/**
 * In milliseconds, like `rechargeTime`, so the two compare without conversion.
 */
const SERVER_MS = 1_893_456_000_000;

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;

beforeEach(() => {
  // The recorder goes in before the net starts, so whatever is logged during start-up is captured
  // as well.
  log = RecordingLogOutput.install();
  net = startNet({ serverTimeMs: SERVER_MS });
  lobby = openLobbyLine(net);
  // Static fields carry over between tests; without these resets a deposit time or withdrawal
  // settings from an earlier test could satisfy a later check.
  LobbyMsgCtr.rechargeTime = 0;
  LobbyMsgCtr.cashInfo = undefined;
});

afterEach(() => {
  net.stop();
  // Taken out after the net has stopped, so lines logged while stopping still go to the recorder.
  RecordingLogOutput.uninstall();
});

describe('the wallet senders', () => {
  // Each `send` is an arrow function because the table is built before `beforeEach` opens the
  // line; a direct call here would run too early. The two rows of 45 show how the amount is
  // derived: 1000 less the fee of 20 gives 980, and 500 less 12 gives 488. They also show that
  // `total_amount` is the first argument and `score` the second, and that `paymode` is 1 when the
  // last argument is left out.
  it.each([
    { id: 35, send: () => LobbyMsgCtr.c2sbankRecharge('2', 5000, 'Ann Lee', 4, 'USD', 50), fields: { paymode: '2', amount: 50, account: 'Ann Lee', bank_id: 4, currency_code: 'USD', score: 5000 } },
    { id: 36, send: () => LobbyMsgCtr.c2seleRecharge('paid at noon', 5000, 9, 'USD', 50), fields: { remark: 'paid at noon', amount: 50, pay_id: 9, currency_code: 'USD', score: 5000 } },
    { id: 37, send: () => LobbyMsgCtr.c2spemberian('bob', 300, 'pw'), fields: { account: 'bob', amount: 300, passwd: 'pw' } },
    { id: 38, send: () => LobbyMsgCtr.c2scoffer(1, 2500), fields: { cunorqu: 1, score: 2500 } },
    { id: 44, send: () => LobbyMsgCtr.c2sBindBankCard('Ann Lee', '6222 0000 1111', 'City Bank'), fields: { bank_name: 'City Bank', name: 'Ann Lee', cardId: '6222 0000 1111' } },
    { id: 45, send: () => LobbyMsgCtr.c2sCash(1000, 1000, 20, 3), fields: { amount: 980, bank_id: 3, paymode: 1, total_amount: 1000, fee: 20, score: 1000 } },
    { id: 45, send: () => LobbyMsgCtr.c2sCash(500, 1000, 12, 3, 2), fields: { amount: 488, bank_id: 3, paymode: 2, total_amount: 500, fee: 12, score: 1000 } },
    { id: 47, send: () => LobbyMsgCtr.c2sCashRecordDelete(81), fields: { log_id: 81 } },
    { id: 18, send: () => LobbyMsgCtr.c2srechargeinfo(), fields: {} },
    { id: 34, send: () => LobbyMsgCtr.c2sNewrechargeinfo(), fields: {} },
    { id: 40, send: () => LobbyMsgCtr.c2sgetBank(), fields: {} },
    { id: 43, send: () => LobbyMsgCtr.c2sgetCashInfo(), fields: {} },
    { id: 46, send: () => LobbyMsgCtr.c2sgetCashRecord(), fields: {} },
    { id: 55, send: () => LobbyMsgCtr.c2sTransactions(), fields: {} },
  ])('send $id with $fields', ({ id, send, fields }) => {
    send();
    // A list of one: the message must go out exactly once, not merely be among those sent.
    expect(lobby.sent(id)).toEqual([fields]);
  });

  it('note the server time of each deposit claim, from which the deposit page counts its cooldown', () => {
    LobbyMsgCtr.c2sbankRecharge('1', 100, 'Ann', 1, 'USD', 1);
    expect(LobbyMsgCtr.rechargeTime).toBe(SERVER_MS);
    // Moving the clock by 4 seconds moves the server time with it, so the second claim must
    // overwrite the first one's time.
    Clock.advance(4_000);
    LobbyMsgCtr.c2seleRecharge('', 100, 2, 'USD', 1);
    expect(LobbyMsgCtr.rechargeTime).toBe(SERVER_MS + 4_000);
  });
});

describe('the wallet replies', () => {
  const offer = { amount: [10, 50], rate: 100, bankList: [{ id: 4, bank_name: 'City Bank' }] };

  // In `data`, the word 'reply' stands for the whole reply object, and undefined for an event
  // without data. The deposit offer of 34 is the exception: its event carries only the inner
  // `message`, not the reply around it.
  it.each([
    { id: 18, reply: { succ: 1, list: [] }, event: EventType.OnGetRechargeInfo, data: 'reply' },
    { id: 34, reply: { succ: 1, message: offer }, event: EventType.OnGetNewRechargeInfo, data: offer },
    { id: 35, reply: { succ: 1 }, event: EventType.RechargeOk, data: undefined },
    { id: 35, reply: { succ: 0, code: 21 }, event: EventType.RechargeError, data: undefined },
    { id: 36, reply: { succ: 1 }, event: EventType.RechargeOk, data: undefined },
    { id: 36, reply: { succ: 0, code: 35 }, event: EventType.RechargeError, data: undefined },
    { id: 37, reply: { succ: 1 }, event: EventType.OnPemberian, data: 'reply' },
    { id: 44, reply: { succ: 1 }, event: EventType.OnBindBank, data: 'reply' },
    { id: 45, reply: { succ: 1 }, event: EventType.CashOk, data: undefined },
    // A withdrawal is confirmed by any non-zero success.
    { id: 45, reply: { succ: 2 }, event: EventType.CashOk, data: undefined },
    { id: 45, reply: { succ: -1 }, event: EventType.CashOk, data: undefined },
    { id: 46, reply: { succ: 1, requestList: [] }, event: EventType.OnGetCashRecord, data: 'reply' },
    { id: 55, reply: { succ: 0, code: 35 }, event: EventType.Transactions, data: 'reply' },
  ])('$id $reply raises $event', ({ id, reply, event, data }) => {
    // Listening has to start before the reply is fed in, since events raised earlier would not be
    // recorded.
    const heard = lobby.hear(event);
    lobby.reply(id, reply);
    expect(heard).toEqual([{ name: event, data: data === 'reply' ? reply : data }]);
  });

  // For 34, `succ` of 1 is not enough: a `message` that is text instead of an offer raises
  // nothing.
  it.each([
    { id: 18, reply: { succ: 0, code: 35 } },
    { id: 34, reply: { succ: 0, code: 35 } },
    { id: 34, reply: { succ: 1, message: 'none' } },
    { id: 37, reply: { succ: 0, code: 4 } },
    { id: 44, reply: { succ: 0, code: 35 } },
    { id: 45, reply: { succ: 0, code: 30 } },
    // A text "0" or no success at all is no confirmation.
    { id: 45, reply: { succ: '0' } as unknown as LobbyMessage },
    { id: 45, reply: { code: 30 } },
    { id: 46, reply: { succ: 0, code: 35 } },
  ])('$id $reply raises nothing', ({ id, reply }) => {
    // All six events are listened to for every row, so a reply that raises another message's event
    // fails too. "Nothing" means none of these six: a refused 45 still raises `WalletReplied`, as
    // a later table checks.
    const names = [EventType.OnGetRechargeInfo, EventType.OnGetNewRechargeInfo, EventType.OnPemberian, EventType.OnBindBank, EventType.CashOk, EventType.OnGetCashRecord];
    const heard = lobby.hear(...names);
    lobby.reply(id, reply);
    expect(heard).toEqual([]);
  });

  describe('of the safe box', () => {
    beforeEach(() => {
      // The two amounts differ from each other and from those in the replies, so swapped or
      // untouched figures show up.
      User.instance.money = 10_000;
      User.instance.bank = 500;
    });

    it('move the balance into the safe box and refresh the figures', () => {
      const heard = lobby.hear(EventType.OnChangeUserInfo);
      const reply = { succ: 1, deposit: 3_000, balance: 7_500 };
      lobby.reply(38, reply);
      // `deposit` is the new safe-box total and `balance` the new balance; both replace the old
      // amounts and are not added to them: 500 becomes 3,000, not 3,500.
      expect([User.instance.bank, User.instance.money]).toEqual([3_000, 7_500]);
      expect(heard).toEqual([{ name: EventType.OnChangeUserInfo, data: reply }]);
    });

    // Unreadable amounts must not turn into 0 or NaN. The event is still raised, so listeners
    // redraw with the figures that were kept.
    it.each([
      { case: 'a failure', reply: { succ: 0, code: 35 } },
      { case: 'a success with unreadable amounts', reply: { succ: 1, deposit: 'lots', balance: null } },
    ])('keep the amounts after $case, and still refresh the figures', ({ reply }) => {
      const heard = lobby.hear(EventType.OnChangeUserInfo);
      lobby.reply(38, reply);
      expect([User.instance.bank, User.instance.money]).toEqual([500, 10_000]);
      expect(heard).toEqual([{ name: EventType.OnChangeUserInfo, data: reply }]);
    });

    it('take the safe-box amount from its own reply', () => {
      const heard = lobby.hear(EventType.OnGetBank);
      lobby.reply(40, { succ: 1, score: 8_200 });
      // The failure must neither change the 8,200 nor raise a second event.
      lobby.reply(40, { succ: 0, code: 35 });
      expect(User.instance.bank).toBe(8_200);
      expect(heard).toHaveLength(1);
    });

    it('are refused at once while the socket is down, leaving the amounts as they were', () => {
      FakeWebSocket.last.drop();
      const heard = lobby.hear(EventType.OnChangeUserInfo);
      LobbyMsgCtr.c2scoffer(1, 2_500);
      // The sender itself produces a failure reply and raises it within the same call; no clock
      // step is needed before the check.
      expect(heard).toEqual([{ name: EventType.OnChangeUserInfo, data: { succ: 0, code: 35 } }]);
      expect([User.instance.bank, User.instance.money]).toEqual([500, 10_000]);
    });
  });

  it.each([
    { id: 44, reply: { succ: 0, code: 35 } },
    { id: 45, reply: { succ: 0, code: 30 } },
    { id: 45, reply: { succ: 1 } },
    { id: 47, reply: { succ: 0, code: 2 } },
    { id: 38, reply: { succ: 1, deposit: 700, balance: 700 } },
    { id: 38, reply: { succ: 0, code: 2 } },
  ])('free the button of $id on every reply, $reply too', ({ id, reply }) => {
    const heard = lobby.hear(EventType.WalletReplied);
    lobby.reply(id, reply);
    // The event carries just the id and `succ`, without the error code or amounts, so a listener
    // can tell whose button to free.
    expect(heard).toEqual([{ name: EventType.WalletReplied, data: { id, succ: reply.succ } }]);
  });

  // Only a `succ` of 0 keeps the old settings here; a missing one or the text '1' counts as
  // success.
  it.each<{ form: Record<string, unknown>; kept: boolean }>([
    { form: {}, kept: true },
    { form: { succ: 0, code: 2 }, kept: false },
    { form: { succ: 1 }, kept: true },
    { form: { succ: 2 }, kept: true },
    { form: { succ: '1' }, kept: true },
  ])('keep withdrawal settings of $form whole: $kept, and announce them', ({ form, kept }) => {
    const heard = lobby.hear(EventType.OnGetCashInfo);
    const before = { succ: 1, rate: 1, withdrawMin: 100 };
    lobby.reply(43, before);
    const settings = { ...form, rate: 2, withdrawMin: 50, bankList: [] };
    lobby.reply(43, settings as LobbyMessage);
    // Kept settings replace the old ones whole. With the empty form, merging would leave the
    // earlier `succ` of 1 behind and fail the comparison. The 2 counts one event for each reply,
    // kept or not.
    expect([LobbyMsgCtr.cashInfo, heard.length]).toEqual([kept ? settings : before, 2]);
  });

  it('keep the last successful withdrawal settings, not a failure, and announce each reply without data', () => {
    const heard = lobby.hear(EventType.OnGetCashInfo);
    const settings = { succ: 1, rate: 1, withdrawFeeRate: 2.5, withdrawMin: 100, withdrawMaxRate: 90, bankList: [{ id: 3, bank_account: '6222 **** 1111' }] };
    lobby.reply(43, settings);
    expect(LobbyMsgCtr.cashInfo).toEqual(settings);
    lobby.reply(43, { succ: 0, code: 2 });
    expect(LobbyMsgCtr.cashInfo).toEqual(settings);
    // The events have no data, so listeners read the settings from `LobbyMsgCtr.cashInfo`, which
    // after a failure still holds the last good ones.
    expect(heard).toEqual([
      { name: EventType.OnGetCashInfo, data: undefined },
      { name: EventType.OnGetCashInfo, data: undefined },
    ]);
  });

  it.each([
    { reply: { succ: 1 }, asked: 1 },
    { reply: { succ: 0, code: 30 }, asked: 0 },
  ])('ask for the balance $asked time(s) after a withdrawal reply $reply, since an accepted one takes the money at once', ({ reply, asked }) => {
    lobby.reply(45, reply);
    // Message 9 is the balance request; the refused row expects none, so the one counted after a
    // success comes from the reply.
    expect(lobby.sent(9)).toHaveLength(asked);
  });

  it.each<[string, LobbyMessage]>([
    ['a success', { succ: 1 }],
    ['a failure', { succ: 0, code: 35 }],
    ['a reply without succ', {}],
  ])('ask for the withdrawal records again after %s of a delete', (_case, reply) => {
    lobby.reply(47, reply);
    // One request without fields, whatever the delete's result, so the list shown follows the
    // server's records.
    expect(lobby.sent(46)).toEqual([{}]);
  });

  it('log a deposit-offer reply without its offer by name only', () => {
    lobby.reply(34, { succ: 1, token: 'secret-token' });
    // The log lines are joined so the token is looked for in everything recorded, not just in the
    // warning.
    expect(log.texts().join('\n')).toContain('lobby message 34: a reply without a deposit offer');
    expect(log.texts().join('\n')).not.toContain('secret-token');
  });
});
