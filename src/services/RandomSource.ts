import { registerClass } from '../framework';

/**
 * The app's one source of random numbers in [0, 1). Unseeded it is `Math.random`; a seed (the
 * development page's `?seed=N`, or a test) makes the sequence repeat from load to load.
 */
export class RandomSource {
  static {
    registerClass(this, 'RandomSource');
  }

  private static seeded: (() => number) | undefined;

  static next(): number {
    return RandomSource.seeded ? RandomSource.seeded() : Math.random();
  }

  /** A whole-number seed gives its own repeatable sequence; none goes back to `Math.random`. */
  static seed(seed: number | undefined): void {
    if (seed === undefined) {
      RandomSource.seeded = undefined;
      return;
    }
    // Mulberry32: small, fast and well spread for a 32-bit state.
    let state = seed >>> 0;
    RandomSource.seeded = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
}
