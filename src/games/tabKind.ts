import { TabItem } from '../engine/kit';
import { registerClass } from '../framework';
import { GameModel } from './GameModel';

/** Until the kind tabs' issue, a tab of the lobby's kind bar: a themed tab named by its kind tag. */
export class tabKind extends TabItem {
  static {
    registerClass(this, 'tabKind');
  }

  private _type = '';
  private _state = 1;
  isLine = true;
  isLast = false;

  get type(): string {
    return this._type;
  }

  set type(kind: string) {
    this._type = kind;
    this.label = kind === GameModel.KIND_COLLECT ? 'Favourites' : kind;
  }

  /** 1 normal, 2 selected. */
  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.selected = value === 2;
  }

  set language(_lang: string) {
    this.type = this._type;
  }

  createEffect(): void {}

  update(_time: number): void {}
}
