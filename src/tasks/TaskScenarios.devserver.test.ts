/*
 * Starts a development lobby server on a named scenario, logs a client in and checks what the
 * app's own readers make of the replies. The helpers tasksOf and pagesOf do the start and the
 * login; the replies then go through TaskReplies, and for the window's tabs and rows on through
 * TaskViewState and TaskRowState. Server, client and token are kept outside the tests, so a test
 * can send further requests after tasksOf, and the hook can close both ends. Server and client get
 * the same fixed time, which lets end times be compared exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LobbyClient } from '../../devserver/LobbyClient';
import { LobbyServer } from '../../devserver/LobbyServer';
import { ManualScheduler } from '../../devserver/ManualScheduler';
import { loadScenario } from '../../devserver/Scenario';
import { TaskKind, TaskType } from '../framework';
import { developmentSecretKey } from '../services/developmentKey';
import { TaskReplies } from './TaskReplies';
import { TaskRowMode, TaskRowState } from './TaskRowState';
import { TaskViewState } from './TaskViewState';

/**
 * In milliseconds and a whole number of seconds, so dividing by 1000 leaves no fraction beside
 * periodEndTime, which is in seconds.
 */
const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer | undefined;
let client: LobbyClient | undefined;
/**
 * Set by tasksOf alone; pagesOf keeps a token of its own. A test that sends a request itself has
 * to await tasksOf first.
 */
let token = '';

afterEach(async () => {
  client?.close();
  await server?.close();
});

