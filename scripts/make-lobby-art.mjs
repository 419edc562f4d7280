// Draws the lobby's art into resource/assets/lobby/ and lists it in the resource catalogue under
// the group "lobby": the backdrop's sky, aurora bands and star, the coin of the balance, the
// default avatar and the icons of the top bar.
// Run after changing what is drawn: npm run lobby-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'lobby');
mkdirSync(out, { recursive: true });
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const round = (value) => Math.round(value * 100) / 100;
const entries = [];
const add = (name, file) => entries.push({ name, type: 'image', url: `assets/lobby/${file}` });

// The backdrop: a night sky with twinkling stars under two slow aurora bands. The sky is one still
// picture; each band is a picture one period of its wave wide, so the lobby slides it sideways
// without a seam, and a few stars on top twinkle. The still stars are drawn into the sky.
{
  const W = 1280;
  const H = 720;
  // Fixed star places, so the sky and the twinkling stars keep their places from run to run.
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const stars = Array.from({ length: 70 }, () => ({ x: round(random() * W), y: round(random() * H * 0.8), r: round(0.8 + random() * 1.8), phase: random() }));
  const still = stars
    .map((s) => `<circle cx="${s.x}" cy="${s.y}" r="${s.r}" fill="#fff6d8" opacity="${round(0.25 + 0.5 * Math.abs(Math.sin(s.phase * Math.PI)))}"/>`)
    .join('');
  write(
    'main_bg.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1a1f4a"/><stop offset="0.55" stop-color="#10132e"/><stop offset="1" stop-color="#0b0e1f"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="1" r="0.7"><stop offset="0" stop-color="#3a4380" stop-opacity="0.7"/><stop offset="1" stop-color="#0b0e1f" stop-opacity="0"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<rect width="${W}" height="${H}" fill="url(#glow)"/>
${still}
</svg>`,
  );
  add('main_bg_jpg', 'main_bg.svg');
  // A band between two waves of one period across the width, drawn from its own top. Its picture
  // is half the size it is shown at: a faint glow loses nothing scaled up, and costs a quarter.
  const band = (file, top, height, amp, offset, thick, stops) => {
    const points = (a, o) => Array.from({ length: 33 }, (_, i) => [round((i / 32) * W), round(o - top + a * Math.sin((i / 32) * Math.PI * 2))]);
    const outline = [...points(amp, offset), ...points(amp * 0.6, offset + thick).reverse()];
    write(
      file,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W / 2}" height="${height / 2}" viewBox="0 0 ${W} ${height}">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>
<path d="M${outline.map(([x, y]) => `${x} ${y}`).join(' L')} Z" fill="url(#b)" opacity="0.55"/>
</svg>`,
    );
  };
  band('main_bg_band_violet.svg', 90, 250, 46, 150, 150, '<stop offset="0" stop-color="#9a7bff" stop-opacity="0"/><stop offset="0.5" stop-color="#9a7bff" stop-opacity="0.55"/><stop offset="1" stop-color="#5b3bd8" stop-opacity="0"/>');
  add('main_bg_band_violet_png', 'main_bg_band_violet.svg');
  band('main_bg_band_gold.svg', 250, 200, -34, 300, 110, '<stop offset="0" stop-color="#ffc94a" stop-opacity="0"/><stop offset="0.5" stop-color="#ffb800" stop-opacity="0.35"/><stop offset="1" stop-color="#f09a1a" stop-opacity="0"/>');
  add('main_bg_band_gold_png', 'main_bg_band_gold.svg');
  write(
    'main_bg_star.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
<defs><radialGradient id="s"><stop offset="0" stop-color="#fffdf2"/><stop offset="0.35" stop-color="#fff6d8" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient></defs>
<circle cx="8" cy="8" r="8" fill="url(#s)"/>
</svg>`,
  );
  add('main_bg_star_png', 'main_bg_star.svg');
}

// The balance coin.
write(
  'main_coin.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.45" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient></defs>
<circle cx="24" cy="25" r="21" fill="#8a4204"/><circle cx="24" cy="23" r="21" fill="url(#g)" stroke="#a2530a" stroke-width="2"/>
<circle cx="24" cy="23" r="15" fill="none" stroke="#c9700c" stroke-width="2.5"/>
<text x="24" y="31" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="21" fill="#c9700c">$</text>
</svg>`,
);
add('main_coin_png', 'main_coin.svg');

// The default avatar: a head and shoulders on a violet disc with a gold ring.
write(
  'head_default.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a7bff"/><stop offset="1" stop-color="#5b3bd8"/></linearGradient>
<clipPath id="c"><circle cx="48" cy="48" r="42"/></clipPath></defs>
<circle cx="48" cy="48" r="46" fill="#ffc94a"/><circle cx="48" cy="48" r="42" fill="url(#v)"/>
<g clip-path="url(#c)" fill="#e8e2ff"><circle cx="48" cy="38" r="16"/><ellipse cx="48" cy="88" rx="30" ry="26"/></g>
</svg>`,
);
add('head_default_png', 'head_default.svg');

// Top-bar icons, drawn on the gold or violet plate of the theme.
const plate = (name, fill, path) =>
  write(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient></defs>
<rect x="2" y="4" width="52" height="50" rx="16" fill="#000" opacity="0.35"/><rect x="2" y="2" width="52" height="50" rx="16" fill="url(#p)" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${path}</g>
</svg>`,
  );
plate('main_refresh.svg', ['#ffdf7a', '#f09a1a'], '<path d="M39 22a12 12 0 1 0 1 10"/><path d="M40 13v9h-9"/>');
add('main_refresh_png', 'main_refresh.svg');
plate('main_mail.svg', ['#9a7bff', '#5b3bd8'], '<rect x="13" y="16" width="30" height="22" rx="4"/><path d="M14 18l14 11 14-11"/>');
add('main_mail_png', 'main_mail.svg');
plate('main_safe.svg', ['#5a5f7e', '#3c4060'], '<rect x="13" y="14" width="30" height="26" rx="4"/><circle cx="28" cy="27" r="6"/><path d="M28 21v2M28 31v2M22 27h2M32 27h2"/>');
add('main_safe_png', 'main_safe.svg');

// Listed in the catalogue under the group "lobby", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/lobby/')).concat(entries);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'lobby').concat({ name: 'lobby', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
