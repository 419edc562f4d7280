/*
 * Drives the raffle's draw page on a browser stage, from the opening of its frame to the return of
 * its pooled effects. No server takes part: the lobby's send functions are stubs that note a
 * message id in `sent`, and the tests play the replies by calling the model's setters, which reach
 * the page as events. Time is stepped by hand with `runFrames`, in milliseconds, and `open` has
 * already used the first 500 of them when a test gets the page. The stage and the resources are
 * set up once, while the stubs, the lists and the log are new for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App, Controller, EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { RaffleTicketInfoView } from './RaffleTicketInfoView';
import { RaffleTicketMainView } from './RaffleTicketMainView';
import { RaffleTicketModel } from './RaffleTicketModel';
import { RaffleticketRecordView } from './RaffleticketRecordView';

let stage: Stage;
/**
 * Message ids in the order the page asked for them: 71 jackpot and tickets, 72 draw result, 70
 * winners, 73 claim, 9 balance. Tests empty it to count from a chosen moment.
 */
let sent: number[];
let popups: unknown[][];
let log: RecordingLogOutput;

const model = () => GameCtrlBase.instance.getModel(RaffleTicketModel);
const drawPage = () => SceneManager.getView(RaffleTicketInfoView)!;
const digits = () => drawPage().rollArr.map((roll) => roll.digitInWindow);
/**
 * A reel counts as moving until it has also settled, so `false` means it rests on its digit.
 */
const spinning = () => drawPage().rollArr.map((roll) => roll.isSpinning || roll.isSettling);
/**
 * The tickets come as JSON text: three for this draw and one for the last, which the count labels
 * must repeat. The winners' heading is expected one below `issue_id`, at 20450.
 */
const OPEN = { is_open: 1, jackpot: 1_234_567.89, end_time: 0, issue_id: 20_451, deliver: '[{"code":"123456"},{"code":"654321"},{"code":"111111"}]', last_deliver: '[{"code":"314159"}]' };
/**
 * The accounts count up from player_1000, so no two lines read alike and the ticker's order can be
 * told from its text.
 */
const winners = (count: number) => Array.from({ length: count }, (_, i) => ({ award_id: (i % 5) + 1, account: `player_${1000 + i}` }));
const open = (data?: unknown) => {
  // The data goes to the frame, which passes it to the draw page; `true` there means a draw is
  // running. The 500 ms let the opening finish, and they count towards the draw's 14 s.
  openView(RaffleTicketMainView, data);
  runFrames(500);
  return drawPage();
};

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [RaffleTicketMainView, RaffleticketRecordView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Completes at once, so opening a view never waits for a download; the raffle's real pictures
  // are loaded below by `loadGroup`.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  expect(await Resources.loadGroup('raffle')).toBe(true);
});

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  sent = [];
  popups = [];
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  // `void` drops the new length that `push` returns, so the stub returns nothing.
  vi.spyOn(LobbyMsgCtr, 'c2sRTGetRTWinningList').mockImplementation(() => void sent.push(70));
  vi.spyOn(LobbyMsgCtr, 'c2sRTGetJackPotAndMyTicket').mockImplementation(() => void sent.push(71));
  vi.spyOn(LobbyMsgCtr, 'c2sRTRunALottery').mockImplementation(() => void sent.push(72));
  vi.spyOn(LobbyMsgCtr, 'c2sRTReceive').mockImplementation(() => void sent.push(73));
  vi.spyOn(LobbyMsgCtr, 'c2sgetmoney').mockImplementation(() => void sent.push(9));
  vi.spyOn(Features, 'openView').mockImplementation((...args: unknown[]) => void popups.push(args));
});

afterEach(() => {
  SceneManager.closeView(RaffleticketRecordView);
  SceneManager.closeView(RaffleTicketMainView);
  // The mocks are still in place while the closing runs out, so a message sent during it lands in
  // `sent` and not in the real sender.
  runFrames(500);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  vi.restoreAllMocks();
  RecordingLogOutput.uninstall();
});

