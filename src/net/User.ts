import { registerClass } from '../framework';

/**
 * The logged-in user. Only what the configuration reads so far: the network layer fills the
 * rest from the login reply.
 */
export class User {
  static {
    registerClass(this, 'User');
  }

  private static current: User | undefined;

  /** True while the logged-in user is a visitor. */
  isGuest = false;

  static get instance(): User {
    return (User.current ??= new User());
  }

  /** Drops the user; the next use of `instance` creates an empty one. */
  static Destroy(): void {
    User.current = undefined;
  }
}
