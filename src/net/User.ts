import { registerClass } from '../framework';
import type { StopServerInfo } from './StopServerInfo';

/**
 * The logged-in user. Only what the configuration and the socket read so far: the login reply
 * fills the rest.
 */
export class User {
  static {
    registerClass(this, 'User');
  }

  private static current: User | undefined;

  /** True while the logged-in user is a visitor. */
  isGuest = false;
  /** The login token; empty while nobody is logged in. */
  token = '';
  /** The player's id; 0 while nobody is logged in. */
  userId = 0;
  /** The base address of the client resources; file names are appended to it directly. */
  updateurl = '';
  /** The game socket's address, handed to the games by its host. */
  gamesocket = '';
  /** 1 for a visitor account. */
  vistor = 0;
  /** A white-listed account, exempt from maintenance. */
  isWhite = false;
  /** The maintenance notice, when there is one. */
  stopServerInfo: StopServerInfo | undefined = undefined;

  static get instance(): User {
    return (User.current ??= new User());
  }

  /** Drops the user; the next use of `instance` creates an empty one. */
  static Destroy(): void {
    User.current = undefined;
  }
}
