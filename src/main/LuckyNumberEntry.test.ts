/*
 * Drives the lobby's lucky-number feature with scripted socket replies and a clock moved by hand,
 * and checks which pop-up opens, when the entry step ends, what the countdown shows and what
 * becomes of replies that arrive before the model can be found. The net harness, the lobby line
 * and the view recorder are built anew before each test and shared through the module's variables.
 * Reply 117 carries the issue and reply 118 its draw; the step ends on what they say, on the close
 * of its pop-up or at a time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { CMDEvent, Command, ESwitch, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { CheckLuckyNumberCMD } from '../lobby/entry/CheckLuckyNumberCMD';
import { AfterTiles } from '../lobby/AfterTiles';
import { EntryChain } from '../lobby/entry/EntryChain';
import { afterTilesCode } from './afterTilesCode';
import { MainModel } from '../lobby/MainModel';
import '../lottery/ChooseLuckDrawView';
import '../lottery/LuckyNumberGetView';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Language } from '../services/Language';
// The day form of the countdown is the task window's.
import '../tasks/TaskView';
import '../lottery/LuckyNumberRunALotteryView';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';
import { RecordingViews } from '../testing/RecordingViews';

/**
 * The server's time in seconds, the unit of the dates in a reply; the net harness takes
 * milliseconds, hence the factor 1000 where it is started.
 */
const NOW_S = 1_000_000;
let net: ReturnType<typeof startNet>;
let line: ReturnType<typeof openLobbyLine>;
let views: RecordingViews;

/** A reply 117 whose issue ends `end` seconds from now and holds `num` numbers to collect. */
const activity = (end: number, num: number, status = 1): LobbyMessage => ({
  succ: 1,
  mode: {
    setting: { issue_id: 3, maximum: 5, active_start: NOW_S - 100, active_end: NOW_S + end, recv_end: NOW_S + end + 100, game_type: '1', status },
    settingdisp: { disp_start: NOW_S - 1000, disp_end: NOW_S + 1000 },
    num,
  },
});
/**
 * A reply 118 for issue 3. In the cases below an `isWin` of 2 opens the draw's window, while 1
 * opens nothing and ends the step.
 */
const DRAWN = (isWin: number): LobbyMessage => ({ succ: 1, mode: { issue_id: 3, is_runlot: 0, is_win: isWin, is_win_rank: 1, winAll: {}, winCodeToAwardId: [] } });

/**
 * Runs the step alone, without the chain. `ended` is a function because the step may complete long
 * after this returns; a plain boolean would keep the value of this moment.
 */
function runStep(): { ended: () => boolean } {
  let ended = false;
  const step = CheckLuckyNumberCMD.create();
  // Listens before the step opens, so that a completion sent during `openAsync` itself is not
  // missed.
  step.addEventListener(Command.COMMAND_COMPLETE, () => (ended = true), {});
  step.openAsync();
  return { ended: () => ended };
}

beforeEach(() => {
  net = startNet({ serverTimeMs: NOW_S * 1000, settings: { luckyNumberLive: true } });
  line = openLobbyLine(net);
  // The steps' code is in, as once the lobby's tiles show.
  AfterTiles.code = afterTilesCode;
  views = new RecordingViews().install();
  GameCtrlBase.instance.getModel(MainModel)._switch = ESwitch.LuckyNumber;
});

afterEach(() => {
  // The chain test with the setting on leaves the chain running, so it is stopped while the views
  // and the net are still in place.
  EntryChain.abort();
  views.uninstall();
  net.stop();
});

