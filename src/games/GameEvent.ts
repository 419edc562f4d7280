import { LoaderEvent, registerClass, SDKEvent } from '../framework';

/** The catalogue and download events on the application bus. */
export class GameEvent {
  static {
    registerClass(this, 'GameEvent');
  }

  static readonly pre = 'GAME_EVENT_';
  /** Data: the game id. A game was added to or removed from the favourites. */
  static readonly UPDATE_COLLECTION = GameEvent.pre + 'UPDATE_COLLECTION';
  /** Nobody sends it. */
  static readonly UPDATE_DOWNLOAD = GameEvent.pre + 'UPDATE_DOWNLOAD';
  /** The catalogue was built from a game-list reply; the lobby opens its main view. */
  static readonly ON_UPDATE_GAMELIST = GameEvent.pre + 'ON_UPDATE_GAMELIST';
  /** Data: the `GameData`. Queue the game's download. */
  static readonly ADD_LOADER_GAME_DATA = GameEvent.pre + 'ADD_LOADER_GAME_DATA';
  /** Data: the `GameData`. Cancel the game's download. */
  static readonly CANCEL_DOWNLOAD = GameEvent.pre + 'CANCEL_DOWNLOAD';
  /** Data: the `GameData`, or none. Restart the current download. */
  static readonly REFRESH_DOWNLOAD = GameEvent.pre + 'REFRESH_DOWNLOAD';
  /** Install states were recomputed; the list redraws its tiles. */
  static readonly ON_UPDATE_SHOW_GAME = GameEvent.pre + 'ON_UPDATE_SHOW_GAME';
  /** Data: the game id. A game was launched. */
  static readonly ON_ENTER_GAME = GameEvent.pre + 'ON_ENTER_GAME';
  /** The lobby's feature switches changed. */
  static readonly ON_SWITCH_CHANGE = GameEvent.pre + 'ON_SWITCH_CHANGE';
  /** What the download manager takes, held at start-up until its code is in. */
  static readonly DOWNLOAD_MESSAGES: readonly string[] = [
    GameEvent.ADD_LOADER_GAME_DATA,
    GameEvent.CANCEL_DOWNLOAD,
    GameEvent.REFRESH_DOWNLOAD,
    LoaderEvent.ON_LOADER_STATE_CHANGE,
    SDKEvent.LOGIN_OUT,
  ];
}
