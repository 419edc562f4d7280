import { Container, Texture } from 'pixi.js';
import { DisplayObject } from '../display/DisplayObject';
import { MatrixSprite } from '../display/MatrixSprite';
import { TextureUsers } from '../display/TextureUsers';
import { EngineEvent } from '../EngineEvent';
import { Armature } from './Armature';
import type { ArmatureAnimation } from './ArmatureAnimation';
import type { ArmatureData } from './SkeletonData';

const DEG = Math.PI / 180;

/**
 * The display of an armature: one picture per slot, in the skeleton's draw order, placed by
 * its bone. Play it through `animation`; it sends `EngineEvent.COMPLETE` after the last pass
 * and `ArmatureDisplay.LOOP_COMPLETE` after each earlier one, with the animation's name.
 */
export class ArmatureDisplay extends DisplayObject {
  static readonly LOOP_COMPLETE = 'loopComplete';

  readonly armature: Armature;
  private readonly sprites: MatrixSprite[];
  // Each slot's own offset, turn and scale as a matrix (a, b, c, d), worked out once.
  private readonly slotLocal: Float64Array;
  // Each sprite registers as a user of the pictures it shows, so a released atlas is caught.
  private readonly spriteUsers: object[];
  // The picture each slot was last registered with: a pose that keeps it asks the register nothing.
  private readonly tracked: (Texture | null | undefined)[];

  constructor(
    data: ArmatureData,
    private readonly textureOf: (name: string) => Texture | undefined,
  ) {
    super(new Container());
    this.touchEnabled = false;
    this.armature = new Armature(data);
    this.sprites = data.slots.map((slot) => {
      const sprite = new MatrixSprite(Texture.EMPTY);
      sprite.anchor.set(slot.pivotX, slot.pivotY);
      sprite.blendMode = slot.blendMode;
      this.node.addChild(sprite);
      return sprite;
    });
    this.slotLocal = new Float64Array(data.slots.length * 4);
    data.slots.forEach((slot, i) => {
      const cos = Math.cos(slot.rotation * DEG);
      const sin = Math.sin(slot.rotation * DEG);
      this.slotLocal.set([cos * slot.scaleX, sin * slot.scaleX, -sin * slot.scaleY, cos * slot.scaleY], i * 4);
    });
    this.tracked = data.slots.map(() => undefined);
    this.spriteUsers = data.slots.map((slot) => ({ toJSON: () => `${this.toJSON()} slot ${slot.name}` }));
    this.armature.onPose = () => this.draw();
    // Hidden, covered or off the stage, it keeps its time but is not posed; PixiJS calls `onRender`
    // before each frame it draws, so it is posed for the time reached before it shows again.
    this.armature.animation.isSeen = () => this.isSeen();
    this.node.onRender = () => this.armature.animation.catchUp();
    this.armature.animation.listener = {
      // A looping animation ends a pass on many frames: no event is made when nobody listens.
      onLoopComplete: (name) => {
        if (this.hasEventListener(ArmatureDisplay.LOOP_COMPLETE)) this.dispatchEvent(new EngineEvent(ArmatureDisplay.LOOP_COMPLETE, false, false, name));
      },
      onComplete: (name) => this.dispatchEvent(new EngineEvent(EngineEvent.COMPLETE, false, false, name)),
    };
    this.draw();
  }

  get animation(): ArmatureAnimation {
    return this.armature.animation;
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.armature.animation.destroy();
    this.armature.onPose = null;
    this.node.onRender = null;
    for (const user of this.spriteUsers) TextureUsers.track(user, null);
    super.destroy();
    for (const sprite of this.sprites) sprite.destroy({ texture: false });
  }

  private isSeen(): boolean {
    if (!this.stage) return false;
    // `renderable` is what `covered` clears.
    for (let node: Container | null = this.node; node; node = node.parent) if (!node.visible || !node.renderable) return false;
    return true;
  }

  private draw(): void {
    if (this.destroyed) return;
    const { slots } = this.armature.data;
    const world = this.armature.boneWorld;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      const pose = this.armature.slots[i];
      const sprite = this.sprites[i];
      const texture = pose.attachment ? this.textureOf(pose.attachment) : undefined;
      sprite.visible = pose.visible && texture !== undefined && pose.alpha > 0;
      if (this.tracked[i] !== (texture ?? null)) {
        this.tracked[i] = texture ?? null;
        TextureUsers.track(this.spriteUsers[i], texture ?? null);
      }
      if (!sprite.visible || !texture) continue;
      if (sprite.texture !== texture) sprite.texture = texture;
      sprite.alpha = pose.alpha;
      // The slot's own offset, turn and scale, then its bone's world matrix.
      const local = this.slotLocal;
      const l = i * 4;
      const la = local[l];
      const lb = local[l + 1];
      const lc = local[l + 2];
      const ld = local[l + 3];
      const o = slot.bone * 6;
      const a = world[o];
      const b = world[o + 1];
      const c = world[o + 2];
      const d = world[o + 3];
      // Locals, not the matrix's fields: each read of a number field makes a number on the heap
      // until the engine optimises this, which a loop run a few times a frame takes seconds to earn.
      const ma = a * la + c * lb;
      const mb = b * la + d * lb;
      const mc = a * lc + c * ld;
      const md = b * lc + d * ld;
      const mtx = a * slot.x + c * slot.y + world[o + 4];
      const mty = b * slot.x + d * slot.y + world[o + 5];
      // A slot that holds still is not set again: PixiJS would work its world matrix out anew.
      const lt = sprite.localTransform;
      if (lt.a === ma && lt.b === mb && lt.c === mc && lt.d === md && lt.tx === mtx && lt.ty === mty) continue;
      lt.a = ma;
      lt.b = mb;
      lt.c = mc;
      lt.d = md;
      lt.tx = mtx;
      lt.ty = mty;
      sprite._onUpdate();
    }
  }
}
