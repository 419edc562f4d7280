// Draws the treasure-chest luck draw's art into resource/assets/luckdraw/ and lists it in the
// resource catalogue under the group "luckdraw": the closed chest and the revealed cell of the
// chest row with its turning light, the prize mask, the no-prize picture, the twelve frames of the
// chest that opens in the show, the show's light and plate, and the record pages' row line.
// Run after changing what is drawn: npm run luckdraw-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = 'assets/luckdraw';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const entries = [];
const add = (name, file) => entries.push({ name, type: 'image', url: `${dir}/${file}` });
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([at, color]) => `<stop offset="${at}" stop-color="${color}"/>`).join('')}</linearGradient>`;
const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;

// The theme's woods and metals: violet lacquer with gold bands, as the lobby's gift boxes.
const WOOD = linear('wood', [[0, '#9a7bff'], [0.55, '#5b3bd8'], [1, '#2e1d7a']]);
const LID = linear('lid', [[0, '#c8b8ff'], [0.4, '#7d5ee6'], [1, '#4529b0']]);
const GOLD = linear('gold', [[0, '#fff6c8'], [0.5, '#ffc94a'], [1, '#c87612']]);
const INSIDE = radial('inside', [[0, '#fff6c8'], [0.5, '#ffc94a', 0.9], [1, '#e07b10', 0.2]]);
const DEFS = WOOD + LID + GOLD + INSIDE;

/**
 * A chest of width w standing on y = base, centred at cx; its lid turned back by `open` (0 shut,
 * 1 wide open) about its back hinge, with the gold glow inside growing as it opens.
 */
function chest(cx, base, w, open = 0) {
  const h = w * 0.5;
  const x = cx - w / 2;
  const top = base - h;
  const lidH = w * 0.3;
  const body = `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="${w * 0.05}" fill="url(#wood)" stroke="#1c1247" stroke-width="${w * 0.02}"/>
<rect x="${x}" y="${top + h * 0.12}" width="${w}" height="${h * 0.16}" fill="url(#gold)"/>
<rect x="${cx - w * 0.28}" y="${top}" width="${w * 0.1}" height="${h}" fill="url(#gold)"/><rect x="${cx + w * 0.18}" y="${top}" width="${w * 0.1}" height="${h}" fill="url(#gold)"/>
<rect x="${cx - w * 0.08}" y="${top + h * 0.06}" width="${w * 0.16}" height="${h * 0.34}" rx="${w * 0.02}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${w * 0.012}"/>
<circle cx="${cx}" cy="${top + h * 0.25}" r="${w * 0.025}" fill="#3a1500"/>`;
  // The lid squeezes upwards as it turns back, showing the glow of the inside.
  const squeeze = Math.cos((Math.min(open, 1) * Math.PI) / 1.6);
  const lidTop = top - lidH * squeeze;
  const glow =
    open > 0
      ? `<ellipse cx="${cx}" cy="${top}" rx="${r2(w * 0.48)}" ry="${r2(w * 0.08 + w * 0.05 * open)}" fill="url(#inside)"/>
<ellipse cx="${cx}" cy="${top - w * 0.2 * open}" rx="${r2(w * 0.5 * open)}" ry="${r2(w * 0.4 * open)}" fill="url(#inside)" opacity="${r2(0.5 * open)}"/>`
      : '';
  const lid =
    squeeze > 0.05
      ? `<path d="M${x} ${top} L${x} ${r2(lidTop + lidH * 0.35 * squeeze)} Q${cx} ${r2(lidTop - lidH * 0.5 * squeeze)} ${x + w} ${r2(lidTop + lidH * 0.35 * squeeze)} L${x + w} ${top} Z" fill="url(#lid)" stroke="#1c1247" stroke-width="${w * 0.02}"/>
<path d="M${cx - w * 0.28} ${top} L${cx - w * 0.28} ${r2(lidTop + lidH * 0.1 * squeeze)} L${cx - w * 0.18} ${r2(lidTop)} L${cx - w * 0.18} ${top} Z M${cx + w * 0.18} ${top} L${cx + w * 0.18} ${r2(lidTop)} L${cx + w * 0.28} ${r2(lidTop + lidH * 0.1 * squeeze)} L${cx + w * 0.28} ${top} Z" fill="url(#gold)"/>`
      : `<path d="M${x} ${top} L${x + w * 0.04} ${r2(top - lidH * 0.25)} L${x + w * 0.96} ${r2(top - lidH * 0.25)} L${x + w} ${top} Z" fill="#2e1d7a" stroke="#1c1247" stroke-width="${w * 0.02}"/>`;
  // Shut, the lid covers the glow; open, the glow rises in front of the turned-back lid.
  return open > 0 ? `${lid}${glow}${body}` : `${glow}${lid}${body}`;
}

const shadow = (cx, cy, rx) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r2(rx * 0.18)}" fill="#000" opacity="0.35"/>`;
const sparkle = (x, y, size) => `<path d="M${x} ${y - size} L${x + size * 0.25} ${y - size * 0.25} L${x + size} ${y} L${x + size * 0.25} ${y + size * 0.25} L${x} ${y + size} L${x - size * 0.25} ${y + size * 0.25} L${x - size} ${y} L${x - size * 0.25} ${y - size * 0.25} Z" fill="#fff6c8"/>`;

