import { registerClass } from '../framework';
import { Log } from '../services/Log';

/** What the lobby messages call in the start-up and features above the network layer; start-up fills each slot. */
export class NetHooks {
  static {
    registerClass(this, 'NetHooks');
  }

  /** Whether the lobby is in front, no game page over it (`isInLobby` of the entry object); true from start. */
  static isInLobby: () => boolean = () => true;

  /** Connects the customer-service chat presence after a login (`connectSocket` of the chat presence). */
  static connectChat: () => void = () => {};

  /** Closes the chat presence as a requested close, with no reconnection until the next login (`close` of the chat socket). */
  static closeChat: () => void = () => {};

  /** Opens an outside page (`openURL` of the utilities). */
  static openURL: (title: string, url: string, isIframe: boolean) => void = () => {
    Log.warning('no opener of outside pages is installed: the page is not opened');
  };
}
