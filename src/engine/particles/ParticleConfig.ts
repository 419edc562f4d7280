/**
 * The settings of a gravity emitter, as its JSON file holds them. Times are in milliseconds,
 * speeds in pixels a second, angles in degrees (0 to the right, 90 down); a `…Variance` is the
 * most a particle's value strays either way.
 *
 *     { "maxParticles": 120, "emissionRate": 30, "duration": -1,
 *       "life": 1800, "lifeVariance": 400,
 *       "speed": 60, "speedVariance": 20, "angle": 270, "angleVariance": 15,
 *       "gravity": { "x": 0, "y": -40 }, "emitterVariance": { "x": 30, "y": 0 },
 *       "startScale": 0.4, "startScaleVariance": 0.2, "endScale": 1, "endScaleVariance": 0.2,
 *       "startAlpha": 1, "endAlpha": 0, "startRotation": 0, "endRotation": 0, "blendMode": "add" }
 */
export interface ParticleConfig {
  maxParticles: number;
  /** Particles a second. */
  emissionRate: number;
  /** How long `start()` emits; -1 for ever. */
  duration: number;
  life: number;
  lifeVariance: number;
  speed: number;
  speedVariance: number;
  angle: number;
  angleVariance: number;
  gravity: { x: number; y: number };
  emitterVariance: { x: number; y: number };
  startScale: number;
  startScaleVariance: number;
  endScale: number;
  endScaleVariance: number;
  startAlpha: number;
  endAlpha: number;
  startRotation: number;
  endRotation: number;
  blendMode: 'normal' | 'add';
}

const DEFAULTS: ParticleConfig = {
  maxParticles: 100,
  emissionRate: 20,
  duration: -1,
  life: 1000,
  lifeVariance: 0,
  speed: 100,
  speedVariance: 0,
  angle: 270,
  angleVariance: 0,
  gravity: { x: 0, y: 0 },
  emitterVariance: { x: 0, y: 0 },
  startScale: 1,
  startScaleVariance: 0,
  endScale: 1,
  endScaleVariance: 0,
  startAlpha: 1,
  endAlpha: 1,
  startRotation: 0,
  endRotation: 0,
  blendMode: 'normal',
};

// Past this a configuration would cost more than a frame can spend.
const MOST_PARTICLES = 5000;

type Json = Record<string, unknown>;

const finite = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

const point = (value: unknown, fallback: { x: number; y: number }): { x: number; y: number } => {
  const json = (value ?? {}) as Json;
  return { x: finite(json.x, fallback.x), y: finite(json.y, fallback.y) };
};

/** Reads an emitter file: a missing or wrong field takes its default, limits are kept. */
export function parseParticleConfig(data: unknown): ParticleConfig {
  const json = (data && typeof data === 'object' ? data : {}) as Json;
  const config: ParticleConfig = { ...DEFAULTS, gravity: point(json.gravity, DEFAULTS.gravity), emitterVariance: point(json.emitterVariance, DEFAULTS.emitterVariance) };
  for (const key of Object.keys(DEFAULTS) as Array<keyof ParticleConfig>) {
    const fallback = DEFAULTS[key];
    if (typeof fallback === 'number') (config as unknown as Record<string, number>)[key] = finite(json[key], fallback);
  }
  config.maxParticles = Math.max(0, Math.min(MOST_PARTICLES, Math.floor(config.maxParticles)));
  config.emissionRate = Math.max(0, config.emissionRate);
  config.life = Math.max(1, config.life);
  config.blendMode = json.blendMode === 'add' ? 'add' : 'normal';
  return config;
}
