// What a player operates: a tab bar, sliders and text inputs.
import { ArrayCollection, EngineEvent } from '../engine';
import { Button, FocusEvent, Group, HorizontalLayout, HSlider, Label, TabBar, TextInput, Theme, TouchEvent, UIEvent, VerticalLayout } from '../engine/kit';
import { GalleryPanel } from './GalleryPanel';
import { GalleryWell } from './GalleryWell';

// Four fields share one panel, a little lower than the theme's default field.
const FIELD_HEIGHT = 46;

/**
 * Builds three panels on the page it is given, each reporting what the player does through `say`.
 * Nothing is kept on the class: the state of each demo lives in its controls and in the closures
 * of their listeners.
 */
export class InputsPage {
  static build(page: Group, say: (text: string) => void): void {
    InputsPage.tabs(page, say);
    InputsPage.sliders(page, say);
    InputsPage.inputs(page, say);
  }

  /** A tab bar with what each tab shows under it. */
  private static tabs(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Tab bar', 'tabbar', new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'justify' })));
    const tabs = panel.content.addChild(new TabBar<string>()).set({ name: 'periods' });
    tabs.dataProvider = new ArrayCollection(['Daily', 'Weekly', 'Monthly']);
    const card = panel.content.addChild(new GalleryWell(false)).set({ name: 'card', percentHeight: 100 });
    const words = card.inner.addChild(new Group()).set({ left: Theme.space.lg, right: Theme.space.lg, verticalCenter: 0 });
    words.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' });
    const title = words.addChild(new Label('', Theme.type.title));
    const detail = words.addChild(new Label('', Theme.type.small)).set({ wordWrap: true });
    // Reads the tab bar afresh on each call: with "Weekly" selected the title is "Weekly bonus"
    // and the sentence speaks of "weekly tasks". The fallback string keeps toLowerCase() from
    // failing when no tab is selected.
    const show = () => {
      const period = tabs.selectedItem ?? '';
      title.text = `${period} bonus`;
      detail.text = `Eight coins from ${period.toLowerCase()} tasks qualify for the ${period.toLowerCase()} pool.`;
    };
    // Fills the card before the first change event, without writing to the status line.
    show();
    tabs.addEventListener(EngineEvent.CHANGE, () => {
      show();
      say(`Tab: ${tabs.selectedItem}`);
    });
  }

  /** A slider with its value, and a disabled one. */
  private static sliders(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Slider', 'sliders', new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    const row = panel.content.addChild(new Group());
    row.addChild(new Label('Amount to the safe', Theme.type.body)).set({ left: 0, verticalCenter: 0, textColor: Theme.color.textMuted });
    const value = row.addChild(new Label('0', { ...Theme.type.figure, size: Theme.type.title.size - 4 })).set({ name: 'value', right: 0, verticalCenter: 0 });
    const slider = panel.content.addChild(new HSlider()).set({ name: 'slider', minimum: 0, maximum: 5000, snapInterval: 50, value: 1250 });
    // The fixed locale groups digits the same way on every machine: 1250 reads "1,250".
    const show = () => (value.text = slider.value.toLocaleString('en-US'));
    // Replaces the label's initial "0" with the slider's starting value.
    show();
    slider.addEventListener(EngineEvent.CHANGE, show);
    // The figure follows each change, but the status line waits for the end of one, so a drag does
    // not flood it.
    slider.addEventListener(UIEvent.CHANGE_END, () => say(`Slider: ${slider.value}`));
    const buttons = panel.content.addChild(new Group());
    buttons.layout = new HorizontalLayout({ gap: Theme.space.md });
    const max = buttons.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_max', label: 'Max' });
    max.addEventListener(TouchEvent.TOUCH_TAP, () => {
      slider.value = slider.maximum;
      // Called directly, so the figure is right whether or not a value set from code raises a
      // CHANGE event.
      show();
    });
    const clear = buttons.addChild(new Button('SecondaryButtonSkin')).set({ label: 'Clear' });
    clear.addEventListener(TouchEvent.TOUCH_TAP, () => {
      slider.value = 0;
      show();
    });
    panel.content.addChild(new HSlider()).set({ name: 'slider_disabled', maximum: 100, value: 60, enabled: false });
  }

  /** An account, a password, an amount of digits only, and a field only code writes into. */
  private static inputs(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Text inputs', 'inputs', new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    // Gives each field the same height and reporting, and returns it so that the caller can add
    // its own limits.
    const field = (name: string, prompt: string) => {
      const input = panel.content.addChild(new TextInput()).set({ name, height: FIELD_HEIGHT, prompt });
      input.addEventListener(FocusEvent.FOCUS_IN, () => say(`Editing ${name}`));
      // Looks at displayAsPassword when the text changes, so it honours a setting made after the
      // listener was added: "abc" in the password field is reported as three bullets, never as
      // text.
      input.addEventListener(EngineEvent.CHANGE, () => say(`${name}: ${input.displayAsPassword ? '•'.repeat(input.text.length) : input.text}`));
      return input;
    };
    field('account', 'Account');
    field('password', 'Password').set({ displayAsPassword: true, maxChars: 12 });
    field('amount', 'Amount (digits only)').set({ restrict: '0-9', inputType: 'number', maxChars: 9 });
    const driven = field('driven', 'Tap: the app writes here');
    // With touch off on the inner text, a tap goes to the field and its handler below. The
    // assertion relies on textDisplay existing as soon as the field is created; if it were null,
    // this line would throw.
    driven.textDisplay!.touchEnabled = false;
    // Counts the taps, so each write leaves a different text, starting with "×1".
    let writes = 0;
    driven.addEventListener(TouchEvent.TOUCH_TAP, () => {
      writes += 1;
      driven.text = `Written from code ×${writes}`;
    });
  }
}
