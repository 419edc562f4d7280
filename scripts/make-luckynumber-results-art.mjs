// Draws the art of the lucky number's results and claims into resource/assets/luckynumber-results/
// and lists it in the resource catalogue under the group "LuckyNumberResults", which the window
// loads with its own: the level pictures 1 to 4, the rank-prize plates, the prize frame, the coins,
// the crown and the ribbon of the pop-ups, the record button's icon, the frame sheets "LN_ani"
// (myWin_frame, myWin_lightning, win_frame) and "LN_win_open" (open), and the coin rain
// "LN_moneyRain" in our skeletal format (armature "coin": "start", then "loop"). The titles of the
// my-win page and of the record, one per language, load when shown and join no group.
// Run after changing what is drawn: node scripts/make-luckynumber-results-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/luckynumber-results';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
const LANGUAGES = ['cn', 'en', 'th', 'vi', 'tc', 'id', 'ms', 'por'];
const r2 = (value) => Math.round(value * 100) / 100;
const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>\n`;
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;
const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;

const grouped = [];
const loose = [];
const write = (file, text) => writeFileSync(join(out, file), text);
const writeJson = (file, value) => writeFileSync(join(out, file), `${JSON.stringify(value, null, 1)}\n`);
const add = (name, file, type = 'image', into = grouped) => into.push({ name, type, url: `${dir}/${file}` });
const picture = (name, width, height, body, defs = '') => {
  write(`${name}.svg`, svg(width, height, body, defs));
  add(`${name}_png`, `${name}.svg`);
};

// The metals of the four levels: gold, silver, bronze and violet.
const METALS = {
  1: ['#fff1b8', '#ffc94a', '#c87612', '#6b2a00'],
  2: ['#ffffff', '#d8def0', '#8c96b8', '#3a4380'],
  3: ['#ffd9b0', '#e59a5a', '#9a4f1c', '#4a1f00'],
  4: ['#e4dcff', '#9a7bff', '#5b3bd8', '#2a1a6a'],
};

// The level pictures "LN_activity_award_<level>_png" and the clip sheet "LN_ani" are drawn by
// make-luckynumber-pages-art.mjs; this group lists them too, so the pop-ups find them loaded.
const SHARED = ['LN_activity_award_1_png', 'LN_activity_award_2_png', 'LN_activity_award_3_png', 'LN_activity_award_4_png', 'LN_ani_png', 'LN_ani_json'];

// The rank-prize plates: a wide plate in the level's metal, a well for the reward on the right; 0 is a plain one.
for (const [level, [light, mid, dark, edge]] of Object.entries({ 0: ['#c8b8ff', '#5b3bd8', '#2a1a6a', '#1a0f3d'], ...METALS })) {
  picture(
    `LN_win_frame_${level}`,
    400,
    92,
    `<rect x="3" y="5" width="394" height="84" rx="18" fill="#000" opacity="0.35"/>
<rect x="3" y="3" width="394" height="84" rx="18" fill="url(#pl)" stroke="${edge}" stroke-width="3"/>
<rect x="12" y="10" width="120" height="70" rx="14" fill="url(#tag)" stroke="${light}" stroke-width="2"/>
<rect x="142" y="12" width="244" height="66" rx="14" fill="#10132a" opacity="0.85" stroke="${mid}" stroke-width="2"/>
<rect x="12" y="8" width="376" height="14" rx="7" fill="#fff" opacity="0.18"/>`,
    linear('pl', [[0, mid], [1, dark]]) + linear('tag', [[0, light], [1, mid]]),
  );
}

// The prize frame: a gold-rimmed dark plate with studs at its ends.
picture(
  'LN_myWin_frame',
  460,
  120,
  `<rect x="4" y="8" width="452" height="108" rx="26" fill="#000" opacity="0.4"/>
