/*
 * Drives a task button through lobby replies, clock frames and taps, and checks what it shows,
 * what it requests and which window it opens. Reply 74 carries the period state and reply 75 the
 * answer that opens the task window; the tests count the requests sent under the same numbers. The
 * network, the lobby line, the recorded views, the group and the button are rebuilt before each
 * test. Time moves only through the frame helper, which advances the clock, then the server time,
 * then the button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { BitmapLabel, Group, TouchEvent, type Image } from '../engine/kit';
import { App, EventCenter, TaskKind, type LobbyMessage } from '../framework';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { HIDDEN_POLL_MS, TaskButton } from './TaskButton';
import { NOW_S } from './taskFixtures';
import { TaskEvent } from './TaskEvent';
import { Config } from '../services/Config';

/** Reply 74: the icon window around now, the periods switched on as `open` says (daily, weekly, monthly). */
const state = (open: [number, number, number], data: LobbyMessage = {}): LobbyMessage => ({
  succ: 1,
  data: {
    is_close: 0,
    icon_show_time: NOW_S - 60,
    icon_close_time: NOW_S + 3_600,
    day_switch: open[0],
    week_switch: open[1],
    month_switch: open[2],
    day_end_time: NOW_S + 600,
    week_end_time: NOW_S + 600,
    month_end_time: NOW_S + 600,
    day_reward: 100,
    week_reward: 200,
    month_reward: 300,
    ...data,
  },
});

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let views: RecordingViews;
let group: Group;
let button: TaskButton;

beforeEach(() => {
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
  views = new RecordingViews().install();
  // Text parts that need no font measuring, which Node cannot do.
  group = new Group();
  for (const name of ['lab_taskreward', 'lab_tasktime']) group.addChild(new BitmapLabel()).name = name;
  // The constructor looks up its parts by name and makes only those it lacks, so the two text
  // parts must already be in the group.
  button = new TaskButton(group);
});

afterEach(() => {
  // Some tests have disposed the button themselves; a second call returns at once.
  button.dispose();
  views.uninstall();
  // The visitor tap test replaces this function, so it is put back for the tests that follow.
  AppConfig.isGuest = () => false;
  net.stop();
});

