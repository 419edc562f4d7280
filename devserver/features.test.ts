/*
 * Runs a real LobbyServer and talks to it through LobbyClient, comparing the replies to numbered
 * requests; the numbers are the keys under which the handlers are registered. Before each test a
 * new server with the accounts ann and bob starts on a hand-moved clock, and ann logs in, so the
 * expected amounts begin from her 100,000 points and the 5,000 in her safe box. Within a test the
 * requests build on each other, so their order matters. The server, client and token live in
 * shared variables that `ask` and the teardown read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

/**
 * A whole number of seconds, so SERVER_MS / 1000 gives the expected expiry and end times, which
 * the replies state in seconds, without a fraction.
 */
const SERVER_MS = 1_893_456_000_000;
const DAY_MS = 86_400_000;

/**
 * These are reassigned before each test and again by `restartWith`; the teardown closes whichever
 * server and client they hold at that moment.
 */
let server: LobbyServer;
let client: LobbyClient;
let scheduler: ManualScheduler;
let token: string;

/** A request of the logged-in player; resolves with the reply's message. */
async function ask(type: number, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  // The fields are spread after the token, so a `token` among them would replace the session's
  // own.
  return (await client.request(type, { token, ...fields })).message;
}

const balance = async () => (await ask(9)).money;

beforeEach(async () => {
  // Server and client read the same clock, and a test moves it with `advance`, so the expected
  // times can be exact.
  scheduler = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({
    scenario: parseScenario({
      accounts: [
        { account: 'ann', password: 'pw-ann', userId: 7, money: 100_000, bank: 5_000 },
        { account: 'bob', password: 'pw-bob', userId: 8, money: 0 },
      ],
    }),
    scheduler,
    log: () => {},
  });
  // The order is fixed: the client connects to the listening server's url, and the login that
  // yields the token needs the open client.
  await server.listen();
  client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
  token = (await client.request(10, { userid: 'ann', passwd: 'pw-ann' })).message.token as string;
});

afterEach(async () => {
  client.close();
  await server.close();
});

describe('the development server for a player without a session', () => {
  // Uses `client.request` directly because `ask` would add the valid token. A missing token and an
  // unknown one must stay distinguishable by their codes.
  it.each([12, 23, 38, 43, 45, 63, 71, 73, 75, 116])('refuses %i with code 10, or 13 for a token it does not know', async (type) => {
    expect((await client.request(type)).message).toEqual({ succ: 0, code: 10 });
    expect((await client.request(type, { token: 'stale' })).message).toEqual({ succ: 0, code: 13 });
  });
});

