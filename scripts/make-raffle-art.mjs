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

// "ani_raffle": the jackpot's frame clips, each centred on the jackpot plate's middle (480 × 110):
// "text" sparkles twinkling over the figures, "light" a glare sweeping across the plate now and then,
// "line" a bright bead running round the plate's rim.
{
  const name = 'ani_raffle';
  const writeJson = (file, value) => writeFileSync(join(out, file), `${JSON.stringify(value, null, 1)}\n`);
  const r2 = (value) => Math.round(value * 100) / 100;
  const sparkle = (x, y, size, opacity) =>
    `<path transform="translate(${r2(x)} ${r2(y)}) scale(${r2(size / 20)})" d="M0 -20 L3.5 -3.5 L20 0 L3.5 3.5 L0 20 L-3.5 3.5 L-20 0 L-3.5 -3.5 Z" fill="url(#spark)" opacity="${opacity}"/><circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(size / 5)}" fill="#ffffff" opacity="${opacity}"/>`;
  // Four sets of sparkles over the figures' band (440 × 80), each lit where the last was dark.
  const SETS = [
    [[60, 22, 16], [250, 58, 11], [388, 18, 13]],
    [[150, 16, 12], [318, 60, 15], [30, 60, 9]],
    [[214, 20, 15], [96, 62, 10], [420, 50, 11]],
    [[350, 30, 12], [180, 64, 9], [12, 20, 11]],
  ];
  const pictures = [];
  const res = {};
  const place = (key, x, y, w, h, body) => {
    pictures.push(`<g transform="translate(${x} ${y})">${body}</g>`);
    res[key] = { x, y, w, h };
  };
  SETS.forEach((set, i) => place(`text_${i}`, (i % 2) * 440, Math.floor(i / 2) * 80, 440, 80, set.map(([x, y, size]) => sparkle(x, y, size, 0.95)).join('')));
  // The glare: a slanted band of light, clear at its edges.
  place('light_0', 0, 160, 90, 84, '<path d="M36 0 H90 L54 84 H0 Z" fill="url(#glare)"/>');
  // The bead: a white-gold point in a warm halo.
  place('line_0', 90, 160, 36, 36, '<circle cx="18" cy="18" r="18" fill="url(#bead)"/><circle cx="18" cy="18" r="4" fill="#ffffff"/>');
  // Nothing shown: the pauses between sweeps and between twinkles.
  place('none', 126, 160, 2, 2, '');
  const defs =
    radial('spark', [[0, '#ffffff'], [0.5, '#fff6c8'], [1, '#ffc94a']]) +
    linear('glare', [[0, '#ffffff', 0], [0.5, '#fff6c8', 0.55], [1, '#ffffff', 0]], 1, 0) +
    radial('bead', [[0, '#fffbe0', 1], [0.35, '#ffd04a', 0.8], [1, '#ff8a1a', 0]]);
  write(`${name}.svg`, svg(880, 244, pictures.join('\n'), defs));
  const frame = (key, x, y, duration = 1) => ({ res: key, x: r2(x), y: r2(y), duration });
  const clips = {
    text: { frameRate: 8, frames: [0, 1, 2, 3].flatMap((i) => [frame(`text_${i}`, -220, -40, 2), frame('none', 0, 0, 1)]) },
    // A sweep of 14 steps over the plate's face, then a rest of about two seconds.
    light: {
      frameRate: 30,
      frames: [...Array.from({ length: 14 }, (_, i) => frame('light_0', -246 + i * 32, -42)), frame('none', 0, 0, 60)],
    },
    // Round the rim (468 × 98 between the bead's centres), clockwise from the top left, 48 steps.
    line: {
      frameRate: 24,
      frames: Array.from({ length: 48 }, (_, i) => {
        const w = 468;
        const h = 98;
        let d = (i / 48) * 2 * (w + h);
        let x;
        let y;
        if (d < w) [x, y] = [d, 0];
        else if ((d -= w) < h) [x, y] = [w, d];
        else if ((d -= h) < w) [x, y] = [w - d, h];
        else [x, y] = [0, h - (d - w)];
        return frame('line_0', x - w / 2 - 18, y - h / 2 - 18);
      }),
    },
  };
  writeJson(`${name}.json`, { clips, res });
  add(`${name}_png`, `${name}.svg`);
  add(`${name}_json`, `${name}.json`, 'json');
}

