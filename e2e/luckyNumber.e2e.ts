import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const LIVE = { luckyNumberLive: true };
const ANNOUNCEMENT = 'LuckyNumberRunALotteryView';

describe('the lucky number of the built app, with the feature live', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  it('"ln-drawing": one announcement while 117 and 118 repeat spaced out; GO NOW opens the window on its results', async () => {
    run = lobbies.fresh();
    await run.start('ln-drawing', {}, { member: 'demo', settings: LIVE });
    await expect.poll(() => run.shown(`${ANNOUNCEMENT}/btn_sure`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Three "still drawing" answers, then the results: four 118 in all, the last after the others' growing pauses.
    await expect.poll(() => run.requests(118).length, { timeout: LOBBY_WAIT_MS }).toBe(4);
    expect(run.requests(117).length).toBe(4);
    await run.settled(`${ANNOUNCEMENT}/btn_sure`);
    await saveScreenshot(run.page, 'luckynumber-announcement-e2e');
    await run.tap(`${ANNOUNCEMENT}/btn_sure`);
    await expect.poll(() => run.shown('LuckyNumberMainView/tabBar'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await expect.poll(() => run.shown('LuckyNumberMyWinView/btn_receive'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await saveScreenshot(run.page, 'luckynumber-window-e2e');
  });
});
