/*
 * Runs the display tree in a real stage and checks that destroying objects releases what they
 * held, and that state changes cost no needless drawing. The disposal cases collect a subtree,
 * destroy it, and pass the collected objects to a helper that reports whatever they still hold;
 * texture counts taken before and after cover the shared cache. The drawing cases spy on PixiJS
 * and engine prototypes once the first frame is out, then count calls. All tests share one stage,
 * whose ticker is stopped at setup, so each test must leave the root empty and the spies restored
 * for the next.
 */
import { Graphics, TextureSource, type GlTextureSystem } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { realPointer } from '../../testing/realPointer';
import { Clock } from '../Clock';
import { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Group } from '../display/Group';
import { Label } from '../display/Label';
import { LayoutManager } from '../display/LayoutManager';
import { Rect } from '../display/Rect';
import { RedrawQueue } from '../display/RedrawQueue';
import { Shape } from '../display/Shape';
import type { SvgIcon } from '../display/SvgTexture';
import { TextureCache } from '../display/TextureCache';
import type { Stage } from '../Stage';
import { createTestStage, destroyTestStage } from '../../testing/testStage';
import { Tween } from '../tween/Tween';
import { Button } from './Button';
import { Component } from './Component';
import { HSlider } from './HSlider';
import { Skin } from './Skin';
import { TextInput } from './TextInput';
import './ThemeSkins';

const STAR: SvgIcon = {
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M12 2l3 7h7l-6 4 2 8-6-4-6 4 2-8-6-4h7z"/></svg>',
  size: 30,
  color: '#4a2a00',
};

/** Every kit object at and below `object`, the object first. */
function subtree(object: DisplayObject): DisplayObject[] {
  // Depth first, with each parent ahead of its children. Callers rely on that order when they
  // slice off the leading entries to skip the component itself.
  return object instanceof DisplayObjectContainer ? [object, ...object.children.flatMap(subtree)] : [object];
}

/** What a destroyed object must not keep: its children, listeners, tweens and PixiJS children. */
function leftovers(objects: DisplayObject[]): string[] {
  // Gives one line per thing still held, prefixed with its object, so a failed comparison with the
  // empty array names the culprit. An object with two leftovers gives two lines.
  return objects.flatMap((object) => {
    const held: string[] = [];
    if (!object.destroyed) held.push('not destroyed');
    if (object instanceof DisplayObjectContainer && object.numChildren > 0) held.push(`${object.numChildren} children`);
    if (object.listenerCount > 0) held.push(`${object.listenerCount} listeners`);
    if (Tween.countOf(object) > 0) held.push('tweens');
    if (object.mask) held.push('a mask');
    return held.map((what) => `${object.toJSON()}: ${what}`);
  });
}

/**
 * Binds its label under the same part name as the other skin, so swapping the two shows whether
 * the old part is let go. The gradient box gives the swap a cached texture to release as well.
 */
class GlossSkin extends Skin {
  build(host: Group): void {
    host.addChild(new Rect(100, 40)).set({ gradient: [0x123456, 0x654321] });
    host.addChild(this.part('labelDisplay', new Label('old')));
  }
}

class PlainSkin extends Skin {
  build(host: Group): void {
    host.addChild(this.part('labelDisplay', new Label('new')));
  }
}

