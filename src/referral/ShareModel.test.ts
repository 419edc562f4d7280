/*
 * Drives the referral model and its requests against a scripted server and checks what is posted,
 * stored, announced and logged. A test scripts an answer for a path, calls the model, flushes the
 * pending promises and then reads the model's fields and the list of events heard. The model
 * outlives a single test, so the setup sends a log-out to bring it back to its first values before
 * the listeners are attached. Server, listeners and event list are shared by the tests and renewed
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { HttpTransaction } from '../net/HttpTransaction';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { formatMoney } from '../services/formatMoney';
import { flushPromises } from '../testing/flushPromises';
import { startHttp } from '../testing/httpHarness';
import { jsonAnswer } from '../testing/ScriptedHttp';
import { ShareEvent } from './ShareEvent';
import { ShareCommands, ShareHttp } from './ShareHttp';
import { NO_PARENT, roundHalfUp, ShareModel } from './ShareModel';

let http: ReturnType<typeof startHttp>;
const model = () => GameCtrlBase.instance.getModel(ShareModel);
const heard: Array<[string, unknown]> = [];
/**
 * ON_WITHDRAW_STATE is not among these, so a change of the withdrawal lock would not show up in
 * `heard`.
 */
const NAMES = ['ON_PLAYER_AWD_RECORD', 'ON_SCORE_INFO', 'ON_COMMISSION_INFO', 'ON_COMMISSION_RECORD', 'ON_AGENT_CONTACT', 'ON_GET_RULE', 'ON_WITHDRAW_LIMIT'] as const;
/**
 * The listener functions are made once, so that afterEach removes the very functions beforeEach
 * added.
 */
const listeners = NAMES.map((name) => [ShareEvent[name], (event: { data?: unknown }) => heard.push([name, event.data])] as const);

beforeEach(() => {
  http = startHttp();
  Object.assign(User.instance, { token: 'tok-ann', account: 'ann' });
  // The money texts expected below, such as '1,234.56' and '0.00', rest on these two settings.
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  // An existing model answers with onLogOut: it clears its fields and starts a new session, so a
  // reply still due from the previous test would be dropped.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  heard.length = 0;
  for (const [name, listener] of listeners) EventCenter.addMsg(name, listener);
});

afterEach(() => {
  for (const [name, listener] of listeners) EventCenter.removeMsg(name, listener);
  http.stop();
});

/**
 * One answer registered here serves repeated requests: the log-out test asks the overview three
 * times after a single call of this.
 */
const reply = (path: string, body: unknown) => http.server.on(path, jsonAnswer(body));
const ok = (Data: unknown) => ({ Code: 20000, Message: 'success', Data });

describe('the request bodies', () => {
  const tail = ['token', 'account', 'isapp', 'sign', 'stime'];
  const noop = () => {};
  // Fields are listed as pairs because their order is checked too, and as text because that is how
  // a form carries them: 12.5 arrives as '12.5'.
  it.each([
    { call: () => ShareHttp.getEndlessShareAwdInfo(noop), path: '/api/reward/getRewardInfo', fields: [] },
    { call: () => ShareHttp.getScore(noop), path: '/api/reward/getRewardLog', fields: [['page', '0'], ['pagenum', '100']] },
    { call: () => ShareHttp.getCommissionRecord(noop), path: '/api/reward/getWithdrawLog', fields: [['page', '0'], ['pagenum', '100']] },
    { call: () => ShareHttp.getPlayerAwdRecord(noop), path: '/api/reward/getDirectPlayerReward', fields: [['page', '0'], ['pagenum', '100']] },
    { call: () => ShareHttp.drawShareAwdMoney(12.5, noop), path: '/api/reward/withdraw', fields: [['reward', '12.5']] },
    { call: () => ShareHttp.getWithdrawLimit(noop), path: '/api/reward/getWithdrawLimit', fields: [] },
    { call: () => ShareHttp.getAgentContact(noop), path: '/api/reward/getContact', fields: [] },
    { call: () => ShareHttp.getRuleInfo(noop), path: '/api/reward/getRule', fields: [] },
  ])('$path posts its fields, then the signed tail', async ({ call, path, fields }) => {
    call();
    await flushPromises();
    const [request] = http.server.requests;
    expect([request.method, request.path, request.headers['Content-Type']]).toEqual(['POST', path, 'application/x-www-form-urlencoded']);
    // Compares the whole key order: for getScore that is page, pagenum, then the five tail names.
    // A field added, lost or moved fails here.
    expect(Object.keys(request.fields)).toEqual([...fields.map(([key]) => key), ...tail]);
    expect(Object.entries(request.fields).slice(0, fields.length)).toEqual(fields);
    expect([request.fields.account, request.fields.isapp]).toEqual(['ann', '1']);
  });

  it('sends the withdrawal once; every read may go out again', () => {
    // Collects the commands without `mayResend`, so a new command lacking the flag fails here
    // until it is decided on. A withdrawal sent twice could pay twice.
    expect(Object.entries(ShareCommands).filter(([, command]) => !command.mayResend).map(([name]) => name)).toEqual(['withdraw']);
  });
});

