/*
 * Exercises the app's calls to the browser page around it, mostly against a fake page that records
 * what reaches it, and once with no such page at all. The checks compare two records: the fake's
 * lists of shown, opened and called items, and the warnings in the platform log. The fake page,
 * the log and the stubbed location would outlast a test, so the hook after each test takes them
 * away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostPage } from '../testing/FakeHostPage';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { HostPage } from './HostPage';

let log: RecordingPlatformLog;

beforeEach(() => {
  log = RecordingPlatformLog.install();
  // The app counts as being on https here, so a plain http address is refused; it would pass if
  // this location were http.
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
});

afterEach(() => {
  RecordingPlatformLog.uninstall();
  FakeHostPage.uninstall();
  vi.unstubAllGlobals();
});

describe('HostPage', () => {
  it('shows the outside-link page with the title percent-encoded, at the given size', () => {
    const host = new FakeHostPage().install();
    HostPage.showOutsideLinkPage('Vendor & Co =100%', 1280, 720);
    // The space becomes %20, `&` %26, `=` %3D and `%` %25, so no character of the title can end
    // the query field or start another.
    expect(host.shown).toEqual([{ address: 'resource/game/index.html?v=1&title=Vendor%20%26%20Co%20%3D100%25', width: 1280, height: 720 }]);
  });

  it('refuses to show an address that is neither https nor one of the app’s own pages', () => {
    const host = new FakeHostPage().install();
    HostPage.showIframe('javascript:alert(1)', 1280, 720);
    expect(host.shown).toEqual([]);
    expect(log.of('warning')).toEqual(['showIframe refused an address that is not https']);
  });

  it('opens an outside page in a window without a handle on the app, and refuses anything but a web address', () => {
    const host = new FakeHostPage().install();
    // The relative page is one `showIframe` may show, but a new window takes web addresses only.
    // With the script and http addresses that makes three refusals, and the last address alone
    // opens.
    for (const address of ['javascript:alert(1)', 'resource/game/index.html', 'http://vendor.example.test/', 'https://vendor.example.test/a']) HostPage.openWindow(address);
    expect(host.opened).toEqual([{ address: 'https://vendor.example.test/a', target: '_blank', features: 'noopener,noreferrer' }]);
    expect(log.of('warning')).toEqual(Array(3).fill('openWindow refused an address that is not https'));
  });

  it('passes the full-screen buttons’ calls through and reads the answers', () => {
    const host = new FakeHostPage().install();
    host.mobile = true;
    expect([HostPage.isMobile(), HostPage.isFullScreen()]).toEqual([true, false]);
    HostPage.fullScreen();
    expect(HostPage.isFullScreen()).toBe(true);
    HostPage.exitFullScreen();
    HostPage.closeSplashscreen();
    HostPage.scrollwin();
    expect(host.calls).toEqual(['fullScreen', 'exitFullScreen', 'closeSplashscreen', 'scrollwin']);
  });

  it('answers false and does nothing without a host page, warning for each call it needed', () => {
    // This address passes the https check, so the warning comes from the missing host function and
    // not from a refusal.
    HostPage.showIframe('https://vendor.example.test/', 1280, 720);
    HostPage.openWindow('https://vendor.example.test/');
    HostPage.fullScreen();
    HostPage.exitFullScreen();
    HostPage.closeSplashscreen();
    HostPage.scrollwin();
    // The array is evaluated left to right, so the `isMobile` warning precedes the `isFullScreen`
    // one. The two flags, like `scrollwin` above, add no warning.
    expect([HostPage.isMobile(), HostPage.isFullScreen(), HostPage.isiPhoneSafari, HostPage.isForcusEditbox]).toEqual([false, false, false, false]);
    expect(log.of('warning')).toEqual([
      'showIframe: the host page does not offer it',
      'openWindow: the browser offers no window.open',
      'ScreenUtil.fullScreen: the host page does not offer it',
      'ScreenUtil.exitFullScreen: the host page does not offer it',
      'closeSplashscreen: the host page does not offer it',
      'isMobile: the host page does not offer it',
      'ScreenUtil.isFullScreen: the host page does not offer it',
    ]);
  });
});
