// A page of every widget, layout and state of the kit, for people to look at. Served in
// development and in end-to-end builds, never in production.
import starSvg from '@tabler/icons/filled/star.svg?raw';
import giftSvg from '@tabler/icons/outline/gift.svg?raw';
import walletSvg from '@tabler/icons/outline/wallet.svg?raw';
import { Graphics } from 'pixi.js';
import {
  Button,
  CheckBox,
  Filters,
  Group,
  HorizontalLayout,
  Image,
  Label,
  Palette,
  Rect,
  Shape,
  Stage,
  SvgTexture,
  TestProbe,
  TileLayout,
  ToggleButton,
  TouchEvent,
  Tween,
  Ease,
  VerticalLayout,
  type DisplayObject,
} from '../engine/kit';
import type { GalleryPage } from './GalleryPage';
import { ListGallery } from './ListGallery';
import { buildMotionGallery } from './motionGallery';

const PANEL_WIDTH = 404;
const PANEL_HEIGHT = 300;

function label(text: string, size = 22, color: number = Palette.text, bold = false): Label {
  const l = new Label(text, size, color);
  l.bold = bold;
  return l;
}

/** A titled panel of the theme: a raised plate with a soft border. */
function panel(title: string, name: string): Group {
  const box = new Group();
  box.name = name;
  Object.assign(box, { width: PANEL_WIDTH, height: PANEL_HEIGHT });
  const plate = box.addChild(new Rect());
  Object.assign(plate, { percentWidth: 100, percentHeight: 100, cornerRadius: 22, strokeWeight: 2, strokeColor: Palette.border, gradient: [Palette.panelRaised, Palette.panel] });
  const heading = box.addChild(label(title, 22, 0xffd86b, true));
  Object.assign(heading, { left: 22, top: 16 });
  const rule = box.addChild(new Rect());
  Object.assign(rule, { left: 22, right: 22, top: 52, height: 2, fillColor: Palette.border, fillAlpha: 0.8 });
  return box;
}

function content(box: Group, layout: Group['layout']): Group {
  const inner = box.addChild(new Group());
  Object.assign(inner, { left: 22, right: 22, top: 68, bottom: 18 });
  inner.layout = layout;
  return inner;
}

function named<T extends DisplayObject>(object: T, name: string): T {
  object.name = name;
  return object;
}

