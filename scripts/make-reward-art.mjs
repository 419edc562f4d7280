// Draws the reward effects' art into resource/assets/rewards/: the nine spin frames of the gold
// coin, the three firework sheets, the win banner's light, burst, shock wave, title and claim tip
// pictures per language, and the bitmap font "turntable_g" of the amount.
// Run after changing what is drawn: npm run reward-art.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths start from the script's own folder, not the working directory, so the command draws into
 * the same place wherever it is started.
 */
const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'rewards');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, Noto Serif CJK SC, DejaVu Sans, Arial, sans-serif';
/**
 * The ampersand has to go first: done second, it would turn the "&lt;" just made into "&amp;lt;".
 * Quotes stay as they are, so the result fits between tags but not inside an attribute.
 */
const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
/**
 * Two decimals keep the markup short; at these picture sizes the lost fraction is far below a
 * pixel.
 */
const round = (value) => Math.round(value * 100) / 100;

/**
 * An SVG resolves url(#gold) among its own ids, so each picture that paints with gold has to carry
 * this definition. Its coordinates are relative to the painted shape, so the blend runs from top
 * to bottom of each one.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.45" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>`;

// The coin: a turn of a gold disc in nine frames, its face narrowing by the cosine of the angle.
{
  const size = 64;
  const c = size / 2;
  for (let n = 0; n < 9; n++) {
    // Frame n stands at n × 40°, and a tenth frame would repeat frame 0, so the nine loop without
    // a doubled picture. The sign of the cosine tells front from back.
    const turn = Math.cos((n / 9) * Math.PI * 2);
    // The floor keeps the disc from vanishing edge-on. With nine frames the narrowest value is
    // about 0.17 (n = 2 and 7), so it takes effect only with other counts: eight frames would give
    // 0 at n = 2.
    const face = Math.max(Math.abs(turn), 0.12);
    const rx = round(26 * face);
    // The rim thickens as the face narrows: 2 at n = 0, where the face is full, and 4.96 at n = 2,
    // where the face is only 4.51 in half-width.
    const rim = round(Math.max(2, 6 * (1 - face)));
    const showFace = face > 0.35;
    // The edge ellipse is wider by half the rim and shifted by the same half, so one side lines up
    // with the face and the whole rim shows on the other. At n = 2 the face spans 27.49 to 36.51
    // and the edge 27.49 to 41.47. The sign is moved to x = 0, scaled and moved back, which
    // narrows it about its own middle.
    write(
      `turn_goldcoin_${n}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>${GOLD}<linearGradient id="edge" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b85e08"/><stop offset="0.5" stop-color="#ffcf4a"/><stop offset="1" stop-color="#8a4204"/></linearGradient>
<radialGradient id="shine" cx="0.35" cy="0.3" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<ellipse cx="${c + (turn < 0 ? -rim / 2 : rim / 2)}" cy="${c}" rx="${rx + rim / 2}" ry="27" fill="url(#edge)"/>
<ellipse cx="${c}" cy="${c}" rx="${rx}" ry="26" fill="url(#gold)" stroke="#a2530a" stroke-width="2"/>
${showFace ? `<ellipse cx="${c}" cy="${c}" rx="${round(rx * 0.74)}" ry="19" fill="none" stroke="#c9700c" stroke-width="2.5"/>
<text x="${c}" y="${c + 9}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="26" fill="#c9700c" transform="translate(${c} 0) scale(${round(face)} 1) translate(${-c} 0)">$</text>` : ''}
<ellipse cx="${c}" cy="${c}" rx="${rx}" ry="26" fill="url(#shine)"/>
</svg>`,
    );
  }
}

// Fireworks. A burst is a rising spark, a flash, then sparks flying out, falling and fading.
const FIREWORKS = [
  { index: 0, frames: 50, sheets: [{ from: 0, sheet: 0 }], hues: ['#fff1b8', '#ffc94a', '#ff8a2a'], sparks: 28 },
  { index: 1, frames: 45, sheets: [{ from: 0, sheet: 1 }, { from: 36, sheet: 2 }], hues: ['#f4ecff', '#c8b8ff', '#ff6fb5'], sparks: 24 },
];
const CELL = 256;
const COLUMNS = 8;

/**
 * Returns markup in the cell's own coordinates; the caller moves it into place. f counts through
 * the whole firework, not through one sheet, so a burst split over two sheets carries on smoothly.
 * The markup refers to the filter "glow", which the enclosing picture must define.
 */
