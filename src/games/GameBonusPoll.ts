import { LobbyMsgCtr } from '../net/LobbyMsgCtr';

/**
 * The per-game bonus poll (message 39) on the lobby's frame time: frames come only while the
 * lobby shows, so it pauses under a game and sends on the first frame back once 6 s have passed.
 */
export class GameBonusPoll {
  static readonly INTERVAL_MS = 6000;

  /** Frame time of the last request; 0 at first. */
  lastBonusTime = 0;

  update(time: number): void {
    if (time - this.lastBonusTime < GameBonusPoll.INTERVAL_MS) return;
    this.lastBonusTime = time;
    // The request itself sends nothing while no listed game is eligible.
    LobbyMsgCtr.c2sgamebonus();
  }
}
