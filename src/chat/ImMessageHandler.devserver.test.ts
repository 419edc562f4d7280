/*
 * Runs the chat presence over real WebSocket connections to a `LobbyServer` started in the same
 * process. Network traffic takes real time while the app's timers move only through `Clock`, so a
 * test first awaits a frame or a close and then advances the clock. `startDemo` builds the
 * presence on `factory`, `NetHooks.connectChat` makes it open a socket, and `opened` keeps each
 * socket with the frame types written to it. Server, presence and socket list are new for each
 * test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { LobbyServer } from '../../devserver/LobbyServer';
import { parseScenario } from '../../devserver/Scenario';
import { Clock } from '../engine';
import { EventCenter, EventType, SocketEvent } from '../framework';
import { NetHooks } from '../net/NetHooks';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { startChat } from './chatHarness';
import type { ChatSocketPort } from './ChatSocketPort';
import type { ImFrame } from './ImFrameCodec';
import { ImSocket } from './ImSocket';

let server: LobbyServer;
let chat: ReturnType<typeof startChat> | undefined;
/** The sockets the presence opened, with the frame types it wrote, in order. */
let opened: Array<{ socket: WebSocket; sent: string[]; closed: Promise<void> }>;

const factory = (url: string): ChatSocketPort => {
  const socket = new WebSocket(url);
  // A browser socket never throws for an error nobody listens to; a detached Node one would.
  socket.on('error', () => {});
  const record = { socket, sent: [] as string[], closed: new Promise<void>((resolve) => socket.once('close', () => resolve())) };
  // The bound original is kept before `send` is replaced; calling `socket.send` inside the
  // replacement would recurse without end.
  const send = socket.send.bind(socket);
  socket.send = ((data: Uint8Array) => {
    record.sent.push(JSON.parse(new TextDecoder().decode(data)).type);
    send(data);
  }) as typeof socket.send;
  opened.push(record);
  return socket as unknown as ChatSocketPort;
};

/** The next frame of the type the presence receives, after its handler has run. */
function nextFrame(type: string): Promise<ImFrame> {
  return new Promise((resolve) => {
    const owner = {};
    const listener = (event: { data: ImFrame }) => {
      if (event.data.type !== type) return;
      ImSocket.instance.removeEventListener(SocketEvent.IM_SOCKET_RECEIVE, listener, owner);
      resolve(event.data);
    };
    // A frame that arrived earlier is not replayed, so call this before the awaited frame can come
    // in. The priority of -1 puts the listener behind the presence's own, which is added without
    // one.
    ImSocket.instance.addEventListener(SocketEvent.IM_SOCKET_RECEIVE, listener, owner, false, -1);
  });
}

/** The presence of the demo player, logged in with a live session token unless told otherwise. */
function startDemo(options: { token?: string; address?: string } = {}) {
  const account = server.state.accounts.get('demo')!;
  chat = startChat({ factory, token: options.token ?? server.state.openSession(account), address: options.address ?? server.chatUrl });
  return chat;
}

beforeEach(async () => {
  RecordingLogOutput.install();
  opened = [];
  server = new LobbyServer({
    scenario: parseScenario({ accounts: [{ account: 'demo', password: 'demo1234', userId: 100001, money: 1000, nickname: 'Nguyễn' }] }),
    log: () => {},
  });
  await server.listen();
  // The app is served over http, as the development server serves it: ws: is allowed.
  vi.stubGlobal('location', new URL(server.httpUrl));
});

afterEach(async () => {
  chat?.stop();
  chat = undefined;
  for (const { socket } of opened) socket.terminate();
  await server.close();
  vi.unstubAllGlobals();
  RecordingLogOutput.uninstall();
});

