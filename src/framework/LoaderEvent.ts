import { registerClass } from './ClassRegistry';

/** Game-package loader events on the application bus. */
export class LoaderEvent {
  static {
    registerClass(this, 'LoaderEvent');
  }

  static readonly pre = 'LOADER_EVENT_';
  /** A package's download or unpacking changed state; the data is the loader's report. */
  static readonly ON_LOADER_STATE_CHANGE = LoaderEvent.pre + 'ON_LOADER_STATE_CHANGE';
}
