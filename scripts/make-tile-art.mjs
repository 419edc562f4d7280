// Draws the game tiles' art into resource/assets/games/: a picture per game of the development
// catalogue from an emblem of the game-icons set (CC BY 3.0, a development dependency), the
// placeholders, the install badges, stars, pie, buttons, overlay and marks, the bitmap fonts
// "icon_jackpot", "icon_line" and "jackpot", the frame sheets of the border, "hot" and jackpot effects,
// the banner's dots and mask, the jackpot's frame, and the shared-resource download window's art.
// Run after changing what is drawn: npm run tile-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const root = join(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own. This one resolves packages as the project's
 * package.json would.
 */
const require = createRequire(join(root, 'package.json'));
/**
 * The whole icon set is read once, before anything is drawn. If the package isn't installed, the
 * run stops here with no files written.
 */
const emblems = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8'));
const out = join(root, 'resource', 'assets', 'games');
mkdirSync(out, { recursive: true });

/**
 * This goes inside double-quoted SVG attributes, so it must not contain a double quote.
 */
const FONT = "Noto Sans, DejaVu Sans, Arial, sans-serif";
const W = 200;
const H = 240;
/**
 * tile() switches to its tall layout for a height above H, so this must stay greater than H.
 */
const LONG_H = 496;

/** The emblem's path data, filled with `fill`, scaled from its 512 box into `size` at (x, y). */
function emblem(name, x, y, size, fill, extra = '') {
  const icon = emblems.icons[name];
  // Stops the run on a misspelt name instead of drawing a picture without its emblem. Files
  // written before that point stay on disk.
  if (!icon) throw new Error(`no emblem ${name}`);
  // `fill` may be a reference such as url(#gold). The SVG that embeds the result must then define
  // that id itself.
  const body = icon.body.replaceAll('currentColor', fill);
  // The translate comes first, so x and y are in the outer picture's units, while anything in
  // `extra` is scaled with the emblem. At size 120 the scale is 120 / 512 = 0.234, so a stroke
  // width of 10 shows as about 2.3.
  return `<g transform="translate(${x} ${y}) scale(${size / 512})"${extra}>${body}</g>`;
}

/**
 * The ampersand has to be replaced first. In the other order "<" would become "&lt;" and then
 * "&amp;lt;". Quotes are left alone, so the result suits element text but not attribute values.
 */
const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

function write(name, svg) {
  writeFileSync(join(out, name), `${svg.trim()}\n`);
}

// One hue pair per game: the tile's gradient from top to bottom.
const GAMES = [
  { id: 1007, name: 'Dragon Fortune', emblem: 'dragon-head', hues: ['#b3122e', '#3a0615'], long: true },
  { id: 1009, name: 'Ocean Hunter', emblem: 'sea-serpent', hues: ['#0f6fb8', '#071d3f'], long: true },
  { id: 1003, name: 'Lucky Sevens', emblem: 'clover', hues: ['#17a35a', '#06301f'] },
  { id: 1028, name: 'Jade Temple', emblem: 'temple-gate', hues: ['#0e9e8c', '#05302e'] },
  { id: 2001, name: 'Golden Quill', emblem: 'quill-ink', hues: ['#c77a12', '#3d2005'] },
  { id: 1021, name: 'Reef Raiders', emblem: 'anchor', hues: ['#2a54d6', '#0b1446'] },
  { id: 7001, name: 'Live Baccarat', emblem: 'card-ace-spades', hues: ['#8b2bd1', '#1f0a3d'] },
  { id: 1025, name: 'Mega Win', emblem: 'two-coins', hues: ['#e0a21a', '#3d2a05'] },
  // With 1007 and 1009, the banner's built-in adverts.
  { id: 1011, name: 'Tiger Strike', emblem: 'tiger-head', hues: ['#e0611a', '#3d1505'], long: true },
  { id: 1049, name: 'Crown Jewels', emblem: 'crown', hues: ['#6a3fd6', '#170a3d'], long: true },
  { id: 3001, name: 'Spin Palace', emblem: 'slot-machine', hues: ['#d11f7a', '#3d0522'], long: true },
  { id: 4011, name: 'Royal Poker', emblem: 'poker-hand', hues: ['#138a6a', '#042b22'], long: true },
  // The slots of the development server's larger catalogue.
  { id: 1101, name: 'Diamond Rush', emblem: 'cut-diamond', hues: ['#1f8fd6', '#07203f'] },
  { id: 1102, name: 'Pirate Gold', emblem: 'pirate-flag', hues: ['#9e2b2b', '#2e0808'] },
  { id: 1103, name: 'Treasure Map', emblem: 'treasure-map', hues: ['#b07a24', '#3a2405'] },
  { id: 1104, name: 'Lion Roar', emblem: 'lion', hues: ['#d1891f', '#3d2205'] },
  { id: 1105, name: 'Eagle Peak', emblem: 'eagle-emblem', hues: ['#3a6fd1', '#0b1a3d'] },
  { id: 1106, name: 'Crystal Ball', emblem: 'crystal-ball', hues: ['#7a3fd6', '#1c0a3d'] },
  { id: 1107, name: 'Wolf Moon', emblem: 'wolf-head', hues: ['#3f5fa8', '#0a1230'] },
  { id: 1108, name: 'Rocket Reels', emblem: 'rocket', hues: ['#d13a5f', '#3d0a18'] },
];

