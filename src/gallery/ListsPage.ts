// The kit's recycled lists and its touch scroller: 10 000 rows, a grid of tiles, banner pages.
import { ArrayCollection, EngineEvent } from '../engine';
import { Group, HorizontalLayout, Image, ItemTapEvent, Label, List, Rect, Scroller, StateFaces, Theme, TileLayout, UIEvent, VerticalLayout } from '../engine/kit';
import { GalleryIcons } from './GalleryIcons';
import { CONTENT_WIDTH, GalleryPanel } from './GalleryPanel';
import { GalleryRowRenderer, type GalleryRow } from './GalleryRowRenderer';
import { GalleryTileRenderer, type GalleryTile } from './GalleryTileRenderer';
import { GalleryWell } from './GalleryWell';

/**
 * Twelve names serve all the sample rows and tiles; a number added to each tells the repeats
 * apart.
 */
const NAMES = ['Aurora', 'Blaze', 'Comet', 'Dune', 'Ember', 'Frost', 'Gale', 'Halo', 'Iris', 'Jade', 'Kite', 'Luna'];
/** The colours the sample games' tiles and banners take, in turn. */
export const GAME_COLORS: ReadonlyArray<readonly [number, number]> = [Theme.gradient.violet, Theme.gradient.danger, Theme.gradient.info, Theme.gradient.gold, Theme.gradient.success];
const ROW_HEIGHT = 48;
// Three tiles to a row of the panel.
const TILE = { width: Math.floor((CONTENT_WIDTH - 2 * Theme.space.sm) / 3), height: 104 } as const;
const BANNER_ART = 64;
/**
 * Sizes the dots and also the strip kept free for them under the pager's scroller.
 */
const DOT = 12;

/**
 * Fills a page with three scrolling demos that share the sample names, colours and icons. Each
 * method builds its content, makes it the scroller's viewport and then listens; the pager alone
 * takes no `say`, as its dots are its only feedback.
 */
export class ListsPage {
  static build(page: Group, say: (text: string) => void): void {
    ListsPage.rows(page, say);
    ListsPage.tiles(page, say);
    ListsPage.pager(page);
  }

