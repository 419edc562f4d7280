// Draws the leaderboard's art into resource/assets/rank/ and lists it in the resource catalogue
// under the group "rank": the three medals and their row plates, the light that sweeps a medal,
// the tab plates and their captions, the own-rank box, the not-ranked and title pictures in every
// language, the empty state, the frame sheet "ani_rank" (light, tab, fire) and the bitmap fonts
// "rank_myrank" and "rank_myscore". The empty state's trophy is a Tabler icon (MIT).
// Run after changing what is drawn: node scripts/make-rank-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/rank';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
const LANGS = ['en', 'cn', 'tc', 'th', 'vi', 'id', 'ms', 'por'];
const TITLE = { en: 'Leaderboard', cn: '排行榜', tc: '排行榜', th: 'ตารางอันดับ', vi: 'Bảng xếp hạng', id: 'Papan Peringkat', ms: 'Papan Pendahulu', por: 'Ranking' };
const NO_RANK = { en: 'Not ranked', cn: '未上榜', tc: '未上榜', th: 'ไม่ติดอันดับ', vi: 'Chưa xếp hạng', id: 'Belum masuk', ms: 'Tiada kedudukan', por: 'Sem posição' };
const TABS = [
  { en: 'Total win', cn: '总赢分', tc: '總贏分', th: 'ยอดชนะรวม', vi: 'Tổng thắng', id: 'Total Menang', ms: 'Jumlah Menang', por: 'Ganhos totais' },
  { en: 'Balance', cn: '余额', tc: '餘額', th: 'ยอดคงเหลือ', vi: 'Số dư', id: 'Saldo', ms: 'Baki', por: 'Saldo' },
];
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;
const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;
const GOLD = linear('gold', [[0, '#fff6c8'], [0.5, '#ffd04a'], [1, '#e07b10']]);

const entries = [];
const write = (file, text) => writeFileSync(join(out, file), `${text.trim()}\n`);
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
const picture = (key, file, text) => {
  write(file, text);
  add(key, file);
};

