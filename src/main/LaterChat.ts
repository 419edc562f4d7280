import { registerClass } from '../framework';
import { AfterTiles, type AfterTilesCode } from '../lobby/AfterTiles';
import { NetHooks } from '../net/NetHooks';
import { Main, type ChatPresence } from './Main';

/**
 * The chat presence until its code comes with the lobby's code after the tiles: nothing before
 * them shows the chat, so the presence connects once its code is in. What start-up asked of it
 * meanwhile is handed over: its start, a log-out (which asks for the code at once, to close a chat
 * page opened from the lobby), and a connection still wanted (a close or a log-out drops the wish).
 */
export class LaterChat implements ChatPresence {
  static {
    registerClass(this, 'LaterChat');
  }

  private started = false;
  private connectWanted = false;
  private logoutWanted = false;
  private taken: ChatPresence | undefined;

  /** Stands in as start-up's presence and in the lobby messages' slots, and waits for the code. */
  install(): void {
    Main.chat = this;
    NetHooks.connectChat = () => this.connect();
    NetHooks.closeChat = () => this.close();
    AfterTiles.whenLoaded(this.take, this);
  }

  /** Stops waiting for the code (start-up torn down). */
  uninstall(): void {
    AfterTiles.cancel(this.take, this);
  }

  init(): void {
    if (this.taken) this.taken.init();
    else this.started = true;
  }

  imLogout(): void {
    if (this.taken) {
      this.taken.imLogout();
      return;
    }
    this.connectWanted = false;
    this.logoutWanted = true;
    AfterTiles.load().catch(() => {});
  }

  private connect(): void {
    this.connectWanted = true;
  }

  private close(): void {
    this.connectWanted = false;
  }

  private take(code: AfterTilesCode): void {
    const chat = code.chat();
    this.taken = chat;
    Main.chat = chat;
    // Its start fills the slots with its own; a log-out before a later login's connection.
    if (this.started) chat.init();
    if (this.logoutWanted) chat.imLogout();
    if (this.started && this.connectWanted) NetHooks.connectChat();
    this.started = this.connectWanted = this.logoutWanted = false;
  }
}