describe('success of a reply', () => {
  it.each([
    { code: 20000, success: true },
    { code: '20000', success: true },
    { code: 20001, success: false },
    { code: undefined, success: false },
  ])('Code $code: the overview counts? $success', async ({ code, success }) => {
    reply('/api/reward/getRewardInfo', { Code: code, Data: { reward: 5 } });
    model().getCommissionDetail();
    await flushPromises();
    // A refused reply leaves `accept` before any field is written, so the reward stays undefined
    // and no event is sent.
    expect([model().reward, heard.length]).toEqual(success ? [5, 1] : [undefined, 0]);
  });
});

describe('the overview', () => {
  it('keeps the records of both panels and sends the level as it came', async () => {
    // Mixes numbers and numeric text on purpose of the checks below: '10' must become 10, the
    // number 7 must become '7', and the empty parent must become NO_PARENT.
    reply('/api/reward/getRewardInfo', ok({ reward: 88.5, reward_withdrew: '10', reward_withdraw: '50', vip: 0, parent_account: '', player_team: 12, vip_day: 7 }));
    model().getCommissionDetail();
    await flushPromises();
    const m = model();
    expect(m.shareInfoList).toEqual([expect.objectContaining({ a: 1, b: NO_PARENT, g: 12, i: 88.5, j: 10, k: 50 })]);
    expect(m.commissionDetail).toEqual([{ a: 88.5, b: 10, c: 50 }]);
    expect([m.totalDrawMoney, m.shareTime]).toEqual([50, '7']);
    // The event carries the raw level 0, while the stored record shows 1 for the same reply.
    expect(heard).toEqual([['ON_COMMISSION_INFO', 0]]);
  });

  it.each([
    { name: 'no reward shows zero', data: { vip: 3 }, total: '0.00', level: 3 },
    { name: 'an empty level counts as 1', data: { reward: 2, vip: '' }, total: '2.00', level: 1 },
    { name: 'a level that is an object counts as 1', data: { reward: '7.5', vip: { x: 1 } }, total: '7.50', level: 1 },
  ])('$name', async ({ data, total, level }) => {
    reply('/api/reward/getRewardInfo', ok(data));
    model().getCommissionDetail();
    await flushPromises();
    expect([formatMoney(model().reward), model().shareInfoList[0].a]).toEqual([total, level]);
  });

  it('shows zero before any reply', () => {
    expect(formatMoney(model().reward)).toBe('0.00');
  });

  it('has at most one request outstanding, and asks again once it was given up', async () => {
    // Three silent answers use up the first request and its two resends; the fourth answer is left
    // for the new call.
    http.server.on('/api/reward/getRewardInfo', 'never', 'never', 'never', jsonAnswer(ok({ reward: 3 })));
    model().getCommissionDetail();
    model().getCommissionDetail();
    await flushPromises();
    expect(http.server.to('/api/reward/getRewardInfo')).toHaveLength(1);
    // Each pass runs one attempt past its time limit, and the flush lets the resend go out before
    // the clock moves again. After the third the request is given up, and onOverviewLost lets the
    // model ask again.
    for (let i = 0; i < 3; i++) {
      Clock.advance(HttpTransaction.TIME_OUT_MS + 1);
      await flushPromises();
    }
    model().getCommissionDetail();
    await flushPromises();
    expect([http.server.to('/api/reward/getRewardInfo').length, model().reward]).toEqual([4, 3]);
  });
});

