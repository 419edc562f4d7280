import { Group, Image, SpriteLayer, type SpriteCopy } from '../engine/kit';

/** The time one aurora band takes to slide a whole width; the gold band slides the other way, slower. */
const VIOLET_PERIOD_MS = 24_000;
const GOLD_PERIOD_MS = 36_000;
/** The time a twinkling star takes from bright to bright. */
const TWINKLE_MS = 3_200;
/** Where the bands' pictures stand on the 720 px high stage, and how high they are. */
const VIOLET = { top: 90, height: 250 };
const GOLD = { top: 250, height: 200 };
/** Twinkling stars as fractions of the width and of the height, each with its own phase and size. */
const TWINKLES: ReadonlyArray<readonly [x: number, y: number, phase: number, size: number]> = [
  [0.06, 0.12, 0.1, 10], [0.17, 0.33, 0.55, 8], [0.26, 0.08, 0.8, 12], [0.34, 0.52, 0.3, 8],
  [0.45, 0.18, 0.65, 10], [0.52, 0.41, 0.05, 8], [0.61, 0.07, 0.45, 12], [0.69, 0.29, 0.9, 10],
  [0.77, 0.56, 0.2, 8], [0.84, 0.15, 0.7, 12], [0.91, 0.38, 0.35, 10], [0.97, 0.09, 0.6, 8],
];

/**
 * The lobby's moving sky: one still picture, two aurora bands that slide sideways and wrap (each
 * picture is one period of its wave wide, so two copies side by side never show a seam), and a
 * few twinkling stars. A frame moves and fades a handful of sprites and allocates nothing.
 */
export class LobbyBackdrop extends Group {
  private readonly violet: [Image, Image];
  private readonly gold: [Image, Image];
  // One layer for the stars: bare sprites drawn in the sky's own batch, which a fade on every frame
  // costs only its colour.
  private readonly stars: SpriteCopy[] = [];
  private starsWidth = 0;
  private starsHeight = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.touchEnabled = this.touchChildren = false;
    this.addChild(new Image('main_bg_jpg')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const band = (source: string, place: { top: number; height: number }): [Image, Image] => [
      this.addChild(new Image(source)).set({ y: place.top, height: place.height }),
      this.addChild(new Image(source)).set({ y: place.top, height: place.height }),
    ];
    this.violet = band('main_bg_band_violet_png', VIOLET);
    this.gold = band('main_bg_band_gold_png', GOLD);
    const starLayer = this.addChild(new SpriteLayer('main_bg_star_png'));
    for (const [, , , size] of TWINKLES) {
      const star = starLayer.add();
      star.width = star.height = size;
      this.stars.push(star);
    }
  }

  /** Places the layers for the time `curTime` (ms, the lobby's frame clock). */
  update(curTime: number): void {
    const width = this.width;
    if (!(width > 0)) return;
    this.slide(this.violet, width, -((curTime % VIOLET_PERIOD_MS) / VIOLET_PERIOD_MS));
    this.slide(this.gold, width, (curTime % GOLD_PERIOD_MS) / GOLD_PERIOD_MS - 1);
    const height = this.height;
    // The stars move only with the backdrop's size; no destructuring, which makes an iterator per star
    // until the engine optimises the frame loop.
    const placed = width === this.starsWidth && height === this.starsHeight;
    this.starsWidth = width;
    this.starsHeight = height;
    for (let i = 0; i < this.stars.length; i++) {
      const twinkle = TWINKLES[i];
      const star = this.stars[i];
      if (!placed) {
        star.x = twinkle[0] * width - twinkle[3] / 2;
        star.y = twinkle[1] * height - twinkle[3] / 2;
      }
      star.alpha = 0.2 + 0.8 * Math.abs(Math.sin((twinkle[2] + curTime / TWINKLE_MS) * Math.PI));
    }
  }

  /** Two copies one width apart, the first starting `shift` (−1 to 0) widths to the left. */
  private slide(copies: [Image, Image], width: number, shift: number): void {
    const x = Math.round(shift * width);
    // A size change lays the pictures out again: only when the stage's width changed.
    if (copies[0].width !== width) copies[0].width = copies[1].width = width;
    copies[0].x = x;
    copies[1].x = x + width;
  }
}
