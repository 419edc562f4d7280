import type { Group } from '../display/Group';
import type { Label } from '../display/Label';
import { WindowPanel } from './WindowPanel';

/** The chrome of a dialog: a window with a message and a row of buttons (`buttonGroup`) at its foot. */
export class DialogPanel extends WindowPanel {
  declare messageDisplay?: Label;
  declare buttonGroup?: Group;
  private _message = '';

  constructor(skinName = 'DialogPanelSkin') {
    super(skinName);
  }

  get message(): string {
    return this._message;
  }

  set message(value: string) {
    this._message = value ?? '';
    if (this.messageDisplay) this.messageDisplay.text = this._message;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.message = this._message;
  }
}
