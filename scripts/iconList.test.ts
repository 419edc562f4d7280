/*
 * Checks that the shipped icon folder agrees with icon-list.json, first in file names and then in
 * contents, both tests working from one table of style, icon and file name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import list from './icon-list.json';

const root = join(import.meta.dirname, '..');
const shipped = join(root, 'resource', 'assets', 'icons');
const set = join(root, 'node_modules', '@tabler', 'icons', 'icons');

describe('the shipped icons', () => {
  const expected = [...list.outline.map((icon) => ['outline', icon, `${icon}.svg`]), ...list.filled.map((icon) => ['filled', icon, `${icon}-filled.svg`])];

  it('are exactly the icons the list names', () => {
    // Files other than .svg, such as the LICENSE, are left out, and both sides are sorted because
    // the list need not be alphabetical.
    const files = readdirSync(shipped).filter((name) => name.endsWith('.svg')).sort();
    expect(files).toEqual(expected.map(([, , file]) => file).sort());
  });

  it.skipIf(!existsSync(set))('match the icon set they were copied from (npm run icons copies them again)', () => {
    for (const [style, icon, file] of expected) expect(readFileSync(join(shipped, file), 'utf8'), file).toBe(readFileSync(join(set, style, `${icon}.svg`), 'utf8'));
  });
});
