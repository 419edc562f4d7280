import { Controller, registerClass } from '../framework';
import type { RedpacketModelPort } from '../net/Features';

/** The waiting red packet: its amount and when it expires. */
export class RedpacketModel extends Controller implements RedpacketModelPort {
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
