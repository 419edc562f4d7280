/*
 * Opens the real `SoftKeyboard` on a test stage in a browser and checks what it does to the bound
 * input, what it shows and which events its opener hears. `open` binds a new `TextInput` and
 * records events in `heard`; `touch` then sends touch events straight to a key. Time is manual, so
 * slides and the delete repeat move only with `Clock.advance`. Clipboard, copying and toasts are
 * replaced by variables that `beforeEach` resets. The last group uses a real pointer, which needs
 * the body slid in and the layout brought up to date first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Clock, EngineEvent, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, TextInput, TextureLookup, TouchEvent, type Button, type DisplayObject, type Stage } from '../engine/kit';
import { App, ViewEvent } from '../framework';
import { SceneManager, type ViewClass } from '../framework/views';
import type { ViewRequest } from '../framework/GameCtrlBase';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { Utils } from '../services/Utils';
import { realPointer } from '../testing/realPointer';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import type { KeyboardOpenData } from './KeyboardOpenData';
import { SoftKeyboard } from './SoftKeyboard';
import { Tips } from './Tips';

/**
 * The keyboard's picture names, taken from the catalogue so that the screenshot test can load them
 * all before it renders.
 */
const PICTURES = catalogue.resources.map((resource) => resource.name).filter((name) => name.startsWith('keyboard_'));
let stage: Stage;
const scene = SceneManager.instance;
let clipboard = '';
let copied: string[];
let copyWorks = true;
let toasts: string[];

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  scene.init(stage.root);
  scene.popupMgr.regView(SoftKeyboard as ViewClass);
  // The app's routing carries the requests to the main layer's manager; this file stands in for it.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));
});

beforeEach(() => {
  // Timers count from frame boundaries that fall on whole milliseconds.
  Clock.advance(1000 - (Clock.now() % 1000));
  clipboard = '';
  copied = [];
  copyWorks = true;
  toasts = [];
  Config.language = 'en';
  // Reads the variable at call time, so a test can set `clipboard` before or after this line runs.
  vi.spyOn(Utils, 'getClipboardText').mockImplementation(() => clipboard);
  // Records what was copied and reports success or failure as `copyWorks` says.
  vi.spyOn(Utils, 'copy').mockImplementation((text) => {
    copied.push(text ?? '');
    return copyWorks;
  });
  // Assigned directly, not spied on, so `vi.restoreAllMocks` does not undo it; each test gets a
  // display that writes to its own `toasts`.
  Tips.display = { toast: (text) => void toasts.push(text), confirm: () => {} };
});

afterEach(() => {
  // Closes a keyboard that a test left open, since the scene is shared by the whole file.
  scene.clear();
  vi.restoreAllMocks();
});

afterAll(() => destroyTestStage(stage));

/** What the opener heard on the keyboard's channel, as "type data". */
let heard: string[];

/** Opens the keyboard on an input as an input view does, and listens to all it sends. */
function open(data: Partial<KeyboardOpenData> & { text?: string } = {}): { keyboard: SoftKeyboard; input: TextInput } {
  const input = new TextInput();
  input.text = data.text ?? '';
  // `data` is spread after `label`, so a test could even replace the input. The view is looked up
  // on the next line without waiting, which relies on opening being synchronous.
  SceneManager.openView(SoftKeyboard, { label: input, ...data });
  const keyboard = SceneManager.getView(SoftKeyboard)!;
  // A new array, not an emptied one, so a test can hold on to the events of an earlier open.
  // Events sent while the keyboard was opening are not recorded.
  heard = [];
  const types = [SoftKeyboard.Event_InputOne, SoftKeyboard.Event_DeleteLastOne, SoftKeyboard.Event_InputComplete, SoftKeyboard.Event_ChangePlaintext];
  // The listeners push to whatever `heard` holds at that moment, so one that outlived its
  // keyboard's close would add its events to the next open's list.
  for (const type of types) keyboard.addEventListener(type, (event: EngineEvent) => void heard.push(`${type} ${event.data}`), null);
  return { keyboard, input };
}

/**
 * Goes straight to the object at point 0, 0, without hit testing: a covered or hidden object would
 * still receive it.
 */
const touch = (target: DisplayObject, type = TouchEvent.TOUCH_TAP) => target.dispatchEvent(new TouchEvent(type, 0, 0));

