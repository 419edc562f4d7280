import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { FakeShell } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { AppShell } from './AppShell';
import { Native } from './Native';

let output: RecordingLogOutput;

beforeEach(() => {
  output = RecordingLogOutput.install({ debug: true });
});

afterEach(() => {
  RecordingLogOutput.uninstall();
  clearLoadTimeGlobals();
});

const readText = (name: string) => new Promise<string | undefined>((resolve) => AppShell.readFile(name, resolve));

describe('AppShell', () => {
  it.each([
    { shellLanguage: 'zh-CN', expected: 'zh' },
    { shellLanguage: 'EN-us', expected: 'en' },
    { shellLanguage: 'por', expected: 'por' },
    { shellLanguage: 'cn', expected: 'cn' },
    { shellLanguage: '', expected: '' },
  ])('reports the shell language $shellLanguage as $expected', ({ shellLanguage, expected }) => {
    const shell = new FakeShell().install();
    shell.os.language = shellLanguage;
    expect(AppShell.osLanguage()).toBe(expected);
  });

  it('gives the packaged-file prefix of the host, else ""', () => {
    expect(AppShell.plusSvr).toBe('');
    setLoadTimeGlobals({ miniHttpSvr: 'http://127.0.0.1:9000/' });
    expect(AppShell.plusSvr).toBe('http://127.0.0.1:9000/');
  });

  it('reads a file, creating an empty one when there is none', async () => {
    const shell = new FakeShell().install();
    expect(await readText('fresh')).toBe('');
    expect(shell.files.has('fresh')).toBe(true);
    shell.files.set('kept', 'text');
    expect(await readText('kept')).toBe('text');
  });

  it.each([
    ['the directory is refused', (s: FakeShell) => (s.refuseDirectory = true)],
    ['the read fails', (s: FakeShell) => (s.failReads = true)],
  ])('gives no text and logs "read file errro" when %s', async (_, breakIt) => {
    const shell = new FakeShell().install();
    shell.files.set('kept', 'text');
    breakIt(shell);
    expect(await readText('kept')).toBeUndefined();
    expect(output.texts()).toEqual(['read file errro']);
  });

  it('completes writes of one file in the order they were started', async () => {
    const shell = new FakeShell().install();
    shell.holdWrites = true;
    AppShell.writeFile('f', 'first');
    AppShell.writeFile('f', 'second');
    AppShell.writeFile('f', 'third');
    for (let i = 0; i < 6; i++) {
      await flushPromises();
      shell.releaseWrites();
    }
    expect(shell.files.get('f')).toBe('third');
  });

  it('logs "write file errro" when the directory is refused', async () => {
    const shell = new FakeShell().install();
    shell.refuseDirectory = true;
    AppShell.writeFile('f', 'x');
    await flushPromises();
    expect(output.texts()).toEqual(['write file errro']);
  });

  it('closes a web view that exists and ignores one that does not, or a missing shell', () => {
    expect(() => AppShell.closeWebview('CHAT')).not.toThrow();
    const shell = new FakeShell().install();
    AppShell.closeWebview('CHAT');
    shell.addWebview('CHAT');
    AppShell.closeWebview('CHAT');
    expect(shell.closedWebviews).toEqual(['CHAT']);
  });
});

describe('the native storage over the bridge', () => {
  it('sends the pair, writes the native answer into local storage, and ignores malformed answers', () => {
    const local = new MemoryStore();
    LocalStorage.use(local);
    const posted: unknown[] = [];
    setLoadTimeGlobals({ isNative: true });
    (globalThis as { nativeBridge?: unknown }).nativeBridge = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
    try {
      Native.Storage.setItem('lang', 'vi');
      expect(posted).toEqual([{ class: 'Storage', function: 'setItem', arguments: { key: 'lang', value: 'vi' } }]);
      expect(local.getItem('lang')).toBeNull();
      const answer = (globalThis as { onNativeMessage?: (text: string) => void }).onNativeMessage!;
      answer('not json');
      answer(JSON.stringify({ class: 'Storage', function: 'onSetItem', arguments: { key: 'lang' } }));
      expect(local.getItem('lang')).toBeNull();
      answer(JSON.stringify({ class: 'Storage', function: 'onSetItem', arguments: { key: 'lang', value: 'vi' } }));
      expect(local.getItem('lang')).toBe('vi');
    } finally {
      delete (globalThis as { nativeBridge?: unknown }).nativeBridge;
      LocalStorage.use(undefined);
    }
  });

  it('sends nothing outside native-project mode', () => {
    const posted: unknown[] = [];
    (globalThis as { nativeBridge?: unknown }).nativeBridge = { postMessage: (text: string) => posted.push(text) };
    Native.Storage.setItem('lang', 'vi');
    delete (globalThis as { nativeBridge?: unknown }).nativeBridge;
    expect(posted).toEqual([]);
  });
});
