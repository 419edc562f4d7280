// Draws the referral window's pictures into resource/assets/share/ and lists them in the
// catalogue as the group "share": the title and the invitation banner in every language, the
// tab plates, the light streak, the VIP badges 1 to 10, the daily report's row backgrounds, the
// withdraw panel's button words in every language and the rules page's performance diagram.
// The two lights behind the QR code are the tasks' box-light sheet ("taskbox", make-task-art.mjs).
// Run after changing what is drawn: node scripts/make-referral-art.mjs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Taken from the script's folder and not the working directory, so the language tables and the
 * catalogue are found from wherever node is started.
 */
const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'share');
mkdirSync(out, { recursive: true });

const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, Noto Sans CJK SC, DejaVu Sans, Arial, sans-serif';
/**
 * A code added here also needs a text in BANNER and MAX_WORD and a lang_<code>.json table; without
 * them the run stops with an error before the catalogue is written.
 */
const LANGUAGES = ['cn', 'en', 'th', 'vi', 'tc', 'id', 'ms', 'por'];
const BANNER = {
  en: 'Invite friends, earn commission every day',
  cn: '邀请好友，每天赚取佣金',
  tc: '邀請好友，每天賺取佣金',
  th: 'ชวนเพื่อน รับค่าคอมมิชชันทุกวัน',
  vi: 'Mời bạn bè, nhận hoa hồng mỗi ngày',
  id: 'Ajak teman, dapatkan komisi setiap hari',
  ms: 'Jemput rakan, raih komisen setiap hari',
  por: 'Convide amigos e ganhe comissão todo dia',
};
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>';
/**
 * The ampersand must be replaced first, or the one in a fresh &lt; would be escaped again. Quotes
 * are left alone, so the result suits element content and not attribute values.
 */
const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
/**
 * Filled by `write` in drawing order; the catalogue entries and the group's keys are both taken
 * from it at the end.
 */
const resources = [];

/**
 * Drawing and registering happen together, so a picture made through here cannot be left out of
 * the group.
 */
function write(key, file, svg, type = 'image') {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type, url: `assets/share/${file}` });
}

// Letters per em for a rough fit: wide scripts take more room per character.
const fitSize = (text, width, most) => Math.min(most, Math.floor(width / Math.max(1, [...text].length * (/[\u4e00-\u9fff]/.test(text) ? 1.05 : 0.56))));

// The title: the first tab's name ("Share & Reward") in gold letters with a dark edge.
for (const lang of LANGUAGES) {
  const table = JSON.parse(readFileSync(join(root, 'resource', 'assets', 'home', 'config', 'lang', `lang_${lang}.json`), 'utf8'));
  // The fallback covers an absent or null entry, while an empty string is kept. `fitSize` then
  // divides by 1 instead of zero and returns the largest size.
  const text = String(table['140086'] ?? 'Share & Reward');
  const [width, height] = [420, 64];
  // "Share & Reward" has 14 characters: 396 / (14 * 0.56) gives 50, which is capped to 40. The
  // count is by code point, so Thai vowel marks add to it without taking width, and such texts
  // come out smaller than they need to be.
  const size = fitSize(text, width - 24, 40);
  // The edge grows with the letters, an eighth of their size, so a title of size 40 gets 5. The
  // minimum of 2 keeps it visible on small text. Painting the stroke first leaves the letter faces
  // uncovered.
  write(
    `title_share_${lang}_png`,
    `title_share_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}</defs>
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#6b2a00" stroke-width="${Math.max(2, Math.round(size / 8))}" paint-order="stroke">${escape(text)}</text></svg>`,
  );
}

