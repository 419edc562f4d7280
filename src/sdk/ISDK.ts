import type { RegInfo } from './RegInfo';
import type { SocialUser } from './SocialUser';

/** The platform object: login, registration, social login and the clipboard, whatever the channel. */
export interface ISDK {
  /** The OS name. */
  os: string;
  /** The player of the last successful social login. */
  user: SocialUser | undefined;
  init(): void;
  scope(): void;
  register(regInfo?: RegInfo): void;
  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void;
  logout(): void;
  share(): void;
  recharge(): void;
  copy(str: string): void;
}
