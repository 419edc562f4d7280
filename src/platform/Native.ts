import { registerClass } from '../framework';
import { NativeStorage } from './NativeStorage';

/** The namespace of the native-project bridge. */
export class Native {
  static {
    registerClass(this, 'Native');
  }

  static readonly Storage = NativeStorage;
}
