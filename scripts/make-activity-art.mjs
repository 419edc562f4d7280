// Draws the activity carousel's art into resource/assets/activity/: the backdrop glow, the
// background burst, the gold frame round the pages, the page mask and the built-in page as
// pictures of their own, and one packed sheet of the small parts (gift, horn, stars, balloons,
// money, bunting flag, paging dots, the 8 frames of the turning light and the 12 of a firework).
// Colours follow the app's theme. Run after changing what is drawn: npm run activity-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'resource', 'assets', 'activity');
mkdirSync(out, { recursive: true });

/**
 * The pictures keep their text as text, so the first of these families found where the SVG is
 * drawn decides its look. The list goes inside a double-quoted attribute, so its names must not
 * bring double quotes of their own.
 */
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, Noto Sans TC, DejaVu Sans, Arial, sans-serif';
// The theme's palette (src/engine/ui/Theme.ts).
const C = {
  night: '#0b0e1f',
  panel: '#171b36',
  panelRaised: '#232a52',
  border: '#3a4380',
  borderBright: '#6a77c9',
  gold: '#ffc94a',
  goldEdge: '#fff1b8',
  goldDeep: '#f09a1a',
  violet: '#9a7bff',
  violetDeep: '#5b3bd8',
  violetEdge: '#c8b8ff',
  headingStroke: '#6b2a00',
  success: '#35d07f',
  danger: '#ff5a6a',
  info: '#4ab3ff',
  glow: '#ffb800',
};
/**
 * The size of one carousel page. The mask and the built-in page take it as it is and the frame
 * adds its rim to it; the coins, sparkles and text of the built-in page sit at fixed coordinates
 * and do not follow a change here.
 */
const PAGE = { w: 823, h: 380 };
/**
 * Keeps at most two decimals, so 34.646 becomes 34.65 and a whole number stays whole.
 */
const round = (value) => Math.round(value * 100) / 100;
/**
 * Catalogue entries gathered as files are written. The end of the script turns them into both the
 * resource list and the group's keys, so everything must be drawn before that point.
 */
const resources = [];

/**
 * Writes one picture and records it under its key. The key's _png or _jpg ending does not tell the
 * format: activity_en_jpg, for one, points to activity_en.svg.
 */
function write(key, file, svg) {
  writeFileSync(join(out, file), `${svg.trim()}\n`);
  resources.push({ name: key, type: 'image', url: `assets/activity/${file}` });
}

/**
 * The viewBox repeats the size, so one drawing unit is one pixel at natural size. The xmlns is
 * needed for the file to load as a picture on its own.
 */