describe('the development wallet', () => {
  // Each row starts from 100,000 in the balance and 5,000 in the safe box; `cunorqu` 1 moves
  // points in and 0 takes them out. Moving 30,000 in gives a deposit of 35,000 and a balance of
  // 70,000.
  it.each([
    { case: 'into the safe box', fields: { cunorqu: 1, score: 30_000 }, reply: { succ: 1, deposit: 35_000, balance: 70_000 } },
    { case: 'out of the safe box', fields: { cunorqu: 0, score: 5_000 }, reply: { succ: 1, deposit: 0, balance: 105_000 } },
    { case: 'more than the balance', fields: { cunorqu: 1, score: 100_001 }, reply: { succ: 0, code: 35 } },
    { case: 'more than the safe box', fields: { cunorqu: 0, score: 5_001 }, reply: { succ: 0, code: 35 } },
    { case: 'to the cent, as a two-decimal build sends', fields: { cunorqu: 1, score: 12.34 }, reply: { succ: 1, deposit: 5_012.34, balance: 99_987.66 } },
    { case: 'a text amount', fields: { cunorqu: 0, score: '5000.00' }, reply: { succ: 1, deposit: 0, balance: 105_000 } },
    { case: 'finer than a cent', fields: { cunorqu: 1, score: 0.005 }, reply: { succ: 0, code: 35 } },
    { case: 'nothing', fields: { cunorqu: 1, score: 0 }, reply: { succ: 0, code: 35 } },
    { case: 'a negative amount', fields: { cunorqu: 0, score: -5 }, reply: { succ: 0, code: 35 } },
  ])('moves points $case, or refuses', async ({ fields, reply }) => {
    expect(await ask(38, fields)).toEqual(reply);
    const moved = reply.succ === 1;
    // Reads the safe box again in a separate request: after a refusal it must still hold 5,000,
    // otherwise exactly the deposit that the move reported.
    expect(await ask(40)).toEqual({ succ: 1, score: moved ? reply.deposit : 5_000 });
  });

  it('leaves no fraction dust after cent moves back and forth', async () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, and `toEqual` compares numbers
    // exactly, so any leftover from adding and subtracting fails the next expectation.
    for (const score of [0.1, 0.2]) await ask(38, { cunorqu: 1, score });
    expect(await ask(38, { cunorqu: 0, score: 0.3 })).toEqual({ succ: 1, deposit: 5_000, balance: 100_000 });
  });

  it('offers deposits and keeps each claim as a record waiting for the operator', async () => {
    // The offer sits in a field that is itself called `message`, inside the reply that `ask` has
    // already unwrapped. Its ids are needed for the claims below.
    const offer = (await ask(34)).message as { bankList: Array<{ id: number }>; eleList: Array<{ id: number }> };
    expect(await ask(35, { paymode: '2', amount: 50, account: 'Ann Lee', bank_id: offer.bankList[0].id, currency_code: 'USD', score: 50_000 })).toEqual({ succ: 1 });
    expect(await ask(36, { remark: 'ref 99', amount: 20, pay_id: offer.eleList[0].id, currency_code: 'USD', score: 20_000 })).toEqual({ succ: 1 });
    // Differs from the accepted bank claim only in the bank id, which is not the offered one.
    expect(await ask(35, { paymode: '2', amount: 50, account: 'Ann Lee', bank_id: 999, currency_code: 'USD', score: 50_000 })).toEqual({ succ: 0, code: 35 });
    const records = (await ask(55)).rechargeList as Array<Record<string, unknown>>;
    // The newest record comes first, so the second claim leads. Both have status 0, and the
    // refused claim has left no row between or above them.
    expect(records.slice(0, 2)).toMatchObject([
      { method: 5, ScoreNum: 20_000, status: 0, remark: 'ref 99' },
      { method: 2, ScoreNum: 50_000, status: 0 },
    ]);
  });

  it('binds a card, pays a withdrawal to it from the balance, and deletes its record', async () => {
    expect(await ask(44, { bank_name: 'City Bank', name: 'Ann Lee', cardId: '6222 0000 1111 2222' })).toEqual({ succ: 1 });
    // The same number as before without the spaces. It counts as a duplicate because the card is
    // kept with its spaces removed, as the settings show below.
    expect(await ask(44, { bank_name: 'City Bank', name: 'Ann Lee', cardId: '6222000011112222' })).toEqual({ succ: 0, code: 35 });
    const settings = await ask(43);
    const [card] = settings.bankList as Array<{ id: number; bank_account: string }>;
    expect(card.bank_account).toBe('6222000011112222');

    // The fee is 2% of the score: 1,000 costs 20 and pays out 980.
    expect(await ask(45, { amount: 980, bank_id: card.id, paymode: 1, total_amount: 1_000, fee: 20, score: 1_000 })).toEqual({ succ: 1 });
    // The fee is right here but the payout is not: 1,000 less 20 is 980, not 990.
    expect(await ask(45, { amount: 990, bank_id: card.id, paymode: 1, total_amount: 1_000, fee: 20, score: 1_000 })).toEqual({ succ: 0, code: 35 });
    // The figures are worked out again from the score: a lowered fee or a raised total is refused.
    expect(await ask(45, { amount: 1_000, bank_id: card.id, paymode: 1, total_amount: 1_000, fee: 0, score: 1_000 })).toEqual({ succ: 0, code: 35 });
    // These figures agree with one another, as 2,000 less 40 is 1,960, but they do not follow from
    // the score of 1,000.
    expect(await ask(45, { amount: 1_960, bank_id: card.id, paymode: 1, total_amount: 2_000, fee: 40, score: 1_000 })).toEqual({ succ: 0, code: 35 });
    // Past the share of the balance the settings allow (90% of 98,999).
    expect(await ask(45, { amount: 88_200, bank_id: card.id, paymode: 1, total_amount: 90_000, fee: 1_800, score: 90_000 })).toEqual({ succ: 0, code: 35 });
    expect(await ask(45, { amount: 50, bank_id: card.id, paymode: 1, total_amount: 50, fee: 0, score: 50 })).toEqual({ succ: 0, code: 30 });
    // Only the one accepted withdrawal was taken: 100,000 less 1,000. The fee of 20 is part of
    // that 1,000 and not charged on top.
    expect(await balance()).toBe(99_000);

    const [record] = (await ask(46)).requestList as Array<{ id: number; ScoreNum: number; status: number }>;
    expect(record).toMatchObject({ ScoreNum: 1_000, status: 0 });
    expect(await ask(47, { log_id: record.id })).toEqual({ succ: 1 });
    expect((await ask(46)).requestList).toEqual([]);
    // The record is gone after the first deletion, so the same id is now refused.
    expect(await ask(47, { log_id: record.id })).toEqual({ succ: 0, code: 35 });
  });

  it('gives points to another player only with the right password', async () => {
    expect(await ask(37, { account: 'bob', amount: 2_000, passwd: 'wrong' })).toEqual({ succ: 0, code: 4 });
    expect(await ask(37, { account: 'nobody', amount: 2_000, passwd: 'pw-ann' })).toEqual({ succ: 0, code: 3 });
    // The 98,000 also proves that the two refused attempts took nothing.
    expect(await ask(37, { account: 'bob', amount: 2_000, passwd: 'pw-ann' })).toEqual({ succ: 1, money: 98_000 });
    // Read from the server's state because bob has no session in this test.
    expect(server.state.accounts.get('bob')?.money).toBe(2_000);
  });
});

