// Draws the satisfaction survey's pictures (the two stars, the title and the submit button in every
// language) into resource/assets/survey/ and lists them in the catalogue under the "survey" group.
// Run after changing what is drawn: node scripts/make-survey-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Taken from the script's own folder, so the script can be run from any working directory.
 */
const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'survey');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
/**
 * The language codes end up in both file names and catalogue keys, so changing one renames the
 * picture for whoever loads it.
 */
const TITLE = { cn: '满意度调查', en: 'Satisfaction Survey', th: 'แบบสำรวจความพึงพอใจ', vi: 'Khảo sát hài lòng', tc: '滿意度調查', id: 'Survei Kepuasan', ms: 'Tinjauan Kepuasan', por: 'Pesquisa de Satisfação' };
const SUBMIT = { cn: '提交', en: 'Submit', th: 'ส่ง', vi: 'Gửi', tc: '提交', id: 'Kirim', ms: 'Hantar', por: 'Enviar' };
/**
 * Each SVG carries its own copy of the gradient it uses, because `url(#gold)` is looked up within
 * the same document.
 */
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';
const GREEN = '<linearGradient id="green" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7ef0a8"/><stop offset="0.5" stop-color="#22c06a"/><stop offset="1" stop-color="#0f7a44"/></linearGradient>';
const GREY = '<linearGradient id="grey" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b6190"/><stop offset="1" stop-color="#2e3360"/></linearGradient>';
/**
 * Filled by write and read when the catalogue is updated, so every picture has to be written
 * before that point.
 */
const resources = [];

/**
 * The keys passed in end in `_png` although the files are SVG; the catalogue's `url` is what names
 * the real file.
 */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/survey/${file}` });
}
/** A five-pointed star filling a 64 box. */
function star(fill, edge) {
  // Ten corners, 36 degrees apart, alternate between radius 29 and 12.5, starting straight up: the
  // first is (32.00, 4.50). The centre is at 33.5 because a star reaches less far down than up.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 29 : 12.5;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(32 + r * Math.cos(a)).toFixed(2)},${(33.5 + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>`;
}
/**
 * The largest font size up to `most` that should fit, assuming a character is 0.62 of the size
 * wide and leaving 12 on each side. 'Satisfaction Survey' has 19 characters: 396 / 11.78 gives 33.
 * The spread counts code points, and the 1 avoids dividing by zero for an empty text.
 */
const fitted = (text, width, most) => Math.min(most, Math.floor((width - 24) / Math.max(1, [...text].length * 0.62)));

write('survey_star_yellow_png', 'survey_star_yellow.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs>${GOLD}</defs>${star('url(#gold)', '#8a4a00')}</svg>`);
write('survey_star_grey_png', 'survey_star_grey.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs>${GREY}</defs>${star('url(#grey)', '#8d93c4')}</svg>`);
for (const [lang, text] of Object.entries(TITLE)) {
  const [width, height] = [420, 56];
  const size = fitted(text, width, 34);
  // The outline grows with the text, 4 wide at size 33, and `paint-order` puts it behind the fill
  // so it does not eat into the letters.
  write(`survey_title_${lang}_png`, `survey_title_${lang}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${text}</text></svg>`);
}
for (const [lang, text] of Object.entries(SUBMIT)) {
  const [width, height] = [260, 72];
  const size = fitted(text, width, 30);
  // The corner radius is half the plate's height, 33 of 66, which makes the ends half circles.
  write(`survey_submit_${lang}_png`, `survey_submit_${lang}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GREEN}</defs>
<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${(height - 6) / 2}" fill="url(#green)" stroke="#c8ffd9" stroke-width="2.5"/>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="#ffffff" stroke="#0b5530" stroke-width="3" paint-order="stroke">${text}</text></svg>`);
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Entries under this folder are dropped before the new ones are added, so a second run makes no
// duplicates and a picture no longer drawn leaves the list. Its file stays on disk. Each entry
// needs a `url`, or the filter throws.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/survey/')).concat(resources);
const GROUP = 'survey';
// The group is rebuilt the same way and moves to the end of the list; its keys are one
// comma-separated string.
catalogue.groups = catalogue.groups.filter((group) => group.name !== GROUP).concat({ name: GROUP, keys: resources.map((entry) => entry.name).join(',') });
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/survey/`);
