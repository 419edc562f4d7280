import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { Group } from '../engine/kit';
import { GameCtrlBase } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { TaskButton } from './TaskButton';
import { TaskModel } from './TaskModel';

const NOW = 1_893_456_000;
const state = (data: Record<string, unknown>) => ({ succ: 1, data: { is_close: 0, day_switch: 1, icon_show_time: NOW - 60, icon_close_time: NOW + 60, ...data } });

describe('the task button asking for the state', () => {
  let net: ReturnType<typeof startNet>;
  let lobby: ReturnType<typeof openLobbyLine>;

  beforeEach(() => {
    net = startNet({ serverTimeMs: NOW * 1000 });
    lobby = openLobbyLine(net);
  });

  afterEach(() => {
    net.stop();
  });

  /** Updates the button every frame for `ms`, answering each 74 at once; the whole seconds at which one went out. */
  function askedOver(ms: number, answer: Record<string, unknown>): number[] {
    const button = new TaskButton(new Group());
    const times: number[] = [];
    for (let t = 0; t <= ms; t += 33) {
      const before = lobby.sent(74).length;
      button.update(Clock.now());
      if (lobby.sent(74).length > before) {
        times.push(Math.floor(Clock.now() / 1000));
        lobby.reply(74, answer);
      }
      Clock.advance(33);
    }
    button.dispose();
    return times;
  }

  it.each([
    { name: 'every 10 s while its periods run', answer: state({ day_end_time: NOW + 3_600 }), times: [0, 10, 20] },
    { name: 'more often, paced, while a period it shows is over', answer: state({ day_end_time: NOW - 1 }), times: [0, 2, 4, 8, 10, 18, 20] },
  ])('$name', ({ answer, times }) => {
    expect(askedOver(21_000, answer)).toEqual(times);
  });
});


describe('the task state at lobby entry', () => {
  let net: ReturnType<typeof startNet>;
  let lobby: ReturnType<typeof openLobbyLine>;

  beforeEach(() => {
    net = startNet();
    lobby = openLobbyLine(net);
  });

  afterEach(() => {
    net.stop();
  });

  it('goes out once when the lobby asks and the task button polls on its first frame, then every 10 s', () => {
    const button = new TaskButton(new Group());
    // The lobby's entry request, then the button's first frames.
    GameCtrlBase.instance.getModel(TaskModel).c2sGetTaskState();
    button.update(Clock.now());
    Clock.advance(9_999);
    button.update(Clock.now());
    expect(lobby.sent(74)).toHaveLength(1);
    Clock.advance(1);
    button.update(Clock.now());
    expect(lobby.sent(74)).toHaveLength(2);
    button.dispose();
  });
});
