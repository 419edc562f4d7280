import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from '../framework';
import { TaskButton } from './TaskButton';
import { TaskReplies } from './TaskReplies';

const NOW = 1_893_456_000;
const state = (data: Record<string, unknown>) => ({ succ: 1, data: { is_close: 0, day_switch: 1, icon_show_time: NOW - 60, icon_close_time: NOW + 60, ...data } });

describe('whether the lobby shows the task button', () => {
  beforeEach(() => {
    App.serverTime = NOW * 1000;
  });

  afterEach(() => {
    App.resetServerTime();
  });

  it.each([
    { name: 'no state yet', reply: undefined, shown: false },
    { name: 'an open activity inside its window', reply: state({}), shown: true },
    { name: 'a closed activity', reply: state({ is_close: 1 }), shown: false },
    { name: 'no period on', reply: state({ day_switch: 0 }), shown: false },
    { name: 'before its window', reply: state({ icon_show_time: NOW + 1 }), shown: false },
    { name: 'after its window', reply: state({ icon_close_time: NOW - 1 }), shown: false },
    { name: 'a window of the wrong type', reply: state({ icon_close_time: 'soon' }), shown: false },
  ])('$name', ({ reply, shown }) => {
    expect(TaskButton.isShown(reply && TaskReplies.iconData(reply))).toBe(shown);
  });
});
