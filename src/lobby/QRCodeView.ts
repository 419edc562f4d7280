import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

export class QRCodeView extends StandInView {
  static {
    registerClass(this, 'QRCodeView');
  }

  constructor() {
    super('Download', CMDEvent.CLOSE_CONVERTAPP_CMD);
  }
}
