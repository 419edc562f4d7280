import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the server serves its activity advert pictures, below its own origin. */
export const ADVERT_PATH = '/adverts/';
/** How long the slow picture keeps the client waiting. */
export const SLOW_PICTURE_MS = 3000;

/** One advert as a scenario sets it: its picture by name ("ad_1" … "ad_3", "ad_slow"; any other name is missing). */
export interface AdvertSeed {
  picture: string;
  gameid: number | string;
  ad_id: number;
  pop_up?: number;
}

/** The adverts of a scenario that names none: two, neither forcing the carousel open. */
export const DEFAULT_ADVERTS: readonly AdvertSeed[] = [
  { picture: 'ad_1', gameid: 1007, ad_id: 1 },
  { picture: 'ad_2', gameid: 1009, ad_id: 2 },
];

interface Poster {
  title: string;
  line: string;
  hues: [string, string];
  accent: string;
}

const POSTERS: Readonly<Record<string, Poster>> = {
  ad_1: { title: 'DRAGON FORTUNE', line: 'Double wins all weekend', hues: ['#b3122e', '#3a0615'], accent: '#ffc94a' },
  ad_2: { title: 'OCEAN HUNTER', line: 'Catch the golden whale', hues: ['#0f6fb8', '#071d3f'], accent: '#7fe3ff' },
  ad_3: { title: 'JADE TEMPLE', line: 'New levels unlocked', hues: ['#0e9e8c', '#05302e'], accent: '#b8ffe6' },
  ad_slow: { title: 'LUCKY SEVENS', line: 'Seven days of bonuses', hues: ['#17a35a', '#06301f'], accent: '#fff1b8' },
};

const FONT = 'Noto Sans, DejaVu Sans, Arial, sans-serif';

function svg({ title, line, hues, accent }: Poster): string {
  const rings = [0, 1, 2, 3].map((i) => `<circle cx="660" cy="190" r="${60 + i * 46}" fill="none" stroke="${accent}" stroke-opacity="${0.5 - i * 0.1}" stroke-width="6"/>`).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="823" height="380" viewBox="0 0 823 380">',
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hues[0]}"/><stop offset="1" stop-color="${hues[1]}"/></linearGradient>`,
    '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e07b10"/></linearGradient></defs>',
    `<rect width="823" height="380" fill="url(#bg)"/>${rings}`,
    `<text x="56" y="170" font-family="${FONT}" font-weight="900" font-size="60" fill="url(#gold)" stroke="#3a1500" stroke-width="7" paint-order="stroke">${title}</text>`,
    `<text x="60" y="222" font-family="${FONT}" font-weight="bold" font-size="28" fill="#ffffff">${line}</text>`,
    `<rect x="60" y="256" width="200" height="58" rx="29" fill="${accent}"/><text x="160" y="285" dominant-baseline="central" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="28" fill="${hues[1]}">PLAY NOW</text>`,
    '</svg>',
  ].join('');
}

/**
 * The activity advert pictures the development server hands out in reply 67 and the visitor
 * login, drawn here and served at "/adverts/<name>.svg" on the server's own origin, so the
 * client's picture check takes them as it takes a real picture server's.
 */
export class AdvertPictures {
  /** The advert records of the seeds, their pictures on the server reached at that origin. */
  static records(origin: string, seeds: readonly AdvertSeed[]): Array<Record<string, unknown>> {
    return seeds.map((seed, index) => ({ url: `${origin}${ADVERT_PATH}${seed.picture}.svg`, gameid: seed.gameid, ad_id: seed.ad_id, agent_sort: String(index + 1), pop_up: seed.pop_up ?? 0 }));
  }

  /** Serves a picture; false leaves any other request to the host server. */
  static handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith(ADVERT_PATH) || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
    const name = /^(\w+)\.svg$/.exec(path.slice(ADVERT_PATH.length))?.[1];
    const poster = name !== undefined && Object.hasOwn(POSTERS, name) ? POSTERS[name] : undefined;
    if (!poster) {
      response.writeHead(404).end();
      return true;
    }
    const body = svg(poster);
    const send = () => {
      if (response.destroyed) return;
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    // The server's own pause, to try a picture that arrives late; the client waits on it, never on a clock.
    if (name === 'ad_slow') setTimeout(send, SLOW_PICTURE_MS);
    else send();
    return true;
  }
}
