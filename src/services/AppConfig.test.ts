/*
 * Checks how the start-up configuration is put together: which source wins when the host's
 * load-time globals and the settings file both give a value, which files are refused, and what the
 * getters derive from the result. The code under test keeps its state in statics and globals, so a
 * test first sets the globals or installs a fake shell, then applies a settings record, then reads
 * the getters. These compute at each read, so a test can change a source halfway and read again. A
 * hook puts the shared state back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { AppConfig } from './AppConfig';
import { Config } from './Config';
import { developmentSecretKey } from './developmentKey';

/**
 * The record is accepted as it stands, and the overrides are spread last, so a refusal can only
 * come from the one key a case replaces.
 */
const settings = (overrides: Record<string, unknown> = {}) => ({
  server: 'lobby.example.test',
  isRegister: false,
  isRegisterCode: false,
  isFBVisible: false,
  debug: false,
  version: '1.0.31.0',
  ...overrides,
});

// The refusal tests expect `data` to be null afterwards, which holds only because a record applied
// by an earlier test is dropped here.
afterEach(() => {
  clearLoadTimeGlobals();
  AppConfig.data = null;
  Config.OSType = 'window';
  AppConfig.isGuest = () => false;
});

describe('applying the global settings file', () => {
  it.each([
    { host: { appPlatformId: 12 }, channel: 12, version: '12.0.31.0' },
    { host: { appPlatformId: '12' }, channel: 12, version: '12.0.31.0' },
    { host: {}, channel: 1, version: '1.0.31.0' },
    { host: { appPlatformId: 31, version: '3.2.1.0' }, channel: 31, version: '3.2.1.0' },
    { host: { version: '7.0.1.0' }, channel: 1, version: '7.0.1.0' },
  ])('host globals $host give channel $channel and version $version', ({ host, channel, version }) => {
    // Set before the file is applied, because applying fills the channel and the version only
    // where they are still undefined.
    setLoadTimeGlobals(host);
    AppConfig.applyGlobalSettings(settings());
    expect(LoadTimeGlobals.appPlatformId).toBe(channel);
    expect(Config.appVersion).toBe(version);
  });

  it('asks for the settings file with the default version before the host gives one', () => {
    expect(AppConfig.global_json).toBe('resource/global.json?v=2.0.0.0');
    // Changed between two reads without applying any file: the addresses follow the globals at
    // once. The base brings its own closing slash, as the path is appended directly.
    setLoadTimeGlobals({ miniHttpSvr: 'http://127.0.0.1:9000/', version: '5.0.0.1' });
    expect(AppConfig.config_url).toBe('http://127.0.0.1:9000/resource/config/config.json?v=5.0.0.1');
  });

  it.each([
    [{ version: '1.0.31' }, '"version" must be four numbers'],
    [{ debug: 'yes' }, '"debug" must be true or false'],
    [{ server: 7 }, '"server" must be a text'],
    [{ secretKey: '' }, '"secretKey" must be a non-empty text'],
  ])('refuses a settings file with %j', (overrides, message) => {
    expect(() => AppConfig.applyGlobalSettings(settings(overrides))).toThrow(message);
    // Parsing comes before the assignment, so a refused file leaves the previous value, here null,
    // in place.
    expect(AppConfig.data).toBeNull();
  });

  it.each(['a.com@evil.example', 'https://lobby.example', 'lobby.example/path', 'lobby.example:0', 'lobby.example:70000', 'lobby.example?x=1', 'a b', '-a.example', '[::1'])(
    'refuses the server %j',
    (server) => {
      expect(() => AppConfig.applyGlobalSettings(settings({ server }))).toThrow('"server" must be a host name or address');
    },
  );

  // The port must survive in both addresses, and an IPv6 address needs its brackets to keep its
  // colons apart from the port's.
  it.each(['lobby.example.test', 'lobby.example.test:8443', '127.0.0.1:9000', 'localhost', '[::1]:8080'])('accepts the server %j', (server) => {
    AppConfig.applyGlobalSettings(settings({ server }));
    expect(AppConfig.server).toBe(`https://${server}`);
    expect(AppConfig.lobyWebSocket).toBe(`wss://${server}/game_v2`);
  });

  // An array is also of type "object" in JavaScript, so a valid record wrapped in one must still
  // be refused.
  it('refuses a settings file that is not one object', () => {
    expect(() => AppConfig.applyGlobalSettings([settings()])).toThrow('one JSON object');
  });
});

