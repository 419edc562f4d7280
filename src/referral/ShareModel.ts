import { Controller, EventCenter, registerClass } from '../framework';
import { CommonHttp } from '../net/CommonHttp';
import { FieldReader } from '../net/FieldReader';
import type { HttpRespPack } from '../net/HttpRespPack';
import { Log } from '../services/Log';
import { ShareEvent } from './ShareEvent';

const SUCCESS_CODE = 20000;
const COMMISSION_OVERVIEW = { path: '/api/reward/getRewardInfo', method: 'POST', form: 'text', mayResend: true } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The referral commission's model. A stand-in: it keeps the commission waiting and the VIP level. */
export class ShareModel extends Controller {
  static {
    registerClass(this, 'ShareModel');
  }

  /** The commission waiting, in money as the referral interface sends it. */
  reward = 0;
  vipLevel = 0;

  /** Asks the commission overview; a failure or a malformed reply changes nothing. */
  getCommissionDetail(): void {
    CommonHttp.send(COMMISSION_OVERVIEW, null, this.onCommissionDetail, this);
  }

  private onCommissionDetail(resp: HttpRespPack): void {
    const body = resp.data;
    if (!resp.isSuccess || !isRecord(body) || Number(body.code) !== SUCCESS_CODE || !isRecord(body.data)) {
      Log.warning('the commission overview was not answered; the commission stays');
      return;
    }
    const field = new FieldReader(body.data, 'commission overview');
    const reward = field.number('reward');
    const vipLevel = field.number('vip_level');
    field.report();
    if (reward === undefined) return;
    this.reward = reward;
    this.vipLevel = vipLevel ?? 0;
    EventCenter.sendMsg(ShareEvent.ON_COMMISSION_INFO, this.vipLevel);
  }
}
