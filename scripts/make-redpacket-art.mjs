// Draws the red packet's and the raffle's art into resource/assets/redpacket/ and lists it in the
// resource catalogue under the groups "redpacket" (the lobby button, the closed and the passed-over
// packet, the rays, the amount pop-up's banner and its twenty frames of bursting coins, and the
// bitmap font "redpacket" of the amounts) and "raffle" (the frame's ticket emblem).
// Run after changing what is drawn: npm run redpacket-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * node is started from.
 */
const root = join(import.meta.dirname, '..');
/**
 * Kept with forward slashes because it becomes part of the catalogue urls; `out` splits it so the
 * path on disk uses the platform's separator. The catalogue step also uses it as the prefix that
 * tells this script's entries from the rest.
 */
const dir = 'assets/redpacket';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, DejaVu Sans, Arial, sans-serif';
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const r2 = (value) => Math.round(value * 100) / 100;
/**
 * The keys are catalogue group names. The last step rebuilds exactly these groups, so a new group
 * must be declared here first or `add` throws.
 */
const groups = { redpacket: [], raffle: [] };
const entries = [];
/**
 * Registers a picture without drawing it, so it goes with a `write` of the same file name. The
 * order of calls becomes the order of the group's keys.
 */
const add = (group, name, file, type = 'image') => {
  entries.push({ name, type, url: `${dir}/${file}` });
  groups[group].push(name);
};
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
/**
 * A stop is [offset, colour, opacity], with opacity 1 when left out. The default end point (0, 1)
 * makes the gradient run downwards.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;
/**
 * A shape filled with url(#gold) needs this string in the defs of its own svg, since the id
 * resolves inside that document.
 */
const GOLD = linear('gold', [[0, '#fff6c8'], [0.45, '#ffd04a'], [1, '#e07b10']]);

/** A red envelope of the size: its body, the flap, a gold seal; `open` draws it passed over and dimmed. */
function envelope(width, height, { dim = false, glow = false } = {}) {
  // `dim` changes colours and not geometry, so both states of a packet line up when drawn at one
  // size.
  const body = dim ? [[0, '#8a3a52'], [1, '#4a1a2e']] : [[0, '#ff5a5a'], [0.55, '#e0212f'], [1, '#a10f22']];
  const flap = dim ? [[0, '#a0485f'], [1, '#6a2238']] : [[0, '#ff7a6a'], [1, '#c81a2a']];
  const m = 6;
  const w = width - 2 * m;
  const h = height - 2 * m;
  const flapDepth = r2(h * 0.38);
  // The flap's sides end at 0.55 of the depth and its curve's control point lies at 1.45. A
  // quadratic curve passes halfway between them, at one full depth, so the flap's lowest point
  // meets the seal's centre. For 160 by 210, h is 198 and the depth 75.24: the sides end at 47.38,
  // the control point is at 115.1 and the seal at 81.24.
  const sealY = m + flapDepth;
  const sealR = r2(w * 0.17);
  const defs = `${linear('body', body)}${linear('flap', flap)}${GOLD}<radialGradient id="shine" cx="0.3" cy="0.2" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter>`;
  // Painted before the body, which covers the inner half of the stroke and leaves a ring of light
  // outside the edge.
  const halo = glow ? `<rect x="${m}" y="${m}" width="${w}" height="${h}" rx="16" fill="none" stroke="#ffd04a" stroke-width="8" opacity="0.7" filter="url(#glow)"/>` : '';
  const edge = dim ? '#3a1024' : '#6b0a14';
  // Later shapes cover earlier ones, so the translucent shine comes last to lie over the flap and
  // the seal. The star's ten points mirror about width / 2 and are measured in sealR, so it scales
  // with the packet.
  return svg(
    width,
    height,
    `${halo}<rect x="${m}" y="${m}" width="${w}" height="${h}" rx="14" fill="url(#body)" stroke="${edge}" stroke-width="3"/>
<path d="M${m} ${m + 14} Q${m} ${m} ${m + 14} ${m} L${m + w - 14} ${m} Q${m + w} ${m} ${m + w} ${m + 14} L${m + w} ${m + flapDepth * 0.55} Q${width / 2} ${m + flapDepth * 1.45} ${m} ${m + flapDepth * 0.55} Z" fill="url(#flap)" stroke="${edge}" stroke-width="2"/>
<rect x="${m + 10}" y="${m + h - 22}" width="${w - 20}" height="6" rx="3" fill="${dim ? '#7a5a3a' : '#ffd04a'}" opacity="0.7"/>
<circle cx="${width / 2}" cy="${sealY}" r="${sealR}" fill="${dim ? '#8a7a5a' : 'url(#gold)'}" stroke="${dim ? '#4a3a2a' : '#8a4204'}" stroke-width="3"/>
<circle cx="${width / 2}" cy="${sealY}" r="${r2(sealR * 0.68)}" fill="none" stroke="${dim ? '#5a4a3a' : '#c9700c'}" stroke-width="2"/>
<path d="M${width / 2} ${r2(sealY - sealR * 0.45)} L${r2(width / 2 + sealR * 0.14)} ${r2(sealY - sealR * 0.12)} L${r2(width / 2 + sealR * 0.45)} ${r2(sealY - sealR * 0.1)} L${r2(width / 2 + sealR * 0.2)} ${r2(sealY + sealR * 0.1)} L${r2(width / 2 + sealR * 0.28)} ${r2(sealY + sealR * 0.42)} L${width / 2} ${r2(sealY + sealR * 0.24)} L${r2(width / 2 - sealR * 0.28)} ${r2(sealY + sealR * 0.42)} L${r2(width / 2 - sealR * 0.2)} ${r2(sealY + sealR * 0.1)} L${r2(width / 2 - sealR * 0.45)} ${r2(sealY - sealR * 0.1)} L${r2(width / 2 - sealR * 0.14)} ${r2(sealY - sealR * 0.12)} Z" fill="${dim ? '#5a4a3a' : '#c9700c'}"/>
<rect x="${m}" y="${m}" width="${w}" height="${h}" rx="14" fill="url(#shine)"/>`,
    defs,
  );
}

