/*
 * Checks how the app's stored settings and remembered login are read, written and defaulted, in
 * the browser and inside the shell. In browser mode the items land in local storage; in shell mode
 * they go to a mirror file and a key-value storage, and a few shared items also to local storage.
 * Tests seed those places first, then run init, because init loads the mirror and the login
 * record. File and login writes finish later than the call that causes them, so tests flush before
 * they look at the raw stored text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { FakeShell } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { MemoryKeyStore } from './storage/MemoryKeyStore';
import { PasswordProtector } from './storage/PasswordProtector';
import { StorageUtils } from './StorageUtils';

let local: MemoryStore;

// Init is left to the tests, since many must place stored data or faults before it runs. The fresh
// key store gives each test its own password key.
beforeEach(() => {
  local = new MemoryStore();
  LocalStorage.use(local);
  PasswordProtector.use(new MemoryKeyStore());
});

afterEach(() => {
  LocalStorage.use(undefined);
  PasswordProtector.use(null);
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  StorageUtils.storage = undefined;
});

/** Starts storage in shell mode over a fake shell, with a mirror file and key-value items given. */
async function startShell(mirror: Record<string, string> | string | null, kv: Record<string, string> = {}): Promise<FakeShell> {
  const shell = new FakeShell().install();
  // A string is written as it stands, so a test can supply text that does not parse; an object is
  // serialized; null leaves the file absent, as on a first start.
  if (mirror !== null) shell.files.set('PlumCanary', typeof mirror === 'string' ? mirror : JSON.stringify(mirror));
  for (const [key, value] of Object.entries(kv)) shell.kv.set(key, value);
  await StorageUtils.instance.init();
  return shell;
}

/**
 * Without an installed fake shell, init takes the browser path. The promise is returned rather
 * than awaited, so a test can also watch a start-up that has not finished.
 */
const startBrowser = () => StorageUtils.instance.init();

describe('StorageUtils before and after init', () => {
  // The language lives in the backend, which init sets up, so reading it earlier throws. The user
  // token does not depend on the backend and can be saved and read before init.
  it('refuses backend items before init, naming the fix', () => {
    expect(() => StorageUtils.getLanguage()).toThrow('StorageUtils.instance.init() must complete');
    StorageUtils.saveUserToken('t');
    expect(StorageUtils.getUserToken()).toBe('t');
  });

  // The reads are wrapped in functions because this table is built while tests are being
  // collected, before init has run; reading directly here would throw for backend items.
  it.each([
    ['isSaveAccount', () => StorageUtils.isSaveAccount, true],
    ['isPwdVisible', () => StorageUtils.isPwdVisible, false],
    ['getRemember', () => StorageUtils.getRemember(), false],
    ['getMute', () => StorageUtils.getMute(), false],
    ['isOpenMusic', () => StorageUtils.isOpenMusic, true],
    ['isOpenEffect', () => StorageUtils.isOpenEffect, true],
    ['ConvertApp', () => StorageUtils.ConvertApp, false],
    ['getAccount', () => StorageUtils.getAccount(), null],
    ['getLanguage', () => StorageUtils.getLanguage(), null],
    ['getGameListVer', () => StorageUtils.getGameListVer(), null],
    ['getGuide', () => StorageUtils.getGuide('guide_1'), false],
  ])('reads %s as its default with nothing stored', async (_, read, expected) => {
    await startBrowser();
    expect(read()).toEqual(expected);
  });

  // `saveRemember(true)` writes "1", but "true" is accepted as well. Other text, such as "yes",
  // counts as off.
  it.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"yes"', 'yes', false],
  ])('getRemember reads %s as %s', async (_, stored, expected) => {
    await startBrowser();
    local.setItem('rememberme', stored);
    expect(StorageUtils.getRemember()).toBe(expected);
  });

  it('reads an empty client package config or switch text as none', async () => {
    await startBrowser();
    StorageUtils.saveGameListVer('');
    StorageUtils.saveSwitch('');
    expect([StorageUtils.getGameListVer(), StorageUtils.getSwitch()]).toEqual([null, null]);
  });

  // Clearing stores the four-letter text, so the getter returns a non-empty string afterwards.
  // Callers have to compare with "null" rather than test for a missing value.
  it('stores "null" when the avatar is cleared', async () => {
    await startBrowser();
    StorageUtils.HeadUrl = null;
    expect(StorageUtils.HeadUrl).toBe('null');
  });
});

