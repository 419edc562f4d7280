// Draws the cash-gift tasks' art into resource/assets/tasks/ and lists it in the resource
// catalogue under the group "task": the coin pictures per metal (greyed and bright), the big gift
// of each period, the frame sheets "taskcoin" (the coins' turns, their light and the arrival
// burst) and "taskbox" (the two lights behind the gift box), the gift box skeleton "Box" with its
// two atlases, the finger hint, the share's plate and glow, the trophy, and the record page's row
// backgrounds and empty-state picture.
// Run after changing what is drawn: npm run task-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
/**
 * Kept with forward slashes because it also forms the catalogue's urls; it is split only to build
 * the path on disk.
 */
const dir = 'assets/tasks';
const out = join(root, 'resource', ...dir.split('/'));
mkdirSync(out, { recursive: true });
/**
 * Trimming and adding one line break makes the files end alike, however the template strings were
 * laid out.
 */
const write = (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`);
const writeJson = (name, value) => writeFileSync(join(out, name), `${JSON.stringify(value, null, 1)}\n`);
/**
 * Collected by add and copied into both catalogues at the end, so each add call has to come before
 * that. Its order becomes the order of the group's keys.
 */
const entries = [];
/**
 * Keys ending in `_png` point at SVG files: the name is what loaders ask for, the url is the real
 * file.
 */
const add = (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` });
/**
 * Two decimals keep the SVG text short and free of long floating-point tails.
 */
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
/**
 * A gradient from top to bottom. Its id has to be unique within the SVG it lands in, or shapes
 * would pick up another shape's colours.
 */
const linear = (id, stops) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([at, color]) => `<stop offset="${at}" stop-color="${color}"/>`).join('')}</linearGradient>`;

// The three metals, by coin type and period kind (1 copper, daily; 2 silver, weekly; 3 gold, monthly).
const METALS = {
  1: { name: 'copper', face: ['#ffd2a8', '#e08a4a', '#8a3f14'], rim: '#6b2a0a', ribbon: ['#ff7a86', '#d92a3f'] },
  2: { name: 'silver', face: ['#ffffff', '#c8d2ea', '#6a7699'], rim: '#3c4460', ribbon: ['#6fc6ff', '#1f6fb2'] },
  3: { name: 'gold', face: ['#fff6c8', '#ffc94a', '#c87612'], rim: '#6b2a00', ribbon: ['#9a7bff', '#5b3bd8'] },
};
/**
 * Holds just what coin reads. It has no `ribbon`, so it cannot be passed to giftBox.
 */
const GREY = { face: ['#8a8fa8', '#5a5f7e', '#3c4060'], rim: '#23263d' };

/** A coin face in a box of `size`, centred at (cx, cy), squeezed sideways by `turn` (1 = facing). */
function coin(cx, cy, size, colours, id, turn = 1) {
  // The 2 left over on each side holds the outline; a size of 50 gives a radius of 23.
  const r = size / 2 - 2;
  // An edge-on coin keeps 12% of its width, 2.76 of 23, so it never vanishes. The sign of `turn`
  // is dropped: the back looks like the front.
  const rx = r2(Math.max(0.12, Math.abs(turn)) * r);
  // Drawn round the origin in fractions of the radius; the body moves it to the centre and
  // squeezes it by `turn` along with the face.
  const star = `M0 ${-r * 0.42} L${r * 0.12} ${-r * 0.13} L${r * 0.42} ${-r * 0.12} L${r * 0.18} ${r * 0.08} L${r * 0.26} ${r * 0.4} L0 ${r * 0.22} L${-r * 0.26} ${r * 0.4} L${-r * 0.18} ${r * 0.08} L${-r * 0.42} ${-r * 0.12} L${-r * 0.12} ${-r * 0.13} Z`;
  // Nearly edge-on, the inner ring and the star would be a smear, so they are left out.
  const face = Math.abs(turn) > 0.3;
  // Definitions and shapes are returned apart, since the caller has to put the first into the
  // SVG's `defs`. The `id` prefix lets several coins share one SVG.
  return {
    defs: `${linear(`${id}f`, [[0, colours.face[0]], [0.5, colours.face[1]], [1, colours.face[2]]])}<radialGradient id="${id}s" cx="0.35" cy="0.3" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
    body: `<ellipse cx="${cx}" cy="${cy + 2}" rx="${rx}" ry="${r}" fill="${colours.rim}"/>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r}" fill="url(#${id}f)" stroke="${colours.rim}" stroke-width="2"/>
${face ? `<ellipse cx="${cx}" cy="${cy}" rx="${r2(rx * 0.76)}" ry="${r2(r * 0.76)}" fill="none" stroke="${colours.face[2]}" stroke-width="2" opacity="0.8"/>
<path d="${star}" transform="translate(${cx} ${cy}) scale(${r2(Math.abs(turn))} 1)" fill="${colours.face[0]}" stroke="${colours.face[2]}" stroke-width="1.5"/>` : ''}
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r}" fill="url(#${id}s)"/>`,
  };
}

