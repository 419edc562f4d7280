// Draws the pictures of the shared widgets and small pop-ups into resource/assets/widgets/: the
// "redDot" picture font on the sheet "font_json", the red dot, the sample picture buttons, the
// side-menu icons, the title and agreement pictures in every language, the twelve frames of the
// login background, the slider, the left tab, and the marquee, push and congratulation art.
// Icons come from the Tabler set (MIT, a development dependency). Run after changing what is
// drawn: npm run widget-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const tabler = dirname(createRequire(join(root, 'package.json')).resolve('@tabler/icons/package.json'));
const out = join(root, 'resource', 'assets', 'widgets');
mkdirSync(out, { recursive: true });

const FONT = "Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif";
const LANGUAGES = ['cn', 'en', 'th', 'vi', 'tc', 'id', 'ms', 'por'];
const texts = Object.fromEntries(LANGUAGES.map((lang) => [lang, JSON.parse(readFileSync(join(root, 'resource/assets/home/config/lang', `lang_${lang}.json`), 'utf8'))]));
// The agreement's title has no text id: the picture carries it.
const AGREEMENT = {
  cn: '用户协议',
  en: 'User Agreement',
  th: 'ข้อตกลงผู้ใช้',
  vi: 'Thỏa thuận người dùng',
  tc: '用戶協議',
  id: 'Perjanjian Pengguna',
  ms: 'Perjanjian Pengguna',
  por: 'Termos de Uso',
};

const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
const resources = [];

