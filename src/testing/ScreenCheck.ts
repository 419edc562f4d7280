import { ColorContrast, Fonts } from '../engine';
import { Button, DisplayObject, DisplayObjectContainer, EditableText, Image, Label, Rect, Scroller, Shape, TextInput, Theme, TouchEvent, WindowPanel } from '../engine/kit';

/** What a check found wrong on one screen: the label or button by its path of names, and why. */
export interface ScreenFinding {
  check: 'fit' | 'stage' | 'contrast' | 'glyph' | 'touch' | 'chrome' | 'modal';
  target: string;
  detail: string;
}

/** The languages whose scripts the packaged faces must cover character by character. */
const GLYPH_LANGUAGES = new Set(['th', 'vi', 'cn', 'tc']);
// Sub-pixel rounding of measured text and of laid-out boxes.
const TOLERANCE = 1.5;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What lies painted under later objects: a themed fill, or art whose colour no token gives. */
interface Backdrop {
  box: Box;
  /** The colour at a height of the stage; undefined for pictures and drawn shapes. */
  colorAt?: (y: number) => number;
  alpha: number;
}

interface Walk {
  stageWidth: number;
  stageHeight: number;
  language: string;
  backdrops: Backdrop[];
  findings: ScreenFinding[];
  /** Whether the screen is a window, whose title and close button must be the shared panel's. */
  window: boolean;
  /** The titles and close buttons of the shared panels met so far. */
  panelParts: Set<DisplayObject>;
}

/** What the walk checks beyond the texts. */
export interface ScreenCheckOptions {
  /** The screen is a window of the popup or tips layer. */
  window?: boolean;
}

// The names a window's own title or close control goes by.
const TITLE_NAME = /title/i;
const CLOSE_NAME = /close/i;

/**
 * Checks what a player sees of a screen laid out on a stage of the given size: every shown
 * label's text within its box (and its button), labels and buttons on the stage, text colours
 * against the themed fill behind them, and every character in a packaged face.
 */
export function checkScreen(root: DisplayObject, language: string, stageWidth: number, stageHeight: number, options: ScreenCheckOptions = {}): ScreenFinding[] {
  const walk: Walk = { stageWidth, stageHeight, language, backdrops: [], findings: [], window: options.window ?? false, panelParts: new Set() };
  visit(root, walk, [], 0, 1, false, undefined);
  return walk.findings;
}

function visit(object: DisplayObject, walk: Walk, path: string[], index: number, alpha: number, scrolled: boolean, button: Button | undefined): void {
  if (!object.visible || object.alpha <= 0.05) return;
  const shownAlpha = alpha * object.alpha;
  const here = object.name ? [...path, object.name] : path;
  if (object instanceof WindowPanel) {
    if (object.titleDisplay) walk.panelParts.add(object.titleDisplay);
    if (object.titleImage) walk.panelParts.add(object.titleImage);
    if (object.closeButton) walk.panelParts.add(object.closeButton);
  }
  if (walk.window) checkChrome(object, walk, object.name ? here : [...path, `#${index}`]);
  if (isTappable(object)) checkTouchTarget(object, walk, object.name ? here.join('/') : [...path, `#${index}`].join('/'));
  if (object instanceof Label) {
    checkLabel(object, walk, object.name ? here : [...path, `#${index}`], scrolled, button);
    return;
  }
  if (object instanceof Rect) {
    if (object.fillAlpha > 0) walk.backdrops.push({ box: boxOf(object), colorAt: fillOf(object), alpha: object.fillAlpha * shownAlpha });
  } else if (object instanceof Image || object instanceof Shape) {
    if (object.width > 0 && object.height > 0) walk.backdrops.push({ box: boxOf(object), alpha: shownAlpha });
  }
  if (object instanceof Button && !scrolled && object.touchEnabled) checkOnStage(object, walk, here.join('/'), 'button');
  if (object instanceof DisplayObjectContainer) {
    // What a scroller or a mask clips is meant to run out of sight.
    const inScroller = scrolled || object instanceof Scroller || object.mask !== null;
    const inButton = object instanceof Button ? object : button;
    object.children.forEach((child, at) => visit(child, walk, here, at, shownAlpha, inScroller, inButton));
    checkOverlaps(object, walk, here);
  }
}

