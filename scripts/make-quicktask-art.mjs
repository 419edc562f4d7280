// Draws the art of the lobby's task button and of the quick-claim pop-up, and lists it in the
// resource catalogue: the button's plate, its claim mark and the period titles in Chinese, Thai and
// English (group "taskbtn", loaded with the lobby), and for the pop-up (group "quicktask") the coin
// pictures per metal, the coin light, the claim button and its two text pictures, the clock, the
// money light, the frame sheets "taskAni" (box, clock, receive) and "qtcoin" (the coins' glow, burst
// and ring), and the two particle textures with their emitters.
// Run after changing what is drawn: npm run quicktask-art.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const FONT = 'Noto Sans, Noto Sans Thai, Noto Sans SC, DejaVu Sans, Arial, sans-serif';
const r2 = (value) => Math.round(value * 100) / 100;
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</linearGradient>`;
const radial = (id, stops) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('')}</radialGradient>`;

/** A group of art in its own folder, listed under its own group name. */
function artGroup(group, dir) {
  const out = join(root, 'resource', ...dir.split('/'));
  mkdirSync(out, { recursive: true });
  const entries = [];
  return {
    group,
    dir,
    entries,
    write: (name, text) => writeFileSync(join(out, name), `${text.trim()}\n`),
    writeJson: (name, value) => writeFileSync(join(out, name), `${JSON.stringify(value, null, 1)}\n`),
    add: (name, file, type = 'image') => entries.push({ name, type, url: `${dir}/${file}` }),
  };
}

const button = artGroup('taskbtn', 'assets/taskbtn');
const quick = artGroup('quicktask', 'assets/quicktask');

// The button's plate: a violet pill with a gold rim, like the lobby's other wide buttons.
button.write(
  'task_btn_bg.svg',
  svg(
    120,
    64,
    `<rect x="2" y="3" width="116" height="60" rx="16" fill="#1a0f3d" opacity="0.6"/>
<rect x="2" y="1" width="116" height="58" rx="16" fill="url(#bg)" stroke="url(#rim)" stroke-width="2.5"/>
<rect x="10" y="5" width="100" height="14" rx="7" fill="#fff" opacity="0.14"/>`,
    linear('bg', [[0, '#6b44e0'], [0.55, '#3d2296'], [1, '#24125e']]) + linear('rim', [[0, '#fff1b8'], [1, '#e09a1a']]),
  ),
);
button.add('task_btn_bg_png', 'task_btn_bg.svg');
// The claim mark: a red dot with a white "!".
button.write(
  'task_btn_canget.svg',
  svg(24, 24, '<circle cx="12" cy="12" r="10.5" fill="url(#dot)" stroke="#fff" stroke-width="2"/><path d="M12 6.5v6.5" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/><circle cx="12" cy="17" r="1.5" fill="#fff"/>', linear('dot', [[0, '#ff7a7a'], [1, '#d4162c']])),
);
button.add('task_btn_canget_png', 'task_btn_canget.svg');

// The period titles: the button reads Chinese and Thai in their own script and English for every other language.
const TITLES = {
  cn: { 1: '每日彩金', 2: '每周彩金', 3: '每月彩金' },
  th: { 1: 'โบนัสรายวัน', 2: 'โบนัสรายสัปดาห์', 3: 'โบนัสรายเดือน' },
  en: { 1: 'Daily Gift', 2: 'Weekly Gift', 3: 'Monthly Gift' },
};
const TITLE_COLOURS = { 1: ['#ffe0c0', '#ff9a4a', '#b8501a'], 2: ['#ffffff', '#cfe0ff', '#6f8fd8'], 3: ['#fff6c8', '#ffd04a', '#e07b10'] };
for (const [lang, titles] of Object.entries(TITLES)) {
  for (const [kind, text] of Object.entries(titles)) {
    const [width, height] = [208, 44];
    const size = Math.min(30, Math.floor((width - 12) / Math.max(1, [...text].length * (lang === 'cn' ? 1 : 0.56))));
    const [a, b, c] = TITLE_COLOURS[kind];
    button.write(
      `task_type_${kind}_${lang}.svg`,
      svg(
        width,
        height,
        `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="url(#t)" stroke="#2a1060" stroke-width="${Math.max(3, Math.round(size / 6))}" paint-order="stroke">${text}</text>`,
        linear('t', [[0, a], [0.5, b], [1, c]]),
      ),
    );
    button.add(`task_type_${kind}_${lang}_png`, `task_type_${kind}_${lang}.svg`);
  }
}

