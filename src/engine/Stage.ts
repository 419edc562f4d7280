import {
  AlphaMask,
  Application,
  BufferImageSource,
  CanvasSource,
  CanvasTextPipe,
  CanvasTextSystem,
  Color,
  ColorMask,
  extensions,
  FilterPipe,
  FilterSystem,
  GlParticleContainerPipe,
  GraphicsContextSystem,
  GraphicsPipe,
  ImageSource,
  isWebGLSupported,
  NineSliceSpritePipe,
  StencilMask,
  TickerPlugin,
  UPDATE_PRIORITY,
  type Container,
  type RenderOptions,
  type WebGLRenderer,
} from 'pixi.js';
import { Clock } from './Clock';
import { ContentScale } from './display/ContentScale';
import type { DisplayObject } from './display/DisplayObject';
import { Group } from './display/Group';
import { LayoutManager } from './display/LayoutManager';
import { CachedGroupDraws } from './CachedGroupDraws';
import { GcTickWalk } from './GcTickWalk';
import { GlobalUniformReuse } from './GlobalUniformReuse';
import { RenderGroupTransforms } from './RenderGroupTransforms';
import { ShaderSync } from './ShaderSync';
import { SoftwareBatching } from './SoftwareBatching';
import { SoftwareContext } from './SoftwareContext';
import { SystemTickerDrive } from './SystemTickerDrive';
import { StillFilters } from './filters/StillFilters';
import { RedrawQueue } from './display/RedrawQueue';
import { TouchInput } from './display/TouchInput';
import { FocusManager } from './ui/FocusManager';
import { FrameHold } from './FrameHold';

/**
 * How the design stage meets the screen. Fixed height: the stage is always `designHeight` high
 * and as wide as the screen's aspect ratio makes it. Show all: the whole design stage shows,
 * centred, with bars where the aspect ratios differ.
 */
export type ScaleMode = 'fixedHeight' | 'showAll';

export interface StageOptions {
  /** The element the canvas fills. */
  parent: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  /** A landscape stage turns a quarter on a portrait screen, so it is always seen upright. */
  landscape?: boolean;
  background?: number | string;
}

// The masks and texture sources PixiJS's index would register; the app's build leaves that out
// (`vite.config.ts`), as it would bring the video source and the asset loader's sprite sheets.
extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
// The application's frame loop; its resize plugin, the other one it registers, is left out with it
// (the stage fits itself to its element, `fit`).
extensions.add(TickerPlugin);

const POINTER_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
// Between the clock's tick (timers and tweens move things) and the render.
const LAYOUT_PRIORITY = -10;

/** The PixiJS application on the design stage, with the kit's root group and touch input. */
export class Stage {
  /** Everything the app shows lives under this group, in design pixels. */
  readonly root = new Group();
  readonly touch: TouchInput;
  private width: number;
  private height: number;
  private turned = false;
  private readonly resizeObserver: ResizeObserver;
  private destroyed = false;
  /** Told when a fit changed the stage's size, so the app can lay its views out again. */
  onResized: ((width: number, height: number) => void) | undefined = undefined;
  // Vector art marked this frame draws just before the render, after the frame's layout.
  private readonly drawMarked = { prerender: RedrawQueue.flush };
  // After the redraws, so a picture redrawn this frame is caught in the same frame.
  private readonly drawStill = { prerender: StillFilters.prerender };
  private readonly frameHold: FrameHold;
  private bootBackdrop: DisplayObject | undefined;
  // One set of render options for every frame, with the clear colour as the four numbers the
  // renderer wants: handed the stage alone, PixiJS makes both afresh each frame.
  private readonly frameOptions: RenderOptions & { container: Container; clearColor: number[] };

