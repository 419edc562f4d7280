// Draws the art of the lobby's feature-button row into resource/assets/lobbyrow/ and lists it in
// the resource catalogue under the group "lobbyrow": the row's button pictures and separator, the
// advert board's picture, the per-language captions of the download and lucky-number buttons, the
// skeletal animations of the buttons ("icon_LuckyNumber", "Button_01", "Button_04",
// "JW_Download") and the top-up glow's frame sheet "1001".
// Run after changing what is drawn: npm run lobby-row-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/lobbyrow';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const writeJson = (name, value) => writeFileSync(join(out, name), `${JSON.stringify(value, null, 1)}\n`);
const entries = [];
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, DejaVu Sans, Arial, sans-serif';
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#ffc94a"/><stop offset="1" stop-color="#f09a1a"/></linearGradient>';

// A round button of the row: a coloured disc with a gold rim and a white glyph.
const disc = (name, fill, glyph) =>
  write(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<defs>${GOLD}<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient>
<radialGradient id="shine" cx="0.35" cy="0.25" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<circle cx="42" cy="45" r="38" fill="#000" opacity="0.35"/>
<circle cx="42" cy="42" r="38" fill="url(#gold)"/><circle cx="42" cy="42" r="33" fill="url(#f)"/><circle cx="42" cy="42" r="33" fill="url(#shine)"/>
<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`,
  );
disc('main_raffle.svg', ['#ff7a86', '#d92a3f'], '<path d="M22 32h40v7a4 4 0 0 0 0 8v7H22v-7a4 4 0 0 0 0-8z"/><path d="M36 32v22" stroke-dasharray="3 4"/>');
add('main_raffle_png', 'main_raffle.svg');
disc('main_share.svg', ['#9a7bff', '#5b3bd8'], '<circle cx="34" cy="34" r="7"/><path d="M22 56c0-8 5-12 12-12s12 4 12 12"/><circle cx="54" cy="36" r="5"/><path d="M50 46c6 0 11 3 11 10"/>');
add('main_share_png', 'main_share.svg');
disc('main_topup.svg', ['#5fe59d', '#1f9e5a'], '<ellipse cx="38" cy="50" rx="13" ry="5"/><path d="M25 50v-8c0 3 6 5 13 5s13-2 13-5v8"/><ellipse cx="38" cy="42" rx="13" ry="5"/><path d="M58 24v16M50 32h16"/>');
add('main_topup_png', 'main_topup.svg');
disc('main_star.svg', ['#ffdf7a', '#f09a1a'], '<path d="M42 22l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#fff" stroke="#a2530a" stroke-width="2.5"/>');
add('main_star_png', 'main_star.svg');

// The luck draw: a prize wheel on a stand.
write(
  'main_draw.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs>${GOLD}</defs>
<path d="M36 88h24l-6-18h-12z" fill="url(#gold)" stroke="#6b2a00" stroke-width="2"/>
<circle cx="48" cy="44" r="38" fill="url(#gold)" stroke="#6b2a00" stroke-width="2"/>
${Array.from({ length: 8 }, (_, i) => {
  const a0 = (i * Math.PI) / 4;
  const a1 = ((i + 1) * Math.PI) / 4;
  const p = (a) => `${(48 + 32 * Math.cos(a)).toFixed(2)} ${(44 + 32 * Math.sin(a)).toFixed(2)}`;
  return `<path d="M48 44 L${p(a0)} A32 32 0 0 1 ${p(a1)} Z" fill="${i % 2 ? '#9a7bff' : '#ff5a6a'}"/>`;
}).join('')}
<circle cx="48" cy="44" r="9" fill="url(#gold)" stroke="#6b2a00" stroke-width="2"/>
<path d="M48 2l7 12h-14z" fill="#fff1b8" stroke="#6b2a00" stroke-width="2"/>
</svg>`,
);
add('main_draw_png', 'main_draw.svg');

