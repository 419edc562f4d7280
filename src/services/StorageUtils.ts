import { LocalStorage } from '../engine';
import { registerClass } from '../framework';
import { AppShell } from '../platform/AppShell';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { Native } from '../platform/Native';
import { RunMode } from '../platform/RunMode';
import { Log } from './Log';
import type { IStorage } from './storage/IStorage';
import { PasswordProtector } from './storage/PasswordProtector';
import { RememberedLogin } from './storage/RememberedLogin';
import { ShellStorage } from './storage/ShellStorage';
import { StorageKey } from './storage/StorageKey';
import { WebStorage } from './storage/WebStorage';

const ACCOUNT_KEY = 'useraccount';

/** The stored form of the login record: the password protected, every missing field null. */
interface StoredLogin {
  account: string | null;
  password: string | null;
  guester: string | null;
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/**
 * Every item the lobby keeps on the device, one accessor per item, so features never spell a
 * storage key. Items live in the backend of the run mode, in the engine's local storage (shared
 * with the chat, outside-link and game pages), or in both.
 */
export class StorageUtils {
  static {
    registerClass(this, 'StorageUtils');
  }

  static storage: IStorage | undefined;
  private static created: StorageUtils | undefined;
  // The login record with the password in clear, read once at init so `getAccount` stays synchronous.
  private static login: RememberedLogin | null = null;
  // Record writes wait for their encryption; chained so they land in the order they were made.
  private static loginWrites: Promise<void> = Promise.resolve();

  static get instance(): StorageUtils {
    return (StorageUtils.created ??= new StorageUtils());
  }

  static get DownloadImageKey(): string {
    return `${LoadTimeGlobals.appPlatformId ?? ''}downloadedimage`;
  }

  static get GameADKey(): string {
    return `${LoadTimeGlobals.appPlatformId ?? ''}downloadedgamead`;
  }

  /** Chooses the backend of the run mode and completes when it and the login record are ready. */
  async init(): Promise<void> {
    const backend: IStorage = RunMode.isShell() ? new ShellStorage() : new WebStorage();
    StorageUtils.storage = backend;
    await backend.init();
    StorageUtils.loginWrites = Promise.resolve();
    const text = backend.getStorageItem(ACCOUNT_KEY);
    const login = await StorageUtils.readLogin(text);
    StorageUtils.login = login;
    // An older record kept the password in clear: it is rewritten protected at once.
    if (login?.password && StorageUtils.hasClearPassword(text)) StorageUtils.writeLogin(login);
  }

  /** Completes when every login-record write made so far has reached storage. */
  static flushLoginWrites(): Promise<void> {
    return StorageUtils.loginWrites;
  }

  // Raw accessors of the backend.

  static getStorageItem(key: string): string | null {
    return StorageUtils.backend().getStorageItem(key);
  }

  static setStorageItem(key: string, value: string): void {
    StorageUtils.backend().setStorageItem(key, value);
  }

  static removeStorageItem(key: string): void {
    StorageUtils.backend().removeStorageItem(key);
  }

  // The login record.

  /** Remembers a login by account; the password goes to storage only in protected form. */
  static saveAccount(account: string | null, password: string | null, guester: string | null = null): void {
    StorageUtils.writeLogin(new RememberedLogin(account, password, guester));
  }

  /** The remembered login with the password in clear, or null; a record without an account name is none. */
  static getAccount(): RememberedLogin | null {
    const login = StorageUtils.login;
    return login?.account ? login.clone() : null;
  }

  /** The whole remembered record, also one without an account, or null when there is none. */
  static getLoginRecord(): RememberedLogin | null {
    return StorageUtils.login?.clone() ?? null;
  }

  /** The device's visitor id from the remembered login, also when the record has no account. */
  static getGuester(): string | null {
    return StorageUtils.login?.guester ?? null;
  }

  static saveGuester(guester: string | null): void {
    const login = StorageUtils.login ?? new RememberedLogin();
    StorageUtils.writeLogin(new RememberedLogin(login.account, login.password, textOrNull(guester)));
  }

  static updatePassWord(password: string | null): void {
    const login = StorageUtils.login;
    if (login) StorageUtils.writeLogin(new RememberedLogin(login.account, password, login.guester));
  }

  /** Forgets the account and password and keeps the visitor id; with no visitor id the record goes. */
  static removeCredentials(): void {
    const guester = StorageUtils.login?.guester;
    if (guester) StorageUtils.writeLogin(new RememberedLogin(null, null, guester));
    else StorageUtils.removeAccount();
  }

  static removeAccount(): void {
    StorageUtils.backend();
    StorageUtils.login = null;
    StorageUtils.queueLoginWrite(async () => StorageUtils.removeStorageItem(ACCOUNT_KEY));
  }

  static saveRemember(flag: boolean): void {
    StorageUtils.setStorageItem('rememberme', flag ? '1' : '0');
  }

  static getRemember(): boolean {
    const text = StorageUtils.getStorageItem('rememberme');
    return text === '1' || text === 'true';
  }

