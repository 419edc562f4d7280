// The boot page forbids evaluated code; PixiJS then needs its own stand-ins for the code it would generate.
import 'pixi.js/unsafe-eval';
import { Rect, Stage, Theme } from './engine/boot';
import { BootLoader } from './main/BootLoader';

// The first frame waits for little: the stage and the loading screen's night, drawn before the
// rest of the app has even arrived.
async function start(): Promise<void> {
  const parent = document.getElementById('stage');
  if (!parent) throw new Error('The boot page has no #stage element');
  const stage = await Stage.create({ parent, designWidth: 1280, designHeight: 720, scaleMode: 'fixedHeight', landscape: true });
  const night = stage.root.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
  stage.fit();
  // Nothing on it moves until the loading screen opens: each frame drawn in between would only hold up the start-up.
  stage.holdBootScreen(night);
  // The boot script fetches the rest of the app once this frame is drawn.
  window.dispatchEvent(new Event(BootLoader.FIRST_FRAME));
  const { startApp } = await import('./main/startApp');
  await startApp(stage);
}

void start();