// The ribbon "raffle_caidai": curled streamers and confetti that sway behind the page, laid out
// round the page's middle within 800 × 500 so they stay on the narrowest screen's page.
{
  const name = 'raffle_caidai';
  const writeJson = (file, value) => writeFileSync(join(out, file), `${JSON.stringify(value, null, 1)}\n`);
  const COLOURS = [
    ['#ffd96b', '#e07b10'],
    ['#ff7a86', '#c81e3a'],
    ['#9a7bff', '#4a2fb8'],
    ['#6fe0c0', '#1f9a7a'],
  ];
  const frames = {};
  const parts = [];
  let defs = '';
  let x = 0;
  COLOURS.forEach(([light, dark], i) => {
    defs += linear(`c${i}`, [[0, light], [1, dark]], 1, 1);
    // A streamer: a wavy band, 34 × 150.
    parts.push(`<g transform="translate(${x} 0)"><path d="M12 0 C34 20 -4 40 18 60 S 34 100 14 120 S 8 140 20 150 L26 148 C14 138 20 122 28 112 S 10 72 30 58 S 4 22 22 2 Z" fill="url(#c${i})" opacity="0.92"/></g>`);
    frames[`${name}_streamer_${i}`] = { frame: { x, y: 0, w: 34, h: 150 } };
    x += 38;
    // A confetti piece: a small folded square, 18 × 14.
    parts.push(`<g transform="translate(${x} 0)"><path d="M0 3 L12 0 L18 10 L6 14 Z" fill="url(#c${i})"/><path d="M12 0 L18 10 L14 11 Z" fill="#ffffff" opacity="0.35"/></g>`);
    frames[`${name}_bit_${i}`] = { frame: { x, y: 0, w: 18, h: 14 } };
    x += 22;
  });
  write(`${name}_tex.svg`, svg(x, 150, parts.join(''), defs));
  writeJson(`${name}_tex.json`, { meta: { image: `${name}_tex.svg` }, frames });
  // Places round the middle: streamers hang from the top edge and rise from the bottom one, confetti between.
  // The lower ones are shorter, to stand in the page's lower gaps rather than behind its panels.
  const STREAMERS = [[-380, -200], [-240, -215], [-90, -205], [90, -210], [240, -200], [380, -212], [-380, 228], [-240, 222], [-100, 230], [170, 224], [330, 228]];
  const BITS = [[-370, -120], [-200, -60], [-30, -140], [140, -90], [320, -130], [-390, 60], [-260, 120], [-60, 90], [120, 140], [300, 70], [380, 150], [-330, 170], [-180, 160], [-30, 175], [-140, 232]];
  const bones = [{ name: 'root', x: 0, y: 0 }];
  const slots = [];
  const boneKeys = {};
  const slotKeys = {};
  const DURATION = 3000;
  const sway = (k, x0, y0, swing, lift) => {
    const phase = (k % 4) * 250;
    const t = (at) => (at + phase) % DURATION;
    // Keys in time order starting at 0 and ending at the loop's length, so the loop has no seam.
    const raw = [
      [0, -swing, y0],
      [DURATION / 2, swing, y0 + lift],
    ];
    const keys = raw.map(([at, rotation, y]) => ({ at: t(at), rotation, y }));
    keys.sort((a, b) => a.at - b.at);
    const valueAt = (at) => {
      // The pose at an arbitrary time of a sine swing between the two extremes.
      const p = (Math.cos((((at - phase) % DURATION + DURATION) % DURATION) / DURATION * 2 * Math.PI) + 1) / 2;
      return { rotation: Math.round((-swing * p + swing * (1 - p)) * 100) / 100, y: Math.round((y0 * p + (y0 + lift) * (1 - p)) * 100) / 100 };
    };
    const start = valueAt(0);
    return [
      { time: 0, rotation: start.rotation, x: x0, y: start.y, ease: 'sineInOut' },
      ...keys.filter((key) => key.at > 0).map((key) => ({ time: key.at, rotation: key.rotation, x: x0, y: key.y, ease: 'sineInOut' })),
      { time: DURATION, rotation: start.rotation, x: x0, y: start.y },
    ];
  };
  STREAMERS.forEach(([bx, by], k) => {
    const bone = `streamer${k}`;
    const scale = by < 0 ? 1 : 0.6;
    bones.push({ name: bone, parent: 'root', x: bx, y: by, scaleX: scale, scaleY: scale });
    slots.push({ name: bone, bone, attachment: `${name}_streamer_${k % 4}`, pivotX: 0.5, pivotY: by < 0 ? 0 : 1, alpha: 0.85 });
    boneKeys[bone] = sway(k, bx, by, 9, 6);
  });
  BITS.forEach(([bx, by], k) => {
    const bone = `bit${k}`;
    bones.push({ name: bone, parent: 'root', x: bx, y: by });
    slots.push({ name: bone, bone, attachment: `${name}_bit_${(k + 1) % 4}`, alpha: 0.9 });
    boneKeys[bone] = sway(k + 1, bx, by, 40, 14);
    slotKeys[bone] = [
      { time: 0, alpha: 0.9, ease: 'sineInOut' },
      { time: DURATION / 2, alpha: 0.45, ease: 'sineInOut' },
      { time: DURATION, alpha: 0.9 },
    ];
  });
  writeJson(`${name}_ske.json`, {
    name,
    armatures: [{ name: 'caidai', frameRate: 30, bones, slots, animations: [{ name: 'caidai', duration: DURATION, bones: boneKeys, slots: slotKeys }] }],
  });
  add(`${name}_ske_json`, `${name}_ske.json`, 'json');
  add(`${name}_tex_json`, `${name}_tex.json`, 'json');
  add(`${name}_tex_png`, `${name}_tex.svg`);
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
// The gallery's catalogue lists the reel's digits for its section of the reel.
const digits = entries.filter((entry) => entry.name.startsWith('raffle_roll_'));
const galleryFile = join(root, 'resource', 'gallery.res.json');
const gallery = JSON.parse(readFileSync(galleryFile, 'utf8'));
gallery.resources = gallery.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(digits);
gallery.groups = gallery.groups.filter((group) => group.name !== 'raffle').concat({ name: 'raffle', keys: digits.map((entry) => entry.name).join(',') });
writeFileSync(galleryFile, `${JSON.stringify(gallery, null, 2)}\n`);
console.log(`drew the raffle draw page's art into ${out}`);