// The coins of the pop-up, per metal (1 copper, 2 silver, 3 gold): bright when collected, grey when not.
const METALS = {
  1: { face: ['#ffd2a8', '#e08a4a', '#8a3f14'], rim: '#6b2a0a' },
  2: { face: ['#ffffff', '#c8d2ea', '#6a7699'], rim: '#3c4460' },
  3: { face: ['#fff6c8', '#ffc94a', '#c87612'], rim: '#6b2a00' },
};
const GREY = { face: ['#7c819c', '#525774', '#353a58'], rim: '#1f2238' };
const COIN = 64;
function coin(colours) {
  const c = COIN / 2;
  const r = c - 3;
  const star = `M0 ${-r * 0.44} L${r * 0.13} ${-r * 0.14} L${r * 0.44} ${-r * 0.12} L${r * 0.19} ${r * 0.08} L${r * 0.27} ${r * 0.42} L0 ${r * 0.23} L${-r * 0.27} ${r * 0.42} L${-r * 0.19} ${r * 0.08} L${-r * 0.44} ${-r * 0.12} L${-r * 0.13} ${-r * 0.14} Z`;
  return svg(
    COIN,
    COIN,
    `<circle cx="${c}" cy="${c + 2}" r="${r}" fill="${colours.rim}"/>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#f)" stroke="${colours.rim}" stroke-width="2.5"/>
<circle cx="${c}" cy="${c}" r="${r2(r * 0.76)}" fill="none" stroke="${colours.face[2]}" stroke-width="2.5" opacity="0.85"/>
<path d="${star}" transform="translate(${c} ${c})" fill="${colours.face[0]}" stroke="${colours.face[2]}" stroke-width="1.6"/>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#s)"/>`,
    linear('f', [[0, colours.face[0]], [0.5, colours.face[1]], [1, colours.face[2]]]) + '<radialGradient id="s" cx="0.35" cy="0.3" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.65"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>',
  );
}
for (const [metal, colours] of Object.entries(METALS)) {
  quick.write(`task_coin_${metal}_normal.svg`, coin(colours));
  quick.add(`task_coin_${metal}_normal_png`, `task_coin_${metal}_normal.svg`);
  quick.write(`task_coin_${metal}_disable.svg`, coin(GREY));
  quick.add(`task_coin_${metal}_disable_png`, `task_coin_${metal}_disable.svg`);
}
// The light that sweeps across a collected coin, drawn additively through the coin's own shape.
quick.write('qt_coin_light.svg', svg(COIN, COIN, `<rect x="0" y="0" width="${COIN}" height="${COIN}" fill="url(#l)" transform="rotate(-45 32 32)"/>`, linear('l', [[0, '#fff', 0], [0.42, '#fff', 0], [0.5, '#fff', 0.9], [0.58, '#fff', 0], [1, '#fff', 0]], false)));
quick.add('qt_coin_light_png', 'qt_coin_light.svg');

