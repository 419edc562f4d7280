/*
 * Feeds hand-written lobby replies to the raffle model and checks what it then holds and which
 * events it raises. Tests push a reply for message 70, 71, 72 or 73 through a fake lobby line,
 * then read the model's fields; listeners are attached before the reply under test, so what they
 * hear belongs to that reply. The countdown tests also set the server clock by hand, and the last
 * test checks that a log-out wipes what the replies stored. Net, lobby line and log recorder are
 * rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { App, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { Language } from '../services/Language';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RaffleTicketEvent } from './RaffleTicketEvent';
import { RaffleTicketModel } from './RaffleTicketModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;

/**
 * Looked up on each call instead of once at load, because the harness is only started in
 * beforeEach. The tests rely on fresh state: the draw tests expect issue -1 although earlier tests
 * stored 20451.
 */
const model = () => GameCtrlBase.instance.getModel(RaffleTicketModel);
/**
 * Tests listen for all five events at once, so an exact match on the heard names also proves that
 * no other raffle event was raised.
 */
const EVENTS = [RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL, RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET, RaffleTicketEvent.ON_RUN_A_LOTTERY, RaffleTicketEvent.ON_GET_AWARDLISTS, RaffleTicketEvent.ON_RECEIVE];
/**
 * Mixes strings and numbers on purpose of the checks below: end_time must come out as the number
 * 90000, while ticket codes keep the type they arrive in. Both ticket lists are JSON text inside
 * the message, so they are parsed separately from it.
 */
const OPEN: LobbyMessage = { is_open: 1, jackpot: 3_456_789.5, end_time: '90000', issue_id: 20_451, deliver: '[{"code":"123456"},{"code":654321}]', last_deliver: '[{"code":"314159"}]' };

beforeEach(() => {
  log = RecordingLogOutput.install();
  // The clock starts at 0, so a draw time in seconds is also the time left until a test moves the
  // clock. The lobby line is opened on this net and must come after it.
  net = startNet({ serverTimeMs: 0 });
  lobby = openLobbyLine(net);
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the winners (70)', () => {
  it('number the rows from 1, name the levels, mask other accounts and give the ticker lines', () => {
    const heard = lobby.hear(...EVENTS);
    lobby.reply(70, { succ: 1, mode: [{ award_id: '2', account: 'tiger88' }, { award_id: 9, account: 'lucky_jade' }, { award_id: 5, account: 'ann' }] });
    // Award 9 has no level name, so its c is empty and its ticker line starts with the bare
    // separator; the row is still kept and numbered.
    expect(model().historicalRecord).toEqual([
      { a: 1, b: 'tige***', c: 'Second prize' },
      { a: 2, b: 'luck***ade', c: '' },
      { a: 3, b: 'ann', c: 'Lucky reward' },
    ]);
    expect(model().winnerLists).toEqual(['Second prize : tige***', ' : luck***ade', 'Lucky reward : ann']);
    expect(heard.map(({ name }) => name)).toEqual([RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL]);
  });

  // The first four characters stay, the next three at most become stars, and the rest shows again:
  // ten letters give abcd***hij, five give abcd*, and four have nothing left to hide.
  it.each([
    { account: 'abcd', shown: 'abcd' },
    { account: 'abcde', shown: 'abcd*' },
    { account: 'abcdefghij', shown: 'abcd***hij' },
  ])('mask $account as $shown', ({ account, shown }) => {
    lobby.reply(70, { succ: 1, mode: [{ award_id: 1, account }] });
    expect(model().historicalRecord[0]?.b).toBe(shown);
  });

  it('an empty list empties both; a list that is not one changes nothing and raises nothing', () => {
    lobby.reply(70, { succ: 1, mode: [{ award_id: 1, account: 'tiger88' }] });
    const heard = lobby.hear(...EVENTS);
    // A string has a length too, so a length check alone would let this through. The row from the
    // first reply must survive.
    lobby.reply(70, { succ: 1, mode: 'abc' });
    expect([model().historicalRecord.length, heard.length]).toEqual([1, 0]);
    lobby.reply(70, { succ: 1, mode: [] });
    expect([model().historicalRecord, model().winnerLists, heard.length]).toEqual([[], [], 1]);
  });
});

