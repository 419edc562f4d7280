// The gallery's second page: the kit's lists, tab bars, scrollers, sliders and text inputs.
import cardsSvg from '@tabler/icons/outline/cards.svg?raw';
import crownSvg from '@tabler/icons/outline/crown.svg?raw';
import diamondSvg from '@tabler/icons/outline/diamond.svg?raw';
import diceSvg from '@tabler/icons/outline/dice-5.svg?raw';
import fishSvg from '@tabler/icons/outline/fish.svg?raw';
import rocketSvg from '@tabler/icons/outline/rocket.svg?raw';
import trophySvg from '@tabler/icons/outline/trophy.svg?raw';
import type { Texture } from 'pixi.js';
import { ArrayCollection, EngineEvent } from '../engine/index';
import {
  Button,
  FocusEvent,
  Group,
  HorizontalLayout,
  HSlider,
  Image,
  ItemTapEvent,
  Label,
  List,
  Palette,
  Rect,
  Scroller,
  SvgTexture,
  TabBar,
  TextInput,
  TileLayout,
  TouchEvent,
  UIEvent,
  VerticalLayout,
  type DisplayObject,
} from '../engine/kit';
import type { GalleryPage } from './GalleryPage';
import { GalleryRowRenderer, type GalleryRow } from './GalleryRowRenderer';
import { GalleryTileRenderer, type GalleryTile } from './GalleryTileRenderer';

/**
 * Other measures in this file depend on these two. Inside the margins that panel() sets, the
 * content box is 404 - 2 × 22 = 360 wide and 300 - 66 - 18 = 216 high; the tile columns and the
 * banners are sized to fit that.
 */
const PANEL_WIDTH = 404;
const PANEL_HEIGHT = 300;
const NAMES = ['Aurora', 'Blaze', 'Comet', 'Dune', 'Ember', 'Frost', 'Gale', 'Halo', 'Iris', 'Jade', 'Kite', 'Luna'];
/**
 * Gradient pairs, taken in turn by index modulo the length, so pairs can be added or removed
 * without touching the loops that use them.
 */
const TILE_COLORS: ReadonlyArray<readonly [number, number]> = [
  [0x9a7bff, 0x4a2bb8],
  [0xff8a5b, 0xc2306b],
  [0x3fd6c6, 0x1f6fb2],
  [0xffd36b, 0xd9731a],
  [0x6be07d, 0x1f8a5a],
  [0xff6bd1, 0x7a2bd8],
];

/**
 * Short form for a label with this page's defaults; weight is set afterwards as a property.
 */
function label(text: string, size = 20, color: number = Palette.text, bold = false): Label {
  const l = new Label(text, size, color);
  l.bold = bold;
  return l;
}

/**
 * Names an object and hands it back with its own type, so it can wrap a constructor inside an
 * addChild() call. The names tell apart parts that are otherwise alike, such as the sliders.
 */
function named<T extends DisplayObject>(object: T, name: string): T {
  object.name = name;
  return object;
}

/** A titled panel like the first page's, with a content box under its heading. */
function panel(title: string, name: string): { box: Group; inner: Group } {
  // Callers add `box` to the page and put their controls into `inner`, whose edges keep them clear
  // of the heading and the rule.
  const box = named(new Group(), name);
  Object.assign(box, { width: PANEL_WIDTH, height: PANEL_HEIGHT });
  const plate = box.addChild(new Rect());
  Object.assign(plate, { percentWidth: 100, percentHeight: 100, cornerRadius: 22, strokeWeight: 2, strokeColor: Palette.border, gradient: [Palette.panelRaised, Palette.panel] });
  const heading = box.addChild(label(title, 22, 0xffd86b, true));
  Object.assign(heading, { left: 22, top: 16 });
  const rule = box.addChild(new Rect());
  Object.assign(rule, { left: 22, right: 22, top: 52, height: 2, fillColor: Palette.border, fillAlpha: 0.8 });
  const inner = box.addChild(new Group());
  Object.assign(inner, { left: 22, right: 22, top: 66, bottom: 18 });
  return { box, inner };
}

/** A plate the scrollers sit on, so their clipped edge reads as a window. */
function well(into: Group): void {
  // Call this before adding the content: the plate is an ordinary child, and whatever is added to
  // the same group later lies above it.
  const plate = into.addChild(new Rect());
  Object.assign(plate, { percentWidth: 100, percentHeight: 100, cornerRadius: 14, fillColor: Palette.night, fillAlpha: 0.7, strokeWeight: 1, strokeColor: Palette.border });
}

/**
 * Loads the icons, then fills one page with six panels, each built by its own method. The methods
 * share only the page, the icons and `say`; what a demo remembers stays in its controls and
 * closures.
 */