// The separator between row groups: a gold hairline that fades at both ends.
write(
  'main_separator.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="64" viewBox="0 0 4 64">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffc94a" stop-opacity="0"/><stop offset="0.5" stop-color="#fff1b8"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></linearGradient></defs>
<rect x="1" y="0" width="2" height="64" fill="url(#s)"/>
</svg>`,
);
add('main_separator_png', 'main_separator.svg');

// The advert board's picture: a violet band with coins and a gold headline.
write(
  'main_ad.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="72" viewBox="0 0 520 72">
<defs>${GOLD}<linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2e3770"/><stop offset="0.5" stop-color="#5b3bd8"/><stop offset="1" stop-color="#2e3770"/></linearGradient>
<radialGradient id="coin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></radialGradient></defs>
<rect width="520" height="72" rx="14" fill="url(#band)"/>
<rect x="1.5" y="1.5" width="517" height="69" rx="13" fill="none" stroke="#ffc94a" stroke-opacity="0.7" stroke-width="3"/>
${[
  [34, 38, 20],
  [60, 26, 12],
  [470, 40, 18],
  [494, 24, 10],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coin)" stroke="#a2530a" stroke-width="2"/>`)
  .join('')}
<text x="80" y="47" font-family="${FONT}" font-weight="bold" font-size="30" fill="url(#gold)" stroke="#6b2a00" stroke-width="4" paint-order="stroke">JACKPOT</text>
<text x="252" y="45" font-family="${FONT}" font-weight="bold" font-size="22" fill="#fff" stroke="#2e3770" stroke-width="3" paint-order="stroke">2× WINS ALL WEEK</text>
</svg>`,
);
add('main_ad_png', 'main_ad.svg');

// Captions under the download and lucky-number buttons, one per language.
const CAPTIONS = {
  Download: { cn: '下载', tc: '下載', en: 'Download', th: 'ดาวน์โหลด', vi: 'Tải về', id: 'Unduh', ms: 'Muat turun', por: 'Baixar' },
  LN_icon: { cn: '幸运号码', tc: '幸運號碼', en: 'Lucky No.', th: 'เลขนำโชค', vi: 'Số may mắn', id: 'Angka Hoki', ms: 'Nombor Bertuah', por: 'Nº da Sorte' },
};
// A caption's width in ems, roughly: Chinese characters are square, Thai marks above and below a
// letter take no width, other letters about 0.6 em in the bold face.
const ems = (text) => [...text].reduce((sum, char) => sum + (/[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/.test(char) ? 0 : /[\u3000-\u9fff]/.test(char) ? 1 : 0.6), 0);
const CAPTION_ROOM = 90;
for (const [kind, texts] of Object.entries(CAPTIONS)) {
  for (const [lang, text] of Object.entries(texts)) {
    const size = ems(text) * 18 <= CAPTION_ROOM ? 18 : 15;
    // A caption still too long at the smaller size is drawn narrower to the pill's room.
    const squeeze = ems(text) * size > CAPTION_ROOM ? ` textLength="${CAPTION_ROOM}" lengthAdjust="spacingAndGlyphs"` : '';
    write(
      `${kind}-${lang}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="104" height="34" viewBox="0 0 104 34">
