import { SoundManager } from '../services/SoundManager';

/** The scroll sound of the game list: one "sound_drag_mp3" for every 200 px the page travels. */
export class DragSound {
  static readonly STEP = 200;
  static readonly KEY = 'sound_drag_mp3';

  /** The scroll position at which the sound last played. */
  position = 0;

  onScroll(position: number): void {
    if (Math.abs(position - this.position) <= DragSound.STEP) return;
    this.position = position;
    SoundManager.instance.PlayEffect(DragSound.KEY);
  }
}
