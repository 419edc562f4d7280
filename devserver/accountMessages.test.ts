/*
 * Talks to a lobby server over its socket and checks the replies to account and lobby messages,
 * mostly as sequences in which one request changes what a later one gets. The shared setup starts
 * a new server for each test and logs in one account, whose token the tests pass on. Tests that
 * need another scenario start a second server of their own and close it themselves. Time stands at
 * one fixed instant for servers and clients alike.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario, parseScenario } from './Scenario.ts';
import { DEVELOPMENT_SMS_CODE, imageCodeOf } from './SessionState.ts';

const SERVER_MS = 1_893_456_000_000;
/**
 * Kept as a plain object beside its parsed form, because the switch test spreads it and replaces
 * one field before parsing.
 */
const SEED = {
  accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 5000, is_trial: 1 }],
  registration: { open: true, type: 1 },
  notices: [{ alias: '', title: 'Hello', app_content: 'World' }],
  switches: '1011',
};
const scenario = parseScenario(SEED);

let server: LobbyServer;
let lobby: LobbyClient;
let token: string;

const ask = async (type: number, fields: Record<string, unknown> = {}) => (await lobby.request(type, fields)).message;

beforeEach(async () => {
  server = new LobbyServer({ scenario, scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  // A new login for each test: some of them change the password, renew the session or end the
  // trial, and none may see what another one did.
  token = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })).token as string;
});

afterEach(async () => {
  lobby.close();
  await server.close();
});