<defs><linearGradient id="pill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffdf7a"/><stop offset="1" stop-color="#f09a1a"/></linearGradient></defs>
<rect x="2" y="3" width="100" height="29" rx="14.5" fill="#000" opacity="0.3"/><rect x="2" y="1" width="100" height="29" rx="14.5" fill="url(#pill)" stroke="#fff1b8" stroke-width="2"/>
<text x="52" y="${21 + (18 - size) / 3}" text-anchor="middle"${squeeze} font-family="${FONT}" font-weight="bold" font-size="${size}" fill="#4a2a00">${escape(text)}</text>
</svg>`,
    );
    add(kind === 'Download' ? `Download-${lang}_png` : `LN_icon_${lang}_png`, `${kind}-${lang}.svg`);
  }
}

// A skeleton with its atlas: the atlas picture holds its frames side by side.
function skeleton(name, armature, atlasFrames, bones, slots, animations) {
  let x = 0;
  const frames = {};
  const pictures = [];
  const height = Math.max(...atlasFrames.map((frame) => frame.h));
  for (const frame of atlasFrames) {
    frames[frame.name] = { frame: { x, y: 0, w: frame.w, h: frame.h } };
    pictures.push(`<g transform="translate(${x} 0)">${frame.svg}</g>`);
    x += frame.w + 4;
  }
  write(`${name}_tex.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="${height}" viewBox="0 0 ${x} ${height}"><defs>${GOLD}</defs>${pictures.join('')}</svg>`);
  writeJson(`${name}_tex.json`, { meta: { image: `${name}_tex.svg` }, frames });
  writeJson(`${name}_ske.json`, { name, armatures: [{ name: armature, frameRate: 30, bones, slots, animations }] });
  add(`${name}_ske_json`, `${name}_ske.json`, 'json');
  add(`${name}_tex_json`, `${name}_tex.json`, 'json');
  add(`${name}_tex_png`, `${name}_tex.svg`);
}

const glowDisc = (size, colour) =>
  `<defs><radialGradient id="g${size}${colour.slice(1)}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="0.6" stop-color="${colour}" stop-opacity="0.35"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g${size}${colour.slice(1)})"/>`;
const rays = (size, colour, count) =>
  Array.from({ length: count }, (_, i) => `<path d="M${size / 2} ${size / 2} L${size / 2 - 6} 0 L${size / 2 + 6} 0 Z" fill="${colour}" opacity="0.55" transform="rotate(${(i * 360) / count} ${size / 2} ${size / 2})"/>`).join('');
const sparkle = (size) => `<path d="M${size / 2} 0 L${size * 0.6} ${size * 0.4} L${size} ${size / 2} L${size * 0.6} ${size * 0.6} L${size / 2} ${size} L${size * 0.4} ${size * 0.6} L0 ${size / 2} L${size * 0.4} ${size * 0.4} Z" fill="#fff6c8"/>`;
const loopKeys = (duration, from, to, property, ease = 'sineInOut') => [
  { time: 0, [property]: from, ease },
  { time: duration / 2, [property]: to, ease },
  { time: duration, [property]: from },
];

// The lucky-number button: a numbered ball that bobs over a pulsing glow, with a sparkle.
skeleton(
  'icon_LuckyNumber',
  'icon',
  [
    { name: 'ln_glow', w: 130, h: 130, svg: glowDisc(130, '#ffb800') },
    {
      name: 'ln_ball',
      w: 76,
      h: 76,
      svg: `<defs><radialGradient id="ball" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#ff7a86"/><stop offset="1" stop-color="#b01c30"/></radialGradient></defs><circle cx="38" cy="38" r="36" fill="url(#ball)" stroke="#ffc2c8" stroke-width="2"/><circle cx="38" cy="38" r="17" fill="#fff"/><text x="38" y="47" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="24" fill="#b01c30">7</text>`,
    },
    { name: 'ln_spark', w: 26, h: 26, svg: sparkle(26) },
  ],
  [
    { name: 'root', x: 0, y: 0 },
    { name: 'glow', parent: 'root', x: 0, y: -62 },
    { name: 'ball', parent: 'root', x: 0, y: -62 },
    { name: 'spark', parent: 'ball', x: 24, y: -26 },
  ],
  [
    { name: 'glow', bone: 'glow', attachment: 'ln_glow', blendMode: 'add' },
    { name: 'ball', bone: 'ball', attachment: 'ln_ball' },
    { name: 'spark', bone: 'spark', attachment: 'ln_spark', blendMode: 'add' },
  ],
  [
    {
      name: 'loop',
      duration: 1600,
      bones: {
        ball: [...loopKeys(1600, -62, -70, 'y')],
        glow: [
          { time: 0, scaleX: 0.85, scaleY: 0.85, ease: 'sineInOut' },
          { time: 800, scaleX: 1.1, scaleY: 1.1, ease: 'sineInOut' },
          { time: 1600, scaleX: 0.85, scaleY: 0.85 },
        ],
        spark: [
          { time: 0, rotation: 0, scaleX: 0.4, scaleY: 0.4 },
          { time: 800, rotation: 90, scaleX: 1.1, scaleY: 1.1 },
          { time: 1600, rotation: 180, scaleX: 0.4, scaleY: 0.4 },
        ],
      },
      slots: { spark: [...loopKeys(1600, 0.2, 1, 'alpha')] },
    },
  ],
);