describe('the development tasks', () => {
  it('pays a ready task coin once, and the last period pool share once', async () => {
    const { day } = (await ask(75)).data as { day: { id: number; last_reward: { id: number } } };
    const loginCoin = { id: day.id, action_type: 1, type: 1, receive_num: 1 };
    // The same request is sent twice: the first pays one coin, the second gets code 29 for a coin
    // already taken.
    expect(await ask(76, loginCoin)).toEqual({ succ: 1, type: 1, action_type: 1, receive_num: 1 });
    expect(await ask(76, loginCoin)).toEqual({ succ: 0, code: 29 });
    // Sent with `receive_num` 0 but answered with 2, so the count in the reply is the server's and
    // not an echo of the request.
    expect(await ask(76, { id: day.id, action_type: 2, type: 1, receive_num: 0 })).toEqual({ succ: 1, type: 1, action_type: 2, receive_num: 2 });
    // 1 + 2 coins; the refused repeat added nothing.
    expect(((await ask(75)).data as { day: { receive_coins: number } }).day.receive_coins).toBe(3);

    // The pool share is claimed with the id of the period's last reward, not the id of the day
    // period that the coins use.
    const pool = { id: day.last_reward.id, action_type: 0, type: 1, receive_num: 1 };
    expect(await ask(76, pool)).toMatchObject({ succ: 1, action_type: 0 });
    expect(await ask(76, pool)).toEqual({ succ: 0, code: 29 });
    expect(await balance()).toBe(112_000);
  });

  it('pages the receivers of a period', async () => {
    // Pages count from 0, so page 1 holds rows 11 to 20 of the 23 and page 2 the remaining three.
    const page = await ask(78, { type: 2, page: 1, pagenum: 10 });
    expect(page).toMatchObject({ succ: 1, type: 2, page: 1, pagenum: 10, total: 23 });
    expect((page.list as unknown[]).length).toBe(10);
    expect(((await ask(78, { type: 2, page: 2, pagenum: 10 })).list as unknown[]).length).toBe(3);
  });
});

