// A page of every widget, token and shared skin of the kit, for people to look at. Served in
// development and in end-to-end builds, never in production.
// The page carries the app's script policy, which has no 'unsafe-eval': PixiJS draws through its polyfill.
import 'pixi.js/unsafe-eval';
import { Filters, Group, HorizontalLayout, Label, Rect, Scroller, Stage, TabItem, TestProbe, TextureLookup, Theme, ThemeSkins, TouchEvent } from '../engine/kit';
import { CenteredTileLayout } from './CenteredTileLayout';
import { ChromePage } from './ChromePage';
import { ControlsPage } from './ControlsPage';
import type { GalleryPage } from './GalleryPage';
import { PANEL_HEIGHT, PANEL_WIDTH } from './GalleryPanel';
import { InputsPage } from './InputsPage';
import { ListsPage } from './ListsPage';
import { MediaPage } from './MediaPage';
import { MotionPage } from './MotionPage';
import { ShapesPage } from './ShapesPage';
import { SkinsPage } from './SkinsPage';
import { TaskPage } from './TaskPage';
import { TextPage } from './TextPage';
import { TokensPage } from './TokensPage';

const PAGES_TOP = 118;

async function build(stage: Stage): Promise<void> {
  stage.root.addChild(new Rect()).set({ percentWidth: 100, percentHeight: 100, gradient: Theme.gradient.backdrop });
  const gallery = stage.root.addChild(new Group()).set({ name: 'gallery', left: 0, right: 0, top: 0, bottom: 0 });
  gallery.addChild(new Label('Kit gallery', Theme.type.display)).set({ left: Theme.space.xl, top: Theme.space.md });
  const status = gallery.addChild(new Label('', { ...Theme.type.body, color: Theme.color.textMuted })).set({ name: 'status', right: Theme.space.xl, top: Theme.space.lg });
  const say = (text: string) => (status.text = text);
  await MotionPage.load(say);
  await TaskPage.load();
  say('Tap anything');

  const pages: GalleryPage[] = [
    { name: 'controls', title: 'Controls', build: (page) => ControlsPage.build(page, say) },
    { name: 'media', title: 'Media', build: (page) => MediaPage.build(page, stage) },
    { name: 'tokens', title: 'Tokens', build: (page) => TokensPage.build(page) },
    { name: 'shapes', title: 'Shapes', build: (page) => ShapesPage.build(page) },
    { name: 'skins', title: 'Skins', build: (page) => SkinsPage.build(page, say) },
    { name: 'chrome', title: 'Dialogs', layout: new HorizontalLayout({ gap: Theme.space.xl, horizontalAlign: 'center', verticalAlign: 'middle' }), build: (page) => ChromePage.build(page, say) },
    { name: 'motion', title: 'Motion', build: (page) => MotionPage.build(page, say) },
    { name: 'labels', title: 'Text', build: (page) => TextPage.build(page, say) },
    { name: 'lists', title: 'Lists', build: (page) => ListsPage.build(page, say) },
    { name: 'inputs', title: 'Inputs', build: (page) => InputsPage.build(page, say) },
    { name: 'tasks', title: 'Tasks', build: (page) => TaskPage.build(page, say) },
  ];
  // The row of tabs scrolls sideways on a stage too narrow for all of them.
  const strip = gallery.addChild(new Scroller()).set({ name: 'pages', left: Theme.space.xl, right: Theme.space.xl, top: 62, height: Theme.size.tabHeight, scrollPolicyV: 'off' });
  const tabBar = new Group();
  tabBar.layout = new HorizontalLayout({ gap: Theme.space.xs });
  strip.viewport = tabBar;
  // Every page is built once; only the shown one is on the stage, so the others cost no frame time,
  // and only the shown one's motion runs.
  const built = pages.map(({ name, title, layout, build: fill }) => {
    const page = new Group().set({ name, left: Theme.space.lg, right: Theme.space.lg, top: PAGES_TOP, bottom: Theme.space.sm });
    page.layout = layout ?? new CenteredTileLayout(PANEL_WIDTH, PANEL_HEIGHT, Theme.space.md);
    const run = fill(page) ?? undefined;
    const tab = tabBar.addChild(new TabItem()).set({ name: `page_${name}`, label: title });
    return { page, tab, run };
  });
  let shown = -1;
  const show = (index: number) => {
    if (index === shown) return;
    built.forEach(({ page, tab, run }, i) => {
      tab.selected = i === index;
      if (i === index) {
        gallery.addChild(page);
        run?.(true);
      } else if (i === shown) {
        page.removeFromParent();
        run?.(false);
      }
    });
    shown = index;
    // The chosen tab comes to the middle of the row, so its neighbours on both sides show.
    const tab = built[index].tab;
    strip.scrollH = Math.min(strip.maxScrollH, Math.max(0, tab.x + tab.width / 2 - strip.width / 2));
  };
  built.forEach(({ tab }, index) => tab.addEventListener(TouchEvent.TOUCH_TAP, () => show(index), null));
  show(0);
}

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The gallery page has no #stage element');
  // What a page installs at its start: the kit's skins, filters and picture loaders.
  ThemeSkins.install();
  Filters.install();
  TextureLookup.install();
  const stage = await Stage.create({ parent });
  TestProbe.install(stage);
  await build(stage);
}

void boot();
