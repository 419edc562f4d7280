/*
 * Plays a small hand-written skeleton on a manually advanced clock and compares the resulting
 * poses, world positions and events with worked-out values. The skeleton data goes through the
 * parser first, so the tests cover the path from raw data to pose. Most cases start an animation,
 * advance the clock and read a bone or slot by name. The last two blocks leave the clock aside:
 * one looks at what the parser keeps, the other at the easing of keys alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../Clock';
import { Ease } from '../tween/Ease';
import { Armature } from './Armature';
import { parseSkeletonData } from './SkeletonData';

// A box whose lid swings open on a hinge, with a glow that shows once it is open.
const BOX = {
  name: 'box',
  armatures: [
    {
      name: 'Box',
      frameRate: 10,
      bones: [
        { name: 'root', x: 100, y: 200 },
        { name: 'hinge', parent: 'root', x: -40, y: -50 },
        { name: 'lid', parent: 'hinge', x: 40, y: 0 },
      ],
      slots: [
        { name: 'base', bone: 'root', attachment: 'box_base_png' },
        { name: 'lid', bone: 'lid', attachment: 'box_lid_png' },
        { name: 'glow', bone: 'root', attachment: 'glow_png', visible: false, alpha: 0 },
      ],
      animations: [
        {
          name: 'open',
          duration: 1000,
          bones: {
            hinge: [
              { time: 0, rotation: 0, ease: 'quadOut' },
              { time: 400, rotation: -60, ease: 'backOut' },
              { time: 800, rotation: -45 },
            ],
            root: [{ time: 0, scaleY: 1 }, { time: 200, scaleY: 0.9 }, { time: 400, scaleY: 1 }],
          },
          slots: { glow: [{ time: 0, alpha: 0, visible: false }, { time: 500, visible: true }, { time: 1000, alpha: 1 }] },
        },
        { name: 'nod', duration: 600, bones: { lid: [{ time: 0, rotation: 0 }, { time: 600, rotation: 30 }] } },
      ],
    },
  ],
};

describe('an armature animation on the manual clock', () => {
  let armature: Armature;
  let heard: string[];

  // The clock starts at 0 for each test, so the times written into `heard` count from the start of
  // the test.
  beforeEach(() => {
    Clock.useManual(0);
    armature = new Armature(parseSkeletonData(BOX).armatures.get('Box')!);
    heard = [];
    armature.animation.listener = {
      onLoopComplete: (name) => heard.push(`loop ${name} at ${Math.round(Clock.now())}`),
      onComplete: (name) => heard.push(`complete ${name} at ${Math.round(Clock.now())}`),
    };
  });

  // The clock is shared by everything that uses it, so it must go back to real time for whatever
  // runs next.
  afterEach(() => {
    armature.animation.destroy();
    Clock.useReal();
  });

  // The ease belongs to the key a stretch starts from. At 200 ms the hinge is halfway to the key
  // at 400, and `quadOut` of 0.5 is 0.75, so it stands at −45. At 600 ms it is halfway from −60 to
  // −45 under the ease of the key at 400. Past the last key at 800 the angle holds.
  it.each([
    [0, 0],
    [200, -60 * Ease.quadOut(0.5)],
    [400, -60],
    [600, -60 + 15 * Ease.backOut(0.5)],
    [800, -45],
    [1000, -45],
  ])('turns the hinge to its keyed and eased angle at %i ms', (ms, rotation) => {
    armature.animation.play('open', 1);
    Clock.advance(ms);
    expect(armature.bone('hinge')!.rotation).toBeCloseTo(rotation, 6);
  });

  it('keeps unkeyed properties at their setup values and carries the parent turn to the child', () => {
    armature.animation.play('open', 1);
    Clock.advance(400);
    const lid = armature.bone('lid')!;
    // This animation has no keys for the lid, and its local pose stays as set up even while its
    // parent turns.
    expect([lid.x, lid.y, lid.rotation]).toEqual([40, 0, 0]);
    // The lid bone sits 40 px along the hinge, which has turned 60° up (anticlockwise).
    const at = armature.data.bones.findIndex((bone) => bone.name === 'lid') * 6;
    // Entries 4 and 5 of a bone's six are its position. The hinge sits at 60, 150, and 40 px at
    // −60° adds 20 and about −34.6, which puts the lid near 80, 115.4. The root's `scaleY` is back
    // at 1 by 400 ms, so it does not distort the result.
    const world = armature.boneWorld;
    expect(world[at + 4]).toBeCloseTo(100 - 40 + 40 * Math.cos((-60 * Math.PI) / 180), 6);
    expect(world[at + 5]).toBeCloseTo(200 - 50 + 40 * Math.sin((-60 * Math.PI) / 180), 6);
  });

  it('puts back what the last animation keyed when another one plays, and only then', () => {
    // By 700 ms the hinge has turned and the glow is showing, so there is something for the next
    // animation to put back.
    armature.animation.play('open', 0);
    Clock.advance(700);
    armature.animation.play('nod', 0);
    Clock.advance(300);
    expect(armature.bone('hinge')!.rotation).toBe(0);
    expect(armature.bone('root')!.scaleY).toBe(1);
    // Halfway through the 600 ms nod, half of 30°.
    expect(armature.bone('lid')!.rotation).toBeCloseTo(15, 6);
    expect([armature.slot('glow')!.visible, armature.slot('glow')!.alpha]).toEqual([false, 0]);
    // Back to the first: its keys stand again from its own start.
    armature.animation.play('open', 0);
    Clock.advance(400);
    expect(armature.bone('lid')!.rotation).toBe(0);
    expect(armature.bone('hinge')!.rotation).toBe(-60);
  });

  it('holds a slot hidden until its key and eases its alpha', () => {
    armature.animation.play('open', 1);
    Clock.advance(300);
    expect(armature.slot('glow')!.visible).toBe(false);
    // The key at 500 ms sets only `visible`, so alpha runs straight from 0 at the start to 1 at
    // 1000 ms.
    expect(armature.slot('glow')!.alpha).toBeCloseTo(0.3, 6);
    Clock.advance(400);
    expect(armature.slot('glow')!.visible).toBe(true);
    expect(armature.slot('glow')!.alpha).toBeCloseTo(0.7, 6);
  });

  it('sends a loop event after each pass and the complete event once, after the last', () => {
    armature.animation.play('open', 3);
    // A single advance covers more than all three passes, yet each event must carry the time its
    // pass ended, not 5000. The final pass sends the complete event in place of a loop event.
    Clock.advance(5000);
    expect(heard).toEqual(['loop open at 1000', 'loop open at 2000', 'complete open at 3000']);
    expect(armature.animation.isPlaying).toBe(false);
    expect(armature.bone('hinge')!.rotation).toBe(-45);
  });

  // Ten full passes go by, and neither 0 nor −1 may be taken as a count that runs out.
  it.each([0, -1])('plays for ever when told %i times', (times) => {
    armature.animation.play('open', times);
    Clock.advance(10_000);
    expect(armature.animation.isPlaying).toBe(true);
    expect(heard.filter((line) => line.startsWith('complete'))).toEqual([]);
  });

  it('stops where it stands, and stands on a frame of an animation', () => {
    armature.animation.play('open', 0);
    Clock.advance(400);
    armature.animation.stop();
    Clock.advance(400);
    expect(armature.bone('hinge')!.rotation).toBe(-60);
    // At 10 frames a second, frame 8 is 800 ms, exactly on the −45 key. A name the armature does
    // not have returns false from both calls.
    expect(armature.animation.gotoAndStop('open', 8)).toBe(true);
    expect(armature.bone('hinge')!.rotation).toBe(-45);
    expect(armature.animation.gotoAndStop('close', 0)).toBe(false);
    expect(armature.animation.play('close')).toBe(false);
  });

  it('drops bones, slots and keys it cannot read and keeps the rest', () => {
    const data = parseSkeletonData({
      armatures: [
        {
          name: 'Odd',
          bones: [{ name: 'root' }, { name: 'orphan', parent: 'missing' }, { x: 3 }],
          slots: [{ name: 'ok', bone: 'root' }, { name: 'lost', bone: 'orphan' }],
          animations: [{ name: 'spin', bones: { root: [{ time: 0, rotation: 0 }, { time: 'late', rotation: 'far' }, { time: 300, rotation: 90, ease: 'wobble' }] } }],
        },
      ],
    }).armatures.get('Odd')!;
    // The orphan goes because its parent does not exist, the third bone because it has no name,
    // and the slot `lost` because its bone was dropped.
    expect(data.bones.map((bone) => bone.name)).toEqual(['root']);
    expect(data.slots.map((slot) => slot.name)).toEqual(['ok']);
    // The animation gives no duration, so it comes from its last readable key.
    expect(data.animations.get('spin')!.duration).toBe(300);
    // An unknown ease name does not cost a key its value: the one at 300 ms stays, while the one
    // with an unreadable time goes.
    expect(data.animations.get('spin')!.bones[0].keys.rotation!.map((key) => key.value)).toEqual([0, 90]);
  });

  // The usual curves are worked out in the armature itself: they must give what `Ease` gives, to the bit.
  it.each(['linear', 'quadIn', 'quadOut', 'sineInOut', 'backOut'] as const)('eases %s keys exactly as the tween curve does', (name) => {
    const ease = Ease[name];
    const keys = [
      { time: 100, value: -30, ease },
      { time: 700, value: 45.5, ease: Ease.linear },
    ];
    // The times fall before, on, just inside and after both keys, where the held ends meet the
    // eased stretch.
    for (const time of [0, 100, 101, 250, 399.5, 555, 699.9, 700, 900]) {
      const t = Math.min(1, Math.max(0, (time - 100) / 600));
      const expected = time <= 100 ? -30 : time >= 700 ? 45.5 : -30 + 75.5 * ease(t);
      // `toBe` allows no rounding, so a formula that is equal in mathematics but ordered
      // differently in floating point can fail here.
      expect(Armature.eased(keys, time), `${name} at ${time} ms`).toBe(expected);
    }
  });
});