describe('the development tasks a scenario sets', () => {
  // Replaces the server, client and token that the setup made, so `ask` and the teardown work on
  // the new ones. The clock is kept, and ann is given no money here, so the amounts of the other
  // tests do not apply.
  async function restartWith(tasks: Record<string, unknown>): Promise<void> {
    client.close();
    await server.close();
    server = new LobbyServer({ scenario: parseScenario({ accounts: [{ account: 'ann', password: 'pw-ann', userId: 7 }], tasks }), scheduler, log: () => {} });
    await server.listen();
    client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
    token = (await client.request(10, { userid: 'ann', passwd: 'pw-ann' })).message.token as string;
  }

  it('lists only its periods, switches the others off, and pages its record rows', async () => {
    await restartWith({ periods: { week: { endsIn: -5, lastReward: 'none', tasks: [{ type: 2, num: 1, goal: 600, progress: 595 }] } }, recordRows: 120 });
    // A negative `endsIn` puts the end five seconds in the past, yet the week stays switched on.
    expect((await ask(74)).data).toMatchObject({ is_close: 0, day_switch: 0, week_switch: 1, month_switch: 0, week_end_time: SERVER_MS / 1000 - 5 });
    const data = (await ask(75)).data as Record<string, Record<string, unknown>>;
    expect(Object.keys(data)).toEqual(['week']);
    expect(data.week).not.toHaveProperty('last_reward');
    // The scenario gives only type, num, goal and progress; the other fields are filled in by the
    // server. Progress of 595 is still short of the goal of 600.
    expect(data.week.mission).toEqual([{ status: 1, type: 2, num: 1, receive_coins: 0, goal: 600, progress: 595, coin: 1, tags: '' }]);
    const pages: unknown[] = [];
    for (const page of [0, 1, 2]) {
      const reply = await ask(78, { type: 2, page, pagenum: 50 });
      pages.push([reply.total, (reply.list as unknown[]).length]);
    }
    // The total stays 120 on each page, while the rows split into 50, 50 and 20.
    expect(pages).toEqual([[120, 50], [120, 50], [120, 20]]);
  });

  it('closes the activity when it runs no period', async () => {
    await restartWith({ periods: {} });
    expect((await ask(74)).data).toMatchObject({ is_close: 1, day_switch: 0, week_switch: 0, month_switch: 0 });
    // Still a success, with empty data, so a client must allow for a reply that has no period in
    // it.
    expect(await ask(75)).toEqual({ succ: 1, data: {} });
  });
});

