/*
 * Runs the frame, the information page and both record pages on a browser stage, moved on by
 * `runFrames` and `tap`. The lobby requests are spies, so no server answers: the tests fill the
 * model with `init` and send the reply events themselves. The picture loader is replaced too and
 * finishes when a test calls `pictureDone`. Stage and resources are made once, while `afterEach`
 * closes the views and logs out, so the next test begins without prizes. Animations and button
 * debounce need frames to run before the next step.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Image, type Stage } from '../engine/kit';
import { App, EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { ImageQLoader } from '../services/ImageQLoader';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { AllLuckDrawInfoView } from './AllLuckDrawInfoView';
import { LuckDrawAwardInfoView } from './LuckDrawAwardInfoView';
import { LuckDrawMainView } from './LuckDrawMainView';
import { LuckDrawModel } from './LuckDrawModel';
import type { LuckDrawRecordItem } from './LuckDrawRecordItem';
import type { LuckDrawRecordView } from './LuckDrawRecordView';
import { MyLuckDrawInfoView } from './MyLuckDrawInfoView';

let stage: Stage;
/**
 * The spy on the request for win records; its calls show which list a page asked for, 1 for the
 * own wins and 0 for all winners.
 */
let asked: MockInstance;
let pictureDone: (() => void) | undefined;

const model = () => GameCtrlBase.instance.getModel(LuckDrawModel);
const info = () => SceneManager.getView(LuckDrawAwardInfoView)!;
/**
 * Local midnight, as the page shows the dates in local time; both dates then read the same in any
 * time zone.
 */
const START = new Date(2027, 0, 2).getTime() / 1000;
const END = new Date(2027, 0, 9).getTime() / 1000;
/**
 * Levels 1, 2, 2 and 5: two prizes share a level, and levels 3 and 4 stay empty.
 */
const REPLY_63 = {
  awardlist: [
    { id: 1, name: 'Golden dragon', level: 1, bigimg: '', dis_weight: 1 },
    { id: 2, name: 'Jade tiger', level: 2, bigimg: '', dis_weight: 1 },
    { id: 3, name: 'Lucky cat', level: 2, bigimg: '', dis_weight: 1 },
    { id: 4, name: 'Bonus 88', level: 5, bigimg: '', dis_weight: 1 },
  ],
  activity: { is_open: 1, start_time: START, end_time: END, close_time: END, active_rule: 'Log in every day for a chest. Each chest holds one prize.', ad_img: 'https://cdn.test/ad.png' },
};
/** 25 wins the own page keeps (statuses 3 to 6) and two it drops. */
const OWN_WINS: LobbyMessage = {
  succ: 1,
  mode: Array.from({ length: 27 }, (_, i) => ({ award_name: { name: `Prize ${i + 1}` }, receive_time: START + i * 3600, account: 'demo', status: i === 10 ? 1 : i === 26 ? 2 : 3 + (i % 4) })),
};
/** A tap as a player makes it, after the buttons' debounce from the last one. */
const tapLater = (target: Parameters<typeof tap>[0]) => {
  runFrames(600);
  tap(target);
};
/** The cell that shows row `index`: released cells keep their last name but are hidden. */
const cellAt = (view: LuckDrawRecordView, index: number) => {
  // Finishes pending layout first, so that the cells match the rows set just before.
  LayoutManager.validateNow();
  const list = view.listData;
  const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as LuckDrawRecordItem);
  return cells.find((cell) => cell.visible && cell.itemIndex === index)!;
};
const rowsOf = (view: LuckDrawRecordView) => {
  LayoutManager.validateNow();
  // Read from the list's data rather than its cells, so rows scrolled out of sight count too.
  // Column `a` carries the prize name.
  return view.rows.source.map((row) => row.a);
};

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [LuckDrawMainView, AllLuckDrawInfoView, MyLuckDrawInfoView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // This loader reports completion at once and loads nothing, so the views open without waiting.
  // The groups they draw from are therefore loaded for real below.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  for (const group of ['luckdraw', 'netbusy', 'activity']) expect(await Resources.loadGroup(group)).toBe(true);
  // The first key is the one the frame builds for language `en`; without the resource its title
  // would have no picture.
  for (const key of ['title_draw1_en_png', 'title_draw1_reocrd_en_png', 'title_draw_reocrd_en_png']) await Resources.getResAsync(key);
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  // Kept in `asked` so that tests can read the arguments; the request itself goes nowhere.
  asked = vi.spyOn(LobbyMsgCtr, 'c2sWinAwardInfo').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sAwardInfo').mockImplementation(() => {});
  // The activity picture comes when the test says so, as one of the app's own pictures.
  pictureDone = undefined;
  vi.spyOn(ImageQLoader, 'source').mockImplementation((image, url, complete, thisObj) => {
    // A call without an image or an address starts no load, so `pictureDone` stays unset or keeps
    // the earlier load.
    if (!image || !url) return;
    // Holds the completion back until a test calls it, which gives the waiting state a length the
    // test controls.
    pictureDone = () => {
      (image as Image).source = 'activity_en_jpg';
      complete?.call(thisObj);
    };
  });
});

