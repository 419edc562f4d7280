/*
 * Tests the message bridge to the native project from both ends: calls on the wrappers must leave
 * as exact JSON texts, and replies fed in through the fake host must reach the right callback or
 * none. Requests that expect an answer carry an id, which the tests read back from the last sent
 * message and put into the reply. Each test starts with a new fake host and a new log, after which
 * the bridge is booted. The last test reloads the modules, because the id counter otherwise
 * carries on from earlier tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EventCenter, EventType } from '../framework';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { Native } from './Native';
import { NativeBoot } from './NativeBoot';

let native: FakeNativeHost;
let log: RecordingPlatformLog;

beforeEach(() => {
  native = FakeNativeHost.install();
  log = RecordingPlatformLog.install();
  setLoadTimeGlobals({ isNative: true });
  NativeBoot.run();
});

afterEach(() => {
  FakeNativeHost.uninstall();
  RecordingPlatformLog.uninstall();
  clearLoadTimeGlobals();
});

/** Collects the data of each event of that name while the test runs. */
function heard(type: string): unknown[] {
  const data: unknown[] = [];
  const listener = (event: { data?: unknown }) => void data.push(event.data);
  EventCenter.addMsg(type, listener);
  // Removal needs the same function object that was added, and it runs even when the test fails,
  // so no listener hears the replies of a later test.
  onTestFinished(() => EventCenter.removeMsg(type, listener));
  return data;
}

describe('messages to the native project', () => {
  it('sends a quit as exactly its class and function, without args', () => {
    Native.Runtime.quit();
    // Compares the raw text and not a parsed object, so an empty `args` or another key order would
    // fail.
    expect(native.texts).toEqual(['{"class":"Runtime","function":"quit"}']);
  });

  // Key order is part of the expectation: `create` takes the address first and the id second, yet
  // the message carries `id` before `url`. An argument that was not given leaves no key behind, so
  // `openURL` without a callback sends no `id`.
  it.each([
    ['lockOrientation', () => Native.Screen.lockOrientation('landscape'), '{"class":"Screen","function":"lockOrientation","args":{"orientation":"landscape"}}'],
    ['a web view without styles', () => Native.Webview.create('https://a.test/', 'CHAT'), '{"class":"Webview","function":"create","args":{"id":"CHAT","url":"https://a.test/"}}'],
    [
      'a web view with styles',
      () => Native.Webview.create('https://a.test/', 'CHAT', { background: '#000000' }),
      '{"class":"Webview","function":"create","args":{"id":"CHAT","url":"https://a.test/","styles":{"background":"#000000"}}}',
    ],
    ['openURL without identity', () => Native.Runtime.openURL('https://a.test/'), '{"class":"Runtime","function":"openURL","args":{"url":"https://a.test/"}}'],
    ['a key listener', () => Native.Key.addEventListener('backbutton', () => {}), '{"class":"Key","function":"eventListener","args":{"keyevent":"backbutton"}}'],
    ['the clipboard', () => Native.Device.setClipboard('ab"c'), '{"class":"Device","function":"setClipboard","args":{"text":"ab\\"c"}}'],
    ['an SDK log event', () => Native.SDKLog.logEvent('open'), '{"class":"SDKLog","function":"logEvent","args":{"event":"open"}}'],
    ['a push-token request', () => Native.FCMPush.getFCMToken(), '{"class":"FCMPush","function":"token"}'],
  ])('sends %s as compact JSON in the fixed key order, leaving out empty fields', (_, send, text) => {
    send();
    expect(native.texts).toEqual([text]);
  });

  it('refuses to open an address in the system browser that is not https', () => {
    Native.Runtime.openURL('javascript:alert(1)');
    expect(native.texts).toEqual([]);
    // The refusal must be visible in the log as well as sending nothing.
    expect(log.of('warning')).toHaveLength(1);
  });
});

