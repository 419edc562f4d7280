/*
 * Runs PlatformMgr against a fake page, shell and lobby line. INIT_SDK requests decide which
 * platform object sits in the page global `platform`, while page and engine reports drive the
 * background flag and its events. The social platform's code loads asynchronously, so tests await
 * `mgr.pending` before they look at it. The run mode has to be set up before `startMgr`, because
 * `initialize` decides there whether to follow the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../engine';
import { EChannel, EventCenter, EventType, SDKEvent } from '../framework';
import { PageVisibility } from '../platform/PageVisibility';
import { FakeLoginPlugin } from '../testing/FakeLoginPlugin';
import { FakePage } from '../testing/FakePage';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { PlatformFB } from './PlatformFB';
import { PlatformH5 } from './PlatformH5';
import { PlatformMgr } from './PlatformMgr';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let page: FakePage;
let mgr: PlatformMgr | undefined;

/** The platform manager as start-up makes it, in the run mode set up before. */
function startMgr(): PlatformMgr {
  mgr = new PlatformMgr();
  mgr.initialize();
  mgr.addMsgListeners();
  return mgr;
}

/** An Android shell with the Facebook login plugin. */
function androidShell(): FakeLoginPlugin {
  const plugin = new FakeLoginPlugin();
  const shell = new FakeShell();
  shell.android = plugin.android();
  shell.install();
  return plugin;
}

const initSdk = (channel: unknown) => EventCenter.sendMsg(SDKEvent.INIT_SDK, channel);

beforeEach(() => {
  net = startNet();
  lobby = openLobbyLine(net);
  page = new FakePage();
  Lifecycle.attach(page);
  PageVisibility.document = page.document;
});

afterEach(() => {
  // The optional calls cover the test that disposes its manager itself and clears `mgr`.
  mgr?.removeMsgListeners();
  mgr?.dispose();
  mgr = undefined;
  Lifecycle.detach();
  PageVisibility.document = undefined;
  // The platform object lives on the global object and outlasts the manager. Left there, a web
  // platform would be reused by the next web request, and the test that expects none would fail.
  delete (globalThis as { platform?: unknown }).platform;
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  net.stop();
});

describe('the platform object', () => {
  it('is made once as the web platform, however often the web channel is asked for', () => {
    startMgr();
    initSdk(EChannel.WEB);
    const first = PlatformMgr.platform;
    initSdk(EChannel.WEB);
    expect(first).toBeInstanceOf(PlatformH5);
    expect(PlatformMgr.platform).toBe(first);
    expect((globalThis as { platform?: unknown }).platform).toBe(first);
  });

  it('becomes the social platform on an Android shell once its code is in, which starts the plugin login', async () => {
    const plugin = androidShell();
    startMgr();
    initSdk(EChannel.WEB);
    initSdk(EChannel.FACEBOOK);
    await mgr!.pending;
    expect(PlatformMgr.platform).toBeInstanceOf(PlatformFB);
    expect(PlatformMgr.platform?.os).toBe('Android');
    // One pair of calls proves one start: `init` reports ready and the manager answers with
    // `scope`. For a new object `usePlatform` does not call `scope` itself, which would double the
    // pair.
    expect(plugin.calls).toEqual(['setLoginLisenter', 'login']);
    expect(plugin.listenerInterface).toBe('com.thirdlibrary.fblogin.LoginListener');
    expect(plugin.loginActivity).toBe(plugin.mainActivity);
  });

  it('starts the plugin login again when the Facebook button is tapped again, on the same platform object', async () => {
    const plugin = androidShell();
    startMgr();
    initSdk(EChannel.FACEBOOK);
    await mgr!.pending;
    const social = PlatformMgr.platform;
    // The second load yields the same class, so the object stays and only `scope` runs again,
    // setting a new listener and showing the login once more.
    initSdk(EChannel.FACEBOOK);
    await mgr!.pending;
    expect(PlatformMgr.platform).toBe(social);
    expect(plugin.calls).toEqual(['setLoginLisenter', 'login', 'setLoginLisenter', 'login']);
  });

  it.each([
    { case: 'in a browser', setUp: () => {} },
    { case: 'in a native project', setUp: () => setLoadTimeGlobals({ isNative: true, shell: new FakeShell() }) },
    {
      case: 'on an iOS shell',
      setUp: () => {
        const shell = new FakeShell();
        shell.os = { name: 'iOS', language: 'en-US' };
        shell.install();
      },
    },
  ])('stays the web platform for a Facebook request $case', ({ setUp }) => {
    setUp();
    startMgr();
    initSdk(EChannel.WEB);
    const web = PlatformMgr.platform;
    // No class serves this request here, so it ends at once with a log line; nothing loads and
    // there is no promise to await.
    initSdk(EChannel.FACEBOOK);
    initSdk('somewhere else');
    expect(PlatformMgr.platform).toBe(web);
  });

  // The two cases hit the two guards on a finished load. The web request raises the request count
  // from 1 to 2, so the load that remembers 1 is dropped; stopping leaves the count at 1 but
  // clears `listening`.
  it.each([
    { case: 'a web request made while its code loads', after: () => initSdk(EChannel.WEB), platform: PlatformH5 },
    { case: 'the manager stopping', after: () => mgr?.removeMsgListeners(), platform: undefined },
  ])('is not made when the social code comes in after $case', async ({ after, platform }) => {
    const plugin = androidShell();
    startMgr();
    initSdk(EChannel.FACEBOOK);
    // Runs in the same turn as the request, before the import can resolve, so the load always
    // comes in second.
    after();
    await mgr!.pending;
    expect(PlatformMgr.platform?.constructor).toBe(platform);
    expect(plugin.calls).toEqual([]);
  });

  it('is not made once the manager no longer listens', () => {
    startMgr().removeMsgListeners();
    initSdk(EChannel.WEB);
    expect(PlatformMgr.platform).toBeUndefined();
  });
});

