import type { Texture } from 'pixi.js';
import { Resources, Tween } from '../engine';
import { DisplayObjectContainer, SkeletonFactory, type ArmatureDisplay } from '../engine/kit';
import { registerClass, TimerManager } from '../framework';
import { Log } from './Log';
import { Pool } from './Pool';

/**
 * A pooled skeletal effect: an armature built from skeleton data (its name + "_json") and its
 * atlases (each a description + "_json" and a texture + "_png"), into a factory of its own.
 * Callers place and drive `armatureDisplay`; the container itself is never shown.
 */
export class KeelUtil extends DisplayObjectContainer {
  static {
    registerClass(this, 'KeelUtil');
  }

  keel: SkeletonFactory | undefined;
  _actionName: string | undefined;
  _ArmatureName = '';
  armatureDisplay: ArmatureDisplay | null = null;
  _loopCount = 1;
  _loopIndex = 0;
  playInterval = 0;
  _callback: (() => void) | undefined;
  _isRemove = false;
  private skeleton = '';
  private atlases: readonly string[] = [];
  private atlasTextures: readonly string[] = [];

  updateData(skeleton: string, atlases: readonly string[], atlasTextures: readonly string[], armatureName: string, actionName: string): void {
    this.keel = new SkeletonFactory();
    this._actionName = actionName;
    this._ArmatureName = armatureName;
    this.skeleton = skeleton;
    this.atlases = [...atlases];
    this.atlasTextures = [...atlasTextures];
    this.loadRes();
  }

  /** Builds at once when the skeleton and every atlas are loaded; otherwise once all have arrived. */
  loadRes(): void {
    const keys = this.resourceKeys();
    if (keys.every((key) => Resources.getRes(key) !== undefined)) {
      this.createMovieClip();
      return;
    }
    void Promise.all(keys.map((key) => Resources.getResAsync(key))).then((values) => {
      if (this.destroyed) return;
      if (values.some((value) => value === undefined)) {
        Log.warning(`skeletal effect ${this.skeleton}: a skeleton or atlas resource is missing; nothing is built`);
        return;
      }
      this.createMovieClip();
    });
  }

  createMovieClip(): void {
    const keel = this.keel;
    if (!keel || this.armatureDisplay) return;
    keel.parseSkeletonData(Resources.getRes(`${this.skeleton}_json`));
    this.atlases.forEach((atlas, index) => {
      const texture = Resources.getRes<Texture>(`${this.atlasTextures[index] ?? atlas}_png`);
      if (texture) keel.parseTextureAtlasData(Resources.getRes(`${atlas}_json`), texture, atlas);
    });
    this.armatureDisplay = keel.buildArmatureDisplay(this._ArmatureName);
  }

  setInterval(ms: number): void {
    this.playInterval = ms;
  }

  reset(): void {
    this._loopCount = 1;
    this._loopIndex = 0;
  }

  setActionName(actionName: string): void {
    this._actionName = actionName;
  }

  /** Stops the armature, drops every listener and tween its owners added, detaches it and waits in the pool. */
  recovert(): void {
    TimerManager.removes(this);
    this.playInterval = 0;
    this._callback = undefined;
    this._isRemove = false;
    const display = this.armatureDisplay;
    if (display) {
      display.animation.stop();
      display.removeAllEventListeners();
      Tween.removeTweens(display);
      display.removeFromParent();
    }
    Pool.recover(`${this.skeleton}_${this._actionName ?? ''}`, this);
  }

  private resourceKeys(): string[] {
    return [`${this.skeleton}_json`, ...this.atlases.flatMap((atlas, index) => [`${atlas}_json`, `${this.atlasTextures[index] ?? atlas}_png`])];
  }
}
