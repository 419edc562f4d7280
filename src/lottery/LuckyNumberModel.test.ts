/*
 * Drives the lucky-number model through simulated server replies 117 (activity), 118 (draw) and
 * 119 (claim) and checks its state, the events it raises, the messages it sends, the views it
 * opens and what it logs. A test usually feeds a reply through `lobby`, then reads the model that
 * the game controller holds. Time comes from a fake clock starting at NOW_S, so schedules, repeats
 * and timeouts are stepped by hand. The net, the lobby line, the log and the view recorder are set
 * up anew before each test and taken down after it, because the model keeps state between replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { App, CMDEvent, Controller, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { ActiveStatus } from './ActiveStatus';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LN_ReceiveType } from './LN_ReceiveType';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';
// The views the model opens, by their registered names.
import './LuckyNumberBigWinView';
import './LuckyNumberRunALotteryView';
import './LuckyNumberWinView';

// Server time at the start of each test: 1 000 000 s.
const NOW_S = 1_000_000;
/**
 * These four are assigned in `beforeEach`. A test that restarts the net must assign `net` and
 * `lobby` again, so that the later `net.stop()` reaches the one now running.
 */
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
let views: RecordingViews;

/**
 * A function rather than a constant: the model is looked up at the moment of use, after the set-up
 * has run, not while the module loads.
 */
const model = () => GameCtrlBase.instance.getModel(LuckyNumberModel);
/**
 * The events a test listens for together, so that it can check their order and also that none of
 * the others was raised.
 */
const EVENTS = [LuckyNumberEvent.GET_LUCKY_NUMBER_IS_OPEN, LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, CMDEvent.CLOSE_LUCKY_NUMBER_CMD];

/** A reply 117 for an issue whose times are seconds relative to the test's start. */
function activity(times: { start?: number; end?: number; recv?: number } = {}, extra: LobbyMessage = {}): LobbyMessage {
  // By default the issue is running: it started 100 s ago, the draw is 100 s ahead and claims
  // close at 200 s. A negative `end` with `recv` left alone puts the clock inside the claim
  // period.
  const { start = -100, end = 100, recv = 200 } = times;
  // Times go out in seconds, as the model receives them. `extra` is spread last and replaces whole
  // fields without merging: passing a `setting` drops the default issue id and times along with
  // it.
  return {
    succ: 1,
    mode: {
      setting: { issue_id: 7, bet_volume: 10, maximum: 5, active_start: NOW_S + start, active_end: NOW_S + end, recv_end: NOW_S + recv, game_type: '1,3', status: 1 },
      settingdisp: { disp_start: NOW_S - 1000, disp_end: NOW_S + 1000 },
      ranksetting: { up_cyc: 1, award1: 300, award2: 200, award3: 100, rank_num: 10, disp_start: NOW_S - 10, disp_end: NOW_S + 10, status: 1 },
      rank: {},
      award: { '2': { award_id: 2, award_num: 3, award: 50 }, '1': { award_id: 1, award_num: 1, award: 500 } },
      total: 40,
      mine: ['1001', '1002'],
      mybet: 30,
      needbet: 100,
      num: 3,
      ...extra,
    },
  };
}
/**
 * A nonzero `is_runlot` means the draw is still going on, so the model reads no winners or claim
 * states from this reply and schedules another 117 instead.
 */
const RUNNING: LobbyMessage = { succ: 1, mode: { issue_id: 7, is_runlot: 1 } };

// The live setting has to be on before any reply is fed, since it decides whether 117 to 119 have
// handlers at all. `serverTimeMs` is in milliseconds, hence the factor of 1000.
beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet({ serverTimeMs: NOW_S * 1000, settings: { luckyNumberLive: true } });
  lobby = openLobbyLine(net);
  Language.instance.setLangInfo(langEn);
  views = new RecordingViews().install();
});

