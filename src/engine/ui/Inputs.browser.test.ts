/*
 * Drives `HSlider` and `TextInput` with pointer and keyboard input on one stage shared by all the
 * tests, then checks values, events and the page's own `<input>`. Each test builds its controls
 * through `slider` or `field`, or by hand, and runs a layout pass before touching them, since
 * pointer positions are computed from the laid-out sizes. `pagePoint` turns a control's own
 * coordinates into page pixels for the pointer. The controls go after each test, the stage after
 * the last.
 */
import { cdp, userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock } from '../Clock';
import { EngineEvent } from '../EngineEvent';
import type { DisplayObject } from '../display/DisplayObject';
import { Group } from '../display/Group';
import { Label } from '../display/Label';
import { LayoutManager } from '../display/LayoutManager';
import { TouchEvent } from '../display/TouchEvent';
import { Stage } from '../Stage';
import { realPointer } from '../../testing/realPointer';
import { FocusEvent } from './FocusEvent';
import { HSlider } from './HSlider';
import { TextInput } from './TextInput';
import { Theme } from './Theme';
import './ThemeSkins';

describe('sliders and text inputs on a half-size stage', () => {
  let stage: Stage;

  beforeAll(async () => {
    // 640×360 shows the 1280×720 stage at half size: page inputs must follow the scale. Only the
    // left 414 px are on the runner's page, where real pointer events land.
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 640px; height: 360px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  // Page position of a point given in the object's own units. The canvas's offset is added because
  // `toGlobal` counts from the canvas's corner, as `placeInput` also assumes. With a slider at x
  // 100, its point 20 is stage 120, so 60 px from the canvas's left edge.
  const pagePoint = (object: DisplayObject, x: number, y: number) => {
    const box = stage.canvas.getBoundingClientRect();
    const global = object.node.toGlobal({ x, y });
    return { x: box.left + global.x, y: box.top + global.y };
  };

  async function tapOn(object: DisplayObject): Promise<void> {
    const at = pagePoint(object, object.width / 2, object.height / 2);
    await realPointer.tap(at.x, at.y);
  }

  // The returned array is live: it goes on filling as events arrive, so a test can take it before
  // acting and read it afterwards.
  function events(target: DisplayObject, types: string[]): string[] {
    const seen: string[] = [];
    for (const type of types) target.addEventListener(type, () => seen.push(type));
    return seen;
  }

  // Looked up afresh at each call, because `beginEditing` creates a new element for each focus and
  // `endEditing` removes it; null means that nothing is being edited.
  const pageInput = () => document.querySelector('input');

  describe('HSlider', () => {
    function slider(): HSlider {
      const s = stage.root.addChild(new HSlider());
      // The thumb has 440 - 40 = 400 units of room for a range of 200, so two units of travel make
      // one of value, and a snap step of 5 is 10 units.
      s.set({ x: 100, y: 100, width: 440, minimum: 0, maximum: 200, snapInterval: 5 });
      LayoutManager.validateNow();
      return s;
    }

    // The press at 20 gives 0, the value already held, so it sends no CHANGE. Point 120 gives (120
    // - 20) / 400 × 200 = 50, and 320.5 gives 150.25, which snaps to 150. The release adds no
    // CHANGE, as `liveDragging` has sent them all by then.
    it('follows a real pointer drag, snapping, and sends CHANGE while dragging', async () => {
      const s = slider();
      const values: number[] = [];
      s.addEventListener(EngineEvent.CHANGE, () => values.push(s.value));
      const thumb = s.thumb!;
      // The thumb is 40 wide: its centre runs from 20 to 420 across the 440 of the slider.
      const from = pagePoint(s, 20, s.height / 2);
      await realPointer.down(from.x, from.y);
      for (const x of [120, 220, 320.5]) {
        const at = pagePoint(s, x, s.height / 2);
        await realPointer.move(at.x, at.y);
      }
      const end = pagePoint(s, 320.5, s.height / 2);
      await realPointer.up(end.x, end.y);
      // Setting the value only invalidates the layout; the thumb moves in the next pass, which is
      // forced here before its `x` is read.
      LayoutManager.validateNow();
      expect(values).toEqual([50, 100, 150]);
      expect(s.value).toBe(150);
      expect(thumb.x).toBe(300);
      // Past the end the value stays at the maximum.
      await realPointer.down(from.x, from.y);
      // Point 480 lies 40 beyond the slider's right end. The ratio would be 1.15, but `valueAt`
      // caps it at 1.
      const far = pagePoint(s, 480, s.height / 2);
      await realPointer.move(far.x, far.y);
      await realPointer.up(far.x, far.y);
      expect(s.value).toBe(200);
    });

    // Settings go over the 0 to 200 range of `slider`. A step of 0.1 must leave 33.3 without float
    // dust. A maximum off the step grid can still be reached: 5000 is rounded first and then
    // capped at 1234.56. Steps count from the minimum, so 15 with minimum 10 and step 4 becomes 10
    // + 4 = 14. A maximum below the minimum counts as the minimum, hence 0.
    it.each([
      [{ snapInterval: 0.1 }, 33.333, 33.3],
      [{ snapInterval: 1 }, 1234.56, 200],
      [{ snapInterval: 0, maximum: 1234.56 }, 1234.56, 1234.56],
      [{ snapInterval: 1, maximum: 1234.56 }, 5000, 1234.56],
      [{ minimum: 10, snapInterval: 4 }, 15, 14],
      [{ maximum: -5 }, 3, 0],
    ])('keeps the value %o, given %d, at %d', (settings, given, expected) => {
      const s = slider();
      s.set(settings);
      s.value = given;
      expect(s.value).toBe(expected);
    });

    it('takes no touch while disabled and shows it', async () => {
      const s = slider();
      s.enabled = false;
      // Code may still set the value of a disabled slider. A drag that got through would end at
      // 190, far enough from 40 to be noticed.
      s.value = 40;
      const seen = events(s, [EngineEvent.CHANGE]);
      const from = pagePoint(s, 100, s.height / 2);
      const to = pagePoint(s, 400, s.height / 2);
      await realPointer.down(from.x, from.y);
      await realPointer.move(to.x, to.y);
      await realPointer.up(to.x, to.y);
      expect([s.value, seen.length, s.currentState]).toEqual([40, 0, 'disabled']);
    });
  });

  describe('TextInput', () => {
    // The right edge, at stage 700, falls at 350 px, so a tap at the field's centre stays on the
    // part of the page that real pointer events reach.
    function field(y: number, name: string): TextInput {
      const input = stage.root.addChild(new TextInput());
      input.set({ name, x: 200, y, width: 500, height: 64 });
      LayoutManager.validateNow();
      return input;
    }

    it('opens a page input exactly over the field, takes real typing and sends CHANGE', async () => {
      const name = field(100, 'name');
      name.prompt = 'Your name';
      const seen = events(name, [FocusEvent.FOCUS_IN, EngineEvent.CHANGE]);
      // The prompt is only drawn: the text getter returns the stored value, which is still empty.
      expect((name.textDisplay as unknown as Label).text).toBe('');
      await tapOn(name);
      expect(name.currentState).toBe('focused');
      const input = pageInput()!;
      expect(document.activeElement).toBe(input);
      // The text's own box on the page, at half size.
      const text = name.textDisplay!;
      const corner = pagePoint(text, 0, 0);
      const box = input.getBoundingClientRect();
      expect(box.left).toBeCloseTo(corner.x, 0);
      expect(box.top).toBeCloseTo(corner.y, 0);
      // The page input's style width is in stage units; its transform matrix does the halving, so
      // the measured box is half the text's width.
      expect(box.width).toBeCloseTo(text.width / 2, 0);
      expect(box.height).toBeCloseTo(text.height / 2, 0);

      await userEvent.keyboard('Hi 5');
      expect(name.text).toBe('Hi 5');
      // One CHANGE for each of the four keys, the space included, and all after the focus event.
      expect(seen).toEqual([FocusEvent.FOCUS_IN, ...Array(4).fill(EngineEvent.CHANGE)]);
    });

    // `showText` switches the inherited label colour between prompt and text each time the value
    // changes. The overriding getter returns the text colour even while the prompt shows, so only
    // `Label`'s own getter can tell which one is drawn.
    it('draws its text in the text colour, not the prompt colour, once the prompt has shown', () => {
      const name = field(100, 'name');
      name.prompt = 'Your name';
      name.text = 'Ann';
      // The colour the label draws with, under the text's own getter (which says what it should be).
      const drawn = () => Object.getOwnPropertyDescriptor(Label.prototype, 'textColor')!.get!.call(name.textDisplay) as number;
      expect(drawn()).toBe(name.textDisplay!.textColor);
      name.text = '';
      expect(drawn()).toBe(name.textDisplay!.promptColor);
    });

    it('draws the prompt in a colour of its own, and the typed text in the text colour', () => {
      const drawn = (input: TextInput) => Object.getOwnPropertyDescriptor(Label.prototype, 'textColor')!.get!.call(input.textDisplay) as number;
      const card = field(100, 'card');
      card.set({ prompt: 'Card number', promptColor: 0xa09595 });
      expect(drawn(card)).toBe(0xa09595);
      card.text = '12';
      expect(drawn(card)).toBe(card.textDisplay!.textColor);
      // Other fields keep the theme's.
      expect(field(200, 'other').promptColor).toBe(Theme.color.textMuted);
    });

    // Of the typed keys, 'a' fails `restrict`, and "123.45" fills the six places, so the remaining
    // digits are refused. The point counts as a character towards `maxChars`.
    it('keeps only the allowed characters, at most maxChars, and masks a password on the canvas', async () => {
      const amount = field(100, 'amount');
      amount.set({ restrict: '0-9.', maxChars: 6, inputType: 'number' });
      const changes = events(amount, [EngineEvent.CHANGE]);
      await tapOn(amount);
      // A number field keeps the DOM type 'text' and asks for the numeric keyboard through
      // `inputMode` alone.
      expect(pageInput()!.inputMode).toBe('decimal');
      await userEvent.keyboard('12a3.456789');
      expect(amount.text).toBe('123.45');
      expect(pageInput()!.value).toBe('123.45');
      // The rejected key changed nothing, so it sent nothing.
      expect(changes.length).toBe(6);

      const secret = field(300, 'secret');
      secret.displayAsPassword = true;
      await tapOn(secret);
      expect(pageInput()!.type).toBe('password');
      await userEvent.keyboard('pw1');
      secret.clearFocus();
      expect(secret.text).toBe('pw1');
      // The canvas text is hidden while the page input stands over it, so ending the edit has to
      // make it renderable again.
      expect((secret.textDisplay as Label & { text: string }).node.renderable).toBe(true);
      expect(pageInput()).toBeNull();
    });

    it('gives the focus to one input at a time, and a tap beside them takes it away', async () => {
      const first = field(100, 'first');
      const second = field(300, 'second');
      const order: string[] = [];
      for (const input of [first, second]) {
        for (const type of [FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT]) input.addEventListener(type, () => order.push(`${input.name} ${type}`));
      }
      await tapOn(first);
      await userEvent.keyboard('a');
      await tapOn(second);
      // The old field must lose the focus before the new one gains it, so there are never two page
      // inputs at once.
      expect(order).toEqual(['first focusIn', 'first focusOut', 'second focusIn']);
      expect(document.querySelectorAll('input').length).toBe(1);
      // Tapping the focused field again keeps its focus.
      await tapOn(second);
      expect(second.currentState).toBe('focused');
      // The runner's page is 414 px wide: the point beside the fields stays on it.
      const beside = pagePoint(stage.root, 760, 560);
      await realPointer.tap(beside.x, beside.y);
      // The first three entries were checked above. The second tap on the focused field must have
      // added none: `onTouchBegin` marks the field as kept, and without that the press would blur
      // it and the tap focus it again, leaving an extra pair here.
      expect(order.slice(3)).toEqual(['second focusOut']);
      expect(first.text).toBe('a');
      expect(pageInput()).toBeNull();
    });

    // Visibility is checked by a clock tick, `followField`, which walks up the parents. The manual
    // clock lets the test run that tick exactly when it wants.
    it('gives up the focus when its panel is hidden, and cannot take it while hidden', async () => {
      const panel = stage.root.addChild(new Group());
      const input = panel.addChild(new TextInput());
      input.set({ x: 200, y: 100, width: 500, height: 64 });
      LayoutManager.validateNow();
      const seen = events(input, [FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT]);
      Clock.useManual(0);
      try {
        await tapOn(input);
        panel.visible = false;
        Clock.frame();
        expect([seen, pageInput()]).toEqual([[FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT], null]);
        // `setFocus` makes the same check up the parents, so a field in a hidden panel stays
        // unfocused even when asked from code.
        input.setFocus();
        expect(pageInput()).toBeNull();
      } finally {
        // The clock is shared, so it goes back to real time even if an expectation fails.
        Clock.useReal();
      }
    });

    // With the inner text untouchable, the tap still reaches the `TextInput` around it but opens
    // no page input. Setting `text` from code sends no CHANGE, so `seen` stays empty.
    it('stays untouchable for the app’s own keyboard, which writes into it from code', async () => {
      const input = field(100, 'driven');
      input.textDisplay!.touchEnabled = false;
      const seen = events(input, [FocusEvent.FOCUS_IN, EngineEvent.CHANGE]);
      let taps = 0;
      input.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
      await tapOn(input);
      input.text = '0.00500';
      expect([taps, seen, pageInput()]).toEqual([1, [], null]);
      const shown = input.textDisplay as unknown as { node: { children: Array<{ text?: string }> } };
      // Reads the string on the display node itself, since the `text` getter would return the
      // stored value even if nothing had been redrawn.
      expect(shown.node.children[0].text).toBe('0.00500');
    });

    it('waits for an IME composition to end before it filters or sends CHANGE', async () => {
      const input = field(100, 'ime');
      input.maxChars = 3;
      const seen = events(input, [EngineEvent.CHANGE]);
      await tapOn(input);
      // Five letters under composition exceed the limit of 3, yet must be neither cut nor
      // reported: `onInput` returns early while `composing` is set.
      await cdp().send('Input.imeSetComposition', { text: 'nihao', selectionStart: 5, selectionEnd: 5 });
      expect(seen).toEqual([]);
      expect(input.text).toBe('');
      // Inserting the final text ends the composition, and `onCompositionEnd` then runs the
      // filter. Two characters fit the limit, and the pair counts as a single CHANGE.
      await cdp().send('Input.insertText', { text: '你好' });
      expect(input.text).toBe('你好');
      expect(seen).toEqual([EngineEvent.CHANGE]);
    });
  });
});
