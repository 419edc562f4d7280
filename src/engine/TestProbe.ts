import { DisplayObject } from './display/DisplayObject';
import { DisplayObjectContainer } from './display/DisplayObjectContainer';
import { Label } from './display/Label';
import { Component } from './ui/Component';
import type { Stage } from './Stage';

/** Where a display object shows on the page, in CSS pixels of the viewport. */
export interface ProbeReport {
  visible: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  /** A label's text. */
  text?: string;
  /** A component's skin state ("up", "downAndSelected" …). */
  state?: string;
}

/** What end-to-end tests may ask the running app; installed only outside production builds. */
export interface TestProbeApi {
  stageSize(): { width: number; height: number };
  /** A display object by its path of names from the stage ("gallery/buttons/primary"); null when absent. */
  find(path: string): ProbeReport | null;
  /** What a harness exposed under that name (see `TestProbe.expose`), read now; null when nothing is. */
  read(name: string): unknown;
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
    window.__lobbyProbe = {
      stageSize: () => ({ width: stage.stageWidth, height: stage.stageHeight }),
      find: (path) => {
        let current: DisplayObject | undefined = stage.root;
        for (const name of path.split('/').filter(Boolean)) {
          current = current instanceof DisplayObjectContainer ? descendantNamed(current, name) : undefined;
          if (!current) return null;
        }
        return TestProbe.report(stage, current);
      },
      read: (name) => TestProbe.readers.get(name)?.() ?? null,
    };
  }

  static report(stage: Stage, object: DisplayObject): ProbeReport {
    const canvasBox = stage.canvas.getBoundingClientRect();
    const corners = [
      [0, 0],
      [object.width, 0],
      [0, object.height],
      [object.width, object.height],
    ].map(([x, y]) => object.node.toGlobal({ x, y }));
    const xs = corners.map((p) => p.x + canvasBox.left);
    const ys = corners.map((p) => p.y + canvasBox.top);
    let visible = object.stage && object.width > 0 && object.height > 0;
    for (let current: DisplayObject | null = object; current && visible; current = current.parent) {
      visible = current.visible && current.alpha > 0;
    }
    const report: ProbeReport = { visible, x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
    if (object instanceof Label) report.text = object.text;
    if (object instanceof Component) report.state = object.currentState;
    return report;
  }
}