async function build(stage: Stage): Promise<void> {
  const [star, wallet] = await Promise.all([SvgTexture.fromMarkup(starSvg, 30, '#4a2a00'), SvgTexture.fromMarkup(walletSvg, 30, '#ffffff')]);

  const backdrop = stage.root.addChild(new Rect());
  Object.assign(backdrop, { percentWidth: 100, percentHeight: 100, gradient: [0x141a3a, Palette.night] });

  const gallery = stage.root.addChild(named(new Group(), 'gallery'));
  Object.assign(gallery, { width: 1280, height: 720, horizontalCenter: 0, top: 0 });

  const title = gallery.addChild(label('Kit gallery', 34, Palette.text, true));
  Object.assign(title, { left: 30, top: 18 });
  const status = gallery.addChild(named(label('Tap anything', 22, Palette.textMuted), 'status'));
  Object.assign(status, { right: 30, top: 28 });
  const say = (text: string) => (status.text = text);

  const grid = gallery.addChild(new Group());
  grid.layout = new TileLayout({ requestedColumnCount: 3, horizontalGap: 14, verticalGap: 14 });
  Object.assign(grid, { horizontalCenter: 0, top: 76 });

  // Buttons and their states.
  const buttons = grid.addChild(panel('Buttons', 'buttons'));
  const buttonRows = content(buttons, new VerticalLayout({ gap: 14 }));
  const rowA = buttonRows.addChild(new Group());
  rowA.layout = new HorizontalLayout({ gap: 14, verticalAlign: 'middle' });
  const play = rowA.addChild(named(new Button(), 'btn_play'));
  play.label = 'Play';
  play.icon = star;
  play.addEventListener(TouchEvent.TOUCH_TAP, () => say('Tapped: Play'), null);
  const deposit = rowA.addChild(named(new Button('SecondaryButtonSkin'), 'btn_deposit'));
  deposit.label = 'Deposit';
  deposit.icon = wallet;
  deposit.addEventListener(TouchEvent.TOUCH_TAP, () => say('Tapped: Deposit'), null);
  const rowB = buttonRows.addChild(new Group());
  rowB.layout = new HorizontalLayout({ gap: 14, verticalAlign: 'middle' });
  const pressed = rowB.addChild(new Button());
  pressed.label = 'Pressed';
  pressed.currentState = 'down';
  pressed.touchEnabled = false;
  const disabled = rowB.addChild(new Button());
  disabled.label = 'Disabled';
  disabled.enabled = false;
  const note = buttonRows.addChild(label('Up · down · disabled, with icons', 18, Palette.textMuted));
  note.name = 'note';

  // Toggles as tabs, and check boxes.
  const toggles = grid.addChild(panel('Toggles and check boxes', 'toggles'));
  const toggleRows = content(toggles, new VerticalLayout({ gap: 16 }));
  const tabs = toggleRows.addChild(named(new Group(), 'tabs'));
  tabs.layout = new HorizontalLayout({ gap: 10 });
  const periods = ['Daily', 'Weekly', 'Monthly'].map((text, index) => {
    const tab = tabs.addChild(named(new ToggleButton(), `tab_${text.toLowerCase()}`));
    tab.label = text;
    tab.autoSelected = false;
    tab.selected = index === 0;
    return tab;
  });
  for (const tab of periods) {
    tab.addEventListener(TouchEvent.TOUCH_TAP, () => {
      for (const other of periods) other.selected = other === tab;
      say(`Tab: ${tab.label}`);
    }, null);
  }
  const remember = toggleRows.addChild(named(new CheckBox(), 'chk_remember'));
  remember.label = 'Remember me';
  remember.selected = true;
  const music = toggleRows.addChild(named(new CheckBox(), 'chk_music'));
  music.label = 'Music';
  const locked = toggleRows.addChild(new CheckBox());
  locked.label = 'Unavailable';
  locked.enabled = false;

  // Text: sizes, weight, outline, alignment, wrapping and the eight languages.
  const text = grid.addChild(panel('Text', 'text'));
  const textRows = content(text, new VerticalLayout({ gap: 8 }));
  const headline = textRows.addChild(label('JACKPOT 1,234,567.89', 30, 0xffd86b, true));
  headline.stroke = 4;
  headline.strokeColor = 0x6b2a00;
  const centred = textRows.addChild(label('Centred in its box', 20, Palette.text));
  Object.assign(centred, { percentWidth: 100, textAlign: 'center' });
  const wrapped = textRows.addChild(label('Long texts wrap at the width of their box and keep their alignment, line after line.', 18, Palette.textMuted));
  Object.assign(wrapped, { percentWidth: 100, wordWrap: true });
  const languages = textRows.addChild(named(label('English · 中文 · ไทย · Tiếng Việt · 繁體中文 · Bahasa Melayu · Português', 18, Palette.text), 'languages'));
  Object.assign(languages, { percentWidth: 100, wordWrap: true });

  // Pictures: an SVG icon by texture, a generated texture, a stretched scale-9 frame.
  const pictures = grid.addChild(panel('Pictures', 'pictures'));
  const pictureRow = content(pictures, new HorizontalLayout({ gap: 22, verticalAlign: 'top' }));
  const captioned = (picture: DisplayObject, caption: string) => {
    const cell = pictureRow.addChild(new Group());
    cell.layout = new VerticalLayout({ gap: 10, horizontalAlign: 'center' });
    cell.addChild(picture);
    cell.addChild(label(caption, 16, Palette.textMuted));
  };
  const icon = new Image(await SvgTexture.fromMarkup(starSvg, 64, '#ffd86b'));
  Object.assign(icon, { width: 64, height: 64 });
  captioned(icon, 'SVG icon');
  const pulse = new Group();
  Object.assign(pulse, { width: 64, height: 64 });
  const coin = pulse.addChild(new Image(await SvgTexture.fromMarkup(giftSvg, 56, '#c8b8ff')));
  Object.assign(coin, { width: 56, height: 56, x: 32, y: 32, anchorOffsetX: 28, anchorOffsetY: 28 });
  Tween.get(coin, { loop: true }).to({ scaleX: 1.15, scaleY: 1.15 }, 600, Ease.sineInOut).to({ scaleX: 1, scaleY: 1 }, 600, Ease.sineInOut);
  captioned(pulse, 'Tween');
  const frameArt = new Graphics().roundRect(0, 0, 60, 60, 16).fill({ color: Palette.night }).stroke({ color: 0xffd86b, width: 4 });
  const frame = new Image(stage.app.renderer.generateTexture(frameArt));
  frame.scale9Grid = { x: 20, y: 20, width: 20, height: 20 };
  Object.assign(frame, { width: 150, height: 150 });
  captioned(frame, 'Scale-9 frame');

  // Layouts: a row, a column and a grid, and constraints.
  const layouts = grid.addChild(panel('Layouts', 'layouts'));
  const layoutBox = content(layouts, new HorizontalLayout({ gap: 16 }));
  const column = layoutBox.addChild(new Group());
  column.layout = new VerticalLayout({ gap: 8, horizontalAlign: 'justify' });
  Object.assign(column, { width: 120 });
  for (const [i, c] of [Palette.violet[0], Palette.violet[1], Palette.border].entries()) {
    const chip = column.addChild(new Rect(0, 40, c));
    chip.cornerRadius = 10;
    chip.name = `column_${i}`;
  }
  const tiles = layoutBox.addChild(new Group());
  tiles.layout = new TileLayout({ requestedColumnCount: 3, gap: 8 });
  for (let i = 0; i < 6; i++) {
    const tile = tiles.addChild(new Rect(52, 52, i % 2 ? Palette.gold[1] : Palette.gold[0]));
    tile.cornerRadius = 12;
  }
  const pinned = layoutBox.addChild(new Group());
  Object.assign(pinned, { width: 60, height: 170 });
  const pinBg = pinned.addChild(new Rect());
  Object.assign(pinBg, { percentWidth: 100, percentHeight: 100, fillColor: Palette.night, cornerRadius: 12, strokeWeight: 2, strokeColor: Palette.border });
  const pinTop = pinned.addChild(new Rect(24, 24, Palette.success));
  Object.assign(pinTop, { horizontalCenter: 0, top: 10, cornerRadius: 12 });
  const pinBottom = pinned.addChild(new Rect(24, 24, Palette.danger));
  Object.assign(pinBottom, { horizontalCenter: 0, bottom: 10, cornerRadius: 12 });

  // Filters: the shared grey, a drop shadow and a glow.
  const filters = grid.addChild(panel('Filters', 'filters'));
  const filterRow = content(filters, new HorizontalLayout({ gap: 14, verticalAlign: 'middle' }));
  const grey = filterRow.addChild(new Button());
  grey.label = 'Grey';
  Object.assign(grey, { width: 120 });
  grey.filters = [Filters.grey];
  const shadowed = filterRow.addChild(new Button('SecondaryButtonSkin'));
  shadowed.label = 'Shadow';
  Object.assign(shadowed, { width: 130 });
  shadowed.filters = [Filters.dropShadow({ distance: 6, alpha: 0.6, blur: 3 })];
  const glowing = filterRow.addChild(new Shape((g, w, h) => {
    g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 8).fill({ color: 0xffd86b });
  }, 70, 70));
  glowing.filters = [Filters.glow({ color: 0xffb800, distance: 14, outerStrength: 3 })];

  const motion = await buildMotionGallery(gallery);
  const lists = await ListGallery.build(gallery, say);
  pageTabs(gallery, [
    ['Widgets', 'tab_widgets', { page: grid }],
    ['Motion & text', 'tab_motion', motion],
    ['Lists and inputs', 'tab_lists', lists],
  ]);
}

/** The row of tabs over the gallery that shows one page at a time. */
function pageTabs(gallery: Group, pages: Array<[string, string, GalleryPage]>): void {
  const tabs = gallery.addChild(new Group());
  tabs.name = 'pages';
  tabs.layout = new HorizontalLayout({ gap: 10 });
  Object.assign(tabs, { horizontalCenter: 0, top: 12 });
  const buttons = pages.map(([label, name, shown], index) => {
    const tab = tabs.addChild(new ToggleButton());
    Object.assign(tab, { name, label, autoSelected: false, selected: index === 0, height: 50 });
    tab.addEventListener(TouchEvent.TOUCH_TAP, () => {
      if (shown.page.visible) return;
      for (const [, , other] of pages) {
        other.page.visible = other === shown;
        other.show?.(other === shown);
      }
      for (const button of buttons) button.selected = button === tab;
    }, null);
    return tab;
  });
}

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The gallery page has no #stage element');
  const stage = await Stage.create({ parent });
  TestProbe.install(stage);
  await build(stage);
}

void boot();