describe('the draw page opening', () => {
  it('without a draw asks 71, 72, 70, fills jackpot, tickets and headings, and sets the reels at rest on the result', async () => {
    // Stored before the page listens, so `onOpen` can show the jackpot from the model at once. The
    // same reply is played again below to fill the tickets and headings through the event.
    model().setJackPotAndMyTicket(OPEN);
    const view = open(false);
    expect(sent).toEqual([71, 72, 70]);
    model().setJackPotAndMyTicket(OPEN);
    // `is_runlot: 0` puts the reels at rest on the code. With `is_win: 1` the claim stays hidden;
    // the tests below get it with 2.
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 1, is_runlot: 0 });
    model().setWinningListORHistorical(winners(3));
    runFrames(100);
    expect([view.lab_award.text, view.lab_awardWinners.text, view.lab_nowCount.text, view.lab_lastCount.text, view.lab_receive.text, digits(), view.group_receive.visible]).toEqual([
      '20451 current draw',
      '20450 draw winner list',
      '3 Piece',
      '1 Piece',
      'Collect',
      [3, 1, 4, 1, 5, 9],
      false,
    ]);
    expect([view.lab_jackpot.text, view.lab_jackpot.letterSpacing]).toEqual(['1,234,567.89', -3]);
    await saveStageScreenshot(stage, 'raffle-draw-waiting', { frames: 2 });
  });

  it('heads with "-" while the issue is unknown', () => {
    const view = open(false);
    expect([view.lab_award.text, view.lab_awardWinners.text]).toEqual(['- current draw', '- draw winner list']);
  });

  it('with true shows the jackpot at once, empty tickets with 0 counts, and sends nothing until the end', () => {
    model().setJackPotAndMyTicket(OPEN);
    // No page is open yet, so this only stores the winning code that the presentation will land
    // on.
    model().setRunALottery({ win_code: '1,2,3,4,5,6', is_win: 0, is_runlot: 0 });
    sent = [];
    const view = open(true);
    // The three tickets are already in the model, yet the counts read 0: `onOpen` clears the
    // lists, and they fill only when a 71 is stored while the page listens.
    expect([view.lab_nowCount.text, view.lab_lastCount.text, view.winnerArr.every((l) => l.text === ''), view.lab_jackpot.text, spinning().every(Boolean)]).toEqual(['0 Piece', '0 Piece', true, '1,234,567.89', true]);
    // 0.5 s + 13 s = 13.5 s, short of the seventh 2 s tick. The next second passes 14 s, where the
    // presentation ends and asks for everything.
    runFrames(13_000);
    expect(sent).toEqual([]);
    runFrames(1_000);
    expect(sent).toEqual([71, 72, 70]);
  });
});

