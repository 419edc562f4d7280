import { App, EORIENTATION, EventCenter, EventType, registerClass, TimerManager } from '../framework';
import { AppShell } from '../platform/AppShell';
import { HostPage } from '../platform/HostPage';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { Log } from './Log';
import { OutsideAddress } from './OutsideAddress';
import { StorageUtils } from './StorageUtils';

const WEBVIEW_ID = 'ThirdPartyWV';
const CLOSE_EVENT_DELAY_MS = 200;

/** Outside addresses shown over the lobby: a web view of the shells, or the host page's iframe. */
export class OutsidePage {
  static {
    registerClass(this, 'OutsidePage');
  }

  static readonly WEBVIEW_ID = WEBVIEW_ID;

  /**
   * Shows the address: in the shells in the web view "ThirdPartyWV" over a portrait screen (in
   * native-project mode through the outside-link page), in a browser in the host page's iframe
   * through the outside-link page, or in a new window. Only https addresses (http while the app
   * is on http) are opened; anything else is refused and logged.
   */
  static open(title: string, url: string, isIframe = false): void {
    const address = OutsideAddress.parse(url);
    if (!address) {
      Log.warning('openURL refused an address that is not https');
      return;
    }
    const shell = LoadTimeGlobals.shell;
    const titleText = String(title ?? '');
    if (!shell) {
      if (isIframe) {
        StorageUtils.saveGameUrl(address.href);
        HostPage.showOutsideLinkPage(titleText, App.stageWidth, App.stageHeight);
      } else {
        HostPage.openWindow(address.href);
      }
      return;
    }
    shell.screen.lockOrientation(EORIENTATION.PORTRAIT_PRIMARY);
    LoadTimeGlobals.onOpenView?.();
    const close = () => OutsidePage.close();
    if (RunMode.isNative()) {
      const page = `${HostPage.OUTSIDE_LINK_PAGE}?v=1&title=${encodeURIComponent(titleText)}&url=${encodeURIComponent(address.href)}`;
      AppShell.openWindow(page, WEBVIEW_ID, { background: '#000000' }, close);
      return;
    }
    AppShell.openWindow(address.href, WEBVIEW_ID, {
      titleNView: {
        titleText,
        titleAlign: 'center',
        titleColor: '#FFFFFF',
        backgroundImage: 'linear-gradient(to bottom, #28004D, #4B0091)',
        buttons: [{ type: 'close', color: '#FFFFFF', onclick: close }],
      },
      type: 'transparent',
    });
  }

  /** Brings the lobby back: the hook, the web view closed, landscape, and 200 ms later `OnCloseThirdGame`. */
  private static close(): void {
    LoadTimeGlobals.onCloseView?.();
    const announce = () => EventCenter.sendMsg(EventType.OnCloseThirdGame);
    TimerManager.doTimer(CLOSE_EVENT_DELAY_MS, 1, announce, announce);
    AppShell.closeWebview(WEBVIEW_ID);
    LoadTimeGlobals.shell?.screen.lockOrientation(EORIENTATION.LANDSCAPE);
  }
}
