import { registerClass } from '../framework';
import { LuckDrawRecordView } from './LuckDrawRecordView';

/** The player's own wins with their redemption states, ten to a page. */
export class MyLuckDrawInfoView extends LuckDrawRecordView {
  static {
    registerClass(this, 'MyLuckDrawInfoView');
  }

  constructor() {
    super('MyLuckDrawInfoSkin', 1, { title: 150016, account: 150015, picture: 'title_draw1_reocrd_' });
    this.name = 'MyLuckDrawInfoView';
  }
}
