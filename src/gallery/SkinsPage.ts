/*
 * Shows the shared skins with fixed sample values: a window, a tab row with badged icons, progress
 * bars, and a frame with its heading. The window goes straight onto the page at panel size, while
 * the other three sections sit inside a GalleryPanel. Closing the window and tapping a tab report
 * through the `say` callback. The only state changed by the handlers here is which tab is
 * selected, and it lives in the tab items themselves.
 */
import { Badge, Button, Divider, Frame, Group, Heading, HorizontalLayout, Image, Label, ProgressBar, TabItem, Theme, TouchEvent, VerticalLayout, WindowPanel } from '../engine/kit';
import { EngineEvent } from '../engine';
import { GalleryIcons } from './GalleryIcons';
import { GalleryPanel, PANEL_HEIGHT, PANEL_WIDTH } from './GalleryPanel';

/** The shared skins every screen uses: a window, tabs, badges, progress bars, a frame, headings and a rule. */
export class SkinsPage {
  static build(page: Group, say: (text: string) => void): void {
    SkinsPage.window(page, say);
    SkinsPage.tabsAndBadges(page, say);
    SkinsPage.progress(page);
    SkinsPage.frame(page);
  }

  private static window(page: Group, say: (text: string) => void): void {
    // Uses the panel's own measures, so the window fills one cell of the page's grid like its
    // neighbours.
    const window = page.addChild(new WindowPanel()).set({ name: 'window', title: 'Daily bonus', width: PANEL_WIDTH, height: PANEL_HEIGHT });
    // The listener only reports the event; it does not take the window off the page.
    window.addEventListener(EngineEvent.CLOSE, () => say('Window: close'), null);
    // Children go into the content group and not onto the window itself. The `!` relies on that
    // group being there as soon as the window is constructed.
    const content = window.contentGroup!;
    content.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center', verticalAlign: 'middle' });
    content.addChild(new Label('Come back tomorrow for day 4', Theme.type.body));
    // The 7 in the text is written out separately from `maximum`, so the two must be changed
    // together. A value of 3 reads "Day 3 of 7".
    content.addChild(new ProgressBar()).set({ value: 3, maximum: 7, width: 300, labelFunction: (value: number) => `Day ${value} of 7` });
    content.addChild(new Button()).set({ name: 'btn_claim', label: 'Claim', icon: GalleryIcons.star });
  }

  private static tabsAndBadges(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Tab items and badges', 'tab_items', new VerticalLayout({ gap: Theme.space.lg })));
    const bar = panel.content.addChild(new Group()).set({ name: 'tab_bar' });
    bar.layout = new HorizontalLayout({ gap: Theme.space.xs });
    // `addChild` and `set` hand back the item, so the map yields the tabs themselves. Names come
    // from the text, as in `tab_games`, and only the first starts selected.
    const tabs = ['Games', 'Tasks', 'Rewards'].map((text, index) => bar.addChild(new TabItem()).set({ name: `tab_${text.toLowerCase()}`, label: text, selected: index === 0 }));
    for (const tab of tabs) {
      tab.addEventListener(TouchEvent.TOUCH_TAP, () => {
        // Writes the flag of every tab, so exactly one stays selected: a tap on Tasks gives false,
        // true, false. Tapping the chosen tab again leaves it chosen.
        for (const other of tabs) other.selected = other === tab;
        say(`Tab item: ${tab.label}`);
      }, null);
    }
    panel.content.addChild(new Divider()).set({ percentWidth: 100 });
    const icons = panel.content.addChild(new Group());
    icons.layout = new HorizontalLayout({ gap: Theme.space.xl, verticalAlign: 'middle' });
    // The counts have one, two and three digits, to show the badge with texts of different length.
    for (const [name, icon, count] of [['bell', GalleryIcons.bell, 3], ['gift', GalleryIcons.trophy, 12], ['wallet', GalleryIcons.wallet, 120]] as const) {
      const holder = icons.addChild(new Group()).set({ name: `badged_${name}`, width: 48, height: 48 });
      // A 36 pixel picture in the lower left of a 48 pixel holder leaves 12 free above and to the
      // right. The negative distances below push the badge slightly past that corner.
      holder.addChild(new Image(icon)).set({ width: 36, height: 36, left: 0, bottom: 0 });
      holder.addChild(new Badge()).set({ count, right: -Theme.space.sm, top: -Theme.space.xs });
    }
  }

  private static progress(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Progress bars', 'progress', new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'justify' })));
    for (const value of [0, 0.35, 1]) {
      // The values are fractions here, with no maximum set, and the names are percentages:
      // `progress_0`, `progress_35`, `progress_100`. Another fraction may not multiply to a whole
      // number; 0.29 gives 28.999999999999996.
      panel.content.addChild(new ProgressBar()).set({ name: `progress_${value * 100}`, value });
    }
    // Reads "3,250 / 5,000" at 65 percent. The fixed locale keeps the comma whatever language the
    // browser uses.
    panel.content.addChild(new ProgressBar()).set({ maximum: 5000, value: 3250, labelFunction: (v: number) => `${v.toLocaleString('en')} / 5,000` });
  }

  private static frame(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Frame, headings and a divider', 'frames', new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    panel.content.addChild(new Heading('Recent winners', Theme.type.title));
    const frame = panel.content.addChild(new Frame()).set({ name: 'frame', height: 130 });
    frame.contentGroup!.layout = new VerticalLayout({ gap: Theme.space.xs + 2 });
    for (const [who, what] of [['Lina', 'won 1,250.00'], ['Bao', 'won 980.50'], ['Somchai', 'won 640.00']]) {
      // The row has no layout and takes the full width, so the name holds to the left edge and the
      // amount to the right.
      const row = frame.contentGroup!.addChild(new Group()).set({ percentWidth: 100 });
      row.addChild(new Label(who, Theme.type.body)).set({ left: 0 });
      // Spreads the token into a new object, so the colour changes for this label and not for the
      // shared theme.
      row.addChild(new Label(what, { ...Theme.type.body, color: Theme.color.heading })).set({ right: 0 });
    }
  }
}