afterAll(() => {
  // The language is shared state, so `en` is not left behind after the last test.
  Config.language = 'cn';
});

afterEach(() => {
  SceneManager.closeView(AllLuckDrawInfoView);
  SceneManager.closeView(MyLuckDrawInfoView);
  SceneManager.closeView(LuckDrawMainView);
  // Lets closing animations run out before the model is emptied.
  runFrames(500);
  // The model drops prizes, activity and chests on this event, so none reach the next test.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  // Comes last, so that sounds or requests caused by closing the views still meet the stubs.
  vi.restoreAllMocks();
});

function openFrame(): LuckDrawMainView {
  // The model is filled before the frame opens, so the page finds its prizes at once.
  model().init(REPLY_63.awardlist, REPLY_63.activity);
  const frame = openView(LuckDrawMainView);
  runFrames(500);
  return frame;
}

describe('the luck draw frame and its information page', () => {
  it('shows the prize lines at once, then the time, rule and picture of reply 63, the waiting logo until the picture is in', async () => {
    openFrame();
    // Hides the imported `page` of the browser runner inside this test.
    const page = info();
    expect(page.isOpen).toBe(true);
    // Checked before any further event, so these lines come from the opening itself. The two level
    // 2 prizes get a line each under the same heading.
    expect(page.lab_award.text).toBe('First prize  Golden dragon\nSecond prize  Jade tiger\nSecond prize  Lucky cat\nFifth prize  Bonus 88\n');
    // `init` sent this event before the page was open; sending it again plays the reply that
    // arrives while the page is showing.
    EventCenter.sendMsg(EventType.AwardInfo);
    expect([page.lab_time.text, page.lab_rule.text, page.waitGroup.visible]).toEqual(['2027/01/02-2027/01/09', REPLY_63.activity.active_rule, true]);
    runFrames(500);
    expect(page.img_busy_logo.source).toMatch(/^net_busy_logo_\d+_png$/);
    expect(page.img_busy.rotation).toBeGreaterThan(90);
    await saveStageScreenshot(stage, 'luckdraw-info-waiting', { frames: 2 });
    // Completes the load that the page asked for; its callback must hide the waiting group.
    pictureDone!();
    expect(page.waitGroup.visible).toBe(false);
    await saveStageScreenshot(stage, 'luckdraw-info', { frames: 2 });
    // A later fill finds the picture there: no waiting logo.
    EventCenter.sendMsg(EventType.AwardInfo);
    expect(page.waitGroup.visible).toBe(false);
  });

  it('gives ten lines for five levels of two prizes, and none for a level without prizes', () => {
    // Indexes 0 and 1 give level 1, 2 and 3 give level 2, and so on up to 8 and 9 for level 5.
    const prizes = Array.from({ length: 10 }, (_, i) => ({ id: i, name: `P${i}`, level: Math.floor(i / 2) + 1, bigimg: '', dis_weight: 1 }));
    model().init(prizes, REPLY_63.activity);
    openView(LuckDrawMainView);
    // The text ends with a line break, so the split leaves an empty last piece, which the filter
    // removes.
    expect(info().lab_award.text.split('\n').filter(Boolean)).toHaveLength(10);
    model().init(prizes.filter((prize) => prize.level !== 3), REPLY_63.activity);
    EventCenter.sendMsg(EventType.AwardInfo);
    expect(info().lab_award.text).not.toContain('Third prize');
  });
});

