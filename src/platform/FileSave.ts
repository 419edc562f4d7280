import { registerClass, TimerManager } from '../framework';
import { PlatformLog } from './PlatformLog';
import { RunMode } from './RunMode';

const REVOKE_AFTER_MS = 10_000;

/** Saves a file the app made for the player under a name of its own. */
export class FileSave {
  static {
    registerClass(this, 'FileSave');
  }

  /**
   * In a browser the file is handed to the page's download under `fileName`, from memory: no
   * address of a server is opened. The phone shell and the native project offer the page no
   * download, so there the save is logged as not done and answers false.
   */
  static save(fileName: string, file: Blob): boolean {
    if (RunMode.hasShellRuntime() || RunMode.isNative()) {
      PlatformLog.log(`saving ${fileName}: this platform offers no file saving`);
      return false;
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the file after the click returns; the memory is given back a little later.
      TimerManager.doTimer(REVOKE_AFTER_MS, 1, () => URL.revokeObjectURL(address), link);
    }
    return true;
  }
}
