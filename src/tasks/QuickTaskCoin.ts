import { Tween } from '../engine';
import { Component, type Group, type Image } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { QUICK_COIN_SIZE } from './QuickTaskCoinSkin';
import { TaskEvent } from './TaskEvent';

/** The frame sheet of the quick claim's coin clips. */
export const QUICK_COIN_SHEET = 'qtcoin';
/** What a slot shows; the second argument of `setCoinInfo`. */
export enum QuickCoinState {
  EMPTY = 1,
  LIT = 2,
  CLAIMING = 3,
  PLAIN = 4,
  CLAIMED = 5,
  KEPT = 6,
}
const SWEEP = 25;
const SWEEP_MS = 1000;

/**
 * One coin slot of the quick-claim pop-up. Every `setCoinInfo` first resets the slot: the sweep
 * stopped, the coin shown, the light and its mask hidden, the clips handed back to their pool.
 */
export class QuickTaskCoin extends Component {
  static {
    registerClass(this, 'QuickTaskCoin');
  }

  declare img_coin: Image;
  declare img_mask: Image;
  declare img_light: Image;
  declare group_effect: Group;
  /** The coin metal, 1 to 3. */
  metal = 1;
  /** The state last set; 0 before the first. */
  state = 0;
  /** The looping glow of a lit coin. */
  bgEffect: EffectUtil | null = null;
  /** The one-shot clip of a claim, while it plays. */
  private claimEffect: EffectUtil | null = null;

  constructor() {
    super();
    this.skinName = 'QuickTaskCoinSkin';
    this.img_light.mask = this.img_mask;
    this.reset();
  }

  setCoinInfo(metal: number, state: number): void {
    if (!Number.isInteger(state) || state < QuickCoinState.EMPTY || state > QuickCoinState.KEPT) return;
    this.metal = metal;
    this.state = state;
    this.reset();
    switch (state) {
      case QuickCoinState.EMPTY:
        this.img_coin.source = `task_coin_${metal}_disable_png`;
        break;
      case QuickCoinState.LIT:
        this.light();
        break;
      case QuickCoinState.CLAIMING:
        this.claim();
        break;
      case QuickCoinState.PLAIN:
        this.img_coin.source = `task_coin_${metal}_normal_png`;
        break;
      // 5 and 6 keep the picture they had.
    }
  }

  hide(): void {
    this.reset();
  }

  dispose(): void {
    this.reset();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.reset();
    super.destroy();
  }

  private light(): void {
    const coin = `task_coin_${this.metal}_normal_png`;
    this.img_coin.source = coin;
    this.img_mask.source = coin;
    this.img_mask.visible = this.img_light.visible = true;
    const light = this.img_light;
    light.x = light.y = -SWEEP;
    Tween.get(light, { loop: true }).to({ x: SWEEP, y: SWEEP }, SWEEP_MS);
    const glow = (this.bgEffect = this.effect('effect_coin_bg'));
    glow.playMovieClip(0);
  }

  private claim(): void {
    const burst = (this.claimEffect = this.effect('effect_coin_get_2'));
    burst.playMovieClip(1, () => {
      // A later state replaced the claim while it played.
      if (this.claimEffect !== burst) return;
      this.dropClaimEffect();
      this.img_coin.source = `task_coin_${this.metal}_normal_png`;
      const ring = (this.claimEffect = this.effect('effect_coin_get_1'));
      ring.playMovieClip(1, () => {
        if (this.claimEffect !== ring) return;
        this.setCoinInfo(this.metal, QuickCoinState.CLAIMED);
        EventCenter.sendMsg(TaskEvent.GET_TASK_COIN_END);
      });
    });
  }

  private effect(action: string): EffectUtil {
    const effect = EffectUnitMagr.instance.createEffectUnit(QUICK_COIN_SHEET, action);
    effect.x = effect.y = QUICK_COIN_SIZE / 2;
    effect.blendMode = 'add';
    this.group_effect.addChild(effect);
    return effect;
  }

  private dropClaimEffect(): void {
    if (!this.claimEffect) return;
    this.claimEffect.blendMode = 'normal';
    EffectUnitMagr.instance.recovertEffectUnit(this.claimEffect);
    this.claimEffect = null;
  }

  private reset(): void {
    Tween.removeTweens(this.img_light);
    this.dropClaimEffect();
    this.img_coin.visible = true;
    this.img_light.visible = this.img_mask.visible = false;
    if (this.bgEffect) {
      this.bgEffect.blendMode = 'normal';
      EffectUnitMagr.instance.recovertEffectUnit(this.bgEffect);
      this.bgEffect = null;
    }
  }
}