// The invitation banner: a violet ribbon with coins and a gift, and the line in gold.
function coin(x, y, r) {
  // Drawn around its own origin, with the sizes as fractions of r so one shape serves several coin
  // sizes. The darker ellipse, 3 px lower, shows as the coin's thickness. The gold fill resolves
  // against the document the coin is placed in, so that one must include GOLD.
  return `<g transform="translate(${x} ${y})"><ellipse cx="0" cy="3" rx="${r}" ry="${r * 0.92}" fill="#8a4204"/><circle r="${r}" fill="url(#gold)" stroke="#a2530a" stroke-width="2"/><circle r="${r * 0.68}" fill="none" stroke="#c9700c" stroke-width="2"/><text y="${r * 0.36}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${r}" fill="#c9700c">$</text></g>`;
}
for (const lang of LANGUAGES) {
  const [width, height] = [608, 112];
  const text = BANNER[lang];
  // 400 is the width of the text area, which starts at x 178, to the right of the gift and the
  // coins; the text is centred on 378 to match. The English line has 41 characters and comes out
  // at 17. The simplified Chinese one has 11, counted as wide, and would get 34 but is held to 30.
  const size = fitSize(text, 400, 30);
  // The gift is drawn in its own coordinates and moved by (40, 24), so it covers x 40 to 116. The
  // spot's centre, at 0.14 of the width, lies behind it, and moving the gift means moving that
  // light too. The text is painted last, over the ribbon and its pale wave.
  write(
    `share_tip_${lang}_png`,
    `share_tip_${lang}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}
<linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b3bd8"/><stop offset="0.6" stop-color="#3a2a9a"/><stop offset="1" stop-color="#1f2550"/></linearGradient>
<radialGradient id="spot" cx="0.14" cy="0.5" r="0.3"><stop offset="0" stop-color="#ffd86b" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd86b" stop-opacity="0"/></radialGradient>
<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a86"/><stop offset="1" stop-color="#d92a3f"/></linearGradient></defs>
<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="16" fill="url(#band)" stroke="#6a77c9" stroke-width="2"/>
<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="16" fill="url(#spot)"/>
<path d="M0 ${height - 30} Q ${width / 2} ${height - 60} ${width} ${height - 24} L ${width} ${height - 16} Q ${width - 16} ${height} ${width - 16} ${height} L 16 ${height} Q 0 ${height} 0 ${height - 16} Z" fill="#ffffff" opacity="0.05"/>
<g transform="translate(40 24)">
<rect x="6" y="26" width="64" height="48" rx="6" fill="url(#box)" stroke="#ffc2c8" stroke-width="2"/>
<rect x="0" y="14" width="76" height="18" rx="5" fill="#ff5a6a" stroke="#ffc2c8" stroke-width="2"/>
<rect x="32" y="14" width="12" height="60" fill="url(#gold)"/>
<path d="M38 14 C 22 -4 8 6 22 14 Z M38 14 C 54 -4 68 6 54 14 Z" fill="url(#gold)" stroke="#a2530a" stroke-width="1.5"/>
</g>
${coin(138, 76, 14)}${coin(156, 58, 11)}${coin(128, 46, 9)}
<text x="${178 + 400 / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#gold)" stroke="#2a1460" stroke-width="4" paint-order="stroke">${escape(text)}</text></svg>`,
  );
}

