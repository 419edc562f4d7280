/*
 * Checks which login path the built app takes at start-up, judged by the frames it sends and the
 * components it shows. Each test starts a fresh lobby under a named scenario, then waits for a
 * frame type or a component before it asserts. Frame 99 carries the visitor login, 10 the account
 * login and 68 the check of a launch token. The list of sent frames keeps growing through reloads
 * and log-outs, so those tests note its length first and search only from there.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type Frame, type OwnLobby } from './OwnLobby';

const ids = (frames: readonly Frame[]) => frames.map((frame) => frame.type);

describe('the login flow of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function start(scenario: string, query = ''): Promise<OwnLobby> {
    // The app's files and the lobby socket on one port, as `npm start` serves them.
    run = lobbies.fresh();
    await run.start(scenario, {}, { sameOrigin: true, at: query, entryPopups: true });
    return run;
  }

  const visible = (run: OwnLobby, path: string) => run.shown(path);
  const startup = (run: OwnLobby) => run.read<{ loadingShown: boolean }>('startup');
  // The heartbeat runs beside the login flow and says nothing about its order.
  const flow = (frames: readonly Frame[]) => frames.filter((frame) => frame.type !== 2);
  // Waits until a frame of type id stands at or after index from, then returns the earliest one.
  // The poll yields only a boolean, so the list is searched again; the non-null assertion holds
  // because the poll has just seen the frame.
  const firstSent = async (run: OwnLobby, id: number, from = 0) => {
    // The first requests go out during the start-up.
    await expect.poll(() => run.sent.slice(from).some((frame) => frame.type === id)).toBe(true);
    return run.sent.slice(from).find((frame) => frame.type === id)!;
  };

  it('a new visitor asks both registration settings, the notices, then logs in as visitor "0" and reaches the lobby; a reload comes back as the same visitor', async () => {
    const run = await start('visitor-open');
    await firstSent(run, 104);
    // 104 is expected last of the five, so waiting for it first gives the other four time to be
    // recorded. The slice drops whatever follows them.
    expect(ids(flow(run.sent)).slice(0, 5)).toEqual([33, 33, 88, 99, 104]);
    // Both settings requests have type 33 and are told apart by action, 1 before 2.
    const [first, second] = run.sent.filter((frame) => frame.type === 33);
    expect([first.message.action, second.message.action]).toEqual([1, 2]);
    expect(run.sent.find((frame) => frame.type === 99)!.message.userid).toBe('0');
    await expect.poll(() => visible(run, 'gp_bigIcon')).toBe(true);
    await saveScreenshot(run.page, 'login-visitor-lobby');

    // The reply to 99 carries the userid the server gave out. After the reload the app has to send
    // this one in place of "0".
    const given = run.received.find((frame) => frame.type === 99)!.message.userid;
    expect(given).toEqual(expect.any(String));
    // Without this mark firstSent would find the login from before the reload, whose userid is
    // "0".
    const before = run.sent.length;
    await run.page.reload();
    const again = await firstSent(run, 99, before);
    expect(again.message.userid).toBe(given);
  });

  it('a refused visitor gets the login screen, and the waiting screen goes', async () => {
    const run = await start('visitor-refused');
    await expect.poll(() => visible(run, 'btn_login')).toBe(true);
    // The login button is already up at this point, so the two absences can be read once without a
    // poll.
    expect(await visible(run, 'img_bar')).toBe(false);
    expect(await visible(run, 'gp_bigIcon')).toBe(false);
    await saveScreenshot(run.page, 'login-visitor-refused');
  });

  it('a launch token shows the loading screen and is checked, with no visitor login', async () => {
    const run = await start('token', '?token=T-good');
    const check = await firstSent(run, 68);
    expect(check.message.token).toBe('T-good');
    expect((await startup(run))?.loadingShown).toBe(true);
    await saveScreenshot(run.page, 'login-token-loading');
    // Looks through the whole run, so a visitor login sent before the token check would fail as
    // well.
    expect(ids(run.sent)).not.toContain(99);
  });

  it('an account login the server lets keep stores no readable password, and a reload logs in with it', async () => {
    const run = await start('visitor-refused');
    await expect.poll(() => visible(run, 'ipt_account')).toBe(true);
    await run.type('ipt_account', 'demo');
    await run.type('ipt_password', 'demo1234');
    await saveScreenshot(run.page, 'login-account-form');
    await run.tap('btn_login');
    const login = await firstSent(run, 10);
    expect(login.message).toMatchObject({ userid: 'demo', passwd: 'demo1234' });
    await expect.poll(() => run.received.find((frame) => frame.type === 10)?.message.is_savepwd).toBe(1);
    const stored = () => run.page.evaluate(() => localStorage.getItem('useraccount'));
    // Waits for the entry to be written, so the next check judges real content for the missing
    // password.
    await expect.poll(stored).toContain('demo');
    expect(await stored()).not.toContain('demo1234');

    // Without the session's token the next start has only the remembered login to go on.
    await run.page.context().clearCookies();
    await run.page.evaluate(() => localStorage.removeItem('User-Token'));
    const before = run.sent.length;
    await run.page.reload();
    const again = await firstSent(run, 10, before);
    expect(again.message).toMatchObject({ userid: 'demo', passwd: 'demo1234' });
    // Cut at the mark because the start before the reload may have sent a visitor login of its
    // own.
    expect(ids(run.sent.slice(before))).not.toContain(99);
  });

  it('a log-out starts the visitor login again 200 ms later', async () => {
    const run = await start('visitor-open');
    await expect.poll(() => visible(run, 'gp_bigIcon')).toBe(true);
    const before = run.sent.length;
    // Stamped in the page, so the test's own round trips add nothing.
    const { asked, sends } = await run.page.evaluate(() => {
      const stamps: { type: number; at: number }[] = [];
      // The native send is kept and called with the socket as its this, so frames still go out
      // while their type and time are noted. Patching the prototype also covers a socket opened
      // later.
      const send = WebSocket.prototype.send;
      WebSocket.prototype.send = function (this: WebSocket, data) {
        stamps.push({ type: (JSON.parse(String(data)) as { type: number }).type, at: performance.now() });
        return send.call(this, data);
      };
      // Hung on window so that the later evaluate reads the same array, which goes on filling
      // after this one returns.
      Object.assign(window, { __sends: stamps });
      // Taken before the call, so the synchronous work of the log-out counts into the gap and can
      // only lengthen it.
      const at = performance.now();
      (window as { backToLogin?: () => void }).backToLogin!();
      return { asked: at, sends: stamps.length };
    });
    // The length was read in the same synchronous run as backToLogin, so zero means the call
    // itself sent no frame.
    expect(sends).toBe(0);
    await firstSent(run, 99, before);
    const stamps = await run.page.evaluate(() => (window as unknown as { __sends: { type: number; at: number }[] }).__sends);
    const gap = stamps.find((frame) => frame.type === 99)!.at - asked;
    // A log-out asked at 5000 with its login stamped at 5230 gives 230 and passes; a login sent
    // with no delay would give a gap near 0 and fail.
    expect(gap).toBeGreaterThanOrEqual(200);
    // The log-out's own work (views cleared, loading screen built) runs before the delay starts,
    // on a software renderer's long frames; a lost or repeated delay still lands far past this.
    expect(gap).toBeLessThan(1000);
  });
});
