import { Ease } from '../tween/Ease';
import { ArmatureAnimation } from './ArmatureAnimation';
import type { AnimationData, ArmatureData, StepKey, TweenKey } from './SkeletonData';

const DEG = Math.PI / 180;

/** A bone's transform relative to its parent. */
export interface BonePose {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/** A slot's state: its picture, whether it shows, and its alpha. */
export interface SlotPose {
  attachment: string | null;
  visible: boolean;
  alpha: number;
}

/**
 * The pose of one armature: each bone's local transform from an animation at a time, and the
 * world matrices that follow down the bone tree. Knows nothing of drawing; a display reads
 * `boneWorld` and `slots` after each change (`onPose`).
 */
export class Armature {
  readonly bones: BonePose[];
  readonly slots: SlotPose[];
  /** Six numbers per bone (a, b, c, d, tx, ty), in the armature's own space. */
  readonly boneWorld: Float64Array;
  readonly animation: ArmatureAnimation;
  /** Called after every change of pose. */
  onPose: (() => void) | null = null;
  // The animation the pose was last worked out from: a pose of the same one sets every property it
  // keys again, and the rest still stand as set up, so it needs no reset first.
  private posedBy: AnimationData | null = null;

  constructor(readonly data: ArmatureData) {
    this.bones = data.bones.map(() => ({ x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }));
    this.slots = data.slots.map(() => ({ attachment: null, visible: true, alpha: 1 }));
    this.boneWorld = new Float64Array(data.bones.length * 6);
    this.animation = new ArmatureAnimation(this);
    this.setupPose();
  }

  /** The local transform of a bone by name, or undefined. */
  bone(name: string): BonePose | undefined {
    const index = this.data.bones.findIndex((bone) => bone.name === name);
    return index < 0 ? undefined : this.bones[index];
  }

  slot(name: string): SlotPose | undefined {
    const index = this.data.slots.findIndex((slot) => slot.name === name);
    return index < 0 ? undefined : this.slots[index];
  }

  /** Every bone and slot as the skeleton file sets them up. */
  setupPose(): void {
    this.resetPose();
    this.posedBy = null;
    this.updateWorld();
  }

  /** Poses the armature as the animation stands at `time` ms. */
  applyAnimation(animation: AnimationData, time: number): void {
    if (this.posedBy !== animation) {
      this.resetPose();
      this.posedBy = animation;
    }
    // Indexed loops: a for…of makes an iterator per loop until the engine optimises the frame loop.
    const bones = animation.bones;
    for (let i = 0; i < bones.length; i++) {
      const timeline = bones[i];
      const pose = this.bones[timeline.bone];
      // Each property by its own name: a store by a computed name goes through the engine's
      // generic path, which boxes every number it stores.
      const { x, y, rotation, scaleX, scaleY } = timeline.keys;
      const value = Armature.value;
      if (x) {
        Armature.easeInto(x, time, value);
        pose.x = value[0];
      }
      if (y) {
        Armature.easeInto(y, time, value);
        pose.y = value[0];
      }
      if (rotation) {
        Armature.easeInto(rotation, time, value);
        pose.rotation = value[0];
      }
      if (scaleX) {
        Armature.easeInto(scaleX, time, value);
        pose.scaleX = value[0];
      }
      if (scaleY) {
        Armature.easeInto(scaleY, time, value);
        pose.scaleY = value[0];
      }
    }
    const slots = animation.slots;
    for (let i = 0; i < slots.length; i++) {
      const timeline = slots[i];
      const pose = this.slots[timeline.slot];
      if (timeline.alpha) {
        Armature.easeInto(timeline.alpha, time, Armature.value);
        pose.alpha = Armature.value[0];
      }
      if (timeline.visible) pose.visible = Armature.held(timeline.visible, time);
      if (timeline.attachment) pose.attachment = Armature.held(timeline.attachment, time);
    }
    this.updateWorld();
  }

  private resetPose(): void {
    const bones = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i];
      const pose = this.bones[i];
      pose.x = bone.x;
      pose.y = bone.y;
      pose.rotation = bone.rotation;
      pose.scaleX = bone.scaleX;
      pose.scaleY = bone.scaleY;
    }
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      const pose = this.slots[i];
      pose.attachment = slots[i].attachment;
      pose.visible = slots[i].visible;
      pose.alpha = slots[i].alpha;
    }
  }

  // Plain loops and locals: this runs for every armature on every frame.
  private updateWorld(): void {
    const world = this.boneWorld;
    const bones = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const pose = this.bones[i];
      const cos = Math.cos(pose.rotation * DEG);
      const sin = Math.sin(pose.rotation * DEG);
      const a = cos * pose.scaleX;
      const b = sin * pose.scaleX;
      const c = -sin * pose.scaleY;
      const d = cos * pose.scaleY;
      const o = i * 6;
      const parent = bones[i].parent;
      if (parent < 0) {
        world[o] = a;
        world[o + 1] = b;
        world[o + 2] = c;
        world[o + 3] = d;
        world[o + 4] = pose.x;
        world[o + 5] = pose.y;
        continue;
      }
      const p = parent * 6;
      const pa = world[p];
      const pb = world[p + 1];
      const pc = world[p + 2];
      const pd = world[p + 3];
      world[o] = pa * a + pc * b;
      world[o + 1] = pb * a + pd * b;
      world[o + 2] = pa * c + pc * d;
      world[o + 3] = pb * c + pd * d;
      world[o + 4] = pa * pose.x + pc * pose.y + world[p + 4];
      world[o + 5] = pb * pose.x + pd * pose.y + world[p + 5];
    }
    this.onPose?.();
  }

  /** The value of eased keys at a time: held before the first and after the last. */
  static eased(keys: readonly TweenKey[], time: number): number {
    Armature.easeInto(keys, time, Armature.value);
    return Armature.value[0];
  }

  // Where the eased value is put. A number a function returns, or hands to one the engine does not
  // inline, is boxed on the heap; one read back from here is not, and every armature eases several
  // keys on every frame.
  private static readonly value = new Float64Array(1);

  // Puts the value in `out[0]`. The skeletons' usual curves are worked out here as `Ease` works
  // them out (0 and 1 at and beyond the ends), for the same reason.
  private static easeInto(keys: readonly TweenKey[], time: number, out: Float64Array): void {
    const last = keys.length - 1;
    if (time <= keys[0].time) {
      out[0] = keys[0].value;
      return;
    }
    for (let i = 0; i < last; i++) {
      const from = keys[i];
      const to = keys[i + 1];
      if (time >= to.time) continue;
      const span = to.time - from.time;
      const t = span > 0 ? (time - from.time) / span : 1;
      const ease = from.ease;
      const start = from.value;
      const change = to.value - start;
      // Each curve writes its own result: a share merged from the curves and from `ease(t)` was a
      // number on the heap on most calls.
      if (t <= 0) out[0] = start;
      else if (t >= 1) out[0] = start + change;
      else if (ease === Ease.sineInOut) out[0] = start + change * ((1 - Math.cos(t * Math.PI)) / 2);
      else if (ease === Ease.linear) out[0] = start + change * t;
      else if (ease === Ease.quadOut) out[0] = start + change * (1 - (1 - t) * (1 - t));
      else if (ease === Ease.quadIn) out[0] = start + change * (t * t);
      else out[0] = start + change * ease(t);
      return;
    }
    out[0] = keys[last].value;
  }

  static held<T>(keys: readonly StepKey<T>[], time: number): T {
    let value = keys[0].value;
    for (let i = 0; i < keys.length; i++) {
      if (keys[i].time > time) break;
      value = keys[i].value;
    }
    return value;
  }
}
