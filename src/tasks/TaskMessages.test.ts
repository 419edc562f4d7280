/*
 * Feeds the task model malformed replies through the lobby line and checks that it keeps what is
 * still good. Each test starts a fresh recording log, net and lobby line, sends replies by message
 * id, then compares a snapshot of the model with the expected one. The first suite also checks the
 * event and the warning a bad reply causes, and that a good reply is read after it; the second
 * that odd values raise no error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameCtrlBase, TaskKind, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { mission, NOW_S, period, taskData } from './taskFixtures';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
const model = () => GameCtrlBase.instance.getModel(TaskModel);
/**
 * Joins the items of a line into one text, so a pattern such as `/task data.*day/` can match
 * across them.
 */
const warnings = () => log.lines.filter((line) => line.level === 'warn').map((line) => String(line.items.join(' ')));

beforeEach(() => {
  // Installed before the net and the lobby line, so what they log while starting is recorded too.
  log = RecordingLogOutput.install({ debug: true });
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

/** What the model shows of its periods and the lobby button. */
const shown = () => ({
  periods: model().taskList?.map((entry) => [entry.taskKind, entry.progressData.curProgress, entry.itemDataList.length]) ?? null,
  button: model().getTaskState()?.stateList.map((state) => state.isOpen) ?? null,
  record: model().getTaskRecordData(TaskKind.DAILY)?.pageList.map((page) => page.dataList.length) ?? null,
});

describe('task replies from outside', () => {
  // `after` is the whole snapshot once the bad reply is read, and `logged` the warning it must
  // leave, null for no warning at all. The button stays at `[true, false, false]` in each row,
  // which comes from the good 74 sent first.
  it.each<{ name: string; id: number; reply: LobbyMessage; after: ReturnType<typeof shown>; logged: RegExp | null }>([
    { name: '74 without data keeps the icon data it had', id: 74, reply: { succ: 1 }, after: { periods: null, button: [true, false, false], record: null }, logged: null },
    { name: '74 with data a text keeps it too', id: 74, reply: { succ: 1, data: 'x' }, after: { periods: null, button: [true, false, false], record: null }, logged: /task state.*data/ },
    { name: '75 with day a number drops that period only', id: 75, reply: taskData({ day: 3, week: period() }), after: { periods: [[TaskKind.WEEKLY, 2, 1]], button: [true, false, false], record: null }, logged: /task data.*day/ },
    { name: '75 with a mission row that is no object drops the row', id: 75, reply: taskData({ day: period({ mission: [7, mission()] }) }), after: { periods: [[TaskKind.DAILY, 2, 1]], button: [true, false, false], record: null }, logged: /1 of 2 rows of mission/ },
    { name: '75 with numbers as texts reads them', id: 75, reply: taskData({ day: period({ receive_coins: '4', is_stop: '0' }) }), after: { periods: [[TaskKind.DAILY, 4, 1]], button: [true, false, false], record: null }, logged: null },
    { name: '75 with a coin count of another type reads it as none', id: 75, reply: taskData({ day: period({ receive_coins: true }) }), after: { periods: [[TaskKind.DAILY, 0, 1]], button: [true, false, false], record: null }, logged: /receive_coins/ },
    { name: '78 with list null gives a page without rows', id: 78, reply: { succ: 1, type: 1, page: 0, pagenum: 50, total: 0, list: null }, after: { periods: null, button: [true, false, false], record: [0] }, logged: null },
  ])('$name, and the next good reply is read', ({ id, reply, after, logged }) => {
    // Sent before the listening starts, so its own event is not counted below.
    lobby.reply(74, { succ: 1, data: { day_switch: 1 } });
    const heard = lobby.hear(TaskEvent.GET_TASK_STATE, TaskEvent.GET_TASK_DATA, TaskEvent.GET_TASK_RECORD);
    lobby.reply(id, reply);
    expect(shown()).toEqual(after);
    // One event among the three listened to: even a reply with unusable data tells the views once,
    // and no other task event goes out with it.
    expect(heard).toHaveLength(1);
    const logLine = warnings().find((line) => logged?.test(line));
    // With a pattern, one matching line is enough and others may stand beside it; with null the
    // whole list of warnings has to be empty.
    expect(logged ? logLine : warnings()).toEqual(logged ? expect.any(String) : []);
    // The switch as the text '1' must count as open, and the daily one closes because a 74
    // replaces the icon data whole.
    lobby.reply(74, { succ: 1, data: { week_switch: '1' } });
    lobby.reply(75, taskData({ month: period() }));
    // A partial match, since the row for 78 leaves a record behind that the others do not have.
    expect(shown()).toMatchObject({ periods: [[TaskKind.MONTHLY, 2, 1]], button: [false, true, false] });
  });
});

describe('odd task replies', () => {
  const odd: LobbyMessage[] = [
    { succ: 1, data: [] },
    { succ: 1, data: { day: { mission: [null, 'x', { type: {}, goal: [], progress: 'many' }], last_reward: [] } } },
    { succ: 1, day: { id: {}, end_time: 'soon' }, list: [1, null], type: [], page: 'x', pagenum: {} },
    { succ: 1, type: 'weekly', action_type: null, receive_num: { n: 1 } },
  ];
  // Four message ids with four odd bodies give 16 cases, so each reader also meets fields meant
  // for another message.
  it.each([74, 75, 76, 78].flatMap((id) => odd.map((reply) => ({ id, reply }))))('$id: $reply is read without a throw', ({ id, reply }) => {
    lobby.reply(id, reply);
    // The same body once more as a failure; `succ: 0` comes after the spread so that it wins over
    // the 1 in the body.
    lobby.reply(id, { ...reply, succ: 0, code: 35 });
    // The dispatch catches what a handler throws and logs it as an error.
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
  });
});
