import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for binding a visitor to an account until its feature builds the view. */
export class BindAccountView extends StandInView {
  static {
    registerClass(this, 'BindAccountView');
  }

  constructor() {
    super('Bind account');
  }
}
