import type { Group } from '../engine/kit';
import { registerClass } from '../framework';
import { PressableCom } from './PressableCom';
import type { TextureLabel } from './TextureLabel';

/** A picture button that scales `group_content` on press and can show a red dot with a count. */
export abstract class RedDotButton extends PressableCom {
  static {
    registerClass(this, 'RedDotButton');
  }

  declare group_content: Group;
  declare redDotGroup: Group;
  declare offMsg: TextureLabel;

  /** Call after the skin is built. */
  protected setUpRedDot(): void {
    this.redDotGroup.visible = false;
    this.offMsg.font = 'redDot';
    this.offMsg.textAlign = 'center';
    this.offMsg.letterSpacing = 0;
  }

  set redDotVisible(value: boolean) {
    this.redDotGroup.visible = value === true;
  }

  set textNum(value: number | string) {
    this.offMsg.text = String(value ?? '');
  }
}
