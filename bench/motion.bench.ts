/*
 * Compares the script time of one animation frame in the kit, where Clock drives a particle system
 * and skeleton displays, with a hand-written loop that moves PixiJS particles and sprites. Both
 * sides are set up while the describe body runs, outside the timings. The kit's bench then only
 * steps the manual clock, while the other advances its own arrays and time counter. State carries
 * over from one iteration to the next, and the closing hook destroys the kit's objects and puts
 * Clock back on real time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';

// PixiJS reads the browser's navigator while it loads; Node 20 has none. Nothing here renders:
// the figures are the script time of a frame's updates, which is what the kit adds.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Loaded dynamically because static imports are evaluated before the module body, and so before
 * the navigator assignment above.
 */
const { Container, Particle, ParticleContainer, Sprite, Texture, TextureSource } = await import('pixi.js');
const { Clock } = await import('../src/engine/Clock');
const { ParticleSystem } = await import('../src/engine/particles/ParticleSystem');
const { SkeletonFactory } = await import('../src/engine/skeleton/SkeletonFactory');

const PARTICLES = 1000;
const ARMATURES = 20;
const SLOTS = 5;
const FRAME_MS = 1000 / 30;
const samples = join(import.meta.dirname, '..', 'resource', 'assets', 'gallery');
const readJson = (file: string): unknown => JSON.parse(readFileSync(join(samples, file), 'utf8'));
const bubble = new Texture({ source: new TextureSource({ width: 48, height: 48 }) });

describe(`${PARTICLES} particles and ${ARMATURES} skeleton displays animating, one frame`, () => {
  Clock.useManual(0);
  // Two-second lives at 500 a second: a thousand alive once it has run a while.
  const system = new ParticleSystem(bubble, {
    maxParticles: PARTICLES,
    emissionRate: PARTICLES / 2,
    life: 2000,
    speed: 60,
    speedVariance: 20,
    angle: 270,
    angleVariance: 20,
    gravity: { x: 0, y: -20 },
    emitterVariance: { x: 200, y: 0 },
    startScale: 0.4,
    endScale: 1,
    startAlpha: 1,
    endAlpha: 0,
  });
  system.start();
  const factory = new SkeletonFactory();
  factory.parseSkeletonData(readJson('box_ske.json'), 'Box_ske');
  factory.parseTextureAtlasData(readJson('box_tex.json'), new Texture({ source: new TextureSource({ width: 512, height: 256 }) }), 'Box_tex');
  const boxes = Array.from({ length: ARMATURES }, () => factory.buildArmatureDisplay('Box')!);
  boxes.forEach((box, i) => {
    // The advances add up: box 2 starts at 97 ms of clock time and box 3 at 97 + 194 = 291 ms.
    box.animation.play('open', 0);
    // Spread over the pass, so the boxes are not all at the same key.
    Clock.advance(97 * i);
  });
  Clock.advance(3000);
  // Stops the run below 950 live particles, since a thinner load would make the kit's frame look
  // cheaper than it is.
  if (system.numParticles < PARTICLES * 0.95) throw new Error(`only ${system.numParticles} particles alive`);

  bench('kit: ParticleSystem and ArmatureDisplays on the clock', () => {
    Clock.frame();
  });

  // The same sprites in PixiJS's particle container and plain containers, moved by hand.
  const container = new ParticleContainer({ dynamicProperties: { position: true, rotation: true, vertex: true, color: true } });
  const vx = new Float32Array(PARTICLES);
  const vy = new Float32Array(PARTICLES);
  const age = new Float32Array(PARTICLES);
  const particles = Array.from({ length: PARTICLES }, (_, i) => {
    const particle = new Particle({ texture: bubble, anchorX: 0.5, anchorY: 0.5 });
    container.addParticle(particle);
    age[i] = (i / PARTICLES) * 2000;
    return particle;
  });
  const respawn = (i: number) => {
    // Picks 250 to 290 degrees, in radians. At 270 the sine is -1, which is upward because y grows
    // downward; speed falls between 40 and 80.
    const angle = ((270 + (Math.random() * 2 - 1) * 20) * Math.PI) / 180;
    const speed = 60 + (Math.random() * 2 - 1) * 20;
    particles[i].x = (Math.random() * 2 - 1) * 200;
    particles[i].y = 0;
    vx[i] = Math.cos(angle) * speed;
    vy[i] = Math.sin(angle) * speed;
    age[i] = 0;
  };
  particles.forEach((_, i) => respawn(i));
  const rigs = Array.from({ length: ARMATURES }, () => {
    const rig = new Container();
    for (let s = 0; s < SLOTS; s++) rig.addChild(new Sprite(bubble));
    return rig;
  });
  let now = 0;

  bench('PixiJS by hand: ParticleContainer and sprite containers', () => {
    now += FRAME_MS;
    const dt = FRAME_MS / 1000;
    for (let i = 0; i < PARTICLES; i++) {
      age[i] += FRAME_MS;
      // Respawning resets the age to 0 before it is used below, so t stays under 1 and alpha stays
      // above 0. At age 500, t is 0.25, the scale 0.55 and alpha 0.75.
      if (age[i] >= 2000) respawn(i);
      const particle = particles[i];
      vy[i] += -20 * dt;
      particle.x += vx[i] * dt;
      particle.y += vy[i] * dt;
      const t = age[i] / 2000;
      particle.scaleX = particle.scaleY = 0.4 + 0.6 * t;
      particle.alpha = 1 - t;
    }
    container.update();
    for (let r = 0; r < ARMATURES; r++) {
      // Phase grows by 1 every 2400 ms, about one full swing of the rotation below, and each rig
      // runs 97 ms ahead of the one before.
      const phase = (now + r * 97) / 2400;
      const sprites = rigs[r].children;
      for (let s = 0; s < SLOTS; s++) {
        const sprite = sprites[s];
        sprite.rotation = Math.sin(phase * 6.283 + s) * 0.9;
        sprite.position.set(Math.cos(phase + s) * 40, -100 + s * 10);
        sprite.scale.set(1 + 0.1 * Math.sin(phase * 12.566));
        sprite.alpha = 0.5 + 0.5 * Math.sin(phase * 3.14 + s);
      }
    }
  });

  afterAll(() => {
    system.destroy();
    for (const box of boxes) box.destroy();
    Clock.useReal();
  });
});
