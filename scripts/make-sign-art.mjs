// Draws the sign-in award's art into resource/assets/sign/ and lists it in the resource catalogue:
// the lobby widget (plate, bar, its mask, the gift), the skeleton "Button_00" ("loop" behind the
// widget's gift, "loop_1" behind a stage box), the twelve-sector wheel (disc, rim, pointer, lamps,
// the twelve highlights, start-flash and win frames, light ring, result plate), the stage boxes'
// pictures, the gold badge, the start button, the bitmap fonts "turntable" and "turn", and the
// two wheel sounds. Groups: "signaward" (the widget) and "turntable" (the wheel).
// Run after changing what is drawn: node scripts/make-sign-art.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = join(import.meta.dirname, '..');
/**
 * Kept with forward slashes because it also goes into the catalogue's urls; the path on disk is
 * built from its split parts, whatever separator the system uses.
 */
const dir = 'assets/sign';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const writeJson = (name, value) => writeFileSync(join(out, name), `${JSON.stringify(value, null, 1)}\n`);
/**
 * Collects the catalogue entries in drawing order until the end of the run. A picture written with
 * `write` alone stays out of the catalogue unless `add` is called for it too.
 */
const entries = [];
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
/**
 * Writes the picture, lists it and hands back its catalogue key, so that a caller can put it
 * straight into a group. It reads GOLD when called, so no call may stand above the line that
 * defines GOLD.
 */
const svg = (name, w, h, body, defs = '') => {
  write(`${name}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${GOLD}${defs}</defs>${body}</svg>`);
  add(`${name}_png`, `${name}.svg`);
  return `${name}_png`;
};
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans CJK SC, DejaVu Sans, Arial, sans-serif';
const r2 = (v) => Math.round(v * 100) / 100;
const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#ffc94a"/><stop offset="1" stop-color="#f09a1a"/></linearGradient>';
/**
 * Angles run clockwise from 12 o'clock, hence sine for x and minus cosine for y, as y grows
 * downwards in SVG. For centre 250, radius 100 and 90° the point is (350, 250).
 */
const polar = (cx, cy, r, deg) => [r2(cx + r * Math.sin((deg * Math.PI) / 180)), r2(cy - r * Math.cos((deg * Math.PI) / 180))];
// A wedge centred on `deg` (clockwise from 12 o'clock), `span` degrees wide, between two radii.
const wedge = (cx, cy, r0, r1, deg, span) => {
  // The path follows the outer arc clockwise, drops to the inner radius and returns
  // counter-clockwise. Both arcs ask for the short way round, so `span` must stay below 180. With
  // centre 250, outer radius 242, `deg` 0 and `span` 30 the outer corners are (187.37, 16.25) and
  // (312.63, 16.25).
  const [ax, ay] = polar(cx, cy, r1, deg - span / 2);
  const [bx, by] = polar(cx, cy, r1, deg + span / 2);
  const [cx1, cy1] = polar(cx, cy, r0, deg + span / 2);
  const [dx, dy] = polar(cx, cy, r0, deg - span / 2);
  return `M${ax} ${ay} A${r1} ${r1} 0 0 1 ${bx} ${by} L${cx1} ${cy1} A${r0} ${r0} 0 0 0 ${dx} ${dy} Z`;
};
/**
 * The two key lists become the catalogue groups at the end of the run. Being listed in `entries`
 * does not put a resource into a group; its key must be pushed here as well.
 */
const signKeys = [];
const wheelKeys = [];

// ---- The lobby widget: a violet plate, a gift, a gold bar in a dark track.
signKeys.push(
  svg('sign_plate', 124, 64, '<rect x="1.5" y="1.5" width="121" height="61" rx="16" fill="url(#p)" stroke="#c8b8ff" stroke-width="3"/><rect x="6" y="5" width="112" height="22" rx="11" fill="#fff" opacity="0.12"/>', '<linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a7bff"/><stop offset="1" stop-color="#4a2fb8"/></linearGradient>'),
  svg('sign_bar_track', 60, 14, '<rect x="0.5" y="0.5" width="59" height="13" rx="6.5" fill="#0b0e1f" stroke="#3a1f9a"/>'),
  svg('sign_bar', 58, 10, '<rect width="58" height="10" rx="5" fill="url(#gold)"/><rect x="3" y="1.5" width="52" height="3" rx="1.5" fill="#fff" opacity="0.55"/>'),
  svg('sign_bar_mask', 58, 10, '<rect width="58" height="10" fill="#fff"/>'),
  svg(
    'sign_gift',
    56,
    56,
    '<rect x="8" y="24" width="40" height="28" rx="4" fill="url(#box)" stroke="#7a1020" stroke-width="2"/><rect x="5" y="16" width="46" height="12" rx="3" fill="url(#box)" stroke="#7a1020" stroke-width="2"/><rect x="24" y="16" width="8" height="36" fill="url(#gold)"/><path d="M28 16c-8-12-18-8-14-2 2 3 8 3 14 2zM28 16c8-12 18-8 14-2-2 3-8 3-14 2z" fill="url(#gold)" stroke="#a2530a" stroke-width="1.5"/>',
    '<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a86"/><stop offset="1" stop-color="#c81e3a"/></linearGradient>',
  ),
);

