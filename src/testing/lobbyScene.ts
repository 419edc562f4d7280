import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { TextureLookup, type Stage } from '../engine/kit';
import { App, CommonEvent, GameCtrlBase, ViewEvent, type LobbyFrame, type ViewRequest } from '../framework';
import { SceneManager, type ViewClass } from '../framework/views';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { WebStorage } from '../services/storage/WebStorage';

/** What a lobby test hears of the view and message requests the lobby makes. */
export interface LobbySceneHandlers {
  onOpen: (request: ViewRequest) => void;
  onClose: (request: ViewRequest) => void;
  onSend: (frame: LobbyFrame) => void;
}

/**
 * The lobby's scene on a test stage, in English, with its art loaded (the groups given, each
 * resolving whether it loaded) and its views registered; view requests and sent messages go to
 * the test's handlers. Views ask their own pictures of nobody: the groups are in already.
 */
export async function openLobbyScene(stage: Stage, groups: readonly string[], views: readonly ViewClass[], handlers: LobbySceneHandlers): Promise<boolean[]> {
  TextureLookup.install();
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Asked together, the groups share the loader's lanes instead of waiting each for the one before.
  const loaded = await Promise.all(groups.map((group) => Resources.loadGroup(group)));
  LocalStorage.use(new MemoryStore());
  StorageUtils.storage = new WebStorage();
  Language.instance.setLangInfo(langEn);
  const scene = SceneManager.instance;
  scene.init(stage.root);
  for (const view of views) scene.viewMgr.regView(view);
  const base = GameCtrlBase.instance;
  base.addMsgListener(ViewEvent.OPEN_VIEW, handlers.onOpen, base);
  base.addMsgListener(ViewEvent.CLOSE_VIEW, handlers.onClose, base);
  base.addMsgListener(CommonEvent.SEND_PROTO, handlers.onSend, base);
  return loaded;
}

/** Takes back what `openLobbyScene` set up, but the stage, which its test made. */
export function closeLobbyScene(handlers: LobbySceneHandlers): void {
  const base = GameCtrlBase.instance;
  base.removeMsgListener(ViewEvent.OPEN_VIEW, handlers.onOpen, base);
  base.removeMsgListener(ViewEvent.CLOSE_VIEW, handlers.onClose, base);
  base.removeMsgListener(CommonEvent.SEND_PROTO, handlers.onSend, base);
  StorageUtils.storage = undefined;
  LocalStorage.use(undefined);
}
