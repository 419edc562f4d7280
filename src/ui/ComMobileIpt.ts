import { TextInput, type Label } from '../engine/kit';
import { registerClass } from '../framework';
import './ComMobileIptSkin';

/** The mobile-number field: the chosen area code before the number. */
export class ComMobileIpt extends TextInput {
  static {
    registerClass(this, 'ComMobileIpt');
  }

  declare lab_araeCode?: Label;

  constructor() {
    super('com_iptMobile');
  }

  /** Shown as given: callers pass "+" and the code. */
  set areaCode(value: string) {
    if (this.lab_araeCode) this.lab_araeCode.text = value ?? '';
  }
}
