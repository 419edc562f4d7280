/*
 * Checks the list of banner adverts built for an origin, without starting a server.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bannerAdverts } from './handlers/session.ts';

describe('the development server’s banner adverts', () => {
  it('lead to games by id as text, with every picture served but the last', () => {
    const adverts = bannerAdverts('http://127.0.0.1:8080');
    expect(adverts.map((advert) => advert.target)).toEqual(['1007', '1011', '3001', '1009']);
    // Only the path of each picture address counts, looked up as a file below the parent folder.
    const served = adverts.map((advert) => existsSync(join(import.meta.dirname, '..', new URL(String(advert.ab)).pathname)));
    expect(served).toEqual([true, true, true, false]);
  });
});