/**
 * An SVG resolves url(#gold) within its own document, so each picture that paints with it must put
 * this string in its defs.
 */
const GOLD_DEFS = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>`;

/** A tile picture: the gradient card, a halo, the emblem in gold and the name on a dark band. */
function tile({ height, hues, emblemName, title }) {
  // Size and centre follow from the height: a short tile of 240 gets a 120 emblem centred at y 96,
  // a tall one of 496 gets 170 centred at about y 208.
  const size = height > H ? 170 : 120;
  const cy = height > H ? height * 0.42 : 96;
  // Without a title the band is an empty string, which is how the placeholders stay wordless. On a
  // short tile the band starts at y 182 and the text's baseline is 218. With paint-order "stroke"
  // the outline lies behind the fill, so it doesn't thin the letters.
  const band = title ? `<rect x="0" y="${height - 58}" width="${W}" height="58" fill="#0b0e1f" opacity="0.62"/>
<text x="${W / 2}" y="${height - 22}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="20" fill="#ffffff" stroke="#0b0e1f" stroke-width="3" paint-order="stroke">${escape(title)}</text>` : '';
  // The last two sparkles hang from the emblem's lower edge and so move with the layout: y 156 and
  // 166 on a short tile, about 293 and 303 on a tall one.
  const sparkles = [
    [30, 34, 3],
    [172, 58, 2.5],
    [156, cy + size / 2, 2],
    [40, cy + size / 2 + 10, 2.5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff1b8" opacity="0.8"/>`)
    .join('');
  // Later shapes cover earlier ones, so the card comes first and the name band last within the
  // rounded clip. The rim is drawn outside the clip and inset by 1.5, half its stroke width, so
  // the picture's edge doesn't cut it. The fixed ids can repeat from tile to tile because each
  // tile is a file of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">
<defs>${GOLD_DEFS}
<linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hues[0]}"/><stop offset="1" stop-color="${hues[1]}"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffe9a8" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/></radialGradient>
<clipPath id="round"><rect width="${W}" height="${height}" rx="16"/></clipPath></defs>
<g clip-path="url(#round)">
<rect width="${W}" height="${height}" fill="url(#card)"/>
<path d="M0 ${height * 0.18} L${W} ${height * 0.02} L${W} ${height * 0.3} L0 ${height * 0.46} Z" fill="#ffffff" opacity="0.06"/>
<circle cx="${W / 2}" cy="${cy}" r="${size * 0.72}" fill="url(#halo)"/>
${emblem(emblemName, W / 2 - size / 2, cy - size / 2, size, 'url(#gold)', ' stroke="#5a2a00" stroke-width="10"')}
${sparkles}
${band}
</g>
<rect x="1.5" y="1.5" width="${W - 3}" height="${height - 3}" rx="15" fill="none" stroke="#fff1b8" stroke-opacity="0.55" stroke-width="3"/>
</svg>`;
}

for (const game of GAMES) {
  // A game gets one picture, tall or short but not both: 1007 becomes l_1007.svg and 1003 becomes
  // s_1003.svg. An entry without `long` counts as short.
  const long = Boolean(game.long);
  write(`${long ? 'l' : 's'}_${game.id}.svg`, tile({ height: long ? LONG_H : H, hues: game.hues, emblemName: game.emblem, title: game.name }));
}
write('l_0000.svg', tile({ height: LONG_H, hues: ['#3a4380', '#10132a'], emblemName: 'rolling-dices' }));
write('s_0000.svg', tile({ height: H, hues: ['#3a4380', '#10132a'], emblemName: 'rolling-dices' }));

/** A round badge of the theme: a gradient disc with a light rim and a white glyph. */
function roundBadge(name, size, [top, bottom], glyph) {
  // The drawing always uses a 64 by 64 viewBox and `size` only scales the result, so glyph paths
  // are written in 64-unit coordinates with their centre at (32, 32), whatever the badge's final
  // size.
  write(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">
<defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<circle cx="32" cy="34" r="28" fill="#000000" opacity="0.35"/>
<circle cx="32" cy="32" r="28" fill="url(#face)" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"/>
<path d="M12 26 A22 22 0 0 1 52 26" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>
${glyph}
</svg>`,
  );
}

