/*
 * Runs the FaceBook, GooglePay and PushMessage wrappers against a fake shell whose plugins record
 * the calls they get. A test picks Android or iOS, makes a request, then plays the plugin's answer
 * through `callBack` or the global bridge object and looks at what came out. The social login is
 * replaced by a recorder, so `socialLogins` holds what would have gone to the server. Shell, log
 * and FaceBook singleton are global state and are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { FakeShell } from '../testing/FakeShell';
import { FakeShellPlugins } from '../testing/FakeShellPlugins';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { FaceBook } from './FaceBook';
import { GooglePay } from './GooglePay';
import { PushMessage } from './PushMessage';

const LOGIN_LISTENER = 'com.thirdlibrary.fblogin.LoginListener';
const STORE_LISTENER = 'com.thirdlibrary.google.pay.GGPayListener';
const PUSH_LISTENER = 'com.thirdlibrary.google.push.GGPushListener';

let log: RecordingPlatformLog;
let socialLogins: Array<Array<string | undefined>>;

beforeEach(() => {
  log = RecordingPlatformLog.install();
  socialLogins = [];
  // Records the arguments instead of sending. `void` drops the number `push` returns, so the mock
  // returns undefined.
  vi.spyOn(LobbyMsgCtr, 'c2sfaceBookLogin').mockImplementation((uid, token) => void socialLogins.push([uid, token]));
});

afterEach(() => {
  // The FaceBook tests go through the shared instance, which would otherwise carry its setup for
  // one fake shell into the next test.
  FaceBook.clean();
  FakeShellPlugins.uninstall();
  clearLoadTimeGlobals();
  RecordingPlatformLog.uninstall();
  vi.restoreAllMocks();
});

/**
 * The fake shell is installed first and the plugins are built on it; the caller then chooses the
 * system with `android()` or `ios()`.
 */
function shellWithPlugins(): FakeShellPlugins {
  return new FakeShellPlugins(new FakeShell().install());
}

describe('the plugin wrappers without the shell', () => {
  // The operations are functions, so the wrappers are built inside the test, after `beforeEach`
  // has installed the recording log, and not while the table is read.
  it.each<[string, () => void]>([
    ['FaceBook.login', () => FaceBook.instance.login()],
    ['FaceBook.logout', () => FaceBook.instance.logout()],
    ['GooglePay.googlePayQueryProducts', () => new GooglePay().googlePayQueryProducts()],
    ['GooglePay.googlePayBuy', () => new GooglePay().googlePayBuy('com.tolm.ggpaydem.1')],
    ['GooglePay.consume', () => new GooglePay().consume('com.tolm.ggpaydem.1')],
    ['PushMessage.iosPushInit', () => new PushMessage().iosPushInit()],
    ['PushMessage.iosLoadDeviceToken', () => new PushMessage().iosLoadDeviceToken()],
    ['PushMessage.receiveNotification', () => new PushMessage().receiveNotification()],
  ])('%s returns at once and does nothing', (name, operation) => {
    operation();
    // The name in the table is the very text the wrapper gives to its availability check, so a
    // changed label fails here.
    expect(log.of('warning')).toEqual([`${name}: there is no shell runtime`]);
    expect(socialLogins).toEqual([]);
  });

  it('sets nothing up, also in the native project, whose facade has no plugins', () => {
    setLoadTimeGlobals({ isNative: true, shell: new FakeShell() });
    const push = new PushMessage();
    push.init();
    // `init` has returned early, so this still calls the empty default function and must not
    // throw.
    push.loadDeviceToken();
    FaceBook.instance.login();
    expect(push.token).toBe('');
    // The global object through which the iOS bridge reports logins must not exist either.
    expect((globalThis as { thirdLibLoginObj?: unknown }).thirdLibLoginObj).toBeUndefined();
  });
});