  private constructor(
    readonly app: Application,
    private readonly parent: HTMLElement,
    readonly designWidth: number,
    readonly designHeight: number,
    private _scaleMode: ScaleMode,
    private readonly landscape: boolean,
  ) {
    this.width = designWidth;
    this.height = designHeight;
    this.root.name = 'stage';
    this.root.hitArea = 'bounds';
    this.root.setOnStage(true);
    app.stage.addChild(this.root.node);
    this.frameOptions = { container: app.stage, clearColor: [...app.renderer.background.colorRgba] };
    app.ticker.remove(app.render, app);
    app.render = () => this.drawFrame();
    app.ticker.add(app.render, app, UPDATE_PRIORITY.LOW);
    app.ticker.maxFPS = Clock.FRAME_RATE;
    app.ticker.add(Clock.engineTick);
    app.ticker.add(LayoutManager.validateNow, undefined, LAYOUT_PRIORITY);
    SystemTickerDrive.attach(app.ticker);
    app.renderer.runners.prerender.add(this.drawMarked);
    app.renderer.runners.prerender.add(this.drawStill);
    this.frameHold = new FrameHold(app, app.stage);
    this.touch = new TouchInput(app.canvas, this.root);
    FocusManager.attach(app.canvas);
    this.resizeObserver = new ResizeObserver(() => this.fit());
    this.resizeObserver.observe(parent);
    for (const type of POINTER_EVENTS) window.addEventListener(type, Stage.dropExtraPointer, true);
    this.fit();
  }

  static async create(options: StageOptions): Promise<Stage> {
    const { parent, designWidth = 1280, designHeight = 720, background = 0x000000, scaleMode = 'fixedHeight', landscape = true } = options;
    ShaderSync.install();
    GlobalUniformReuse.install();
    GcTickWalk.install();
    RenderGroupTransforms.install();
    CachedGroupDraws.install();
    // The WebGL pipes and systems of every display type the kit draws with (graphics, particles,
    // nine-slice, text, filters): a renderer takes only those registered before it is made, even
    // when the kit's own modules arrive after the first frame. The types' own registrations, which
    // the app's build leaves out (`vite.config.ts`), bring the Canvas renderer's and WebGPU's
    // besides: those load only where PixiJS will pick another renderer, by its same remembered check.
    extensions.add(GraphicsPipe, GraphicsContextSystem, GlParticleContainerPipe, NineSliceSpritePipe, CanvasTextSystem, CanvasTextPipe, FilterSystem, FilterPipe);
    if (!isWebGLSupported()) (await import('./OtherRendererParts')).OtherRendererParts.register();
    const app = new Application();
    // Where WebGL draws in software the stage draws on a context of its own without multisampling.
    const own = SoftwareContext.create({
      alpha: new Color(background).alpha < 1,
      premultipliedAlpha: true,
      stencil: true,
      preserveDrawingBuffer: false,
      powerPreference: 'default',
    });
    await app.init({
      // Else the renderer's start-up loads PixiJS's whole browser set, screen-reader overlay, DOM
      // pipe and input events among them, which nothing here uses (the kit reads the page's
      // pointer events itself, `TouchInput`).
      skipExtensionImports: true,
      background,
      antialias: own === undefined,
      ...(own ? { canvas: own.canvas, context: own.gl as WebGL2RenderingContext } : {}),
      autoDensity: true,
      resolution: Math.min(window.devicePixelRatio || 1, 2),
      width: parent.clientWidth || designWidth,
      height: parent.clientHeight || designHeight,
    });
    SoftwareBatching.apply(app.renderer);
    parent.appendChild(app.canvas);
    return new Stage(app, parent, designWidth, designHeight, scaleMode, landscape);
  }

  /** Stage width in design pixels. */
  get stageWidth(): number {
    return this.width;
  }

  /** Stage height in design pixels. */
  get stageHeight(): number {
    return this.height;
  }

