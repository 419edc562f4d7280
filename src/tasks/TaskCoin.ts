import { Tween } from '../engine';
import { Component, type Group, type Image } from '../engine/kit';
import { GameCtrlBase, registerClass, TimerManager, type TaskRewardType } from '../framework';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { TASK_COIN_SIZE } from './TaskCoinSkin';
import { TaskModel } from './TaskModel';

/** The frame sheet of the coins' clips. */
export const TASK_COIN_SHEET = 'taskcoin';
/** What a coin slot shows; the second argument of `setCoinInfo`. */
export enum TaskCoinState {
  EMPTY = 1,
  EARNED = 2,
  ARRIVING = 3,
  APPEARING = 4,
}
const ASK_AFTER_ARRIVAL_MS = 500;
const GROW_MS = 167;
const LIGHT_MS = 250;

/**
 * One task-coin slot. Every `setCoinInfo` rebuilds the slot from nothing, handing its clips back
 * to their pool first, so a row's coin pops in again at each refresh.
 */
export class TaskCoin extends Component {
  static {
    registerClass(this, 'TaskCoin');
  }

  declare img_coin: Image;
  declare group_coin: Group;
  coinType = 0;
  /** The state last set; 0 before the first. */
  state = 0;
  coinEffect: EffectUtil | null = null;
  lightEffect: EffectUtil | null = null;
  showEffect: EffectUtil | null = null;

  constructor() {
    super();
    this.skinName = 'TaskCoinSkin';
  }

  /** `time` and `waitTime`: in the appearing state, the waits of the coin and of its light, in ms. */
  setCoinInfo(type: TaskRewardType | number, state: number, time = 0, waitTime = 0): void {
    if (!Number.isInteger(state) || state < 1 || state > 6) return;
    this.coinType = type;
    this.state = state;
    this.img_coin.visible = false;
    this.clearEffects();
    switch (state) {
      case TaskCoinState.EMPTY:
        this.img_coin.source = `task_coin1_${type}_disable_png`;
        this.img_coin.visible = true;
        break;
      case TaskCoinState.EARNED:
        this.playCoin(type);
        break;
      case TaskCoinState.ARRIVING:
        this.playArrival(type);
        break;
      case TaskCoinState.APPEARING: {
        const { coin, light } = this.playCoin(type);
        coin.scaleX = coin.scaleY = 0.5;
        coin.alpha = 0;
        Tween.get(coin).wait(time).to({ scaleX: 1, scaleY: 1, alpha: 1 }, GROW_MS);
        light.alpha = 0;
        Tween.get(light).wait(waitTime).to({ alpha: 1 }, LIGHT_MS);
        break;
      }
      // 5 and 6 leave the slot empty.
    }
  }

  override destroy(): void {
    if (this.destroyed) return;
    TimerManager.removes(this);
    this.clearEffects();
    super.destroy();
  }

  private playCoin(type: number): { coin: EffectUtil; light: EffectUtil } {
    const coin = (this.coinEffect = this.effect(`gem_${type}`));
    coin.playMovieClip(0);
    const light = (this.lightEffect = this.effect('coin_light'));
    light.blendMode = 'add';
    light.playMovieClip(0);
    return { coin, light };
  }

  private playArrival(type: number): void {
    const burst = (this.showEffect = this.effect('coin_show'));
    burst.blendMode = 'add';
    burst.playMovieClip(1, () => {
      // Another state may have replaced the burst while it played.
      if (this.showEffect !== burst) return;
      this.setCoinInfo(type, TaskCoinState.EARNED);
      TimerManager.remove(this.askForData, this);
      TimerManager.doTimer(ASK_AFTER_ARRIVAL_MS, 1, this.askForData, this);
    });
  }

  private askForData(): void {
    GameCtrlBase.instance.getModel(TaskModel).c2sGetTaskData();
  }

  private effect(action: string): EffectUtil {
    const effect = EffectUnitMagr.instance.createEffectUnit(TASK_COIN_SHEET, action);
    effect.x = effect.y = TASK_COIN_SIZE / 2;
    effect.alpha = 1;
    effect.scaleX = effect.scaleY = 1;
    this.group_coin.addChild(effect);
    return effect;
  }

  private clearEffects(): void {
    const effects = EffectUnitMagr.instance;
    for (const effect of [this.coinEffect, this.lightEffect, this.showEffect]) {
      if (!effect) continue;
      Tween.removeTweens(effect);
      effect.blendMode = 'normal';
      effects.recovertEffectUnit(effect);
    }
    this.coinEffect = this.lightEffect = this.showEffect = null;
  }
}
