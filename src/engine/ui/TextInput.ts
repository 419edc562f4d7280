import { EngineEvent } from '../EngineEvent';
import { TouchEvent } from '../display/TouchEvent';
import { Component } from './Component';
import type { EditableText, TextInputType } from './EditableText';
import { FocusEvent } from './FocusEvent';
import { Theme } from './Theme';

/**
 * A text field: a background and an editable text (the skin's `bg` and `textDisplay`). A tap
 * anywhere on the field focuses the text, unless the text was made untouchable, in which case
 * the tap is the view's to handle (it opens the app's own keyboard). The text's FOCUS_IN,
 * FOCUS_OUT and CHANGE are sent again by the field.
 */
export class TextInput extends Component {
  declare textDisplay?: EditableText;
  private focused = false;
  // Settings given before the skin made the text, applied once it exists.
  private settings: Partial<Pick<EditableText, 'text' | 'prompt' | 'promptColor' | 'displayAsPassword' | 'maxChars' | 'restrict' | 'inputType'>> = {};

  constructor(skinName = 'TextInputSkin') {
    super();
    this.hitArea = 'bounds';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.skinName = skinName;
  }

  get text(): string {
    return this.textDisplay?.text ?? this.settings.text ?? '';
  }

  set text(value: string) {
    this.store('text', value ?? '');
  }

  get prompt(): string {
    return this.textDisplay?.prompt ?? this.settings.prompt ?? '';
  }

  set prompt(value: string) {
    this.store('prompt', value ?? '');
  }

  get promptColor(): number {
    return this.textDisplay?.promptColor ?? this.settings.promptColor ?? Theme.color.textMuted;
  }

  set promptColor(value: number) {
    this.store('promptColor', value);
  }

  get displayAsPassword(): boolean {
    return this.textDisplay?.displayAsPassword ?? this.settings.displayAsPassword ?? false;
  }

  set displayAsPassword(value: boolean) {
    this.store('displayAsPassword', value);
  }

  get maxChars(): number {
    return this.textDisplay?.maxChars ?? this.settings.maxChars ?? 0;
  }

  set maxChars(value: number) {
    this.store('maxChars', value);
  }

  get restrict(): string | null {
    return this.textDisplay?.restrict ?? this.settings.restrict ?? null;
  }

  set restrict(value: string | null) {
    this.store('restrict', value);
  }

  get inputType(): TextInputType {
    return this.textDisplay?.inputType ?? this.settings.inputType ?? 'text';
  }

  set inputType(value: TextInputType) {
    this.store('inputType', value);
  }

  setFocus(): void {
    this.textDisplay?.setFocus();
  }

  clearFocus(): void {
    this.textDisplay?.clearFocus();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const text = this.textDisplay;
    if (!text) return;
    text.set(this.settings);
    for (const type of [FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT, EngineEvent.CHANGE]) text.addEventListener(type, this.relay, this);
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return 'disabled';
    return this.focused ? 'focused' : 'normal';
  }

  private store<K extends keyof TextInput['settings']>(key: K, value: TextInput['settings'][K]): void {
    this.settings[key] = value;
    if (this.textDisplay) (this.textDisplay as unknown as Record<string, unknown>)[key] = value;
  }

  private relay(event: EngineEvent): void {
    if (event.type !== EngineEvent.CHANGE) {
      this.focused = event.type === FocusEvent.FOCUS_IN;
      this.invalidateState();
    }
    this.dispatchEvent(new (event.constructor as typeof EngineEvent)(event.type));
  }

  private onTap(): void {
    const text = this.textDisplay;
    if (text?.touchEnabled && !text.isFocused) text.setFocus();
  }
}
