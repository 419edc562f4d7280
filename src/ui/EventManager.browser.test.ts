/*
 * Drives `EventManager` bindings with a real pointer on a real stage, so hit testing, release
 * outside and scrolling take part as they do for a player. Positions are given in stage units and
 * turned into page points by `pagePoint`. The clock is manual, so each animation is read at a
 * chosen moment between pointer actions. The click sound is replaced by a counter, which tells
 * accepted taps from ignored ones.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { Button, Group, LayoutManager, Scroller, VerticalLayout, type Stage } from '../engine/kit';
import { SoundManager } from '../services/SoundManager';
import { realPointer } from '../testing/realPointer';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { EventManager } from './EventManager';

let stage: Stage;
let clicks: number;

beforeAll(async () => {
  stage = await createTestStage(1280, 720);
});

beforeEach(() => {
  Clock.useManual(0);
  clicks = 0;
  vi.spyOn(SoundManager.instance, 'PlayBtnSound').mockImplementation(() => void clicks++);
});

afterEach(() => {
  // Looping over a copy keeps the walk steady while children are destroyed. Each one is unbound
  // first, so `EventManager` keeps no record of a destroyed object.
  for (const child of [...stage.root.children]) {
    EventManager.removeEventListener(child);
    child.destroy();
  }
  vi.restoreAllMocks();
  Clock.useReal();
});

afterAll(() => destroyTestStage(stage));

/** Where a stage point lies on the page. */
function pagePoint(x: number, y: number): { x: number; y: number } {
  // Adds the canvas's offset on the page to the point on the canvas. No scaling is applied, so one
  // canvas unit has to equal one page pixel.
  const box = stage.canvas.getBoundingClientRect();
  const global = stage.root.node.toGlobal({ x, y });
  return { x: box.left + global.x, y: box.top + global.y };
}

function okButton(parent: Group = stage.root): Button {
  const button = parent.addChild(new Button()).set({ x: 40, y: 60, width: 200, height: 60 });
  button.label = 'OK';
  // The button needs its final layout before the pointer is aimed at it.
  LayoutManager.validateNow();
  return button;
}

/**
 * Rounded to three places, so tiny remainders of the animation's arithmetic do not fail an exact
 * comparison.
 */
const scale = (button: Button) => Number(button.scaleX.toFixed(3));

it('under a real pointer: a press shrinks the button, a release on it taps once with a click and springs it back', async () => {
  const button = okButton();
  let taps = 0;
  EventManager.addTouchScaleListener(button, null, () => taps++);
  const centre = pagePoint(140, 90);
  await realPointer.down(centre.x, centre.y);
  Clock.advance(100);
  const pressed = scale(button);
  await realPointer.up(centre.x, centre.y);
  Clock.advance(100);
  const overshoot = scale(button);
  // The spring back has two halves of 100 ms: up to 1.1, then down to 1.
  Clock.advance(100);
  expect([pressed, overshoot, scale(button), taps, clicks]).toEqual([0.95, 1.1, 1, 1, 1]);
  // The anchor moved to the middle and the button did not: it still sits where it was drawn.
  expect([button.x - button.anchorOffsetX, button.y - button.anchorOffsetY]).toEqual([40, 60]);
});

it('under a real pointer: a release outside the button springs it back and taps nothing', async () => {
  const button = okButton();
  let taps = 0;
  EventManager.addTouchScaleListener(button, null, () => taps++);
  const centre = pagePoint(140, 90);
  // The button covers x 40 to 240 and y 60 to 120, so (300, 300) is clear of it.
  const outside = pagePoint(300, 300);
  await realPointer.down(centre.x, centre.y);
  Clock.advance(100);
  await realPointer.move(outside.x, outside.y);
  await realPointer.up(outside.x, outside.y);
  Clock.advance(200);
  expect([scale(button), taps, clicks]).toEqual([1, 0, 0]);
});

it('under a real pointer: a button in a list that starts to scroll under the finger returns to rest', async () => {
  const scroller = stage.root.addChild(new Scroller()).set({ x: 20, y: 20, width: 320, height: 300 });
  const column = new Group();
  column.layout = new VerticalLayout({ gap: 10 });
  scroller.viewport = column;
  // Eight buttons of 80 with seven gaps of 10 make 710, more than the 300 high scroller, so the
  // list can scroll.
  const buttons = Array.from({ length: 8 }, () => column.addChild(new Button()).set({ width: 280, height: 80 }));
  LayoutManager.validateNow();
  let taps = 0;
  for (const button of buttons) EventManager.addTouchScaleListener(button, null, () => taps++);
  // This point lies on the first button, which starts at the scroller's corner (20, 20).
  const start = pagePoint(150, 60);
  await realPointer.down(start.x, start.y);
  Clock.advance(100);
  const pressed = scale(buttons[0]);
  // Six moves of 15 px drag the list up by 90 px, with a frame of clock time before each, as in a
  // real drag.
  for (let step = 1; step <= 6; step++) {
    Clock.advance(Clock.FRAME_MS);
    await realPointer.move(start.x, start.y - step * 15);
  }
  Clock.advance(300);
  // Read while the finger is still down, so the return to rest comes from the scrolling and not
  // from the release.
  const afterScroll = scale(buttons[0]);
  await realPointer.up(start.x, start.y - 90);
  Clock.advance(1000);
  expect([pressed, afterScroll, scale(buttons[0]), taps]).toEqual([0.95, 1, 1, 0]);
});
