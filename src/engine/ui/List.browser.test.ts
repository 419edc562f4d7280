/*
 * Drives lists, a scroller and a tab bar on a real browser stage and checks which rows exist,
 * where they stand and what a touch sends. Most tests build a list over generated records, change
 * its data or scroll position, then call LayoutManager.validateNow() so that the new layout can be
 * read at once. One stage serves the whole suite; its children, the redraw counts and the clock
 * are reset after each test. The drag tests run on a manual clock, so a throw or a spring back
 * moves on as the test advances time.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock } from '../Clock';
import { EngineEvent } from '../EngineEvent';
import { ArrayCollection } from '../data/ArrayCollection';
import { Label } from '../display/Label';
import { LayoutManager } from '../display/LayoutManager';
import { Rect } from '../display/Rect';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { TileLayout } from '../layout/TileLayout';
import { VerticalLayout } from '../layout/VerticalLayout';
import { Stage } from '../Stage';
import { realPointer } from '../../testing/realPointer';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { List } from './List';
import { Scroller } from './Scroller';
import { TabBar } from './TabBar';
import './ThemeSkins';
import { UIEvent } from './UIEvent';

interface Row {
  id: number;
  text: string;
}

/** A row that counts its redraws; its height follows its text when the list measures rows. */
class RowRenderer extends ItemRenderer<Row> {
  /**
   * Redraw counts by record id. The map is static because the list creates its own renderers and
   * the test holds no reference to them, so counts from all rows gather here and must be cleared
   * before a stretch that is to be counted.
   */
  static redraws = new Map<number, number>();
  readonly label = new Label('', 20);

  constructor() {
    super();
    const bg = this.addChild(new Rect(0, 0, 0x223355));
    bg.set({ percentWidth: 100, percentHeight: 100 });
    // Wrapping with left and right pinned makes the label take its width from the row, so a longer
    // text grows downwards. The minimum of 40 below keeps one-line rows from being measured any
    // smaller.
    this.label.wordWrap = true;
    this.label.set({ left: 8, right: 8, top: 6 });
    this.addChild(this.label);
    this.measuredMinHeight = 40;
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Assigning null to `data` calls this too; such a row has no record to count or show.
    if (!row) return;
    RowRenderer.redraws.set(row.id, (RowRenderer.redraws.get(row.id) ?? 0) + 1);
    this.label.text = row.text;
  }
}

/**
 * Ids count from 0, so a record's id equals its index until a test inserts, removes or renumbers.
 * That is what lets a check on id against index catch a reused row showing the wrong record.
 */
const rows = (count: number, text = (id: number) => `Row ${id}`): Row[] => Array.from({ length: count }, (_, id) => ({ id, text: text(id) }));