describe('the lucky-number entry step', () => {
  it.each([
    { case: 'the lobby switch off', switchOff: true, replies: [[117, activity(100, 3)]], opens: [], ends: true },
    { case: 'the issue switched off', switchOff: false, replies: [[117, activity(100, 3, 0)]], opens: [], ends: true },
    { case: 'no numbers waiting', switchOff: false, replies: [[117, activity(100, 0)]], opens: [], ends: true },
    { case: 'three numbers waiting', switchOff: false, replies: [[117, activity(100, 3)]], opens: ['LuckyNumberGetView'], ends: false },
    { case: 'the issue over with the prize unclaimed', switchOff: false, replies: [[117, activity(-10, 0)], [118, DRAWN(2)]], opens: ['LuckyNumberRunALotteryView'], ends: false },
    { case: 'the issue over without a prize', switchOff: false, replies: [[117, activity(-10, 0)], [118, DRAWN(1)]], opens: [], ends: true },
    { case: 'the draw answered without its record', switchOff: false, replies: [[117, activity(-10, 0)], [118, { succ: 1 }]], opens: [], ends: true },
  ] as Array<{ case: string; switchOff: boolean; replies: Array<[number, LobbyMessage]>; opens: string[]; ends: boolean }>)('with $case', ({ switchOff, replies, opens, ends }) => {
    if (switchOff) GameCtrlBase.instance.getModel(MainModel)._switch = 0;
    const step = runStep();
    expect(line.sent(117)).toHaveLength(1);
    // The order counts: a 117 whose issue ended 10 s ago leads the step on to the draw, which the
    // 118 then answers.
    for (const [id, reply] of replies) line.reply(id, reply);
    expect(views.opened.map((view) => view.name)).toEqual(opens);
    expect(step.ended()).toBe(ends);
    if (!ends) {
      // An open pop-up is waited for without a limit, until its close.
      Clock.advance(60_000);
      expect(step.ended()).toBe(false);
      EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
      expect(step.ended()).toBe(true);
    }
  });

  it.each([
    { case: 'no 117 reply', replies: [] as Array<[number, LobbyMessage]> },
    { case: 'no 118 reply', replies: [[117, activity(-10, 0)]] as Array<[number, LobbyMessage]> },
  ])('ends 10 s after $case', ({ replies }) => {
    const step = runStep();
    for (const [id, reply] of replies) line.reply(id, reply);
    // The clock has not moved since the step opened, so both cases count from the same moment: at
    // 9999 ms the step still runs, and one more millisecond completes the 10 s.
    Clock.advance(9999);
    expect(step.ended()).toBe(false);
    Clock.advance(1);
    expect(step.ended()).toBe(true);
  });
});

describe('the chain with the setting', () => {
  // Answers the requests of the steps before this one so that none of them holds the chain up; the
  // `presentAcc` of 10, for instance, stays below the 50 of `stage1`. It has to follow
  // `EntryChain.start`.
  const nothingDue = (): void => {
    // The adverts pop up at the device's first look of the day; the player closes them.
    EventCenter.sendMsg(CMDEvent.CLOSE_ACTIVITY_CMD);
    line.reply(25, { succ: 1, presentAcc: 10, stageInfo: { stage1: 50 }, receiveInfo: { isReceive1: 0 } });
    line.reply(75, { succ: 1, data: {} });
    line.reply(23, { succ: 1, value: 0 });
    line.reply(66, { succ: 1 });
  };

  it.each([
    { live: true, asks: 1 },
    { live: false, asks: 0 },
  ])('live $live: after the chest step asks 117 $asks times', ({ live, asks }) => {
    // `beforeEach` has already started a net with the setting on, so this case takes it down and
    // starts one without it; the line is bound to its net and must be opened again.
    if (!live) {
      views.uninstall();
      net.stop();
      net = startNet({ serverTimeMs: NOW_S * 1000 });
      line = openLobbyLine(net);
      views = new RecordingViews().install();
    }
    EntryChain.start();
    nothingDue();
    expect(line.sent(117)).toHaveLength(asks);
    // The 117 is left unanswered: with the setting the chain still waits at that step, without it
    // the chain has run to its end.
    expect(EntryChain.isRunning).toBe(live);
  });
});

