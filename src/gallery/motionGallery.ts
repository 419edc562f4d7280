// The gallery's second page: resources, frame clips, particles, skeletal effects, bitmap and rich
// labels, and the faces of the eight languages, drawn from the sample assets in
// resource/assets/gallery/.
import type { Texture } from 'pixi.js';
import { EngineEvent, Fonts, KeyStepper, Resources, RichText } from '../engine';
import type { GalleryPage } from './GalleryPage';
import {
  ArmatureDisplay,
  BitmapLabel,
  Button,
  Group,
  HorizontalLayout,
  Image,
  Label,
  MovieClip,
  MovieClipDataFactory,
  Palette,
  ParticleSystem,
  Rect,
  RichLabel,
  SkeletonFactory,
  TileLayout,
  TouchEvent,
  VerticalLayout,
  type DisplayObject,
} from '../engine/kit';

/** Sizes and colours of this page, in one place. */
const LOOK = {
  panelWidth: 404,
  panelHeight: 300,
  corner: 22,
  heading: 0xffd86b,
  well: [0x0d1230, 0x141a3a] as const,
  caption: 16,
} as const;

/**
 * Each pair is a language id and a line of text. The same line goes to Fonts.load and then to the
 * label, so the font is requested for the characters the label will draw.
 */
const LANGUAGE_LINES: Array<[string, string]> = [
  ['th', 'ทำงานอย่างหนักเพื่อเริ่มเกม โปรดรอสักครู่'],
  ['vi', 'Chúng tôi đang khởi động trò chơi, xin đợi một chút.'],
  ['cn', '正在努力启动游戏，请给我一点点时间。'],
  ['tc', '正在努力啟動遊戲，請給我一點點時間。'],
  ['en', 'Trying hard to start the game, please wait.'],
];

/** Starts or stops a section's motion: it runs only while its page shows. */
type Player = (running: boolean) => void;

/**
 * The status object is looked up by name, so it may be undefined or something other than a Label;
 * in both cases the message is dropped without an error.
 */
const say = (status: DisplayObject | undefined, text: string) => {
  if (status instanceof Label) status.text = text;
};

function text(value: string, size: number, color: number = Palette.text, bold = false): Label {
  const label = new Label(value, size, color);
  label.bold = bold;
  return label;
}

/** A titled plate of the theme, holding a column of content. */
function section(title: string, name: string): { box: Group; body: Group } {
  // The children go in from back to front: plate, heading, rule, body. Adding the plate later
  // would put it over the heading.
  const box = new Group();
  box.name = name;
  Object.assign(box, { width: LOOK.panelWidth, height: LOOK.panelHeight });
  const plate = box.addChild(new Rect());
  Object.assign(plate, { percentWidth: 100, percentHeight: 100, cornerRadius: LOOK.corner, strokeWeight: 2, strokeColor: Palette.border, gradient: [Palette.panelRaised, Palette.panel] });
  const heading = box.addChild(text(title, 22, LOOK.heading, true));
  Object.assign(heading, { left: 22, top: 16 });
  const rule = box.addChild(new Rect());
  Object.assign(rule, { left: 22, right: 22, top: 52, height: 2, fillColor: Palette.border, fillAlpha: 0.8 });
  const body = box.addChild(new Group());
  // Pinned on all four sides, the body takes what the panel leaves: 404 − 22 − 22 = 360 wide and
  // 300 − 66 − 16 = 218 high. The emitter and skeleton positions further down count on that width.
  Object.assign(body, { left: 22, right: 22, top: 66, bottom: 16 });
  return { box, body };
}

/** A dark inset where moving things play, cut to its rounded box. */
function well(parent: Group, height: number): Group {
  const holder = parent.addChild(new Group());
  Object.assign(holder, { percentWidth: 100, height });
  const bg = holder.addChild(new Rect());
  Object.assign(bg, { percentWidth: 100, percentHeight: 100, cornerRadius: 14, gradient: LOOK.well, strokeWeight: 1, strokeColor: Palette.border });
  // The mask repeats the size and corner radius of the background, so content is cut along the
  // same rounded edge that is drawn.
  const cut = holder.addChild(new Rect());
  Object.assign(cut, { percentWidth: 100, percentHeight: 100, cornerRadius: 14, fillColor: 0xffffff });
  const inner = holder.addChild(new Group());
  Object.assign(inner, { percentWidth: 100, percentHeight: 100 });
  // Only the inner group is masked and returned. Callers add their moving parts to it, while the
  // background beside it keeps its full border.
  inner.mask = cut;
  return inner;
}