describe('FaceBook', () => {
  it('on Android logs in with the main activity, and a result sends the social login', () => {
    const plugins = shellWithPlugins().android();
    FaceBook.instance.login();
    // The listener handed to the plugin must be the same object the fake keeps under the
    // listener's name, or the callback below would prove nothing.
    expect(plugins.argsOf('setLoginLisenter')).toEqual([[plugins.listeners.get(LOGIN_LISTENER)]]);
    expect(plugins.argsOf('login')).toEqual([[plugins.activity]]);
    // The last argument is the error text; "" counts as no error, so the data text is parsed and
    // its two fields go to the social login.
    plugins.callBack(LOGIN_LISTENER, 'fbLoginFinish', '{"userId":"fb-1001","token":"fb-token"}', '');
    expect(socialLogins).toEqual([['fb-1001', 'fb-token']]);
    expect(FaceBook.instance.faceBookData).toEqual({ userId: 'fb-1001', token: 'fb-token' });
  });

  it.each([
    ['a cancel', null, '{"code":-999999}', 'faceBookLoginCancel'],
    ['a failure', null, '{"code":1,"message":"network"}', 'faceBookLoginFail'],
    ['an error that is not JSON', null, 'network down', 'faceBookLoginFail'],
  ])('on Android takes %s to its handler and sends nothing', (_name, dataText, errorText, handler) => {
    const plugins = shellWithPlugins().android();
    const wrapper = FaceBook.instance;
    // The handler's name comes from the table; the cast merely satisfies the type. The spy still
    // runs the real method, so the check on `socialLogins` also covers what the handler does.
    const reached = vi.spyOn(wrapper, handler as 'faceBookLoginCancel');
    wrapper.login();
    plugins.callBack(LOGIN_LISTENER, 'fbLoginFinish', dataText, errorText);
    expect(reached).toHaveBeenCalledOnce();
    expect(socialLogins).toEqual([]);
  });

  it('drops a login result without a token', () => {
    const plugins = shellWithPlugins().android();
    FaceBook.instance.login();
    // Here the error is null and not "", and the data lacks a token: it is no failure, yet nothing
    // may be sent.
    plugins.callBack(LOGIN_LISTENER, 'fbLoginFinish', '{"userId":"fb-1001"}', null);
    expect(socialLogins).toEqual([]);
    expect(log.of('warning')).toEqual(['FaceBook: dropped a login result without a user id and token']);
  });

  it('on Android passes the main activity’s results on to the login plugin, and logs out', () => {
    const plugins = shellWithPlugins().android();
    FaceBook.instance.logout();
    // Plays the activity's own callback, which the wrapper has hooked; the three values must reach
    // the plugin unchanged and in order.
    plugins.activity.onActivityResult?.(64206, -1, { intent: 1 });
    // Flattens a call to plugin, method and arguments. The whole list is compared, so an
    // additional call would fail the test.
    expect(plugins.calls.map(({ plugin, method, args }) => [plugin, method, ...args])).toEqual([
      ['FBLoginApi', 'logout'],
      ['FBLoginApi', 'onActivityResult', 64206, -1, { intent: 1 }],
    ]);
  });

  it.each([
    ['a WebKit view', 'WKWebView', ['handler:login', 'handler:logout']],
    ['an old UIWebView', 'UIWebView', ['function:login', 'function:logout']],
  ])('on iOS in %s sends the requests the view takes', (_name, webviewClass, expected) => {
    const plugins = shellWithPlugins().ios(webviewClass);
    FaceBook.instance.login();
    FaceBook.instance.logout();
    // The same two requests take another route by view class: "handler:" for WKWebView,
    // "function:" for UIWebView.
    expect(plugins.iosRequests).toEqual(expected);
    expect(plugins.boundTo).toEqual([{ className: webviewClass }]);
  });

  it('on iOS sends the social login when the bridge reports a success', () => {
    shellWithPlugins().ios();
    // Reading the getter is enough to build the instance, which puts the callback object on the
    // global object.
    void FaceBook.instance;
    const callbacks = (globalThis as unknown as { thirdLibLoginObj: { success(data: unknown): void; cancel(): void } }).thirdLibLoginObj;
    // The cancel goes first, so the single entry expected below also shows that a cancel sends
    // nothing.
    callbacks.cancel();
    // The user id is a number here and must leave as the text "1001".
    callbacks.success({ userId: 1001, token: 'fb-token' });
    expect(socialLogins).toEqual([['1001', 'fb-token']]);
  });

  it('sets up anew after clean', () => {
    const plugins = shellWithPlugins().android();
    const first = FaceBook.instance;
    FaceBook.clean();
    // Takes the old hook away, so the last check passes only if the new instance sets its own.
    plugins.activity.onActivityResult = undefined;
    expect(FaceBook.instance).not.toBe(first);
    expect(plugins.activity.onActivityResult).toBeTypeOf('function');
  });
});