/** Writes a picture and lists it under its resource key. */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/widgets/${file}` });
}

/** A Tabler icon's strokes in `color`, scaled from its 24 box into `size` at (x, y). */
function icon(name, x, y, size, color, width = 2) {
  const svg = readFileSync(join(tabler, 'icons', 'outline', `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).replace(/<path stroke="none"[^>]*\/>/, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>`;
// Strokes of an icon: a gradient over the icon's own box, since straight lines have no height of their own.
const GOLD_STROKE = `<linearGradient id="goldStroke" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient>`;
const GREY = `<linearGradient id="grey" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9cbe0"/><stop offset="1" stop-color="#7a7e99"/></linearGradient>`;

/** A line of text in a picture of that size, shrunk to fit its width. */
function textPicture(width, height, text, { fill = 'url(#gold)', stroke = '#6b2a00', size = Math.round(height * 0.62), plate = '' } = {}) {
  const fitted = Math.min(size, Math.floor((width - 16) / Math.max(1, [...text].length * 0.62)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GOLD}${GREY}</defs>${plate}
<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${fitted}" fill="${fill}" stroke="${stroke}" stroke-width="${Math.max(2, Math.round(fitted / 8))}" paint-order="stroke">${escape(text)}</text></svg>`;
}

// The picture fonts on the sheet "font_json", a row each: "redDot", white digits for badges, and
// "yellowToWhite", the safe box's figures, yellow at the top fading to white, dark-edged to read
// on the panels. Cells are as wide as their character, so separators sit close.
{
  const fonts = [
    { name: 'redDot', characters: [...'0123456789+'], height: 20, size: 16, width: () => 11, fill: '#ffffff', stroke: '' },
    {
      name: 'yellowToWhite',
      characters: [...'0123456789,.-'],
      height: 40,
      size: 32,
      width: (character) => (',.'.includes(character) ? 10 : character === '-' ? 14 : 21),
      fill: 'url(#yellowToWhite)',
      stroke: '#4a1f00',
    },
  ];
  const defs = `<linearGradient id="yellowToWhite" x1="0" y1="0" x2="0" y2="1"><stop offset="0.1" stop-color="#ffd23a"/><stop offset="0.55" stop-color="#fff09a"/><stop offset="0.9" stop-color="#ffffff"/></linearGradient>`;
  const frames = {};
  const rows = [];
  let top = 0;
  let sheetWidth = 0;
  for (const font of fonts) {
    let x = 0;
    for (const character of font.characters) {
      const w = font.width(character);
      const stroke = font.stroke ? ` stroke="${font.stroke}" stroke-width="3" paint-order="stroke"` : '';
      rows.push(`<text x="${x + w / 2}" y="${top + font.height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${font.size}" fill="${font.fill}"${stroke}>${character}</text>`);
      frames[`${font.name}_${character}_png`] = { x, y: top, w, h: font.height, offX: 0, offY: 0, sourceW: w, sourceH: font.height };
      x += w;
    }
    sheetWidth = Math.max(sheetWidth, x);
    top += font.height;
  }
  writeFileSync(join(out, 'font_sheet.svg'), `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${top}" viewBox="0 0 ${sheetWidth} ${top}"><defs>${defs}</defs>${rows.join('')}</svg>\n`);
  writeFileSync(join(out, 'font_json.json'), `${JSON.stringify({ file: 'font_sheet.svg', frames }, null, 1)}\n`);
  resources.push({ name: 'font_json', type: 'sheet', url: 'assets/widgets/font_json.json' });
}

write('red_dot_png', 'red_dot.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34"><defs><radialGradient id="r" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ff8a96"/><stop offset="1" stop-color="#d9142e"/></radialGradient></defs>
<circle cx="17" cy="17" r="15" fill="url(#r)" stroke="#ffe2e6" stroke-width="2.5"/></svg>`);

// A sample picture button of each kind: "deposit" for btnCom, "share" for btnMore.
write('btn_deposit_normal_png', 'btn_deposit_normal.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76"><defs>${GOLD}</defs>
<circle cx="38" cy="38" r="34" fill="#2a1a5e" stroke="url(#gold)" stroke-width="4"/>${icon('wallet', 14, 14, 48, '#ffd04a', 1.8)}</svg>`);
for (const lang of LANGUAGES) {
  const word = texts[lang]['111001'];
  write(`btn_txt_deposit_normal_${lang}_png`, `btn_txt_deposit_normal_${lang}.svg`, textPicture(120, 32, word));
  write(`btn_txt_deposit_disable_${lang}_png`, `btn_txt_deposit_disable_${lang}.svg`, textPicture(120, 32, word, { fill: 'url(#grey)', stroke: '#2b2e45' }));
  const share = texts[lang]['140086'];
  const plate = (top, bottom, edge) =>
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="2" y="4" width="216" height="64" rx="18" fill="#000" opacity="0.35"/><rect x="2" y="2" width="216" height="62" rx="18" fill="url(#p)" stroke="${edge}" stroke-width="2"/>`;
  write(`btn_share_normal_${lang}_png`, `btn_share_normal_${lang}.svg`, textPicture(220, 72, share, { fill: '#ffffff', stroke: '#2a1670', size: 26, plate: plate('#9a7bff', '#5b3bd8', '#c8b8ff') }));
  write(`btn_share_press_${lang}_png`, `btn_share_press_${lang}.svg`, textPicture(220, 72, share, { fill: '#e8e0ff', stroke: '#2a1670', size: 26, plate: plate('#7d5ee6', '#4529b0', '#c8b8ff') }));
  write(`btn_share_disable_${lang}_png`, `btn_share_disable_${lang}.svg`, textPicture(220, 72, share, { fill: '#9398b5', stroke: '#2b2e45', size: 26, plate: plate('#5a5f7e', '#3c4060', '#777c99') }));
  write(`title_register_${lang}_png`, `title_register_${lang}.svg`, textPicture(300, 56, texts[lang]['101005']));
  write(`img_txt_agreement_${lang}_png`, `img_txt_agreement_${lang}.svg`, textPicture(360, 56, AGREEMENT[lang]));
}

// The side menu's function icons.
for (const [name, tablerName] of [['rank', 'trophy'], ['call', 'headset'], ['cash', 'cash-banknote']]) {
  write(`icon_${name}_png`, `icon_${name}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><defs>${GOLD_STROKE}</defs>${icon(tablerName, 8, 8, 44, 'url(#goldStroke)', 2.2)}</svg>`);
}
write('icon_expand_png', 'icon_expand.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">${icon('chevron-down', 3, 3, 24, '#ffffff', 2.6)}</svg>`);
write('icon_back_png', 'icon_back.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">${icon('arrow-left', 3, 3, 24, '#ffffff', 2.6)}</svg>`);

// The login background: a night sky whose aurora drifts and whose stars twinkle over twelve frames.
for (let i = 0; i < 12; i++) {
  const phase = (i / 12) * Math.PI * 2;
  const glow = (cx, cy, r, color, alpha) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="${alpha.toFixed(3)}" filter="url(#b)"/>`;
  const stars = Array.from({ length: 46 }, (_, s) => {
    const x = (s * 277) % 1280;
    const y = (s * 131) % 430;
    const twinkle = 0.35 + 0.6 * Math.abs(Math.sin(phase + s * 1.7));
    return `<circle cx="${x}" cy="${y}" r="${s % 5 === 0 ? 2.4 : 1.4}" fill="#fff1b8" opacity="${twinkle.toFixed(2)}"/>`;
  }).join('');
  write(
    `login_bg_${i}_jpg`,
    `login_bg_${i}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720"><defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#141a3a"/><stop offset="1" stop-color="#0b0e1f"/></linearGradient>
<filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter></defs>
<rect width="1280" height="720" fill="url(#sky)"/>
${glow(380 + 90 * Math.cos(phase), 260 + 30 * Math.sin(phase), 210, '#5b3bd8', 0.55)}
${glow(900 - 80 * Math.cos(phase), 220 + 40 * Math.sin(phase + 1), 190, '#0e9e8c', 0.35)}
${glow(640, 700, 320, '#f09a1a', 0.18 + 0.06 * Math.sin(phase))}
${stars}
<path d="M0 600 Q 200 540 420 590 T 860 580 T 1280 570 V720 H0Z" fill="#10132a"/>
<path d="M0 650 Q 260 610 520 645 T 1040 640 T 1280 630 V720 H0Z" fill="#0b0e1f"/></svg>`,
  );
}

// The slider and the left tab.
write('slider_fill_png', 'slider_fill.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="16" viewBox="0 0 360 16" preserveAspectRatio="none"><defs>${GOLD}</defs><rect width="360" height="16" rx="8" fill="url(#gold)"/><rect x="6" y="2" width="348" height="5" rx="2.5" fill="#ffffff" opacity="0.35"/></svg>`);
write('slider_thumb_png', 'slider_thumb.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><defs>${GOLD}</defs><circle cx="20" cy="20" r="19" fill="#ffb800" opacity="0.2"/><circle cx="20" cy="20" r="14" fill="url(#gold)" stroke="#fff1b8" stroke-width="2"/><circle cx="20" cy="20" r="5" fill="#c87612"/></svg>`);
write('left_tab_normal_png', 'left_tab_normal.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="76" viewBox="0 0 230 76"><defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#232a52"/><stop offset="1" stop-color="#171b36"/></linearGradient></defs><rect x="2" y="4" width="226" height="68" rx="16" fill="url(#p)" stroke="#3a4380" stroke-width="2"/></svg>`);
write('left_tab_select_png', 'left_tab_select.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="76" viewBox="0 0 230 76"><defs>${GOLD}</defs><rect x="0" y="2" width="230" height="72" rx="18" fill="#ffb800" opacity="0.25"/><rect x="4" y="6" width="222" height="64" rx="15" fill="url(#gold)" stroke="#fff1b8" stroke-width="2"/><rect x="12" y="10" width="206" height="22" rx="10" fill="#ffffff" opacity="0.22"/></svg>`);

// The small pop-ups.
write('marq_warning_png', 'marq_warning.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">${icon('speakerphone', 2, 2, 24, '#ffb020', 2.2)}</svg>`);
write('push_bell_png', 'push_bell.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><defs>${GOLD_STROKE}</defs>${icon('bell-ringing', 4, 4, 32, 'url(#goldStroke)', 2.2)}</svg>`);
write('push_close_png', 'push_close.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46"><defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a86"/><stop offset="1" stop-color="#d92a3f"/></linearGradient></defs><circle cx="23" cy="23" r="20" fill="url(#c)" stroke="#ffc2c8" stroke-width="2.5"/>${icon('x', 11, 11, 24, '#ffffff', 3)}</svg>`);
write('push_spinner_png', 'push_spinner.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd04a"/><stop offset="1" stop-color="#ffd04a" stop-opacity="0"/></linearGradient></defs><circle cx="28" cy="28" r="22" fill="none" stroke="#3a4380" stroke-width="6"/><path d="M28 6 A22 22 0 0 1 50 28" fill="none" stroke="url(#s)" stroke-width="6" stroke-linecap="round"/></svg>`);
write('push_picture_png', 'push_picture.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="196" viewBox="0 0 260 196"><defs>${GOLD_STROKE}<radialGradient id="h" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#5b3bd8" stop-opacity="0.7"/><stop offset="1" stop-color="#10132a" stop-opacity="0"/></radialGradient></defs><rect width="260" height="196" fill="url(#h)"/>${icon('gift', 80, 48, 100, 'url(#goldStroke)', 1.6)}</svg>`);
{
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 22;
    const p = (angle, r) => `${(210 + r * Math.cos(angle)).toFixed(1)} ${(210 + r * Math.sin(angle)).toFixed(1)}`;
    return `<path d="M210 210 L${p(a, 210)} L${p(b, 210)} Z" fill="url(#ray)"/>`;
  }).join('');
  write('progress_light_png', 'progress_light.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="420" viewBox="0 0 420 420"><defs><radialGradient id="ray" cx="210" cy="210" r="210" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.75"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>${rays}</svg>`);
}
write('progress_gift_png', 'progress_gift.svg', `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150"><defs>${GOLD}</defs><circle cx="75" cy="75" r="62" fill="#5b3bd8" stroke="url(#gold)" stroke-width="6"/>${icon('gift', 33, 30, 84, '#ffffff', 1.8)}</svg>`);

// The catalogue lists every picture. The group "uikit" holds the pictures the widgets and pop-ups
// show in every language, the picture font among them, which labels read at once; screens that
// place the widgets load it. "login_bg" holds the background's frames, which change too fast to
// be fetched as they show. The pictures of one language load when shown.
const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/widgets/')).concat(resources);
const ofOneLanguage = new RegExp(`_(${LANGUAGES.join('|')})_png$`);
const popUpArt = resources.map((entry) => entry.name).filter((name) => !name.startsWith('login_bg_') && !ofOneLanguage.test(name));
const frames = Array.from({ length: 12 }, (_, i) => `login_bg_${i}_jpg`);
catalogue.groups = catalogue.groups
  .filter((group) => group.name !== 'uikit' && group.name !== 'login_bg')
  .concat([{ name: 'uikit', keys: popUpArt.join(',') }, { name: 'login_bg', keys: frames.join(',') }]);
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew ${resources.length} pictures into resource/assets/widgets/`);
