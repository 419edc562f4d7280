import { CacheableClass, Delegate, EHB_DOWNLOAD_STATE, ELOADER_STATE, registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { StatisticsEvent, StatisticsStatus } from '../framework';
import { AppShell } from '../platform/AppShell';
import { SafeAddress } from '../platform/SafeAddress';
import type { ShellDownloadTask } from '../platform/ShellObject';
import { Log } from '../services/Log';
import type { LoaderData } from './LoaderData';
import { LoaderStateInfo } from './LoaderStateInfo';

const HTTP_OK = 200;
const DOWNLOADED_ACTION = 'game_downloaded';

/**
 * One pack archive to fetch through the shell and unpack into the install directory; pooled.
 * Every state change is reported on `delegate`, which is new at each use. Callbacks of a task or
 * an unpacking that the loader has left behind (stopped, restarted, pooled) are dropped.
 */
export class Loader extends CacheableClass {
  static {
    registerClass(this, 'Loader');
  }

  /** Where every archive is unpacked. */
  static readonly installPath = '_doc/';
  /** Where the shell saves the archives. */
  static readonly downloadsPath = '_downloads/';

  declare delegate: Delegate;
  zipUrl = '';
  id = 0;
  fileName = '';
  /** Bytes of the archive by the config. */
  size = 0;
  isHotUpdate = false;
  /** The archive's checksum by the config, when it gives one. */
  sha256: string | undefined = undefined;
  /** Bytes of the current task so far. */
  downloadedSize = 0;
  /** Unpackings of this archive that failed in this use. */
  unzipFailures = 0;
  private currentState = ELOADER_STATE.undefined;
  private task: ShellDownloadTask | null = null;
  // The task has ended: a second end or late data from it changes nothing.
  private taskDone = false;
  // Raised by each new task, stop and clear; a callback holding an older value is dropped.
  private ticket = 0;
  private inUse = false;

  get state(): ELOADER_STATE {
    return this.currentState;
  }

  /** Copies the record, so that later changes of it do not reach a running loader. */
  override init(data: LoaderData): void {
    this.ticket++;
    this.inUse = true;
    this.delegate = Delegate.create();
    this.zipUrl = data.zipUrl;
    this.id = data.id;
    this.fileName = data.fileName;
    this.size = data.size;
    this.isHotUpdate = data.isHotUpdate;
    this.sha256 = data.sha256;
    this.downloadedSize = 0;
    this.unzipFailures = 0;
    this.currentState = ELOADER_STATE.undefined;
    this.task = null;
    this.taskDone = false;
  }

  override clear(): void {
    if (!this.inUse) return;
    this.inUse = false;
    this.ticket++;
    this.task = null;
    this.taskDone = false;
    this.delegate.restore();
    this.currentState = ELOADER_STATE.undefined;
    this.downloadedSize = 0;
    this.unzipFailures = 0;
    this.sha256 = undefined;
  }

  /** Queued. Nobody listens yet: the queue registers when it starts the loader. */
  ready(): void {
    this.enter(ELOADER_STATE.WAITING);
  }

  /** Fetches the archive from the start with a new task. */
  startDownload(): void {
    const ticket = ++this.ticket;
    this.task = null;
    this.taskDone = false;
    this.downloadedSize = 0;
    if (!SafeAddress.isWebAddress(this.zipUrl)) {
      this.failDownload('its address is not https');
      return;
    }
    let task: ShellDownloadTask | null;
    try {
      task = AppShell.createDownload(this.zipUrl, this.fileName);
    } catch (error) {
      this.failDownload(`the shell could not create its download: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Without a task nothing would ever report: the game fails now, so the queue goes on.
    if (!task) {
      this.failDownload('the shell created no download');
      return;
    }
    this.task = task;
    task.addEventListener('statechanged', (reported: ShellDownloadTask, status: number) => {
      if (ticket === this.ticket) this.onTaskState(reported, status);
    });
    Loader.quietly(() => Statistics.eventTrig(StatisticsEvent.DOWNLOAD_GAME));
    task.start();
  }

  /** Unpacks the downloaded archive; only once it is downloaded. */
  startUnzip(): void {
    const task = this.task;
    if (this.currentState !== ELOADER_STATE.FINISH || !task) return;
    const ticket = this.ticket;
    this.enter(ELOADER_STATE.UNZIPING);
    if (ticket !== this.ticket) return;
    // The shell may have saved under another name than asked: unpack the file it wrote.
    AppShell.decompress(
      task.filename,
      Loader.installPath,
      () => {
        if (ticket === this.ticket) this.enter(ELOADER_STATE.UNZIP_SUCC);
      },
      (message) => {
        if (ticket === this.ticket) this.unzipFailed(message);
      },
    );
  }

  pauseDownload(): void {
    if (this.currentState !== ELOADER_STATE.DOWNLOADING || !this.task || this.taskDone) return;
    const task = this.task;
    this.enter(ELOADER_STATE.PAUSE);
    task.pause();
  }

  resumeDownload(): void {
    if (this.currentState !== ELOADER_STATE.PAUSE || !this.task) return;
    const task = this.task;
    this.enter(ELOADER_STATE.DOWNLOADING);
    task.resume();
  }

  /** Drops the task and its partial file; nothing of it or of an unpacking under way is heard again. */
  stopDownload(): void {
    this.ticket++;
    const task = this.task;
    this.task = null;
    this.taskDone = false;
    try {
      task?.abort();
    } catch (error) {
      Log.warning(`pack ${this.id}: the shell would not abort its download`, error);
    }
    this.enter(ELOADER_STATE.STOP_DELETE);
  }

  refreshDownload(): void {
    this.stopDownload();
    this.startDownload();
  }

  private onTaskState(task: ShellDownloadTask, status: number): void {
    if (this.taskDone) return;
    if (task.state === EHB_DOWNLOAD_STATE.REC_DATA) {
      const size = Number.isFinite(task.downloadedSize) ? task.downloadedSize : this.downloadedSize;
      const info = new LoaderStateInfo(this.id, ELOADER_STATE.DOWNLOADING);
      info.totalSize = this.size;
      info.loadSize = size;
      info.delta = size - this.downloadedSize;
      this.downloadedSize = size;
      this.currentState = ELOADER_STATE.DOWNLOADING;
      this.report(info);
    } else if (task.state === EHB_DOWNLOAD_STATE.FINISHED) {
      this.taskDone = true;
      if (status === HTTP_OK) this.onDownloaded(task);
      else this.failDownload(`the server answered ${status}`);
    }
  }

  private onDownloaded(task: ShellDownloadTask): void {
    if (task.downloadedSize !== this.size) {
      Log.warning(`pack ${this.id}: the archive ${this.fileName} has ${task.downloadedSize} bytes, the config says ${this.size}`);
    }
    const expected = this.sha256;
    if (!expected) {
      this.downloaded();
      return;
    }
    const ticket = this.ticket;
    AppShell.fileSha256(task.filename).then(
      (digest) => {
        if (ticket !== this.ticket) return;
        if (digest === undefined) {
          Log.warning(`pack ${this.id}: the native side keeps the archive; its checksum is not checked here`);
          this.downloaded();
        } else if (digest !== expected) {
          AppShell.deleteFile(task.filename);
          this.failDownload(`its checksum ${digest} is not the config's ${expected}`);
        } else {
          this.downloaded();
        }
      },
      (error: unknown) => {
        if (ticket !== this.ticket) return;
        this.failDownload(`its checksum could not be taken: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  }

  private downloaded(): void {
    Loader.quietly(() => LobbyMsgCtr.c2sActionReporting(DOWNLOADED_ACTION));
    Loader.quietly(() => Statistics.eventTrig(StatisticsEvent.FINISH_DOWNLOAD_GAME, { gameId: this.id, status: StatisticsStatus.SUCCESS }));
    const ticket = this.ticket;
    this.enter(ELOADER_STATE.FINISH);
    if (ticket === this.ticket) this.startUnzip();
  }

  private failDownload(reason: string): void {
    Log.warning(`pack ${this.id}: the archive ${this.fileName} was not downloaded: ${reason}`);
    Loader.quietly(() => Statistics.eventTrig(StatisticsEvent.FINISH_DOWNLOAD_GAME, { gameId: this.id, status: StatisticsStatus.FAIL }));
    this.enter(ELOADER_STATE.DOWNLOAD_FAIL);
  }

  private unzipFailed(message: string | undefined): void {
    this.unzipFailures++;
    Log.warning(`pack ${this.id}: the archive ${this.fileName} did not unpack${message ? `: ${message}` : ''}`);
    // Before the report: the queue may start the next attempt, whose start the statistics time.
    Loader.quietly(() => Statistics.eventTrig(StatisticsEvent.FINISH_DOWNLOAD_GAME, { gameId: this.id, status: StatisticsStatus.FAIL }));
    const info = new LoaderStateInfo(this.id, ELOADER_STATE.UNZIP_FAIL);
    info.totalSize = this.size;
    info.loadSize = this.downloadedSize;
    this.currentState = ELOADER_STATE.UNZIP_FAIL;
    this.report(info);
  }

  private enter(state: ELOADER_STATE): void {
    this.currentState = state;
    this.report(new LoaderStateInfo(this.id, state));
  }

  // The last step of every change: a listener may stop, restart or pool this loader.
  private report(info: LoaderStateInfo): void {
    this.delegate.boardcast(info);
  }

  // A usage report that fails must not stop an install.
  private static quietly(send: () => void): void {
    try {
      send();
    } catch (error) {
      Log.warning('a download report could not be sent', error);
    }
  }
}