const svgOf = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Returns a gradient definition to place in the drawing, used as url(#id). It runs from top to
 * bottom unless dir gives other end points, as the horn does for a diagonal.
 */
const goldStops = (id, dir = 'x1="0" y1="0" x2="0" y2="1"') =>
  `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${C.goldEdge}"/><stop offset="0.45" stop-color="${C.gold}"/><stop offset="1" stop-color="${C.goldDeep}"/></linearGradient>`;
/**
 * A five-pointed star from ten corners 36 degrees apart, starting at the top and alternating
 * between r and r * inner. For star(0, 0, 10) the first corner is 0,-10 and the second, at radius
 * 4.2, is 2.47,-3.4. A smaller inner gives thinner points.
 */
const star = (cx, cy, r, fill, inner = 0.42) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * inner;
    points.push(`${round(cx + Math.cos(a) * radius)},${round(cy + Math.sin(a) * radius)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/**
 * A four-pointed glint: each curve joins two neighbouring tips with its control point only 0.16 r
 * from the centre on both axes, which pulls the sides inward. At 0.5 the sides would be straight
 * and the shape a diamond.
 */
const sparkle = (cx, cy, r, fill) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.16} ${cy - r * 0.16} ${cx + r} ${cy} Q${cx + r * 0.16} ${cy + r * 0.16} ${cx} ${cy + r} Q${cx - r * 0.16} ${cy + r * 0.16} ${cx - r} ${cy} Q${cx - r * 0.16} ${cy - r * 0.16} ${cx} ${cy - r}z" fill="${fill}"/>`;

// The backdrop: a deep violet glow round the window, clear at the screen's edges.
write(
  'activity_backdrop_png',
  'activity_backdrop.svg',
  svgOf(1280, 720, `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="${C.violetDeep}" stop-opacity="0.55"/><stop offset="0.55" stop-color="${C.panel}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.night}" stop-opacity="0"/></radialGradient></defs><rect width="1280" height="720" fill="url(#g)"/>`),
);

// The background: a golden burst of rays behind the frame.
{
  const [w, h] = [1100, 680];
  const [cx, cy] = [w / 2, h / 2];
  const rays = [];
  // 24 rays lie 15 degrees apart, and s is half a ray's width, 3 degrees, so each ray covers 6
  // degrees and leaves 9 clear.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI * 2) / 24;
    const s = Math.PI / 60;
    // 700 is more than the 647 or so from the centre to a corner, so the rays' flat outer ends
    // fall outside the picture.
    const p = (angle) => `${round(cx + Math.cos(angle) * 700)},${round(cy + Math.sin(angle) * 700)}`;
    rays.push(`<polygon points="${cx},${cy} ${p(a - s)} ${p(a + s)}" fill="url(#ray)"/>`);
  }
  // The ray gradient uses the picture's coordinates, so all the rays fade from one shared centre
  // and are gone at 560; measured by bounding box, each would have a gradient of its own. The
  // glow's radii equal cx and cy, so it just reaches the edges.
  write(
    'activity_bg_png',
    'activity_bg.svg',
    svgOf(w, h, `<defs><radialGradient id="ray" cx="${cx}" cy="${cy}" r="560" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="${C.gold}" stop-opacity="0.5"/><stop offset="1" stop-color="${C.glow}" stop-opacity="0"/></radialGradient>
<radialGradient id="core" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.goldEdge}" stop-opacity="0.4"/><stop offset="0.7" stop-color="${C.violet}" stop-opacity="0.12"/><stop offset="1" stop-color="${C.violet}" stop-opacity="0"/></radialGradient></defs>
<ellipse cx="${cx}" cy="${cy}" rx="${cx}" ry="${cy}" fill="url(#core)"/>${rays.join('')}`),
  );
}

// The frame: a gold rim with studs round the pages, clear inside.
{
  const rim = 14;
  // The rim is added on both sides, giving 851 by 408, so the clear middle matches a page exactly
  // when the frame is placed 14 units up and left of it.
  const [w, h] = [PAGE.w + rim * 2, PAGE.h + rim * 2];
  const studs = [];
  // Studs run in pairs along the top and bottom, at x = 60, 130 and so on to 760: 11 pairs, kept
  // clear of the corner stars.
  for (let x = 60; x < w - 40; x += 70) studs.push(`<circle cx="${x}" cy="${rim / 2}" r="3" fill="${C.goldEdge}"/><circle cx="${x}" cy="${h - rim / 2}" r="3" fill="${C.goldEdge}"/>`);
  const corner = (x, y) => `${star(x, y, 15, 'url(#gold)')}<circle cx="${x}" cy="${y}" r="4" fill="${C.goldEdge}"/>`;
  // A stroke straddles its path, so the rectangles are inset by half the rim for the gold to fill
  // exactly the outer 14 units. The dark stroke beneath is 4 wider and shows as a 2-unit line
  // along the inner side.
  write(
    'activity_frame_png',
    'activity_frame.svg',
    svgOf(w, h, `<defs>${goldStops('gold')}</defs>
<rect x="${rim / 2}" y="${rim / 2}" width="${w - rim}" height="${h - rim}" rx="24" fill="none" stroke="${C.headingStroke}" stroke-width="${rim + 4}"/>
<rect x="${rim / 2}" y="${rim / 2}" width="${w - rim}" height="${h - rim}" rx="24" fill="none" stroke="url(#gold)" stroke-width="${rim}"/>
<rect x="${rim}" y="${rim}" width="${w - rim * 2}" height="${h - rim * 2}" rx="18" fill="none" stroke="${C.goldEdge}" stroke-opacity="0.7" stroke-width="2"/>
${studs.join('')}${corner(16, 16)}${corner(w - 16, 16)}${corner(16, h - 16)}${corner(w - 16, h - 16)}`),
  );
}

// The page mask: the pages' rounded shape.
write('activity_mask_png', 'activity_mask.svg', svgOf(PAGE.w, PAGE.h, `<rect width="${PAGE.w}" height="${PAGE.h}" rx="18" fill="#ffffff"/>`));

// The built-in page: an invitation to the featured game, the same in every language.
{
  const { w, h } = PAGE;
  // Each coin is x, y and radius, and its ring and sign scale with the radius: 40 gives a ring of
  // 28 and a font size of 36. Later coins cover earlier ones where they overlap. Their gold fill
  // is defined in the write call below.
  const coins = [
    [600, 250, 40],
    [690, 205, 34],
    [735, 290, 44],
    [560, 320, 30],
    [655, 320, 36],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y + 4}" r="${r}" fill="${C.headingStroke}" opacity="0.5"/><circle cx="${x}" cy="${y}" r="${r}" fill="url(#gold)" stroke="${C.goldDeep}" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${round(r * 0.7)}" fill="none" stroke="${C.goldDeep}" stroke-width="2.5"/><text x="${x}" y="${y}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${round(r * 0.9)}" fill="${C.goldDeep}">$</text>`)
    .join('');
  const sparkles = [
    [90, 60, 14],
    [470, 70, 10],
    [780, 60, 16],
    [520, 200, 9],
    [60, 300, 10],
    [790, 180, 8],
  ]
    .map(([x, y, r]) => sparkle(x, y, r, C.goldEdge))
    .join('');
  // Layers go from back to front: sky, a glow centred near 642,236 behind the coins, a dark hill,
  // then sparkles, text, button and coins. The darker rectangle 6 units lower gives the button its
  // thickness, and paint-order puts the outlines under the letters' fill so they don't thin them.
  // Plain ids such as gold are enough because this picture is a file of its own.
  write(
    'activity_en_jpg',
    'activity_en.svg',
    svgOf(w, h, `<defs>${goldStops('gold')}
<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.violetDeep}"/><stop offset="0.55" stop-color="${C.panelRaised}"/><stop offset="1" stop-color="${C.night}"/></linearGradient>
<radialGradient id="sun" cx="0.78" cy="0.62" r="0.5"><stop offset="0" stop-color="${C.gold}" stop-opacity="0.75"/><stop offset="1" stop-color="${C.gold}" stop-opacity="0"/></radialGradient>
<linearGradient id="btn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ef0a0"/><stop offset="1" stop-color="#1f9a58"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#sun)"/>
<path d="M0 ${h - 70} Q200 ${h - 120} 420 ${h - 80} T${w} ${h - 100} V${h} H0z" fill="${C.night}" opacity="0.45"/>
${sparkles}
<text x="60" y="118" font-family="${FONT}" font-weight="bold" font-size="30" fill="${C.violetEdge}" letter-spacing="4">FEATURED GAME</text>
<text x="56" y="200" font-family="${FONT}" font-weight="900" font-size="76" fill="url(#gold)" stroke="${C.headingStroke}" stroke-width="8" paint-order="stroke">MEGA WIN</text>
<text x="60" y="246" font-family="${FONT}" font-weight="bold" font-size="26" fill="#ffffff">Spin now and chase the jackpot</text>
<rect x="60" y="276" width="220" height="62" rx="31" fill="#0d5a32"/><rect x="60" y="270" width="220" height="62" rx="31" fill="url(#btn)" stroke="#c8ffe0" stroke-width="2"/>
<text x="170" y="301" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="30" fill="#ffffff" stroke="#0d5a32" stroke-width="4" paint-order="stroke">PLAY ▶</text>
${coins}`),
  );
}

// The sheet's parts: each a function of its id prefix, so gradients of different parts never clash.
const parts = [];
/**
 * Only stores the drawing function; it is called during packing, once the part's place and so its
 * prefix are known. Ids must start with the prefix followed by a letter, so that p1 and p11 cannot
 * run together.
 */
const part = (key, w, h, draw) => parts.push({ key, w, h, draw });

// The gift is built around x = 85, the middle of its cell, and painted upwards from the shadow
// through box, lid and ribbon to the bow.
part('activity_gift_png', 170, 170, (p) => `<defs>${goldStops(`${p}g`)}<linearGradient id="${p}box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a8a"/><stop offset="1" stop-color="#c2185b"/></linearGradient></defs>
<ellipse cx="85" cy="160" rx="62" ry="8" fill="#000" opacity="0.35"/>
<rect x="26" y="72" width="118" height="86" rx="8" fill="url(#${p}box)" stroke="#7a0e38" stroke-width="3"/>
<rect x="16" y="54" width="138" height="30" rx="7" fill="url(#${p}box)" stroke="#7a0e38" stroke-width="3"/>
<rect x="74" y="54" width="22" height="104" fill="url(#${p}g)"/><rect x="16" y="62" width="138" height="12" fill="url(#${p}g)" opacity="0.0"/>
<path d="M85 56 C60 20 30 30 44 50 C52 60 72 58 85 56z M85 56 C110 20 140 30 126 50 C118 60 98 58 85 56z" fill="url(#${p}g)" stroke="${C.headingStroke}" stroke-width="2.5"/>
<circle cx="85" cy="56" r="9" fill="${C.goldEdge}" stroke="${C.headingStroke}" stroke-width="2"/>
<rect x="34" y="80" width="30" height="10" rx="5" fill="#ffffff" opacity="0.35"/>`);

// The horn is drawn level and then turned 20 degrees anticlockwise about the cell's centre, so its
// bell and sound lines point up to the right.
part('activity_horn_png', 150, 150, (p) => `<defs>${goldStops(`${p}g`, 'x1="0" y1="0" x2="1" y2="1"')}</defs>
<g transform="rotate(-20 75 75)"><path d="M24 64 L104 30 L104 120 L24 86z" fill="url(#${p}g)" stroke="${C.headingStroke}" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="104" cy="75" rx="14" ry="45" fill="${C.goldDeep}" stroke="${C.headingStroke}" stroke-width="3"/>
<rect x="10" y="62" width="18" height="26" rx="5" fill="${C.danger}" stroke="#7a0e38" stroke-width="3"/>
<path d="M124 48 l16 -10 M128 75 h20 M124 102 l16 10" stroke="${C.goldEdge}" stroke-width="5" stroke-linecap="round"/></g>`);

// Even places in the list become stars and odd ones sparkles: four and three. With plain colours
// and no gradients, the prefix isn't needed.
part('activity_stars_png', 460, 120, () => [
  [30, 70, 16],
  [90, 30, 11],
  [150, 82, 8],
  [230, 20, 13],
  [310, 84, 9],
  [372, 32, 12],
  [430, 74, 16],
]
  .map(([x, y, r], i) => (i % 2 === 0 ? star(x, y, r, C.gold) : sparkle(x, y, r, C.goldEdge)))
  .join(''));

part('activity_balloon_png', 160, 250, (p) => {
  // a is the body colour and b the darker rim, which also colours the knot. n keeps the three
  // gradients of this one part apart, and every string ends at 80,240, so the balloons look tied
  // together.
  const balloon = (cx, cy, r, [a, b], n) => `<radialGradient id="${p}b${n}" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="0.25" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>
<path d="M${cx} ${cy + r * 1.2} C${cx - 10} ${cy + r * 1.8} ${cx + 14} ${cy + r * 2.3} 80 240" fill="none" stroke="${C.goldEdge}" stroke-width="2" opacity="0.8"/>
<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${round(r * 1.2)}" fill="url(#${p}b${n})"/><path d="M${cx - 6} ${cy + r * 1.2 + 8} h12 l-6 -9z" fill="${b}"/>`;
  return `${balloon(50, 70, 36, [C.danger, '#a0102a'], 0)}${balloon(115, 58, 32, [C.info, '#1a5fb0'], 1)}${balloon(84, 118, 34, [C.gold, C.goldDeep], 2)}`;
});

part('activity_money_png', 210, 150, (p) => {
  // The turn is about the bill's own middle, 50,25 from its corner, so changing the tilt does not
  // move it.
  const bill = (x, y, rot) => `<g transform="rotate(${rot} ${x + 50} ${y + 25})"><rect x="${x}" y="${y}" width="100" height="50" rx="5" fill="#2fae6a" stroke="#0d5a32" stroke-width="2.5"/><rect x="${x + 8}" y="${y + 7}" width="84" height="36" rx="3" fill="none" stroke="#c8ffe0" stroke-width="1.5"/><circle cx="${x + 50}" cy="${y + 25}" r="12" fill="#c8ffe0"/><text x="${x + 50}" y="${y + 25}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="16" fill="#0d5a32">$</text></g>`;
  const coin = (x, y) => `<ellipse cx="${x}" cy="${y + 5}" rx="26" ry="9" fill="${C.headingStroke}"/><ellipse cx="${x}" cy="${y}" rx="26" ry="9" fill="url(#${p}g)" stroke="${C.goldDeep}" stroke-width="2"/>`;
  // Coins are drawn from the bottom up, 9 units apart, so each covers part of the one below.
  // stack(110, 136, 7) has its top coin at y = 136 - 54 = 82.
  const stack = (x, base, n) => Array.from({ length: n }, (_, i) => coin(x, base - i * 9)).join('');
  return `<defs>${goldStops(`${p}g`)}</defs>${bill(20, 40, -14)}${bill(70, 30, 10)}${stack(50, 130, 5)}${stack(110, 136, 7)}${stack(168, 132, 4)}`;
});

part('activity_flag_png', 620, 90, () => {
  const hues = [C.danger, C.gold, C.info, C.success, C.violet];
  const flags = [];
  for (let i = 0; i < 13; i++) {
    const x = 20 + i * 45;
    // The flags follow the sag of the string: 14 at both ends and 36 at the middle flag, close to
    // the curve's own 12 and 37. Moving the string means changing this too.
    const y = 14 + round(Math.sin((i / 12) * Math.PI) * 22);
    flags.push(`<path d="M${x} ${y} L${x + 36} ${y + 1} L${x + 18} ${y + 44}z" fill="${hues[i % hues.length]}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.5"/>`);
  }
  return `<path d="M8 12 Q310 62 612 12" fill="none" stroke="${C.goldEdge}" stroke-width="3"/>${flags.join('')}`;
});

// Both paging dots have the same cell and centre, so swapping one for the other does not shift it;
// the selected one is only larger and gold.
part('activity_not_select_png', 22, 22, () => `<circle cx="11" cy="11" r="7" fill="${C.panelRaised}" stroke="${C.borderBright}" stroke-width="2.5"/>`);
part('activity_select_png', 22, 22, (p) => `<defs>${goldStops(`${p}g`)}</defs><circle cx="11" cy="11" r="9" fill="url(#${p}g)" stroke="${C.goldEdge}" stroke-width="2"/>`);

// The light behind the gift: 16 rays turning one ray's step over the 8 frames, so the loop is seamless.
for (let n = 0; n < 8; n++) {
  part(`activity_light_${n}_png`, 320, 320, (p) => {
    const c = 160;
    const rays = [];
    for (let i = 0; i < 16; i++) {
      // Rays are 22.5 degrees apart and each frame adds an eighth of that, about 2.8 degrees. A
      // ninth frame would look the same as the first.
      const a = ((i + n / 8) * Math.PI * 2) / 16;
      const s = Math.PI / 40;
      const pt = (angle) => `${round(c + Math.cos(angle) * c)},${round(c + Math.sin(angle) * c)}`;
      rays.push(`<polygon points="${c},${c} ${pt(a - s)} ${pt(a + s)}" fill="url(#${p}r)"/>`);
    }
    return `<defs><radialGradient id="${p}r" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse"><stop offset="0.15" stop-color="${C.goldEdge}" stop-opacity="0.85"/><stop offset="1" stop-color="${C.glow}" stop-opacity="0"/></radialGradient>
<radialGradient id="${p}c" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.goldEdge}" stop-opacity="0.6"/><stop offset="1" stop-color="${C.gold}" stop-opacity="0"/></radialGradient></defs>
<circle cx="${c}" cy="${c}" r="${c * 0.6}" fill="url(#${p}c)"/>${rays.join('')}`;
  });
}

// A firework: sparks fly out from the centre, trail and fade over 12 frames.
for (let n = 0; n < 12; n++) {
  part(`activity_firework_${n}_png`, 180, 180, () => {
    const c = 90;
    const t = (n + 1) / 12;
    // The square root makes the sparks quick at first and slower later: they reach about 34 units
    // in the first frame, 63 in the sixth and 84 in the last.
    const reach = 14 + 70 * Math.sqrt(t);
    // Full strength up to n = 6, then a sixth less each frame: 0.83 at n = 7 and 0.17 at n = 11,
    // so the last frame is still faintly visible.
    const fade = n < 7 ? 1 : 1 - (n - 6) / 6;
    const hues = [C.gold, C.goldEdge, '#ff8fb1', C.violetEdge];
    const sparks = [];
    for (let i = 0; i < 14; i++) {
      const a = (i * Math.PI * 2) / 14;
      const x = c + Math.cos(a) * reach;
      // t * t * 10 is the fall, from almost nothing to 10 units in the last frame. The tail's end
      // gets the same amount, so the streak still points away from the centre.
      const y = c + Math.sin(a) * reach + t * t * 10;
      const tail = Math.max(6, reach * 0.45);
      const x0 = c + Math.cos(a) * (reach - tail);
      const y0 = c + Math.sin(a) * (reach - tail) + t * t * 10;
      const hue = hues[i % hues.length];
      sparks.push(`<line x1="${round(x0)}" y1="${round(y0)}" x2="${round(x)}" y2="${round(y)}" stroke="${hue}" stroke-width="${round(3.5 - t * 1.5)}" stroke-linecap="round" opacity="${round(fade * 0.8)}"/><circle cx="${round(x)}" cy="${round(y)}" r="${round(4 - t * 2)}" fill="${hue}" opacity="${round(fade)}"/>`);
    }
    // The flash at the centre lasts three frames, shrinking through radii 24, 18 and 12 while it
    // dims from 0.9 to 0.4.
    const flash = n < 3 ? `<circle cx="${c}" cy="${c}" r="${24 - n * 6}" fill="${C.goldEdge}" opacity="${round(0.9 - n * 0.25)}"/>` : '';
    return `${flash}${sparks.join('')}`;
  });
}

// Packs the parts into one sheet in shelves, widest first, with a gap against bleeding.
{
  const GAP = 4;
  const WIDTH = 1400;
  const placed = [];
  let [x, y, shelf] = [0, 0, 0];
  // The sort is by height, tallest first, so a shelf's first part sets its height and little room
  // is lost above the others. It works on a copy and leaves parts in the order they were added.
  for (const p of [...parts].sort((a, b) => b.h - a.h)) {
    // A part that would pass the right edge starts a new shelf. The new values are worked out
    // before any is assigned, so y still moves by the old shelf's height. Four lights of 320 fill
    // the first shelf up to 1292; the fifth opens the next at y = 324.
    if (x + p.w > WIDTH) [x, y, shelf] = [0, y + shelf + GAP, 0];
    placed.push({ ...p, x, y });
    x += p.w + GAP;
    shelf = Math.max(shelf, p.h);
  }
  const height = y + shelf;
  const frames = {};
  // The frame and the nested svg take the same rectangle, which keeps the JSON in step with the
  // picture. The nested svg gives each part its own origin and clips what leaves its cell. The
  // prefix is the place in packing order, so the gift, at index 21, gets p21 and its gold gradient
  // is p21g.
  const cells = placed.map((p, i) => {
    frames[p.key] = { frame: { x: p.x, y: p.y, w: p.w, h: p.h } };
    return `<svg x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">${p.draw(`p${i}`)}</svg>`;
  });
  writeFileSync(join(out, 'activity_0.svg'), `${svgOf(WIDTH, height, cells.join('\n'))}\n`);
  writeFileSync(join(out, 'activity_0.json'), `${JSON.stringify({ meta: { image: 'activity_0.svg' }, frames }, null, 1)}\n`);
  // Only the JSON is listed in the catalogue; the sheet's picture is named by meta.image inside
  // it.
  resources.push({ name: 'activity_0_json', type: 'sheet', url: 'assets/activity/activity_0.json' });
}

const cataloguePath = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
// Earlier entries are recognised by their folder and dropped before the new ones are added, so a
// second run makes no duplicates and a picture no longer drawn loses its entry. Any entry added by
// hand under this folder goes too.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith('assets/activity/')).concat(resources);
const group = { name: 'activity', keys: resources.map((entry) => entry.name).join(',') };
// The group is replaced whole rather than merged, so its keys are exactly what this run recorded,
// with the sheet last.
catalogue.groups = catalogue.groups.filter((entry) => entry.name !== 'activity').concat(group);
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
// One resource is the sheet itself, so it is taken off the count of pictures: 6 entries make 5
// pictures, beside a sheet of 28 parts.
console.log(`drew ${resources.length - 1} pictures and a sheet of ${parts.length} parts into resource/assets/activity/`);
