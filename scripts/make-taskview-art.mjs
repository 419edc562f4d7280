// Draws the task window's own art into resource/assets/taskview/ and lists it in the resource
// catalogue under the group "taskview": the window's background and floor, the small gift icon of
// each period's tab, the tabs' red dot, and the frame sheet "item_receive" (the burst over a row
// whose coin was claimed). The coins, gifts and panels come from the group "task".
// Run after changing what is drawn: npm run taskview-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/taskview';
const group = 'taskview';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const writeJson = (name, value) => writeFileSync(join(out, name), `${JSON.stringify(value, null, 1)}\n`);
const entries = [];
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;

// The window's backdrop inside the shared panel: the theme's night with a warm glow up top and faint sparkles.
{
  const w = 1196;
  const h = 612;
  const sparkles = Array.from({ length: 28 }, (_, i) => {
    const x = r2((i * 367) % w);
    const y = r2(60 + ((i * 211) % (h - 200)));
    const s = 2 + (i % 3);
    return `<path d="M${x} ${y - s * 2}L${x + s / 2} ${y - s / 2}L${x + s * 2} ${y}L${x + s / 2} ${y + s / 2}L${x} ${y + s * 2}L${x - s / 2} ${y + s / 2}L${x - s * 2} ${y}L${x - s / 2} ${y - s / 2}Z" fill="#fff1b8" opacity="${r2(0.12 + (i % 4) * 0.06)}"/>`;
  }).join('');
  write(
    'task_view_bg.svg',
    svg(
      w,
      h,
      `<rect x="0" y="0" width="${w}" height="${h}" rx="18" fill="url(#bgv)"/>
<ellipse cx="${w / 2}" cy="40" rx="${w * 0.55}" ry="260" fill="url(#bgg)"/>
<ellipse cx="${w * 0.22}" cy="${h * 0.6}" rx="320" ry="220" fill="url(#bgp)"/>
${sparkles}
<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="18" fill="none" stroke="#3a4380" stroke-opacity="0.6" stroke-width="2"/>`,
      `${linear('bgv', [[0, '#1c2146'], [0.55, '#131736'], [1, '#0b0e1f']])}<radialGradient id="bgg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffc94a" stop-opacity="0.18"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient><radialGradient id="bgp" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#9a7bff" stop-opacity="0.14"/><stop offset="1" stop-color="#9a7bff" stop-opacity="0"/></radialGradient>`,
    ),
  );
  add('task_view_bg_png', 'task_view_bg.svg');
}

// The floor the panels stand on: a lit stage edge fading to both sides.
{
  const w = 1100;
  const h = 150;
  write(
    'task_floor.svg',
    svg(
      w,
      h,
      `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w / 2 - 4}" ry="${h * 0.34}" fill="url(#fl)"/>
<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w / 2 - 40}" ry="${h * 0.22}" fill="none" stroke="url(#fe)" stroke-width="3"/>
<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.3}" ry="${h * 0.12}" fill="#ffc94a" opacity="0.08"/>`,
      `<radialGradient id="fl" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#2e3770" stop-opacity="0.9"/><stop offset="0.7" stop-color="#1f2550" stop-opacity="0.5"/><stop offset="1" stop-color="#10132a" stop-opacity="0"/></radialGradient>${linear('fe', [[0, '#ffc94a', 0], [0.5, '#ffe38a', 0.8], [1, '#ffc94a', 0]], false)}`,
    ),
  );
  add('task_floor_png', 'task_floor.svg');
}

