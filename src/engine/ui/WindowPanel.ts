import { EngineEvent } from '../EngineEvent';
import type { Group } from '../display/Group';
import type { Image, ImageSource } from '../display/Image';
import type { Label } from '../display/Label';
import { TouchEvent } from '../display/TouchEvent';
import type { Button } from './Button';
import { Component } from './Component';

/**
 * A window of the theme: a title bar with the title and a close button, and `contentGroup` for
 * what the view puts in it. The close button sends CLOSE; closing is the owner's decision.
 *
 * Every window takes its plate, its title (gold letters with a dark edge, or a picture of such a
 * title in the player's language) and its close button from here, never from its own skin; on the
 * popup and tips layers the layer's one dimmer lies under it (see the framework's PopupManager),
 * so the window draws no shade either. The screen matrix checks both.
 */
export class WindowPanel extends Component {
  declare titleDisplay?: Label;
  declare titleImage?: Image;
  declare closeButton?: Button;
  declare contentGroup?: Group;
  private _title = '';
  private _titlePicture: ImageSource | null = null;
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

  /** A picture of the title, shown in the bar in place of the text while set. */
  get titlePicture(): ImageSource | null {
    return this._titlePicture;
  }

  set titlePicture(value: ImageSource | null) {
    this._titlePicture = value;
    if (this.titleImage) {
      this.titleImage.source = value;
      this.titleImage.visible = value !== null;
    }
    if (this.titleDisplay) this.titleDisplay.visible = value === null;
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
    this.titlePicture = this._titlePicture;
    this.showClose = this._showClose;
    this.closeButton?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  private onClose(): void {
    this.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
  }
}
