/*
 * Plays the login scenarios over the socket with the bare `LobbyClient`, without the app. `open`
 * starts a server from a scenario file, connects a client and returns a function that sends a
 * request by its numeric type and gives back the message. Server and client sit in module
 * variables so that teardown can close them, which allows one `open` per test: a second would drop
 * the references to the first pair. Requests in a test share one server, so later ones see what
 * earlier ones did.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario, parseScenario } from './Scenario.ts';

/**
 * Used for the server's scheduler and the client's clock alike, so signing times agree with the
 * server's.
 */
const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer | undefined;
let lobby: LobbyClient | undefined;

/** A client of the server started with the named scenario file. */
async function open(name: string): Promise<(type: number, fields?: Record<string, unknown>) => Promise<Record<string, unknown>>> {
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  // A constant copy, because TypeScript does not keep the `let` variable narrowed to a defined
  // client inside the returned function.
  const client = lobby;
  return async (type, fields = {}) => (await client.request(type, fields)).message as Record<string, unknown>;
}

afterEach(async () => {
  // Either may be undefined if `open` failed midway, for example on a scenario that does not load.
  lobby?.close();
  await server?.close();
  lobby = server = undefined;
});

describe('the login scenarios', () => {
  it('visitor-open: registration on with its modes, a kept visitor with both advert lists', async () => {
    const ask = await open('visitor-open');
    expect(await ask(33, { action: 1 })).toEqual({ succ: 1, regButton: 1 });
    expect(await ask(33, { action: 2 })).toMatchObject({ succ: 1, register: 2, is_captcha: 1, agent_code: 1, code: expect.arrayContaining([{ code: 66, content: 'https://flags.lobby.test/th.svg' }]) });
    // User id '0' asks for a new visitor; sending the returned id back below must give the same
    // visitor again.
    const visitor = await ask(99, { userid: '0' });
    expect(visitor).toMatchObject({ succ: 1, status: 1, is_savepwd: 1, appAd_1: expect.arrayContaining([expect.objectContaining({ target: expect.any(String) })]), appAd_2: expect.arrayContaining([expect.objectContaining({ url: expect.stringMatching(/^http:\/\/127.0.0.1:\d+\/adverts\//) })]) });
    expect(await ask(99, { userid: visitor.userid })).toMatchObject({ userid: visitor.userid });
  });

  // A refused visitor still gets `succ: 1`; the refusal is in `status: 0`, so `succ` alone does
  // not tell the two cases apart.
  it.each([
    { name: 'visitor-refused', regButton: 1, visitor: { succ: 1, status: 0 } },
    { name: 'registration-off', regButton: 0, visitor: { succ: 1, status: 1 } },
  ])('$name', async ({ name, regButton, visitor }) => {
    const ask = await open(name);
    expect(await ask(33, { action: 1 })).toEqual({ succ: 1, regButton });
    expect(await ask(99, { userid: '0' })).toMatchObject(visitor);
  });

  it('a visitor reply leaves is_savepwd out when the scenario does not keep visitors', async () => {
    server = new LobbyServer({ scenario: parseScenario({ visitors: { savePassword: false } }), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
    await server.listen();
    lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
    // Looks for the key itself, as a present `is_savepwd` of 0 would be a different reply.
    expect(Object.hasOwn((await lobby.request(99, { userid: '0' })).message as object, 'is_savepwd')).toBe(false);
  });

  it('account: each money display, a wrong password and a lock', async () => {
    const ask = await open('account');
    const shown: unknown[] = [];
    for (const [userid, passwd] of [['whole', 'whole123'], ['cents', 'cents123'], ['own', 'own12345'], ['broken', 'broken12'], ['plain', 'plain123']]) {
      shown.push((await ask(10, { userid, passwd })).coinCFG);
    }
    // Compared as raw strings: '{bad' is not valid JSON and 'null' is the text, not the value. It
    // also pins the mixed types, such as `is_point` being "0" for one account and the number 1 for
    // another.
    expect(shown).toEqual(['{"ctl_area":0,"is_point":"0","is_separation":"1"}', '{"ctl_area":0,"is_point":1,"is_separation":"0"}', '{"ctl_area":1,"is_point":"0","is_separation":"0"}', '{bad', 'null']);
    expect(await ask(10, { userid: 'whole', passwd: 'wrong' })).toEqual({ succ: 0, code: 4 });
    // The lock has its own code, 14 instead of the wrong password's 4, and comes with the lock
    // time left.
    expect(await ask(10, { userid: 'locked', passwd: 'locked12' })).toEqual({ succ: 0, code: 14, locktime_left: 3 });
  });

  it('token: the known launch token opens the session, another is refused', async () => {
    const ask = await open('token');
    expect(await ask(68, { token: 'T-good' })).toMatchObject({ succ: 1, uid: 100001, username: 'Demo Player' });
    expect(await ask(68, { token: 'T-bad' })).toEqual({ succ: 0, code: 10 });
  });

  it('the avatars: pet then human, pictures it serves, and a listed picture it refuses', async () => {
    const ask = await open('token');
    const catalogue = (await ask(86, { token: 'T-good' })).avatar_url as Record<string, string[]>;
    // `toEqual` on the keys checks their order too, so pet has to come first in the reply.
    expect(Object.keys(catalogue)).toEqual(['pet', 'human']);
    const picture = await fetch(catalogue.human[0]);
    expect([picture.status, picture.headers.get('content-type'), (await picture.text()).startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
    // Swapping the file name keeps the rest of the address, so the 404 is about the picture and
    // not the path.
    expect((await fetch(catalogue.human[0].replace('human_1', 'nobody'))).status).toBe(404);
    expect(await ask(86, { token: 'T-good', avatar: catalogue.pet[2] })).toMatchObject({ succ: 0 });
    // `avatar_url` changes shape: the catalogue request gets lists by kind, while an accepted
    // choice gets the one chosen address as a string.
    expect(await ask(86, { token: 'T-good', avatar: catalogue.pet[1] })).toEqual({ succ: 1, avatar_url: catalogue.pet[1] });
  });
});