const tapOn = (target: Group) => TouchEvent.dispatch(target, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
const part = <T>(name: string) => group.getChildByName(name) as T;
/** Runs the frames of `ms` at 30 fps, keeping the server clock in step. */
function run(ms: number): void {
  // Whole frames only, so the time rounds up: 1,000 ms takes 31 frames, or 1,023 ms. The button's
  // one-second step therefore also falls every 1,023 ms when frames run on without a break.
  for (let t = 0; t < ms; t += 33) {
    Clock.advance(33);
    // The countdown and the icon window are measured against the server time, so it has to move
    // before the button updates.
    App.serverTime = NOW_S * 1000 + Clock.now();
    button.update(Clock.now());
  }
}

describe('the task button on each state reply', () => {
  // The search starts one past the shown index and wraps round. With daily and monthly open it
  // goes from -1 to 0, then past closed 1 to 2, then back to 0. With only weekly open the third
  // step returns to index 1.
  it.each([
    { name: 'only weekly open: weekly every time', open: [0, 1, 0] as const, kinds: [2, 2, 2, 2] },
    { name: 'daily and monthly open: the two alternate', open: [1, 0, 1] as const, kinds: [1, 3, 1, 3] },
    { name: 'all open: in turn from daily', open: [1, 1, 1] as const, kinds: [1, 2, 3, 1] },
  ])('$name', ({ open, kinds }) => {
    const shown: number[] = [];
    for (let i = 0; i < kinds.length; i++) {
      lobby.reply(74, state([...open]));
      shown.push(button.shownState!.taskKind);
    }
    expect(shown).toEqual(kinds);
    expect(part<Image>('lab_taskname').source).toBe(`task_type_${kinds.at(-1)}_cn_png`);
  });

  // With no open period the search finds nothing, so the index stays at 1 while the reply hides
  // the group.
  it('keeps the period it shows when none is open, and hides', () => {
    lobby.reply(74, state([0, 1, 0]));
    lobby.reply(74, state([0, 0, 0]));
    expect([button.showIndex, group.visible, button.showing]).toEqual([1, false, false]);
  });

  // Both ends of the icon window are exclusive: a server time equal to the start or the end hides
  // the button.
  it.each([
    { name: 'equal to the start', data: { icon_show_time: NOW_S }, shown: false },
    { name: 'equal to the end', data: { icon_close_time: NOW_S }, shown: false },
    { name: 'inside the window', data: {}, shown: true },
    { name: 'closed activity', data: { is_close: 1 }, shown: false },
  ])('with the server time $name the button shows: $shown', ({ data, shown }) => {
    lobby.reply(74, state([1, 0, 0], data));
    expect([button.showing, group.visible]).toEqual([shown, shown]);
  });

  it.each([
    { language: 'cn', key: 'task_type_1_cn_png' },
    { language: 'th', key: 'task_type_1_th_png' },
    { language: 'vi', key: 'task_type_1_en_png' },
  ])('shows the title picture $key in $language, the pool and the mark', ({ language, key }) => {
    lobby.reply(74, state([1, 0, 0], { has_reward: 1, day_reward: 1234.5 }));
    const before = Config.language;
    Config.language = language;
    // Redraws the title for the same period; only a state reply moves the button on.
    button.onLangChange();
    Config.language = before;
    expect([part<Image>('lab_taskname').source, part<BitmapLabel>('lab_taskreward').text.startsWith('1,234'), part<Image>('img_canget').visible]).toEqual([key, true, true]);
  });

  it('drops bad fields, logs them and keeps the button whole', () => {
    const log = RecordingLogOutput.install({ debug: true });
    lobby.reply(74, state([1, 0, 0], { day_end_time: 'soon', is_close: null }));
    // The 31 frames reach 1,023 ms, just enough for one step to write the countdown, which is
    // clamped at zero.
    run(1_000);
    const warned = log.lines.some((line) => line.level === 'warn' && /day_end_time/.test(line.items.join(' ')));
    // Removed before the check, so a failing expectation does not leave the recorder installed.
    RecordingLogOutput.uninstall();
    expect([warned, button.showing, part<BitmapLabel>('lab_tasktime').text]).toEqual([true, true, '00:00:00']);
  });
});

describe('the task button over time', () => {
  it('asks the state every 10 s while it shows', () => {
    lobby.reply(74, state([1, 0, 0]));
    // Ten steps of 1,023 ms make a poll, so requests go out at about 10.2, 20.5 and 30.7 s, and
    // the run ends at 31.02 s.
    run(31_000);
    expect(lobby.sent(74)).toHaveLength(3);
    expect(part<BitmapLabel>('lab_tasktime').text).toMatch(/^00:09:[23]\d$/);
  });

  // Both ways of polling are covered: 21 s shown would hold two regular polls, and the two minutes
  // hidden would hold two timer polls.
  it.each([
    { name: 'a visitor', setUp: () => (User.instance.isGuest = true) },
    { name: 'a trial account', setUp: () => (User.instance.is_trial = 1) },
  ])('never asks for $name', ({ setUp }) => {
    setUp();
    lobby.reply(74, state([1, 0, 0]));
    run(21_000);
    lobby.reply(74, state([0, 0, 0]));
    run(HIDDEN_POLL_MS * 2);
    expect(lobby.sent(74)).toHaveLength(0);
  });

  // The step at 2,046 ms finds the end reached and hides the group. Only a reply sets the showing
  // flag, so it stays true and the button keeps stepping and polling.
  it('follows the icon window frame by frame, without changing whether it is live', () => {
    lobby.reply(74, state([1, 0, 0], { icon_close_time: NOW_S + 2 }));
    run(3_000);
    expect([group.visible, button.showing]).toEqual([false, true]);
  });

  it('asks again, spaced by the model, once the shown period is over, and stops when a reply moves it on', () => {
    const ended = state([1, 0, 0], { day_end_time: NOW_S + 1 });
    lobby.reply(74, ended);
    const at: number[] = [];
    // One frame at a time, so each new request is answered at once with the same ended period. The
    // loop stops near 9 s, before the first regular poll.
    for (let t = 0; t < 9_000; t += 33) {
      const before = lobby.sent(74).length;
      run(33);
      if (lobby.sent(74).length > before) {
        at.push(Math.floor(Clock.now() / 1000));
        lobby.reply(74, ended);
      }
    }
    // Over at 1 s, 1 s late at 2 s: then the model's growing spacing, never each second.
    expect(at).toEqual([2, 4, 8]);
    lobby.reply(74, state([1, 0, 0], { day_end_time: NOW_S + 600 }));
    // The poll counter has run since the first reply and is not reset by later ones, so one poll
    // falls at about 10.2 s and the next would come only after this run ends at about 18 s.
    run(9_000);
    // Only the regular poll, at 10 s.
    expect(lobby.sent(74)).toHaveLength(3 + 1);
  });

  it('while a reply keeps it hidden asks every 60 s, shows a period that opens later, and stops on dispose', () => {
    lobby.reply(74, state([0, 0, 0]));
    run(HIDDEN_POLL_MS + 100);
    expect(lobby.sent(74)).toHaveLength(1);
    lobby.reply(74, state([0, 1, 0]));
    expect(group.visible).toBe(true);
    // Steps were skipped while hidden, so the first frame steps at once and 59 steps fit in the
    // run. That is 59,000 on the poll counter: five polls, with the sixth one step away.
    run(HIDDEN_POLL_MS);
    // Shown again: five polls of the 10 s steps, no 60 s one on top.
    expect(lobby.sent(74)).toHaveLength(1 + 5);
    lobby.reply(74, state([0, 0, 0]));
    // Hiding has just started the 60 s timer again; dispose must remove it, or the next two
    // minutes would add requests.
    button.dispose();
    run(HIDDEN_POLL_MS * 2);
    expect(lobby.sent(74)).toHaveLength(6);
  });
});

describe('a tap on the task button', () => {
  // The push and the tap run the same handler, so two requests go out, but the listener for the
  // answer is added only once. The first reply opens the window and removes it, so the second
  // opens nothing.
  it('before any state opens the task window on the daily kind once 75 has come', () => {
    EventCenter.sendMsg(TaskEvent.OPEN_TASK_VIEW);
    tapOn(group);
    expect([lobby.sent(75).length, views.dataOf('TaskView')]).toEqual([2, []]);
    lobby.reply(75, { succ: 1, data: {} });
    lobby.reply(75, { succ: 1, data: {} });
    expect(views.dataOf('TaskView')).toEqual([{ type: TaskKind.DAILY }]);
  });

  it('opens the kind it shows', () => {
    lobby.reply(74, state([0, 0, 1]));
    tapOn(group);
    lobby.reply(75, { succ: 1, data: {} });
    expect(views.dataOf('TaskView')).toEqual([{ type: TaskKind.MONTHLY }]);
  });

  // The handler returns at the login gate, before it adds a listener or asks for the task data.
  it('by a visitor opens the login pop-up and sends nothing', () => {
    AppConfig.isGuest = () => true;
    let gates = 0;
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, () => gates++, this);
    tapOn(group);
    expect([lobby.sent(75).length, gates]).toEqual([0, 1]);
  });
});

describe('a button without a group', () => {
  it('stays inert', () => {
    // The button from the setup still listens for the push and would send a request of its own, so
    // it goes first.
    button.dispose();
    // A plain object is not a Group, so the constructor returns before it registers any listener,
    // and update and dispose return early too.
    const inert = new TaskButton({});
    lobby.reply(74, state([1, 0, 0]));
    inert.update(5_000);
    EventCenter.sendMsg(TaskEvent.OPEN_TASK_VIEW);
    expect([inert.iconData, lobby.sent(75).length]).toEqual([undefined, 0]);
    inert.dispose();
  });
});
