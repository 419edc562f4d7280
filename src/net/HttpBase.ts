import { registerClass } from '../framework';
import { FormCodec, type FormFields } from './FormCodec';
import type { HttpReqPack } from './HttpReqPack';
import { HttpTransaction } from './HttpTransaction';

/** Time-out options of one request: a callback run at each failed send, and the number of sends. */
export interface HttpTimeOutOptions {
  callback?: (transaction: HttpTransaction) => void;
  thisObj?: unknown;
  /** Sends in all; 3 unless given. A pack that may not be resent goes out once whatever this says. */
  count?: number;
}

const DEFAULT_TRIES = 3;

/**
 * The HTTP client: the server base, the parameter text, and sending with time-out retries. A
 * request with no answer within 10 000 ms, or a failed one, goes out again until its sends are
 * used up, then ends without a word; a request that may not be resent goes out once and its
 * callbacks hear that the result is unknown.
 */
export class HttpBase {
  static {
    registerClass(this, 'HttpBase');
  }

  /** Extra request headers: none. */
  readonly headers: Readonly<Record<string, string>> = {};
  private serverUrl = '';

  initServer(serverUrl: string): void {
    this.serverUrl = serverUrl;
  }

  getServerUrl(): string {
    return this.serverUrl;
  }

  parseToObject(text: string): Record<string, string> {
    return FormCodec.decode(text);
  }

  parseToString(map: Readonly<FormFields> | null | undefined): string {
    return FormCodec.encode(map);
  }

  /** Completes the pack, sends it on a transaction from the pool and returns that transaction. */
  send(pack: HttpReqPack, userData?: unknown, showLoading = true, timeOutOptions: HttpTimeOutOptions = {}): HttpTransaction {
    this.ensurePackData(pack);
    const transaction = HttpTransaction.create();
    const tries = pack.mayResend ? (timeOutOptions.count ?? DEFAULT_TRIES) : 1;
    transaction.retry = { callback: timeOutOptions.callback, thisObj: timeOutOptions.thisObj, triesLeft: tries };
    transaction.reg_onTimeOut(this.onTransactionTimeOut, this);
    // A transaction fresh from the pool is never in flight, so this always sends.
    transaction.send(this.serverUrl, pack, userData, showLoading, this.headers);
    return transaction;
  }

  /** Adds what every request of this client carries; the base client adds nothing. */
  protected ensurePackData(_pack: HttpReqPack): void {}

  // The retry rule, the one time-out callback of each transaction.
  private onTransactionTimeOut(transaction: HttpTransaction): void {
    const { retry, pack } = transaction;
    retry.callback?.call(retry.thisObj, transaction);
    retry.triesLeft--;
    if (retry.triesLeft > 0 && pack?.mayResend) {
      transaction.resend();
      return;
    }
    if (pack && !pack.mayResend && pack.respFormat === 'text') transaction.reportUnknown();
    transaction.release();
  }
}