describe('the lists', () => {
  // The sum comes first, then the rounding: 10.004 + 0.002 = 10.006 gives '10.01', where rounding
  // each part first would give 10.00. In the second row 1.004 + 0.001 gives '1.01'. The reward
  // '0.0300' keeps its zeros because it is passed on unformatted.
  it('sums the day performance exactly and rounds half up; the reward is shown as sent', async () => {
    reply('/api/reward/getRewardLog', ok({ list: [
      { create_time: '2027-01-01', vip: 2, performance_self: 10.004, performance_promotion: 0.002, reward: '0.0300' },
      { create_time: '2027-01-02', vip: 0, performance_self: 1.004, performance_promotion: 0.001, reward: 1 },
    ] }));
    model().getMyScore();
    await flushPromises();
    expect(model().scoreList).toEqual([
      { a: '2027-01-01', b: 2, c: '10.01', d: '0.0300', z: 0 },
      { a: '2027-01-02', b: 1, c: '1.01', d: 1, z: 1 },
    ]);
    expect(heard).toEqual([['ON_SCORE_INFO', undefined]]);
  });

  // For 10.006 the digits kept are 1000 and the next one is 6, so they become 1001, read as
  // '10.01'. A negative value rounds away from zero, and 1e-7 covers the branch for text written
  // with an exponent.
  it.each([
    [10.006, '10.01'],
    [10.004, '10.00'],
    [1.005, '1.01'],
    [0, '0.00'],
    [-2.345, '-2.35'],
    [1e-7, '0.00'],
  ])('rounds %s to %s', (value, text) => {
    expect(roundHalfUp(value)).toBe(text);
  });

  // Unlike the daily report, this amount is cut: rounding 1234.567 would give 1,234.57.
  it('formats a withdrawal record as money, cut, with separators', async () => {
    reply('/api/reward/getWithdrawLog', ok({ list: [{ create_time: 't', reward: 1234.567 }] }));
    model().getCommissionRecord();
    await flushPromises();
    expect(model().commissionRecordList).toEqual([{ a: 't', b: '1,234.56', d: 0 }]);
  });

  it('refills the same list object; a reply without a list empties it and still tells', async () => {
    // Taken before the first request, so the later checks prove that refill works on this same
    // array and does not replace it.
    const list = model().vipInfo;
    http.server.on('/api/reward/getRule', jsonAnswer(ok({ list: [{ vip: 1, avg_pay: 100, invite_num: 2, rate: '0.1%', rate_down: '0.2%' }] })), jsonAnswer(ok({ list: 'none' })));
    model().getRuleInfo();
    await flushPromises();
    expect(list).toEqual([{ a: '1', b: '100', c: '2', d: '0.1%', e: '0.2%', f: 0 }]);
    model().getRuleInfo();
    await flushPromises();
    expect([model().vipInfo === list, list.length, heard.length]).toEqual([true, 0, 2]);
    expect(http.log.texts().join('\n')).toContain('list');
  });

  it('drops rows that are not objects and logs them', async () => {
    // The numbers, text and null fail as rows, three of four; the remaining one must still be
    // stored.
    reply('/api/reward/getDirectPlayerReward', ok({ list: [7, 'x', { account: 'bob', vip: 4 }, null] }));
    model().getPlayerAwdRecord();
    await flushPromises();
    expect(model().playerAwdRecordArr.map((row) => [row.a, row.b])).toEqual([['bob', 4]]);
    expect(http.log.texts().join('\n')).toMatch(/3 of 4 rows/);
  });

  it('drops a success without Data and keeps the last values', async () => {
    // Without `Data` the model is handed the whole reply, and the `Code` in it makes `accept`
    // refuse it. The last values here are the empty ones set at log-out.
    reply('/api/reward/getRewardInfo', { Code: 20000 });
    model().getCommissionDetail();
    await flushPromises();
    expect([model().shareInfoList.length, heard.length]).toEqual([0, 0]);
  });
});

