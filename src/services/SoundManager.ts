import { AudioSystem, Resources, type EngineSound, type SoundChannel } from '../engine';
import { registerClass } from '../framework';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from './AppConfig';
import { Config } from './Config';
import { H5PlusSound } from './sound/H5PlusSound';
import { H5Sound } from './sound/H5Sound';
import type { ISound } from './sound/ISound';
import { StorageUtils } from './StorageUtils';

/** A tracked effect: its channel and the resource key it plays. */
interface TrackedEffect {
  channel: SoundChannel;
  key: string;
}

const MAX_TRACKED = 50;
const DROPPED_AT_ONCE = 20;

function bounded(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The lobby's music and effects. One music player, chosen by run mode; effects play through the
 * engine's sound, each on its own channel, tracked in a bounded list so muting can stop them.
 */
export class SoundManager {
  static {
    registerClass(this, 'SoundManager');
  }

  private static created: SoundManager | undefined;

  private _isOpenEffect = true;
  private _soundVolume = 1;
  private _isOpenMusic = true;
  private _musicVolume = 1;
  private _isMute = false;
  readonly bgMusic: ISound = RunMode.isShell() ? new H5PlusSound() : new H5Sound();
  readonly effectChannels: TrackedEffect[] = [];

  static get instance(): SoundManager {
    return (SoundManager.created ??= new SoundManager());
  }

  /** Applies the stored switches again; a switch whose value is unchanged does nothing. */
  init(): void {
    this.isOpenMusic = StorageUtils.isOpenMusic;
    this.isOpenEffect = StorageUtils.isOpenEffect;
    this.isMute = StorageUtils.getMute();
  }

  get isOpenEffect(): boolean {
    return this._isOpenEffect;
  }

  set isOpenEffect(value: boolean) {
    if (value === undefined || value === null || value === this._isOpenEffect) return;
    this._isOpenEffect = value;
    StorageUtils.isOpenEffect = value;
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(value: number) {
    if (typeof value !== 'number' || Number.isNaN(value) || value === this._soundVolume) return;
    this._soundVolume = bounded(value);
  }

  get isOpenMusic(): boolean {
    return this._isOpenMusic;
  }

  set isOpenMusic(value: boolean) {
    if (value === undefined || value === null || value === this._isOpenMusic) return;
    this._isOpenMusic = value;
    if (value) this.bgMusic.resume();
    else this.bgMusic.pause();
    StorageUtils.isOpenMusic = value;
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(value: number) {
    if (typeof value !== 'number' || Number.isNaN(value) || value === this._musicVolume) return;
    this._musicVolume = bounded(value);
    this.bgMusic.volume = this._musicVolume;
  }

  get isMute(): boolean {
    return this._isMute;
  }

  /** Muting silences everything; unmuting resumes the music at full volume, whatever the volumes were. */
  set isMute(value: boolean) {
    if (value === undefined || value === null || value === this._isMute) return;
    this._isMute = value;
    if (value) {
      this.musicVolume = 0;
      this.soundVolume = 0;
      this.PauseMusic();
      this.stopEffect();
    } else {
      this.ContinueMusic();
      this.musicVolume = 1;
      this.soundVolume = 1;
    }
    StorageUtils.saveMute(value);
  }

  PlayMusic(sourceName: string = AppConfig.homeMusic, start = 0, loop = 0): void {
    this.bgMusic.play(sourceName, start, loop);
  }

  /** The lobby music of the current language; a language without music plays nothing. */
  playLangMusic(): void {
    this.PlayMusic(AppConfig.getBGM(Config.language));
  }

  PauseMusic(): void {
    this.bgMusic.pause();
  }

  ContinueMusic(): void {
    this.bgMusic.resume();
  }

  StopMusic(): void {
    this.bgMusic.stop();
  }

  /**
   * Plays an effect by resource key, `loop` times. Mute and the effect switch are read now; the
   * volume when the sound arrives.
   */
  PlayEffect(sourceName: string, loop = 1, addList = true): void {
    if (!sourceName || this._isMute || !this._isOpenEffect) return;
    void Resources.getResAsync<EngineSound>(sourceName).then((sound) => {
      if (!sound) return;
      if (sound.key !== sourceName) {
        sound.close();
        Resources.destroyRes(sound.key);
        return;
      }
      sound.type = 'effect';
      const channel = sound.play(0, loop);
      channel.volume = this._soundVolume;
      if (addList) this.track({ channel, key: sourceName });
    });
  }

  /** Without a channel: stops every tracked effect and empties the list. With one: stops it when tracked. */
  stopEffect(channel?: SoundChannel): void {
    if (!channel) {
      for (const effect of this.effectChannels) effect.channel.stop();
      this.effectChannels.length = 0;
      return;
    }
    if (this.effectChannels.some((effect) => effect.channel === channel)) channel.stop();
  }

  /** Stops every tracked effect of the resource key; they stay in the list. */
  stopSoundById(id: string): void {
    for (const effect of this.effectChannels) if (effect.key === id) effect.channel.stop();
  }

  PlayBtnSound(): void {
    this.PlayEffect('sound_click_btn_mp3');
  }

  getSoundByName(name: string): EngineSound | undefined {
    return Resources.getRes<EngineSound>(name);
  }

  /** Suspends the web-audio context around synchronous calls into the shell; shell mode only. */
  static pauseWebAudioDecode(): void {
    if (RunMode.isShell()) AudioSystem.suspend();
  }

  static resumeWebAudioDecode(): void {
    if (RunMode.isShell()) AudioSystem.resume();
  }

  // The list stays bounded. Effects dropped from it are stopped, so muting silences all that plays.
  private track(effect: TrackedEffect): void {
    if (this.effectChannels.length >= MAX_TRACKED) {
      for (const dropped of this.effectChannels.splice(0, DROPPED_AT_ONCE)) dropped.channel.stop();
    }
    this.effectChannels.push(effect);
  }
}