<rect x="4" y="4" width="452" height="108" rx="26" fill="url(#rim)"/>
<rect x="12" y="12" width="436" height="92" rx="20" fill="url(#well)" stroke="#6b2a00" stroke-width="2"/>
<rect x="20" y="16" width="420" height="22" rx="11" fill="#fff" opacity="0.08"/>
${[24, 436].map((x) => `<circle cx="${x}" cy="58" r="7" fill="#fff1b8" stroke="#6b2a00" stroke-width="2"/>`).join('')}`,
  linear('rim', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#c87612']]) + linear('well', [[0, '#2e1f6a'], [1, '#10132a']]),
);

// A heap of gold coins.
const coin = (cx, cy, r, tilt = 0.42) =>
  `<ellipse cx="${cx}" cy="${cy + r * tilt * 0.35}" rx="${r}" ry="${r2(r * tilt)}" fill="#c87612" stroke="#6b2a00" stroke-width="2"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r2(r * tilt)}" fill="url(#cf)" stroke="#6b2a00" stroke-width="2"/><ellipse cx="${cx}" cy="${cy}" rx="${r2(r * 0.62)}" ry="${r2(r * tilt * 0.62)}" fill="none" stroke="#fff6c8" stroke-width="2" opacity="0.8"/>`;
picture(
  'LN_coins',
  160,
  160,
  `<circle cx="80" cy="86" r="72" fill="url(#halo)"/>${[
    [52, 128, 34],
    [108, 128, 34],
    [80, 112, 34],
    [60, 94, 30],
    [100, 92, 30],
    [80, 72, 30],
  ]
    .map(([x, y, r]) => coin(x, y, r))
    .join('')}<g transform="translate(80 44)"><circle r="26" fill="url(#cf)" stroke="#6b2a00" stroke-width="3"/><circle r="18" fill="none" stroke="#fff6c8" stroke-width="2"/><text y="1" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="24" fill="#6b2a00">$</text></g>`,
  linear('cf', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#e07b10']]) + radial('halo', [[0, '#ffd86b', 0.55], [1, '#ffb800', 0]]),
);

// The crown over the big win.
picture(
  'LN_bigWin_crown',
  420,
  120,
  `<path d="M10 60h90M320 60h90" stroke="url(#cr)" stroke-width="6" stroke-linecap="round"/>
<path d="M130 104l-16-66 44 30 52-52 52 52 44-30-16 66z" fill="url(#cr)" stroke="#6b2a00" stroke-width="4" stroke-linejoin="round"/>
<rect x="126" y="98" width="168" height="16" rx="6" fill="url(#cr)" stroke="#6b2a00" stroke-width="3"/>
${[[114, 36], [210, 14], [306, 36]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#ff5a6a" stroke="#fff1b8" stroke-width="3"/>`).join('')}
<circle cx="210" cy="74" r="12" fill="#4ab3ff" stroke="#fff1b8" stroke-width="3"/>`,
  linear('cr', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#c87612']]),
);

// The ribbon under the rank-prize pop-up's congratulation.
picture(
  'LN_win_ribbon',
  520,
  90,
  `<path d="M4 30h60l-14 22 14 22H4l16-22zM516 30h-60l14 22-14 22h60l-16-22z" fill="#b3122a" stroke="#6b2a00" stroke-width="3" stroke-linejoin="round"/>
<path d="M44 14h432l-10 34 10 34H44l10-34z" fill="url(#rib)" stroke="#6b2a00" stroke-width="4" stroke-linejoin="round"/>
<path d="M60 22h400" stroke="#fff" stroke-width="6" opacity="0.25" stroke-linecap="round"/>`,
  linear('rib', [[0, '#ff7a86'], [1, '#d92a3f']]),
);

// The record button's icon: a scroll with lines.
picture(
  'LN_record_icon',
  40,
  40,
  '<rect x="7" y="5" width="26" height="30" rx="4" fill="#fff6c8" stroke="#6b2a00" stroke-width="2.5"/><path d="M12 13h16M12 19h16M12 25h10" stroke="#c87612" stroke-width="2.5" stroke-linecap="round"/>',
);

/** A frame sheet: each clip's frames in a row of cells of the clip's size, each frame centred on the clip's origin. */
function sheet(name, clips) {
  const cells = [];
  const res = {};
  const clipData = {};
  let n = 0;
  let y = 0;
  let width = 0;
  let defs = '';
  for (const [clip, { frameRate, w, h, frames, defs: clipDefs = '' }] of Object.entries(clips)) {
    clipData[clip] = { frameRate, frames: [] };
    defs += clipDefs;
    frames.forEach((draw, k) => {
      const key = `f${n++}`;
      const x = k * w;
      cells.push(`<g transform="translate(${x} ${y})">${draw}</g>`);
      res[key] = { x, y, w, h };
      clipData[clip].frames.push({ res: key, x: -w / 2, y: -h / 2, duration: 1 });
    });
    width = Math.max(width, frames.length * w);
    y += h;
  }
  write(`${name}.svg`, svg(width, y, cells.join('\n'), defs));
  writeJson(`${name}.json`, { clips: clipData, res });
  add(`${name}_png`, `${name}.svg`);
  add(`${name}_json`, `${name}.json`, 'json');
}

// "LN_win_open": the burst of the pop-ups (shown at four times its size): a flash, a ring and rays that spread and fade.
sheet('LN_win_open', {
  open: {
    frameRate: 15,
    w: 160,
    h: 160,
    defs: radial('fl', [[0, '#ffffff', 1], [0.4, '#ffd86b', 0.6], [1, '#ffb800', 0]]),
    frames: Array.from({ length: 10 }, (_, k) => {
      const t = (k + 1) / 10;
      const fade = r2(1 - t * 0.95);
      const rays = Array.from({ length: 12 }, (_, i) => {
        const a = ((i * 30 + k * 3) * Math.PI) / 180;
        const inner = 10 + t * 30;
        const outer = 24 + t * 54;
        return `<path d="M${r2(80 + inner * Math.cos(a))} ${r2(80 + inner * Math.sin(a))} L${r2(80 + outer * Math.cos(a + 0.05))} ${r2(80 + outer * Math.sin(a + 0.05))} L${r2(80 + outer * Math.cos(a - 0.05))} ${r2(80 + outer * Math.sin(a - 0.05))} Z" fill="#fff1b8"/>`;
      }).join('');
      return `<g opacity="${fade}"><circle cx="80" cy="80" r="${r2(20 + t * 40)}" fill="url(#fl)"/><circle cx="80" cy="80" r="${r2(14 + t * 62)}" fill="none" stroke="#fff6c8" stroke-width="${r2(6 - t * 5)}"/>${rays}</g>`;
    }),
  },
});

// "LN_moneyRain": coins that burst up from the bottom, then fall from the top for ever, turning.
const COINS = 14;
const SPAN = 1200;
const TOP = -780;
const BOTTOM = 60;
const LOOP_MS = 1800;
const START_MS = 1000;
const coinX = (i) => r2(-SPAN / 2 + ((i + 0.5) * SPAN) / COINS + (((i * 37) % 11) - 5) * 6);
const atlas = [
  { name: 'ln_coin', w: 56, h: 56, svg: `<circle cx="28" cy="28" r="25" fill="url(#cf)" stroke="#6b2a00" stroke-width="3"/><circle cx="28" cy="28" r="17" fill="none" stroke="#fff6c8" stroke-width="2"/><text x="28" y="29" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="22" fill="#6b2a00">$</text>` },
  { name: 'ln_coin_edge', w: 56, h: 56, svg: `<ellipse cx="28" cy="28" rx="25" ry="9" fill="url(#cf)" stroke="#6b2a00" stroke-width="3"/>` },
];
let ax = 0;
const frames = {};
const pictures = [];
for (const frame of atlas) {
  frames[frame.name] = { frame: { x: ax, y: 0, w: frame.w, h: frame.h } };
  pictures.push(`<g transform="translate(${ax} 0)">${frame.svg}</g>`);
  ax += frame.w + 4;
}
write('LN_moneyRain_tex.svg', svg(ax, 56, pictures.join(''), linear('cf', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#e07b10']])));
writeJson('LN_moneyRain_tex.json', { meta: { image: 'LN_moneyRain_tex.svg' }, frames });
const bones = [{ name: 'root', x: 0, y: 0 }, ...Array.from({ length: COINS }, (_, i) => ({ name: `coin${i}`, parent: 'root', x: coinX(i), y: BOTTOM }))];
const slots = Array.from({ length: COINS }, (_, i) => ({ name: `coin${i}`, bone: `coin${i}`, attachment: i % 3 === 2 ? 'ln_coin_edge' : 'ln_coin' }));
const startBones = {};
const loopBones = {};
for (let i = 0; i < COINS; i++) {
  const peak = TOP * (0.45 + ((i * 5) % 7) * 0.07);
  const up = 380 + ((i * 3) % 5) * 40;
  startBones[`coin${i}`] = [
    { time: 0, y: BOTTOM, rotation: 0, scaleX: 0.6, scaleY: 0.6, ease: 'quadOut' },
    { time: up, y: peak, rotation: 180, scaleX: 1, scaleY: 1, ease: 'quadIn' },
    { time: START_MS, y: BOTTOM, rotation: 360, scaleX: 1, scaleY: 1 },
  ];
  // Each coin falls the whole height once a loop, starting at its own point of the fall.
  const phase = ((i * 7) % COINS) / COINS;
  const yAt = (t) => r2(TOP + (BOTTOM - TOP) * t);
  const land = r2((1 - phase) * LOOP_MS);
  const keys = [{ time: 0, y: yAt(phase), rotation: r2(phase * 360) }, { time: land, y: BOTTOM, rotation: 360 }];
  if (land < LOOP_MS) keys.push({ time: land + 1, y: TOP, rotation: 0 }, { time: LOOP_MS, y: yAt(phase), rotation: r2(phase * 360) });
  loopBones[`coin${i}`] = keys;
}
writeJson('LN_moneyRain_ske.json', {
  name: 'LN_moneyRain',
  armatures: [{ name: 'coin', frameRate: 30, bones, slots, animations: [{ name: 'start', duration: START_MS, bones: startBones }, { name: 'loop', duration: LOOP_MS, bones: loopBones }] }],
});
add('LN_moneyRain_ske_json', 'LN_moneyRain_ske.json', 'json');
add('LN_moneyRain_tex_json', 'LN_moneyRain_tex.json', 'json');
add('LN_moneyRain_tex_png', 'LN_moneyRain_tex.svg');

// The titles in each language, gold letters with a dark edge: the my-win page's and big win's
// (text 300040) and the record's (text 300049). They load when shown, in the player's language only.
const texts = Object.fromEntries(LANGUAGES.map((lang) => [lang, JSON.parse(readFileSync(join(root, 'resource/assets/home/config/lang', `lang_${lang}.json`), 'utf8'))]));
const TITLE_FILL = linear('tf', [[0, '#fff6c8'], [0.5, '#ffd04a'], [1, '#e07b10']]);
for (const [key, id, width, height] of [['LN_myWin_title', 300040, 560, 72], ['LN_record_title', 300049, 360, 52]]) {
  for (const lang of LANGUAGES) {
    const text = (texts[lang][String(id)] ?? texts.en[String(id)]).trim();
    const size = Math.round(height * 0.62);
    // Shrunk to fit: the longest languages would overrun the picture at full size.
    const fitted = Math.min(size, Math.floor((width - 20) / Math.max(1, [...text].length * 0.7)));
    const file = `${key}_${lang}.svg`;
    write(
      file,
      svg(
        width,
        height,
        `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${fitted}" fill="url(#tf)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(fitted / 8))}" paint-order="stroke">${escape(text)}</text>`,
        TITLE_FILL,
      ),
    );
    add(`${key}_${lang}_png`, file, 'image', loose);
  }
}

// Listed in the catalogue, replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(grouped, loose);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'LuckyNumberResults').concat({ name: 'LuckyNumberResults', keys: [...grouped.map((entry) => entry.name), ...SHARED].join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the lucky number's results art into ${out}`);
