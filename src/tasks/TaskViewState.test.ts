/*
 * Checks the decisions behind the task window without building any display: which layout and tabs
 * show, how rows are titled and ordered, how one row looks and what a claim reply moves. Most
 * cases run reply-shaped fixtures through `TaskReplies.periods` and hand the parsed periods to
 * `TaskViewState`, so parser and choices are tested together. The row look cases skip the parser
 * and pass hand-built fields to `TaskRowState`. The log recorder and the language table are shared
 * state, set up before each test and taken down after it.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TaskKind, TaskRewardType, TaskType, type LobbyMessage } from '../framework';
import { Language } from '../services/Language';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { TaskCoinState } from './TaskCoin';
import { lastReward, mission, period } from './taskFixtures';
import type { TaskItemFields } from './TaskItemData';
import { TaskReplies } from './TaskReplies';
import { TaskRowMode, TaskRowState } from './TaskRowState';
import { TaskDisplayState, TaskViewState } from './TaskViewState';

let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  // Tab names and row titles are looked up by text number, so the exact English strings expected
  // below depend on this table being loaded first.
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  // The language instance is shared, so the table is emptied to keep these texts from reaching
  // tests that run later.
  Language.instance.setLangInfo({});
  RecordingLogOutput.uninstall();
});

/**
 * Maps a kind to the key its period has in the reply. `periods` needs `Number(kind)` for the
 * lookup because `Object.entries` turns the numeric kinds into strings.
 */
const KEYS = { [TaskKind.DAILY]: 'day', [TaskKind.WEEKLY]: 'week', [TaskKind.MONTHLY]: 'month' } as const;
/** The periods of reply 75 with these kinds' fields. */
const periods = (fields: Partial<Record<TaskKind, LobbyMessage>>) =>
  TaskReplies.periods({ succ: 1, data: Object.fromEntries(Object.entries(fields).map(([kind, changes]) => [KEYS[Number(kind) as 1 | 2 | 3], period(changes)])) });

describe('the layout the task window shows', () => {
  // `lastReward()` gives a share that can be claimed and is not yet claimed; `lastReward(true)`
  // gives one already claimed, which leaves the coin count to decide the layout.
  const share = { last_reward: lastReward() };
  const full = { receive_coins: 6, need_coins: 6, last_reward: lastReward(true) };
  const running = { receive_coins: 2, need_coins: 6 };
  const closed = { is_stop: 1 };
  // The share is tested before the coins: an open share gives SHARE, otherwise 6 of 6 or 9 of 6
  // coins give WAITING and 2 of 6 gives LIST. In the last case MONTHLY is selected but absent, so
  // the first open period, DAILY, is shown with its own state. `help` and `record` are pairs of
  // horizontal and vertical offsets.
  it.each([
    { name: 'a claimable share', fields: { [TaskKind.DAILY]: share }, selected: TaskKind.DAILY, kind: TaskKind.DAILY, state: TaskDisplayState.SHARE, help: [125, 180], record: [140, 430] },
    { name: 'a claimed share with coins below the need', fields: { [TaskKind.DAILY]: { ...running, last_reward: lastReward(true) } }, selected: TaskKind.DAILY, kind: TaskKind.DAILY, state: TaskDisplayState.LIST, help: [-300, 270], record: [-90, 400] },
    { name: 'all coins in', fields: { [TaskKind.WEEKLY]: full }, selected: TaskKind.WEEKLY, kind: TaskKind.WEEKLY, state: TaskDisplayState.WAITING, help: [-300, 270], record: [140, 430] },
    { name: 'more coins than the need', fields: { [TaskKind.DAILY]: { receive_coins: 9, need_coins: 6 } }, selected: TaskKind.DAILY, kind: TaskKind.DAILY, state: TaskDisplayState.WAITING, help: [-300, 270], record: [140, 430] },
    { name: 'the selected kind closed: the next open one', fields: { [TaskKind.DAILY]: closed, [TaskKind.MONTHLY]: running }, selected: TaskKind.DAILY, kind: TaskKind.MONTHLY, state: TaskDisplayState.LIST, help: [-300, 270], record: [-90, 400] },
    { name: 'the selected kind absent: the first open one', fields: { [TaskKind.DAILY]: full, [TaskKind.WEEKLY]: running }, selected: TaskKind.MONTHLY, kind: TaskKind.DAILY, state: TaskDisplayState.WAITING, help: [-300, 270], record: [140, 430] },
  ])('$name', ({ fields, selected, kind, state, help, record }) => {
    expect(TaskViewState.choose(periods(fields), selected)).toEqual({
      kind,
      state,
      help: { horizontalCenter: help[0], verticalCenter: help[1] },
      record: { horizontalCenter: record[0], verticalCenter: record[1] },
    });
  });

  // Both inputs leave no open period to fall back on, so callers of `choose` must be ready for
  // null.
  it.each([
    { name: 'no data yet', list: null },
    { name: 'every period stopped', list: periods({ [TaskKind.DAILY]: closed, [TaskKind.WEEKLY]: closed }) },
  ])('none with $name', ({ list }) => {
    expect(TaskViewState.choose(list, TaskKind.DAILY)).toBeNull();
  });
});