describe('the development rewards', () => {
  it('lets the red packet be claimed once into the balance', async () => {
    expect(await ask(23)).toEqual({ succ: 1, value: 8_800, exptime: SERVER_MS / 1000 + 86_400 });
    expect(await ask(24)).toEqual({ succ: 1, value: 8_800 });
    expect(await ask(24)).toEqual({ succ: 0, code: 29 });
    // Asking after the claim is not an error: it succeeds with a value of 0, whereas claiming
    // again is refused.
    expect(await ask(23)).toEqual({ succ: 1, value: 0 });
    expect(await balance()).toBe(108_800);
  });

  it('lets nobody claim a red packet left waiting until it expired', async () => {
    expect(await ask(23)).toMatchObject({ value: 8_800 });
    // Lands exactly on the expiry time, 86,400 seconds after the start, so the packet counts as
    // expired from that very second.
    scheduler.advance(DAY_MS);
    expect(await ask(23)).toEqual({ succ: 1, value: 0 });
    expect(await ask(24)).toEqual({ succ: 0, code: 29 });
  });

  it('spins the wheel of a reached stage once, and refuses one not reached', async () => {
    expect(await ask(25)).toMatchObject({ succ: 1, presentAcc: 120, first: 1, receiveInfo: { isReceive1: 1, isReceive2: 0, isReceive3: 0 } });
    // `first` is 1 on the first request only, so asking changes state.
    expect(await ask(25)).toMatchObject({ first: 0 });
    const wheel = (await ask(27, { stageId: 2 })).rewardlist as number[];
    expect(wheel).toHaveLength(12);
    const spin = await ask(28, { stageId: 2 });
    expect(spin).toMatchObject({ succ: 1, receiveInfo: { isReceive2: 1 } });
    // The reply's index counts from 1, so index 1 means `wheel[0]`.
    expect(spin.reward).toBe(wheel[(spin.index as number) - 1]);
    expect(await ask(28, { stageId: 2 })).toEqual({ succ: 0, code: 29 });
    // A stage not reached gets the same code as one already spun, so the code alone does not tell
    // them apart.
    expect(await ask(28, { stageId: 3 })).toEqual({ succ: 0, code: 29 });
    expect(await balance()).toBe(100_000 + (spin.reward as number));
  });

  it('lists mail, marks one read and deletes another', async () => {
    // This reply is a bare list without `succ`, hence the double cast.
    const mails = (await client.request(12, { token })).message as unknown as Array<{ id: number; read: number }>;
    expect(mails).toHaveLength(3);
    expect(await ask(13, { id: mails[1].id, action: 'read' })).toEqual({ succ: 1, id: mails[1].id, action: 'read' });
    expect(await ask(13, { id: mails[2].id, action: 'del' })).toEqual({ succ: 1, id: mails[2].id, action: 'del' });
    expect(await ask(13, { id: 999, action: 'read' })).toEqual({ succ: 0, code: 24 });
    const after = (await client.request(12, { token })).message as unknown as Array<{ id: number; read: number }>;
    // The first mail is read although this test never marks it.
    expect(after.map(({ id, read }) => [id, read])).toEqual([
      [mails[0].id, 1],
      [mails[1].id, 1],
    ]);
  });

  it('answers the leaderboard switch without lists, and the lists with a tie, a zero and the player named in a row and last', async () => {
    expect(await ask(32, { type: 1 })).toEqual({ succ: 1 });
    const { res } = (await ask(32, { type: 2 })) as { res: { total: Array<{ name: string; score: number }>; balance: Array<{ name: string; score: number }> } };
    // The scores come unsorted, with 0 ahead of 100,000, and the two 300,000s form the tie.
    expect(res.total.slice(0, 5).map((entry) => entry.score)).toEqual([500_000, 300_000, 300_000, 0, 100_000]);
    expect([res.total.at(-1), res.total.filter((entry) => entry.name === 'ann').length]).toEqual([{ name: 'ann', score: 35_000 }, 2]);
    expect(res.balance.at(-1)).toEqual({ name: 'ann', score: 100_000 });
    expect(res.balance.every((entry) => entry.score > 0)).toBe(true);
  });

  // The phone number is required and may not be blank, the remark may be empty, and a rating of 6
  // is out of range.
  it.each([
    { fields: { tel: '0812345678', remark: '', number: 5 }, reply: { succ: 1 } },
    { fields: { tel: ' ', remark: 'great', number: 5 }, reply: { succ: 0, code: 40 } },
    { fields: { tel: '0812345678', remark: '', number: 6 }, reply: { succ: 0, code: 40 } },
  ])('takes a survey with a phone number and a rating of 1 to 5: $fields', async ({ fields, reply }) => {
    expect(await ask(116, fields)).toEqual(reply);
  });
});

