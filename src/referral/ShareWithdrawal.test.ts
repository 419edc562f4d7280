/*
 * Runs the withdrawal form and the share model together against a scripted HTTP server, and checks
 * what the player is shown and what is sent. A withdrawal test first loads the withdrawable amount
 * and the minimum, hands them to a form, confirms an amount there and passes the result to the
 * model. Requests, balance calls and toasts are recorded on the way, and time limits pass through
 * Clock.advance instead of real waiting. The later groups cover the lock that admits one
 * withdrawal at a time, and server figures the model has to reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, HttpRequest, type HttpAnswer, type HttpExchange } from '../engine';
import { EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { HttpTransaction } from '../net/HttpTransaction';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { flushPromises } from '../testing/flushPromises';
import { startHttp } from '../testing/httpHarness';
import { jsonAnswer, type ScriptedAnswer } from '../testing/ScriptedHttp';
import { Tips } from '../ui/Tips';
import { ShareDrawForm } from './ShareDrawForm';
import { ShareEvent } from './ShareEvent';
import { ShareModel, WITHDRAW_LOCK_MS } from './ShareModel';

const OVERVIEW = '/api/reward/getRewardInfo';
const LIMIT = '/api/reward/getWithdrawLimit';
const RECORDS = '/api/reward/getWithdrawLog';
const WITHDRAW = '/api/reward/withdraw';
/**
 * Not a path but a label: it stands for a c2sgetmoney call in the list that sent() builds.
 */
const BALANCE = 'message 9';

let http: ReturnType<typeof startHttp>;
let toasts: string[];
/**
 * Taken at load, before beforeEach puts the recording display in its place.
 */
const originalDisplay = Tips.display;
/**
 * Asked for on every call instead of being held, so a test gets the model the controller has at
 * that moment.
 */
const model = () => GameCtrlBase.instance.getModel(ShareModel);
const ok = (Data: unknown = {}) => jsonAnswer({ Code: 20000, Message: 'success', Data });

beforeEach(() => {
  http = startHttp();
  Object.assign(User.instance, { token: 'tok-ann', account: 'ann' });
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  // Log-out frees the withdrawal lock, so one left held by an earlier test cannot block the next
  // confirm.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  toasts = [];
  Tips.display = { toast: (text) => toasts.push(text), confirm: () => {} };
  // The balance call is only recorded and does nothing; the HTTP spy below has no replacement
  // body, so requests still reach the scripted server.
  vi.spyOn(LobbyMsgCtr, 'c2sgetmoney').mockImplementation(() => {});
  vi.spyOn(HttpRequest.prototype, 'send');
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Tips.display was assigned directly and is no spy, so restoreAllMocks does not bring it back.
  Tips.display = originalDisplay;
  http.stop();
});

/** Every HTTP path sent and every balance request, in the order they went out. */
function sent(): string[] {
  // The mock's contexts hold the `this` of each call, which is the request itself, so its address
  // can be read after sending.
  const posts = vi.mocked(HttpRequest.prototype.send).mock;
  const balance = vi.mocked(LobbyMsgCtr.c2sgetmoney).mock;
  const all = [
    ...posts.contexts.map((request, i) => ({ order: posts.invocationCallOrder[i], what: new URL((request as unknown as { url: string }).url).pathname })),
    ...balance.invocationCallOrder.map((order) => ({ order, what: BALANCE })),
  ];
  // Invocation numbers run across all mocks, so sorting by them merges both kinds: a post numbered
  // 7 comes before a balance call numbered 9.
  return all.sort((a, b) => a.order - b.order).map(({ what }) => what);
}

/** The model holding `withdrawable` and `minimum`, and a form that took them as the panel does. */
async function figures(withdrawable: number | string, minimum: number | string): Promise<ShareDrawForm> {
  http.server.on(OVERVIEW, ok({ reward: 100, reward_withdrew: 10, reward_withdraw: withdrawable }));
  http.server.on(LIMIT, ok({ withdraw_limit: minimum }));
  model().getCommissionDetail();
  model().getWithdrawLimit();
  // Both answers must be in the model before the form copies them below; it takes plain values and
  // would keep the old ones.
  await flushPromises();
  const form = new ShareDrawForm();
  form.maximum = model().totalDrawMoney;
  form.withdrawLimit = model().withdrawLimit;
  // Forgets the two setup requests but leaves the spy in place, so sent() starts with the
  // withdrawal.
  vi.mocked(HttpRequest.prototype.send).mockClear();
  return form;
}