write('redpacket_choose_1.svg', envelope(160, 210, { glow: true }));
add('redpacket', 'redpacket_choose_1_png', 'redpacket_choose_1.svg');
write('redpacket_choose_2.svg', envelope(160, 210, { dim: true }));
add('redpacket', 'redpacket_choose_2_png', 'redpacket_choose_2.svg');

// The lobby button: a packet tilted on a soft gold disc.
{
  const size = 96;
  // An envelope is a whole svg document; without its outer tags it can sit inside a group. Its
  // defs come along, so the button's own gradient needs an id the envelope does not use.
  const packet = envelope(56, 72).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // Transforms apply from right to left: the 56 by 72 packet is first centred on the origin, then
  // tilted about that centre, then moved to the middle of the button.
  write(
    'redpacket_btn.svg',
    svg(
      size,
      size,
      `<circle cx="48" cy="50" r="42" fill="url(#disc)"/><g transform="translate(48 48) rotate(-10) translate(-28 -36)">${packet}</g>`,
      `<radialGradient id="disc" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffd04a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>`,
    ),
  );
  add('redpacket', 'redpacket_btn_png', 'redpacket_btn.svg');
}

// The rays behind a packet: a soft golden wheel of twelve beams.
{
  const size = 320;
  const c = size / 2;
  // A beam is a triangle from the centre to a 44 px stretch of the top edge, turned by k * 30
  // degrees, so twelve of them close the circle.
  const rays = Array.from({ length: 12 }, (_, k) => `<path d="M${c} ${c} L${c - 22} 0 L${c + 22} 0 Z" transform="rotate(${k * 30} ${c} ${c})" fill="url(#ray)"/>`).join('');
  // The ray gradient is in user space so that it starts at the wheel's centre; measured on a
  // triangle's bounding box it would be centred on the beam instead. It reaches zero opacity at
  // radius 160, which hides the beams' ends.
  write(
    'redpacket_light.svg',
    svg(
      size,
      size,
      `${rays}<circle cx="${c}" cy="${c}" r="${c * 0.5}" fill="url(#core)"/>`,
      `<radialGradient id="ray" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.8"/><stop offset="0.6" stop-color="#ffc94a" stop-opacity="0.3"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>
<radialGradient id="core" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.6"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>`,
    ),
  );
  add('redpacket', 'redpacket_light_png', 'redpacket_light.svg');
}

