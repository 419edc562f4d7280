import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the notice board until its feature builds the view. */
export class NoticeView extends StandInView {
  static {
    registerClass(this, 'NoticeView');
  }

  constructor() {
    super('Notices');
  }
}
