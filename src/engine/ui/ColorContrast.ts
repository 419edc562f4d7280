/** Colour arithmetic for legibility: relative luminance, blending and contrast ratios of 0xRRGGBB colours. */
export class ColorContrast {
  /** The least ratio body text needs against what is behind it. */
  static readonly BODY_MINIMUM = 4.5;
  /** The least ratio for large text: 24 px and more. */
  static readonly LARGE_MINIMUM = 3;
  static readonly LARGE_TEXT_SIZE = 24;

  /** The luminance of a colour as the eye weighs it, 0 for black to 1 for white. */
  static luminance(color: number): number {
    const channel = (shift: number) => {
      const value = ((color >> shift) & 0xff) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  }

  /** From 1 (no difference) to 21 (black on white); the order of the two does not matter. */
  static ratio(a: number, b: number): number {
    const [light, dark] = [ColorContrast.luminance(a), ColorContrast.luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  /** The least ratio text of that size needs. */
  static minimumFor(fontSize: number): number {
    return fontSize >= ColorContrast.LARGE_TEXT_SIZE ? ColorContrast.LARGE_MINIMUM : ColorContrast.BODY_MINIMUM;
  }

  /** `over` drawn at `alpha` on `under`. */
  static blend(over: number, under: number, alpha: number): number {
    const a = Math.min(1, Math.max(0, alpha));
    let result = 0;
    for (const shift of [16, 8, 0]) {
      const value = Math.round(((over >> shift) & 0xff) * a + ((under >> shift) & 0xff) * (1 - a));
      result |= value << shift;
    }
    return result;
  }

  /** The colour of a top-to-bottom gradient at `t`, 0 at the top and 1 at the bottom. */
  static along(gradient: readonly [number, number], t: number): number {
    return ColorContrast.blend(gradient[1], gradient[0], t);
  }
}
