/*
 * Drives the static shell wrapper against recording fakes in its three run modes: an installed
 * FakeShell gives shell mode, nativeMode() gives native-project mode, and a test that installs
 * neither runs as a plain browser. The wrapper looks its globals up at the moment of a call, so
 * one test can switch modes halfway and see the next call take another branch. Assertions read
 * what the fakes recorded, such as calls, sent messages, removed files and log lines. Background
 * work has to be flushed first, and timed work needs the manual clock advanced. Globals, clock,
 * timers and log are shared by the whole process, so they are set up and torn down around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { EventCenter, EventType, TimerManager } from '../framework';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { FakeShell } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { zipArchive } from '../testing/zipArchive';
import { AppShell } from './AppShell';
import { NativeBoot } from './NativeBoot';

/**
 * Replaced before each test, so an expected list of log lines covers that test alone.
 */
let log: RecordingPlatformLog;

beforeEach(() => {
  log = RecordingPlatformLog.install();
  // With a manual clock the 100 ms show delay of a window passes when a test advances it, not by
  // waiting.
  Clock.useManual(0);
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
});

afterEach(() => {
  RecordingPlatformLog.uninstall();
  FakeNativeHost.uninstall();
  // Drops timers a test left pending, such as a window's show delay, before the real clock comes
  // back.
  TimerManager.removeAll();
  Clock.useReal();
  clearLoadTimeGlobals();
  vi.unstubAllGlobals();
});

/** Native-project mode with a recording native side. */
function nativeMode(): FakeNativeHost {
  const native = FakeNativeHost.install();
  setLoadTimeGlobals({ isNative: true });
  // No shell object is passed in above, yet createDownload, openWindow and closeAPP find one in
  // this mode. The shell runtime itself stays absent, which is why private files and storage are
  // out of reach here.
  NativeBoot.run();
  return native;
}

/**
 * Turns the callback into a promise. A failed read resolves with undefined instead of rejecting,
 * because readFile answers a failure by calling back without text.
 */
const readText = (name: string) => new Promise<string | undefined>((resolve) => AppShell.readFile(name, resolve));

describe('AppShell', () => {
  // "zh-CN" is lower-cased and cut to its first two letters, "zh". The exact text "por" is
  // compared before that cut and so keeps three letters.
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

  it('reports the browser language without the shell, and "" when the browser has none', () => {
    vi.stubGlobal('navigator', { language: 'zh-CN' });
    expect(AppShell.osLanguage()).toBe('zh');
    // A navigator without a language yields undefined, which fails the string check and ends as
    // the empty text.
    vi.stubGlobal('navigator', {});
    expect(AppShell.osLanguage()).toBe('');
  });

  it('gives the packaged-file prefix of the host, else ""', () => {
    expect(AppShell.plusSvr).toBe('');
    setLoadTimeGlobals({ miniHttpSvr: 'http://127.0.0.1:9000/' });
    expect(AppShell.plusSvr).toBe('http://127.0.0.1:9000/');
  });
});

describe('private files', () => {
  it('reads a file, creating an empty one when there is none', async () => {
    const shell = new FakeShell().install();
    expect(await readText('fresh')).toBe('');
    // The read opens the document with its create option, so merely asking for a missing file
    // leaves an empty one behind.
    expect(shell.files.has('fresh')).toBe(true);
    shell.files.set('kept', 'text');
    expect(await readText('kept')).toBe('text');
  });

  // The first row fails while the document is being opened, the second while its text is read.
  // Both rejections reach the same handler, hence one expectation for the two.
  it.each([
    ['the directory is refused', (s: FakeShell) => (s.refuseDirectory = true)],
    ['the read fails', (s: FakeShell) => (s.failReads = true)],
  ])('gives no text and logs "read file errro" when %s', async (_, breakIt) => {
    const shell = new FakeShell().install();
    // The file exists before the shell is broken, so the missing text comes from the failure and
    // not from an absent file.
    shell.files.set('kept', 'text');
    breakIt(shell);
    expect(await readText('kept')).toBeUndefined();
    expect(log.of('log')).toEqual(['read file errro']);
  });

  it('completes writes of one file in the order they were started', async () => {
    const shell = new FakeShell().install();
    // With writes held back, the second can't begin until the first is released, because writeFile
    // chains each write onto the previous promise for the same name. Without the chain the three
    // could overlap and an earlier text might land last.
    shell.holdWrites = true;
    AppShell.writeFile('f', 'first');
    AppShell.writeFile('f', 'second');
    AppShell.writeFile('f', 'third');
    // One round lets the next write get as far as the shell and then releases it. Three rounds
    // cover three writes, and the other three are slack.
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
    // writeFile returns nothing to await, so the refusal reaches the log only after pending
    // promises have run.
    await flushPromises();
    expect(log.of('log')).toEqual(['write file errro']);
  });

  it('keeps the shell storage out of reach of the native facade', () => {
    nativeMode();
    // Storage goes through the shell runtime with optional chaining. In this mode a write is
    // therefore a silent no-op and the read falls back to null.
    expect(() => AppShell.setStorageItem('k', 'v')).not.toThrow();
    expect(AppShell.getStorageItem('k')).toBeNull();
  });
});

