/*
 * Checks the activity adverts of the lobby server end to end: a scenario is loaded, a client logs
 * in over the socket, asks for reply 67, and the pictures named there are fetched over HTTP. The
 * running server and client are kept in two shared variables, which are closed and cleared after
 * each test. The last cases start neither and pass wrong adverts straight to the scenario parser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario, parseScenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;
const SCENARIOS = new URL('./scenarios/', import.meta.url).pathname;
let server: LobbyServer | undefined;
let client: LobbyClient | undefined;

afterEach(async () => {
  client?.close();
  await server?.close();
  // Cleared so that a following test which starts no server does not close this pair a second
  // time.
  server = client = undefined;
});

/** The adverts of reply 67 for a player of the scenario, and the server's own origin. */
async function advertsOf(scenarioName: string): Promise<{ adverts: Array<Record<string, unknown>>; origin: string }> {
  const scheduler = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({ scenario: loadScenario(SCENARIOS, scenarioName), scheduler, log: () => {} });
  await server.listen();
  // The client reads its time from the server's scheduler, not from the machine's clock.
  client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
  const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
  const reply = (await client.request(67, { token })).message;
  return { adverts: reply.ad_url as Array<Record<string, unknown>>, origin: new URL(server.url).origin.replace('ws', 'http') };
}

describe('the development server’s activity adverts', () => {
  it.each([
    { scenario: 'ads-3', ids: [11, 12, 13], games: [1007, '1025', 0], served: [404, 200, 200], popUps: [0, 0, 0] },
    { scenario: 'ads-popup', ids: [21], games: [1007], served: [200], popUps: [1] },
    { scenario: 'ads-none', ids: [], games: [], served: [], popUps: [] },
  ])('$scenario: pictures at full addresses on the server’s own origin', async ({ scenario, ids, games, served, popUps }) => {
    const { adverts, origin } = await advertsOf(scenario);
    expect(adverts.map((advert) => [advert.ad_id, advert.gameid, advert.pop_up])).toEqual(ids.map((id, i) => [id, games[i], popUps[i]]));
    // This also holds for the empty list of ads-none.
    expect(adverts.every((advert) => String(advert.url).startsWith(`${origin}/adverts/`))).toBe(true);
    const statuses = await Promise.all(adverts.map(async (advert) => (await fetch(String(advert.url))).status));
    // The first picture of ads-3 answers 404, yet its advert is still in the reply.
    expect(statuses).toEqual(served);
  });

  it('sends the slow picture 3 s late', async () => {
    const { adverts } = await advertsOf('ads-slow');
    const asked = performance.now();
    const answer = await fetch(String(adverts[1].url));
    // The wait is measured in real time; 2900 leaves 100 ms for timers that fire early.
    expect([answer.status, answer.headers.get('content-type'), performance.now() - asked >= 2900]).toEqual([200, 'image/svg+xml', true]);
  });

  it.each([
    { adverts: 'ad_1', fault: 'adverts must be a list' },
    { adverts: [{ picture: '../x', gameid: 1, ad_id: 1 }], fault: 'adverts[0].picture must be a picture name' },
    { adverts: [{ picture: 'ad_1', gameid: null, ad_id: 1 }], fault: 'adverts[0].gameid must be a number or a text' },
    { adverts: [{ picture: 'ad_1', gameid: 1, ad_id: 1, pop_up: 2 }], fault: 'adverts[0].pop_up must be 0 or 1' },
  ])('refuses a scenario whose adverts are wrong: $fault', ({ adverts, fault }) => {
    // The text need only occur somewhere in the error's message.
    expect(() => parseScenario({ adverts })).toThrow(fault);
  });
});