// The small gift of each period's tab: its ribbon in the period's colour over a gold box.
const RIBBONS = { 1: ['#ff7a86', '#d92a3f'], 2: ['#6fc6ff', '#1f6fb2'], 3: ['#9a7bff', '#5b3bd8'] };
const BOXES = { 1: ['#ffd2a8', '#e08a4a'], 2: ['#ffffff', '#a9b4d6'], 3: ['#fff1b8', '#f0a020'] };
for (const [kind, ribbon] of Object.entries(RIBBONS)) {
  const box = BOXES[kind];
  write(
    `task_icon_gift_small_${kind}.svg`,
    svg(
      48,
      48,
      `<rect x="7" y="20" width="34" height="24" rx="4" fill="url(#b)" stroke="#4a2a00" stroke-width="1.5"/>
<rect x="4" y="13" width="40" height="10" rx="3" fill="url(#b)" stroke="#4a2a00" stroke-width="1.5"/>
<rect x="20.5" y="13" width="7" height="31" fill="url(#r)"/>
<path d="M24 13C18 3 9 6 12 11C14 14 20 13 24 13C28 13 34 14 36 11C39 6 30 3 24 13Z" fill="url(#r)" stroke="#4a2a00" stroke-width="1.2"/>
<rect x="9" y="24" width="6" height="14" rx="2" fill="#fff" opacity="0.35"/>`,
      `${linear('b', [[0, box[0]], [1, box[1]]])}${linear('r', [[0, ribbon[0]], [1, ribbon[1]]])}`,
    ),
  );
  add(`task_icon_gift_small_${kind}_png`, `task_icon_gift_small_${kind}.svg`);
}

// The tab's red dot.
write(
  'redDot.svg',
  svg(24, 24, '<circle cx="12" cy="12" r="10" fill="url(#d)" stroke="#ffc2c8" stroke-width="2"/><ellipse cx="9" cy="8" rx="4" ry="2.5" fill="#fff" opacity="0.5"/>', '<radialGradient id="d" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ff8a96"/><stop offset="1" stop-color="#d9142e"/></radialGradient>'),
);
add('redDot_png', 'redDot.svg');

// "item_receive": a gold flash sweeping along a row with sparks flying up, 14 frames at 24 fps.
{
  const cw = 640;
  const ch = 120;
  const frames = 14;
  const cells = [];
  const res = {};
  const clip = { frameRate: 24, frames: [] };
  for (let f = 0; f < frames; f++) {
    const p = f / (frames - 1);
    const fade = r2(1 - p * p);
    const sweep = r2(-120 + p * (cw + 240));
    const sparks = Array.from({ length: 12 }, (_, k) => {
      const x = r2(40 + ((k * 53) % (cw - 80)));
      const y = r2(ch * 0.7 - p * (30 + (k % 4) * 14));
      return `<circle cx="${x}" cy="${y}" r="${r2(3 * (1 - p) + 1)}" fill="#fff6c8" opacity="${fade}"/>`;
    }).join('');
    cells.push(
      `<g transform="translate(0 ${f * ch})"><rect x="4" y="8" width="${cw - 8}" height="${ch - 16}" rx="16" fill="url(#rg)" opacity="${r2(0.5 * fade)}"/><rect x="${sweep}" y="8" width="120" height="${ch - 16}" fill="url(#sw)" opacity="${fade}"/>${sparks}</g>`,
    );
    res[`f${f}`] = { x: 0, y: f * ch, w: cw, h: ch };
    clip.frames.push({ res: `f${f}`, x: -cw / 2, y: -ch / 2, duration: 1 });
  }
  write(
    'item_receive.svg',
    svg(cw, frames * ch, cells.join('\n'), `${linear('rg', [[0, '#ffe38a'], [1, '#f0a020']])}${linear('sw', [[0, '#fff1b8', 0], [0.5, '#ffffff', 0.9], [1, '#fff1b8', 0]], false)}`),
  );
  writeJson('item_receive.json', { clips: { item_receive: clip }, res });
  add('item_receive_png', 'item_receive.svg');
  add('item_receive_json', 'item_receive.json', 'json');
}

// Listed in the catalogue under the group "taskview", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
catalogue.groups = catalogue.groups.filter((entry) => entry.name !== group).concat({ name: group, keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the task window's art into ${out}`);
