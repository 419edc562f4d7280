// Draws the lucky-number pop-ups' art into resource/assets/luckynumber/ and lists it in the
// resource catalogue under the group "LuckyNumber": the lottery ticket, the gift it comes out of,
// the star of the sparkle loops and the light that sweeps across the buttons.
// Run after changing what is drawn: node scripts/make-luckynumber-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/luckynumber';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const entries = [];
const draw = (name, width, height, body, defs = '') => {
  writeFileSync(join(out, `${name}.svg`), `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>\n`);
  entries.push({ name: `${name}_png`, type: 'image', url: `${dir}/${name}.svg` });
};
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;

// The ticket: a gold stub with notched ends and a dashed tear line, a star on its face.
draw(
  'LN_ticket',
  260,
  130,
  `<path d="M14 8h232a6 6 0 0 0 6 6v30a21 21 0 0 0 0 42v30a6 6 0 0 0-6 6H14a6 6 0 0 0-6-6V86a21 21 0 0 0 0-42V14a6 6 0 0 0 6-6z" fill="url(#tk)" stroke="#6b2a00" stroke-width="4"/>
<path d="M76 18v94" stroke="#6b2a00" stroke-width="3" stroke-dasharray="8 7" opacity="0.7"/>
<path d="M42 48l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#fff6c8" stroke="#c87612" stroke-width="2"/>
<rect x="92" y="26" width="140" height="78" rx="10" fill="#fff6c8" opacity="0.25"/>
<rect x="14" y="14" width="232" height="20" rx="8" fill="#fff" opacity="0.25"/>`,
  linear('tk', [[0, '#fff1b8'], [0.45, '#ffc94a'], [1, '#e07b10']]),
);

// The gift: a violet box with a gold ribbon and bow.
draw(
  'LN_gift',
  220,
  220,
  `<ellipse cx="110" cy="204" rx="84" ry="12" fill="#000" opacity="0.35"/>
<rect x="30" y="92" width="160" height="108" rx="10" fill="url(#gb)" stroke="#2a1a6a" stroke-width="4"/>
<rect x="20" y="66" width="180" height="36" rx="8" fill="url(#gl)" stroke="#2a1a6a" stroke-width="4"/>
<rect x="96" y="66" width="28" height="134" fill="url(#rb)" stroke="#6b2a00" stroke-width="3"/>
<path d="M110 66c-30-46-70-30-56-6 8 12 34 8 56 6zM110 66c30-46 70-30 56-6-8 12-34 8-56 6z" fill="url(#rb)" stroke="#6b2a00" stroke-width="4" stroke-linejoin="round"/>
<rect x="28" y="70" width="164" height="10" rx="5" fill="#fff" opacity="0.25"/>`,
  linear('gb', [[0, '#9a7bff'], [1, '#4529b0']]) + linear('gl', [[0, '#c8b8ff'], [1, '#5b3bd8']]) + linear('rb', [[0, '#fff1b8'], [1, '#f09a1a']]),
);

// The star of the sparkle loops: a four-pointed glint with a soft halo.
draw(
  'LN_star',
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="url(#sh)"/><path d="M32 2l6 24 24 6-24 6-6 24-6-24-24-6 24-6z" fill="#fff6c8"/>`,
  '<radialGradient id="sh" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffd86b" stop-opacity="0.8"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
);

// The sweep: a slanted band of light, clear at both edges.
draw('LN_btn_light', 80, 100, '<path d="M30 0h40L50 100H10z" fill="url(#sw)"/>', linear('sw', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.7], [1, '#ffffff', 0]], false));

// The burst behind the pop-ups: gold rays fading out from the middle.
draw(
  'LN_rays',
  520,
  520,
  `<circle cx="260" cy="260" r="258" fill="url(#rg)"/>${Array.from({ length: 18 }, (_, k) => `<path d="M260 260 L244 0 L276 0 Z" fill="#fff1b8" opacity="0.18" transform="rotate(${k * 20} 260 260)"/>`).join('')}`,
  '<radialGradient id="rg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.7"/><stop offset="0.5" stop-color="#ffc94a" stop-opacity="0.25"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
);

// A hanging lamp of the window's frame: a cord, a gold cap and a glowing red shade.
draw(
  'LN_lamp',
  80,
  150,
  `<path d="M40 0v40" stroke="#ffc94a" stroke-width="4"/><circle cx="40" cy="104" r="40" fill="url(#lg)"/>
<path d="M24 44h32l8 14H16z" fill="url(#lc)" stroke="#6b2a00" stroke-width="3" stroke-linejoin="round"/>
<path d="M16 58h48c6 14 6 34 0 48H16c-6-14-6-34 0-48z" fill="url(#ls)" stroke="#6b2a00" stroke-width="3"/>
<path d="M30 106h20l-4 12H34z" fill="url(#lc)" stroke="#6b2a00" stroke-width="2"/><path d="M40 118v24" stroke="#ffc94a" stroke-width="3"/>
<rect x="22" y="64" width="10" height="34" rx="5" fill="#fff" opacity="0.3"/>`,
  linear('lc', [[0, '#fff1b8'], [1, '#f09a1a']]) + linear('ls', [[0, '#ff7a86'], [1, '#b3122a']]) +
    '<radialGradient id="lg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffb800" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
);

// Listed in the catalogue under the group "LuckyNumber", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'LuckyNumber').concat({ name: 'LuckyNumber', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the lucky number's art into ${out}`);
