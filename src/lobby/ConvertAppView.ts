import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** The older download prompt with its skip-for-today box; nothing opens it, the QR prompt replaced it. */
export class ConvertAppView extends StandInView {
  static {
    registerClass(this, 'ConvertAppView');
  }

  constructor() {
    super('Download');
  }
}
