import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { Native } from './Native';
import { NativeBoot } from './NativeBoot';

let native: FakeNativeHost;
let local: MemoryStore;

beforeEach(() => {
  native = FakeNativeHost.install();
  local = new MemoryStore();
  LocalStorage.use(local);
  setLoadTimeGlobals({ isNative: true });
  NativeBoot.run();
});

afterEach(() => {
  FakeNativeHost.uninstall();
  LocalStorage.use(undefined);
  clearLoadTimeGlobals();
});

const answer = (args: unknown) => native.reply({ class: 'Storage', function: 'setItem', args });

describe('the native storage', () => {
  it('sends the pair and writes it into local storage only when the native side answers', () => {
    Native.Storage.setItem('lang', 'vi');
    expect(native.sent).toEqual([{ class: 'Storage', function: 'setItem', args: { key: 'lang', value: 'vi' } }]);
    expect(local.getItem('lang')).toBeNull();
    answer({ key: 'lang' });
    answer({ key: 'lang', value: 7 });
    expect(local.getItem('lang')).toBeNull();
    answer({ key: 'lang', value: 'vi' });
    expect(local.getItem('lang')).toBe('vi');
  });

  it('ignores a pair the app did not ask for, or asked for and already got', () => {
    local.setItem('User-Token', 'mine');
    answer({ key: 'User-Token', value: 'theirs' });
    Native.Storage.setItem('lang', 'vi');
    answer({ key: 'lang', value: 'vi' });
    local.setItem('lang', 'th');
    answer({ key: 'lang', value: 'vi' });
    expect([local.getItem('User-Token'), local.getItem('lang')]).toEqual(['mine', 'th']);
  });

  it('lets a late answer to an earlier choice not undo the latest one', () => {
    Native.Storage.setItem('lang', 'vi');
    Native.Storage.setItem('lang', 'th');
    answer({ key: 'lang', value: 'th' });
    answer({ key: 'lang', value: 'vi' });
    expect(local.getItem('lang')).toBe('th');
  });

  it('sends nothing outside native-project mode', () => {
    setLoadTimeGlobals({ isNative: false });
    Native.Storage.setItem('lang', 'vi');
    expect(native.sent).toEqual([]);
  });
});
