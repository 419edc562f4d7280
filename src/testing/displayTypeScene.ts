import {
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasParticleContainerPipe,
  CanvasRendererTextSystem,
  CanvasTextPipe,
  CanvasTextSystem,
  ColorMatrixFilter,
  extensions,
  FilterPipe,
  FilterSystem,
  GlParticleContainerPipe,
  GpuParticleContainerPipe,
  Graphics,
  GraphicsContextSystem,
  GraphicsPipe,
  NineSliceSprite,
  NineSliceSpritePipe,
  Particle,
  ParticleContainer,
  Sprite,
  Text,
  Texture,
} from 'pixi.js';
import type { Stage } from '../engine/Stage';
import { renderedPixels } from './stagePixels';

/** What PixiJS's display types and filters register for themselves when their modules load, in their order. */
const OWN_REGISTRATIONS = [
  CanvasGraphicsPipe,
  GraphicsPipe,
  CanvasGraphicsContextSystem,
  GraphicsContextSystem,
  GlParticleContainerPipe,
  GpuParticleContainerPipe,
  CanvasParticleContainerPipe,
  CanvasNineSliceSpritePipe,
  NineSliceSpritePipe,
  CanvasRendererTextSystem,
  CanvasTextSystem,
  CanvasTextPipe,
  FilterSystem,
  CanvasFilterSystem,
  FilterPipe,
];

/** As the app's build has it: none of the display types' own registrations ran. */
export function withoutOwnRegistrations(): void {
  extensions.remove(...OWN_REGISTRATIONS);
}

/** As a page that loads the display types' modules unchanged has it. */
export function withOwnRegistrations(): void {
  withoutOwnRegistrations();
  extensions.add(...OWN_REGISTRATIONS);
}

function filled(colour: string): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 8;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 8, 8);
  return Texture.from(canvas);
}

/** Points of the scene, in the canvas's CSS pixels, with the colour each display type paints there. */
export const SCENE_POINTS = {
  graphics: { x: 30, y: 50, colour: 0xff0000 },
  nineSlice: { x: 100, y: 50, colour: 0x00ff00 },
  particles: { x: 170, y: 50, colour: 0x0000ff },
  // A red picture through a filter that moves red to green.
  filter: { x: 240, y: 50, colour: 0x00ff00 },
};
/** Where the text is drawn, white on the black stage. */
export const TEXT_AREA = { x: 280, y: 20, width: 120, height: 60 };

/** One object of each display type the kit draws with, side by side on a 400×100 stage, with a black background. */
export function drawEachDisplayType(stage: Stage): void {
  const scene = stage.app.stage;
  scene.addChild(new Graphics().rect(0, 20, 60, 60).fill(0xff0000));
  const slices = scene.addChild(new NineSliceSprite({ texture: filled('#00ff00'), leftWidth: 2, rightWidth: 2, topHeight: 2, bottomHeight: 2 }));
  slices.position.set(70, 20);
  slices.setSize(60, 60);
  const particles = scene.addChild(new ParticleContainer());
  const dot = filled('#0000ff');
  for (const x of [140, 170]) particles.addParticle(new Particle({ texture: dot, x, y: 20, scaleX: 30 / 8, scaleY: 60 / 8 }));
  const filtered = scene.addChild(new Sprite(filled('#ff0000')));
  filtered.position.set(210, 20);
  filtered.setSize(60, 60);
  const toGreen = new ColorMatrixFilter();
  toGreen.matrix = [0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
  filtered.filters = [toGreen];
  const text = scene.addChild(new Text({ text: 'Hg', style: { fill: 0xffffff, fontSize: 48 } }));
  text.position.set(TEXT_AREA.x + 10, TEXT_AREA.y);
}

/** The stage's pixels with the scene drawn, and the colours at the scene's points and how much of the text area is lit. */
export function sceneDrawn(stage: Stage): { pixels: Uint8Array | Uint8ClampedArray; colours: Record<keyof typeof SCENE_POINTS, number>; litText: number } {
  const { pixels, width, resolution } = renderedPixels(stage);
  const at = (x: number, y: number): number => {
    const i = (Math.round(y * resolution) * width + Math.round(x * resolution)) * 4;
    return (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
  };
  const colours = Object.fromEntries(Object.entries(SCENE_POINTS).map(([name, { x, y }]) => [name, at(x, y)])) as Record<keyof typeof SCENE_POINTS, number>;
  let litText = 0;
  for (let y = TEXT_AREA.y; y < TEXT_AREA.y + TEXT_AREA.height; y++)
    for (let x = TEXT_AREA.x; x < TEXT_AREA.x + TEXT_AREA.width; x++) if (at(x, y) !== 0) litText++;
  return { pixels, colours, litText };
}

/** How many bytes two drawings of the same size differ in. */
export function bytesApart(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let apart = Math.abs(a.length - b.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) apart++;
  return apart;
}