describe('the tabs of the task window', () => {
  it('lists the open periods daily first, with the red dot for a claimable task or share', () => {
    // Each dot has a different cause: the weekly task has no progress, so its dot comes from the
    // share alone, while the daily share is claimed, so its dot comes from the ready task. Monthly
    // has neither.
    const list = periods({
      [TaskKind.MONTHLY]: { mission: [mission({ progress: 0 })] },
      [TaskKind.WEEKLY]: { mission: [mission({ progress: 0 })], last_reward: lastReward() },
      [TaskKind.DAILY]: { mission: [mission()], last_reward: lastReward(true) },
    });
    // The names are passed on untrimmed, so the trailing spaces are part of the expected text. The
    // digit in the icon name is the kind's number.
    expect(TaskViewState.tabs(list)).toEqual([
      { name: 'Daily ', type: TaskKind.DAILY, icon: 'task_icon_gift_small_1_png', redpoint: 'redDot_png' },
      { name: 'Weekly ', type: TaskKind.WEEKLY, icon: 'task_icon_gift_small_2_png', redpoint: 'redDot_png' },
      { name: 'Monthly', type: TaskKind.MONTHLY, icon: 'task_icon_gift_small_3_png', redpoint: null },
    ]);
  });

  // An empty field set keeps the fixture's default mission, which is ready to claim, hence the
  // weekly dot. The share case empties `mission` so that this default task cannot light the dot
  // itself.
  it.each([
    { name: 'a stopped period has no tab', fields: { [TaskKind.DAILY]: { is_stop: 1 }, [TaskKind.WEEKLY]: {} }, tabs: [[TaskKind.WEEKLY, 'redDot_png']] },
    { name: 'a ready task with all coins in shows no dot', fields: { [TaskKind.DAILY]: { receive_coins: 6, need_coins: 6 } }, tabs: [[TaskKind.DAILY, null]] },
    { name: 'a claimed share shows no dot', fields: { [TaskKind.DAILY]: { mission: [], last_reward: lastReward(true) } }, tabs: [[TaskKind.DAILY, null]] },
  ])('$name', ({ fields, tabs }) => {
    expect(TaskViewState.tabs(periods(fields)).map((tab) => [tab.type, tab.redpoint])).toEqual(tabs);
  });
});

