import { registerClass } from '../framework';
import { PlatformBase } from './PlatformBase';

/** The web platform: typed accounts, visitors and registration. */
export class PlatformH5 extends PlatformBase {
  static {
    registerClass(this, 'PlatformH5');
  }

  reLogin(): Promise<void> {
    return Promise.resolve();
  }
}
