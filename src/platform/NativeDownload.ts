import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeDownloadTask } from './NativeDownloadTask';
import { NativeRequests } from './NativeRequests';
import type { ShellDownloadOptions } from './ShellObject';

/** A number, or a text that holds one; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Downloads by the native project. */
export class NativeDownload {
  static {
    registerClass(this, 'Native.Download');
  }

  /** A task, not yet started, under the next id of the shared list. */
  static createDownload(url: string, options: ShellDownloadOptions): NativeDownloadTask {
    const { task } = NativeRequests.enterWith((id) => ({ kind: 'download', task: new NativeDownloadTask(id, url, options.filename) }));
    NativeBridge.callNative('Download', 'createDownload', { id: task.id, url, fileName: options.filename, priority: options.priority, retry: options.retry });
    return task;
  }

  /** The native project keeps no list the app can read. */
  static enumerate(): NativeDownloadTask[] {
    return [];
  }

  static onEventListener(args: BridgeArgs): void {
    const request = NativeRequests.find(args.id, 'download');
    if (!request) return;
    const state = numberOf(args.state);
    if (state === undefined) {
      NativeBridge.drop('Download', 'onEventListener', 'no state');
      return;
    }
    const { task } = request;
    task.report(state, numberOf(args.downloadedSize) ?? task.downloadedSize, numberOf(args.status) ?? 0);
  }
}
