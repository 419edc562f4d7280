/*
 * Works the task window inside a running lobby, from its tabs, help page and progress rows to
 * claiming, leaving for a game and being closed by a push. `openTasks` gives each test its own
 * lobby with the window already open, and returns once the first tab has settled. The rows depend
 * on a later reply, so tests poll for them. `taskRequests` reduces the log to 74, 75 and 76, which
 * lets the claim test check the order of the traffic.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, until, type OwnLobby } from './OwnLobby';

const ICONS = 'gp_gameList/gp_icons';

describe('the task window of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  /** Logs the scenario's player in and opens the task window on the kind, as the lobby's entries do. */
  async function openTasks(scenarioName: string, type = 1): Promise<OwnLobby> {
    const run = lobbies.fresh();
    await run.start(scenarioName, {}, { member: 'demo' });
    await run.inLobby();
    // Calls the view hook directly, so the test does not depend on a lobby button being shown. The
    // kind travels as an argument because the function runs in the page.
    await run.page.evaluate((kind) => window.__lobbyHooks!.openView('TaskView', { type: kind }), type);
    await run.settled('TaskView/tab_1');
    return run;
  }
  /** The task requests the page sent, in order. */
  const taskRequests = (run: OwnLobby) => run.requestIds().filter((id) => id === 74 || id === 75 || id === 76);

  it('tasks-week-share: daily and weekly tabs, the red dot on the weekly one, its share to claim (screenshot)', async () => {
    const run = await openTasks('tasks-week-share');
    expect(await run.children('TaskView/tab_selecttask')).toEqual(['tab_1', 'tab_2']);
    // Both dots are compared at once, so a dot on the wrong tab fails as well as a missing one.
    expect([await run.shown('TaskView/tab_1/img_redpoint'), await run.shown('TaskView/tab_2/img_redpoint')]).toEqual([false, true]);
    // The rows come with the window's task reply, which may follow its tabs.
    await expect.poll(() => run.shown('TaskView/task_2')).toBe(true);
    await run.tap('TaskView/tab_2');
    await expect.poll(() => run.shown('TaskView/com_getreward')).toBe(true);
    await run.settled('TaskView/com_getreward');
    await saveScreenshot(run.page, 'task-window-share-lobby');
  });

  it('opens the help page with its eight clauses, and Back returns to the list', async () => {
    const run = await openTasks('tasks-week-share');
    await run.tap('TaskView/btn_help');
    await run.settled('TaskHelp/clause_1');
    expect(await run.text('TaskHelp/clause_1/lab_clause')).toBe('There are three kinds of Bonus Gift: daily, weekly and monthly.');
    expect(await run.text('TaskHelp/clause_8/lab_clause')).toBe('The operator reserves the right of final interpretation of this activity.');
    // The list is hidden while the help is open, which makes its return after Back a real change
    // to wait for.
    expect(await run.shown('TaskView/grp_alpha')).toBe(false);
    await run.tap('TaskHelp/closeButton');
    await expect.poll(() => run.shown('TaskView/grp_alpha')).toBe(true);
    expect([await run.shown('TaskHelp'), await run.shown('TaskView/btn_help')]).toEqual([false, true]);
  });

  it('tasks-online-near: the online row counts up each second and Collect comes up by itself', async () => {
    const run = await openTasks('tasks-online-near');
    const first = await run.text('TaskView/task_2/lab_progress');
    // Any text other than the first proves that the row counts without being touched.
    await expect.poll(() => run.text('TaskView/task_2/lab_progress')).not.toBe(first);
    await expect.poll(() => run.shown('TaskView/task_2/btn_get')).toBe(true);
    // By the time Collect is up, the counter stands at its goal of ten minutes.
    expect(await run.text('TaskView/task_2/lab_progress')).toBe('10:00/10:00');
  });

  it('tasks-quick: Collect bursts a coin into the next slot, and the log shows 76, 74, then 75 (screenshot)', async () => {
    const run = await openTasks('tasks-quick');
    await saveScreenshot(run.page, 'task-window-list-lobby');
    // Marks the end of the log before the tap. If it holds 74 and 75 by then, `before` is 2 and
    // the slice starts with the claim's own requests.
    const before = taskRequests(run).length;
    await run.tap('TaskView/task_1/btn_get');
    // The lobby's task button asks 74 on its own turns too: the order of each kind's first request is what counts.
    const after = await until(() => taskRequests(run).slice(before), (ids) => ids.includes(75), 'request 75 after the claim');
    // A Set keeps the order of first appearance, so 76, 74, 74, 75 becomes 76, 74, 75 and an extra
    // turn of the task button does no harm.
    expect([...new Set(after)]).toEqual([76, 74, 75]);
    // The Set above would hide a repeated claim, so the 76s are counted separately.
    expect(after.filter((id) => id === 76)).toHaveLength(1);
    expect(run.requests(76).at(-1)).toMatchObject({ type: 1, action_type: 1, receive_num: 1 });
    // The fresh data show the claim the server counted.
    await expect.poll(() => run.text('TaskView/task_1/lab_get')).toBe('(2/2)');
  });

  it('tasks-slot-go: Go on the slot task closes the window and the lobby shows its kind', async () => {
    const run = await openTasks('tasks-slot-go');
    // The catalogue has four slots and two games of the kind Multiplayer.
    const tiles = async () => (await run.children(ICONS)).filter((name) => name.startsWith('#')).length;
    // The four slots must be there before Go is tapped; otherwise a count of two later could be a
    // list still filling up, not the other kind.
    await expect.poll(tiles).toBe(4);
    await run.tap('TaskView/task_4/btn_goto');
    await expect.poll(() => run.shown('TaskView')).toBe(false);
    await expect.poll(tiles).toBe(2);
  });

  it('tasks-closing-push: the push that stops every period closes the window', async () => {
    const run = await openTasks('tasks-closing-push');
    // `openTasks` has already seen the window settle, so a hidden window here means it closed, not
    // that it never opened.
    await expect.poll(() => run.shown('TaskView')).toBe(false);
    // At least two replies show that the task data arrived again after the first time.
    expect(run.replies(75).length).toBeGreaterThanOrEqual(2);
  });
});