describe('the record pages', () => {
  it('pages the own wins 10, 10 and 5, colours each state, and Next and Back stop at the ends', async () => {
    openFrame();
    tap(info().btn_myAward);
    const own = SceneManager.getView(MyLuckDrawInfoView)!;
    runFrames(500);
    // Opening the own page sends one request, for list 1, and closes the information page.
    expect([asked.mock.calls, info().isOpen]).toEqual([[[1]], false]);
    EventCenter.sendMsg(EventType.WinAwardInfo, OWN_WINS);
    const kept = OWN_WINS.mode as Array<{ award_name: { name: string }; status: number }>;
    // Worked out from the test data: the wins with status 1 and 2 drop out, leaving 25 of 27.
    const names = kept.filter((win) => win.status > 2).map((win) => win.award_name.name);
    const pages: string[][] = [rowsOf(own)];
    // Back on the first page must change nothing.
    tapLater(own.btn_back);
    expect(rowsOf(own)).toEqual(pages[0]);
    // Two taps reach the last page of five rows; the third must stay there, which is why that page
    // is expected twice.
    for (let i = 0; i < 3; i++) {
      tapLater(own.btn_next);
      pages.push(rowsOf(own));
    }
    expect(pages).toEqual([names.slice(0, 10), names.slice(10, 20), names.slice(20, 25), names.slice(20, 25)]);
    // Two steps back from the third page lead to the first, where the cells below are read.
    for (let i = 0; i < 2; i++) tapLater(own.btn_back);
    const cells = Array.from({ length: 4 }, (_, i) => cellAt(own, i));
    // The first four wins have the statuses 3, 4, 5 and 6 in this order, one for each text and
    // colour.
    expect(cells.map((cell) => [cell.c.text, cell.c.textColor, cell.line.visible])).toEqual([
      ['Not redeemed', 0xff0000, false],
      ['Redeemed', 0xa6a7a9, true],
      ['Rejected', 0xff0000, true],
      ['Lucky reward', 0xcecece, true],
    ]);
    await saveStageScreenshot(stage, 'luckdraw-own-records', { frames: 2 });
  });

  it('lists every winner at once with other accounts masked; a second opening starts empty and asks again', async () => {
    openFrame();
    tap(info().btn_allAward);
    const all = SceneManager.getView(AllLuckDrawInfoView)!;
    runFrames(500);
    // Fourteen rows are more than one page of ten, so seeing them all proves that this page does
    // not split its list.
    const winners = { succ: 1, mode: Array.from({ length: 14 }, (_, i) => ({ award_name: { name: `Prize ${i}` }, receive_time: START, account: `player${i}00`, status: 3 })) };
    EventCenter.sendMsg(EventType.WinAwardInfo, winners);
    expect(rowsOf(all)).toHaveLength(14);
    tap(all.btn_next);
    expect(rowsOf(all)).toHaveLength(14);
    // The account is `player000`: the first four and the last two characters stay, the middle is
    // masked.
    expect(cellAt(all, 0).c.text).toBe('play***00');
    await saveStageScreenshot(stage, 'luckdraw-all-records', { frames: 2 });
    // A refused reply must leave the rows already shown in place.
    EventCenter.sendMsg(EventType.WinAwardInfo, { succ: 0, code: 35 });
    expect(rowsOf(all)).toHaveLength(14);
    SceneManager.closeView(AllLuckDrawInfoView);
    openView(AllLuckDrawInfoView);
    // No reply followed the second opening, so the rows must be empty; the two calls show that
    // each opening asked for list 0.
    expect([rowsOf(all), asked.mock.calls]).toEqual([[], [[0], [0]]]);
  });

  it('brings the information page back: from the page\'s close, and from the frame\'s close while a page is open', () => {
    const frame = openFrame();
    tap(info().btn_allAward);
    runFrames(500);
    tap(frame.panel.closeButton!);
    // The first tap on the frame's close only swaps the pages; the frame itself stays open.
    expect([info().isOpen, SceneManager.getView(AllLuckDrawInfoView)!.isOpen, frame.isOpen]).toEqual([true, false, true]);
    tap(info().btn_myAward);
    const own = SceneManager.getView(MyLuckDrawInfoView)!;
    runFrames(500);
    tap(own.panel.closeButton!);
    runFrames(500);
    expect([info().isOpen, own.isOpen, frame.isOpen]).toEqual([true, false, true]);
    // No record page is open now, so the same button shrinks the frame. It closes when the tween
    // ends, which is why frames run before the check.
    tap(frame.panel.closeButton!);
    runFrames(500);
    expect([frame.isOpen, info().isOpen]).toEqual([false, false]);
  });
});
