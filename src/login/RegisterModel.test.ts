/*
 * Feeds replies of type 33 to the registration model and watches three things: its own fields, the
 * frames it sends and the events it raises. The first reply says whether registration is on. If it
 * is off, the login starts at once with frame 88; if it is on, the model first asks for the modes
 * and starts the login when they arrive. Setting isInit to true is what triggers that start, and
 * it works only once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ERegister_Code_Type, EventCenter, EventType, GameCtrlBase } from '../framework';
import { startLogin } from '../testing/loginHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LoginEvent } from './LoginEvent';
import { RegisterModel } from './RegisterModel';

let login: Awaited<ReturnType<typeof startLogin>>;
let model: RegisterModel;
let heard: string[];

beforeEach(async () => {
  login = await startLogin();
  model = GameCtrlBase.instance.getModel(RegisterModel);
  heard = [];
  // Both events go into one list, so the tests can check their order as well as their presence.
  for (const name of [EventType.OnIsOpenRegister, LoginEvent.Ready_Login]) EventCenter.addMsg(name, () => heard.push(name), {});
});

afterEach(async () => {
  await login.stop();
});

describe('the registration switch (33)', () => {
  it.each([
    { case: 'regButton "0"', reply: { succ: 1, regButton: '0' } },
    { case: 'regButton the number 0', reply: { succ: 1, regButton: 0 } },
    { case: 'a failed reply', reply: { succ: 0, code: 2 } },
    { case: 'regButton an object', reply: { succ: 1, regButton: { on: 1 } } },
  ])('$case: registration off, and the login starts at once', ({ reply }) => {
    login.receive(33, reply);
    expect([model.isRegister, model.isInit, model.registerData]).toEqual([false, true, undefined]);
    expect(login.sent()).toEqual([88]);
    // The login start is announced before the switch, so a listener to OnIsOpenRegister finds
    // isInit already true.
    expect(heard).toEqual([LoginEvent.Ready_Login, EventType.OnIsOpenRegister]);
  });

  it('regButton 1: asks the modes, and the login starts only with their reply', () => {
    login.receive(33, { succ: 1, regButton: 1 });
    expect([model.isRegister, model.isInit, login.framesOf(33).map((frame) => frame.action)]).toEqual([true, false, [2]]);
    expect(heard).toEqual([EventType.OnIsOpenRegister]);
    // The modes come under the same type 33, with `register` in place of regButton. Switches count
    // as on whether sent as 1 or '1', so both codes are open here.
    login.receive(33, { succ: 1, register: 2, code: [{ code: '+66' }], is_captcha: 1, agent_code: '1', is_confirmpwd: 1 });
    expect(model.registerData).toEqual({ registerType: 2, code: [{ code: '+66' }], openType: ERegister_Code_Type.Both_Open, confirmpwd: 1 });
    expect([model.isInit, login.sent()]).toEqual([true, [33, 88]]);
  });

  it('logs the wrong type and names only the field', () => {
    const log = RecordingLogOutput.install();
    login.receive(33, { succ: 1, regButton: { secret: 'x' } });
    const text = log.lines.map((line) => line.items.join(' ')).join('\n');
    expect(text).toContain('regButton');
    // The bad value's content must stay out of the log, so its inner key may not appear either.
    expect(text).not.toContain('secret');
  });
});

describe('the registration modes (33, action 2)', () => {
  // Incomplete replies still give usable settings: missing switches count as off, 'yes' is no
  // number and counts as off too, and the area-code entry 7 is dropped while '+62' stays.
  it.each([
    { case: 'no code, agent_code or is_captcha', reply: { succ: 1, register: 1 }, data: { registerType: 1, code: [], openType: ERegister_Code_Type.Both_Close, confirmpwd: 0 } },
    { case: 'the image code only', reply: { succ: 1, register: 2, is_captcha: '1', agent_code: 0 }, data: { registerType: 2, code: [], openType: ERegister_Code_Type.Graph_Code, confirmpwd: 0 } },
    { case: 'the referral code only, a switch that is no number', reply: { succ: 1, register: 1, is_captcha: 'yes', agent_code: 1 }, data: { registerType: 1, code: [], openType: ERegister_Code_Type.Reffer_Code, confirmpwd: 0 } },
    { case: 'an area-code row that is no record', reply: { succ: 1, register: 2, code: [{ code: '+62' }, 7] }, data: { registerType: 2, code: [{ code: '+62' }], openType: 0, confirmpwd: 0 } },
  ])('$case', ({ reply, data }) => {
    login.receive(33, reply);
    expect(model.registerData).toEqual(data);
    expect(heard).toEqual([LoginEvent.Ready_Login]);
  });
});

it('runs the login start the first time isInit is set to true, and never again', () => {
  model.isInit = false;
  expect(login.sent()).toEqual([]);
  model.isInit = true;
  model.isInit = true;
  // Going back to false does not arm the start again, so the next true sends no second 88.
  model.isInit = false;
  model.isInit = true;
  expect(login.sent()).toEqual([88]);
});

it('starts the login once when a second settings reply follows a reconnection', () => {
  login.receive(33, { succ: 1, regButton: '0' });
  login.receive(33, { succ: 1, regButton: '0' });
  // Filtered to the one event, since the test makes no claim about how often the switch itself is
  // announced.
  expect(heard.filter((name) => name === LoginEvent.Ready_Login)).toHaveLength(1);
});
