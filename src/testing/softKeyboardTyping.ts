import { Clock } from '../engine';
import { TouchEvent } from '../engine/kit';
import { SceneManager } from '../framework/views';
import { SoftKeyboard } from '../ui/SoftKeyboard';

const tap = (target: SoftKeyboard['btn_ok']) => TouchEvent.dispatch(target, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));

/**
 * Types on the app's own keyboard that is open now, key by key as a player would (switching to
 * the digits and back where a character needs it), then taps OK and lets the keyboard slide away.
 */
export function typeOnSoftKeyboard(text: string): void {
  const keyboard = SceneManager.getView(SoftKeyboard);
  if (!keyboard?.stage) throw new Error('the own keyboard is not open');
  for (const char of text) {
    if (char === ' ') {
      tap(keyboard.btn_space);
      continue;
    }
    const key = () => keyboard._btnList.find((button) => button.visible && button.label === char);
    if (!key()) tap(keyboard.btn_ABC);
    const found = key();
    if (!found) throw new Error(`no key "${char}" on the own keyboard`);
    tap(found);
  }
  tap(keyboard.btn_ok);
  Clock.advance(SoftKeyboard._slideTime + 50);
}
