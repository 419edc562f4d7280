import { describe, expect, inject, it } from 'vitest';
import type { ConnectionSnapshot } from '../src/devshell/DevConnectRun';
import { saveScreenshot } from './browser';
import { lobbyTests, until, type OwnLobby } from './OwnLobby';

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

    await expect.poll(() => run.requestIds()).toEqual(expect.arrayContaining([33, 2, 88]));
    expect(run.requestIds().filter((id) => id === 33)).toEqual([33]);
    await expect.poll(connection).toMatchObject({ reconnecting: false, prompt: false });
    await saveScreenshot(run.page, 'connection-waiting');

    await run.dropLobby();
    // Its pictures came while the server was there.
    await expect.poll(connection).toMatchObject({ reconnecting: true, shown: true, prompt: false, art: true });
    await saveScreenshot(run.page, 'connection-reconnecting');

    const before = run.sent.length;
    await run.bringBackLobby();
    await expect.poll(connection).toMatchObject({ reconnecting: false, prompt: false, attemptsLeft: 5 });
    await expect.poll(() => run.requestIds().slice(before)).toContain(2);
    // The settings are known by now: a reconnection asks for nothing but the heartbeat.
    expect(run.requestIds().slice(before).filter((id) => id === 33 || id === 88)).toEqual([]);
    await saveScreenshot(run.page, 'connection-reconnected');
  });

  it('asks for the registration settings again when the link drops before their reply, and reaches the lobby', async () => {
    run = lobbies.fresh();
    // The settings' reply comes late, so the link can go while it is still due.
    await run.start('default', { replyDelays: { 33: 4000 } });
    await expect.poll(() => run.requestIds()).toContain(33);
    await run.dropLobby();
    expect(run.replies(33)).toEqual([]);
    await run.bringBackLobby();
    // Past the usual wait for the lobby: a retry three seconds after the loss and two late replies come first.
    await until(() => run.shown('lab_money'), Boolean, 'the lobby', 150_000);
    expect(run.requestIds().filter((id) => id === 33).length).toBeGreaterThan(1);
    await saveScreenshot(run.page, 'connection-settings-asked-again');
  });

  it('on the host page, hides the splash screen once the client is ready', async () => {
    run = lobbies.fresh();
    await run.start('default', BARE, { at: 'host.html?devrun=connect', entryPopups: true });
    await expect.poll(() => run.requestIds()).toEqual(expect.arrayContaining([33, 2, 88]));
    await expect.poll(() => run.page.locator('#splash').isVisible()).toBe(false);
    expect(await connection()).toMatchObject({ reconnecting: false, prompt: false });
    await saveScreenshot(run.page, 'connection-host-page');
  });
});
