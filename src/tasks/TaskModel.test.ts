/*
 * Runs the task model against a simulated lobby line and clock: replies go in by message id, and
 * the tests read the model's getters, the events heard and the messages sent. The suites cover the
 * periods of reply 75 with their red dot and quick claim, the receivers record, claims, the pacing
 * of repeated requests, who may send 74, and log-out. Time moves only by `Clock.advance`, so waits
 * and spacings are exact. The server clock starts at `NOW_S`, from which the tests count their end
 * times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventCenter, GameCtrlBase, SDKEvent, TaskKind, TaskType, type LobbyMessage } from '../framework';
import { User } from '../net/User';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { lastReward, mission, NOW_S, period, taskData } from './taskFixtures';
import type { TaskData } from './TaskData';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
const model = () => GameCtrlBase.instance.getModel(TaskModel);

beforeEach(() => {
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
});

/**
 * Flattens a period to plain values for one comparison. The outer `id` is the period's own; the
 * bar's `svrID` is that of the last reward, so 11 and 10 can stand side by side, and it is null
 * when there is no last reward.
 */
const bar = (data: TaskData | null) => {
  if (!data) return null;
  const { svrID, endTime, reward, shareCount, curProgress, canReceive, haveGot } = data.progressData;
  return { id: data.svrID, open: data.isOpen, bar: { svrID, endTime, reward, shareCount, curProgress, canReceive, haveGot }, tasks: data.itemDataList.map((item) => [item.taskType, item.curProgress, item.canReceive]) };
};

describe('the periods of reply 75', () => {
  // What the bar shows from the running period; a case with a claimable last reward expects other
  // values for the first three.
  const current = { endTime: NOW_S + 3_600, reward: 500, shareCount: 37, curProgress: 2 };
  // In the case of type 2, one claim of goal 600 is taken off the progress: 1,500 - 600 = 900,
  // which reaches 600 again with 1 of 3 claims used, so the task is claimable.
  it.each([
    {
      name: 'the last reward, while claimable, shows its end, pool and qualifiers over the current coins',
      day: period({ last_reward: lastReward() }),
      expected: { bar: { svrID: 10, endTime: NOW_S - 10, reward: 480, shareCount: 40, curProgress: 2, canReceive: true, haveGot: false }, tasks: [[TaskType.LOGIN, 1, true]] },
    },
    {
      name: 'a claimed last reward leaves the current period shown',
      day: period({ last_reward: lastReward(true) }),
      expected: { bar: { svrID: 10, ...current, canReceive: true, haveGot: true }, tasks: [[TaskType.LOGIN, 1, true]] },
    },
    {
      name: 'a task of status 0 is left out; progress counts from the last claim',
      day: period({ mission: [mission({ status: 0 }), mission({ type: 2, num: 3, receive_coins: 1, goal: 600, progress: 1_500 })] }),
      expected: { bar: { svrID: null, ...current, canReceive: false, haveGot: false }, tasks: [[TaskType.ONLINE, 900, true]] },
    },
    { name: 'no mission gives no tasks', day: period({ mission: undefined }), expected: { tasks: [] } },
    { name: 'a mission that is a text gives no tasks', day: period({ mission: 'none' }), expected: { tasks: [] } },
    { name: 'a goal of 0 is never claimable', day: period({ mission: [mission({ goal: 0, progress: 0 })] }), expected: { tasks: [[TaskType.LOGIN, 0, false]] } },
  ])('$name', ({ day, expected }) => {
    lobby.reply(75, taskData({ day }));
    // A partial match: a case names just the fields it is about, while the id and the open state
    // are checked each time.
    expect(bar(model().getTaskData(TaskKind.DAILY))).toMatchObject({ id: 11, open: true, ...expected });
  });

  it('reads the periods from the reply itself when its data holds none, and a stopped period as closed', () => {
    // The period sits beside `succ`, without a `data` object. A stopped period stays in the list
    // and is marked closed, not dropped.
    lobby.reply(75, { succ: 1, month: period({ is_stop: 1 }) });
    expect(model().taskList?.map((entry) => [entry.taskKind, entry.isOpen])).toEqual([[TaskKind.MONTHLY, false]]);
  });
});

describe('the red dot of a period', () => {
  // The dot needs both a claimable task and a period still short of its coins: at 6 coins the same
  // ready task no longer lights it.
  it.each([
    { name: 'a coin ready below the need', day: period(), dot: true },
    { name: 'a coin ready at the need', day: period({ receive_coins: 6 }), dot: false },
    { name: 'no coin ready', day: period({ mission: [mission({ progress: 0 })] }), dot: false },
    { name: 'no tasks', day: period({ mission: [] }), dot: false },
  ])('$name: $dot', ({ day, dot }) => {
    lobby.reply(75, taskData({ day }));
    expect(model().getTaskData(TaskKind.DAILY)?.hasReceiveItem).toBe(dot);
  });
});

