/*
 * Drives the chat presence through an in-memory socket, with the test playing the server and
 * `Clock` moving the timers. `NetHooks.connectChat` makes the presence open a `FakeChatSocket`;
 * the test then opens it, feeds it replies or drops it, and checks the frames written, the unread
 * count, the red-dot notices and the number of sockets opened. That list of sockets is static, so
 * it is emptied before each test builds its presence. A few cases call `ImFrameCodec` or
 * `ImSocket` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { NetHooks } from '../net/NetHooks';
import { FakeShell } from '../testing/FakeShell';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { startChat } from './chatHarness';
import { FakeChatSocket } from '../testing/FakeChatSocket';
import { ImFrameCodec } from './ImFrameCodec';
import { ImSocket } from './ImSocket';

const ADDRESS = 'wss://chat.example.test/im';
let chat: ReturnType<typeof startChat>;

/** Connects, opens the socket and answers the login with the count given. */
function loggedIn(offmsg = 0): FakeChatSocket {
  NetHooks.connectChat();
  const socket = FakeChatSocket.last;
  socket.open();
  socket.receive({ type: 'login_app', message: { issucc: 1, offmsg } });
  return socket;
}

beforeEach(() => {
  RecordingLogOutput.install();
  // The page's protocol decides whether a ws: address is allowed; under https: only wss: passes.
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
  FakeChatSocket.reset();
  chat = startChat({ factory: FakeChatSocket.factory, address: ADDRESS });
});

afterEach(() => {
  chat.stop();
  vi.unstubAllGlobals();
  RecordingLogOutput.uninstall();
});

