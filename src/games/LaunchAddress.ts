import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { Utils } from '../services/Utils';

/** What the launch address needs of a catalogue entry. */
export interface LaunchTarget {
  id: number;
  gameBgUrl: string;
  req: string;
}

/** The keys the lobby writes into a game's query; the server's extra text may not repeat them. */
const LOBBY_KEYS = new Set(['id', 'uid', 'token', 'cdn', 'musicSwitch', 'lang', 'domainName', 'bg_image']);

/**
 * The address a game opens at. Its query is written as the game pages read it: plain
 * "key=value" pairs joined by "&", the server's extra text after them, and the whole text
 * percent-encoded once. The address carries the login token: it is never logged.
 */
export class LaunchAddress {
  static of(game: LaunchTarget): string {
    const query = encodeURIComponent(LaunchAddress.query(game));
    if (RunMode.hasShellRuntime()) return `${AppShell.plusSvr}_doc/${game.id}/index.html?${query}`;
    return `${LoadTimeGlobals.httpSvr ?? ''}/game/index.html?${query}`;
  }

  /** The query before it is encoded. */
  static query(game: LaunchTarget): string {
    const user = User.instance;
    const values: Array<[string, string]> = [
      ['id', String(game.id)],
      ['uid', String(user.userId)],
      ['token', user.token],
      ['cdn', AppConfig.cnd],
      ['musicSwitch', String(!StorageUtils.getMute())],
      ['lang', Config.language],
      ['domainName', LaunchAddress.gameSocketHost(user.gamesocket)],
    ];
    if (game.gameBgUrl && LaunchAddress.isAllowedPicture(game.gameBgUrl)) values.push(['bg_image', game.gameBgUrl]);
    const pairs: string[] = [];
    for (const [key, value] of values) {
      // "&" would split the value into a pair of its own when the game page reads the query.
      if (value.includes('&')) Log.warning(`game ${game.id}: the launch address leaves out ${key}, whose value holds "&"`);
      else pairs.push(`${key}=${value}`);
    }
    return `${pairs.join('&')}&${LaunchAddress.extraPairs(game)}`;
  }

  /** The server's extra query text without the pairs that would replace a lobby value. */
  private static extraPairs(game: LaunchTarget): string {
    if (!game.req) return '';
    return game.req
      .split('&')
      .filter((pair) => {
        const key = pair.split('=', 1)[0];
        if (!LOBBY_KEYS.has(key)) return true;
        Log.warning(`game ${game.id}: the server's extra query repeats ${key}; that pair is left out`);
        return false;
      })
      .join('&');
  }

  private static gameSocketHost(address: string): string {
    const host = Utils.getHostFromUrl(address);
    if (host === undefined) {
      Log.warning('the game socket address has no host; games get an empty domainName');
      return '';
    }
    return host.replace('wss://', '');
  }

  /** The background picture is passed on only over https, or over http while the lobby itself is. */
  private static isAllowedPicture(address: string): boolean {
    let protocol: string;
    try {
      protocol = new URL(address).protocol;
    } catch {
      protocol = '';
    }
    const pageProtocol = (globalThis as { location?: { protocol?: string } }).location?.protocol;
    if (protocol === 'https:' || (protocol === 'http:' && pageProtocol === 'http:')) return true;
    Log.warning('a game background picture that is not an https address is left out of the launch address');
    return false;
  }
}