export class ListGallery {
  /**
   * Adds a tab bar over the gallery that switches between the first page (`firstPage`) and this
   * one; `say` writes to the gallery's status line.
   */
  static async build(gallery: Group, say: (text: string) => void): Promise<GalleryPage> {
    // Promise.all keeps the order of the list, so an index means the same icon whichever finishes
    // first: 0 is the cards, 3 the crown. If one fails, build() rejects here, before anything has
    // been added to the gallery.
    const icons = await Promise.all([cardsSvg, diceSvg, fishSvg, crownSvg, diamondSvg, rocketSvg, trophySvg].map((svg) => SvgTexture.fromMarkup(svg, 52, '#ffffff')));

    const page = gallery.addChild(named(new Group(), 'lists'));
    // Three columns take 3 × 404 + 2 × 14 = 1240 across, and the six panels make two rows.
    page.layout = new TileLayout({ requestedColumnCount: 3, horizontalGap: 14, verticalGap: 14 });
    Object.assign(page, { horizontalCenter: 0, top: 76 });
    // The page starts hidden and stays so until something sets `visible`; the panels are filled
    // all the same.
    page.visible = false;


    // The order of these calls is the order in which the layout receives the panels, so moving a
    // call moves its panel in the grid.
    ListGallery.rows(page, say);
    ListGallery.tiles(page, icons, say);
    ListGallery.tabs(page, say);
    ListGallery.pager(page, icons);
    ListGallery.sliders(page, say);
    ListGallery.inputs(page, say);
    return { page };
  }

