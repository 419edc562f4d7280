// Draws the app-download prompt's pictures into resource/assets/download/ and lists them in the
// catalogue: the light behind the window, the two download buttons and the title in every
// language. Icons come from the Tabler set (MIT, a development dependency).
// Run after changing what is drawn: node scripts/make-download-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'download');
mkdirSync(out, { recursive: true });

/**
 * The titles stay text in the SVG, so their look depends on which of these fonts exist where the
 * picture is rendered.
 */
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
const TITLE = { cn: '下载应用', en: 'Get the App', th: 'ดาวน์โหลดแอป', vi: 'Tải ứng dụng', tc: '下載應用', id: 'Unduh Aplikasi', ms: 'Muat Turun Aplikasi', por: 'Baixe o App' };
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';

/**
 * Resolved as if required from the project root. An uninstalled package throws here, before any
 * picture or the catalogue is written.
 */
const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
/**
 * Filled by write() in call order and read at the end for the catalogue, so every picture must be
 * drawn before that step.
 */
const resources = [];

/**
 * Takes the markup inside the icon's svg tag and drops its first stroke="none" path. The tag's own
 * attributes are lost with it, so the group supplies the paint. Stroke width is in the icon's 24
 * units and scales too: 2.2 at size 34 comes out near 3.1. Filled icons ignore width.
 */
function icon(name, x, y, size, color, width, style = 'outline') {
  const svg = readFileSync(join(tabler, 'icons', style, `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  const paint = style === 'filled' ? `fill="${color}" stroke="none"` : `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${body}</g>`;
}

/**
 * Draws and registers in one step. The url prefix must match the one filtered out of the catalogue
 * below, or a second run would list the pictures twice.
 */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/download/${file}` });
}

// The light: soft gold rays round a glow, turned behind the window.
{
  const size = 900;
  const c = size / 2;
  const rays = [];
  for (let i = 0; i < 16; i++) {
    // Rays start 22.5 degrees apart and reach 5 degrees to each side, leaving gaps of 12.5. Their
    // corners lie on the circle of radius 450, so turning the picture about its centre cuts
    // nothing off.
    const a = (i * Math.PI * 2) / 16;
    const spread = Math.PI / 36;
    const point = (angle, r) => `${(c + Math.cos(angle) * r).toFixed(1)},${(c + Math.sin(angle) * r).toFixed(1)}`;
    rays.push(`<polygon points="${c},${c} ${point(a - spread, c)} ${point(a + spread, c)}" fill="url(#ray)"/>`);
  }
  // The ray gradient uses picture coordinates so that all the rays fade from the shared centre; by
  // default it would be fitted to each polygon's own box.
  write(
    'dl_light_png',
    'dl_light.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>
<radialGradient id="ray" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse"><stop offset="0.1" stop-color="#ffe27a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb020" stop-opacity="0"/></radialGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff1b0" stop-opacity="0.5"/><stop offset="0.6" stop-color="#9a6bff" stop-opacity="0.18"/><stop offset="1" stop-color="#9a6bff" stop-opacity="0"/></radialGradient></defs>
<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>${rays.join('')}</svg>`,
  );
}

// The download buttons: a gold pill with the system's emblem and name.
function button(key, file, emblem, label) {
  // Corner radii are half of each bar's height, which gives the round ends. The label is centred
  // at x = 122, not 100, to leave room for the emblem on the left, and at y = 29, the middle of
  // the gold face.
  const [w, h] = [200, 64];
  write(
    key,
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${GOLD}
<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="0.55" stop-color="#ffb62e"/><stop offset="1" stop-color="#e27a12"/></linearGradient></defs>
<rect x="2" y="4" width="${w - 4}" height="${h - 6}" rx="${(h - 6) / 2}" fill="#7a3300" opacity="0.55"/>
<rect x="2" y="1" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="url(#face)" stroke="#fff3c0" stroke-width="2"/>
<rect x="14" y="6" width="${w - 28}" height="16" rx="8" fill="#ffffff" opacity="0.28"/>
${emblem}
<text x="${w / 2 + 22}" y="${(h - 8) / 2 + 1}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="24" fill="#5a2200">${label}</text></svg>`,
  );
}
button('dl_btn_Android_png', 'dl_btn_Android.svg', icon('brand-android', 28, 12, 34, '#5a2200', 2.2), 'Android');
button('dl_btn_IOS_png', 'dl_btn_IOS.svg', icon('brand-apple', 34, 11, 34, '#5a2200', 0, 'filled'), 'iOS');

for (const [lang, text] of Object.entries(TITLE)) {
  const [width, height] = [420, 64];
  // Assumes a character is about 0.6 of the font size wide, within 396 units. "Get the App" (11)
  // would allow 60 and is capped at 40; "Muat Turun Aplikasi" (19) gets 34. Spreading counts code
  // points, and the inner max avoids dividing by zero for an empty text.
  const size = Math.min(40, Math.floor((width - 24) / Math.max(1, [...text].length * 0.6)));
  write(
    `title_dl_${lang}_png`,
    `title_dl_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${text}</text></svg>`,
  );
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Dropping everything under this folder first makes reruns repeatable and removes entries for
// pictures no longer drawn. Entries from other folders keep their order.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/download/')).concat(resources);
const group = { name: 'download', keys: resources.map((entry) => entry.name).join(',') };
// The group is replaced whole, so a key added to it by hand is lost on the next run.
catalogue.groups = catalogue.groups.filter((entry) => entry.name !== 'download').concat(group);
// The whole file is read, changed and written back, so scripts that update it must run one after
// another; overlapping runs would lose one's entries.
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/download/`);
