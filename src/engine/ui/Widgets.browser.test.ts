/*
 * Exercises the kit in a browser. The pointer tests put objects on a fresh stage, pick a spot in
 * stage coordinates and let `pagePoint` turn it into the page position that `realPointer` presses;
 * they then check which listeners heard the touch and, for buttons and rows, the state it left.
 * The first and last tests use no pointer: with the small `Card` below they cover when skin parts
 * are bound and what remains after `destroy`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Group } from '../display/Group';
import { Label } from '../display/Label';
import { Rect } from '../display/Rect';
import { TouchEvent } from '../display/TouchEvent';
import { LayoutManager } from '../display/LayoutManager';
import { Clock } from '../Clock';
import { Stage } from '../Stage';
import { Tween } from '../tween/Tween';
import { realPointer } from '../../testing/realPointer';
import { Button } from './Button';
import { Component } from './Component';
import { ItemRenderer } from './ItemRenderer';
import { StateFaces } from './skins/StateFaces';
import { Skin } from './Skin';
import { SkinRegistry } from './SkinRegistry';
import './ThemeSkins';

/**
 * The part names must match the fields `Card` declares, because the parts are read back through
 * those fields.
 */
class CardSkin extends Skin {
  build(host: Component): void {
    host.addChild(this.part('bg', new Rect(300, 200, 0x334455)));
    host.addChild(this.part('lab_title', new Label('Card')));
    host.addChild(this.part('btn_ok', new Button()));
  }
}
// Must run before the first `Card` is made, since its constructor asks for the skin by this name.
SkinRegistry.register('test.CardSkin', CardSkin);

class Card extends Component {
  declare lab_title: Label;
  declare btn_ok: Button;
  seenInChildrenCreated: unknown[] = [];
  constructor() {
    super();
    this.skinName = 'test.CardSkin';
  }
  protected override childrenCreated(): void {
    // Field initialisers of this class run before the constructor body that sets the skin.
    (this.seenInChildrenCreated ??= []).push(this.lab_title?.text, this.btn_ok instanceof Button, this.stage);
  }
}