describe('GooglePay', () => {
  it('registers its listener with the store plugin of the main activity and calls the plugin', () => {
    const plugins = shellWithPlugins().android();
    // A new object instead of the shared `instance`, which would keep the listener registered with
    // an earlier test's shell.
    const store = new GooglePay();
    store.googlePayQueryProducts();
    store.googlePayQueryProducts(['gold.100']);
    store.googlePayBuy('gold.100');
    store.consume('gold.100');
    expect(plugins.instanceArgs.get('GGPayApi')).toEqual([plugins.activity]);
    // `setListener` must come first, from the constructor. The first query has no ids and sends
    // the three defaults, the second its own list as JSON text.
    expect(plugins.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setListener', plugins.listeners.get(STORE_LISTENER)],
      ['queryProducts', '["com.tolm.ggpaydem.1","com.tolm.ggpaydem.2","com.tolm.ggpaydem.3"]'],
      ['queryProducts', '["gold.100"]'],
      ['buy', 'gold.100'],
      ['consumeByProductId', 'gold.100'],
    ]);
  });

  it.each([
    ['onPurchasesResult', ['gold.100', 'purchase-token', ''], 'purchasesResultSuccess', ['gold.100', 'purchase-token']],
    ['onPurchasesResult', ['gold.100', '', '{"code":-999999}'], 'purchasesResultCancel', []],
    ['onPurchasesResult', ['gold.100', '', '{"code":7}'], 'purchasesResultFail', ['gold.100', { code: 7 }]],
    ['onConsumeResult', ['gold.100', null], 'onConsumeResultSuccess', ['gold.100']],
    ['onConsumeResult', ['gold.100', '{"code":8}'], 'onConsumeResultFail', ['gold.100', { code: 8 }]],
  ])('takes %s with %j to %s', (callback, values, handler, args) => {
    const plugins = shellWithPlugins().android();
    const store = new GooglePay();
    // Spying after construction works because the listener's functions look the handler up on the
    // object when a result arrives.
    const reached = vi.spyOn(store, handler as 'purchasesResultFail');
    plugins.callBack(STORE_LISTENER, callback, ...values);
    // Compares count and arguments at once: the cancel row expects one call without arguments,
    // `[[]]`.
    expect(reached.mock.calls).toEqual([args]);
  });

  it('logs the product list and a failed query, and nothing else', () => {
    const plugins = shellWithPlugins().android();
    new GooglePay();
    plugins.callBack(STORE_LISTENER, 'onQueryProductsResult', '[{"id":"gold.100"}]', '');
    plugins.callBack(STORE_LISTENER, 'onQueryProductsResult', '', '{"code":3}');
    // Compares the message texts in order; the parsed data logged beside them is not checked here.
    expect(log.of('log')).toEqual(['GooglePay: products', 'GooglePay: the product query failed']);
  });
});

describe('PushMessage', () => {
  it('on Android registers its listener, then asks for the token, which comes later', () => {
    const plugins = shellWithPlugins().android();
    const push = new PushMessage();
    push.init();
    // The order matters: the listener has to be in place before the token is asked for.
    expect(plugins.calls.map(({ method }) => method)).toEqual(['setFirebaseMessagingListener', 'loadDeviceToken']);
    plugins.callBack(PUSH_LISTENER, 'loadDeviceToken', 'device-token-1');
    expect(push.token).toBe('device-token-1');
    // A number is no token, so it is dropped and the earlier one stays.
    plugins.callBack(PUSH_LISTENER, 'loadDeviceToken', 42);
    expect(push.token).toBe('device-token-1');
  });

  it('on iOS sets up nothing at init; its own calls bind the bridge and send the requests', () => {
    const plugins = shellWithPlugins().ios();
    const push = new PushMessage();
    push.init();
    // Leaving `init` without effect on iOS keeps the bridge unbound until one of the calls below
    // is made.
    expect([plugins.boundTo, plugins.iosRequests]).toEqual([[], []]);
    push.iosPushInit();
    push.iosLoadDeviceToken();
    push.receiveNotification();
    // Three calls, but the bridge is bound once.
    expect(plugins.boundTo).toHaveLength(1);
    expect(plugins.iosRequests).toEqual(['handler:pushLoadDeviceToken', 'handler:pushReceiveNotification']);
  });
});
