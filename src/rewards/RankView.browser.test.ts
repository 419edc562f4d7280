import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App, GameCtrlBase } from '../framework';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { Tips } from '../ui/Tips';
import { RankView } from './RankView';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

/**
 * Scores are in thousandths of the shown amount: 40_000 reads '40.00' in the window.
 */
const OWN = { name: 'demo_player', score: 40_000 };
// Three at the top sharing third place, then a long tail with the player's own row far down.
const TOTAL = [
  { name: 'lucky_jade', score: 900_000 },
  { name: 'tiger8888', score: 800_000 },
  { name: 'mekong_fox', score: 700_000 },
  { name: 'ann_wong', score: 700_000 },
  { name: 'k.sombat', score: 0 },
  { name: 'bao', score: 600_000 },
  ...Array.from({ length: 8 }, (_, i) => ({ name: `player_${i}x`, score: 500_000 - i * 50_000 })),
  OWN,
  { name: 'last_one', score: 10_000 },
  // The own entry comes last.
  OWN,
];
/**
 * The player's row here carries 2_500_000 while OWN, appended as the closing entry, carries
 * 40_000, so a test can tell which of the two the window shows.
 */
const BALANCE = [{ name: 'rich_rita', score: 3_000_000 }, { name: 'demo_player', score: 2_500_000 }];

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet();
  lobby = openLobbyLine(net);
  // These stubs report a resource group as loaded at once. The pictures come from the loadGroup
  // call below, which is awaited before a test opens the view.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [RankView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('rank')).toBe(true);
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // Besides keeping toasts off the stage, this mock records their ids, which toasts() reads back.
  vi.spyOn(Tips, 'showi18n').mockImplementation(() => {});
});

