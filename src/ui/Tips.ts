import { registerClass } from '../framework';
import { SceneManager } from '../framework/views';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { CachePool } from './CachePool';
import { FLOAT_TIPS_CACHE, FloatTips } from './FloatTips';
import { NUM_TIPS_CACHE, NumTips } from './NumTips';
import { TipWindow } from './TipWindow';
import type { TipsDisplay } from './TipsDisplay';

// Failure codes never shown to the player: "Receive failed" and "Config missing".
const SILENT_CODES = new Set([23, 25]);
const LOGGED_IN_ELSEWHERE = 13;
const ERROR_SOUND = 'sound_error_mp3';

/**
 * Toasts and the presentation of the lobby's failure codes. Toasts are not queued: each call
 * shows its own at once, rising to the middle of the stage over every view layer, and goes back to the
 * cache when it has faded.
 */
export class Tips {
  static {
    registerClass(this, 'Tips');
  }

  static display: TipsDisplay = {
    toast: (text, isClose, waitTime) => Tips.floatTips(text, isClose, waitTime),
    confirm: (titleId, contentId, onConfirm) => SceneManager.openView(TipWindow, { titleid: titleId, contentId, sureCallback: onConfirm }),
  };

  /** The log-out sequence; start-up fills it. */
  static logOut: () => void = () => {};

  /** Shows a toast with the text, held `waitTime` ms between its rise and its fade; returns it. */
  static tips(text: string, isClose = true, waitTime = 1000): FloatTips | undefined {
    const shown = Tips.display.toast(text, isClose, waitTime);
    return shown instanceof FloatTips ? shown : undefined;
  }

  /** A toast with the text of the id in the current language, or "i18n code:" and the id when it has none. */
  static showi18n(textId: number, waitTime = 1000): void {
    Tips.tips(L.S(textId) || `i18n code:${textId}`, true, waitTime);
  }

  /** Presents a failure code of a lobby reply. */
  static showError(messageId: number, code: unknown): void {
    const value = Tips.readCode(code);
    if (value === undefined || value < 1 || SILENT_CODES.has(value)) return;
    if (value === LOGGED_IN_ELSEWHERE) {
      Tips.display.confirm(106004, 110000 + value, () => Tips.logOut());
      return;
    }
    const textId = 110000 + value;
    Tips.tips(L.S(textId) || `message error! proto: + ${messageId},code:${textId}`);
  }

  /** The big-number toast with exactly the text given. */
  static numTips(text: string): NumTips | undefined {
    if (!FloatTips.stageRoot()) return undefined;
    const toast = CachePool.getObj<NumTips>(NUM_TIPS_CACHE) ?? new NumTips();
    SoundManager.instance.PlayEffect(ERROR_SOUND);
    toast.show(text);
    return toast;
  }

  /** The real toast; before the stage exists (and in Node tests) there is nothing to show it on. */
  private static floatTips(text: string, isClose: boolean, waitTime: number): FloatTips | undefined {
    if (!FloatTips.stageRoot()) {
      Log.log(`toast: ${text}`);
      return undefined;
    }
    const toast = CachePool.getObj<FloatTips>(FLOAT_TIPS_CACHE) ?? new FloatTips();
    SoundManager.instance.PlayEffect(ERROR_SOUND);
    toast.show(text, isClose, waitTime);
    return toast;
  }

  /** A number, or the leading digits of a text; undefined for anything else. */
  private static readCode(code: unknown): number | undefined {
    if (typeof code === 'number') return Number.isFinite(code) ? Math.trunc(code) : undefined;
    if (typeof code !== 'string') return undefined;
    const digits = /^\s*-?\d+/.exec(code);
    return digits ? Number.parseInt(digits[0], 10) : undefined;
  }
}
