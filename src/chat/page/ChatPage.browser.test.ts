/*
 * Drives `ChatPage` on real DOM elements, while its window, storage, shell, parent and sound are
 * small recording objects handed in through the context. A test opens the page with `openPage`,
 * then moves the manual clock, dispatches element events or delivers a message, and reads what was
 * recorded. Messages go straight to the listeners the page registered, so their origin and source
 * can be chosen freely.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../engine/Clock';
import { ChatPage, type ChatPageContext, type ChatPageShell } from './ChatPage';

const PAGE = 'https://lobby.example.test/resource/im/chat.html';
const ORIGIN = 'https://lobby.example.test';
/**
 * Fixed wall time, so that the `t` parameter of the chat address can be compared exactly.
 */
const WALL_MS = Date.UTC(2027, 0, 1);

interface Setup {
  stored?: Record<string, string | undefined>;
  shell?: boolean;
  width?: number;
  height?: number;
}

/** The page opened in a root on the test page, with its window, storage, shell and parent recorded. */
function openPage({ stored = {}, shell = false, width = 1280, height = 720 }: Setup = {}) {
  const posted: Array<[string, string]> = [];
  const hidden: string[] = [];
  const warnings: string[] = [];
  let clicks = 0;
  // Kept per type, as a real window does. Once `close` has removed the page's listener, a later
  // message reaches nothing.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const win = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: (event: unknown) => void) => void listeners.get(type)?.delete(listener),
  };
  const parent = { postMessage: (message: string, origin: string) => void posted.push([message, origin]) };
  const self = {};
  // Answers for whatever id is asked and records it on `hide`, so a test sees which web view the
  // page chose.
  const shellObject: ChatPageShell = { webview: { getWebviewById: (id) => ({ hide: () => void hidden.push(id) }) } };
  const context: ChatPageContext = {
    href: PAGE,
    storage: { getItem: (key) => stored[key] ?? null },
    shell: () => (shell ? shellObject : undefined),
    parent,
    self,
    window: win as unknown as ChatPageContext['window'],
    playClick: () => void clicks++,
    warn: (message) => void warnings.push(message),
  };
  const root = document.createElement('div');
  // Pinned to the top left corner at the simulated window's size, so measured rectangles can be
  // compared directly with page coordinates, whatever the size of the real test window.
  Object.assign(root.style, { position: 'absolute', left: '0', top: '0', width: `${width}px`, height: `${height}px` });
  document.body.append(root);
  const page = new ChatPage(root, context);
  page.open();
  const message = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    // By default a message comes from the host page on the lobby's origin. An undefined origin or
    // source falls back too, which the CLOSECHAT table relies on; so does a null source, so this
    // helper cannot send a message without one.
    for (const listener of listeners.get('message') ?? []) listener({ data, origin: from.origin ?? ORIGIN, source: from.source ?? parent });
  };
  return { page, root, posted, hidden, warnings, clicks: () => clicks, message, self };
}

/**
 * The token holds `&`, `=`, a space and a non-ASCII letter, so joining it to the address without
 * encoding would give a different query.
 */
const LOGGED_IN = { IMURL: 'https://chat.example.test/room?', 'User-Token': 'tok&=1 ü', lang: 'th' };

// Must run before `openPage`: the constructor reads the wall time for the address, and `open` sets
// the cover's due time from the clock.
beforeEach(() => Clock.useManual(0, WALL_MS));

afterEach(() => {
  Clock.useReal();
  document.body.replaceChildren();
});

