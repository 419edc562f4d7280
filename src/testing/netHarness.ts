import { Clock } from '../engine';
import { App, CommonEvent, Controller, EventCenter, GameCtrlBase, TimerManager } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { ProtoCtrl } from '../net/ProtoCtrl';
import { SocketClient } from '../net/SocketClient';
import { SocketModel } from '../net/SocketModel';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import type { GlobalSettings } from '../services/GlobalSettings';
import { Log } from '../services/Log';
import { Tips } from '../ui/Tips';
import { FakeWebSocket } from './FakeWebSocket';
import { RecordingLogOutput } from './RecordingLogOutput';
import { testSettings } from './testSettings';

/** The key the signature vectors are computed with. */
export const TEST_KEY = 'Test*KeyOf21Chars0000';

/** What the failure screening showed: toasts by text, dialogs by content id. */
export interface ShownTips {
  toasts: string[];
  dialogs: number[];
}

const originalFactory = SocketClient.createWebSocket;
const originalDisplay = Tips.display;

/**
 * The lobby's network controllers as start-up makes them, over an in-memory socket (or the
 * factory given), under the manual clock, with the test key and a recording toast display.
 */
export function startNet(options: { factory?: typeof SocketClient.createWebSocket; serverTimeMs?: number; settings?: Partial<GlobalSettings> } = {}) {
  Clock.useManual(0);
  // Debug lines are on; they go to a recorder unless the test put its own in place.
  const ownLog = Log.output instanceof RecordingLogOutput ? undefined : RecordingLogOutput.install();
  AppConfig.data = testSettings({ secretKey: TEST_KEY, ...options.settings });
  App.serverTime = options.serverTimeMs ?? 1_000_000;
  FakeWebSocket.reset();
  SocketClient.createWebSocket = options.factory ?? FakeWebSocket.factory;
  const shown: ShownTips = { toasts: [], dialogs: [] };
  Tips.display = { toast: (text) => shown.toasts.push(text), confirm: (_title, content) => shown.dialogs.push(content) };

  const base = GameCtrlBase.instance;
  const controllers = [base.getSingleton(ProtoCtrl), base.getSingleton(LobbyMsgCtr), base.getSingleton(LoginMsgCtr)];
  for (const ctrl of controllers) ctrl.initialize();
  for (const ctrl of controllers) {
    ctrl.addMsgListeners();
    ctrl.addProtoListeners();
  }
  // The connection controller's part: a request that finds no socket asks for a connection.
  const connectRequests: number[] = [];
  base.addMsgListener(CommonEvent.ON_MAIN_SOCKET_RECONNECTED, () => connectRequests.push(Clock.now()), base);

  return {
    shown,
    connectRequests,
    model: base.getModel(SocketModel),
    protoCtrl: controllers[0] as ProtoCtrl,
    lobbyMsgCtr: controllers[1] as LobbyMsgCtr,
    stop(): void {
      for (const ctrl of controllers) {
        ctrl.removeProtoListeners();
        ctrl.removeMsgListeners();
        ctrl.dispose();
      }
      TimerManager.removeAll();
      Controller.globalSingletonMap.clear();
      GameCtrlBase.globalModelMap.clear();
      Controller.globalDispatcher.dispose();
      Controller.globalMsgDispatcher.dispose();
      EventCenter.instance.removeAllEventListeners();
      SocketClient.createWebSocket = originalFactory;
      Tips.display = originalDisplay;
      AppConfig.data = null;
      App.resetServerTime();
      User.Destroy();
      if (ownLog) RecordingLogOutput.uninstall();
      Clock.useReal();
    },
  };
}