/** The shown character keys, by caption. */
const keysOf = (keyboard: SoftKeyboard) => keyboard._btnList.filter((button) => button.visible).map((button) => button.label);

function typeKeys(keyboard: SoftKeyboard, captions: string): void {
  for (const caption of captions) {
    // The caption must match in case too, so typing 'I' also proves that shift is on. A missing
    // key throws, which stops a test from passing with fewer characters than it meant to type.
    const key = keyboard._btnList.find((button) => button.visible && button.label === caption);
    if (!key) throw new Error(`no key shows "${caption}" (${keysOf(keyboard).join('')})`);
    touch(key);
  }
}

describe('typing', () => {
  it('types in the case shift locks, and the layout key brings the letters back in lower case', () => {
    const { keyboard, input } = open({ text: 'ok ' });
    typeKeys(keyboard, 'h');
    touch(keyboard.btn_shift);
    typeKeys(keyboard, 'IJ');
    touch(keyboard.btn_shift);
    typeKeys(keyboard, 'k');
    // Shift is left on when the layout changes. Finding a key captioned 'z' after the way back
    // through digits and symbols shows that it was reset.
    touch(keyboard.btn_shift);
    touch(keyboard.btn_ABC);
    typeKeys(keyboard, '7@');
    touch(keyboard.btn_symbol);
    typeKeys(keyboard, '€');
    touch(keyboard.btn_space);
    touch(keyboard.btn_ABC);
    typeKeys(keyboard, 'z');
    expect(input.text).toBe('ok hIJk7@€ z');
    expect(heard).toEqual(['h', 'I', 'J', 'k', '7', '@', '€', ' ', 'z'].map((c) => `inputone ${c}`));
  });

  it.each([
    { layout: 'letters', keys: [], count: 26, first: 'a', ABC: '123', shift: true, symbol: false },
    { layout: 'digits', keys: ['btn_ABC'], count: 25, first: '0', ABC: 'ABC', shift: false, symbol: '#+=' },
    { layout: 'symbols', keys: ['btn_ABC', 'btn_symbol'], count: 25, first: '[', ABC: 'ABC', shift: false, symbol: '123' },
    { layout: 'digits again', keys: ['btn_ABC', 'btn_symbol', 'btn_symbol'], count: 25, first: '0', ABC: 'ABC', shift: false, symbol: '#+=' },
  ] as const)('shows the $layout with $count keys and its own special keys', ({ keys, count, first, ABC, shift, symbol }) => {
    const { keyboard } = open();
    // Every keyboard opens on letters, so the listed presses lead from there to the layout under
    // test.
    for (const key of keys) touch(keyboard[key]);
    expect(keysOf(keyboard)).toHaveLength(count);
    expect(keyboard._btnList[0].label).toBe(first);
    // The 26th button exists in every layout but shows only for letters; digits and symbols use
    // 25.
    expect(keyboard._btnList[25].visible).toBe(count === 26);
    // For a hidden symbol key the `&&` gives false, which is why the letters row expects false and
    // not a caption.
    expect([keyboard.lab_ABC.text, keyboard.btn_shift.visible, keyboard.btn_symbol.visible && keyboard.lab_symbol.text]).toEqual([ABC, shift, symbol]);
  });

  it('lays the keys out where the key tables put them, and shows shift on in its lit pictures', () => {
    const { keyboard } = open();
    const a = keyboard._btnList[0];
    expect([a.name, a.x, a.y, a.width, a.height]).toEqual(['char_0', 69, 98, 117, 61]);
    touch(keyboard.btn_shift);
    expect([keyboard.img_shift.source, keyboard.img_shift_bg.source, a.label]).toEqual(['keyboard_btn_shift_on_png', 'keyboard_btn_white_png', 'A']);
  });

  it('ignores a key whose id cannot be read, and logs it', () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const { keyboard, input } = open();
    const key = keyboard._btnList[3];
    // A key's character is found through the number in its name, as in 'char_0', so a name without
    // a number stands for a key that cannot be read.
    key.name = 'char_x';
    touch(key);
    expect([input.text, heard, errors.mock.calls]).toEqual(['', [], [['clicked an error key']]]);
  });
});

