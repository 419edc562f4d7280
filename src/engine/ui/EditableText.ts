import { Clock } from '../Clock';
import { EngineEvent } from '../EngineEvent';
import type { DisplayObject } from '../display/DisplayObject';
import { DEFAULT_FONT_FAMILY, Label, type TextStyleToken } from '../display/Label';
import { TouchEvent } from '../display/TouchEvent';
import { FocusEvent } from './FocusEvent';
import { FocusManager, type Focusable } from './FocusManager';
import { Theme } from './Theme';

/** The keyboard a phone shows for the field. */
export type TextInputType = 'text' | 'number' | 'tel';

/** The looks of an editable text: colours of the prompt and the typed text, the mask character. */
const LOOK = {
  promptColor: Theme.color.textMuted,
  caretColor: Theme.color.gold,
  passwordChar: '•',
} as const;

function cssColor(color: number): string {
  return `#${color.toString(16).padStart(6, '0')}`;
}

/**
 * Text the player can type into. On the canvas it shows its text (masked for a password, or the
 * prompt while empty); while it has the focus a page input stands exactly over it, following its
 * place, scale and turn on the screen, so the phone's own keyboard and IME work as on any page.
 * A tap focuses it; with `touchEnabled` off it takes no taps and is driven only from code (the
 * app's own keyboard sets `text`). Typing sends CHANGE after `restrict` and `maxChars` have
 * applied; while an IME is composing, nothing is filtered or sent until the composition ends.
 * Setting `text` from code sends nothing.
 */
export class EditableText extends Label implements Focusable {
  private _value = '';
  private _prompt = '';
  private _displayAsPassword = false;
  private _maxChars = 0;
  private _restrict: string | null = null;
  private restrictPattern: RegExp | null = null;
  private _inputType: TextInputType = 'text';
  private _color: number;
  private _promptColor: number = LOOK.promptColor;
  private input: HTMLInputElement | null = null;
  private composing = false;
  private placed = '';

  /** A size and colour, or a step of the theme's type scale, whose colour a given one overrides. */
  constructor(text = '', size: number | TextStyleToken = Theme.type.label, textColor?: number) {
    super('', size, textColor);
    this._color = textColor ?? (typeof size === 'number' ? undefined : size.color) ?? Theme.color.text;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(EngineEvent.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    this.text = text;
  }

  override get text(): string {
    return this._value;
  }

  override set text(value: string) {
    this._value = value ?? '';
    if (this.input && this.input.value !== this._value) this.input.value = this._value;
    this.showText();
  }

  /** Shown in the prompt colour while the text is empty. */
  get prompt(): string {
    return this._prompt;
  }

  set prompt(value: string) {
    this._prompt = value ?? '';
    this.showText();
  }

  /** The theme's muted text unless a field asks for its own. */
  get promptColor(): number {
    return this._promptColor;
  }

  set promptColor(value: number) {
    this._promptColor = value;
    this.showText();
  }

  override get textColor(): number {
    return this._color;
  }

  override set textColor(value: number) {
    this._color = value;
    this.showText();
  }

  get displayAsPassword(): boolean {
    return this._displayAsPassword;
  }

  set displayAsPassword(value: boolean) {
    this._displayAsPassword = value;
    if (this.input) this.input.type = this.domType();
    this.showText();
  }

  /** The most characters a player can type; 0 for no limit. Text set from code is not cut. */
  get maxChars(): number {
    return this._maxChars;
  }

  set maxChars(value: number) {
    this._maxChars = Number.isInteger(value) && value > 0 ? value : 0;
    if (this.input) this.applyMaxLength(this.input);
  }

  /**
   * The characters a player may type, as the inside of a character class: "0-9", "a-zA-Z0-9_",
   * "^ " (anything but a space); null for any.
   */
  get restrict(): string | null {
    return this._restrict;
  }

  set restrict(value: string | null) {
    if (!value) {
      this._restrict = null;
      this.restrictPattern = null;
      return;
    }
    try {
      this.restrictPattern = new RegExp(`^[${value}]$`, 'u');
    } catch {
      throw new Error(`restrict "${value}" is not a valid set of characters`);
    }
    this._restrict = value;
  }

  get inputType(): TextInputType {
    return this._inputType;
  }

  set inputType(value: TextInputType) {
    this._inputType = value;
    if (this.input) this.applyInputType(this.input);
  }

  /** Whether the text has the keyboard focus. */
  get isFocused(): boolean {
    return FocusManager.focused === this;
  }

  /** Gives the text the keyboard focus (taking it from any other). */
  setFocus(): void {
    if (!this.destroyed && this.stage && this.isShown()) FocusManager.focus(this);
  }

  /** Takes the keyboard focus away, if it has it. */
  clearFocus(): void {
    FocusManager.blur(this);
  }

  override destroy(): void {
    if (this.destroyed) return;
    // Its host may be half destroyed by now: the focus goes without a FOCUS_OUT.
    this.removeAllEventListeners();
    FocusManager.blur(this);
    super.destroy();
  }

  /** @internal */
  beginEditing(): void {
    const input = document.createElement('input');
    this.input = input;
    input.value = this._value;
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'off');
    input.setAttribute('autocorrect', 'off');
    input.type = this.domType();
    this.applyInputType(input);
    this.applyMaxLength(input);
    const style = input.style;
    style.position = 'fixed';
    style.left = '0';
    style.top = '0';
    style.margin = '0';
    style.padding = '0';
    style.border = 'none';
    style.outline = 'none';
    style.background = 'transparent';
    style.boxSizing = 'border-box';
    style.transformOrigin = '0 0';
    style.fontFamily = DEFAULT_FONT_FAMILY;
    style.fontWeight = this.bold ? 'bold' : 'normal';
    style.fontSize = `${this.size}px`;
    style.color = cssColor(this._color);
    style.caretColor = cssColor(LOOK.caretColor);
    style.textAlign = this.textAlign;
    style.zIndex = '10';
    input.addEventListener('input', this.onInput);
    input.addEventListener('compositionstart', this.onCompositionStart);
    input.addEventListener('compositionend', this.onCompositionEnd);
    input.addEventListener('keydown', this.onKeyDown);
    input.addEventListener('blur', this.onBlur);
    document.body.appendChild(input);
    this.placed = '';
    this.placeInput();
    Clock.addTick(this.followField, this);
    this.node.renderable = false;
    input.focus({ preventScroll: true });
    const end = input.value.length;
    input.setSelectionRange?.(end, end);
    this.dispatchEvent(new FocusEvent(FocusEvent.FOCUS_IN));
  }

