// Draws the pictures that carry a text in every language, from the table in
// scripts/language-pictures.json: each row names a resource key prefix, the id of its text in the
// language tables, a style and a size, and becomes <key>_<lang>_png for the eight languages in
// resource/assets/langpics/. It also copies the dialling-code flags the development server offers
// from flag-icons (MIT). Run after changing the table or a text: npm run language-pictures.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'langpics');
const flagsOut = join(root, 'resource', 'assets', 'flags');
mkdirSync(out, { recursive: true });
mkdirSync(flagsOut, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
const LANGUAGES = ['cn', 'en', 'th', 'vi', 'tc', 'id', 'ms', 'por'];
const FLAGS = ['cn', 'ph'];
const texts = Object.fromEntries(LANGUAGES.map((lang) => [lang, JSON.parse(readFileSync(join(root, 'resource/assets/home/config/lang', `lang_${lang}.json`), 'utf8'))]));
const table = JSON.parse(readFileSync(join(import.meta.dirname, 'language-pictures.json'), 'utf8'));

const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/** The looks a row may name; each draws one line of text into a picture of the row's size. */
const STYLES = {
  // Gold letters with a dark edge, for the title bars of windows.
  title: {
    defs: '<linearGradient id="fill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>',
    fill: 'url(#fill)',
    stroke: '#6b2a00',
  },
  // White letters with a violet edge, for buttons and tabs.
  label: { defs: '', fill: '#ffffff', stroke: '#3a1f9a' },
};

function picture({ width, height, style }, text) {
  const look = STYLES[style];
  if (!look) throw new Error(`language pictures: no style "${style}"`);
  const size = Math.round(height * 0.62);
  // Shrunk to fit: the longest languages would overrun the picture at full size.
  const fitted = Math.min(size, Math.floor((width - 16) / Math.max(1, [...text].length * 0.62)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${look.defs}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${fitted}" fill="${look.fill}" stroke="${look.stroke}" stroke-width="${Math.max(2, Math.round(fitted / 8))}" paint-order="stroke">${escape(text)}</text></svg>\n`;
}

const resources = [];
for (const row of table.pictures) {
  for (const lang of LANGUAGES) {
    const text = texts[lang][String(row.text)] ?? texts.en[String(row.text)];
    if (!text) throw new Error(`language pictures: no text ${row.text} in ${lang}`);
    const file = `${row.key}_${lang}.svg`;
    writeFileSync(join(out, file), picture(row, text));
    resources.push({ name: `${row.key}_${lang}_png`, type: 'image', url: `assets/langpics/${file}` });
  }
}

const flagIcons = dirname(createRequire(join(root, 'package.json')).resolve('flag-icons/package.json'));
for (const flag of FLAGS) copyFileSync(join(flagIcons, 'flags', '4x3', `${flag}.svg`), join(flagsOut, `${flag}.svg`));
copyFileSync(join(flagIcons, 'LICENSE'), join(flagsOut, 'LICENSE'));

// The pictures of one language load when shown, so they join no group.
const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/langpics/')).concat(resources);
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/langpics/ and copied ${FLAGS.length} flags`);