describe('delete', () => {
  it('opens on the input\'s "abc": delete gives "ab" and a "deleteone" with "c"; with nothing left it sends nothing', () => {
    const { keyboard, input } = open({ text: 'abc' });
    expect(keyboard.lab_preview.text).toBe('abc');
    // Delete works from the start and end of a touch, not from a tap, because a hold repeats it.
    touch(keyboard.btn_delete, TouchEvent.TOUCH_BEGIN);
    touch(keyboard.btn_delete, TouchEvent.TOUCH_END);
    expect([input.text, heard]).toEqual(['ab', ['deleteone c']]);
    // Four presses for the two characters left: the last two find an empty input and must send no
    // event.
    for (let i = 0; i < 4; i++) {
      touch(keyboard.btn_delete, TouchEvent.TOUCH_BEGIN);
      touch(keyboard.btn_delete, TouchEvent.TOUCH_END);
    }
    expect([input.text, heard]).toEqual(['', ['deleteone c', 'deleteone b', 'deleteone a']]);
  });

  // A hold removes the first character at 1000 ms, then one each 100 ms; `along` is the count after each step.
  it.each([
    { hold: 'a short tap', steps: [200], along: [0], end: TouchEvent.TOUCH_END, removed: 1 },
    { hold: '1000 ms then 300 ms', steps: [999, 1, 300], along: [0, 1, 4], end: TouchEvent.TOUCH_END, removed: 4 },
    { hold: '500 ms, released outside', steps: [500], along: [0], end: TouchEvent.TOUCH_RELEASE_OUTSIDE, removed: 0 },
    { hold: '1200 ms, released outside', steps: [1200], along: [3], end: TouchEvent.TOUCH_RELEASE_OUTSIDE, removed: 3 },
    { hold: '300 ms, the touch taken away', steps: [300], along: [0], end: TouchEvent.TOUCH_CANCEL, removed: 0 },
  ])('holding delete for $hold removes $removed, and nothing after the touch ends', ({ steps, along, end, removed }) => {
    const { keyboard, input } = open({ text: 'abcdefgh' });
    touch(keyboard.btn_delete, TouchEvent.TOUCH_BEGIN);
    // The steps add up on one clock: 999, 1 and 300 make a hold of 1300 ms, with removals at 1000,
    // 1100, 1200 and 1300. A short tap has removed nothing yet; its one character goes when the
    // touch ends on the key.
    const counts = steps.map((ms) => {
      Clock.advance(ms);
      return 8 - input.text.length;
    });
    touch(keyboard.btn_delete, end);
    // At one character per 100 ms, a repeat still running would empty the input in this time.
    Clock.advance(2000);
    expect([counts, 8 - input.text.length]).toEqual([along, removed]);
  });

  it('stops repeating when the keyboard is closed from outside mid-hold', () => {
    const { keyboard, input } = open({ text: 'abcdefgh' });
    touch(keyboard.btn_delete, TouchEvent.TOUCH_BEGIN);
    Clock.advance(1100);
    // No end of touch is ever sent here, so closing alone has to stop the repeat. The two
    // characters gone by then are those of 1000 and 1100 ms.
    scene.clear();
    Clock.advance(2000);
    expect(input.text).toBe('abcdef');
  });
});

