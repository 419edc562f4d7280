import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** The drop-down of system download buttons; nothing shows it. */
export class H5DownloadView extends StandInView {
  static {
    registerClass(this, 'H5DownloadView');
  }

  constructor() {
    super('Download');
  }
}