describe('shell mode', () => {
  // Missing items in the mirror are not the end of the lookup: "th" exists only in the key-value
  // storage and is still found.
  it('creates an empty mirror file on first start and reads through to the key-value storage', async () => {
    const shell = await startShell(null, { lang: 'th' });
    expect(shell.files.get('PlumCanary')).toBe('');
    expect(StorageUtils.getLanguage()).toBe('th');
  });

  it('lets the mirror file beat the key-value storage', async () => {
    await startShell({ lang: 'vi' }, { lang: 'th' });
    expect(StorageUtils.getLanguage()).toBe('vi');
  });

  it.each([
    ['is unreadable', (shell: FakeShell) => (shell.failReads = true)],
    ['is refused', (shell: FakeShell) => (shell.refuseDirectory = true)],
  ])('starts with an empty map when the mirror file %s', async (_, breakIt) => {
    // The start is spelled out instead of using `startShell`, because the fault must be set after
    // the file is placed but before init reads it. The mirror says "vi" and the key-value storage
    // "th", so "th" shows that the mirror was given up without start-up failing.
    const shell = new FakeShell().install();
    shell.files.set('PlumCanary', JSON.stringify({ lang: 'vi' }));
    shell.kv.set('lang', 'th');
    breakIt(shell);
    await StorageUtils.instance.init();
    expect(StorageUtils.getLanguage()).toBe('th');
  });

  // The text is cut off and does not parse. Init must still complete, with reads falling through
  // to the key-value storage.
  it('starts with an empty map when the mirror file is not a JSON object', async () => {
    await startShell('[1, 2', { lang: 'th' });
    expect(StorageUtils.getLanguage()).toBe('th');
  });

  it('writes every change to the mirror and the key-value storage, the mirror ending with the latest map', async () => {
    const shell = await startShell({});
    // Held writes make the three changes overlap, so a write carrying an older map could land last
    // if they were not kept in order.
    shell.holdWrites = true;
    StorageUtils.saveLanguage('en');
    StorageUtils.saveRemember(true);
    StorageUtils.removeStorageItem('lang');
    // Each pass lets pending callbacks start the next file write and then releases it. Five passes
    // are more than the three changes need.
    for (let i = 0; i < 5; i++) {
      await flushPromises();
      shell.releaseWrites();
    }
    expect(JSON.parse(shell.files.get('PlumCanary')!)).toEqual({ rememberme: '1' });
    expect([...shell.kv.entries()]).toEqual([['rememberme', '1']]);
  });

  // For this item the key-value storage beats the mirror, the reverse of the language rule,
  // because a game may have changed it there. The copy reaches the mirror file asynchronously,
  // hence the flush before parsing it.
  it('mutes when a game left "false" in the key-value storage, and copies it to the backend', async () => {
    const shell = await startShell({ musicSwitch: 'true' }, { musicSwitch: 'false' });
    expect(StorageUtils.getMute()).toBe(true);
    await flushPromises();
    expect(JSON.parse(shell.files.get('PlumCanary')!).musicSwitch).toBe('false');
  });
});

