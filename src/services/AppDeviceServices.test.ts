/*
 * Checks the device values that `App` hands out once the device services are installed: the launch
 * token, the package and install values, the once-a-day flag and the texture kind. The same `App`
 * members are read in a browser, in the shell and in the native project, each imitated by stubbed
 * globals or a fake host set up before the read. Time and local storage are replaced before each
 * test, and the hook after it removes the fakes, since all of them are shared across the process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, ERES_TYPE, TimerManager } from '../framework';
import { NativeDevice } from '../platform/NativeDevice';
import { NativeOS } from '../platform/NativeOS';
import { NativePlus } from '../platform/NativePlus';
import { NativeRuntime } from '../platform/NativeRuntime';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { AppDeviceServices } from './AppDeviceServices';
import { SoundManager } from './SoundManager';

/** A browser page at the address, with its cookies, recording changes of the address bar. */
function browserPage(href: string, cookie = ''): string[] {
  // The caller gets this array while it is still empty; it fills later, when reading the token
  // rewrites the address.
  const replaced: string[] = [];
  vi.stubGlobal('location', new URL(href));
  vi.stubGlobal('document', { cookie });
  // The fake only records the new address and leaves `location` as it was.
  vi.stubGlobal('history', { state: null, replaceState: (_state: unknown, _title: string, url: string) => void replaced.push(url) });
  return replaced;
}

beforeEach(() => {
  // Months count from 0, so this is 9 May 2027, 08:00. It is built in local time, so the local
  // date is the same in every time zone.
  Clock.useManual(0, new Date(2027, 4, 9, 8, 0).getTime());
  LocalStorage.use(new MemoryStore());
  AppDeviceServices.install();
});

afterEach(() => {
  App.resetForTests();
  App.deviceParts = undefined;
  App.resourceLoader = undefined;
  TimerManager.removeAll();
  FakeShell.uninstall();
  FakeNativeHost.uninstall();
  clearLoadTimeGlobals();
  LocalStorage.use(undefined);
  // The launch text is a static, so one left here would still be set in the next test.
  NativeRuntime.args = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Clock.useReal();
});

describe('the launch token in a browser', () => {
  // The page option has three outcomes: a real value wins, an empty one passes the search on to
  // the cookie, and the text "undefined" ends it with no token even though a cookie holds one.
  it.each([
    ['the page option beats the cookie', 'https://lobby.example.test/?token=Q1&lang=en', 'token=C1', 'Q1'],
    ['the cookie without a page option', 'https://lobby.example.test/?lang=en', 'a=1; token=C1', 'C1'],
    ['a page option "undefined" gives none, whatever the cookie', 'https://lobby.example.test/?token=undefined', 'token=C1', undefined],
    ['an empty page option leaves the cookie', 'https://lobby.example.test/?token=', 'token=C1', 'C1'],
    ['a cookie "undefined" counts as none', 'https://lobby.example.test/', 'token=undefined', undefined],
    ['neither gives none', 'https://lobby.example.test/', '', undefined],
  ])('%s', (_, href, cookie, token) => {
    browserPage(href, cookie);
    expect(App.getToken()).toBe(token);
  });

  it('takes the token out of the address bar once read', () => {
    const replaced = browserPage('https://lobby.example.test/index.html?from_id=3&token=Q1#top');
    expect(App.getToken()).toBe('Q1');
    // Only the token goes. The fragment and "from_id" stay, and the latter is the page option from
    // which `AppConfig.channel` takes the landing-page id.
    expect(replaced).toEqual(['https://lobby.example.test/index.html?from_id=3#top']);
  });
});

