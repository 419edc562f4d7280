import { Application, Container } from 'pixi.js';
import { Clock } from './Clock';

export interface StageOptions {
  /** The element the canvas fills. */
  parent: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  background?: number | string;
}

const POINTER_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;

/**
 * The PixiJS application on the design stage. Fixed-height scaling: the stage is always
 * `designHeight` high in design pixels and as wide as the window's aspect ratio makes it, so a
 * wider screen shows more stage instead of black bars.
 */
export class Stage {
  /** Everything the app draws lives under this container, in design pixels. */
  readonly root = new Container();
  private width: number;
  private height: number;
  private readonly resizeObserver: ResizeObserver;
  private destroyed = false;

  private constructor(
    readonly app: Application,
    private readonly parent: HTMLElement,
    readonly designWidth: number,
    readonly designHeight: number,
  ) {
    this.width = designWidth;
    this.height = designHeight;
    app.stage.addChild(this.root);
    app.ticker.maxFPS = Clock.FRAME_RATE;
    app.ticker.add(Clock.engineTick);
    this.resizeObserver = new ResizeObserver(() => this.fit());
    this.resizeObserver.observe(parent);
    for (const type of POINTER_EVENTS) window.addEventListener(type, Stage.dropExtraPointer, true);
    this.fit();
  }

  static async create(options: StageOptions): Promise<Stage> {
    const { parent, designWidth = 1280, designHeight = 720, background = 0x000000 } = options;
    const app = new Application();
    await app.init({
      background,
      antialias: true,
      autoDensity: true,
      resolution: Math.min(window.devicePixelRatio || 1, 2),
      width: parent.clientWidth || designWidth,
      height: parent.clientHeight || designHeight,
    });
    parent.appendChild(app.canvas);
    return new Stage(app, parent, designWidth, designHeight);
  }

  /** Stage width in design pixels. */
  get stageWidth(): number {
    return this.width;
  }

  /** Stage height in design pixels. */
  get stageHeight(): number {
    return this.height;
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  /** Fits the stage to its element again. */
  fit(): void {
    if (this.destroyed) return;
    const screenWidth = this.parent.clientWidth;
    const screenHeight = this.parent.clientHeight;
    if (screenWidth <= 0 || screenHeight <= 0) return;
    const scale = screenHeight / this.designHeight;
    this.height = this.designHeight;
    this.width = Math.round(screenWidth / scale);
    this.root.scale.set(scale);
    this.app.renderer.resize(screenWidth, screenHeight);
    this.app.render();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.resizeObserver.disconnect();
    for (const type of POINTER_EVENTS) window.removeEventListener(type, Stage.dropExtraPointer, true);
    this.app.ticker.remove(Clock.engineTick);
    this.app.destroy({ removeView: true }, { children: true });
  }

  // One touch point: a second finger never reaches the scene. Listening in the capture phase on
  // the window runs before PixiJS's own listeners.
  private static dropExtraPointer(event: PointerEvent): void {
    if (!event.isPrimary) event.stopImmediatePropagation();
  }
}
