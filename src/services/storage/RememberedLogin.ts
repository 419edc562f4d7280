import { registerClass } from '../../framework';

/** The remembered login of the device, as the login flow reads it: the password in clear. */
export class RememberedLogin {
  static {
    registerClass(this, 'RememberedLogin');
  }

  constructor(
    public account: string | null = null,
    public password: string | null = null,
    /** The device's visitor id, as the last visitor login gave it. */
    public guester: string | null = null,
  ) {}

  clone(): RememberedLogin {
    return new RememberedLogin(this.account, this.password, this.guester);
  }
}
