// The script of the outside-link page, "resource/game/index.html".
import './outsideLinkPage.css';
import { OutsideLinkPage, type OutsideLinkContext, type OutsideLinkShell } from './OutsideLinkPage';

/** The page's local storage; where the browser refuses it the page has nothing stored. */
function pageStorage(): OutsideLinkContext['storage'] {
  try {
    const storage = window.localStorage;
    storage.getItem('');
    return storage;
  } catch {
    return { getItem: () => null, removeItem: () => {} };
  }
}

new OutsideLinkPage(document.body, {
  href: location.href,
  storage: pageStorage(),
  shell: () => (window as { shell?: OutsideLinkShell }).shell ?? undefined,
  host: window.top ?? window,
  hostOrigin: location.origin,
  window,
  warn: (message) => console.warn(message),
}).open();