  static get isSaveAccount(): boolean {
    return StorageUtils.getStorageItem('isSaveAccount') !== 'false';
  }

  static set isSaveAccount(value: boolean) {
    StorageUtils.setStorageItem('isSaveAccount', value ? 'true' : 'false');
  }

  static get isPwdVisible(): boolean {
    return StorageUtils.getStorageItem('IS_EYE_OPEN') === '1';
  }

  static set isPwdVisible(value: boolean) {
    StorageUtils.setStorageItem('IS_EYE_OPEN', value ? '1' : '0');
  }

  // Sound switches.

  /** True when the sound is muted. A switch a game or the chat left in the shared storage wins over the backend's copy. */
  static getMute(): boolean {
    const shared = RunMode.isShell() ? AppShell.getStorageItem('musicSwitch') : LocalStorage.getItem('musicSwitch');
    if (shared) {
      StorageUtils.setStorageItem('musicSwitch', shared);
      return shared === 'false';
    }
    const stored = StorageUtils.getStorageItem('musicSwitch');
    LocalStorage.setItem('musicSwitch', stored ?? 'true');
    return stored === 'false';
  }

  static saveMute(isMute: boolean): void {
    const text = isMute ? 'false' : 'true';
    LocalStorage.setItem('musicSwitch', text);
    StorageUtils.setStorageItem('musicSwitch', text);
  }

  static get isOpenMusic(): boolean {
    return StorageUtils.readSwitch('isOpenMusic');
  }

  static set isOpenMusic(value: boolean) {
    StorageUtils.writeSwitch('isOpenMusic', value);
  }

  static get isOpenEffect(): boolean {
    return StorageUtils.readSwitch('isOpenEffect');
  }

  static set isOpenEffect(value: boolean) {
    StorageUtils.writeSwitch('isOpenEffect', value);
  }

  // Language.

  /** Saves the chosen language where the lobby, the chat page and the native side read it. */
  static saveLanguage(lang: string): void {
    // The chat loads again, in the new language, the next time it opens.
    AppShell.closeWebview('CHAT');
    StorageUtils.setStorageItem('lang', lang);
    LocalStorage.setItem('lang', lang);
    if (RunMode.isNative()) Native.Storage.setItem('lang', lang);
  }

  static getLanguage(): string | null {
    return StorageUtils.getStorageItem('lang');
  }

  // Addresses shared with other pages: local storage first, then the backend.

  static saveImUrl(address: string): void {
    LocalStorage.setItem('IMURL', address);
    StorageUtils.setStorageItem('IMURL', address);
  }

  /** Clears the chat address everywhere it is kept, since the chat page reads the local storage. */
  static removeImUrl(): void {
    LocalStorage.removeItem('IMURL');
    StorageUtils.removeStorageItem('IMURL');
  }

  static saveGameUrl(address: string): void {
    LocalStorage.setItem('GAMEURL', address);
    StorageUtils.setStorageItem('GAMEURL', address);
  }

  /** Clears the outside-page address everywhere it is kept, since the outside-link page reads the local storage. */
  static removeGameUrl(): void {
    LocalStorage.removeItem('GAMEURL');
    StorageUtils.removeStorageItem('GAMEURL');
  }

  // Items of the backend.

  static saveGameInfo(text: string): void {
    StorageUtils.setStorageItem('downloadedgamelist', text);
  }

  static getGameInfo(): string | null {
    return StorageUtils.getStorageItem('downloadedgamelist');
  }

  static getDownloadImage(): string | null {
    return StorageUtils.getStorageItem(StorageUtils.DownloadImageKey);
  }

  static saveDownloadImage(path: string, file: string): void {
    const map = StorageUtils.pictureMap() ?? {};
    map[path] = file;
    StorageUtils.setStorageItem(StorageUtils.DownloadImageKey, JSON.stringify(map));
  }

  static delDownloadImage(path: string): void {
    const map = StorageUtils.pictureMap();
    if (!map) return;
    delete map[path];
    StorageUtils.setStorageItem(StorageUtils.DownloadImageKey, JSON.stringify(map));
  }

  static saveGameADIcon(list: unknown[]): void {
    StorageUtils.setStorageItem(StorageUtils.GameADKey, JSON.stringify(list));
  }

  static getGameADIcon(): string | null {
    return StorageUtils.getStorageItem(StorageUtils.GameADKey);
  }

  static getAppVer(): string | null {
    return StorageUtils.getStorageItem('UPDATELOG');
  }

  static getReferralCode(): string | null {
    return StorageUtils.getStorageItem('code');
  }

  static setGuide(key: string): void {
    StorageUtils.setStorageItem(key, 'true');
  }

  static getGuide(key: string): boolean {
    return StorageUtils.getStorageItem(key) === 'true';
  }

  // Items of the local storage only.

  static saveUserToken(token: string): void {
    LocalStorage.setItem('User-Token', token);
  }

  static removeUserToken(): void {
    LocalStorage.removeItem('User-Token');
  }