/**
 * Shared by the four badges' glyphs. The width is in the badge's 64-unit space, so 5 shows as
 * about 4 pixels on a 52 badge and about 3 on a 40 one.
 */
const stroke = 'fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';
// A downward arrow onto a line marks state 0, and two arrows chasing each other in a circle mark
// state 2.
roundBadge('icon_loadstate_0.svg', 52, ['#6fc6ff', '#1f6fb2'], `<path d="M32 16 V40 M21 30 L32 41 L43 30 M20 47 H44" ${stroke}/>`);
roundBadge('icon_loadstate_2.svg', 52, ['#5fe59d', '#1f9e5a'], `<path d="M44 26 A13 13 0 0 0 21 24 M20 38 A13 13 0 0 0 43 40" ${stroke}/><path d="M45 16 V27 H34 M19 48 V37 H30" ${stroke}/>`);
roundBadge('icon_cancel.svg', 40, ['#ff7a86', '#d92a3f'], `<path d="M22 22 L42 42 M42 22 L22 42" ${stroke}/>`);
roundBadge('icon_retry.svg', 40, ['#ffdf7a', '#f09a1a'], `<path d="M45 30 A14 14 0 1 1 38 20" ${stroke}/><path d="M36 12 L42 20 L33 25" ${stroke}/>`);

/**
 * Both star pictures use this one outline in the same viewBox, so swapping one for the other
 * doesn't shift the star.
 */
const STAR = 'M32 5 L40 23 L60 25 L45 38 L49 58 L32 48 L15 58 L19 38 L4 25 L24 23 Z';
write(
  'collect.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 64 64"><defs>${GOLD_DEFS}</defs>
<path d="${STAR}" transform="translate(0 2)" fill="#000000" opacity="0.4"/>
<path d="${STAR}" fill="url(#gold)" stroke="#6b2a00" stroke-width="3" stroke-linejoin="round"/>
<path d="M24 23 L32 8 L35 17" fill="none" stroke="#fffbe6" stroke-width="3" stroke-linecap="round" opacity="0.8"/></svg>`,
);
write(
  'notCollect.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 64 64">
<path d="${STAR}" fill="#0b0e1f" fill-opacity="0.55" stroke="#fff1b8" stroke-width="4" stroke-linejoin="round"/></svg>`,
);

