/*
 * Drives Utils.openURL, Utils.copy and Utils.getClipboardText against fakes of three hosts: a
 * browser, the phone shell and the native project. A test picks its host by what it installs:
 * without a shell the fake host page records iframes and windows, FakeShell records web views and
 * orientation locks, and FakeNativeHost records the messages sent to it. The variables page, hooks
 * and closedGames start afresh before each test. The clock is manual, so delayed steps run only
 * when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { EventCenter, EventType, TimerManager } from '../framework';
import { NativePlus } from '../platform/NativePlus';
import { NativeWebview } from '../platform/NativeWebview';
import { FakeHostPage } from '../testing/FakeHostPage';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { testSettings } from '../testing/testSettings';
import { AppConfig } from './AppConfig';
import { SoundManager } from './SoundManager';
import { StorageUtils } from './StorageUtils';
import { Utils } from './Utils';

/**
 * The query holds "&" and "=" on purpose: passed on unencoded inside another address, it would
 * fall apart into separate parameters.
 */
const VENDOR = 'https://vendor.example.test/play?game=7&lang=en';
const TITLE = 'Vendor & Co = 100% fun';
/**
 * Written out rather than computed, so the expectation does not lean on the same
 * encodeURIComponent call as the code: space is %20, "&" is %26, "=" is %3D and "%" is %25.
 */
const ENCODED_TITLE = 'Vendor%20%26%20Co%20%3D%20100%25%20fun';

let page: FakeHostPage;
let hooks: string[];
let closedGames: number;
/**
 * Kept in a constant because addMsg and removeMsg must be given the same function.
 */
const onClosedGame = () => closedGames++;

beforeEach(async () => {
  Clock.useManual();
  // The page's own protocol decides whether http addresses are accepted; on this https page they
  // are refused.
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
  LocalStorage.use(new MemoryStore());
  page = new FakeHostPage().install();
  hooks = [];
  closedGames = 0;
  // The close hook records whether it was called without data, so "onCloseView:true" means that no
  // argument arrived.
  setLoadTimeGlobals({ onOpenView: () => hooks.push('onOpenView'), onCloseView: (data?: unknown) => hooks.push(`onCloseView:${data === undefined}`) });
  EventCenter.addMsg(EventType.OnCloseThirdGame, onClosedGame, null);
});

afterEach(() => {
  EventCenter.removeMsg(EventType.OnCloseThirdGame, onClosedGame, null);
  // Timers still waiting, such as a delayed close event or a second copy, must not fire in a later
  // test.
  TimerManager.removeAll();
  FakeHostPage.uninstall();
  FakeNativeHost.uninstall();
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Clock.useReal();
});

describe('an outside page in a browser', () => {
  // Outer hooks run before inner ones, so the memory store is already in place when the storage is
  // initialised.
  beforeEach(() => StorageUtils.instance.init());

  it('hands the address to the outside-link page through storage and shows that page in the host iframe', () => {
    Utils.openURL(TITLE, VENDOR, true);
    expect(LocalStorage.getItem('GAMEURL')).toBe(VENDOR);
    // The iframe's address carries only the title; the vendor address travels through the GAMEURL
    // entry. Width and height are the stage size that open() passes on.
    expect(page.shown).toEqual([{ address: `resource/game/index.html?v=1&title=${ENCODED_TITLE}`, width: 1280, height: 720 }]);
    // Splitting at "title=" yields the whole title only because the "=" inside it is encoded.
    expect(decodeURIComponent(page.shown[0].address.split('title=')[1])).toBe(TITLE);
    expect(closedGames).toBe(0);
  });

  it('opens a new window without the iframe, with no handle on the lobby and no referrer', () => {
    Utils.openURL(TITLE, VENDOR);
    expect(page.opened).toEqual([{ address: VENDOR, target: '_blank', features: 'noopener,noreferrer' }]);
    expect(page.shown).toEqual([]);
  });

  it('opens http only while the app itself is on http', () => {
    Utils.openURL('t', 'http://vendor.example.test/a');
    expect(page.opened).toEqual([]);
    // Swapping the location in mid-test shows that the protocol is looked up at each call: the
    // address refused a moment ago now opens.
    vi.stubGlobal('location', new URL('http://127.0.0.1:8080/index.html'));
    Utils.openURL('t', 'http://vendor.example.test/a');
    expect(page.opened.map((window) => window.address)).toEqual(['http://vendor.example.test/a']);
  });

  // Script, data, file and intent schemes, addresses that only make sense relative to a page, a
  // bare host name and the empty text all have to fail the same check.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', '//evil.example/x', '/resource/x.html', 'vendor.example.test', '', 'intent://x#Intent;end'])(
    'refuses %j and logs it',
    (url) => {
      // Log writes nothing while debugging is off, so without these settings the recorder would
      // stay empty.
      AppConfig.data = testSettings();
      const output = RecordingLogOutput.install();
      try {
        // Both ways of opening are tried, since the check comes before the choice between iframe
        // and window; hence two equal log lines below.
        Utils.openURL(TITLE, url, true);
        Utils.openURL(TITLE, url);
      } finally {
        RecordingLogOutput.uninstall();
        AppConfig.data = null;
      }
      expect(page.shown).toEqual([]);
      expect(page.opened).toEqual([]);
      expect(LocalStorage.getItem('GAMEURL')).toBeNull();
      expect(output.texts()).toEqual(['openURL refused an address that is not https', 'openURL refused an address that is not https']);
    },
  );
});

