/*
 * Keeps the iframe and window requests sent to the host page in two lists, after install makes a
 * fresh recorder the linked page.
 */
import { HostPageLink, type HostPageFunctions } from '../platform/HostPageLink';

/** A recording stand-in for the host page of browser mode. */
export class RecordingHostPage implements HostPageFunctions {
  readonly iframes: Array<{ url: string; width: number; height: number }> = [];
  readonly windows: string[] = [];

  static install(): RecordingHostPage {
    const page = new RecordingHostPage();
    HostPageLink.page = page;
    return page;
  }

  /**
   * Resets the link; lists on a recorder the test still holds stay readable.
   */
  static uninstall(): void {
    HostPageLink.reset();
  }

  showIframe(url: string, width: number, height: number): void {
    this.iframes.push({ url, width, height });
  }

  openWindow(url: string): void {
    this.windows.push(url);
  }
}
