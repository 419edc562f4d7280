import type { EngineEventListener } from '../EventDispatcher';
import { EngineEvent } from '../EngineEvent';
import type { CollectionEvent } from '../data/CollectionEvent';
import { TouchEvent } from '../display/TouchEvent';
import { DataGroup } from './DataGroup';
import type { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';

/**
 * A data group whose rows can be tapped and selected. A tap on a row selects it (sending CHANGE
 * when the selection moved) and then sends ITEM_TAP with the row's record and index. A tap that
 * was a scroll (the scroller takes it) does neither.
 */
export class List<T = any> extends DataGroup<T> {
  private _selectedIndex = -1;
  private _requireSelection = false;

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Selects the row at the index; -1 (or any index outside the list) selects none, unless a selection is required. */
  set selectedIndex(value: number) {
    this.select(value);
  }

  get selectedItem(): T | undefined {
    return this.dataProvider?.getItemAt(this._selectedIndex);
  }

  set selectedItem(value: T | undefined) {
    this.select(value === undefined ? -1 : (this.dataProvider?.getItemIndex(value) ?? -1));
  }

  /** With it on, a list that has rows always has one selected (the first, unless another is chosen). */
  get requireSelection(): boolean {
    return this._requireSelection;
  }

  set requireSelection(value: boolean) {
    this._requireSelection = value;
    if (value && this._selectedIndex < 0) this.select(0);
  }

  protected override rendererCreated(renderer: ItemRenderer<T>): void {
    renderer.addEventListener(TouchEvent.TOUCH_TAP, this.onRendererTap as EngineEventListener, this);
  }

  protected override isItemSelected(index: number): boolean {
    return index === this._selectedIndex;
  }

  protected override collectionChanged(event: CollectionEvent<T>): void {
    const { kind, location } = event;
    const count = event.items.length;
    let next = this._selectedIndex;
    if (kind === 'reset') next = -1;
    else if (kind === 'add' && next >= location) next += count;
    else if (kind === 'remove' && next >= location) next = next < location + count ? -1 : next - count;
    this.select(next, true);
  }

  /** Selects, keeping the rule of a required selection; the list's own changes send nothing. */
  private select(index: number, quiet = true): boolean {
    const length = this.length;
    let next = Number.isInteger(index) && index >= 0 && index < length ? index : -1;
    if (next < 0 && this._requireSelection && length > 0) next = 0;
    if (next === this._selectedIndex) return false;
    this._selectedIndex = next;
    this.updateSelectedStates();
    if (!quiet) this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
    return true;
  }

  private onRendererTap(event: TouchEvent): void {
    const renderer = event.currentTarget as ItemRenderer<T>;
    const index = renderer.itemIndex;
    if (index < 0 || index >= this.length) return;
    const item = this.dataProvider!.getItemAt(index) as T;
    this.select(index, false);
    this.dispatchEvent(new ItemTapEvent<T>(item, index, renderer));
  }
}