describe('the development lotteries', () => {
  it('opens one chest a day, whose prize joins the balance and the own wins', async () => {
    expect(await ask(66)).toEqual({ succ: 1 });
    const chest = (await ask(65, { status: '3' })).mode as { award_name: string };
    expect(chest.award_name).toBe('Red envelope 888');
    expect(await ask(66)).toEqual({ succ: 0, code: 25 });
    // Opening a second time still reports success; only `mode` shows that there was no prize.
    expect(await ask(65, { status: '3' })).toEqual({ succ: 1, mode: { exp: 1 } });
    // The new win heads the list. Here `award_name` is an object with a name, while the chest's
    // own reply gives plain text.
    expect(((await ask(64, { account: 1 })).mode as unknown[])[0]).toMatchObject({ award_name: { name: 'Red envelope 888' }, account: 'ann', status: 3 });
    expect(await balance()).toBe(100_888);
  });

  it('lists five prizes with weights in each form and pictures it serves itself', async () => {
    const info = await ask(63);
    const prizes = info.awardlist as Array<{ level: number; dis_weight: unknown; bigimg: string }>;
    // The weights come as whole numbers, a zero, a text and a fraction, so a reader must cope with
    // each form.
    expect(prizes.map((prize) => [prize.level, prize.dis_weight])).toEqual([[1, 10], [2, 0], [3, '5'], [4, 2.7], [5, 1]]);
    // Five prize pictures, the activity's picture, and a last url altered to name a picture that
    // does not exist.
    const pictures = [...prizes.map((prize) => prize.bigimg), (info.activityInfo as Array<{ ad_img: string }>)[0]!.ad_img, prizes[0]!.bigimg.replace('dragon', 'nothing')];
    const answers = await Promise.all(pictures.map(async (url) => [(await fetch(url)).status, url.startsWith(server.httpUrl)]));
    // `Promise.all` keeps the order, so six found pictures come before the 404, each url lying on
    // this server.
    expect(answers).toEqual([...Array(6).fill([200, true]), [404, true]]);
  });

  it('keeps 25 own wins the player sees, one without a prize name, beside two of statuses 1 and 2', async () => {
    const wins = (await ask(64, { account: 1 })).mode as Array<{ award_name: unknown; status: number }>;
    const shown = wins.filter((win) => win.status > 2);
    expect([wins.length, shown.length, new Set(shown.map((win) => win.status)), wins.filter((win) => win.award_name === null).length]).toEqual([27, 25, new Set([3, 4, 5, 6]), 1]);
  });

  it('hands the raffle tickets as JSON texts and lets the last draw be claimed once', async () => {
    const raffle = (await ask(71)).mode as { is_open: number; deliver: string; last_deliver: string };
    expect(raffle.is_open).toBe(1);
    // The tickets are JSON text inside the reply, so they need a second parse.
    expect(JSON.parse(raffle.deliver)).toEqual([{ code: '103958' }, { code: '551207' }]);
    expect((await ask(72)).mode).toMatchObject({ win_code: '3,1,4,1,5,9', is_win: 2, is_runlot: 0 });
    expect(await ask(73)).toEqual({ succ: 1, mode: { reward: 25_000 } });
    expect(await ask(73)).toEqual({ succ: 0, code: 23 });
    // Claiming moves `is_win` from 2 to 3, which the next read of the draw shows.
    expect((await ask(72)).mode).toMatchObject({ is_win: 3 });
    expect(await balance()).toBe(125_000);
  });

  it('keeps each player to their own state', async () => {
    // Ann claims her red packet first; bob must still find his own 8,800 waiting.
    await ask(24);
    const bob = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
    const bobToken = (await bob.request(10, { userid: 'bob', passwd: 'pw-bob' })).message.token;
    expect((await bob.request(23, { token: bobToken })).message).toMatchObject({ value: 8_800 });
    // The teardown closes only the shared client, so this second one is closed here.
    bob.close();
  });
});
