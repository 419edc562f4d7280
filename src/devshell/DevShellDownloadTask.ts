/*
 * Bytes pass through two stages here. The receiving loop gathers the response body in `chunks` as
 * fast as the network gives it, and `handOn()` counts those bytes as downloaded at the pace the
 * settings allow, driven by the clock tick and, at speed 0, by each arriving chunk too. The task
 * succeeds when the stream has ended and `downloadedSize` has caught up with `receivedBytes`; only
 * then is the file put together and saved. State changes go through `report()`, which also tells
 * the listeners.
 */
import { Clock } from '../engine';
import { EHB_DOWNLOAD_STATE } from '../framework';
import type { ShellDownloadListener, ShellDownloadOptions, ShellDownloadTask } from '../platform/ShellObject';
import type { DevShellFiles } from './DevShellFiles';
import type { DevShellSettings } from './DevShellSettings';

/** One state report, as the task's listeners received it. */
export interface DownloadReport {
  state: EHB_DOWNLOAD_STATE;
  downloadedSize: number;
  status: number;
}

/**
 * A download task of the development shell: fetches the address and reports its states as a
 * shell does (START, SVR_RESP with the HTTP status, REC_DATA as bytes arrive, FINISHED with the
 * status), handing bytes on at the settings' speed on the engine clock's frames. The file is
 * written when the download finishes; a taken name gets a number, as the shell does.
 */
export class DevShellDownloadTask implements ShellDownloadTask {
  readonly calls: string[] = [];
  readonly reports: DownloadReport[] = [];
  state: EHB_DOWNLOAD_STATE = EHB_DOWNLOAD_STATE.ENUM;
  downloadedSize = 0;
  filename: string;
  readonly priority: number;
  readonly retry: number;
  private readonly listeners: Array<{ listener: ShellDownloadListener; thisObject: unknown }> = [];
  private readonly chunks: Uint8Array[] = [];
  private receivedBytes = 0;
  private budget = 0;
  private status = 0;
  private streamDone = false;
  private paused = false;
  private stopped = false;
  private reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

  constructor(
    readonly id: string,
    readonly url: string,
    options: ShellDownloadOptions,
    private readonly files: DevShellFiles,
    private readonly settings: DevShellSettings,
    private readonly fetcher: typeof fetch,
  ) {
    // A name ending in "/" is a folder, so the file name comes from the address: "games/" with
    // "/packs/a.zip?v=2" gives "games/a.zip".
    this.filename = options.filename.endsWith('/') ? options.filename + DevShellDownloadTask.lastSegment(url) : options.filename;
    this.priority = options.priority;
    this.retry = options.retry;
  }

  addEventListener(_eventName: string, listener: ShellDownloadListener, thisObject?: unknown): void {
    // The event name is ignored: a listener hears each state report and reads the state from the
    // task it is passed.
    this.listeners.push({ listener, thisObject });
  }

  start(): void {
    this.calls.push('start');
    if (this.state !== EHB_DOWNLOAD_STATE.ENUM) return;
    this.report(EHB_DOWNLOAD_STATE.START, 0);
    void this.receive();
  }

  pause(): void {
    this.calls.push('pause');
    if (this.stopped || this.paused || this.state === EHB_DOWNLOAD_STATE.FINISHED) return;
    // Pausing stops only the counting. The network read goes on, and its bytes wait in `chunks`.
    this.paused = true;
    this.report(EHB_DOWNLOAD_STATE.PAUSE, this.status);
  }

  resume(): void {
    this.calls.push('resume');
    if (!this.paused || this.stopped) return;
    this.paused = false;
    this.report(EHB_DOWNLOAD_STATE.REC_DATA, this.status);
    // Counts what arrived during the pause at once instead of at the next tick.
    if (this.settings.downloadSpeed <= 0) this.handOn(Number.POSITIVE_INFINITY);
  }

  /** Stops the task; nothing was written yet, so no partial file stays. */
  abort(): void {
    this.calls.push('abort');
    if (this.stopped || this.state === EHB_DOWNLOAD_STATE.FINISHED) return;
    // Listeners get no report of an abort and `state` keeps its last value; `receive()` learns of
    // it by checking this flag after its awaits.
    this.stopped = true;
    Clock.removeTick(this.onTick, this);
    void this.reader?.cancel().catch(() => {});
  }

