/*
 * Checks the protected login against the browser's own IndexedDB and Web Crypto. One test saves a
 * login, inspects the raw record and reads it back through a new key store; the other tries to
 * export the key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../engine';
import { StorageUtils } from '../StorageUtils';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import { PasswordProtector } from './PasswordProtector';

afterEach(() => {
  // With null, the next protect or reveal builds the device's default store, so a store set by one
  // test does not carry over.
  PasswordProtector.use(null);
  LocalStorage.removeItem('useraccount');
});

describe('the protected password with the browser key store', () => {
  it('stores a record whose password never equals the clear one, and reads it back in clear after a restart', async () => {
    await StorageUtils.instance.init();
    StorageUtils.saveAccount('ann', 'hunter2');
    // Encryption is asynchronous, so the raw record is read after the pending writes.
    await StorageUtils.flushLoginWrites();
    const stored = localStorage.getItem('useraccount')!;
    expect(stored).not.toContain('hunter2');
    expect(JSON.parse(stored).password).toMatch(/^v1:/);

    // A restart: a fresh key store finds the same key in IndexedDB.
    PasswordProtector.use(new IndexedDbKeyStore());
    await StorageUtils.instance.init();
    expect(StorageUtils.getAccount()).toEqual({ account: 'ann', password: 'hunter2', guester: null });
  });

  it('keeps a key that scripts cannot read out', async () => {
    const key = await new IndexedDbKeyStore().getOrCreateKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