// ---- The skeleton "Button_00": rays and a glow that turn and breathe.
{
  const name = 'Button_00';
  const rays = Array.from({ length: 12 }, (_, i) => `<path d="M70 70 L64 0 L76 0 Z" fill="#ffc94a" opacity="0.5" transform="rotate(${i * 30} 70 70)"/>`).join('');
  const glow = '<defs><radialGradient id="g0" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffc94a" stop-opacity="0.35"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient></defs><circle cx="55" cy="55" r="55" fill="url(#g0)"/>';
  // The rectangles must match the drawing below: the rays fill 0 to 140, a strip 4 wide stays
  // empty, and the glow takes 144 to 254, the picture's right edge. The names are the ones the
  // skeleton's slots attach.
  const frames = { [`${name}_rays`]: { frame: { x: 0, y: 0, w: 140, h: 140 } }, [`${name}_glow`]: { frame: { x: 144, y: 0, w: 110, h: 110 } } };
  write(`${name}_tex.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="254" height="140" viewBox="0 0 254 140">${rays}<g transform="translate(144 0)">${glow}</g></svg>`);
  writeJson(`${name}_tex.json`, { meta: { image: `${name}_tex.svg` }, frames });
  // The first and last keys hold the same scale, so the loop closes without a jump. The last key
  // needs no easing, as no stretch follows it.
  const breathe = (from, to) => [
    { time: 0, scaleX: from, scaleY: from, ease: 'sineInOut' },
    { time: 1000, scaleX: to, scaleY: to, ease: 'sineInOut' },
    { time: 2000, scaleX: from, scaleY: from },
  ];
  // The twelve equal rays look the same after every 30°. Turning by 90° in "loop" and 60° in
  // "loop_1" therefore ends on the picture it started with, although the rotation jumps back to 0.
  // A new angle should stay a multiple of 30, and `duration` must match the last key's time.
  writeJson(`${name}_ske.json`, {
    name,
    armatures: [
      {
        name,
        frameRate: 30,
        bones: [
          { name: 'root', x: 0, y: 0 },
          { name: 'rays', parent: 'root', x: 0, y: 0 },
          { name: 'glow', parent: 'root', x: 0, y: 0 },
        ],
        slots: [
          { name: 'rays', bone: 'rays', attachment: `${name}_rays`, blendMode: 'add', alpha: 0.8 },
          { name: 'glow', bone: 'glow', attachment: `${name}_glow`, blendMode: 'add' },
        ],
        animations: [
          // Behind the widget's gift: small, quick rays.
          {
            name: 'loop',
            duration: 2000,
            bones: { rays: [{ time: 0, rotation: 0, scaleX: 0.4, scaleY: 0.4 }, { time: 2000, rotation: 90, scaleX: 0.4, scaleY: 0.4 }], glow: breathe(0.4, 0.52) },
          },
          // Behind a stage box: slow, wide rays.
          {
            name: 'loop_1',
            duration: 2000,
            bones: { rays: [{ time: 0, rotation: 0, scaleX: 0.7, scaleY: 0.7 }, { time: 2000, rotation: 60, scaleX: 0.7, scaleY: 0.7 }], glow: breathe(0.8, 1) },
            slots: { rays: [{ time: 0, alpha: 0.35 }, { time: 2000, alpha: 0.35 }], glow: [{ time: 0, alpha: 0.6, ease: 'sineInOut' }, { time: 1000, alpha: 1, ease: 'sineInOut' }, { time: 2000, alpha: 0.6 }] },
          },
        ],
      },
    ],
  });
  add(`${name}_ske_json`, `${name}_ske.json`, 'json');
  add(`${name}_tex_json`, `${name}_tex.json`, 'json');
  add(`${name}_tex_png`, `${name}_tex.svg`);
  // Both groups get all three parts, because the widget and the wheel each use the skeleton and
  // may be loaded without the other.
  for (const key of [`${name}_ske_json`, `${name}_tex_json`, `${name}_tex_png`]) signKeys.push(key), wheelKeys.push(key);
}

