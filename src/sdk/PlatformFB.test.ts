/*
 * Drives PlatformFB through a fake Android shell and login plugin, and checks what reaches the
 * lobby line, the log and the plugin. Every test starts the login first; where an answer is
 * needed, `plugin.finish` hands over a user text or an error text and the recorded messages are
 * read back. Net, shell, log and platform are rebuilt for each test, so no social player carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, SDKEvent } from '../framework';
import { FakeLoginPlugin } from '../testing/FakeLoginPlugin';
import { FakeShell } from '../testing/FakeShell';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { PlatformFB } from './PlatformFB';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
let plugin: FakeLoginPlugin;
let shell: FakeShell;
let platform: PlatformFB;

/** The social platform made and started as the platform manager does it: init, then scope on ready. */
function startSocialLogin(): void {
  // The listener has to be in place before `init`, which sends INIT_SDK_DONE as its last step;
  // added later, it would miss the event and the plugin login would not start.
  EventCenter.addMsg(SDKEvent.INIT_SDK_DONE, () => platform.scope(), platform);
  platform.init();
}

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  plugin = new FakeLoginPlugin();
  shell = new FakeShell();
  shell.android = plugin.android();
  shell.install();
  platform = new PlatformFB();
});

afterEach(() => {
  FakeShell.uninstall();
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the social platform', () => {
  it('takes the shell OS name and passes the activity results to the plugin', () => {
    shell.os = { name: 'Android', language: 'th-TH' };
    // PlatformBase already starts with 'Android', so the field is spoiled first; otherwise the
    // check would pass even if `init` copied nothing from the shell.
    platform.os = 'unknown';
    startSocialLogin();
    expect(platform.os).toBe('Android');
    plugin.mainActivity.onActivityResult?.(64206, -1, { extra: 'token' });
    expect(plugin.calls.at(-1)).toBe('onActivityResult:64206,-1,{"extra":"token"}');
  });

  it('binds a nickname with the social player, the chosen account and the referral code', () => {
    startSocialLogin();
    // The id comes as a number here and is turned into the text '10220033' before it is kept.
    plugin.finish(JSON.stringify({ userId: 10220033, token: 'fb-token' }));
    platform.register({ account: 'annlee', agentCode: 'R77', mobile: null, passwd: null });
    // `finish` has already sent one message 61 with an empty account, so the bind is the last one.
    expect(lobby.sent(61).at(-1)).toEqual({ facebook_uuid: '10220033', facebook_token: 'fb-token', account: 'annlee', agentcode: 'R77', package: 'com.example.lobby' });
  });

  it('carries the social player into the login that follows the social login', () => {
    startSocialLogin();
    plugin.finish(JSON.stringify({ userId: '10220033', token: 'fb-token' }));
    // With neither account nor password the base login keeps the social player; either of them
    // would clear it and send an empty id and token.
    platform.login(1, 'push-1');
    expect(lobby.sent(10)).toEqual([
      { device_type: 1, device_token: 'push-1', model: '', os: '', facebook_uuid: '10220033', facebook_token: 'fb-token', package: 'com.example.lobby' },
    ]);
  });

  it('logs out of the plugin and forgets the social player', () => {
    startSocialLogin();
    plugin.finish(JSON.stringify({ userId: '10220033', token: 'fb-token' }));
    platform.logout();
    expect(plugin.calls.at(-1)).toBe('logout');
    expect(platform.user).toBeUndefined();
  });

  it.each([
    { case: 'a cancelled login leaves no trace', error: JSON.stringify({ code: -999999, message: 'cancelled' }), lines: [] },
    { case: 'a failed login writes one line', error: JSON.stringify({ code: -1, message: 'network unreachable' }), lines: ['login fail:network unreachable'] },
    { case: 'another code is ignored', error: JSON.stringify({ code: 7, message: 'busy' }), lines: [] },
    { case: 'an unreadable error is logged as such', error: '{code', lines: ['platform: the Facebook login failed with an unreadable error'] },
  ])('$case, and sends nothing', ({ error, lines }) => {
    startSocialLogin();
    // Start-up may have logged already, so only the lines added by the answer are compared.
    const before = log.texts().length;
    plugin.finish(null, error);
    expect(log.texts().slice(before)).toEqual(lines);
    expect(lobby.sent(61)).toEqual([]);
    expect(platform.user).toBeUndefined();
  });

  // Each record fails a different check: the parse, the missing token, the empty id.
  it.each([
    { case: 'not JSON', data: 'ok' },
    { case: 'without a token', data: JSON.stringify({ userId: '10220033' }) },
    { case: 'with an empty id', data: JSON.stringify({ userId: '', token: 'fb-token' }) },
  ])('drops a plugin user record $case without logging in', ({ data }) => {
    startSocialLogin();
    plugin.finish(data);
    expect(lobby.sent(61)).toEqual([]);
    expect(platform.user).toBeUndefined();
    expect(log.texts()).toContain('platform: the Facebook login returned no readable user');
  });

  it('warns and starts nothing on a shell without the plugin', () => {
    // Swapping the access after `install` works because PlatformFB reads it from the shell anew in
    // `init` and `scope`. `init` only hooks the activity, so the warning comes from `scope`.
    shell.android = plugin.android(false);
    startSocialLogin();
    expect(plugin.calls).toEqual([]);
    expect(log.texts()).toContain('platform: the shell has no Facebook login plugin');
  });
});
