import { registerClass } from '../framework';
import { GameUtils } from '../services/GameUtils';

/** The burst at one moment: its group's scale, the flash's and the wave's opacity (none: unchanged). */
export interface BurstFrame {
  scale?: number;
  bombAlpha?: number;
  waveAlpha: number;
}

/**
 * The score pop-up's curves, by the milliseconds since its animation start (300 ms after the
 * opening): the score's pop with its overshoot, and the burst with its flash and shock wave.
 */
export class AwardTipsCurves {
  static {
    registerClass(this, 'AwardTipsCurves');
  }

  static readonly START_DELAY_MS = 300;
  static readonly SCORE_MS = 350;
  static readonly BURST_MS = 450;

  /** The score group's scale, or none outside the pop (before it and from 400 ms on). */
  static scoreScale(t: number): number | undefined {
    if (t < 0 || t >= AwardTipsCurves.SCORE_MS + 50) return undefined;
    return GameUtils.getBackOut1(GameUtils.clamp(t / AwardTipsCurves.SCORE_MS));
  }

  /** The burst, or none before it; from 500 ms on only the wave, gone. */
  static burst(t: number): BurstFrame | undefined {
    if (t < 0) return undefined;
    if (t >= AwardTipsCurves.BURST_MS + 50) return { waveAlpha: 0 };
    const r = GameUtils.clamp(t / AwardTipsCurves.BURST_MS);
    const quarter = 4 * r;
    const fadeFrom = 250;
    return {
      scale: r * r * 6,
      bombAlpha: quarter >= 1 ? 1 - GameUtils.clamp(quarter - 1) : undefined,
      waveAlpha: t > fadeFrom ? 1 - GameUtils.clamp((t - fadeFrom) / 200) : GameUtils.clamp(quarter),
    };
  }
}