describe('the rows of the task list', () => {
  it('titles each task by its type and puts those with their claims used up last, each group in order', () => {
    // `num` is the claim limit and `receive_coins` the claims made, so types 1 and 3 are used up
    // (1 of 1) and move behind types 2 and 4. The online goal of 1,530 seconds becomes 25 whole
    // minutes, since 25.5 is rounded down.
    const [daily] = periods({
      [TaskKind.DAILY]: {
        mission: [
          mission({ type: 1, goal: 3, num: 1, receive_coins: 1, progress: 3 }),
          mission({ type: 2, goal: 1_530, num: 2 }),
          mission({ type: 3, num: 1, receive_coins: 1 }),
          mission({ type: 4, num: 3 }),
        ],
      },
    });
    expect(TaskViewState.rows(daily).map((row) => [row.taskType, row.name])).toEqual([
      [TaskType.ONLINE, '25 min online'],
      [TaskType.SLOTWAGER, 'Slots total bet'],
      [TaskType.LOGIN, 'Log in for 3 days'],
      [TaskType.FISHWAGER, 'Fishings total bet'],
    ]);
  });

  it('copies the tasks, so a later reply does not change a row', () => {
    const [daily] = periods({ [TaskKind.DAILY]: {} });
    const [row] = TaskViewState.rows(daily);
    // Writes to the model after the rows were made; the row keeps the fixture's progress of 1
    // because `rows` clones each item.
    daily.itemDataList[0].curProgress = 99;
    expect(row.curProgress).toBe(1);
  });
});

/**
 * A login task at 0 of 5 with none of its 3 claims used; `fields` is spread last, so a case states
 * only what differs.
 */
const task = (fields: Partial<TaskItemFields>): TaskItemFields => ({
  taskType: TaskType.LOGIN,
  curProgress: 0,
  condition: 5,
  claimTimes: 3,
  curClaim: 0,
  rewardType: TaskRewardType.COPPER,
  rewardCount: 1,
  tags: '',
  ...fields,
});

describe('how a task row looks', () => {
  const white = [0xffffff, 1];
  const red = [0x630000, 1];
  const faded = [0xffffff, 0.5];
  // A full bar is 400 wide and widths are rounded down: 65 of 600 gives 43.3, shown as 43. Used-up
  // claims outrank progress, and a claim count of 4 is shown as 3. Goals of 0 or below need their
  // own rule, because 7 / 0 has no finite result and -3 / -1 would come out as 3, an overfull bar.
  it.each([
    { name: 'a login task under way', row: task({ curProgress: 2, curClaim: 1 }), texts: ['(1/3)', '2/5'], bar: 160, colour: white, mode: TaskRowMode.DOING, coin: TaskCoinState.APPEARING },
    { name: 'a login task reached', row: task({ curProgress: 5 }), texts: ['(0/3)', '5/5'], bar: 400, colour: red, mode: TaskRowMode.CLAIMABLE, coin: TaskCoinState.APPEARING },
    { name: 'progress above the goal shows the goal', row: task({ curProgress: 12 }), texts: ['(0/3)', '5/5'], bar: 400, colour: red, mode: TaskRowMode.CLAIMABLE, coin: TaskCoinState.APPEARING },
    { name: 'claims used up show the goal whatever the progress', row: task({ curProgress: 1, curClaim: 4 }), texts: ['(3/3)', '5/5'], bar: 400, colour: faded, mode: TaskRowMode.COMPLETED, coin: TaskCoinState.EMPTY },
    { name: 'a goal of 0 is 0 % and never claimable', row: task({ curProgress: 7, condition: 0 }), texts: ['(0/3)', '0/0'], bar: 0, colour: white, mode: TaskRowMode.DOING, coin: TaskCoinState.APPEARING },
    { name: 'a goal below 0 is 0 % too', row: task({ curProgress: -3, condition: -1 }), texts: ['(0/3)', '-3/-1'], bar: 0, colour: white, mode: TaskRowMode.DOING, coin: TaskCoinState.APPEARING },
    { name: 'an online task in minutes', row: task({ taskType: TaskType.ONLINE, curProgress: 65, condition: 600 }), texts: ['(0/3)', '1:05/10:00'], bar: 43, colour: white, mode: TaskRowMode.DOING, coin: TaskCoinState.APPEARING },
    { name: 'a slot wager under way offers Go', row: task({ taskType: TaskType.SLOTWAGER, curProgress: 1_234.5, condition: 100_000 }), texts: ['(0/3)', '1,234.50/100,000.00'], bar: 4, colour: white, mode: TaskRowMode.WAGER, coin: TaskCoinState.APPEARING },
    { name: 'a fishing wager reached', row: task({ taskType: TaskType.FISHWAGER, curProgress: 50_000, condition: 50_000 }), texts: ['(0/3)', '50,000.00/50,000.00'], bar: 400, colour: red, mode: TaskRowMode.CLAIMABLE, coin: TaskCoinState.APPEARING },
    { name: 'an unknown type under way shows Doing', row: task({ taskType: TaskType.NONE, curProgress: 1 }), texts: ['(0/3)', '1/5'], bar: 80, colour: white, mode: TaskRowMode.DOING, coin: TaskCoinState.APPEARING },
  ])('$name', ({ row, texts, bar, colour, mode, coin }) => {
    const look = TaskRowState.look(row);
    expect([look.claims, look.progress, look.barWidth, [look.color, look.alpha], look.mode, look.coinState]).toEqual([...texts, bar, colour, mode, coin]);
  });

  it('counts an online task on by the server clock since the sync, up to its goal', () => {
    const row = task({ taskType: TaskType.ONLINE, curProgress: 595, condition: 600 });
    // The sync time is fixed at 1,000,000 ms and `ms` is the time since then. The computed
    // progress goes in as the second argument and is used in place of the row's own 595.
    const at = (ms: number) => TaskRowState.look(row, TaskRowState.onlineProgress(row, 1_000_000 + ms, 1_000_000));
    expect([at(1_000).progress, at(1_000).mode]).toEqual(['9:56/10:00', TaskRowMode.DOING]);
    expect([at(5_000).progress, at(5_000).mode]).toEqual(['10:00/10:00', TaskRowMode.CLAIMABLE]);
    // 595 + 60 would be 655 seconds, so this shows the cap at 600 for both text and bar.
    expect([at(60_000).progress, at(60_000).barWidth]).toEqual(['10:00/10:00', 400]);
  });
});

