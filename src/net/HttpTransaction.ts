import { HttpRequest, type HttpAnswer } from '../engine';
import { CacheableClass, Delegate, registerClass, TimerManager, type DelegateCallback } from '../framework';
import { Log } from '../services/Log';
import { HttpReqPack } from './HttpReqPack';
import { HttpRespPack } from './HttpRespPack';
import { RespDelegate } from './RespDelegate';

/** A completion callback: the reply record, then the user data given to `send`. */
export type HttpRespCallback = (resp: HttpRespPack, userData: unknown) => void;

/** The retry state of one request: the caller's time-out callback and the sends it still has. */
export interface HttpRetry {
  callback: ((transaction: HttpTransaction) => void) | undefined;
  thisObj: unknown;
  triesLeft: number;
}

// Gateways and overloaded servers answer 5xx before the lobby has seen the request, or while it
// is down: such an answer is a failed send, not a reply.
function isFailedSend(status: number): boolean {
  return status >= 500 || status === 0;
}

/**
 * One exchange on the engine's HTTP request, pooled with the request object it keeps. In flight
 * from a send to its completion, I/O error or time-out; a send while in flight is refused.
 */
export class HttpTransaction extends CacheableClass {
  static {
    registerClass(this, 'HttpTransaction');
  }

  static readonly TIME_OUT_MS = 10_000;

  readonly request = new HttpRequest();
  pack: HttpReqPack | undefined;
  userData: unknown;
  timeOut = HttpTransaction.TIME_OUT_MS;
  inFlight = false;
  retry: HttpRetry = { callback: undefined, thisObj: undefined, triesLeft: 0 };
  private respDelegate: RespDelegate | undefined;
  private timeOutDelegate: Delegate | undefined;
  private serverUrl = '';
  private headers: Readonly<Record<string, string>> = {};

  constructor() {
    super();
    this.request.onComplete = (answer) => this.onComplete(answer);
    this.request.onIOError = () => this.onIOError();
  }

  override init(): void {
    this.respDelegate = RespDelegate.create();
    this.timeOutDelegate = Delegate.create();
  }

  override clear(): void {
    this.request.abort();
    TimerManager.remove(this.onTimeOut, this);
    this.inFlight = false;
    this.respDelegate?.restore();
    this.respDelegate = undefined;
    this.timeOutDelegate?.restore();
    this.timeOutDelegate = undefined;
    this.pack?.restore();
    this.pack = undefined;
    this.userData = undefined;
    this.retry = { callback: undefined, thisObj: undefined, triesLeft: 0 };
    this.serverUrl = '';
    this.headers = {};
  }

  /** Adds a completion callback; none is ignored, a pair already present is kept once. */
  register(onResp: HttpRespCallback | null | undefined, thisObj?: unknown): void {
    this.respDelegate?.register(onResp as DelegateCallback | undefined, thisObj);
  }

  unregister(onResp: HttpRespCallback, thisObj?: unknown): void {
    this.respDelegate?.unregister(onResp as DelegateCallback, thisObj);
  }

  reg_onTimeOut(callback: (transaction: HttpTransaction) => void, thisObj?: unknown): void {
    this.timeOutDelegate?.register(callback as DelegateCallback, thisObj);
  }

  unreg_onTimeOut(callback: (transaction: HttpTransaction) => void, thisObj?: unknown): void {
    this.timeOutDelegate?.unregister(callback as DelegateCallback, thisObj);
  }

  clear_onTimeOut(): void {
    this.timeOutDelegate?.clear();
  }

  /** Sends the pack; refused (nothing sent, nothing returned) while the transaction is in flight. */
  send(serverUrl: string, pack: HttpReqPack, userData?: unknown, _show = true, headers: Readonly<Record<string, string>> = {}): HttpTransaction | undefined {
    if (this.inFlight) return undefined;
    this.serverUrl = serverUrl;
    this.pack = pack;
    this.userData = userData;
    this.headers = headers;
    this.start();
    return this;
  }

  /** The same text again, with the same signature and stamp: a resent request is not signed again. */
  resend(): void {
    if (!this.inFlight && this.pack) this.start();
  }

  /** Hands the lost answer of a request sent once to the callbacks as an unknown result. */
  reportUnknown(): void {
    const record = HttpRespPack.create();
    record.markUnknown();
    this.deliver(record);
  }

  /** Back to the pool: nothing of this exchange stays. */
  release(): void {
    this.restore();
  }

  private start(): void {
    const pack = this.pack!;
    const request = this.request;
    if (pack.method === 'POST' && pack.data !== '') {
      request.open(this.serverUrl + pack.key, 'POST');
    } else {
      request.open(`${this.serverUrl}${pack.key}?${pack.data}`, pack.method);
    }
    request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    for (const [name, value] of Object.entries(this.headers)) request.setRequestHeader(name, value);
    request.responseType = pack.respFormat === 'text' ? 'text' : 'arraybuffer';
    this.inFlight = true;
    request.send(pack.method === 'POST' && pack.data !== '' ? pack.data : undefined);
    // Restarted in place when a time-out resends from within its own timer.
    TimerManager.remove(this.onTimeOut, this);
    TimerManager.doTimer(this.timeOut, 1, this.onTimeOut, this);
  }

  private onComplete(answer: HttpAnswer): void {
    TimerManager.remove(this.onTimeOut, this);
    if (isFailedSend(answer.status)) {
      this.onTimeOut();
      return;
    }
    if (this.pack?.respFormat === 'text') {
      const record = HttpRespPack.create();
      record.read(answer.status, typeof answer.body === 'string' ? answer.body : '');
      this.deliver(record);
    }
    this.release();
  }

  private onIOError(): void {
    TimerManager.remove(this.onTimeOut, this);
    this.onTimeOut();
  }

  private onTimeOut(): void {
    TimerManager.remove(this.onTimeOut, this);
    this.request.abort();
    this.inFlight = false;
    this.timeOutDelegate?.boardcast(this);
  }

  private deliver(record: HttpRespPack): void {
    try {
      this.respDelegate?.boardcast(record, this.userData);
    } catch (error) {
      // The exchange still ends cleanly; a faulty handler must not leave it in flight.
      Log.error(`HTTP ${this.pack?.key ?? ''}: a reply handler failed`, error instanceof Error ? error.message : error);
    } finally {
      record.restore();
    }
  }
}