describe('the lucky-number countdown', () => {
  // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit. In the second row the start lies 61 s
  // ahead and the end much further, so 00:01:01 shows that the start is counted to first.
  it.each([
    { case: 'a day, an hour, a minute and a second ahead', start: -100, end: 90_061, shown: '1d,01:01:01' },
    { case: 'to the start while it lies ahead', start: 61, end: 90_061, shown: '00:01:01' },
    { case: 'at the end', start: -100, end: 0, shown: '00:00:00' },
    { case: 'past the end', start: -100, end: -5, shown: '00:00:00' },
  ])('$case: $shown', ({ start, end, shown }) => {
    Language.instance.setLangInfo(langEn);
    const reply = activity(end, 0);
    // `activity` puts the start 100 s in the past; the row's own start must replace it before the
    // reply is delivered.
    (reply.mode as { setting: Record<string, number> }).setting.active_start = NOW_S + start;
    line.reply(117, reply);
    expect(GameCtrlBase.instance.getModel(LuckyNumberModel).remainingTime).toBe(shown);
  });
});

describe('the lucky-number replies before its code', () => {
  // The model's code is "in" once `loaded` is set; before, the lobby's messages find no model.
  function withModelAfterTiles(): { arrive: () => void } {
    let loaded = false;
    // Bound before the spy takes its place; looked up later, it would be the mock calling itself.
    const find = Features.model.bind(Features);
    vi.spyOn(Features, 'model').mockImplementation(<T,>(name: string) => (name === Features.LUCKY_NUMBER_MODEL && !loaded ? undefined : find<T>(name)));
    vi.spyOn(LobbyMsgCtr.heldLuckyNumber, 'loaded', 'get').mockImplementation(() => loaded);
    return {
      arrive: () => {
        // Set before the hand-over, so that a look-up of the model during it already succeeds.
        loaded = true;
        LobbyMsgCtr.handOverLuckyNumber();
      },
    };
  }
  // Reads the model through the controller, not through the mocked look-up, so the value can be
  // checked while the model counts as missing.
  const issue = () => GameCtrlBase.instance.getModel(LuckyNumberModel).issue_id;
  const withIssue = (id: number) => {
    const reply = activity(100, 0);
    (reply.mode as { setting: Record<string, number> }).setting.issue_id = id;
    return reply;
  };

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { case: 'all before the code', before: [4, 5], after: [], issue: 5 },
    { case: 'all after the code', before: [], after: [4, 5], issue: 5 },
    { case: 'one before, one after', before: [4], after: [5], issue: 5 },
  ])('reach the model in the order they came: $case', ({ before, after, issue: last }) => {
    GameCtrlBase.instance.getModel(LuckyNumberModel).issue_id = 0;
    const code = withModelAfterTiles();
    for (const id of before) line.reply(117, withIssue(id));
    expect(issue()).toBe(0);
    code.arrive();
    for (const id of after) line.reply(117, withIssue(id));
    // Each reply overwrites the issue, so the last one taken shows: 4 then 5 leaves 5, while the
    // reverse order would leave 4.
    expect(issue()).toBe(last);
  });

  it("drops what waits at a log-out: the replies were the leaving player's", () => {
    GameCtrlBase.instance.getModel(LuckyNumberModel).issue_id = 0;
    const code = withModelAfterTiles();
    line.reply(117, withIssue(4));
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    code.arrive();
    expect(issue()).toBe(0);
    line.reply(117, withIssue(5));
    expect(issue()).toBe(5);
  });

  it('drops and logs a held reply the model fails on, and hands over the rest', () => {
    GameCtrlBase.instance.getModel(LuckyNumberModel).issue_id = 0;
    const code = withModelAfterTiles();
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const model = GameCtrlBase.instance.getModel(LuckyNumberModel);
    const take = model.s2cLuckyNumberActivity.bind(model);
    vi.spyOn(model, 's2cLuckyNumberActivity').mockImplementation((reply) => {
      // Fails before the real method runs, so reply 6 leaves the model as reply 4 set it.
      if ((reply.mode as { setting: { issue_id: number } }).setting.issue_id === 6) throw new Error('bad row');
      take(reply);
    });
    for (const id of [4, 6, 7]) line.reply(117, withIssue(id));
    code.arrive();
    // 7 came after the failing 6, so reaching it proves that the error did not stop the hand-over.
    expect(issue()).toBe(7);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
