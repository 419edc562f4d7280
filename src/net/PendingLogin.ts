import { registerClass } from '../framework';

/** What a login by message 10 carried, kept until its reply has been heard. */
export interface PendingLoginData {
  account: string | undefined;
  password: string | undefined;
  /** Sent by the automatic login from the remembered record, not typed by the player. */
  remembered: boolean;
}

/**
 * The login waiting for its reply. The login flow reads it while it hears the outcome: only an
 * accepted login is remembered, and only a refused remembered login falls back.
 */
export class PendingLogin {
  static {
    registerClass(this, 'PendingLogin');
  }

  static current: PendingLoginData | undefined = undefined;

  static hold(account: string | undefined, password: string | undefined, remembered = false): void {
    PendingLogin.current = { account, password, remembered };
  }

  static clear(): void {
    PendingLogin.current = undefined;
  }
}
