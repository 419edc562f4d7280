import { LogicLayer, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the referral window's description page until its feature builds it. */
export class ShareRuleView extends StandInView {
  static {
    registerClass(this, 'ShareRuleView');
  }

  constructor() {
    super('Description');
    this.logicLayer = LogicLayer.SHARE_LOGIC_LAYER;
  }
}
