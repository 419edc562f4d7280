import { describe, expect, inject, it } from 'vitest';
import type { ConnectionSnapshot } from '../src/devshell/DevConnectRun';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

// The lobby server's bare defaults: no scenario's settings or pushes.
const BARE = () => ({});

describe('the lobby connection of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const connection = () => run.read<ConnectionSnapshot>('connection');

  it('connects, asks for the registration settings and the notices, shows the reconnect overlay while the server is gone and reconnects by itself when it is back', async () => {
    // The lobby socket on a port of its own, so it can go away while the page's files stay served.
    run = lobbies.fresh();
    await run.start('default', BARE, { at: '?devrun=connect', entryPopups: true });

    await expect.poll(() => run.requestIds(), { timeout: 10_000 }).toEqual(expect.arrayContaining([33, 2, 88]));
    expect(run.requestIds().filter((id) => id === 33)).toEqual([33]);
    await expect.poll(connection).toMatchObject({ reconnecting: false, prompt: false });
    await saveScreenshot(run.page, 'connection-waiting');

    await run.dropLobby();
    // Its pictures came while the server was there.
    await expect.poll(connection, { timeout: 5000 }).toMatchObject({ reconnecting: true, shown: true, prompt: false, art: true });
    await saveScreenshot(run.page, 'connection-reconnecting');

    const before = run.sent.length;
    await run.bringBackLobby();
    await expect.poll(connection, { timeout: 10_000 }).toMatchObject({ reconnecting: false, prompt: false, attemptsLeft: 5 });
    await expect.poll(() => run.requestIds().slice(before), { timeout: 5000 }).toContain(2);
    // The settings are known by now: a reconnection asks for nothing but the heartbeat.
    expect(run.requestIds().slice(before).filter((id) => id === 33 || id === 88)).toEqual([]);
    await saveScreenshot(run.page, 'connection-reconnected');
  }, 40_000);

  it('on the host page, hides the splash screen once the client is ready', async () => {
    run = lobbies.fresh();
    await run.start('default', BARE, { at: 'host.html?devrun=connect', entryPopups: true });
    await expect.poll(() => run.requestIds(), { timeout: 10_000 }).toEqual(expect.arrayContaining([33, 2, 88]));
    await expect.poll(() => run.page.locator('#splash').isVisible()).toBe(false);
    expect(await connection()).toMatchObject({ reconnecting: false, prompt: false });
    await saveScreenshot(run.page, 'connection-host-page');
  }, 30_000);
});