describe('replies of the native project', () => {
  // Only the first letter is raised before "on" is put in front, so both spellings give
  // `onOrientationChange`.
  it.each(['orientationChange', 'OrientationChange'])('routes the function %s to onOrientationChange', (name) => {
    const orientations = heard(EventType.ON_ORIENTATION);
    native.reply({ class: 'Screen', function: name, args: { orientation: 'landscape-secondary' } });
    expect(orientations).toEqual(['landscape-secondary']);
    // The log keeps the function name as it arrived, not the handler name made from it.
    expect(log.of('log')).toEqual([`NativeToJs Screen.${name}`]);
  });

  // The cases stop at different stages: the first ones are no usable message, the next name no
  // known class or handler, and the last two reach the orientation handler with a value it must
  // not pass on. `lockOrientation` would need a handler `onLockOrientation`, so a reply cannot
  // trigger an operation the app sends.
  it.each([
    ['not JSON', '{class'],
    ['not a text', 42],
    ['an array', '[1]'],
    ['without a function', { class: 'Screen', args: { orientation: 'landscape' } }],
    ['of an unknown class', { class: 'Shell', function: 'orientationChange', args: { orientation: 'landscape' } }],
    ['of an unknown handler', { class: 'Screen', function: 'rotate', args: { orientation: 'landscape' } }],
    ['naming an operation the app sends', { class: 'Screen', function: 'lockOrientation', args: { orientation: 'landscape' } }],
    ['with an unknown orientation', { class: 'Screen', function: 'orientationChange', args: { orientation: 'sideways' } }],
    ['without args', { class: 'Screen', function: 'orientationChange' }],
  ])('ignores a reply %s', (_, reply) => {
    const orientations = heard(EventType.ON_ORIENTATION);
    expect(() => native.reply(reply)).not.toThrow();
    expect(orientations).toEqual([]);
    // A dropped reply is not answered either: nothing goes back to the native side.
    expect(native.texts).toEqual([]);
  });

  it('keeps a fault of the callback a reply reaches inside the bridge', () => {
    // The fault starts in app code, two calls below the bridge's entry point, and must end as one
    // error entry instead of reaching the native caller.
    Native.Key.addEventListener('backbutton', () => {
      throw new Error('view gone');
    });
    expect(() => native.reply({ class: 'Key', function: 'eventListener', args: { keyevent: 'backbutton' } })).not.toThrow();
    expect(log.of('error')).toEqual(['native reply Key.eventListener failed']);
  });

  it('calls the one callback of a key event, the latest registered', () => {
    const pressed: string[] = [];
    Native.Key.addEventListener('backbutton', () => pressed.push('first'));
    Native.Key.addEventListener('backbutton', () => pressed.push('second'));
    // Registering again replaces the callback, so this reply runs "second" alone. The `menubutton`
    // reply after it finds no callback and changes nothing.
    native.reply({ class: 'Key', function: 'eventListener', args: { keyevent: 'backbutton' } });
    native.reply({ class: 'Key', function: 'eventListener', args: { keyevent: 'menubutton' } });
    expect(pressed).toEqual(['second']);
  });

  it('hands the device information to the report, and drops a text that is not an object', () => {
    const reports: string[] = [];
    // The report hook is shared by the whole run, which is why the `finally` block clears it even
    // if a reply throws.
    Native.Device.infoReport = (info) => reports.push(info);
    try {
      native.reply({ class: 'Device', function: 'info', args: { info: '{"model":"P30"}' } });
      native.reply({ class: 'Device', function: 'info', args: { info: 'P30' } });
      // Here the value is already an object and not a JSON text, so it is dropped like the plain
      // `P30`. The one accepted text is handed on unparsed.
      native.reply({ class: 'Device', function: 'info', args: { info: { model: 'P30' } } });
    } finally {
      Native.Device.infoReport = undefined;
    }
    expect(reports).toEqual(['{"model":"P30"}']);
  });

  it('keeps the latest push token', () => {
    native.reply({ class: 'FCMPush', function: 'token', args: { token: 't-1' } });
    // A token that is not a text must not overwrite the stored one, and neither may a reply to
    // another function of the same class.
    native.reply({ class: 'FCMPush', function: 'token', args: { token: 7 } });
    native.reply({ class: 'FCMPush', function: 'clickData', args: {} });
    expect(Native.FCMPush.token).toBe('t-1');
  });
});

