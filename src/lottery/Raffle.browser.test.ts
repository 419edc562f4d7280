/*
 * Tests the raffle frame and the winners history on a real stage in the browser, with the server
 * requests replaced by spies. One stage, the English texts and the raffle art are set up once and
 * shared; the spies are renewed for each test. The tests move time on with runFrames, feed replies
 * straight into the model, and compare what the views then show.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { EngineEvent, Resources, type ResourceCatalogue } from '../engine';
import type { Stage } from '../engine/kit';
import { App, EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { RaffleTicketInfoView } from './RaffleTicketInfoView';
import { RaffleTicketMainView } from './RaffleTicketMainView';
import { RaffleTicketModel } from './RaffleTicketModel';
import { RaffleticketRecordView } from './RaffleticketRecordView';

let stage: Stage;
let reports: MockInstance;
let jackpots: MockInstance;
let winners: MockInstance;

const model = () => GameCtrlBase.instance.getModel(RaffleTicketModel);
/**
 * Seventeen winners fill pages of 8, 8 and 1. The award ids run from 1 to 5 in turn, except the
 * last one, 9, which has no prize name and checks the blank.
 */
const WINNERS = Array.from({ length: 17 }, (_, i) => ({ award_id: i === 16 ? 9 : (i % 5) + 1, account: `player_${String(1000 + i)}` }));

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [RaffleTicketMainView, RaffleticketRecordView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Completes at once, so opening a view does not wait for its files; the art itself is loaded
  // below by loadGroup.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  // Stops the whole run here if the art is not available.
  expect(await Resources.loadGroup('raffle')).toBe(true);
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  reports = vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  jackpots = vi.spyOn(LobbyMsgCtr, 'c2sRTGetJackPotAndMyTicket').mockImplementation(() => {});
  winners = vi.spyOn(LobbyMsgCtr, 'c2sRTGetRTWinningList').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sRTRunALottery').mockImplementation(() => {});
});

afterEach(() => {
  SceneManager.closeView(RaffleticketRecordView);
  SceneManager.closeView(RaffleTicketMainView);
  // Gives closing animations time to run out before the next test opens the same views.
  runFrames(500);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  // Restored last, because closing the frame asks for the jackpot and that request must still meet
  // the spy.
  vi.restoreAllMocks();
});

describe('the raffle frame', () => {
  it('opens its draw page inside, reports the opening once, and shrinks away on close before asking the jackpot', async () => {
    const frame = openView(RaffleTicketMainView, false);
    runFrames(500);
    const page = SceneManager.getView(RaffleTicketInfoView);
    expect([page?.isOpen, page?.parent === frame.panel.contentGroup, reports.mock.calls, frame.grpContent.scaleX]).toEqual([true, true, [['lottick']], 1]);
    await saveStageScreenshot(stage, 'raffle-frame', { frames: 2 });
    // Opening the frame while it is already open must not report a second time.
    SceneManager.openView(RaffleTicketMainView, true);
    expect(reports.mock.calls).toHaveLength(1);
    // The draw page asks the jackpot as it opens; the close asks it once more.
    jackpots.mockClear();

    frame.panel.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    runFrames(200);
    // A second close during the shrink must still end in one closing: the frame is open with no
    // request at 500, and closed with exactly one by 700.
    frame.panel.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    runFrames(300);
    expect([frame.isOpen, jackpots.mock.calls.length]).toEqual([true, 0]);
    runFrames(200);
    expect([frame.isOpen, page?.isOpen, jackpots.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('closes the draw page and the history whenever it closes', () => {
    // The history is opened on top without being closed by hand, so only the frame's own close can
    // take it down.
    openView(RaffleTicketMainView);
    openView(RaffleticketRecordView);
    SceneManager.closeView(RaffleTicketMainView);
    expect([SceneManager.getView(RaffleTicketInfoView)?.isOpen, SceneManager.getView(RaffleticketRecordView)?.isOpen]).toEqual([false, false]);
  });
});

describe('the winners history', () => {
  it('asks the winners, heads with "-" while no issue is known, and pages eight rows at a time', async () => {
    const history = openView(RaffleticketRecordView);
    expect([winners.mock.calls.length, history.lab_lastResults.text, history.rows.length]).toEqual([1, 'draw result -', 0]);
    // The issue given is the current one, so the heading is expected to name the one before it,
    // 20450.
    model().setJackPotAndMyTicket({ is_open: 1, issue_id: 20_451, end_time: 0 });
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 1 });
    model().setWinningListORHistorical(WINNERS);
    runFrames(500);
    // Accounts are masked to their first four and last four characters: player_1000 becomes
    // play***1000.
    expect([history.lab_lastResults.text, history.lab_IssueNumber.text, history.rows.length, history.rows.getItemAt(0)]).toEqual(['draw result 20450', '3,1,4,1,5,9', 8, { a: 1, b: 'play***1000', c: 'First prize' }]);
    await saveStageScreenshot(stage, 'raffle-history', { frames: 2 });
    const shown: number[] = [];
    // The third tap comes on the last page and must change nothing, hence the row counts 8, 1, 1.
    for (let i = 0; i < 3; i++) {
      tap(history.btn_next);
      shown.push(history.rows.length);
      // Past the kit's tap debounce.
      runFrames(600);
    }
    // Pages count from 0, so 2 is the third page, while `a` numbers the winners from 1 across all
    // pages and reaches 17.
    expect([shown, history.page, history.rows.getItemAt(0)]).toEqual([[8, 1, 1], 2, { a: 17, b: 'play***1016', c: '' }]);
    tap(history.btn_back);
    expect([history.page, history.rows.length]).toEqual([1, 8]);
  });

  it('keeps its page when the winners come again, and closes by its own button after its shrink', () => {
    const history = openView(RaffleticketRecordView);
    model().setWinningListORHistorical(WINNERS);
    tap(history.btn_next);
    // The same list arrives again while the second page is shown; the view must stay there and not
    // jump back to page 0.
    model().setWinningListORHistorical(WINNERS);
    runFrames(600);
    expect(history.page).toBe(1);
    history.panel.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    // Still open partway through the shrink at 300, and closed by 500.
    runFrames(300);
    expect(history.isOpen).toBe(true);
    runFrames(200);
    expect(history.isOpen).toBe(false);
  });
});
