/*
 * Drives the profile pop-up and the change-password form as a player would, with a fake socket in
 * the server's place. Taps go to opened views, the frames they cause are read back from the
 * socket, and `reply` feeds the server's answers in. The net harness and the stages are set up
 * once for the file, while the user, the storage, the language texts and the fakes' static fields
 * are shared state that has to be set again before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import catalogue from '../../resource/default.res.json';
import { EngineEvent, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { Controller, ESwitch, EventCenter, EventType, getClass, registerClass, SocketType } from '../framework';
import { SceneManager } from '../framework/views';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { editPasswdView } from './editPasswdView';
import { HeadView } from './HeadView';
import { SettingView } from './SettingView';

/** The lobby's switches and the mail box, as the profile reads them by name. */
class TestMainModel extends Controller {
  /**
   * Static, so a test can set it without holding the instance that the framework makes from the
   * registered class.
   */
  static recharge = true;
  switch: string | number = '';
  score = 0;
  getSwitchByType(type: ESwitch): boolean {
    return type === ESwitch.Recharge && TestMainModel.recharge;
  }
}
class TestEMailModel extends Controller {
  static unread = 0;
  setEmailData(): void {}
  dealEmail(): void {}
  getUnReadMsgNum(): number {
    return TestEMailModel.unread;
  }
}

const texts = { '107008': 'Password changed success!', '107010': 'Old Password', '107013': 'Same as old', '130038': 'Bad form', '105013': 'Security hint', '110005': 'Wrong old password' };
let net: ReturnType<typeof startNet>;
/**
 * FakeWebSocket.last is looked up at each call and not kept, because the setup connects anew
 * before each test.
 */
const sent = (type: number) => FakeWebSocket.last.frames.filter((frame) => frame.type === type).map((frame) => frame.message);
const frameTypes = () => FakeWebSocket.last.frames.map((frame) => frame.type);
const reply = (type: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type, message });

beforeAll(async () => {
  // A name that already has a class is left alone, so the fakes fill only the names nobody has
  // registered yet.
  for (const [name, fake] of [['MainModel', TestMainModel], ['EMailModel', TestEMailModel]] as const) if (!getClass(name)) registerClass(fake, name);
  net = startNet();
  await createViewStage((scene) => scene.explainMgr, [SettingView, HeadView]);
  await createViewStage((scene) => scene.popupMgr, [editPasswdView]);
});

beforeEach(async () => {
  // The empty store has to be in place before init, so that no account or eye setting of the
  // previous test is picked up.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
  Language.instance.setLangInfo(texts);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // The default user is a member with the password switch on, so the password row is there for the
  // tests that tap it.
  Object.assign(User.instance, { userName: 'player01', money: 1234.5, vistor: 0, pwd_swicch: 1 });
  TestMainModel.recharge = true;
  TestEMailModel.unread = 0;
  // Emptied in place: `net` lives for the whole file, and its toasts would otherwise add up from
  // test to test.
  net.shown.toasts.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  SceneManager.instance.clear();
  runFrames(1000);
});

afterAll(() => net.stop());

describe('the profile pop-up', () => {
  it('shows the account, the balance, and a badge capped at 99 that waits for its picture font', () => {
    TestEMailModel.unread = 150;
    const profile = openView(SettingView);
    expect(profile.lab_account.text).toContain('player01');
    expect(profile.lab_money.text).toBe('1,234.50');
    expect(profile.lab_red.text).toBe('99');
    // Without the font's pictures the pill would show empty.
    expect(profile.group_red.visible).toBe(false);
  });

  it('draws the badge centred in its picture font once the font has loaded, and hides it with no mail unread', async () => {
    Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
    TestEMailModel.unread = 150;
    const profile = openView(SettingView);
    // The sheet comes over the network: on a loaded machine that takes seconds.
    await expect.poll(() => profile.lab_red.numChildren).toBe(2);
    expect(profile.group_red.visible).toBe(true);
    // The text "99" is drawn as one picture for each digit, hence two children; their positions
    // give the margins on both sides.
    const [first, second] = [profile.lab_red.getChildAt(0)!, profile.lab_red.getChildAt(1)!];
    const left = first.x;
    const right = profile.lab_red.width - (second.x + second.width);
    // One unit of difference is allowed because spare width may not halve evenly: 11 left over can
    // split into 5 and 6.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // Equal margins alone would also pass for digits that fill or overflow the label, with margins
    // of zero or less.
    expect(left).toBeGreaterThan(0);
    TestEMailModel.unread = 0;
    // The pop-up is already open, so the changed count reaches the badge only through this
    // message.
    EventCenter.sendMsg(EventType.OnDealEmail);
    expect(profile.group_red.visible).toBe(false);
  });

  it.each([
    { case: 'a member', vistor: 0, pwd_swicch: 0, recharge: true, row: true },
    { case: 'a visitor with the password switch', vistor: 1, pwd_swicch: 1, recharge: false, row: true },
    { case: 'a visitor without it', vistor: 1, pwd_swicch: 0, recharge: true, row: false },
  ])('for $case shows the password row: $row; the deposit button follows the switch ($recharge)', ({ vistor, pwd_swicch, recharge, row }) => {
    Object.assign(User.instance, { vistor, pwd_swicch });
    TestMainModel.recharge = recharge;
    const profile = openView(SettingView);
    // The row is taken out of its parent, not merely made invisible, so its parent is tested; the
    // deposit button is tested by `visible`.
    expect(profile.group_passwd.parent !== null).toBe(row);
    expect(profile.btn_money.visible).toBe(recharge);
  });

  it('sends the log-out report and one log-out request until the reply, then frees the button', () => {
    const profile = openView(SettingView);
    tap(profile.btn_logout);
    runFrames(400);
    tap(profile.btn_logout);
    // The report goes out before the request, and the second tap adds neither, since the first
    // request still waits for its reply.
    expect(frameTypes().filter((type) => type === 79 || type === 19)).toEqual([79, 19]);
    // Even a refused log-out ends the wait, so the next tap sends a second request.
    reply(19, { succ: 0, code: 5 });
    runFrames(400);
    tap(profile.btn_logout);
    expect(sent(19)).toHaveLength(2);
  });

  it('hides itself for the password form, which shows it again when closed', () => {
    const profile = openView(SettingView);
    tap(profile.btn_passwd);
    expect(profile.visible).toBe(false);
    // The profile opened the form itself, so the test has to fetch the instance from the scene
    // manager.
    const form = SceneManager.getView(editPasswdView)!;
    expect(form.isOpen).toBe(true);
    expect(form.lab_tip.visible).toBe(false);
    form.group_content.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    runFrames(500);
    expect([form.isOpen, profile.visible]).toEqual([false, true]);
  });
});

