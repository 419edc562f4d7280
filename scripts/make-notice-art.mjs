// Draws the announcement pop-up's title picture in every language into resource/assets/notice/
// and lists them in the catalogue. Run after changing what is drawn: node scripts/make-notice-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'notice');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
// The title has no text id: the picture carries it.
const TITLE = { cn: '公告', en: 'Announcements', th: 'ประกาศ', vi: 'Thông báo', tc: '公告', id: 'Pengumuman', ms: 'Pengumuman', por: 'Avisos' };
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';

const resources = [];
for (const [lang, text] of Object.entries(TITLE)) {
  const [width, height] = [360, 56];
  const size = Math.min(36, Math.floor((width - 16) / Math.max(1, [...text].length * 0.62)));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${text}</text></svg>\n`;
  writeFileSync(join(out, `pop_notice_text_${lang}.svg`), svg);
  resources.push({ name: `pop_notice_text_${lang}_png`, type: 'image', url: `assets/notice/pop_notice_text_${lang}.svg` });
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/notice/')).concat(resources);
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/notice/`);
