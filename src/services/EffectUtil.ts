import type { Texture } from 'pixi.js';
import { EngineEvent, Resources, Tween } from '../engine';
import { MovieClip, MovieClipDataFactory } from '../engine/kit';
import { registerClass, TimerManager } from '../framework';
import { Log } from './Log';
import { Pool } from './Pool';

/** Hands an effect back to its manager; the manager fills it in, so the effect needs no import of it. */
type HandBack = (effect: EffectUtil) => void;

/**
 * A pooled frame effect: one named clip of a sheet (its texture under the sheet's name + "_png",
 * its frame data under + "_json"), loaded once per effect and played a number of passes.
 */
export class EffectUtil extends MovieClip {
  static {
    registerClass(this, 'EffectUtil');
  }

  static handBack: HandBack = () => {};
  // Effects of one sheet share its cut frames.
  private static readonly factories = new Map<string, MovieClipDataFactory>();

  _actionName: string | undefined;
  _aniName: string | undefined;
  _loopCount = 1;
  _loopIndex = 0;
  playInterval = 0;
  _callback: (() => void) | undefined;
  _isRemove = false;

  /** Sets the action and the sign, then loads the sheet. */
  updateData(resName: string, actionName: string, suffix = '_png'): void {
    this._actionName = actionName;
    this._aniName = `${resName}_${actionName}`;
    this.loadRes(resName, suffix);
  }

  loadRes(resName: string, suffix = '_png'): void {
    const textureKey = resName + suffix;
    const dataKey = `${resName}_json`;
    const texture = Resources.getRes<Texture>(textureKey);
    if (texture) {
      this.build(textureKey, Resources.getRes(dataKey), texture);
      return;
    }
    void Resources.getResAsync<Texture>(textureKey).then(async (loaded) => {
      const data = await Resources.getResAsync(dataKey);
      if (!this.destroyed) this.build(textureKey, data, loaded);
    });
  }

  /**
   * Plays `loopCount` passes from the first frame and then calls `callback` (and hands the
   * effect back with `isRemove`); 0 or less plays for ever. Without clip data the passes are
   * over at once: the callback runs rather than never.
   */
  playMovieClip(loopCount: number, callback?: () => void, isRemove = false): void {
    this._isRemove = isRemove;
    this._callback = callback;
    this._loopCount = loopCount;
    this._loopIndex = 0;
    this.removeEventListener(EngineEvent.COMPLETE, this.onPassComplete, this);
    if (loopCount <= 0) {
      this.gotoAndPlay(0, loopCount);
      return;
    }
    if (!this.movieClipData) {
      Log.warning(`effect ${this._aniName ?? ''} has no clip to play`);
      this.finish();
      return;
    }
    this.playPass();
  }

  setInterval(ms: number): void {
    this.playInterval = ms;
  }

  reset(): void {
    this._loopCount = 1;
    this._loopIndex = 0;
  }

  /** Stops, drops every listener and tween its owners added, leaves its parent and waits in the pool. */
  recovert(): void {
    TimerManager.remove(this.intervalEndPlayEffect, this);
    this.removeAllEventListeners();
    Tween.removeTweens(this);
    this.gotoAndStop(0);
    this.playInterval = 0;
    this._callback = undefined;
    this._isRemove = false;
    this.removeFromParent();
    Pool.recover(this._aniName ?? '', this);
  }

  private build(textureKey: string, data: unknown, texture: Texture | undefined): void {
    if (!data || !texture || !this._actionName) {
      Log.warning(`effect ${this._aniName ?? ''}: its sheet or frame data is missing`);
      return;
    }
    let factory = EffectUtil.factories.get(textureKey);
    if (!factory || factory.texture !== texture) {
      factory = new MovieClipDataFactory(data, texture);
      EffectUtil.factories.set(textureKey, factory);
    }
    this.movieClipData = factory.generateMovieClipData(this._actionName) ?? null;
  }

  private playPass(): void {
    this.addEventListener(EngineEvent.COMPLETE, this.onPassComplete, this);
    this.gotoAndPlay(0, 1);
  }

  private onPassComplete(): void {
    this.removeEventListener(EngineEvent.COMPLETE, this.onPassComplete, this);
    this._loopIndex++;
    if (this._loopIndex >= this._loopCount) {
      this.finish();
      return;
    }
    if (this.playInterval > 0) TimerManager.doTimer(this.playInterval, 1, this.intervalEndPlayEffect, this);
    else this.playPass();
  }

  private intervalEndPlayEffect(): void {
    this.playPass();
  }

  // The effect is settled before the owner hears of it: the callback may play or hand it back itself.
  private finish(): void {
    const callback = this._callback;
    const handBack = this._isRemove;
    this._callback = undefined;
    try {
      callback?.();
    } finally {
      if (handBack) EffectUtil.handBack(this);
    }
  }
}