// The amount pop-up's banner: an open packet with the gold plate the amount sits on.
{
  const width = 520;
  const height = 300;
  // The card is painted first so that the envelope's front covers its lower part, and the plate
  // comes after both because it is wider than the envelope.
  write(
    'redpacket_win.svg',
    svg(
      width,
      height,
      `<path d="M150 40 Q150 24 166 24 L354 24 Q370 24 370 40 L370 250 L150 250 Z" fill="url(#card)" stroke="#8a4204" stroke-width="3"/>
<path d="M110 120 L260 200 L410 120 L410 270 Q410 286 394 286 L126 286 Q110 286 110 270 Z" fill="url(#body)" stroke="#6b0a14" stroke-width="3"/>
<path d="M110 120 L260 200 L410 120" fill="none" stroke="#ff7a6a" stroke-width="4"/>
<rect x="20" y="170" width="480" height="92" rx="46" fill="url(#plate)" stroke="#fff1b8" stroke-width="4"/>
<rect x="34" y="182" width="452" height="20" rx="10" fill="#ffffff" opacity="0.25"/>
${[[60, 60], [450, 70], [90, 140], [430, 150]].map(([x, y]) => `<path d="M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y} L${x + 4} ${y + 4} L${x} ${y + 14} L${x - 4} ${y + 4} L${x - 14} ${y} L${x - 4} ${y - 4} Z" fill="#fff1b8"/>`).join('')}`,
      `${linear('card', [[0, '#fffaf0'], [1, '#ffe2a8']])}${linear('body', [[0, '#ff5a5a'], [1, '#a10f22']])}${linear('plate', [[0, '#ff6a5a'], [0.5, '#d9182a'], [1, '#8a0a1a']])}`,
    ),
  );
  add('redpacket', 'redpacket_win_png', 'redpacket_win.svg');
}

// Twenty frames of gold coins bursting out of the packet and falling away.
{
  const size = 360;
  const c = size / 2;
  // Up is -PI / 2 because y grows downwards. The fan spans 1.3 PI, or 234 degrees, around it, so
  // the outermost coins start slightly below the horizontal. Reach cycles through 110, 140 and
  // 170, and the radius alternates between 12 and 16.
  const coins = Array.from({ length: 14 }, (_, k) => ({ angle: -Math.PI / 2 + ((k / 13) - 0.5) * Math.PI * 1.3, reach: 110 + (k % 3) * 30, r: 12 + (k % 2) * 4 }));
  for (let f = 0; f < 20; f++) {
    // Dividing by 19 and not 20 makes the last frame reach exactly 1, where the coins have faded
    // out and the picture is empty.
    const p = f / 19;
    // Fast at first, then slowing: halfway through the run the coins have covered 0.75 of their
    // reach.
    const spread = 1 - (1 - p) ** 2;
    const fade = p < 0.7 ? 1 : 1 - (p - 0.7) / 0.3;
    const body = coins
      .map(({ angle, reach, r }, k) => {
        const x = c + Math.cos(angle) * reach * spread;
        // The burst starts 40 px below the centre. The squared term is the fall: small at first,
        // it adds 160 px by the end and outweighs the slowing spread.
        const y = c + 40 + Math.sin(angle) * reach * spread + 160 * p * p;
        const turn = Math.abs(Math.cos(p * 6 + k));
        // The width follows the spin, with k shifting the phase so the coins do not turn together.
        // The floor of 0.2 keeps an edge-on coin visible: 3.2 px for a radius of 16.
        const rx = r2(Math.max(0.2, turn) * r);
        return `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${rx}" ry="${r}" fill="url(#gold)" stroke="#8a4204" stroke-width="2" opacity="${r2(fade)}"/>`;
      })
      .join('');
    // The flash lasts through frames 0 to 5 (5 / 19 is 0.26), growing as it fades, and is painted
    // under the coins.
    const sparkle = p < 0.3 ? `<circle cx="${c}" cy="${c + 40}" r="${r2(30 + 120 * p)}" fill="url(#flash)" opacity="${r2(1 - p / 0.3)}"/>` : '';
    write(
      `redpacket_money_${f}.svg`,
      svg(size, size, sparkle + body, `${GOLD}<radialGradient id="flash" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>`),
    );
    add('redpacket', `redpacket_money_${f}_png`, `redpacket_money_${f}.svg`);
  }
}

