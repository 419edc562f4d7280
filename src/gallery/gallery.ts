// A page of every widget, token and shared skin of the kit, for people to look at. Served in
// development and in end-to-end builds, never in production.
import { Group, HorizontalLayout, Label, Rect, Stage, TabItem, TestProbe, Theme, TouchEvent } from '../engine/kit';
import { CenteredTileLayout } from './CenteredTileLayout';
import { ChromePage } from './ChromePage';
import { ControlsPage } from './ControlsPage';
import { PANEL_HEIGHT, PANEL_WIDTH } from './GalleryPanel';
import { MediaPage } from './MediaPage';
import { ShapesPage } from './ShapesPage';
import { SkinsPage } from './SkinsPage';
import { TokensPage } from './TokensPage';

const PAGES_TOP = 118;

function build(stage: Stage): void {
  stage.root.addChild(new Rect()).set({ percentWidth: 100, percentHeight: 100, gradient: Theme.gradient.backdrop });
  const gallery = stage.root.addChild(new Group()).set({ name: 'gallery', left: 0, right: 0, top: 0, bottom: 0 });
  gallery.addChild(new Label('Kit gallery', Theme.type.display)).set({ left: Theme.space.xl, top: Theme.space.md });
  const status = gallery.addChild(new Label('Tap anything', { ...Theme.type.body, color: Theme.color.textMuted })).set({ name: 'status', right: Theme.space.xl, top: Theme.space.lg });
  const say = (text: string) => (status.text = text);

  const pages: Array<[string, string, (page: Group) => void]> = [
    ['controls', 'Controls', (page) => ControlsPage.build(page, say)],
    ['media', 'Media', (page) => MediaPage.build(page, stage)],
    ['tokens', 'Tokens', (page) => TokensPage.build(page)],
    ['shapes', 'Shapes', (page) => ShapesPage.build(page)],
    ['skins', 'Skins', (page) => SkinsPage.build(page, say)],
    ['chrome', 'Toasts and dialogs', (page) => ChromePage.build(page, say)],
  ];
  const tabBar = gallery.addChild(new Group()).set({ name: 'pages', left: Theme.space.xl, top: 62 });
  tabBar.layout = new HorizontalLayout({ gap: Theme.space.xs });
  // Every page is built once; only the shown one is on the stage, so the others cost no frame time.
  const built = pages.map(([name, title, fill]) => {
    const page = new Group().set({ name, left: Theme.space.lg, right: Theme.space.lg, top: PAGES_TOP, bottom: Theme.space.sm });
    page.layout = name === 'chrome' ? new HorizontalLayout({ gap: Theme.space.xl, horizontalAlign: 'center', verticalAlign: 'middle' }) : new CenteredTileLayout(PANEL_WIDTH, PANEL_HEIGHT, Theme.space.md);
    fill(page);
    const tab = tabBar.addChild(new TabItem()).set({ name: `page_${name}`, label: title });
    return { page, tab };
  });
  const show = (index: number) => {
    built.forEach(({ page, tab }, i) => {
      tab.selected = i === index;
      if (i === index) gallery.addChild(page);
      else if (page.parent) page.removeFromParent();
    });
  };
  built.forEach(({ tab }, index) => tab.addEventListener(TouchEvent.TOUCH_TAP, () => show(index), null));
  show(0);
}

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The gallery page has no #stage element');
  const stage = await Stage.create({ parent });
  TestProbe.install(stage);
  build(stage);
}

void boot();