// The still coins: greyed for an empty slot, bright for a coin of the metal.
const COIN = 52;
for (const [type, metal] of Object.entries(METALS)) {
  for (const [suffix, colours] of [['_disable', GREY], ['', metal]]) {
    // The centre sits one unit above the middle because the rim is drawn 2 lower than the face: it
    // ends at 25 + 2 + 23 = 50, inside the 52 box.
    const c = coin(COIN / 2, COIN / 2 - 1, COIN - 2, colours, 'c');
    // The veil covers the greyed coin exactly: its radius of 24 is the coin's 23 plus half of the
    // outline.
    const dim = suffix ? '<circle cx="26" cy="25" r="24" fill="#0b0e1f" opacity="0.25"/>' : '';
    write(`task_coin1_${type}${suffix}.svg`, svg(COIN, COIN, c.body + dim, c.defs));
    add(`task_coin1_${type}${suffix}_png`, `task_coin1_${type}${suffix}.svg`);
  }
}

/** A frame sheet of clips: cells in a row, each clip's frames centred on the clip's origin. */
function sheet(name, cell, clips) {
  const cells = [];
  const res = {};
  const clipData = {};
  // Counts through all clips without restarting, so it gives both a unique frame key and the
  // cell's position: frame 13 is `f13` at x = 13 × `cell`.
  let n = 0;
  for (const [clip, { frameRate, frames }] of Object.entries(clips)) {
    clipData[clip] = { frameRate, frames: [] };
    frames.forEach((draw) => {
      const key = `f${n}`;
      const x = n * cell;
      // Each frame is drawn in its own 0 to `cell` square and then shifted. Nothing clips it, so a
      // drawing that leaves its square would show up in the neighbouring frame.
      cells.push(`<g transform="translate(${x} 0)">${draw}</g>`);
      res[key] = { x, y: 0, w: cell, h: cell };
      // Minus half a cell puts the middle of the picture on the clip's origin; a cell of 96 gives
      // -48. Clips of one sheet therefore line up with each other when played at the same spot.
      clipData[clip].frames.push({ res: key, x: -cell / 2, y: -cell / 2, duration: 1 });
      n++;
    });
  }
  // All clips' definitions land in one SVG, so gradient ids must differ between the clips of a
  // sheet as well as within each clip.
  const defs = Object.values(clips).map((clip) => clip.defs ?? '').join('');
  // Written after the loop, when `n` is the total: taskcoin has 3 × 12 + 8 + 12 = 56 cells and is
  // 5376 wide.
  write(`${name}.svg`, svg(n * cell, cell, cells.join('\n'), defs));
  writeJson(`${name}.json`, { clips: clipData, res });
  add(`${name}_png`, `${name}.svg`);
  add(`${name}_json`, `${name}.json`, 'json');
}

