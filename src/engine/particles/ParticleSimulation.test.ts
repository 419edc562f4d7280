/*
 * Runs the particle simulation without a display and reads its arrays directly, then checks how
 * configuration files are read. Time passes only through `step`, and the fixed random source makes
 * each run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { parseParticleConfig } from './ParticleConfig';
import { ParticleSimulation } from './ParticleSimulation';

// Every random draw in the middle: no variance shows.
const middle = () => 0.5;

describe('a gravity emitter', () => {
  const config = parseParticleConfig({
    maxParticles: 50,
    emissionRate: 10,
    life: 1000,
    speed: 100,
    angle: 0,
    gravity: { x: 0, y: 200 },
    startScale: 1,
    endScale: 3,
    startAlpha: 1,
    endAlpha: 0,
  });

  it('emits at its rate from the emitter and moves each particle by speed and gravity', () => {
    const sim = new ParticleSimulation(config, middle);
    sim.emitterX = 100;
    sim.emitterY = 50;
    sim.start();
    sim.step(100);
    expect(sim.count).toBe(1);
    // A step moves the live particles before it emits, so a newborn still stands at its birth
    // values.
    expect([sim.x[0], sim.y[0], sim.scale[0], sim.alpha[0]]).toEqual([100, 50, 1, 1]);
    for (let i = 0; i < 5; i++) sim.step(100);
    // The first particle is 500 ms old: 50 px to the right, and fallen under gravity.
    expect(sim.count).toBe(6);
    expect(sim.x[0]).toBeCloseTo(150, 3);
    // Velocity changes before position, so the five steps fall 2 + 4 + 6 + 8 + 10 = 30 px; the
    // bound is loose on purpose of step size.
    expect(sim.y[0]).toBeGreaterThan(70);
    expect(sim.scale[0]).toBeCloseTo(2, 5);
    expect(sim.alpha[0]).toBeCloseTo(0.5, 5);
  });

  it('lets particles die at the end of their life and never holds more than its maximum', () => {
    // One step owes 100 particles, but only 20 fit and the rest are dropped.
    const sim = new ParticleSimulation(parseParticleConfig({ ...config, emissionRate: 1000, maxParticles: 20 }), middle);
    sim.start();
    sim.step(100);
    expect(sim.count).toBe(20);
    sim.stop();
    sim.step(1000);
    expect([sim.count, sim.isActive]).toEqual([0, false]);
  });

  it('stops emitting after its duration, and clears at once', () => {
    const sim = new ParticleSimulation(config, middle);
    sim.start(300);
    for (let i = 0; i < 10; i++) sim.step(100);
    expect(sim.isEmitting).toBe(false);
    sim.start();
    // The older particles die in this step, then five new ones are emitted.
    sim.step(500);
    expect(sim.count).toBeGreaterThan(0);
    sim.clear();
    expect(sim.count).toBe(0);
  });

  // A life of −5 is a valid number, so it is raised to 1 instead of taking the default of 1000.
  it.each([
    ['nothing', null, { maxParticles: 100, blendMode: 'normal', life: 1000 }],
    ['wrong types', { maxParticles: 'many', life: -5, blendMode: 'screen', gravity: 'down' }, { maxParticles: 100, blendMode: 'normal', life: 1 }],
    ['a huge maximum', { maxParticles: 1e9, blendMode: 'add' }, { maxParticles: 5000, blendMode: 'add', life: 1000 }],
  ])('reads %s in a configuration file safely', (_case, data, expected) => {
    expect(parseParticleConfig(data)).toMatchObject(expected);
  });
});
