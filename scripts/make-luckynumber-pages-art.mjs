// Draws the art of the lucky-number window's pages into resource/assets/luckynumberpages/ and lists
// it in the resource catalogue under the group "LuckyNumberPages": the number ticket, the prize
// levels' badges, the bet bar, the clock, the rank's heading and rows, and the "LN_ani" sheet of
// the prize table's frame lights and the bet bar's shimmer.
// Run after changing what is drawn: node scripts/make-luckynumber-pages-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/luckynumberpages';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const entries = [];
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>\n`;
const draw = (name, width, height, body, defs = '') => {
  writeFileSync(join(out, `${name}.svg`), svg(width, height, body, defs));
  entries.push({ name: `${name}_png`, type: 'image', url: `${dir}/${name}.svg` });
};
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;

// A number held: a small gold ticket with notched ends.
draw(
  'LN_code_bg',
  112,
  40,
  `<path d="M6 2h100a4 4 0 0 0 4 4v8a6 6 0 0 0 0 12v8a4 4 0 0 0-4 4H6a4 4 0 0 0-4-4v-8a6 6 0 0 0 0-12V6a4 4 0 0 0 4-4z" fill="url(#cb)" stroke="#6b2a00" stroke-width="2"/>
<rect x="8" y="5" width="96" height="9" rx="4" fill="#fff" opacity="0.3"/>`,
  linear('cb', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#e0901a']]),
);

// The prize levels' badges: a ribbon in the level's colour with a crown of as many points as the level's rank.
const LEVELS = [
  { level: 1, top: '#fff1b8', bottom: '#f09a1a', edge: '#6b2a00', text: 'I' },
  { level: 2, top: '#ffffff', bottom: '#a9b0d6', edge: '#3a4380', text: 'II' },
  { level: 3, top: '#ffd2a8', bottom: '#c8722e', edge: '#5a2a08', text: 'III' },
  { level: 4, top: '#c8b8ff', bottom: '#5b3bd8', edge: '#2a1a6a', text: 'IV' },
];
for (const { level, top, bottom, edge, text } of LEVELS) {
  const id = `lv${level}`;
  draw(
    `LN_activity_award_${level}`,
    110,
    48,
    `<path d="M4 10h14l-6 14 6 14H4l6-14z" fill="${bottom}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>
<path d="M106 10H92l6 14-6 14h14l-6-14z" fill="${bottom}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>
<rect x="14" y="4" width="82" height="40" rx="10" fill="url(#${id})" stroke="${edge}" stroke-width="3"/>
<rect x="20" y="8" width="70" height="12" rx="6" fill="#fff" opacity="0.35"/>
<path d="M30 32l4-14 6 8 6-10 6 10 6-8 4 14z" fill="${edge}" opacity="0.85"/>
<text x="80" y="33" font-family="Arial, sans-serif" font-size="18" font-weight="700" fill="${edge}" text-anchor="middle">${text}</text>`,
    linear(id, [[0, top], [1, bottom]]),
  );
}

// The bet bar: a sunk groove, and the gold fill the mask uncovers.
draw('LN_bet_track', 420, 26, '<rect x="1" y="1" width="418" height="24" rx="12" fill="url(#bt)" stroke="#3a4380" stroke-width="2"/>', linear('bt', [[0, '#0b0e1f'], [1, '#232a52']]));
draw(
  'LN_bet_fill',
  420,
  26,
  `<rect x="1" y="1" width="418" height="24" rx="12" fill="url(#bf)" stroke="#6b2a00" stroke-width="2"/>
<rect x="8" y="4" width="404" height="7" rx="3.5" fill="#fff" opacity="0.4"/>${Array.from({ length: 20 }, (_, k) => `<path d="M${14 + k * 21} 22l8-18h6l-8 18z" fill="#fff" opacity="0.12"/>`).join('')}`,
  linear('bf', [[0, '#ffe38a'], [1, '#f0a020']]),
);

// The countdown's clock.
draw(
  'LN_clock',
  52,
  52,
  `<circle cx="26" cy="28" r="22" fill="url(#ck)" stroke="#6b2a00" stroke-width="3"/><circle cx="26" cy="28" r="16" fill="#10132a"/>