describe('finishing', () => {
  it.each(['btn_ok', 'btn_return', 'img_mask'] as const)('%s sends "inputcomplete" with the text and closes when the body has slid out', (key) => {
    const { keyboard, input } = open({ text: 'abc' });
    touch(keyboard[key]);
    // The event goes out at once while the keyboard is still open; only the closing waits for the
    // slide.
    expect([heard, input.text, keyboard.isOpen]).toEqual([['inputcomplete abc'], 'abc', true]);
    Clock.advance(150 + Clock.FRAME_MS);
    expect([keyboard.isOpen, keyboard.parent]).toEqual([false, null]);
  });

  it('sends "inputcomplete" for each of two OK taps during the slide and closes once, 150 ms after the last', () => {
    const { keyboard } = open({ text: 'abc' });
    const closes = vi.spyOn(keyboard, 'onClose');
    touch(keyboard.btn_ok);
    Clock.advance(100);
    touch(keyboard.btn_ok);
    // The second tap puts the body back at its resting place and starts the slide again. The close
    // therefore moves from 150 ms to 100 + 150 = 250 ms: still open at 200, closed at 300.
    expect(keyboard.group_body.bottom).toBe(0);
    Clock.advance(100);
    expect(keyboard.isOpen).toBe(true);
    Clock.advance(100);
    expect([heard, keyboard.isOpen, closes.mock.calls.length]).toEqual([['inputcomplete abc', 'inputcomplete abc'], false, 1]);
  });

  it('slides the body up from below the stage in 150 ms', () => {
    const { keyboard } = open();
    expect(keyboard.group_body.bottom).toBe(-415);
    Clock.advance(100);
    expect(keyboard.group_body.bottom).toBeGreaterThan(-415);
    Clock.advance(50 + Clock.FRAME_MS);
    expect(keyboard.group_body.bottom).toBe(0);
  });

  it('drops the listeners of one open before the next', () => {
    const first = open({ text: 'abc' });
    const firstHeard = heard;
    touch(first.keyboard.btn_ok);
    Clock.advance(200);
    const second = open({ text: 'xy' });
    // The same view object is used again, so listeners left from the first open would still be on
    // it. They would show as a second 'inputone' entry or as more than the four listeners `open`
    // adds.
    expect(second.keyboard).toBe(first.keyboard);
    touch(second.keyboard.btn_space);
    expect([firstHeard, heard, second.keyboard._eventList.length]).toEqual([['inputcomplete abc'], ['inputone  '], 4]);
  });
});

describe('on a stage narrower than the keys', () => {
  afterEach(() => {
    // `App.stage` is global, so it is cleared to keep the narrow size out of later tests.
    App.stage = undefined;
  });

  it('shrinks the keys to the stage and keeps them at its bottom', () => {
    // Only the size the app reports is narrow; the test stage itself stays 1280 wide.
    App.stage = { stageWidth: 960, stageHeight: 720 };
    const { keyboard } = open();
    Clock.advance(200);
    // Applies pending layout now, so that the positions below are not those from before the
    // resize.
    LayoutManager.validateNow();
    // Measured in stage coordinates, because an object's own width does not show that a parent is
    // scaled down.
    const edges = (object: DisplayObject) => {
      const from = object.localToGlobal(0, 0);
      const to = object.localToGlobal(object.width, object.height);
      return { left: from.x, right: to.x, bottom: to.y };
    };
    // Keys from the outer parts of the layout, so their extremes stand for the whole block.
    const keys = [keyboard._btnList[0], keyboard._btnList[15], keyboard.btn_shift, keyboard.btn_delete, keyboard.btn_ok, keyboard.btn_ABC].map(edges);
    expect(Math.min(...keys.map((key) => key.left))).toBeGreaterThanOrEqual(0);
    expect(Math.max(...keys.map((key) => key.right))).toBeLessThanOrEqual(960);
    expect(Math.max(...keys.map((key) => key.bottom))).toBeLessThanOrEqual(720);
    // The lower limit matters as well: keys that shrank but floated up the stage would pass the
    // other three checks.
    expect(Math.max(...keys.map((key) => key.bottom))).toBeGreaterThan(680);
  });
});

