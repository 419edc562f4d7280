import { App } from '../framework';
import { User } from '../net/User';
import type { PackVersionInfo } from '../services/ClientGameEntry';

const HOT_SUFFIX = '_sub';

/**
 * The download record of one pack, from which the download pipeline makes its loaders: where
 * the next archive comes from and where it is saved. Names are built from the integer pack id.
 */
export class LoaderData {
  /** The shell's download folder. */
  static readonly localCachePath = '_downloads/';

  /** The next archive is the hot pack; the download manager sets it before each loader. */
  isHotUpdate = false;

  constructor(
    readonly id: number,
    readonly verInfo: PackVersionInfo,
    readonly isDiffRes = false,
  ) {}

  /** Bytes of the next archive. */
  get size(): number {
    return this.isHotUpdate ? this.verInfo.subsize : this.verInfo.bigsize;
  }

  /** The pack id, and the device's texture kind for a pack with per-texture variants. */
  get namePre(): string {
    return this.isDiffRes ? `${this.id}_${App.supportedRes}` : String(this.id);
  }

  get urlPre(): string {
    return User.instance.updateurl + this.namePre + this.hotSuffix();
  }

  /** A new address at every read, so no cache answers with an older archive. */
  get zipUrl(): string {
    return `${this.urlPre}.zip?ver=${App.svrTimeS}`;
  }

  get filePre(): string {
    return LoaderData.localCachePath + this.namePre + this.hotSuffix();
  }

  get fileName(): string {
    return `${this.filePre}.zip`;
  }

  private hotSuffix(): string {
    return this.isHotUpdate ? HOT_SUFFIX : '';
  }
}