<path d="M26 28V17M26 28l8 5" stroke="#ffd86b" stroke-width="3" stroke-linecap="round"/><rect x="20" y="1" width="12" height="6" rx="2" fill="#ffc94a" stroke="#6b2a00" stroke-width="2"/>`,
  linear('ck', [[0, '#fff1b8'], [1, '#f09a1a']]),
);

// The rank: a gold heading bar, the rows, and the own row lit in violet.
draw('LN_rank_head', 830, 36, '<rect x="1" y="1" width="828" height="34" rx="12" fill="url(#rh)" stroke="#6b2a00" stroke-width="2"/><rect x="8" y="4" width="814" height="10" rx="5" fill="#fff" opacity="0.3"/>', linear('rh', [[0, '#ffdf7a'], [1, '#f09a1a']]));
draw('LN_rank_th', 830, 42, '<rect x="1" y="1" width="828" height="40" rx="10" fill="url(#rt)" stroke="#3a4380" stroke-width="1.5"/>', linear('rt', [[0, '#232a52'], [1, '#171b36']]));
draw('LN_rank_th1', 830, 42, '<rect x="1" y="1" width="828" height="40" rx="10" fill="url(#ro)" stroke="#ffc94a" stroke-width="2"/><rect x="6" y="4" width="818" height="12" rx="6" fill="#fff" opacity="0.18"/>', linear('ro', [[0, '#9a7bff'], [1, '#4529b0']]));

// "LN_ani": frame clips, each frame a cell of its clip's size; each clip starts a new row and
// wraps at the sheet's width, which stays within what every browser rasterises whole.
const SHEET_WIDTH = 2048;
function sheet(name, clips) {
  const cells = [];
  const defs = [];
  const res = {};
  const clipData = {};
  let y = 0;
  let width = 0;
  for (const [clip, { frameRate, width: w, height: h, frames, defs: clipDefs = '' }] of Object.entries(clips)) {
    clipData[clip] = { frameRate, frames: [] };
    defs.push(clipDefs);
    let x = 0;
    frames.forEach((body, index) => {
      if (x + w > SHEET_WIDTH) {
        x = 0;
        y += h;
      }
      const key = `${clip}_${index}`;
      cells.push(`<g transform="translate(${x} ${y})">${body}</g>`);
      res[key] = { x, y, w, h };
      clipData[clip].frames.push({ res: key, x: -w / 2, y: -h / 2, duration: 1 });
      x += w;
      width = Math.max(width, x);
    });
    y += h;
  }
  writeFileSync(join(out, `${name}.svg`), svg(width, y, cells.join('\n'), defs.join('')));
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify({ clips: clipData, res }, null, 1)}\n`);
  entries.push({ name: `${name}_png`, type: 'image', url: `${dir}/${name}.svg` });
  entries.push({ name: `${name}_json`, type: 'json', url: `${dir}/${name}.json` });
}

const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;

/** A point at `t` (0 to 1) along a rounded rectangle's edge, clockwise from the top left. */
function around(x, y, w, h, t) {
  const length = 2 * (w + h);
  let d = (t % 1) * length;
  if (d < w) return [x + d, y];
  d -= w;
  if (d < h) return [x + w, y + d];
  d -= h;
  if (d < w) return [x + w - d, y + h];
  return [x, y + h - (d - w)];
}

