import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { PageNativeHost } from './PageNativeHost';

let log: RecordingPlatformLog;

beforeEach(() => {
  log = RecordingPlatformLog.install();
});

afterEach(() => {
  RecordingPlatformLog.uninstall();
  vi.unstubAllGlobals();
});

describe('PageNativeHost', () => {
  it('hands a message to the Android script interface, called on its own object', () => {
    const received: unknown[] = [];
    const android = {
      JsToNative(this: unknown, text: string) {
        received.push([this === android, text]);
      },
    };
    vi.stubGlobal('android', android);
    new PageNativeHost().call('JsToNative', '{"class":"Runtime","function":"quit"}');
    expect(received).toEqual([[true, '{"class":"Runtime","function":"quit"}']]);
  });

  it('hands a message to the iOS message handler of that name', () => {
    const postMessage = vi.fn();
    vi.stubGlobal('webkit', { messageHandlers: { JsToNative: { postMessage } } });
    new PageNativeHost().call('JsToNative', '{}');
    expect(postMessage).toHaveBeenCalledWith('{}');
  });

  it('warns when the page has no native entry', () => {
    vi.stubGlobal('webkit', { messageHandlers: {} });
    new PageNativeHost().call('JsToNative', '{}');
    expect(log.of('warning')).toEqual(['no native entry JsToNative']);
  });

  it('installs the reply callback as the page function the native side calls', () => {
    const callback = vi.fn();
    vi.stubGlobal('NativeToJs', undefined);
    new PageNativeHost().addCallback('NativeToJs', callback);
    (globalThis as unknown as { NativeToJs: (text: string) => void }).NativeToJs('{"class":"Key"}');
    expect(callback).toHaveBeenCalledWith('{"class":"Key"}');
  });

  it('reads launch options of text or number from the options the native project defined', () => {
    const host = new PageNativeHost();
    expect(host.getOption('lang')).toBeUndefined();
    vi.stubGlobal('nativeLaunchOptions', { lang: 'pt', safeArea: 44, sdk: ['facebook'] });
    expect([host.getOption('lang'), host.getOption('safeArea'), host.getOption('sdk'), host.getOption('toString')]).toEqual(['pt', 44, undefined, undefined]);
  });
});
