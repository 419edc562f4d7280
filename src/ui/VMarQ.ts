import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/**
 * The maintenance marquee shown over a running game, opened with the text to scroll; every
 * further opening adds one more text. A stand-in until the ui kit builds it: it keeps the texts.
 */
export class VMarQ extends StandInView {
  static {
    registerClass(this, 'VMarQ');
  }

  /** Texts waiting to scroll. */
  readonly arr: string[] = [];

  constructor() {
    super('Maintenance notice');
  }

  override onOpen(text: unknown): void {
    if (typeof text === 'string') this.arr.push(text);
  }
}
