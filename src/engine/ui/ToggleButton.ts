import { EngineEvent } from '../EngineEvent';
import { TouchEvent } from '../display/TouchEvent';
import { Button } from './Button';

/** A button that stays selected until tapped again; it sends CHANGE when a tap flips it. */
export class ToggleButton extends Button {
  private _selected = false;
  /** Whether a tap flips the selection; tab bars switch it off and select by themselves. */
  autoSelected = true;

  constructor(skinName = 'ToggleButtonSkin') {
    super(skinName);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    const state = super.getCurrentState();
    return this._selected ? `${state}AndSelected` : state;
  }

  private onTap(): void {
    if (!this.autoSelected) return;
    this.selected = !this._selected;
    this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
  }
}