/** A text fitted into a box: the size shrinks with the text's length so every language fits. */
function textPicture(width, height, text, { size, fill, stroke, strokeWidth, defs = '' }) {
  const fitted = Math.min(size, Math.floor((width - 12) / Math.max(1, [...text].length * 0.58)));
  return svg(
    width,
    height,
    `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${fitted}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}" paint-order="stroke"` : ''}>${text}</text>`,
    defs,
  );
}

// The medals: a ribboned disc per place, gold, silver and bronze, with the place in the middle.
const METALS = [
  { face: [[0, '#fff6c8'], [0.45, '#ffd04a'], [1, '#d9770c']], edge: '#7a3a00', ribbon: ['#e0213f', '#a10f2a'], text: '#6b2a00' },
  { face: [[0, '#ffffff'], [0.45, '#d6dcf0'], [1, '#8a93b3']], edge: '#3c4366', ribbon: ['#3f7bff', '#244ab8'], text: '#2a3152' },
  { face: [[0, '#ffe2c4'], [0.45, '#e59a5a'], [1, '#9a4f1c']], edge: '#5a2a0a', ribbon: ['#2fbf71', '#1a7d48'], text: '#4a1f05' },
];
METALS.forEach((metal, i) => {
  const place = i + 1;
  const defs = linear('face', metal.face) + linear('rib', [[0, metal.ribbon[0]], [1, metal.ribbon[1]]]) + radial('hi', [[0, '#ffffff', 0.7], [1, '#ffffff', 0]]);
  const star = Array.from({ length: 10 }, (_, k) => {
    const a = (k * Math.PI) / 5 - Math.PI / 2;
    const r = k % 2 === 0 ? 27 : 23;
    return `${r2(36 + r * Math.cos(a))},${r2(40 + r * Math.sin(a))}`;
  }).join(' ');
  picture(
    `num_rank_${place}_png`,
    `num_rank_${place}.svg`,
    svg(
      72,
      72,
      `<path d="M20 2 L32 2 L40 22 L30 26 Z" fill="url(#rib)" stroke="${metal.edge}" stroke-width="1.5"/><path d="M52 2 L40 2 L32 22 L42 26 Z" fill="url(#rib)" stroke="${metal.edge}" stroke-width="1.5"/>
<polygon points="${star}" fill="url(#face)" stroke="${metal.edge}" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="36" cy="40" r="17" fill="none" stroke="${metal.edge}" stroke-width="1.5" opacity="0.55"/>
<ellipse cx="29" cy="31" rx="10" ry="6" fill="url(#hi)"/>
<text x="36" y="41" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="24" fill="${metal.text}">${place}</text>`,
      defs,
    ),
  );
});

// The plates of the top three rows: a warm metal wash that fades to the right.
const PLATES = [
  [['#ffe9a0', 0.95], ['#f0b43a', 0.8], ['#8a5a10', 0.25]],
  [['#f2f4ff', 0.9], ['#aab3cc', 0.75], ['#4a5270', 0.25]],
  [['#ffd8b4', 0.92], ['#d08850', 0.78], ['#6a3414', 0.25]],
];
const ROW = { width: 820, height: 70 };
PLATES.forEach((stops, i) => {
  picture(
    `rank_${i + 1}_bg_png`,
    `rank_${i + 1}_bg.svg`,
    svg(
      ROW.width,
      ROW.height,
      `<rect x="1" y="1" width="${ROW.width - 2}" height="${ROW.height - 2}" rx="16" fill="url(#p)" stroke="${['#fff1b8', '#ffffff', '#ffd8b4'][i]}" stroke-width="2"/>
<rect x="10" y="5" width="${ROW.width - 20}" height="20" rx="10" fill="#ffffff" opacity="0.22"/>`,
      linear('p', stops.map(([color, opacity], k) => [k / 2, color, opacity]), false),
    ),
  );
});

// The light that sweeps a medal: a slanted bright bar, shown through the medal.
picture('rank_light_png', 'rank_light.svg', svg(40, 80, '<path d="M16 0 L40 0 L24 80 L0 80 Z" fill="url(#l)"/>', linear('l', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.85], [1, '#ffffff', 0]], false)));

// The tabs: a gold plate when selected, a violet one otherwise; their captions per language.
const TAB = { width: 200, height: 60 };
picture(
  'tgl_rank_select_png',
  'tgl_rank_select.svg',
  svg(TAB.width, TAB.height, `<rect x="2" y="2" width="${TAB.width - 4}" height="${TAB.height - 4}" rx="18" fill="url(#s)" stroke="#fff1b8" stroke-width="2.5"/><rect x="12" y="6" width="${TAB.width - 24}" height="16" rx="8" fill="#ffffff" opacity="0.3"/>`, linear('s', [[0, '#ffdf7a'], [1, '#f09a1a']])),
);
picture(
  'tgl_rank_normal_png',
  'tgl_rank_normal.svg',
  svg(TAB.width, TAB.height, `<rect x="2" y="2" width="${TAB.width - 4}" height="${TAB.height - 4}" rx="18" fill="url(#n)" stroke="#6a77c9" stroke-width="2"/><rect x="12" y="6" width="${TAB.width - 24}" height="14" rx="7" fill="#ffffff" opacity="0.1"/>`, linear('n', [[0, '#3d2f8a'], [1, '#231a5c']])),
);
TABS.forEach((captions, tab) => {
  for (const lang of LANGS) {
    picture(`tab_txt_${tab}_select_${lang}_png`, `tab_txt_${tab}_select_${lang}.svg`, textPicture(180, 44, captions[lang], { size: 26, fill: '#4a2a00' }));
    picture(`tab_txt_${tab}_normal_${lang}_png`, `tab_txt_${tab}_normal_${lang}.svg`, textPicture(180, 44, captions[lang], { size: 26, fill: '#c8b8ff' }));
  }
});

// The own-rank box: a deep plate with a gold rim that the rank number or the not-ranked picture sits on.
picture(
  'rank_mybox_png',
  'rank_mybox.svg',
  svg(160, 72, '<rect x="2" y="2" width="156" height="68" rx="18" fill="url(#b)" stroke="url(#r)" stroke-width="3"/><rect x="12" y="6" width="136" height="14" rx="7" fill="#ffffff" opacity="0.12"/>', linear('b', [[0, '#4a2f9a'], [1, '#1c1450']]) + linear('r', [[0, '#fff1b8'], [1, '#e09a1a']])),
);
for (const lang of LANGS) {
  picture(`rank_noRank_${lang}_png`, `rank_noRank_${lang}.svg`, textPicture(150, 44, NO_RANK[lang], { size: 24, fill: '#c8b8ff', stroke: '#1c1450', strokeWidth: 3 }));
  picture(`title_rank_${lang}_png`, `title_rank_${lang}.svg`, textPicture(360, 56, TITLE[lang], { size: 36, fill: 'url(#gold)', stroke: '#6b2a00', strokeWidth: 4, defs: GOLD }));
}

// The empty state: a trophy on a soft disc.
{
  const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
  const icon = readFileSync(join(tabler, 'icons', 'outline', 'trophy.svg'), 'utf8');
  const body = icon.slice(icon.indexOf('>', icon.indexOf('<svg')) + 1, icon.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  picture(
    'rank_empty_png',
    'rank_empty.svg',
    svg(160, 160, `<circle cx="80" cy="80" r="72" fill="#2a1f5c" opacity="0.9"/><g transform="translate(28 26) scale(${104 / 24})" fill="none" stroke="url(#g)" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`, `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>`),
  );
}

// "ani_rank": cells of one height in a row; each clip's frames sit on its origin as `at` says.
{
  const cells = [];
  const res = {};
  const clips = {};
  const defs = [];
  // Rows of cells no wider than a modest texture, 120 px apart.
  const SHEET_WIDTH = 1024;
  const ROW_HEIGHT = 122;
  let x = 0;
  let y = 0;
  let n = 0;
  const clip = (name, { frameRate, width, height, at, frames, defs: clipDefs = '' }) => {
    clips[name] = { frameRate, frames: [] };
    defs.push(clipDefs);
    for (const draw of frames) {
      const key = `${name}_${n++}`;
      if (x + width > SHEET_WIDTH) {
        x = 0;
        y += ROW_HEIGHT;
      }
      // A nested picture per cell keeps what a frame draws past its edge out of its neighbours.
      cells.push(`<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" overflow="hidden">${draw}</svg>`);
      res[key] = { x, y, w: width, h: height };
      clips[name].frames.push({ res: key, x: at[0], y: at[1], duration: 1 });
      x += width + 2;
    }
  };
  // The own-rank box's glow: a slowly turning wheel of soft rays behind the rank.
  clip('light', {
    frameRate: 12,
    width: 200,
    height: 120,
    at: [-100, -60],
    defs: radial('lg', [[0, '#fff1b8', 0.7], [0.5, '#ffc94a', 0.25], [1, '#ffb800', 0]]),
    frames: Array.from({ length: 8 }, (_, k) => {
      const rays = Array.from({ length: 10 }, (_, j) => {
        const a = ((j * 36 + k * 4.5) * Math.PI) / 180;
        return `<path d="M100 60 L${r2(100 + 96 * Math.cos(a - 0.08))} ${r2(60 + 56 * Math.sin(a - 0.08))} L${r2(100 + 96 * Math.cos(a + 0.08))} ${r2(60 + 56 * Math.sin(a + 0.08))} Z" fill="#fff1b8" opacity="0.22"/>`;
      }).join('');
      return `<ellipse cx="100" cy="60" rx="${r2(92 + 4 * Math.sin((k / 8) * Math.PI * 2))}" ry="54" fill="url(#lg)"/>${rays}`;
    }),
  });
  // The first tab's shine: a bright band crossing the tab, then a pause.
  clip('tab', {
    frameRate: 15,
    width: 200,
    height: 60,
    at: [-100, -30],
    defs: linear('tb', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.6], [1, '#ffffff', 0]], false),
    frames: Array.from({ length: 16 }, (_, k) => (k < 10 ? `<g transform="translate(${-40 + k * 26} 0) skewX(-20)"><rect x="0" y="4" width="36" height="52" rx="6" fill="url(#tb)"/></g>` : '')),
  });
  // The top three's fire: tongues of flame licking up around the medal.
  clip('fire', {
    frameRate: 14,
    width: 56,
    height: 56,
    at: [0, 0],
    defs: radial('fg', [[0, '#fff1b8', 0.9], [0.4, '#ffb020', 0.6], [1, '#ff4a1a', 0]]),
    frames: Array.from({ length: 8 }, (_, k) => {
      const tongues = Array.from({ length: 7 }, (_, j) => {
        const cx = 10 + j * 6;
        const lift = 8 + 6 * Math.abs(Math.sin(k * 0.9 + j * 1.7));
        return `<path d="M${cx - 4} 40 Q${r2(cx - 3 + Math.sin(k + j))} ${r2(40 - lift)} ${r2(cx + Math.sin(k * 1.3 + j) * 2)} ${r2(30 - lift)} Q${cx + 3} ${r2(40 - lift * 0.6)} ${cx + 4} 40 Z" fill="#ff9a2a" opacity="0.55"/>`;
      }).join('');
      return `<ellipse cx="28" cy="34" rx="${r2(22 + Math.sin(k) * 1.5)}" ry="${r2(16 + Math.cos(k) * 1.5)}" fill="url(#fg)"/>${tongues}`;
    }),
  });
  write('ani_rank.svg', svg(SHEET_WIDTH, y + ROW_HEIGHT, cells.join('\n'), defs.join('')));
  writeFileSync(join(out, 'ani_rank.json'), `${JSON.stringify({ clips, res }, null, 1)}\n`);
  add('ani_rank_png', 'ani_rank.svg');
  add('ani_rank_json', 'ani_rank.json', 'json');
}

