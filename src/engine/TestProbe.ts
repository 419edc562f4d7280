import { DisplayObject } from './display/DisplayObject';
import { DisplayObjectContainer } from './display/DisplayObjectContainer';
import { Label } from './display/Label';
import { RichLabel } from './text/RichLabel';
import { Component } from './ui/Component';
import type { Stage } from './Stage';

/** Where a display object shows on the page, in CSS pixels of the viewport. */
export interface ProbeReport {
  visible: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  /** A label's text; a rich label's as plain text. */
  text?: string;
  /** A component's skin state ("up", "downAndSelected" …). */
  state?: string;
}

/** What end-to-end tests may ask the running app; installed only outside production builds. */
export interface TestProbeApi {
  stageSize(): { width: number; height: number };
  /** A display object by its path of names from the stage ("gallery/buttons/primary"); null when absent. */
  find(path: string): ProbeReport | null;
  /**
   * The names of the children of the object at the path, in order, "#2" for an unnamed third child
   * (a path may name a child so); empty when absent.
   */
  children(path: string): string[];
  /** What a harness exposed under that name (see `TestProbe.expose`), read now; null when nothing is. */
  read(name: string): unknown;
  /**
   * The path of what a tap at the centre of the object at the path would land on, when that is
   * something else (a window above it, a dimmer); null when the tap reaches the object, one inside
   * it or one holding it, or the object takes no touch there itself.
   */
  tapTakenBy(path: string): string | null;
  /** How many frames the app has run: the page's animation frames may come twice as often. */
  frame(): number;
}

declare global {
  interface Window {
    __lobbyProbe?: TestProbeApi;
  }
}

/** The first object of that name below `from`, nearest first. */
function descendantNamed(from: DisplayObjectContainer, name: string): DisplayObject | undefined {
  const queue: DisplayObject[] = from.children;
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (next.name === name) return next;
    if (next instanceof DisplayObjectContainer) queue.push(...next.children);
  }
  return undefined;
}

export class TestProbe {
  private static readonly readers = new Map<string, () => unknown>();

  /** Lets tests read a value by name, such as a model's state that no display object shows yet. */
  static expose(name: string, reader: () => unknown): void {
    TestProbe.readers.set(name, reader);
  }

  static install(stage: Stage): void {
    // Counted on the frame loop itself: a clock listener is handed the time, a fresh number each frame.
    let frames = 0;
    stage.app.ticker.add(() => frames++);
    window.__lobbyProbe = {
      frame: () => frames,
      stageSize: () => ({ width: stage.stageWidth, height: stage.stageHeight }),
      find: (path) => {
        const found = TestProbe.resolve(stage, path);
        return found ? TestProbe.report(stage, found) : null;
      },
      children: (path) => {
        const found = TestProbe.resolve(stage, path);
        return found instanceof DisplayObjectContainer ? found.children.map((child, index) => child.name || `#${index}`) : [];
      },
      read: (name) => TestProbe.readers.get(name)?.() ?? null,
      tapTakenBy: (path) => {
        const found = TestProbe.resolve(stage, path);
        return found ? TestProbe.tapTakenBy(stage, found) : null;
      },
    };
  }

  static tapTakenBy(stage: Stage, object: DisplayObject): string | null {
    const canvasBox = stage.canvas.getBoundingClientRect();
    const box = TestProbe.pageBox(object, canvasBox);
    const point = stage.root.node.toLocal({ x: (box.left + box.right) / 2 - canvasBox.left, y: (box.top + box.bottom) / 2 - canvasBox.top });
    // What takes no touch there (a disabled button) is tapped to show that nothing happens: no cover to wait out.
    if (!object.hitTest(point.x, point.y)) return null;
    const hit = stage.root.hitTest(point.x, point.y);
    if (!hit || holds(hit, object) || holds(object, hit)) return null;
    const names: string[] = [];
    for (let current: DisplayObject | null = hit; current && current !== stage.root; current = current.parent) {
      const index = current.parent ? current.parent.getChildIndex(current) : -1;
      names.unshift(current.name || `#${index}`);
    }
    return names.join('/');
  }

  /** The object at a path of names, each found anywhere below the one before it ("#2": the third child). */
  static resolve(stage: Stage, path: string): DisplayObject | undefined {
    let current: DisplayObject | undefined = stage.root;
    for (const name of path.split('/').filter(Boolean)) {
      if (!(current instanceof DisplayObjectContainer)) return undefined;
      current = /^#\d+$/.test(name) ? current.getChildAt(Number(name.slice(1))) : descendantNamed(current, name);
      if (!current) return undefined;
    }
    return current;
  }

  /**
   * Where the object shows. It counts as visible only where some of its box is left on the canvas
   * once every mask on its way up has cut it: a test must not tap what a player cannot see.
   */
  static report(stage: Stage, object: DisplayObject): ProbeReport {
    const canvasBox = stage.canvas.getBoundingClientRect();
    const box = TestProbe.pageBox(object, canvasBox);
    let visible = object.stage && object.width > 0 && object.height > 0;
    let shown: Box = { left: canvasBox.left, top: canvasBox.top, right: canvasBox.right, bottom: canvasBox.bottom };
    shown = intersect(shown, box);
    for (let current: DisplayObject | null = object; current && visible; current = current.parent) {
      visible = current.visible && current.alpha > 0;
      if (current.mask) shown = intersect(shown, TestProbe.pageBox(current.mask, canvasBox));
    }
    visible &&= shown.right > shown.left && shown.bottom > shown.top;
    const report: ProbeReport = { visible, x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top };
    if (object instanceof Label || object instanceof RichLabel) report.text = object.text;
    if (object instanceof Component) report.state = object.currentState;
    return report;
  }

  /** The object's box on the page, as the smallest upright rectangle around its corners. */
  private static pageBox(object: DisplayObject, canvasBox: DOMRect): Box {
    const box: Box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const [x, y] of [
      [0, 0],
      [object.width, 0],
      [0, object.height],
      [object.width, object.height],
    ]) {
      const point = object.node.toGlobal({ x, y });
      box.left = Math.min(box.left, point.x + canvasBox.left);
      box.right = Math.max(box.right, point.x + canvasBox.left);
      box.top = Math.min(box.top, point.y + canvasBox.top);
      box.bottom = Math.max(box.bottom, point.y + canvasBox.top);
    }
    return box;
  }
}

/** Whether `inner` is `outer` or lies somewhere inside it. */
function holds(outer: DisplayObject, inner: DisplayObject): boolean {
  for (let current: DisplayObject | null = inner; current; current = current.parent) if (current === outer) return true;
  return false;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function intersect(a: Box, b: Box): Box {
  return { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
}
