import { Rectangle, Texture } from 'pixi.js';

/** One frame of a clip: its picture, where the picture sits, and how many clip frames it lasts. */
export interface MovieClipFrame {
  texture: Texture;
  x: number;
  y: number;
  duration: number;
}

/** A named clip of a sheet, ready for a `MovieClip`. */
export interface MovieClipData {
  name: string;
  frameRate: number;
  frames: MovieClipFrame[];
}

type Json = Record<string, unknown>;
const num = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Makes clips from a frame-animation sheet: one texture and its JSON,
 *
 *     { "clips": { "light": { "frameRate": 24,
 *                             "frames": [ { "res": "light_0", "x": -32, "y": -32, "duration": 2 }, … ] } },
 *       "res":   { "light_0": { "x": 0, "y": 0, "w": 64, "h": 64 }, … } }
 *
 * ("mc" is read in place of "clips"). `x`/`y` place the picture against the clip's origin;
 * `duration` counts clip frames (1 when absent). Frames whose picture is unknown are dropped.
 */
export class MovieClipDataFactory {
  private readonly textures = new Map<string, Texture>();
  private readonly clips: Json;

  constructor(
    data: unknown,
    readonly texture: Texture,
  ) {
    const json = (data ?? {}) as Json;
    this.clips = ((json.clips ?? json.mc ?? {}) as Json) || {};
    // The sheet may itself be a picture packed into a larger sheet: its frames sit inside it.
    const { x: atX, y: atY } = texture.frame;
    for (const [name, rect] of Object.entries((json.res ?? {}) as Record<string, Json>)) {
      if (!rect || num(rect.w, 0) <= 0 || num(rect.h, 0) <= 0) continue;
      this.textures.set(name, new Texture({ source: texture.source, frame: new Rectangle(atX + num(rect.x, 0), atY + num(rect.y, 0), num(rect.w, 0), num(rect.h, 0)), label: name }));
    }
  }

  get clipNames(): string[] {
    return Object.keys(this.clips);
  }

  /** The clip of that name, or undefined when the sheet has none or none of its frames has a picture. */
  generateMovieClipData(name: string): MovieClipData | undefined {
    const clip = this.clips[name] as Json | undefined;
    if (!clip || !Array.isArray(clip.frames)) return undefined;
    const frames: MovieClipFrame[] = [];
    for (const frame of clip.frames as Json[]) {
      const texture = frame && typeof frame.res === 'string' ? this.textures.get(frame.res) : undefined;
      if (!texture) continue;
      frames.push({ texture, x: num(frame.x, 0), y: num(frame.y, 0), duration: Math.max(1, Math.floor(num(frame.duration, 1))) });
    }
    return frames.length > 0 ? { name, frameRate: Math.max(1, num(clip.frameRate, 24)), frames } : undefined;
  }

  /** Lets the frame textures go; the sheet texture belongs to the resource manager. */
  destroy(): void {
    for (const texture of this.textures.values()) texture.destroy(false);
    this.textures.clear();
  }
}
