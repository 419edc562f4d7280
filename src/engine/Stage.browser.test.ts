/*
 * Runs a real `Stage` in a page and checks its fitting, touch mapping, frame loop, error handling
 * and drawn pixels. A test keeps its stage in the shared variable, so the clean-up after it can
 * destroy the stage and empty the page. Tests of the loop wait on clock ticks or poll, while those
 * that read pixels or step a frame by hand stop the ticker first. Whatever a test changes beyond
 * its stage, such as the error sink or PixiJS's registrations, it puts back in a `finally`.
 */
import { Sprite, Texture, type WebGLRenderer } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from './Clock';
import { ErrorReporter } from './ErrorReporter';
import { Group } from './display/Group';
import { HorizontalLayout } from './layout/HorizontalLayout';
import { Rect } from './display/Rect';
import { TouchEvent } from './display/TouchEvent';
import { SoftwareBatching } from './SoftwareBatching';
import { Stage } from './Stage';
import { drawEachDisplayType, sceneDrawn, bytesApart, SCENE_POINTS, withOwnRegistrations, withoutOwnRegistrations } from '../testing/displayTypeScene';
import { pixelAt } from '../testing/stagePixels';

/**
 * Pinned to the window's top-left corner, so client coordinates are also positions within the
 * parent. The stage reads its size from this element's client width and height.
 */
function makeParent(width: number, height: number): HTMLDivElement {
  const parent = document.createElement('div');
  parent.style.cssText = `position: fixed; left: 0; top: 0; width: ${width}px; height: ${height}px;`;
  document.body.appendChild(parent);
  return parent;
}

