/*
 * Fills a gallery page with one dialog and a column of three toasts. The dialog's close event and
 * its two buttons only report through the say callback; nothing here removes the dialog, so it
 * stays on the page as a sample.
 */
import { Button, DialogPanel, Group, Theme, ToastPanel, TouchEvent, VerticalLayout } from '../engine/kit';
import { EngineEvent } from '../engine';
import { GalleryIcons } from './GalleryIcons';

/** The chrome that toasts and dialogs are built on. */
export class ChromePage {
  static build(page: Group, say: (text: string) => void): void {
    const dialog = page.addChild(new DialogPanel()).set({
      name: 'dialog',
      title: 'Leave the game?',
      message: 'Your round is saved. You can come back to it from the lobby at any time.',
    });
    dialog.addEventListener(EngineEvent.CLOSE, () => say('Dialog: close'), null);
    // The const assertion keeps each entry a tuple of literal types, so the skin name stays a
    // precise type when it reaches the Button constructor.
    for (const [name, label, skin] of [['btn_stay', 'Stay', 'SecondaryButtonSkin'], ['btn_leave', 'Leave', 'ButtonSkin']] as const) {
      // The button row has to exist as soon as the panel is constructed; the assertion relies on
      // that.
      const button = dialog.buttonGroup!.addChild(new Button(skin)).set({ name, label });
      button.addEventListener(TouchEvent.TOUCH_TAP, () => say(`Dialog: ${label}`), null);
    }
    const toasts = page.addChild(new Group()).set({ name: 'toasts' });
    toasts.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center' });
    toasts.addChild(new ToastPanel()).set({ name: 'toast_info', message: 'Copied to the clipboard', icon: GalleryIcons.info });
    toasts.addChild(new ToastPanel()).set({ name: 'toast_done', message: 'Reward claimed', icon: GalleryIcons.done });
    // Has no icon, to show the toast with its text alone.
    toasts.addChild(new ToastPanel()).set({ name: 'toast_plain', message: 'Connection restored' });
  }
}
