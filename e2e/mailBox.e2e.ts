/*
 * Drives the mail box through a lobby that each test starts for itself, then compares what the
 * screen shows with the messages that reached the server. Message 12 asks for the list and message
 * 13 changes one mail. Every test assigns `run` before anything else, since `openMailBox` works on
 * whatever lobby it holds.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

const POPUP = 'PopupManager';
const PROFILE = 'ExplainManger';
const MAILS = `${POPUP}/EmailView/list_email`;

describe('the mail box of the built app against the development server', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  // Needs a lobby already on screen and a scenario with exactly three mails, since any other
  // number of subjects makes the wait fail.
  async function openMailBox(): Promise<void> {
    await run.tap('btn_email');
    await expect.poll(() => run.column(MAILS, 'lab_subject')).toHaveLength(3);
  }

  it('counts two unread mails, lists them unread first, reads one once and deletes one on the echo', async () => {
    run = lobbies.fresh();
    await run.start('mail-3', {}, { member: 'demo' });
    await run.inLobby();
    await expect.poll(() => run.text('lab_redDot')).toBe('2');
    await openMailBox();
    expect(await run.column(MAILS, 'lab_subject')).toEqual(['Maintenance notice', 'Weekly tasks are open', 'Welcome to the lobby']);

    await run.tap(`${MAILS}/mail_0/lab_content`);
    await expect.poll(() => run.replies(13).length).toBe(1);
    await expect.poll(() => run.text('lab_redDot')).toBe('1');
    // Rows are numbered by their place in the list, not by mail id: `mail_0` stands for id 3 here,
    // and `mail_2` further down for id 1.
    expect(run.requests(13)).toEqual([expect.objectContaining({ action: 'read', id: 3 })]);
    await saveScreenshot(run.page, 'mail-box-open');
    // Folding it again asks nothing.
    await run.tap(`${MAILS}/mail_0/btnRead`);
    // A folded mail shows its first ten characters and three dots. Waiting for that text means the
    // tap has been handled before the requests are counted.
    await expect.poll(() => run.text(`${MAILS}/mail_0/lab_content`)).toBe('The servic...');
    expect(run.requests(13)).toHaveLength(1);

    await run.tap(`${MAILS}/mail_2/btn_delete`);
    await expect.poll(() => run.column(MAILS, 'lab_subject')).toEqual(['Maintenance notice', 'Weekly tasks are open']);
    expect(run.requests(13).at(-1)).toEqual(expect.objectContaining({ action: 'del', id: 1 }));
  });

  it('brings the settings back when the mail box opened from them closes', async () => {
    run = lobbies.fresh();
    await run.start('mail-3', {}, { member: 'demo' });
    await run.inLobby();
    await run.tap('btn_head');
    await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);
    await run.tap(`${PROFILE}/btn_mail`);
    await expect.poll(() => run.column(MAILS, 'lab_subject')).toHaveLength(3);
    // Read once without polling: by the time the mails are listed, the settings must already be
    // gone.
    expect(await run.shown(`${PROFILE}/lab_account`)).toBe(false);
    await run.tap(`${POPUP}/EmailView/btn_close`);
    await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);
  });

  it('caps both badges at 99 for 120 unread mails', async () => {
    run = lobbies.fresh();
    await run.start('mail-120', {}, { member: 'demo' });
    await run.inLobby();
    await expect.poll(() => run.text('lab_redDot')).toBe('99');
    await run.tap('btn_head');
    await expect.poll(() => run.shown(`${PROFILE}/lab_red`)).toBe(true);
  });

  it('asks the list once more when a read is refused, so the mail shows as the server keeps it', async () => {
    run = lobbies.fresh();
    await run.start('mail-13-fail', {}, { member: 'demo' });
    await run.inLobby();
    await expect.poll(() => run.text('lab_redDot')).toBe('2');
    await openMailBox();
    // Counted before the tap, so the test does not depend on how often the lobby had asked for the
    // list by then. With one earlier request, the waits below look for a second.
    const asked = run.requests(12).length;
    await run.tap(`${MAILS}/mail_0/lab_content`);
    await expect.poll(() => run.replies(13).length).toBe(1);
    await expect.poll(() => run.replies(12).length).toBe(asked + 1);
    expect(run.requests(12)).toHaveLength(asked + 1);
    await expect.poll(() => run.text(`${MAILS}/mail_0/lab_content`)).toBe('The servic...');
    // The refused read leaves the mail unread, so the badge must not have dropped to 1.
    expect(await run.text('lab_redDot')).toBe('2');
  });
});
