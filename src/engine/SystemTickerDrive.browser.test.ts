/*
 * Checks in a real browser that the system ticker has no loop of its own while a stage runs and
 * advances with the stage's frames instead, and that its own loop returns once the last stage is
 * destroyed. Steps are counted by a repeating scheduler task, frames by a ticker listener.
 * Ticker.system is shared by the whole page, so the stages of each test are destroyed after it.
 */
import { Ticker } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from './Stage';

async function makeStage(): Promise<Stage> {
  const parent = document.createElement('div');
  parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 64px; height: 36px;';
  document.body.appendChild(parent);
  return Stage.create({ parent, designWidth: 64, designHeight: 36 });
}

function pageFrames(count: number): Promise<void> {
  return new Promise((done) => {
    // Counts the page's own animation frames, so it still resolves while the stage's ticker is
    // stopped.
    const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });
}

// A task the renderer's scheduler runs on every step of the system ticker.
function countSteps(stage: Stage): { steps: number; cancel(): void } {
  // `id` is declared on the next line; that works because cancel reads it only when called.
  const counter = { steps: 0, cancel: () => stage.app.renderer.scheduler.cancel(id) };
  const id = stage.app.renderer.scheduler.repeat(() => counter.steps++, 0, false);
  return counter;
}

describe('the system ticker stepped by the stage', () => {
  const stages: Stage[] = [];

  afterEach(() => {
    // Emptying the list as it is read keeps a stage from being destroyed twice.
    for (const stage of stages.splice(0)) stage.destroy();
    document.body.replaceChildren();
  });

  it('runs the scheduler once per stage frame, not on a loop of its own', async () => {
    const stage = await makeStage();
    stages.push(stage);
    expect(Ticker.system.started).toBe(false);
    let frames = 0;
    const countFrame = () => frames++;
    stage.app.ticker.add(countFrame);
    const counter = countSteps(stage);
    await expect.poll(() => frames).toBeGreaterThan(5);
    stage.app.ticker.remove(countFrame);
    // The step and the count are neighbours in one frame, so they differ by that frame at most.
    expect(Math.abs(counter.steps - frames)).toBeLessThanOrEqual(1);

    // With the stage's ticker stopped nothing may step the scheduler; a loop still running by
    // itself would raise the count within these six page frames.
    stage.app.ticker.stop();
    const stopped = counter.steps;
    await pageFrames(6);
    expect(counter.steps).toBe(stopped);
    counter.cancel();
  });

  it('leaves it to the next stage while one remains, and to its own loop once none does', async () => {
    const first = await makeStage();
    const second = await makeStage();
    stages.push(second);
    first.destroy();
    expect(Ticker.system.started).toBe(false);
    // The first stage was the one stepping; its removal must move the second to the front of the
    // drivers, or this count stays at 0.
    const counter = countSteps(second);
    await expect.poll(() => counter.steps).toBeGreaterThan(3);
    counter.cancel();

    stages.splice(0).forEach((stage) => stage.destroy());
    expect(Ticker.system.started).toBe(true);
    let own = 0;
    const countOwn = () => own++;
    Ticker.system.add(countOwn);
    await expect.poll(() => own).toBeGreaterThan(3);
    Ticker.system.remove(countOwn);
  });
});