function fireFrame(work, f) {
  const c = CELL / 2;
  const rise = 8;
  const parts = [];
  // The spark climbs from y = 218 at frame 0 through 173 at frame 4 to 139.25 at frame 7, and the
  // burst then opens at 128. Returning here keeps p below from going negative.
  if (f < rise) {
    const p = f / rise;
    const y = c + 90 * (1 - p);
    parts.push(`<line x1="${c}" y1="${round(y + 26)}" x2="${c}" y2="${round(y)}" stroke="${work.hues[1]}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`);
    parts.push(`<circle cx="${c}" cy="${round(y)}" r="4" fill="${work.hues[0]}" filter="url(#glow)"/>`);
    return parts.join('');
  }
  const p = (f - rise) / (work.frames - rise);
  // A cubic ease-out: the sparks shoot out and then slow down, with 87.5% of the reach covered at
  // p = 0.5. The fade below waits until p = 0.55 and then falls evenly to 0 at p = 1.
  const spread = 1 - (1 - p) ** 3;
  const fade = p < 0.55 ? 1 : Math.max(0, 1 - (p - 0.55) / 0.45);
  // The flash's opacity reaches 0 just as p reaches 0.18, so dropping the circle there leaves no
  // visible jump. With 50 frames it lasts from frame 8 to 15.
  if (p < 0.18) parts.push(`<circle cx="${c}" cy="${c}" r="${round(16 + 60 * p)}" fill="${work.hues[0]}" opacity="${round(0.8 * (1 - p / 0.18))}" filter="url(#glow)"/>`);
  for (let k = 0; k < work.sparks; k++) {
    // Odd sparks are turned by a further 0.06 radians, and the reach cycles through three lengths,
    // which breaks up the regular wheel without random numbers. Each run therefore draws the same
    // picture.
    const angle = (k / work.sparks) * Math.PI * 2 + (k % 2) * 0.06;
    const reach = (k % 3 === 0 ? 104 : k % 3 === 1 ? 88 : 70) * spread;
    const drop = 26 * p * p;
    const x = c + Math.cos(angle) * reach;
    const y = c + Math.sin(angle) * reach + drop;
    const tail = 16 * (1 - p) + 3;
    // At the start of the burst the tail (up to 19) is longer than the reach (0). Without the
    // lower limit of 0 the tail would stick out on the opposite side of the centre.
    const tx = c + Math.cos(angle) * Math.max(0, reach - tail);
    const ty = c + Math.sin(angle) * Math.max(0, reach - tail) + drop * 0.8;
    const hue = work.hues[1 + (k % 2)];
    parts.push(`<line x1="${round(tx)}" y1="${round(ty)}" x2="${round(x)}" y2="${round(y)}" stroke="${hue}" stroke-width="3" stroke-linecap="round" opacity="${round(fade * 0.9)}"/>`);
    parts.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${round(2.6 * (1 - p) + 1.4)}" fill="${work.hues[0]}" opacity="${round(fade)}"/>`);
  }
  return parts.join('');
}

for (const work of FIREWORKS) {
  work.sheets.forEach(({ from, sheet }, i) => {
    // A sheet ends where the next one starts, or at the firework's last frame, so the `from`
    // values must rise. The second firework gives sheet 1 frames 0 to 35 in five rows and sheet 2
    // frames 36 to 44 in two.
    const to = i + 1 < work.sheets.length ? work.sheets[i + 1].from : work.frames;
    const count = to - from;
    const rows = Math.ceil(count / COLUMNS);
    const cells = [];
    const frames = {};
    for (let f = from; f < to; f++) {
      // The cell is counted from the sheet's start, while the frame's name keeps the overall
      // number. Frame 44 on sheet 2 has slot 8, so it lies at x = 0, y = 256. The drawing and its
      // JSON rectangle share x and y and must change together.
      const slot = f - from;
      const x = (slot % COLUMNS) * CELL;
      const y = Math.floor(slot / COLUMNS) * CELL;
      cells.push(`<g transform="translate(${x} ${y})">${fireFrame(work, f)}</g>`);
      frames[`yanhua_${work.index}_${f}_png`] = { frame: { x, y, w: CELL, h: CELL } };
    }
    // The filter area is widened to three times the shape's size because the default margin of 10%
    // would cut the blur off in a square around the small spark.
    write(
      `fire_${sheet}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}" viewBox="0 0 ${COLUMNS * CELL} ${rows * CELL}">
<defs><filter id="glow" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="4"/></filter></defs>
${cells.join('\n')}
</svg>`,
    );
    writeFileSync(join(out, `fire_${sheet}.json`), `${JSON.stringify({ meta: { image: `fire_${sheet}.svg` }, frames }, null, 1)}\n`);
  });
}

