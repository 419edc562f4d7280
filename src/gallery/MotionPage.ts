// Frame clips, particles and a skeletal effect, drawn from the sample assets in resource/assets/gallery/.
import type { Texture } from 'pixi.js';
import { EngineEvent, Fonts, KeyStepper, Resources } from '../engine';
import {
  Button,
  Group,
  HorizontalLayout,
  Image,
  Label,
  MovieClip,
  MovieClipDataFactory,
  ParticleSystem,
  SkeletonFactory,
  Theme,
  TileLayout,
  TouchEvent,
  VerticalLayout,
} from '../engine/kit';
import { AwardRoll } from '../lottery/AwardRoll';
import { CONTENT_WIDTH, GalleryPanel } from './GalleryPanel';
import { GalleryWell } from './GalleryWell';
import { TextPage } from './TextPage';

/** Starts or stops a section's motion: it runs only while its page shows. */
type Player = (running: boolean) => void;

// The wells fill the panel's content above a row of buttons.
const WELL_HEIGHT = 140;
const WELL_MIDDLE = CONTENT_WIDTH / 2;

/** Clips, particles and a skeleton that move only while the page shows. */
export class MotionPage {
  /** Loads the sample assets and the faces of the languages the gallery shows, before any page is built. */
  static async load(say: (text: string) => void): Promise<void> {
    // The catalogue comes first because the group loads after it ask by name alone. A failed
    // request or unreadable JSON rejects here, and the gallery, which awaits this method, then
    // builds no pages.
    Resources.setCatalogue(await fetch('resource/gallery.res.json').then((reply) => reply.json()), 'resource/');
    await Resources.loadGroup('gallery', 0, { onProgress: (current, total) => say(`Loading ${current} of ${total}`) });
    await Resources.loadGroup('raffle');
    // The faces load side by side, each with the very line the text page will show. One failure
    // rejects the whole load.
    await Promise.all(TextPage.LANGUAGE_LINES.map(([id, line]) => Fonts.load(id, line)));
  }

  /** Builds the page; what it returns starts and stops its motion. */
  static build(page: Group, say: (text: string) => void): Player {
    // Each call adds its panel at once and hands back a player, so this order is also the order of
    // the panels on the page.
    const players = [MotionPage.clips(page, say), MotionPage.particles(page), MotionPage.skeleton(page, say), MotionPage.reel(page, say)];
    return (running) => {
      for (const player of players) player(running);
    };
  }

