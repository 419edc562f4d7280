/*
 * Feeds missingSigningKey a table of modes, build keys and settings texts and checks which
 * combinations stop a build. The settings arrive as JSON text, with undefined for an absent
 * settings file, so nothing here touches the disk.
 */
import { describe, expect, it } from 'vitest';
import { missingSigningKey } from './signingKey';

describe('the signing key of a build', () => {
  it.each([
    { mode: 'production', buildKey: undefined, settings: '{"server":""}', stops: true },
    { mode: 'production', buildKey: undefined, settings: '{"secretKey":""}', stops: true },
    { mode: 'production', buildKey: undefined, settings: undefined, stops: true },
    { mode: 'production', buildKey: 'deployment-key-000000', settings: '{}', stops: false },
    { mode: 'production', buildKey: undefined, settings: '{"secretKey":"deployment-key-000000"}', stops: false },
    { mode: 'devserver', buildKey: undefined, settings: '{}', stops: false },
    { mode: 'e2e', buildKey: undefined, settings: '{}', stops: false },
  ])('in mode $mode with build key $buildKey and settings $settings: stops $stops', ({ mode, buildKey, settings, stops }) => {
    const problem = missingSigningKey(mode, buildKey, settings);
    expect(problem !== undefined).toBe(stops);
    // A stopped build has to name the variable that would let it through.
    if (problem) expect(problem).toContain('VITE_LOBBY_SECRET_KEY');
  });
});