  private async receive(): Promise<void> {
    let response: Response;
    try {
      response = await this.fetcher(this.url, { cache: 'no-store' });
    } catch {
      // Status 0 marks a failure with no usable HTTP answer; a read that breaks midway ends the
      // same way.
      if (!this.stopped) this.finish(0, false);
      return;
    }
    if (this.stopped) return;
    // A non-zero setting wins over the server: with 404 set, a real 200 still ends without a file.
    this.status = this.settings.downloadStatus || response.status;
    this.report(EHB_DOWNLOAD_STATE.SVR_RESP, this.status);
    if (this.status < 200 || this.status > 299 || !response.body) {
      void response.body?.cancel().catch(() => {});
      this.finish(this.status, false);
      return;
    }
    this.reader = response.body.getReader();
    // The tick runs even at speed 0, so a lifted stall or a changed speed takes effect without a
    // new chunk.
    Clock.addTick(this.onTick, this);
    try {
      for (;;) {
        const { done, value } = await this.reader.read();
        // Must come before the `done` check: cancelling the reader ends a pending read with `done`
        // true, which would otherwise pass for a complete file.
        if (this.stopped) return;
        if (done) break;
        this.chunks.push(value);
        this.receivedBytes += value.length;
        if (this.settings.downloadSpeed <= 0) this.handOn(Number.POSITIVE_INFINITY);
      }
    } catch {
      if (!this.stopped) this.finish(0, false);
      return;
    }
    // Set before the last `handOn()`, so that an empty body or one already fully counted finishes
    // right here. Otherwise later ticks count the rest.
    this.streamDone = true;
    this.handOn(this.settings.downloadSpeed <= 0 ? Number.POSITIVE_INFINITY : 0);
  }

  private onTick(_now: number, deltaMs: number): void {
    const speed = this.settings.downloadSpeed;
    this.handOn(speed > 0 ? (speed * deltaMs) / 1000 : Number.POSITIVE_INFINITY);
  }

  /** Counts up to `allowance` more bytes as downloaded, then reports them, or the end. */
  private handOn(allowance: number): void {
    if (this.paused || this.stopped || this.state === EHB_DOWNLOAD_STATE.FINISHED || this.settings.downloadStalled) return;
    // The cap keeps idle time from saving up into a burst and turns an infinite allowance into a
    // finite one. Fractions carry over: at 1000 bytes per second a 16.5 ms tick allows 16.5 bytes,
    // of which 16 count now and 0.5 waits for the next tick.
    this.budget = Math.min(this.budget + allowance, this.receivedBytes - this.downloadedSize);
    const step = Math.floor(this.budget);
    if (step > 0) {
      this.budget -= step;
      this.downloadedSize += step;
      this.report(EHB_DOWNLOAD_STATE.REC_DATA, this.status);
    }
    if (this.streamDone && this.downloadedSize === this.receivedBytes) this.finish(this.status, true);
  }

  private finish(status: number, save: boolean): void {
    Clock.removeTick(this.onTick, this);
    if (save) {
      // The name is settled and the bytes are saved before the FINISHED report, so a listener
      // finds the file under the task's final `filename`.
      this.filename = this.freeName(this.filename);
      const bytes = new Uint8Array(this.receivedBytes);
      let at = 0;
      for (const chunk of this.chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      this.files.saveBytes(this.filename, bytes);
    }
    this.chunks.length = 0;
    this.report(EHB_DOWNLOAD_STATE.FINISHED, status);
  }

  private report(state: EHB_DOWNLOAD_STATE, status: number): void {
    this.state = state;
    this.reports.push({ state, downloadedSize: this.downloadedSize, status });
    // Runs over a copy, so a listener added during a report waits for the next one. A listener
    // that throws does not keep the others from hearing it.
    for (const { listener, thisObject } of [...this.listeners]) {
      try {
        listener.call(thisObject, this, status);
      } catch (error) {
        console.error('development shell: a download listener failed', error);
      }
    }
  }

  /** "a.zip", else "a(1).zip", "a(2).zip" …: the first name not taken. */
  private freeName(path: string): string {
    if (!this.files.has(path)) return path;
    const dot = path.lastIndexOf('.');
    // A dot counts only after the last slash: "x/a.zip" becomes "x/a(1).zip", while "v1.2/data"
    // becomes "v1.2/data(1)".
    const [stem, extension] = dot > path.lastIndexOf('/') ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
    let n = 1;
    while (this.files.has(`${stem}(${n})${extension}`)) n++;
    return `${stem}(${n})${extension}`;
  }

  private static lastSegment(url: string): string {
    const path = new URL(url, globalThis.location?.href ?? 'http://localhost/').pathname;
    // The path leaves out the query; one ending in "/" has no last segment and falls back to
    // "download".
    return path.slice(path.lastIndexOf('/') + 1) || 'download';
  }
}
