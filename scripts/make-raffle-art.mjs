// Draws the raffle draw page's art into resource/assets/raffle/ and adds it to the resource group
// "raffle" beside what other scripts put there: the ten reel digits, the reel plate, the three lamp
// phases, the jackpot plate, its beams, star and lamp glow, and the jackpot's bitmap font "raffle_jp".
// Run after changing what is drawn: npm run raffle-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/raffle';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, DejaVu Sans, Arial, sans-serif';
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const entries = [];
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;
const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;
const GOLD = linear('gold', [[0, '#fff6c8'], [0.45, '#ffd04a'], [1, '#e07b10']]);

// The reel digits: a gold figure on a deep violet card with a glassy top, as tall as the reel's window.
const ROLL = { width: 72, height: 94 };
for (let d = 0; d <= 9; d++) {
  write(
    `raffle_roll_${d}.svg`,
    svg(
      ROLL.width,
      ROLL.height,
      `<rect x="0" y="0" width="${ROLL.width}" height="${ROLL.height}" rx="8" fill="url(#card)"/>
<rect x="4" y="4" width="${ROLL.width - 8}" height="${ROLL.height / 2 - 6}" rx="6" fill="#ffffff" opacity="0.08"/>
<text x="${ROLL.width / 2}" y="${ROLL.height / 2 + 25}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="70" fill="url(#gold)" stroke="#5a2200" stroke-width="4" paint-order="stroke">${d}</text>`,
      GOLD + linear('card', [[0, '#3b2a8c'], [0.5, '#1d1650'], [1, '#2e1d7a']]),
    ),
  );
  add(`raffle_roll_${d}_png`, `raffle_roll_${d}.svg`);
}

// The plate the reels sit in, with its rim of lamp sockets.
write(
  'raffle_plate.svg',
  svg(
    540,
    190,
    `<rect x="2" y="2" width="536" height="186" rx="28" fill="url(#rim)" stroke="#fff1b8" stroke-width="3"/>
<rect x="26" y="34" width="488" height="122" rx="16" fill="url(#deep)" stroke="#6b2a00" stroke-width="3"/>`,
    linear('rim', [[0, '#ffd96b'], [0.5, '#d9821a'], [1, '#8a3e06']]) + linear('deep', [[0, '#10132a'], [1, '#232a52']]),
  ),
);
add('raffle_plate_png', 'raffle_plate.svg');

// The lamps' three phases: bright gold, warm orange, dim.
[['#fffbe0', '#ffc94a', 1], ['#ffd9a0', '#ff8a1a', 0.8], ['#8a6a3a', '#5a3a10', 0.6]].forEach(([core, edge, glow], phase) => {
  write(`raffle_circle_lamp_${phase}.svg`, svg(18, 18, `<circle cx="9" cy="9" r="8.5" fill="url(#l)" opacity="${glow}"/><circle cx="7" cy="6.5" r="2" fill="#fff" opacity="0.7"/>`, radial('l', [[0, core], [0.6, edge], [1, edge, 0.6]])));
  add(`raffle_circle_lamp_${phase}_png`, `raffle_circle_lamp_${phase}.svg`);
});

// The jackpot's plate: a red lacquer banner in a gold frame.
write(
  'raffle_jackpot.svg',
  svg(
    480,
    110,
    `<path d="M20 6 H460 Q474 6 474 20 V90 Q474 104 460 104 H20 Q6 104 6 90 V20 Q6 6 20 6 Z" fill="url(#red)" stroke="url(#gold)" stroke-width="6"/>
<rect x="20" y="14" width="440" height="28" rx="12" fill="#fff" opacity="0.1"/>
<circle cx="6" cy="55" r="10" fill="url(#gold)"/><circle cx="474" cy="55" r="10" fill="url(#gold)"/>`,
    GOLD + linear('red', [[0, '#c8213a'], [0.55, '#8a0f2a'], [1, '#4a0718']]),
  ),
);
add('raffle_jackpot_png', 'raffle_jackpot.svg');

// A soft beam of light, swung behind the plate.
write('raffle_beam.svg', svg(120, 260, '<path d="M50 260 L60 260 L120 0 L0 0 Z" fill="url(#b)"/>', linear('b', [[0, '#fff6c8', 0], [0.6, '#ffd04a', 0.25], [1, '#fff6c8', 0.6]])));
add('raffle_beam_png', 'raffle_beam.svg');

// A four-pointed star.
write('raffle_star.svg', svg(40, 40, '<path d="M20 0 L24 16 L40 20 L24 24 L20 40 L16 24 L0 20 L16 16 Z" fill="url(#s)"/>', radial('s', [[0, '#ffffff'], [0.5, '#fff1b8'], [1, '#ffc94a']])));
add('raffle_star_png', 'raffle_star.svg');

// The glow over the reels that flickers.
write('raffle_alcohol.svg', svg(120, 30, '<ellipse cx="60" cy="15" rx="58" ry="13" fill="url(#a)"/><ellipse cx="60" cy="15" rx="20" ry="5" fill="#fffbe0"/>', radial('a', [[0, '#fff6c8', 0.9], [0.5, '#ffc94a', 0.5], [1, '#ff8a1a', 0]])));
add('raffle_alcohol_png', 'raffle_alcohol.svg');

// The jackpot's bitmap font: gold figures with a deep red edge.
{
  const face = 'raffle_jp';
  const characters = [...'0123456789,.'];
  const cellWidth = 56;
  const cellHeight = 72;
  const advance = (ch) => (ch === ',' || ch === '.' ? 22 : 44);
  const width = characters.length * cellWidth;
  const glyphs = characters
    .map((ch, i) => `<text x="${i * cellWidth + cellWidth / 2}" y="58" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="62" fill="url(#gold)" stroke="#5a0a14" stroke-width="6" paint-order="stroke">${ch}</text>`)
    .join('\n');
  write(`${face}.svg`, svg(width, cellHeight, glyphs, GOLD));
  const lines = [
    `info face="${face}" size=62 bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=58 scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${characters.length}`,
    ...characters.map((ch, i) => {
      const step = advance(ch);
      const x = i * cellWidth + Math.round((cellWidth - step) / 2);
      return `char id=${ch.codePointAt(0)} x=${x} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
  add(`${face}_fnt`, `${face}.fnt`, 'font');
}

// Added to the group "raffle", keeping the keys other scripts list there.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
const ours = new Set(entries.map((entry) => entry.name));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
const group = catalogue.groups.find((g) => g.name === 'raffle') ?? (catalogue.groups.push({ name: 'raffle', keys: '' }), catalogue.groups[catalogue.groups.length - 1]);
const kept = group.keys.split(',').filter((key) => key && !ours.has(key));
group.keys = [...kept, ...entries.map((entry) => entry.name)].join(',');
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the raffle draw page's art into ${out}`);