describe('the launch token in the shells', () => {
  // Options are read only from what follows "://", so a bare "token=S1" gives nothing. Values are
  // percent-decoded: "%2B" is a plus and "%3D" an equals sign, which turns "a%2Bb%3D" into "a+b=".
  it.each([
    ['a shell launch text', 'lobbyapp://token=S1&lang=th', 'S1'],
    ['a shell launch text without "://"', 'token=S1', undefined],
    ['an encoded token', 'lobbyapp://token=a%2Bb%3D', 'a+b='],
  ])('reads %s', (_, args, token) => {
    const shell = new FakeShell().install();
    shell.runtime.arguments = args;
    expect(App.getToken()).toBe(token);
  });

  it('reads the native project\'s launch arguments', () => {
    FakeNativeHost.install();
    setLoadTimeGlobals({ isNative: true, shell: NativePlus });
    // The token comes second here, so its place among the options must not matter.
    NativeRuntime.args = 'lobbyapp://lang=en&token=N1';
    expect(App.getToken()).toBe('N1');
  });
});

describe('device values', () => {
  it('are fixed in a browser', () => {
    browserPage('https://lobby.example.test/');
    expect([App.packageName, App.installTime, App.uuid]).toEqual(['DUV5.DUV5', '', '']);
  });

  it('come from the launch options in the native project', () => {
    FakeNativeHost.install();
    setLoadTimeGlobals({ isNative: true, shell: NativePlus });
    NativeOS.packageName = 'com.lobby.native';
    NativeDevice.uuid = 'U-1';
    NativeDevice.installTime = '1700000000';
    // These three statics are not covered by the hook after each test, so they are cleared even
    // when the expectation throws.
    try {
      expect([App.packageName, App.installTime, App.uuid]).toEqual(['com.lobby.native', '1700000000', 'U-1']);
    } finally {
      NativeOS.packageName = '';
      NativeDevice.uuid = '';
      NativeDevice.installTime = '';
    }
  });

  it('are read from the shell twice with the audio decoding suspended between', () => {
    const shell = new FakeShell().install();
    let reads = 0;
    shell.android = {
      // A getter rather than a plain value, so that each read by the code under test can be
      // counted.
      get packageName() {
        reads++;
        return 'com.lobby.shell';
      },
      clipboard: { getText: () => null, setText: () => {} },
      importClass: () => null,
    };
    // Both spies write to one list, which makes the order of pausing and resuming visible. The
    // resume entry also carries the read count at that moment, so "resume after 2" proves that
    // both reads came first.
    const audio: string[] = [];
    vi.spyOn(SoundManager, 'pauseWebAudioDecode').mockImplementation(() => void audio.push('pause'));
    vi.spyOn(SoundManager, 'resumeWebAudioDecode').mockImplementation(() => void audio.push(`resume after ${reads}`));
    expect(App.packageName).toBe('com.lobby.shell');
    // The value is returned while decoding is still suspended; resuming waits for the next frame,
    // which the manual clock delivers below.
    expect(audio).toEqual(['pause']);
    Clock.advance(Clock.FRAME_MS);
    expect(audio).toEqual(['pause', 'resume after 2']);
  });
});

describe('the once-a-day test on the device', () => {
  it('stores today\'s local date on the first read of the day', () => {
    // The stored day is one before the clock's. The first read finds 8 May against 9 May, answers
    // false and stores the new date, so the second read answers true: reading the flag uses it up
    // for the day.
    LocalStorage.setItem('DATE', '2027-05-08');
    expect([App.isSameDay, App.isSameDay]).toEqual([false, true]);
    expect(LocalStorage.getItem('DATE')).toBe('2027-05-09');
  });
});

describe('the texture kind', () => {
  it('is asked of the stage’s own WebGL context, with no context of its own', () => {
    // A probe here would find no canvas in Node and answer PVRTC.
    const asked: string[] = [];
    // The comma expression logs the name asked for, then answers yes to ETC1 alone.
    App.stage = { stageWidth: 1280, stageHeight: 720, hasWebGLExtension: (name) => (asked.push(name), name === 'WEBGL_compressed_texture_etc1') };
    const device = new AppDeviceServices();
    // `asked` is compared after both calls, so its single entry shows that the second answer came
    // without another query, and that no other extension was tried before ETC1.
    expect([device.supportedRes(), device.supportedRes(), asked]).toEqual([ERES_TYPE.ETC1, ERES_TYPE.ETC1, ['WEBGL_compressed_texture_etc1']]);
  });
});
