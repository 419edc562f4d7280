/*
 * Checks the requests behind the game tiles: the game list, favourites, vendor game addresses and
 * the windows in which games are stopped or restricted. Each test that needs a server starts one
 * from a small scenario written in the code and sends requests over one socket. The token in a
 * request, not the socket, decides who is asking, so members and visitors can take turns on the
 * same connection. The last cases need no server and only check which scenarios the parser
 * refuses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { DevPacks } from './catalogue/DevPacks.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;
/**
 * The pushes give their times in seconds, while the scheduler runs in milliseconds.
 */
const NOW_S = SERVER_MS / 1000;

let server: LobbyServer;
let lobby: LobbyClient;

/**
 * Fields in `extra` come last and replace the defaults, so passing `accounts` would remove both
 * players. The two differ in the settlement currency, which the vendor test relies on.
 */
async function start(extra: Record<string, unknown> = {}): Promise<void> {
  const scenario = parseScenario({
    accounts: [
      { account: 'ann', password: 'pw-ann', userId: 7 },
      { account: 'bob', password: 'pw-bob', userId: 8, noSettlementCurrency: true },
    ],
    ...extra,
  });
  server = new LobbyServer({ scenario, scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
}

afterEach(async () => {
  lobby?.close();
  await server?.close();
});

/**
 * Adds no token by itself; each test passes one, which makes it possible to send a request
 * without.
 */
const ask = async (type: number, fields: Record<string, unknown> = {}) => (await lobby.request(type, fields)).message;

describe('the development server, for the game tiles', () => {
  it('serves the game list to a player by token and to a visitor without one, and refuses a token-less 20', async () => {
    await start();
    const member = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })).token;
    const forMember = await ask(20, { token: member });
    await ask(99, { userid: '0' });
    const forVisitor = await ask(104);
    expect(forMember.succ).toBe(1);
    expect((forMember.list as unknown[]).length).toBeGreaterThan(0);
    expect(forVisitor).toEqual(forMember);
    // Two logins have already taken place on this socket, and request 20 is still refused for lack
    // of a token.
    expect(await ask(20)).toEqual({ succ: 0, code: 10 });
  });

  it.each([
    { catalogue: 'default', tags: ['Slot', 'Fish', 'Multiplayer', 'Live'], bingo: [] },
    { catalogue: 'kinds', tags: ['Slot', 'Fish', 'Multiplayer', 'Bingo', 'Live'], bingo: [3001, 1011, 1049, 4011] },
  ])('answers the $catalogue catalogue, every game with a pack in the config or from a vendor', async ({ catalogue, tags, bingo }) => {
    await start({ catalogue });
    const member = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })).token;
    const reply = await ask(20, { token: member });
    const list = reply.list as Array<{ gameid: number; tags: string[]; is_length: number; vendor: string }>;
    expect(reply.tags).toEqual(tags);
    const page = list.filter((game) => game.tags.includes('Bingo'));
    // The ids are compared in list order. For the default catalogue the page is empty, and `every`
    // on an empty array is true, so one expectation fits both rows.
    expect([page.map((game) => game.gameid), page.every((game) => game.is_length === 1)]).toEqual([bingo, true]);
    const config = JSON.parse(new DevPacks().clientPara()) as Record<string, unknown>;
    // The config is keyed by text, hence the `String`. Comparing the ids left over with an empty
    // list makes a failure name the games that lack a pack.
    expect(list.filter((game) => !game.vendor && !(String(game.gameid) in config)).map((game) => game.gameid)).toEqual([]);
  });

  it("keeps a member's favourites and refuses a visitor's", async () => {
    await start();
    const member = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })).token;
    expect(await ask(22, { token: member, action: 'add', gameid: 1003, gametype: 'Slot' })).toEqual({ succ: 1 });
    // The visitor does hold a token, so the refusal depends on the kind of session.
    const visitor = (await ask(99, { userid: '0' })).token;
    expect(await ask(22, { token: visitor, action: 'add', gameid: 1003, gametype: 'Slot' })).toEqual({ succ: 0, code: 28 });
    // The nested collections are spread into plain arrays for comparing. One entry, under the
    // account name, shows that the refused request stored nothing.
    expect([...server.state.session.favourites.entries()].map(([name, ids]) => [name, [...ids]])).toEqual([['ann', [1003]]]);
  });

  it('answers a vendor game with its https address, and code 3 for a player whose agent has no settlement currency', async () => {
    await start();
    const ann = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })).token;
    // The 7 at the end of the address is ann's `userId`.
    expect(await ask(92, { token: ann, vendor: 'acme-live' })).toEqual({ succ: 1, vendor: 'acme-live', url: 'https://games.vendor.test/acme-live/play?player=7' });
    const bob = (await ask(10, { userid: 'bob', passwd: 'pw-bob' })).token;
    expect(await ask(92, { token: bob, vendor: 'acme-live' })).toEqual({ succ: 0, code: 3 });
  });

  it("pushes the scenario's maintenance and play-time windows after each login, timed from it", async () => {
    // Offsets count in seconds from the login, and a negative start means the window is already
    // running. The stop ends at −60 + 3600 = 3540, the restriction at 7200 + 1800 = 9000.
    await start({ windows: { stop: { gameids: [1021, 1003], startsIn: -60, lastsFor: 3600 }, restrict: { gameids: [1028], startsIn: 7200, lastsFor: 1800 } } });
    expect((await lobby.request(10, { userid: 'ann', passwd: 'pw-wrong' })).type).toBe(10);
    expect((await lobby.request(10, { userid: 'ann', passwd: 'pw-ann' })).type).toBe(10);
    // The two pushes differ in form: 30 joins the game ids into one string, 31 sends them as an
    // array of numbers.
    expect(await lobby.next()).toEqual({ type: 30, message: { succ: 1, code: 0, is_all: 0, gameid: '1021,1003', starttime: NOW_S - 60, endtime: NOW_S + 3540 } });
    expect(await lobby.next()).toEqual({ type: 31, message: { succ: 1, gameid: [1028], starttime: NOW_S + 7200, endtime: NOW_S + 9000 } });
  });

  it.each([
    { windows: { stop: { gameids: [], startsIn: 0, lastsFor: 60 } }, fault: 'windows.stop.gameids must be a list of game ids' },
    { windows: { restrict: { gameids: [1], startsIn: 0, lastsFor: 0 } }, fault: 'windows.restrict.lastsFor must be a positive number of seconds' },
    { windows: { later: {} }, fault: 'windows.later is not a window' },
  ])('refuses a scenario whose windows are malformed: $fault', ({ windows, fault }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; the text has to
    // occur in its message.
    expect(() => parseScenario({ windows })).toThrow(fault);
  });
});