// The tab plates: a dark raised plate, and the gold one of the selected tab.
function plate(key, file, top, bottom, edge, shine) {
  // One size serves both plates, so they can replace each other without shifting the tab. The face
  // ends at y 66 and the shadow under it at 71, and that visible strip makes the plate look
  // raised.
  const [w, h] = [196, 72];
  write(
    key,
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="2" y="5" width="${w - 4}" height="${h - 6}" rx="16" fill="#000000" opacity="0.35"/>
<rect x="2" y="2" width="${w - 4}" height="${h - 8}" rx="16" fill="url(#face)" stroke="${edge}" stroke-width="2"/>
<rect x="12" y="6" width="${w - 24}" height="16" rx="8" fill="#ffffff" opacity="${shine}"/></svg>`,
  );
}
// The last argument is the opacity of the white highlight, not a colour; it is faint here and
// stronger on the gold plate.
plate('share_tab_png', 'share_tab.svg', '#2e3770', '#1f2550', '#3a4380', 0.05);
plate('share_tab_select_png', 'share_tab_select.svg', '#ffdf7a', '#f09a1a', '#fff1b8', 0.22);

// The light streak that crosses the title: a slanted band of white fading at its sides, top and bottom.
write(
  'share_light_png',
  'share_light.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="64" viewBox="0 0 90 64"><defs><linearGradient id="streak" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff6c8" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.3" stop-color="#ffffff"/><stop offset="0.7" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<mask id="soft"><rect width="90" height="64" fill="url(#fade)"/></mask></defs>
<polygon points="40,0 62,0 50,64 28,64" fill="url(#streak)" mask="url(#soft)"/></svg>`,
);

// The VIP badges: a shield in the tier's metal, a crown over it, "VIP" and the level.
const TIERS = [
  { upTo: 3, light: '#ffd2a8', mid: '#d4874a', dark: '#7a3e12' },
  { upTo: 6, light: '#ffffff', mid: '#b9c2dc', dark: '#56607e' },
  { upTo: 8, light: '#fff6c8', mid: '#ffc94a', dark: '#a2530a' },
  { upTo: 10, light: '#f4ecff', mid: '#9a7bff', dark: '#3a1f9a' },
];
for (let level = 1; level <= 10; level++) {
  // Takes the first tier whose upper bound reaches the level, so TIERS must stay in ascending
  // order and its last bound must cover the last level. Level 4 skips the bound 3 and gets the
  // tier up to 6.
  const tier = TIERS.find((entry) => level <= entry.upTo);
  const size = 132;
  const count = ((level - 1) % 3) + 1 + (level > 8 ? 1 : 0);
  const stars = Array.from({ length: count }, (_, i) => {
    // Centres the row on the badge whatever the count, 18 px apart: three stars stand at 48, 66
    // and 84, two at 57 and 75.
    const x = size / 2 + (i - (count - 1) / 2) * 18;
    // The star's path is drawn about the origin, so the scale shrinks it in place before it is
    // moved. The outline shrinks as well, from 2 to about 0.84 px.
    return `<path transform="translate(${x} 112) scale(0.42)" d="M0 -16 L4.7 -5 L16 -4.9 L7.6 3 L10 14.5 L0 8.4 L-10 14.5 L-7.6 3 L-16 -4.9 L-4.7 -5 Z" fill="#fff6c8" stroke="${tier.dark}" stroke-width="2"/>`;
  });
  // The order builds the layers: the halo behind, the metal shield, the dark inner shield that
  // leaves a metal rim, then the crown over the shield's top edge. The stars come last because
  // they sit on the lower tip, across that rim. The number's size is fixed, as it has two digits
  // at most.
  write(
    `share_vip_${level}_png`,
    `share_vip_${level}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${GOLD}
<linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tier.light}"/><stop offset="0.55" stop-color="${tier.mid}"/><stop offset="1" stop-color="${tier.dark}"/></linearGradient>
<linearGradient id="inner" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2e3770"/><stop offset="1" stop-color="#10132a"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="${tier.mid}" stop-opacity="0.45"/><stop offset="1" stop-color="${tier.mid}" stop-opacity="0"/></radialGradient></defs>
<circle cx="66" cy="70" r="62" fill="url(#halo)"/>
<path d="M66 22 L106 36 L102 82 Q96 108 66 122 Q36 108 30 82 L26 36 Z" fill="url(#metal)" stroke="${tier.dark}" stroke-width="3"/>
<path d="M66 32 L96 43 L93 80 Q88 100 66 111 Q44 100 39 80 L36 43 Z" fill="url(#inner)"/>
<path d="M44 28 L50 8 L60 20 L66 4 L72 20 L82 8 L88 28 Z" fill="url(#gold)" stroke="#6b2a00" stroke-width="2" stroke-linejoin="round"/>
<text x="66" y="62" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="18" fill="${tier.light}">VIP</text>
<text x="66" y="96" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="34" fill="url(#gold)" stroke="#6b2a00" stroke-width="3" paint-order="stroke">${level}</text>
${stars.join('')}</svg>`,
  );
}

// The daily report's rows: two shades of the panel, alternating.
for (const [n, top, bottom] of [
  [0, '#232a52', '#1c2246'],
  [1, '#2e3770', '#262e60'],
]) {
  // The half-pixel inset puts the 1 px side strokes exactly on the first and last pixel columns,
  // so they stay sharp at natural size.
  write(
    `share_tr_${n}_png`,
    `share_tr_${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><defs><linearGradient id="row" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="0.5" y="1" width="39" height="38" rx="8" fill="url(#row)" stroke="#3a4380" stroke-width="1"/></svg>`,
  );
}

// The withdraw panel's picture buttons: the word in dark brown with a light edge, for the theme's gold face.
const MAX_WORD = { en: 'MAX', cn: '最大', tc: '最大', th: 'สูงสุด', vi: 'Tối đa', id: 'Maks', ms: 'Maks', por: 'Máx' };
/**
 * Draws the word alone on a transparent ground, since the button supplies the face behind it.
 * `most` caps the size, and 4 px are left free on either side when the width is what limits it.
 */
function word(key, file, text, width, height, most) {
  const size = fitSize(text, width - 8, most);
  write(
    key,
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="#4a2a00" stroke="#fff1b8" stroke-width="2" paint-order="stroke">${escape(text)}</text></svg>`,
  );
}
for (const lang of LANGUAGES) {
  const table = JSON.parse(readFileSync(join(root, 'resource', 'assets', 'home', 'config', 'lang', `lang_${lang}.json`), 'utf8'));
  // The caption comes from the same language table as the title, so a changed translation shows
  // here after the script is run again. "Withdraw" would fit at 42 and is capped to 28.
  word(`share_ok_${lang}_png`, `share_ok_${lang}.svg`, String(table['140005'] ?? 'Withdraw'), 200, 40, 28);
  // This word is kept in the script and not looked up in the table. "Tối đa" has 6 characters, so
  // 88 / (6 * 0.56) gives 26, capped to 22.
  word(`btn_max_${lang}_png`, `btn_max_${lang}.svg`, MAX_WORD[lang], 96, 30, 22);
}

// The performance diagram: one member, two direct members and nine downline members, joined by
// lines in the colour of the commission each level brings. The page (ShareRuleView.ts, SHARE_DIAGRAM)
// puts the members' names under these nodes.
{
  const [width, height] = [600, 262];
  const top = { x: 300, y: 36 };
  const direct = [{ x: 150, y: 122 }, { x: 450, y: 122 }];
  // Nine nodes 66 px apart run from x 36 to 564, which centres the row under the top member at
  // 300. At radius 18 they end near y 224, leaving the rest of the 262 px height free below them.
  const downline = Array.from({ length: 9 }, (_, i) => ({ x: 36 + i * 66, y: 206 }));
  // Nine does not split evenly: the first five, x 36 to 300, hang under the left member and the
  // other four, x 366 to 564, under the right one.
  const parentOf = (i) => direct[i < 5 ? 0 : 1];
  // A figure centred on its node, with the head and shoulders given as fractions of r so the three
  // sizes look alike.
  const person = (x, y, r, fill, edge) =>
    `<g transform="translate(${x} ${y})"><circle r="${r}" fill="${fill}" stroke="${edge}" stroke-width="2.5"/><circle cy="${-r * 0.22}" r="${r * 0.3}" fill="#10132a" opacity="0.75"/><path d="M${-r * 0.55} ${r * 0.58} Q 0 ${r * 0.02} ${r * 0.55} ${r * 0.58}" fill="#10132a" opacity="0.75"/></g>`;
  // Both control points lie at the height midway between the nodes, one below the start and one
  // above the end, so the curve leaves and arrives vertically. From (300, 36) to (150, 122) they
  // are at y 79.
  const line = (a, b, colour) => `<path d="M${a.x} ${a.y} C ${a.x} ${(a.y + b.y) / 2} ${b.x} ${(a.y + b.y) / 2} ${b.x} ${b.y}" fill="none" stroke="${colour}" stroke-width="3" stroke-opacity="0.8"/>`;
  // The lines run from centre to centre, so they are painted before the figures, whose discs hide
  // the ends.
  write(
    'share_diagram_png',
    'share_diagram.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}
<linearGradient id="blue" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a8dcff"/><stop offset="1" stop-color="#1f6fb2"/></linearGradient>
<linearGradient id="violet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8ccff"/><stop offset="1" stop-color="#5b3bd8"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.4" stop-color="#ffc94a" stop-opacity="0.5"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient></defs>
${direct.map((node) => line(top, node, '#4ab3ff')).join('')}
${downline.map((node, i) => line(parentOf(i), node, '#9a7bff')).join('')}
<circle cx="${top.x}" cy="${top.y}" r="40" fill="url(#halo)"/>
${person(top.x, top.y, 26, 'url(#gold)', '#fff1b8')}
${direct.map((node) => person(node.x, node.y, 22, 'url(#blue)', '#d8efff')).join('')}
${downline.map((node) => person(node.x, node.y, 18, 'url(#violet)', '#e8e0ff')).join('')}</svg>`,
  );
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Entries under this folder are replaced as a whole, so a second run adds no duplicates and a
// picture that is no longer drawn leaves the list. Its old file stays on disk.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/share/')).concat(resources);
/**
 * The two taskbox keys have no entries made here; they are added so that the sheet belongs to this
 * group too. The key list is built from scratch, so a key added to the group elsewhere is lost on
 * the next run unless it is named here.
 */
const group = { name: 'share', keys: [...resources.map((entry) => entry.name), 'taskbox_png', 'taskbox_json'].join(',') };
// Removing the old group before adding the new one keeps the name unique; the group moves to the
// end of the list.
catalogue.groups = catalogue.groups.filter((entry) => entry.name !== 'share').concat(group);
// Comes after the drawing is done, so an error in an earlier step leaves the existing catalogue
// untouched.
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/share/`);
