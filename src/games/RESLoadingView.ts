import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a game's download progress until its feature builds the view. */
export class RESLoadingView extends StandInView {
  static {
    registerClass(this, 'RESLoadingView');
  }

  constructor() {
    super('Downloading');
  }
}
