import { TestProbe } from '../engine/kit';
import { App, Controller, EventCenter, GameCtrlBase, SocketType, type LobbyMessage } from '../framework';
import { GameEvent } from '../games/GameEvent';
import { GameModel } from '../games/GameModel';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { Protocol } from '../net/Protocol';
import { ProtoCtrl } from '../net/ProtoCtrl';
import { ProtoUtil } from '../net/ProtoUtil';
import { SocketModel } from '../net/SocketModel';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { ResUtil } from '../services/ResUtil';
import { StorageUtils } from '../services/StorageUtils';

/** The catalogue as a test reads it through the lookup. */
export interface CatalogueSnapshot {
  configUrl: string;
  /** The device's texture kind, which names the per-texture packs. */
  textureKind: string;
  kinds: string[];
  jackPotValue: string;
  games: Array<{
    id: number;
    name: string;
    type: number;
    version?: string;
    loadedstate: number;
    resArr: number[];
    long: boolean;
    canInstall: boolean;
    /** Test builds only: it carries the visitor's token. */
    launchAddress: string;
  }>;
  pages: Record<string, number[]>;
  packs: Array<{ id: number; fileName: string; zipUrl: string; size: number }>;
}

/**
 * Plays the lobby's start-up as far as a visitor's catalogue, for harness runs against the
 * development server until the app's own start-up does so: connects the lobby socket at the
 * page's origin, logs a visitor in, takes the client package config from the player's update
 * address and asks for the visitor game list. The catalogue is then readable as "catalogue"
 * through the test lookup.
 */
export class DevLobbyRun {
  private static configUrl = '';

  static async visitorCatalogue(): Promise<CatalogueSnapshot> {
    await StorageUtils.instance.init();
    const base = GameCtrlBase.instance;
    const controllers = [base.getSingleton(ProtoCtrl), base.getSingleton(LobbyMsgCtr), base.getSingleton(LoginMsgCtr)];
    for (const ctrl of controllers) ctrl.initialize();
    for (const ctrl of controllers) {
      ctrl.addMsgListeners();
      ctrl.addProtoListeners();
    }
    const model = base.getModel(GameModel);
    TestProbe.expose('catalogue', () => DevLobbyRun.snapshot(model));
    base.getModel(SocketModel).connectAt(SocketType.Lobby, AppConfig.lobyWebSocket);

    const login = await DevLobbyRun.request(Protocol.Guester, { userid: '0' });
    const user = User.instance;
    Object.assign(user, {
      isGuest: true,
      vistor: 1,
      token: String(login.token ?? ''),
      userId: Number(login.uid) || 0,
      updateurl: String(login.updateurl ?? ''),
      gamesocket: String(login.gamesocket ?? ''),
    });
    AppConfig.cnd = new URL(user.updateurl).origin;

    // The app's own loader: the archive under the update address, handed to the catalogue as it arrives.
    DevLobbyRun.configUrl = AppConfig.clientParaUrl.split('?')[0];
    await new Promise<void>((resolve) => ResUtil.loadClientPara(resolve));

    const built = new Promise<void>((resolve) => EventCenter.addOnceMsg(GameEvent.ON_UPDATE_GAMELIST, () => resolve()));
    model.getGuesterGameList();
    await built;
    return DevLobbyRun.snapshot(model);
  }

  private static request(msgId: number, fields: Record<string, unknown>): Promise<LobbyMessage> {
    return new Promise((resolve) => {
      const owner = {};
      const onReply = (reply: LobbyMessage) => {
        Controller.globalMsgDispatcher.removeListener(msgId, onReply, owner);
        resolve(reply);
      };
      Controller.globalMsgDispatcher.addListener(msgId, onReply, owner);
      ProtoUtil.sendProto(msgId, fields);
    });
  }

  private static snapshot(model: GameModel): CatalogueSnapshot {
    const pages: Record<string, number[]> = {};
    for (const kind of model.gameTypeDic.keys) pages[kind] = (model.gameTypeDic.get(kind) ?? []).map((game) => game.id);
    return {
      configUrl: DevLobbyRun.configUrl,
      textureKind: App.supportedRes,
      kinds: [...Config.kindList],
      jackPotValue: GameModel.jackPotValue,
      games: model.gameDataArr.map((game) => ({
        id: game.id,
        name: game.name,
        type: game.type,
        version: game.version,
        loadedstate: game.loadedstate,
        resArr: [...game.resArr],
        long: game.long,
        canInstall: model.canInstall(game.id),
        launchAddress: game.gameUrl,
      })),
      pages,
      packs: model.gameDownloadDic.values.map((pack) => ({ id: pack.id, fileName: pack.fileName, zipUrl: pack.zipUrl, size: pack.size })),
    };
  }
}