write(
  'icon_pie.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="104" height="104" viewBox="0 0 104 104">
<defs><radialGradient id="p" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.55" stop-color="#ffc94a"/><stop offset="1" stop-color="#e07b10"/></radialGradient></defs>
<circle cx="52" cy="52" r="44" fill="url(#p)"/></svg>`,
);
// The inner ring has the same centre and the same radius, 44, as the disc of icon_pie.svg, so the
// disc laid over this picture fills exactly up to the ring. Change the two together.
write(
  'icon_pie_bg.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="104" height="104" viewBox="0 0 104 104">
<circle cx="52" cy="54" r="50" fill="#000000" opacity="0.4"/>
<circle cx="52" cy="52" r="49" fill="#10132a" fill-opacity="0.86" stroke="#6a77c9" stroke-width="4"/>
<circle cx="52" cy="52" r="44" fill="none" stroke="#3a4380" stroke-width="2"/></svg>`,
);

// The 68-wide emblem starts at 22, which puts its middle at 22 + 34 = 56, the centre of the plate.
write(
  'icon_maintain.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112"><defs>${GOLD_DEFS}</defs>
<circle cx="56" cy="56" r="50" fill="#171b36" stroke="#ffb020" stroke-width="4"/>
<path d="M14 80 L98 32" stroke="#ffb020" stroke-opacity="0.25" stroke-width="14"/>
${emblem('auto-repair', 22, 22, 68, 'url(#gold)')}</svg>`,
);

/** A corner ribbon with its word, in the mark's gradient. */
function ribbon(name, word, [top, bottom], extra = '') {
  // The text is rotated about its own anchor point (20, 26), so it turns in place to follow the
  // diagonal band. The word goes in without escape(), so it must be plain text free of markup
  // characters.
  write(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<path d="M0 0 H46 L0 46 Z" fill="#000000" opacity="0" />
<path d="M0 16 L16 0 H58 L0 58 Z" fill="url(#r)" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>
${extra}
<text x="20" y="26" transform="rotate(-45 20 26)" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="15" fill="#ffffff" stroke="#0b0e1f" stroke-width="2.5" paint-order="stroke">${word}</text></svg>`,
  );
}
ribbon('icon_new.svg', 'NEW', ['#5fe59d', '#1f9e5a']);
ribbon('icon_hot.svg', 'HOT', ['#ff7a86', '#d92a3f']);

