// The skeleton file of the kit's skeletal effects, written by hand or by a script:
//
//   { "name": "box",
//     "armatures": [ {
//       "name": "Box", "frameRate": 30,
//       "bones": [ { "name": "root" },
//                  { "name": "lid", "parent": "root", "x": 0, "y": -40, "rotation": 0, "scaleX": 1, "scaleY": 1 } ],
//       "slots": [ { "name": "base", "bone": "root", "attachment": "box_base_png",
//                    "x": 0, "y": 0, "rotation": 0, "pivotX": 0.5, "pivotY": 0.5, "alpha": 1, "visible": true } ],
//       "animations": [ {
//         "name": "open", "duration": 1200,
//         "bones": { "lid": [ { "time": 0, "rotation": 0, "ease": "quadOut" }, { "time": 400, "rotation": -35, "y": -60 } ] },
//         "slots": { "glow": [ { "time": 0, "alpha": 0, "visible": false }, { "time": 500, "alpha": 1, "visible": true } ] } } ] } ] }
//
// Bones come parent first; a bone's transform is relative to its parent (x, y in pixels, y down;
// rotation in degrees, clockwise). Slots are drawn in list order, each showing one picture of
// the atlas (by name) on a bone, placed by the slot's own offset and pivot. Animations key bone
// transforms and slot alpha (eased from each key to the next by the key's "ease", one of the
// kit's ease names) and slot visibility and picture (held until the next key). A property
// that no key of an animation names keeps its setup value. Times are in milliseconds.
import { Ease, type EaseFunction } from '../tween/Ease';