describe('the jackpot and tickets (71)', () => {
  it('keeps an open raffle with its tickets of both issues', () => {
    lobby.reply(71, { succ: 1, mode: OPEN });
    const raffle = model();
    expect([raffle.is_open, raffle.jackpot, raffle.endTime, raffle.issue_number]).toEqual([true, 3_456_789.5, 90_000, 20_451]);
    expect([raffle.myRaffleTicket, raffle.last_myRaffleTicket]).toEqual([[{ a: '123456' }, { a: 654_321 }], [{ a: '314159' }]]);
  });

  // The closed reply carries jackpot 1 and issue 9, yet the values from OPEN must stay; only
  // is_open changes. The event is still raised, even for a failed reply.
  it.each([
    { case: 'is_open 0', reply: { succ: 1, mode: { is_open: 0, jackpot: 1, issue_id: 9 } } },
    { case: 'no mode', reply: { succ: 0, code: 35 } },
  ])('with $case closes the raffle and keeps the rest', ({ reply }) => {
    lobby.reply(71, { succ: 1, mode: OPEN });
    const heard = lobby.hear(...EVENTS);
    lobby.reply(71, reply);
    const raffle = model();
    expect([raffle.is_open, raffle.jackpot, raffle.issue_number, raffle.myRaffleTicket.length]).toEqual([false, 3_456_789.5, 20_451, 2]);
    expect(heard.map(({ name }) => name)).toEqual([RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET]);
  });

  // The first text fails to parse; the others parse but are not lists of items with a usable code.
  // One bad list must not spoil the other, so last_deliver still yields its ticket.
  it.each([
    { deliver: '[{', logged: 'not JSON' },
    { deliver: '{}', logged: 'not a list' },
    { deliver: '[{"code":null}]', logged: 'not a list' },
    { deliver: '[1,2]', logged: 'not a list' },
  ])('takes no tickets from deliver $deliver, logs it and keeps the raffle open', ({ deliver, logged }) => {
    lobby.reply(71, { succ: 1, mode: { ...OPEN, deliver } });
    expect([model().is_open, model().myRaffleTicket, model().last_myRaffleTicket.length]).toEqual([true, [], 1]);
    expect(log.texts().some((text) => text.includes('deliver') && text.includes(logged))).toBe(true);
  });

  it.each([null, '[]', ''])('takes no tickets from deliver %j without a log line', (deliver) => {
    lobby.reply(71, { succ: 1, mode: { ...OPEN, deliver } });
    expect(model().myRaffleTicket).toEqual([]);
    expect(log.texts().filter((text) => text.includes('deliver'))).toEqual([]);
  });
});

describe('the draw result (72)', () => {
  // Only is_win 2, as number or string, counts as a win; 1 and 3 do not. Without a win_code the
  // digits fall back to six zeros. is_runlot picks the event.
  it.each([
    { case: 'a winning number', mode: { win_code: '3,1,4,1,5,9', is_win: 1, is_runlot: 0 }, digits: ['3', '1', '4', '1', '5', '9'], win: false, event: RaffleTicketEvent.ON_GET_AWARDLISTS, issue: -1 },
    { case: 'no win_code', mode: { is_win: 0 }, digits: ['0', '0', '0', '0', '0', '0'], win: false, event: RaffleTicketEvent.ON_GET_AWARDLISTS, issue: -1 },
    { case: 'is_win 2', mode: { win_code: '', is_win: 2 }, digits: ['0', '0', '0', '0', '0', '0'], win: true, event: RaffleTicketEvent.ON_GET_AWARDLISTS, issue: -1 },
    { case: 'is_win 3', mode: { win_code: '1,2,3,4,5,6', is_win: 3 }, digits: ['1', '2', '3', '4', '5', '6'], win: false, event: RaffleTicketEvent.ON_GET_AWARDLISTS, issue: -1 },
    { case: 'is_runlot', mode: { win_code: '1,2,3,4,5,6', is_win: '2', issue_id: 77, is_runlot: 1 }, digits: ['1', '2', '3', '4', '5', '6'], win: true, event: RaffleTicketEvent.ON_RUN_A_LOTTERY, issue: 77 },
  ])('with $case', ({ mode, digits, win, event, issue }) => {
    const heard = lobby.hear(...EVENTS);
    lobby.reply(72, { succ: 1, mode });
    expect([model().awardLists, model().is_win, model().issue_number, heard.map(({ name }) => name)]).toEqual([digits, win, issue, [event]]);
  });
});

