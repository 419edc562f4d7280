import { vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, Controller, ERES_TYPE, EventCenter, EventType, GameCtrlBase } from '../framework';
import { GameEvent } from '../games/GameEvent';
import { GameModel } from '../games/GameModel';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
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

const RECORDED = [
  GameEvent.ON_UPDATE_GAMELIST,
  GameEvent.ON_UPDATE_SHOW_GAME,
  GameEvent.UPDATE_COLLECTION,
  EventType.Refresh_GAMELIST,
  EventType.UPDATE_GAME_AD,
];

/**
 * The catalogue model over in-memory storage, the manual clock and a recording log, with the
 * config and stored items of the fixture; `events` records the catalogue's events in order.
 */
export function startCatalogue(fixture: CatalogueFixture = {}) {
  Clock.useManual(0);
  const log = RecordingLogOutput.install();
  AppConfig.data = testSettings();
  App.serverTime = 1_893_456_000_000;
  LocalStorage.use(new MemoryStore());
  StorageUtils.storage = new WebStorage();
  if (fixture.store !== undefined) StorageUtils.saveGameInfo(fixture.store);
  if (fixture.adverts !== undefined) StorageUtils.setStorageItem(StorageUtils.GameADKey, fixture.adverts);
  AppConfig.clientGameConfig = fixture.config === undefined ? null : fixture.config;
  AppConfig.quillmenGameList = fixture.family ?? [];
  vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(fixture.textureKind ?? ERES_TYPE.PVRTC);
  Config.kindList = [];
  const events: Array<{ name: string; data: unknown }> = [];
  const listener = (event: { type: string; data?: unknown }) => events.push({ name: event.type, data: event.data });
  for (const name of RECORDED) EventCenter.addMsg(name, listener);
  return {
    log,
    events,
    names: () => events.map((event) => event.name),
    model: () => GameCtrlBase.instance.getModel(GameModel),
    stop(): void {
      vi.restoreAllMocks();
      GameCtrlBase.globalModelMap.clear();
      Controller.globalSingletonMap.clear();
      EventCenter.instance.removeAllEventListeners();
      LobbyMsgCtr.catalogue = undefined;
      LobbyMsgCtr.needRefreshGameList = false;
      GameModel.jackPotValue = '';
      AppConfig.clientGameConfig = null;
      AppConfig.quillmenGameList = null;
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
