/** Keeps the device's one key for protecting stored secrets; the key itself can never be read out. */
export interface SecretKeyStore {
  getOrCreateKey(): Promise<CryptoKey>;
}

/** Makes the non-extractable AES-GCM key that a key store keeps. */
export function generateSecretKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
