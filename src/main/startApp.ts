import { Filters, TestProbe, TextureLookup, ThemeSkins, type Stage } from '../engine/kit';
import { AudioSystem } from '../engine';
import { App, EventCenter, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { NativeBoot } from '../platform/NativeBoot';
import { DevPageOptions } from './DevPageOptions';
import { Main } from './Main';
import { StartupFailurePanel } from './StartupFailurePanel';
import { StartupLoad } from './StartupLoad';
import { StartupSlots } from './StartupSlots';
import { TestHooks } from './TestHooks';

/**
 * Everything after the first frame: the run mode's globals, the slots, the kit's adapters and the
 * entry object on the stage. The boot script loads this after the stage has drawn.
 */
export async function startApp(stage: Stage): Promise<Main> {
  // The development shell stands in for a phone shell, and the development runs play what start-up
  // does not yet, when the page asks for them; production builds leave both out.
  let devRun: ((stage: Stage) => void) | undefined;
  if (import.meta.env.MODE !== 'production' && /devshell|devrun/.test(location.search)) {
    const { DevShellBoot } = await import('../devshell/DevShellBoot');
    devRun = DevShellBoot.install(location.search);
  }
  // Every class is defined by now; in native-project mode the facade must be in place before start-up.
  NativeBoot.run();
  StartupSlots.fill();
  App.stage = stage;
  // A new window size (a turned tablet, full screen, a resized browser) lays the open views out again.
  stage.onResized = (width, height) => SceneManager.instance.setScale(1, width, height);
  // The kit's picture and sound loaders, filters and default skins; the skin theme file may re-map the skins.
  TextureLookup.install();
  AudioSystem.install();
  Filters.install();
  ThemeSkins.install();
  // End-to-end tests read the stage through the probe once the run mode's globals are in place; production builds leave it out.
  if (import.meta.env.MODE !== 'production') {
    TestProbe.install(stage);
    TestHooks.install(stage);
    DevPageOptions.apply(location.search, location);
  }
  const main = new Main(stage);
  stage.root.addChild(main);
  StartupLoad.display = new StartupFailurePanel(stage.root);
  // A development run plays on once start-up has made and wired the controllers.
  if (devRun) EventCenter.addOnceMsg(SDKEvent.INIT_SDK, () => devRun(stage));
  main.createChildren();
  return main;
}
