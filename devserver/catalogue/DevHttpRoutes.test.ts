/*
 * Puts the catalogue's routes and the lobby socket behind one HTTP server on a free port and
 * checks them as a client would: log in, follow the update address, then compare the config with
 * the archives downloaded. A server with an empty scenario starts before each test, and tests of
 * archive controls replace it with one of their own; server, lobby, client and origin are shared
 * variables. The throttling test bypasses the network, handing the routes a fake response and a
 * scheduler it advances by hand.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inflateRawSync } from 'node:zlib';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArchiveGuard } from '../../src/platform/ArchiveGuard.ts';
import { developmentSecretKey } from '../../src/services/developmentKey.ts';
import { LobbyClient } from '../LobbyClient.ts';
import { LobbyServer } from '../LobbyServer.ts';
import { ManualScheduler } from '../ManualScheduler.ts';
import { parseScenario } from '../Scenario.ts';
import { DevHttpRoutes } from './DevHttpRoutes.ts';
import { DevPacks } from './DevPacks.ts';

/** The files of a ZIP archive by name, inflated. */
function unzip(bytes: Buffer): Map<string, Buffer> {
  // The end record is searched for from the back, since it closes the archive; it holds the entry
  // count and the offset of the central directory.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const files = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const nameLength = bytes.readUInt16LE(at + 28);
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    const local = bytes.readUInt32LE(at + 42);
    const size = bytes.readUInt32LE(at + 20);
    // The local header has 30 fixed bytes, then a name and an extra field. Their lengths are read
    // from the local header itself, because its extra field may differ from the one in the
    // directory.
    const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
    // Raw inflate is applied whatever method the entry names, so this helper suits only archives
    // with deflated entries.
    files.set(name, inflateRawSync(bytes.subarray(start, start + size)));
    // A directory record is 46 bytes plus name, extra field and comment: for "client_para.json"
    // with neither of the last two, the next one starts 62 bytes on.
    at += 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return files;
}

let http: Server;
let lobby: LobbyServer;
let client: LobbyClient | undefined;
let origin: string;

/** The catalogue's routes and a lobby on a free port, with the scenario given. */
async function serve(scenario: Record<string, unknown> = {}): Promise<void> {
  const parsed = parseScenario(scenario);
  lobby = new LobbyServer({ scenario: parsed, log: () => {} });
  const routes = new DevHttpRoutes(new DevPacks(parsed.archives), lobby);
  // Whatever the routes pass on ends as a 404 here, which is how the tests see that a path was not
  // taken.
  http = createServer((request, response) => routes.handle(request, response, () => response.writeHead(404).end()));
  // The lobby does not listen by itself, so socket and downloads share one origin.
  lobby.attach(http);
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  // With port 0 the system picks the port, so the origin is known only once the server listens.
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
}

beforeEach(() => serve());

afterEach(async () => {
  // The socket goes first, because closing the HTTP server calls back only when its connections
  // have ended.
  client?.close();
  client = undefined;
  await new Promise<void>((resolve) => http.close(() => resolve()));
});

async function visitor(): Promise<Record<string, unknown>> {
  // The client lands in the shared variable, so a test can send further requests after this and
  // the hook can close it.
  client = await LobbyClient.open(`${origin.replace('http', 'ws')}/game_v2`, developmentSecretKey);
  return (await client.request(99, { userid: '0' })).message;
}

const bytesOf = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
};

