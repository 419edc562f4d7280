import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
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

describe('the login of the platform object', () => {
  it('remembers a typed account and password before the request goes', () => {
    const framesAtSave: number[] = [];
    vi.spyOn(StorageUtils, 'saveAccount').mockImplementation(() => void framesAtSave.push(lobby.sent(10).length));
    platform.login(4, '', 'annlee', 'pw-ann');
    expect(framesAtSave).toEqual([0]);
    expect(StorageUtils.saveAccount).toHaveBeenCalledWith('annlee', 'pw-ann');
    expect(lobby.sent(10)).toEqual([
      { device_type: 4, device_token: '', userid: 'annlee', passwd: 'pw-ann', facebook_uuid: '', facebook_token: '', package: 'DUV5.DUV5' },
    ]);
  });

  it.each([
    { case: 'an empty password', account: 'annlee', password: '' },
    { case: 'no account or password', account: undefined, password: undefined },
  ])('sends the request with $case but remembers nothing', ({ account, password }) => {
    const save = vi.spyOn(StorageUtils, 'saveAccount').mockImplementation(() => {});
    platform.login(4, undefined, account, password);
    expect(save).not.toHaveBeenCalled();
    expect(lobby.sent(10)).toHaveLength(1);
  });
});

describe('the registration of the web platform', () => {
  it('sends the record of the account form, with the picture code', () => {
    platform.register({ account: 'annlee', passwd: 'pw-ann', verifyPwd: 'pw-ann', agentCode: 'R77', codeID: 'c-12', imgCode: '4821' });
    expect(lobby.sent(15)).toEqual([
      { mobile: '', verifica: '', userid: 'annlee', passwd: 'pw-ann', passwd2: 'pw-ann', agentcode: 'R77', id: 'c-12', imgcode: '4821', dev_id: 4 },
    ]);
  });

  it('sends the record of the mobile form, leaving out the picture code it has not', () => {
    platform.register({ mobile: '812345678', verifyCode: '5521', passwd: 'pw', agentCode: null });
    expect(lobby.sent(15)).toEqual([{ mobile: '812345678', verifica: '5521', userid: '', passwd: 'pw', agentcode: '', dev_id: 4 }]);
  });
});

describe('the copy of the platform object', () => {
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

  it.each([
    { case: 'a copy the browser refuses', text: 'R77-INVITE' },
    { case: 'an empty text', text: '' },
  ])('shows no success for $case', ({ text }) => {
    platform.copy(text);
    expect(net.shown.toasts).toEqual([]);
  });
});
