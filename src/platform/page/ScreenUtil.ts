import { PlatformLog } from '../PlatformLog';

/** The parts of a page's document the full-screen functions touch, standard and prefixed. */
export type FullScreenDocument = Record<string, unknown> & { documentElement: object };

const REQUESTS = ['requestFullscreen', 'webkitRequestFullscreen', 'mozRequestFullScreen', 'msRequestFullscreen'];
const EXITS = ['exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'];
const ELEMENTS = ['fullscreenElement', 'webkitFullscreenElement', 'mozFullScreenElement', 'msFullscreenElement'];

/** Calls the first of the named functions the owner offers; false when it offers none. */
function callFirst(owner: object, names: readonly string[]): boolean {
  const record = owner as Record<string, unknown>;
  const name = names.find((candidate) => typeof record[candidate] === 'function');
  if (!name) return false;
  const result: unknown = (record[name] as () => unknown).call(owner);
  // A request outside a tap is refused by the browser; the page stays as it is.
  if (result instanceof Promise) result.catch((error: unknown) => PlatformLog.log('full screen refused', error));
  return true;
}

/** The page's full-screen functions, in whichever form the browser offers them. */
export class ScreenUtil {
  static fullScreen(page: FullScreenDocument = document as unknown as FullScreenDocument): void {
    callFirst(page.documentElement, REQUESTS);
  }

  static isFullScreen(page: FullScreenDocument = document as unknown as FullScreenDocument): boolean {
    return ELEMENTS.some((name) => page[name] != null);
  }

  static exitFullScreen(page: FullScreenDocument = document as unknown as FullScreenDocument): void {
    if (ScreenUtil.isFullScreen(page)) callFirst(page, EXITS);
  }
}
