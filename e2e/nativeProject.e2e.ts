/*
 * Checks what the app puts on `window` in two settings: with an Android script interface planted
 * in the page, and in a plain browser page. Both tests share one browser, but each opens and
 * closes its own page, so nothing planted in the first reaches the second.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, openApp } from './browser';

/**
 * The optional members are the ones the app may define. `sentToNative` is the test's own log,
 * which exists only where the init script created it.
 */
interface NativeWindow {
  shell?: unknown;
  httpSvr?: string;
  wssSvr?: string;
  closeSplashscreen?: () => void;
  NativeToJs?: (text: string) => void;
  sentToNative: string[];
}

describe('the built app inside a native project', () => {
  let browser: Browser;
  let page: Page;
  const appUrl = inject('appUrl');

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('boots over the Android script interface with the launch options it was given', async () => {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // What the native project's web view defines before the app's script runs.
    await page.addInitScript(() => {
      // This function runs inside the page and can use nothing from the test's scope, so the log
      // has to live on `window`.
      const scope = window as unknown as NativeWindow & Record<string, unknown>;
      scope.sentToNative = [];
      scope.isNative = true;
      // `getConfig` is JSON text inside the options, not a nested object. Its `game` host comes
      // back below with https in front in `httpSvr`, and with wss in front and `/game_v2` behind
      // in `wssSvr`.
      scope.nativeLaunchOptions = { lang: 'pt', getConfig: JSON.stringify({ Data: { domain: { game: 'lobby.example.test', cdn: 'cdn.example.test' } } }) };
      scope.android = { JsToNative: (text: string) => scope.sentToNative.push(text) };
    });
    await openApp(page, appUrl);
    const state = await page.evaluate(() => {
      const scope = window as unknown as NativeWindow;
      // Start-up goes on talking to the project meanwhile: only what the call itself sent.
      const before = scope.sentToNative.length;
      // If the function is missing, the optional call does nothing and `sent` stays empty, so the
      // comparison fails with the whole state in view.
      scope.closeSplashscreen?.();
      return {
        facade: typeof scope.shell,
        httpSvr: scope.httpSvr,
        wssSvr: scope.wssSvr,
        listening: typeof scope.NativeToJs,
        sent: scope.sentToNative.slice(before),
      };
    });
    expect(state).toEqual({
      facade: 'function',
      httpSvr: 'https://lobby.example.test',
      wssSvr: 'wss://lobby.example.test/game_v2',
      listening: 'function',
      sent: ['{"class":"Runtime","function":"closeSplashscreen"}'],
    });
    await page.close();
  });

  it('leaves a plain browser page without the facade or the reply callback', async () => {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await openApp(page, appUrl);
    const state = await page.evaluate(() => {
      const scope = window as unknown as NativeWindow;
      return { shell: typeof scope.shell, listening: typeof scope.NativeToJs };
    });
    expect(state).toEqual({ shell: 'undefined', listening: 'undefined' });
    await page.close();
  });
});