// The banner's rotating light: soft golden rays.
{
  const size = 720;
  const c = size / 2;
  const rays = [];
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * 360;
    // Each triangle is about 14.6° wide and they stand 22.5° apart, which leaves gaps between the
    // rays. The gradient uses the picture's coordinates, centred on the pivot, so the turned
    // copies all fade alike towards the edge.
    rays.push(`<path d="M${c} ${c} L${c - 46} 0 L${c + 46} 0 Z" transform="rotate(${a} ${c} ${c})" fill="url(#ray)"/>`);
  }
  write(
    'turn_light.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><radialGradient id="ray" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.75"/><stop offset="0.55" stop-color="#ffc94a" stop-opacity="0.28"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>
<radialGradient id="core" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.7"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>
${rays.join('\n')}
<circle cx="${c}" cy="${c}" r="${c * 0.45}" fill="url(#core)"/>
</svg>`,
  );
}

// The burst: a white-gold star flash; and the shock wave: a bright ring.
write(
  'turn_bomb.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><radialGradient id="flash" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="#fff1b8" stop-opacity="0.9"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>
<circle cx="100" cy="100" r="100" fill="url(#flash)"/>
${[0, 45, 90, 135].map((a) => `<path d="M100 4 L108 100 L100 196 L92 100 Z" transform="rotate(${a} 100 100)" fill="#ffffff" opacity="0.85"/>`).join('')}
</svg>`,
);
// The gradient is fully transparent up to 0.72 of the radius, brightest at 0.9 and transparent
// again at 1, so a filled circle shows as a ring between radius 72 and 100.
write(
  'turn_wave.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><radialGradient id="ring" cx="0.5" cy="0.5" r="0.5"><stop offset="0.72" stop-color="#ffc94a" stop-opacity="0"/><stop offset="0.9" stop-color="#fff6c8" stop-opacity="0.95"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>
<circle cx="100" cy="100" r="100" fill="url(#ring)"/>
</svg>`,
);

// Title ("you won") and claim tip pictures, one per language.
const TITLES = { cn: '恭喜获得', tc: '恭喜獲得', en: 'YOU WON', th: 'ยินดีด้วย', vi: 'BẠN ĐÃ THẮNG', id: 'ANDA MENANG', ms: 'ANDA MENANG', por: 'VOCÊ GANHOU' };
const TIPS = { cn: '点击领取', tc: '點擊領取', en: 'TAP TO CLAIM', vi: 'CHẠM ĐỂ NHẬN', id: 'KETUK UNTUK KLAIM', ms: 'KETIK UNTUK TUNTUT', por: 'TOQUE PARA RESGATAR' };
for (const [lang, title] of Object.entries(TITLES)) {
  // The outline is painted before the fill, so only its outer 3 units show and the strokes of the
  // letters stay full. Nothing measures the text: a new title must fit 560 units at size 52.
  write(
    `score_get_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="110" viewBox="0 0 560 110">
<defs>${GOLD}<linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5b3bd8" stop-opacity="0"/><stop offset="0.2" stop-color="#5b3bd8"/><stop offset="0.8" stop-color="#5b3bd8"/><stop offset="1" stop-color="#5b3bd8" stop-opacity="0"/></linearGradient></defs>
<path d="M0 30 L560 30 L540 80 L20 80 Z" fill="url(#band)" opacity="0.9"/>
<text x="280" y="74" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="52" fill="url(#gold)" stroke="#6b2a00" stroke-width="6" paint-order="stroke">${escape(title)}</text>
</svg>`,
  );
}
for (const [lang, tip] of Object.entries(TIPS)) {
  write(
    `open_tip_get_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="64" viewBox="0 0 360 64">
<defs><linearGradient id="pill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffdf7a"/><stop offset="1" stop-color="#f09a1a"/></linearGradient></defs>
<rect x="4" y="4" width="352" height="56" rx="28" fill="url(#pill)" stroke="#fff1b8" stroke-width="3"/>
<text x="180" y="42" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="26" fill="#4a2a00">${escape(tip)}</text>
</svg>`,
  );
}

// The amount's bitmap font: large gold digits.
{
  const face = 'turntable_g';
  const characters = [...'0123456789,.'];
  const cellWidth = 64;
  const cellHeight = 88;
  // This one value becomes both the glyph's width and its advance, so neighbouring glyphs meet
  // without overlap or gap.
  const advance = (ch) => (ch === ',' || ch === '.' ? 22 : 52);
  const width = characters.length * cellWidth;
  const glyphs = characters
    .map((ch, i) => `<text x="${i * cellWidth + cellWidth / 2}" y="70" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="76" fill="url(#gold)" stroke="#6b2a00" stroke-width="7" paint-order="stroke">${escape(ch)}</text>`)
    .join('\n');
  write(`${face}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cellHeight}" viewBox="0 0 ${width} ${cellHeight}"><defs>${GOLD}</defs>\n${glyphs}\n</svg>`);
  const lines = [
    `info face="${face}" size=76 bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=70 scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${characters.length}`,
    ...characters.map((ch, i) => {
      const step = advance(ch);
      // Each character is drawn in the middle of a 64-unit cell, and the rectangle is cut to the
      // advance around that middle. The digit 5 gets x = 320 + 6 = 326, width 52; the comma,
      // eleventh in line, gets 640 + 21 = 661, width 22.
      const x = i * cellWidth + Math.round((cellWidth - step) / 2);
      return `char id=${ch.codePointAt(0)} x=${x} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
}

console.log(`drew the reward effects' art into ${out}`);