/** Whether a touch on the object does something: a button, or an object that listens for touches. */
function isTappable(object: DisplayObject): boolean {
  if (!object.touchEnabled) return false;
  if (object instanceof Button) return true;
  return [TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END].some((type) => object.hasEventListener(type));
}

/** A thumb hits what takes touches over at least the minimum each way. */
function checkTouchTarget(object: DisplayObject, walk: Walk, target: string): void {
  const box = stageBoxOf(object, object.hitRect());
  // A zero-sized object is a container whose children take the touches.
  if (box.width <= 0 || box.height <= 0) return;
  const least = Theme.size.minTouch - TOLERANCE;
  if (box.width < least || box.height < least) {
    walk.findings.push({ check: 'touch', target, detail: `takes touches over ${Math.round(box.width)}×${Math.round(box.height)} px, under ${Theme.size.minTouch}×${Theme.size.minTouch}` });
  }
}

/** A window's title and its close control are the shared panel's, not drawn by the window itself. */
function checkChrome(object: DisplayObject, walk: Walk, path: string[]): void {
  if (walk.panelParts.has(object) || !object.name) return;
  if (CLOSE_NAME.test(object.name) && isTappable(object)) {
    walk.findings.push({ check: 'chrome', target: path.join('/'), detail: 'a close control of its own instead of the window panel\'s' });
  } else if (TITLE_NAME.test(object.name) && ((object instanceof Label && object.text.trim() !== '') || (object instanceof Image && object.source !== null && object.source !== ''))) {
    walk.findings.push({ check: 'chrome', target: path.join('/'), detail: 'a title of its own instead of the window panel\'s' });
  }
}

/** Labels side by side in one container (a row's columns, a caption and its value) must not run into each other. */
function checkOverlaps(container: DisplayObjectContainer, walk: Walk, path: string[]): void {
  const labels = container.children.flatMap((child, at) =>
    child instanceof Label && !(child instanceof EditableText) && child.visible && child.alpha > 0.05 && child.text.trim() ? [{ label: child, at, box: inkOf(child) }] : [],
  );
  // A caption beside its field or button must not run under it.
  const controls = container.children.flatMap((child, at) =>
    child.visible && !(child instanceof Label) && (child instanceof Button || child instanceof TextInput || (child instanceof DisplayObjectContainer && child.touchEnabled)) ? [{ control: child, at, box: boxOf(child) }] : [],
  );
  for (const { label, at, box } of labels) {
    for (const control of controls) {
      const across = Math.min(box.x + box.width, control.box.x + control.box.width) - Math.max(box.x, control.box.x);
      const down = Math.min(box.y + box.height, control.box.y + control.box.height) - Math.max(box.y, control.box.y);
      if (across > TOLERANCE && down > TOLERANCE) {
        walk.findings.push({ check: 'fit', target: [...path, label.name || `#${at}`].join('/'), detail: `"${shorten(label.text)}" runs ${Math.ceil(across)} px under ${control.control.name || `#${control.at}`}` });
      }
    }
  }
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length; j++) {
      const [a, b] = [labels[i], labels[j]];
      const across = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
      const down = Math.min(a.box.y + a.box.height, b.box.y + b.box.height) - Math.max(a.box.y, b.box.y);
      if (across > TOLERANCE && down > TOLERANCE) {
        const nameOf = (entry: typeof a) => entry.label.name || `#${entry.at}`;
        walk.findings.push({ check: 'fit', target: [...path, nameOf(a)].join('/'), detail: `"${shorten(a.label.text)}" runs ${Math.ceil(across)} px into ${nameOf(b)} "${shorten(b.label.text)}"` });
      }
    }
  }
}

/** Where a label's letters are drawn: its text placed in its box by its alignment. */
function inkOf(label: Label): Box {
  const box = boxOf(label);
  const scaleX = label.width > 0 ? box.width / label.width : 1;
  const scaleY = label.height > 0 ? box.height / label.height : 1;
  const width = Math.min(label.textWidth, label.wordWrap ? label.width : Infinity) * scaleX;
  const height = label.textHeight * scaleY;
  const spareX = box.width - width;
  const spareY = box.height - height;
  const x = box.x + (label.textAlign === 'center' ? spareX / 2 : label.textAlign === 'right' ? spareX : 0);
  const y = box.y + (label.verticalAlign === 'middle' ? spareY / 2 : label.verticalAlign === 'bottom' ? spareY : 0);
  return { x, y, width, height };
}

