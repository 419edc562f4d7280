import { Controller, ESwitch, EventCenter, registerClass } from '../framework';
import { Features, type MainModelPort } from '../net/Features';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';

/** `ON_SWITCH_CHANGE` of the catalogue's events: the lobby's buttons rebuild on it. */
const SWITCH_CHANGE = 'GAME_EVENT_ON_SWITCH_CHANGE';
/** Bits a player with an account always has, whatever the server sends. */
const ALWAYS_ON = ESwitch.CashGift | ESwitch.Jackpot;

/** What the switches ask of the game catalogue when no switch text is stored. */
interface GameListRequest {
  getGameList(): void;
}

/** The leading digits 0 and 1 of the text as a base-2 number; 0 when it begins with anything else. */
function readBits(text: string): number {
  const digits = /^[01]+/.exec(text.trimStart())?.[0];
  return digits ? parseInt(digits, 2) : 0;
}

/**
 * The lobby's state that other features hand over through it: the feature switches the server
 * sets for the player, the agent score change not yet shown and the first-login flag. It lives
 * for the whole run; log-out does not reset it.
 */
export class MainModel extends Controller implements MainModelPort {
  static {
    registerClass(this, 'MainModel');
  }

  /** Agent score changes pushed and not yet shown: positive credited, negative withdrawn. */
  score = 0;
  /** The effective feature switches, bits of `ESwitch`. */
  _switch = 0;
  /** A first login of a visitor account whose password must be set; the entry pop-ups read and clear it. */
  firstLogin = false;

  /**
   * Takes the server's switch text, digits 0 and 1 with the most significant first. A player
   * with an account keeps the always-on bits, and the last text is stored for the next entry.
   */
  set switch(value: string | number) {
    const text = String(value);
    const bits = readBits(text);
    const user = User.instance;
    if (user.isGuest) {
      this._switch = bits;
      return;
    }
    this._switch = bits | ALWAYS_ON | (user.isOpenShare ? ESwitch.Share : 0);
    const stored = StorageUtils.getSwitch();
    if (stored === null) Features.model<GameListRequest>(Features.GAME_MODEL)?.getGameList();
    if ((stored ?? '') === text) return;
    StorageUtils.saveSwitch(text);
    EventCenter.sendMsg(SWITCH_CHANGE);
  }

  /** True when the switch of the type is on; the type 0 is always on. */
  getSwitchByType(type: ESwitch): boolean {
    return type === ESwitch.undefined || (this._switch & type) !== 0;
  }
}