describe('downloads', () => {
  it('asks the shell for a task, not started, with priority 10 and 3 retries unless told', () => {
    const shell = new FakeShell().install();
    const task = AppShell.createDownload('https://cdn.example.test/g.zip', '_doc/g.zip');
    // Zero is a real argument. The defaults of 10 and 3 replace undefined alone, so this task must
    // keep priority 0 and no retries.
    AppShell.createDownload('https://cdn.example.test/p.png', '_doc/pictures/', 0, 0);
    expect(task).toBe(shell.downloads[0]);
    // An empty call list on each task shows that creating it did not start it; starting is left to
    // the caller.
    expect(shell.downloads.map((t) => [t.url, t.filename, t.priority, t.retry, t.calls.length])).toEqual([
      ['https://cdn.example.test/g.zip', '_doc/g.zip', 10, 3, 0],
      ['https://cdn.example.test/p.png', '_doc/pictures/', 0, 0, 0],
    ]);
  });

  it('gives the native task in native-project mode', () => {
    const native = nativeMode();
    const task = AppShell.createDownload('https://cdn.example.test/g.zip', '_doc/g.zip');
    // The id is taken from the returned task, tying the message sent to the native side to the
    // object the caller holds.
    expect(native.sent).toEqual([
      { class: 'Download', function: 'createDownload', args: { id: task!.id, url: 'https://cdn.example.test/g.zip', fileName: '_doc/g.zip', priority: 10, retry: 3 } },
    ]);
  });

  it('gives none with a warning in browser mode', () => {
    expect(AppShell.createDownload('https://cdn.example.test/g.zip', '_doc/g.zip')).toBeNull();
    expect(log.of('warning')).toEqual(['createDownload: there is no shell runtime']);
  });
});

