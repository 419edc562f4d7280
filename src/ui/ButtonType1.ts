import { Button } from '../engine/kit';
import { registerClass } from '../framework';
import './skins/ButtonType1Skin';

/** A kit button whose icon can be turned: the mail rows turn it while a mail's full text shows. */
export class ButtonType1 extends Button {
  static {
    registerClass(this, 'ButtonType1');
  }

  constructor() {
    super('ButtonType1Skin');
    this.icon = 'icon_expand_png';
  }

  /** Turns the icon by that many degrees. */
  setIconRotation(rotation: number): void {
    if (this.iconDisplay) this.iconDisplay.rotation = rotation;
  }
}
