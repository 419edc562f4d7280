import { RemoteTexture, Stage, TestProbe } from './engine/kit';
import { ImMessageHandler } from './chat/ImMessageHandler';
import { App } from './framework';
import { LoadingView, ViewManager } from './framework/views';
import { PopWinMgr } from './main/PopWinMgr';
import { TestHooks } from './main/TestHooks';
import { NetHooks } from './net/NetHooks';
import { Statistics } from './net/Statistics';
import { User } from './net/User';
import { NativeBoot } from './platform/NativeBoot';
import { RunMode } from './platform/RunMode';
import { AppConfig } from './services/AppConfig';
import { AppDeviceServices } from './services/AppDeviceServices';
import { CCImageLoader } from './services/CCImageLoader';
import { ClientPackageConfig } from './services/ClientPackageConfig';
import { Config } from './services/Config';
import { StorageUtils } from './services/StorageUtils';
import { Utils } from './services/Utils';

// Start-up fills the slots: what a layer reaches of the layers above it, and the parts tests replace.
AppConfig.isGuest = () => User.instance.isGuest;
AppConfig.updateUrl = () => User.instance.updateurl;
ClientPackageConfig.statistics = (id) => Statistics.eventTrig(id);
NetHooks.openURL = (title, url, isIframe) => Utils.openURL(title, url, isIframe);
ViewManager.isNativeProject = () => RunMode.isNative();
LoadingView.texts = { languageId: () => StorageUtils.getLanguage(), appVersion: () => Config.appVersion };
// The chat presence fills NetHooks.connectChat and NetHooks.closeChat itself when it starts.
ImMessageHandler.instance.init();
PopWinMgr.chatLogout = () => ImMessageHandler.instance.imLogout();

async function boot(): Promise<Stage> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent });
  App.stage = stage;
  // End-to-end tests read the stage through the probe; production builds leave it out.
  if (import.meta.env.MODE !== 'production') {
    TestProbe.install(stage);
    TestHooks.install(stage);
  }
  return stage;
}

async function start(): Promise<void> {
  // The development shell stands in for a phone shell, and the development runs play what start-up
  // does not yet, when the page asks for them; production builds leave both out.
  let devRun: ((stage: Stage) => void) | undefined;
  if (import.meta.env.MODE !== 'production' && /devshell|devrun/.test(location.search)) {
    const { DevShellBoot } = await import('./devshell/DevShellBoot');
    devRun = DevShellBoot.install(location.search);
  }
  // Every class is defined by now; in native-project mode the facade must be in place before start-up.
  NativeBoot.run();
  AppDeviceServices.install();
  CCImageLoader.loader = RemoteTexture.load;
  const stage = await boot();
  devRun?.(stage);
}

void start();
