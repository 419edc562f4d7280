/*
 * Drives the notice bar through its messages: a case raises `OnAddNotice`, lets `runFrames` pass
 * time, then reads the strips, the labels and the queue's `current` and `list`. A raised notice
 * only waits in the queue until a frame event updates it, so the cases run one frame before they
 * look at what is shown.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RichText } from '../engine';
import { EventCenter, EventType } from '../framework';
import { SceneManager } from '../framework/views';
import { createViewStage, openView, runFrames } from '../testing/viewStage';
import { AfterTiles } from './AfterTiles';
import { NoticeView } from './NoticeView';

/** Long enough for one frame. */
const FRAME = 50;
const notice = (data: Record<string, unknown>) => EventCenter.sendMsg(EventType.OnAddNotice, data);
const shownText = (view: NoticeView) => view.lab_normal.textFlow.map((run) => run.text).join('');

beforeAll(() => createViewStage((scene) => scene.explainMgr, [NoticeView]));
afterEach(() => SceneManager.instance.clear());

describe('NoticeView', () => {
  it('scrolls a notice in from past the right edge, its strip 90 px wider than the text', () => {
    const view = openView(NoticeView);
    notice({ type: 1, content: 'Welcome <b>back</b>' });
    runFrames(FRAME);
    const info = view.queue.current!;
    expect(view.grp_normal.visible).toBe(true);
    expect(view.grp_jackpot.visible).toBe(false);
    expect(view.grp_normal.width).toBeCloseTo(view.lab_normal.textWidth + 90);
    // On a 1280 px stage the strip starts at x 1380 and, with a width of w, ends at -w - 100, so
    // it is fully out of sight at both ends.
    expect([info.startX, info.endX]).toEqual([1280 + 100, -view.grp_normal.width - 100]);
    // Half the delay brings the strip midway. The precision of -1 allows a difference of just
    // under 5 px, as frames move it in steps.
    runFrames(info.delay / 2);
    expect(view.grp_normal.x).toBeCloseTo((info.startX + info.endX) / 2, -1);
  });

  it('puts a jackpot into its own strip, 130 px wider than the text', () => {
    const view = openView(NoticeView);
    notice({ type: 2, content: 'Jackpot 5000' });
    runFrames(FRAME);
    expect([view.grp_normal.visible, view.grp_jackpot.visible]).toEqual([false, true]);
    expect(view.grp_jackpot.width).toBeCloseTo(view.lab_jackpot.textWidth + 130);
  });

  it('shows an escaped player name as the text it is', () => {
    const view = openView(NoticeView);
    const name = "<font color='#ff0000'>x</font>";
    notice({ type: 1, content: `Congrats ${RichText.escape(name)}!` });
    runFrames(FRAME);
    expect(shownText(view)).toBe(`Congrats ${name}!`);
    // A colour on any run would mean the name had been parsed as markup.
    expect(view.lab_normal.textFlow.every((run) => run.style.color === undefined)).toBe(true);
  });

  it('takes the notices the lobby held before its code was in, oldest first, then the ones after', () => {
    AfterTiles.heldNotices.listen();
    notice({ type: 1, content: 'first' });
    notice({ type: 1, content: 'second' });
    const view = openView(NoticeView);
    notice({ type: 1, content: 'third' });
    runFrames(FRAME);
    expect(shownText(view)).toBe('first');
    // 'first' has moved from the list to `current`, so only the two behind it are left.
    expect(view.queue.list.map((entry) => entry.content)).toEqual(['second', 'third']);
    expect(AfterTiles.heldNotices.waiting).toBe(0);
  });

  it('keeps nothing raised while closed and starts every opening empty', () => {
    const view = openView(NoticeView);
    notice({ type: 1, content: 'waiting', times: 5 });
    notice({ type: 1, content: 'behind' });
    runFrames(FRAME);
    // Closes with one notice still repeating and another queued, so there is something to drop in
    // both places.
    view.closeView(view);
    notice({ type: 1, content: 'while closed' });
    openView(NoticeView);
    expect([view.queue.current, view.queue.list.length, view.grp_normal.visible]).toEqual([undefined, 0, false]);
    notice({ type: 1, content: 'fresh' });
    runFrames(FRAME);
    expect(shownText(view)).toBe('fresh');
  });
});
