/*
 * Real PixiJS containers are changed under a fake application that counts its renders, so each
 * case can tell how many frames a hold let through. `heldScene` builds a small scene and holds it
 * at once; a test then changes something, runs ticks by hand and compares the count. The held path
 * goes from the fake ticker to the hold's own listener, which calls the application's `render`
 * only when the scene's mark has moved or a redraw is pending. The last cases check that holding
 * and releasing leave one listener in the ticker, however often they are asked for.
 */
import { Container, Sprite, Texture, TextureSource, UPDATE_PRIORITY } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { RedrawQueue } from './display/RedrawQueue';
import { FrameHold, type HeldApp } from './FrameHold';

interface Listener {
  fn: () => void;
  context: unknown;
  priority: number;
}

/** An application whose ticker runs its listeners by priority, as PixiJS's does, and counts renders. */
function fakeApp() {
  const listeners: Listener[] = [];
  const app = {
    renders: 0,
    listeners,
    ticker: {
      add(fn: () => void, context?: unknown, priority = UPDATE_PRIORITY.NORMAL) {
        listeners.push({ fn, context, priority });
        // The sort is stable, so listeners of equal priority keep the order they were added in.
        listeners.sort((a, b) => b.priority - a.priority);
      },
      remove(fn: () => void, context?: unknown) {
        // Both function and context must match, so the hold has to remove the render with the same
        // application it was added with.
        const at = listeners.findIndex((l) => l.fn === fn && l.context === context);
        // Without the check, an index of -1 would make `splice` drop the last listener.
        if (at >= 0) listeners.splice(at, 1);
      },
    },
    render() {
      // Counts through `app` rather than `this`, so a test can call `render` detached from its
      // object.
      app.renders++;
    },
    tick() {
      for (const l of [...listeners]) l.fn.call(l.context);
    },
  };
  // The application's own render in the ticker, where PixiJS puts it.
  app.ticker.add(app.render, app, UPDATE_PRIORITY.LOW);
  return app satisfies HeldApp;
}

/** A scene of a group holding a picture, held as drawn. */
function heldScene() {
  const app = fakeApp();
  const scene = new Container();
  const group = scene.addChild(new Container());
  const picture = group.addChild(new Sprite(Texture.EMPTY));
  const hold = new FrameHold(app, scene);
  // No render has run yet: the mark taken here stands for a drawn frame, so the count starts at 0.
  hold.hold();
  return { app, scene, group, picture, hold };
}

type Held = ReturnType<typeof heldScene>;

describe('a held stage is drawn only on frames where something changed', () => {
  it.each([
    { change: 'nothing', make: () => {} },
    { change: 'an empty group added', make: ({ scene }: Held) => scene.addChild(new Container()) },
    { change: 'a hidden picture added', make: ({ group }: Held) => (group.addChild(new Sprite(Texture.EMPTY)).visible = false) },
    { change: 'a hidden picture moved', make: ({ picture, app }: Held) => ((picture.visible = false), app.tick(), (app.renders = 0), (picture.x = 5)) },
  ])('draws no frame after $change', ({ make }) => {
    const held = heldScene();
    make(held);
    for (let i = 0; i < 3; i++) held.app.tick();
    expect(held.app.renders).toBe(0);
  });

  it.each([
    { change: 'a moved node', make: ({ picture }: Held) => (picture.x = 10) },
    { change: 'a faded node', make: ({ group }: Held) => (group.alpha = 0.5) },
    { change: 'a hidden node', make: ({ picture }: Held) => (picture.visible = false) },
    { change: 'a moved group', make: ({ group }: Held) => (group.y = 3) },
    { change: 'a new picture', make: ({ picture }: Held) => (picture.texture = new Texture({ source: new TextureSource({ width: 4, height: 4 }) })) },
    { change: 'an added picture', make: ({ group }: Held) => group.addChild(new Sprite(Texture.EMPTY)) },
    { change: 'a removed node', make: ({ group, picture }: Held) => group.removeChild(picture) },
  ])('draws once after $change', ({ make }) => {
    const held = heldScene();
    make(held);
    held.app.tick();
    // The second tick proves the mark was taken again after the first draw; with the old mark
    // kept, the count would be 2.
    held.app.tick();
    expect(held.app.renders).toBe(1);
  });

  it('draws once after two pictures change places', () => {
    const { app, group, picture } = heldScene();
    const other = group.addChild(new Sprite(Texture.EMPTY));
    app.tick();
    app.renders = 0;
    group.setChildIndex(other, 0);
    app.tick();
    app.tick();
    expect([group.children[0] === other, app.renders]).toEqual([true, 1]);
    expect(picture.parent).toBe(group);
  });

  it('draws vector art waiting for its redraw, and stands still once it is drawn', () => {
    const { app, picture } = heldScene();
    // The redraw runs inside the render, as the stage's prerender flushes it, and changes the picture.
    const art = { redraw: () => (picture.width = 20) };
    const render = app.render;
    // The held listener looks `render` up on the application at each draw, so a replacement made
    // after `hold()` is the one called.
    app.render = () => {
      RedrawQueue.flush();
      render();
    };
    RedrawQueue.schedule(art);
    app.tick();
    app.tick();
    expect(app.renders).toBe(1);
  });

  it('draws every frame again once released, with the render back in its place after the clock', () => {
    const { app, hold } = heldScene();
    hold.release();
    // A second release that was not ignored would add the render twice: two listeners, and 6
    // renders after three ticks.
    hold.release();
    for (let i = 0; i < 3; i++) app.tick();
    expect([app.renders, hold.isHeld, app.listeners.map((l) => l.priority)]).toEqual([3, false, [UPDATE_PRIORITY.LOW]]);
  });

  it('holds once when asked twice', () => {
    const { app, hold } = heldScene();
    hold.hold();
    expect(app.listeners).toHaveLength(1);
  });
});