/** A glow running round a frame of w × h drawn into a cell of cw × ch, in `count` frames. */
function runningGlow(cw, ch, w, h, radius, count, id) {
  const x = (cw - w) / 2;
  const y = (ch - h) / 2;
  return Array.from({ length: count }, (_, k) => {
    const sparks = [0, 0.5].map((offset) => {
      const [px, py] = around(x, y, w, h, k / count + offset);
      return `<circle cx="${r2(px)}" cy="${r2(py)}" r="${r2(Math.min(w, h) * 0.22)}" fill="url(#${id})"/><circle cx="${r2(px)}" cy="${r2(py)}" r="2.5" fill="#ffffff"/>`;
    });
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="none" stroke="#ffd86b" stroke-width="2" opacity="${r2(0.45 + 0.25 * Math.sin((k / count) * Math.PI * 2))}"/>${sparks.join('')}`;
  });
}

/** A jagged bolt from (x1, y1) to (x2, y2) with `steps` kinks, the same for a seed. */
function bolt(x1, y1, x2, y2, steps, seed) {
  const points = [[x1, y1]];
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const jitter = (((seed * 7919 + i * 104729) % 97) / 97 - 0.5) * 18;
    points.push([x1 + (x2 - x1) * t, y1 + (y2 - y1) * t + jitter]);
  }
  points.push([x2, y2]);
  return points.map(([px, py], i) => `${i ? 'L' : 'M'}${r2(px)} ${r2(py)}`).join(' ');
}

const FRAME = { width: 28, height: 300 };
const BULBS = 11;
const BET = { width: 440, height: 44 };
sheet('LN_ani', {
  // A column of lamps down the prize table's side, the light running down it.
  award_frame: {
    frameRate: 10,
    width: FRAME.width,
    height: FRAME.height,
    defs: '<radialGradient id="ab" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="0.4" stop-color="#ffd86b"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
    frames: Array.from({ length: 8 }, (_, f) =>
      `<rect x="11" y="6" width="6" height="${FRAME.height - 12}" rx="3" fill="#ffc94a" opacity="0.35"/>` +
      Array.from({ length: BULBS }, (_, k) => {
        const lit = (k + 8 - f) % 4 === 0;
        return `<circle cx="14" cy="${r2(16 + k * ((FRAME.height - 32) / (BULBS - 1)))}" r="${lit ? 11 : 5}" fill="url(#ab)" opacity="${lit ? 1 : 0.55}"/>`;
      }).join(''),
    ),
  },
  // A glint running along the bet bar.
  bet: {
    frameRate: 12,
    width: BET.width,
    height: BET.height,
    defs: `<radialGradient id="bg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff1b8" stop-opacity="0"/></radialGradient>${linear('bs', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.55], [1, '#ffffff', 0]], false)}`,
    frames: Array.from({ length: 12 }, (_, f) => {
      const cx = r2(20 + (f / 11) * (BET.width - 40));
      return `<rect x="${r2(cx - 40)}" y="12" width="80" height="20" rx="10" fill="url(#bs)"/><circle cx="${cx}" cy="22" r="10" fill="url(#bg)"/><path d="M${cx} 12l2 8 8 2-8 2-2 8-2-8-8-2 8-2z" fill="#fff6c8"/>`;
    }),
  },
  // The prize frame's glow (shown at twice its size), the lightning across it, and the glow round a rank-prize row.
  myWin_frame: { frameRate: 12, width: 250, height: 80, defs: radial('gs', [[0, '#fff6c8', 0.95], [0.5, '#ffc94a', 0.45], [1, '#ffb800', 0]]), frames: runningGlow(250, 80, 236, 66, 14, 10, 'gs') },
  myWin_lightning: {
    frameRate: 15,
    width: 250,
    height: 80,
    frames: Array.from({ length: 8 }, (_, k) => {
      const fade = r2(1 - k / 8);
      return `<g fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${fade}"><path d="${bolt(10, 40, 240, 40, 9, k)}" stroke="#ffd86b" stroke-width="6" opacity="0.5"/><path d="${bolt(10, 40, 240, 40, 9, k)}" stroke="#ffffff" stroke-width="2.5"/><path d="${bolt(60, 8, 190, 72, 6, k + 3)}" stroke="#fff6c8" stroke-width="2"/></g>`;
    }),
  },
  win_frame: { frameRate: 12, width: 420, height: 110, defs: radial('gw', [[0, '#ffffff', 0.9], [0.5, '#ffd86b', 0.4], [1, '#ffb800', 0]]), frames: runningGlow(420, 110, 400, 92, 18, 12, 'gw') },
});

// Listed in the catalogue under the group "LuckyNumberPages", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'LuckyNumberPages').concat({ name: 'LuckyNumberPages', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the lucky-number pages' art into ${out}`);