describe('an outside page in the phone shell', () => {
  it('turns the screen to portrait, leaves the lobby and shows the address under a title bar whose close button brings the lobby back', () => {
    const shell = new FakeShell().install();
    Utils.openURL(TITLE, VENDOR, true);
    // Compared before anything is closed, so the list holds the portrait lock alone.
    expect(shell.calls).toEqual(['lockOrientation:portrait-primary']);
    expect(hooks).toEqual(['onOpenView']);
    const view = shell.createdWebviews[0];
    expect([view.id, view.url]).toEqual(['ThirdPartyWV', VENDOR]);
    const styles = view.styles as { titleNView: { titleText: string; buttons: Array<{ type: string; onclick: () => void }> }; type: string };
    expect(styles.type).toBe('transparent');
    expect(styles.titleNView.titleText).toBe(TITLE);
    // The web view is created at once but its show call is looked for only after 100 ms of manual
    // time.
    Clock.advance(100);
    expect(view.calls).toEqual(['show']);
    // Plays the user's tap on the title bar's close button, which runs OutsidePage.close.
    styles.titleNView.buttons[0].onclick();
    expect(hooks).toEqual(['onOpenView', 'onCloseView:true']);
    expect(shell.closedWebviews).toEqual(['ThirdPartyWV']);
    expect(shell.calls.at(-1)).toBe('lockOrientation:landscape');
    // The closing event is due 200 ms after the tap: 199 ms on it has not been sent, and one more
    // millisecond brings it exactly once.
    Clock.advance(199);
    expect(closedGames).toBe(0);
    Clock.advance(1);
    expect(closedGames).toBe(1);
    // The iframe flag was true, yet with a shell present it is ignored.
    expect(page.shown).toEqual([]);
  });

  it('refuses an address that is not https', () => {
    const shell = new FakeShell().install();
    Utils.openURL(TITLE, 'javascript:alert(1)');
    expect(shell.createdWebviews).toEqual([]);
    // The refusal comes before the orientation lock and the open hook, so a bad address cannot
    // leave the lobby stuck in portrait.
    expect(shell.calls).toEqual([]);
    expect(hooks).toEqual([]);
  });
});

describe('an outside page in the native project', () => {
  it('shows the outside-link page with title and address encoded, and closes when the page hides its web view', () => {
    const native = FakeNativeHost.install();
    // Adds to the globals from beforeEach: the two view hooks stay in place, as the checks on
    // hooks below rely on.
    setLoadTimeGlobals({ isNative: true, shell: NativePlus });
    Utils.openURL(TITLE, VENDOR, true);
    expect(native.sent[0]).toEqual({ class: 'Screen', function: 'lockOrientation', args: { orientation: 'portrait-primary' } });
    const create = native.sent.find((message) => message.function === 'create')!;
    expect(create.args).toEqual({
      id: 'ThirdPartyWV',
      url: `resource/game/index.html?v=1&title=${ENCODED_TITLE}&url=${encodeURIComponent(VENDOR)}`,
      styles: { background: '#000000' },
    });
    // Reads the address back as the page would; the base is needed only because the page address
    // is relative. Without encoding, url would end at "game=7" and "lang=en" would become a
    // parameter of the page itself.
    expect(new URL(create.args!.url as string, 'https://x/').searchParams.get('url')).toBe(VENDOR);
    expect(hooks).toEqual(['onOpenView']);
    // There is no title bar button here: the hide event reaches the same close function, handed to
    // AppShell.openWindow as its callback.
    NativeWebview.onEventListener({ id: 'ThirdPartyWV', event: 'hide' });
    expect(hooks).toEqual(['onOpenView', 'onCloseView:true']);
    expect(native.sent.at(-1)).toEqual({ class: 'Screen', function: 'lockOrientation', args: { orientation: 'landscape' } });
    Clock.advance(200);
    expect(closedGames).toBe(1);
  });
});