function clips(body: Group, status: DisplayObject | undefined): Player {
  body.layout = new VerticalLayout({ gap: 10 });
  const stageRow = well(body, 150);
  const row = stageRow.addChild(new Group());
  row.layout = new HorizontalLayout({ gap: 34, verticalAlign: 'middle' });
  Object.assign(row, { horizontalCenter: 0, verticalCenter: 0 });
  // The coin sheet must be loaded by now, since the texture is asserted to be there. One factory
  // serves both clips, and each clip gets its own data object from it.
  const factory = new MovieClipDataFactory(Resources.getRes('gallery_coin_json'), Resources.getRes<Texture>('gallery_coin_png')!);
  const looping = row.addChild(new MovieClip(factory.generateMovieClipData('spin')));
  looping.name = 'clip_loop';
  const counted = row.addChild(new MovieClip(factory.generateMovieClipData('spin')));
  counted.name = 'clip_three';
  const stepped = row.addChild(new Image('coin_0_png'));
  stepped.name = 'stepper';
  // The third coin needs no clip data: it is a plain Image on which the stepper runs through the
  // keys of the range 0 to 7.
  const stepper = new KeyStepper(stepped, KeyStepper.range('coin_', 0, 7), 90);
  const captions = body.addChild(new Group());
  captions.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle' });
  const replay = captions.addChild(new Button('SecondaryButtonSkin'));
  replay.name = 'btn_three';
  replay.label = 'Play 3 times';
  // The count lives in this closure and is raised before it is shown, so the first completion
  // reads "Clip complete (1)".
  let completions = 0;
  counted.addEventListener(EngineEvent.COMPLETE, () => say(status, `Clip complete (${++completions})`), null);
  // Going back to frame 0 first makes a tap in the middle of a run start three full passes again.
  replay.addEventListener(TouchEvent.TOUCH_TAP, () => counted.gotoAndPlay(0, 3), null);
  captions.addChild(text('Loop · 3 passes · keys', LOOK.caption, Palette.textMuted));
  // The player drives the endless clip and the stepper together; the counted clip is started by
  // its button.
  return (running) => {
    if (running) {
      looping.play(0);
      stepper.start();
    } else {
      looping.stop();
      stepper.stop();
    }
  };
}

function particles(body: Group): Player {
  body.layout = new VerticalLayout({ gap: 10 });
  const holder = well(body, 170);
  const system = holder.addChild(new ParticleSystem(Resources.getRes<Texture>('bubble_png')!, Resources.getRes('bubbles_json')));
  system.name = 'bubbles';
  // Emitter position inside the well: 180 is half of the 360 px body width, and 170 is the well's
  // height, so the bubbles start at the middle of the bottom edge.
  system.emitterX = 180;
  system.emitterY = 170;
  const row = body.addChild(new Group());
  row.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle' });
  const toggle = row.addChild(new Button('SecondaryButtonSkin'));
  toggle.label = 'Stop';
  toggle.addEventListener(TouchEvent.TOUCH_TAP, () => {
    if (system.isEmitting) system.stop();
    else system.start();
    // The caption is read back from the system after the change, not flipped by itself, so it
    // cannot drift from the real state when the player has also started or stopped the system.
    toggle.label = system.isEmitting ? 'Stop' : 'Start';
  }, null);
  const clear = row.addChild(new Button('SecondaryButtonSkin'));
  clear.label = 'Clear';
  clear.addEventListener(TouchEvent.TOUCH_TAP, () => system.clear(), null);
  // Showing the page starts the emitter even if the Stop button was used before. The caption is
  // then set again, because this path does not go through the button.
  return (running) => {
    if (running) system.start();
    else system.stop(true);
    toggle.label = system.isEmitting ? 'Stop' : 'Start';
  };
}

function skeleton(body: Group, status: DisplayObject | undefined): Player {
  body.layout = new VerticalLayout({ gap: 10 });
  const holder = well(body, 170);
  const factory = new SkeletonFactory();
  // Both parse calls come before the build, which looks the armature up by name in what the
  // factory has been given.
  factory.parseSkeletonData(Resources.getRes('Box_ske_json'), 'Box_ske');
  factory.parseTextureAtlasData(Resources.getRes('Box_tex_json'), Resources.getRes<Texture>('Box_tex_png')!, 'Box_tex');
  const box = factory.buildArmatureDisplay('Box');
  // Without an armature the section ends here with an empty well, and a player that does nothing
  // lets the page call it like the others.
  if (!box) return () => undefined;
  box.name = 'box';
  // Centred in the 360 px width, with the origin 10 px above the bottom of the 170 px well.
  Object.assign(box, { x: 180, y: 160, scaleX: 0.62, scaleY: 0.62 });
  holder.addChild(box);
  // One pass of "open"; its COMPLETE event then hands over to "openIdle" in the listener below.
  // The button and the player share this function, so both begin the same sequence.
  const open = () => box.animation.play('open', 1);
  box.addEventListener(EngineEvent.COMPLETE, (event: EngineEvent<string>) => {
    say(status, `Skeleton: ${event.data} complete`);
    box.animation.play('openIdle', 0);
  }, null);
  box.addEventListener(ArmatureDisplay.LOOP_COMPLETE, () => undefined, null);
  const row = body.addChild(new Group());
  row.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle' });
  const again = row.addChild(new Button('SecondaryButtonSkin'));
  again.name = 'btn_open';
  again.label = 'Open';
  again.addEventListener(TouchEvent.TOUCH_TAP, open, null);
  row.addChild(text('Bones, slots, eased keys', LOOK.caption, Palette.textMuted));
  // Each time the page is shown the box opens anew instead of resuming where it was stopped.
  return (running) => (running ? open() : box.animation.stop());
}

