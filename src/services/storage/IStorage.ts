/** The backend of the stored items; keys and values are texts, a missing item reads as null. */
export interface IStorage {
  /** Completes when the backend can answer reads. */
  init(): Promise<void>;
  getStorageItem(key: string): string | null;
  setStorageItem(key: string, value: string): void;
  removeStorageItem(key: string): void;
}
