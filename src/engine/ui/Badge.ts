import type { Label } from '../display/Label';
import { Component } from './Component';

/** The red dot on an icon that says how many new things wait; hidden at 0, "99+" past the most. */
export class Badge extends Component {
  declare labelDisplay?: Label;
  private _count = 0;
  /** The largest count shown as it is. */
  maxCount = 99;

  constructor(skinName = 'BadgeSkin') {
    super();
    this.touchEnabled = false;
    this.skinName = skinName;
  }

  get count(): number {
    return this._count;
  }

  set count(value: number) {
    this._count = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
    this.visible = this._count > 0;
    if (this.labelDisplay) this.labelDisplay.text = this._count > this.maxCount ? `${this.maxCount}+` : String(this._count);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.count = this._count;
  }
}