// ---- The wheel. Disc 500 across; sector i's middle lies (i − 3) × 30° clockwise from the top.
const D = 500;
const C = D / 2;
const SECTOR_FILLS = [
  ['#9a7bff', '#5b3bd8'],
  ['#ff7a86', '#c81e3a'],
];
{
  // The gradients use the disc's coordinates instead of each sector's box, so all sectors darken
  // towards the hub in the same way.
  const defs = SECTOR_FILLS.map(([a, b], i) => `<radialGradient id="s${i}" cx="${C}" cy="${C}" r="${C}" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="${b}"/><stop offset="1" stop-color="${a}"/></radialGradient>`).join('');
  // Sector 3 is at the top and sector 0 at 9 o'clock (−90°). The two fills alternate, and since
  // twelve is even, sectors 11 and 0 also differ where the circle closes.
  const sectors = Array.from({ length: 12 }, (_, i) => `<path d="${wedge(C, C, 40, C - 8, (i - 3) * 30, 30)}" fill="url(#s${i % 2})"/>`).join('');
  // Each line lies 15° past a sector's middle, on the seam to the next: sector 3's line stands at
  // 15°, between sectors 3 and 4. Drawn after the sectors, it covers the join.
  const lines = Array.from({ length: 12 }, (_, i) => {
    const [x0, y0] = polar(C, C, 40, (i - 3) * 30 + 15);
    const [x1, y1] = polar(C, C, C - 8, (i - 3) * 30 + 15);
    return `<line x1="${x0}" y1="${y0}" x2="${x1}" y2="${y1}" stroke="#fff1b8" stroke-width="3" opacity="0.85"/>`;
  }).join('');
  const coins = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = polar(C, C, 96, (i - 3) * 30);
    return `<circle cx="${x}" cy="${y}" r="13" fill="url(#gold)" stroke="#a2530a" stroke-width="2"/><circle cx="${x}" cy="${y}" r="7" fill="none" stroke="#c9700c" stroke-width="2"/>`;
  }).join('');
  // Later shapes cover earlier ones. The violet disc is 6 smaller than the gold one, which leaves
  // a gold edge, and the sectors, seams and coins come on top. The sectors start at radius 40, so
  // a plain hub remains.
  wheelKeys.push(svg('turn_plate', D, D, `<circle cx="${C}" cy="${C}" r="${C}" fill="url(#gold)"/><circle cx="${C}" cy="${C}" r="${C - 6}" fill="#3a1f9a"/>${sectors}${lines}${coins}<circle cx="${C}" cy="${C}" r="${C - 8}" fill="none" stroke="#fff1b8" stroke-width="2" opacity="0.6"/>`, defs));
  // The rim: a gold ring with room for the lamps, under the disc.
  wheelKeys.push(svg('turn_rim', 560, 560, `<circle cx="280" cy="280" r="278" fill="url(#rim)" stroke="#6b2a00" stroke-width="3"/><circle cx="280" cy="280" r="256" fill="#1a0f48" stroke="#fff1b8" stroke-width="2"/>`, '<radialGradient id="rim" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.7" stop-color="#ffc94a"/><stop offset="1" stop-color="#c87612"/></radialGradient>'));
  // The highlights: highlight k lights the wedge k × 30° clockwise from the top, sector (k + 3) mod 12.
  for (let k = 0; k < 12; k++) {
    // The wedge has the same radii and span as a sector and the canvas has the disc's size, so
    // laying the picture over an unturned disc covers one sector exactly. Highlight 0 covers
    // sector 3 and highlight 9, at 270°, covers sector 0. The fill is translucent, so the sector
    // shows through.
    wheelKeys.push(svg(`turn_lattice_${k}`, D, D, `<path d="${wedge(C, C, 40, C - 8, k * 30, 30)}" fill="url(#hl)" stroke="#fff6c8" stroke-width="5" stroke-linejoin="round"/>`, `<radialGradient id="hl" cx="${C}" cy="${C}" r="${C}" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="#fff6c8" stop-opacity="0.15"/><stop offset="1" stop-color="#fff1b8" stop-opacity="0.7"/></radialGradient>`));
  }
  // The pointer at the top, pointing down into the wheel.
  wheelKeys.push(svg('turn_pointer', 72, 96, '<path d="M36 94 L8 30 A30 30 0 1 1 64 30 Z" fill="url(#gold)" stroke="#6b2a00" stroke-width="3" stroke-linejoin="round"/><circle cx="36" cy="30" r="12" fill="#c81e3a" stroke="#fff1b8" stroke-width="3"/>'));
  // The lamps: off and lit.
  wheelKeys.push(svg('turn_lamp_0', 24, 24, '<circle cx="12" cy="12" r="9" fill="#8a4204" stroke="#6b2a00" stroke-width="2"/><circle cx="9" cy="9" r="3" fill="#ffc94a" opacity="0.5"/>'));
  // The lit lamp has the same 24 × 24 canvas and centre as the dark one, so swapping the two does
  // not move it; the larger radius is the glow around the bulb.
  wheelKeys.push(svg('turn_lamp_1', 24, 24, '<circle cx="12" cy="12" r="12" fill="url(#lg)"/><circle cx="12" cy="12" r="7" fill="#fff6c8"/>', '<radialGradient id="lg" cx="0.5" cy="0.5" r="0.5"><stop offset="0.4" stop-color="#fff1b8"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient>'));
  // The start button at the hub: a gold disc with a turning arrow.
  const go = (fill, edge) =>
    `<circle cx="60" cy="62" r="56" fill="#000" opacity="0.35"/><circle cx="60" cy="60" r="56" fill="url(#gold)" stroke="${edge}" stroke-width="3"/><circle cx="60" cy="60" r="44" fill="${fill}"/><path d="M60 30 a30 30 0 1 1 -28 19" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M18 44 L36 36 L38 56 Z" fill="#fff"/>`;
  // The fill refers to the gradient "gr", which is why this call passes a definition and the grey
  // one below, with a plain colour, does not. Both come from `go`, so the two states keep the same
  // outline.
  wheelKeys.push(svg('turn_go', 120, 120, go('url(#gr)', '#6b2a00'), '<linearGradient id="gr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a86"/><stop offset="1" stop-color="#c81e3a"/></linearGradient>'));
  wheelKeys.push(svg('turn_go_off', 120, 120, go('#5a5f7e', '#3c4060')));
  // The light ring shown when the wheel stops.
  wheelKeys.push(svg('turn_ring', 600, 600, '<circle cx="300" cy="300" r="280" fill="none" stroke="url(#ring)" stroke-width="36"/>', '<radialGradient id="ring" cx="0.5" cy="0.5" r="0.5"><stop offset="0.86" stop-color="#fff1b8" stop-opacity="0"/><stop offset="0.93" stop-color="#fff6c8" stop-opacity="0.9"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient>'));
  // The start flash, frames 1 to 7: a burst from the hub that widens and fades.
  for (let f = 1; f <= 7; f++) {
    // p runs from 1/7 to 1. The rays grow from about 113 to 250, the disc's radius, while their
    // opacity falls from 0.7 to 0.1. The last frame is thus faint but not empty.
    const p = f / 7;
    // The added 4° per frame twists the whole star a little as it grows; with rays 22.5° apart the
    // turn still reads as one direction.
    const rays = Array.from({ length: 16 }, (_, i) => `<path d="M${C} ${C} L${C - 10} ${r2(C - (90 + 160 * p))} L${C + 10} ${r2(C - (90 + 160 * p))} Z" fill="#fff6c8" opacity="${r2(0.7 * (1 - p) + 0.1)}" transform="rotate(${i * 22.5 + f * 4} ${C} ${C})"/>`).join('');
    wheelKeys.push(svg(`turn_start_${f}`, D, D, `<circle cx="${C}" cy="${C}" r="${r2(60 + 180 * p)}" fill="url(#fl)"/>${rays}`, `<radialGradient id="fl" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="${r2(0.9 * (1 - p) + 0.1)}"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient>`));
  }
  // The win frames 0 to 19, over the winning sector under the pointer: sparkles that circle and pulse.
  for (let f = 0; f < 20; f++) {
    // p stops at 0.95, so frame 19 does not repeat the state at p = 1.
    const p = f / 20;
    const sparks = Array.from({ length: 8 }, (_, i) => {
      const a = i * 45 + p * 90;
      // The sparkle's distance swings between 50 and 90, twice per run, and i / 8 shifts each
      // one's phase so that they do not move in step. The scale tops out at 1.1, so a star's tip
      // reaches at most 90 + 15.4 = 105.4 from the centre and stays inside the 240-wide canvas.
      const [x, y] = polar(120, 120, 70 + 20 * Math.sin((p * 2 + i / 8) * Math.PI * 2), a);
      const s = r2(0.6 + 0.5 * Math.abs(Math.sin((p * 3 + i / 4) * Math.PI)));
      return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 -14 L3.5 -3.5 L14 0 L3.5 3.5 L0 14 L-3.5 3.5 L-14 0 L-3.5 -3.5 Z" fill="#fff6c8"/></g>`;
    }).join('');
    wheelKeys.push(svg(`turn_win_${f}`, 240, 240, `<circle cx="120" cy="120" r="${r2(60 + 30 * Math.sin(p * Math.PI * 4))}" fill="url(#wg)"/>${sparks}`, `<radialGradient id="wg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.8"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient>`));
  }
  // The result plate under the amount.
  wheelKeys.push(svg('turn_result_bg', 300, 84, '<rect x="2" y="6" width="296" height="76" rx="38" fill="#000" opacity="0.35"/><rect x="2" y="2" width="296" height="76" rx="38" fill="url(#rb)" stroke="url(#gold)" stroke-width="4"/>', '<linearGradient id="rb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b3bd8"/><stop offset="1" stop-color="#2a1580"/></linearGradient>'));
}

