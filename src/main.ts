import { RemoteTexture, Stage, TestProbe } from './engine/kit';
import { App, GameCtrlBase } from './framework';
import { GameModel } from './games/GameModel';
import { NativeBoot } from './platform/NativeBoot';
import { AppDeviceServices } from './services/AppDeviceServices';
import { CCImageLoader } from './services/CCImageLoader';
import { ClientPackageConfig } from './services/ClientPackageConfig';

async function boot(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent });
  App.stage = stage;
  // End-to-end tests read the stage through the probe; production builds leave it out.
  if (import.meta.env.MODE !== 'production') TestProbe.install(stage);
}

// Every class is defined by now; in native-project mode the facade must be in place before start-up.
NativeBoot.run();
AppDeviceServices.install();
CCImageLoader.loader = RemoteTexture.load;
ClientPackageConfig.catalogue = { updateGameListVersion: () => GameCtrlBase.instance.getModel(GameModel).updateGameListVersion() };
void boot();
