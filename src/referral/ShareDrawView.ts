import { LogicLayer, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the referral window's withdraw page until its feature builds it. */
export class ShareDrawView extends StandInView {
  static {
    registerClass(this, 'ShareDrawView');
  }

  constructor() {
    super('Withdraw');
    this.logicLayer = LogicLayer.SHARE_LOGIC_LAYER;
    this.name = 'ShareDrawView';
  }
}