describe('the preview', () => {
  it('shows only the tail of a text wider than 1110 px, with the cursor after it; the input holds it all', () => {
    const text = 'The quick brown fox jumps over the lazy dog, '.repeat(4);
    const { keyboard, input } = open({ text });
    const shown = keyboard.lab_preview.text;
    typeKeys(keyboard, 'x');
    expect(input.text).toBe(`${text}x`);
    // The preview now ends in the typed 'x'. Without it, what is left must be the end of the
    // original 180 characters, so the cut is made at the front.
    expect(text.endsWith(keyboard.lab_preview.text.slice(0, -1))).toBe(true);
    expect(keyboard.lab_preview.textWidth).toBeLessThanOrEqual(1110);
    expect(shown.length).toBeLessThan(text.length);
    // One more character would no longer fit.
    keyboard.lab_preview.text = `${text}x`.slice(-keyboard.lab_preview.text.length - 1);
    expect(keyboard.lab_preview.textWidth).toBeGreaterThan(1110);
    // Makes the preview again from the input, since the test has just overwritten the label with a
    // text that is too wide.
    keyboard._showPreview();
    expect(keyboard.img_cursor.x).toBe(23 + keyboard.lab_preview.textWidth);
  });

  // Only a `psword` of exactly true counts: the string 'true' gives plain text without an eye. For
  // plain text, `plain: false` masks nothing.
  it.each([
    { entry: 'plain text, whatever plain says', psword: undefined, plain: false, eye: false, shown: 'pw1' },
    { entry: 'plain text with a non-true psword', psword: 'true' as unknown as boolean, plain: false, eye: false, shown: 'pw1' },
    { entry: 'a password in clear', psword: true, plain: true, eye: true, shown: 'pw1' },
    { entry: 'a masked password', psword: true, plain: false, eye: true, shown: '•••' },
  ])('shows $entry as $shown', ({ psword, plain, eye, shown }) => {
    const { keyboard } = open({ text: 'pw1', psword, plain });
    expect([keyboard.img_eye.visible, keyboard.lab_preview.text]).toEqual([eye, shown]);
  });

  it('switches a password between masked and clear at the eye, sending "changepalintext", and leaves the input to the opener', () => {
    const { keyboard, input } = open({ text: 'pw1', psword: true });
    input.displayAsPassword = true;
    touch(keyboard.img_eye);
    // The first touch changes the preview and sends true for clear text, but the input stays
    // masked; switching it is up to whoever listens to the event.
    expect([keyboard.lab_preview.text, keyboard.img_eye.source, input.displayAsPassword]).toEqual(['pw1', 'keyboard_eye_open_png', true]);
    touch(keyboard.img_eye);
    expect([keyboard.lab_preview.text, keyboard.img_eye.source, heard]).toEqual(['•••', 'keyboard_eye_close_png', ['changepalintext true', 'changepalintext false']]);
  });
});

describe('the copy and paste bubble', () => {
  const entries = (keyboard: SoftKeyboard) => (keyboard.group_pasteView.visible ? [keyboard.lab_paste, keyboard.lab_copy].filter((l) => l.visible).map((l) => l.text) : []);

  // Paste needs text on the clipboard, and copy needs text in the input that is not a password.
  // With neither, the bubble does not open.
  it.each([
    { clip: '', text: '', psword: false, offered: [] },
    { clip: 'xy', text: '', psword: false, offered: ['paste'] },
    { clip: '', text: 'ab', psword: false, offered: ['copy'] },
    { clip: 'xy', text: 'ab', psword: false, offered: ['paste', 'copy'] },
    { clip: 'xy', text: 'ab', psword: true, offered: ['paste'] },
    { clip: '', text: 'ab', psword: true, offered: [] },
  ])('offers $offered with clipboard "$clip", text "$text" and password entry $psword', ({ clip, text, psword, offered }) => {
    clipboard = clip;
    const { keyboard } = open({ text, psword });
    touch(keyboard.img_preview_bg);
    expect(entries(keyboard)).toEqual(offered);
    if (offered.length === 0) return;
    const bubble = keyboard.group_pasteView;
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    // The bubble fits its visible entries: 20 px for each plus the width of its text.
    expect(bubble.width).toBe(offered.length * 20 + [keyboard.lab_paste, keyboard.lab_copy].filter((l) => l.visible).reduce((sum, l) => sum + l.textWidth, 0));
    touch(keyboard.img_preview_bg);
    expect(bubble.visible).toBe(false);
  });

  it('pastes the whole clipboard text as one "inputone"', () => {
    clipboard = 'Pa55 wörd';
    const { keyboard, input } = open({ text: 'ab' });
    touch(keyboard.img_preview_bg);
    touch(keyboard.lab_paste);
    expect([input.text, heard, keyboard.group_pasteView.visible]).toEqual(['abPa55 wörd', ['inputone Pa55 wörd'], false]);
  });

  it('copies the whole text, not only the tail the preview shows, and says so only when the copy worked', () => {
    const text = 'account-number-'.repeat(10);
    const { keyboard } = open({ text });
    touch(keyboard.img_preview_bg);
    touch(keyboard.lab_copy);
    copyWorks = false;
    touch(keyboard.img_preview_bg);
    touch(keyboard.lab_copy);
    // Both attempts pass on the full 150 characters, but only the first, which worked, brings a
    // toast.
    expect([copied, toasts.length]).toEqual([[text, text], 1]);
  });

  it('keeps the bubble inside the body at the end of a long text', () => {
    clipboard = 'xy';
    const { keyboard } = open({ text: 'W'.repeat(80) });
    touch(keyboard.img_preview_bg);
    const bubble = keyboard.group_pasteView;
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(1281);
    // Together with the right limit, this shows that the bubble follows the end of the text and is
    // not simply kept at the left.
    expect(bubble.x).toBeGreaterThan(800);
  });

  it.each([
    { language: 'cn', captions: ['粘贴', '复制'] },
    { language: 'en', captions: ['paste', 'copy'] },
    { language: 'tc', captions: ['paste', 'copy'] },
  ])('reads $captions in the language $language', ({ language, captions }) => {
    // Set before opening, as the captions are checked right after it. The row 'tc' shows that a
    // language other than 'cn' can get the English captions.
    Config.language = language;
    const { keyboard } = open();
    expect([keyboard.lab_paste.text, keyboard.lab_copy.text]).toEqual(captions);
  });
});

