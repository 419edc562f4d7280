// Draws the announcement pop-up's title picture in every language and the full-screen hint's arrow
// and finger into resource/assets/notice/ and lists them in the catalogue. Icons come from the
// Tabler set (MIT, a development dependency). Run after changing what is drawn: node scripts/make-notice-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Taken from the script's own folder, so the paths hold whatever directory the command is run
 * from.
 */
const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'notice');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
// The title has no text id: the picture carries it.
const TITLE = { cn: '公告', en: 'Announcements', th: 'ประกาศ', vi: 'Thông báo', tc: '公告', id: 'Pengumuman', ms: 'Pengumuman', por: 'Avisos' };
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';

/**
 * Resolved as if from the project's package.json, so Node's own lookup finds the installed
 * package; the script stops here if the package is absent, before any picture is written.
 */
const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
/**
 * Gathers one catalogue entry per picture in drawing order; the catalogue and the group at the end
 * are both built from it.
 */
const resources = [];

/** A Tabler icon's strokes, scaled from its 24 box into `size` at (x, y). */
function icon(name, x, y, size, color, width) {
  // `width` is in units of the 24 box and grows with the icon: 2.2 at size 44 paints a line about
  // 4 wide (2.2 × 44 / 24).
  const svg = readFileSync(join(tabler, 'icons', 'outline', `${name}.svg`), 'utf8');
  // Keeps just what lies inside the svg element, since the result is nested in another picture.
  // Searching for the '>' after '<svg' skips anything placed before the tag. The first path with
  // stroke "none" is dropped.
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}
/**
 * Measured in the icon's own 24 units, not each path's bounding box, so one gradient runs across
 * all strokes. With bounding boxes it would restart on every path, and a perfectly level or
 * upright line, whose box has no area, would not be painted.
 */
const GOLD_STROKE = '<linearGradient id="goldStroke" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';
/**
 * The key ends in _png by convention while the file is an SVG. The url must start with
 * assets/notice/, as the catalogue clean-up below recognises this script's entries by that prefix.
 */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/notice/${file}` });
}
// The side menu's own buttons: music on and off, full screen, the menu handle and each language.
const round = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs>${GOLD_STROKE}</defs>${inner}</svg>`;
write('icon_music_on_png', 'icon_music_on.svg', round(icon('volume', 8, 8, 44, 'url(#goldStroke)', 2.2)));
write('icon_music_off_png', 'icon_music_off.svg', round(icon('volume-off', 8, 8, 44, '#9398b5', 2.2)));
write('icon_fullscreen_png', 'icon_fullscreen.svg', round(icon('maximize', 8, 8, 44, 'url(#goldStroke)', 2.2)));
write('icon_menu_png', 'icon_menu.svg', round(icon('menu-2', 10, 10, 40, '#ffffff', 2.6)));
write('icon_survey_png', 'icon_survey.svg', round(icon('clipboard-check', 8, 8, 44, 'url(#goldStroke)', 2.2)));
write('icon_referral_png', 'icon_referral.svg', round(icon('share', 8, 8, 44, 'url(#goldStroke)', 2.2)));
// The announcements' own close button, so the pop-up needs no other screen's pictures.
write('notice_close_png', 'notice_close.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs>${GOLD_STROKE}</defs><circle cx="30" cy="30" r="27" fill="#2a1f5c" stroke="url(#goldStroke)" stroke-width="3"/>${icon('x', 14, 14, 32, '#ffffff', 2.8)}</svg>`);
const LANGUAGE_MARK = { cn: '简', en: 'EN', th: 'ไทย', vi: 'VI', tc: '繁', id: 'ID', ms: 'MS', por: 'PT' };
for (const [lang, mark] of Object.entries(LANGUAGE_MARK)) {
  // The label's plate is drawn after the globe, so it covers the globe's lower part from y 38. The
  // mark enters the markup as written, so it has to be valid XML text.
  write(`language_${lang}_png`, `language_${lang}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs>${GOLD_STROKE}</defs>${icon('world', 8, 8, 44, 'url(#goldStroke)', 1.6)}<rect x="8" y="38" width="44" height="18" rx="9" fill="#5b3bd8" stroke="#c8b8ff" stroke-width="1.5"/><text x="30" y="47.5" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="12" fill="#ffffff">${mark}</text></svg>`);
}
write('fullscreen_arrow_png', 'fullscreen_arrow.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><defs>${GOLD_STROKE}</defs>${icon('chevrons-up', 10, 10, 140, 'url(#goldStroke)', 2.4)}</svg>`);
write('fullscreen_finger_png', 'fullscreen_finger.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140"><circle cx="70" cy="70" r="64" fill="#9a7bff" opacity="0.22"/>${icon('hand-finger', 18, 16, 104, '#ffffff', 1.8)}</svg>`);
for (const [lang, text] of Object.entries(TITLE)) {
  const [width, height] = [360, 56];
  // Counts code points, taking each as 0.62 of the font size wide. The 13 letters of
  // "Announcements" would allow 42, so the cap of 36 holds; shrinking starts at 16 characters,
  // which give 34. The inner Math.max keeps an empty title from dividing by zero.
  const size = Math.min(36, Math.floor((width - 16) / Math.max(1, [...text].length * 0.62)));
  // The outline is painted under the fill, so its inner half does not thin the letters; at size 36
  // it is 5 wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${text}</text></svg>\n`;
  writeFileSync(join(out, `pop_notice_text_${lang}.svg`), svg);
  resources.push({ name: `pop_notice_text_${lang}_png`, type: 'image', url: `assets/notice/pop_notice_text_${lang}.svg` });
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Removing by url prefix before appending keeps a rerun from listing pictures twice, and also
// drops entries for pictures no longer drawn, though their files stay on disk.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/notice/')).concat(resources);
// The announcements load their own pictures before they first show.
const ANNOUNCEMENT_GROUP = 'loginnotice';
/**
 * Picks the eight titles and the close button; the other pictures are listed as resources but join
 * no group here.
 */
const announcementKeys = resources.map((entry) => entry.name).filter((name) => name.startsWith('pop_notice_text_') || name === 'notice_close_png');
catalogue.groups = catalogue.groups.filter((group) => group.name !== ANNOUNCEMENT_GROUP).concat({ name: ANNOUNCEMENT_GROUP, keys: announcementKeys.join(',') });
// Written last, so an error while drawing leaves the old catalogue as it was.
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/notice/`);
