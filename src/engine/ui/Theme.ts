// The one look of the app, as tokens. How a skin (or a view) reads them:
//
//   import { Theme } from '../engine/kit';
//   const plate = new Rect().set({ gradient: Theme.gradient.panel, cornerRadius: Theme.radius.panel,
//                                  strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
//   const title = new Label('Daily tasks', Theme.type.heading);          // size, weight and colour
//   row.layout = new HorizontalLayout({ gap: Theme.space.md });          // and Theme.size.icon …
//   shadow.set(Theme.shadow.raised);                                     // a Rect under a raised face
//
// No skin or view writes a literal colour, radius, gap or font size: a look that is missing is a new
// token here, so every screen changes with it. Colours are 0xRRGGBB; gradients run top to bottom as
// [top, bottom]; sizes are design pixels. The default skins that read these are registered by
// `ThemeSkins` (loaded with the kit).
import type { TextStyleToken } from '../display/Label';

type Gradient = readonly [number, number];

const color = {
  /** The page behind everything. */
  night: 0x0b0e1f,
  panel: 0x171b36,
  panelRaised: 0x232a52,
  panelDeep: 0x10132a,
  border: 0x3a4380,
  borderBright: 0x6a77c9,
  gold: 0xffc94a,
  goldEdge: 0xfff1b8,
  violet: 0x9a7bff,
  violetEdge: 0xc8b8ff,
  mutedEdge: 0x777c99,
  text: 0xffffff,
  textMuted: 0xa9b0d6,
  textOnGold: 0x4a2a00,
  textDisabled: 0x9398b5,
  heading: 0xffd86b,
  headingStroke: 0x6b2a00,
  success: 0x35d07f,
  danger: 0xff5a6a,
  dangerEdge: 0xffc2c8,
  warning: 0xffb020,
  info: 0x4ab3ff,
  shadow: 0x000000,
  shine: 0xffffff,
  glow: 0xffb800,
} as const;

const gradient = {
  gold: [0xffdf7a, 0xf09a1a] as Gradient,
  goldPressed: [0xe8b444, 0xc87612] as Gradient,
  violet: [0x9a7bff, 0x5b3bd8] as Gradient,
  violetPressed: [0x7d5ee6, 0x4529b0] as Gradient,
  muted: [0x5a5f7e, 0x3c4060] as Gradient,
  panel: [color.panelRaised, color.panel] as Gradient,
  plate: [color.panelRaised, color.panel] as Gradient,
  platePressed: [0x1c2246, 0x161a38] as Gradient,
  well: [color.panel, color.night] as Gradient,
  /** Sunk into the page: slider grooves, text fields. */
  inset: [color.night, color.panel] as Gradient,
  titleBar: [0x2e3770, 0x1f2550] as Gradient,
  backdrop: [0x141a3a, color.night] as Gradient,
  danger: [0xff7a86, 0xd92a3f] as Gradient,
  success: [0x5fe59d, 0x1f9e5a] as Gradient,
  info: [0x6fc6ff, 0x1f6fb2] as Gradient,
  progress: [0xffe38a, 0xf0a020] as Gradient,
} as const;

/** Corner radii. */
const radius = {
  small: 10,
  medium: 16,
  button: 18,
  panel: 22,
  /** Fully round ends at any height. */
  pill: 999,
} as const;

/** Gaps and paddings. */
const space = {
  xs: 4,
  sm: 8,
  md: 14,
  lg: 22,
  xl: 30,
} as const;

const tileLongHeight = 496;

/** The default sizes of the shared parts. */
const size = {
  buttonWidth: 150,
  buttonHeight: 58,
  toggleWidth: 100,
  toggleHeight: 52,
  tabHeight: 48,
  icon: 30,
  iconSmall: 26,
  checkBox: 40,
  closeButton: 44,
  /** The least width and height a tappable object takes touches over: what a thumb can hit. */
  minTouch: 44,
  titleBar: 56,
  badge: 24,
  progressHeight: 20,
  toastWidth: 240,
  toastHeight: 64,
  progressWidth: 200,
  windowWidth: 360,
  windowHeight: 240,
  dialogWidth: 520,
  dialogHeight: 300,
  sliderWidth: 360,
  sliderHeight: 44,
  sliderGroove: 12,
  sliderThumb: 40,
  inputWidth: 360,
  inputHeight: 60,
  scrollBar: 6,
  scrollBarMinLength: 28,
  /** A game tile: short, and long (two short ones and the gap between them). */
  tileWidth: 200,
  tileHeight: 240,
  tileLongHeight,
  tileGap: 16,
  /** The banner carousel: a long tile over its row of dots. */
  bannerHeight: tileLongHeight + space.xs + space.lg,
  tileStar: 44,
  tileBadge: 52,
  tilePie: 96,
  tileButton: 40,
} as const;

