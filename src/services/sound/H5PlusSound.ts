/*
 * Plays music through the shell's audio player, turning each resource key into a file path under
 * the music folder. One player is created on the first play that finds a shell, and later plays
 * give it new styles. The volume is held here too, so a value set before the player exists still
 * reaches it.
 */
import { registerClass } from '../../framework';
import { LoadTimeGlobals } from '../../platform/LoadTimeGlobals';
import type { ShellAudioPlayer, ShellAudioStyles } from '../../platform/ShellObject';
import type { ISound } from './ISound';

const MUSIC_FOLDER = 'resource/assets/home/music/';

/** The music player over the shell's own audio player, in shell mode. */
export class H5PlusSound implements ISound {
  static {
    registerClass(this, 'H5PlusSound', ['ISound']);
  }

  private heldVolume = 1;
  private lastPath = '';
  private player: ShellAudioPlayer | undefined;

  /** "music_home_en_mp3" plays the file "music_home_en.mp3"; the file of the last play is not started again. */
  play(sourceName: string, start = 0, loop = 0): void {
    const path = MUSIC_FOLDER + sourceName.replace('_mp3', '.mp3');
    if (path === this.lastPath) return;
    this.lastPath = path;
    // The player takes a loop flag, not a count: the default 0 gives true.
    const styles: ShellAudioStyles = { src: path, startTime: start, loop: loop <= 0, autoplay: true, volume: this.heldVolume };
    if (this.player) {
      this.player.stop();
      this.player.setStyles(styles);
      return;
    }
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) return;
    this.player = shell.audio.createPlayer(styles);
    this.player.setSessionCategory('ambient');
  }

  set volume(value: number) {
    this.heldVolume = value;
    this.player?.setStyles({ volume: value });
  }

  pause(): void {
    if (this.player && !this.player.isPaused) this.player.pause();
  }

  resume(): void {
    if (this.player?.isPaused) this.player.resume();
  }

  stop(): void {
    this.player?.stop();
  }

  close(): void {
    this.player?.close();
    // A closed player is dropped, so a later play of another file creates a new one.
    this.player = undefined;
  }
}