describe('the quick claim', () => {
  const ready = mission();
  // 600 - 570 leaves 30 s to go. The model picks with 0 s of online time added, so the task must
  // not be offered early.
  const shortOnline = mission({ type: 2, goal: 600, progress: 570 });
  // The order of the periods decides first, daily before weekly, and only then the last reward
  // before a coin within one period. That is why a daily coin wins over a weekly last reward.
  it.each([
    { name: 'only a weekly period: it is the one looked at', periods: { week: period() }, offered: { kind: TaskKind.WEEKLY, svrID: 11, task: TaskType.LOGIN } },
    { name: 'a daily coin beats a weekly last reward', periods: { day: period(), week: period({ id: 21, last_reward: lastReward() }) }, offered: { kind: TaskKind.DAILY, svrID: 11, task: TaskType.LOGIN } },
    { name: 'the last reward beats a coin of its own period', periods: { day: period({ last_reward: lastReward() }) }, offered: { kind: TaskKind.DAILY, svrID: 10, task: TaskType.LOGIN, endTime: NOW_S - 10, reward: 480, completeCount: 40 } },
    { name: 'of two ready tasks, the later one', periods: { day: period({ mission: [ready, mission({ type: 4, goal: 100, progress: 250 })] }) }, offered: { kind: TaskKind.DAILY, svrID: 11, task: TaskType.SLOTWAGER } },
    { name: 'no coin once the period has the coins it needs', periods: { day: period({ receive_coins: 6 }) }, offered: null },
    { name: 'no online task 30 s short of its goal', periods: { day: period({ mission: [shortOnline] }) }, offered: null },
    { name: 'no task of goal 0', periods: { day: period({ mission: [mission({ goal: 0, progress: 0 })] }) }, offered: null },
    { name: 'no task whose claims are used up', periods: { day: period({ mission: [mission({ receive_coins: 1, progress: 2 })] }) }, offered: null },
  ])('$name', ({ periods, offered }) => {
    lobby.reply(75, taskData(periods));
    const quick = model().quickTaskData;
    // `quick &&` keeps null as null, so the cases that offer nothing compare null with null.
    expect(quick && { kind: quick.taskKind, svrID: quick.svrID, task: quick.itemData?.taskType, endTime: quick.endTime, reward: quick.reward, completeCount: quick.completeCount }).toEqual(
      offered && { endTime: NOW_S + 3_600, reward: 500, completeCount: 37, ...offered },
    );
  });

  it('is replaced by each reply, with the time of its reading', () => {
    lobby.reply(75, taskData({ day: period() }));
    // The server clock moves along with the local one, so the second reply is read 5,000 ms after
    // the start.
    Clock.advance(5_000);
    // With 6 coins there is nothing to claim, so the pick of the first reply has to give way to
    // null and not linger.
    lobby.reply(75, taskData({ day: period({ receive_coins: 6 }) }));
    expect([model().quickTaskData, model().taskSyncTime]).toEqual([null, NOW_S * 1000 + 5_000]);
  });
});

