import { Rectangle, Texture } from 'pixi.js';

/** One picture of a sheet: where it sits, and where it stood in its untrimmed original. */
interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX: number;
  offY: number;
  sourceW: number;
  sourceH: number;
}

type Json = Record<string, unknown>;

const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The pictures of one sheet texture, by name. Reads the two common sheet files: frames as
 * `{frame: {x, y, w, h}, spriteSourceSize, sourceSize}` (by name or as a list with `filename`),
 * or flat as `{x, y, w, h, offX, offY, sourceW, sourceH}`. The sheet's image is `meta.image` or
 * `file`, relative to the sheet file.
 */
export class SpriteSheet {
  readonly textures = new Map<string, Texture>();

  constructor(
    readonly texture: Texture,
    data: unknown,
  ) {
    // A sheet texture may itself be a picture packed into a larger sheet: its frames sit inside it.
    const { x: atX, y: atY } = texture.frame;
    for (const [name, frame] of SpriteSheet.frames(data)) {
      const trim = new Rectangle(frame.offX, frame.offY, frame.w, frame.h);
      const orig = new Rectangle(0, 0, frame.sourceW, frame.sourceH);
      const trimmed = frame.offX !== 0 || frame.offY !== 0 || frame.w !== frame.sourceW || frame.h !== frame.sourceH;
      this.textures.set(name, new Texture({ source: texture.source, frame: new Rectangle(atX + frame.x, atY + frame.y, frame.w, frame.h), orig, trim: trimmed ? trim : undefined, label: name }));
    }
  }

  /**
   * The image file the sheet file names, or undefined. A sheet drawn at several scales lists them in
   * `meta.scales` ({"1": file, "2": file}): the smallest that is at least `contentScale`, else the largest.
   */
  static imageOf(data: unknown, contentScale = 1): string | undefined {
    const json = (data ?? {}) as Json;
    const meta = (json.meta ?? {}) as Json;
    const scales = meta.scales && typeof meta.scales === 'object' ? Object.entries(meta.scales as Json).filter((row): row is [string, string] => Number(row[0]) > 0 && typeof row[1] === 'string' && row[1] !== '') : [];
    if (scales.length > 0) {
      scales.sort((a, b) => Number(a[0]) - Number(b[0]));
      return (scales.find(([scale]) => Number(scale) >= contentScale - 0.01) ?? scales[scales.length - 1])[1];
    }
    const file = meta.image ?? json.file;
    return typeof file === 'string' && file ? file : undefined;
  }

  getTexture(name: string): Texture | undefined {
    return this.textures.get(name);
  }

  /** Lets the frame textures go; the sheet texture belongs to whoever loaded it. */
  destroy(): void {
    for (const texture of this.textures.values()) texture.destroy(false);
    this.textures.clear();
  }

  private static frames(data: unknown): Array<[string, SheetFrame]> {
    const raw = ((data ?? {}) as Json).frames;
    const rows: Array<[string, Json]> = Array.isArray(raw)
      ? raw.flatMap((row) => (row && typeof (row as Json).filename === 'string' ? [[(row as Json).filename as string, row as Json]] : []))
      : Object.entries((raw ?? {}) as Record<string, Json>);
    const frames: Array<[string, SheetFrame]> = [];
    for (const [name, row] of rows) {
      if (!row || typeof row !== 'object') continue;
      if (row.rotated === true) {
        console.warn(`sheet frame "${name}" is rotated, which the kit does not read; dropped`);
        continue;
      }
      const rect = (row.frame && typeof row.frame === 'object' ? row.frame : row) as Json;
      const w = num(rect.w);
      const h = num(rect.h);
      if (w <= 0 || h <= 0) {
        console.warn(`sheet frame "${name}" has no size; dropped`);
        continue;
      }
      const placed = (row.spriteSourceSize ?? {}) as Json;
      const source = (row.sourceSize ?? {}) as Json;
      frames.push([
        name,
        {
          x: num(rect.x),
          y: num(rect.y),
          w,
          h,
          offX: num(row.offX, num(placed.x)),
          offY: num(row.offY, num(placed.y)),
          sourceW: num(row.sourceW, num(source.w, w)),
          sourceH: num(row.sourceH, num(source.h, h)),
        },
      ]);
    }
    return frames;
  }
}
