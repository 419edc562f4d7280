import { registerClass } from './ClassRegistry';

/** One entry of the lobby's scrolling notice bar. */
export class NoticeInfo {
  static {
    registerClass(this, 'NoticeInfo');
  }

  /** Frame time in milliseconds at which the current pass began. */
  startTime = 0;
  /** Where a pass begins, set when the entry starts. */
  startX = 0;
  /** Where a pass ends, set when the entry starts. */
  endX = 0;
  /** Pixels per second. */
  speed = 0;
  /** Passes still to run. */
  times = 0;
  /** Length of one pass in milliseconds. */
  delay = 0;
  /** 1 a plain notice, 2 a jackpot notice. */
  type = 1;
  /** The text in the engine's rich-text markup. */
  content = '';
}
