/*
 * Opens the host page in a real browser with the chat's stored values, shows the chat frame as the
 * lobby would, and checks what the player sees. The chat address comes from a real login on the
 * development server, made over a socket by the test itself; openHost writes it to the page's
 * storage, and showChat then opens the chat page that needs it. One browser serves both tests,
 * while each test opens its own page and closes it at the end. The first covers a working chat and
 * its closing by message, the second a chat page with no address stored.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { LobbyClient } from '../devserver/LobbyClient';
import { Protocol } from '../src/net/Protocol';
import { developmentSecretKey } from '../src/services/developmentKey';
import { launchChromium, openApp, saveScreenshot } from './browser';

const CHAT_PAGE = 'resource/im/chat.html';

describe('the chat page in the development host page', () => {
  let browser: Browser;
  let page: Page;
  const appUrl = inject('appUrl');
  // Resolved against the app's address, so the host page has the app's origin and the two share
  // one localStorage.
  const hostUrl = new URL('host.html', appUrl).href;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps the launch
    // error from being joined by a second one.
    await browser?.close();
  });

  /** The host page with the app, and what a login stores for the pages beside the lobby. */
  async function openHost(stored: Record<string, string>): Promise<void> {
    // A page opened straight from the browser gets a context of its own with empty storage, so the
    // chat address stored by the first test cannot reach the second.
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await openApp(page, hostUrl);
    // Storage belongs to an origin, so the items can be written only after the page has opened;
    // they must also be there before showChat.
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      (window as unknown as { closeSplashscreen(): void }).closeSplashscreen();
    }, stored);
  }

  /** What the lobby does in a browser when the player opens the chat. */
  async function showChat(): Promise<void> {
    await page.evaluate((address) => (window as unknown as { showIframe(a: string, w: number, h: number): void }).showIframe(address, 1280, 720), CHAT_PAGE);
  }

  it('shows the service’s answer in the host page’s frame, and closes on the host’s CLOSECHAT', async () => {
    // Replacing the leading "http" alone serves both schemes: http: becomes ws: and https: becomes
    // wss:.
    const lobby = await LobbyClient.open(new URL('game_v2', appUrl.replace(/^http/, 'ws')).href, developmentSecretKey);
    const login = await lobby.request(Protocol.Login, { userid: 'demo', passwd: 'demo1234' });
    lobby.close();
    expect(login.message).toMatchObject({ succ: 1 });
    const { token, im_url: chatAddress } = login.message as { token: string; im_url: string };
    expect(chatAddress).toMatch(/\/im\/service\.html\?$/);
    await openHost({ IMURL: chatAddress, 'User-Token': token, lang: 'en' });
    await showChat();

    // Two frames deep: the host page holds the chat page, and the chat page holds the service's
    // own page.
    const chatPage = page.frameLocator('iframe.host-frame');
    const service = chatPage.frameLocator('iframe.chat-frame');
    await expect.poll(() => service.locator('li.service').first().textContent()).toBe('Hello Demo Player! This is customer service. How can we help you today?');
    // Loaded: the cover is gone and the chat fills the 16:9 window.
    expect(await chatPage.locator('.chat-cover').count()).toBe(0);
    // The box is measured from the main page's viewport, even for a nested frame. A 1280×720
    // window is exactly 16:9, so the chat must start at 0, 0 and leave no bars.
    const box = await chatPage.locator('iframe.chat-frame').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1280, height: 720 });

    await service.locator('#text').fill('Where is my deposit? Tiền của tôi');
    await service.locator('button[type="submit"]').click();
    await expect.poll(() => service.locator('li.service').last().textContent()).toBe(
      'Thank you, we received “Where is my deposit? Tiền của tôi”. An agent will look into it and answer here.',
    );
    await saveScreenshot(page, 'chat-page-reply');

    // The message goes to the chat page inside the host's frame, not to the service's page. Giving
    // the page's own origin as the target means it is delivered only while the frame has that same
    // origin.
    await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe.host-frame');
      frame?.contentWindow?.postMessage('CLOSECHAT', location.origin);
    });
    await expect.poll(() => page.locator('iframe.host-frame').count()).toBe(0);
    await page.close();
  });

  it('shows the loading cover when there is no chat to embed, and its back button returns to the lobby', async () => {
    // Nothing stored, so the chat page finds no address to embed and keeps its cover.
    await openHost({});
    await showChat();
    const chatPage = page.frameLocator('iframe.host-frame');
    await expect.poll(() => chatPage.locator('.chat-cover').isVisible()).toBe(true);
    // Looks inside the chat page: the cover must not be hiding an embedded frame. The host's own
    // frame is still there until the back button is clicked.
    expect(await chatPage.locator('iframe').count()).toBe(0);
    await saveScreenshot(page, 'chat-page-cover');
    await chatPage.locator('.chat-back').click();
    await expect.poll(() => page.locator('iframe.host-frame').count()).toBe(0);
    await page.close();
  });
});
