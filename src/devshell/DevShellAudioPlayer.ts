import type { ShellAudioPlayer, ShellAudioStyles } from '../platform/ShellObject';

/** The shell's audio player in the development shell: a page audio element. */
export class DevShellAudioPlayer implements ShellAudioPlayer {
  private readonly audio: HTMLAudioElement | undefined = typeof Audio === 'undefined' ? undefined : new Audio();
  category = '';

  constructor(styles: ShellAudioStyles) {
    this.setStyles(styles);
  }

  get isPaused(): boolean {
    return this.audio?.paused ?? true;
  }

  setStyles(styles: Partial<ShellAudioStyles>): void {
    const audio = this.audio;
    if (!audio) return;
    if (styles.src !== undefined) audio.src = styles.src;
    if (styles.startTime !== undefined) audio.currentTime = styles.startTime;
    if (styles.loop !== undefined) audio.loop = styles.loop;
    if (styles.volume !== undefined) audio.volume = Math.min(1, Math.max(0, styles.volume));
    if (styles.autoplay) this.resume();
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    // The page may refuse to play before the first tap, as a web view does.
    void this.audio?.play().catch(() => {});
  }

  stop(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  close(): void {
    this.stop();
    this.audio?.removeAttribute('src');
  }

  setSessionCategory(category: string): void {
    this.category = category;
  }
}
