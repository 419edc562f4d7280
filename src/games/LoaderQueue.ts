import { ELOADER_STATE, EventCenter, LoaderEvent, registerClass } from '../framework';
import type { Loader } from './Loader';
import type { LoaderStateInfo } from './LoaderStateInfo';

/** Unpackings of one archive that may fail before its game's download fails: the first two fetch it again. */
export const MAX_UNZIP_FAILURES = 3;

/**
 * Runs the loaders of the current game strictly one after another and passes each report of the
 * running one on as `LoaderEvent.ON_LOADER_STATE_CHANGE`, after starting the next archive on
 * `UNZIP_SUCC` or the same one again on `UNZIP_FAIL`.
 */
export class LoaderQueue {
  static {
    registerClass(this, 'LoaderQueue', ['IDispose']);
  }

  /** The loaders waiting, in order. */
  loaderArr: Loader[] = [];
  curloader: Loader | undefined = undefined;
  isInProgress = false;

  init(): void {
    this.loaderArr = [];
    this.curloader = undefined;
    this.isInProgress = false;
  }

  /** Starts the first waiting loader when idle; when busy, the new loaders run after those before them. */
  excute(): void {
    if (this.isInProgress) return;
    this.isInProgress = true;
    this.excuteNext();
  }

  excuteNext(): void {
    const next = this.loaderArr.shift();
    this.curloader = next;
    if (!next) {
      this.isInProgress = false;
      return;
    }
    next.delegate.register(this.callback, this);
    next.startDownload();
  }

  /** Appends; starts nothing. */
  add(loader: Loader): void {
    this.loaderArr.push(loader);
  }

  /** Every report of the running loader. */
  callback(info: LoaderStateInfo): void {
    const loader = this.curloader;
    if (loader && info.state === ELOADER_STATE.UNZIP_SUCC) {
      loader.restore();
      this.excuteNext();
    } else if (loader && info.state === ELOADER_STATE.UNZIP_FAIL && loader.unzipFailures < MAX_UNZIP_FAILURES) {
      info.retry = true;
      loader.startDownload();
    }
    EventCenter.sendMsg(LoaderEvent.ON_LOADER_STATE_CHANGE, info);
  }

  /** Stops and pools every loader, each once; the current one's `STOP_DELETE` still reaches the manager. */
  clear(): void {
    const current = this.curloader;
    const waiting = this.loaderArr;
    this.loaderArr = [];
    if (current) {
      current.stopDownload();
      current.restore();
    }
    for (const loader of waiting) {
      if (loader === current) continue;
      loader.stopDownload();
      loader.restore();
    }
    this.curloader = undefined;
    this.isInProgress = false;
  }

  remove(): void {}

  dispose(): void {}
}