describe("the development server's catalogue", () => {
  it('points the login at its update address, where the config lists every pack with the sizes of its archives', async () => {
    const login = await visitor();
    expect([login.updateurl, login.gamesocket]).toEqual([`${origin}/updates/`, 'wss://games.lobby.test/socket']);
    const config = (await (await fetch(`${login.updateurl}client_para.json?v=1`)).json()) as Record<string, any>;
    // With the packs of the larger catalogue's games.
    expect(Object.keys(config)).toEqual(['1000', '1003', '1007', '1009', '1011', '1021', '1025', '1028', '1049', '1101', '1102', '1103', '1104', '1105', '1106', '1107', '1108', '2000', '2001', '3001', '4011', 'quillmenGameList']);
    expect(config.quillmenGameList).toEqual([2001]);

    // The names the catalogue builds: the pack id, the texture kind for per-texture packs, "_sub" for the hot pack.
    const names = Object.entries(config)
      .filter(([key]) => key !== 'quillmenGameList')
      .flatMap(([id, entry]) => (entry.os === 1 ? [[`${id}_etc1`, entry.etc1], [`${id}_pvrtc`, entry.pvrtc]] : [[id, entry.normal]]));
    // Pack 1028 has texture variants and gives 1028_etc1 and 1028_pvrtc, while 1007 gives just
    // 1007.
    for (const [name, variant] of names) {
      const full = await bytesOf(`${login.updateurl}${name}.zip?ver=1893456000`);
      const hot = await bytesOf(`${login.updateurl}${name}_sub.zip?ver=1893456000`);
      // No control is set in this scenario, so the listed sizes must equal the real lengths.
      expect([full.status, full.bytes.length, hot.status, hot.bytes.length]).toEqual([200, variant.bigsize, 200, variant.subsize]);
      const files = [...unzip(full.bytes).keys(), ...unzip(hot.bytes).keys()];
      // Both variants and the hot pack unpack into the folder of the bare id: 1028_etc1 must stay
      // under "1028/".
      expect(files.every((file) => file.startsWith(`${name.split('_')[0]}/`) && !ArchiveGuard.escapes(file))).toBe(true);
    }
    expect([...unzip((await bytesOf(`${login.updateurl}1007.zip`)).bytes).keys()]).toEqual(['1007/version.txt', '1007/index.html', '1007/res/pack.bin']);
  });

  it('serves the same config text inside client_para.zip', async () => {
    const login = await visitor();
    const text = await (await fetch(`${login.updateurl}client_para.json`)).text();
    const zip = unzip((await bytesOf(`${login.updateurl}client_para.zip?v=5`)).bytes);
    expect([...zip.keys()]).toEqual(['client_para.json']);
    expect(zip.get('client_para.json')?.toString('utf8')).toBe(text);
  });

  // In turn: a texture kind for a pack without variants, a missing kind for a pack that has them,
  // an unknown id, and a doubled suffix. The encoded slash keeps the fifth name a single path
  // segment below the update address, where it fails the name pattern, as does the last.
  it.each(['1007_etc1.zip', '1028.zip', '9999.zip', '1000_sub_sub.zip', '..%2Fpackage.json', 'client_para.txt'])('has no archive %s', async (name) => {
    expect((await fetch(`${origin}/updates/${name}`)).status).toBe(404);
  });

  it('lists the games of every case to a logged-in player or visitor, and none without a session', async () => {
    const { token } = await visitor();
    const reply = (await client!.request(104, { token })).message as { list: Array<Record<string, unknown>>; tags: string[] };
    expect(reply.tags).toEqual(['Slot', 'Fish', 'Multiplayer', 'Live']);
    const byId = new Map(reply.list.map((game) => [game.gameid, game]));
    expect([1007, 1009].map((id) => byId.get(id)?.is_length)).toEqual([1, 1]);
    expect(byId.get(1003)).toMatchObject({ gametype: 3, bonus: 1_250_000 });
    expect(byId.get(7001)).toMatchObject({ gametype: 7, vendor: 'acme-live' });
    expect(byId.get(2001)?.tags).toEqual(['Multiplayer']);
    // Types 20 and 104 give the same reply, and a token the lobby does not know gets a code
    // instead of a list.
    expect((await client!.request(20, { token })).message).toEqual(reply);
    expect((await client!.request(20, { token: 'stale' })).message).toEqual({ succ: 0, code: 13 });
  });

  it('serves the page of each listed game where its packs unpack, and the browser-mode game page', async () => {
    const page = await fetch(`${origin}/_doc/1007/index.html?id%3D1007`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toContain('<h1>Dragon Fortune</h1>');
    expect((await fetch(`${origin}/game/index.html?id%3D1007`)).status).toBe(200);
    // Pack 1000 exists but belongs to no listed game, so it has no title and no page, just like
    // the unknown 4242.
    expect([(await fetch(`${origin}/_doc/1000/index.html`)).status, (await fetch(`${origin}/_doc/4242/index.html`)).status]).toEqual([404, 404]);
  });

  it('pushes a frame on demand: 999 by default asks for the game list again', async () => {
    // The client must be connected before the push, or there is nobody to receive the frame.
    await visitor();
    expect((await fetch(`${origin}/__lobby/push/999`, { method: 'POST' })).status).toBe(204);
    expect(await client!.next()).toEqual({ type: 999, message: { succ: 1 } });
    expect((await fetch(`${origin}/__lobby/push/26`, { method: 'POST', body: '{"account":"demo","bonus":5}' })).status).toBe(204);
    expect(await client!.next()).toEqual({ type: 26, message: { account: 'demo', bonus: 5 } });
    // An array is valid JSON but not a message object, so it is refused; the id "x" fails before
    // the body is read.
    expect((await fetch(`${origin}/__lobby/push/26`, { method: 'POST', body: '[1]' })).status).toBe(400);
    expect((await fetch(`${origin}/__lobby/push/x`, { method: 'POST' })).status).toBe(400);
  });
});

describe('archive controls of a scenario', () => {
  const config = async () => (await (await fetch(`${origin}/updates/client_para.json`)).json()) as Record<string, any>;
  const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
  const restart = async (scenario: Record<string, unknown>) => {
    // The server from the hook is closed before the variable is overwritten, as the later hook
    // closes only the newest one.
    await new Promise<void>((resolve) => http.close(() => resolve()));
    await serve(scenario);
  };

  it('lists every archive with its SHA-256, and the size a control makes it fall short of', async () => {
    await restart({ archives: { 1007: { shortBy: 4096 }, '1000_sub': { shortBy: 10 } } });
    const { 1000: shared, 1007: game } = await config();
    const [full, hot, own] = await Promise.all(['1000', '1000_sub', '1007'].map(async (name) => (await bytesOf(`${origin}/updates/${name}.zip`)).bytes));
    // The control adds 10 to the listed size of the hot pack alone; the bytes served and both
    // hashes stay those of the real archives.
    expect(shared.normal).toMatchObject({ bigsize: full.length, subsize: hot.length + 10, sha256: sha256(full), subsha256: sha256(hot) });
    expect(game.normal.bigsize).toBe(own.length + 4096);
  });

  it('answers a status instead of the archive, and serves archives that fail to unpack or climb out', async () => {
    await restart({ archives: { 1009: { status: 404 }, 1021: { failUnzip: true }, 1003: { extraEntry: '../x' } } });
    // Controls go by archive name, so the 404 for 1009 leaves its hot pack available.
    expect([(await fetch(`${origin}/updates/1009.zip?ver=1`)).status, (await fetch(`${origin}/updates/1009_sub.zip`)).status]).toEqual([404, 200]);
    const failing = (await bytesOf(`${origin}/updates/1021.zip`)).bytes;
    // The helper above never looks at the compression method, so fflate does the unpacking here
    // and rejects it.
    expect(() => unzipSync(failing)).toThrow('unknown compression type 99');
    const names = Object.keys(unzipSync((await bytesOf(`${origin}/updates/1003.zip`)).bytes));
    // The extra entry is written after the pack's own files, hence the last name.
    expect([names.at(-1), ArchiveGuard.escapes('../x')]).toEqual(['../x', true]);
  });

  it('sends a throttled archive in ten parts a second, and stops when the client goes', () => {
    const scheduler = new ManualScheduler(0);
    const packs = new DevPacks({ 1000: { bytesPerSecond: 100_000 } });
    const routes = new DevHttpRoutes(packs, lobby, scheduler);
    const parts: number[] = [];
    let ended = false;
    const listeners = new Map<string, () => void>();
    const response = {
      writeHead: () => response,
      write: (part: Buffer) => parts.push(part.length),
      end: () => void (ended = true),
      on: (event: string, listener: () => void) => listeners.set(event, listener),
    };
    routes.handle({ method: 'GET', url: '/updates/1000.zip?ver=1' } as IncomingMessage, response as unknown as ServerResponse, () => {});
    // 100,000 bytes a second in steps of 100 ms makes parts of 10,000, and the first goes out at
    // once.
    expect(parts).toEqual([10_000]);
    scheduler.advance(200);
    // Two more steps fit into 200 ms.
    expect(parts).toEqual([10_000, 10_000, 10_000]);
    // Closing cancels the step still scheduled, so the following minute adds no part and the
    // response is never ended.
    listeners.get('close')!();
    scheduler.advance(60_000);
    expect([parts.length, ended]).toEqual([3, false]);

    const whole = packs.archive('1000')!.length;
    const again: number[] = [];
    // The copy keeps the same end function, so the flag, still false, now shows whether this
    // second download finishes.
    routes.handle({ method: 'GET', url: '/updates/1000.zip' } as IncomingMessage, { ...response, write: (part: Buffer) => again.push(part.length) } as unknown as ServerResponse, () => {});
    // A minute is enough for an archive of up to about 6 MB at this rate.
    scheduler.advance(60_000);
    expect([again.reduce((sum, size) => sum + size, 0), ended]).toEqual([whole, true]);
  });
});