describe('sound switches', () => {
  // Reading has a side effect here: the default is written to local storage as "true", meaning
  // sound on, while the backend is left untouched.
  it('with the switch missing everywhere: not muted, "true" in local storage, nothing in the backend', async () => {
    const shell = await startShell({});
    expect(StorageUtils.getMute()).toBe(false);
    expect(local.getItem('musicSwitch')).toBe('true');
    expect(shell.kv.has('musicSwitch')).toBe(false);
  });

  // The stored value is the inverse of the argument, since the item tells whether sound is on.
  // Saving the mute flag uninverted would turn sound on when the user mutes.
  it('saveMute(true) writes "false" to both places and reads back muted', async () => {
    const shell = await startShell({});
    StorageUtils.saveMute(true);
    expect([local.getItem('musicSwitch'), shell.kv.get('musicSwitch')]).toEqual(['false', 'false']);
    expect(StorageUtils.getMute()).toBe(true);
  });

  // Both reads give the default true without writing anything. A stored "null" text would be a
  // present value and could no longer be told from a real setting.
  it('never writes the text "null" for an absent music or effect switch', async () => {
    await startShell({});
    expect([StorageUtils.isOpenMusic, StorageUtils.isOpenEffect]).toEqual([true, true]);
    expect([local.getItem('isOpenMusic'), local.getItem('isOpenEffect')]).toEqual([null, null]);
    StorageUtils.isOpenEffect = false;
    expect(StorageUtils.isOpenEffect).toBe(false);
    expect(local.getItem('isOpenEffect')).toBe('false');
  });
});

describe('language and shared addresses', () => {
  it('closes the chat, then saves the language in the backend, local storage and the native storage', async () => {
    const native = FakeNativeHost.install();
    setLoadTimeGlobals({ isNative: true });
    const shell = new FakeShell().install();
    shell.addWebview('CHAT');
    await StorageUtils.instance.init();
    StorageUtils.saveLanguage('th');
    // The shared teardown does not remove the native host, so it is removed before the checks,
    // where a failing expectation cannot skip it. The messages it received stay readable through
    // `native`.
    FakeNativeHost.uninstall();
    expect(shell.closedWebviews).toEqual(['CHAT']);
    expect([StorageUtils.getLanguage(), local.getItem('lang')]).toEqual(['th', 'th']);
    expect(native.sent).toEqual([{ class: 'Storage', function: 'setItem', args: { key: 'lang', value: 'th' } }]);
  });

  // Closing the chat is a step before saving, so a chat that was never opened must not keep the
  // language from being stored.
  it('saves the language when there is no chat web view', async () => {
    await startShell({});
    StorageUtils.saveLanguage('vi');
    expect(StorageUtils.getLanguage()).toBe('vi');
  });

  it.each([
    ['chat address', 'IMURL', (a: string) => StorageUtils.saveImUrl(a), () => StorageUtils.removeImUrl()],
    ['outside-page address', 'GAMEURL', (a: string) => StorageUtils.saveGameUrl(a), () => StorageUtils.removeGameUrl()],
  ])('saves the %s in both places and removes it from both', async (_, key, save, remove) => {
    const shell = await startShell({});
    save('https://chat.example.test/');
    expect([local.getItem(key), shell.kv.get(key)]).toEqual(['https://chat.example.test/', 'https://chat.example.test/']);
    remove();
    // The key-value map gives undefined for a missing key and local storage gives null; the
    // fallback brings both to null for one comparison.
    expect([local.getItem(key), shell.kv.get(key) ?? null]).toEqual([null, null]);
  });
});