// "taskcoin": each metal's coin turning with a glint, its soft light, and the arrival burst.
{
  const cell = 96;
  const c = cell / 2;
  const clips = {};
  for (const [type, metal] of Object.entries(METALS)) {
    const frames = [];
    let defs = '';
    for (let f = 0; f < 12; f++) {
      // Mostly facing, with a quick turn through the edge and back.
      const turn = f < 6 ? Math.cos((f / 6) * Math.PI) : 1;
      // Metal and frame number are both in the id, as all these coins share one SVG.
      const face = coin(c, c, COIN - 2, metal, `g${type}_${f}`, f < 6 ? turn : 1);
      defs += face.defs;
      // A small diamond crosses the resting coin from right to left in frames 7 to 10, at x = 58,
      // 50, 42 and 34.
      const glint = f >= 7 && f <= 10 ? `<path d="M${c + 10 - (f - 7) * 8} ${c - 20} l4 -4 l4 4 l-4 4 z" fill="#fff" opacity="0.9"/>` : '';
      frames.push(face.body + glint);
    }
    clips[`gem_${type}`] = { frameRate: 12, frames, defs };
  }
  clips.coin_light = {
    frameRate: 10,
    // A halo round the coin's rim: clear in the middle, so the coin under it keeps its colours.
    defs: '<radialGradient id="lg" cx="0.5" cy="0.5" r="0.5"><stop offset="0.45" stop-color="#fff1b8" stop-opacity="0"/><stop offset="0.62" stop-color="#fff1b8" stop-opacity="0.4"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
    frames: Array.from({ length: 8 }, (_, f) => {
      // Eight rays stand 45 degrees apart and move 5.6 degrees a frame. After eight frames that is
      // 44.8, almost one gap, so the last frame leads back into the first.
      const rays = Array.from({ length: 8 }, (_, k) => `<path d="M${c} 20 L${c - 4} 6 L${c} 2 L${c + 4} 6 Z" fill="#fff6c8" opacity="0.3" transform="rotate(${k * 45 + f * 5.6} ${c} ${c})"/>`).join('');
      // The radius swings between 36 and 44 over exactly one sine period, so the halo loops too.
      return `<circle cx="${c}" cy="${c}" r="${r2(40 + 4 * Math.sin((f / 8) * Math.PI * 2))}" fill="url(#lg)"/>${rays}`;
    }),
  };
  clips.coin_show = {
    frameRate: 20,
    defs: '<radialGradient id="bg0" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#ffe38a" stop-opacity="0.8"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
    frames: Array.from({ length: 12 }, (_, f) => {
      // Divided by 11, not 12, so that the twelfth frame reaches 1 and the burst is fully faded
      // when the clip ends.
      const p = f / 11;
      // Squaring keeps the burst bright early and drops it late: about 0.79 at frame 5, and 0 at
      // frame 11.
      const fade = r2(1 - p * p);
      const sparks = Array.from({ length: 10 }, (_, k) => {
        const a = (k / 10) * Math.PI * 2;
        // Sparks start fast and slow down: 12 from the centre at first, 37.5 at half time and 46
        // at the end. With their final radius of 1 they stay within the half cell of 48.
        const reach = 12 + 34 * (1 - (1 - p) ** 2);
        return `<circle cx="${r2(c + Math.cos(a) * reach)}" cy="${r2(c + Math.sin(a) * reach)}" r="${r2(3.5 * (1 - p) + 1)}" fill="#fff6c8" opacity="${fade}"/>`;
      }).join('');
      // The disc and the ring grow at different rates while the ring thins from 4.5 to 0.5; all
      // parts share one fade.
      return `<circle cx="${c}" cy="${c}" r="${r2(10 + 36 * p)}" fill="url(#bg0)" opacity="${fade}"/><circle cx="${c}" cy="${c}" r="${r2(14 + 30 * p)}" fill="none" stroke="#fff1b8" stroke-width="${r2(4 * (1 - p) + 0.5)}" opacity="${fade}"/>${sparks}`;
    }),
  };
  sheet('taskcoin', cell, clips);
}

// "taskbox": turning rays and a twinkling ring, played large behind the gift box.
{
  // The `ray` gradient below is given in absolute units, centred on 80 with radius 80, so it has
  // to change together with this size.
  const cell = 160;
  const c = cell / 2;
  // The twelve wedges stand 30 degrees apart and turn 2.5 degrees a frame. Twelve frames make
  // exactly one gap, so the rotation loops seamlessly although no wedge goes full circle.
  sheet('taskbox', cell, {
    box_light_1: {
      frameRate: 12,
      defs: '<radialGradient id="ray" cx="80" cy="80" r="80" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff1b8" stop-opacity="0.7"/><stop offset="0.6" stop-color="#ffc94a" stop-opacity="0.25"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
      frames: Array.from({ length: 12 }, (_, f) =>
        Array.from({ length: 12 }, (_, k) => `<path d="M${c} ${c} L${c - 9} 0 L${c + 9} 0 Z" fill="url(#ray)" transform="rotate(${r2(k * 30 + f * 2.5)} ${c} ${c})"/>`).join(''),
      ),
    },
    box_light_2: {
      frameRate: 10,
      defs: '<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.2" stop-color="#c8b8ff" stop-opacity="0.5"/><stop offset="1" stop-color="#9a7bff" stop-opacity="0"/></radialGradient>',
      frames: Array.from({ length: 10 }, (_, f) => {
        const stars = Array.from({ length: 7 }, (_, k) => {
          const a = (k / 7) * Math.PI * 2 + 0.4;
          // The opacity moves between 0.3 and 1. Ten frames take the sine through 2π, which its
          // absolute value turns into two pulses, and `k` shifts each star so that they do not all
          // twinkle at once.
          const glow = 0.3 + 0.7 * Math.abs(Math.sin(((f / 10) * 2 + k / 3.5) * Math.PI));
          const x = r2(c + Math.cos(a) * 58);
          const y = r2(c + Math.sin(a) * 58);
          return `<path d="M${x} ${y - 8} L${x + 2} ${y - 2} L${x + 8} ${y} L${x + 2} ${y + 2} L${x} ${y + 8} L${x - 2} ${y + 2} L${x - 8} ${y} L${x - 2} ${y - 2} Z" fill="#fff6c8" opacity="${r2(glow)}"/>`;
        }).join('');
        return `<circle cx="${c}" cy="${c}" r="${r2(60 + 6 * Math.sin((f / 10) * Math.PI * 2))}" fill="url(#halo)"/>${stars}`;
      }),
    },
  });
}

