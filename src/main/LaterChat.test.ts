/*
 * Checks what reaches the chat presence when it is started, connected, closed or logged out before
 * its code is in. `LaterChat` stands in the places that `Main.chat` and `NetHooks` offer; each
 * test makes its calls there, lets the fetch arrive and compares what was handed over. These
 * places are static, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AfterTiles, type AfterTilesCode } from '../lobby/AfterTiles';
import { NetHooks } from '../net/NetHooks';
import { LaterChat } from './LaterChat';
import { Main, type ChatPresence } from './Main';

/**
 * Read while the module loads, before the first `beforeEach` replaces them.
 */
const fetch = AfterTiles.fetch;
const originalChat = Main.chat;
const originalConnect = NetHooks.connectChat;
const originalClose = NetHooks.closeChat;

/** A chat presence that writes what it is asked, its start filling the slots as the real one does; the test settles the fetch. */
function laterCode() {
  const calls: string[] = [];
  const presence: ChatPresence = {
    init: () => {
      calls.push('init');
      NetHooks.connectChat = () => calls.push('connect');
      NetHooks.closeChat = () => calls.push('close');
    },
    imLogout: () => calls.push('log-out'),
  };
  const code = { views: {}, entrySteps: () => [], models: [], chat: () => presence } as unknown as AfterTilesCode;
  let fetches = 0;
  // Does nothing until a fetch is asked for. The returned object wraps it in a function so that
  // the resolver set later is the one called.
  let arrive = () => {};
  AfterTiles.fetch = () => {
    fetches++;
    return new Promise((resolve) => (arrive = () => resolve(code)));
  };
  const later = new LaterChat();
  later.install();
  return { calls, presence, fetches: () => fetches, arrive: () => arrive() };
}

let chat: ReturnType<typeof laterCode>;

beforeEach(() => {
  chat = laterCode();
});

afterEach(() => {
  AfterTiles.reset();
  AfterTiles.fetch = fetch;
  Main.chat = originalChat;
  NetHooks.connectChat = originalConnect;
  NetHooks.closeChat = originalClose;
});

describe('the chat presence before its code is in', () => {
  const start = () => Main.chat.init();
  const connect = () => NetHooks.connectChat();
  const close = () => NetHooks.closeChat();
  const logOut = () => Main.chat.imLogout();

  // The outcome is handed over, not each call: a close or a log-out strikes out a connect still
  // waiting, a log-out is itself passed on, and a connect after it counts anew. Without a start
  // nothing is passed on.
  it.each([
    { case: 'a login', steps: [start, connect], handed: ['init', 'connect'], fetched: false },
    { case: 'a login, then a game launch closing the chat', steps: [start, connect, close], handed: ['init'], fetched: false },
    { case: 'a login, a log-out and the next login', steps: [start, connect, logOut, connect], handed: ['init', 'log-out', 'connect'], fetched: true },
    { case: 'a log-out after a login', steps: [start, connect, logOut], handed: ['init', 'log-out'], fetched: true },
    { case: 'a login before start-up started the presence', steps: [connect], handed: [], fetched: false },
  ])('hands over $case', async ({ steps, handed, fetched }) => {
    for (const step of steps) step();
    expect(chat.calls).toEqual([]);
    // A log-out asks for the code at once; otherwise it comes after the tiles.
    expect(chat.fetches()).toBe(fetched ? 1 : 0);
    const loading = AfterTiles.load();
    chat.arrive();
    await loading;
    expect(chat.calls).toEqual(handed);
    expect(Main.chat).toBe(chat.presence);
  });

  it('passes later calls straight to the presence, once, after the handover', async () => {
    start();
    const loading = AfterTiles.load();
    chat.arrive();
    await loading;
    connect();
    logOut();
    expect(chat.calls).toEqual(['init', 'connect', 'log-out']);
  });
});