function bitmapLabels(body: Group): void {
  // Justified children take the full column width, which gives the centred and right-aligned
  // labels below room to align in.
  body.layout = new VerticalLayout({ gap: 10, horizontalAlign: 'justify' });
  const jackpot = body.addChild(new BitmapLabel('gold', '123,456.78'));
  jackpot.name = 'jackpot';
  Object.assign(jackpot, { textAlign: 'center', letterSpacing: -6 });
  const right = body.addChild(new BitmapLabel('gold', '+500'));
  Object.assign(right, { textAlign: 'right', letterSpacing: 6 });
  const tight = body.addChild(new BitmapLabel('gold', '98.5'));
  tight.letterSpacing = -4;
  body.addChild(text('Centred, spacing −6 · right, 6 · left, −4', LOOK.caption, Palette.textMuted));
}

function richText(body: Group, status: DisplayObject | undefined): void {
  body.layout = new VerticalLayout({ gap: 12, horizontalAlign: 'justify' });
  // A sample name that carries markup itself, to show what escaping does with it.
  const player = '<a href="event:x">Lucky</a>';
  const rich = body.addChild(new RichLabel('', 20, Palette.text));
  rich.name = 'rich';
  rich.wordWrap = true;
  // Only the name passes through RichText.escape. Its anchor therefore appears as characters,
  // while the "terms" and "deposit now" anchors written in the template become links. Any other
  // inserted value would need the same call.
  rich.text =
    `<b>${RichText.escape(player)}</b> won <font color="#ffd86b" size="26"><b>12,500.00</b></font> on <u>Lucky Fish</u>. ` +
    `Read the <a href="event:terms">terms</a> or <font color="#35d07f"><a href="event:deposit">deposit now</a></font>. <blink>Unknown tags stay text.</blink>`;
  rich.addEventListener(RichLabel.LINK, (event: EngineEvent<string>) => say(status, `Link: ${event.data}`), null);
  // addChild returns the label it was given, so wrapping can be set on the result.
  body.addChild(text('Inserted names are escaped: the link in the name is text', LOOK.caption, Palette.textMuted)).wordWrap = true;
}

function languages(body: Group): void {
  body.layout = new VerticalLayout({ gap: 8, horizontalAlign: 'justify' });
  for (const [id, line] of LANGUAGE_LINES) {
    const label = body.addChild(text(line, 19, Palette.text));
    // Gives names such as lang_th, by which a single label can be found.
    label.name = `lang_${id}`;
    label.wordWrap = true;
  }
}

/** Adds the page and the two tabs that switch between it and the widget page. */
/** Builds the hidden page of clips, particles, skeletons and labels; `show` starts and stops its motion. */
export async function buildMotionGallery(gallery: Group): Promise<GalleryPage> {
  // The catalogue must be set before loadGroup can resolve the group's keys. If the fetch or the
  // JSON parsing fails, the returned promise rejects before anything is added to the gallery.
  Resources.setCatalogue(await fetch('resource/gallery.res.json').then((reply) => reply.json()), 'resource/');
  const status = gallery.getChildByName('status');
  // The section builders below read their resources synchronously and assert the textures, so the
  // group is awaited before any of them runs.
  await Resources.loadGroup('gallery', 0, { onProgress: (current, total) => say(status, `Loading ${current} of ${total}`) });
  // The faces of every language shown on the page arrive before its text is drawn.
  await Promise.all(LANGUAGE_LINES.map(([id, line]) => Fonts.load(id, line)));
  say(status, 'Tap anything');

  const page = gallery.addChild(new Group());
  page.name = 'motion';
  // Three columns of 404 px with two gaps of 14 make the page 1240 px wide; six sections fill two
  // rows, 614 px high.
  page.layout = new TileLayout({ requestedColumnCount: 3, horizontalGap: 14, verticalGap: 14 });
  Object.assign(page, { horizontalCenter: 0, top: 76 });
  page.visible = false;
  // The builders are typed as returning unknown because the moving sections return a Player and
  // the still ones return nothing. Those that report to the status line are wrapped to pass it
  // along.
  const sections: Array<[string, string, (body: Group) => unknown]> = [
    ['Frame clips', 'clips', (body) => clips(body, status)],
    ['Particles', 'particles', particles],
    ['Skeletal effect', 'skeleton', (body) => skeleton(body, status)],
    ['Bitmap labels', 'bitmap', bitmapLabels],
    ['Rich text', 'richtext', (body) => richText(body, status)],
    ['Eight languages', 'languages', languages],
  ];
  const players: Player[] = [];
  for (const [title, name, fill] of sections) {
    const { box, body } = section(title, name);
    page.addChild(box);
    const player = fill(body);
    // Keeps the players alone; the label sections return undefined and are skipped.
    if (typeof player === 'function') players.push(player as Player);
  }

  // show runs the players and leaves page.visible as it is, so whoever switches pages sets the
  // visibility as well.
  return { page, show: (visible) => { for (const player of players) player(visible); } };
}
