import { registerClass } from '../framework';

/**
 * The maintenance marquee shown over a running game, opened with the text to scroll; every
 * further opening adds one more text. Until the view framework and its skin exist it only keeps
 * the texts.
 */
export class VMarQ {
  static {
    registerClass(this, 'VMarQ');
  }

  /** Texts waiting to scroll. */
  readonly arr: string[] = [];

  onOpen(text: string): void {
    this.arr.push(text);
  }
}
