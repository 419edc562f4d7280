/*
 * Tests withdrawing referral commission into the lobby balance, including an answer that never
 * arrives, the phone keyboard, the rules page and an empty record list. openWindow brings up the
 * referral window and waits until it can be tapped; openPanel builds on it and stops once the
 * panel's figures are loaded; confirm enters an amount and sends it. The tests then check the
 * screen against the HTTP commands the lobby received and the balance requests on the socket.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, until, type OwnLobby } from './OwnLobby';

const WITHDRAW = '/api/reward/withdraw';
const PANEL = 'ShareDrawSumView';
/** The referral window's entrance: a pause, then the tab column slides in (208 ms in all), with room to spare. */
const ENTRANCE_MS = 600;
/**
 * The wording leaves the result open on purpose: in the slow scenario the money has been paid
 * although no answer came, so calling it a failure would be untrue.
 */
const NO_ANSWER = 'No answer yet, so the result is not known. Please check again shortly.';
/**
 * Given as the browser's user agent, this makes the app bring up its own on-screen keyboard for
 * the amount field; the other tests type into the field directly.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

describe('the referral withdrawal of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const text = (path: string) => run.text(path);
  const commands = () => run.lobby!.http.received.map((request) => request.command);
  /** The HTTP commands from the withdrawal on. */
  const fromWithdrawal = () => commands().slice(commands().indexOf(WITHDRAW));
  // The balance is asked with request 9 on the socket, so it does not appear among the HTTP
  // commands above.
  const balanceAsks = () => run.requestIds().filter((id) => id === 9).length;

  /** Opens the referral window and waits out its entrance, by the app's own clock: the tab column slides in after a still pause, in which a tap would miss it. */
  async function openWindow(): Promise<void> {
    await run.tap('btn_share');
    await until(() => run.shown('ShareMainView'), Boolean, 'the referral window');
    // Read after the window is shown, so the full 600 ms are counted from a moment when the
    // entrance had already begun.
    const opened = (await run.read<number>('clock'))!;
    await until(() => run.read<number>('clock'), (clock) => clock! > opened + ENTRANCE_MS, 'the window\'s entrance');
  }

  // Returns only when both figures are in: 50.00 to withdraw and a limit of 10.00. It therefore
  // suits only scenarios that begin with these values.
  async function openPanel(scenario: string, userAgent?: string): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenario, { visitors: { open: false } }, { context: userAgent ? { userAgent } : {}, member: 'demo', ownHttp: true });
    await run.inLobby();
    await openWindow();
    await run.tap('tab_1');
    await expect.poll(() => text(`${PANEL}/lbTotalMoney`)).toBe('50.00');
    await expect.poll(() => text(`${PANEL}/lbWithdrawLimit`)).toBe('10.00');
  }

  async function confirm(amount: string): Promise<void> {
    await run.replace(`${PANEL}/lbDrawMoney`, amount);
    // Takes a whole number as text, since ".00" is appended for the comparison: "20" must show as
    // "20.00". Waiting for it makes sure the field has taken the amount before the button sends
    // it.
    await expect.poll(() => text(`${PANEL}/lbDrawMoney/textDisplay`)).toBe(`${amount}.00`);
    await run.tap(`${PANEL}/btnSure`);
  }

  it('takes the maximum, withdraws 20 into the balance, and the records slide in with the new row', async () => {
    await openPanel('share-basic');
    await run.tap(`${PANEL}/btn_max`);
    await expect.poll(() => text(`${PANEL}/lbDrawMoney/textDisplay`)).toBe('50.00');
    await saveScreenshot(run.page, 'referral-withdraw');
    // Taken before the withdrawal, so that the later comparison counts only balance requests made
    // after it.
    const asked = balanceAsks();
    await confirm('20');
    await expect.poll(() => text('lab_content')).toBe('Successful withdrawal!');
    // The 20 moves from one side to the other: 50.00 falls to 30.00 here, and the lobby balance
    // rises from 1,250,000.00 to 1,250,020.00 below.
    await expect.poll(() => text(`${PANEL}/lbTotalMoney`)).toBe('30.00');
    expect(await text(`${PANEL}/txt_withdrawn`)).toBe('120.00');
    await expect.poll(() => text('gp_money/lab_money')).toBe('1,250,020.00');
    // The order matters: the overview and the limit are asked after the withdrawal, since figures
    // fetched before it would still show the old 50.00.
    expect(fromWithdrawal().slice(0, 3)).toEqual([WITHDRAW, '/api/reward/getRewardInfo', '/api/reward/getWithdrawLimit']);
    expect(commands().filter((command) => command === WITHDRAW)).toHaveLength(1);
    expect(balanceAsks()).toBeGreaterThan(asked);
    await saveScreenshot(run.page, 'referral-withdraw-done');

    // The success message is closed first and seen to be gone, so that it does not lie over the
    // record button tapped next.
    await run.tap('btn_sure');
    await expect.poll(() => run.shown('lab_content')).toBe(false);
    await run.tap(`${PANEL}/btn_record`);
    await expect.poll(async () => (await run.settled('ShareDrawRecordView/listData')).y).toBeLessThan(720);
    await expect.poll(() => text('ShareDrawRecordView/listData/lab_1')).toBe('20.00');
    await saveScreenshot(run.page, 'referral-withdraw-records');
  });

  it('tells the player when the answer does not come within 10 s, sends once, and asks every figure again', async () => {
    await openPanel('share-withdraw-slow');
    const asked = balanceAsks();
    await confirm('20');
    await expect.poll(async () => (await text('lab_tips')) ?? '').toBe(NO_ANSWER);
    // A missing answer must not lead to a second sending: the first may have been paid, and
    // another would withdraw the 20 twice.
    expect(commands().filter((command) => command === WITHDRAW)).toHaveLength(1);
    await until(fromWithdrawal, (after) => after.includes('/api/reward/getWithdrawLog'), 'the records asked again');
    // All three requests have to follow the withdrawal, but their order is left free, unlike in
    // the successful case.
    expect(fromWithdrawal()).toEqual(expect.arrayContaining(['/api/reward/getRewardInfo', '/api/reward/getWithdrawLimit', '/api/reward/getWithdrawLog']));
    expect(balanceAsks()).toBeGreaterThan(asked);
    // The server paid before it stopped answering: the refreshed figures show it.
    await expect.poll(() => text(`${PANEL}/lbTotalMoney`)).toBe('30.00');
    await expect.poll(() => text('gp_money/lab_money')).toBe('1,250,020.00');
  });

  it('types 60 on the own keyboard of a phone, and the field shows the withdrawable 50.00', async () => {
    await openPanel('share-basic', ANDROID);
    await run.tap(`${PANEL}/lbDrawMoney`);
    await until(() => run.shown('btn_ok'), Boolean, 'the own keyboard');
    // The keyboard opens on its letters: its layout key turns to the digits, "6" is key 32 and "0" key 26.
    await run.tap('btn_ABC');
    // The digit keys appear only after the layout switch, so the taps wait for one of them to be
    // shown.
    await until(() => run.shown('char_32'), Boolean, 'the digits');
    await run.tap('char_32');
    await run.tap('char_26');
    await run.tap('btn_ok');
    // The typed 60 is more than the 50.00 available, so the field falls back to the maximum when
    // the keyboard is confirmed.
    await expect.poll(() => text(`${PANEL}/lbDrawMoney/textDisplay`)).toBe('50.00');
  });

  it('counts the last 7 days of the overview in the rules', async () => {
    run = lobbies.fresh();
    await run.start('share-basic', { visitors: { open: false } }, { member: 'demo', ownHttp: true });
    await run.inLobby();
    await openWindow();
    await run.tap('tab_2');
    await expect.poll(() => text('ShareRuleView/lab_21')).toBe('Average daily performance in the last 7 days');
    await saveScreenshot(run.page, 'referral-rules');
  });

  it('shows "No news" for a player without withdrawals', async () => {
    // Opens the window step by step instead of through openPanel, which would wait for a
    // withdrawable 50.00.
    run = lobbies.fresh();
    await run.start('share-empty', { visitors: { open: false } }, { member: 'demo', ownHttp: true });
    await run.inLobby();
    await openWindow();
    await run.tap('tab_1');
    await run.tap(`${PANEL}/btn_record`);
    await expect.poll(() => text('ShareDrawRecordView/lab_null')).toBe('No news');
  });
});
