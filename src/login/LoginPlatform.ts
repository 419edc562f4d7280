import { registerClass } from '../framework';
import { Features } from '../net/Features';
import type { RegInfo } from '../net/RegInfo';
import { Log } from '../services/Log';

/** What the login screens ask of the platform object (the page's `platform`, made by the platform manager). */
export interface PlatformLoginPort {
  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void;
  register(regInfo?: RegInfo): void;
}

/** The current platform object, reached by the platform manager's class name. */
export class LoginPlatform {
  static {
    registerClass(this, 'LoginPlatform');
  }

  /** Where the platform object comes from; tests put a recording one in. */
  static source: () => PlatformLoginPort | undefined = () => Features.statics<{ platform?: PlatformLoginPort }>('PlatformMgr')?.platform;

  static get current(): PlatformLoginPort | undefined {
    const platform = LoginPlatform.source();
    if (!platform) Log.warning('login: there is no platform object to send through');
    return platform;
  }
}