describe('the claim (73)', () => {
  it('keeps the prize, asks the balance and tells the page', () => {
    const heard = lobby.hear(...EVENTS);
    expect(model().getReceive()).toBe(true);
    // The second call is refused while the first claim awaits its reply, so a double tap sends
    // message 73 once. The reply clears busy and triggers one message 9.
    expect(model().getReceive()).toBe(false);
    expect(lobby.sent(73)).toHaveLength(1);
    lobby.reply(73, { succ: 1, mode: { reward: '25000' } });
    expect([model().awardMoney, lobby.sent(9).length, heard.map(({ name }) => name), model().claim.busy]).toEqual([25_000, 1, [RaffleTicketEvent.ON_RECEIVE], false]);
  });
});

describe('the time left', () => {
  // end_time is in seconds and the clock in milliseconds: 3725 s is 1 h 2 min 5 s. Part seconds
  // are dropped, so 0.5 s left reads as zero, and a past draw stays at zero instead of going
  // negative.
  it.each([
    { case: 'before any 71', reply: undefined, nowMs: 5_000_000, shown: '00:00:00' },
    { case: 'an hour and a bit before the draw', reply: { ...OPEN, end_time: 3_725 }, nowMs: 0, shown: '01:02:05' },
    { case: 'half a second before the draw', reply: { ...OPEN, end_time: 10 }, nowMs: 9_500, shown: '00:00:00' },
    { case: 'past the draw', reply: { ...OPEN, end_time: 10 }, nowMs: 60_000, shown: '00:00:00' },
  ])('$case reads $shown', ({ reply, nowMs, shown }) => {
    if (reply) lobby.reply(71, { succ: 1, mode: reply });
    App.serverTime = nowMs;
    expect(model().getLastTime()).toBe(shown);
  });

  it('moves on with the clock and with a new draw time, though asked every frame', () => {
    lobby.reply(71, { succ: 1, mode: { ...OPEN, end_time: 100 } });
    const read = (nowMs: number) => {
      App.serverTime = nowMs;
      return model().getLastTime();
    };
    // Read in order, as each call moves the clock. At 1 ms 99.999 s remain, shown as 1:39, which
    // holds until 1000 ms; at 1001 ms it drops to 1:38.
    expect([read(0), read(1), read(600), read(1_000), read(1_001)]).toEqual(['00:01:40', '00:01:39', '00:01:39', '00:01:39', '00:01:38']);
    lobby.reply(71, { succ: 1, mode: { ...OPEN, end_time: 200 } });
    // The clock has not moved since the last read, so only the new draw time can change the text:
    // 200 - 1.001 leaves 198 whole seconds, 3:18.
    expect(read(1_001)).toBe('00:03:18');
  });
});

describe('a log-out', () => {
  it('returns the raffle to its first state', () => {
    lobby.reply(71, { succ: 1, mode: OPEN });
    lobby.reply(70, { succ: 1, mode: [{ award_id: 1, account: 'tiger88' }] });
    lobby.reply(72, { succ: 1, mode: { win_code: '1,2,3,4,5,6', is_win: 2, issue_id: 5, is_runlot: 1 } });
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    const raffle = model();
    // awardLists returns to an empty list, not to the six zeros a draw without a number gives.
    expect([raffle.is_open, raffle.issue_number, raffle.endTime, raffle.jackpot, raffle.myRaffleTicket, raffle.historicalRecord, raffle.awardLists, raffle.is_win]).toEqual([false, -1, 0, 0, [], [], [], false]);
  });
});
