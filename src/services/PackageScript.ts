import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import { Log } from './Log';

/** Whether the address names a file of the app's own package: its page's origin, or the shell's local server. */
function isPackageFile(url: string): boolean {
  const page = globalThis.location?.href;
  if (!page) return false;
  const localServer = AppShell.plusSvr;
  if (localServer && url.startsWith(localServer)) return true;
  try {
    return new URL(url, page).origin === new URL(page).origin;
  } catch {
    return false;
  }
}

/** Loads and runs script files of the app's own package. */
export class PackageScript {
  /**
   * Adds a script element for the address to the page's head and calls back once it has run;
   * nothing in native-project mode, and nothing for an address outside the package, which is
   * refused and logged rather than run. A script that fails to load calls nothing.
   */
  static load(url: string, callback?: () => void): void {
    if (RunMode.isNative()) return;
    if (!isPackageFile(url)) {
      Log.warning('loadJS refused a script from outside the package');
      return;
    }
    const head = globalThis.document?.head;
    if (!head) return;
    const script = document.createElement('script');
    script.src = url;
    script.addEventListener('load', () => callback?.(), { once: true });
    head.appendChild(script);
  }
}