  static getUserToken(): string | null {
    return LocalStorage.getItem('User-Token');
  }

  static saveUserId(id: number | string): void {
    LocalStorage.setItem('USERID', String(id));
  }

  static removeUserId(): void {
    LocalStorage.removeItem('USERID');
  }

  static selsvrUrl(address: string): void {
    LocalStorage.setItem('SELSVRURL', address);
  }

  static removeSelsvrUrl(): void {
    LocalStorage.removeItem('SELSVRURL');
  }

  static saveGameSocketUrl(address: string): void {
    LocalStorage.setItem('WEBSOCKETURL', address);
  }

  static removeGameSocketUrl(): void {
    LocalStorage.removeItem('WEBSOCKETURL');
  }

  static saveWebSocketUrl(address: string): void {
    LocalStorage.setItem('BACKENDURL', address);
  }

  static removeWebSocketUrl(): void {
    LocalStorage.removeItem('BACKENDURL');
  }

  static getGameListVer(): string | null {
    return LocalStorage.getItem(StorageKey.Game_List_Ver) || null;
  }

  static saveGameListVer(text: string): void {
    LocalStorage.setItem(StorageKey.Game_List_Ver, text);
  }

  static getSwitch(): string | null {
    return LocalStorage.getItem(StorageKey.Lobby_Switch) || null;
  }

  static saveSwitch(text: string): void {
    LocalStorage.setItem(StorageKey.Lobby_Switch, text);
  }

  /** The local date of the first-time-today test, "yyyy-MM-dd". */
  static get date(): string | null {
    return LocalStorage.getItem('DATE');
  }

  static set date(value: string) {
    LocalStorage.setItem('DATE', value);
  }

  static get ConvertAppDate(): string | null {
    return LocalStorage.getItem('ConvertAppDate');
  }

  static set ConvertAppDate(value: string) {
    LocalStorage.setItem('ConvertAppDate', value);
  }

  /** The app-download prompt was declined for today. */
  static get ConvertApp(): boolean {
    return LocalStorage.getItem('ConvertApp') === '1';
  }

  static set ConvertApp(value: boolean) {
    LocalStorage.setItem('ConvertApp', value ? '1' : '0');
  }

  /** The avatar address; clearing it stores the text "null", which the profile reads as no avatar. */
  static get HeadUrl(): string | null {
    return LocalStorage.getItem('HeadUrl');
  }

  static set HeadUrl(value: string | null) {
    LocalStorage.setItem('HeadUrl', String(value));
  }

  private static backend(): IStorage {
    if (!StorageUtils.storage) throw new Error('StorageUtils.instance.init() must complete before stored items are read or written');
    return StorageUtils.storage;
  }

  // An absent switch stays absent (never the text "null") and reads as on.
  private static readSwitch(key: string): boolean {
    const stored = StorageUtils.getStorageItem(key);
    if (stored !== null) LocalStorage.setItem(key, stored);
    return stored !== 'false';
  }

  private static writeSwitch(key: string, value: boolean): void {
    const text = value ? 'true' : 'false';
    LocalStorage.setItem(key, text);
    StorageUtils.setStorageItem(key, text);
  }

  private static pictureMap(): Record<string, string> | undefined {
    const parsed = parseJson(StorageUtils.getStorageItem(StorageUtils.DownloadImageKey));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, string>) : undefined;
  }

  private static writeLogin(login: RememberedLogin): void {
    StorageUtils.backend();
    StorageUtils.login = login;
    const snapshot = login.clone();
    StorageUtils.queueLoginWrite(async () => {
      const stored: StoredLogin = { account: snapshot.account, password: null, guester: snapshot.guester };
      if (snapshot.password) {
        try {
          stored.password = await PasswordProtector.protect(snapshot.password);
        } catch (error) {
          // Without protection the password is not kept at all; the player types it next time.
          Log.error('the remembered password could not be protected and was not stored:', error instanceof Error ? error.message : error);
        }
      }
      StorageUtils.setStorageItem(ACCOUNT_KEY, JSON.stringify(stored));
    });
  }

  // One failed write must not stop the ones queued after it.
  private static queueLoginWrite(write: () => Promise<void>): void {
    StorageUtils.loginWrites = StorageUtils.loginWrites.then(write).catch((error: unknown) => {
      Log.error('a write of the remembered login failed:', error instanceof Error ? error.message : error);
    });
  }

  private static hasClearPassword(text: string | null): boolean {
    const parsed = parseJson(text) as { password?: unknown } | undefined;
    const stored = textOrNull(parsed?.password);
    return stored !== null && stored !== '' && !PasswordProtector.isProtected(stored);
  }

  private static async readLogin(text: string | null): Promise<RememberedLogin | null> {
    const parsed = parseJson(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as Record<string, unknown>;
    const storedPassword = textOrNull(record.password);
    const password = storedPassword === null ? null : await PasswordProtector.reveal(storedPassword);
    return new RememberedLogin(textOrNull(record.account), password, textOrNull(record.guester));
  }
}