describe('the draw presentation', () => {
  it('lands reel i at 2(i + 1) s on its digit, then at 14 s sends 71, 72, 70 and shows the claim', async () => {
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 2, is_runlot: 0 });
    const view = open(true);
    // The opening took 0.5 s; from here on, just past each 2 s mark.
    runFrames(1600);
    // `rollIdx` counts the reels told to land, so it reads 1 just after the 2 s mark and 6 just
    // after 12 s.
    const asked = [view.rollIdx];
    await saveStageScreenshot(stage, 'raffle-draw-spinning', { frames: 2 });
    for (let mark = 4; mark <= 12; mark += 2) {
      runFrames(2000);
      asked.push(view.rollIdx);
    }
    expect(asked).toEqual([1, 2, 3, 4, 5, 6]);
    // About 13.8 s: the sixth reel has had time to settle, but the tick that ends the presentation
    // is still to come, so nothing is sent and the claim stays hidden although `is_win` is 2.
    runFrames(1700);
    expect([view.rollIdx, digits(), spinning().some(Boolean), sent, view.group_receive.visible]).toEqual([6, [3, 1, 4, 1, 5, 9], false, [], false]);
    runFrames(200);
    expect([sent, view.group_receive.visible, view.presenting]).toEqual([[71, 72, 70], true, false]);
  });

  it('restarts from reel 0 on a second report at 5 s, keeping the 2 s rhythm', () => {
    model().setRunALottery({ win_code: '1,1,1,1,1,1', is_win: 0, is_runlot: 0 });
    const view = open(true);
    // 0.5 s + 4.5 s = 5 s: the ticks at 2 s and 4 s have landed two reels.
    runFrames(4500);
    expect(view.rollIdx).toBe(2);
    model().setRunALottery({ win_code: '2,2,2,2,2,2', is_win: 0, is_runlot: 1 });
    expect([view.rollIdx, spinning().every(Boolean)]).toEqual([0, true]);
    // The rhythm keeps its phase: the next tick comes at 6 s, not at 7 s.
    runFrames(1500);
    expect(view.rollIdx).toBe(1);
    // Now 18.5 s: the ticks from 6 s to 16 s land the six reels on the second code, and the one at
    // 18 s ends the presentation.
    runFrames(12_000);
    expect([digits(), sent.slice(-3)]).toEqual([[2, 2, 2, 2, 2, 2], [71, 72, 70]]);
  });

  it('sets all reels at rest on a 72 at rest mid-way, and still ends at 14 s', () => {
    model().setRunALottery({ win_code: '9,9,9,9,9,9', is_win: 0, is_runlot: 0 });
    const view = open(true);
    // At 7 s three reels have landed and three still spin. The result at rest sets all six at
    // once, but leaves the stop timer running.
    runFrames(6500);
    model().setRunALottery({ win_code: '8,7,6,5,4,3', is_win: 2, is_runlot: 0 });
    expect([digits(), spinning().some(Boolean), view.group_receive.visible]).toEqual([[8, 7, 6, 5, 4, 3], false, true]);
    // 13.4 s, then 14.2 s: the remaining ticks pass over reels already at rest, and the seventh
    // one sends the requests as usual.
    runFrames(6400);
    expect(sent).toEqual([]);
    runFrames(800);
    expect(sent).toEqual([71, 72, 70]);
  });

  it('starts at most three presentations in a row; the fourth report starts nothing and the poll goes on', () => {
    const view = open(true);
    // Opening with `true` was the first presentation. Each 14.1 s wait lets the running one end
    // before the next report, so reports 2 and 3 start one each and report 4 meets the limit.
    for (let report = 2; report <= 4; report++) {
      runFrames(14_100);
      model().setRunALottery({ win_code: '1,2,3,4,5,6', is_win: 0, is_runlot: 1 });
    }
    expect([view.presenting, view.presentations, spinning().some(Boolean)]).toEqual([false, 3, false]);
    sent = [];
    // The poll was armed when the third presentation ended, just before the fourth report, so
    // exactly one round falls into these 20 s. It asks 71 and 72 but not 70.
    runFrames(20_000);
    expect(sent).toEqual([71, 72]);
    // A draw at rest sets the count back to 0, which lets the next running report start a
    // presentation again.
    model().setRunALottery({ win_code: '1,2,3,4,5,6', is_win: 0, is_runlot: 0 });
    model().setRunALottery({ win_code: '1,2,3,4,5,6', is_win: 0, is_runlot: 1 });
    expect(view.presenting).toBe(true);
  });
});

describe('the poll', () => {
  it('asks 71, 72 every 20 s while waiting, none while presenting or closed', () => {
    open(false);
    sent = [];
    // The poll is armed by the opening, so its ticks at 20 s and 40 s both fall before 40.5 s.
    runFrames(40_000);
    expect(sent).toEqual([71, 72, 71, 72]);
    sent = [];
    model().setRunALottery({ win_code: '1,2,3,4,5,6', is_win: 0, is_runlot: 1 });
    runFrames(13_000);
    expect(sent).toEqual([]);
    // Closed in mid-presentation: the stop timer and the reels must end with the page, and the
    // poll must not come back.
    SceneManager.closeView(RaffleTicketMainView);
    runFrames(60_000);
    expect([sent, spinning().some(Boolean)]).toEqual([[], false]);
  });
});