/** A wrapped gift box of a metal: body, lid, ribbon and bow, `w` wide, standing on (cx, bottom). */
function giftBox(metal, id, cx, bottom, w, { lidOnly = false, bodyOnly = false } = {}) {
  // All measures derive from the width. For 128 wide, the body is 79.36 high and the lid band
  // 33.28.
  const h = w * 0.62;
  const lidH = w * 0.26;
  const top = bottom - h;
  const x = cx - w / 2;
  // The three gradients (body, lid, ribbon) are returned even when just one half is drawn, so the
  // base and the lid of one metal need different ids if they share an SVG.
  const defs = `${linear(`${id}b`, [[0, metal.face[1]], [1, metal.face[2]]])}${linear(`${id}l`, [[0, metal.face[0]], [1, metal.face[1]]])}${linear(`${id}r`, [[0, metal.ribbon[0]], [1, metal.ribbon[1]]])}`;
  const body = `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="${w * 0.05}" fill="url(#${id}b)" stroke="${metal.rim}" stroke-width="3"/>
<rect x="${cx - w * 0.09}" y="${top}" width="${w * 0.18}" height="${h}" fill="url(#${id}r)"/>
<rect x="${x + 6}" y="${top + 6}" width="${w - 12}" height="${h * 0.16}" rx="4" fill="#fff" opacity="0.15"/>`;
  // The band sits 70% above the body's top edge and overlaps it by 30%, about 10 of 33.28 here for
  // a width of 128. The skeleton's lid bone reproduces this overlap.
  const lidTop = top - lidH * 0.7;
  // The order matters: the bow's loops come first so that the band covers their feet, then the
  // band, its ribbon and the knot on top. The band is 1.12 times the box's width, so it sticks out
  // 6% on either side.
  const lid = `<path d="M${cx - w * 0.1} ${lidTop} C${cx - w * 0.4} ${lidTop - w * 0.3} ${cx - w * 0.42} ${lidTop + w * 0.02} ${cx - w * 0.04} ${lidTop + 2} Z" fill="url(#${id}r)" stroke="${metal.rim}" stroke-width="2.5"/>
<path d="M${cx + w * 0.1} ${lidTop} C${cx + w * 0.4} ${lidTop - w * 0.3} ${cx + w * 0.42} ${lidTop + w * 0.02} ${cx + w * 0.04} ${lidTop + 2} Z" fill="url(#${id}r)" stroke="${metal.rim}" stroke-width="2.5"/>
<rect x="${x - w * 0.06}" y="${lidTop}" width="${w * 1.12}" height="${lidH}" rx="${w * 0.05}" fill="url(#${id}l)" stroke="${metal.rim}" stroke-width="3"/>
<rect x="${cx - w * 0.1}" y="${lidTop}" width="${w * 0.2}" height="${lidH}" fill="url(#${id}r)"/>
<circle cx="${cx}" cy="${lidTop + 1}" r="${w * 0.07}" fill="url(#${id}r)" stroke="${metal.rim}" stroke-width="2"/>`;
  // `lidOnly` wins if both flags are set. In a whole box the lid comes last, as it has to cover
  // the body's upper edge.
  return { defs, body: lidOnly ? lid : bodyOnly ? body : body + lid };
}