// The glows behind the sign-in and referral buttons: slow light rays over a soft disc.
for (const [index, colour] of [
  [1, '#ffc94a'],
  [4, '#c8b8ff'],
]) {
  const name = `Button_0${index}`;
  skeleton(
    name,
    name,
    [
      { name: `${name}_rays`, w: 140, h: 140, svg: rays(140, colour, 12) },
      { name: `${name}_glow`, w: 110, h: 110, svg: glowDisc(110, colour) },
    ],
    [
      { name: 'root', x: 0, y: 0 },
      { name: 'rays', parent: 'root', x: 0, y: 0 },
      { name: 'glow', parent: 'root', x: 0, y: 0 },
    ],
    [
      { name: 'rays', bone: 'rays', attachment: `${name}_rays`, blendMode: 'add', alpha: 0.8 },
      { name: 'glow', bone: 'glow', attachment: `${name}_glow`, blendMode: 'add' },
    ],
    [
      {
        name: 'loop',
        duration: 4000,
        bones: {
          rays: [
            { time: 0, rotation: 0 },
            { time: 4000, rotation: 360 },
          ],
          glow: [
            { time: 0, scaleX: 0.9, scaleY: 0.9, ease: 'sineInOut' },
            { time: 2000, scaleX: 1.05, scaleY: 1.05, ease: 'sineInOut' },
            { time: 4000, scaleX: 0.9, scaleY: 0.9 },
          ],
        },
        slots: { glow: [...loopKeys(4000, 0.7, 1, 'alpha')] },
      },
    ],
  );
}

// The browser download button: a phone with an arrow that drops into it.
skeleton(
  'JW_Download',
  'Tarnix',
  [
    {
      name: 'dl_phone',
      w: 46,
      h: 60,
      svg: `<defs><linearGradient id="ph" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a7bff"/><stop offset="1" stop-color="#5b3bd8"/></linearGradient></defs><rect x="2" y="2" width="42" height="56" rx="8" fill="url(#ph)" stroke="#fff1b8" stroke-width="3"/><rect x="8" y="9" width="30" height="38" rx="3" fill="#10132a"/><circle cx="23" cy="52" r="2.5" fill="#fff1b8"/>`,
    },
    { name: 'dl_arrow', w: 28, h: 32, svg: `<path d="M9 2h10v14h7L14 30 2 16h7z" fill="url(#gold)" stroke="#6b2a00" stroke-width="2" stroke-linejoin="round"/>` },
    { name: 'dl_glow', w: 90, h: 90, svg: glowDisc(90, '#9a7bff') },
  ],
  [
    { name: 'root', x: 0, y: 0 },
    { name: 'glow', parent: 'root', x: 0, y: -64 },
    { name: 'phone', parent: 'root', x: 0, y: -64 },
    { name: 'arrow', parent: 'phone', x: 0, y: -4 },
  ],
  [
    { name: 'glow', bone: 'glow', attachment: 'dl_glow', blendMode: 'add' },
    { name: 'phone', bone: 'phone', attachment: 'dl_phone' },
    { name: 'arrow', bone: 'arrow', attachment: 'dl_arrow' },
  ],
  [
    {
      name: 'Downdoad',
      duration: 1200,
      bones: {
        arrow: [
          { time: 0, y: -16, ease: 'quadIn' },
          { time: 600, y: 2, ease: 'backOut' },
          { time: 1200, y: -16 },
        ],
        glow: [
          { time: 0, scaleX: 0.8, scaleY: 0.8, ease: 'sineInOut' },
          { time: 600, scaleX: 1.1, scaleY: 1.1, ease: 'sineInOut' },
          { time: 1200, scaleX: 0.8, scaleY: 0.8 },
        ],
      },
      slots: { arrow: [...loopKeys(1200, 1, 0.6, 'alpha')] },
    },
  ],
);

