import { registerClass } from '../../framework';
import { generateSecretKey, type SecretKeyStore } from './SecretKeyStore';

const DATABASE = 'lobby-device-keys';
const STORE = 'keys';
const KEY_NAME = 'remembered-login';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Keeps the key in the page's IndexedDB. A CryptoKey is stored as it is, non-extractable, so
 * neither scripts nor a copy of the storage can read the key's bytes; it survives app updates
 * that keep the origin.
 */
export class IndexedDbKeyStore implements SecretKeyStore {
  static {
    registerClass(this, 'IndexedDbKeyStore');
  }

  private key: Promise<CryptoKey> | undefined;

  getOrCreateKey(): Promise<CryptoKey> {
    this.key ??= this.openOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async openOrCreate(): Promise<CryptoKey> {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await request(open);
    try {
      const found = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      if (found instanceof CryptoKey) return found;
      const key = await generateSecretKey();
      const write = db.transaction(STORE, 'readwrite');
      // add(), not put(): should another page have stored a key meanwhile, keep that one.
      write.objectStore(STORE).add(key, KEY_NAME);
      await new Promise<void>((resolve, reject) => {
        write.oncomplete = () => resolve();
        write.onerror = () => reject(write.error ?? new Error('IndexedDB write failed'));
      }).catch(() => undefined);
      const stored = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      if (!(stored instanceof CryptoKey)) throw new Error('the device key could not be stored');
      return stored;
    } finally {
      db.close();
    }
  }
}
