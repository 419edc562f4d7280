import type { ECLIENT_GAME_RES_DIFF } from '../framework';

/** One variant of a package in the client package config. */
export interface PackVersionInfo {
  /** Three decimal numbers a.b.c: b is the full-package level, c the hot-package level. */
  version: string;
  /** Bytes of the full package's archive; for progress only. */
  bigsize: number;
  /** Bytes of the hot-update package's archive; for progress only. */
  subsize: number;
}

/** One package's entry of the client package config. */
export interface ClientGameEntry {
  /** `DIFF`: one variant per compressed-texture kind; `NORMAL`: `normal` for every device. */
  os: ECLIENT_GAME_RES_DIFF;
  normal?: PackVersionInfo;
  etc1?: PackVersionInfo;
  pvrtc?: PackVersionInfo;
}

/** The client package config by package id, in decimal. */
export type ClientGameConfig = Record<string, ClientGameEntry>;