describe('unzipping', () => {
  const ARCHIVE = '_doc/download/game.zip';

  function shellWithArchive(entries = [{ name: 'game/index.html', content: '<html>' }]): FakeShell {
    const shell = new FakeShell().install();
    // The content must be a readable zip, because decompress has the archive's entries checked
    // before it asks the shell to unpack anything.
    shell.binaries.set(ARCHIVE, zipArchive(entries));
    return shell;
  }

  /** Starts the unzip and records the callbacks, with whether the archive was still there. */
  async function unzip(shell: FakeShell): Promise<string[]> {
    const calls: string[] = [];
    // Evaluated inside the callbacks, not afterwards, so the recorded text proves whether the
    // callback ran before the deletion.
    const archiveThere = () => (shell.binaries.has(ARCHIVE) ? 'archive there' : 'archive gone');
    AppShell.decompress(
      ARCHIVE,
      '_doc/games/1/',
      () => calls.push(`success, ${archiveThere()}`),
      (message) => calls.push(`failure ${JSON.stringify(message)}, ${archiveThere()}`),
    );
    // Lets the asynchronous entry check finish. For an accepted archive the shell has now been
    // asked to unzip, but the outcome stays open until the test calls succeed or fail.
    await flushPromises();
    return calls;
  }

  it('unpacks into the folder, calls back, then deletes the archive', async () => {
    const shell = shellWithArchive();
    const calls = await unzip(shell);
    expect(shell.unzips.map((u) => [u.fileName, u.targetPath])).toEqual([[ARCHIVE, '_doc/games/1/']]);
    shell.unzips[0].succeed();
    // The deletion resolves the file and then removes it, both asynchronously, so it shows up
    // after a flush.
    await flushPromises();
    expect(calls).toEqual(['success, archive there']);
    expect(shell.removed).toEqual([ARCHIVE]);
  });

  it('passes the shell failure message to the error callback and still deletes the archive', async () => {
    const shell = shellWithArchive();
    const calls = await unzip(shell);
    shell.unzips[0].fail('disk full');
    await flushPromises();
    expect(calls).toEqual(['failure "disk full", archive there']);
    expect(shell.removed).toEqual([ARCHIVE]);
  });

  it('refuses an archive with an entry that climbs out of the folder, reports it and deletes it', async () => {
    // Unpacked under _doc/games/1/, the second entry goes down into game and then up three levels
    // to _doc, ending at _doc/databases/x.db. One bad entry is enough to refuse the whole archive,
    // including its harmless first entry.
    const shell = shellWithArchive([{ name: 'game/index.html', content: '' }, { name: 'game/../../../databases/x.db', content: '' }]);
    const calls = await unzip(shell);
    await flushPromises();
    // The refusal comes before the shell's unzip call, so not even the good entry is written.
    expect(shell.unzips).toEqual([]);
    expect(calls).toEqual([`failure "the archive entry \\"game/../../../databases/x.db\\" leaves the target folder", archive there`]);
    expect(shell.removed).toEqual([ARCHIVE]);
    expect(log.of('warning')).toHaveLength(1);
  });

  it('still deletes the archive when a callback throws', async () => {
    const shell = shellWithArchive();
    AppShell.decompress(ARCHIVE, '_doc/games/1/', () => {
      throw new Error('view gone');
    });
    await flushPromises();
    shell.unzips[0].succeed();
    await flushPromises();
    // The deletion sits in a finally block, so an exception from the caller's code is logged and
    // can't leave the archive behind.
    expect(shell.removed).toEqual([ARCHIVE]);
    expect(log.of('error')).toEqual(['decompress callback failed']);
  });

  it('in native-project mode asks the native side, passes no message and leaves the archive to it', () => {
    const native = nativeMode();
    const calls: unknown[][] = [];
    // Collecting the arguments as an array distinguishes a call without arguments, recorded as an
    // empty list, from one that passes undefined.
    AppShell.decompress(ARCHIVE, '_doc/games/1/', undefined, (...values) => calls.push(values));
    // The reply below has to carry the id of the request it answers, so it is read from the sent
    // message.
    const { id } = native.sent[0].args!;
    expect(native.sent).toEqual([{ class: 'Zip', function: 'decompress', args: { id, fileName: ARCHIVE, targetPath: '_doc/games/1/' } }]);
    native.reply({ class: 'Zip', function: 'decompress', args: { id, status: 'fail' } });
    expect(calls).toEqual([[]]);
  });

  it('calls neither callback in browser mode, with a warning', async () => {
    const calls: string[] = [];
    AppShell.decompress(ARCHIVE, '_doc/games/1/', () => calls.push('success'), () => calls.push('failure'));
    await flushPromises();
    // A caller can't learn of browser mode through its callbacks; code that waits for one of them
    // would wait forever.
    expect(calls).toEqual([]);
    expect(log.of('warning')).toEqual(['decompress: there is no shell runtime']);
  });
});

