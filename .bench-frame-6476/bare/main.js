
/*
 * Rebuilds a described scene as PixiJS display objects and exposes window functions to drive it.
 * __benchBuild walks the tree through build, which turns groups into containers and passes other
 * nodes to leaf, with images drawn as coloured ellipses. Nodes marked pulse gather in a shared
 * array, whose scales the ticker callback rewrites while __benchPulse is on. __benchReady is set
 * last, after the awaited init, so callers must wait for it.
 */
import * as PIXI from 'pixi.js';
import * as Extra from 'pixi-filters';
const app = new PIXI.Application();
await app.init({ background: 0x000000, antialias: true, autoDensity: true, resolution: Math.min(window.devicePixelRatio || 1, 2), width: innerWidth, height: innerHeight });
app.ticker.maxFPS = 30;
document.body.appendChild(app.canvas);
const textures = new Map();
function texture(d) {
  if (!d || d.empty) return PIXI.Texture.EMPTY;
  // The key alone decides a hit, so the first descriptor with a key fixes the size and colour for
  // later ones.
  let t = textures.get(d.key);
  if (!t) {
    const c = document.createElement('canvas');
    c.width = Math.max(1, Math.ceil(d.w));
    c.height = Math.max(1, Math.ceil(d.h));
    const g = c.getContext('2d');
    // Hue steps by 67 degrees per cached texture: the first gets 0, the seventh 402 % 360 = 42.
    g.fillStyle = 'hsl(' + ((textures.size * 67) % 360) + ' 70% 60%)';
    g.beginPath();
    g.ellipse(c.width / 2, c.height / 2, c.width / 2, c.height / 2, 0, 0, Math.PI * 2);
    g.fill();
    t = PIXI.Texture.from(c);
    textures.set(d.key, t);
  }
  return t;
}
function fillStyle(s) {
  // Works on a shallow copy, so deleting gradient leaves the scene description intact.
  const out = { ...s };
  if (s.gradient) { out.fill = new PIXI.FillGradient(s.gradient); delete out.gradient; }
  return out;
}
function graphics(d) {
  const g = new PIXI.Graphics();
  try {
    if (!d.gfx) throw new Error('no instructions');
    for (const ins of d.gfx) {
      if (ins.action === 'texture') { g.texture(texture(ins.tex), 0xffffff, ins.dx, ins.dy, ins.dw, ins.dh); continue; }
      const path = new PIXI.GraphicsPath();
      for (const [name, args] of ins.path) path[name](...args.map((a) => (a && a.matrix ? new PIXI.Matrix(...a.matrix) : a)));
      g.path(path);
      if (ins.action === 'fill') g.fill(fillStyle(ins.style)); else g.stroke(fillStyle(ins.style));
    }
  } catch {
    // Missing or failing instructions discard any partial drawing and leave a grey box the size of
    // the bounds.
    g.clear().rect(d.bounds.x, d.bounds.y, d.bounds.width, d.bounds.height).fill(0x808080);
  }
  return g;
}
function leaf(d) {
  switch (d.kind) {
    case 'sprite': { const s = new PIXI.Sprite(texture(d.tex)); s.anchor.set(d.anchor[0], d.anchor[1]); return s; }
    case 'nineSliceSprite': {
      const s = new PIXI.NineSliceSprite({ texture: texture(d.tex), leftWidth: d.nine[2], topHeight: d.nine[3], rightWidth: d.nine[4], bottomHeight: d.nine[5] });
      s.width = d.nine[0]; s.height = d.nine[1];
      return s;
    }
    case 'text': { const t = new PIXI.Text({ text: d.text, style: new PIXI.TextStyle(d.style) }); t.anchor.set(d.anchor[0], d.anchor[1]); return t; }
    default: return graphics(d);
  }
}
function filter(f) {
  const C = Extra[f.name] ?? PIXI[f.name];
  if (typeof C !== 'function') return new PIXI.AlphaFilter();
  let made;
  // Options the constructor throws on are dropped in favour of its defaults; the matrix is still
  // applied afterwards.
  try { made = new C(f.opts); } catch { made = new C(); }
  if (f.opts.matrix) made.matrix = f.opts.matrix;
  return made;
}
const pulsing = [];
let nodes = 1;
function build(group, parent) {
  for (const d of group.children) {
    if (d.children) {
      const c = new PIXI.Container();
      c.filters = d.filters.map(filter);
      parent.addChild(c);
      nodes++;
      build(d, c);
      continue;
    }
    const o = leaf(d);
    o.setFromMatrix(new PIXI.Matrix(...d.m));
    o.alpha = d.alpha;
    if (d.tint !== undefined && d.tint !== 0xffffff) o.tint = d.tint;
    parent.addChild(o);
    nodes++;
    if (d.pulse) {
      // Turn about the middle of its box, as the gallery's tween does about the anchor it set.
      const b = o.getLocalBounds();
      const cx = b.x + b.width / 2, cy = b.y + b.height / 2;
      const m = new PIXI.Matrix(...d.m);
      // Moving the pivot alone would shift the object, so position takes the centre mapped through
      // the matrix. A 100 by 40 box at the origin, translated by (10, 20), gets pivot (50, 20) and
      // position (60, 40).
      const at = m.apply({ x: cx, y: cy });
      o.pivot.set(cx, cy);
      o.position.set(at.x, at.y);
      pulsing.push({ o, sx: o.scale.x, sy: o.scale.y });
    }
  }
}
let pulseOn = false;
const t0 = performance.now();
function pulse() {
  // Swings from 1 up to 1.15 at 600 ms and back to 1 at 1200 ms.
  const s = 1 + 0.075 * (1 - Math.cos(((performance.now() - t0) / 1200) * 2 * Math.PI));
  for (let i = 0; i < pulsing.length; i++) { const p = pulsing[i]; p.o.scale.set(p.sx * s, p.sy * s); }
}
window.__benchBuild = (scene) => { build(scene.root, app.stage); return nodes; };
window.__benchPulse = (on) => {
  // Repeated calls with the same state return here, so pulse is never added to the ticker twice.
  if (on === pulseOn) return;
  pulseOn = on;
  if (on) app.ticker.add(pulse); else app.ticker.remove(pulse);
};
window.__benchReady = true;
