/** What the object pool needs of a pooled object: prepare for one use, release after it. */
export interface ICacheable {
  init(...args: any[]): void;
  clear(): void;
}
