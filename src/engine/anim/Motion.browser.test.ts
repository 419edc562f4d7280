/*
 * Runs clips, particles and armatures on a real stage in the browser, with sample files loaded
 * through the resource manager. The stage and the loaded group are made once and shared, while the
 * display objects are destroyed after each test. Tests that depend on time switch to the manual
 * clock first, build their objects, advance, and then read node matrices, textures or counted
 * events. Order matters, because the tests on releasing resources change the shared set: one loads
 * its sheet again, but the last leaves the armature's atlas picture destroyed, so tests that need
 * that picture must run before it.
 */
import { Texture, type Container, type Sprite } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Clock } from '../Clock';
import { Group } from '../display/Group';
import { Image } from '../display/Image';
import { SpriteSheet } from '../display/SpriteSheet';
import { LayoutManager } from '../display/LayoutManager';
import { EngineEvent } from '../EngineEvent';
import { ParticleSystem } from '../particles/ParticleSystem';
import { Resources } from '../Resources';
import { ArmatureDisplay } from '../skeleton/ArmatureDisplay';
import { SkeletonFactory } from '../skeleton/SkeletonFactory';
import { Stage } from '../Stage';
import { MovieClip } from './MovieClip';
import { MovieClipDataFactory } from './MovieClipDataFactory';

// The gallery's sample files, served from the project's resource folder.
const CATALOGUE = {
  resources: [
    { name: 'coin_png', type: 'image', url: 'assets/gallery/coin_spin.svg' },
    { name: 'coin_json', type: 'json', url: 'assets/gallery/coin_spin_clip.json' },
    { name: 'coins_json', type: 'sheet', url: 'assets/gallery/coin_spin_sheet.json', subkeys: 'coin_0_png,coin_1_png' },
    { name: 'bubble_png', type: 'image', url: 'assets/gallery/bubble.svg' },
    { name: 'bubbles_json', type: 'json', url: 'assets/gallery/bubbles_particle.json' },
    { name: 'Box_ske_json', type: 'json', url: 'assets/gallery/box_ske.json' },
    { name: 'Box_tex_json', type: 'json', url: 'assets/gallery/box_tex.json' },
    { name: 'Box_tex_png', type: 'image', url: 'assets/gallery/box_tex.svg' },
  ],
  groups: [{ name: 'samples', keys: 'coin_png,coin_json,coins_json,bubble_png,bubbles_json,Box_ske_json,Box_tex_json,Box_tex_png' }],
};

/** A slot's turn in radians, from the matrix it is drawn with. */
function turnOf(slot: Container): number {
  // The matrix's first column is the x axis after turning, (a, b), so its angle is the turn,
  // between -π and π. Reading the matrix checks the pose that reaches the screen rather than a
  // bone's own numbers.
  return Math.atan2(slot.localTransform.b, slot.localTransform.a);
}

