// Draws the game list's art and lists it in the resource catalogue: the eight kind pictures of
// the lobby's tabs (group "kindtab") and the favourites hint's finger and light sheet (group
// "notCollect", which also takes the sample tile's picture and stars from the tile art).
// Icons from Tabler Icons (MIT). Run after changing what is drawn: npm run kind-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'games', 'kinds');
mkdirSync(out, { recursive: true });
const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
const round = (value) => Math.round(value * 100) / 100;
const resources = [];
const write = (key, file, text, type = 'image') => {
  writeFileSync(join(out, file), `${text.trim()}\n`);
  resources.push({ name: key, type, url: `assets/games/kinds/${file}` });
};

const GOLD_STROKE = '<linearGradient id="goldStroke" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';

/** A Tabler icon's strokes, scaled from its 24 box into `size` at (x, y). */
function icon(name, x, y, size, color, width) {
  const svg = readFileSync(join(tabler, 'icons', 'outline', `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

// The kind pictures, by picture stem: a gold line icon, drawn at twice the size shown.
const KINDS = { collect: 'star', fish: 'fish', arcade: 'device-gamepad-2', slot: 'cherry', electronic: 'cards', live: 'broadcast', bingo: 'ball-bowling', keno: 'dice-5' };
for (const [stem, name] of Object.entries(KINDS)) {
  write(`img_tab_${stem}_png`, `img_tab_${stem}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs>${GOLD_STROKE}</defs>${icon(name, 6, 6, 48, 'url(#goldStroke)', 2.2)}</svg>`);
}
const tabKeys = resources.map((entry) => entry.name);

// The hint's pointing finger: a white hand on a soft violet halo, its fingertip at the top centre.
write(
  'nc_finger_png',
  'nc_finger.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><radialGradient id="halo"><stop offset="0" stop-color="#9a7bff" stop-opacity="0.45"/><stop offset="1" stop-color="#9a7bff" stop-opacity="0"/></radialGradient></defs>
<circle cx="42" cy="22" r="22" fill="url(#halo)"/>
<g transform="translate(8 4) scale(4.2)"><path d="M8 13v-8.5a1.5 1.5 0 0 1 3 0v7.5M11 11.5v-2a1.5 1.5 0 1 1 3 0v2.5M14 10.5a1.5 1.5 0 0 1 3 0v1.5M17 11.5a1.5 1.5 0 0 1 3 0v4.5a6 6 0 0 1 -6 6h-2h.208a6 6 0 0 1 -5.012 -2.7l-.196 -.3c-.312 -.479 -1.407 -2.388 -3.286 -5.7a1.5 1.5 0 0 1 .536 -2.022a1.867 1.867 0 0 1 2.28 .28l1.47 1.47" fill="#fff6e8" stroke="#1f2550" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></g>
</svg>`,
);

// The star's light: a gold burst that opens and fades over eight frames, clip "nolight".
{
  const frames = 8;
  const size = 160;
  const c = size / 2;
  const cells = [];
  for (let i = 0; i < frames; i++) {
    const t = i / (frames - 1);
    const rays = Array.from({ length: 12 }, (_, k) => {
      const angle = (k / 12) * Math.PI * 2 + t * 0.4;
      const inner = 14 + 30 * t;
      const outer = inner + 26 * (1 - t * 0.5);
      return `<line x1="${round(c + Math.cos(angle) * inner)}" y1="${round(c + Math.sin(angle) * inner)}" x2="${round(c + Math.cos(angle) * outer)}" y2="${round(c + Math.sin(angle) * outer)}"/>`;
    }).join('');
    cells.push(`<g transform="translate(${i * size} 0)" opacity="${round(1 - t * 0.85)}">
<circle cx="${c}" cy="${c}" r="${round(18 + 46 * t)}" fill="url(#core)"/>
<circle cx="${c}" cy="${c}" r="${round(16 + 50 * t)}" fill="none" stroke="#fff6c8" stroke-width="${round(4 - 3 * t)}"/>
<g stroke="#ffd04a" stroke-width="4" stroke-linecap="round">${rays}</g>
</g>`);
  }
  write(
    'nc_light_png',
    'nc_light.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * frames}" height="${size}" viewBox="0 0 ${size * frames} ${size}">
<defs><radialGradient id="core"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.9"/><stop offset="0.6" stop-color="#ffb800" stop-opacity="0.35"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>
${cells.join('\n')}
</svg>`,
  );
  const res = {};
  const list = [];
  for (let i = 0; i < frames; i++) {
    res[`nolight_${i}`] = { x: i * size, y: 0, w: size, h: size };
    list.push({ res: `nolight_${i}`, x: 0, y: 0 });
  }
  write('nc_light_json', 'nc_light.json', JSON.stringify({ clips: { nolight: { frameRate: 16, frames: list } }, res }, null, 1), 'json');
}

// Listed in the catalogue, replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/games/kinds/')).concat(resources);
const hintKeys = ['nc_finger_png', 'nc_light_png', 'nc_light_json', 's_1003_jpg', 'collect_png', 'notCollect_png'];
catalogue.groups = catalogue.groups
  .filter((group) => group.name !== 'kindtab' && group.name !== 'notCollect')
  .concat({ name: 'kindtab', keys: tabKeys.join(',') }, { name: 'notCollect', keys: hintKeys.join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
