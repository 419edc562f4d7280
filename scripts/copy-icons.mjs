// Copies the icons the app ships from the icon set (a development dependency of tens of megabytes)
// into resource/assets/icons/, where the resource manager serves them. Outline icons keep their
// name; filled ones get "-filled". Run after changing scripts/icon-list.json: npm run icons.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const list = JSON.parse(readFileSync(join(import.meta.dirname, 'icon-list.json'), 'utf8'));
const set = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
const target = join(root, 'resource', 'assets', 'icons');

mkdirSync(target, { recursive: true });
// Icons dropped from the list go too, so the folder holds exactly what the list names.
for (const name of readdirSync(target)) if (name.endsWith('.svg')) rmSync(join(target, name));
let count = 0;
for (const style of ['outline', 'filled']) {
  for (const icon of list[style] ?? []) {
    copyFileSync(join(set, 'icons', style, `${icon}.svg`), join(target, style === 'filled' ? `${icon}-filled.svg` : `${icon}.svg`));
    count++;
  }
}
copyFileSync(join(set, 'LICENSE'), join(target, 'LICENSE'));
console.log(`copied ${count} icons into resource/assets/icons/`);