async function confirm(form: ShareDrawForm, text = form.amountText): Promise<void> {
  // The form only checks and returns the amount, or undefined when it refuses; sending is the
  // model's part, so a refusal leaves no request.
  const amount = form.confirm(text, model());
  if (amount !== undefined) model().drawMoney(amount);
  await flushPromises();
}

/**
 * The amounts as they went out, as text: a withdrawal of 50 appears as '50'.
 */
const withdrawals = () => http.server.to(WITHDRAW).map((request) => request.fields.reward);

describe('choosing and confirming an amount', () => {
  // `shows` is the form's text after the confirm, `toast` a part of the one message expected, and
  // `sends` the amounts that reached the server. `point` replaces the usual 2 decimals.
  type Case = { name: string; withdrawable: number; minimum: number; point?: number; choose: (form: ShareDrawForm) => string; shows: string; toast?: string; sends: string[] };
  // Reads the text into the form but returns it raw, so confirm gets what was typed: with 50
  // withdrawable, '60' goes in and 50 must come out.
  const type = (text: string) => (form: ShareDrawForm) => (form.readField(text), text);
  // Extra decimals are cut, never rounded: 12.345 gives 12.34. The 0.29 row guards that cut
  // against floating point, where 0.29 * 100 is 28.999999999999996 and plain truncation would give
  // 0.28. An amount above the maximum is lowered to it, while one below the minimum is refused and
  // stays on show.
  it.each<Case>([
    { name: '5 is below the minimum 10', withdrawable: 50, minimum: 10, choose: type('5'), shows: '5.00', toast: 'minimum withdrawal amount is 10.00', sends: [] },
    { name: '60 reads as the withdrawable 50', withdrawable: 50, minimum: 10, choose: type('60'), shows: '50.00', sends: ['50'] },
    { name: 'the maximum 5 under a minimum of 10 is below the minimum', withdrawable: 5, minimum: 10, choose: (form) => (form.toMaximum(), form.amountText), shows: '5.00', toast: 'minimum withdrawal amount is 10.00', sends: [] },
    { name: 'separators are removed', withdrawable: 2_000_000, minimum: 10, choose: type('1,234,567.89'), shows: '1,234,567.89', sends: ['1234567.89'] },
    { name: 'an empty field reads 0', withdrawable: 50, minimum: 10, choose: type(''), shows: '0.00', toast: 'you have insufficient balance', sends: [] },
    { name: 'letters read 0', withdrawable: 50, minimum: 10, choose: type('abc'), shows: '0.00', toast: 'you have insufficient balance', sends: [] },
    { name: 'a negative amount reads 0', withdrawable: 50, minimum: 10, choose: type('-20'), shows: '0.00', toast: 'you have insufficient balance', sends: [] },
    { name: '12.345 is cut to 12.34', withdrawable: 50, minimum: 10, choose: type('12.345'), shows: '12.34', sends: ['12.34'] },
    { name: 'with no decimals 12.9 is 12', withdrawable: 50, minimum: 10, point: 0, choose: type('12.9'), shows: '12', sends: ['12'] },
    { name: 'the slider at 33.3333 gives 33.33', withdrawable: 50, minimum: 10, choose: (form) => ((form.drawMoney = 33.3333), form.amountText), shows: '33.33', sends: ['33.33'] },
    { name: 'an amount past the safe range counts as the maximum', withdrawable: 50, minimum: 10, choose: type('99999999999999999999'), shows: '50.00', sends: ['50'] },
    { name: '0.29 stays 0.29', withdrawable: 50, minimum: 0.1, choose: type('0.29'), shows: '0.29', sends: ['0.29'] },
  ])('$name', async ({ withdrawable, minimum, point, choose, shows, toast, sends }) => {
    // Set before the form is built; beforeEach puts 2 back for the next row.
    if (point !== undefined) AppConfig.point = point;
    const form = await figures(withdrawable, minimum);
    await confirm(form, choose(form));
    expect(form.amountText).toBe(shows);
    expect(withdrawals()).toEqual(sends);
    expect(toasts.length).toBe(toast ? 1 : 0);
    if (toast) expect(toasts[0]).toContain(toast);
  });

  it('checks against a minimum with more decimals than the build shows, exactly', async () => {
    const form = await figures(50, 10.005);
    await confirm(form, '10');
    // 10 is below 10.005, so nothing is sent. The message rounds the minimum up to 10.01, because
    // 10.00 would name an amount that is refused.
    expect([withdrawals(), toasts[0]]).toEqual([[], expect.stringContaining('10.01')]);
  });
});

