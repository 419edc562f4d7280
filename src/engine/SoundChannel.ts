/** One playing of a sound. */
export interface SoundChannel {
  /** 0 to 1. */
  volume: number;
  stop(): void;
}