describe('what a claim reply moves', () => {
  // A `coinType` of 0 marks a share claim and ends the choice at once. Otherwise the coin in the
  // step follows from the period's kind, not from the reply's `coinType`: the weekly case passes
  // ONLINE and gets SLIVER. Kind 7 has no coin, and a missing kind fails the number check.
  it.each([
    { name: 'a share claim moves nothing', kind: TaskKind.DAILY, coinType: 0, selected: TaskKind.DAILY, step: { kind: 'none' } },
    { name: 'a coin of the shown kind lands in a slot', kind: TaskKind.WEEKLY, coinType: TaskType.ONLINE, selected: TaskKind.WEEKLY, step: { kind: 'slot', coinType: TaskRewardType.SLIVER } },
    { name: 'a coin of another kind asks for data', kind: TaskKind.MONTHLY, coinType: TaskType.LOGIN, selected: TaskKind.DAILY, step: { kind: 'ask' } },
    { name: 'a kind that is no period moves nothing', kind: 7, coinType: TaskType.LOGIN, selected: TaskKind.DAILY, step: { kind: 'none' } },
    { name: 'a reply without its kind moves nothing', kind: undefined, coinType: TaskType.LOGIN, selected: TaskKind.DAILY, step: { kind: 'none' } },
  ])('$name', ({ kind, coinType, selected, step }) => {
    expect(TaskViewState.claimStep(kind, coinType, selected)).toEqual(step);
  });
});

describe('tasks the window cannot show', () => {
  it.each([
    { name: 'type 9', changes: { type: 9 } },
    { name: 'num -1', changes: { num: -1 } },
    { name: 'tags a number', changes: { tags: 7 } },
  ])('a mission with $name is logged and left out, the others kept', ({ changes }) => {
    // A valid online task stands beside the bad one, so the case also proves that one bad mission
    // does not cost the period its other tasks.
    const [daily] = periods({ [TaskKind.DAILY]: { mission: [mission({ type: 2, goal: 600, progress: 10 }), mission(changes)] } });
    expect(daily.itemDataList.map((item) => item.taskType)).toEqual([TaskType.ONLINE]);
    // Only one warning has to match, so further warnings from the parser do not fail the case.
    expect(log.lines.filter((line) => line.level === 'warn').map((line) => line.items.join(' '))).toEqual(expect.arrayContaining([expect.stringMatching(/dropped a task/)]));
  });
});