describe('the receivers record', () => {
  // A daily page 0 of 50 rows a page out of 120; a test overrides only the fields it is about.
  const page = (fields: LobbyMessage) => ({ succ: 1, type: 1, issue: '2026-12-31', reward: 480, complete: 40, page: 0, pagenum: 50, total: 120, list: [{ account: 'ann', receive_cash: 12, is_receive: 1 }], ...fields });

  it('replaces a page fetched again and keeps the header of the first reply', () => {
    const heard = lobby.hear(TaskEvent.GET_TASK_RECORD);
    lobby.reply(78, page({}));
    lobby.reply(78, page({ page: 1, list: [{ account: 'bob', receive_cash: 12, is_receive: 0 }] }));
    // Page 0 again, with another header. The record already exists, so only its page is replaced;
    // issue, reward and total stay as first read.
    lobby.reply(78, page({ issue: 'later', reward: 1, total: 7, list: [{ account: 'cid', receive_cash: 12, is_receive: 1 }] }));
    const record = model().getTaskRecordData(TaskKind.DAILY);
    expect([record?.taskIssue, record?.totalReward, record?.totalData]).toEqual(['2026-12-31', 480, 120]);
    // The page fetched again is removed and added at the end, so page 1 now comes first. Order
    // numbers run on across pages: 1 * 50 + 1 = 51. A row not yet received shows a gain of -1 in
    // place of its 12.
    expect(record?.pageList.map((entry) => [entry.page, entry.dataList])).toEqual([
      [1, [{ order: 51, account: 'bob', gain: -1 }]],
      [0, [{ order: 1, account: 'cid', gain: 12 }]],
    ]);
    // Page 2 was not fetched, though a total of 120 includes it.
    expect(record?.getPageData(2)).toBeNull();
    expect(heard.map((event) => event.data)).toEqual([{ hasInfo: true }, { hasInfo: true }, { hasInfo: true }]);
  });

  // 120 / 50 = 2.4 rounds up to 3, while 100 / 50 is exactly 2 and gets no extra page. A page size
  // of 0 must give 0, not a division by zero.
  it.each([
    { total: 120, pagenum: 50, pages: 3 },
    { total: 100, pagenum: 50, pages: 2 },
    { total: 0, pagenum: 50, pages: 0 },
    { total: 120, pagenum: 0, pages: 0 },
  ])('counts $pages pages for $total rows of $pagenum', ({ total, pagenum, pages }) => {
    // Before a reply there is no record, which also counts as 0 pages.
    expect(model().getRecordMaxPage(TaskKind.DAILY)).toBe(0);
    lobby.reply(78, page({ total, pagenum }));
    expect(model().getRecordMaxPage(TaskKind.DAILY)).toBe(pages);
    model().clearTaskRecordData();
    expect(model().getTaskRecordData(TaskKind.DAILY)).toBeNull();
  });
});

describe('a claim', () => {
  const claims = () => lobby.sent(76).length;

  it('goes out once per target until its answer, and is never sent again by itself', () => {
    expect(model().c2sGetTaskReward(11, 1, TaskType.LOGIN)).toBe(true);
    // Same id, kind and reward type as the claim still waiting: it is refused and nothing is sent.
    expect(model().c2sGetTaskReward(11, 1, TaskType.LOGIN)).toBe(false);
    // Another id and reward type make another target, so this claim goes out beside the first.
    expect(model().c2sGetTaskReward(10, 1, 0)).toBe(true);
    expect([claims(), model().isClaiming(11, 1, TaskType.LOGIN), model().isClaiming(11, 1, TaskType.ONLINE)]).toEqual([2, true, false]);
    // The answer names the kind and the reward type but no id; it frees the login claim and leaves
    // the period reward waiting.
    lobby.reply(76, { succ: 1, type: 1, action_type: TaskType.LOGIN, receive_num: 1 });
    expect([model().isClaiming(11, 1, TaskType.LOGIN), model().isClaiming(10, 1, 0)]).toEqual([false, true]);
    // Well past the 10 s a claim waits: the unanswered one lapses without a second message.
    Clock.advance(30_000);
    expect(claims()).toBe(2);
  });

  // The failure reply carries neither a type nor an action type, and still has to free the claim.
  it.each([
    { name: 'a failure reply', end: () => lobby.reply(76, { succ: 0, code: 35 }) },
    { name: '10 s without one', end: () => Clock.advance(10_000) },
  ])('is free again after $name', ({ end }) => {
    model().c2sGetTaskReward(11, 1, TaskType.LOGIN, 0);
    // One millisecond short of the 10 s limit, where the claim must still be held.
    Clock.advance(9_999);
    expect(model().isClaiming(11, 1, TaskType.LOGIN)).toBe(true);
    end();
    expect(model().isClaiming(11, 1, TaskType.LOGIN)).toBe(false);
    expect(model().c2sGetTaskReward(11, 1, TaskType.LOGIN, 0)).toBe(true);
    // The count 0 passed by the caller goes out as it is, not replaced by the default of 1.
    expect(lobby.sent(76)).toEqual([
      { id: 11, type: 1, action_type: TaskType.LOGIN, receive_num: 0 },
      { id: 11, type: 1, action_type: TaskType.LOGIN, receive_num: 0 },
    ]);
  });

  it('tells the views what was granted', () => {
    const heard = lobby.hear(TaskEvent.GET_TASK_COIN);
    // No claim is waiting here and the type is a text; the event goes out all the same, with the
    // type as a number.
    lobby.reply(76, { succ: 1, type: '2', action_type: 0, receive_num: 0 });
    expect(heard.map((event) => event.data)).toEqual([{ taskKind: 2, coinType: 0, count: 0 }]);
  });
});