afterEach(() => {
  // Closes while the mocks still stand, and also after a failed test, so the next one starts from
  // a closed window.
  GameCtrlBase.instance.closeView(RankView);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

const open = (): RankView => {
  const view = openView(RankView);
  Clock.advance(450);
  return view;
};
const answer = (res: unknown) => lobby.reply(32, { succ: 1, res });
const ranks = (view: RankView) => view.rows.map((row) => [row.index, row.lab_name.text, row.lab_score.text]);
const drawn = (view: RankView) => view.rows.filter((row) => row.visible).map((row) => row.index);
const toasts = () => vi.mocked(Tips.showi18n).mock.calls.map(([id]) => id);

describe('the leaderboard', () => {
  it('reports the opening, asks for the lists and waits without tabs, rows or own rank', () => {
    // The lobby line keeps the messages of earlier tests, so the counts taken before opening mark
    // where this test's own messages begin.
    const [reports, asks] = [lobby.sent(79).length, lobby.sent(32).length];
    const view = open();
    expect([lobby.sent(79).slice(reports).map((report) => report.func), lobby.sent(32).slice(asks)]).toEqual([['ranking'], [{ type: 2 }]]);
    expect([view.tab_0.visible, view.tab_1.visible, view.rows.length, view.img_noRank.visible, view.grp_myrank.touchEnabled, view.grp_header.horizontalCenter, view.panel.title]).toEqual([false, false, 0, true, false, 0, 'Leaderboard']);
  });

  it('ranks ties alike, medals all of the top three, masks other names and shows the own rank (screenshot)', async () => {
    const view = open();
    answer({ total: TOTAL, balance: [...BALANCE, OWN] });
    // The 17 entries give 15 rows: the closing own entry is no row, and k.sombat's score of 0
    // neither makes one nor takes a rank. Two players share 3, so bao comes out 5th, not 4th.
    expect(ranks(view).slice(0, 6)).toEqual([
      [1, 'luck***ade', '900.00'],
      [2, 'tige***88', '800.00'],
      [3, 'meko***fox', '700.00'],
      [3, 'ann_***g', '700.00'],
      [5, 'bao', '600.00'],
      [6, 'play***0x', '500.00'],
    ]);
    // The own name stays unmasked. Eight players hold ranks 6 to 13 after bao's 5, which leaves 14
    // for the player, and the box must repeat that number.
    const own = view.rows.find((row) => row.isMyself)!;
    expect([own.lab_name.text, own.index, view.lab_myrank.text, view.img_noRank.visible, view.grp_myrank.touchEnabled, view.lab_myscore.text]).toEqual(['demo_player', 14, '14', false, true, '40.00']);
    // The top three wear medal and plate; the fifth shows its number.
    expect(view.rows.slice(2, 5).map((row) => [row.img_medal.visible ? row.img_medal.source : row.lab_num.text, row.img_bg.visible])).toEqual([['num_rank_3_png', true], ['num_rank_3_png', true], ['5', false]]);
    expect([view.tab_0.visible, view.img_tab0.source, view.img_tab1.source, view.img_tabTxt0.source, view.grp_header.horizontalCenter]).toEqual([true, 'tgl_rank_select_png', 'tgl_rank_normal_png', 'tab_txt_0_select_en_png', 200]);
    Clock.advance(700);
    await saveStageScreenshot(stage, 'rank-medals', { frames: 2 });
  });

  it('draws only the rows over the viewport, and the own-rank box scrolls the own row into view', () => {
    const view = open();
    answer({ total: TOTAL, balance: [...BALANCE, OWN] });
    // The viewport's height is read right below, so the pending layout has to be done first.
    LayoutManager.validateNow();
    const height = view.scroll_rank.height;
    // At scroll position 0 a row that starts exactly on the lower edge still counts as drawn.
    expect(drawn(view)).toEqual(view.rows.filter((row) => row.y <= height).map((row) => row.index));
    const own = view.rows.find((row) => row.isMyself)!;
    tap(view.grp_myrank);
    // Below the window: it becomes the last fully shown row.
    expect(view.scroll_rank.scrollV).toBe(own.y - height + 75);
    // The tap must also refresh which rows are drawn: the own row appears and the first one, now
    // above the window, goes.
    expect([own.visible, view.rows[0]!.visible]).toEqual([true, false]);
    // From the bottom, the own row is inside: no scroll.
    view.scroll_rank.scrollV = view.scroll_rank.maxScrollV;
    const bottom = view.scroll_rank.scrollV;
    tap(view.grp_myrank);
    expect(view.scroll_rank.scrollV).toBe(bottom);
  });

  it('switches to the balance list on its tab, reusing the rows, and back', () => {
    const view = open();
    answer({ total: TOTAL, balance: [...BALANCE, OWN] });
    // Kept to show by identity that the balance list refills the same row object instead of making
    // a new one.
    const first = view.rows[0];
    tap(view.tab_1);
    // The own amount follows the closing own entry, '40.00', and not the 2,500.00 in the player's
    // row, while the rank does follow the row.
    expect([ranks(view), view.rows[0], view.img_tab1.source, view.lab_myscore.text, view.lab_myrank.text]).toEqual([[[1, 'rich***ta', '3,000.00'], [2, 'demo_player', '2,500.00']], first, 'tgl_rank_select_png', '40.00', '2']);
    expect(view.scroll_rank.scrollV).toBe(0);
    tap(view.tab_0);
    expect(view.rows.length).toBe(15);
  });

  // Each case gives the reply's res and the state it must leave. An empty list and a list of zero
  // scores differ: the first brings toast 107048 and the empty picture, the second just shows no
  // rows. Malformed entries are skipped one by one and do not spoil the rest.
  it.each([
    { case: 'only balance: no tabs, the header centred', res: { balance: [...BALANCE, OWN] }, rows: 2, tabs: false, header: 0, empty: false, toasts: [] },
    { case: 'total holding only the own entry: toast and empty state', res: { total: [OWN], balance: [...BALANCE, OWN] }, rows: 0, tabs: true, header: 200, empty: true, toasts: [107048] },
    { case: 'res a text: toast and empty state', res: 'closed', rows: 0, tabs: false, header: 0, empty: true, toasts: [107048] },
    { case: 'every score 0: no rows and no empty state', res: { total: [{ name: 'a', score: 0 }, OWN] }, rows: 0, tabs: false, header: 0, empty: false, toasts: [] },
    { case: 'entries without score and a null own entry: the rest shows', res: { total: [{ name: 'nobody' }, 'junk', { name: 'ann_wong', score: 5_000 }, null] }, rows: 1, tabs: false, header: 0, empty: false, toasts: [] },
  ])('$case', ({ res, rows, tabs, header, empty, toasts: expected }) => {
    const view = open();
    answer(res);
    // The case's toasts are renamed to expected in the parameters, because the toasts() helper is
    // still needed here.
    expect([view.rows.length, view.tab_0.visible, view.grp_header.horizontalCenter, view.grp_empty.visible, toasts()]).toEqual([rows, tabs, header, empty, expected]);
  });

  it('shows the balance list from its tab after an empty total list, and keeps the list on an empty tab', () => {
    const view = open();
    answer({ total: [OWN], balance: [...BALANCE, OWN] });
    tap(view.tab_1);
    expect([view.rows.length, view.grp_empty.visible, view.lab_empty.text]).toEqual([2, false, 'No news']);
    tap(view.tab_0);
    // Tapping the tab of an empty list leaves the two balance rows in place and adds toast 107046.
    expect([view.rows.length, toasts()]).toEqual([2, [107048, 107046]]);
  });

  it('starts over at each opening and closes with its sound after shrinking', () => {
    const view = open();
    answer({ total: TOTAL });
    tap(view.btn_close);
    expect(SoundManager.instance.PlayEffect).toHaveBeenCalledWith('sound_close_mp3');
    // The tap only starts a 400 ms shrink, so the window still counts as open; the 450 ms below
    // carry it past the end.
    expect(view.isOpen).toBe(true);
    Clock.advance(450);
    expect(view.isOpen).toBe(false);
    // A reply while closed is not heard; the next opening waits afresh.
    answer({ total: TOTAL });
    open();
    expect([view.rows.length, view.grp_rank.numChildren, view.lab_myscore.text]).toEqual([0, 0, '']);
  });
});