/** A bitmap font of gold or violet figures, one cell per character. */
function font(face, characters, { size, cellWidth, cellHeight, base, fill, stroke, strokeWidth, defs, advance }) {
  const width = characters.length * cellWidth;
  const glyphs = characters
    .map((ch, i) => `<text x="${i * cellWidth + cellWidth / 2}" y="${base}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" paint-order="stroke">${ch}</text>`)
    .join('\n');
  write(`${face}.svg`, svg(width, cellHeight, glyphs, defs));
  const lines = [
    `info face="${face}" size=${size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=${base} scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${characters.length}`,
    ...characters.map((ch, i) => {
      const step = advance(ch);
      return `char id=${ch.codePointAt(0)} x=${i * cellWidth + Math.round((cellWidth - step) / 2)} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
  add(`${face}_fnt`, `${face}.fnt`, 'font');
}
font('rank_myrank', [...'0123456789'], { size: 44, cellWidth: 40, cellHeight: 56, base: 44, fill: 'url(#gold)', stroke: '#6b2a00', strokeWidth: 5, defs: GOLD, advance: () => 30 });
font('rank_myscore', [...'0123456789,.-'], {
  size: 32,
  cellWidth: 30,
  cellHeight: 42,
  base: 32,
  fill: '#ffffff',
  stroke: '#5b3bd8',
  strokeWidth: 5,
  defs: '',
  advance: (ch) => (ch === ',' || ch === '.' ? 12 : 22),
});

const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
const GROUP = 'rank';
catalogue.groups = catalogue.groups.filter((group) => group.name !== GROUP).concat({ name: GROUP, keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${entries.length} leaderboard entries into ${out}`);