describe('the remembered login', () => {
  // Reads the raw text past `StorageUtils`, so the checks see what was really written. A missing
  // item becomes the text "null" and parses to null.
  const storedRecord = () => JSON.parse(local.getItem('useraccount') ?? 'null');

  // The clear password is available right after saving, while the stored one is checked only once
  // the write has landed. The second init loads the record again, so the last check proves that
  // the protected text can be turned back with the same key.
  it('never stores the clear password, and gives it back in clear', async () => {
    await startBrowser();
    StorageUtils.saveAccount('ann', 'hunter2');
    expect(StorageUtils.getAccount()).toEqual({ account: 'ann', password: 'hunter2', guester: null });
    await StorageUtils.flushLoginWrites();
    const record = storedRecord();
    expect(record.account).toBe('ann');
    expect(record.password).not.toBe('hunter2');
    expect(record.password).toMatch(/^v1:/);
    expect(local.getItem('useraccount')).not.toContain('hunter2');
    await StorageUtils.instance.init();
    expect(StorageUtils.getAccount()?.password).toBe('hunter2');
  });

  // Account and password are identical in both saves, so only the IV can make the stored texts
  // differ. With a reused IV, equal passwords would be recognizable by equal text.
  it('protects each write with a fresh IV', async () => {
    await startBrowser();
    StorageUtils.saveAccount('ann', 'hunter2');
    await StorageUtils.flushLoginWrites();
    const first = storedRecord().password;
    StorageUtils.saveAccount('ann', 'hunter2');
    await StorageUtils.flushLoginWrites();
    expect(storedRecord().password).not.toBe(first);
  });

  // A password without the "v1:" mark is taken as clear text. Start-up itself queues the rewrite,
  // with no save call from the test, and the account and visitor id must survive it.
  it('reads an old record with a clear password and rewrites it protected at once', async () => {
    local.setItem('useraccount', JSON.stringify({ account: 'bob', password: 'plain', guester: 'g-1' }));
    await startBrowser();
    expect(StorageUtils.getAccount()?.password).toBe('plain');
    await StorageUtils.flushLoginWrites();
    expect(storedRecord()).toEqual({ account: 'bob', password: expect.stringMatching(/^v1:/), guester: 'g-1' });
  });

  // The login and the visitor id share one record, so saving one must merge with the other instead
  // of replacing the whole record.
  it('writes a visitor-only record when none is stored, and keeps account and password when one is', async () => {
    await startBrowser();
    StorageUtils.saveGuester('g-7');
    await StorageUtils.flushLoginWrites();
    expect(storedRecord()).toEqual({ account: null, password: null, guester: 'g-7' });
    StorageUtils.saveAccount('ann', 'pw');
    StorageUtils.saveGuester('g-8');
    expect(StorageUtils.getAccount()).toEqual({ account: 'ann', password: 'pw', guester: 'g-8' });
  });

  // With no record there is no account for the password to belong to, so the update must not
  // create one. The second init makes the final check read the stored password, not the value held
  // since the update.
  it('updates the password only of a stored record', async () => {
    await startBrowser();
    StorageUtils.updatePassWord('new');
    await StorageUtils.flushLoginWrites();
    expect(local.getItem('useraccount')).toBeNull();
    StorageUtils.saveAccount('ann', 'old');
    StorageUtils.updatePassWord('new');
    await StorageUtils.flushLoginWrites();
    await StorageUtils.instance.init();
    expect(StorageUtils.getAccount()?.password).toBe('new');
  });

  // The visitor id outlives the login: with "g-9" the record stays with a null account and
  // password, and without an id nothing is worth keeping, so the item is removed.
  it.each([
    { case: 'keeps the visitor id', guester: 'g-9', stored: { account: null, password: null, guester: 'g-9' } },
    { case: 'removes the record without one', guester: null, stored: null },
  ])('forgets the account and password and $case', async ({ guester, stored }) => {
    await startBrowser();
    StorageUtils.saveAccount('ann', 'pw', guester);
    StorageUtils.removeCredentials();
    await StorageUtils.flushLoginWrites();
    expect(storedRecord()).toEqual(stored);
  });

  // Protecting a password is asynchronous, so the save is still under way when the removal is
  // called. The removal has to wait its turn; run at once, it would be followed by the late save
  // and the login would come back.
  it('lands writes in order, so a removal right after a save leaves nothing', async () => {
    await startBrowser();
    StorageUtils.saveAccount('ann', 'pw');
    StorageUtils.removeAccount();
    await StorageUtils.flushLoginWrites();
    expect(local.getItem('useraccount')).toBeNull();
    expect(StorageUtils.getAccount()).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['a protected password of another device', JSON.stringify({ account: 'ann', password: 'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', guester: null })],
  ])('reads a record that is %s as far as it can', async (_, text) => {
    local.setItem('useraccount', text);
    await startBrowser();
    const login = StorageUtils.getAccount();
    // Either outcome is accepted: no login at all, or a login whose password is null. What must
    // not happen is a failed start-up or the protected text handed out as a password.
    expect(login === null || login.password === null).toBe(true);
  });

  // When the key request rejects, the account is still remembered but the password is stored as
  // null. Falling back to clear text would break the rule that a clear password is never written.
  it('keeps no password at all when the device cannot protect it', async () => {
    PasswordProtector.use({ getOrCreateKey: () => Promise.reject(new Error('no key store')) });
    await startBrowser();
    StorageUtils.saveAccount('ann', 'hunter2');
    await StorageUtils.flushLoginWrites();
    expect(storedRecord()).toEqual({ account: 'ann', password: null, guester: null });
  });
});