// The top-up glow, the clip "recharge" of the frame sheet "1001": a ring of sparkles turning round
// the button. Each frame sits where the view's offset and scale put it over the button's centre.
// The sheet is the game tiles' effect sheet (npm run tile-art draws its "hot" and "jackpot"); this
// adds its cells at the sheet's right end, in rows of four, replacing what an earlier run added, so
// run it after tile-art.
{
  const size = 140;
  const count = 8;
  const columns = 4;
  const sheetSvg = join(root, 'resource', 'assets', 'games', '1001.svg');
  const sheetJson = join(root, 'resource', 'assets', 'games', '1001.json');
  const data = JSON.parse(readFileSync(sheetJson, 'utf8'));
  const MARK = /<!--recharge-->[\s\S]*<!--\/recharge-->/;
  let svg = readFileSync(sheetSvg, 'utf8').replace(MARK, '');
  const base = data.res.r0 ? data.res.r0.x : Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Math.max(size * Math.ceil(count / columns), Number(/height="(\d+)"/.exec(svg)[1]));
  const cells = [];
  for (let i = 0; i < count; i++) {
    const turn = (i / count) * 45;
    const dots = Array.from({ length: 6 }, (_, k) => {
      const a = ((k * 60 + turn) * Math.PI) / 180;
      const r = 56;
      const bright = 0.45 + 0.55 * Math.abs(Math.sin(((k + i / count) * Math.PI) / 3));
      return `<g transform="translate(${(size / 2 + r * Math.cos(a)).toFixed(2)} ${(size / 2 + r * Math.sin(a)).toFixed(2)}) scale(${(0.6 + 0.4 * bright).toFixed(2)})"><path d="M0 -9 L2.5 -2.5 L9 0 L2.5 2.5 L0 9 L-2.5 2.5 L-9 0 L-2.5 -2.5 Z" fill="#fff6c8" opacity="${bright.toFixed(2)}"/></g>`;
    }).join('');
    cells.push(
      `<g transform="translate(${base + (i % columns) * size} ${Math.floor(i / columns) * size})"><circle cx="${size / 2}" cy="${size / 2}" r="54" fill="none" stroke="#5fe59d" stroke-opacity="${(0.25 + 0.2 * Math.sin((i / count) * Math.PI * 2)).toFixed(2)}" stroke-width="6"/>${dots}</g>`,
    );
    data.res[`r${i}`] = { x: base + (i % columns) * size, y: Math.floor(i / columns) * size, w: size, h: size };
  }
  const width = base + size * columns;
  svg = svg.replace(/^<svg [^>]*>/, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`);
  svg = svg.replace(/<\/svg>\s*$/, `<!--recharge-->${cells.join('')}<!--/recharge--></svg>\n`);
  writeFileSync(sheetSvg, svg);
  data.clips.recharge = { frameRate: 12, frames: Array.from({ length: count }, (_, i) => ({ res: `r${i}`, x: 92, y: 86, duration: 1 })) };
  writeFileSync(sheetJson, `${JSON.stringify(data, null, 1)}\n`);
}

// Listed in the catalogue under the group "lobbyrow", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
// The glow's sheet is listed with the tiles' art; the group names it so it loads with the row.
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'lobbyrow').concat({ name: 'lobbyrow', keys: [...entries.map((entry) => entry.name), '1001_png', '1001_json'].join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the lobby row's art into ${out}`);