function checkLabel(label: Label, walk: Walk, path: string[], scrolled: boolean, button: Button | undefined): void {
  const text = label.text.trim();
  if (!text) return;
  const target = path.join('/');
  const quoted = `"${shorten(text)}"`;
  // A field scrolls its own text.
  if (!(label instanceof EditableText)) {
    const over = label.textOverflow;
    if (over.width > TOLERANCE) walk.findings.push({ check: 'fit', target, detail: `${quoted} runs ${Math.ceil(over.width)} px past its ${Math.round(label.width)} px width on one line` });
    if (over.height > TOLERANCE) walk.findings.push({ check: 'fit', target, detail: `${quoted} runs ${Math.ceil(over.height)} px past its ${Math.round(label.height)} px height in lines` });
    if (button) {
      const own = boxOf(label);
      const face = boxOf(button);
      const past = Math.max(face.x - own.x, own.x + own.width - (face.x + face.width));
      if (past > TOLERANCE) walk.findings.push({ check: 'fit', target, detail: `${quoted} runs ${Math.ceil(past)} px past its ${Math.round(face.width)} px button` });
    }
  }
  // A button's label goes with its button, which is checked itself.
  if (!scrolled && !button) checkOnStage(label, walk, target, 'label');
  checkContrast(label, walk, target, quoted);
  if (GLYPH_LANGUAGES.has(walk.language)) {
    const missing = Fonts.uncovered(walk.language, text);
    if (missing.length) walk.findings.push({ check: 'glyph', target, detail: `no packaged face draws ${missing.map((c) => `"${c}" (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`).join(', ')}` });
  }
}

function checkOnStage(object: DisplayObject, walk: Walk, target: string, kind: string): void {
  const box = boxOf(object);
  if (box.width <= 0 || box.height <= 0) return;
  const outside = box.x < -TOLERANCE || box.y < -TOLERANCE || box.x + box.width > walk.stageWidth + TOLERANCE || box.y + box.height > walk.stageHeight + TOLERANCE;
  if (outside) walk.findings.push({ check: 'stage', target, detail: `the ${kind} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)} leaves the ${walk.stageWidth}×${walk.stageHeight} stage` });
}

function checkContrast(label: Label, walk: Walk, target: string, quoted: string): void {
  const box = boxOf(label);
  const behind = colorBehind(walk.backdrops, box.x + box.width / 2, box.y + box.height / 2);
  // Over art no token describes; and a thick outline is what the letters read against.
  const ground = label.stroke >= 2 ? label.strokeColor : behind;
  if (ground === undefined) return;
  const ratio = ColorContrast.ratio(label.textColor, ground);
  const needed = ColorContrast.minimumFor(label.size);
  if (ratio < needed) {
    walk.findings.push({ check: 'contrast', target, detail: `${quoted}: ${hex(label.textColor)} on ${hex(ground)} is ${ratio.toFixed(2)}:1, under ${needed}:1 for ${label.size} px` });
  }
}

/** The colour under a point, fills blended down to the page; undefined when art is on top. */
function colorBehind(backdrops: readonly Backdrop[], x: number, y: number): number | undefined {
  const layers: Backdrop[] = [];
  for (let i = backdrops.length - 1; i >= 0; i--) {
    const backdrop = backdrops[i];
    const { box } = backdrop;
    if (x < box.x || x > box.x + box.width || y < box.y || y > box.y + box.height) continue;
    layers.push(backdrop);
    if (!backdrop.colorAt) return undefined;
    if (backdrop.alpha >= 0.98) break;
  }
  let color: number = Theme.color.night;
  for (let i = layers.length - 1; i >= 0; i--) color = ColorContrast.blend(layers[i].colorAt!(y), color, layers[i].alpha);
  return color;
}

function fillOf(rect: Rect): (y: number) => number {
  const gradient = rect.gradient;
  if (!gradient) return () => rect.fillColor;
  const box = boxOf(rect);
  return (y) => ColorContrast.along(gradient, box.height > 0 ? Math.min(1, Math.max(0, (y - box.y) / box.height)) : 0);
}

function boxOf(object: DisplayObject): Box {
  return stageBoxOf(object, { x: 0, y: 0, width: object.width, height: object.height });
}

/** A box of the object's own coordinates on the stage. */
function stageBoxOf(object: DisplayObject, own: Box): Box {
  const from = object.localToGlobal(own.x, own.y);
  const to = object.localToGlobal(own.x + own.width, own.y + own.height);
  return { x: Math.min(from.x, to.x), y: Math.min(from.y, to.y), width: Math.abs(to.x - from.x), height: Math.abs(to.y - from.y) };
}

function shorten(text: string): string {
  return text.length > 24 ? `${text.slice(0, 23)}…` : text;
}

function hex(color: number): string {
  return `#${color.toString(16).padStart(6, '0')}`;
}

/** How far outside a window's edge the probing taps land. */
const JUST_OUTSIDE = 6;

/**
 * Taps just outside each edge of an open window (the box of everything it shows smaller than
 * the stage) and finds what would take each tap: the window itself or the dimmer `blocker` are
 * right; anything else under `root` is a touch reaching what lies beneath the window.
 */
export function checkModal(view: DisplayObject, root: DisplayObjectContainer, blocker: DisplayObject, stageWidth: number, stageHeight: number): ScreenFinding[] {
  const box = windowBoxOf(view, stageWidth, stageHeight);
  if (!box) return [];
  const middleX = box.x + box.width / 2;
  const middleY = box.y + box.height / 2;
  const probes: Array<[string, number, number]> = [
    ['left', box.x - JUST_OUTSIDE, middleY],
    ['right', box.x + box.width + JUST_OUTSIDE, middleY],
    ['above', middleX, box.y - JUST_OUTSIDE],
    ['below', middleX, box.y + box.height + JUST_OUTSIDE],
  ];
  const findings: ScreenFinding[] = [];
  for (const [side, x, y] of probes) {
    if (x < 0 || y < 0 || x >= stageWidth || y >= stageHeight) continue;
    const hit = root.hitTest(x, y);
    if (!hit || hit === blocker || isWithin(hit, view)) continue;
    findings.push({ check: 'modal', target: pathOf(hit), detail: `a tap ${JUST_OUTSIDE} px ${side} the window at ${Math.round(x)},${Math.round(y)} reaches it beneath the window` });
  }
  return findings;
}

/** The box of what the view shows smaller than the stage; undefined when it shows nothing. */
function windowBoxOf(view: DisplayObject, stageWidth: number, stageHeight: number): Box | undefined {
  let box: Box | undefined;
  const grow = (object: DisplayObject): void => {
    if (!object.visible || object.alpha <= 0.05) return;
    const own = boxOf(object);
    const full = own.width >= stageWidth - TOLERANCE && own.height >= stageHeight - TOLERANCE;
    if (!full && own.width > 0 && own.height > 0) {
      const right = Math.max(own.x + own.width, box ? box.x + box.width : -Infinity);
      const bottom = Math.max(own.y + own.height, box ? box.y + box.height : -Infinity);
      const x = Math.min(own.x, box?.x ?? Infinity);
      const y = Math.min(own.y, box?.y ?? Infinity);
      box = { x, y, width: right - x, height: bottom - y };
    }
    // What a scroller holds runs out of sight; its own box is the window's.
    if (object instanceof DisplayObjectContainer && !(object instanceof Scroller) && (full || own.width === 0)) object.children.forEach(grow);
  };
  if (view instanceof DisplayObjectContainer) view.children.forEach(grow);
  return box;
}

function isWithin(object: DisplayObject, ancestor: DisplayObject): boolean {
  for (let at: DisplayObject | null = object; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

function pathOf(object: DisplayObject): string {
  const names: string[] = [];
  for (let at: DisplayObject | null = object; at; at = at.parent) if (at.name) names.unshift(at.name);
  return names.join('/') || object.constructor.name;
}