/** A bitmap font: one cell per character drawn as text, and its font file. */
function bitmapFont(face, characters, { cellWidth, cellHeight, size, fill, strokeColor, advance, defs = '' }) {
  // Spreading splits by code point, not by UTF-16 unit, which matches the codePointAt(0) written
  // as each glyph's id.
  const cells = [...characters];
  const width = cells.length * cellWidth;
  // Characters stand in one row in the order given, each centred in its cell. The baseline at 0.78
  // of the cell height, 23 for a cell of 30, is computed again for `base` in the font file, and
  // the two must agree.
  const glyphs = cells
    .map(
      (character, index) =>
        `<text x="${index * cellWidth + cellWidth / 2}" y="${Math.round(cellHeight * 0.78)}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${fill}" stroke="${strokeColor}" stroke-width="3" paint-order="stroke">${escape(character)}</text>`,
    )
    .join('\n');
  write(`${face}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cellHeight}" viewBox="0 0 ${width} ${cellHeight}"><defs>${defs}</defs>\n${glyphs}\n</svg>`);
  // These are the lines of a BMFont text file. The page entry names the SVG just written, so the
  // pair must stay in the same folder.
  const lines = [
    `info face="${face}" size=${size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=${Math.round(cellHeight * 0.78)} scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${cells.length}`,
    ...cells.map((character, index) => {
      // The advance is also the width cut from the sheet, so it should not exceed cellWidth, or
      // the cut would take in part of the neighbouring cells.
      const step = advance(character);
      // Each glyph is cut centred on its advance.
      const x = index * cellWidth + Math.round((cellWidth - step) / 2);
      // In "icon_jackpot" the digit 3 is cut at x = 3 * 22 + 4 = 70 with width 14. The comma, at
      // index 10, is cut at 220 + 8 = 228 with width 7, since 7.5 rounds up.
      return `char id=${character.codePointAt(0)} x=${x} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
}

bitmapFont('icon_jackpot', '0123456789,.', {
  cellWidth: 22,
  cellHeight: 30,
  size: 22,
  fill: 'url(#gold)',
  strokeColor: '#6b2a00',
  defs: GOLD_DEFS,
  // Separators get half a digit's step, so grouped numbers don't show wide gaps. Digits share one
  // step, which keeps a changing number from jittering.
  advance: (character) => (character === ',' || character === '.' ? 7 : 14),
});
bitmapFont('icon_line', '0123456789 ways', {
  cellWidth: 20,
  cellHeight: 24,
  size: 17,
  fill: '#ffffff',
  strokeColor: '#0b0e1f',
  // Steps follow the letters' widths and stay under the 20-wide cell. "25 ways" comes to 12 + 12 +
  // 5 + 15 + 11 + 11 + 11 = 77.
  advance: (character) => (character === ' ' ? 5 : character === 'w' ? 15 : /[ays]/.test(character) ? 11 : 12),
});

/** A frame sheet of a light running round a tile's border, and its clip data. */
function borderSheet(name, action, inset, height) {
  const frames = 8;
  // The inset leaves room on all sides for the thick stroke and its blur, which spill past the
  // tile's edge. A short tile's frame is 220 by 260, with the tile's corner at (10, 10) inside it.
  const fw = W + 2 * inset;
  const fh = height + 2 * inset;
  // Counted as if the corners were square: 880 for a short tile and 1392 for a tall one.
  const perimeter = 2 * (W + height);
  const dash = perimeter * 0.22;
  const cells = [];
  for (let i = 0; i < frames; i++) {
    // A negative dash offset moves the dash forward along the outline. On a short tile each frame
    // moves it 110, and a ninth step would make 880, one whole dash period, so the last frame runs
    // into the first.
    const offset = -(perimeter / frames) * i;
    // The bright core is 0.6 of the glow's dash long and starts 0.2 further on, so it sits in the
    // middle of the glow. Both patterns repeat over the same perimeter, which keeps them together
    // in each frame.
    cells.push(`<g transform="translate(${i * fw} 0)">
<rect x="${inset}" y="${inset}" width="${W}" height="${height}" rx="16" fill="none" stroke="#ffc94a" stroke-opacity="0.35" stroke-width="3"/>
<rect x="${inset}" y="${inset}" width="${W}" height="${height}" rx="16" fill="none" stroke="#ffb800" stroke-width="9" stroke-dasharray="${dash} ${perimeter - dash}" stroke-dashoffset="${offset}" filter="url(#glow)" stroke-linecap="round"/>
<rect x="${inset}" y="${inset}" width="${W}" height="${height}" rx="16" fill="none" stroke="#fff6c8" stroke-width="3" stroke-dasharray="${dash * 0.6} ${perimeter - dash * 0.6}" stroke-dashoffset="${offset - dash * 0.2}" stroke-linecap="round"/>
</g>`);
  }
  write(
    `${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fw * frames}" height="${fh}" viewBox="0 0 ${fw * frames} ${fh}">
<defs><filter id="glow" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter></defs>
${cells.join('\n')}
</svg>`,
  );
  // Eight frames at 12 a second make one lap in two thirds of a second. The frame size passed here
  // must be the one used to lay out the cells.
  clipData(name, action, frames, fw, fh, 12);
}

/** The frames of one clip in rows of `columns` of a sheet, the first row `y` down from its top. */
function clipFrames(action, frames, fw, fh, y, columns = frames) {
  const res = {};
  const list = [];
  for (let i = 0; i < frames; i++) {
    // Keys carry the action's name, so the frames of several clips can share one `res` object
    // without clashing. For frame 4 of the jackpot, with three columns and y 40, the cell is at x
    // = 420, y = 40 + 96 = 136.
    res[`${action}_${i}`] = { x: (i % columns) * fw, y: y + Math.floor(i / columns) * fh, w: fw, h: fh };
    // All frames of a clip have the same size, so none needs an offset of its own.
    list.push({ res: `${action}_${i}`, x: 0, y: 0 });
  }
  return { res, list };
}

function clipData(name, action, frames, fw, fh, frameRate) {
  // Leaving out `columns` puts all frames in a single row, which is how borderSheet() lays out its
  // cells.
  const { res, list } = clipFrames(action, frames, fw, fh, 0);
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify({ clips: { [action]: { frameRate, frames: list } }, res }, null, 1)}\n`);
}

borderSheet('border_short', 'short', 10, H);
borderSheet('border_long', 'long', 15, LONG_H);

// The "hot" mark's flame: it flickers and grows, over the ribbon's corner.
{
  const frames = 6;
  const size = 40;
  const cells = [];
  for (let i = 0; i < frames; i++) {
    // The sine runs through one full turn over the six frames, so the size returns smoothly to its
    // start when the clip repeats.
    const grow = 1 + 0.08 * Math.sin((i / frames) * Math.PI * 2);
    // The extra 1 radian shifts the sway against the growth, so the flame doesn't reach its
    // greatest lean and its greatest size together. The lean stays within 4 degrees either way.
    const lean = 4 * Math.sin((i / frames) * Math.PI * 2 + 1);
    const flame = size * 0.8 * grow;
    // The flame's y is chosen so that its foot stays at 38 in the 40-high cell and growth goes
    // upward. At its largest, about 34, its top is near y 4. The sway turns about a point near the
    // foot.
    cells.push(`<g transform="translate(${i * size} 0)">
<circle cx="${size / 2}" cy="${size * 0.6}" r="${size * 0.34}" fill="#ffb800" opacity="${0.25 + 0.1 * Math.cos(i)}" filter="url(#soft)"/>
<g transform="rotate(${lean} ${size / 2} ${size * 0.9})">${emblem('flame', (size - flame) / 2, size - flame - 2, flame, 'url(#fire)')}</g>
</g>`);
  }
  // Below the flames, the jackpot's light: a shine sweeping across the frame's window, with sparkles.
  // Its frames stand in rows of three: in one row the sheet would be wider than many phones' largest texture.
  const jackpotFrames = 9;
  // The frame size, and the window clipped at (20, 40) with a height of 46, repeat the measures of
  // jackpot_bg.svg, so the shine falls inside that plate's dark window. Change them in both
  // places.
  const jw = 420;
  const jh = 96;
  // Three columns make the sheet 1260 wide, where a single row would need 9 * 420 = 3780.
  const jackpotColumns = 3;
  const shines = [];
  for (let i = 0; i < jackpotFrames; i++) {
    // The shine starts left of the frame at -120 and moves about 73 per frame, ending past the
    // right edge at about 467, so it enters and leaves out of sight.
    const sweep = -120 + ((jw + 240) / jackpotFrames) * i;
    // Opacity swings between 0.35 and 1, and `n` shifts the phase so that the four sparkles don't
    // blink in step.
    const twinkle = (n) => 0.35 + 0.65 * Math.abs(Math.sin(i * 0.7 + n));
    // The clip applies in the coordinates of the group that uses it, so one "jpwin" definition
    // serves all nine cells. It also keeps the slanted bar from showing in a neighbouring cell.
    shines.push(`<g transform="translate(${(i % jackpotColumns) * jw} ${size + Math.floor(i / jackpotColumns) * jh})"><g clip-path="url(#jpwin)">
<rect x="${sweep}" y="0" width="90" height="${jh}" fill="url(#shine)" transform="skewX(-20)"/></g>
<circle cx="48" cy="30" r="3" fill="#fff6c8" opacity="${twinkle(0).toFixed(2)}"/><circle cx="372" cy="26" r="2.5" fill="#fff6c8" opacity="${twinkle(2).toFixed(2)}"/>
<circle cx="400" cy="70" r="2" fill="#fff6c8" opacity="${twinkle(4).toFixed(2)}"/><circle cx="22" cy="66" r="2" fill="#fff6c8" opacity="${twinkle(5).toFixed(2)}"/></g>`);
  }
  // The sheet must hold both parts: the wider of 240 and 1260, and 40 for the flames plus three
  // rows of 96, giving 1260 by 328.
  const sheetWidth = Math.max(size * frames, jw * jackpotColumns);
  const sheetHeight = size + jh * Math.ceil(jackpotFrames / jackpotColumns);
  write(
    '1001.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${sheetHeight}" viewBox="0 0 ${sheetWidth} ${sheetHeight}">
<defs><linearGradient id="fire" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#ffb020"/><stop offset="1" stop-color="#ff5a6a"/></linearGradient>
<linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff6c8" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<clipPath id="jpwin"><rect x="20" y="40" width="${jw - 40}" height="46" rx="14"/></clipPath>
<filter id="soft"><feGaussianBlur stdDeviation="3"/></filter></defs>
${cells.join('\n')}
${shines.join('\n')}
</svg>`,
  );
  const hot = clipFrames('hot', frames, size, size, 0);
  // The start at `size` and the column count must match the translate used when the shines were
  // drawn, or the clip would cut the wrong areas.
  const jackpot = clipFrames('jackpot', jackpotFrames, jw, jh, size, jackpotColumns);
  // Both clips go into one file over one sheet. The flame loops in 0.6 seconds and the shine in
  // 0.75.
  writeFileSync(
    join(out, '1001.json'),
    `${JSON.stringify({ clips: { hot: { frameRate: 10, frames: hot.list }, jackpot: { frameRate: 12, frames: jackpot.list } }, res: { ...hot.res, ...jackpot.res } }, null, 1)}\n`,
  );
}

// The banner carousel: its dots and the page's rounded mask.
write(
  'bigIcon_select.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><defs>${GOLD_DEFS}</defs>
<circle cx="11" cy="11" r="8" fill="#ffb800" opacity="0.35"/><circle cx="11" cy="11" r="6" fill="url(#gold)" stroke="#fff6c8" stroke-width="1.5"/></svg>`,
);
// Same canvas and centre as the selected dot, so a dot doesn't move when its state changes.
write(
  'bigIcon_not_select.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">
<circle cx="11" cy="11" r="5" fill="#10132a" fill-opacity="0.8" stroke="#a9b0d6" stroke-width="1.5"/></svg>`,
);
// Same size and corner radius as a tall tile, filled solid so that the whole rounded area counts
// as visible when it is used as a mask.
write('bigIcon_mask.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${LONG_H}" viewBox="0 0 ${W} ${LONG_H}"><rect width="${W}" height="${LONG_H}" rx="16" fill="#ffffff"/></svg>`);

// The jackpot's frame: a gold-rimmed plate with its title and a dark window for the value.
write(
  'jackpot_bg.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="96" viewBox="0 0 420 96"><defs>${GOLD_DEFS}
<linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b3bd8"/><stop offset="1" stop-color="#231453"/></linearGradient>
<linearGradient id="win" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05060f"/><stop offset="1" stop-color="#171b36"/></linearGradient></defs>
<rect x="3" y="6" width="414" height="88" rx="24" fill="#000000" opacity="0.4"/>
<rect x="3" y="3" width="414" height="86" rx="24" fill="url(#plate)" stroke="url(#gold)" stroke-width="4"/>
<rect x="20" y="40" width="380" height="46" rx="14" fill="url(#win)" stroke="#ffc94a" stroke-opacity="0.6" stroke-width="2"/>
${emblem('crown', 118, 9, 26, 'url(#gold)')}${emblem('crown', 276, 9, 26, 'url(#gold)')}
<text x="210" y="31" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="22" letter-spacing="3" fill="url(#gold)" stroke="#3a1a00" stroke-width="3" paint-order="stroke">JACKPOT</text></svg>`,
);
bitmapFont('jackpot', '0123456789,.', {
  cellWidth: 34,
  cellHeight: 44,
  size: 34,
  fill: 'url(#gold)',
  strokeColor: '#6b2a00',
  defs: GOLD_DEFS,
  // A value such as 1,234,567.89 takes 9 * 22 + 3 * 10 = 228, against the 380 width of the plate's
  // window.
  advance: (character) => (character === ',' || character === '.' ? 10 : 22),
});

// The shared-resource download window: the bar's fill, its light's three pictures and the title per language.
write(
  'resloading_bar.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="28" viewBox="0 0 520 28">
<defs><linearGradient id="fill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe38a"/><stop offset="1" stop-color="#f0a020"/></linearGradient>
<pattern id="stripes" width="28" height="28" patternUnits="userSpaceOnUse" patternTransform="skewX(-30)"><rect width="14" height="28" fill="#ffffff" opacity="0.16"/></pattern></defs>
<rect width="520" height="28" rx="14" fill="url(#fill)"/><rect width="520" height="28" rx="14" fill="url(#stripes)"/>
<rect x="8" y="4" width="504" height="7" rx="3.5" fill="#ffffff" opacity="0.4"/></svg>`,
);
for (let i = 0; i < 3; i++) {
  // The star's points reach 14, 18 and 22 from the centre at 24, so the largest still ends 2 short
  // of the picture's edge.
  const r = 14 + 4 * i;
  write(
    `loading_progress_light_${i}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<defs><radialGradient id="l" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="0.4" stop-color="#fff1b8" stop-opacity="0.8"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>
<circle cx="24" cy="24" r="${r + 6}" fill="url(#l)"/><path d="M24 ${24 - r} L26 22 L${24 + r} 24 L26 26 L24 ${24 + r} L22 26 L${24 - r} 24 L22 22 Z" fill="#ffffff" opacity="0.9"/></svg>`,
  );
}
/**
 * Each key becomes part of a file name, as in title_loading_cn.svg, so a new entry here is enough
 * to draw another language's title.
 */
const LOADING_TITLES = { cn: '资源下载', tc: '資源下載', en: 'DOWNLOAD', th: 'ดาวน์โหลด', vi: 'TẢI XUỐNG', id: 'UNDUH', ms: 'MUAT TURUN', por: 'DOWNLOAD' };
/**
 * Adds Thai and Chinese fonts that FONT doesn't name. The titles stay live text in the SVG, so
 * their look depends on the fonts present where it is rendered.
 */
const TITLE_FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, Noto Serif CJK SC, DejaVu Sans, Arial, sans-serif';
for (const [lang, title] of Object.entries(LOADING_TITLES)) {
  // The title is centred at 226, right of the canvas centre at 210, to leave room for the emblem
  // that spans x 44 to 100.
  write(
    `title_loading_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="84" viewBox="0 0 420 84"><defs>${GOLD_DEFS}
<linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5b3bd8" stop-opacity="0"/><stop offset="0.2" stop-color="#5b3bd8"/><stop offset="0.8" stop-color="#5b3bd8"/><stop offset="1" stop-color="#5b3bd8" stop-opacity="0"/></linearGradient></defs>
<path d="M0 22 L420 22 L404 66 L16 66 Z" fill="url(#band)" opacity="0.9"/>
${emblem('cloud-download', 44, 14, 56, 'url(#gold)')}
<text x="226" y="58" text-anchor="middle" font-family="${TITLE_FONT}" font-weight="bold" font-size="36" fill="url(#gold)" stroke="#3a1a00" stroke-width="5" paint-order="stroke">${escape(title)}</text></svg>`,
  );
}

// The writes are synchronous and throw on failure, so this line is reached only after all the
// files are written.
console.log(`drew the game tile art into ${out}`);
