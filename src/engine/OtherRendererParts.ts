import {
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasParticleContainerPipe,
  CanvasRendererTextSystem,
  extensions,
  GpuParticleContainerPipe,
} from 'pixi.js';

/**
 * The pipes and systems the WebGPU and Canvas renderers need, besides the stage's WebGL ones, for
 * the display types the kit draws with. Fetched only on a device without WebGL, before its renderer is made.
 */
export class OtherRendererParts {
  static register(): void {
    extensions.add(
      CanvasGraphicsPipe,
      CanvasGraphicsContextSystem,
      GpuParticleContainerPipe,
      CanvasParticleContainerPipe,
      CanvasNineSliceSpritePipe,
      CanvasRendererTextSystem,
      CanvasFilterSystem,
    );
  }
}