  /**
   * Gives all four sections the same frame. Callers receive the inner group of the well, not the
   * well itself, and place their samples in that.
   */
  private static section(page: Group, title: string, name: string): { well: Group; row: Group } {
    const panel = page.addChild(new GalleryPanel(title, name, new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'justify' })));
    const well = panel.content.addChild(new GalleryWell(true)).set({ name: 'well', height: WELL_HEIGHT });
    const row = panel.content.addChild(new Group()).set({ name: 'controls' });
    row.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    return { well: well.inner, row };
  }

  private static clips(page: Group, say: (text: string) => void): Player {
    const { well, row } = MotionPage.section(page, 'Frame clips', 'clips');
    const strip = well.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    strip.layout = new HorizontalLayout({ gap: Theme.space.xl, verticalAlign: 'middle' });
    // One factory serves both clips. The `!` takes the texture as present, so `load` must have
    // finished before the page is built.
    const factory = new MovieClipDataFactory(Resources.getRes('gallery_coin_json'), Resources.getRes<Texture>('gallery_coin_png')!);
    const looping = strip.addChild(new MovieClip(factory.generateMovieClipData('spin'))).set({ name: 'clip_loop' });
    // Same frames as the looping clip; the two differ only in how they are played.
    const counted = strip.addChild(new MovieClip(factory.generateMovieClipData('spin'))).set({ name: 'clip_three' });
    const stepped = strip.addChild(new Image('coin_0_png')).set({ name: 'stepper' });
    // The third coin is a plain image: the stepper changes its picture through keys numbered 0 to
    // 7, without any clip data.
    const stepper = new KeyStepper(stepped, KeyStepper.range('coin_', 0, 7), 90);
    let completions = 0;
    // The running count makes each message differ from the last, so a second run is visible in the
    // status line: (1), then (2). It is kept for the life of the page and does not restart when
    // the page is shown again.
    counted.addEventListener(EngineEvent.COMPLETE, () => say(`Clip complete (${++completions})`), null);
    const replay = row.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_three', label: 'Play 3 times' });
    // Goes back to frame 0 each time, so a tap in the middle of a run starts three fresh turns.
    replay.addEventListener(TouchEvent.TOUCH_TAP, () => counted.gotoAndPlay(0, 3), null);
    row.addChild(new Label('Loop · ×3 · keys', Theme.type.caption));
    return (running) => {
      if (running) {
        // The argument is the number of plays, where 0 stands for the endless loop the caption
        // names.
        looping.play(0);
        stepper.start();
      } else {
        looping.stop();
        stepper.stop();
      }
    };
  }

  private static particles(page: Group): Player {
    const { well, row } = MotionPage.section(page, 'Particles', 'particles');
    // The emitter sits at the middle of the well's lower edge, since y counts downwards and
    // WELL_HEIGHT is the bottom.
    const system = well.addChild(new ParticleSystem(Resources.getRes<Texture>('bubble_png')!, Resources.getRes('bubbles_json'))).set({
      name: 'bubbles',
      emitterX: WELL_MIDDLE,
      emitterY: WELL_HEIGHT,
    });
    const toggle = row.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_emit', label: 'Stop' });
    // The label is read from the system and not from a flag of its own, so it stays right whether
    // a tap or the page's player made the change.
    const showState = () => (toggle.label = system.isEmitting ? 'Stop' : 'Start');
    toggle.addEventListener(TouchEvent.TOUCH_TAP, () => {
      if (system.isEmitting) system.stop();
      else system.start();
      // Has to follow the start or stop above; called before it, the label would show the state
      // just left.
      showState();
    }, null);
    const clear = row.addChild(new Button('SecondaryButtonSkin')).set({ label: 'Clear' });
    clear.addEventListener(TouchEvent.TOUCH_TAP, () => system.clear(), null);
    return (running) => {
      // Showing the page starts the emitter even if it was stopped by hand before the page was
      // left. Leaving passes true to `stop`, which the button does not.
      if (running) system.start();
      else system.stop(true);
      showState();
    };
  }

  private static skeleton(page: Group, say: (text: string) => void): Player {
    const { well, row } = MotionPage.section(page, 'Skeletal effect', 'skeleton');
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(Resources.getRes('gallery_box_ske_json'), 'Box_ske');
    factory.parseTextureAtlasData(Resources.getRes('gallery_box_tex_json'), Resources.getRes<Texture>('gallery_box_tex_png')!, 'Box_tex');
    // Builds from what the factory has parsed, so the skeleton and the atlas both have to be
    // handed over first.
    const box = factory.buildArmatureDisplay('Box');
    // Without an armature the panel stays with an empty well and no button. The player that does
    // nothing lets `build` call all four alike.
    if (!box) return () => undefined;
    // The box hangs from its origin, placed a small space above the well's lower edge and midway
    // across.
    well.addChild(box).set({ name: 'box', x: WELL_MIDDLE, y: WELL_HEIGHT - Theme.space.sm, scaleX: 0.45, scaleY: 0.45 });
    const open = () => box.animation.play('open', 1);
    // Chains the two animations: `open` plays once, its completion is reported under the name in
    // `event.data`, and `openIdle` takes over. Another tap on the button starts the chain again.
    box.addEventListener(EngineEvent.COMPLETE, (event: EngineEvent<string>) => {
      say(`Skeleton: ${event.data} complete`);
      box.animation.play('openIdle', 0);
    }, null);
    const again = row.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_open', label: 'Open' });
    again.addEventListener(TouchEvent.TOUCH_TAP, open, null);
    row.addChild(new Label('Bones, slots, eased keys', Theme.type.caption));
    // Each showing begins with the opening, not with the pose the box was stopped in.
    return (running) => (running ? open() : box.animation.stop());
  }

  /** One digit reel of the raffle: it spins, lands on a digit tapped in the well, or rests. */
  private static reel(page: Group, say: (text: string) => void): Player {
    const { well, row } = MotionPage.section(page, 'Digit reel', 'reel');
    const reel = well.addChild(new AwardRoll()).set({ name: 'reel', left: Theme.space.md, verticalCenter: 0 });
    // Runs before any key, button or player can reach the reel.
    reel.init();
    // The ten landings as keys beside the reel, so the section keeps one row of controls.
    const keys = well.addChild(new Group()).set({ name: 'digits', right: Theme.space.md, verticalCenter: 0 });
    // Five columns put the ten keys in two rows, 0 to 4 above 5 to 9.
    keys.layout = new TileLayout({ requestedColumnCount: 5, horizontalGap: Theme.space.xs, verticalGap: Theme.space.sm, columnWidth: 44, rowHeight: 44 });
    for (let digit = 0; digit <= 9; digit++) {
      // The minimum width is set to 0 so that it cannot hold the key wider than its 44 pixel cell.
      const key = keys.addChild(new Button('SecondaryButtonSkin')).set({ name: `btn_land_${digit}`, label: String(digit), minWidth: 0, width: 44, height: 44 });
      // Each pass of the loop has its own `digit`, so every key lands on its own number. The
      // message waits for the reel's callback and is not sent at the tap.
      key.addEventListener(TouchEvent.TOUCH_TAP, () => reel.stopAnimation(digit, () => say(`Reel at rest on ${digit}`)), null);
    }
    const spin = row.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_spin', label: 'Spin' });
    spin.addEventListener(TouchEvent.TOUCH_TAP, () => reel.playAniFun(), null);
    const rest = row.addChild(new Button('SecondaryButtonSkin')).set({ name: 'btn_rest', label: 'Rest' });
    rest.addEventListener(TouchEvent.TOUCH_TAP, () => reel.setImg(0), null);
    // Showing the page leaves the reel at rest, as only the Spin button sets it going. Leaving
    // resets it, whatever it was doing.
    return (running) => {
      if (!running) reel.resetRoll();
    };
  }
}
