import { registerClass } from '../framework';

/**
 * The window hooks that game pages, the shell and the host page call. So far only its life
 * cycle: the platform manager starts it at start-up and stops it when it is disposed.
 */
export class PlusFun {
  static {
    registerClass(this, 'PlusFun');
  }

  started = false;

  init(): void {
    this.started = true;
  }

  onExit(): void {
    this.started = false;
  }
}