describe('the winners ticker', () => {
  it('stands still with fewer lines than labels, the labels past the list empty', () => {
    const view = open(false);
    // Two lines for five labels: the page moves the ticker only when there are at least as many
    // lines as labels.
    model().setWinningListORHistorical(winners(2));
    const tops = view.winnerArr.map((label) => label.y);
    runFrames(3000);
    expect([view.winnerArr.map((label) => label.y), view.winnerArr.map((label) => label.text)]).toEqual([tops, ['First prize : play***1000', 'Second prize : play***1001', '', '', '']]);
  });

  it('scrolls 1 px a frame update with as many lines as labels, and wraps to the first line', () => {
    const view = open(false);
    const count = view.winnerArr.length;
    model().setWinningListORHistorical(winners(count));
    const top = view.winnerArr[0]!.y;
    // Ten updates at 30 a second, so ten pixels.
    runFrames(10 * (1000 / 30));
    expect(view.winnerArr[0]!.y).toBeCloseTo(top - 10, 0);
    // Past one full turn of every line.
    runFrames(((count * 36 + 40) * 1000) / 30);
    // `winnerArr` is kept from top to bottom: the label that leaves at the top goes to the end of
    // the array as well as to the bottom of the ticker, so the heights must still rise.
    const order = view.winnerArr.map((label) => label.y);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(view.curIdx).toBeGreaterThanOrEqual(0);
    // With five lines on five labels each line must show exactly once, and the topmost label must
    // show the one `curIdx` points to.
    expect(view.winnerArr.map((label) => label.text).sort()).toEqual(model().winnerLists.slice().sort());
    expect(view.winnerArr[0]!.text).toBe(model().winnerLists[view.curIdx]);
  });

  it('sets every line in one size at which the longest fits the ticker', () => {
    const view = open(false);
    model().setWinningListORHistorical([{ award_id: 5, account: 'a_very_long_player_account_name_000001' }, ...winners(5)]);
    runFrames(100);
    // Brings the layout up to date, so the widths compared below belong to the size just set.
    LayoutManager.validateNow();
    const sizes = new Set(view.winnerArr.map((label) => label.size));
    const widest = Math.max(...view.winnerArr.map((label) => label.textWidth));
    expect([sizes.size, widest <= view.winnerGroup.width, [...sizes][0]! < 20]).toEqual([1, true, true]);
  });
});

describe('the claim', () => {
  it('hides while unanswered, even when a poll says it is claimable; success opens the pop-up once with 500', async () => {
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 2, is_runlot: 0 });
    const view = open(false);
    // The opening hides the claim whatever the model holds; this reply, arriving while the page
    // listens, shows it.
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 2, is_runlot: 0 });
    expect(view.group_receive.visible).toBe(true);
    await saveStageScreenshot(stage, 'raffle-draw-claim', { frames: 2 });
    tap(view.group_receive);
    expect([view.group_receive.visible, sent.filter((id) => id === 73)]).toEqual([false, [73]]);
    // The claim is still unanswered and far younger than its 10 s hold, so this reply must not
    // bring the button back.
    model().setRunALottery({ win_code: '3,1,4,1,5,9', is_win: 2, is_runlot: 0 });
    expect(view.group_receive.visible).toBe(false);
    runFrames(600);
    // A tap on the hidden button must not send a second 73.
    tap(view.group_receive);
    expect(sent.filter((id) => id === 73)).toEqual([73]);
    // The reply frees the claim, then reaches the model as the lobby's reply handler passes it on.
    Controller.globalMsgDispatcher.dispatchType(73, { succ: 1, mode: { reward: 500 } });
    model().setReceive({ reward: 500 });
    expect([popups, sent.filter((id) => id === 9)]).toEqual([[['AwardTipsWin', { score: 500 }]], [9]]);
    expect(view.group_receive.visible).toBe(false);
  });
});

