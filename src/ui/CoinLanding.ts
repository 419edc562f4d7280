import { registerClass } from '../framework';
import type { CoinPoint } from './CoinTexture';

/** What the coins need of the lobby. The lobby fills it when its main screen's module loads. */
export interface FlyCoinLobby {
  /** The stage point of the centre of the lobby's balance coin icon, once the main screen exists. */
  moneyWdPos(): CoinPoint | undefined;
  /** Holds the lobby's balances while a reward is presented, before its claim goes out. */
  holdBalance(): void;
  /** Lets the lobby show balances again. */
  clearDelayRefresh(): void;
  /** Asks the server for the balance. */
  askBalance(): void;
}

/**
 * Where the coin shower meets the lobby's balance. Apart from the coin view, so that the lobby and
 * the replies reach it while the view's code loads only after the lobby's tiles.
 */
export class CoinLanding {
  static {
    registerClass(this, 'CoinLanding');
  }

  static lobby: FlyCoinLobby = {
    moneyWdPos: () => undefined,
    holdBalance: () => {},
    clearDelayRefresh: () => {},
    askBalance: () => {},
  };
}
