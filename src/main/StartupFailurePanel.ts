import { Button, DialogPanel, Group, Rect, TouchEvent, type DisplayObjectContainer } from '../engine/kit';
import { registerClass } from '../framework';
import type { LoadFailureDisplay } from './StartupLoad';

// Start-up may fail before any language file is in, so the texts are English.
const TEXTS = {
  title: 'Connection problem',
  message: 'Some of the game\'s files could not be loaded. Check your connection and try again.',
  retry: 'Try again',
};

/**
 * The failure of a start-up load, shown over everything: a dialog with a retry button on a dimmed
 * stage. It needs no loaded resource, as it shows when the loads fail.
 */
export class StartupFailurePanel implements LoadFailureDisplay {
  static {
    registerClass(this, 'StartupFailurePanel');
  }

  private panel: Group | undefined;

  constructor(private readonly parent: DisplayObjectContainer) {}

  get isShown(): boolean {
    return this.panel !== undefined;
  }

  show(_what: string, retry: () => void): void {
    this.hide();
    const panel = new Group().set({ left: 0, right: 0, top: 0, bottom: 0 });
    panel.name = 'startupFailure';
    panel.addChild(new Rect(0, 0, 0x000000).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0.6 }));
    const dialog = panel.addChild(new DialogPanel()).set({ width: 560, height: 300, horizontalCenter: 0, verticalCenter: 0 });
    dialog.showClose = false;
    dialog.title = TEXTS.title;
    dialog.message = TEXTS.message;
    const button = new Button().set({ label: TEXTS.retry, width: 220, height: 64 });
    button.name = 'retry';
    dialog.buttonGroup?.addChild(button);
    button.once(TouchEvent.TOUCH_TAP, retry);
    this.parent.addChild(panel);
    this.panel = panel;
  }

  hide(): void {
    const panel = this.panel;
    this.panel = undefined;
    if (!panel) return;
    panel.removeFromParent();
    panel.destroy();
  }
}
