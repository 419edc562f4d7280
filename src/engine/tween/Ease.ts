/** Maps the share of a step's time gone (0 to 1) to the share of the change shown. */
export type EaseFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;

/**
 * Easing curves. Each one is a plain function, safe to pass around unbound. Every curve is pinned
 * to exactly 0 at t = 0 and exactly 1 at t = 1, and holds those values outside 0..1: the formulas
 * alone miss by a rounding error (1.70158 + 1 - 1.70158 is not 1), and a tween must land on the
 * value it was given.
 */
export class Ease {
  static readonly DEFAULT_BACK_AMOUNT = 1.70158;
  static readonly DEFAULT_ELASTIC_AMPLITUDE = 1;
  static readonly DEFAULT_ELASTIC_PERIOD = 0.3;

  static readonly linear: EaseFunction = Ease.pinned((t) => t);

  static readonly quadIn: EaseFunction = Ease.pinned((t) => t * t);
  static readonly quadOut: EaseFunction = Ease.pinned((t) => 1 - (1 - t) * (1 - t));
  static readonly quadInOut: EaseFunction = Ease.pinned((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)));

  static readonly cubicIn: EaseFunction = Ease.pinned((t) => t * t * t);
  static readonly cubicOut: EaseFunction = Ease.pinned((t) => 1 - (1 - t) ** 3);
  static readonly cubicInOut: EaseFunction = Ease.pinned((t) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3));

  static readonly sineIn: EaseFunction = Ease.pinned((t) => 1 - Math.cos(t * HALF_PI));
  static readonly sineOut: EaseFunction = Ease.pinned((t) => Math.sin(t * HALF_PI));
  static readonly sineInOut: EaseFunction = Ease.pinned((t) => (1 - Math.cos(t * Math.PI)) / 2);

  static readonly backIn: EaseFunction = Ease.getBackIn(Ease.DEFAULT_BACK_AMOUNT);
  static readonly backOut: EaseFunction = Ease.getBackOut(Ease.DEFAULT_BACK_AMOUNT);
  static readonly backInOut: EaseFunction = Ease.getBackInOut(Ease.DEFAULT_BACK_AMOUNT);

  static readonly bounceOut: EaseFunction = Ease.pinned(Ease.bounceOutCurve);
  static readonly bounceIn: EaseFunction = Ease.pinned((t) => 1 - Ease.bounceOutCurve(1 - t));
  static readonly bounceInOut: EaseFunction = Ease.pinned((t) =>
    t < 0.5 ? (1 - Ease.bounceOutCurve(1 - 2 * t)) / 2 : Ease.bounceOutCurve(2 * t - 1) / 2 + 0.5,
  );

  static readonly elasticIn: EaseFunction = Ease.getElasticIn();
  static readonly elasticOut: EaseFunction = Ease.getElasticOut();
  static readonly elasticInOut: EaseFunction = Ease.getElasticInOut();

  /** Pulls back by `amount` before moving (about 10% of the change for the default 1.70158). */
  static getBackIn(amount = Ease.DEFAULT_BACK_AMOUNT): EaseFunction {
    Ease.checkFinite('back amount', amount);
    return Ease.pinned((t) => t * t * ((amount + 1) * t - amount));
  }

  /** Overshoots the end by `amount` and settles back. */
  static getBackOut(amount = Ease.DEFAULT_BACK_AMOUNT): EaseFunction {
    Ease.checkFinite('back amount', amount);
    return Ease.pinned((t) => {
      const u = t - 1;
      return u * u * ((amount + 1) * u + amount) + 1;
    });
  }

  /**
   * Pulls back at the start and overshoots at the end. Each half runs in half the time, so the
   * amount is scaled by 1.525 to give about the same overshoot as the one-sided curves.
   */
  static getBackInOut(amount = Ease.DEFAULT_BACK_AMOUNT): EaseFunction {
    Ease.checkFinite('back amount', amount);
    const s = amount * 1.525;
    return Ease.pinned((t) => {
      if (t < 0.5) {
        const u = 2 * t;
        return (u * u * ((s + 1) * u - s)) / 2;
      }
      const u = 2 * t - 2;
      return (u * u * ((s + 1) * u + s) + 2) / 2;
    });
  }

  static getElasticIn(amplitude = Ease.DEFAULT_ELASTIC_AMPLITUDE, period = Ease.DEFAULT_ELASTIC_PERIOD): EaseFunction {
    const { a, s } = Ease.elasticShape(amplitude, period);
    return Ease.pinned((t) => -(a * 2 ** (10 * (t - 1)) * Math.sin(((t - 1 - s) * TWO_PI) / period)));
  }

  static getElasticOut(amplitude = Ease.DEFAULT_ELASTIC_AMPLITUDE, period = Ease.DEFAULT_ELASTIC_PERIOD): EaseFunction {
    const { a, s } = Ease.elasticShape(amplitude, period);
    return Ease.pinned((t) => a * 2 ** (-10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1);
  }

  static getElasticInOut(
    amplitude = Ease.DEFAULT_ELASTIC_AMPLITUDE,
    period = Ease.DEFAULT_ELASTIC_PERIOD,
  ): EaseFunction {
    const { a, s } = Ease.elasticShape(amplitude, period);
    return Ease.pinned((t) => {
      const u = 2 * t - 1;
      const wave = Math.sin(((u - s) * TWO_PI) / period);
      return t < 0.5 ? -(a * 2 ** (10 * u) * wave) / 2 : (a * 2 ** (-10 * u) * wave) / 2 + 1;
    });
  }

  // Four arcs, each landing on 1: at t = 1/2.75, 2/2.75, 2.5/2.75 and 1.
  private static bounceOutCurve(t: number): number {
    const k = 7.5625;
    if (t < 1 / 2.75) return k * t * t;
    if (t < 2 / 2.75) {
      const u = t - 1.5 / 2.75;
      return k * u * u + 0.75;
    }
    if (t < 2.5 / 2.75) {
      const u = t - 2.25 / 2.75;
      return k * u * u + 0.9375;
    }
    const u = t - 2.625 / 2.75;
    return k * u * u + 0.984375;
  }

  // Below an amplitude of 1 the wave could not start from 0 (asin(1/a) is undefined), so it is raised to 1.
  private static elasticShape(amplitude: number, period: number): { a: number; s: number } {
    Ease.checkFinite('elastic amplitude', amplitude);
    Ease.checkFinite('elastic period', period);
    if (period <= 0) throw new RangeError(`An elastic period must be above 0, not ${period}`);
    const a = Math.max(amplitude, 1);
    return { a, s: (period / TWO_PI) * Math.asin(1 / a) };
  }

  private static checkFinite(what: string, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`The ${what} must be a finite number, not ${value}`);
  }

  private static pinned(curve: EaseFunction): EaseFunction {
    return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
  }
}
