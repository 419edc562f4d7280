import type { ParticleConfig } from './ParticleConfig';

const DEG = Math.PI / 180;

/**
 * The numbers of a gravity emitter's particles, kept in flat arrays so a frame allocates
 * nothing: each particle is born at the emitter with a speed, a direction and a life, falls
 * under gravity, and moves from its start to its end scale, alpha and rotation over its life.
 * Live particles are packed at the front: index 0 to `count` − 1.
 */
export class ParticleSimulation {
  emitterX = 0;
  emitterY = 0;
  readonly x: Float32Array;
  readonly y: Float32Array;
  readonly scale: Float32Array;
  readonly alpha: Float32Array;
  /** Radians. */
  readonly rotation: Float32Array;
  private readonly vx: Float32Array;
  private readonly vy: Float32Array;
  private readonly age: Float32Array;
  private readonly life: Float32Array;
  private readonly scale0: Float32Array;
  private readonly scale1: Float32Array;
  private live = 0;
  private emitting = false;
  private emitLeft = -1;
  private owed = 0;

  constructor(
    readonly config: ParticleConfig,
    /** A number from 0 (included) to 1 (excluded); tests pass a fixed sequence. */
    private readonly random: () => number = Math.random,
  ) {
    const size = config.maxParticles;
    this.x = new Float32Array(size);
    this.y = new Float32Array(size);
    this.scale = new Float32Array(size);
    this.alpha = new Float32Array(size);
    this.rotation = new Float32Array(size);
    this.vx = new Float32Array(size);
    this.vy = new Float32Array(size);
    this.age = new Float32Array(size);
    this.life = new Float32Array(size);
    this.scale0 = new Float32Array(size);
    this.scale1 = new Float32Array(size);
  }

  /** Live particles. */
  get count(): number {
    return this.live;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Whether anything is left to do: emitting, or particles still alive. */
  get isActive(): boolean {
    return this.emitting || this.live > 0;
  }

  /** Emits for `duration` ms (the configuration's when absent; -1 for ever). */
  start(duration = this.config.duration): void {
    this.emitting = true;
    this.emitLeft = duration;
    this.owed = 0;
  }

  /** Stops emitting; live particles live out their lives. */
  stop(): void {
    this.emitting = false;
  }

  /** Removes every live particle at once. */
  clear(): void {
    this.live = 0;
    this.owed = 0;
  }

  /** Moves the simulation on by `deltaMs`. */
  step(deltaMs: number): void {
    if (!(deltaMs > 0)) return;
    const dt = deltaMs / 1000;
    const { gravity, startAlpha, endAlpha, startRotation, endRotation } = this.config;
    const gx = gravity.x * dt;
    const gy = gravity.y * dt;
    let i = 0;
    while (i < this.live) {
      const age = this.age[i] + deltaMs;
      if (age >= this.life[i]) {
        this.removeAt(i);
        continue;
      }
      this.age[i] = age;
      this.vx[i] += gx;
      this.vy[i] += gy;
      this.x[i] += this.vx[i] * dt;
      this.y[i] += this.vy[i] * dt;
      const t = age / this.life[i];
      this.scale[i] = this.scale0[i] + (this.scale1[i] - this.scale0[i]) * t;
      this.alpha[i] = startAlpha + (endAlpha - startAlpha) * t;
      this.rotation[i] = (startRotation + (endRotation - startRotation) * t) * DEG;
      i++;
    }
    if (this.emitting) this.emit(deltaMs);
  }

  private emit(deltaMs: number): void {
    let span = deltaMs;
    if (this.emitLeft >= 0) {
      span = Math.min(span, this.emitLeft);
      this.emitLeft -= span;
      if (this.emitLeft <= 0) this.emitting = false;
    }
    this.owed += (span / 1000) * this.config.emissionRate;
    while (this.owed >= 1) {
      this.owed--;
      if (this.live >= this.config.maxParticles) {
        this.owed = 0;
        break;
      }
      this.spawn();
    }
  }

  private spawn(): void {
    const c = this.config;
    const i = this.live++;
    const angle = (c.angle + this.spread(c.angleVariance)) * DEG;
    const speed = c.speed + this.spread(c.speedVariance);
    this.x[i] = this.emitterX + this.spread(c.emitterVariance.x);
    this.y[i] = this.emitterY + this.spread(c.emitterVariance.y);
    this.vx[i] = Math.cos(angle) * speed;
    this.vy[i] = Math.sin(angle) * speed;
    this.age[i] = 0;
    this.life[i] = Math.max(1, c.life + this.spread(c.lifeVariance));
    this.scale0[i] = Math.max(0, c.startScale + this.spread(c.startScaleVariance));
    this.scale1[i] = Math.max(0, c.endScale + this.spread(c.endScaleVariance));
    this.scale[i] = this.scale0[i];
    this.alpha[i] = c.startAlpha;
    this.rotation[i] = c.startRotation * DEG;
  }

  // The last live particle takes the place of the one that died, so the live ones stay packed.
  private removeAt(i: number): void {
    const last = --this.live;
    if (i === last) return;
    this.x[i] = this.x[last];
    this.y[i] = this.y[last];
    this.vx[i] = this.vx[last];
    this.vy[i] = this.vy[last];
    this.age[i] = this.age[last];
    this.life[i] = this.life[last];
    this.scale0[i] = this.scale0[last];
    this.scale1[i] = this.scale1[last];
    this.scale[i] = this.scale[last];
    this.alpha[i] = this.alpha[last];
    this.rotation[i] = this.rotation[last];
  }

  private spread(variance: number): number {
    return variance === 0 ? 0 : (this.random() * 2 - 1) * variance;
  }
}
