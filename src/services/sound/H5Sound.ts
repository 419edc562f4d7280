/*
 * Plays one music resource at a time through the engine. A play notes the wanted key, then starts
 * the sound at once if it is already loaded, or when its load ends. Pausing drops just the channel
 * and keeps the sound for resuming, while stopping also destroys the resource and clears the key.
 */
import { Resources, type EngineSound, type SoundChannel } from '../../engine';
import { registerClass } from '../../framework';
import type { ISound } from './ISound';

/** The music player over the engine's sound, in native-project and browser modes. */
export class H5Sound implements ISound {
  static {
    registerClass(this, 'H5Sound', ['ISound']);
  }

  private heldVolume = 1;
  private key = '';
  private start = 0;
  private loop = 0;
  private sound: EngineSound | undefined;
  private channel: SoundChannel | undefined;

  play(sourceName: string, start = 0, loop = 0): void {
    if (!sourceName || (this.sound && sourceName === this.key)) return;
    // Must precede the new key: stop() clears the key and frees the previous sound.
    this.stop();
    this.key = sourceName;
    this.start = start;
    this.loop = loop;
    const held = Resources.getRes<EngineSound>(sourceName);
    if (held) {
      this.begin(held);
      return;
    }
    void Resources.getResAsync<EngineSound>(sourceName).then((sound) => {
      if (!sound) return;
      // Asking twice for one key while it loads gives two callbacks; the test for a held sound
      // lets just the first start it.
      if (sound.key === this.key && !this.sound) this.begin(sound);
      else if (sound !== this.sound) {
        // Another key was asked for while this one loaded.
        sound.close();
        Resources.destroyRes(sound.key);
      }
    });
  }

  set volume(value: number) {
    this.heldVolume = value;
    if (this.channel) this.channel.volume = value;
  }

  /** Stops the channel; a later resume starts the music from its beginning. */
  pause(): void {
    if (!this.channel) return;
    this.start = 0;
    this.channel.stop();
    this.channel = undefined;
  }

  resume(): void {
    if (this.sound) {
      // A live channel is kept, so resuming twice does not start the music twice.
      this.channel ??= this.sound.play(0, this.loop);
      this.channel.volume = this.heldVolume;
    } else if (this.key) {
      // The key is wanted but no sound is held, so it is requested again.
      const key = this.key;
      this.key = '';
      this.play(key, this.start, this.loop);
    }
  }

  stop(): void {
    this.channel?.stop();
    this.channel = undefined;
    if (this.sound) {
      this.sound.close();
      Resources.destroyRes(this.sound.key);
      this.sound = undefined;
    }
    this.key = '';
  }

  close(): void {}

  private begin(sound: EngineSound): void {
    this.sound = sound;
    sound.type = 'music';
    this.channel = sound.play(0, this.loop);
    this.channel.volume = this.heldVolume;
  }
}
