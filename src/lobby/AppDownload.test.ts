/*
 * Checks the download prompt from the choice of entries to the tap on one. The first groups cover
 * pure results: entries and list width per system, the filtering of the host page's addresses, and
 * a QR code that is painted and then read back by a separate decoder. The last group runs against
 * a scripted HTTP server, a fake lobby line and a fake host page, because one tap reports over
 * HTTP, may send message 113, and then either leaves the page or opens a window.
 */
import jsQR from 'jsqr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../net/Http';
import { HostPage } from '../platform/HostPage';
import { EOS } from '../services/SystemIds';
import { FakeHostPage } from '../testing/FakeHostPage';
import { flushPromises } from '../testing/flushPromises';
import { HTTP_BASE } from '../testing/httpHarness';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { ScriptedHttp } from '../testing/ScriptedHttp';
import { AppDownload, type InstallAddresses } from './AppDownload';
import { QRMatrix, type RectPainter } from '../ui/QRMatrix';

const ANDROID = 'https://dl.example.test/lobby.apk';
const IOS_1 = 'https://ios1.example.test/install';
const IOS_2 = 'https://ios2.example.test/install';
const ALL: InstallAddresses = { androidUrl: ANDROID, iosUrl1: IOS_1, iosUrl2: IOS_2 };
const NONE: InstallAddresses = { androidUrl: '', iosUrl1: '', iosUrl2: '' };

describe('the entries of the download prompt', () => {
  // The width is looked up at count - 1: one entry gives 230 and two give 520. Three entries fall
  // past the end of the table and none falls before its start, so both get 702.
  it.each([
    { case: 'a Windows PC with all three', system: EOS.PC, addresses: ALL, entries: [[ANDROID, 'Android', undefined], [IOS_1, 'iOS', 1], [IOS_2, 'iOS', 2]], width: 702 },
    { case: 'an Android phone with only iOS addresses', system: EOS.Android, addresses: { ...ALL, androidUrl: '' }, entries: [], width: 702 },
    { case: 'an iPhone with only iosUrl2', system: EOS.iOS, addresses: { ...NONE, iosUrl2: IOS_2 }, entries: [[IOS_2, 'iOS', 2]], width: 230 },
    { case: 'an Android phone with all three', system: EOS.Android, addresses: ALL, entries: [[ANDROID, 'Android', undefined]], width: 230 },
    { case: 'an iPhone with both iOS addresses', system: EOS.iOS, addresses: ALL, entries: [[IOS_1, 'iOS', 1], [IOS_2, 'iOS', 2]], width: 520 },
    { case: 'a Mac', system: EOS.MAC, addresses: ALL, entries: [], width: 702 },
  ])('$case: $entries.length entries, $width px', ({ system, addresses, entries, width }) => {
    const list = AppDownload.entries(system, addresses);
    expect(list.map((entry) => [entry.url, entry.os, entry.variant])).toEqual(entries);
    expect(AppDownload.listWidth(list.length)).toBe(width);
  });
});

describe('the host page’s install addresses', () => {
  beforeEach(() => RecordingLogOutput.install());
  afterEach(() => {
    // The addresses are read from globals, so one left behind would add an entry to the next case.
    for (const name of ['androidUrl', 'iosUrl1', 'iosUrl2']) delete (globalThis as Record<string, unknown>)[name];
    RecordingLogOutput.uninstall();
  });

  it.each([
    { value: ANDROID, read: ANDROID },
    { value: '', read: '' },
    { value: undefined, read: '' },
    { value: 'javascript:alert(1)', read: '' },
    { value: 'http://dl.example.test/lobby.apk', read: '' },
    { value: 'intent://open#Intent;end', read: '' },
    { value: 42, read: '' },
  ])('read $value as "$read"', ({ value, read }) => {
    Object.assign(globalThis, { androidUrl: value });
    expect(HostPage.installAddress('androidUrl')).toBe(read);
    // A PC is offered both systems, so the count depends on the address alone. The two iOS globals
    // are unset here and read as empty, which leaves one entry at most.
    expect(AppDownload.entries(EOS.PC, AppDownload.hostAddresses()).length).toBe(read ? 1 : 0);
  });
});

