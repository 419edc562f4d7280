import { Features } from '../net/Features';

/** A catalogue entry as the lobby reads it. */
export interface LobbyGameEntry {
  id: number;
  /** The game's kind tags, the first one first. */
  tags: readonly string[];
}

/** The catalogue's games by kind tag. */
export interface LobbyKindMap {
  get(kind: string): readonly unknown[] | null;
}

/** What the lobby asks of the game catalogue, reached by name: features import no other feature. */
export interface LobbyCatalogue {
  /** The games of each kind tag. */
  readonly gameTypeDic: LobbyKindMap;
  getGameList(): void;
  getGuesterGameList(): void;
  findGameDataByID(id: number): LobbyGameEntry | null;
}

/** The hosted game list as the main view drives it. */
export interface LobbyGameList {
  init(kind: string, map: LobbyKindMap): void;
  setSelectKind(kind: string): void;
  update(time: number): void;
  lockIconPosition(gameid: number): void;
  clickGame(gameid: number): void;
  language: string;
  active(): void;
  deActive(): void;
  destroy(): void;
}

/** The catalogue's events, by their texts. */
export const LobbyGameEvents = {
  ON_UPDATE_GAMELIST: 'GAME_EVENT_ON_UPDATE_GAMELIST',
  ON_ENTER_GAME: 'GAME_EVENT_ON_ENTER_GAME',
  ON_SWITCH_CHANGE: 'GAME_EVENT_ON_SWITCH_CHANGE',
} as const;

/** The catalogue model; undefined, and a warning, when the games are not loaded. */
export function lobbyCatalogue(): LobbyCatalogue | undefined {
  return Features.model<LobbyCatalogue>(Features.GAME_MODEL);
}
