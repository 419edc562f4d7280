import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const LAYERS = ['ViewManager', 'ExplainManger', 'PopupManager', 'TipsManager'];
const POPUP = 'PopupManager/LobbyPopLoginView';
const ICONS = 'gp_gameList/gp_icons';
/** The kind tabs after the favourites: Slot, then Fishing. */
const FISHING_TAB = 'tabBar/#2';

describe('a window over the lobby, in the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  /** What is open on each layer, by name. */
  const openViews = () => Promise.all(LAYERS.map((layer) => run.children(layer)));
  /** Where the game list's tiles are: another kind or a dragged list moves them. */
  const tiles = () =>
    run.page.evaluate((icons) => {
      const probe = window.__lobbyProbe!;
      return probe.children(icons).map((name) => probe.find(`${icons}/${name}`));
    }, ICONS);

  it('keeps every tap around the login pop-up from the lobby beneath it', async () => {
    run = lobbies.fresh();
    await run.start('visitor-register-account', {}, { sameOrigin: true, entryPopups: true });
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('btn_email');
    const panel = await run.settled(`${POPUP}/panel`);
    await saveScreenshot(run.page, 'lobby-login-popup');
    const before = await openViews();
    const tilesBefore = await tiles();
    expect(before[2]).toEqual(['viewMask', 'LobbyPopLoginView']);

    // Just outside each edge of the window, then where the lobby's own controls lie under the dimmer.
    const around: Array<[number, number]> = [
      [panel.x - 12, panel.y + panel.height / 2],
      [panel.x + panel.width + 12, panel.y + panel.height / 2],
      [panel.x + panel.width / 2, panel.y - 12],
      [panel.x + panel.width / 2, panel.y + panel.height + 12],
    ];
    for (const control of ['btn_head', FISHING_TAB, 'btn_download', 'gp_bigIcon']) {
      const box = (await run.find(control))!;
      around.push([box.x + box.width / 2, box.y + box.height / 2]);
    }
    for (const [x, y] of around) {
      await run.page.mouse.click(x, y);
      // The app takes a tap on its next frame: two frames later any reaction has begun.
      await run.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }

    expect(await openViews()).toEqual(before);
    expect(await tiles()).toEqual(tilesBefore);
    expect(await run.shown(`${POPUP}/panel`)).toBe(true);
  });
});