/** Border widths. */
const stroke = {
  hairline: 1,
  regular: 2,
  bold: 4,
} as const;

/** The type scale: size, weight and the colour a label of that kind takes unless told otherwise. */
const type = {
  caption: { size: 16, color: color.textMuted },
  small: { size: 18, color: color.textMuted },
  body: { size: 22, color: color.text },
  label: { size: 24, color: color.text },
  button: { size: 26, bold: true, color: color.text },
  tab: { size: 22, bold: true, color: color.textMuted },
  heading: { size: 22, bold: true, color: color.heading },
  title: { size: 30, bold: true, color: color.text },
  /** A window's title in its bar: gold with a dark edge, like the titles drawn as pictures. */
  windowTitle: { size: 30, bold: true, color: color.gold, stroke: 4, strokeColor: color.headingStroke },
  display: { size: 34, bold: true, color: color.text },
  /** Big numbers: jackpots, balances. */
  figure: { size: 30, bold: true, color: color.heading, stroke: 4, strokeColor: color.headingStroke },
  badge: { size: 16, bold: true, color: color.text },
  /** One big number over the screen. */
  bigNumber: { size: 80, bold: true, color: color.gold, stroke: 6, strokeColor: color.headingStroke },
} as const satisfies Record<string, TextStyleToken>;

/** The faint layers that lift a face off the page: each is what a Rect under or over it takes. */
const shadow = {
  /** Under a raised face, a little lower. */
  raised: { fillColor: color.shadow, fillAlpha: 0.35, top: 4, bottom: -4, left: 0, right: 0 },
  /** Under a window, all round. */
  window: { fillColor: color.shadow, fillAlpha: 0.45, top: 6, bottom: -10, left: -4, right: -4 },
  /** The glossy upper half of a face. */
  shine: { fillColor: color.shine, fillAlpha: 0.16, top: 3, left: 4, right: 4, percentHeight: 44 },
  /** The halo of a selected item. */
  glow: { fillColor: color.violet, fillAlpha: 0.25, top: -4, bottom: -4, left: -4, right: -4 },
  /** The halo of what has the focus or the finger: a text field, a slider's thumb. */
  focus: { fillColor: color.gold, fillAlpha: 0.2, top: -5, bottom: -5, left: -5, right: -5 },
} as const;

/** How long the kit's own motion lasts, in milliseconds. */
const motion = {
  press: 80,
  fade: 200,
  toast: 2000,
  /** How long a scroll bar stays after the scrolling stops, before it fades. */
  scrollBarHold: 500,
} as const;

/** The tokens of the one theme, by kind: `Theme.color.panel`, `Theme.radius.button`, `Theme.type.heading` … */
export class Theme {
  static readonly color = color;
  static readonly gradient = gradient;
  static readonly radius = radius;
  static readonly space = space;
  static readonly size = size;
  static readonly stroke = stroke;
  static readonly type = type;
  static readonly shadow = shadow;
  static readonly motion = motion;
}

/** The palette under its first names, for code written before the tokens. */
export const Palette = {
  night: color.night,
  panel: color.panel,
  panelRaised: color.panelRaised,
  border: color.border,
  borderBright: color.borderBright,
  gold: gradient.gold,
  goldPressed: gradient.goldPressed,
  goldEdge: color.goldEdge,
  violet: gradient.violet,
  violetPressed: gradient.violetPressed,
  violetEdge: color.violetEdge,
  muted: gradient.muted,
  text: color.text,
  textMuted: color.textMuted,
  textOnGold: color.textOnGold,
  textDisabled: color.textDisabled,
  success: color.success,
  danger: color.danger,
} as const;
