// The boot page forbids evaluated code; PixiJS then needs its own stand-ins for the code it would generate.
import 'pixi.js/unsafe-eval';
import { Stage, TestProbe } from './engine/kit';
import { App } from './framework';
import { Main } from './main/Main';
import { StartupFailurePanel } from './main/StartupFailurePanel';
import { StartupLoad } from './main/StartupLoad';
import { StartupSlots } from './main/StartupSlots';
import { TestHooks } from './main/TestHooks';
import { NativeBoot } from './platform/NativeBoot';

async function start(): Promise<void> {
  // The development shell stands in for a phone shell when the page asks for it; production builds leave it out.
  if (import.meta.env.MODE !== 'production' && location.search.includes('devshell')) {
    const { DevShellBoot } = await import('./devshell/DevShellBoot');
    DevShellBoot.install(location.search);
  }
  // Every class is defined by now; in native-project mode the facade must be in place before start-up.
  NativeBoot.run();
  StartupSlots.fill();
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent, designWidth: 1280, designHeight: 720, scaleMode: 'fixedHeight', landscape: true });
  App.stage = stage;
  // End-to-end tests read the stage through the probe; production builds leave it out.
  if (import.meta.env.MODE !== 'production') {
    TestProbe.install(stage);
    TestHooks.install(stage);
  }
  const main = new Main(stage);
  stage.root.addChild(main);
  StartupLoad.display = new StartupFailurePanel(stage.root);
  main.createChildren();
}

void start();