describe('the chat presence', () => {
  it('connects only when the player has a chat socket address, and keeps the count otherwise', () => {
    // The presence from `beforeEach` has an address, so it is stopped and replaced by one without.
    chat.stop();
    chat = startChat({ factory: FakeChatSocket.factory, address: '' });
    chat.presence.offmsg = 4;
    NetHooks.connectChat();
    expect(FakeChatSocket.opened).toEqual([]);
    expect(chat.presence.offmsg).toBe(4);
  });

  // The comparison is strict: 1, "1" and true pass, while another truthy value such as 2 counts as
  // a refusal.
  it.each([
    { issucc: 1, succeeds: true },
    { issucc: '1', succeeds: true },
    { issucc: true, succeeds: true },
    { issucc: 0, succeeds: false },
    { issucc: '0', succeeds: false },
    { issucc: 2, succeeds: false },
    { issucc: undefined, succeeds: false },
  ])('takes a login reply with issucc $issucc as a success: $succeeds', ({ issucc, succeeds }) => {
    NetHooks.connectChat();
    const socket = FakeChatSocket.last;
    socket.open();
    socket.receive({ type: 'login_app', message: { issucc, offmsg: 7 } });
    expect(socket.types).toEqual(succeeds ? ['login_app', 'heart_app'] : ['login_app']);
    // The success check comes before the count is read, so the 7 in a refused reply is never
    // taken.
    expect(chat.presence.offmsg).toBe(succeeds ? 7 : 0);
    expect(chat.redDots.count).toBe(succeeds ? 1 : 0);
    // The first heartbeat gets no reply here, and without a reply no further one is scheduled,
    // however long the wait.
    Clock.advance(60_000);
    expect(socket.types.length).toBe(succeeds ? 2 : 1);
  });

  // Zero is a valid count and raises a notice. The last four are not whole numbers from 0, so the
  // 5 from the login stays and nothing is announced.
  it.each([
    { name: 'zero', offmsg: 0, count: 0, dots: 1 },
    { name: 'past 99', offmsg: 150, count: 150, dots: 1 },
    { name: 'a negative number', offmsg: -1, count: 5, dots: 0 },
    { name: 'a fraction', offmsg: 2.5, count: 5, dots: 0 },
    { name: 'a text', offmsg: '3', count: 5, dots: 0 },
    { name: 'missing', offmsg: undefined, count: 5, dots: 0 },
  ])('takes an unread-count push of $name as the server wrote it, or keeps the count', ({ offmsg, count, dots }) => {
    const socket = loggedIn(5);
    // Clears the notice the login itself raised, so that only the push is counted.
    chat.redDots.count = 0;
    socket.receive({ type: 'pushoffmsg', message: { offmsg } });
    expect(chat.presence.offmsg).toBe(count);
    expect(chat.redDots.count).toBe(dots);
    expect(socket.readyState).toBe(1);
  });

  // The frames stop at different points: "kick" decodes but has no handler, the next two are
  // refused by the decoder after their bytes are read, and the last is a string rather than binary
  // data.
  it.each([
    { name: 'a type outside the table', data: new TextEncoder().encode('{"type":"kick","message":{"offmsg":9}}').buffer },
    { name: 'no type', data: new TextEncoder().encode('{"message":{"offmsg":9}}').buffer },
    { name: 'text that is not JSON', data: new TextEncoder().encode('{"type":"pushoffmsg",').buffer },
    { name: 'a text message', data: '{"type":"pushoffmsg","message":{"offmsg":9}}' },
  ])('changes nothing on a frame with $name and stays connected', ({ data }) => {
    const socket = loggedIn(2);
    socket.receiveRaw(data);
    expect(chat.presence.offmsg).toBe(2);
    expect(chat.presence.imIsConnected).toBe(true);
    expect(FakeChatSocket.opened).toHaveLength(1);
  });

  it('reads server text beyond ASCII as UTF-8 and writes frames as UTF-8', () => {
    const bytes = new TextEncoder().encode('{"type":"pushoffmsg","message":{"offmsg":1,"from":"Nguyễn 客服"}}');
    expect(ImFrameCodec.decode(bytes)?.message.from).toBe('Nguyễn 客服');
    expect(ImFrameCodec.decode(ImFrameCodec.encode('{"type":"x","message":{"t":"ไทย"}}'))?.message.t).toBe('ไทย');
  });

  it.each([
    { case: 'before the login is answered', login: undefined },
    { case: 'after a refused login', login: { issucc: 0 } },
  ])('starts no heartbeat chain on a heartbeat reply $case', ({ login }) => {
    // The connection is open in both cases, so only the missing login success holds the heartbeat
    // back.
    NetHooks.connectChat();
    const socket = FakeChatSocket.last;
    socket.open();
    if (login) socket.receive({ type: 'login_app', message: login });
    socket.receive({ type: 'heart_app', message: {} });
    Clock.advance(60_000);
    expect(socket.types).toEqual(['login_app']);
  });

  // Success belongs to one connection: the loss and the new opening both clear it, so the first
  // socket's login does not count for the second.
  it('starts no heartbeat chain on a reply that came before a reconnection’s login', () => {
    const first = loggedIn();
    first.drop();
    Clock.advance(5_000);
    const second = FakeChatSocket.last;
    second.open();
    second.receive({ type: 'heart_app', message: {} });
    Clock.advance(60_000);
    expect(second.types).toEqual(['login_app']);
  });

  // The limit is 1 << 20 = 1,048,576 bytes. The first size stays 40 below it, the second is one
  // byte over.
  it.each([
    { size: (1 << 20) - 40, read: true },
    { size: (1 << 20) + 1, read: false },
  ])('reads a chat frame of about $size bytes: $read', ({ size, read }) => {
    const log = RecordingLogOutput.install({ debug: true });
    const head = '{"type":"pushoffmsg","message":{"offmsg":1,"pad":"';
    // The 3 is the length of the closing `"}}`. All characters are ASCII, one byte each, so the
    // encoded text has exactly `size` bytes.
    const text = `${head}${'x'.repeat(Math.max(0, size - head.length - 3))}"}}`;
    const frame = ImFrameCodec.decode(new TextEncoder().encode(text));
    expect(frame?.type).toBe(read ? 'pushoffmsg' : undefined);
    // The log line shows that the size caused the refusal, since broken JSON would also give
    // undefined.
    expect(log.lines.some((line) => line.items.join(' ').includes('bytes, over'))).toBe(!read);
  });

  // Counted from the first reply, the loss comes at 8 s, the reconnect at 13 s and the next
  // heartbeat is due at 33 s. The checks fall at 32.9 s and 33.1 s. A timer surviving from the
  // first connection would fire at 20 s and write to the second socket.
  it('keeps one heartbeat chain when a reconnect succeeds within 20 s of the last reply', () => {
    const first = loggedIn();
    first.receive({ type: 'heart_app', message: {} });
    Clock.advance(8_000);
    first.drop();
    Clock.advance(5_000);
    const second = FakeChatSocket.last;
    expect(second).not.toBe(first);
    second.open();
    second.receive({ type: 'login_app', message: { issucc: 1, offmsg: 0 } });
    second.receive({ type: 'heart_app', message: {} });
    Clock.advance(19_900);
    expect(first.types).toEqual(['login_app', 'heart_app']);
    expect(second.types).toEqual(['login_app', 'heart_app']);
    Clock.advance(200);
    expect(second.types).toEqual(['login_app', 'heart_app', 'heart_app']);
  });

  it('schedules one reconnect for an error and a close of one loss, and for losses while it waits', () => {
    const socket = loggedIn();
    socket.drop();
    // The first drop already released the socket and cleared its handlers, so this one reaches
    // nobody and does not restart the 5 s wait.
    socket.drop();
    Clock.advance(4_900);
    expect(FakeChatSocket.opened).toHaveLength(1);
    Clock.advance(100);
    expect(FakeChatSocket.opened).toHaveLength(2);
    Clock.advance(30_000);
    expect(FakeChatSocket.opened).toHaveLength(2);
  });

  it('drops frames while not connected, without queueing them', () => {
    NetHooks.connectChat();
    // The socket is still connecting, so the heartbeat is discarded; opening it later writes only
    // the login.
    chat.presence.c2sheart_app();
    const socket = FakeChatSocket.last;
    socket.open();
    expect(socket.types).toEqual(['login_app']);
  });

  describe('closed by the app', () => {
    it.each([
      { name: 'a game launch', close: () => NetHooks.closeChat() },
      { name: 'the chat log-out', close: () => chat.presence.imLogout() },
    ])('does not reconnect after $name, even when a reconnect was waiting', ({ close }) => {
      const socket = loggedIn();
      // Starts the 20 s heartbeat timer, which the close has to cancel along with the connection.
      socket.receive({ type: 'heart_app', message: {} });
      close();
      expect(chat.presence.imIsConnected).toBe(false);
      Clock.advance(60_000);
      expect(FakeChatSocket.opened).toHaveLength(1);
      expect(socket.types.filter((type) => type === 'heart_app')).toHaveLength(1);

      // The second round closes while a reconnect is waiting. Connecting resets the mark of a
      // requested close, so the drop does schedule one, and `close` must cancel it although the
      // socket is already gone.
      NetHooks.connectChat();
      FakeChatSocket.last.drop();
      close();
      Clock.advance(60_000);
      expect(FakeChatSocket.opened).toHaveLength(2);
    });

    it('keeps the count after a game launch until the next login, and clears it at the chat log-out', () => {
      loggedIn(3);
      NetHooks.closeChat();
      expect(chat.presence.offmsg).toBe(3);
      chat.redDots.count = 0;
      chat.presence.imLogout();
      expect(chat.presence.offmsg).toBe(0);
      expect(chat.redDots.count).toBe(1);
    });

    it('says goodbye before closing the socket, and closes the chat web view', () => {
      const shell = new FakeShell().install();
      try {
        shell.webview.create('https://chat.example.test/', 'CHAT');
        const socket = loggedIn();
        chat.presence.imLogout();
        // The goodbye has to be written while the socket is open; after the close it would be
        // dropped silently.
        expect(socket.types).toEqual(['login_app', 'heart_app', 'logout_app']);
        expect(socket.readyState).toBe(3);
        expect(shell.closedWebviews).toEqual(['CHAT']);
      } finally {
        FakeShell.uninstall();
      }
    });

    it('replaces an open connection on a new connect, and the old one’s late close starts no reconnect', () => {
      const first = loggedIn();
      NetHooks.connectChat();
      expect(first.readyState).toBe(3);
      // The replaced socket lost its handlers before it was closed, so this late error and close
      // start no third connection.
      first.drop();
      Clock.advance(30_000);
      expect(FakeChatSocket.opened).toHaveLength(2);
    });
  });

  // wss: passes on either kind of page, ws: only on an http: page. The last address has no scheme
  // and does not parse as a URL, which also counts as refused.
  it.each([
    { page: 'https://lobby.example.test/', address: 'wss://chat.example.test/im', opens: true },
    { page: 'https://lobby.example.test/', address: 'ws://chat.example.test/im', opens: false },
    { page: 'http://127.0.0.1:8080/', address: 'ws://127.0.0.1:8080/im', opens: true },
    { page: 'http://127.0.0.1:8080/', address: 'https://chat.example.test/im', opens: false },
    { page: 'https://lobby.example.test/', address: 'javascript:alert(1)', opens: false },
    { page: 'https://lobby.example.test/', address: 'chat.example.test/im', opens: false },
  ])('on a page at $page opens $address: $opens', ({ page, address, opens }) => {
    vi.stubGlobal('location', new URL(page));
    chat.stop();
    chat = startChat({ factory: FakeChatSocket.factory, address });
    NetHooks.connectChat();
    expect(FakeChatSocket.opened.map((socket) => socket.url)).toEqual(opens ? [address] : []);
    // A refused address raises no close event, so no reconnect is scheduled for it either.
    Clock.advance(30_000);
    expect(FakeChatSocket.opened).toHaveLength(opens ? 1 : 0);
  });

  it('has no fixed development address in a production build', () => {
    vi.stubEnv('MODE', 'production');
    try {
      expect(ImSocket.instance.connectByIp()).toBe(false);
      expect(FakeChatSocket.opened).toEqual([]);
    } finally {
      // `afterEach` restores stubbed globals only, so the build mode is put back here, even when
      // an expectation fails.
      vi.unstubAllEnvs();
    }
  });
});