  /** 10 000 leaderboard rows: only the visible ones have renderers. */
  private static rows(page: Group, say: (text: string) => void): void {
    const { box, inner } = panel('10 000 rows', 'rows');
    page.addChild(box);
    well(inner);
    const scroller = inner.addChild(named(new Scroller(), 'scroller'));
    // The inset of 4 leaves the plate's edge showing around the scroller, and a window of 216 - 8
    // = 208 for the rows.
    Object.assign(scroller, { left: 4, right: 4, top: 4, bottom: 4 });
    const list = named(new List<GalleryRow>(), 'list');
    list.itemRenderer = GalleryRowRenderer;
    // With the gap of 2 a row takes 50, so the window shows a little over four rows of a list that
    // is 10,000 × 48 + 9,999 × 2 + 8 = 500,006 high.
    list.rowHeight = 48;
    list.layout = new VerticalLayout({ gap: 2, paddingLeft: 4, paddingRight: 14, paddingTop: 4, paddingBottom: 4 });
    // Runs down as the rows are made, so the points fall while the rank rises and the sample needs
    // no sorting.
    let points = 9_876_543;
    list.dataProvider = new ArrayCollection(
      Array.from({ length: 10_000 }, (_, i) => {
        // Each step is between 17 and 629, so no two rows tie. Row 0 loses 17 and gets 9,876,526;
        // row 1 loses 17 + 7919 % 613 = 580 and gets 9,875,946. Even 10,000 of the largest steps
        // take 6,290,000, so the points stay above zero.
        points -= 17 + ((i * 7919) % 613);
        // Index 28 gives "Ember36": 28 % 12 = 4 and 28 × 37 % 1000 = 36. Names repeat after 3,000
        // rows, so only the rank identifies a row.
        return { rank: i + 1, name: `${NAMES[i % NAMES.length]}${(i * 37) % 1000}`, points: points.toLocaleString('en-US') };
      }),
    );
    scroller.viewport = list;
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e) => {
      const tap = e as ItemTapEvent<GalleryRow>;
      // The renderer count is read at the moment of the tap, which lets a tester see how few exist
      // after scrolling.
      say(`Row ${tap.item.rank}: ${tap.item.name} · ${list.rendererCount} renderers`);
    });
  }

  /** A grid of game tiles, scrolling down. */
  private static tiles(page: Group, icons: readonly Texture[], say: (text: string) => void): void {
    const { box, inner } = panel('Tile grid', 'tiles');
    page.addChild(box);
    const scroller = inner.addChild(named(new Scroller(), 'scroller'));
    Object.assign(scroller, { percentWidth: 100, percentHeight: 100 });
    const grid = named(new List<GalleryTile>(), 'grid');
    grid.itemRenderer = GalleryTileRenderer;
    // Three columns and two gaps fill the content box exactly: 3 × 112 + 2 × 12 = 360. A wider
    // tile or gap would no longer leave room for three.
    grid.layout = new TileLayout({ columnWidth: 112, rowHeight: 104, gap: 12 });
    grid.dataProvider = new ArrayCollection(
      Array.from({ length: 60 }, (_, i) => ({ name: `${NAMES[i % NAMES.length]} ${i + 1}`, icon: icons[i % icons.length], colors: TILE_COLORS[i % TILE_COLORS.length] })),
    );
    scroller.viewport = grid;
    grid.addEventListener(ItemTapEvent.ITEM_TAP, (e) => say(`Game: ${(e as ItemTapEvent<GalleryTile>).item.name}`));
  }

  /** A tab bar with what each tab shows under it. */
  private static tabs(page: Group, say: (text: string) => void): void {
    const { box, inner } = panel('Tab bar', 'tabbar');
    page.addChild(box);
    // Stacks the tab bar and the card, so neither needs a position of its own.
    inner.layout = new VerticalLayout({ gap: 18 });
    const tabs = inner.addChild(named(new TabBar<string>(), 'periods'));
    tabs.layout = new HorizontalLayout({ gap: 6, verticalAlign: 'justify' });
    tabs.dataProvider = new ArrayCollection(['Daily', 'Weekly', 'Monthly']);
    const card = inner.addChild(new Group());
    Object.assign(card, { percentWidth: 100, height: 120 });
    well(card);
    const title = card.addChild(label('', 26, Palette.text, true));
    Object.assign(title, { left: 20, top: 18 });
    const detail = card.addChild(label('', 18, Palette.textMuted));
    Object.assign(detail, { left: 20, top: 60, right: 20, wordWrap: true });
    // Shared by the first fill and the change listener. For "Monthly" it writes "Monthly bonus"
    // and a sentence about "monthly tasks"; without a selection the fallback string keeps
    // toLowerCase() from being called on nothing.
    const show = () => {
      const period = tabs.selectedItem ?? '';
      title.text = `${period} bonus`;
      detail.text = `Eight coins from ${period.toLowerCase()} tasks qualify for the ${period.toLowerCase()} pool.`;
    };
    show();
    tabs.addEventListener(EngineEvent.CHANGE, () => {
      show();
      say(`Tab: ${tabs.selectedItem}`);
    });
  }

  /** Banner pages side by side, turned one page at a time. */
  private static pager(page: Group, icons: readonly Texture[]): void {
    const { box, inner } = panel('Paged scroller', 'pager');
    page.addChild(box);
    const scroller = inner.addChild(named(new Scroller(), 'scroller'));
    // The 30 left free at the bottom is for the dots, and leaves the scroller 216 - 30 = 186 high,
    // the height of a banner.
    Object.assign(scroller, { left: 0, right: 0, top: 0, bottom: 30 });
    scroller.pagingEnabled = true;
    // The banners only turn sideways, so vertical scrolling is switched off.
    scroller.scrollPolicyV = 'off';
    const strip = new Group();
    // A gap would push each banner further from its page's start. The space seen between banners
    // comes from their plates, which are inset by 6 on both sides.
    strip.layout = new HorizontalLayout({ gap: 0 });
    const titles = ['Weekend jackpot', 'Lucky wheel', 'Invite friends', 'Fishing cup'];
    for (const [i, text] of titles.entries()) {
      const card = strip.addChild(named(new Group(), `banner_${i}`));
      // The width must equal the scroller's, 360, or banner i would not start at i × 360 and the
      // pages and dots would drift apart.
      Object.assign(card, { width: 360, height: 186 });
      const plate = card.addChild(new Rect());
      // The offset starts the banners at the second colour pair; with four titles and six pairs no
      // two banners share one.
      Object.assign(plate, { left: 6, right: 6, top: 4, bottom: 4, cornerRadius: 18, gradient: TILE_COLORS[(i + 1) % TILE_COLORS.length], strokeWeight: 2, strokeColor: 0xffffff, strokeAlpha: 0.35 });
      const art = card.addChild(new Group());
      Object.assign(art, { right: 28, verticalCenter: 0, width: 84, height: 84 });
      // Starts at the crown, index 3, and reaches the trophy, index 6, at the last banner.
      const picture = art.addChild(new Image(icons[(i + 3) % icons.length]));
      Object.assign(picture, { percentWidth: 100, percentHeight: 100, alpha: 0.9 });
      const heading = card.addChild(label(text, 26, Palette.text, true));
      Object.assign(heading, { left: 28, top: 48, stroke: 3, strokeColor: 0x1a0f3a });
      const sub = card.addChild(label(`Page ${i + 1} of ${titles.length}`, 18, 0xffffff));
      Object.assign(sub, { left: 28, top: 94, alpha: 0.85 });
    }
    scroller.viewport = strip;
    const dots = inner.addChild(new Group());
    dots.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle' });
    Object.assign(dots, { horizontalCenter: 0, bottom: 4 });
    const marks = titles.map(() => dots.addChild(new Rect(12, 12, Palette.border)));
    const mark = () => {
      // The nearest page wins: at a scroll of 170 the result is 170 / 360 = 0.47, page 0, and at
      // 200 it is 0.56, page 1. The lower bound of 1 avoids dividing by zero while the scroller
      // has no width yet.
      const current = Math.round(scroller.scrollH / Math.max(1, scroller.width));
      marks.forEach((m, i) => {
        // Half the height of 12, so a plain dot is a circle and the current one, widened to 28, is
        // a pill.
        m.cornerRadius = 6;
        m.width = i === current ? 28 : 12;
        m.fillColor = i === current ? Palette.gold[0] : Palette.border;
      });
    };
    // Marks the first page before there has been any scrolling, and gives the dots their rounding.
    mark();
    scroller.addEventListener(EngineEvent.CHANGE, mark);
    // Runs once more when scrolling ends, so the dots agree with the page the scroller settles on.
    scroller.addEventListener(UIEvent.CHANGE_END, mark);
  }

  /** A slider with its value, and a disabled one. */
  private static sliders(page: Group, say: (text: string) => void): void {
    const { box, inner } = panel('Slider', 'sliders');
    page.addChild(box);
    inner.layout = new VerticalLayout({ gap: 14, horizontalAlign: 'justify' });
    const row = inner.addChild(new Group());
    const caption = row.addChild(label('Amount to the safe', 20, Palette.textMuted));
    Object.assign(caption, { left: 0, verticalCenter: 0 });
    const value = row.addChild(named(label('0', 26, Palette.gold[0], true), 'value'));
    Object.assign(value, { right: 0, verticalCenter: 0 });
    const slider = inner.addChild(named(new HSlider(), 'slider'));
    // Object.assign sets the properties in this order, so the range and the step are in place
    // before the value. 1250 is 25 steps of 50.
    Object.assign(slider, { minimum: 0, maximum: 5000, snapInterval: 50, value: 1250 });
    const show = () => (value.text = slider.value.toLocaleString('en-US'));
    show();
    // CHANGE only refreshes the figure; the status line is written at CHANGE_END, once the player
    // is done.
    slider.addEventListener(EngineEvent.CHANGE, show);
    slider.addEventListener(UIEvent.CHANGE_END, () => say(`Slider: ${slider.value}`));
    const buttons = inner.addChild(new Group());
    buttons.layout = new HorizontalLayout({ gap: 12 });
    const max = buttons.addChild(named(new Button('SecondaryButtonSkin'), 'btn_max'));
    max.label = 'Max';
    max.addEventListener(TouchEvent.TOUCH_TAP, () => {
      slider.value = slider.maximum;
      // Max and Clear refresh the figure themselves and do not count on an event from the slider.
      show();
    });
    const clear = buttons.addChild(new Button('SecondaryButtonSkin'));
    clear.label = 'Clear';
    clear.addEventListener(TouchEvent.TOUCH_TAP, () => {
      slider.value = 0;
      show();
    });
    const off = inner.addChild(named(new HSlider(), 'slider_disabled'));
    Object.assign(off, { maximum: 100, value: 60, enabled: false });
  }

  /** An account, a password, an amount of digits only, and a field only code writes into. */
  private static inputs(page: Group, say: (text: string) => void): void {
    const { box, inner } = panel('Text inputs', 'inputs');
    page.addChild(box);
    inner.layout = new VerticalLayout({ gap: 10, horizontalAlign: 'justify' });
    // Creates a field, wires its reports and returns it; the special limits are set on the result.
    const field = (name: string, prompt: string) => {
      const input = inner.addChild(named(new TextInput(), name));
      Object.assign(input, { height: 46, prompt });
      input.addEventListener(FocusEvent.FOCUS_IN, () => say(`Editing ${name}`));
      // The mask is chosen at each change, so setting displayAsPassword after this call still
      // keeps the password out of the status line. Only its length shows.
      input.addEventListener(EngineEvent.CHANGE, () => say(`${name}: ${input.displayAsPassword ? '•'.repeat(input.text.length) : input.text}`));
      return input;
    };
    field('account', 'Account');
    const password = field('password', 'Password');
    Object.assign(password, { displayAsPassword: true, maxChars: 12 });
    const amount = field('amount', 'Amount (digits only)');
    // Both settings are needed for different things: `restrict` names the characters allowed,
    // `inputType` the kind of input, and `maxChars` caps the amount at 999,999,999.
    Object.assign(amount, { restrict: '0-9', inputType: 'number', maxChars: 9 });
    const driven = field('driven', 'Tap: the app writes here');
    // Must come after the field exists, since it reaches into its text part. With touch off there,
    // the tap is left to the field's own handler.
    driven.textDisplay!.touchEnabled = false;
    let writes = 0;
    driven.addEventListener(TouchEvent.TOUCH_TAP, () => {
      writes += 1;
      driven.text = `Written from code ×${writes}`;
    });
  }
}
