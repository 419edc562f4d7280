import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

const SURVEY = 'PopupManager/SatisfactionSurveyView';

describe('the satisfaction survey of the built app against the development server', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const toast = () => expect.poll(async () => (await run.text('lab_tips')) ?? '');

  async function openSurvey(): Promise<void> {
    await run.tap('btn_menu');
    await run.tap('btn_survey');
    await run.settled(`${SURVEY}/btn_submit`);
  }

  it('asks for the phone first, sends one survey for a double submit, thanks on the late answer and leaves the menu until the next login', async () => {
    run = lobbies.fresh();
    await run.start('survey-slow', {}, { member: 'demo' });
    await run.inLobby();
    await openSurvey();

    await run.tap(`${SURVEY}/btn_submit`);
    await toast().toBe('Please insert Handphone number');
    expect(run.requests(116)).toEqual([]);

    await run.type(`${SURVEY}/ipt_phone`, '0812345678');
    // The stars are named by their rating.
    await run.tap(`${SURVEY}/4`);
    await saveScreenshot(run.page, 'survey-filled');
    // A double tap: the first tap waits out the debounce of the refused submit above, the second follows at once.
    const submit = await run.settled(`${SURVEY}/btn_submit`);
    await run.tap(`${SURVEY}/btn_submit`);
    await run.page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
    await expect.poll(() => run.requests(116).length).toBe(1);
    expect(run.requests(116)[0]).toEqual(expect.objectContaining({ tel: '0812345678', number: 4 }));

    // The server answers 3 s late: the thanks come then, and nothing more was sent.
    await expect.poll(async () => (await run.text('lab_content')) ?? '').toBe('Feedback received, thank you for your valuable comments');
    expect(run.requests(116)).toHaveLength(1);
    await expect.poll(() => run.shown(SURVEY)).toBe(false);
    await run.tap('btn_sure');
    // The dialog takes taps until it has gone: a tap on the menu before that lands on it.
    await expect.poll(() => run.shown('btn_sure')).toBe(false);
    await run.tap('btn_menu');
    await run.settled('grp_panel');
    expect(await run.shown('btn_survey')).toBe(false);

    // A new login offers the survey again.
    await run.page.reload();
    await run.inLobby();
    await run.tap('btn_menu');
    await expect.poll(() => run.shown('btn_survey')).toBe(true);
  });
});
