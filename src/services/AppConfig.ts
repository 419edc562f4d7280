import { App, EventCenter, registerClass } from '../framework';
import { AppShell } from '../platform/AppShell';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import type { ClientGameConfig } from './ClientGameEntry';
import { Config } from './Config';
import { parseGlobalSettings, type GlobalSettings } from './GlobalSettings';
import { OutsideAddress } from './OutsideAddress';

// Pictures the compressed-texture processor leaves alone.
const IGNORED_RESOURCES = new Set([
  'chat_back_light_png',
  'chat_back_normal_png',
  'chatLoad_cir_png',
  'chat_bg_jpg',
  'bg_png',
  'goback_png',
  'spin-loading_png',
]);

/** The page's own origin, where the development lobby server serves both the app and the lobby. */
function pageLocation(): { protocol: string; host: string } | undefined {
  const location = (globalThis as { location?: { protocol: string; host: string } }).location;
  return location?.host ? location : undefined;
}

/**
 * The configuration read at start from the global settings file and the load-time globals, and
 * completed after login. Getters are computed at each read.
 */
export class AppConfig {
  static {
    registerClass(this, 'AppConfig');
  }

  /** The parsed global settings file; null until it is loaded. */
  static data: GlobalSettings | null = null;

  /**
   * The client package config, by package id, without the family key; null until the first is
   * applied. Each config applied is a new object: the catalogue reads it again when it changes.
   */
  static clientGameConfig: ClientGameConfig | null = null;
  /** Game ids of the family that also needs the package `quillmenPubResID`; unset until the first config is applied. */
  static quillmenGameList: number[] | undefined = undefined;
  /** The public package every game needs. */
  static readonly pubResID = 1000;
  /** The family package, which the games of `quillmenGameList` need as well. */
  static readonly quillmenPubResID = 2000;
  /** Scheme and host of the player's update address, set at each login. */
  static cnd = '';
  /** Decimal places of money. */
  static point = 2;
  static thousandPoint = true;
  static FacebookIsOpen = false;

  /** The login feature's fast-register event, sent by its name: the services know no feature. */
  static readonly FAST_REGISTER_EVENT = 'Login_Event_OPEN_FAST_REGISTER';

  /** Whether the logged-in user is a visitor. Start-up points it at the user record of the network layer. */
  static isGuest: () => boolean = () => false;

  /** The logged-in user's update address. Start-up points it at the user record of the network layer. */
  static updateUrl: () => string = () => '';

  /**
   * The client package config under the player's update address: the JSON in native-project
   * mode, the zip elsewhere, with the server clock in the query so no cache answers. "" while
   * the update address is not an https address (http while the app is on http).
   */
  static get clientParaUrl(): string {
    const base = AppConfig.updateUrl();
    if (!OutsideAddress.parse(base)) return '';
    return `${base}client_para.${RunMode.isNative() ? 'json' : 'zip'}?v=${App.svrTimeMS}`;
  }

  static get global_json(): string {
    return `${AppShell.plusSvr}resource/global.json?v=${Config.appVersion}`;
  }

  static get config_url(): string {
    return `${AppShell.plusSvr}resource/config/config.json?v=${Config.appVersion}`;
  }

  static get isRegister(): boolean {
    return AppConfig.data?.isRegister ?? false;
  }

  static get isRegisterCode(): boolean {
    return AppConfig.data?.isRegisterCode ?? false;
  }

  static get isFBVisible(): boolean {
    return AppConfig.data?.isFBVisible ?? false;
  }

  /** The lucky-number lottery is live: off by default and until the settings file has been read. */
  static get luckyNumberLive(): boolean {
    return AppConfig.data?.luckyNumberLive ?? false;
  }

  /** Off until the settings file has been read. */
  static get debug(): boolean {
    return AppConfig.data?.debug ?? false;
  }

  /** The lobby HTTP server base. */
  static get server(): string {
    const override = LoadTimeGlobals.httpSvr;
    if (override) return override;
    const host = AppConfig.data?.server;
    if (host) return `https://${host}`;
    const page = pageLocation();
    return page ? `${page.protocol}//${page.host}` : '';
  }

  /** The lobby socket address. */
  static get lobyWebSocket(): string {
    const override = LoadTimeGlobals.wssSvr;
    if (override) return override;
    const host = AppConfig.data?.server;
    if (host) return `wss://${host}/game_v2`;
    const page = pageLocation();
    if (!page) return '';
    return `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}/game_v2`;
  }

  /** The landing-page id: the shell's global with the shell runtime present, else the page option "from_id". */
  static get channel(): string {
    if (RunMode.hasShellRuntime()) return LoadTimeGlobals.channel ?? '';
    const search = (globalThis as { location?: { search: string } }).location?.search ?? '';
    return new URLSearchParams(search).get('from_id') ?? '';
  }

  static get homeMusic(): string {
    return AppConfig.getBGM(Config.language);
  }

  static getBGM(language: string): string {
    return `music_home_${language}_mp3`;
  }

  static getLangCfg(language: string): string {
    return `lang_${language}_json`;
  }

  /** Whether the compressed-texture processor leaves the picture alone. */
  static isIgnoreRes(name: string): boolean {
    const query = name.indexOf('?v=');
    return IGNORED_RESOURCES.has(query < 0 ? name : name.slice(0, query));
  }

  /** A channel whose one language is English hides the language choice. */
  static get isAmericanPlatform(): boolean {
    return Config.assignLanguage() === 'en';
  }

  /** Channel 8 hides the lobby's balance refresh button. */
  static get isNotNeedKW316(): boolean {
    return LoadTimeGlobals.appPlatformId === 8;
  }

  /** The guest gate: a visitor gets the in-lobby login pop-up instead of the feature. */
  static showGuestRegister(): boolean {
    if (!AppConfig.isGuest()) return false;
    EventCenter.sendMsg(AppConfig.FAST_REGISTER_EVENT);
    return true;
  }

  /**
   * Applies the settings file. The load-time globals win: the channel id and the version are
   * filled from the file only when the host gave none.
   */
  static applyGlobalSettings(raw: unknown): void {
    const data = parseGlobalSettings(raw);
    AppConfig.data = data;
    if (LoadTimeGlobals.appPlatformId === undefined) LoadTimeGlobals.appPlatformId = Number(data.version.split('.')[0]);
    if (LoadTimeGlobals.version === undefined) {
      LoadTimeGlobals.version = data.version.replace(/\d+/, String(LoadTimeGlobals.appPlatformId));
    }
  }
}