describe('the app in the background', () => {
  const heard = () => {
    const names: string[] = [];
    for (const name of [EventType.ON_ACTIVE, EventType.ON_DEACTIVE]) EventCenter.addMsg(name, () => names.push(name), names);
    return names;
  };

  it('is announced once each way in a browser, though the engine and the page both report it', () => {
    const events = heard();
    startMgr();
    // Both calls report the same departure. The first sets `isBackGround` and sends the event, the
    // second finds the flag set and returns; the way back works alike with the flag cleared.
    page.hide();
    page.leave();
    expect(mgr?.isBackGround).toBe(true);
    page.restore();
    page.show();
    expect(events).toEqual([EventType.ON_DEACTIVE, EventType.ON_ACTIVE]);
    expect(mgr?.isBackGround).toBe(false);
  });

  it('is not followed from the page in the shell, whose own pause and resume tell it', () => {
    // Installed before the manager starts, so `initialize` returns before it adds any life-cycle
    // or visibility listener.
    new FakeShell().install();
    const events = heard();
    startMgr();
    page.hide();
    page.show();
    expect(events).toEqual([]);
  });

  it('is no longer followed once the manager is disposed, which also stops the window hooks', () => {
    const events = heard();
    const manager = startMgr();
    // Kept aside because `dispose` clears `plusFun`, and the stopped state is checked afterwards.
    const hooks = manager.plusFun;
    expect(hooks?.started).toBe(true);
    manager.removeMsgListeners();
    manager.dispose();
    mgr = undefined;
    page.hide();
    expect(events).toEqual([]);
    expect(hooks?.started).toBe(false);
  });
});

describe('the social login', () => {
  it('sends the social login with the player the plugin returns, with no account and no referral code', async () => {
    const plugin = androidShell();
    startMgr();
    initSdk(EChannel.FACEBOOK);
    await mgr!.pending;
    // The extra `name` is dropped: only the id and the token are kept as the player.
    plugin.finish(JSON.stringify({ userId: '10220033', token: 'fb-token', name: 'Ann' }));
    expect(PlatformMgr.platform?.user).toEqual({ userId: '10220033', token: 'fb-token' });
    // The whole list is compared, so this also proves that one answer sends one social login;
    // account and referral code are empty because `register` runs without a record.
    expect(lobby.sent(61)).toEqual([{ facebook_uuid: '10220033', facebook_token: 'fb-token', account: '', agentcode: '', package: 'com.example.lobby' }]);
  });
});