describe('one withdrawal at a time', () => {
  const busyEvents: unknown[] = [];
  // Kept as one function so that removeMsg gets the same reference addMsg was given.
  const onBusy = (event: { data?: unknown }) => busyEvents.push(event.data);
  beforeEach(() => {
    busyEvents.length = 0;
    // Runs after the outer beforeEach, so the log-out sent there is not among the recorded events.
    EventCenter.addMsg(ShareEvent.ON_WITHDRAW_STATE, onBusy);
  });
  afterEach(() => EventCenter.removeMsg(ShareEvent.ON_WITHDRAW_STATE, onBusy));

  async function withdraw(answer: ScriptedAnswer, overviewAfter: ScriptedAnswer = ok({ reward_withdraw: 30 })): Promise<{ form: ShareDrawForm; callbacks: string[] }> {
    const form = await figures(50, 10);
    http.server.on(WITHDRAW, answer);
    // Replaced only after figures() has loaded 50, so this answer serves the refresh that follows
    // the withdrawal.
    http.server.on(OVERVIEW, overviewAfter);
    const callbacks: string[] = [];
    // 20 lies between the minimum 10 and the withdrawable 50, so the form returns an amount.
    const amount = form.confirm('20', model())!;
    // Stores what had been sent at the moment of the callback, which shows whether it ran before
    // the refresh.
    model().drawMoney(amount, () => callbacks.push(sent().join()));
    await flushPromises();
    return { form, callbacks };
  }

  it('sends nothing on a second confirm while the first is unanswered', async () => {
    await withdraw('never');
    // The second call goes straight to the model, past the form, so the lock is shown to be the
    // model's own.
    expect([model().withdrawBusy, model().drawMoney(20)]).toEqual([true, false]);
    await flushPromises();
    expect(http.server.to(WITHDRAW)).toHaveLength(1);
  });

  it('after a success calls back first, then asks the overview and the balance, and stays locked until the overview', async () => {
    const { callbacks } = await withdraw(ok(), 'never');
    // Only the withdrawal had gone out when the callback ran; the overview and the balance follow
    // it.
    expect(callbacks).toEqual([WITHDRAW]);
    expect(sent()).toEqual([WITHDRAW, OVERVIEW, BALANCE]);
    expect(model().withdrawBusy).toBe(true);
    http.server.on(OVERVIEW, ok({ reward_withdraw: 30 }));
    // Takes the unanswered overview past its time limit; the 30 scripted above then arrives, sets
    // the figure and frees the lock.
    Clock.advance(HttpTransaction.TIME_OUT_MS + 1);
    await flushPromises();
    expect([model().withdrawBusy, model().totalDrawMoney, busyEvents]).toEqual([false, 30, [true, false]]);
  });

  it('waits for an overview asked after the answer, not one already under way', async () => {
    const form = await figures(50, 10);
    // One resolver for each overview request, in the order asked, so the test decides when each is
    // answered.
    const held: Array<(answer: HttpAnswer) => void> = [];
    const scripted = http.server as unknown as { answer(exchange: HttpExchange): Promise<HttpAnswer> };
    // Holds back overview requests only; the rest go on to the scripted server. It is installed
    // after figures(), whose own overview has to be answered normally.
    HttpRequest.use((exchange) => (exchange.url.endsWith(OVERVIEW) ? new Promise((resolve) => held.push(resolve)) : scripted.answer(exchange)));
    // The lobby's poll is under way when the withdrawal is paid.
    model().getCommissionDetail();
    http.server.on(WITHDRAW, ok());
    model().drawMoney(form.confirm('20', model())!);
    await flushPromises();
    // The poll's answer still says 50, the amount before the 20 was taken. Unlocking on it would
    // let the player confirm against money already withdrawn.
    held[0](ok({ reward_withdraw: 50 }));
    await flushPromises();
    expect([model().withdrawBusy, model().totalDrawMoney, held.length]).toEqual([true, 50, 2]);
    // The request made after the payment brings 50 - 20 = 30, and this one ends the lock.
    held[1](ok({ reward_withdraw: 30 }));
    await flushPromises();
    expect([model().withdrawBusy, model().totalDrawMoney]).toEqual([false, 30]);
  });

  it('lifts the lock 30 s after the answer when no overview comes', async () => {
    await withdraw(ok(), 'never');
    // Stops 1 ms short of the limit, where the lock must still hold; the 2 ms below go 1 ms past
    // it.
    Clock.advance(WITHDRAW_LOCK_MS - 1);
    await flushPromises();
    expect(model().withdrawBusy).toBe(true);
    Clock.advance(2);
    expect(model().withdrawBusy).toBe(false);
  });

  it.each([
    { name: 'no answer within 10 s', answer: 'never' as const },
    { name: 'a transport failure', answer: new Error('connection reset') },
  ])('$name: tells the player once, asks again for every figure, and sends the withdrawal only once', async ({ answer }) => {
    const { callbacks } = await withdraw(answer);
    // Needed for the row that never answers; the transport failure has been reported by then.
    Clock.advance(HttpTransaction.TIME_OUT_MS + 1);
    await flushPromises();
    expect(toasts).toEqual(['No answer yet, so the result is not known. Please check again shortly.']);
    expect(callbacks).toEqual([]);
    // The payment may or may not have gone through, so every figure is fetched again, but the
    // withdrawal itself is not repeated, since that could pay twice.
    expect(sent()).toEqual([WITHDRAW, OVERVIEW, LIMIT, RECORDS, BALANCE]);
    // Three more time limits, long enough for an automatic repeat to show itself.
    Clock.advance(HttpTransaction.TIME_OUT_MS * 3);
    await flushPromises();
    expect(http.server.to(WITHDRAW)).toHaveLength(1);
    expect(model().withdrawBusy).toBe(false);
  });

  it('a refusal shows 140080, asks the overview again and frees the confirm at once', async () => {
    const { callbacks } = await withdraw(jsonAnswer({ Code: 20001, Message: 'insufficient commission' }));
    // The player sees the game's own text and not the server's message. A refusal moves no money,
    // so only the overview is asked again, without the balance.
    expect([toasts, callbacks, sent(), model().withdrawBusy]).toEqual([['you have insufficient balance'], [], [WITHDRAW, OVERVIEW], false]);
  });

  it('log-out frees the lock and drops the answer still to come', async () => {
    await withdraw('never');
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect(model().withdrawBusy).toBe(false);
    // Passes the time limit of the abandoned withdrawal: its failure message must not appear after
    // log-out.
    Clock.advance(HttpTransaction.TIME_OUT_MS + 1);
    await flushPromises();
    expect(toasts).toEqual([]);
  });
});

