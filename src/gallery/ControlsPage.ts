/*
 * Builds three titled panels on a gallery page: buttons, toggles with check boxes, and text
 * samples. Each helper makes a panel, gives its content a layout and adds the controls to that
 * content. Taps on the two live buttons and on the tabs are reported through the say callback,
 * while the other controls only show a state. The tabs are the one place with logic of its own:
 * their handler keeps a single tab selected.
 */
import { Button, CheckBox, Group, HorizontalLayout, Label, Theme, ToggleButton, TouchEvent, VerticalLayout } from '../engine/kit';
import { GalleryIcons } from './GalleryIcons';
import { GalleryPanel } from './GalleryPanel';

/** Buttons, toggles and check boxes in their states, and text. */
export class ControlsPage {
  static build(page: Group, say: (text: string) => void): void {
    ControlsPage.buttons(page, say);
    ControlsPage.toggles(page, say);
    ControlsPage.text(page);
  }

  private static buttons(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Buttons', 'buttons', new VerticalLayout({ gap: Theme.space.md })));
    // Two rows: the first holds buttons that answer taps, the second holds fixed states.
    const rowA = panel.content.addChild(new Group());
    rowA.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    const play = rowA.addChild(new Button()).set({ name: 'btn_play', label: 'Play', icon: GalleryIcons.star });
    play.addEventListener(TouchEvent.TOUCH_TAP, () => say('Tapped: Play'), null);
    const deposit = rowA.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_deposit', label: 'Deposit', icon: GalleryIcons.wallet });
    deposit.addEventListener(TouchEvent.TOUCH_TAP, () => say('Tapped: Deposit'), null);
    const rowB = panel.content.addChild(new Group());
    rowB.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    // The state is set by hand and touch is turned off, so a tap can't move the button out of its
    // pressed look.
    rowB.addChild(new Button()).set({ label: 'Pressed', currentState: 'down', touchEnabled: false });
    rowB.addChild(new Button()).set({ label: 'Disabled', enabled: false });
    // addChild hands back the label it was given, which lets the name be set in the same
    // statement.
    panel.content.addChild(new Label('Up · down · disabled, with icons', Theme.type.small)).name = 'note';
  }

  private static toggles(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Toggles and check boxes', 'toggles', new VerticalLayout({ gap: Theme.space.md })));
    const tabs = panel.content.addChild(new Group()).set({ name: 'tabs' });
    tabs.layout = new HorizontalLayout({ gap: Theme.space.sm });
    // Automatic selection is off because a tap on the selected tab would otherwise be able to
    // clear it; the tap handler below decides instead. Daily, at index 0, starts selected.
    const periods = ['Daily', 'Weekly', 'Monthly'].map((text, index) =>
      tabs.addChild(new ToggleButton()).set({ name: `tab_${text.toLowerCase()}`, label: text, autoSelected: false, selected: index === 0 }),
    );
    for (const tab of periods) {
      tab.addEventListener(TouchEvent.TOUCH_TAP, () => {
        // Writes every tab on each tap, so exactly one ends up selected: after a tap on Weekly the
        // three hold false, true, false. Tapping the selected tab again leaves it selected.
        for (const other of periods) other.selected = other === tab;
        say(`Tab: ${tab.label}`);
      }, null);
    }
    const boxes = panel.content.addChild(new Group());
    boxes.layout = new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'middle' });
    boxes.addChild(new CheckBox()).set({ name: 'chk_remember', label: 'Remember me', selected: true });
    boxes.addChild(new CheckBox()).set({ name: 'chk_music', label: 'Music' });
    panel.content.addChild(new CheckBox()).set({ label: 'Unavailable', enabled: false });
  }

  private static text(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Text', 'text', new VerticalLayout({ gap: Theme.space.sm })));
    const rows = panel.content;
    rows.addChild(new Label('JACKPOT 1,234,567.89', Theme.type.figure));
    // The label takes the full row width, since centring shows only when the box is wider than the
    // text.
    rows.addChild(new Label('Centred in its box', Theme.type.body)).set({ percentWidth: 100, textAlign: 'center' });
    // Wrapping needs a width to break at, and the percentage supplies it from the panel's content.
    rows.addChild(new Label('Long texts wrap at the width of their box and keep their alignment, line after line.', Theme.type.small)).set({ percentWidth: 100, wordWrap: true });
    // Mixes several scripts in one label, so a glyph missing from the font or a bad line break
    // shows up here.
    rows.addChild(new Label('English · 中文 · ไทย · Tiếng Việt · 繁體中文 · Bahasa Melayu · Português', Theme.type.small)).set({
      name: 'languages',
      percentWidth: 100,
      wordWrap: true,
      textColor: Theme.color.text,
    });
  }
}
