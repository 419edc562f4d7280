/** The music player. */
export interface ISound {
  /** Plays the music of a resource key from `start` seconds, `loop` times; 0 or less plays for ever. */
  play(sourceName: string, start?: number, loop?: number): void;
  /** 0 to 1. */
  set volume(value: number);
  pause(): void;
  resume(): void;
  stop(): void;
  close(): void;
}
