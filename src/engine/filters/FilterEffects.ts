import { DropShadowFilter, GlowFilter } from 'pixi-filters';

export interface ShadowOptions {
  /** Distance in pixels and angle in degrees (90 points down). */
  distance?: number;
  angle?: number;
  color?: number;
  alpha?: number;
  blur?: number;
}

export interface GlowOptions {
  color?: number;
  distance?: number;
  outerStrength?: number;
  innerStrength?: number;
  alpha?: number;
}

/** The kit's shadow and glow filters: apart from `Filters`, so that a page using neither loads none of their shaders. */
export class FilterEffects {
  static dropShadow(options: ShadowOptions = {}): DropShadowFilter {
    const { distance = 4, angle = 90, color = 0x000000, alpha = 0.5, blur = 2 } = options;
    const radians = (angle * Math.PI) / 180;
    return new DropShadowFilter({
      offset: { x: Math.cos(radians) * distance, y: Math.sin(radians) * distance },
      color,
      alpha,
      blur,
    });
  }

  static glow(options: GlowOptions = {}): GlowFilter {
    const { color = 0xffffff, distance = 10, outerStrength = 2, innerStrength = 0, alpha = 1 } = options;
    return new GlowFilter({ color, distance, outerStrength, innerStrength, alpha });
  }
}
