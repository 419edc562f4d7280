import type { Connect, Plugin } from 'vite';

/** Every page's policy: the app's own scripts only, no plugins, framed only by a page of its own origin. */
export const BOOT_PAGE_POLICY = "script-src 'self'; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; frame-ancestors 'self'";

/** A page: an address that ends in ".html" or in "/" (a folder's index). */
const PAGE_PATH = /(?:\/|\.html)$/i;

// Built assets carry their content's hash in their name, so a cached copy is never stale.
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8,}\.\w+$/;

/** Sets the headers of every answer: no type sniffing, no referrer, every page's policy, and long caching of hashed assets. */
export function setSecurityHeaders(request: Connect.IncomingMessage, response: { setHeader(name: string, value: string): unknown }): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  const path = (request.url ?? '/').split('?')[0];
  // Every page, not only the boot page: a page without the policy could be framed by anyone.
  if (PAGE_PATH.test(path)) response.setHeader('Content-Security-Policy', BOOT_PAGE_POLICY);
  if (HASHED_ASSET.test(path)) response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
}

/** The development and preview servers answer with the headers a production server must send. */
export function securityHeaders(): Plugin {
  const middleware: Connect.NextHandleFunction = (request, response, next) => {
    setSecurityHeaders(request, response);
    next();
  };
  return {
    name: 'security-headers',
    configureServer: (server) => {
      server.middlewares.use(middleware);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(middleware);
    },
  };
}
