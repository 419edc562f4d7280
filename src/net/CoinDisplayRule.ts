import { registerClass } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';

const isOne = (value: unknown): boolean => value === 1 || value === '1';

/**
 * How money shows, as the login and token-check replies set it in `coinCFG`: a JSON text of
 * {`ctl_area`, `is_point`, `is_separation`}. With `ctl_area` 1 the client keeps its own settings.
 */
export class CoinDisplayRule {
  static {
    registerClass(this, 'CoinDisplayRule');
  }

  /** Sets the decimal places and the thousands separator from the text; anything unreadable leaves both. */
  static apply(coinCFG: string | undefined): void {
    if (coinCFG === undefined || coinCFG === 'null') return;
    let config: unknown;
    try {
      config = JSON.parse(coinCFG);
    } catch {
      Log.warning('login reply: coinCFG is not JSON; the money display stays as it is');
      return;
    }
    if (typeof config !== 'object' || config === null || Array.isArray(config)) {
      Log.warning('login reply: coinCFG is not an object; the money display stays as it is');
      return;
    }
    const { ctl_area, is_point, is_separation } = config as Record<string, unknown>;
    if (isOne(ctl_area)) return;
    AppConfig.point = isOne(is_point) ? 2 : 0;
    AppConfig.thousandPoint = isOne(is_separation);
  }
}