describe('the development server, for accounts', () => {
  it('changes a password only with the old one and a matching repetition', async () => {
    // A wrong old password gives code 6 although the two new ones match; with the old one right, a
    // differing repetition gives 7. Neither attempt changes the password, since the third still
    // succeeds with the old one.
    expect(await ask(11, { token, oldpasswd: 'wrong', passwd: 'n1', passwd2: 'n1' })).toEqual({ succ: 0, code: 6 });
    expect(await ask(11, { token, oldpasswd: 'pw-ann', passwd: 'n1', passwd2: 'n2' })).toEqual({ succ: 0, code: 7 });
    expect(await ask(11, { token, oldpasswd: 'pw-ann', passwd: 'n1', passwd2: 'n1' })).toEqual({ succ: 1, passwd: 'n1' });
    expect(await ask(10, { userid: 'ann', passwd: 'n1' })).toMatchObject({ succ: 1 });
    // The old password is right by now, so code 10 comes from the missing token alone.
    expect(await ask(11, { oldpasswd: 'n1', passwd: 'n2', passwd2: 'n2' })).toEqual({ succ: 0, code: 10 });
  });

  it('registers an account with the image code it drew, once', async () => {
    const picture = await ask(54);
    // These eight bytes are the signature every PNG file begins with.
    expect(Buffer.from(picture.img as string, 'base64').subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The picture is not read: its code follows from its id. For id 1 it is (7919 + 1234) % 10000,
    // so "9153".
    const code = imageCodeOf(String(picture.id));
    const form = { userid: 'annie', passwd: 'pw1', passwd2: 'pw1', id: picture.id };
    // The wrong code must differ from the right one whatever the id, hence the second choice. A
    // wrong code does not use up the picture, so the next request can still register with it.
    expect(await ask(15, { ...form, imgcode: '0000' === code ? '1111' : '0000' })).toEqual({ succ: 0, code: 20 });
    expect(await ask(15, { ...form, imgcode: code })).toEqual({ succ: 1, account: 'annie' });
    // The right code was deleted when it matched, so the same form now fails on the code with 20.
    expect(await ask(15, { ...form, imgcode: code })).toEqual({ succ: 0, code: 20 });
    expect(await ask(10, { userid: 'annie', passwd: 'pw1' })).toMatchObject({ succ: 1 });
  });

  it('registers a mobile number with the SMS code it sent to it', async () => {
    expect(await ask(16, { type: 0, mobile: '12', code: '66' })).toEqual({ succ: 0, code: 8 });
    const form = { mobile: '0812345678', userid: '', passwd: 'pw1', passwd2: 'pw1' };
    // The code itself is right, but none has been sent to this number yet, so it is refused with
    // 12 just like a wrong one.
    expect(await ask(15, { ...form, verifica: DEVELOPMENT_SMS_CODE })).toEqual({ succ: 0, code: 12 });
    expect(await ask(16, { type: 0, mobile: '0812345678', code: '66' })).toEqual({ succ: 1 });
    expect(await ask(15, { ...form, verifica: '000000' })).toEqual({ succ: 0, code: 12 });
    // With an empty userid the mobile number becomes the account name.
    expect(await ask(15, { ...form, verifica: DEVELOPMENT_SMS_CODE })).toEqual({ succ: 1, account: '0812345678' });
    // The number now belongs to an account, so asking for another code gives 41.
    expect(await ask(16, { type: 0, mobile: '0812345678', code: '66' })).toEqual({ succ: 0, code: 41 });
  });

  it('binds a social user to a new account, then logs it in', async () => {
    const social = { facebook_uuid: 'fb-9', facebook_token: 'fb-token' };
    // Success with code 3 means the social user has no account yet, which is why the login after
    // it fails with 22. Naming an account binds it (26), and asking again then finds the link
    // (27).
    expect(await ask(61, social)).toEqual({ succ: 1, code: 3 });
    expect(await ask(10, social)).toEqual({ succ: 0, code: 22 });
    expect(await ask(61, { ...social, account: 'annie', agentcode: '' })).toEqual({ succ: 1, code: 26 });
    expect(await ask(61, social)).toEqual({ succ: 1, code: 27 });
    expect(await ask(10, social)).toMatchObject({ succ: 1, username: 'annie' });
  });

  it('keeps a changed avatar and phone number for the next login reply', async () => {
    // Without an avatar field, message 86 returns the addresses to choose from, in named groups;
    // with one it sets the avatar.
    const catalogue = (await ask(86, { token })).avatar_url as Record<string, string[]>;
    const avatar = catalogue.human[1];
    // An address that is not in the catalogue is refused with 40.
    expect(await ask(86, { token, avatar: 'https://elsewhere.test/x.png' })).toEqual({ succ: 0, code: 40 });
    expect(await ask(86, { token, avatar })).toEqual({ succ: 1, avatar_url: avatar });
    expect(await ask(14, { token, mobile: '0899999999' })).toEqual({ succ: 1, mobile: '0899999999' });
    // Message 68 logs in by token and reads both values back, which shows they were stored and not
    // just echoed.
    expect(await ask(68, { token })).toMatchObject({ succ: 1, face: avatar, tel: '0899999999' });
  });

  it('ends the trial once the withdrawal is acknowledged', async () => {
    expect(await ask(68, { token })).toMatchObject({ is_trial: 1 });
    // The seed account starts with is_trial 1; this acknowledgement turns it to 0 in later login
    // replies.
    expect(await ask(87, { token, type: 3 })).toEqual({ succ: 1, type: 0 });
    expect(await ask(68, { token })).toMatchObject({ is_trial: 0 });
  });
});

describe('the development server, for the lobby', () => {
  // The third digit is the one that changes: with a session, thirteen ones come back as
  // 1101111111111. The short text "1011" also has a 1 in that place but comes back as it is,
  // because it is too short.
  it.each([
    { who: 'no session', switches: '1111111111111', expected: '1111111111111' },
    { who: 'an account', switches: '1111111111111', expected: '1101111111111' },
    { who: 'an account, a text too short for the login bar', switches: '1011', expected: '1011' },
  ])('keeps the visitors\' login bar from $who', async ({ who, switches, expected }) => {
    const own = new LobbyServer({ scenario: parseScenario({ ...SEED, switches }), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
    await own.listen();
    const client = await LobbyClient.open(own.url, developmentSecretKey, () => SERVER_MS);
    try {
      const ownAsk = async (type: number, fields: Record<string, unknown> = {}) => (await client.request(type, fields)).message;
      // Without a session the request has no token field at all, and the switches come back
      // unchanged.
      const session = who === 'no session' ? {} : { token: (await ownAsk(10, { userid: 'ann', passwd: 'pw-ann' })).token };
      expect((await ownAsk(95, session)).switch_list).toBe(expected);
    } finally {
      client.close();
      await own.close();
    }
  });

  it('answers from its state: switches, announcements, customer service, the jackpot', async () => {
    expect(await ask(95, { package: 'DUV5.DUV5' })).toEqual({ succ: 1, switch_list: '1011' });
    expect(await ask(88)).toEqual({ succ: 1, data: [{ alias: '', title: 'Hello', app_content: 'World' }] });
    // The seed does not set customerService, so this 1 is the scenario's default.
    expect(await ask(69, { token })).toEqual({ succ: 1, res: 1 });
    const first = (await ask(21)).bonus as number;
    expect(first).toBeGreaterThan(0);
    // The ids come joined by underscores; the part that is no number is left out, and the others
    // keep their order. An array has to match in length here, so a third entry would fail.
    expect(await ask(39, { gameid: '1001_x_2010' })).toMatchObject({ succ: 1, data: [{ gameid: 1001 }, { gameid: 2010 }] });
  });

  it('gives a vendor game page only within a session', async () => {
    expect(await ask(92, { vendor: 'pg' })).toEqual({ succ: 0, code: 10 });
    // The player number in the address is the user id of the logged-in account, 7.
    expect(await ask(92, { token, vendor: 'pg' })).toEqual({ succ: 1, vendor: 'pg', url: 'https://games.vendor.test/pg/play?player=7' });
  });

  it('records the reports and answers none of them', async () => {
    lobby.send(79, { token, func: 'login', dev_id: 4 });
    lobby.send(80, { func: 'first_login', channel_id: 7 });
    // Reports get no reply to wait for. Messages on one socket arrive in order, so once this later
    // request is answered, both reports have been recorded.
    expect((await lobby.request(2)).type).toBe(2);
    // The type is kept apart from the fields, which otherwise match what was sent.
    expect(server.state.session.reports).toEqual([
      { type: 79, fields: { token, func: 'login', dev_id: 4 } },
      { type: 80, fields: { func: 'first_login', channel_id: 7 } },
    ]);
  });

  it('renews a session: the old token stops working', async () => {
    // Renewed directly on the server's state, not by a message. The old token then gets code 13,
    // while the new one reaches the same account with its 5000.
    const renewed = server.state.renewSession(token)!;
    expect(await ask(9, { token })).toEqual({ succ: 0, code: 13 });
    expect(await ask(9, { token: renewed })).toEqual({ succ: 1, money: 5000 });
  });
});

describe('a scenario', () => {
  // Each field is wrong in one way the parser names: a letter text for switches, a number for a
  // title, a 2 where 0 or 1 is expected, and an SMS code given as a number, 123, instead of a
  // text. For a list the message also gives the index, as in notices[0].
  it.each([
    { field: { switches: 'on' }, problem: 'switches must be a text of the digits 0 and 1' },
    { field: { notices: [{ alias: '', title: 1 }] }, problem: 'notices[0] must be {"alias", "title", "app_content"}, all texts' },
    { field: { customerService: 2 }, problem: 'customerService must be 0 or 1' },
    { field: { registration: { open: true, type: 2, confirmpwd: 2 } }, problem: 'registration.confirmpwd must be 0 or 1' },
    { field: { registration: { open: true, type: 2, smsCode: 123 } }, problem: 'registration.smsCode must be a text of 4 to 8 digits' },
  ])('names the field at fault: $problem', ({ field, problem }) => {
    expect(() => parseScenario(field)).toThrow(`scenario inline: ${problem}`);
  });
});

describe('the development server, for a registration without confirmation', () => {
  // This scenario reports is_confirmpwd 0, so the form may leave the repetition empty although the
  // password is not. The picture code is still on and has to be right.
  it('answers the scripted modes and social switch, and registers with an empty confirmation', async () => {
    const local = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, 'register-confirm-off'), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
    await local.listen();
    const client = await LobbyClient.open(local.url, developmentSecretKey, () => SERVER_MS);
    try {
      const request = async (type: number, fields: Record<string, unknown> = {}) => (await client.request(type, fields)).message;
      expect(await request(33, { action: 1 })).toEqual({ succ: 1, regButton: 1 });
      expect(await request(33, { action: 2 })).toMatchObject({ register: 1, is_captcha: 1, agent_code: 1, is_confirmpwd: 0 });
      expect(await request(62)).toEqual({ succ: 1, mode: 0 });
      const picture = await request(54);
      const form = { userid: 'newbie01', passwd: 'secret12', passwd2: '', id: picture.id, imgcode: imageCodeOf(String(picture.id)) };
      expect(await request(15, form)).toEqual({ succ: 1, account: 'newbie01' });
      expect(await request(10, { userid: 'newbie01', passwd: 'secret12' })).toMatchObject({ succ: 1 });
    } finally {
      client.close();
      await local.close();
    }
  });
});

describe('the development server, for the registration scenarios', () => {
  // Starts a server with the named scenario, hands the test a request function, and closes client
  // and server even when an expectation inside fails.
  async function withScenario(name: string, run: (request: (type: number, fields?: Record<string, unknown>) => Promise<Record<string, unknown>>) => Promise<void>): Promise<void> {
    const local = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
    await local.listen();
    const client = await LobbyClient.open(local.url, developmentSecretKey, () => SERVER_MS);
    try {
      await run(async (type, fields = {}) => (await client.request(type, fields)).message);
    } finally {
      client.close();
      await local.close();
    }
  }

  it('with the picture code on, refuses an SMS code or account without the right picture code', async () => {
    await withScenario('visitor-register-account', async (request) => {
      expect(await request(33, { action: 2 })).toMatchObject({ register: 1, is_captcha: 1, agent_code: 0, is_confirmpwd: 0 });
      // The mobile number is in order, so code 20 is about the picture code, which this request
      // does not carry.
      expect(await request(16, { type: 0, mobile: '0812345678', code: '86' })).toEqual({ succ: 0, code: 20 });
      const form = { userid: 'newbie01', passwd: 'secret12', passwd2: 'secret12' };
      // The same form is refused without a picture and accepted two steps later with the id and
      // its code.
      expect(await request(15, form)).toEqual({ succ: 0, code: 20 });
      const picture = await request(54);
      expect(await request(15, { ...form, id: picture.id, imgcode: imageCodeOf(String(picture.id)) })).toEqual({ succ: 1, account: 'newbie01' });
    });
  });

  it('offers two dialling codes with the app’s flags and takes the scenario’s SMS code only', async () => {
    await withScenario('login-screen-mobile', async (request) => {
      expect(await request(33, { action: 2 })).toMatchObject({ register: 2, is_confirmpwd: 1, code: [{ code: 86, content: 'resource/assets/flags/cn.svg' }, { code: 63, content: 'resource/assets/flags/ph.svg' }] });
      // The page sends the id of the picture it fetched at opening, and no code typed.
      const picture = await request(54);
      // The picture code is off in this scenario: the SMS goes out although imgcode is empty,
      // where the scenario above answers 20.
      expect(await request(16, { type: 0, mobile: '13800138000', id: picture.id, imgcode: '', code: 86 })).toEqual({ succ: 1 });
      const form = { mobile: '13800138000', passwd: 'secret12', passwd2: 'secret12' };
      // The scenario sets its own SMS code, which replaces the development one: "123456" gets 12
      // here. The failed try does not use up the code sent, so "246810" still registers the
      // number.
      expect(await request(15, { ...form, verifica: DEVELOPMENT_SMS_CODE })).toEqual({ succ: 0, code: 12 });
      expect(await request(15, { ...form, verifica: '246810' })).toEqual({ succ: 1, account: '13800138000' });
    });
  });
});
