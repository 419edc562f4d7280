import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the server serves its avatar pictures, below its own origin. */
export const AVATAR_PATH = '/avatars/';

interface Face {
  /** The disc behind the figure: two stops, top to bottom. */
  disc: [string, string];
  /** What is drawn on the disc, in a 120 × 120 box. */
  figure: string;
}

const eyes = (y: number, color = '#1b1d33') => `<circle cx="48" cy="${y}" r="5" fill="${color}"/><circle cx="72" cy="${y}" r="5" fill="${color}"/>`;
const smile = (y: number) => `<path d="M48 ${y} q12 10 24 0" fill="none" stroke="#1b1d33" stroke-width="4" stroke-linecap="round"/>`;
const person = (skin: string, hair: string, shirt: string, hairShape: string) =>
  `<path d="M22 118 q38-44 76 0z" fill="${shirt}"/><circle cx="60" cy="56" r="26" fill="${skin}"/>${hairShape.replaceAll('HAIR', hair)}${eyes(58)}${smile(68)}`;

/** The pictures by kind, as the catalogue (86) lists them. */
const FACES: Readonly<Record<string, Readonly<Record<string, Face>>>> = {
  pet: {
    pet_1: {
      disc: ['#ffb35c', '#e0620f'],
      figure: `<path d="M30 40 l10-26 18 18z M90 40 l-10-26 -18 18z" fill="#fff1dc"/><circle cx="60" cy="64" r="32" fill="#fff1dc"/>${eyes(60)}<path d="M56 70 h8 l-4 5z" fill="#e0620f"/><path d="M20 68 h22 M20 76 h22 M78 68 h22 M78 76 h22" stroke="#fff1dc" stroke-width="2"/>`,
    },
    pet_2: {
      disc: ['#7ee0c3', '#1b8f78'],
      figure: `<ellipse cx="30" cy="58" rx="12" ry="24" fill="#8a5a3b"/><ellipse cx="90" cy="58" rx="12" ry="24" fill="#8a5a3b"/><circle cx="60" cy="62" r="30" fill="#d9a877"/>${eyes(58)}<ellipse cx="60" cy="74" rx="9" ry="6" fill="#1b1d33"/>`,
    },
    pet_3: {
      disc: ['#b9a7ff', '#5b3fd6'],
      figure: `<circle cx="60" cy="64" r="34" fill="#efe8ff"/><circle cx="46" cy="58" r="12" fill="#fff"/><circle cx="74" cy="58" r="12" fill="#fff"/>${eyes(58)}<path d="M54 70 l6 10 6-10z" fill="#ffb020"/><path d="M30 36 l14 12 M90 36 l-14 12" stroke="#efe8ff" stroke-width="6" stroke-linecap="round"/>`,
    },
  },
  human: {
    human_1: { disc: ['#6fb8ff', '#2a5bd7'], figure: person('#f6d2b0', '#3a2418', '#ffc94a', '<path d="M34 52 q0-28 26-28 q26 0 26 28 q-10-14 -26-12 q-16-2 -26 12z" fill="HAIR"/>') },
    human_2: { disc: ['#ff8fb1', '#c2185b'], figure: person('#e9b48f', '#1c1c28', '#35d07f', '<path d="M32 60 q-2-36 28-36 q30 0 28 36 l-6 22 v-30 q-22 4 -44 0 v30z" fill="HAIR"/>') },
    human_3: { disc: ['#ffe07a', '#f09a1a'], figure: person('#8d5a3b', '#121018', '#6fb8ff', '<circle cx="60" cy="34" r="14" fill="HAIR"/><path d="M34 50 q26-24 52 0 q-26-10 -52 0z" fill="HAIR"/>') },
    human_4: { disc: ['#9be37a', '#2e8b3a'], figure: person('#f1c9a5', '#d8d8e0', '#b07cff', '<path d="M34 50 q4-24 26-24 q22 0 26 24 q-26-8 -52 0z" fill="HAIR"/>') },
  },
};

function svg(face: Face): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${face.disc[0]}"/><stop offset="1" stop-color="${face.disc[1]}"/></linearGradient>`,
    '<clipPath id="c"><circle cx="60" cy="60" r="60"/></clipPath></defs>',
    `<g clip-path="url(#c)"><rect width="120" height="120" fill="url(#d)"/>${face.figure}</g>`,
    '</svg>',
  ].join('');
}

/**
 * The avatar pictures the development server hands out in its catalogue (86), drawn here and
 * served at "/avatars/<name>.svg" on the server's own origin.
 */
export class AvatarPictures {
  /** The catalogue of a server reached at that origin: kind to picture addresses, pet first. */
  static catalogue(origin: string): Record<string, string[]> {
    return Object.fromEntries(Object.entries(FACES).map(([kind, faces]) => [kind, Object.keys(faces).map((name) => `${origin}${AVATAR_PATH}${name}.svg`)]));
  }

  /** Serves a picture of the catalogue; false leaves any other request to the host server. */
  static handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith(AVATAR_PATH) || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
    const name = /^(\w+)\.svg$/.exec(path.slice(AVATAR_PATH.length))?.[1];
    const face = name === undefined ? undefined : Object.values(FACES).find((faces) => Object.hasOwn(faces, name))?.[name];
    if (!face) {
      response.writeHead(404).end();
      return true;
    }
    const body = svg(face);
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  }
}