describe('the contact and the minimum', () => {
  // Each dot and line break becomes one space. A missing contact or a number is stored as empty
  // text and still announced, so a view can tell "none" from the null that stands before the first
  // reply.
  it.each([
    { contact: 'Tel.0123\nLine.abc', stored: 'Tel 0123 Line abc' },
    { contact: undefined, stored: '' },
    { contact: 12, stored: '' },
  ])('stores $contact as "$stored" and tells', async ({ contact, stored }) => {
    reply('/api/reward/getContact', ok({ contact }));
    model().getAgentContact();
    await flushPromises();
    expect([model().agentContace, heard]).toEqual([stored, [['ON_AGENT_CONTACT', undefined]]]);
  });

  it('takes the minimum withdrawal', async () => {
    reply('/api/reward/getWithdrawLimit', ok({ withdraw_limit: '100' }));
    model().getWithdrawLimit();
    await flushPromises();
    expect([model().withdrawLimit, heard]).toEqual([100, [['ON_WITHDRAW_LIMIT', undefined]]]);
  });
});

describe('log-out', () => {
  it('returns to the first values and drops a reply asked before it', async () => {
    reply('/api/reward/getRewardInfo', ok({ reward: 1, vip: 2, vip_day: 9 }));
    reply('/api/reward/getContact', ok({ contact: 'x' }));
    model().getCommissionDetail();
    model().getAgentContact();
    await flushPromises();
    // Asked in the old session: the log-out raises the session number, so these replies no longer
    // match and are ignored.
    model().getCommissionDetail();
    model().getAgentContact();
    // The replies are on their way when the player logs out.
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    await flushPromises();
    const m = model();
    expect([m.reward, m.shareInfoList.length, m.shareTime, m.agentContace, m.totalDrawMoney]).toEqual([undefined, 0, '0', null, 0]);
    // One event of each kind, both from the first round; the late replies added none.
    expect(heard.map(([name]) => name)).toEqual(['ON_COMMISSION_INFO', 'ON_AGENT_CONTACT']);
    // Goes out because the log-out also cleared the pending mark, which would otherwise block this
    // request.
    model().getCommissionDetail();
    await flushPromises();
    expect(m.reward).toBe(1);
  });
});

describe('the malformed replies of "share-bad"', () => {
  it('are logged and dropped, and the model keeps its values', async () => {
    const { httpReplies } = (await import('../../devserver/scenarios/share-bad.json')).default as { httpReplies: Record<string, unknown[]> };
    // Good values go in first, so that keeping them can be told apart from never having had any.
    reply('/api/reward/getRewardInfo', ok({ reward: 9, vip: 2 }));
    reply('/api/reward/getWithdrawLimit', ok({ withdraw_limit: 5 }));
    reply('/api/reward/getContact', ok({ contact: 'Tel.1' }));
    const m = model();
    m.getCommissionDetail();
    m.getWithdrawLimit();
    m.getAgentContact();
    await flushPromises();
    heard.length = 0;
    // Replaces the good answers on the paths that the scenario covers.
    for (const [path, answers] of Object.entries(httpReplies)) http.server.on(path, ...answers.map((answer) => jsonAnswer(answer)));
    // The methods are taken off the model unbound, so `call` has to supply it as `this`.
    for (const ask of [m.getCommissionDetail, m.getMyScore, m.getCommissionRecord, m.getRuleInfo, m.getAgentContact, m.getWithdrawLimit]) ask.call(m);
    await flushPromises();
    // Reward 9, level 2 and limit 5 survive from the good replies. The one rule row stays although
    // its avg_pay could not be read, with empty text in that place.
    expect([m.reward, m.shareInfoList[0].a, m.withdrawLimit, m.scoreList, m.commissionRecordList, m.vipInfo.map((row) => [row.a, row.b])]).toEqual([9, 2, 5, [], [], [['1', '']]]);
    // A contact of the wrong type reads as none; the strip stays hidden.
    expect(m.agentContace).toBe('');
    const log = http.log.texts().join('\n');
    for (const part of ['no data object', 'list', '3 of 4 rows', '2 of 3 rows', 'avg_pay', 'contact', 'withdraw_limit']) expect(log).toContain(part);
  });
});