describe('the kit under a real pointer', () => {
  let stage: Stage;

  /** The page point of a stage point. */
  const pagePoint = (x: number, y: number) => {
    // `toGlobal` answers relative to the canvas, so the canvas's own place on the page is added to
    // reach pointer coordinates.
    const box = stage.canvas.getBoundingClientRect();
    const global = stage.root.node.toGlobal({ x, y });
    return { x: box.left + global.x, y: box.top + global.y };
  };

  beforeEach(async () => {
    const parent = document.createElement('div');
    // Fixed at the corner with a set size, so page scrolling and other content cannot shift the
    // points the tests aim at.
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 640px; height: 360px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
  });

  afterEach(() => {
    // The stage is destroyed while its parent is still in the page; clearing the body then keeps
    // an old canvas from lying under the next test's pointer.
    stage.destroy();
    document.body.replaceChildren();
  });

  it('builds and binds the skin parts before the component is on the stage', () => {
    const card = new Card();
    // The text and `true` show that both parts were bound by then, the `false` that the card was
    // not yet on the stage.
    expect(card.seenInChildrenCreated).toEqual(['Card', true, false]);
    expect(card.lab_title.name).toBe('lab_title');
    expect(card.contains(card.btn_ok)).toBe(true);
  });

  it('takes a button through down and up and fires one tap', async () => {
    const button = stage.root.addChild(new Button());
    button.label = 'Play';
    button.set({ x: 100, y: 100, width: 200, height: 80 });
    // Layout is settled now, so the press meets the final bounds instead of waiting for a frame.
    LayoutManager.validateNow();
    const states: string[] = [];
    let taps = 0;
    button.addEventListener(TouchEvent.TOUCH_TAP, () => taps++, null);
    // The middle of the button: 100 + 200 / 2 = 200 across and 100 + 80 / 2 = 140 down.
    const centre = pagePoint(200, 140);
    await realPointer.down(centre.x, centre.y);
    states.push(button.currentState);
    await realPointer.up(centre.x, centre.y);
    states.push(button.currentState);
    expect(states).toEqual(['down', 'up']);
    expect(taps).toBe(1);
  });

  it('taps a row whose children take touches while its pressed face shows under the finger', async () => {
    class Row extends ItemRenderer {
      /**
       * The row's faces are its own children and can be touch targets, and `currentState` switches
       * them during the press. The face under the finger may therefore differ between down and up,
       * yet the row must still count one tap.
       */
      readonly faces: StateFaces<'up' | 'down'> = new StateFaces<'up' | 'down'>(this, { up: { fillColor: 0x223355 }, down: { fillColor: 0x556677 } });
      override get currentState(): string {
        return super.currentState;
      }
      override set currentState(value: string) {
        super.currentState = value;
        this.faces.show(value.startsWith('down') ? 'down' : 'up');
      }
    }
    const row = stage.root.addChild(new Row()).set({ x: 100, y: 100, width: 300, height: 60 });
    LayoutManager.validateNow();
    let taps = 0;
    row.addEventListener(TouchEvent.TOUCH_TAP, () => taps++, null);
    const centre = pagePoint(250, 130);
    await realPointer.down(centre.x, centre.y);
    expect(row.currentState).toBe('down');
    await realPointer.up(centre.x, centre.y);
    expect(taps).toBe(1);
  });

  it('fires no tap when the finger is released outside, and returns to up', async () => {
    const button = stage.root.addChild(new Button());
    button.set({ x: 100, y: 100, width: 200, height: 80 });
    const seen: string[] = [];
    for (const type of [TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE]) button.addEventListener(type, () => seen.push(type), null);
    const inside = pagePoint(150, 120);
    // The button spans 100 to 300 across and 100 to 180 down, so (600, 300) is clear of it on both
    // axes.
    const outside = pagePoint(600, 300);
    await realPointer.down(inside.x, inside.y);
    await realPointer.move(outside.x, outside.y);
    await realPointer.up(outside.x, outside.y);
    // Comparing the whole list also proves that no tap came along with the outside release.
    expect(seen).toEqual([TouchEvent.TOUCH_RELEASE_OUTSIDE]);
    expect(button.currentState).toBe('up');
  });

  it('lets a tap through a child that takes no touches to what lies under it', async () => {
    const under = stage.root.addChild(new Rect(300, 300, 0x112233));
    const cover = stage.root.addChild(new Rect(300, 300, 0x445566));
    // `cover` was added last and lies on top at the same size, so without this it would be hit
    // first.
    cover.touchEnabled = false;
    const targets: unknown[] = [];
    under.addEventListener(TouchEvent.TOUCH_TAP, (e) => targets.push(e.target), null);
    const point = pagePoint(50, 50);
    await realPointer.tap(point.x, point.y);
    expect(targets).toEqual([under]);
  });

  it('makes the group the target when its children take no touches of their own', async () => {
    const group = stage.root.addChild(new Group());
    const child = group.addChild(new Rect(200, 200, 0x556677));
    group.touchChildren = false;
    const seen: Array<[unknown, unknown]> = [];
    group.addEventListener(TouchEvent.TOUCH_TAP, (e) => seen.push([e.target, e.currentTarget]), null);
    child.addEventListener(TouchEvent.TOUCH_TAP, () => seen.push(['child heard it', null]), null);
    const point = pagePoint(20, 20);
    await realPointer.tap(point.x, point.y);
    // Target and current target are both the group, and the child's listener, which would have
    // added its own entry, stayed silent.
    expect(seen).toEqual([[group, group]]);
  });

  it('bubbles a tap from the target up to the stage, and stops where asked', async () => {
    const group = stage.root.addChild(new Group());
    const child = group.addChild(new Rect(200, 200, 0x556677));
    const order: string[] = [];
    // The last argument asks for the capture phase, so this listener runs on the way down, before
    // the child's.
    group.addEventListener(TouchEvent.TOUCH_TAP, () => order.push('group capture'), null, true);
    child.addEventListener(TouchEvent.TOUCH_TAP, () => order.push('child'), null);
    group.addEventListener(TouchEvent.TOUCH_TAP, (e) => {
      order.push('group');
      e.stopPropagation();
    }, null);
    stage.root.addEventListener(TouchEvent.TOUCH_TAP, () => order.push('stage'), null);
    const point = pagePoint(20, 20);
    await realPointer.tap(point.x, point.y);
    // No 'stage' entry: the group's bubbling listener stopped the event before it reached the
    // root.
    expect(order).toEqual(['group capture', 'child', 'group']);
  });

  it('destroys twice without error and leaves no listener, tween or child behind', () => {
    // A manual clock lets the test pass a second of tween time at once.
    Clock.useManual(0);
    const card = stage.root.addChild(new Card());
    const parts = [card.btn_ok, card.lab_title];
    card.addEventListener(TouchEvent.TOUCH_TAP, () => {}, null);
    let tweenCalls = 0;
    Tween.get(card).to({ alpha: 0 }, 500).call(() => tweenCalls++);
    Tween.get(card.btn_ok).wait(100).call(() => tweenCalls++);
    card.destroy();
    // Goes past both tweens, due at 500 and 100, so a surviving one would have raised
    // `tweenCalls`.
    Clock.advance(1000);
    // Restored before the assertions, so a failing one does not leave later tests on the manual
    // clock.
    Clock.useReal();
    expect(tweenCalls).toBe(0);
    expect(() => card.destroy()).not.toThrow();
    expect(card.listenerCount).toBe(0);
    expect(card.btn_ok.listenerCount).toBe(0);
    expect(parts.every((part) => part.destroyed)).toBe(true);
    expect(stage.root.numChildren).toBe(0);
  });
});