// The closed chest of the row.
write('luck_box.svg', svg(160, 140, `${shadow(80, 124, 66)}${chest(80, 122, 136)}${sparkle(24, 30, 9)}${sparkle(140, 46, 6)}`, DEFS));
add('luck_box_png', 'luck_box.svg');

// The revealed cell: a plate with a gold rim on which the prize picture and its name sit.
write(
  'luck_cell.svg',
  svg(
    40,
    40,
    '<rect x="1" y="1" width="38" height="38" rx="12" fill="url(#cp)" stroke="#ffc94a" stroke-width="2"/><rect x="4" y="4" width="32" height="12" rx="8" fill="#fff" opacity="0.08"/>',
    linear('cp', [[0, '#2e3770'], [1, '#10132a']]),
  ),
);
add('luck_cell_png', 'luck_cell.svg');

// The light behind each chest of the row: soft rays that the cell turns.
const rays = (size, count, opacity) =>
  Array.from({ length: count }, (_, k) => `<path d="M${size / 2} ${size / 2} L${r2(size / 2 - size * 0.06)} 0 L${r2(size / 2 + size * 0.06)} 0 Z" fill="#fff1b8" opacity="${opacity}" transform="rotate(${r2((k * 360) / count)} ${size / 2} ${size / 2})"/>`).join('');
write('luck_light.svg', svg(220, 220, `<circle cx="110" cy="110" r="108" fill="url(#ll)"/>${rays(220, 12, 0.2)}`, radial('ll', [[0, '#fff6c8', 0.6], [0.5, '#ffc94a', 0.25], [1, '#ffb800', 0]])));
add('luck_light_png', 'luck_light.svg');

// The mask of the prize picture: a rounded square.
write('luck_mask.svg', svg(40, 40, '<rect width="40" height="40" rx="10" fill="#fff"/>'));
add('luck_mask_png', 'luck_mask.svg');

// The picture of a picked chest without a prize: a four-leaf clover on a violet card.
const leaf = (angle) => `<path d="M60 62 C40 40 40 18 60 28 C80 18 80 40 60 62 Z" fill="url(#leaf)" stroke="#0d5a36" stroke-width="2" transform="rotate(${angle} 60 62)"/>`;
write(
  'img_thankYou.svg',
  svg(
    120,
    120,
    `<rect width="120" height="120" rx="18" fill="url(#card)"/><circle cx="60" cy="60" r="46" fill="#fff" opacity="0.08"/>${[0, 90, 180, 270].map(leaf).join('')}<circle cx="60" cy="62" r="6" fill="#ffc94a"/><path d="M60 66 Q64 88 76 100" stroke="#0d5a36" stroke-width="5" fill="none" stroke-linecap="round"/>${sparkle(20, 20, 7)}${sparkle(100, 96, 6)}`,
    linear('card', [[0, '#7d5ee6'], [1, '#2e1d7a']]) + linear('leaf', [[0, '#8ff0b8'], [1, '#1f9e5a']]),
  ),
);
add('img_thankYou_jpg', 'img_thankYou.svg');

// The show's chest, frame by frame: 1 to 6 it shakes shut, 7 to 12 its lid opens.
const SHOW = { width: 400, height: 320 };
for (let frame = 1; frame <= 12; frame++) {
  const shake = frame <= 6 ? [0, -4, 4, -6, 6, -3][frame - 1] : 0;
  const open = frame <= 6 ? 0 : (frame - 6) / 6;
  const burst = open > 0.3 ? Array.from({ length: 5 }, (_, k) => sparkle(200 + Math.cos(k * 1.3) * 150 * open, 150 - Math.sin(k * 1.1 + 0.4) * 110 * open, 8 + 6 * open)).join('') : '';
  write(`draw_${frame}.svg`, svg(SHOW.width, SHOW.height, `${shadow(200, 298, 150)}<g transform="rotate(${shake} 200 296)">${chest(200, 294, 290, open)}</g>${burst}`, DEFS));
  add(`draw_${frame}_png`, `draw_${frame}.svg`);
}

// The show's big light, turned by the view, and the plate under the prize's name.
write('luck_show_light.svg', svg(640, 640, `<circle cx="320" cy="320" r="318" fill="url(#sl)"/>${rays(640, 18, 0.1)}`, radial('sl', [[0, '#fff6c8', 0.7], [0.4, '#ffc94a', 0.25], [1, '#ffb800', 0]])));
add('luck_show_light_png', 'luck_show_light.svg');
write(
  'luck_plate.svg',
  svg(
    80,
    56,
    '<rect x="2" y="2" width="76" height="52" rx="26" fill="url(#pl)" stroke="#ffc94a" stroke-width="3"/><rect x="8" y="6" width="64" height="16" rx="8" fill="#fff" opacity="0.12"/>',
    linear('pl', [[0, '#5b3bd8'], [1, '#1c1247']]),
  ),
);
add('luck_plate_png', 'luck_plate.svg');

// The separator line between record rows.
write('luck_line.svg', svg(200, 4, '<rect y="1" width="200" height="2" fill="url(#ln)"/>', linear('ln', [[0, '#3a4380', 0], [0.5, '#6a77c9'], [1, '#3a4380', 0]].map(([at, c]) => [at, c]), 1, 0)));
add('luck_line_png', 'luck_line.svg');

// Listed in the catalogue under the group "luckdraw", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'luckdraw').concat({ name: 'luckdraw', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the luck draw's art into ${out}`);