afterEach(() => {
  views.uninstall();
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the activity reply (117)', () => {
  it('keeps the issue in milliseconds, the prize table by level and the rank placeholders', () => {
    lobby.reply(117, activity());
    const lucky = model();
    expect([lucky.LNData.status, lucky.LNData.active_end, lucky.LNData.disp_end, lucky.LNData.num, lucky.issue_id]).toEqual([1, (NOW_S + 100) * 1000, (NOW_S + 1000) * 1000, 3, 7]);
    expect(lucky.awardList.map((row) => [row.award_level, row.award_num, row.award])).toEqual([[1, 1, 500], [2, 3, 50]]);
    // An empty `rank` yields three placeholder rows whose counts run 3, 2, 1, with the rewards
    // taken from award1 to award3.
    expect(lucky.rankData.rankLists).toEqual([
      { rank: 1, user: 'NO.1', num: 3, reward: 300 },
      { rank: 2, user: 'NO.2', num: 2, reward: 200 },
      { rank: 3, user: 'NO.3', num: 1, reward: 100 },
    ]);
    expect([lucky.isOpenLuckyNumber, lucky.isOpenRank]).toEqual([true, true]);
  });

  it('builds lists in key order: whole numbers ascending, then the rest as sent', () => {
    lobby.reply(117, activity({}, { rank: { x: 1, '10': 2, '2': 3 } }));
    expect(model().rankData.rankLists.map((row) => row.user)).toEqual(['2', '10', 'x']);
  });

  it('gives rank prizes to places 1 to 3 only, and finds the own row', () => {
    // The name must be set before the reply, because the own row is picked out while the reply is
    // being read.
    User.instance.userName = 'dd44';
    lobby.reply(117, activity({}, { rank: { aa11: 9, bb22: 8, cc33: 7, dd44: 6, ee55: 5 } }));
    const rows = model().rankData.rankLists;
    expect(rows.map((row) => row.reward)).toEqual([300, 200, 100, undefined, undefined]);
    // Fourth place is outside the prizes, so the own row carries no reward.
    expect(model().rankData.myRankData).toEqual({ rank: 4, user: 'dd44', num: 6 });
  });

  // Five numbers held equals `maximum`, so `mybet` becomes `needbet`: 100 instead of the 20 that
  // was sent.
  it('gives a full hand its bet bar full', () => {
    lobby.reply(117, activity({}, { mine: [1, 2, 3, 4, 5], mybet: 20 }));
    expect(model().LNData.mybet).toBe(100);
  });

  it.each([
    { case: 'a failure', reply: { succ: 0, code: 5 } },
    { case: 'no mode', reply: { succ: 1 } },
    { case: 'setting status 0', reply: activity({}, { setting: { status: 0, active_end: NOW_S + 100 } }) },
  ])('with $case switches the feature off and still raises the open event', ({ reply }) => {
    // A good reply comes first, so that status 0 afterwards is a change from 1 and not just the
    // initial value.
    lobby.reply(117, activity());
    const heard = lobby.hear(...EVENTS);
    lobby.reply(117, reply);
    expect(model().LNData.status).toBe(0);
    expect(model().isOpenLuckyNumber).toBe(false);
    // Only the last event is compared: the status 0 case still has a setting, so it passes through
    // the issue handling and raises the activity data event first, while the other two raise the
    // open event alone.
    expect(heard.map((event) => event.name).at(-1)).toBe(LuckyNumberEvent.GET_LUCKY_NUMBER_IS_OPEN);
  });

  it('while the issue runs raises its data; past the draw asks for the draw instead', () => {
    const heard = lobby.hear(...EVENTS);
    lobby.reply(117, activity());
    // The data event precedes the open event because the issue is taken in fully before the
    // handler ends with the open event.
    expect(heard.map((event) => event.name)).toEqual([LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, LuckyNumberEvent.GET_LUCKY_NUMBER_IS_OPEN]);
    expect(lobby.sent(118)).toHaveLength(0);
    // With the draw 10 s in the past the active status is no longer `notStarted`, and that is what
    // sends 118 in place of the data event.
    lobby.reply(117, activity({ end: -10 }));
    expect(lobby.sent(118)).toHaveLength(1);
  });

  it.each([
    { case: 'setting a text', extra: { setting: 'on' }, status: 0, dropped: 'setting' },
    { case: 'active_end "soon"', extra: { setting: { status: 1, active_end: 'soon', recv_end: NOW_S + 5 } }, status: 1, dropped: 'active_end' },
    { case: 'award a list', extra: { award: [{ award_id: 1 }] }, status: 1, dropped: 'award' },
  ])('drops and logs $case', ({ extra, status, dropped }) => {
    lobby.reply(117, activity({}, extra));
    expect(model().LNData.status).toBe(status);
    // The dot does not match a line break, so the field's name has to stand on the same log line
    // as the message.
    expect(log.texts().join('\n')).toMatch(new RegExp(`dropped fields of the wrong type: .*${dropped}`));
    if (dropped === 'active_end') expect(model().LNData.active_end).toBe(0);
    if (dropped === 'award') expect(model().awardList).toEqual([]);
  });

  it('drops rank rows whose count is not a number, with a log line', () => {
    lobby.reply(117, activity({}, { rank: { ann1: 'many', bob2: 4, cid3: { n: 1 } } }));
    // Ranks are numbered after the bad rows are gone: bob2 was sent second but gets rank 1.
    expect(model().rankData.rankLists.map((row) => [row.rank, row.user])).toEqual([[1, 'bob2']]);
    expect(log.texts().join('\n')).toContain('dropped 2 rank rows');
  });
});