// ---- The stage boxes: copper, silver and gold chests, the lock, the opened mark, the ring, the badge.
{
  // Light, dark and edge colour of each chest. The row's position becomes the number in the
  // picture's name, so reordering the rows changes which metal a number shows.
  const METALS = [
    ['#ffb27a', '#b8602a', '#6b2a00'],
    ['#f2f5ff', '#9aa3c8', '#3c4060'],
    ['#fff1b8', '#f0a01a', '#6b2a00'],
  ];
  METALS.forEach(([light, dark, edge], i) => {
    const id = `m${i}`;
    wheelKeys.push(
      svg(
        `turn_gift_type_${i}`,
        96,
        96,
        `<rect x="12" y="40" width="72" height="46" rx="6" fill="url(#${id})" stroke="${edge}" stroke-width="3"/><path d="M10 42 Q48 8 86 42 Z" fill="url(#${id})" stroke="${edge}" stroke-width="3"/><rect x="42" y="30" width="12" height="56" fill="${edge}" opacity="0.55"/><rect x="38" y="46" width="20" height="16" rx="3" fill="url(#gold)" stroke="${edge}" stroke-width="2"/>${'★'.repeat(0)}`,
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
      ),
    );
  });
  // The body and lid repeat the chests' outlines on the same 96 × 96 canvas, so this picture can
  // take a chest's place without shifting.
  wheelKeys.push(svg('turn_gift_lock', 96, 96, '<rect x="12" y="40" width="72" height="46" rx="6" fill="#3c4060" stroke="#777c99" stroke-width="3"/><path d="M10 42 Q48 8 86 42 Z" fill="#5a5f7e" stroke="#777c99" stroke-width="3"/><path d="M38 56 v-8 a10 10 0 0 1 20 0 v8" fill="none" stroke="#c8ccdf" stroke-width="5"/><rect x="32" y="55" width="32" height="24" rx="4" fill="#c8ccdf"/><circle cx="48" cy="66" r="4" fill="#3c4060"/>'));
  wheelKeys.push(svg('turn_gift_open', 40, 40, '<circle cx="20" cy="20" r="18" fill="#35d07f" stroke="#fff" stroke-width="3"/><path d="M11 20 l6 6 l12 -12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'));
  wheelKeys.push(svg('turn_gift_glow', 110, 110, '<circle cx="55" cy="55" r="55" fill="url(#gg)"/>', '<radialGradient id="gg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.8"/><stop offset="1" stop-color="#ffc94a" stop-opacity="0"/></radialGradient>'));
  // Each dash covers 8° of its 15° step, which leaves gaps of 7°. Full and half opacity alternate,
  // and the even count of 24 lets the pattern close.
  const dashes = Array.from({ length: 24 }, (_, i) => `<path d="${wedge(60, 60, 50, 57, i * 15, 8)}" fill="#fff1b8" opacity="${i % 2 ? 0.5 : 1}"/>`).join('');
  wheelKeys.push(svg('turn_select', 120, 120, dashes));
  wheelKeys.push(svg('turn_badge', 44, 44, '<circle cx="22" cy="22" r="20" fill="url(#gold)" stroke="#6b2a00" stroke-width="2.5"/><path d="M22 9 l4 8.5 9.3 1.3 -6.7 6.5 1.6 9.2 -8.2 -4.4 -8.2 4.4 1.6 -9.2 -6.7 -6.5 9.3 -1.3 z" fill="#fff6c8" stroke="#a2530a" stroke-width="1.5"/>'));
  wheelKeys.push(svg('turn_track', 420, 20, '<rect x="0.5" y="0.5" width="419" height="19" rx="9.5" fill="#0b0e1f" stroke="#3a4380"/>'));
  // Track and fill share one size, so the fill needs no offset. Its corner radius is half its
  // height, which gives it round ends.
  wheelKeys.push(svg('turn_fill', 420, 20, '<rect width="420" height="20" rx="10" fill="url(#gold)"/><rect x="6" y="3" width="408" height="5" rx="2.5" fill="#fff" opacity="0.5"/>'));
}

