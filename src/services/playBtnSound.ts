import { SoundManager } from './SoundManager';

/** The button click, for every tap the touch handling takes. */
export function playBtnSound(): void {
  SoundManager.instance.PlayBtnSound();
}
