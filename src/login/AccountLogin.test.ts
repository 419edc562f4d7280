/*
 * Checks the account login from the typed text to the frame on a fake socket, and the lock
 * countdown by the labels it reports. Time moves only through the fake clock's advances, so the
 * guard and countdown limits are tested to the millisecond. Each test gets a new net harness and
 * login platform, and the shared language table and platform source are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { SocketType } from '../framework';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { AccountLogin } from './AccountLogin';
import { LoginLockCountdown } from './LoginLockCountdown';
import { LoginPlatform } from './LoginPlatform';

let net: ReturnType<typeof startNet>;
let platform: FakeLoginPlatform;
/**
 * Taken at load, before a test replaces it, so the teardown can restore the real source.
 */
const originalSource = LoginPlatform.source;
/**
 * Read on demand, since the last socket changes with every test's new connection.
 */
const loginFrames = () => FakeWebSocket.last.frames.filter((frame) => frame.type === 10).map((frame) => frame.message);

// The order matters: the harness must run before a connection is made, and the socket must be open
// before a login can put a frame on it.
beforeEach(() => {
  net = startNet();
  platform = new FakeLoginPlatform();
  LoginPlatform.source = () => platform;
  Language.instance.setLangInfo(langEn);
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  LoginPlatform.source = originalSource;
  Language.instance.setLangInfo({});
  net.stop();
});

describe('the account login', () => {
  it('sends the account trimmed and the password trimmed and lower-cased', () => {
    expect(new AccountLogin().submit('  Bob123 ', ' Pass12 ')).toBe(true);
    expect(loginFrames()).toEqual([expect.objectContaining({ userid: 'Bob123', passwd: 'pass12' })]);
    expect(User.instance.account).toBe('Bob123');
  });

  // The toasts are compared with the English table's own entries, so a change of wording there
  // does not break these cases. Spaces count as empty because the check follows the trim.
  it.each([
    { case: 'an empty account', account: '', password: 'Pass12', toast: langEn['130040'] },
    { case: 'an account of spaces', account: '   ', password: 'Pass12', toast: langEn['130040'] },
    { case: 'a password of spaces', account: 'Bob123', password: '   ', toast: langEn['130042'] },
  ])('refuses $case with its toast and sends nothing', ({ account, password, toast }) => {
    expect(new AccountLogin().submit(account, password)).toBe(false);
    expect([net.shown.toasts, platform.logins]).toEqual([[toast], []]);
  });

  // Traced from 0: the first tap is sent, the one at 2999 is refused, and the empty one at 3000
  // passes the guard, restarts it and fails its check. The tap at 5999 is then 2999 after that and
  // refused; the one at 6000 is sent.
  it('takes one tap in 3000 ms, counting a tap an empty field refused', () => {
    const login = new AccountLogin();
    login.submit('Bob123', 'Pass12');
    Clock.advance(2999);
    login.submit('Bob123', 'Pass12');
    Clock.advance(1);
    login.submit('', 'Pass12');
    Clock.advance(2999);
    login.submit('Bob123', 'Pass12');
    expect(platform.logins).toHaveLength(1);
    Clock.advance(1);
    login.submit('Bob123', 'Pass12');
    expect(platform.logins).toHaveLength(2);
  });

  // In the last case the typed password is empty and the remembered one does not apply, so the
  // empty check refuses the login and nothing is sent.
  it.each([
    { case: 'an untouched password field sends the remembered one', account: 'Bob123', password: '', forget: false, sent: 'secret1' },
    { case: 'a typed password replaces it', account: 'Bob123', password: 'Other99', forget: true, sent: 'other99' },
    { case: 'another account does not get it', account: 'Ann456', password: '', forget: false, sent: undefined },
  ])('the remembered password: $case', ({ account, password, forget, sent }) => {
    const login = new AccountLogin();
    login.remember('Bob123', 'Secret1');
    expect(login.hasRemembered).toBe(true);
    if (forget) login.forgetRemembered();
    login.submit(account, password);
    expect(platform.logins.map((entry) => entry.password)).toEqual(sent ? [sent] : []);
  });
});

describe('the login lock countdown', () => {
  const labelOf = (seconds: number) => (seconds > 0 ? `${seconds}s` : 'Login');

  // The start itself reports "3s", so three seconds give four labels; the fourth advance shows
  // that nothing is reported after the end.
  it('counts 3 down a second at a time and ends on "Login"', () => {
    const shown: string[] = [];
    const lock = new LoginLockCountdown((left) => shown.push(labelOf(left)));
    lock.start(3);
    for (let i = 0; i < 4; i++) Clock.advance(1000);
    expect(shown).toEqual(['3s', '2s', '1s', 'Login']);
    expect(lock.loginLockTime).toBe(0);
  });

  it.each([0, -2, Number.NaN])('ignores a lock of %s', (seconds) => {
    const shown: string[] = [];
    new LoginLockCountdown((left) => shown.push(labelOf(left))).start(seconds);
    Clock.advance(2000);
    expect(shown).toEqual([]);
  });

  // The countdown follows the clock, not the number of ticks: 5 less the 2 seconds away resumes at
  // "3s". One more second gives "2s", and the 5 seconds away after that outlast the rest, so
  // resuming reports the end at once.
  it('resumes where it stands after the screen was away, or ends when it ran out meanwhile', () => {
    const shown: string[] = [];
    const lock = new LoginLockCountdown((left) => shown.push(labelOf(left)));
    lock.start(5);
    lock.stop();
    Clock.advance(2000);
    expect(shown).toEqual(['5s']);
    lock.resume();
    Clock.advance(1000);
    lock.stop();
    Clock.advance(5000);
    lock.resume();
    expect(shown).toEqual(['5s', '3s', '2s', 'Login']);
  });

  // The second start reports "2s" again and replaces the first countdown; a leftover timer would
  // add extra labels to the list.
  it('restarts from a second lock', () => {
    const shown: string[] = [];
    const lock = new LoginLockCountdown((left) => shown.push(labelOf(left)));
    lock.start(3);
    Clock.advance(1000);
    lock.start(2);
    Clock.advance(2000);
    expect(shown).toEqual(['3s', '2s', '2s', '1s', 'Login']);
  });
});
