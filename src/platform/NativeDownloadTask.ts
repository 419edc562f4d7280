import { EHB_DOWNLOAD_STATE, registerClass } from '../framework';
import { NativeBridge } from './NativeBridge';
import type { ShellDownloadListener, ShellDownloadTask } from './ShellObject';

/**
 * A download of the native project, shaped as the shell runtime's task so the download code
 * uses either. Its state changes only by the native side's reports.
 */
export class NativeDownloadTask implements ShellDownloadTask {
  static {
    registerClass(this, 'Native.DownloadTask');
  }

  state: number = EHB_DOWNLOAD_STATE.ENUM;
  downloadedSize = 0;
  private listener: { callback: ShellDownloadListener; thisObject: unknown } | undefined;

  constructor(
    readonly id: string,
    readonly url: string,
    readonly filename: string,
  ) {}

  /** The task has one state listener, whatever the event name; a later one replaces it. */
  addEventListener(_eventName: string, callback: ShellDownloadListener, thisObject?: unknown): void {
    this.listener = { callback, thisObject };
    NativeBridge.callNative('Download', 'eventListener', { id: this.id });
  }

  start(): void {
    NativeBridge.callNative('Download', 'start', { id: this.id });
  }

  pause(): void {
    NativeBridge.callNative('Download', 'pause', { id: this.id });
  }

  resume(): void {
    NativeBridge.callNative('Download', 'resume', { id: this.id });
  }

  abort(): void {
    NativeBridge.callNative('Download', 'abort', { id: this.id });
  }

  getAllResponseHeaders(): string {
    return '';
  }

  getResponseHeader(_name: string): string {
    return '';
  }

  setRequestHeader(_name: string, _value: string): void {}

  /** A state report of the native side: the new state and size, then the listener. */
  report(state: number, downloadedSize: number, status: number): void {
    this.state = state;
    this.downloadedSize = downloadedSize;
    const listener = this.listener;
    listener?.callback.call(listener.thisObject, this, status);
  }
}