describe('frame clips, particles and skeletons on the stage', () => {
  let stage: Stage;

  beforeAll(async () => {
    const parent = document.createElement('div');
    // A fixed size gives the stage the same room whatever the test page's own layout is.
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
    Resources.setCatalogue(CATALOGUE, '/resource/');
    // Checked here so that a missing sample fails the setup at once instead of surfacing later as
    // an undefined texture.
    expect(await Resources.loadGroup('samples')).toBe(true);
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
    Clock.useReal();
  });

  afterAll(() => {
    Resources.reset();
    stage.destroy();
    document.body.replaceChildren();
  });

  it('cuts a sheet into frames the manager knows by sub-key', () => {
    // The catalogue's `subkeys` name just coins 0 and 1; coin 7 is known from the loaded sheet
    // itself.
    expect(Resources.hasRes('coin_7_png')).toBe(true);
    const frame = Resources.getRes<Texture>('coins_json#coin_3_png');
    expect(frame).toBeInstanceOf(Texture);
    // Frames are 96 px wide and lie in a row, so coin 3 starts at 3 × 96 = 288.
    expect([frame!.frame.x, frame!.width, frame!.height]).toEqual([288, 96, 96]);
  });

  it.each([
    { name: 'a clip sheet', cut: (texture: Texture) => new MovieClipDataFactory({ clips: { a: { frames: [{ res: 'a' }] } }, res: { a: { x: 10, y: 4, w: 20, h: 30 } } }, texture).generateMovieClipData('a')!.frames[0]!.texture },
    { name: 'an atlas', cut: (texture: Texture) => new SpriteSheet(texture, { frames: { a: { frame: { x: 10, y: 4, w: 20, h: 30 } } } }).getTexture('a')! },
  ])('cuts $name packed into a larger sheet from where it sits there', ({ cut }) => {
    // The picture handed in is itself a cut-out, starting at x = 288 on its source. A rectangle at
    // x = 10 within it must therefore start at 298; leaving out the offset would cut from the
    // first coin instead.
    const packed = Resources.getRes<Texture>('coins_json#coin_3_png')!;
    const { x, y, width, height } = cut(packed).frame;
    expect([x, y, width, height]).toEqual([packed.frame.x + 10, packed.frame.y + 4, 20, 30]);
  });

  it('plays a clip of the sheet 3 times and completes once, on its last frame', () => {
    Clock.useManual(0);
    const factory = new MovieClipDataFactory(Resources.getRes('coin_json'), Resources.getRes<Texture>('coin_png')!);
    const data = factory.generateMovieClipData('spin')!;
    // Eight pictures last 11 clip frames together, since a picture's `duration` may exceed one
    // clip frame.
    expect(data.frames).toHaveLength(8);
    const clip = stage.root.addChild(new MovieClip(data));
    let completions = 0;
    let loops = 0;
    clip.addEventListener(EngineEvent.COMPLETE, () => completions++, null);
    clip.addEventListener(MovieClip.LOOP_COMPLETE, () => loops++, null);
    clip.play(3);
    // 11 clip frames at 16 a second: one pass is 687.5 ms.
    Clock.advance(2000);
    // Two passes have ended, at 687.5 and 1375 ms; the third runs until 2062.5 ms.
    expect([completions, loops, clip.isPlaying]).toEqual([0, 2, true]);
    Clock.advance(1000);
    // The loop count stays at 2 because the third pass ends in COMPLETE. The clip rests on its
    // last picture, index 7, and does not return to 0.
    expect([completions, loops, clip.isPlaying, clip.currentFrame]).toEqual([1, 2, false, 7]);
    const sprite = clip.node.children[0] as Sprite;
    expect(sprite.texture).toBe(data.frames[7].texture);
    expect(factory.generateMovieClipData('no_such_clip')).toBeUndefined();
  });

  it('tells a loop listener that joins a playing clip or armature of each pass after it joined', () => {
    Clock.useManual(0);
    const clip = stage.root.addChild(new MovieClip(new MovieClipDataFactory(Resources.getRes('coin_json'), Resources.getRes<Texture>('coin_png')!).generateMovieClipData('spin')!));
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(Resources.getRes('Box_ske_json'), 'Box_ske');
    factory.parseTextureAtlasData(Resources.getRes('Box_tex_json'), Resources.getRes<Texture>('Box_tex_png')!, 'Box_tex');
    const box = stage.root.addChild(factory.buildArmatureDisplay('Box')!);
    clip.play(0);
    box.animation.play('openIdle', 0);
    // Passes of 687.5 ms and 1600 ms go by unheard first.
    Clock.advance(3300);
    const heard: string[] = [];
    clip.addEventListener(MovieClip.LOOP_COMPLETE, () => heard.push('clip'), null);
    box.addEventListener(ArmatureDisplay.LOOP_COMPLETE, (event) => heard.push(`box ${event.data}`), null);
    // The clip passes its end at 3437.5, 4125 and 4812.5 ms; the box at 4800 ms.
    Clock.advance(1600);
    // Order counts as well as number: the box's pass at 4800 ms comes before the clip's at 4812.5
    // ms. The four clip passes and two box passes that ended before 3300 ms are not delivered
    // late.
    expect(heard).toEqual(['clip', 'clip', 'box openIdle', 'clip']);
  });

  it('emits bubbles into one particle container, and clears them', () => {
    Clock.useManual(0);
    const system = stage.root.addChild(new ParticleSystem(Resources.getRes<Texture>('bubble_png')!, Resources.getRes('bubbles_json')));
    system.emitterX = 300;
    system.emitterY = 400;
    system.start();
    Clock.advance(1000);
    // The cast reaches `particleChildren`, where Pixi's particle container keeps its particles
    // apart from ordinary `children`.
    const container = system.node.children[0] as unknown as { particleChildren: unknown[] };
    expect(system.numParticles).toBeGreaterThan(10);
    // The system's own count and the container's list must agree, or particles would be drawn that
    // are no longer simulated, or the reverse.
    expect(container.particleChildren).toHaveLength(system.numParticles);
    // Draws once while particles are alive, so the clearing below is tested on a container that
    // has already been rendered.
    stage.app.render();
    system.stop(true);
    expect([system.numParticles, container.particleChildren.length]).toEqual([0, 0]);
  });

  it('builds the box armature and moves its lid with its hinge bone', () => {
    Clock.useManual(0);
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(Resources.getRes('Box_ske_json'), 'Box_ske');
    factory.parseTextureAtlasData(Resources.getRes('Box_tex_json'), Resources.getRes<Texture>('Box_tex_png')!, 'Box_tex');
    const box = stage.root.addChild(factory.buildArmatureDisplay('Box')!);
    expect(box).toBeInstanceOf(ArmatureDisplay);
    const lid = box.node.children[2] as Container;
    // The closed pose is measured before playing and serves as the reference, so the test does not
    // depend on the lid's absolute angle in the sample.
    const closedAngle = turnOf(lid);
    let completed = '';
    box.addEventListener(EngineEvent.COMPLETE, (event) => (completed = event.data), null);
    box.animation.play('open', 1);
    Clock.advance(1000);
    // The lid opens towards negative angles, by more than 0.8 radians, about 46 degrees.
    expect(turnOf(lid)).toBeLessThan(closedAngle - 0.8);
    Clock.advance(2000);
    // The event's `data` carries the name of the animation that ended.
    expect(completed).toBe('open');
    expect(factory.buildArmatureDisplay('NoSuchArmature')).toBeNull();
  });

  // Each case pairs a way of keeping the armature from being drawn with its reverse. Three of them
  // act on the parent group, so the armature's own `visible` stays untouched and the state has to
  // be noticed from above.
  it.each([
    ['hidden', (box: ArmatureDisplay) => (box.visible = false), (box: ArmatureDisplay) => (box.visible = true)],
    ['in a hidden group', (box: ArmatureDisplay) => (box.parent!.visible = false), (box: ArmatureDisplay) => (box.parent!.visible = true)],
    ['off the stage', (box: ArmatureDisplay) => stage.root.removeChild(box.parent!), (box: ArmatureDisplay) => stage.root.addChild(box.parent!)],
    ['under a window that covers the stage', (box: ArmatureDisplay) => (box.parent!.covered = true), (box: ArmatureDisplay) => (box.parent!.covered = false)],
  ])('poses an armature %s not at all, and as one always seen once it is drawn again', (_case, hide, show) => {
    Clock.useManual(0);
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(Resources.getRes('Box_ske_json'), 'Box_ske');
    factory.parseTextureAtlasData(Resources.getRes('Box_tex_json'), Resources.getRes<Texture>('Box_tex_png')!, 'Box_tex');
    // `seen` stays on view throughout and gives the expected pose. `box` sits in a group of its
    // own, so hiding that group leaves `seen` alone.
    const seen = stage.root.addChild(factory.buildArmatureDisplay('Box')!);
    const box = stage.root.addChild(new Group()).addChild(factory.buildArmatureDisplay('Box')!);
    const lid = (display: ArmatureDisplay) => display.node.children[2] as Container;
    for (const display of [seen, box]) display.animation.play('openIdle', 0);
    Clock.advance(200);
    // The spy is set after both have played for 200 ms, so the counts below start from zero at the
    // moment of hiding.
    const poses = vi.spyOn(box.armature, 'applyAnimation');
    hide(box);
    Clock.advance(1000);
    expect(poses).not.toHaveBeenCalled();
    show(box);
    stage.app.render();
    // One pose makes up for the whole hidden second: the missed time is caught up in a single
    // step, not replayed frame by frame.
    expect(poses).toHaveBeenCalledTimes(1);
    // Equal angles show that animation time went on while posing was skipped; a paused armature
    // would lag 1000 ms behind.
    expect(turnOf(lid(box))).toBeCloseTo(turnOf(lid(seen)), 6);
    // Advances again to show that regular posing has resumed and the two stay in step.
    Clock.advance(300);
    expect(turnOf(lid(box))).toBeCloseTo(turnOf(lid(seen)), 6);
  });

  it('takes a picture from the latest atlas that has it, and from none once cleared', () => {
    const factory = new SkeletonFactory();
    const sheet = Resources.getRes<Texture>('Box_tex_png')!;
    const atlas = (frames: string[]) => ({ frames: Object.fromEntries(frames.map((name) => [name, { frame: { x: 0, y: 0, w: 4, h: 4 } }])) });
    factory.parseTextureAtlasData(atlas(['lid', 'base']), sheet, 'first');
    // Both atlases hold a `lid` cut from the same rectangle of the same sheet, so only the
    // identity of the texture object can tell which atlas answered.
    const second = factory.parseTextureAtlasData(atlas(['lid']), sheet, 'second');
    expect(factory.getTexture('lid')).toBe(second.getTexture('lid'));
    expect(factory.getTexture('base')).toBeDefined();
    expect(factory.getTexture('none')).toBeUndefined();
    factory.clear();
    expect(factory.getTexture('lid')).toBeUndefined();
  });

  it('refuses to destroy a sheet that an image still shows, and releases it once the image is gone', async () => {
    const image = stage.root.addChild(new Image('coin_2_png'));
    image.name = 'coin';
    // Runs the pending layout now, so that the image has its texture, and counts as a user of the
    // sheet, before the release is tried.
    LayoutManager.validateNow();
    expect(image.texture).toBe(Resources.getRes('coin_2_png'));
    expect(() => Resources.destroyRes('coins_json')).toThrow('still shows it');
    image.destroy();
    // Kept from before the release, because afterwards the manager no longer hands this frame out
    // and its `destroyed` flag could not be read.
    const frame = Resources.getRes<Texture>('coin_2_png')!;
    expect(Resources.destroyRes('coins_json')).toBe(true);
    expect(frame.destroyed).toBe(true);
    expect(Resources.getRes('coin_2_png')).toBeUndefined();
    // A frame the catalogue does not name is known again once its sheet is back.
    const again = await Resources.getResAsync<Texture>('coins_json#coin_2_png');
    expect(again).toBeInstanceOf(Texture);
    expect(again!.source.destroyed).toBe(false);
    // The clip's picture is the same image file: it outlived the sheet's release.
    expect(Resources.getRes<Texture>('coin_png')!.source.destroyed).toBe(false);
  });

  it('refuses to destroy the atlas picture a playing armature shows, and releases it once the armature is gone', () => {
    Clock.useManual(0);
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(Resources.getRes('Box_ske_json'), 'Box_ske');
    factory.parseTextureAtlasData(Resources.getRes('Box_tex_json'), Resources.getRes<Texture>('Box_tex_png')!, 'Box_tex');
    const box = stage.root.addChild(factory.buildArmatureDisplay('Box')!);
    box.animation.play('openIdle', 0);
    // Goes past the 1600 ms pass, so the picture must still count as in use after the animation
    // has looped.
    Clock.advance(2000);
    expect(() => Resources.destroyRes('Box_tex_png')).toThrow('still shows it');
    box.destroy();
    // Nothing loads this picture again, so a test that builds the box has to come before this one.
    expect(Resources.destroyRes('Box_tex_png')).toBe(true);
  });
});