// The claim button: a gold pill; its two text pictures are a hand taking a coin, bright or grey.
quick.write(
  'qt_btn_receive.svg',
  svg(
    260,
    76,
    `<rect x="3" y="6" width="254" height="68" rx="34" fill="#7a3300" opacity="0.55"/>
<rect x="3" y="2" width="254" height="66" rx="33" fill="url(#g)" stroke="#fff3c0" stroke-width="2.5"/>
<rect x="22" y="8" width="216" height="18" rx="9" fill="#fff" opacity="0.3"/>`,
    linear('g', [[0, '#ffe27a'], [0.55, '#ffb62e'], [1, '#e27a12']]),
  ),
);
quick.add('qt_btn_receive_png', 'qt_btn_receive.svg');
const receiveIcon = (fill, edge, coinFill) =>
  svg(
    52,
    52,
    `<circle cx="30" cy="16" r="11" fill="${coinFill}" stroke="${edge}" stroke-width="2.5"/><path d="M30 10v12M26 13h6a3 3 0 0 1 0 6h-4" stroke="${edge}" stroke-width="2" fill="none" stroke-linecap="round"/>
<path d="M6 34c6-4 12-5 18-2l8 3c3 1 3 5 0 5h-9m-17 6 6-3h14l14-8c3-2 7 2 4 5l-14 10H6z" fill="${fill}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
quick.write('qt_txt_receive_normal.svg', receiveIcon('#fff6e0', '#6b2a00', '#ffd04a'));
quick.add('qt_txt_receive_normal_png', 'qt_txt_receive_normal.svg');
quick.write('qt_txt_receive_disable.svg', receiveIcon('#c9c9d4', '#4a4a5a', '#9a9aaa'));
quick.add('qt_txt_receive_disable_png', 'qt_txt_receive_disable.svg');

// The clock beside the time left.
quick.write(
  'qt_clock.svg',
  svg(40, 40, '<circle cx="20" cy="21" r="16" fill="url(#c)" stroke="#6b2a00" stroke-width="2.5"/><circle cx="20" cy="21" r="11.5" fill="#1a1240"/><path d="M20 13v8l5 4" stroke="#ffd04a" stroke-width="2.6" stroke-linecap="round" fill="none"/><rect x="16" y="1" width="8" height="5" rx="2" fill="#ffc94a" stroke="#6b2a00" stroke-width="1.5"/>', linear('c', [[0, '#fff1b8'], [1, '#e09a1a']])),
);
quick.add('qt_clock_png', 'qt_clock.svg');
// The light that sweeps across the money lines.
quick.write('qt_money_light.svg', svg(120, 120, '<rect x="0" y="0" width="120" height="120" fill="url(#m)"/>', linear('m', [[0, '#fff6c8', 0], [0.5, '#fff6c8', 0.55], [1, '#fff6c8', 0]], false)));
quick.add('qt_money_light_png', 'qt_money_light.svg');

/** A frame sheet of clips: cells in a row, each clip's frames centred on the clip's origin. */
function sheet(art, name, cell, clips) {
  const cells = [];
  const res = {};
  const clipData = {};
  let n = 0;
  for (const [clip, { frameRate, frames }] of Object.entries(clips)) {
    clipData[clip] = { frameRate, frames: [] };
    for (const draw of frames) {
      const key = `f${n}`;
      const x = n * cell;
      cells.push(`<g transform="translate(${x} 0)">${draw}</g>`);
      res[key] = { x, y: 0, w: cell, h: cell };
      clipData[clip].frames.push({ res: key, x: -cell / 2, y: -cell / 2, duration: 1 });
      n++;
    }
  }
  const defs = Object.values(clips).map((clip) => clip.defs ?? '').join('');
  art.write(`${name}.svg`, svg(n * cell, cell, cells.join('\n'), defs));
  art.writeJson(`${name}.json`, { clips: clipData, res });
  art.add(`${name}_png`, `${name}.svg`);
  art.add(`${name}_json`, `${name}.json`, 'json');
}
const rays = (cx, cy, count, inner, outer, width, turn, fill, opacity) =>
  Array.from({ length: count }, (_, k) => {
    const a = ((k * 360) / count + turn) * (Math.PI / 180);
    const b = a + width;
    const c = a - width;
    return `<path d="M${r2(cx + inner * Math.cos(a))} ${r2(cy + inner * Math.sin(a))} L${r2(cx + outer * Math.cos(b))} ${r2(cy + outer * Math.sin(b))} L${r2(cx + outer * Math.cos(c))} ${r2(cy + outer * Math.sin(c))} Z" fill="${fill}" opacity="${opacity}"/>`;
  }).join('');

// "taskAni": the turning glow behind the box, the clock's pulse and the shine running over the claim button.
const ANI = 240;
sheet(quick, 'taskAni', ANI, {
  box: {
    frameRate: 12,
    defs: radial('ag', [[0, '#fff6c8', 0.85], [0.45, '#ffc94a', 0.35], [1, '#ffb800', 0]]),
    frames: Array.from({ length: 8 }, (_, k) => `<circle cx="120" cy="120" r="118" fill="url(#ag)"/>${rays(120, 120, 12, 20, 118, 0.09, k * 3.75, '#fff1b8', 0.3)}`),
  },
  clock: {
    frameRate: 12,
    frames: Array.from({ length: 8 }, (_, k) => {
      const t = k / 8;
      return `<circle cx="120" cy="120" r="${r2(22 + t * 26)}" fill="none" stroke="#ffd04a" stroke-width="${r2(5 - t * 4)}" opacity="${r2(0.9 - t * 0.85)}"/>`;
    }),
  },
  receive: {
    frameRate: 15,
    defs: linear('sh', [[0, '#fff', 0], [0.5, '#fff', 0.75], [1, '#fff', 0]], false),
    frames: Array.from({ length: 12 }, (_, k) => {
      const x = -60 + k * 32;
      return k < 9 ? `<g transform="translate(${x} 0) skewX(-20)"><rect x="0" y="88" width="40" height="64" fill="url(#sh)"/></g>` : '';
    }),
  },
});

// "qtcoin": the glow behind a collected coin, the burst of a claim and the ring that follows it.
const CELL = 128;
sheet(quick, 'qtcoin', CELL, {
  effect_coin_bg: {
    frameRate: 10,
    defs: radial('cg', [[0, '#fff1b8', 0.8], [0.5, '#ffb62e', 0.3], [1, '#ff8a00', 0]]),
    frames: Array.from({ length: 6 }, (_, k) => `<circle cx="64" cy="64" r="${r2(44 + 4 * Math.sin((k / 6) * Math.PI * 2))}" fill="url(#cg)"/>${rays(64, 64, 8, 30, 50, 0.07, k * 7.5, '#fff6c8', 0.22)}`),
  },
  effect_coin_get_2: {
    frameRate: 20,
    defs: radial('bg2', [[0, '#ffffff', 1], [0.4, '#fff1b8', 0.7], [1, '#ffc94a', 0]]),
    frames: Array.from({ length: 8 }, (_, k) => {
      const t = (k + 1) / 8;
      return `<circle cx="64" cy="64" r="${r2(10 + t * 52)}" fill="url(#bg2)" opacity="${r2(1 - t * 0.8)}"/>${rays(64, 64, 10, 8 + t * 20, 20 + t * 42, 0.12, k * 4, '#fff', r2(0.9 - t * 0.7))}`;
    }),
  },
  effect_coin_get_1: {
    frameRate: 20,
    frames: Array.from({ length: 8 }, (_, k) => {
      const t = (k + 1) / 8;
      return `<circle cx="64" cy="64" r="${r2(28 + t * 32)}" fill="none" stroke="#fff1b8" stroke-width="${r2(7 - t * 6)}" opacity="${r2(1 - t)}"/>`;
    }),
  },
});

// The particles: a soft spark rising over the content ("light1") and a twinkle behind the money ("light0").
quick.write('particle_task_light1.svg', svg(32, 32, '<circle cx="16" cy="16" r="15" fill="url(#p1)"/>', radial('p1', [[0, '#ffffff', 1], [0.3, '#fff1b8', 0.8], [1, '#ffc94a', 0]])));
quick.add('particle_task_light1_png', 'particle_task_light1.svg');
quick.writeJson('particle_task_light1.json', {
  maxParticles: 60,
  emissionRate: 14,
  duration: -1,
  life: 2400,
  lifeVariance: 600,
  speed: 40,
  speedVariance: 20,
  angle: 270,
  angleVariance: 20,
  gravity: { x: 0, y: -10 },
  emitterVariance: { x: 380, y: 40 },
  startScale: 0.5,
  startScaleVariance: 0.2,
  endScale: 0.1,
  startAlpha: 0.9,
  endAlpha: 0,
  blendMode: 'add',
});
quick.add('particle_task_light1_json', 'particle_task_light1.json', 'json');
quick.write('particle_task_light0.svg', svg(32, 32, '<path d="M16 1 L19 13 L31 16 L19 19 L16 31 L13 19 L1 16 L13 13 Z" fill="url(#p0)"/>', radial('p0', [[0, '#ffffff', 1], [0.5, '#fff6c8', 0.9], [1, '#ffd04a', 0.2]])));
quick.add('particle_task_light0_png', 'particle_task_light0.svg');
quick.writeJson('particle_task_light0.json', {
  maxParticles: 24,
  emissionRate: 6,
  duration: -1,
  life: 1400,
  lifeVariance: 400,
  speed: 6,
  speedVariance: 4,
  angle: 270,
  angleVariance: 180,
  emitterVariance: { x: 160, y: 18 },
  startScale: 0.2,
  startScaleVariance: 0.1,
  endScale: 0.7,
  endScaleVariance: 0.2,
  startAlpha: 1,
  endAlpha: 0,
  startRotation: 0,
  endRotation: 90,
  blendMode: 'add',
});
quick.add('particle_task_light0_json', 'particle_task_light0.json', 'json');

// Listed in the catalogue under each group's name, replacing what an earlier run listed.
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
for (const art of [button, quick]) {
  catalogue.resources = catalogue.resources.filter((entry) => !entry.url.startsWith(`${art.dir}/`)).concat(art.entries);
  catalogue.groups = catalogue.groups.filter((group) => group.name !== art.group).concat({ name: art.group, keys: art.entries.map((entry) => entry.name).join(',') });
}
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`drew the task button's and the quick claim's art (${button.entries.length + quick.entries.length} entries)`);
