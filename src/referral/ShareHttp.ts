import { registerClass } from '../framework';
import type { FormFields } from '../net/FormCodec';
import { CommonHttp } from '../net/CommonHttp';
import type { HttpCommand } from '../net/HttpCommand';
import type { HttpRespPack } from '../net/HttpRespPack';
import type { HttpTransaction } from '../net/HttpTransaction';

/** What a reply callback hears: the reply, then the datum its caller gave. */
export type ShareReply = (resp: HttpRespPack, datum?: unknown) => void;

/** Told when a request got no answer after its last try: the reply callback never runs then. */
export type ShareLost = (datum?: unknown) => void;

const read = (path: string): HttpCommand => ({ path, method: 'POST', form: 'text', mayResend: true });

/** The referral interface's paths. Reads may go out again after a lost answer; the withdrawal moves money and goes out once. */
export const ShareCommands = {
  overview: read('/api/reward/getRewardInfo'),
  score: read('/api/reward/getRewardLog'),
  commissionRecord: read('/api/reward/getWithdrawLog'),
  playerAwdRecord: read('/api/reward/getDirectPlayerReward'),
  withdraw: { path: '/api/reward/withdraw', method: 'POST', form: 'text', mayResend: false },
  withdrawLimit: read('/api/reward/getWithdrawLimit'),
  contact: read('/api/reward/getContact'),
  rule: read('/api/reward/getRule'),
} as const satisfies Record<string, HttpCommand>;

const SUCCESS_CODE = 20000;
/** Only the first page is ever asked for. */
const FIRST_PAGE = { page: 0, pagenum: 100 } as const;

/** The referral commission's HTTP interface: one operation per request, signed form posts, no busy overlay. */
export class ShareHttp {
  static {
    registerClass(this, 'ShareHttp');
  }

  /** A reply succeeds on `Code` 20000, as a number or as the same digits in text. */
  static isSuccess(resp: HttpRespPack): boolean {
    return resp.isSuccess && (resp.code === SUCCESS_CODE || resp.code === String(SUCCESS_CODE));
  }

  static getEndlessShareAwdInfo(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.overview, null, onResp, thisObj, datum, onLost);
  }

  static getScore(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.score, { ...FIRST_PAGE }, onResp, thisObj, datum, onLost);
  }

  static getCommissionRecord(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.commissionRecord, { ...FIRST_PAGE }, onResp, thisObj, datum, onLost);
  }

  static getPlayerAwdRecord(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.playerAwdRecord, { ...FIRST_PAGE }, onResp, thisObj, datum, onLost);
  }

  /** The amount first; a lost answer reaches the callback as an unknown result (`resultUnknown`). */
  static drawShareAwdMoney(reward: number, onResp: ShareReply, thisObj?: unknown, datum?: unknown): void {
    ShareHttp.send(ShareCommands.withdraw, { reward }, onResp, thisObj, datum);
  }

  static getWithdrawLimit(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.withdrawLimit, null, onResp, thisObj, datum, onLost);
  }

  static getAgentContact(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.contact, null, onResp, thisObj, datum, onLost);
  }

  static getRuleInfo(onResp: ShareReply, thisObj?: unknown, datum?: unknown, onLost?: ShareLost): void {
    ShareHttp.send(ShareCommands.rule, null, onResp, thisObj, datum, onLost);
  }

  private static send(command: HttpCommand, fields: FormFields | null, onResp: ShareReply, thisObj: unknown, datum: unknown, onLost?: ShareLost): HttpTransaction {
    // The client calls this at each time-out before it counts the try; the last one ends the request.
    const callback = (transaction: HttpTransaction) => {
      if (transaction.retry.triesLeft <= 1 && command.mayResend) onLost?.call(thisObj, datum);
    };
    return CommonHttp.send(command, fields, onResp as (resp: HttpRespPack, userData?: unknown) => void, thisObj, datum, { showLoading: false, timeOut: { callback } });
  }
}
