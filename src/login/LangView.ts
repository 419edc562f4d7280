import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the language choice until its feature builds the view. */
export class LangView extends StandInView {
  static {
    registerClass(this, 'LangView');
  }

  constructor() {
    super('Language');
  }
}