describe('replies matched to their requests', () => {
  // Reads the id of the newest message, so it has to be called straight after a request, before
  // another one is sent.
  const lastId = () => native.sent.at(-1)!.args!.id;

  it('answers each openURL to its own callback, never to a later request', () => {
    const statuses: string[] = [];
    Native.Runtime.openURL('https://a.test/', (status) => statuses.push(`first ${status}`));
    const first = lastId();
    Native.Runtime.openURL('https://b.test/', (status) => statuses.push(`second ${status}`));
    const second = lastId();
    native.reply({ class: 'Runtime', function: 'openURL', args: { id: first, status: 404 } });
    // The 404 has used up the first request, so this second answer with its id is dropped and does
    // not fall through to the second request.
    native.reply({ class: 'Runtime', function: 'openURL', args: { id: first, status: 500 } });
    // The id is right but the function is not: the reply is ignored and the second request goes on
    // waiting for its 403.
    native.reply({ class: 'Runtime', function: 'isApplicationExist', args: { id: second, status: 1 } });
    native.reply({ class: 'Runtime', function: 'openURL', args: { id: second, status: 403 } });
    // Nothing is waiting any more.
    native.reply({ class: 'Runtime', function: 'openURL', args: { status: 501 } });
    expect(statuses).toEqual(['first 404', 'second 403']);
  });

  it.each([
    { operation: 'openURL', ask: (callback: (status: unknown) => void) => Native.Runtime.openURL('https://a.test/', callback) },
    { operation: 'launchApplication', ask: (callback: (status: unknown) => void) => Native.Runtime.launchApplication({ scheme: 'x' }, callback) },
    { operation: 'isApplicationExist', ask: (callback: (status: unknown) => void) => Native.Runtime.isApplicationExist({ scheme: 'x' }, callback) },
  ])('answers a $operation reply without an id to the oldest request still waiting', ({ operation, ask }) => {
    const statuses: string[] = [];
    // Any operation other than the tested one will do; its reply without an id must not use up a
    // request of the tested operation.
    const other = operation === 'openURL' ? 'launchApplication' : 'openURL';
    ask((status) => statuses.push(`first ${status}`));
    ask((status) => statuses.push(`second ${status}`));
    ask((status) => statuses.push(`third ${status}`));
    const third = lastId();
    native.reply({ class: 'Runtime', function: other, args: { status: 9 } });
    // Answered by id, the third request leaves the queue out of turn. The replies without an id
    // then go to the first (1) and the second (2), and status 4 finds nobody waiting.
    native.reply({ class: 'Runtime', function: operation, args: { id: third, status: 3 } });
    native.reply({ class: 'Runtime', function: operation, args: { status: 1 } });
    native.reply({ class: 'Runtime', function: operation, args: { status: 2 } });
    native.reply({ class: 'Runtime', function: operation, args: { status: 4 } });
    expect(statuses).toEqual(['third 3', 'first 1', 'second 2']);
  });

  it('answers a social login to the login that asked, with data and error', () => {
    const results: unknown[] = [];
    Native.Facebook.login((data, error) => results.push(['facebook', data, error]));
    const facebook = lastId();
    Native.Zalo.login((data, error) => results.push(['zalo', data, error]));
    const zalo = lastId();
    // The id belongs to the Zalo login but the reply comes from Facebook, so it is ignored and the
    // Zalo login still gets its own answer on the next line.
    native.reply({ class: 'Facebook', function: 'loginListener', args: { id: zalo, data: 'wrong' } });
    native.reply({ class: 'Zalo', function: 'loginListener', args: { id: zalo, data: { uid: 'z' } } });
    native.reply({ class: 'Facebook', function: 'loginListener', args: { id: facebook, error: 'cancelled' } });
    expect(results).toEqual([
      ['zalo', { uid: 'z' }, undefined],
      ['facebook', undefined, 'cancelled'],
    ]);
    expect(native.sent[0]).toEqual({ class: 'Facebook', function: 'login', args: { id: facebook } });
  });

  it('reports a download task, its state given as number or text, to its one latest listener', () => {
    const task = Native.Download.createDownload('https://cdn.test/g.zip', { filename: '_doc/g.zip', priority: 10, retry: 3 });
    expect(native.sent.at(-1)).toEqual({
      class: 'Download',
      function: 'createDownload',
      args: { id: task.id, url: 'https://cdn.test/g.zip', fileName: '_doc/g.zip', priority: 10, retry: 3 },
    });
    // Creating a task only sends the request; -1 stands until the first valid report.
    expect(task.state).toBe(-1);
    const reports: string[] = [];
    task.addEventListener('statechanged', () => reports.push('replaced'));
    // The event name does not separate listeners: this one takes the place of the `statechanged`
    // one and hears every accepted report.
    task.addEventListener('other', (t, status) => reports.push(`${t.state} ${t.downloadedSize} ${status}`));
    // The text "3" is accepted as state 3. Of the next replies, "done" is no number and
    // `never-issued` names no task, so the listener's second report is the one with state 4.
    native.reply({ class: 'Download', function: 'eventListener', args: { id: task.id, state: '3', downloadedSize: 512, status: 200 } });
    native.reply({ class: 'Download', function: 'eventListener', args: { id: task.id, state: 'done', downloadedSize: 1024 } });
    native.reply({ class: 'Download', function: 'eventListener', args: { id: 'never-issued', state: 4 } });
    native.reply({ class: 'Download', function: 'eventListener', args: { id: task.id, state: 4, downloadedSize: 1024, status: '200' } });
    expect(reports).toEqual(['3 512 200', '4 1024 200']);
    task.start();
    task.abort();
    expect(native.sent.slice(-2).map((m) => m.function)).toEqual(['start', 'abort']);
    // `start` and `abort` only send messages; the state changes through reports alone.
    expect(task.state).toBe(4);
  });

  it('answers an unzip once, by its id, and ignores other statuses', () => {
    const outcomes: string[] = [];
    Native.Zip.decompress('_doc/a.zip', '_doc/a/', () => outcomes.push('a ok'), () => outcomes.push('a failed'));
    const a = lastId();
    Native.Zip.decompress('_doc/b.zip', '_doc/b/', () => outcomes.push('b ok'), () => outcomes.push('b failed'));
    const b = lastId();
    expect(native.sent.at(-1)).toEqual({ class: 'Zip', function: 'decompress', args: { id: b, fileName: '_doc/b.zip', targetPath: '_doc/b/' } });
    // An unknown status must leave the request waiting, otherwise the `fail` that follows would
    // find no callback. That `fail` settles it, so the later `suc` for the same id is dropped.
    native.reply({ class: 'Zip', function: 'decompress', args: { id: b, status: 'pending' } });
    native.reply({ class: 'Zip', function: 'decompress', args: { id: b, status: 'fail' } });
    native.reply({ class: 'Zip', function: 'decompress', args: { id: b, status: 'suc' } });
    // The id comes back as a number although it was sent as text, and still finds its request.
    native.reply({ class: 'Zip', function: 'decompress', args: { id: Number(a), status: 'suc' } });
    expect(outcomes).toEqual(['b failed', 'a ok']);
  });

  it('sends a new create for a second web view of an id, whose events then reach only the new handle', () => {
    const events: string[] = [];
    const old = Native.Webview.create('https://a.test/', 'CHAT');
    old.addEventListener('hide', () => events.push('old hide'));
    // Reusing the id hands its events to the new handle. The old one keeps its listener but is no
    // longer reached, so only "new hide" is recorded.
    const fresh = Native.Webview.create('https://b.test/', 'CHAT');
    fresh.addEventListener('hide', () => events.push('new hide'));
    native.reply({ class: 'Webview', function: 'eventListener', args: { id: 'CHAT', event: 'hide' } });
    native.reply({ class: 'Webview', function: 'eventListener', args: { id: 'CHAT', event: 'show' } });
    native.reply({ class: 'Webview', function: 'eventListener', args: { id: 'ThirdPartyWV', event: 'hide' } });
    expect(events).toEqual(['new hide']);
    expect(native.sent.filter((m) => m.function === 'create')).toHaveLength(2);
    expect(Native.Webview.getWebviewById('CHAT')).toBe(fresh);
  });
});

describe('the shared request ids', () => {
  it('gives the first download task of a run id "0" and the unzip requested next "1"', async () => {
    // Restarts the id counter by dropping the loaded modules. The host, the shell and the boot
    // must then all be imported again, since the copies imported at the top belong to the old set.
    vi.resetModules();
    const { FakeNativeHost: FreshHost } = await import('../testing/FakeNativeHost');
    const { AppShell } = await import('./AppShell');
    const { NativeBoot: FreshBoot } = await import('./NativeBoot');
    const host = FreshHost.install();
    FreshBoot.run();
    const task = AppShell.createDownload('https://cdn.test/g.zip', '_doc/g.zip');
    AppShell.decompress('_doc/g.zip', '_doc/g/');
    expect(task?.id).toBe('0');
    // One counter serves downloads and unzips alike, so the order of the two calls above decides
    // which gets "0".
    expect(host.sent.map((message) => message.args?.id)).toEqual(['0', '1']);
  });
});