describe('lists in a scroller', () => {
  let stage: Stage;

  beforeAll(async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
  });

  // The stage outlives each test, so whatever a test left behind would be seen by the next: its
  // children, the static counts and a manual clock.
  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
    RowRenderer.redraws.clear();
    Clock.useReal();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  // Without `rowHeight` the list measures its rows. The scroller stands at y 60 and is 600 high,
  // which the pointer tests rely on when they turn a row's place into a stage point. With rows of
  // 50 and the gap of 4, row n starts at n * 54.
  function makeList(data: Row[], rowHeight?: number): { list: List<Row>; scroller: Scroller } {
    const scroller = stage.root.addChild(new Scroller());
    scroller.set({ x: 100, y: 60, width: 400, height: 600 });
    const list = new List<Row>();
    list.itemRenderer = RowRenderer;
    list.layout = new VerticalLayout({ gap: 4 });
    list.rowHeight = rowHeight;
    list.dataProvider = new ArrayCollection(data);
    scroller.viewport = list;
    LayoutManager.validateNow();
    return { list, scroller };
  }

  /** The ids of the rows the player sees, top to bottom, with where each one stands. */
  function shownRows(list: List<Row>, scroller: Scroller): Array<{ id: number; index: number; y: number }> {
    // A renderer's y already includes the scroll, so a row partly above the top edge has a
    // negative y. Rows with some part inside stay: at a height of 50, y -44 passes with 6 px
    // showing, and y -50 does not. Renderers kept in the margin drop out here.
    return list.visibleRenderers
      .filter((r) => r.visible && r.y + r.height > 0 && r.y < scroller.height)
      .map((r) => ({ id: r.data!.id, index: r.itemIndex, y: r.y }));
  }

  it.each([
    ['fixed', 44],
    ['measured', undefined],
  ])('keeps a few dozen renderers for 10 000 %s rows and shows the right ones at the top, the middle and the end', (_kind, rowHeight) => {
    // Every seventh text is long, so measured rows differ in height and the list cannot place them
    // by multiplying one size. In the fixed case the same texts leave the height at 44.
    const data = rows(10_000, (id) => (id % 7 === 0 ? `Row ${id} has a longer text that wraps onto a second line of the row` : `Row ${id}`));
    const { list, scroller } = makeList(data, rowHeight);
    const check = () => {
      const shown = shownRows(list, scroller);
      expect(shown.length).toBeGreaterThan(8);
      for (const row of shown) expect(row.id).toBe(row.index);
      // Rows follow one another without a hole or an overlap.
      for (let i = 1; i < shown.length; i++) {
        const above = list.getRendererAt(shown[i - 1].index)!;
        expect(shown[i].id).toBe(shown[i - 1].id + 1);
        // The 4 is the layout's gap. Positions are compared loosely because measured heights can
        // be fractions.
        expect(shown[i].y).toBeCloseTo(above.y + above.height + 4, 5);
      }
      return shown;
    };
    expect(check()[0]).toMatchObject({ id: 0, y: 0 });
    // Forty small steps cover 5480 px, so rows are recycled over and over as in an ordinary
    // scroll; the jump to the middle afterwards lands where no row has been laid out yet.
    for (let step = 0; step < 40; step++) {
      scroller.scrollV += 137;
      LayoutManager.validateNow();
    }
    check();
    scroller.scrollV = scroller.maxScrollV / 2;
    LayoutManager.validateNow();
    LayoutManager.validateNow();
    const middle = check();
    // With fixed rows the content is 10 000 * 48 - 4 = 479 996 px, and half of the scroll range,
    // 239 698, falls in row 4993. The wide bounds leave room for the measured case, where the
    // total height is partly an estimate.
    expect(middle[0].id).toBeGreaterThan(3000);
    expect(middle[0].id).toBeLessThan(7000);
    // At the end the estimate has firmed up: the last row closes the content.
    for (let round = 0; round < 3; round++) {
      // Measuring the last rows can change maxScrollV, so one jump may stop short of the true end;
      // each round aims again at the latest value.
      scroller.scrollV = scroller.maxScrollV;
      LayoutManager.validateNow();
    }
    const end = check();
    const last = list.getRendererAt(9999)!;
    expect(end[end.length - 1].id).toBe(9999);
    expect(last.y + last.height).toBeCloseTo(scroller.height, 0);
    expect(list.rendererCount).toBeLessThanOrEqual(40);
  });

  it('redraws only the rows that replaceAll and itemUpdated touch, with the renderers it has', () => {
    const { list } = makeList(rows(1000), 50);
    const made = list.rendererCount;
    RowRenderer.redraws.clear();
    // The new ids start at 5000, so a count under a new id can come only from a row redrawn with a
    // replaced record.
    const fresh = rows(1000, (id) => `New ${id}`).map((row) => ({ ...row, id: row.id + 5000 }));
    list.dataProvider!.replaceAll(fresh);
    LayoutManager.validateNow();
    expect(list.rendererCount).toBe(made);
    // Every row in view (and the margin) redraws once; none of the 1000 off screen does.
    expect([...RowRenderer.redraws.values()].every((n) => n === 1)).toBe(true);
    expect(RowRenderer.redraws.size).toBe(list.visibleRenderers.length);
    expect(RowRenderer.redraws.size).toBeLessThan(20);

    RowRenderer.redraws.clear();
    fresh[3].text = 'Changed';
    list.dataProvider!.itemUpdated(fresh[3]);
    // Record 900 is far below the dozen or so rows in view, so its update must cause no redraw;
    // the map ends up with record 5003 alone, counted once.
    list.dataProvider!.itemUpdated(fresh[900]);
    LayoutManager.validateNow();
    expect([...RowRenderer.redraws]).toEqual([[5003, 1]]);
    expect((list.getRendererAt(3) as RowRenderer).label.text).toBe('Changed');
  });

  it('follows adds and removes: rows shift, the selection follows its record', () => {
    const { list } = makeList(rows(20), 50);
    list.selectedIndex = 5;
    // Inserting one record before the selection moves it from index 5 to 6, where the same record
    // now stands. Removing index 6 then takes the selected record itself, so the selection becomes
    // -1 instead of passing to the row that slides into its place.
    list.dataProvider!.addItemAt({ id: 100, text: 'Inserted' }, 0);
    LayoutManager.validateNow();
    expect(list.selectedItem?.id).toBe(5);
    expect(list.getRendererAt(0)!.data!.id).toBe(100);
    expect(list.getRendererAt(6)!.selected).toBe(true);
    list.dataProvider!.removeItemAt(6);
    LayoutManager.validateNow();
    expect(list.selectedIndex).toBe(-1);
    expect(list.visibleRenderers.map((r) => r.data!.id).slice(0, 8)).toEqual([100, 0, 1, 2, 3, 4, 6, 7]);
    expect(list.visibleRenderers.some((r) => r.selected)).toBe(false);
  });

  it('comes back inside when replaceAll leaves it scrolled past the end of fewer rows', () => {
    const { list, scroller } = makeList(rows(1000), 50);
    scroller.scrollV = scroller.maxScrollV;
    LayoutManager.validateNow();
    list.dataProvider!.replaceAll(rows(15));
    LayoutManager.validateNow();
    // Fifteen rows take 15 * 54 - 4 = 806 px, and 600 of them fit, so the furthest scroll is 206.
    // Row 2 ends at 158 and is gone; row 3 spans 162 to 212 and still shows 6 px, which makes it
    // the first id below.
    expect(scroller.scrollV).toBe(15 * 54 - 4 - 600);
    expect(shownRows(list, scroller).map((row) => row.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('shows every row of a list nobody sizes and measures to them, and none of a list sized to nothing', () => {
    const free = stage.root.addChild(new List<Row>());
    free.itemRenderer = RowRenderer;
    free.rowHeight = 30;
    free.dataProvider = new ArrayCollection(rows(25));
    LayoutManager.validateNow();
    LayoutManager.validateNow();
    expect([free.rendererCount, free.height]).toEqual([25, 25 * 30]);

    const { list, scroller } = makeList(rows(10_000));
    // A height of 0 must not be taken for a size nobody set, which would make the list build a
    // renderer for each of the 10 000 records. The renderers made before may stay in stock, hence
    // the bound on their count and not zero.
    scroller.height = 0;
    list.dataProvider = new ArrayCollection(rows(10_000, (id) => `Other ${id}`));
    LayoutManager.validateNow();
    expect(list.visibleRenderers).toEqual([]);
    expect(list.rendererCount).toBeLessThanOrEqual(40);
  });

  it('lays measured columns side by side in a horizontal list', () => {
    const scroller = stage.root.addChild(new Scroller());
    scroller.set({ width: 400, height: 120 });
    const strip = new List<Row>();
    strip.itemRenderer = RowRenderer;
    strip.layout = new HorizontalLayout({ gap: 10, paddingLeft: 5 });
    strip.dataProvider = new ArrayCollection(rows(2000, (id) => (id % 2 ? 'Wide column text' : 'Col')));
    scroller.viewport = strip;
    LayoutManager.validateNow();
    const [first, second, third] = strip.visibleRenderers;
    // The padding of 5 comes before the first column and the gap of 10 between columns. Odd ids
    // carry the longer text, so the second column must come out wider than the first and the third
    // must start after that real width.
    expect(first.x).toBe(5);
    expect(second.x).toBe(5 + first.width + 10);
    expect(second.width).toBeGreaterThan(first.width);
    expect(third.x).toBe(second.x + second.width + 10);
    expect(first.height).toBe(120);
    expect(scroller.maxScrollV).toBe(0);
    scroller.scrollH = 50_000;
    LayoutManager.validateNow();
    expect(strip.visibleRenderers.every((r) => r.data!.id === r.itemIndex)).toBe(true);
    expect(strip.rendererCount).toBeLessThanOrEqual(12);
  });

  describe('under a real pointer', () => {
    const pagePoint = (x: number, y: number) => {
      // Turns a stage point into page coordinates: toGlobal applies the stage's own scaling, then
      // the canvas's place on the page is added, since the pointer works in page pixels.
      const box = stage.canvas.getBoundingClientRect();
      const global = stage.root.node.toGlobal({ x, y });
      return { x: box.left + global.x, y: box.top + global.y };
    };

    // Logs the events of the list and of the scroller into one array, so a test can check their
    // order as well as their number. A test empties it with `length = 0`, because the listeners
    // hold on to this very array.
    function record(list: List<Row>, scroller: Scroller): string[] {
      const seen: string[] = [];
      list.addEventListener(ItemTapEvent.ITEM_TAP, (e) => {
        const tap = e as ItemTapEvent<Row>;
        seen.push(`tap ${tap.item.id}@${tap.itemIndex}`);
      });
      list.addEventListener(EngineEvent.CHANGE, () => seen.push(`select ${list.selectedIndex}`));
      for (const type of [UIEvent.CHANGE_START, UIEvent.CHANGE_END]) scroller.addEventListener(type, () => seen.push(type));
      return seen;
    }

    /** Drags from one stage point to another in steps, a frame of the manual clock apart. */
    async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps: number, msPerStep = Clock.FRAME_MS): Promise<void> {
      // Time advances before each move but not between the last move and the release, so the
      // finger lets go at full speed. With 300 px in 6 steps that is 50 px a frame, enough for a
      // throw unless throwSpeed is 0.
      const start = pagePoint(from.x, from.y);
      await realPointer.down(start.x, start.y);
      for (let i = 1; i <= steps; i++) {
        Clock.advance(msPerStep);
        const at = pagePoint(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
        await realPointer.move(at.x, at.y);
      }
      const end = pagePoint(to.x, to.y);
      await realPointer.up(end.x, end.y);
    }

    it('taps a row once with its record, and a drag taps nothing', async () => {
      Clock.useManual(0);
      const { list, scroller } = makeList(rows(500), 50);
      const seen = record(list, scroller);
      // Row 2 spans 108..158 of the scroller, which stands at y 60.
      const row2 = pagePoint(300, 60 + 130);
      await realPointer.tap(row2.x, row2.y);
      // The selection is sent before the tap, so a tap listener that reads selectedIndex already
      // finds the new row.
      expect(seen).toEqual(['select 2', 'tap 2@2']);
      expect(list.getRendererAt(2)!.currentState).toBe('upAndSelected');

      // Away and back: the finger ends on the row it began on, and still taps nothing.
      seen.length = 0;
      scroller.throwSpeed = 0;
      const start = pagePoint(300, 400);
      await realPointer.down(start.x, start.y);
      for (const y of [370, 320, 250, 320, 370, 400]) {
        Clock.advance(Clock.FRAME_MS);
        const at = pagePoint(300, y);
        await realPointer.move(at.x, at.y);
      }
      await realPointer.up(start.x, start.y);
      // The finger came back past where the scroll began: the content springs back to the top.
      Clock.advance(1000);
      expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END]);
      expect(list.visibleRenderers.every((r) => !r.currentState.startsWith('down'))).toBe(true);
    });

    it('stops where the finger leaves with throwSpeed 0, and throws on otherwise; CHANGE_END once per touch scroll', async () => {
      Clock.useManual(0);
      const { list, scroller } = makeList(rows(500), 50);
      const seen = record(list, scroller);
      scroller.throwSpeed = 0;
      await drag({ x: 300, y: 500 }, { x: 300, y: 200 }, 6);
      const atRelease = scroller.scrollV;
      // 300 px of travel, less the threshold the touch crossed before it scrolled.
      expect(atRelease).toBeGreaterThan(250);
      Clock.advance(1000);
      expect(scroller.scrollV).toBe(atRelease);
      expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END]);

      seen.length = 0;
      scroller.throwSpeed = 1;
      await drag({ x: 300, y: 500 }, { x: 300, y: 200 }, 6);
      const released = scroller.scrollV;
      // A throw belongs to the touch scroll that began it: at the release CHANGE_END is still due,
      // and it comes once the content has come to rest.
      expect(seen).toEqual([UIEvent.CHANGE_START]);
      Clock.advance(200);
      expect(scroller.scrollV).toBeGreaterThan(released + 100);
      Clock.advance(5000);
      expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END]);
      expect(scroller.isMoving).toBe(false);
      expect(list.selectedIndex).toBe(-1);
    });

    it('springs back from past the top with bounces, and stays inside without', async () => {
      Clock.useManual(0);
      const { scroller } = makeList(rows(100), 50);
      scroller.throwSpeed = 0;
      const ends: number[] = [];
      scroller.addEventListener(UIEvent.CHANGE_END, () => ends.push(scroller.scrollV));
      await drag({ x: 300, y: 200 }, { x: 300, y: 400 }, 4);
      // The finger pulls down 200 px from the very top, so scrollV goes negative while the content
      // is stretched. CHANGE_END waits for the spring back, which is why the position recorded
      // with it is 0.
      expect(scroller.scrollV).toBeLessThan(-50);
      Clock.advance(1000);
      expect(ends).toEqual([0]);
      scroller.bounces = false;
      await drag({ x: 300, y: 200 }, { x: 300, y: 400 }, 4);
      expect(scroller.scrollV).toBe(0);
    });
  });

  it('lays a grid of tiles and scrolls an item into view', () => {
    const scroller = stage.root.addChild(new Scroller());
    scroller.set({ width: 500, height: 300 });
    const grid = new List<Row>();
    grid.itemRenderer = RowRenderer;
    grid.layout = new TileLayout({ columnWidth: 120, rowHeight: 90, gap: 10 });
    grid.dataProvider = new ArrayCollection(rows(400));
    scroller.viewport = grid;
    LayoutManager.validateNow();
    // 500 px hold 3 columns of 120 with gaps of 10 (and a fourth does not fit).
    expect(grid.getRendererAt(4)!.x).toBe(130);
    // Item 4 is the second tile of the second row: x is 120 + 10 and y is 90 + 10.
    expect(grid.getRendererAt(4)!.y).toBe(100);
    expect(scroller.contentHeight).toBe(134 * 90 + 133 * 10);
    // Item 301 is in row 100 of the grid, which spans 10 000 to 10 090. Scrolling down just far
    // enough puts its lower edge on the scroller's, at 300.
    grid.ensureIndexIsVisible(301);
    LayoutManager.validateNow();
    const tile = grid.getRendererAt(301)!;
    expect(tile.data!.id).toBe(301);
    expect(tile.y + tile.height).toBe(300);
    expect(grid.rendererCount).toBeLessThanOrEqual(18);
  });

  it('keeps one tab selected in a tab bar, and shows it as selected', async () => {
    const tabs = stage.root.addChild(new TabBar<string>());
    tabs.dataProvider = new ArrayCollection(['Daily', 'Weekly', 'Monthly']);
    LayoutManager.validateNow();
    expect(tabs.selectedIndex).toBe(0);
    expect(tabs.visibleRenderers.map((r) => r.currentState)).toEqual(['upAndSelected', 'up', 'up']);
    const weekly = tabs.getRendererAt(1)!;
    expect(weekly.x).toBeGreaterThan(tabs.getRendererAt(0)!.width);
    const box = stage.canvas.getBoundingClientRect();
    const centre = weekly.node.toGlobal({ x: weekly.width / 2, y: weekly.height / 2 });
    const taps: string[] = [];
    tabs.addEventListener(ItemTapEvent.ITEM_TAP, (e) => taps.push((e as ItemTapEvent<string>).item));
    await realPointer.tap(box.left + centre.x, box.top + centre.y);
    expect(taps).toEqual(['Weekly']);
    expect(tabs.visibleRenderers.map((r) => r.currentState)).toEqual(['up', 'upAndSelected', 'up']);
    // In a scroller too narrow for it, the bar scrolls, and a tab can be brought into view.
    const strip = stage.root.addChild(new Scroller());
    strip.set({ x: 0, y: 300, width: 200, height: 80 });
    strip.viewport = tabs;
    LayoutManager.validateNow();
    tabs.ensureIndexIsVisible(2);
    LayoutManager.validateNow();
    const monthly = tabs.getRendererAt(2)!;
    expect(strip.scrollH).toBe(strip.maxScrollH);
    expect(monthly.x + monthly.width).toBeCloseTo(200, 5);
    // Clearing the selection falls back to the first tab, though the second was selected.
    // Replacing the tabs below resets the selection too, and it again lands on index 0, now the
    // record 'A'.
    tabs.selectedIndex = -1;
    expect(tabs.selectedIndex).toBe(0);
    tabs.dataProvider.replaceAll(['A', 'B']);
    LayoutManager.validateNow();
    expect(tabs.visibleRenderers.map((r) => r.data)).toEqual(['A', 'B']);
    expect(tabs.selectedItem).toBe('A');
  });
});
