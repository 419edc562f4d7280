import { Resources } from '../engine';
import { ESwitch, registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from './AppConfig';
import { ConfigUtil } from './ConfigUtil';
import { developmentSecretKey } from './developmentKey';
import { RtButtonInfo } from './RtButtonInfo';
import { STDLanguage } from './STDLanguage';
import { EOS, EOSID } from './SystemIds';
import { GameNameConfig } from './tables/GameNameConfig';
import type { GameNameListConfig } from './tables/GameNameListConfig';

/** One firework animation: frame pace, frame count, and from which frame on which sheet is used. */
export interface FireworkConfig {
  index: number;
  frameTime: number;
  frames: number;
  atlas: ReadonlyArray<{ fromFrame: number; sheet: number }>;
}

type TitleLanguage = keyof Pick<GameNameListConfig, 'cn' | 'en' | 'id' | 'ms' | 'th' | 'vi' | 'tc' | 'por'>;
const TITLE_LANGUAGES = new Set<string>(['cn', 'en', 'id', 'ms', 'th', 'vi', 'tc', 'por']);

/** Client constants, and settings derived from the run mode and the device. */
export class Config {
  static {
    registerClass(this, 'Config');
  }

  private static currentLanguage = 'cn';

  /** The current language id; "cn" until the start-up rule runs. Groups load this language's pictures. */
  static get language(): string {
    return Config.currentLanguage;
  }

  static set language(value: string) {
    Config.currentLanguage = value;
    Resources.language = value;
  }
  /** A two-letter system language to the app's language id. */
  static readonly DefLang: Readonly<Record<string, string>> = { zh: 'cn', en: 'en', vi: 'vi', id: 'id', ms: 'ms', th: 'th' };

  /** The engine's OS name, set at start-up. */
  static OSType = 'window';
  static isPlayDragon = false;
  static shieldSomeInfo = false;
  static readonly screenWidth = 1280;
  static readonly screenHeight = 720;
  static readonly isCode = true;
  static readonly moneyPoint = 2;
  static readonly hasThousand = true;

  /** Text id of each game kind. */
  static readonly kindId: Readonly<Record<string, number>> = {
    collect: 130053,
    Fish: 130055,
    Multiplayer: 130056,
    Slot: 130057,
    Bet: 130067,
    Live: 130068,
    Bingo: 130074,
    Keno: 130075,
  };

  /** "collect" followed by the server's kind tags; the game model sets it on every game list. */
  static kindList: string[] = [];

  /** The side menu's function buttons, in order. */
  static readonly rtBtnList: readonly RtButtonInfo[] = [
    new RtButtonInfo('rank', true, 'RankView', -1, ESwitch.Rank),
    new RtButtonInfo('call', true, 'CallView', 130059, ESwitch.CustomerService),
    new RtButtonInfo('cash', true, 'cashView', 130058, ESwitch.Withdraw),
  ];

  static readonly moreBtnList: RtButtonInfo[] = [];

  static readonly fireConfig: readonly FireworkConfig[] = [
    { index: 0, frameTime: 30, frames: 50, atlas: [{ fromFrame: 0, sheet: 0 }] },
    {
      index: 1,
      frameTime: 30,
      frames: 45,
      atlas: [
        { fromFrame: 0, sheet: 1 },
        { fromFrame: 36, sheet: 2 },
      ],
    },
  ];

  /**
   * The device's language as a language id: the native side's answer as it is, else the
   * two-letter system language through `DefLang`; undefined for any other language.
   */
  static get systemLanguage(): string | undefined {
    const language = AppShell.osLanguage();
    if (RunMode.isNative()) return language || undefined;
    return Config.DefLang[language];
  }

  /** The id of the first language of the app's channel. */
  static get defLanguage(): string | undefined {
    return STDLanguage.getLangConfigByPaltformId(LoadTimeGlobals.appPlatformId)?.keys[0];
  }

  /** The language of a one-language channel, or null. */
  static assignLanguage(): string | null {
    const set = STDLanguage.getLangConfigByPaltformId(LoadTimeGlobals.appPlatformId);
    return set?.length === 1 ? set.keys[0] : null;
  }

  /** The app version: the host's, else "2.0.0.0". */
  static get appVersion(): string {
    return LoadTimeGlobals.version ?? '2.0.0.0';
  }

  /** The app's own on-screen keyboard: phones outside native-project mode. */
  static get usingSelfSoftKeyboard(): boolean {
    return !RunMode.isNative() && (Config.OSType === EOS.Android || Config.OSType === EOS.iOS);
  }

  /** The system id sent to the server; none for the shell runtime on a system other than iOS and Android. */
  static get osid(): EOSID | undefined {
    if (RunMode.hasShellRuntime()) {
      if (Config.OSType === EOS.iOS) return EOSID.iOS;
      return Config.OSType === EOS.Android ? EOSID.Android : undefined;
    }
    return Config.OSType === EOS.PC || Config.OSType === EOS.MAC ? EOSID.PC : EOSID.H5;
  }

  /**
   * The request-signing key: the settings file's, else the build's, else (outside production
   * builds) the development key the development lobby server shares. Never logged.
   */
  static get SECRET_KEY(): string {
    // MODE is replaced at build time, so a production bundle does not hold the development key.
    const fallback = import.meta.env.MODE === 'production' ? undefined : developmentSecretKey;
    const key = AppConfig.data?.secretKey ?? import.meta.env.VITE_LOBBY_SECRET_KEY ?? fallback;
    if (!key) throw new Error('No request-signing key: set "secretKey" in resource/global.json or VITE_LOBBY_SECRET_KEY at build time');
    return key;
  }

  /** Money from points. */
  static transformScoreToMoney(score: number): number {
    return score / 1000;
  }

  /** The game's title in the current language, from the channel's game-name table; null when there is none. */
  static getGameName(gameId: number): string | null {
    const channel = LoadTimeGlobals.appPlatformId;
    if (channel === undefined) return null;
    const tableName = ConfigUtil.getConfig(GameNameConfig)?.get(channel)?.config;
    if (!tableName || !TITLE_LANGUAGES.has(Config.language)) return null;
    const row = ConfigUtil.getConfigByName<GameNameListConfig>(tableName)?.get(gameId);
    return row?.[Config.language as TitleLanguage] || null;
  }
}