// The period's big gift: a wrapped box of the metal on a soft glow.
for (const [kind, metal] of Object.entries(METALS)) {
  const size = 200;
  // The box is 128 wide in a picture of 200, which leaves room for the wider lid and the glow; its
  // foot at 176 rests on the shadow.
  const box = giftBox(metal, 'g', 100, 176, 128);
  const glow = '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffe38a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>';
  write(`task_icon_gift_big_${kind}.svg`, svg(size, size, `<circle cx="100" cy="110" r="96" fill="url(#glow)"/><ellipse cx="100" cy="180" rx="70" ry="10" fill="#000" opacity="0.35"/>${box.body}`, glow + box.defs));
  add(`task_icon_gift_big_${kind}_png`, `task_icon_gift_big_${kind}.svg`);
}

// The box skeleton "Box": one armature with each metal's base and lid; each animation shows its
// metal's pair. The bases and the glow are in the first atlas, the lids and the spark in the second.
{
  const W = 200;
  const atlas0 = { frames: {}, parts: [], defs: '' };
  const atlas1 = { frames: {}, parts: [], defs: '' };
  // Running x positions in each atlas. Both advance by the picture's width plus a gap of 8, which
  // keeps a scaled picture from picking up its neighbour's edge.
  let x0 = 0;
  let x1 = 0;
  // Records the frame and draws the picture from the same `at`, so data and drawing cannot drift
  // apart. It neither clips nor moves `x0` or `x1`: the caller has to advance them by at least
  // `w`.
  const place = (atlas, name, w, h, draw, defs, at) => {
    atlas.frames[name] = { frame: { x: at, y: 0, w, h } };
    atlas.parts.push(`<g transform="translate(${at} 0)">${draw}</g>`);
    atlas.defs += defs;
  };
  for (const [kind, metal] of Object.entries(METALS)) {
    const base = giftBox(metal, `b${kind}`, W / 2, 128, W - 8, { bodyOnly: true });
    // The base stands at 128 in a cell 130 high, so that the lower half of its 3-wide outline
    // still fits.
    place(atlas0, `box_base_${kind}`, W, 130, base.body, base.defs, x0);
    x0 += W + 8;
    // The lid with its bow, its band's bottom at y 110 of the cell.
    const lidWidth = W - 8;
    // giftBox places the lid from the box's foot, so the foot is worked out backwards: adding the
    // body's height and taking off the overlap puts the band's bottom at 110. For 192 wide that is
    // 110 + 119.04 - 14.98 = 214.06, beyond the cell, which does not matter as the body is not
    // drawn.
    const lid = giftBox(metal, `l${kind}`, W / 2, 110 + lidWidth * 0.62 - lidWidth * 0.26 * 0.3, lidWidth, { lidOnly: true });
    // The lid is 192 × 1.12 = 215.04 wide and would start at -7.52 in a 200 cell. The cell is
    // therefore 20 wider and the drawing moved by 10, which also keeps the lid centred, as its
    // pivot expects.
    place(atlas1, `box_lid_${kind}`, W + 20, 112, `<g transform="translate(10 0)">${lid.body}</g>`, lid.defs, x1);
    x1 += W + 28;
  }
  // The tallest picture of this atlas: its 220 is why the sheet below is 228 high.
  place(atlas0, 'box_glow', 220, 220, '<circle cx="110" cy="110" r="108" fill="url(#bglow)"/>', '<radialGradient id="bglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.95"/><stop offset="0.45" stop-color="#ffc94a" stop-opacity="0.5"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>', x0);
  x0 += 228;
  place(atlas1, 'box_spark', 48, 48, '<path d="M24 0 L29 19 L48 24 L29 29 L24 48 L19 29 L0 24 L19 19 Z" fill="#fff6c8"/>', '', x1);
  x1 += 56;
  // Written once all parts are placed, since `x0` and `x1` are by then the total widths, 852 and
  // 740.
  write('Box_tex_0.svg', svg(x0, 228, atlas0.parts.join('\n'), atlas0.defs));
  writeJson('Box_tex_0.json', { meta: { image: 'Box_tex_0.svg' }, frames: atlas0.frames });
  write('Box_tex_1.svg', svg(x1, 112, atlas1.parts.join('\n'), atlas1.defs));
  writeJson('Box_tex_1.json', { meta: { image: 'Box_tex_1.svg' }, frames: atlas1.frames });

  // Strings on purpose: `show` compares them with `===`, and a number would match no slot.
  const kinds = ['1', '2', '3'];
  // Everything starts hidden, so nothing shows until an animation sets it. Bases pivot at the
  // bottom middle. Lids pivot at 0.98 of 112, about 110, which is the lower edge of the band.
  const slots = [
    { name: 'glow', bone: 'glow', attachment: 'box_glow', visible: false, alpha: 0, blendMode: 'add' },
    ...kinds.flatMap((kind) => [
      { name: `base_${kind}`, bone: 'body', attachment: `box_base_${kind}`, pivotX: 0.5, pivotY: 1, visible: false },
      { name: `lid_${kind}`, bone: 'lid', attachment: `box_lid_${kind}`, pivotX: 0.5, pivotY: 0.98, visible: false },
    ]),
    { name: 'sparkL', bone: 'sparkL', attachment: 'box_spark', visible: false, alpha: 0, blendMode: 'add' },
    { name: 'sparkR', bone: 'sparkR', attachment: 'box_spark', visible: false, alpha: 0, blendMode: 'add' },
  ];
  // Sets the visibility of all six base and lid slots, not only the wanted pair. Each animation
  // thus hides the other metals itself, whichever animation played before.
  const show = (kind) => Object.fromEntries(kinds.flatMap((k) => [`base_${k}`, `lid_${k}`].map((slot) => [slot, [{ time: 0, visible: k === kind }]])));
  const sine = 'sineInOut';
  // A slow squash of 3% runs through the whole clip, and the lid rattles only between 1000 and
  // 1450 ms. Bones end as they began, so the clip can repeat. Glow and sparks are switched off in
  // case an opened box came before.
  const idle = (kind) => ({
    duration: 1600,
    bones: {
      body: [{ time: 0, scaleX: 1, scaleY: 1, ease: sine }, { time: 800, scaleX: 1.03, scaleY: 0.97, ease: sine }, { time: 1600, scaleX: 1, scaleY: 1 }],
      hinge: [{ time: 0, rotation: 0 }, { time: 1000, rotation: 0, ease: sine }, { time: 1150, rotation: -6, ease: sine }, { time: 1300, rotation: 3, ease: sine }, { time: 1450, rotation: 0 }],
    },
    slots: { ...show(kind), glow: [{ time: 0, visible: false, alpha: 0 }], sparkL: [{ time: 0, visible: false, alpha: 0 }], sparkR: [{ time: 0, visible: false, alpha: 0 }] },
  });
  // Starts and ends at full alpha, which is also where the opening leaves the glow.
  const glowOn = [{ time: 0, visible: true, alpha: 1, ease: sine }, { time: 800, alpha: 0.7, ease: sine }, { time: 1600, alpha: 1 }];
  // The box squashes, the lid flies to -62 degrees and settles at -56 while the glow swells to 1.3
  // and returns to 1.1. These final values are the first ones of `after`, so changing either side
  // alone would make the box jump between the two clips.
  const open = (kind) => ({
    duration: 1400,
    bones: {
      body: [{ time: 0, scaleX: 1, scaleY: 1, ease: 'quadOut' }, { time: 160, scaleX: 1.1, scaleY: 0.86, ease: 'backOut' }, { time: 420, scaleX: 1, scaleY: 1 }],
      hinge: [{ time: 0, rotation: 0 }, { time: 180, rotation: 0, ease: 'backOut' }, { time: 600, rotation: -62, ease: sine }, { time: 1400, rotation: -56 }],
      glow: [{ time: 200, scaleX: 0.2, scaleY: 0.2, ease: 'backOut' }, { time: 700, scaleX: 1.3, scaleY: 1.3, ease: sine }, { time: 1400, scaleX: 1.1, scaleY: 1.1 }],
      sparkL: [{ time: 400, rotation: 0, scaleX: 0.4, scaleY: 0.4, ease: 'quadOut' }, { time: 900, rotation: 90, scaleX: 1.2, scaleY: 1.2, ease: 'quadIn' }, { time: 1300, rotation: 180, scaleX: 0.3, scaleY: 0.3 }],
      sparkR: [{ time: 600, rotation: 0, scaleX: 0.3, scaleY: 0.3, ease: 'quadOut' }, { time: 1000, rotation: -90, scaleX: 1, scaleY: 1, ease: 'quadIn' }, { time: 1400, rotation: -180, scaleX: 0.3, scaleY: 0.3 }],
    },
    slots: {
      ...show(kind),
      glow: [{ time: 0, visible: false, alpha: 0 }, { time: 200, visible: true, alpha: 0, ease: 'quadOut' }, { time: 700, alpha: 1 }],
      sparkL: [{ time: 0, visible: false, alpha: 0 }, { time: 400, visible: true, alpha: 1 }, { time: 1100, alpha: 1, ease: 'quadIn' }, { time: 1300, alpha: 0 }],
      sparkR: [{ time: 0, visible: false, alpha: 0 }, { time: 600, visible: true, alpha: 1 }, { time: 1200, alpha: 1, ease: 'quadIn' }, { time: 1400, alpha: 0 }],
    },
  });
  // The open box at rest: the lid sways between -56 and -50 degrees and the glow breathes between
  // 1.1 and 1.25, each ending on its first value so that the clip loops.
  const after = (kind) => ({
    duration: 1600,
    bones: {
      hinge: [{ time: 0, rotation: -56, ease: sine }, { time: 800, rotation: -50, ease: sine }, { time: 1600, rotation: -56 }],
      glow: [{ time: 0, scaleX: 1.1, scaleY: 1.1, ease: sine }, { time: 800, scaleX: 1.25, scaleY: 1.25, ease: sine }, { time: 1600, scaleX: 1.1, scaleY: 1.1 }],
    },
    slots: { ...show(kind), glow: glowOn, sparkL: [{ time: 0, visible: false, alpha: 0 }], sparkR: [{ time: 0, visible: false, alpha: 0 }] },
  });
  // The order within each list has to match `[idle, open, after]` in the next statement, because
  // the index picks the name.
  const names = { 1: ['01_T_box_idle', '02_T_box_open', '03_T_box_afteridle'], 2: ['04_Y_box_idle', '05_Y_box_open', '06_Y_box_afteridle'], 3: ['07_J_box_idle', '08_J_box_open', '09_J_box_afteridle'] };
  const animations = kinds.flatMap((kind) => [idle, open, after].map((make, i) => ({ name: names[kind][i], ...make(kind) })));
  // The hinge sits at the left end of the 192-wide box, and the lid bone's x of 96 undoes that
  // shift. Unrotated, the lid is centred at height -112 + 6 = -106; turning the hinge swings it
  // round the left edge. The base's top lies about 121 above the ground, so the lid overlaps it by
  // 15, as in a whole giftBox.
  writeJson('Box_ske.json', {
    name: 'Box',
    armatures: [
      {
        name: 'Box',
        frameRate: 30,
        bones: [
          { name: 'root', x: 0, y: 0 },
          { name: 'body', parent: 'root', x: 0, y: 0 },
          { name: 'hinge', parent: 'body', x: -96, y: -112 },
          { name: 'lid', parent: 'hinge', x: 96, y: 6 },
          { name: 'glow', parent: 'root', x: 0, y: -130 },
          { name: 'sparkL', parent: 'root', x: -70, y: -150 },
          { name: 'sparkR', parent: 'root', x: 74, y: -170 },
        ],
        slots,
        animations,
      },
    ],
  });
  add('Box_ske_json', 'Box_ske.json', 'json');
  // Each atlas needs both entries: the frame data and the picture its `meta.image` names.
  for (const atlas of ['Box_tex_0', 'Box_tex_1']) {
    add(`${atlas}_json`, `${atlas}.json`, 'json');
    add(`${atlas}_png`, `${atlas}.svg`);
  }
}