describe('on the screen', () => {
  // The centre of an object in page coordinates. The canvas offset is added without any scale, so
  // this holds only while one stage unit is one page pixel.
  const pagePoint = (object: DisplayObject) => {
    const box = stage.canvas.getBoundingClientRect();
    const global = object.node.toGlobal({ x: object.width / 2, y: object.height / 2 });
    return { x: box.left + global.x, y: box.top + global.y };
  };

  async function tapOn(object: DisplayObject): Promise<void> {
    const at = pagePoint(object);
    await realPointer.tap(at.x, at.y);
  }

  it('fills the input from taps of a real pointer on the keys', async () => {
    const { keyboard, input } = open();
    // Lets the 150 ms slide finish, because a real pointer hits only what is at that place on the
    // screen.
    Clock.advance(200);
    LayoutManager.validateNow();
    // Looked up anew for each tap, because the buttons change caption with the layout: '7' exists
    // only after the switch to digits.
    const key = (caption: string) => keyboard._btnList.find((button) => button.label === caption) as Button;
    await tapOn(key('h'));
    await tapOn(keyboard.btn_ABC);
    await tapOn(key('7'));
    expect([input.text, heard]).toEqual(['h7', ['inputone h', 'inputone 7']]);
    // A tap on the mask beside the body finishes the input.
    await realPointer.tap(pagePoint(keyboard).x, 40);
    expect(heard.at(-1)).toBe('inputcomplete h7');
  });

  it('takes a tap on the bubble between its entries without pasting or finishing', async () => {
    clipboard = 'xy';
    const { keyboard, input } = open({ text: 'ab' });
    Clock.advance(200);
    touch(keyboard.img_preview_bg);
    LayoutManager.validateNow();
    const { lab_copy } = keyboard;
    const box = stage.canvas.getBoundingClientRect();
    // 10 px left of the copy entry is inside the bubble but on neither entry.
    const between = lab_copy.node.toGlobal({ x: -10, y: lab_copy.height / 2 });
    await realPointer.tap(box.left + between.x, box.top + between.y);
    // Long enough for a close to finish, so a tap that fell through to the mask would show as a
    // closed keyboard.
    Clock.advance(200);
    expect([input.text, heard, keyboard.isOpen]).toEqual(['ab', [], true]);
  });

  it.each([
    { layout: 'letters', keys: ['btn_shift'], data: { text: 'Lucky', psword: false } },
    { layout: 'digits', keys: ['btn_ABC'], data: { text: 'secret1', psword: true } },
    { layout: 'symbols', keys: ['btn_ABC', 'btn_symbol'], data: { text: '€100', psword: false } },
  ] as const)('looks finished in $layout (screenshot)', async ({ layout, keys, data }) => {
    clipboard = 'copied text';
    const { keyboard } = open(data);
    for (const key of keys) touch(keyboard[key]);
    touch(keyboard.img_preview_bg);
    Clock.advance(200);
    LayoutManager.validateNow();
    // Rendering before the pictures are loaded would leave gaps in the screenshot.
    await Promise.all(PICTURES.map((key) => Resources.getResAsync(key)));
    // Gives promise callbacks that are still waiting after the loads a few turns to run before the
    // single render.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    stage.app.render();
    await page.screenshot({ path: `../../test-output/screenshots/keyboard-${layout}.png` });
    // The one thing checked is that the body has come to rest; the picture is written to disk and
    // not compared with another.
    expect(keyboard.group_body.bottom).toBe(0);
  });
});
