import { registerClass } from '../framework';
import { L } from '../services/L';
import { Log } from '../services/Log';
import type { TipsDisplay } from './TipsDisplay';

// Failure codes never shown to the player: "Receive failed" and "Config missing".
const SILENT_CODES = new Set([23, 25]);
const LOGGED_IN_ELSEWHERE = 13;

/**
 * Toasts and the presentation of the lobby's failure codes. Until the toast and dialog views
 * exist, what is shown goes to `display`, which writes a debug line.
 */
export class Tips {
  static {
    registerClass(this, 'Tips');
  }

  static display: TipsDisplay = {
    toast: (text) => Log.log(`toast: ${text}`),
    confirm: (titleId, contentId) => Log.log(`confirm dialog: ${titleId} ${contentId}`),
  };

  /** The log-out sequence; start-up fills it. */
  static logOut: () => void = () => {};

  static tips(text: string): void {
    Tips.display.toast(text);
  }

  /** A toast with the text of the id in the current language, or "i18n code:" and the id when it has none. */
  static showi18n(textId: number): void {
    Tips.tips(L.S(textId) || `i18n code:${textId}`);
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

  /** A number, or the leading digits of a text; undefined for anything else. */
  private static readCode(code: unknown): number | undefined {
    if (typeof code === 'number') return Number.isFinite(code) ? Math.trunc(code) : undefined;
    if (typeof code !== 'string') return undefined;
    const digits = /^\s*-?\d+/.exec(code);
    return digits ? Number.parseInt(digits[0], 10) : undefined;
  }
}