// ---- Bitmap fonts: "turntable" for the sector values, "turn" for the award.
function font(face, size, cellWidth, cellHeight, fill, stroke, strokeWidth) {
  const characters = [...'0123456789,.'];
  // Widths follow the cell: a 30-wide cell gives 24 for a digit and 11 for a comma or point, a
  // 52-wide one gives 42 and 19. The same value serves as width and advance in the font's
  // description.
  const advance = (ch) => (ch === ',' || ch === '.' ? Math.round(cellWidth * 0.36) : Math.round(cellWidth * 0.8));
  const width = characters.length * cellWidth;
  // The baseline is used twice, for the drawn text and for `base` in the description, and the two
  // must agree. A cell height of 40 gives 32, and 72 gives 58.
  const base = Math.round(cellHeight * 0.8);
  const glyphs = characters
    .map((ch, i) => `<text x="${i * cellWidth + cellWidth / 2}" y="${base}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" paint-order="stroke">${ch}</text>`)
    .join('');
  write(`${face}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cellHeight}" viewBox="0 0 ${width} ${cellHeight}"><defs>${GOLD}</defs>${glyphs}</svg>`);
  const lines = [
    `info face="${face}" size=${size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${cellHeight} base=${base} scaleW=${width} scaleH=${cellHeight} pages=1 packed=0`,
    `page id=0 file="${face}.svg"`,
    `chars count=${characters.length}`,
    ...characters.map((ch, i) => {
      const step = advance(ch);
      // The glyph stands in the middle of its cell, so the rectangle is trimmed equally on both
      // sides. In "turn" the digit 1 gets x = 52 + 5 = 57, and the comma, eleventh in line, 520 +
      // 17 = 537, as 16.5 rounds up.
      const x = i * cellWidth + Math.round((cellWidth - step) / 2);
      return `char id=${ch.codePointAt(0)} x=${x} y=0 width=${step} height=${cellHeight} xoffset=0 yoffset=0 xadvance=${step} page=0 chnl=15`;
    }),
  ];
  writeFileSync(join(out, `${face}.fnt`), `${lines.join('\n')}\n`);
  // Only the description is listed. It names its picture in the "page" line, so the SVG has to
  // stay beside it under the same name.
  add(`${face}_fnt`, `${face}.fnt`, 'font');
  wheelKeys.push(`${face}_fnt`);
}
font('turntable', 30, 30, 40, '#ffffff', '#3a1f9a', 5);
font('turn', 56, 52, 72, 'url(#gold)', '#6b2a00', 6);

