import { ToggleButton } from './ToggleButton';

/** A box that is ticked or not, with its label beside it. */
export class CheckBox extends ToggleButton {
  constructor(skinName = 'CheckBoxSkin') {
    super(skinName);
  }
}
