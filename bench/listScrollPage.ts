// The page the list benchmark drives: the same 10 000 rows in the kit's recycled List inside a
// Scroller, and in @pixi/ui's ScrollBox holding one container per row. Frames are stepped by
// hand (the ticker stopped), each one scrolling, laying out and rendering to the end of the GPU work.

// The dev server forbids evaluated code, as the boot page does: PixiJS needs its stand-ins.
import 'pixi.js/unsafe-eval';
import { ScrollBox } from '@pixi/ui';
// The scroll box takes PixiJS's input events, which the kit's stage does without.
import 'pixi.js/events';
import { Container, Graphics, Text, type WebGLRenderer } from 'pixi.js';
import { ArrayCollection, Clock } from '../src/engine/index';
import { Filters, LayoutManager, List, Palette, Scroller, Stage, TextureLookup, ThemeSkins, VerticalLayout } from '../src/engine/kit';
import { GalleryRowRenderer, type GalleryRow } from '../src/gallery/GalleryRowRenderer';

const ROWS = 10_000;
const VIEW = { x: 440, y: 60, width: 400, height: 600 };
const ROW_HEIGHT = 48;
const GAP = 2;
const FRAMES = 240;
const STEP = 37;

export interface BenchFigures {
  renderers: number;
  buildMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  frameMeanMs: number;
}

declare global {
  interface Window {
    __listBench?: { kit: BenchFigures; pixiUi: BenchFigures } | { error: string };
  }
}

function rows(): GalleryRow[] {
  let points = 9_876_543;
  return Array.from({ length: ROWS }, (_, i) => {
    points -= 17 + ((i * 7919) % 613);
    return { rank: i + 1, name: `Player${(i * 37) % 1000}`, points: points.toLocaleString('en-US') };
  });
}

function figures(renderers: number, buildMs: number, frames: number[]): BenchFigures {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { renderers, buildMs, frameMedianMs: at(0.5), frameP95Ms: at(0.95), frameMeanMs: frames.reduce((a, b) => a + b, 0) / frames.length };
}

function finish(stage: Stage): void {
  stage.app.render();
  (stage.app.renderer as WebGLRenderer).gl.finish();
}

/** Scrolls down and back up, a step a frame, timing each frame. */
function scrollFrames(stage: Stage, max: number, scrollTo: (y: number) => void): number[] {
  const times: number[] = [];
  let y = 0;
  let direction = 1;
  for (let frame = 0; frame < FRAMES; frame++) {
    y += direction * STEP;
    if (y > max || y < 0) {
      direction = -direction;
      y = Math.max(0, Math.min(max, y));
    }
    const start = Clock.now();
    scrollTo(y);
    finish(stage);
    times.push(Clock.now() - start);
  }
  return times;
}

function kit(stage: Stage, data: GalleryRow[]): BenchFigures {
  const start = Clock.now();
  const scroller = stage.root.addChild(new Scroller());
  scroller.set(VIEW);
  const list = new List<GalleryRow>();
  list.itemRenderer = GalleryRowRenderer;
  list.rowHeight = ROW_HEIGHT;
  list.layout = new VerticalLayout({ gap: GAP });
  list.dataProvider = new ArrayCollection(data);
  scroller.viewport = list;
  LayoutManager.validateNow();
  finish(stage);
  const buildMs = Clock.now() - start;
  const times = scrollFrames(stage, scroller.maxScrollV, (y) => {
    scroller.scrollV = y;
    LayoutManager.validateNow();
  });
  const result = figures(list.rendererCount, buildMs, times);
  scroller.destroy();
  return result;
}

/** The same row as the kit's renderer draws, built from PixiJS parts. */
function pixiRow(row: GalleryRow): Container {
  const item = new Container();
  const top = row.rank <= 3;
  item.addChild(new Graphics().roundRect(0, 2, VIEW.width, ROW_HEIGHT - 4, 10).fill({ color: Palette.panelRaised }).stroke({ color: Palette.border, width: 1 }));
  item.addChild(new Graphics().roundRect(10, 8, 40, 32, 16).fill({ color: top ? Palette.gold[0] : Palette.border }));
  const rank = new Text({ text: String(row.rank), style: { fontFamily: 'sans-serif', fontSize: 18, fill: top ? Palette.textOnGold : Palette.text, fontWeight: 'bold' } });
  rank.anchor.set(0.5);
  rank.position.set(30, ROW_HEIGHT / 2);
  const name = new Text({ text: row.name, style: { fontFamily: 'sans-serif', fontSize: 20, fill: Palette.text } });
  name.position.set(64, 12);
  const points = new Text({ text: row.points, style: { fontFamily: 'sans-serif', fontSize: 20, fill: Palette.gold[0], fontWeight: 'bold' } });
  points.anchor.set(1, 0);
  points.position.set(VIEW.width - 14, 12);
  item.addChild(rank, name, points);
  return item;
}

function pixiUi(stage: Stage, data: GalleryRow[]): BenchFigures {
  const start = Clock.now();
  const box = new ScrollBox({ width: VIEW.width, height: VIEW.height, elementsMargin: GAP, items: data.map(pixiRow) });
  box.position.set(VIEW.x, VIEW.y);
  stage.app.stage.addChild(box);
  finish(stage);
  const buildMs = Clock.now() - start;
  const update = () => (box as unknown as { update(): void }).update();
  const max = Math.max(0, box.scrollHeight - VIEW.height);
  const times = scrollFrames(stage, max, (y) => {
    // The library's own way to scroll from code: every row turns renderable while it moves.
    box.scrollToPosition({ y });
    update();
  });
  const result = figures(box.items.length, buildMs, times);
  box.destroy({ children: true });
  return result;
}

async function run(): Promise<void> {
  const parent = document.getElementById('stage')!;
  // What a page installs at its start: the kit's skins, filters and picture loaders.
  ThemeSkins.install();
  Filters.install();
  TextureLookup.install();
  const stage = await Stage.create({ parent });
  // Frames come only from the benchmark.
  stage.app.ticker.stop();
  const data = rows();
  const kitFigures = kit(stage, data);
  const pixiUiFigures = pixiUi(stage, data);
  window.__listBench = { kit: kitFigures, pixiUi: pixiUiFigures };
}

run().catch((error: unknown) => {
  window.__listBench = { error: String(error instanceof Error ? (error.stack ?? error.message) : error) };
});