describe('the schedule getters', () => {
  it('run through the issue: running, at the draw, claim period, after it', () => {
    lobby.reply(117, activity({ end: 100, recv: 200 }));
    const lucky = model();
    // Set on purpose before the first read: reading `activeStatus` while the issue runs resets
    // both claim states, which the next two checks rely on.
    lucky.numberReceiveStatus = LN_ReceiveStatus.Unclaimed;
    expect(lucky.activeStatus).toBe(ActiveStatus.notStarted);
    expect([lucky.numberReceiveStatus, lucky.rankReceiveStatus]).toEqual([LN_ReceiveStatus.undefined, LN_ReceiveStatus.undefined]);
    // Now the clock equals `active_end` exactly. Neither comparison holds at that instant, so the
    // status stays `notStarted`, but the claim state set next is no longer wiped.
    Clock.advance(100_000);
    lucky.numberReceiveStatus = LN_ReceiveStatus.Unclaimed;
    expect(lucky.activeStatus).toBe(ActiveStatus.notStarted);
    // One millisecond past the draw an unclaimed prize counts as a win; 100 s later the clock is 1
    // ms past `recv_end` and the same claim state gives `notWin`.
    Clock.advance(1);
    expect([lucky.activeStatus, lucky.isEnd]).toEqual([ActiveStatus.win, false]);
    Clock.advance(100_000);
    expect([lucky.activeStatus, lucky.isEnd]).toEqual([ActiveStatus.notWin, true]);
  });

  it('count down the time left by whole seconds to the start, then to the end, as a frame loop asks it every frame', () => {
    lobby.reply(117, activity({ start: 100, end: 200 }));
    const lucky = model();
    const shown: string[] = [lucky.remainingTime];
    // Seconds are truncated: 99.6 s and 99.0 s left both show 00:01:39, and 98.999 s shows
    // 00:01:38. The last step passes the start by 1 ms, so the target switches to the end, 99.999
    // s away, and the text goes up to 00:01:39 again.
    for (const step of [400, 600, 1, 99_000]) {
      Clock.advance(step);
      shown.push(lucky.remainingTime);
    }
    expect(shown).toEqual(['00:01:40', '00:01:39', '00:01:39', '00:01:38', '00:01:39']);
  });

  it('hold nothing before any issue', () => {
    const lucky = model();
    expect([lucky.remainingTime, lucky.activeStatus, lucky.isOpenLuckyNumber, lucky.isOpenRank]).toEqual(['00:00:00', ActiveStatus.notStarted, false, false]);
  });

  it.each([
    { at: -1000, open: false },
    { at: -999, open: true },
    { at: 999, open: true },
    { at: 1000, open: false },
  ])('offer the feature strictly inside its window (at $at s: $open)', ({ at, open }) => {
    // The draw and claim times lie far beyond the display window, so only `disp_start` and
    // `disp_end`, 1000 s either side of the start, decide the outcome.
    lobby.reply(117, activity({ end: 5000, recv: 6000 }));
    App.serverTime = (NOW_S + at) * 1000;
    expect(model().isOpenLuckyNumber).toBe(open);
  });

  it('tells the player whether a prize was theirs', () => {
    const lucky = model();
    lucky.numberReceiveStatus = LN_ReceiveStatus.Received;
    expect(lucky.activeTip).toBe(langEn['300055']);
    lucky.numberReceiveStatus = LN_ReceiveStatus.LosingLottery;
    expect(lucky.activeTip).toBe(langEn['300054']);
  });
});