describe('bad figures from the server', () => {
  // `keeps` is a function because the table is built before beforeEach runs, and the value has to
  // be read after the bad answer. The records row shows that one bad entry is dropped alone: t1
  // goes and t2 stays.
  it.each([
    { name: 'a minimum "x"', path: LIMIT, data: { withdraw_limit: 'x' }, field: 'withdraw_limit', keeps: () => model().withdrawLimit, value: 10 },
    { name: 'a withdrawable ""', path: OVERVIEW, data: { reward: 100, reward_withdraw: '' }, field: 'reward_withdraw', keeps: () => model().totalDrawMoney, value: 50 },
    { name: 'a record row without its amount', path: RECORDS, data: { list: [{ create_time: 't1' }, { create_time: 't2', reward: 5 }] }, field: 'without its amount', keeps: () => model().commissionRecordList, value: [{ a: 't2', b: '5.00', d: 0 }] },
  ])('$name is logged and dropped', async ({ path, data, field, keeps, value }) => {
    // Loads good figures first, so the 50 and the 10 expected afterwards are values kept and not
    // defaults.
    await figures(50, 10);
    http.server.on(path, ok(data));
    if (path === LIMIT) model().getWithdrawLimit();
    else if (path === OVERVIEW) model().getCommissionDetail();
    else model().getCommissionRecord();
    await flushPromises();
    expect(keeps()).toEqual(value);
    expect(http.log.texts().join('\n')).toContain(field);
  });
});
