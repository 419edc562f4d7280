import { registerClass } from './ClassRegistry';

/** The silent reporter of the first resource group, "loading", which loads before the loading screen can show. */
export class LoadingProgress {
  static {
    registerClass(this, 'LoadingProgress');
  }

  onProgress(_current: number, _total: number, _resourceItem?: unknown): void {}
}
