import { registerClass } from '../framework';
import { EffectUtil } from './EffectUtil';
import { KeelUtil } from './KeelUtil';
import { Pool } from './Pool';

/**
 * Hands out frame and skeletal effects by (resource, action) and takes them back into `Pool`:
 * the next request for the same pair gets the object handed back last, already loaded and built.
 */
export class EffectUnitMagr {
  static {
    registerClass(this, 'EffectUnitMagr');
    EffectUtil.handBack = (effect) => EffectUnitMagr.instance.recovertEffectUnit(effect);
  }

  private static created: EffectUnitMagr | undefined;

  /** Frame effects handed out and not taken back, in order of hand-out. */
  readonly eftList: EffectUtil[] = [];
  readonly keelList: KeelUtil[] = [];

  static get instance(): EffectUnitMagr {
    return (EffectUnitMagr.created ??= new EffectUnitMagr());
  }

  createEffectUnit(resName: string, actionName: string, suffix = '_png'): EffectUtil {
    const effect = Pool.getItemByClass(`${resName}_${actionName}`, EffectUtil);
    if (!effect._actionName) effect.updateData(resName, actionName, suffix);
    this.eftList.push(effect);
    return effect;
  }

  createkeeltUnit(skeleton: string, atlases: readonly string[], atlasTextures: readonly string[], armatureName: string, actionName: string): KeelUtil {
    const effect = Pool.getItemByClass(`${skeleton}_${actionName}`, KeelUtil);
    if (!effect._actionName) effect.updateData(skeleton, atlases, atlasTextures, armatureName, actionName);
    this.keelList.push(effect);
    return effect;
  }

  /** Takes a frame effect back; one the manager did not hand out, or already has back, is left alone. */
  recovertEffectUnit(effect: EffectUtil): void {
    const index = this.eftList.indexOf(effect);
    if (index < 0) return;
    this.eftList.splice(index, 1);
    effect.recovert();
  }

  recovertkeelUnit(effect: KeelUtil): void {
    const index = this.keelList.indexOf(effect);
    if (index < 0) return;
    this.keelList.splice(index, 1);
    effect.recovert();
  }
}
