/** One variant of a package: its version and sizes. */
export interface PackVersionInfo {
  /** "a.b.c". */
  version: string;
  /** Bytes of the full package. */
  bigsize: number;
  /** Bytes of the hot-update package. */
  subsize: number;
}

/** One package's entry of the client package config. */
export interface ClientGameEntry {
  /** An `ECLIENT_GAME_RES_DIFF` value: which variants the package has. */
  os: number;
  normal?: PackVersionInfo;
  etc1?: PackVersionInfo;
  pvrtc?: PackVersionInfo;
}

/** The client package config by package id, in decimal. */
export type ClientGameConfig = Record<string, ClientGameEntry>;
