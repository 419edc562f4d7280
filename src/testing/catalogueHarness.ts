import { vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, Controller, ERES_TYPE, EventCenter, GameCtrlBase } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import type { ClientGameConfig } from '../services/ClientGameEntry';
import { ClientPackageConfig } from '../services/ClientPackageConfig';
import { Config } from '../services/Config';
import { StorageUtils } from '../services/StorageUtils';
import { WebStorage } from '../services/storage/WebStorage';
import { RecordingLogOutput } from './RecordingLogOutput';
import { testSettings } from './testSettings';

/** What the device and the server hold before the catalogue model is made. */
export interface CatalogueFixture {
  /** The client package config without its family list. */
  config?: Record<string, unknown> | null;
  family?: unknown;
  /** The version store's text. */
  store?: string;
  /** The stored advert list's text. */
  adverts?: string;
  textureKind?: ERES_TYPE;
}

/** A variant of a pack: its version, 1000 bytes full and 100 hot unless given. */
export const variant = (version: string, bigsize = 1000, subsize = 100) => ({ version, bigsize, subsize });

/** A config entry with one variant for every device. */
export const normalEntry = (version: string) => ({ os: 0, normal: variant(version) });

/** A game of a game-list reply; fields not given are those of a plain slot game. */
export const listedGame = (gameid: unknown, fields: Record<string, unknown> = {}) => ({
  gameid,
  gamename: `Game ${String(gameid)}`,
  gametype: 3,
  collect: 0,
  hot: 0,
  new: 0,
  req: '',
  bonus: 0,
  imageurl: '',
  is_length: 0,
  tags: ['Slot'],
  bg_image: '',
  vendor: '',
  ...fields,
});

/**
 * What the catalogue model runs over: in-memory storage, the manual clock and a recording log,
 * with the config and stored items of the fixture; `events` records the events of the names
 * given, in order. The test makes the model itself (the harness sits below the features).
 */
export function startCatalogue(fixture: CatalogueFixture = {}, recorded: readonly string[] = []) {
  Clock.useManual(0);
  const log = RecordingLogOutput.install();
  AppConfig.data = testSettings();
  App.serverTime = 1_893_456_000_000;
  LocalStorage.use(new MemoryStore());
  StorageUtils.storage = new WebStorage();
  if (fixture.store !== undefined) StorageUtils.saveGameInfo(fixture.store);
  if (fixture.adverts !== undefined) StorageUtils.setStorageItem(StorageUtils.GameADKey, fixture.adverts);
  // A fixture may hold what the config's loader would never put there: the catalogue reads it defensively all the same.
  AppConfig.clientGameConfig = (fixture.config ?? null) as ClientGameConfig | null;
  AppConfig.quillmenGameList = (fixture.family ?? []) as number[];
  vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(fixture.textureKind ?? ERES_TYPE.PVRTC);
  Config.kindList = [];
  const events: Array<{ name: string; data: unknown }> = [];
  const listener = (event: { type: string; data?: unknown }) => events.push({ name: event.type, data: event.data });
  for (const name of recorded) EventCenter.addMsg(name, listener);
  return {
    log,
    events,
    names: () => events.map((event) => event.name),
    stop(): void {
      vi.restoreAllMocks();
      GameCtrlBase.globalModelMap.clear();
      Controller.globalSingletonMap.clear();
      EventCenter.instance.removeAllEventListeners();
      LobbyMsgCtr.catalogue = undefined;
      ClientPackageConfig.catalogue = undefined;
      LobbyMsgCtr.needRefreshGameList = false;
      AppConfig.clientGameConfig = null;
      AppConfig.quillmenGameList = undefined;
      AppConfig.cnd = '';
      AppConfig.data = null;
      Config.kindList = [];
      StorageUtils.storage = undefined;
      LocalStorage.use(undefined);
      User.Destroy();
      App.resetServerTime();
      RecordingLogOutput.uninstall();
      Clock.useReal();
    },
  };
}