  /** 10 000 leaderboard rows: only the visible ones have renderers. */
  private static rows(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('10 000 rows', 'rows'));
    const well = panel.content.addChild(new GalleryWell(false)).set({ percentWidth: 100, percentHeight: 100 });
    const scroller = well.inner.addChild(new Scroller()).set({ name: 'scroller', left: Theme.space.xs, right: Theme.space.xs, top: Theme.space.xs, bottom: Theme.space.xs });
    // The data type given to List must match the renderer's: each item reaches GalleryRowRenderer
    // as its `data`.
    const list = new List<GalleryRow>().set({ name: 'list', itemRenderer: GalleryRowRenderer, rowHeight: ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 2, paddingLeft: Theme.space.xs, paddingRight: Theme.space.md, paddingTop: Theme.space.xs, paddingBottom: Theme.space.xs });
    let points = 9_876_543;
    list.dataProvider = new ArrayCollection(
      Array.from({ length: 10_000 }, (_, i) => {
        // Takes off at least 17 and at most 17 + 612 = 629, so the points fall strictly with the
        // rank: 9,876,526 for the first row, then 9,875,946. The total taken stays below 6.3
        // million, so no row goes negative.
        points -= 17 + ((i * 7919) % 613);
        // Index 27 gives rank 28 and "Dune999", index 28 rank 29 and "Ember36", as the number
        // wraps at 1000.
        return { rank: i + 1, name: `${NAMES[i % NAMES.length]}${(i * 37) % 1000}`, points: points.toLocaleString('en-US') };
      }),
    );
    scroller.viewport = list;
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e) => {
      const tap = e as ItemTapEvent<GalleryRow>;
      say(`Row ${tap.item.rank}: ${tap.item.name} · ${list.rendererCount} renderers`);
    });
  }

  /** A grid of game tiles, scrolling down. */
  private static tiles(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Tile grid', 'tiles'));
    const scroller = panel.content.addChild(new Scroller()).set({ name: 'scroller', percentWidth: 100, percentHeight: 100 });
    const grid = new List<GalleryTile>().set({ name: 'grid', itemRenderer: GalleryTileRenderer });
    // The gap has to stay the one TILE.width was worked out with; a larger one would not leave
    // room for three columns.
    grid.layout = new TileLayout({ columnWidth: TILE.width, rowHeight: TILE.height, gap: Theme.space.sm });
    const icons = GalleryIcons.games;
    grid.dataProvider = new ArrayCollection(
      Array.from({ length: 60 }, (_, i) => ({ name: `${NAMES[i % NAMES.length]} ${i + 1}`, icon: icons[i % icons.length], colors: GAME_COLORS[i % GAME_COLORS.length] })),
    );
    scroller.viewport = grid;
    grid.addEventListener(ItemTapEvent.ITEM_TAP, (e) => say(`Game: ${(e as ItemTapEvent<GalleryTile>).item.name}`));
  }

  /** Banner pages side by side, turned one page at a time. */
  private static pager(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Paged scroller', 'pager'));
    // The scroller spans the whole content width, which makes one page as wide as one banner
    // below.
    const scroller = panel.content.addChild(new Scroller()).set({ name: 'scroller', left: 0, right: 0, top: 0, bottom: DOT + Theme.space.lg, pagingEnabled: true, scrollPolicyV: 'off' });
    const strip = new Group();
    // No gap, so that banner i starts at exactly i times the page width; the inset of each plate
    // separates them to the eye.
    strip.layout = new HorizontalLayout({ gap: 0 });
    const titles = ['Weekend jackpot', 'Lucky wheel', 'Invite friends', 'Fishing cup'];
    for (const [i, text] of titles.entries()) {
      // Width is tied to CONTENT_WIDTH so that it follows the panel's size; the height follows the
      // scroller's strip.
      const card = strip.addChild(new Group()).set({ name: `banner_${i}`, width: CONTENT_WIDTH, percentHeight: 100 });
      card.addChild(new Rect()).set({
        left: Theme.space.xs,
        right: Theme.space.xs,
        top: Theme.space.xs,
        bottom: Theme.space.xs,
        cornerRadius: Theme.radius.button,
        gradient: GAME_COLORS[(i + 1) % GAME_COLORS.length],
        strokeWeight: Theme.stroke.regular,
        strokeColor: Theme.color.shine,
        strokeAlpha: 0.35,
      });
      card.addChild(new Rect()).set({ ...Theme.shadow.shine, left: Theme.space.sm, right: Theme.space.sm, top: Theme.space.sm, cornerRadius: Theme.radius.medium });
      // The offset of 3 only varies which icons the banners show; the modulo keeps the index
      // inside the list.
      card.addChild(new Image(GalleryIcons.games[(i + 3) % GalleryIcons.games.length])).set({ right: Theme.space.lg, verticalCenter: 0, width: BANNER_ART, height: BANNER_ART, alpha: 0.9 });
      const words = card.addChild(new Group()).set({ left: Theme.space.lg, verticalCenter: 0 });
      words.layout = new VerticalLayout({ gap: Theme.space.sm });
      words.addChild(new Label(text, { ...Theme.type.label, bold: true, stroke: Theme.stroke.regular + 1, strokeColor: Theme.color.panelDeep }));
      words.addChild(new Label(`Page ${i + 1} of ${titles.length}`, { ...Theme.type.small, color: Theme.color.text })).set({ alpha: 0.85 });
    }
    scroller.viewport = strip;
    const dots = panel.content.addChild(new Group()).set({ horizontalCenter: 0, bottom: Theme.space.xs });
    dots.layout = new HorizontalLayout({ gap: Theme.space.sm + 2, verticalAlign: 'middle' });
    // Each dot has both looks built; turning a page only switches which shows.
    const marks = titles.map(() => new StateFaces<'off' | 'on'>(dots.addChild(new Group()).set({ width: DOT, height: DOT }), { off: { fillColor: Theme.color.border }, on: { gradient: Theme.gradient.gold } }, { cornerRadius: Theme.radius.pill }));
    // No page has the index -1, so the first mark() always gets past the check and sets every dot.
    let shown = -1;
    const mark = () => {
      // Rounds to the nearest page, so the dot changes halfway through a turn: 0.4 of a width is
      // still page 0, 0.6 is page 1. A width of 0, before layout, counts as 1 and gives no NaN.
      const current = Math.round(scroller.scrollH / Math.max(1, scroller.width));
      // Scrolling can raise many events within one page; the dots are touched only when the page
      // differs from the last one shown.
      if (current === shown) return;
      shown = current;
      marks.forEach((dot, i) => dot.show(i === current ? 'on' : 'off'));
    };
    mark();
    scroller.addEventListener(EngineEvent.CHANGE, mark);
    // Checks again when the movement ends; if the page is already marked, mark() returns at once.
    scroller.addEventListener(UIEvent.CHANGE_END, mark);
  }
}
