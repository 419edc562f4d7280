import { registerClass, TimerManager } from '../../framework';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import type { SecretKeyStore } from './SecretKeyStore';

const TAG = 'v1:';
const IV_BYTES = 12;
// A key store that has not answered by then is taken as absent, so start-up and login writes go on.
const KEY_STORE_WAIT_MS = 3000;
const utf8 = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function defaultKeyStore(): SecretKeyStore | undefined {
  return typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle ? undefined : new IndexedDbKeyStore();
}

/**
 * The protected form of a stored password: "v1:" and the base64 of a random IV followed by the
 * AES-GCM ciphertext, under a key that never leaves the device. Untagged text is a clear
 * password from an older record.
 */
export class PasswordProtector {
  static {
    registerClass(this, 'PasswordProtector');
  }

  private static keyStore: SecretKeyStore | undefined | null = null;

  /** Replaces the key store; tests pass a `MemoryKeyStore`, `null` goes back to the device's. */
  static use(store: SecretKeyStore | null): void {
    PasswordProtector.keyStore = store;
  }

  static isProtected(stored: string): boolean {
    return stored.startsWith(TAG);
  }

  /** Encrypts with a fresh IV; rejects when the device offers no key store. */
  static async protect(password: string): Promise<string> {
    const key = await PasswordProtector.key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, utf8.encode(password)));
    const packed = new Uint8Array(IV_BYTES + sealed.length);
    packed.set(iv);
    packed.set(sealed, IV_BYTES);
    return TAG + toBase64(packed);
  }

  /** The clear password: untagged text as it is, protected text decrypted; null when it cannot be. */
  static async reveal(stored: string): Promise<string | null> {
    if (!PasswordProtector.isProtected(stored)) return stored;
    try {
      const packed = fromBase64(stored.slice(TAG.length));
      const key = await PasswordProtector.key();
      const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: packed.slice(0, IV_BYTES) }, key, packed.slice(IV_BYTES));
      return new TextDecoder().decode(clear);
    } catch {
      // Another device's record, or a key lost with the site data: the player types it again.
      return null;
    }
  }

  private static key(): Promise<CryptoKey> {
    if (PasswordProtector.keyStore === null) PasswordProtector.keyStore = defaultKeyStore();
    const store = PasswordProtector.keyStore;
    if (!store) return Promise.reject(new Error('this device offers no key store for protected passwords'));
    return new Promise((resolve, reject) => {
      let settled = false;
      const giveUp = () => {
        if (settled) return;
        settled = true;
        if (PasswordProtector.keyStore === store) PasswordProtector.keyStore = undefined;
        reject(new Error(`the device key store did not answer within ${KEY_STORE_WAIT_MS} ms`));
      };
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        TimerManager.remove(giveUp, giveUp);
        finish();
      };
      TimerManager.doTimer(KEY_STORE_WAIT_MS, 1, giveUp, giveUp);
      store.getOrCreateKey().then(
        (key) => settle(() => resolve(key)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }
}