describe('server addresses', () => {
  it('builds both addresses from the settings file', () => {
    AppConfig.applyGlobalSettings(settings());
    expect(AppConfig.server).toBe('https://lobby.example.test');
    expect(AppConfig.lobyWebSocket).toBe('wss://lobby.example.test/game_v2');
  });

  it('takes both from the host globals when they are set, ignoring the file', () => {
    // The file still names another host, so a getter that looked at the file first would fail
    // here.
    setLoadTimeGlobals({ httpSvr: 'https://native.example.test', wssSvr: 'wss://native.example.test/game_v2' });
    AppConfig.applyGlobalSettings(settings());
    expect(AppConfig.server).toBe('https://native.example.test');
    expect(AppConfig.lobyWebSocket).toBe('wss://native.example.test/game_v2');
  });

  it('gives none in Node when the file names no server and there is no page', () => {
    // Without a host in the file both getters fall back to the page's origin, and Node has no
    // global `location` to supply one.
    AppConfig.applyGlobalSettings(settings({ server: '' }));
    expect(AppConfig.server).toBe('');
    expect(AppConfig.lobyWebSocket).toBe('');
  });
});

describe('derived settings', () => {
  // The name is cut at "?v=" and must then match a listed picture exactly: "bg_pngx?v=1" becomes
  // "bg_pngx", which is not in the set.
  it.each([
    ['bg_png', true],
    ['bg_png?v=123', true],
    ['spin-loading_png?v=2.0.0.0', true],
    ['bg_png_extra', false],
    ['bg_pngx?v=1', false],
    ['logo_png', false],
  ])('isIgnoreRes(%j) is %s', (name, expected) => {
    expect(AppConfig.isIgnoreRes(name)).toBe(expected);
  });

  // The shell changes the id of the same system: Android is 4 in a browser and 1 in the shell. A
  // desktop system inside the shell has no id.
  it.each([
    { os: 'Windows PC', shell: false, osid: 3 },
    { os: 'Mac OS', shell: false, osid: 3 },
    { os: 'Android', shell: false, osid: 4 },
    { os: 'iOS', shell: true, osid: 2 },
    { os: 'Android', shell: true, osid: 1 },
    { os: 'Windows PC', shell: true, osid: undefined },
  ])('osid on $os with shell runtime $shell is $osid', ({ os, shell, osid }) => {
    if (shell) new FakeShell().install();
    Config.OSType = os;
    expect(Config.osid).toBe(osid);
  });

  // The first and third cases differ only in the native flag, which shows that it overrules the
  // system.
  it.each([
    { os: 'Android', native: false, shell: true, own: true },
    { os: 'iOS', native: false, shell: false, own: true },
    { os: 'Android', native: true, shell: true, own: false },
    { os: 'Windows PC', native: false, shell: false, own: false },
  ])('uses its own keyboard on $os (native $native): $own', ({ os, native, shell, own }) => {
    if (shell) new FakeShell().install();
    setLoadTimeGlobals({ isNative: native });
    Config.OSType = os;
    expect(Config.usingSelfSoftKeyboard).toBe(own);
  });

  it('reads the landing-page id from the shell global only with the shell runtime', () => {
    setLoadTimeGlobals({ channel: 'landing-7' });
    // The global is already set, yet without the shell only the page option "from_id" counts, and
    // Node has no page.
    expect(AppConfig.channel).toBe('');
    new FakeShell().install();
    expect(AppConfig.channel).toBe('landing-7');
  });

  // The key is read before and after the file is applied, so it must not be fixed when the module
  // loads.
  it('takes the signing key from the settings file, else the development key', () => {
    expect(Config.SECRET_KEY).toBe(developmentSecretKey);
    expect(developmentSecretKey).toHaveLength(21);
    AppConfig.applyGlobalSettings(settings({ secretKey: 'deployment-key-000000' }));
    expect(Config.SECRET_KEY).toBe('deployment-key-000000');
  });

  it('stops a visitor at the guest gate with the fast-register event', () => {
    const heard: unknown[] = [];
    const listener = (event: { data: unknown }) => heard.push(event.data);
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, listener, null);
    // This call must send nothing: the single entry expected in `heard` belongs to the visitor's
    // call below, and it is undefined because the event carries no data.
    expect(AppConfig.showGuestRegister()).toBe(false);
    AppConfig.isGuest = () => true;
    expect(AppConfig.showGuestRegister()).toBe(true);
    EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, listener, null);
    expect(heard).toEqual([undefined]);
  });
});