/** Reply 75 of the scenario's player, as the app reads it. */
async function tasksOf(name: string) {
  // The scheduler starts at the same instant the client is given below, and the empty log function
  // drops the server's output.
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/../../devserver/scenarios`, name), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  client = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
  return TaskReplies.periods((await client.request(75, { token })).message);
}

describe('the task scenarios, as the app reads them', () => {
  // quick is the first pick found over the periods in order: its kind, whether a reward is ready
  // and not yet taken, and the type of its task, undefined when the pick carries no task. A quick
  // of null means that no period has a pick.
  it.each([
    { name: 'tasks-basic', kinds: [TaskKind.DAILY, TaskKind.WEEKLY, TaskKind.MONTHLY], quick: { kind: TaskKind.DAILY, reward: true, task: TaskType.SLOTWAGER } },
    { name: 'tasks-quick', kinds: [TaskKind.DAILY], quick: { kind: TaskKind.DAILY, reward: false, task: TaskType.LOGIN } },
    { name: 'tasks-lastreward', kinds: [TaskKind.DAILY, TaskKind.WEEKLY], quick: { kind: TaskKind.DAILY, reward: true, task: undefined } },
    { name: 'tasks-week-only', kinds: [TaskKind.WEEKLY], quick: { kind: TaskKind.WEEKLY, reward: true, task: TaskType.ONLINE } },
    { name: 'tasks-online-near', kinds: [TaskKind.DAILY], quick: null },
    { name: 'tasks-ended', kinds: [TaskKind.DAILY, TaskKind.WEEKLY, TaskKind.MONTHLY], quick: null },
    { name: 'tasks-none', kinds: [], quick: null },
    { name: 'tasks-two-periods', kinds: [TaskKind.DAILY, TaskKind.MONTHLY], quick: null },
    { name: 'tasks-ended-1s', kinds: [TaskKind.DAILY, TaskKind.WEEKLY], quick: null },
    { name: 'tasks-claim-fail', kinds: [TaskKind.DAILY], quick: { kind: TaskKind.DAILY, reward: false, task: TaskType.LOGIN } },
    { name: 'tasks-week-share', kinds: [TaskKind.DAILY, TaskKind.WEEKLY], quick: { kind: TaskKind.WEEKLY, reward: true, task: undefined } },
    { name: 'tasks-slot-go', kinds: [TaskKind.DAILY], quick: null },
    { name: 'tasks-goal-zero', kinds: [TaskKind.DAILY], quick: null },
    { name: 'tasks-closing-push', kinds: [TaskKind.DAILY], quick: null },
  ])('$name', async ({ name, kinds, quick }) => {
    const periods = await tasksOf(name);
    // With no pick find gives undefined; the fallback makes it null, to match the table.
    const offered = periods.map((period) => TaskReplies.quickPick(period, 0)).find((entry) => entry !== null) ?? null;
    expect(periods.map((period) => period.taskKind)).toEqual(kinds);
    // A null pick passes through the && unchanged. toEqual takes an undefined task as equal to the
    // table's undefined one.
    expect(offered && { kind: offered.taskKind, reward: offered.canReceive && !offered.haveGot, task: offered.itemData?.taskType }).toEqual(quick);
  });

  // Each row lists its claims, its progress and, where given, a third value. In tasks-goal-zero
  // both goals are 0: the unclaimed row gets a ratio of 0 and stays DOING, while 1 claim of 1
  // makes the other COMPLETED whatever its goal.
  it.each([
    { name: 'tasks-week-share', dots: [null, 'redDot_png'], rows: [['(0/1)', '0/1'], ['(0/3)', '2:00/10:00']] },
    { name: 'tasks-slot-go', dots: [null], rows: [['(0/2)', '20,000.00/100,000.00', 'Multiplayer'], ['(0/1)', '100.00/50,000.00', 'no-such-kind']] },
    { name: 'tasks-goal-zero', dots: [null], rows: [['(0/1)', '0/0', TaskRowMode.DOING], ['(1/1)', '0.00/0.00', TaskRowMode.COMPLETED]] },
  ])('$name: the task window\'s tabs and first rows', async ({ name, dots, rows }) => {
    const periods = await tasksOf(name);
    expect(TaskViewState.tabs(periods).map((tab) => tab.redpoint)).toEqual(dots);
    const shown = TaskViewState.rows(periods[0]).map((row) => {
      const look = TaskRowState.look(row);
      // The third value is the row's tags for tasks-slot-go and its mode for the other scenarios.
      return [look.claims, look.progress, name === 'tasks-slot-go' ? row.tags : look.mode];
    });
    // Each row is cut to the length of its expected row, so an entry of two values leaves the
    // third unchecked. The number of rows still has to match.
    expect(shown.map((row, i) => row.slice(0, rows[i].length))).toEqual(rows);
  });

  it('tasks-ended: every period is over by the server clock', async () => {
    const periods = await tasksOf('tasks-ended');
    // An end equal to the present second counts as over. An empty list would pass too, but the
    // table above pins three periods for this scenario.
    expect(periods.every((period) => period.isOpen && period.periodEndTime <= SERVER_MS / 1000)).toBe(true);
  });
});

describe('the task button\'s scenarios', () => {
  it('tasks-two-periods: 74 switches on the daily and monthly periods only', async () => {
    // Called for its login: it leaves the client and token that the next request uses.
    await tasksOf('tasks-two-periods');
    const icon = TaskReplies.iconData((await client!.request(74, { token })).message);
    expect(icon?.stateList.map((state) => state.isOpen)).toEqual([true, false, true]);
  });

  it('tasks-ended-1s: the daily period ends 1 s after the first request', async () => {
    const [day] = await tasksOf('tasks-ended-1s');
    expect(day.periodEndTime).toBe(SERVER_MS / 1000 + 1);
  });

  it('tasks-claim-fail: a claim of the ready coin is refused', async () => {
    const [day] = await tasksOf('tasks-claim-fail');
    const reply = (await client!.request(76, { token, id: day.svrID, type: 1, action_type: 1, receive_num: 0 })).message;
    // The refusal is an ordinary reply with succ 0, so the awaited request resolves and does not
    // throw.
    expect(reply.succ).toBe(0);
  });
});

describe('the receivers record of a scenario', () => {
  /** The sizes of the pages 0 to 4 of the daily record, and its total, as the app reads them. */
  async function pagesOf(name: string) {
    server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/../../devserver/scenarios`, name), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
    await server.listen();
    client = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
    const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
    const read = [];
    // Five pages are asked for whatever the total, so the reads go past the end and show that such
    // pages come back empty.
    for (let page = 0; page < 5; page++) read.push(TaskReplies.record((await client.request(78, { token, type: 1, page, pagenum: 50 })).message));
    return { sizes: read.map((reply) => reply?.page.dataList.length), total: read[0]?.totalData };
  }

  // 120 entries fill two pages of 50 and leave 20 for the third. In the gap scenario the total
  // says 160, but page 3, where entries 151 to 160 would be, is empty.
  it.each([
    { name: 'record-120', sizes: [50, 50, 20, 0, 0], total: 120 },
    { name: 'record-160-gap', sizes: [50, 50, 50, 0, 0], total: 160 },
  ])('$name', async ({ name, sizes, total }) => {
    expect(await pagesOf(name)).toEqual({ sizes, total });
  });
});
