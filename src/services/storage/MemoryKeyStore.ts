import { registerClass } from '../../framework';
import { generateSecretKey, type SecretKeyStore } from './SecretKeyStore';

/** A key kept only for the run: for tests, and for Node, which has no IndexedDB. */
export class MemoryKeyStore implements SecretKeyStore {
  static {
    registerClass(this, 'MemoryKeyStore');
  }

  private key: Promise<CryptoKey> | undefined;

  getOrCreateKey(): Promise<CryptoKey> {
    return (this.key ??= generateSecretKey());
  }
}
