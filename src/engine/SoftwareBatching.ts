import type { Renderer, WebGLRenderer } from 'pixi.js';

// A browser without a usable GPU draws WebGL in software. There the batch shader's choice among its
// texture units costs every branch for every pixel: a lobby at rest took twice the CPU with 16 units
// a batch as with 4, while more, smaller batches cost next to nothing.
const SOFTWARE_BATCH_TEXTURES = 4;
const SOFTWARE_RENDERERS = /swiftshader|llvmpipe|softpipe|software/i;

/** Caps the textures a draw batches when the WebGL renderer draws in software. */
export class SoftwareBatching {
  /** Whether a WebGL renderer's name is that of a software rasteriser. */
  static isSoftware(rendererName: string): boolean {
    return SOFTWARE_RENDERERS.test(rendererName);
  }

  /** Before the first frame: batchers read the limit when they are made. A restored context reads it again. */
  static apply(renderer: Renderer): void {
    const gl = (renderer as Partial<WebGLRenderer>).gl;
    if (!gl || !SoftwareBatching.isSoftware(SoftwareBatching.rendererName(gl))) return;
    const limits = (renderer as WebGLRenderer).limits;
    const cap = () => {
      limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
    };
    cap();
    renderer.runners.contextChange.add({ contextChange: cap });
  }

  /** The name of what draws a context: Chromium names only "WebKit WebGL" in RENDERER; the unmasked name says. */
  static rendererName(gl: WebGL2RenderingContext | WebGLRenderingContext): string {
    const plain = String(gl.getParameter(gl.RENDERER));
    if (SoftwareBatching.isSoftware(plain)) return plain;
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    return info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : plain;
  }
}