// ---- Sounds: the start whoosh and the tick of a sector edge.
{
  const RATE = 44100;
  // Scales the samples so that the loudest one reaches `level` of the 16-bit range, however the
  // waves were mixed; 0.8 puts the peak at 26214. `level` must not exceed 1, or the values would
  // wrap around in the Int16Array.
  const encode = (samples, level) => {
    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    // The fallback to 1 matters for pure silence: dividing 0 by a peak of 0 would give NaN.
    const pcm = Int16Array.from(samples, (v) => Math.round((v * level * 32767) / (peak || 1)));
    const encoder = new Mp3Encoder(1, RATE, 96);
    const parts = [];
    // 1152 samples make one MP3 frame. `subarray` stops at the end of the data, so the last block
    // may be shorter: the 30870 samples of the start sound make 26 full blocks and one of 918.
    for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
    // The encoder holds back samples between calls, so without the flush the end of the sound
    // would be missing. It must come after the last block.
    parts.push(encoder.flush());
    // A chunk can be a view into a larger buffer, so its offset and length are passed along; the
    // bare `part.buffer` could bring in bytes that do not belong to it.
    return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength)));
  };
  // A fixed seed makes the noise, and so the sounds, the same on each run. It must not be 0, since
  // shifts and XORs would then give 0 for ever. Both sounds draw from this one sequence, so
  // changing the length of the first also changes the noise in the second.
  let seed = 0x1f2e3d4c;
  const noise = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // The XORs leave a signed 32-bit number; `>>> 0` reads it as unsigned before it is scaled to
    // the range −1 to 1.
    return ((seed >>> 0) / 0xffffffff) * 2 - 1;
  };
  const start = new Float32Array(Math.round(0.7 * RATE));
  let phase = 0;
  let low = 0;
  for (let i = 0; i < start.length; i++) {
    const t = i / RATE;
    // The volume rises over the first 0.05 s, which avoids a click at the start, and decays to
    // about a tenth of its scale by 0.7 s.
    const env = Math.min(1, t / 0.05) * Math.exp(-t * 3.2);
    // The pitch slides from 220 to 880 Hz, so the phase is summed sample by sample. Multiplying
    // the current pitch by the time instead would make the heard pitch climb much faster than
    // intended.
    phase += (2 * Math.PI * (220 + 660 * (t / 0.7))) / RATE;
    // A simple low-pass filter: each sample moves `low` only 8% of the way towards the new noise
    // value, which turns hiss into a softer rush of air. `low` has to keep its value between
    // samples.
    low += 0.08 * (noise() - low);
    start[i] = env * (0.45 * Math.sin(phase) + 0.2 * Math.sin(phase * 2.01) + 0.5 * low);
  }
  const tick = new Float32Array(Math.round(0.05 * RATE));
  for (let i = 0; i < tick.length; i++) {
    const t = i / RATE;
    // The pitch is constant here, so the phase can come straight from the time. The decay reaches
    // about 0.001 at 0.05 s, so the cut at the end is not heard as a second click.
    tick[i] = Math.exp(-t * 140) * (0.7 * Math.sin(2 * Math.PI * 2100 * t) + 0.3 * noise());
  }
  // This folder has to exist already: the `mkdirSync` at the top makes only the art folder.
  const sounds = join(root, 'resource', 'assets', 'sounds');
  writeFileSync(join(sounds, 'sound_turn_start.mp3'), encode(start, 0.8));
  writeFileSync(join(sounds, 'sound_turn_loop.mp3'), encode(tick, 0.5));
}

// Listed in the catalogue, replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
/**
 * Read after all drawing is done, so an error while drawing leaves the catalogue as it was.
 */
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
const soundEntries = ['sound_turn_start', 'sound_turn_loop'].map((name) => ({ name: `${name}_mp3`, type: 'sound', url: `assets/sounds/${name}.mp3` }));
/**
 * The sounds share their folder with others, so old entries for them can be found only by name,
 * not by the folder in their url.
 */
const ours = new Set([...entries, ...soundEntries].map((entry) => entry.name));
// The folder test also drops entries for pictures that are no longer drawn, and the name test
// drops the sounds and any entry whose name is now used here. Since the fresh entries are added
// after that, repeated runs do not pile up duplicates.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`) && !ours.has(entry.name)).concat(entries, soundEntries);
// Both groups are rebuilt from the key lists, so a key added to them by hand is lost on the next
// run. The two sounds are in `resources` but in neither group.
catalogue.groups = catalogue.groups
  .filter((group) => group.name !== 'signaward' && group.name !== 'turntable')
  .concat({ name: 'signaward', keys: signKeys.join(',') }, { name: 'turntable', keys: wheelKeys.join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the sign-in award's art into ${out}`);
