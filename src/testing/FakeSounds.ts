import { Resources, type EngineSound, type SoundChannel } from '../engine';

/** A channel that records whether it was stopped and its volume. */
export class FakeChannel implements SoundChannel {
  volume = 1;
  stopped = false;

  constructor(
    readonly key: string,
    readonly loops: number,
  ) {}

  stop(): void {
    this.stopped = true;
  }
}

/** A loaded sound that records its plays. */
export class FakeSound implements EngineSound {
  type: 'music' | 'effect' = 'effect';
  readonly channels: FakeChannel[] = [];
  closed = false;

  constructor(readonly key: string) {}

  play(_startTime: number, loops: number): SoundChannel {
    const channel = new FakeChannel(this.key, loops);
    this.channels.push(channel);
    return channel;
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * Sounds for the resource manager: every key given exists, loads as a `FakeSound`, and
 * arrives at once, or when the test releases it when `held` is on.
 */
export class FakeSounds {
  readonly sounds: FakeSound[] = [];
  held = false;
  private readonly waiting: Array<() => void> = [];

  install(keys: string[]): this {
    Resources.reset();
    Resources.registerLoader('fake-sound', (_url, entry) => {
      const sound = new FakeSound(entry.name);
      this.sounds.push(sound);
      if (!this.held) return Promise.resolve(sound);
      return new Promise((resolve) => this.waiting.push(() => resolve(sound)));
    });
    Resources.setCatalogue({ resources: keys.map((name) => ({ name, type: 'fake-sound', url: `${name}.mp3` })) }, '');
    return this;
  }

  /** Lets the held loads arrive, oldest first. */
  release(): void {
    for (const arrive of this.waiting.splice(0)) arrive();
  }

  /** Every channel started so far, oldest first. */
  channels(): FakeChannel[] {
    return this.sounds.flatMap((sound) => sound.channels);
  }
}
