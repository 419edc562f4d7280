import { EngineEvent } from '../EngineEvent';
import type { Group } from '../display/Group';
import type { Label } from '../display/Label';
import { TouchEvent } from '../display/TouchEvent';
import type { Button } from './Button';
import { Component } from './Component';

/**
 * A window of the theme: a title bar with the title and a close button, and `contentGroup` for
 * what the view puts in it. The close button sends CLOSE; closing is the owner's decision.
 */
export class WindowPanel extends Component {
  declare titleDisplay?: Label;
  declare closeButton?: Button;
  declare contentGroup?: Group;
  private _title = '';
  private _showClose = true;

  constructor(skinName = 'WindowPanelSkin') {
    super();
    this.skinName = skinName;
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value ?? '';
    if (this.titleDisplay) this.titleDisplay.text = this._title;
  }

  /** Whether the close button shows; a window the player must answer has none. */
  get showClose(): boolean {
    return this._showClose;
  }

  set showClose(value: boolean) {
    this._showClose = value;
    if (this.closeButton) this.closeButton.visible = value;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.title = this._title;
    this.showClose = this._showClose;
    this.closeButton?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  private onClose(): void {
    this.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
  }
}
