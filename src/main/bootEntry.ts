/*
 * Gives BootLoader the browser operations it needs, and reveals the page's hidden error note when
 * its run rejects.
 */
import { BootLoader, type BootPage } from './BootLoader';

// The boot page's own script, built on its own as one small file: it runs before the engine exists.
const page: BootPage = {
  fetchText: async (url) => {
    const response = await fetch(url, { cache: 'no-store' });
    // fetch resolves even for a 404 or 500, so an error page's body would otherwise pass as the
    // wanted text.
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.text();
  },
  preload: (src) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = src;
    document.head.appendChild(link);
  },
  loadScript: (src) =>
    new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      // A module script's load event comes after its code has run, so awaiting this also waits for
      // its top-level work.
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`${src} could not be loaded`));
      document.head.appendChild(script);
    }),
  random: Math.random,
  firstFrame: () => new Promise<void>((resolve) => window.addEventListener(BootLoader.FIRST_FRAME, () => resolve(), { once: true })),
};

BootLoader.run(page).catch((error: unknown) => {
  console.error('boot:', error);
  const note = document.getElementById('boot-error');
  if (note) note.hidden = false;
});