describe('the stage', () => {
  let stage: Stage | undefined;

  afterEach(() => {
    // Also runs on a stage the test has already destroyed, which relies on a repeated `destroy`
    // doing nothing.
    stage?.destroy();
    stage = undefined;
    document.body.replaceChildren();
  });

  it('keeps the design height and lets the width follow the aspect ratio, re-fitting on resize', async () => {
    const parent = makeParent(1600, 720);
    stage = await Stage.create({ parent });
    const told: number[][] = [];
    // Set after `create`, so the fit made in the constructor is not recorded. The root's width is
    // read inside the callback to show it was updated before the call.
    stage.onResized = (width, height) => told.push([width, height, stage!.root.width]);
    expect([stage.stageWidth, stage.stageHeight]).toEqual([1600, 720]);
    expect([stage.root.width, stage.root.height]).toEqual([1600, 720]);

    parent.style.width = '640px';
    parent.style.height = '480px';
    // The scale is 480 / 720, so the width becomes 640 / (2/3) = 960. The resize observer reports
    // later, hence the poll.
    await expect.poll(() => [stage!.stageWidth, stage!.stageHeight]).toEqual([960, 720]);
    expect(stage.root.node.scale.y).toBeCloseTo(480 / 720);
    expect(stage.canvas.getBoundingClientRect().width).toBe(640);
    // Told once, with the root already at its new size; a fit to the same size tells nothing.
    stage.fit();
    expect(told).toEqual([[960, 720, 960]]);
  });

  it('shows the whole design stage, centred, in show-all mode', async () => {
    stage = await Stage.create({ parent: makeParent(1600, 720), scaleMode: 'showAll' });
    expect([stage.stageWidth, stage.stageHeight]).toEqual([1280, 720]);
    // The scale is the smaller of 1600 / 1280 and 720 / 720, so 1; the spare 320 pixels split into
    // two bars of 160.
    expect(stage.root.node.x).toBe(160);
    expect(stage.root.localToGlobal(0, 0)).toEqual({ x: 0, y: 0 });
  });

  it('turns a landscape stage on a portrait screen, and maps a touch to the design point under it', async () => {
    const parent = makeParent(360, 640);
    stage = await Stage.create({ parent });
    expect(stage.isTurned).toBe(true);
    expect([stage.stageWidth, stage.stageHeight]).toEqual([1280, 720]);
    // The design stage's top-left corner sits at the screen's top-right corner.
    const box = stage.canvas.getBoundingClientRect();
    // Turned, the view is 640 by 360 and the scale 360 / 720 = 0.5. Half a screen pixel in from a
    // corner is therefore one design pixel: 1 here, 1279 and 719 at the far corner.
    const topLeft = stage.touch.toStage(box.left + 359.5, box.top + 0.5);
    expect(topLeft.x).toBeCloseTo(1, 0);
    expect(topLeft.y).toBeCloseTo(1, 0);
    const bottomRight = stage.touch.toStage(box.left + 0.5, box.top + 639.5);
    expect(bottomRight.x).toBeCloseTo(1279, 0);
    expect(bottomRight.y).toBeCloseTo(719, 0);
  });

  it('drives the clock tick from its frame loop at 30 frames a second', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    expect(stage.app.ticker.maxFPS).toBe(30);
    const ticked = new Promise<number>((resolve) => {
      const once = (now: number) => {
        Clock.removeTick(once);
        resolve(now);
      };
      Clock.addTick(once);
    });
    expect(await ticked).toBeGreaterThan(0);
  });

  it('draws a held boot screen only when it changes, and every frame again once it ends, its backdrop gone', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    const night = stage.root.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x102040 });
    // Lays the backdrop out and draws it at once, so the hold starts from a finished picture.
    stage.fit();
    // Clock ticks are the loop's frames.
    const ticks = (count: number) =>
      new Promise<void>((resolve) => {
        const each = () => {
          if (--count > 0) return;
          Clock.removeTick(each);
          // The render comes after the clock in the same frame: one more tick sees it done.
          Clock.addTick(function after() {
            Clock.removeTick(after);
            resolve();
          });
        };
        Clock.addTick(each);
      });
    stage.holdBootScreen(night);
    // The window's first size report fits the stage once more, and draws it.
    await ticks(2);
    let renders = 0;
    // Bound to the renderer before being replaced, so the counter can still draw through it. The
    // stage looks `render` up on the renderer for each frame, so the replacement sees every draw
    // that gets through the hold.
    const render = stage.app.renderer.render.bind(stage.app.renderer);
    stage.app.renderer.render = ((...args: Parameters<typeof render>) => {
      renders++;
      return render(...args);
    }) as typeof render;
    await ticks(3);
    expect(renders).toBe(0);
    night.alpha = 0.5;
    await ticks(3);
    // One change gives one draw, though three or more frames pass; the hold then goes on.
    expect(renders).toBe(1);
    stage.endBootScreen();
    renders = 0;
    await ticks(3);
    // At least three, not exactly: `ticks` waits one tick beyond its count.
    expect([renders >= 3, night.parent, stage.holdsBootScreen]).toEqual([true, null, false]);
  });

  it('tells the extensions of its own WebGL context', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    expect([stage.hasWebGLExtension('WEBGL_lose_context'), stage.hasWebGLExtension('WEBGL_no_such_extension')]).toEqual([true, false]);
  });

  it('keeps ticking after a frame listener throws, and reports the error', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    let ticks = 0;
    const failing = () => {
      throw new Error('listener failed');
    };
    const counting = () => ticks++;
    // Throws on every tick, so a count above two shows the loop outliving throws from earlier
    // frames.
    Clock.addTick(failing);
    Clock.addTick(counting);
    try {
      await expect.poll(() => ticks).toBeGreaterThan(2);
    } finally {
      Clock.removeTick(failing);
      Clock.removeTick(counting);
      window.removeEventListener('error', onError);
    }
    expect((reported[0] as Error).message).toBe('listener failed');
  });

  it('keeps its frame loop and the other layouts going when a layout throws, and reports it', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    // No frame runs by itself from here on; the single `update` below is the one under test.
    stage.app.ticker.stop();
    const reported: unknown[] = [];
    ErrorReporter.sink = (error) => reported.push(error);
    class BrokenGroup extends Group {
      override runLayout(): void {
        throw new Error('layout failed');
      }
    }
    try {
      const broken = stage.root.addChild(new BrokenGroup());
      const row = stage.root.addChild(new Group());
      row.layout = new HorizontalLayout({ gap: 0 });
      const [a, b] = [row.addChild(new Rect(30, 10)), row.addChild(new Rect(30, 10))];
      broken.invalidateLayout();
      row.invalidateLayout();
      // The ticker skips an update that comes sooner than its frame cap allows, about 33 ms at 30
      // frames a second. A time 100 ms ahead is sure to run.
      expect(() => stage!.app.ticker.update(performance.now() + 100)).not.toThrow();
      expect(reported).toEqual([new Error('layout failed')]);
      // Two 30-wide boxes with no gap land at 0 and 30, so the row was laid out in spite of the
      // failure.
      expect([a.x, b.x]).toEqual([0, 30]);
    } finally {
      ErrorReporter.sink = ErrorReporter.toPage;
    }
  });

  it('lets one touch point through and drops a second finger', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    const pad = stage.root.addChild(new Rect(400, 400, 0x223344));
    const begins: number[] = [];
    pad.addEventListener(TouchEvent.TOUCH_BEGIN, (event) => begins.push((event as TouchEvent).touchPointID), null);
    const touch = (pointerId: number, isPrimary: boolean) =>
      stage!.canvas.dispatchEvent(new PointerEvent('pointerdown', { pointerId, isPrimary, pointerType: 'touch', clientX: 100, clientY: 100, bubbles: true }));
    touch(1, true);
    // Not primary, so the stage's capture listener on the window stops it before it reaches the
    // canvas.
    touch(2, false);
    expect(begins).toEqual([1]);
  });

  // The test browser draws WebGL in software, as a browser without a usable GPU does.
  it('draws without multisampling and batches at most four textures on a software renderer, and still draws six pictures of six textures', async () => {
    stage = await Stage.create({ parent: makeParent(400, 100), designWidth: 400, designHeight: 100 });
    stage.app.ticker.stop();
    expect((stage.app.renderer as WebGLRenderer).limits.maxBatchableTextures).toBe(4);
    // Multisampling costs a software rasteriser every sample of every pixel: its context goes without.
    const attributes = (stage.app.renderer as WebGLRenderer).gl.getContextAttributes();
    expect(attributes).toMatchObject({ antialias: false, stencil: true, premultipliedAlpha: true });
    expect(stage.canvas.parentElement).not.toBeNull();
    // More colours than one batch may hold, so the drawing takes at least two batches, and a
    // texture bound to the wrong unit would show as a wrong colour.
    const colours = [0xff0000, 0x00ff00, 0x0000ff, 0xffff00, 0xff00ff, 0x00ffff];
    for (const [i, colour] of colours.entries()) {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 4;
      const context = canvas.getContext('2d')!;
      // Padding keeps the leading zeros: 0x0000ff prints as 'ff' and must become '0000ff'.
      context.fillStyle = `#${colour.toString(16).padStart(6, '0')}`;
      context.fillRect(0, 0, 4, 4);
      const picture = stage.app.stage.addChild(new Sprite(Texture.from(canvas)));
      picture.setSize(40, 40);
      picture.x = i * 60;
    }
    // Pictures are 40 wide and start 60 apart, so 20 in is the middle of each: the second covers
    // 60 to 100 and is read at 80.
    expect(colours.map((_, i) => pixelAt(stage!, i * 60 + 20, 20))).toEqual(colours);
  });

  // The app's build leaves out the registrations PixiJS's display types make for themselves.
  it("draws each display type the kit uses with its own registrations alone, pixel for pixel as with PixiJS's", async () => {
    const drawn = async () => {
      stage = await Stage.create({ parent: makeParent(400, 100), designWidth: 400, designHeight: 100 });
      stage.app.ticker.stop();
      drawEachDisplayType(stage);
      const scene = sceneDrawn(stage);
      stage.destroy();
      stage = undefined;
      document.body.replaceChildren();
      return scene;
    };
    try {
      // A renderer takes the registrations present when it is made, so each switch has to come
      // before the stage it is meant for.
      withoutOwnRegistrations();
      const own = await drawn();
      withOwnRegistrations();
      const pixis = await drawn();
      expect(own.colours).toEqual(Object.fromEntries(Object.entries(SCENE_POINTS).map(([name, { colour }]) => [name, colour])));
      expect(own.litText).toBeGreaterThan(200);
      expect(bytesApart(own.pixels, pixis.pixels)).toBe(0);
    } finally {
      // Registrations are shared by the whole page, so they are restored even when a check fails.
      withOwnRegistrations();
    }
  });

  // 'ANGLE' and 'Google' decide nothing, as a GPU's name may carry 'ANGLE' too; the match is on
  // the rasteriser's own name, in any letter case.
  it.each([
    { name: 'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', software: true },
    { name: 'llvmpipe (LLVM 15.0.6, 256 bits)', software: true },
    { name: 'ANGLE (Qualcomm, Adreno (TM) 650, OpenGL ES 3.2)', software: false },
    { name: 'Apple GPU', software: false },
  ])('takes $name for software: $software', ({ name, software }) => {
    expect(SoftwareBatching.isSoftware(name)).toBe(software);
  });

  it('can be destroyed twice', async () => {
    stage = await Stage.create({ parent: makeParent(1280, 720) });
    // Taken first, because `stage.canvas` reads through the application that `destroy` tears down.
    const canvas = stage.canvas;
    stage.destroy();
    expect(() => stage!.destroy()).not.toThrow();
    expect(canvas.isConnected).toBe(false);
  });
});
