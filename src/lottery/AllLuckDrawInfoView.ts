import { registerClass } from '../framework';
import { LuckDrawRecordView } from './LuckDrawRecordView';

/** Every player's wins of the luck draw, all in one list, other players' accounts masked. */
export class AllLuckDrawInfoView extends LuckDrawRecordView {
  static {
    registerClass(this, 'AllLuckDrawInfoView');
  }

  constructor() {
    super('AllLuckDrawInfoSkin', 0, { title: 150018, account: 107018, picture: 'title_draw_reocrd_' });
    this.name = 'AllLuckDrawInfoView';
  }
}