describe('asking again while a shown period is over', () => {
  // Open but over for a second, the state in which the model keeps asking.
  const ended = taskData({ day: period({ end_time: NOW_S - 1 }) });

  /** Asks every frame for `ms`; gives the whole seconds of local time at which a 75 went out. */
  function reaskFor(ms: number, answer: LobbyMessage | undefined): number[] {
    const times: number[] = [];
    // Steps of 33 ms stand for frames. A request goes out on the first step at or after its due
    // time, so one due at 2,000 ms leaves at 2,013 and is noted as 2.
    for (let t = 0; t <= ms; t += 33) {
      const before = lobby.sent(75).length;
      model().reaskTaskData();
      if (lobby.sent(75).length > before) {
        times.push(Math.floor(Clock.now() / 1000));
        // Answered before the clock moves, so the times show the spacing alone and no wait for a
        // reply.
        if (answer) lobby.reply(75, answer);
      }
      Clock.advance(33);
    }
    return times;
  }

  // Answered at once, the gaps are 2, 4, 8, 16 and then 30 s, the cap. Unanswered, the 10 s wait
  // outlasts the gaps of 2, 4 and 8, which gives 10, 20 and 30; the next gap of 16 is longer than
  // the wait, hence 46.
  it.each([
    { name: 'answered, spaced from 2 s doubling to 30 s', answer: ended, times: [0, 2, 6, 14, 30, 60] },
    { name: 'unanswered, one at a time for 10 s each', answer: undefined, times: [0, 10, 20, 30, 46] },
  ])('$name', ({ answer, times }) => {
    expect(reaskFor(70_000, answer)).toEqual(times);
  });

  it('starts the spacing over once the data shows a period that has not ended', () => {
    // Asks at 0, 2, 6 and 14 s, which leaves a gap of 16 s pending until second 30.
    reaskFor(15_000, ended);
    lobby.reply(75, taskData({ day: period() }));
    // Moves past second 30, so the first request is due with or without a reset; the 2 and 6 after
    // it show that the gaps began again at 2 s.
    Clock.advance(16_000);
    const start = Math.floor(Clock.now() / 1000);
    expect(reaskFor(7_000, ended).map((time) => time - start)).toEqual([0, 2, 6]);
  });
});

describe('message 74', () => {
  it.each([
    { name: 'a member', set: () => {}, sent: 2 },
    { name: 'a visitor', set: () => (User.instance.isGuest = true), sent: 0 },
    { name: 'a trial account', set: () => (User.instance.is_trial = 1), sent: 0 },
  ])('goes out for $name: $sent', ({ set, sent }) => {
    // Set before the first call, because the model looks at the user each time it is asked for 74.
    set();
    model().c2sGetTaskState();
    // After 10 s the unanswered 74 no longer blocks another, so a member's second call sends
    // again. Visitors and trial accounts are stopped in both calls.
    Clock.advance(10_000);
    model().reaskTaskState();
    expect(lobby.sent(74)).toHaveLength(sent);
  });
});

it('forgets the player’s tasks at log-out', () => {
  lobby.reply(74, { succ: 1, data: { day_switch: 1 } });
  lobby.reply(75, taskData({ day: period() }));
  lobby.reply(78, { succ: 1, type: 1, page: 0, pagenum: 50, total: 1, list: [] });
  // Leaves a claim waiting, so that log-out has one to forget beside the icon data, the periods
  // and the record.
  model().c2sGetTaskReward(11, 1, TaskType.LOGIN);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  const tasks = model();
  // The icon data goes back to undefined, the others to null, the same values as before a first
  // reply.
  expect([tasks.getTaskState(), tasks.taskList, tasks.quickTaskData, tasks.getTaskRecordData(TaskKind.DAILY), tasks.isClaiming(11, 1, TaskType.LOGIN)]).toEqual([undefined, null, null, null, false]);
});

it('names every task event "TASK_EVENT_" and its constant, as the lobby and the push pop-up hear them by text', () => {
  const members = Object.entries(TaskEvent).filter(([key]) => key !== 'pre');
  // Compares the offending entries with an empty list, so a failure prints the names that break
  // the rule.
  expect(members.filter(([key, name]) => name !== `TASK_EVENT_${key}`)).toEqual([]);
  // Written out as texts: a constant renamed together with its value would pass the check before
  // this one, but not here.
  expect(members.map(([, name]) => name)).toEqual(expect.arrayContaining(['TASK_EVENT_GET_TASK_DATA', 'TASK_EVENT_OPEN_TASK_VIEW']));
  // A new task event has to be counted here as well.
  expect(members).toHaveLength(7);
});
