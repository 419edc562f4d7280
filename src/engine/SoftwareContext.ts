import { SoftwareBatching } from './SoftwareBatching';

/** The context attributes the stage's renderer asks for, but multisampling. */
export interface StageContextAttributes {
  readonly alpha: boolean;
  readonly premultipliedAlpha: boolean;
  readonly stencil: boolean;
  readonly preserveDrawingBuffer: boolean;
  readonly powerPreference: WebGLPowerPreference;
}

/** A canvas and its WebGL context, for the renderer to draw with. */
export interface OwnContext {
  readonly canvas: HTMLCanvasElement;
  readonly gl: WebGL2RenderingContext | WebGLRenderingContext;
}

/**
 * A WebGL context without multisampling, kept only where WebGL draws in software. A software
 * rasteriser draws every sample of every pixel, so multisampled edges cost a lobby frame about
 * twice over and the page's frames fall to half; a GPU does them for next to nothing, so there the
 * probe is dropped and the renderer makes its own multisampled context.
 */
export class SoftwareContext {
  static create(attributes: StageContextAttributes, makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')): OwnContext | undefined {
    let canvas: HTMLCanvasElement;
    let gl: WebGL2RenderingContext | WebGLRenderingContext | null;
    try {
      canvas = makeCanvas();
      const asked: WebGLContextAttributes = { ...attributes, antialias: false };
      gl = canvas.getContext('webgl2', asked) ?? canvas.getContext('webgl', asked);
    } catch {
      return undefined;
    }
    if (!gl) return undefined;
    if (SoftwareBatching.isSoftware(SoftwareBatching.rendererName(gl))) return { canvas, gl };
    // The browser keeps only a few contexts alive and drops the oldest: this one must not count.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return undefined;
  }
}