describe('bad input', () => {
  it.each([
    { name: 'a short code', code: '7,8', shown: [7, 8, 0, 0, 0, 0] },
    { name: 'letters', code: 'a,b,c,d,e,f', shown: [0, 0, 0, 0, 0, 0] },
    { name: 'a number', code: 5, shown: [5, 0, 0, 0, 0, 0] },
    { name: 'too many places', code: '1,2,3,4,5,6,7', shown: [1, 2, 3, 4, 5, 6] },
  ])('$name lands on its good digits and 0 elsewhere, logged, the page intact', ({ code, shown }) => {
    const view = open(false);
    model().setRunALottery({ win_code: code, is_win: 0, is_runlot: 0 });
    expect([digits(), view.isOpen]).toEqual([shown, true]);
    expect(log.lines.some((line) => line.items.join(' ').includes('raffle'))).toBe(true);
    // The same code goes through both paths: set at rest above, and landed reel by reel here. Six
    // ticks need 12 s, so 14 s leave time for the last reel to settle.
    model().setRunALottery({ win_code: code, is_win: 0, is_runlot: 1 });
    runFrames(14_000);
    expect(digits()).toEqual(shown);
  });

  it('a 70 whose mode is not a list leaves the ticker as it was', () => {
    const view = open(false);
    model().setWinningListORHistorical(winners(2));
    // Goes through the message dispatcher instead of the model's setter, because the check of
    // `mode` happens before the list is stored.
    Controller.globalMsgDispatcher.dispatchType(70, { succ: 1, mode: 'abc' });
    expect([view.isOpen, view.winnerArr[0]!.text]).toEqual([true, 'First prize : play***1000']);
  });
});

describe('the decorations', () => {
  const allPlaying = (playing: boolean) => ({ light: playing, text: playing, line: playing, caidai: playing });

  it('turn the lamps every 333 ms and play the jackpot clips and the ribbon, behind the content in the page middle, while open', async () => {
    const view = open(false);
    const phase = view.lampIdx;
    // Three lamp steps of 333 ms fit into the second, and after three the pattern is back at the
    // phase it started from.
    runFrames(1000);
    const ribbon = EffectUnitMagr.instance.keelList.at(-1)!.armatureDisplay!;
    expect([view.isDecorating, view.lampIdx, view.effectsPlaying]).toEqual([true, (phase + 3) % 3, allPlaying(true)]);
    LayoutManager.validateNow();
    // The ribbon's group has no size and sits in the page's centre, so its own origin must fall on
    // the page's middle. The local `page` below hides the imported browser page inside this test.
    const middle = view.grp_caidai.localToGlobal(0, 0);
    const page = view.localToGlobal(view.width / 2, view.height / 2);
    expect([ribbon.parent === view.grp_caidai, view.grp_caidai.parent!.getChildIndex(view.grp_caidai), middle.x, middle.y]).toEqual([true, 0, page.x, page.y]);
    await saveStageScreenshot(stage, 'raffle-draw-decorations', { frames: 2 });
  });

  it.each([
    { by: 'the history', act: (view: RaffleTicketInfoView) => tap(view.btn_record), pageOpen: true },
    { by: 'closing the frame', act: () => SceneManager.closeView(RaffleTicketMainView), pageOpen: false },
  ])('stop all together on $by', ({ act, pageOpen }) => {
    const view = open(false);
    act(view);
    runFrames(500);
    // The history leaves the page open underneath, so a lamp index that holds for 2 s shows that
    // the timer is gone and not merely the view.
    const stopped = view.lampIdx;
    runFrames(2000);
    expect([view.isDecorating, view.lampIdx, view.effectsPlaying, view.isOpen]).toEqual([false, stopped, allPlaying(false), pageOpen]);
  });

  it('hands the clips and the ribbon back to their pools when the page is destroyed', () => {
    const view = open(false);
    const pools = EffectUnitMagr.instance;
    // Counted while the page holds its effects; after the destruction the lists must be shorter by
    // the three jackpot clips and the one ribbon.
    const [clips, ribbons] = [pools.eftList.length, pools.keelList.length];
    // Closed views are destroyed three minutes on.
    SceneManager.closeView(RaffleTicketMainView);
    runFrames(200_000);
    expect([view.destroyed, clips - pools.eftList.length, ribbons - pools.keelList.length]).toEqual([true, 3, 1]);
  });
});
