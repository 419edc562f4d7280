import { Container, Particle, ParticleContainer, type Texture } from 'pixi.js';
import { Clock } from '../Clock';
import { DisplayObject } from '../display/DisplayObject';
import { TextureUsers } from '../display/TextureUsers';
import { parseParticleConfig, type ParticleConfig } from './ParticleConfig';
import { ParticleSimulation } from './ParticleSimulation';

/**
 * A gravity particle system from one texture and an emitter configuration (its JSON, or the
 * parsed settings), drawn in one PixiJS particle container and moved by the one clock.
 * `emitterX`/`emitterY` are in the system's own coordinates.
 */
export class ParticleSystem extends DisplayObject {
  readonly config: ParticleConfig;
  private readonly simulation: ParticleSimulation;
  private readonly container: ParticleContainer;
  private readonly particles: Particle[] = [];
  private ticking = false;

  constructor(
    private readonly texture: Texture,
    config: unknown,
  ) {
    super(new Container());
    this.config = parseParticleConfig(config);
    this.simulation = new ParticleSimulation(this.config);
    this.container = new ParticleContainer({ dynamicProperties: { position: true, rotation: true, vertex: true, color: true } });
    this.container.blendMode = this.config.blendMode;
    this.node.addChild(this.container);
    this.touchEnabled = false;
    TextureUsers.track(this, texture);
  }

  get emitterX(): number {
    return this.simulation.emitterX;
  }

  set emitterX(value: number) {
    this.simulation.emitterX = value;
  }

  get emitterY(): number {
    return this.simulation.emitterY;
  }

  set emitterY(value: number) {
    this.simulation.emitterY = value;
  }

  /** Live particles. */
  get numParticles(): number {
    return this.simulation.count;
  }

  get isEmitting(): boolean {
    return this.simulation.isEmitting;
  }

  /** Emits for `duration` ms (the configuration's when absent; -1 for ever). */
  start(duration?: number): void {
    if (this.destroyed) return;
    this.simulation.start(duration);
    this.listen(true);
  }

  /** Stops emitting; with `clear`, the live particles go at once too. */
  stop(clear = false): void {
    this.simulation.stop();
    if (clear) this.clear();
  }

  /** Removes every live particle at once. */
  clear(): void {
    this.simulation.clear();
    this.sync();
    if (!this.simulation.isActive) this.listen(false);
  }

  /** Moves the particles on; the clock calls it each frame while there is something to move. */
  advance(deltaMs: number): void {
    this.simulation.step(deltaMs);
    this.sync();
    if (!this.simulation.isActive) this.listen(false);
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.listen(false);
    TextureUsers.track(this, null);
    this.container.destroy({ children: true, texture: false });
    super.destroy();
  }

  private tick(_now: number, deltaMs: number): void {
    this.advance(deltaMs);
  }

  private listen(on: boolean): void {
    if (on === this.ticking) return;
    this.ticking = on;
    if (on) Clock.addTick(this.tick, this);
    else Clock.removeTick(this.tick, this);
  }

  // Particle objects are kept for reuse: only their count in the container changes.
  private sync(): void {
    const sim = this.simulation;
    const count = sim.count;
    const live = this.container.particleChildren;
    while (this.particles.length < count) this.particles.push(new Particle({ texture: this.texture, anchorX: 0.5, anchorY: 0.5 }));
    if (live.length !== count) {
      live.length = 0;
      for (let i = 0; i < count; i++) live.push(this.particles[i]);
    }
    for (let i = 0; i < count; i++) {
      const particle = this.particles[i];
      particle.x = sim.x[i];
      particle.y = sim.y[i];
      particle.scaleX = sim.scale[i];
      particle.scaleY = sim.scale[i];
      particle.rotation = sim.rotation[i];
      particle.alpha = sim.alpha[i];
    }
    this.container.update();
  }
}