// The finger hint: a gloved hand pointing up and left at the box.
write(
  'task_finger.svg',
  svg(
    96,
    96,
    `<g transform="rotate(-35 48 48)"><path d="M40 14c0-5 8-5 8 0v30l4-1V34c0-4 7-4 7 0v10l4-1v-6c0-4 7-4 7 0v8l3-1c0-3 7-3 7 1v16c0 14-9 24-22 24h-6c-8 0-13-5-17-11L26 58c-3-4 2-9 6-6l8 8z" fill="url(#skin)" stroke="#4a2a00" stroke-width="3" stroke-linejoin="round"/>
<path d="M34 76h28v8H34z" fill="#5b3bd8" stroke="#2a1a6a" stroke-width="2"/></g>`,
    linear('skin', [[0, '#ffffff'], [1, '#dfe3f5']]),
  ),
);
add('task_finger_png', 'task_finger.svg');

// The share's plate (stretched by its middle) and the glow that bursts behind it.
write(
  'task_share_plate.svg',
  svg(120, 96, '<rect x="3" y="6" width="114" height="84" rx="42" fill="url(#p)" stroke="url(#e)" stroke-width="4"/><rect x="14" y="12" width="92" height="18" rx="9" fill="#fff" opacity="0.12"/>', linear('p', [[0, '#2e3770'], [1, '#10132a']]) + linear('e', [[0, '#fff1b8'], [1, '#f09a1a']])),
);
add('task_share_plate_png', 'task_share_plate.svg');
write(
  'task_share_light.svg',
  svg(
    520,
    520,
    `<circle cx="260" cy="260" r="258" fill="url(#sl)"/>${Array.from({ length: 16 }, (_, k) => `<path d="M260 260 L240 0 L280 0 Z" fill="#fff1b8" opacity="0.22" transform="rotate(${k * 22.5} 260 260)"/>`).join('')}`,
    '<radialGradient id="sl" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.8"/><stop offset="0.5" stop-color="#ffc94a" stop-opacity="0.3"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>',
  ),
);
add('task_share_light_png', 'task_share_light.svg');