describe('the checksum of a downloaded file', () => {
  const FILE = '_downloads/1000.zip';

  it('is the SHA-256 of its bytes in lower-case hexadecimal', async () => {
    const shell = new FakeShell().install();
    shell.binaries.set(FILE, new TextEncoder().encode('abc'));
    // The sixth byte of this digest is 1. Without padding to two digits it would print as "1", and
    // the text would come out shorter than 64 characters.
    expect(await AppShell.fileSha256(FILE)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('fails for a file that is not there, and is none where the native side keeps the files', async () => {
    new FakeShell().install();
    await expect(AppShell.fileSha256(FILE)).rejects.toThrow('nothing at _downloads/1000.zip');
    // The same missing file that just rejected now gives undefined, because the lack of a shell
    // runtime is noticed before the file is looked up.
    nativeMode();
    expect(await AppShell.fileSha256(FILE)).toBeUndefined();
  });

  it('deletes a file in shell mode, and nothing elsewhere', async () => {
    const shell = new FakeShell().install();
    shell.binaries.set(FILE, new Uint8Array(4));
    AppShell.deleteFile(FILE);
    // Resolving a missing file fails, and that failure is swallowed, so the list of removed files
    // holds the first path alone.
    AppShell.deleteFile('_downloads/none.zip');
    await flushPromises();
    expect([shell.removed, shell.binaries.has(FILE)]).toEqual([[FILE], false]);
  });
});

describe('games, windows and web views', () => {
  it('opens a game in native-project mode in "gameWV", shown only once loaded', () => {
    const native = nativeMode();
    const hooks: unknown[][] = [];
    // These hooks are added to the globals nativeMode has set; openGame below still takes the
    // native branch.
    setLoadTimeGlobals({
      onOpenView: (...values: unknown[]) => hooks.push(['onOpenView', ...values]),
      onCloseView: (...values: unknown[]) => hooks.push(['onCloseView', ...values]),
    });
    AppShell.openGame('games/1/index.html');
    const webviewEvent = (event: string) => native.reply({ class: 'Webview', function: 'eventListener', args: { id: 'gameWV', event } });
    // Creation comes first, then one registration per listener in the order they are added. No
    // show message is among them, since that waits for the loaded event.
    expect(native.sent.map((m) => `${m.function} ${m.args?.event ?? m.args?.url ?? ''}`)).toEqual([
      'create games/1/index.html',
      'eventListener loaded',
      'eventListener hide',
      'eventListener show',
    ]);
    // Emptying the texts empties the sent messages too, so the next check sees just the reactions
    // to the three events.
    native.texts.length = 0;
    webviewEvent('loaded');
    webviewEvent('show');
    webviewEvent('hide');
    // Loaded answers with show, and hide answers with close. The show event sends nothing to the
    // native side and merely runs the onOpenView hook.
    expect(native.sent.map((m) => m.function)).toEqual(['show', 'close']);
    expect(hooks).toEqual([['onOpenView'], ['onCloseView']]);
    expect(log.of('log').filter((line) => line.startsWith('gameWV'))).toEqual(['gameWV loaded', 'gameWV show', 'gameWV hide']);
  });

  it('hands a game to the host page launcher in shell mode, and warns when there is none', () => {
    new FakeShell().install();
    AppShell.openGame('games/1/index.html');
    expect(log.of('warning')).toEqual(['cilcked function is not exist']);
    const launched: unknown[] = [];
    setLoadTimeGlobals({ clicked: (path: unknown) => launched.push(path) });
    AppShell.openGame('games/1/index.html');
    expect(launched).toEqual(['games/1/index.html']);
  });

  it('shows a shell window 100 ms after creating it, and closes it on hide before the callback', () => {
    const shell = new FakeShell().install();
    // Records at callback time whether the view was already closed, which a check after the event
    // could not tell.
    const closedFirst: boolean[] = [];
    AppShell.openWindow('https://pay.example.test/', 'ThirdPartyWV', { background: '#000000' }, () => closedFirst.push(shell.closedWebviews.includes('ThirdPartyWV')));
    const [view] = shell.createdWebviews;
    expect([view.url, view.id, view.styles]).toEqual(['https://pay.example.test/', 'ThirdPartyWV', { background: '#000000' }]);
    // At 99 ms the delay of 100 ms has not run out; the next step brings the clock to 133 ms, past
    // it.
    Clock.advance(99);
    expect(view.calls).toEqual([]);
    Clock.advance(34);
    expect(view.calls).toEqual(['show']);
    view.emit('hide');
    expect([view.calls, closedFirst]).toEqual([['show', 'close'], [true]]);
  });

  it('does not show a window that was hidden before its delay ran out', () => {
    const shell = new FakeShell().install();
    AppShell.openWindow('https://pay.example.test/', 'ThirdPartyWV');
    // Hiding closes the view and sets a flag but leaves the timer running. When the timer fires
    // during the 200 ms advance, the flag keeps it from showing a closed view.
    shell.createdWebviews[0].emit('hide');
    Clock.advance(200);
    expect(shell.createdWebviews[0].calls).toEqual(['close']);
  });

  it('opens the native window through the web view wrapper', () => {
    const native = nativeMode();
    AppShell.openWindow('resource/game/index.html?v=1&title=Pay&url=https%3A%2F%2Fpay.example.test', 'ThirdPartyWV', { background: '#000000' });
    Clock.advance(134);
    // Unlike a game, a window registers a single listener, for hide, and its show comes from the
    // timer instead of a loaded event.
    expect(native.sent.map((m) => m.function)).toEqual(['create', 'eventListener', 'show']);
  });

  it('opens a window in a browser without a handle on the lobby, and never calls back', () => {
    const opened: unknown[][] = [];
    vi.stubGlobal('open', (...values: unknown[]) => opened.push(values));
    const callback = vi.fn();
    AppShell.openWindow('https://pay.example.test/', 'ThirdPartyWV', null, callback);
    // The browser branch returns right after opening the page and sets neither timer nor listener,
    // so no amount of time brings the callback.
    Clock.advance(1000);
    expect(opened).toEqual([['https://pay.example.test/', '_blank', 'noopener']]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The rows cover a script address, plain http from an https page, and a local file address from
  // a page that is itself a local file.
  it.each([
    ['javascript:alert(document.cookie)', 'https://lobby.example.test/'],
    ['http://pay.example.test/', 'https://lobby.example.test/'],
    ['file:///data/data/app/databases/x.db', 'file:///android_asset/index.html'],
  ])('opens %s nowhere from a page on %s', (address, page) => {
    vi.stubGlobal('location', new URL(page));
    const opened = vi.fn();
    vi.stubGlobal('open', opened);
    // The three calls run in browser, shell and native-project mode in turn. Each must log its own
    // warning and open nothing, which gives the three warnings counted at the end.
    AppShell.openWindow(address, 'ThirdPartyWV');
    const shell = new FakeShell().install();
    AppShell.openWindow(address, 'ThirdPartyWV');
    const native = nativeMode();
    AppShell.openGame(address);
    expect([opened.mock.calls.length, shell.createdWebviews.length, native.texts.length]).toEqual([0, 0, 0]);
    expect(log.of('warning')).toHaveLength(3);
  });

  it('shows, hides and closes a web view by id, and ignores an id without one', () => {
    const shell = new FakeShell().install();
    // The first two calls find no web view of this id and do nothing. The view is added after
    // them, so its call list starts with the later show.
    AppShell.webviewIsShow('CHAT', true);
    AppShell.closeWebview('CHAT');
    const chat = shell.addWebview('CHAT');
    AppShell.webviewIsShow('CHAT', true);
    AppShell.webviewIsShow('CHAT', false);
    AppShell.closeWebview('CHAT');
    expect(chat.calls).toEqual(['show', 'hide', 'close']);
  });

  it('ignores web views in browser mode', () => {
    expect(() => {
      AppShell.webviewIsShow('CHAT', true);
      AppShell.closeWebview('CHAT');
    }).not.toThrow();
  });
});

describe('the device', () => {
  it('sends OnPressBack at each press of the back button', () => {
    const shell = new FakeShell().install();
    const presses = vi.fn();
    EventCenter.addMsg(EventType.OnPressBack, presses);
    try {
      AppShell.listenerBackBtn();
      shell.press('backbutton');
      // The wrapper listens for the back button alone, so this press must not add to the count of
      // two.
      shell.press('menubutton');
      shell.press('backbutton');
    } finally {
      // The event centre is shared and the common teardown does not clear it, so the handler is
      // removed even when a step above throws.
      EventCenter.removeMsg(EventType.OnPressBack, presses);
    }
    expect(presses).toHaveBeenCalledTimes(2);
  });

  it('lets the device sleep, then quits', () => {
    const shell = new FakeShell().install();
    AppShell.closeAPP();
    // The order matters: nothing can be asked of the shell once the app has quit, so the wake lock
    // is released first.
    expect(shell.calls).toEqual(['setWakelock:false', 'quit']);
  });

  it('quits through the native runtime in native-project mode', () => {
    const native = nativeMode();
    AppShell.closeAPP();
    // closeAPP turns the wake lock off here as well, but in this mode that sends no message; quit
    // is the only one.
    expect(native.texts).toEqual(['{"class":"Runtime","function":"quit"}']);
  });

  // The warning starts with the operation's own name, so the first column serves both as test
  // title and as expected text.
  it.each([
    ['listenerBackBtn', () => AppShell.listenerBackBtn()],
    ['closeAPP', () => AppShell.closeAPP()],
    ['setWakeLock', () => AppShell.setWakeLock(true)],
  ])('only warns in browser mode: %s', (name, operation) => {
    operation();
    expect(log.of('warning')).toEqual([`${name}: there is no shell runtime`]);
  });

  // Codes 1 to 4 have an entry in the orientation table. 0 and 5 fall outside it, so the shell is
  // not called.
  it.each([
    [1, ['lockOrientation:portrait-primary']],
    [4, ['lockOrientation:landscape-secondary']],
    [5, []],
    [0, []],
  ])('locks the orientation of code %i', (code, calls) => {
    const shell = new FakeShell().install();
    AppShell.lockOrientation(code);
    expect(shell.calls).toEqual(calls);
  });
});

describe('the clipboard and package values', () => {
  // Turns the fake into an Android shell in place and returns the list that later collects copied
  // texts. Calling it again replaces the clipboard and starts a new list.
  function android(shell: FakeShell, values: { clipboard?: string | null; installTime?: unknown } = {}): string[] {
    const copied: string[] = [];
    shell.os.name = 'Android';
    shell.android = {
      packageName: 'com.example.lobby',
      clipboard: { getText: () => values.clipboard ?? null, setText: (text) => void copied.push(text) },
      importClass: (name) => (name === 'com.sdk.CustomSDK' ? { getInstallTime: () => values.installTime } : null),
    };
    return copied;
  }

  // The bundle identifier is passed as a function and read through a getter, so a test can make
  // the access itself throw. The pasteboard is keyed by type, so reading another type than was
  // written gives null.
  function ios(shell: FakeShell, pasteboard = new Map<string, string>(), bundle: () => string = () => 'com.example.lobby.ios'): Map<string, string> {
    shell.os.name = 'iOS';
    shell.ios = {
      pasteboard: { setValue: (value, type) => void pasteboard.set(type, value), valueForType: (type) => pasteboard.get(type) ?? null },
      get bundleIdentifier() {
        return bundle();
      },
    };
    return pasteboard;
  }

  it('copies to and reads the Android clipboard service', () => {
    const shell = new FakeShell().install();
    const copied = android(shell, { clipboard: '1&42' });
    AppShell.copy('invite-7');
    expect([copied, AppShell.getClipboard()]).toEqual([['invite-7'], '1&42']);
    // An empty clipboard text counts as no text, so callers have null as their one empty case.
    android(shell, { clipboard: '' });
    expect(AppShell.getClipboard()).toBeNull();
  });

  it('copies to and reads the iOS pasteboard as plain text, null when empty', () => {
    const shell = new FakeShell().install();
    const pasteboard = ios(shell);
    expect(AppShell.getClipboard()).toBeNull();
    AppShell.copy('invite-7');
    expect([...pasteboard]).toEqual([['public.utf8-plain-text', 'invite-7']]);
    expect(AppShell.getClipboard()).toBe('invite-7');
  });

  it('copies nothing on another system', () => {
    const shell = new FakeShell().install();
    android(shell);
    // The Android objects stay in place and just the system name changes, which shows that the
    // name decides the clipboard branch.
    shell.os.name = 'Windows';
    expect(() => AppShell.copy('x')).not.toThrow();
    expect(AppShell.getClipboard()).toBeNull();
  });

  it('copies through the native device in native-project mode', () => {
    const native = nativeMode();
    AppShell.copy('invite-7');
    expect(native.sent).toEqual([{ class: 'Device', function: 'setClipboard', args: { text: 'invite-7' } }]);
  });

  // A numeric SDK value is turned into text and a missing one becomes "". The last row has a
  // usable value but another channel, so the SDK's answer is not used.
  it.each([
    ['google', '1700000000', '1700000000'],
    ['google', 1700000000, '1700000000'],
    ['google', undefined, ''],
    ['huawei', '1700000000', ''],
  ])('gives the install time on Android with the channel %s and the SDK value %j as %j', (channel, installTime, expected) => {
    const shell = new FakeShell().install();
    android(shell, { installTime });
    shell.runtime.channel = channel;
    expect(AppShell.installTime).toBe(expected);
  });

  it('gives the package name of the Android activity, and the iOS bundle identifier', () => {
    const shell = new FakeShell().install();
    android(shell);
    expect([AppShell.androidPackageName, AppShell.bundleIdentifier]).toEqual(['com.example.lobby', undefined]);
    // The Android values remain on the fake; the bundle identifier appears because the system name
    // is now iOS.
    ios(shell);
    expect(AppShell.bundleIdentifier).toBe('com.example.lobby.ios');
  });

  it('gives no bundle identifier and logs an error when the iOS class access fails', () => {
    const shell = new FakeShell().install();
    // The empty map merely fills the pasteboard's place so that the throwing bundle access can be
    // passed third.
    ios(shell, new Map(), () => {
      throw new Error('no NSBundle');
    });
    expect(AppShell.bundleIdentifier).toBeUndefined();
    expect(log.of('error')).toEqual(['bundleIdentifier: the iOS class access failed']);
  });
});