describe('the draw reply (118)', () => {
  it('keeps the claim states, the winners by level and the own wins summed by level', () => {
    // The schedule has to be in place first: `activeStatus` gives `win` only when the draw time
    // has passed, claims are still open and the prize is unclaimed.
    lobby.reply(117, activity({ end: -10 }));
    lobby.reply(118, {
      succ: 1,
      mode: {
        issue_id: 7,
        is_runlot: 0,
        is_win: 2,
        is_win_rank: 2,
        winAll: { '2': { '12': 'bob', '11': 'ann' }, '1': { '5': 'cid' } },
        winCodeToAwardId: [
          { id: 2, award: 100, code: 11 },
          { id: '2', award: 50, code: '12' },
          { id: 4, award: 0, code: 13 },
          { id: 9, award: 70, code: 14 },
        ],
      },
    });
    const lucky = model();
    expect([lucky.numberReceiveStatus, lucky.rankReceiveStatus, lucky.activeStatus]).toEqual([LN_ReceiveStatus.Unclaimed, LN_ReceiveStatus.Unclaimed, ActiveStatus.win]);
    // Level 2 sums 100 + 50 although one id and one code arrive as text. Level 4 is left out
    // because its award is 0, and 9 is not among the levels 1 to 4.
    expect(lucky.myWins).toEqual([{ level: 2, codes: '11,12', award: 150 }]);
    expect(lucky.allWinsName).toEqual([
      { level: 1, users: ['cid'], codes: ['5'] },
      { level: 2, users: ['ann', 'bob'], codes: ['11', '12'] },
    ]);
  });

  it.each([
    { case: 'a failure', reply: { succ: 0 } },
    { case: 'a success without its record', reply: { succ: 1 } },
  ])('ends the entry step on $case', ({ reply }) => {
    const heard = lobby.hear(...EVENTS);
    lobby.reply(118, reply);
    // The close event stands alone: the handler returns before it would raise the win data event.
    expect(heard.map((event) => event.name)).toEqual([CMDEvent.CLOSE_LUCKY_NUMBER_CMD]);
  });

  it('logs a null winAll and keeps no winners', () => {
    lobby.reply(118, { succ: 1, mode: { issue_id: 7, is_runlot: 0, is_win: 1, winAll: null } });
    expect(model().allWinsName).toEqual([]);
    expect(log.texts().join('\n')).toContain('winAll is null');
  });

  it('while the server still draws asks again, spaced out and bounded, and announces once', () => {
    // The announcement opens only for a nonzero user id; without this line no view would be
    // recorded.
    User.instance.userId = 42;
    lobby.reply(117, activity({ end: -10 }));
    const asked: number[] = [];
    const start = Clock.now();
    // Fourteen rounds exceed the limit of 10, so the loop ends through the `break`: the eleventh
    // running reply schedules nothing and the minute passes without a 117.
    for (let round = 0; round < 14; round++) {
      lobby.reply(118, RUNNING);
      const before = lobby.sent(117).length;
      // Step the clock until the next 117 goes out, or give up after a minute.
      for (let waited = 0; waited < 60_000 && lobby.sent(117).length === before; waited += 500) Clock.advance(500);
      if (lobby.sent(117).length === before) break;
      asked.push(Clock.now() - start);
      lobby.reply(117, activity({ end: -10 }));
    }
    // The first gap counts from the start. The pause doubles from 2 s, and the fifth would be 32 s
    // but is capped at 30 s. Steps of 500 ms divide each pause evenly, so the measured gaps are
    // exact.
    const gaps = asked.map((at, index) => at - (asked[index - 1] ?? 0));
    expect(gaps.slice(0, 5)).toEqual([2000, 4000, 8000, 16_000, 30_000]);
    expect(asked).toHaveLength(10);
    expect(views.dataOf('LuckyNumberRunALotteryView')).toHaveLength(1);
    // Opening the lobby again starts the budget anew.
    model().requestActivity(true);
    expect(lobby.sent(117).length).toBe(11);
  });

  it('keeps one 117 and one 118 outstanding at most', () => {
    const lucky = model();
    // The two requests block only themselves: an outstanding 117 does not hold back a 118.
    expect([lucky.requestActivity(), lucky.requestActivity(), lucky.requestDraw(), lucky.requestDraw()]).toEqual([true, false, true, false]);
    expect([lobby.sent(117).length, lobby.sent(118).length]).toEqual([1, 1]);
    // A failed reply frees the next request too, since the outstanding flag is cleared before the
    // reply's success is checked.
    lobby.reply(117, { succ: 0 });
    expect(lucky.requestActivity()).toBe(true);
    // An answer that never comes frees the next request after 10 s.
    Clock.advance(10_000);
    expect(lucky.requestDraw()).toBe(true);
  });
});

