/*
 * Runs TextureLookup.load against catalogue keys, data URLs and plain addresses in a real browser,
 * with real decoding and requests. The catalogue is set before each case and reset after it, but
 * textures kept by address outlive that reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '../Resources';
import { TextureLookup } from './TextureLookup';

// Textures are kept per address for the page's life: each case has a file of its own.
const BUBBLE_URL = '/resource/assets/gallery/bubble.svg';
const CATALOGUE = {
  resources: [
    { name: 'coin_png', type: 'image', url: 'assets/gallery/coin_spin.svg' },
    { name: 'bubble_png', type: 'image', url: 'assets/gallery/bubble.svg' },
  ],
  groups: [{ name: 'samples', keys: 'coin_png,bubble_png' }],
};

/** A small picture as a data URL, drawn on a canvas (a raster) or written out (an SVG). */
function dataUrl(kind: 'png' | 'svg', width: number, height: number): string {
  // The markup is percent-encoded because a bare # in the fill colour would start a URL fragment
  // and cut the picture short.
  if (kind === 'svg') return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#e0b040"/></svg>`)}`;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

describe('finding a texture by key or address', () => {
  beforeEach(() => {
    Resources.setCatalogue(CATALOGUE, '/resource/');
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Resources.reset();
  });

  it('loads a catalogue key through the resource manager', async () => {
    const texture = await TextureLookup.load('coin_png');
    expect(texture).toBeDefined();
    expect(texture).toBe(TextureLookup.get('coin_png'));
  });

  it.each([
    ['a PNG data URL', dataUrl('png', 24, 10), 24, 10],
    ['an SVG data URL', dataUrl('svg', 30, 12), 30, 12],
  ])('decodes %s at its own size', async (_name, address, width, height) => {
    const texture = await TextureLookup.load(address);
    expect([texture?.width, texture?.height]).toEqual([width, height]);
  });

  it('keeps one texture per address, shared with a key on the same file, and a release of the key leaves it drawable', async () => {
    const byAddress = await TextureLookup.load(BUBBLE_URL);
    expect(byAddress).toBeDefined();
    // The full address and the path name the same file, so they must give the same texture object,
    // not merely an equal one.
    expect(await TextureLookup.load(`${location.origin}${BUBBLE_URL}`)).toBe(byAddress);
    expect(await TextureLookup.load('bubble_png')).toBe(byAddress);
    // Releasing the key must not take the texture from those who hold it by address: the next load
    // returns the same object, still with its source's resource.
    Resources.destroyRes('bubble_png');
    expect(await TextureLookup.load(BUBBLE_URL)).toBe(byAddress);
    expect(byAddress!.destroyed).toBe(false);
    expect(byAddress!.source.resource).toBeTruthy();
  });

  it.each([
    ['a picture the server does not have', '/resource/assets/no_such_picture.png', true],
    ['an address of no picture type', '/resource/no_such_list.json', false],
    ['a key outside the catalogue', 'no_such_key_png', false],
  ])('gives nothing for %s, asking the server only for a picture', async (_name, source, requested) => {
    // The spy still calls the real fetch, so the missing PNG fails as it would in use; afterEach
    // puts the original back.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // A failed lookup resolves to undefined instead of rejecting, so callers test the result
    // rather than catch.
    await expect(TextureLookup.load(source)).resolves.toBeUndefined();
    // Matches by ending, as the address may reach fetch with the origin in front; the JSON address
    // and the unknown key must cause no request.
    expect(fetched.mock.calls.some(([address]) => String(address).endsWith(source))).toBe(requested);
  });
});
