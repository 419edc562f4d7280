import { EventCenter, EventType, registerClass } from '../framework';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { PlatformLog } from './PlatformLog';
import type { PushViewData } from './PushViewData';

const SDK_CLASS = 'com.sdk.CustomSDK';
const LISTENER_INTERFACE = 'com.sdk.CustomInterface';
const STORE_CHANNEL = 'google';
/** The kind of an activity push that shows the push pop-up. */
const POP_UP_KIND = '5';

/** The shell app's push SDK as the app calls it. */
interface CustomSdk {
  getFCMToken(): unknown;
  getFCMClickData(): unknown;
  setPushListener(listener: unknown): void;
}

function asSdk(value: Record<string, unknown> | null): CustomSdk | undefined {
  if (!value) return undefined;
  const methods = ['getFCMToken', 'getFCMClickData', 'setPushListener'] as const;
  return methods.every((name) => typeof value[name] === 'function') ? (value as unknown as CustomSdk) : undefined;
}

/** A text, or a number written as one; undefined for anything else. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The push service of the store-channel Android shell: the push token sent with a typed login,
 * the push flag that tells the server how the app was reached, and the pending push message
 * that the lobby shows when it opens.
 */
export class FCMPush {
  static {
    registerClass(this, 'FCMPush');
  }

  private static created: FCMPush | undefined;

  /** The shell app's SDK; only on the store-channel Android shell, once `init` ran. */
  sdk: CustomSdk | undefined = undefined;
  /** "push_sleep", "activity_" and an activity, or "push_others"; undefined when no push was seen. */
  push_flag: string | undefined = undefined;
  /** The received pop-up push the lobby has not shown yet. */
  data: PushViewData | undefined = undefined;

  static get instance(): FCMPush {
    return (FCMPush.created ??= new FCMPush());
  }

  /** Hooks the SDK up on the store-channel Android shell and reads the push that opened the app; elsewhere nothing. */
  init(): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell || shell.os.name !== 'Android' || shell.runtime.channel !== STORE_CHANNEL) return;
    const android = shell.android;
    try {
      const sdk = asSdk(android?.importClass(SDK_CLASS) ?? null);
      if (!sdk || !android?.implement) {
        PlatformLog.warning('push: the shell app has no push SDK');
        return;
      }
      this.sdk = sdk;
      const listener = android.implement(LISTENER_INTERFACE, { receivePushListener: (text: unknown) => this.onReceive(text) });
      sdk.setPushListener(listener);
      const clicked = sdk.getFCMClickData();
      if (typeof clicked === 'string' && clicked !== '') this.onClick(clicked);
    } catch (error) {
      PlatformLog.error('push: the push SDK failed', error);
    }
  }

  /** The SDK's push token, or "" without the SDK. */
  getDeviceToken(): string {
    if (!this.sdk) return '';
    try {
      const token = this.sdk.getFCMToken();
      return typeof token === 'string' ? token : '';
    } catch (error) {
      PlatformLog.error('push: the push token could not be read', error);
      return '';
    }
  }

  getPushFlag(): string | undefined {
    return this.push_flag;
  }

  /** The pending pop-up push, once: the next call gives nothing until another arrives. */
  getData(): PushViewData | undefined {
    const data = this.data;
    this.data = undefined;
    return data;
  }

  /** The push the player tapped to open the app: only the flag. */
  onClick(text: unknown): void {
    const record = FCMPush.parse(text);
    if (record) this.push_flag = FCMPush.flagOf(record);
  }

  /** A push that arrived while the app runs: a pop-up push is kept and announced at once. */
  onReceive(text: unknown): void {
    const record = FCMPush.parse(text);
    if (!record) return;
    this.push_flag = FCMPush.flagOf(record);
    if (record._type !== POP_UP_KIND) return;
    this.data = record;
    EventCenter.sendMsg(EventType.ON_PUSH, record);
  }

  private static flagOf(record: PushViewData): string {
    if (record._type === '6') return 'push_sleep';
    if (record._type === '5' || record._type === '7') return `activity_${record.activity}`;
    return 'push_others';
  }

  /** The push record of the SDK's JSON text; undefined, and logged, for a text that is not one. */
  private static parse(text: unknown): PushViewData | undefined {
    let value: unknown;
    try {
      value = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      value = undefined;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      PlatformLog.warning('push: dropped a push that is not a JSON object');
      return undefined;
    }
    const fields = value as Record<string, unknown>;
    const read = (name: string): string => {
      const field = fields[name];
      const given = textOf(field);
      if (given === undefined && field !== undefined && field !== null) PlatformLog.warning(`push: dropped the field ${name} of the wrong kind`);
      return given ?? '';
    };
    const record: PushViewData = { _type: read('_type'), title: read('title'), content: read('content'), activity: read('activity'), url: read('url') };
    const picture = read('big_image');
    if (picture !== '') record.big_image = picture;
    return record;
  }
}
