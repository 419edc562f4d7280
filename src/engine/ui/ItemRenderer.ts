import { EngineEvent } from '../EngineEvent';
import { TouchEvent } from '../display/TouchEvent';
import { Component } from './Component';

export type ItemRendererClass<T = any> = new () => ItemRenderer<T>;

/**
 * One row of a list: it shows the record in `data`. A list reuses its rows as it scrolls, so a
 * renderer shows whatever record it is given last; `dataChanged()` is where it redraws. Its
 * states are those of a toggle button ("up", "down", "upAndSelected", "downAndSelected").
 */
export class ItemRenderer<T = any> extends Component {
  /** The row's position in the list; -1 while it shows nothing. */
  itemIndex = -1;
  private _data: T | null = null;
  private _selected = false;
  private pressed = false;

  constructor(skinName: string | null = null) {
    super();
    this.hitArea = 'bounds';
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    for (const type of [TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
      this.addEventListener(type, this.onRelease, this);
    }
    this.addEventListener(EngineEvent.ADDED_TO_STAGE, this.addedToStage, this);
    this.addEventListener(EngineEvent.REMOVED_FROM_STAGE, this.removedFromStage, this);
    if (skinName) this.skinName = skinName;
  }

  get data(): T | null {
    return this._data;
  }

  /** Every assignment redraws, even of the same record: its fields may have changed. */
  set data(value: T | null) {
    this._data = value;
    this.dataChanged();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.invalidateState();
  }

  /** Redraws the row from `data`. */
  protected dataChanged(): void {}

  /** The row joined the stage. */
  protected addedToStage(): void {}

  /** The row left the stage: stop what it runs for itself (timers, effects). */
  protected removedFromStage(): void {}

  protected override getCurrentState(): string {
    const state = !this.enabled ? 'disabled' : this.pressed ? 'down' : 'up';
    return this._selected ? `${state}AndSelected` : state;
  }

  private onPress(): void {
    this.pressed = true;
    this.invalidateState();
  }

  private onRelease(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.invalidateState();
  }
}