// The trophy of the qualifiers.
write(
  'task_trophy.svg',
  svg(
    110,
    110,
    `<path d="M28 18h54v22c0 16-12 28-27 28S28 56 28 40z" fill="url(#tg)" stroke="#6b2a00" stroke-width="3"/>
<path d="M28 24H14c0 16 8 24 18 26M82 24h14c0 16-8 24-18 26" fill="none" stroke="#f09a1a" stroke-width="6" stroke-linecap="round"/>
<rect x="48" y="66" width="14" height="16" fill="#f09a1a" stroke="#6b2a00" stroke-width="2"/>
<rect x="32" y="82" width="46" height="14" rx="4" fill="url(#tg)" stroke="#6b2a00" stroke-width="3"/>
<path d="M55 28l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#fff6c8"/>
<path d="M36 24c2 10 4 18 10 24" stroke="#fff" stroke-width="4" opacity="0.35" fill="none" stroke-linecap="round"/>`,
    linear('tg', [[0, '#fff1b8'], [0.5, '#ffc94a'], [1, '#e07b10']]),
  ),
);
add('task_trophy_png', 'task_trophy.svg');

// The record page: two row backgrounds, alternating, and the picture of an empty record.
write('task_tr_1.svg', svg(40, 44, '<rect x="0.5" y="0.5" width="39" height="43" rx="10" fill="#232a52" stroke="#3a4380"/>'));
add('task_tr_1_png', 'task_tr_1.svg');
write('task_tr_2.svg', svg(40, 44, '<rect x="0.5" y="0.5" width="39" height="43" rx="10" fill="#171b36" stroke="#2a3266"/>'));
add('task_tr_2_png', 'task_tr_2.svg');
write(
  'task_record_empty.svg',
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#10132a" stroke="#3a4380" stroke-width="3"/>
<rect x="34" y="28" width="52" height="64" rx="8" fill="#232a52" stroke="#6a77c9" stroke-width="3"/>
<path d="M44 46h32M44 58h32M44 70h20" stroke="#a9b0d6" stroke-width="4" stroke-linecap="round"/>
<circle cx="80" cy="80" r="14" fill="#171b36" stroke="#ffc94a" stroke-width="4"/><path d="M90 90l10 10" stroke="#ffc94a" stroke-width="5" stroke-linecap="round"/>`,
  ),
);
add('task_record_empty_png', 'task_record_empty.svg');

// Listed in the catalogue under the group "task", replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
/**
 * Read only after all pictures are written, so an error while drawing leaves the catalogue as it
 * was.
 */
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
// The trailing slash limits the match to this folder; entries from a folder whose name merely
// begins the same are kept. Entries without a `url` would make the filter throw.
catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
// The old group is removed before the new one is appended, so repeated runs leave exactly one, at
// the end of the list.
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'task').concat({ name: 'task', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
// The gallery's catalogue lists the same pictures for its page of the task components.
const galleryFile = join(root, 'resource', 'gallery.res.json');
/**
 * Gets the same entries and the same group as the main catalogue, which has already been saved by
 * now: if this file is absent or not valid JSON, the script stops with just the first one updated.
 */
const gallery = JSON.parse(readFileSync(galleryFile, 'utf8'));
gallery.resources = gallery.resources.filter((entry) => !entry.url.startsWith(`${dir}/`)).concat(entries);
gallery.groups = gallery.groups.filter((group) => group.name !== 'task').concat({ name: 'task', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(galleryFile, `${JSON.stringify(gallery, null, 2)}\n`);
console.log(`drew the tasks' art into ${out}`);