// The amounts' bitmap font: gold digits with a deep red edge, and the plus of the picked packet.
{
  const face = 'redpacket';
  const characters = [...'0123456789,.+-'];
  const cellWidth = 60;
  const cellHeight = 80;
  // The digits share one step, so a number keeps its width when its digits change.
  const advance = (ch) => (ch === ',' || ch === '.' ? 20 : ch === '+' || ch === '-' ? 40 : 46);
  const width = characters.length * cellWidth;
  const glyphs = characters
    .map((ch, i) => `<text x="${i * cellWidth + cellWidth / 2}" y="62" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="68" fill="url(#gold)" stroke="#7a0a14" stroke-width="7" paint-order="stroke">${ch}</text>`)
    .join('\n');
  write(`${face}.svg`, svg(width, cellHeight, glyphs, GOLD));
  const lines = [
    `info face="${face}" size=68 bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=62 scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${characters.length}`,
    ...characters.map((ch, i) => {
      const step = advance(ch);
      // The glyph is centred in its cell, so a window of the step's width is cut from the cell's
      // middle. The comma, at index 10, gets x = 600 + 20 and width 20; a part of a glyph outside
      // its window is not shown.
      const x = i * cellWidth + Math.round((cellWidth - step) / 2);
      return `char id=${ch.codePointAt(0)} x=${x} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
  // Just the .fnt gets a catalogue key; the sheet is reached through the page line inside it.
  add('redpacket', `${face}_fnt`, `${face}.fnt`, 'font');
}

// The raffle frame's emblem: a gold ticket with a star, in the window's title place.
{
  write(
    'raffle_emblem.svg',
    svg(
      220,
      64,
      `<path d="M24 8 L196 8 Q196 20 208 20 L208 44 Q196 44 196 56 L24 56 Q24 44 12 44 L12 20 Q24 20 24 8 Z" fill="url(#gold)" stroke="#6b2a00" stroke-width="3"/>
<line x1="64" y1="14" x2="64" y2="50" stroke="#8a4204" stroke-width="2" stroke-dasharray="4 4"/>
<line x1="156" y1="14" x2="156" y2="50" stroke="#8a4204" stroke-width="2" stroke-dasharray="4 4"/>
<path d="M110 14 L116 27 L130 28 L119 37 L123 51 L110 43 L97 51 L101 37 L90 28 L104 27 Z" fill="#d9182a" stroke="#6b0a14" stroke-width="2"/>
${[38, 182].map((x) => `<circle cx="${x}" cy="32" r="7" fill="#d9182a" stroke="#6b0a14" stroke-width="2"/>`).join('')}`,
      GOLD,
    ),
  );
  add('raffle', 'raffle_emblem_png', 'raffle_emblem.svg');
}

const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
// Dropping the folder's former entries first keeps a second run from duplicating them and removes
// keys of pictures no longer drawn.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
// Keys that other scripts put in the same groups (the raffle page's art) stay.
const ours = new Set(entries.map((entry) => entry.name));
/**
 * Relies on the resources having been replaced above: a key without an entry is dropped, and so is
 * the empty string that splitting an empty or absent key list gives.
 */
const others = (name) => (catalogue.groups.find((group) => group.name === name)?.keys ?? '').split(',').filter((key) => key && !ours.has(key) && catalogue.resources.some((entry) => entry.name === key));
// The right side is evaluated before the assignment, so `others` still reads the old groups. This
// script's keys come first, then the kept ones.
catalogue.groups = catalogue.groups
  .filter((group) => !(group.name in groups))
  .concat(Object.entries(groups).map(([name, keys]) => ({ name, keys: [...keys, ...others(name)].join(',') })));
// Written last, so a failure while drawing leaves the catalogue as it was.
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the red packet's and the raffle's art into ${out}`);
