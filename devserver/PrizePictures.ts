/*
 * Answers HTTP requests for a handful of SVG pictures built as strings in memory, with no image
 * files on disk. A request passes from the path check to a name, then to one of two drawing
 * functions, and the finished markup goes out with its headers. The URL builder and the handler
 * share one path prefix, so the addresses handed out and the addresses served stay in step.
 * Nothing is kept between requests: a picture is drawn again each time it is asked for.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the server serves the luck draw's prize and activity pictures, below its own origin. */
export const PRIZE_PATH = '/prizes/';

const FONT = 'Noto Sans, DejaVu Sans, Arial, sans-serif';
/**
 * Shapes pick up a gradient by its id, as in `url(#g)`, so a picture must define the ids its
 * shapes use. The arguments go into the markup unescaped.
 */
const gradient = (id: string, top: string, bottom: string) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** Prize pictures, 160 × 160: a motif on a disc of the prize's colours. */
const PRIZES: Readonly<Record<string, { disc: [string, string]; motif: string }>> = {
  dragon: {
    disc: ['#ff6b6b', '#8a0f1f'],
    motif: '<path d="M40 110 q20-70 60-56 q24 8 20 30 q-4 18-24 14 q14-10 4-20 q-14-10-30 14 q-10 16-30 18z" fill="url(#g)" stroke="#6b2a00" stroke-width="4"/><circle cx="104" cy="62" r="5" fill="#3a1500"/>',
  },
  tiger: {
    disc: ['#7fe3c0', '#0e6b55'],
    motif: '<circle cx="80" cy="84" r="42" fill="url(#g)" stroke="#6b2a00" stroke-width="4"/><path d="M52 56 l-8-22 22 12z M108 56 l8-22 -22 12z" fill="url(#g)" stroke="#6b2a00" stroke-width="3"/><path d="M62 70 l10 6 M98 70 l-10 6 M80 96 v10 M60 92 h-14 M100 92 h14" stroke="#3a1500" stroke-width="5" stroke-linecap="round"/>',
  },
  cat: {
    disc: ['#ffd36b', '#c86b12'],
    motif: '<circle cx="80" cy="88" r="40" fill="#fff6e6" stroke="#6b2a00" stroke-width="4"/><path d="M48 62 l4-30 20 18z M112 62 l-4-30 -20 18z" fill="#fff6e6" stroke="#6b2a00" stroke-width="3"/><circle cx="66" cy="84" r="5" fill="#3a1500"/><circle cx="94" cy="84" r="5" fill="#3a1500"/><path d="M72 100 q8 8 16 0" stroke="#3a1500" stroke-width="4" fill="none"/><circle cx="80" cy="124" r="9" fill="url(#g)"/>',
  },
  envelope: {
    disc: ['#ff8fa0', '#b3122e'],
    motif: '<rect x="46" y="36" width="68" height="92" rx="8" fill="#e0242f" stroke="#6b2a00" stroke-width="4"/><path d="M46 54 l34 26 34-26" fill="none" stroke="#ffc94a" stroke-width="5"/><circle cx="80" cy="84" r="13" fill="url(#g)" stroke="#6b2a00" stroke-width="3"/>',
  },
  bonus: {
    disc: ['#9fc6ff', '#2a4fb3'],
    motif: '<ellipse cx="80" cy="108" rx="40" ry="12" fill="#c87612"/><ellipse cx="80" cy="98" rx="40" ry="12" fill="url(#g)" stroke="#6b2a00" stroke-width="3"/><ellipse cx="80" cy="80" rx="40" ry="12" fill="url(#g)" stroke="#6b2a00" stroke-width="3"/><ellipse cx="80" cy="62" rx="40" ry="12" fill="url(#g)" stroke="#6b2a00" stroke-width="3"/>',
  },
};

function prizeSvg(name: string): string | undefined {
  // The name comes from the request path, and `constructor` would pass the handler's pattern.
  // Without the own-key check, the lookup would return an inherited function and reading `disc[0]`
  // would throw.
  const prize = Object.hasOwn(PRIZES, name) ? PRIZES[name] : undefined;
  if (!prize) return undefined;
  // SVG paints in document order, so the background and pale disc must come before the motif.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    `<defs>${gradient('d', prize.disc[0], prize.disc[1])}${gradient('g', '#fff6c8', '#e09a1a')}</defs>`,
    `<rect width="160" height="160" rx="24" fill="url(#d)"/><circle cx="80" cy="80" r="66" fill="#fff" opacity="0.12"/>${prize.motif}`,
    '</svg>',
  ].join('');
}

/** The activity's poster on the information page, 600 × 240. */
function activitySvg(): string {
  const chest = '<rect x="420" y="110" width="130" height="80" rx="8" fill="#5b3bd8" stroke="#1c1247" stroke-width="4"/><path d="M420 110 q65-50 130 0z" fill="#7d5ee6" stroke="#1c1247" stroke-width="4"/><rect x="476" y="100" width="18" height="34" rx="3" fill="url(#g)"/>';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">',
    `<defs>${gradient('bg', '#3a2a8a', '#10132a')}${gradient('g', '#fff6c8', '#e09a1a')}</defs>`,
    '<rect width="600" height="240" fill="url(#bg)"/><circle cx="485" cy="130" r="100" fill="#ffc94a" opacity="0.18"/>',
    chest,
    `<text x="36" y="104" font-family="${FONT}" font-weight="900" font-size="44" fill="url(#g)" stroke="#3a1500" stroke-width="5" paint-order="stroke">TREASURE HUNT</text>`,
    `<text x="40" y="150" font-family="${FONT}" font-weight="bold" font-size="24" fill="#ffffff">A chest a day, six to choose from</text>`,
    '</svg>',
  ].join('');
}

/**
 * The luck draw's pictures that reply 63 and 65 hand out, drawn here and served at
 * "/prizes/<name>.svg" on the server's own origin, as a real picture server would serve them.
 */
export class PrizePictures {
  /**
   * The prefix starts with a slash, so `origin` must not end with one. The handler finds a picture
   * only for `activity` or a key of `PRIZES`.
   */
  static url(origin: string, name: string): string {
    return `${origin}${PRIZE_PATH}${name}.svg`;
  }

  /** Serves a picture; false leaves any other request to the host server. */
  static handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    // `request.url` normally holds only path and query, so parsing needs a base, whose host is
    // then ignored. `/prizes/cat.svg?v=2` becomes `/prizes/cat.svg`.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith(PRIZE_PATH) || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
    // `cat.svg` yields `cat`; a nested path, a hyphen or another extension yields undefined and
    // ends in the 404 below.
    const name = /^(\w+)\.svg$/.exec(path.slice(PRIZE_PATH.length))?.[1];
    const body = name === 'activity' ? activitySvg() : name ? prizeSvg(name) : undefined;
    if (!body) {
      response.writeHead(404).end();
      // An unknown picture still counts as handled, because the response has already ended.
      return true;
    }
    // The length is counted in bytes, which can exceed the string's length once a character is not
    // ASCII.
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
    // HEAD gets the same headers as GET, including the length, but no body.
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  }
}