describe('the chat page', () => {
  // The parameters are set through `searchParams`, so a trailing "?" or "&" leaves no empty part,
  // and a `token` already in the address is replaced, not repeated.
  it.each([
    { name: 'ending in "?"', IMURL: 'https://chat.example.test/room?', expected: 'https://chat.example.test/room?token=tok%26%3D1+%C3%BC&lang=th&t=' },
    { name: 'ending in "&"', IMURL: 'https://chat.example.test/room?site=2&', expected: 'https://chat.example.test/room?site=2&token=tok%26%3D1+%C3%BC&lang=th&t=' },
    { name: 'with no query', IMURL: 'https://chat.example.test/room', expected: 'https://chat.example.test/room?token=tok%26%3D1+%C3%BC&lang=th&t=' },
    { name: 'carrying a token of its own', IMURL: 'https://chat.example.test/room?token=other', expected: 'https://chat.example.test/room?token=tok%26%3D1+%C3%BC&lang=th&t=' },
  ])('embeds a stored chat address $name with the token and language encoded', ({ IMURL, expected }) => {
    const { page } = openPage({ stored: { ...LOGGED_IN, IMURL } });
    expect(page.frame?.getAttribute('src')).toBe(`${expected}${WALL_MS}`);
  });

  // A frame on the embedding page's own origin with both flags could reach into that page and take
  // off its own sandbox, so the lobby's origin must lose `allow-same-origin`, while a foreign
  // origin may keep it.
  it.each([
    { name: 'of its own origin keeps that origin', IMURL: 'https://chat.example.test/room?', sameOrigin: true },
    { name: 'of the lobby’s origin never has both scripts and its origin', IMURL: 'https://lobby.example.test/im/service.html?', sameOrigin: false },
  ])('sandboxes a chat $name', ({ IMURL, sameOrigin }) => {
    const { page } = openPage({ stored: { ...LOGGED_IN, IMURL } });
    const flags = page.frame!.sandbox;
    expect([flags.contains('allow-scripts'), flags.contains('allow-same-origin'), flags.contains('allow-top-navigation')]).toEqual([true, sameOrigin, false]);
  });

  it('asks for English when no language is stored', () => {
    const { page } = openPage({ stored: { IMURL: 'https://chat.example.test/room?', 'User-Token': 't' } });
    expect(new URL(page.frame!.src).searchParams.get('lang')).toBe('en');
  });

  // A missing address or token gives up quietly; a stored address that is refused also warns.
  it.each([
    { name: 'no chat address', stored: { 'User-Token': 't' }, warned: [] },
    { name: 'no token', stored: { IMURL: 'https://chat.example.test/room?' }, warned: [] },
    { name: 'a script address', stored: { ...LOGGED_IN, IMURL: 'javascript:alert(1)//' }, warned: ['the chat page refused a chat address that is not https'] },
    { name: 'a plain-http address on an https page', stored: { ...LOGGED_IN, IMURL: 'http://chat.example.test/room?' }, warned: ['the chat page refused a chat address that is not https'] },
  ])('embeds nothing with $name, shows the cover after a second, and its back button still closes', ({ stored, warned }) => {
    const { page, root, posted, warnings } = openPage({ stored });
    expect(page.frame).toBeUndefined();
    expect(root.querySelector('iframe')).toBeNull();
    expect(warnings).toEqual(warned);
    // Without a frame no load event ends the waiting state, so the cover appears when due and
    // keeps the back button within reach.
    Clock.advance(1000);
    expect(page.cover.hidden).toBe(false);
    page.backButton.dispatchEvent(new PointerEvent('pointerdown'));
    expect(posted).toEqual([['{"method":"back"}', ORIGIN]]);
  });

  it('keeps the cover hidden for a second, shows it while the chat loads, and removes it once loaded', () => {
    const { page, root } = openPage({ stored: LOGGED_IN });
    expect([page.cover.hidden, page.frame!.hidden]).toEqual([true, true]);
    Clock.advance(999);
    expect(page.cover.hidden).toBe(true);
    // The tick does nothing while the time is below the due time of 0 + 1000, so 999 still hides
    // the cover and 1000 shows it.
    Clock.advance(1);
    expect(page.cover.hidden).toBe(false);
    // Dispatched by hand, so the test does not wait for the network.
    page.frame!.dispatchEvent(new Event('load'));
    expect(root.contains(page.cover)).toBe(false);
    // The button is a child of the cover and leaves with it.
    expect(root.contains(page.backButton)).toBe(false);
    expect(page.frame!.hidden).toBe(false);
  });

  it('never shows the cover when the chat loads within the first second', () => {
    const { page, root } = openPage({ stored: LOGGED_IN });
    Clock.advance(500);
    page.frame!.dispatchEvent(new Event('load'));
    // Runs well past the due time to prove that loading at 500 also ended the cover's timer.
    Clock.advance(5000);
    expect(root.contains(page.cover)).toBe(false);
    expect(page.cover.hidden).toBe(true);
  });

  it('shows the pressed back button while touched, plays the click and asks the host page once to close it', () => {
    const { page, posted, clicks } = openPage({ stored: LOGGED_IN });
    Clock.advance(1000);
    page.backButton.dispatchEvent(new PointerEvent('pointerdown'));
    expect(page.backButton.classList.contains('pressed')).toBe(true);
    page.backButton.dispatchEvent(new PointerEvent('pointerup'));
    expect(page.backButton.classList.contains('pressed')).toBe(false);
    page.backButton.dispatchEvent(new PointerEvent('pointerdown'));
    // The click plays before `close` is called, so the second press sounds as well, but `close`
    // returns at once when already closed and posts nothing more.
    expect(clicks()).toBe(2);
    expect(posted).toEqual([['{"method":"back"}', ORIGIN]]);
  });

  it('hides the chat web view instead when the shell object is there', () => {
    const { page, posted, hidden } = openPage({ stored: LOGGED_IN, shell: true });
    page.close();
    expect(hidden).toEqual(['CHAT']);
    // With a shell, `close` returns after hiding the web view, before it reaches the host page's
    // message.
    expect(posted).toEqual([]);
  });

  // The embedded chat is known by its window alone, whatever its origin. The host page and the
  // page itself need both the right window and the lobby's origin. The data must equal the string
  // exactly, so a trailing space is ignored.
  it.each([
    { name: 'from the host page, before the chat loaded', data: 'CLOSECHAT', from: {}, closes: true },
    { name: 'from the page itself', data: 'CLOSECHAT', from: { source: 'self' }, closes: true },
    { name: 'from another origin', data: 'CLOSECHAT', from: { origin: 'https://chat.example.test' }, closes: false },
    { name: 'from the embedded chat on its own origin', data: 'CLOSECHAT', from: { origin: 'https://chat.example.test', source: 'chat' }, closes: true },
    { name: 'from the embedded chat on the lobby’s origin', data: 'CLOSECHAT', from: { source: 'chat' }, closes: true },
    { name: 'from another window of the chat’s origin', data: 'CLOSECHAT', from: { origin: 'https://chat.example.test', source: 'other' }, closes: false },
    { name: 'from another window of the lobby’s origin', data: 'CLOSECHAT', from: { source: 'other' }, closes: false },
    { name: 'with other data', data: 'CLOSECHAT ', from: {}, closes: false },
    { name: 'as an object', data: { method: 'CLOSECHAT' }, from: {}, closes: false },
  ])('acts on a CLOSECHAT message $name: $closes', ({ data, from, closes }) => {
    const opened = openPage({ stored: LOGGED_IN });
    // Looked up after opening, because a frame has a `contentWindow` only once it is in the
    // document. The test's own window serves as the unrelated one, since the parent and self given
    // to the page are plain objects.
    const sources: Record<string, unknown> = { self: opened.self, chat: opened.page.frame!.contentWindow, other: window };
    const source = from.source === undefined ? undefined : sources[from.source];
    opened.message(data, { origin: from.origin, source });
    expect(opened.page.isClosed).toBe(closes);
    expect(opened.posted).toEqual(closes ? [['{"method":"back"}', ORIGIN]] : []);
  });

  it.each([
    { page: [2340, 1080], rect: { x: 90, y: 0, width: 2160, height: 1080 } },
    { page: [1024, 768], rect: { x: 0, y: 96, width: 1024, height: 576 } },
    { page: [1080, 2340], rect: { x: 0, y: 90, width: 1080, height: 2160 } },
  ])('places the cover and the chat over $rect on a $page.0 × $page.1 page', ({ page: [width, height], rect }) => {
    const { page } = openPage({ stored: LOGGED_IN, width, height });
    // A hidden element measures as an empty rectangle, so both are shown before measuring.
    for (const box of [page.cover, page.frame!]) box.hidden = false;
    for (const box of [page.cover, page.frame!]) {
      // The measured bounds include the rotation: on 1080 × 2340 a 2160 × 1080 box turned about
      // its centre measures 1080 × 2160.
      const bounds = box.getBoundingClientRect();
      expect({ x: Math.round(bounds.x), y: Math.round(bounds.y), width: Math.round(bounds.width), height: Math.round(bounds.height) }).toEqual(rect);
    }
  });
});
