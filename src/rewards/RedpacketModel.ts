import { Controller, registerClass } from '../framework';
import type { RedpacketModelReplies } from '../net/FeatureModels';

/** The waiting red packet: its amount and when it expires. */
export class RedpacketModel extends Controller implements RedpacketModelReplies {
  static {
    registerClass(this, 'RedpacketModel');
  }

  value = 0;
  exptime: number | undefined;

  setRedpacketInfo(value: number, exptime: number | undefined): void {
    this.value = value;
    this.exptime = exptime;
  }
}
