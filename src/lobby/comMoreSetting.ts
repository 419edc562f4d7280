import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the side menu until its feature builds the view. */
export class comMoreSetting extends StandInView {
  static {
    registerClass(this, 'comMoreSetting');
  }

  constructor() {
    super('More');
  }
}
