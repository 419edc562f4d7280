import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { AppShell } from './AppShell';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { Native } from './Native';
import { NativeBoot } from './NativeBoot';
import { NativePlus } from './NativePlus';
import { RunMode } from './RunMode';

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

let native: FakeNativeHost;

beforeEach(() => {
  native = FakeNativeHost.install();
});

afterEach(() => {
  FakeNativeHost.uninstall();
  clearLoadTimeGlobals();
  vi.unstubAllGlobals();
});

function boot(options: Record<string, string | number>): void {
  for (const [name, value] of Object.entries(options)) native.options.set(name, value);
  setLoadTimeGlobals({ isNative: true });
  NativeBoot.run();
}

describe('the native-project boot', () => {
  it('installs the facade, binds the splash screen and listens for replies only in native-project mode', () => {
    NativeBoot.run();
    expect([native.listening, LoadTimeGlobals.shell, RunMode.current]).toEqual([false, undefined, 'browser']);
    boot({});
    expect([native.listening, LoadTimeGlobals.shell, RunMode.current]).toEqual([true, NativePlus, 'native']);
    LoadTimeGlobals.closeSplashscreen?.();
    expect(native.texts).toEqual(['{"class":"Runtime","function":"closeSplashscreen"}']);
  });

  it.each([
    ['pt', 'por', 'por'],
    ['zh-TW', 'tc', 'tc'],
    ['zh-CN', 'cn', 'cn'],
    ['fr', 'fr', 'fr'],
    ['en-US', 'en-US', 'en'],
  ])('reads the launch language %s as %s, which osLanguage gives as %s', (lang, language, osLanguage) => {
    boot({ lang });
    expect([Native.OS.language, AppShell.osLanguage()]).toEqual([language, osLanguage]);
  });

  it('reads the launch texts, decoding the clipboard text and the launch arguments', () => {
    boot({
      packageName: 'com.example.lobby',
      copyText: '1%26REF42',
      model: 'Pixel 7',
      uuid: 'u-1',
      installTime: '1700000000',
      version: '13',
      arguments: 'lobby%3A%2F%2Ftoken%3Dabc%26x%3D1',
      sdk: 'facebook,zalo',
    });
    expect([Native.OS.packageName, Native.Device.copyText, Native.Device.model, Native.Device.uuid, Native.Device.installTime]).toEqual([
      'com.example.lobby',
      '1&REF42',
      'Pixel 7',
      'u-1',
      '1700000000',
    ]);
    expect([Native.OS.version, Native.Runtime.args, Native.SDK.check('zalo'), Native.SDK.check('line')]).toEqual(['13', 'lobby://token=abc&x=1', true, false]);
    expect(AppShell.getClipboard()).toBe('1&REF42');
  });

  it('keeps a launch text that is not percent-encoded as it came', () => {
    boot({ copyText: '100% off' });
    expect(Native.Device.copyText).toBe('100% off');
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    [2, true],
    ['yes', false],
  ])('reads supportedEtc %j as %s', (supportedEtc, expected) => {
    boot(supportedEtc === undefined ? {} : { supportedEtc });
    expect(Native.Runtime.supportedEtc).toBe(expected);
  });

  it('gives no store channel whatever the launch options say, so installTime is ""', () => {
    boot({ channel: 'google', installTime: '1700000000' });
    expect([Native.Runtime.channel, AppShell.installTime]).toEqual(['', '']);
  });

  it.each([
    [ANDROID_PHONE, 32, 0],
    [ANDROID_PHONE, 31, 44],
    [IPHONE, 0, 44],
    [IPAD, 0, 0],
    [DESKTOP, 0, 44],
  ])('reads the safe area 44 on %s with SDK level %i as %i', (userAgent, androidVersionSdk, expected) => {
    vi.stubGlobal('navigator', { userAgent });
    boot({ safeArea: 44, androidVersionSdk });
    expect(Native.Device.safeArea).toBe(expected);
  });

  it('reads a safe area that is not a number as 0', () => {
    vi.stubGlobal('navigator', { userAgent: IPHONE });
    boot({ safeArea: 'notch' });
    expect(Native.Device.safeArea).toBe(0);
  });

  it('takes the lobby addresses from the launch configuration', () => {
    boot({ getConfig: JSON.stringify({ Data: { domain: { game: 'lobby.example.test', cdn: 'cdn.example.test' } } }) });
    expect([LoadTimeGlobals.httpSvr, LoadTimeGlobals.wssSvr, LoadTimeGlobals.cdn]).toEqual([
      'https://lobby.example.test',
      'wss://lobby.example.test/game_v2',
      'https://cdn.example.test',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{Data'],
    ['without Data', '{"code":1}'],
    ['with a game host that would change the address', JSON.stringify({ Data: { domain: { game: 'evil.test/x?', cdn: 'a@b' } } })],
    ['with a game host of another type', JSON.stringify({ Data: { domain: { game: 7 } } })],
  ])('leaves the lobby addresses empty when the configuration is %s', (_, getConfig) => {
    boot(getConfig === undefined ? {} : { getConfig });
    expect([LoadTimeGlobals.httpSvr, LoadTimeGlobals.wssSvr, LoadTimeGlobals.cdn]).toEqual([undefined, undefined, undefined]);
  });
});
