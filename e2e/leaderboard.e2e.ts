import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

const RANK = 'PopupManager/RankView';
const ROWS = `${RANK}/grp_rank`;

describe('the leaderboard of the built app against the development server', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  /** Each row's rank and name, in position order: the medal rows keep their rank in the hidden number. */
  async function board(count: number): Promise<string[][]> {
    const rows: string[][] = [];
    for (let p = 0; p < count; p++) rows.push([(await run.text(`${ROWS}/rank_${p}/lab_num`)) ?? '', (await run.text(`${ROWS}/rank_${p}/lab_name`)) ?? '']);
    return rows;
  }

  it('opens from the side menu with tied ranks and starred names, scrolls to the own row, switches lists and closes when the page comes back', async () => {
    run = lobbies.fresh();
    await run.start('rank-ties', {}, { member: 'demo' });
    // A fault in drawing stops every frame after it: the board would freeze black without failing a lookup.
    const faults: string[] = [];
    run.page.on('pageerror', (error) => faults.push(error.message));
    await run.inLobby();
    await run.tap('btn_menu');
    await run.tap('btn1_0');
    await expect.poll(async () => (await run.children(ROWS)).length).toBe(13);
    expect(run.requests(32).at(-1)).toEqual(expect.objectContaining({ type: 2 }));
    expect(run.requests(79).map((report) => report.func)).toContain('ranking');
    expect(await board(5)).toEqual([
      ['1', 'luck***ade'],
      ['2', 'tige***88'],
      ['2', 'meko***fox'],
      ['4', 'ann_***g'],
      ['5', 'baob**'],
    ]);
    await saveScreenshot(run.page, 'leaderboard-ties');

    // The own row (11th) lies below the window: the box brings it up as the last fully shown row.
    const own = `${ROWS}/rank_10`;
    expect([await run.text(`${own}/lab_num`), await run.text(`${own}/lab_name`), await run.shown(own)]).toEqual(['11', 'demo', false]);
    await run.tap(`${RANK}/grp_myrank`);
    await expect.poll(() => run.shown(own)).toBe(true);
    const [row, list] = [await run.find(own), await run.find(`${RANK}/scroll_rank`)];
    expect(row!.y + row!.height).toBeLessThanOrEqual(list!.y + list!.height + 1);
    expect(await run.shown(`${ROWS}/rank_0`)).toBe(false);

    await run.tap(`${RANK}/tab_1`);
    await expect.poll(() => run.text(`${ROWS}/rank_0/lab_name`)).toBe('arju***');
    expect(await run.shown(`${ROWS}/rank_0`)).toBe(true);

    // Away and back again: the lobby closes the board.
    await run.page.evaluate(() => {
      window.dispatchEvent(new Event('pagehide'));
      window.dispatchEvent(new Event('pageshow'));
    });
    await expect.poll(() => run.shown(RANK)).toBe(false);
    expect(faults).toEqual([]);
  });
});
