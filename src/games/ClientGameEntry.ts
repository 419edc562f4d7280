import type { ECLIENT_GAME_RES_DIFF } from '../framework';
import type { PackVersionInfo } from './PackVersionInfo';

/** The variants of one pack in the client package config. */
export interface ClientGameEntry {
  /** `DIFF`: one variant per compressed-texture kind; `NORMAL`: `normal` for every device. */
  os: ECLIENT_GAME_RES_DIFF;
  normal?: PackVersionInfo;
  etc1?: PackVersionInfo;
  pvrtc?: PackVersionInfo;
}