describe('disposal', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(640, 360);
    // With the ticker stopped, frames come from explicit render calls, which lets tests count
    // draws exactly.
    stage.app.ticker.stop();
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
    // The spies sit on shared prototypes and would otherwise go on counting in later tests.
    vi.restoreAllMocks();
  });

  afterAll(() => {
    destroyTestStage(stage);
  });

  /** A picture under a mask, both with listeners and a tween, the picture drawn with a gradient. */
  function maskedPicture(parent: Group) {
    const picture = parent.addChild(new Rect(200, 200)).set({ gradient: [0x112233, 0x445566] });
    const window = parent.addChild(new Rect(100, 100, 0xffffff)).set({ x: 300 });
    picture.mask = window;
    for (const object of [picture, window]) {
      object.addEventListener('touchTap', () => {}, null);
      // A looping tween never finishes by itself, so if it is gone afterwards, destroying the
      // object removed it.
      Tween.get(object, { loop: true }).to({ alpha: 0.5 }, 500).to({ alpha: 1 }, 500);
    }
    return { picture, window };
  }

  // Each run builds its own objects, destroys them in the named order and returns every one of
  // them, so the shared body can inspect them after the fact.
  it.each([
    {
      order: 'the mask first',
      run: (root: Group) => {
        const { picture, window } = maskedPicture(root);
        window.destroy();
        // The picture shows unmasked, and PixiJS no longer draws through a destroyed node.
        expect([picture.mask, picture.node.mask ?? null]).toEqual([null, null]);
        picture.destroy();
        return [picture, window];
      },
    },
    {
      order: 'the masked object first',
      run: (root: Group) => {
        const { picture, window } = maskedPicture(root);
        picture.destroy();
        // No longer a mask, it takes touches again.
        LayoutManager.validateNow();
        // The point lies inside the window, which covers x 300 to 400 and y 0 to 100, and outside
        // the picture, which ended at x 200.
        expect(root.hitTest(350, 50)).toBe(window);
        window.destroy();
        return [picture, window];
      },
    },
    {
      order: 'the parent first',
      run: (root: Group) => {
        const parent = root.addChild(new Group());
        maskedPicture(parent);
        parent.addChild(new Label('caption'));
        // Collected before the destroy, because a destroyed container has no children left to
        // walk.
        const all = subtree(parent);
        parent.destroy();
        return all;
      },
    },
    {
      order: 'a new skin over the old',
      run: (root: Group) => {
        const card = root.addChild(new Component());
        card.skinName = GlossSkin;
        // Leaves out the card itself, which outlives the skin change and would be reported as not
        // destroyed.
        const old = subtree(card).slice(1);
        card.skinName = PlainSkin;
        // Only the new skin's children are left, its part bound in place of the old one's.
        expect(subtree(card).slice(2).map((object) => (object instanceof Label ? object.text : object.toJSON()))).toEqual(['new']);
        expect(leftovers(old)).toEqual([]);
        const rest = subtree(card);
        card.destroy();
        return [...old, ...rest];
      },
    },
    {
      order: 'a button with an icon',
      run: async (root: Group) => {
        const button = root.addChild(new Button()).set({ label: 'Play', icon: STAR });
        // The icon's texture arrives asynchronously; destroying the button earlier would not test
        // the release of a loaded one.
        await expect.poll(() => button.iconDisplay?.texture).toBeTruthy();
        Tween.get(button).to({ scaleX: 2 }, 1000);
        const all = subtree(button);
        button.destroy();
        return all;
      },
    },
  ])('leaves nothing behind when it destroys $order', async ({ run }) => {
    const texturesBefore = TextureCache.size;
    const destroyed = await run(stage.root);
    expect(leftovers(destroyed)).toEqual([]);
    expect(TextureCache.size).toBe(texturesBefore);
    expect(stage.root.numChildren).toBe(0);
    expect(stage.root.node.children).toHaveLength(0);
  });

  it('keeps the count of live textures through 1 000 icon buttons made and destroyed', async () => {
    const liveTextures = () => (stage.app.renderer.texture as GlTextureSystem).managedTextures.length;
    const texturesBefore = TextureCache.size;
    // One button stays throughout, so the others take the icon from the cache as a screen would.
    const kept = stage.root.addChild(new Button()).set({ label: 'Keep', icon: STAR, y: 200 });
    await expect.poll(() => kept.iconDisplay?.texture).toBeTruthy();
    // Layout and render come before the destroy so that the button has really been drawn and its
    // textures used.
    const cycle = () => {
      const button = stage.root.addChild(new Button()).set({ label: 'Play', icon: STAR });
      LayoutManager.validateNow();
      stage.app.render();
      button.destroy();
    };
    // The first ones fill PixiJS's pools; from then on nothing may grow.
    for (let i = 0; i < 10; i++) cycle();
    // Both baselines are taken after the warm-up and while the kept button still holds the icon.
    // The cache must match exactly, but the renderer's count may also fall.
    const cached = TextureCache.size;
    const live = liveTextures();
    for (let i = 0; i < 1000; i++) cycle();
    stage.app.render();
    expect(TextureCache.size).toBe(cached);
    expect(liveTextures()).toBeLessThanOrEqual(live);
    // The kept button is the icon's last user, so the cache must now return to its size from
    // before the test.
    kept.destroy();
    expect(TextureCache.size).toBe(texturesBefore);
  });

  it('shares one gradient texture between boxes and frees it with the last', () => {
    const before = TextureCache.size;
    const boxes = [0, 1, 2].map(() => stage.root.addChild(new Rect(50, 50)).set({ gradient: [0x010203, 0x040506] }));
    RedrawQueue.flush();
    expect(TextureCache.size).toBe(before + 1);
    boxes[0].destroy();
    // Dropping the gradient counts as letting go too, once the redraw is flushed. One box of three
    // still uses the texture, so the count stays at one above the start.
    boxes[1].gradient = null;
    RedrawQueue.flush();
    expect(TextureCache.size).toBe(before + 1);
    boxes[2].destroy();
    expect(TextureCache.size).toBe(before);
  });

  it('draws a box once a frame however often it changes', () => {
    const box = stage.root.addChild(new Rect(50, 50));
    // Flushes the box's first drawing so that it is not counted below.
    RedrawQueue.flush();
    const draws = vi.spyOn(Graphics.prototype, 'clear');
    box.fillColor = 0xff0000;
    box.cornerRadius = 8;
    box.width = 80;
    box.strokeWeight = 2;
    LayoutManager.validateNow();
    // Four changes and a layout pass only mark the box for redrawing; the single clear comes with
    // the render.
    expect(draws).not.toHaveBeenCalled();
    stage.app.render();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('presses and releases a button without drawing a graphic or uploading a texture', async () => {
    stage.app.ticker.start();
    Clock.useReal();
    const button = stage.root.addChild(new Button()).set({ label: 'Play', icon: STAR, x: 100, y: 100 });
    await expect.poll(() => button.iconDisplay?.texture).toBeTruthy();
    LayoutManager.validateNow();
    stage.app.render();
    // Installed after the first render, so the button's initial drawing and uploads do not count.
    const redraws = [vi.spyOn(Rect.prototype, 'redraw'), vi.spyOn(Shape.prototype, 'redraw'), vi.spyOn(Graphics.prototype, 'clear')];
    const uploads = [vi.spyOn(stage.app.renderer.texture, 'initSource'), vi.spyOn(TextureSource.prototype, 'update')];
    const box = stage.canvas.getBoundingClientRect();
    // The button's centre in canvas coordinates; the real pointer also needs the canvas's own
    // offset on the page, added below.
    const centre = stage.root.node.toGlobal({ x: 100 + button.width / 2, y: 100 + button.height / 2 });
    await realPointer.down(box.left + centre.x, box.top + centre.y);
    expect(button.currentState).toBe('down');
    LayoutManager.validateNow();
    stage.app.render();
    await realPointer.up(box.left + centre.x, box.top + centre.y);
    expect(button.currentState).toBe('up');
    LayoutManager.validateNow();
    stage.app.render();
    stage.app.ticker.stop();
    expect(redraws.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(uploads.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it.each([
    { name: 'a text field takes and loses the focus', make: () => new TextInput(), there: (c: Component): void => (c as TextInput).setFocus(), back: (c: Component): void => (c as TextInput).clearFocus(), states: ['focused', 'normal'] },
    { name: 'a slider is disabled and enabled again', make: () => new HSlider(), there: (c: Component): void => void (c.enabled = false), back: (c: Component): void => void (c.enabled = true), states: ['disabled', 'normal'] },
  ])('draws no graphic when $name', ({ make, there, back, states }) => {
    const widget = stage.root.addChild(make()).set({ x: 100, y: 100 });
    LayoutManager.validateNow();
    stage.app.render();
    const redraws = [vi.spyOn(Rect.prototype, 'redraw'), vi.spyOn(Shape.prototype, 'redraw'), vi.spyOn(Graphics.prototype, 'clear')];
    const seen: string[] = [];
    for (const step of [there, back]) {
      step(widget);
      seen.push(widget.currentState);
      LayoutManager.validateNow();
      stage.app.render();
    }
    // Proves that the states did change; without this, zero redraws could just mean that nothing
    // happened.
    expect(seen).toEqual(states);
    expect(redraws.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Each directive turns into a compile error itself if the line under it ever type-checks, so the
  // type check guards both cases; the second also throws at run time.
  it('refuses a misspelt or read-only property at compile time', () => {
    const box = new Rect();
    // @ts-expect-error a misspelt constraint
    box.set({ rigth: 0 });
    // @ts-expect-error a read-only property
    expect(() => box.set({ destroyed: true })).toThrow(TypeError);
    box.destroy();
  });
});
