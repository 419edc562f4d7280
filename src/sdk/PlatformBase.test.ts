/*
 * Drives PlatformH5 over a test lobby line and checks what leaves it and what it leaves behind:
 * the frames sent, the stored account and the toasts. Logins travel as message 10 and
 * registrations as message 15. Each test gets a new net, line and platform object, so lobby.sent
 * lists that test's frames alone, in the order they were sent.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { EventCenter, SDKEvent, type LobbyMessage } from '../framework';
import { LoginRecord } from '../net/LoginRecord';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { FakeShell } from '../testing/FakeShell';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { PlatformH5 } from './PlatformH5';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let platform: PlatformH5;

beforeEach(() => {
  net = startNet();
  lobby = openLobbyLine(net);
  Language.instance.setLangInfo(langEn);
  platform = new PlatformH5();
});

afterEach(() => {
  vi.restoreAllMocks();
  FakeShell.uninstall();
  Language.instance.setLangInfo({});
  net.stop();
});

/** A login reply the server accepted, keeping passwords. */
const loginOk = { succ: 1, token: 'tok-ann', uid: 7, username: 'annlee', money: 5000, is_savepwd: 1 };
const socialPlayer = { userId: '10220033', token: 'fb-token' };
/** What a login frame says of the player, without the device fields. */
const identity = ({ userid, passwd, facebook_uuid, facebook_token }: Record<string, unknown>) => ({ userid, passwd, facebook_uuid, facebook_token });
/** A login the server refuses, which frees the login for the next one. */
const refusedLogin = (...args: Parameters<PlatformH5['login']>) => {
  platform.login(...args);
  lobby.reply(10, { succ: 0, code: 4 });
};

describe('the login of the platform object', () => {
  beforeEach(async () => {
    // The new store goes in before init, so each test starts from its own storage, holding just
    // the old account saved below.
    LocalStorage.use(new MemoryStore());
    await StorageUtils.instance.init();
    StorageUtils.saveAccount('old', 'pw-old');
    StorageUtils.isSaveAccount = true;
    // The login flow's part: it settles the record on every accepted login.
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, (event) => LoginRecord.afterSuccess(event.data as LobbyMessage), {});
  });

  it.each([
    { case: 'refused', reply: { succ: 0, code: 4 }, stored: { account: 'old', password: 'pw-old' } },
    { case: 'accepted', reply: loginOk, stored: { account: 'annlee', password: 'pw-ann' } },
  ])('remembers a typed login only once the server answers, here $case', ({ reply, stored }) => {
    platform.login(4, '', 'annlee', 'pw-ann');
    expect(lobby.sent(10).map(identity)).toEqual([{ userid: 'annlee', passwd: 'pw-ann', facebook_uuid: '', facebook_token: '' }]);
    // Checked between the request and the reply: sending the typed account must not touch the
    // stored one. After that a refusal leaves the old account, and an acceptance replaces it with
    // the typed one.
    expect(StorageUtils.getAccount()).toMatchObject({ account: 'old', password: 'pw-old' });
    lobby.reply(10, reply);
    expect(StorageUtils.getAccount()).toMatchObject(stored);
  });

  it.each([
    { case: 'an account and a password', account: 'annlee', password: 'pw-ann' },
    { case: 'an account alone', account: 'annlee', password: undefined },
    { case: 'a password alone', account: undefined, password: 'pw-ann' },
  ])('forgets the social player before a login with $case, so the next login carries no social identity', ({ account, password }) => {
    // A copy, so nothing done to platform.user can reach the object the tests share.
    platform.user = { ...socialPlayer };
    refusedLogin(4, '', account, password);
    // This second login passes no account or password, so it would show a social identity that had
    // outlived the first. Its userid is expected to be undefined too: the saved account is not
    // filled in.
    platform.login(4, '');
    expect(platform.user).toBeUndefined();
    expect(lobby.sent(10).map(identity)).toEqual([
      { userid: account, passwd: password, facebook_uuid: '', facebook_token: '' },
      { userid: undefined, passwd: undefined, facebook_uuid: '', facebook_token: '' },
    ]);
  });

  // The player's userId goes out as facebook_uuid and the token as facebook_token. After log-out
  // the same call sends both as empty strings.
  it('carries the social player into a login without account and password, until log-out', () => {
    platform.user = { ...socialPlayer };
    refusedLogin(4, '');
    platform.logout();
    platform.login(4, '');
    expect(lobby.sent(10).map(identity)).toEqual([
      { userid: undefined, passwd: undefined, facebook_uuid: '10220033', facebook_token: 'fb-token' },
      { userid: undefined, passwd: undefined, facebook_uuid: '', facebook_token: '' },
    ]);
    // Neither the social login nor the log-out may change the remembered account.
    expect(StorageUtils.getAccount()).toMatchObject({ account: 'old', password: 'pw-old' });
  });
});

describe('the registration of the web platform', () => {
  // Shows how the form's names map to the frame's: account to userid, verifyPwd to passwd2, codeID
  // to id and imgCode to imgcode. The mobile fields go out as empty strings.
  it('sends the record of the account form, with the picture code', () => {
    platform.register({ account: 'annlee', passwd: 'pw-ann', verifyPwd: 'pw-ann', agentCode: 'R77', codeID: 'c-12', imgCode: '4821' });
    expect(lobby.sent(15)).toEqual([
      { mobile: '', verifica: '', userid: 'annlee', passwd: 'pw-ann', passwd2: 'pw-ann', agentcode: 'R77', id: 'c-12', imgcode: '4821', dev_id: 4 },
    ]);
  });

  // A null agentCode and the absent account become empty strings. toEqual ignores undefined
  // properties, so passwd2, id and imgcode may be either absent or undefined here.
  it('sends the record of the mobile form, leaving out the picture code it has not', () => {
    platform.register({ mobile: '812345678', verifyCode: '5521', passwd: 'pw', agentCode: null });
    expect(lobby.sent(15)).toEqual([{ mobile: '812345678', verifica: '5521', userid: '', passwd: 'pw', agentcode: '', dev_id: 4 }]);
  });
});

describe('the copy of the platform object', () => {
  // The first write and the toast happen within the call, before the clock moves. Advancing by 40
  // ms passes the 10 ms delay and brings the second write.
  it('confirms a copy the shell took, which reaches the clipboard twice 10 ms apart', () => {
    const shell = new FakeShell();
    const copies: string[] = [];
    shell.android = { packageName: 'com.example.lobby', clipboard: { getText: () => null, setText: (text) => void copies.push(text) }, importClass: () => null };
    shell.install();
    platform.copy('R77-INVITE');
    expect(net.shown.toasts).toEqual(['Copy Successful']);
    expect(copies).toEqual(['R77-INVITE']);
    Clock.advance(40);
    expect(copies).toEqual(['R77-INVITE', 'R77-INVITE']);
  });

  // No shell is installed in these cases, so the copy cannot go through a shell clipboard.
  it.each([
    { case: 'a copy the browser refuses', text: 'R77-INVITE' },
    { case: 'an empty text', text: '' },
  ])('shows no success for $case', ({ text }) => {
    platform.copy(text);
    expect(net.shown.toasts).toEqual([]);
  });
});
