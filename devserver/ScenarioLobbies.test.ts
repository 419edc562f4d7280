/*
 * Puts two handlers on one HTTP server, the lobbies by scenario and a fallback lobby with an
 * inline scenario, and checks which of them a path reaches. The task-state reply tells them apart,
 * since its switches differ between the scenarios used. Sockets opened through the helper are
 * collected and closed before the servers they talk to.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { parseScenario } from './Scenario.ts';
import { ScenarioLobbies } from './ScenarioLobbies.ts';

let server: Server;
let fallback: LobbyServer;
let scenarios: ScenarioLobbies;
let base: string;
const clients: LobbyClient[] = [];

beforeEach(async () => {
  server = createServer((request, response) => {
    // The scenario lobbies are asked first: they return false only for a path without their
    // prefix, and answer 404 themselves for an unknown scenario, so such a request does not fall
    // through to the fallback.
    if (!scenarios.handleHttp(request, response) && !fallback.handleHttp(request, response)) response.writeHead(404).end();
  });
  fallback = new LobbyServer({ scenario: parseScenario({ accounts: [{ account: 'demo', password: 'demo1234', userId: 1 }] }), log: () => {} });
  fallback.attach(server);
  scenarios = new ScenarioLobbies(`${import.meta.dirname}/scenarios`, () => {});
  // Routing rewrites request.url, so this is attached second: listeners run in the order they were
  // added, and those of the fallback still see the path with its prefix.
  scenarios.attach(server);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Taking the clients out with splice leaves the shared list empty for the next test.
  for (const client of clients.splice(0)) client.close();
  await scenarios.close();
  await fallback.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** The task-state reply of a player logged in through the socket at `path`. */
async function taskStateAt(path: string): Promise<Record<string, unknown>> {
  const client = await LobbyClient.open(`ws://${base}${path}`, developmentSecretKey);
  clients.push(client);
  const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
  return (await client.request(74, { token })).message.data as Record<string, unknown>;
}

describe('lobby servers by scenario', () => {
  it('plays the scenario the path names, and the server’s own one elsewhere', async () => {
    expect(await taskStateAt('/__scenario/tasks-none/game_v2')).toMatchObject({ is_close: 1 });
    expect(await taskStateAt('/game_v2')).toMatchObject({ is_close: 0, day_switch: 1 });
    expect(await taskStateAt('/__scenario/tasks-week-only/game_v2')).toMatchObject({ is_close: 0, day_switch: 0, week_switch: 1 });
  });

  // The first two names give no lobby; the third scenario exists, but no socket is served at the
  // path left after its name.
  it.each(['/__scenario/no-such-one/game_v2', '/__scenario/..%2Fpackage/game_v2', '/__scenario/tasks-none/other'])('refuses the socket at %s', async (path) => {
    await expect(LobbyClient.open(`ws://${base}${path}`, developmentSecretKey)).rejects.toThrow();
  });

  it('answers the scenario’s HTTP commands under its prefix', async () => {
    const ask = async (path: string) => (await fetch(`http://${base}${path}`, { method: 'POST', body: '' })).status;
    expect(await ask('/__scenario/tasks-none/api/System/isFacebook')).toBe(200);
    expect([await ask('/__scenario/tasks-none/api/no-such-command'), await ask('/__scenario/no-such-one/api/System/isFacebook')]).toEqual([404, 404]);
  });
});