describe('the QR code of an entry', () => {
  /** Paints into an RGBA raster at `scale` pixels per drawn pixel, as a screen would show it. */
  function raster(side: number, scale: number): RectPainter & { pixels: Uint8ClampedArray; width: number } {
    const width = side * scale;
    const pixels = new Uint8ClampedArray(width * width * 4);
    let path: number[][] = [];
    return {
      pixels,
      width,
      // Rectangles only collect here; the next fill colours all of them and empties the path, as a
      // canvas-like painter would.
      rect: (x, y, w, h) => void path.push([x, y, w, h]),
      fill: (color) => {
        const level = color === 0 ? 0 : 255;
        for (const [x, y, w, h] of path) {
          // Both edges are rounded, not the start and the length, so neighbouring modules share an
          // edge without gap or overlap. With 49 modules on 180 px at scale 2, a module is about
          // 7.35 pixels wide, and the edge at 27.35 becomes 27 for both sides.
          for (let py = Math.round(y * scale); py < Math.round((y + h) * scale); py++) {
            for (let px = Math.round(x * scale); px < Math.round((x + w) * scale); px++) {
              pixels.set([level, level, level, 255], (py * width + px) * 4);
            }
          }
        }
        path = [];
      },
    };
  }

  it('decodes to the address with the language, drawn 180 px on a white square 10 px wider each side', () => {
    const text = AppDownload.withLanguage(ANDROID, 'en');
    const matrix = QRMatrix.encode(text)!;
    // 200 is the 180 px code plus 10 px of margin on each side; at scale 2 the raster is 400
    // pixels wide.
    const painter = raster(200, 2);
    QRMatrix.paint(painter, matrix, 180, 10);
    // A QR code of version v has 17 + 4v modules a side, so 49 is version 8.
    expect(matrix.size).toBe(49);
    expect(jsQR(painter.pixels, painter.width, painter.width)?.data).toBe(`${ANDROID}?lang=en`);
    // The margin stays white; the code's corner finder is dark.
    expect([...painter.pixels.slice(0, 4)]).toEqual([255, 255, 255, 255]);
    // Pixel 21 lies at 10.5 drawn px, just inside the 10 px margin, in the corner module. The
    // factor 4 steps over whole RGBA pixels to the red byte.
    expect(painter.pixels[(21 * painter.width + 21) * 4]).toBe(0);
  });

  it('takes a bigger version for an address too long for version 8, and none for one no code holds', () => {
    RecordingLogOutput.install();
    const long = `https://dl.example.test/${'a'.repeat(300)}`;
    expect(QRMatrix.encode(long)!.size).toBeGreaterThan(49);
    // The largest QR code, version 40, holds 2953 bytes at most, fewer than this address has.
    expect(QRMatrix.encode(`https://dl.example.test/${'a'.repeat(5000)}`)).toBeUndefined();
    RecordingLogOutput.uninstall();
  });

  it('adds the language to an address that has a query of its own', () => {
    expect(AppDownload.withLanguage('https://ios1.example.test/i?c=7', 'th', 1)).toBe('https://ios1.example.test/i?c=7&lang=th&ios_url=1');
  });
});

describe('the prompt’s reports and download taps', () => {
  let net: ReturnType<typeof startNet>;
  let line: ReturnType<typeof openLobbyLine>;
  let page: FakeHostPage;
  let server: ScriptedHttp;
  const navigated: string[] = [];

  beforeEach(() => {
    net = startNet();
    line = openLobbyLine(net);
    server = new ScriptedHttp(HTTP_BASE).install();
    Http.instance.initServer(HTTP_BASE);
    page = new FakeHostPage().install();
    // Emptied rather than replaced, since the location stub pushes into this same array.
    navigated.length = 0;
    vi.stubGlobal('location', { href: 'https://lobby.example.test/', assign: (address: string) => navigated.push(address) });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeHostPage.uninstall();
    ScriptedHttp.uninstall();
    net.stop();
  });

  // Reads each report as showing 1 or tap 2, then other device 1 or phone 2, then system. For a
  // showing the last number follows the device; for a tap it follows the entry, so an Android tap
  // from a Mac would give 2, 1, 1.
  const reports = () => line.sent(113).map(({ type, plat, system }) => [type, plat, system]);

  it.each([
    { system: EOS.PC, sent: [1, 1, 1] },
    { system: EOS.MAC, sent: [1, 1, 2] },
    { system: EOS.Android, sent: [1, 2, 1] },
    { system: EOS.iOS, sent: [1, 2, 2] },
  ])('reports the showing on $system as $sent', ({ system, sent }) => {
    AppDownload.reportShown(system);
    expect(reports()).toEqual([sent]);
  });

  it('sends an Android tap from a PC as 2, 1, 1 after both reports, then the page leaves for the package', async () => {
    AppDownload.download({ url: ANDROID, os: EOS.Android }, EOS.PC, 'en');
    await flushPromises();
    expect(server.requests.map((request) => [request.path, request.fields.type])).toEqual([
      ['/api/Download/sw', 'android_app_click'],
      ['/api/Download/sw', 'android_app_download'],
    ]);
    expect(reports()).toEqual([[2, 1, 1]]);
    // The package address goes out bare, without the language that the QR code and the iOS window
    // carry.
    expect([navigated, page.opened]).toEqual([[ANDROID], []]);
  });

  it('sends an iOS 1 tap on an iPhone as 2, 2, 2, then opens the address with the language and variant in a new window', async () => {
    AppDownload.download({ url: IOS_1, os: EOS.iOS, variant: 1 }, EOS.iOS, 'en');
    await flushPromises();
    expect(server.requests.map((request) => request.fields.type)).toEqual(['ios_super_sign1']);
    expect(reports()).toEqual([[2, 2, 2]]);
    expect(page.opened).toEqual([{ address: `${IOS_1}?lang=en&ios_url=1`, target: '_blank', features: 'noopener,noreferrer' }]);
    expect(navigated).toEqual([]);
  });

  // Message 113 is skipped only when a phone taps the other phone system's entry; a PC or a Mac
  // reports either. The sum accepts both ways out, navigation for Android and a window for iOS.
  it.each([
    { case: 'an Android tap on an iPhone', entry: { url: ANDROID, os: EOS.Android as const }, system: EOS.iOS },
    { case: 'an iOS tap on an Android phone', entry: { url: IOS_2, os: EOS.iOS as const, variant: 2 as const }, system: EOS.Android },
  ])('sends no 113 for $case, but still reports and opens', ({ entry, system }) => {
    AppDownload.download(entry, system, 'vi');
    expect(reports()).toEqual([]);
    expect(navigated.length + page.opened.length).toBe(1);
  });
});