export interface BoneData {
  name: string;
  /** Index of the parent bone, -1 for a root. */
  parent: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export interface SlotData {
  name: string;
  bone: number;
  attachment: string | null;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  pivotX: number;
  pivotY: number;
  alpha: number;
  visible: boolean;
  blendMode: 'normal' | 'add';
}

/** A key of an eased number: from this key to the next, the value follows `ease`. */
export interface TweenKey {
  time: number;
  value: number;
  ease: EaseFunction;
}

/** A key of a held value: it stands until the next key. */
export interface StepKey<T> {
  time: number;
  value: T;
}

export type BoneProperty = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY';
export const BONE_PROPERTIES: readonly BoneProperty[] = ['x', 'y', 'rotation', 'scaleX', 'scaleY'];

export interface BoneTimeline {
  bone: number;
  keys: Partial<Record<BoneProperty, TweenKey[]>>;
}

export interface SlotTimeline {
  slot: number;
  alpha?: TweenKey[];
  visible?: StepKey<boolean>[];
  attachment?: StepKey<string | null>[];
}

export interface AnimationData {
  name: string;
  duration: number;
  bones: BoneTimeline[];
  slots: SlotTimeline[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  bones: BoneData[];
  slots: SlotData[];
  animations: Map<string, AnimationData>;
}

export interface SkeletonData {
  name: string;
  armatures: Map<string, ArmatureData>;
}

type Json = Record<string, unknown>;

const EASES: Record<string, EaseFunction> = {
  linear: Ease.linear,
  quadIn: Ease.quadIn,
  quadOut: Ease.quadOut,
  quadInOut: Ease.quadInOut,
  cubicIn: Ease.cubicIn,
  cubicOut: Ease.cubicOut,
  cubicInOut: Ease.cubicInOut,
  sineIn: Ease.sineIn,
  sineOut: Ease.sineOut,
  sineInOut: Ease.sineInOut,
  backIn: Ease.backIn,
  backOut: Ease.backOut,
  backInOut: Ease.backInOut,
  bounceIn: Ease.bounceIn,
  bounceOut: Ease.bounceOut,
  bounceInOut: Ease.bounceInOut,
  elasticIn: Ease.elasticIn,
  elasticOut: Ease.elasticOut,
};

const num = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter((item): item is Json => !!item && typeof item === 'object') : []);

/** Reads a skeleton file: malformed bones, slots and keys are dropped with a warning, the rest kept. */
export function parseSkeletonData(data: unknown, fallbackName = ''): SkeletonData {
  const json = (data && typeof data === 'object' ? data : {}) as Json;
  const skeleton: SkeletonData = { name: typeof json.name === 'string' ? json.name : fallbackName, armatures: new Map() };
  for (const armature of list(json.armatures)) {
    if (typeof armature.name !== 'string') {
      warn('an armature without a name');
      continue;
    }
    skeleton.armatures.set(armature.name, parseArmature(armature, armature.name));
  }
  return skeleton;
}

function parseArmature(json: Json, name: string): ArmatureData {
  const bones: BoneData[] = [];
  const boneIndex = new Map<string, number>();
  for (const bone of list(json.bones)) {
    if (typeof bone.name !== 'string' || boneIndex.has(bone.name)) {
      warn(`a bone of ${name} without a name of its own`);
      continue;
    }
    const parent = typeof bone.parent === 'string' ? boneIndex.get(bone.parent) : -1;
    if (parent === undefined) {
      warn(`bone ${bone.name} of ${name} names a parent that does not come before it`);
      continue;
    }
    boneIndex.set(bone.name, bones.length);
    bones.push({ name: bone.name, parent, x: num(bone.x, 0), y: num(bone.y, 0), rotation: num(bone.rotation, 0), scaleX: num(bone.scaleX, 1), scaleY: num(bone.scaleY, 1) });
  }
  const slots: SlotData[] = [];
  const slotIndex = new Map<string, number>();
  for (const slot of list(json.slots)) {
    const bone = typeof slot.bone === 'string' ? boneIndex.get(slot.bone) : undefined;
    if (typeof slot.name !== 'string' || bone === undefined || slotIndex.has(slot.name)) {
      warn(`a slot of ${name} without a name of its own or a known bone`);
      continue;
    }
    slotIndex.set(slot.name, slots.length);
    slots.push({
      name: slot.name,
      bone,
      attachment: typeof slot.attachment === 'string' ? slot.attachment : null,
      x: num(slot.x, 0),
      y: num(slot.y, 0),
      rotation: num(slot.rotation, 0),
      scaleX: num(slot.scaleX, 1),
      scaleY: num(slot.scaleY, 1),
      pivotX: num(slot.pivotX, 0.5),
      pivotY: num(slot.pivotY, 0.5),
      alpha: num(slot.alpha, 1),
      visible: slot.visible !== false,
      blendMode: slot.blendMode === 'add' ? 'add' : 'normal',
    });
  }
  const animations = new Map<string, AnimationData>();
  for (const animation of list(json.animations)) {
    if (typeof animation.name !== 'string') {
      warn(`an animation of ${name} without a name`);
      continue;
    }
    animations.set(animation.name, parseAnimation(animation, animation.name, boneIndex, slotIndex));
  }
  return { name, frameRate: Math.max(1, num(json.frameRate, 30)), bones, slots, animations };
}

function parseAnimation(json: Json, name: string, boneIndex: Map<string, number>, slotIndex: Map<string, number>): AnimationData {
  let duration = Math.max(0, num(json.duration, 0));
  const bones: BoneTimeline[] = [];
  for (const [boneName, keys] of Object.entries((json.bones ?? {}) as Json)) {
    const bone = boneIndex.get(boneName);
    if (bone === undefined) {
      warn(`animation ${name} keys the unknown bone ${boneName}`);
      continue;
    }
    const timeline: BoneTimeline = { bone, keys: {} };
    for (const property of BONE_PROPERTIES) {
      const tweens = tweenKeys(list(keys), property);
      if (tweens.length > 0) timeline.keys[property] = tweens;
    }
    bones.push(timeline);
  }
  const slots: SlotTimeline[] = [];
  for (const [slotName, keys] of Object.entries((json.slots ?? {}) as Json)) {
    const slot = slotIndex.get(slotName);
    if (slot === undefined) {
      warn(`animation ${name} keys the unknown slot ${slotName}`);
      continue;
    }
    const rows = list(keys);
    const alpha = tweenKeys(rows, 'alpha');
    const visible = stepKeys(rows, 'visible', (value): value is boolean => typeof value === 'boolean');
    const attachment = stepKeys(rows, 'attachment', (value): value is string | null => value === null || typeof value === 'string');
    slots.push({ slot, ...(alpha.length ? { alpha } : {}), ...(visible.length ? { visible } : {}), ...(attachment.length ? { attachment } : {}) });
  }
  // An animation lasts at least until its last key.
  for (const timeline of bones) for (const keys of Object.values(timeline.keys)) duration = Math.max(duration, keys.at(-1)!.time);
  for (const timeline of slots) for (const keys of [timeline.alpha, timeline.visible, timeline.attachment]) if (keys) duration = Math.max(duration, keys.at(-1)!.time);
  return { name, duration, bones, slots };
}

function tweenKeys(rows: Json[], property: string): TweenKey[] {
  const keys: TweenKey[] = [];
  for (const row of rows) {
    const value = row[property];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const ease = typeof row.ease === 'string' ? EASES[row.ease] : Ease.linear;
    if (!ease) warn(`unknown ease "${String(row.ease)}", eased linearly`);
    keys.push({ time: Math.max(0, num(row.time, 0)), value, ease: ease ?? Ease.linear });
  }
  return keys.sort((a, b) => a.time - b.time);
}

function stepKeys<T>(rows: Json[], property: string, accepts: (value: unknown) => value is T): StepKey<T>[] {
  const keys: StepKey<T>[] = [];
  for (const row of rows) if (property in row && accepts(row[property])) keys.push({ time: Math.max(0, num(row.time, 0)), value: row[property] as T });
  return keys.sort((a, b) => a.time - b.time);
}

function warn(what: string): void {
  console.warn(`skeleton file: ${what}`);
}