describe('the change-password pop-up', () => {
  const fill = (form: editPasswdView, old: string, next: string, again: string) => {
    form.ipt_old.text = old;
    form.ipt_new.text = next;
    form.ipt_again.text = again;
    tap(form.btn_sure);
    runFrames(400);
  };

  // Runs after the outer setup, so the account lands in the fresh store. Its password 'oldpw1'
  // lets the tests tell a kept record from a replaced one.
  beforeEach(() => StorageUtils.saveAccount('player01', 'oldpw1'));

  it('shows the security hint only when opened with true', () => {
    expect(openView(editPasswdView, true).lab_tip.visible).toBe(true);
    // A truthy value such as 'yes' is not enough; the hint needs exactly true.
    expect(openView(editPasswdView, 'yes').lab_tip.visible).toBe(false);
  });

  it('stops at a failed check with its toast and keeps the fields', () => {
    const form = openView(editPasswdView);
    // 'OLDPW1' and 'oldPW1' both become 'oldpw1', so the check stops at 107013 before the format
    // is looked at.
    fill(form, 'OLDPW1', 'oldPW1', 'oldpw1');
    expect(net.shown.toasts).toEqual(['Same as old']);
    expect(sent(11)).toEqual([]);
    expect(form.ipt_new.text).toBe('oldPW1');
  });

  it('sends the three fields lower-cased; an accepted change stores what was sent, closes, and shows the profile', () => {
    const profile = openView(SettingView);
    tap(profile.btn_passwd);
    const form = SceneManager.getView(editPasswdView)!;
    fill(form, 'OldPw1', 'NewPw22', 'newpw22');
    // The frame uses other names than the checked request: oldpw travels as oldpasswd, newpw as
    // passwd and newpw2 as passwd2.
    expect(sent(11)).toMatchObject([{ oldpasswd: 'oldpw1', passwd: 'newpw22', passwd2: 'newpw22' }]);
    // The reply carries a different password on purpose, to prove that the stored one is the one
    // sent.
    reply(11, { succ: 1, passwd: 'from-the-reply' });
    expect(StorageUtils.getAccount()?.password).toBe('newpw22');
    expect(net.shown.toasts).toContain('Password changed success!');
    expect([form.isOpen, profile.visible]).toEqual([false, true]);
  });

  it('stays open with the record unchanged when the server refuses', () => {
    const form = openView(editPasswdView);
    fill(form, 'wrong1', 'newpw22', 'newpw22');
    reply(11, { succ: 0, code: 5 });
    expect(form.isOpen).toBe(true);
    expect(StorageUtils.getAccount()?.password).toBe('oldpw1');
  });

  it('shares one eye among the three fields and remembers it', () => {
    const form = openView(editPasswdView);
    tap(form.btn_eye_new);
    expect(form.fields.map((field) => field.displayAsPassword)).toEqual([false, false, false]);
    expect(StorageUtils.isPwdVisible).toBe(true);
    // Closing everything forces the next form to take the eye's state from storage and not from
    // the old view.
    SceneManager.instance.clear();
    const again = openView(editPasswdView);
    expect(again.ipt_old.displayAsPassword).toBe(false);
    runFrames(400);
    tap(again.btn_eye_old);
    expect(StorageUtils.isPwdVisible).toBe(false);
  });
});