  /** Device pixels per design pixel: the stage's scale times the device pixel ratio. */
  get contentScale(): number {
    return this.root.node.scale.y * this.app.renderer.resolution;
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  /** Whether the stage is turned a quarter to stay landscape on a portrait screen. */
  get isTurned(): boolean {
    return this.turned;
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }

  set scaleMode(value: ScaleMode) {
    this._scaleMode = value;
    this.fit();
  }

  /**
   * The boot screen: `backdrop` alone on the stage until the first view over the whole of it
   * opens. Nothing on it moves, so a frame is drawn only when something changed (see `FrameHold`);
   * the stage as last drawn stands.
   */
  holdBootScreen(backdrop: DisplayObject): void {
    this.bootBackdrop = backdrop;
    this.frameHold.hold();
  }

  /**
   * A view over the whole stage has opened: every frame is drawn again (particles move without
   * PixiJS's change counters), and the boot backdrop beneath it goes, one full-screen fill less
   * a frame from then on.
   */
  endBootScreen(): void {
    this.frameHold.release();
    const backdrop = this.bootBackdrop;
    this.bootBackdrop = undefined;
    backdrop?.destroy();
  }

  /**
   * Whether the stage's own WebGL context offers the extension; undefined on a renderer without
   * one. A probe on a context of its own would cost a second context, made in the middle of a frame.
   */
  hasWebGLExtension(name: string): boolean | undefined {
    const gl = (this.app.renderer as Partial<WebGLRenderer>).gl;
    return gl ? gl.getExtension(name) !== null : undefined;
  }

  /** Whether the boot screen is held, drawn only on change. */
  get holdsBootScreen(): boolean {
    return this.frameHold.isHeld;
  }

  /** Fits the stage to its element again. */
  fit(): void {
    if (this.destroyed) return;
    const screenWidth = this.parent.clientWidth;
    const screenHeight = this.parent.clientHeight;
    if (screenWidth <= 0 || screenHeight <= 0) return;
    this.turned = this.landscape && screenHeight > screenWidth;
    const before = { width: this.width, height: this.height };
    // The stage's own view of the screen: turned, its width runs down the screen.
    const viewWidth = this.turned ? screenHeight : screenWidth;
    const viewHeight = this.turned ? screenWidth : screenHeight;
    let scale: number;
    let offsetX = 0;
    let offsetY = 0;
    if (this._scaleMode === 'showAll') {
      scale = Math.min(viewWidth / this.designWidth, viewHeight / this.designHeight);
      this.width = this.designWidth;
      this.height = this.designHeight;
      offsetX = (viewWidth - this.designWidth * scale) / 2;
      offsetY = (viewHeight - this.designHeight * scale) / 2;
    } else {
      scale = viewHeight / this.designHeight;
      this.height = this.designHeight;
      this.width = Math.round(viewWidth / scale);
    }
    const resized = this.width !== before.width || this.height !== before.height;
    const node = this.root.node;
    node.scale.set(scale);
    if (this.turned) {
      node.angle = 90;
      node.position.set(screenWidth - offsetY, offsetX);
    } else {
      node.angle = 0;
      node.position.set(offsetX, offsetY);
    }
    this.root.width = this.width;
    this.root.height = this.height;
    this.app.renderer.resize(screenWidth, screenHeight);
    ContentScale.publish(this.contentScale);
    LayoutManager.validateNow();
    if (resized) this.onResized?.(this.width, this.height);
    this.app.render();
  }

  // The renderer fills in what a frame's options leave out and keeps it there; the target and the
  // stage's own transform are asked again each frame, as for fresh options.
  private drawFrame(): void {
    const options = this.frameOptions;
    options.target = undefined;
    options.transform = undefined;
    this.app.renderer.render(options);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.frameHold.release();
    this.resizeObserver.disconnect();
    this.touch.destroy();
    FocusManager.detach(this.app.canvas);
    for (const type of POINTER_EVENTS) window.removeEventListener(type, Stage.dropExtraPointer, true);
    this.app.ticker.remove(Clock.engineTick);
    this.app.ticker.remove(LayoutManager.validateNow);
    SystemTickerDrive.detach(this.app.ticker);
    this.app.renderer.runners.prerender.remove(this.drawMarked);
    this.app.renderer.runners.prerender.remove(this.drawStill);
    this.root.setOnStage(false);
    this.root.destroy();
    this.app.destroy({ removeView: true }, { children: true });
  }

  // One touch point: a second finger never reaches the scene. Listening in the capture phase on
  // the window runs before every other listener.
  private static dropExtraPointer(event: PointerEvent): void {
    if (!event.isPrimary) event.stopImmediatePropagation();
  }
}
