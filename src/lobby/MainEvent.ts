import { registerClass } from '../framework';

/** Events of the lobby's main screen on the application bus. */
export class MainEvent {
  static {
    registerClass(this, 'MainEvent');
  }

  static readonly pre = 'MAIN_EVENT_';
  /** Sent once per login, when the lobby may be entered: the lobby controller asks for the game list. */
  static readonly READY_ENTER = MainEvent.pre + 'READY_ENTER';
  /** The page over the lobby closed (the window hook `onCloseView` sends it by this text): the lobby opens its main view again. */
  static readonly ON_ENTER_MAIN_VIEW = MainEvent.pre + 'ON_ENTER_MAIN_VIEW';
  /** A page opened over the lobby (the window hook `onOpenView` sends it by this text): the lobby closes its main view. */
  static readonly ON_EXIT_MAIN_VIEW = MainEvent.pre + 'ON_EXIT_MAIN_VIEW';
  /** Data: the customer-service availability, 1 open. */
  static readonly ON_ENTER_IM = MainEvent.pre + 'ON_ENTER_IM';
  /** The chat's web view was closed. */
  static readonly ON_EXITE_IM = MainEvent.pre + 'ON_EXITE_IM';
  /** Nothing sends it. */
  static readonly UPDATE_GAME_LIST = MainEvent.pre + 'UPDATE_GAME_LIST';
  /** Data: a `LoaderStateInfo`, each report of the shared pack's download (the games send it by this text). */
  static readonly UPDATE_DOWNLOAD_PUBLIC_RES = MainEvent.pre + 'UPDATE_DOWNLOAD_PUBLIC_RES';
  /** Toggles the browser's full screen; nothing sends it. */
  static readonly ON_FULLSCREEN = MainEvent.pre + 'ON_FULLSCREEN';
}
