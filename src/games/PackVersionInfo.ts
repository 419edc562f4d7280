/** One variant of a pack in the client package config. */
export interface PackVersionInfo {
  /** Three decimal numbers a.b.c: b is the full-pack level, c the hot-pack level. */
  version: string;
  /** Bytes of the full pack's archive; for progress only. */
  bigsize: number;
  /** Bytes of the hot pack's archive; for progress only. */
  subsize: number;
}
