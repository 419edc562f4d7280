/*
 * Drives the wallet windows of the built app in a real browser: deposits, withdrawals with a bound
 * card, and moves into the safe box. Each test calls start first, which puts a fresh lobby into
 * the shared variable run; the short helpers then act on whatever lobby run holds. Tests tap and
 * type by widget path, poll until the screen shows the wanted state, and then compare the requests
 * the lobby sent, by numeric id. Pictures are saved at the main steps.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

/**
 * The balances the figures below are worked from: moving 100 into the safe turns money 1250000
 * into 1,249,900.00 and bank 50000 into 50,100.00. Changing either number means changing those
 * expected texts.
 */
const DEMO = { account: 'demo', password: 'demo1234', userId: 100001, nickname: 'Demo Player', money: 1250000, bank: 50000 };

describe('the wallet of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  // Replaced by each start, so nothing may keep a lobby from an earlier test.
  let run: OwnLobby;

  // These helpers look up run when they are called, not when they are defined. Binding the methods
  // here would fail, since run is still unset while the suite is being described.
  const text = (path: string) => run.text(path);
  const shown = (path: string) => run.shown(path);
  const tap = (path: string) => run.tap(path);
  const typeInto = (path: string, value: string) => run.replace(path, value);
  const rowWith = (container: string, label: string, wanted: string | RegExp) => run.rowWith(container, label, wanted);
  const sent = (id: number) => run.requests(id);

  /** The player's lobby of the scenario, changed as given, the player logged in from the start. */
  async function start(name: string, changes: (raw: Record<string, unknown>) => Record<string, unknown> = (raw) => raw): Promise<void> {
    run = lobbies.fresh();
    // The visitors entry is spread last, so it holds whatever a test's own changes say. The
    // clipboard permissions are for the copy test, which reads the clipboard back from inside the
    // page.
    await run.start(name, (raw) => ({ ...changes(raw), visitors: { open: false } }), { context: { permissions: ['clipboard-read', 'clipboard-write'] }, member: DEMO.account });
    await run.inLobby();
  }

  /** The dialog's text once it shows; the lobby's own pop-ups may come first, so it waits for the wanted one. */
  const dialogText = (pattern: RegExp) => expect.poll(async () => (await text('lab_content')) ?? '').toMatch(pattern);
  // A label that is absent reads as an empty string, which matches none of the patterns used here,
  // so the poll goes on until the text appears or time runs out.
  const toast = (pattern: RegExp) => expect.poll(async () => (await text('lab_tips')) ?? '').toMatch(pattern);
  // Opens a window by its name through the page's hook instead of tapping through the lobby. The
  // name is passed as an argument because the callback runs in the browser and cannot see this
  // scope.
  const openByClass = (name: string) => run.page.evaluate((n) => window.__lobbyHooks!.openView(n), name);

  /** From the lobby through the profile's top-up button into the deposit window, on its agent page. */
  async function openDeposit(): Promise<void> {
    await tap('btn_head');
    await tap('btn_money');
    // Waiting for the agent's text makes sure the window is up before a test goes on to tap in it.
    await expect.poll(() => text('lab_agent')).toMatch(/Contact our agent Ann/);
  }

  describe('deposits', () => {
    it('copies the agent page, then claims a bank transfer by Online Bank and closes on the confirmation', async () => {
      // The server's own handler takes the claim, so the test sees what was sent.
      await start('deposit-offer', (raw) => {
        // Takes key 35 out and keeps the other replies, building a new object instead of changing
        // the scenario's own.
        const { 35: _scripted, ...replies } = raw.replies as Record<string, unknown>;
        return { ...raw, replies };
      });
      await openDeposit();
      await saveScreenshot(run.page, 'wallet-deposit-agent');
      await tap('btn_copy');
      await toast(/^Copy Successful$/);
      expect(await run.page.evaluate(() => navigator.clipboard.readText())).toMatch(/Contact our agent Ann/);

      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await expect.poll(() => shown('btn_buy')).toBe(true);
      await saveScreenshot(run.page, 'wallet-deposit-amounts');
      await tap('btn_buy');
      await tap('btn_method');
      await expect.poll(() => shown('group_methods')).toBe(true);
      await saveScreenshot(run.page, 'wallet-deposit-transfer-methods');
      await tap('btn_method2');
      // The label confirms the choice before the claim is sent, where the same choice must appear
      // as paymode '2'.
      expect(await text('btn_method/labelDisplay')).toBe('Online Bank');
      await typeInto('ipt_name', 'Ann Lee');
      await tap('btn_ok');
      await dialogText(/^Buy is successful, please wait for confirmation!$/);
      // The one-element array also demands that exactly one claim went out; objectContaining lets
      // the request carry further fields.
      expect(sent(35)).toEqual([expect.objectContaining({ paymode: '2', account: 'Ann Lee', bank_id: 1 })]);
      await tap('btn_sure');
      await expect.poll(() => shown('list_tool')).toBe(false);
      // Checked again once the window has closed: confirming the dialog must not send a second
      // claim.
      expect(sent(35)).toHaveLength(1);
    });

    it('counts a refused claim down on the Buy button, then offers it again', async () => {
      await start('deposit-refused');
      await openDeposit();
      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await tap('btn_buy');
      await tap('btn_method');
      await tap('btn_method1');
      await typeInto('ipt_name', 'Ann Lee');
      await tap('btn_ok');
      // The refusal brings back the amount page, counting down.
      await expect.poll(() => text('btn_buy/labelDisplay')).toMatch(/^\([1-5]s\)$/);
      await saveScreenshot(run.page, 'wallet-deposit-cooldown');
      // This poll has to outlast what is left of the countdown, up to five seconds.
      await expect.poll(() => text('btn_buy/labelDisplay')).toBe('OK');
    });

    it('pages the 25 deposit records ten at a time, and shows the e-wallet page with its picture frame', async () => {
      await start('deposit-offer');
      await openDeposit();
      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await tap('btn_record');
      // Row numbers run on across pages: 1 to 10 here, 11 to 20 on the second page, and 21 to 25
      // on the third. A further tap on next expects the third page still.
      await expect.poll(() => run.column('group_rows', 'lab_no')).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 1)));
      await saveScreenshot(run.page, 'wallet-deposit-records');
      await tap('btn_next');
      await expect.poll(() => run.column('group_rows', 'lab_no')).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 11)));
      await tap('btn_next');
      await expect.poll(() => run.column('group_rows', 'lab_no')).toEqual(['21', '22', '23', '24', '25']);
      await tap('btn_next');
      await expect.poll(() => run.column('group_rows', 'lab_no')).toEqual(['21', '22', '23', '24', '25']);

      // If no close button is found, the path given to tap says so, which makes the failure
      // readable.
      await tap((await run.topmost('closeButton')) ?? 'no close button');
      // The records close over a tween, above the list of ways to pay.
      await expect.poll(() => shown('group_rows')).toBe(false);
      // This way to pay leads from the Buy button to the picture group, without the transfer form
      // used for the bank.
      await tap(await rowWith('list_tool', 'lab_name', 'PocketPay'));
      await tap('btn_buy');
      await expect.poll(() => shown('group_qr')).toBe(true);
      await saveScreenshot(run.page, 'wallet-deposit-ewallet');
    });
  });

  describe('withdrawals and the safe box', () => {
    it('binds a card, withdraws 1000 with the confirmation dialog, and shows a rejected record\'s remark', async () => {
      // The scenario's accounts are replaced as a whole by this one, whose 20 withdrawal records
      // must include a rejected one for the row lookup below.
      await start('deposit-offer', (raw) => ({ ...raw, accounts: [{ ...DEMO, withdrawRecords: 20 }] }));
      await openByClass('cashView');
      await expect.poll(() => shown('grp_card')).toBe(true);
      await saveScreenshot(run.page, 'wallet-withdraw-form');

      await tap('btn_bind');
      await typeInto('ipt_name', 'Ann Lee');
      await typeInto('ipt_cardId', '6222021000001188');
      await typeInto('ipt_bankName', 'City Savings Bank');
      await saveScreenshot(run.page, 'wallet-withdraw-bind');
      await tap('btn_bindOk');
      // The form showing the bound number is the sign that the binding was answered, so the
      // request is compared only after it.
      await expect.poll(() => text('lab_card')).toBe('6222021000001188');
      expect(sent(44)).toEqual([expect.objectContaining({ name: 'Ann Lee', cardId: '6222021000001188', bank_name: 'City Savings Bank' })]);

      await tap('btn_record');
      // The row's own path comes back, so a child of that very row can be tapped by adding its
      // name.
      const rejected = await rowWith('grp_rows', 'lab_status', 'Rejected');
      await saveScreenshot(run.page, 'wallet-withdraw-records');
      await tap(`${rejected}/lab_status`);
      await dialogText(/^The card holder name does not match the account$/);
      await tap('btn_sure');
      // The dialog closes over a tween, above the records' close button.
      await expect.poll(() => shown('lab_content')).toBe(false);
      await tap('btn_recordClose');
      // The records close over a tween, above the form's field.
      await expect.poll(() => shown('btn_recordClose')).toBe(false);

      await typeInto('ipt_amount', '1000');
      // The field shows the amount grouped with two decimals, while the request below carries the
      // plain number 1000. Waiting for the display makes sure the typed value has been taken
      // before OK is tapped.
      await expect.poll(() => text('ipt_amount/textDisplay')).toBe('1,000.00');
      await tap('btn_ok');
      await dialogText(/^After waiting for the agent's confirmation, the withdrawal can be successful!$/);
      expect(sent(45)).toEqual([expect.objectContaining({ score: 1000 })]);
      await tap('btn_sure');
      await expect.poll(() => shown('grp_card')).toBe(false);
    });

    it('moves 100 into the safe box, and the lobby shows the new balance and safe', async () => {
      await start('deposit-offer', (raw) => ({ ...raw, accounts: [DEMO] }));
      // Fixes the starting figure first, so that the later 50,100.00 can only come from a change.
      await expect.poll(() => text('gp_safe/lab_safe')).toBe('50,000.00');
      await openByClass('SafeView');
      await expect.poll(() => shown('btn_deposit')).toBe(true);
      await typeInto('ipt_amount', '100');
      await saveScreenshot(run.page, 'wallet-safe-deposit');
      await tap('btn_deposit');
      await expect.poll(() => text('gp_safe/lab_safe')).toBe('50,100.00');
      // Read once without polling: by the time the safe shows its new figure, the money is
      // expected to have changed too, 1,250,000 less 100.
      expect(await text('gp_money/lab_money')).toBe('1,249,900.00');
      expect(sent(38)).toEqual([expect.objectContaining({ cunorqu: 1, score: 100 })]);
    });

    it('after a move whose answer went down with the link, asks the figures again, says so, shows the server\'s and never sends the move again', async () => {
      await start('safe-box-held');
      await expect.poll(() => text('gp_safe/lab_safe')).toBe('50,000.00');
      await openByClass('SafeView');
      await expect.poll(() => shown('btn_deposit')).toBe(true);
      await typeInto('ipt_amount', '100');
      await tap('btn_deposit');
      // The move must have left before the link is cut; otherwise the test would cover a move that
      // was never sent.
      await expect.poll(() => sent(38).length).toBe(1);
      // Marks where the requests after the cut begin. It is used to slice the list of ids, so that
      // list must run in step with run.sent.
      const before = run.sent.length;
      // The server made the move; its answer is held, and the link goes before it is sent.
      run.dropLink();
      // Both ids must turn up after the cut, in either order and among any other requests.
      await expect.poll(() => run.requestIds().slice(before)).toEqual(expect.arrayContaining([9, 40]));
      await toast(/^Checking the result of your last operation\.\.\.$/);
      await saveScreenshot(run.page, 'wallet-safe-result-checked');
      await expect.poll(() => text('gp_safe/lab_safe')).toBe('50,100.00');
      expect(await text('gp_money/lab_money')).toBe('1,249,900.00');
      expect(run.requestIds().slice(before).filter((id) => id === 9 || id === 40)).toEqual(expect.arrayContaining([9, 40]));
      // The new balance must come from asking again, so the count of moves stays at one even after
      // the link is back.
      expect(sent(38)).toHaveLength(1);
      // Free again: the player's next move goes out, once.
      await typeInto('ipt_amount', '100');
      await tap('btn_deposit');
      await expect.poll(() => sent(38).length).toBe(2);
    });
  });
});
