// Draws the mail box's pictures (row state envelopes, expand and delete buttons, the empty tray and
// the title in every language) into resource/assets/email/ and lists them in the catalogue under the
// "email" group. Icons come from the Tabler set (MIT, a development dependency).
// Run after changing what is drawn: node scripts/make-email-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'email');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
/**
 * Each key becomes part of a resource name and a file name, so cn and tc get separate pictures
 * although their text is the same.
 */
const TITLE = { cn: '信息', en: 'Information', th: 'ข้อมูล', vi: 'Thông tin', tc: '信息', id: 'Informasi', ms: 'Maklumat', por: 'Informação' };
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';
/**
 * Fixed to 0–24, the icon's own box, because a gradient fitted to the shape isn't painted on a
 * perfectly straight horizontal or vertical line, whose box has no area. Inside the scaled icon
 * group it spans the full icon. On the unread disc's ring, drawn unscaled, it ends at y = 24 and
 * the rest keeps the last, darkest colour.
 */
const GOLD_STROKE = '<linearGradient id="goldStroke" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';

const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
const resources = [];

/** A Tabler icon's strokes, scaled from its 24 box into `size` at (x, y). */
function icon(name, x, y, size, color, width) {
  // Searching for ">" from "<svg" on skips whatever precedes that tag. The cut removes the tag's
  // own paint attributes, so the strokes inherit colour and width from the group returned here.
  const svg = readFileSync(join(tabler, 'icons', 'outline', `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}
/**
 * The key and the file name are separate: the keys end in _png while the url points at an SVG. The
 * catalogue step below relies on this url prefix to find old entries.
 */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/email/${file}` });
}
/**
 * Each SVG has to carry the gradients it refers to, since an id is looked up within its own file.
 * The default covers the gold icons and is harmless where nothing uses it.
 */
const square = (size, inner, defs = GOLD_STROKE) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${defs}</defs>${inner}</svg>`;

// Unread: a closed gold envelope on a warm disc with a red dot; read: an opened one, muted.
write('img_news_close_png', 'img_news_close.svg', square(64, `<circle cx="32" cy="32" r="29" fill="#4a2a8a" stroke="url(#goldStroke)" stroke-width="2.5"/>${icon('mail', 12, 12, 40, 'url(#goldStroke)', 2)}<circle cx="50" cy="14" r="7" fill="#ff3b5c" stroke="#ffffff" stroke-width="2"/>`));
// The disc has the same centre and radius as the unread one, so swapping the two pictures doesn't
// shift the row.
write('img_news_open_png', 'img_news_open.svg', square(64, `<circle cx="32" cy="32" r="29" fill="#2a2350" stroke="#6c6a93" stroke-width="2.5"/>${icon('mail-opened', 12, 11, 40, '#a9a6c9', 2)}`));
// At size 32, x = 8 centres the chevron on 24, while y = 9 sets it one unit low.
write('email_expand_png', 'email_expand.svg', square(48, `<circle cx="24" cy="24" r="21" fill="#5b3bd8" stroke="#c8b8ff" stroke-width="2"/>${icon('chevron-down', 8, 9, 32, '#ffffff', 2.6)}`));
write('email_delete_png', 'email_delete.svg', square(48, `<circle cx="24" cy="24" r="21" fill="#8a1f3d" stroke="#ff8fa6" stroke-width="2"/>${icon('trash', 10, 10, 28, '#ffffff', 2.2)}`));
// The stroke scales with the icon: 1.4 at size 104 is about 6 units, where 2.2 on the trash icon
// at size 28 is about 2.6. Hence the smaller number for the larger picture.
write('email_empty_png', 'email_empty.svg', square(160, `<circle cx="80" cy="80" r="72" fill="#2a1f5c" opacity="0.9"/>${icon('inbox', 28, 24, 104, 'url(#goldStroke)', 1.4)}`));
for (const [lang, text] of Object.entries(TITLE)) {
  const [width, height] = [360, 56];
  // At about 0.62 of the font size per character in 344 units, texts of up to 15 characters keep
  // size 36; 16 would get 34. The outline follows the size, 5 units at 36, and being painted first
  // it loses its inner half under the fill.
  const size = Math.min(36, Math.floor((width - 16) / Math.max(1, [...text].length * 0.62)));
  write(`title_email_${lang}_png`, `title_email_${lang}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${text}</text></svg>`);
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Old entries go before the new ones are added, so a rerun neither doubles a picture nor keeps one
// that is no longer drawn. An entry without a url would throw here, before the catalogue is
// written.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/email/')).concat(resources);
const GROUP = 'email';
// The key list follows the order of the write() calls, joined by commas, so a resource name must
// not contain one. The rebuilt group moves to the end of the list.
catalogue.groups = catalogue.groups.filter((group) => group.name !== GROUP).concat({ name: GROUP, keys: resources.map((entry) => entry.name).join(',') });
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/email/`);
