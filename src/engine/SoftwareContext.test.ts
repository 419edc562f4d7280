/*
 * Checks `SoftwareContext.create` against a hand-made canvas, so the choice between keeping a
 * context and giving it back needs no real WebGL. The fake logs every request it answers and
 * reveals its renderer only through the debug extension. The tables vary the renderer name and the
 * context kinds on offer, then look at the result, the requests and whether the context was lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoftwareContext, type StageContextAttributes } from './SoftwareContext';

const ATTRIBUTES: StageContextAttributes = { alpha: false, premultipliedAlpha: true, stencil: true, preserveDrawingBuffer: false, powerPreference: 'default' };
const UNMASKED = 0x9246;

/** A canvas whose contexts name the renderer; `kinds` are the context kinds it can make. */
function fakeCanvas(renderer: string, kinds: string[], failing = false) {
  const loseContext = vi.fn();
  const asked: { kind: string; attributes: WebGLContextAttributes }[] = [];
  const gl = {
    RENDERER: 0x1f01,
    // The plain name holds none of the software words, so `rendererName` has to go on to the
    // extension for the real one.
    getParameter: (p: number) => (p === UNMASKED ? renderer : 'WebKit WebGL'),
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info' ? { UNMASKED_RENDERER_WEBGL: UNMASKED } : name === 'WEBGL_lose_context' ? { loseContext } : null,
  };
  const canvas = {
    getContext(kind: string, attributes: WebGLContextAttributes) {
      if (failing) throw new Error('no canvas contexts here');
      // Logged before the answer, so a refused kind counts too: with WebGL 1 only, the log reads
      // 'webgl2', then 'webgl'.
      asked.push({ kind, attributes });
      return kinds.includes(kind) ? gl : null;
    },
  } as unknown as HTMLCanvasElement;
  return { canvas, gl, asked, loseContext };
}

describe('the stage context of a software rasteriser', () => {
  it.each([
    { what: 'software WebGL 2', renderer: 'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)', kinds: ['webgl2', 'webgl'], kept: true, kind: 'webgl2' },
    { what: 'software WebGL 1 only', renderer: 'llvmpipe (LLVM 15.0.6, 256 bits)', kinds: ['webgl'], kept: true, kind: 'webgl' },
    { what: 'a GPU', renderer: 'ANGLE (Qualcomm, Adreno (TM) 650, OpenGL ES 3.2)', kinds: ['webgl2'], kept: false, kind: 'webgl2' },
  ])('$what: kept $kept', ({ renderer, kinds, kept, kind }) => {
    const fake = fakeCanvas(renderer, kinds);
    const own = SoftwareContext.create(ATTRIBUTES, () => fake.canvas);
    expect(own).toEqual(kept ? { canvas: fake.canvas, gl: fake.gl } : undefined);
    // The renderer's own attributes, with no multisampling asked.
    expect(fake.asked[0].attributes).toEqual({ ...ATTRIBUTES, antialias: false });
    expect(fake.asked.at(-1)!.kind).toBe(kind);
    // A GPU's probe is given back at once: the browser keeps few contexts alive.
    expect(fake.loseContext).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it.each([
    { what: 'no WebGL at all', fake: () => fakeCanvas('SwiftShader', []) },
    { what: 'a canvas that throws', fake: () => fakeCanvas('SwiftShader', ['webgl2'], true) },
  ])('leaves the renderer to itself with $what', ({ fake }) => {
    // Two ways to the same result: both requests answer null, or the first one throws and `create`
    // catches it.
    expect(SoftwareContext.create(ATTRIBUTES, () => fake().canvas)).toBeUndefined();
  });
});