describe('a remembered login that is no record', () => {
  // Most of these texts are valid JSON that parses without error, so the reader must check the
  // shape too: a login counts only with a non-empty account, even if a password is present.
  it.each([
    ['an empty list', '[]'],
    ['a list of numbers', '[1,2]'],
    ['an empty object', '{}'],
    ['a text', '"ann"'],
    ['a record without an account', JSON.stringify({ account: null, password: null, guester: 'g-3' })],
    ['a record with an empty account', JSON.stringify({ account: '', password: 'pw', guester: null })],
  ])('reads %s as none', async (_, text) => {
    local.setItem('useraccount', text);
    await startBrowser();
    expect(StorageUtils.getAccount()).toBeNull();
  });

  // `getAccount` gives null for this same record, so the visitor id needs its own reader that does
  // not depend on an account.
  it('still gives the visitor id of a visitor-only record', async () => {
    local.setItem('useraccount', JSON.stringify({ account: null, password: null, guester: 'g-3' }));
    await startBrowser();
    expect(StorageUtils.getGuester()).toBe('g-3');
  });
});

describe('a device key store that never answers', () => {
  // Runs in addition to the shared teardown. A clock left on manual would keep timers in later
  // tests from ever firing.
  afterEach(() => Clock.useReal());

  it('is taken as absent after 3 s: start-up completes and later login writes land without the password', async () => {
    Clock.useManual();
    local.setItem('useraccount', JSON.stringify({ account: 'ann', password: 'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', guester: null }));
    PasswordProtector.use({ getOrCreateKey: () => new Promise<CryptoKey>(() => {}) });
    let started = false;
    // Not awaited, because start-up can finish only after the test moves the clock; awaiting it
    // here would hang.
    void startBrowser().then(() => (started = true));
    // Lets init get as far as asking for the key and starting its timeout. Time advanced before
    // that would not count towards the 3 s.
    await flushPromises();
    Clock.advance(2900);
    await flushPromises();
    expect(started).toBe(false);
    // 2900 + 200 = 3100 ms passes the 3000 ms limit, while the check at 2900 ms shows that
    // start-up does wait for the store until then.
    Clock.advance(200);
    await flushPromises();
    expect(started).toBe(true);
    expect(StorageUtils.getAccount()).toEqual({ account: 'ann', password: null, guester: null });
    StorageUtils.saveAccount('bob', 'hunter2');
    // The clock is not moved again, so this would never resolve if a login write waited for the
    // key store a second time. The store stays marked as absent, and the new password is dropped.
    await StorageUtils.flushLoginWrites();
    expect(JSON.parse(local.getItem('useraccount')!)).toEqual({ account: 'bob', password: null, guester: null });
  });
});

describe('picture list', () => {
  it('starts a new map when the stored one does not parse, and deletes only from an existing map', async () => {
    // The platform id is the prefix of the item's key, giving "3downloadedimage", so each platform
    // keeps its own list.
    setLoadTimeGlobals({ appPlatformId: 3 });
    await startBrowser();
    // Deleting from a list that does not exist must not create an empty one. After the broken text
    // is replaced by a new map, removing "/a.png" leaves only "/b.png".
    StorageUtils.delDownloadImage('/a.png');
    expect(local.getItem('3downloadedimage')).toBeNull();
    local.setItem('3downloadedimage', '{broken');
    StorageUtils.saveDownloadImage('/a.png', 'a_1.png');
    StorageUtils.saveDownloadImage('/b.png', 'b_1.png');
    StorageUtils.delDownloadImage('/a.png');
    expect(JSON.parse(StorageUtils.getDownloadImage()!)).toEqual({ '/b.png': 'b_1.png' });
  });
});
