import { md5, registerClass } from '../framework';
import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import type { ShellDownloadTask } from '../platform/ShellObject';
import { Config } from './Config';
import { ImageURLCache } from './ImageURLCache';
import { Log } from './Log';
import { StorageUtils } from './StorageUtils';
import { EOS } from './SystemIds';
import { Utils } from './Utils';

/** What a remote picture is put into: the kit's `Image` takes a texture as its source. */
export interface PictureTarget {
  source: unknown;
}

/** Loads a loadable address into a texture; rejects when the picture cannot be had. */
export type PictureLoader = (url: string) => Promise<unknown>;

const DOWNLOAD_FOLDER = '_doc/download/images/';
const FINISHED = 4;
const PICTURE_EXTENSION = /\.([a-z0-9]{1,5})$/i;

function downloadMap(): Record<string, unknown> {
  try {
    const map: unknown = JSON.parse(StorageUtils.getDownloadImage() ?? '{}');
    return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The stored copy's file name: the hash of the whole address, with the picture's extension. */
function copyName(url: string): string {
  const extension = PICTURE_EXTENSION.exec(new URL(url).pathname)?.[0].toLowerCase() ?? '';
  return `${DOWNLOAD_FOLDER}${new md5().hex_md5(url)}${extension}`;
}

/**
 * One request for a remote picture that missed the memory cache. In shell mode the picture is
 * downloaded once into the shell's private files and read from there afterwards.
 */
export class CCImageLoader {
  static {
    registerClass(this, 'com_main.CCImageLoader');
  }

  /** Start-up plugs in the engine's picture loader. */
  static loader: PictureLoader = () => Promise.reject(new Error('no picture loader plugged in'));

  complete: (() => void) | undefined;
  thisObj: unknown;
  m_pTarget: PictureTarget | undefined;
  _url = '';
  private attempt = 0;

  /**
   * @param isCurrent tells at completion whether the target still wants this address: an image
   *   that asked for a newer one ignores the late completion of an older one.
   */
  constructor(private readonly isCurrent: () => boolean = () => true) {}

  source(target: PictureTarget | undefined, url: string, complete?: () => void, thisObj?: unknown): void {
    this.complete = complete;
    this.thisObj = thisObj;
    this.m_pTarget = target;
    this._url = url;
    this.load(url);
  }

  load(url: string): void {
    const attempt = ++this.attempt;
    if (!RunMode.isShell()) {
      this._load(url, attempt);
      return;
    }
    const stored = downloadMap()[url];
    if (typeof stored === 'string' && stored !== '') {
      AppShell.getImageInfo(
        stored,
        () => this._load(this.adapterUrl(stored), attempt),
        () => {
          // The copy went missing or is damaged: forget it and download again.
          StorageUtils.delDownloadImage(url);
          this.download(url, attempt);
        },
      );
      return;
    }
    this.download(url, attempt);
  }

  /** A loadable address of a stored copy. */
  adapterUrl(fileName: string): string {
    if (Utils.getHostFromUrl(fileName)) return fileName;
    if (Config.OSType === EOS.iOS && AppShell.plusSvr) return AppShell.plusSvr + fileName;
    return AppShell.convertLocalFileSystemURL(fileName);
  }

  private download(url: string, attempt: number): void {
    const task = AppShell.createDownload(url, copyName(url), 0, 0);
    if (!task) return;
    task.addEventListener('statechanged', (changed: ShellDownloadTask, status: number) => {
      if (attempt !== this.attempt || changed.state !== FINISHED) return;
      if (status !== 200) {
        Log.warning(`a picture download ended with HTTP ${status}`);
        return;
      }
      StorageUtils.saveDownloadImage(url, changed.filename);
      this._load(this.adapterUrl(changed.filename), attempt);
    });
    task.start();
  }

  private _load(loadable: string, attempt: number): void {
    CCImageLoader.loader(loadable).then(
      (texture) => {
        if (attempt === this.attempt) this.loadCompleteHandler(texture);
      },
      () => this.ioError(),
    );
  }

  private loadCompleteHandler(texture: unknown): void {
    // Cached under the requested address, also when the picture came from a stored copy.
    ImageURLCache.add(this._url, texture);
    if (this.m_pTarget && !this.isCurrent()) return;
    if (this.m_pTarget) this.m_pTarget.source = texture;
    this.complete?.call(this.thisObj);
  }

  // A failed load is silent: the image keeps what it showed and the completion is not called.
  private ioError(): void {}
}
