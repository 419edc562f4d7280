import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { TestProbe, type Stage } from '../engine/kit';
import { App, CommonEvent, EventCenter, EventType, GameCtrlBase, getClass, ViewEvent, type ClassRef, type Controller, type ViewRequest } from '../framework';
import { LoadingView, SceneManager, type FrameTime, type ViewBase, type ViewClass } from '../framework/views';
import '../login/RegisterModel';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { NetBusyCtr } from '../net/NetBusyCtr';
import { ProtoCtrl } from '../net/ProtoCtrl';
import { SocketLogicCtrl } from '../net/SocketLogicCtrl';
import { StorageUtils } from '../services/StorageUtils';
import { BusyOverlayView } from '../ui/BusyOverlayView';
import { NetBusyView } from '../ui/NetBusyView';
import { SocketBusyView } from '../ui/SocketBusyView';
import { TipWindow } from '../ui/TipWindow';
import { WaitingView } from '../ui/WaitingView';

/** The connection as a test reads it through the lookup ("connection"). */
export interface ConnectionSnapshot {
  /** The reconnect overlay is open; `shown` once it is revealed. */
  reconnecting: boolean;
  shown: boolean;
  waiting: boolean;
  /** The reconnect prompt is open. */
  prompt: boolean;
  /** The overlays' pictures are loaded. */
  art: boolean;
  attemptsLeft: number;
}

/**
 * Plays the lobby's start-up as far as the connection, for harness runs against the development
 * server until the app's own start-up does so ("devrun=connect"): the scene with the connection's
 * views, the network controllers, the frame event, then the client-ready event. Read as
 * "connection" through the test lookup. Where the app's own start-up is built in, it connects by
 * itself, and the run only adds the lookup.
 */
export class DevConnectRun {
  static async start(stage: Stage): Promise<void> {
    DevConnectRun.exposeConnection();
    if (getClass('MainEntry')) return;
    if (!Resources.hasRes('logo_png')) {
      const catalogue = (await fetch('resource/default.res.json').then((reply) => reply.json())) as ResourceCatalogue;
      Resources.setCatalogue(catalogue, 'resource/');
    }
    await Resources.loadGroup('loading');
    await StorageUtils.instance.init();

    const scene = SceneManager.instance;
    scene.init(stage.root);
    scene.explainMgr.regView(WaitingView);
    scene.explainMgr.regView(LoadingView);
    scene.tipsManager.regView(TipWindow);
    scene.overlayMgr.regView(NetBusyView);
    scene.overlayMgr.regView(SocketBusyView);
    scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open((typeof request.viewClass === 'string' ? getClass(request.viewClass) : request.viewClass) as ViewClass, request.data));
    scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));

    App.connectionSteps = {
      getNotice: () => LobbyMsgCtr.c2sGetNotice(),
      checkToken: (token) => LobbyMsgCtr.c2sCheckToken(token),
      readyLogin: () => console.info('development run: the login flow would start here'),
    };
    const base = GameCtrlBase.instance;
    const controllers: Controller[] = [ProtoCtrl, LobbyMsgCtr, LoginMsgCtr, SocketLogicCtrl, NetBusyCtr].map((ctrl) => base.getSingleton(ctrl as new () => Controller));
    for (const ctrl of controllers) ctrl.initialize();
    for (const ctrl of controllers) {
      ctrl.addMsgListeners();
      ctrl.addProtoListeners();
    }
    const frame: FrameTime = { curTime: 0, deltaTime: 0 };
    Clock.addTick((now, delta) => {
      frame.curTime = now;
      frame.deltaTime = delta;
      EventCenter.sendMsg(EventType.OnFrameUpdate, frame);
    });

    EventCenter.sendMsg(CommonEvent.ON_CLIENT_READY);
  }

  private static exposeConnection(): void {
    const base = GameCtrlBase.instance;
    const view = <T extends ViewBase>(viewClass: ClassRef<T>): T | undefined => (SceneManager.instance.sceneRoot ? SceneManager.getView(viewClass) : undefined);
    TestProbe.expose('connection', (): ConnectionSnapshot => {
      const overlay = view(SocketBusyView);
      const reconnecting = overlay?.isOpen ?? false;
      return {
        reconnecting,
        shown: reconnecting && overlay!.grp_mask.alpha === 1,
        waiting: view(WaitingView)?.isOpen ?? false,
        prompt: view(TipWindow)?.isOpen ?? false,
        art: Resources.isGroupLoaded(BusyOverlayView.GROUP),
        attemptsLeft: base.hasSingleton(SocketLogicCtrl) ? base.getSingleton(SocketLogicCtrl).reconnectTimes : SocketLogicCtrl.MAX_ATTEMPTS,
      };
    });
  }
}
