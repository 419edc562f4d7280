// Draws the busy overlays' art: the spinner ring and the 18 frames of the turning coin logo.
// node scripts/make-busy-art.mjs  (writes resource/assets/netbusy/)
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * The trailing slash matters: new URL(name, out) would otherwise replace "netbusy" with the file
 * name. Being resolved against the script's own URL, the folder doesn't depend on where the
 * command is run.
 */
const out = new URL('../resource/assets/netbusy/', import.meta.url);
mkdirSync(out, { recursive: true });
const FRAMES = 18;
const R = 46;
/**
 * Two decimals keep the files short, and Number drops padding zeros, so 46.00 prints as 46 and a
 * cosine of 6e-17 as 0.
 */
const f = (n) => Number(n.toFixed(2));

const defs = `<defs>
<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.45" stop-color="#ffc94a"/><stop offset="1" stop-color="#c8700e"/></linearGradient>
<linearGradient id="back" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd86b"/><stop offset="1" stop-color="#a85a08"/></linearGradient>
<linearGradient id="edge" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e89a1c"/><stop offset="1" stop-color="#7a3c00"/></linearGradient>
<radialGradient id="gem" cx="0.5" cy="0.35" r="0.65"><stop offset="0" stop-color="#e9e2ff"/><stop offset="0.6" stop-color="#9a7bff"/><stop offset="1" stop-color="#4529b0"/></radialGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffb800" stop-opacity="0.45"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient>
</defs>`;

// A four-pointed star, squeezed across by `sx`.
function star(sx, r, fill) {
  // Eight corners, starting at the top, alternate between r and 0.38 r. Scaling x alone by sx
  // turns the star together with the coin.
  const p = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.38;
    p.push(`${f(Math.cos(a) * d * sx)} ${f(Math.sin(a) * d)}`);
  }
  return `<path d="M${p.join(' L')}Z" fill="${fill}"/>`;
}

for (let i = 0; i < FRAMES; i++) {
  // Dividing by FRAMES steps 20 degrees a frame and stops at 340, so the loop runs back into frame
  // 0 without showing it twice.
  const angle = (2 * Math.PI * i) / FRAMES;
  const c = Math.cos(angle);
  // The floor keeps an edge-on coin visible. With 18 frames the narrowest are at 80 and 100
  // degrees, about 0.17, so it takes effect when a frame lands on 90 degrees, as with 20 frames.
  const sx = Math.max(Math.abs(c), 0.06);
  const front = c >= 0;
  // The rim shows on the side the coin turns away to.
  const side = Math.sin(angle) >= 0 ? 1 : -1;
  // This is 6 times |sin(angle)|: 0 face-on, 5.91 in frame 4. The rim ellipse has the face's size
  // and is shifted by this much, so a crescent of it shows.
  const thick = f(6 * Math.sqrt(1 - c * c));
  const rx = f(R * sx);
  const body = front
    ? `<ellipse cx="0" cy="0" rx="${rx}" ry="${R}" fill="url(#face)"/>
<ellipse cx="0" cy="0" rx="${f(R * 0.8 * sx)}" ry="${f(R * 0.8)}" fill="none" stroke="#fff3c4" stroke-width="3" stroke-opacity="0.8"/>
<ellipse cx="0" cy="0" rx="${f(R * 0.56 * sx)}" ry="${f(R * 0.56)}" fill="url(#gem)"/>
${star(sx, R * 0.44, '#fff6d0')}`
    : `<ellipse cx="0" cy="0" rx="${rx}" ry="${R}" fill="url(#back)"/>
<ellipse cx="0" cy="0" rx="${f(R * 0.72 * sx)}" ry="${f(R * 0.72)}" fill="none" stroke="#fff1b8" stroke-width="4" stroke-opacity="0.7"/>
${star(sx, R * 0.5, '#fff1b8')}`;
  // The origin is the coin's centre, and paint order does the layering: halo, rim, then the body
  // covering all but the rim's crescent.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="-64 -64 128 128">
${defs}
<circle cx="0" cy="0" r="62" fill="url(#halo)"/>
<ellipse cx="${f(side * thick)}" cy="0" rx="${rx}" ry="${R}" fill="url(#edge)"/>
${body}
</svg>
`;
  writeFileSync(new URL(`logo_${i}.svg`, out), svg);
}

// The spinner: a ring whose arc fades from bright gold at its head to nothing at its tail.
const SEGMENTS = 24;
const RING = 88;
let arcs = '';
for (let i = 0; i < SEGMENTS; i++) {
  // The segments share 1.7π, or 306 degrees, leaving a gap between head and tail. Each runs 15%
  // into the next, which hides the joins.
  const a0 = (i / SEGMENTS) * 1.7 * Math.PI;
  const a1 = ((i + 1.15) / SEGMENTS) * 1.7 * Math.PI;
  const p0 = `${f(Math.cos(a0) * RING)} ${f(Math.sin(a0) * RING)}`;
  const p1 = `${f(Math.cos(a1) * RING)} ${f(Math.sin(a1) * RING)}`;
  // t climbs from 1/24 to 1. Squaring it for the opacity makes the tail vanish (the first segment
  // rounds to 0), while the width grows from 4.25 to 10 and the last four segments turn pale.
  const t = (i + 1) / SEGMENTS;
  arcs += `<path d="M${p0} A${RING} ${RING} 0 0 1 ${p1}" stroke="${t > 0.85 ? '#fff1b8' : '#ffc94a'}" stroke-opacity="${f(t * t)}" stroke-width="${f(4 + 6 * t)}" fill="none" stroke-linecap="round"/>`;
}
/**
 * The last segment overshoots 1.7π by about 0.033, so 0.02 puts the dot on its rounded end.
 */
const head = 1.7 * Math.PI + 0.02;
writeFileSync(
  new URL('spinner.svg', out),
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="-100 -100 200 200">
<circle cx="0" cy="0" r="${RING}" fill="none" stroke="#3a4380" stroke-width="6" stroke-opacity="0.6"/>
${arcs}
<circle cx="${f(Math.cos(head) * RING)}" cy="${f(Math.sin(head) * RING)}" r="7" fill="#fff6d0"/>
</svg>
`,
);
console.log(`wrote ${FRAMES} logo frames and the spinner to resource/assets/netbusy/`);