describe('the chat presence against the development chat server', () => {
  it('logs in with the token on open, sends the first heartbeat at once, then one 20 s after each reply', async () => {
    const { presence } = startDemo();
    NetHooks.connectChat();
    const login = await nextFrame('login_app');
    expect(server.chat.received[0]).toEqual({ type: 'login_app', accepted: true });
    // A new conversation waits with its welcome message.
    expect(login.message).toEqual({ issucc: 1, offmsg: 1 });
    expect(presence.offmsg).toBe(1);
    // The login handler sends the first heartbeat synchronously, so it is already recorded when
    // `nextFrame` resolves.
    expect(opened[0].sent).toEqual(['login_app', 'heart_app']);

    // `beat` is the number of frames written so far. At 2 these are the login and the first
    // heartbeat; its reply starts the 20 s wait, so 19,999 ms leaves 2 and one more makes 3.
    for (let beat = 2; beat <= 4; beat++) {
      await nextFrame('heart_app');
      Clock.advance(19_999);
      expect(opened[0].sent).toHaveLength(beat);
      Clock.advance(1);
      expect(opened[0].sent).toHaveLength(beat + 1);
    }
    // The last heartbeat was written in this same turn and still has to cross the network.
    await server.chat.whenReceived(5);
    expect(server.chat.received.map((frame) => frame.type)).toEqual(['login_app', 'heart_app', 'heart_app', 'heart_app', 'heart_app']);
  });

  it('runs no heartbeat when the server refuses the token', async () => {
    startDemo({ token: 'not-a-session' });
    NetHooks.connectChat();
    expect((await nextFrame('login_app')).message).toEqual({ issucc: 0 });
    Clock.advance(60_000);
    expect(opened[0].sent).toEqual(['login_app']);
    expect(server.chat.received).toEqual([{ type: 'login_app', accepted: false }]);
  });

  it('tries an unreachable server exactly once every 5 s', async () => {
    // Port 0 lets the system pick a free port; closing the probe again leaves an address where
    // nothing listens.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    startDemo({ address: `ws://127.0.0.1:${closedPort}/im` });
    NetHooks.connectChat();
    // Each failed attempt raises both an error and a close, and the pending flag turns them into
    // one reconnect. Four rounds of 5,000 ms therefore end with five sockets.
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(opened).toHaveLength(attempt);
      await opened[attempt - 1].closed;
      // Let the socket's error and close notices both arrive before time moves.
      await new Promise((resolve) => setImmediate(resolve));
      Clock.advance(4_999);
      expect(opened).toHaveLength(attempt);
      Clock.advance(1);
    }
    expect(opened).toHaveLength(5);
  });

  it('stays closed after a game launch closes it, until the next login', async () => {
    const { presence } = startDemo();
    NetHooks.connectChat();
    // Waiting for the heartbeat reply means a heartbeat timer is running when the chat is closed.
    await nextFrame('heart_app');
    NetHooks.closeChat();
    await opened[0].closed;
    Clock.advance(60_000);
    expect(opened).toHaveLength(1);
    expect(server.chat.clients).toBe(0);
    // Closing the connection keeps the count; only the chat log-out clears it.
    expect(presence.offmsg).toBe(1);

    NetHooks.connectChat();
    await nextFrame('login_app');
    expect(opened).toHaveLength(2);
  });

  it('hears the service’s unread count as it writes, and zero once its page has shown the conversation', async () => {
    const { presence, redDots } = startDemo();
    NetHooks.connectChat();
    await nextFrame('heart_app');
    // The promise must exist before the action that causes the push, or the event could pass
    // unheard.
    const dot = () => new Promise<void>((resolve) => EventCenter.addOnceMsg(EventType.IM_RED_DOT, () => resolve()));

    let heard = dot();
    const said = await fetch(`${server.httpUrl}/__chat/say`, { method: 'POST', body: JSON.stringify({ account: 'demo', text: 'Your deposit arrived.' }) });
    // The welcome message already counts as 1, so this one makes 2.
    expect(await said.json()).toEqual({ unread: 2 });
    await heard;
    expect(presence.offmsg).toBe(2);

    heard = dot();
    const page = await fetch(`${server.httpUrl}/im/service.html?token=${encodeURIComponent(chat!.token)}&lang=vi`);
    const html = await page.text();
    expect(html).toContain('Hello Nguyễn!');
    expect(html).toContain('Your deposit arrived.');
    await heard;
    expect(presence.offmsg).toBe(0);
    // One notice each for the login's 1, the push of 2 and the push of 0: a zero count is
    // announced too.
    expect(redDots.count).toBe(3);
  });
});