describe('the claim reply (119)', () => {
  it.each([
    { type: LN_ReceiveType.Number, view: 'LuckyNumberBigWinView', data: undefined },
    { type: LN_ReceiveType.Rank, view: 'LuckyNumberWinView', data: 2 },
  ])('type $type marks the prize received, opens $view and asks for the balance', ({ type, view, data }) => {
    expect(model().receive(type)).toBe(true);
    expect(lobby.sent(119)).toEqual([{ active_type: type }]);
    lobby.reply(119, { succ: 1, mode: { active_type: type } });
    const lucky = model();
    expect(type === LN_ReceiveType.Number ? lucky.numberReceiveStatus : lucky.rankReceiveStatus).toBe(LN_ReceiveStatus.Received);
    expect(views.dataOf(view)).toEqual([data]);
    expect(lobby.sent(9)).toHaveLength(1);
  });

  it('refused: says so and reloads the issue', () => {
    model().receive(LN_ReceiveType.Number);
    lobby.reply(119, { succ: 0 });
    expect(net.shown.toasts).toContain(langEn['110023']);
    // The claim had already marked the prize as received, so a refusal asks for the activity again
    // to bring the claim state back in line with the server.
    expect(lobby.sent(117)).toHaveLength(1);
  });
});

describe('a claim (119)', () => {
  it('marks the prize received at once and keeps one claim of each kind in flight', () => {
    User.instance.money = 1000;
    const lucky = model();
    lucky.numberReceiveStatus = lucky.rankReceiveStatus = LN_ReceiveStatus.Unclaimed;
    expect([lucky.receive(LN_ReceiveType.Number), lucky.receive(LN_ReceiveType.Number), lucky.receive(LN_ReceiveType.Rank), lucky.receive(LN_ReceiveType.Rank)]).toEqual([true, false, true, false]);
    // The balance is recorded as the number claim goes out, so it holds 1000 whatever the server
    // later adds.
    expect([lobby.sent(119), lucky.numberReceiveStatus, lucky.rankReceiveStatus, lucky.numberClaimBalance]).toEqual([[{ active_type: 1 }, { active_type: 2 }], LN_ReceiveStatus.Received, LN_ReceiveStatus.Received, 1000]);
  });

  it.each([
    { case: 'no reply within 10 s asks for the activity', reply: undefined, asked: 1 },
    { case: 'a reply in time asks nothing more', reply: { succ: 1, mode: { active_type: 1 } }, asked: 0 },
  ])('$case', ({ reply, asked }) => {
    model().receive(LN_ReceiveType.Number);
    // 9 s and then 1.5 s make 10.5 s, which crosses the 10 s limit only if no reply has cancelled
    // the timer in between.
    Clock.advance(9_000);
    if (reply) lobby.reply(119, reply);
    Clock.advance(1_500);
    expect(lobby.sent(117)).toHaveLength(asked);
  });
});

describe('the routing setting', () => {
  const registered = (msgId: number) => Controller.globalMsgDispatcher.listenerMap.get(msgId)?.length ?? 0;

  it('registers the handlers of 117 to 119 only while it is on', () => {
    expect([117, 118, 119].map(registered)).toEqual([1, 1, 1]);
    // The setting takes effect when the net starts, so turning it off needs a restart, and the
    // lobby line has to be opened on the new net.
    net.stop();
    net = startNet({ serverTimeMs: NOW_S * 1000 });
    lobby = openLobbyLine(net);
    expect([117, 118, 119, 126].map(registered)).toEqual([0, 0, 0, 0]);
    lobby.reply(117, activity());
    expect(model().isOpenLuckyNumber).toBe(false);
  });

  it('log-out returns the model to its first state', () => {
    lobby.reply(117, activity());
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    // An empty rank list proves the reset, because the reply before it had filled in the three
    // placeholder rows.
    expect([model().LNData.status, model().awardList, model().rankData.rankLists]).toEqual([0, [], []]);
  });
});