describe('copy and paste', () => {
  // Gives the shell a clipboard that always reads as held, whatever is written to it. The returned
  // array is live: later setText calls keep adding to it, so a test can compare it before and
  // after advancing the clock.
  function androidClipboard(shell: FakeShell, held: string | null): string[] {
    const copied: string[] = [];
    shell.android = {
      packageName: 'com.lobby.app',
      clipboard: { getText: () => held, setText: (text) => void copied.push(text) },
      importClass: () => null,
    };
    return copied;
  }

  it('copies twice, 10 ms or more apart, in the shell, resuming the audio decoding only after the second', () => {
    const shell = new FakeShell().install();
    const copied = androidClipboard(shell, null);
    const audio: string[] = [];
    vi.spyOn(SoundManager, 'pauseWebAudioDecode').mockImplementation(() => void audio.push('pause'));
    // Notes how many copies had been made when decoding resumed; "resume after 1" would betray a
    // resume between the two copies.
    vi.spyOn(SoundManager, 'resumeWebAudioDecode').mockImplementation(() => void audio.push(`resume after ${copied.length}`));
    expect(Utils.copy('INVITE-42')).toBe(true);
    expect(copied).toEqual(['INVITE-42']);
    expect(audio).toEqual(['pause']);
    // Timers fire on frames: the first frame after the 10 ms have passed.
    Clock.advance(Clock.FRAME_MS);
    expect(copied).toEqual(['INVITE-42', 'INVITE-42']);
    expect(audio).toEqual(['pause', 'resume after 2']);
  });

  // Empty input must not reach setText at all, or it would wipe what the user had on the
  // clipboard.
  it.each([null, undefined, ''])('copies nothing for %j, and says so', (text) => {
    const shell = new FakeShell().install();
    const copied = androidClipboard(shell, null);
    expect(Utils.copy(text)).toBe(false);
    Clock.advance(10);
    expect(copied).toEqual([]);
  });

  it('reports a copy the shell throws on as failed, tries no second copy and resumes the audio decoding', () => {
    const shell = new FakeShell().install();
    const tries: string[] = [];
    shell.android = {
      packageName: 'com.lobby.app',
      clipboard: {
        getText: () => null,
        setText: (text) => {
          // Recorded before the throw, so failed attempts are counted too.
          tries.push(text);
          throw new Error('clipboard service gone');
        },
      },
      importClass: () => null,
    };
    const audio: string[] = [];
    vi.spyOn(SoundManager, 'pauseWebAudioDecode').mockImplementation(() => void audio.push('pause'));
    vi.spyOn(SoundManager, 'resumeWebAudioDecode').mockImplementation(() => void audio.push('resume'));
    AppConfig.data = testSettings();
    const output = RecordingLogOutput.install();
    try {
      expect(Utils.copy('INVITE-42')).toBe(false);
      // Gives a second copy the time it would need, so that the single entry in tries proves none
      // was scheduled.
      Clock.advance(Clock.FRAME_MS);
      expect(tries).toEqual(['INVITE-42']);
      expect(audio).toEqual(['pause', 'resume']);
    } finally {
      RecordingLogOutput.uninstall();
      AppConfig.data = null;
    }
    expect(output.texts()).toEqual(['copying to the clipboard failed: clipboard service gone']);
  });

  it('copies through the bridge in the native project', () => {
    const native = FakeNativeHost.install();
    setLoadTimeGlobals({ isNative: true, shell: NativePlus });
    expect(Utils.copy('INVITE-42')).toBe(true);
    Clock.advance(Clock.FRAME_MS);
    // The bridge gets one message per copy, the second only after the frame above.
    expect(native.sent).toEqual([
      { class: 'Device', function: 'setClipboard', args: { text: 'INVITE-42' } },
      { class: 'Device', function: 'setClipboard', args: { text: 'INVITE-42' } },
    ]);
  });

  it('pastes the first read of the shell, or "" when the clipboard holds no text', () => {
    const shell = new FakeShell().install();
    androidClipboard(shell, 'code 7');
    expect(Utils.getClipboardText()).toBe('code 7');
    // Replaces the first clipboard, so the same shell now holds no text.
    androidClipboard(shell, null);
    expect(Utils.getClipboardText()).toBe('');
  });

  it('pastes the launch text in the native project', async () => {
    FakeNativeHost.install();
    setLoadTimeGlobals({ isNative: true, shell: NativePlus });
    const { NativeDevice } = await import('../platform/NativeDevice');
    NativeDevice.copyText = 'from launch';
    try {
      expect(Utils.getClipboardText()).toBe('from launch');
    } finally {
      // copyText is static and outlives the test, so it is emptied even when the expectation
      // fails.
      NativeDevice.copyText = '';
    }
  });

  it('logs a failed read and gives ""', () => {
    const shell = new FakeShell().install();
    shell.android = {
      packageName: '',
      clipboard: {
        getText: () => {
          throw new Error('denied');
        },
        setText: () => {},
      },
      importClass: () => null,
    };
    AppConfig.data = testSettings();
    const output = RecordingLogOutput.install();
    try {
      // A failed read gives the same "" as a clipboard without text; only the log line tells the
      // two apart.
      expect(Utils.getClipboardText()).toBe('');
    } finally {
      RecordingLogOutput.uninstall();
      AppConfig.data = null;
    }
    expect(output.texts()).toEqual(['reading the clipboard failed: denied']);
  });
});