  /** @internal */
  endEditing(): void {
    const input = this.input;
    if (!input) return;
    this.input = null;
    this.composing = false;
    Clock.removeTick(this.followField, this);
    input.removeEventListener('input', this.onInput);
    input.removeEventListener('compositionstart', this.onCompositionStart);
    input.removeEventListener('compositionend', this.onCompositionEnd);
    input.removeEventListener('keydown', this.onKeyDown);
    input.removeEventListener('blur', this.onBlur);
    input.blur();
    input.remove();
    if (!this.destroyed) {
      this.node.renderable = true;
      this.showText();
      this.dispatchEvent(new FocusEvent(FocusEvent.FOCUS_OUT));
    }
  }

  private domType(): string {
    if (this._displayAsPassword) return 'password';
    return this._inputType === 'tel' ? 'tel' : 'text';
  }

  private applyInputType(input: HTMLInputElement): void {
    input.type = this.domType();
    input.inputMode = this._inputType === 'number' ? 'decimal' : this._inputType === 'tel' ? 'tel' : 'text';
  }

  private applyMaxLength(input: HTMLInputElement): void {
    if (this._maxChars > 0) input.maxLength = this._maxChars;
    else input.removeAttribute('maxlength');
  }

  /** What the canvas shows: the prompt while empty, dots for a password, else the text. */
  private showText(): void {
    const empty = this._value.length === 0;
    const shown = empty ? this._prompt : this._displayAsPassword ? LOOK.passwordChar.repeat([...this._value].length) : this._value;
    super.textColor = empty ? this._promptColor : this._color;
    super.text = shown;
  }

  /** Places the page input over the text: the text's own transform on the screen, in CSS pixels. */
  /** Each frame while focused: a field hidden with its panel (a pop-up closing) gives up the focus. */
  private followField(): void {
    if (this.isShown()) this.placeInput();
    else FocusManager.blur(this);
  }

  private isShown(): boolean {
    for (let object: DisplayObject | null = this; object; object = object.parent) if (!object.visible) return false;
    return true;
  }

  private placeInput(): void {
    const input = this.input;
    if (!input) return;
    const box = FocusManager.canvasElement?.getBoundingClientRect();
    const m = this.node.worldTransform;
    const left = box?.left ?? 0;
    const top = box?.top ?? 0;
    const width = Math.max(1, this.width);
    const height = Math.max(1, this.height);
    const key = `${m.a},${m.b},${m.c},${m.d},${m.tx + left},${m.ty + top},${width},${height}`;
    if (key === this.placed) return;
    this.placed = key;
    input.style.width = `${width}px`;
    input.style.height = `${height}px`;
    input.style.lineHeight = `${height}px`;
    input.style.transform = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.tx + left}, ${m.ty + top})`;
  }

  /** Keeps the characters `restrict` allows, then at most `maxChars` of them. */
  private filter(text: string): string {
    let chars = [...text];
    const pattern = this.restrictPattern;
    if (pattern) chars = chars.filter((c) => pattern.test(c));
    let result = chars.join('');
    if (this._maxChars > 0 && result.length > this._maxChars) {
      result = '';
      for (const c of chars) {
        if (result.length + c.length > this._maxChars) break;
        result += c;
      }
    }
    return result;
  }

  private readonly onInput = (): void => {
    const input = this.input;
    if (!input || this.composing) return;
    const typed = input.value;
    const next = this.filter(typed);
    if (next !== typed) {
      // Keep the caret where it was, less what the filter took out before it.
      const caret = input.selectionStart ?? next.length;
      const removed = typed.length - next.length;
      input.value = next;
      const at = Math.max(0, Math.min(next.length, caret - removed));
      input.setSelectionRange?.(at, at);
    }
    if (next === this._value) return;
    this._value = next;
    this.showText();
    this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
  };

  private readonly onCompositionStart = (): void => {
    this.composing = true;
  };

  private readonly onCompositionEnd = (): void => {
    this.composing = false;
    this.onInput();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' && !event.isComposing) FocusManager.blur(this);
  };

  // The page took the focus away (another field, the phone's "done", a switch of apps).
  private readonly onBlur = (): void => {
    FocusManager.blur(this);
  };

  private onTouchBegin(): void {
    if (this.isFocused) FocusManager.keep(this);
  }

  private onTap(): void {
    this.setFocus();
  }

  private onRemovedFromStage(): void {
    FocusManager.blur(this);
  }
}
