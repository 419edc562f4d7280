import { registerClass } from '../framework';

/**
 * The push service of the store-channel Android shell, so far only the flag that tells the
 * server how the app was reached; the service itself comes with the window hooks.
 */
export class FCMPush {
  static {
    registerClass(this, 'FCMPush');
  }

  private static created: FCMPush | undefined;

  /** "push_sleep", "activity_" and an activity, or "push_others"; undefined when no push was seen. */
  push_flag: string | undefined = undefined;

  static get instance(): FCMPush {
    return (FCMPush.created ??= new FCMPush());
  }

  getPushFlag(): string | undefined {
    return this.push_flag;
  }
}
