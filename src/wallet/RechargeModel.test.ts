/*
 * Checks the deposit model over a fake socket: how an offer becomes channel rows and amounts, how
 * coins are computed, and when a claim may go out. Before each test the harness is started, a
 * lobby line is opened and the model is fetched from the game controller. Tests feed raw offers
 * straight into `initData`, then read the model's getters or the frames the fake sockets recorded.
 * Claim tests also play the server's side by replying, dropping the line or reconnecting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { GameCtrlBase, SocketType } from '../framework';
import { L } from '../services/L';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RechargeModel } from './RechargeModel';
import { RechargeType } from './RechargeType';

const bank = (id: number) => ({ id, bank_logo: `https://cdn.test/b${id}.png`, bank_name: `Bank ${id}`, bank_username: `Holder ${id}`, bank_account: `6222 ${id}` });
const wallet = (id: number) => ({ id, eleLogo: `https://cdn.test/w${id}.png`, eleName: `Wallet ${id}`, eleAgent: `Agent ${id}`, eleCard: `0900 ${id}` });
const service = (n: number) => ({ pay_plat: `plat${n}`, logo: `https://cdn.test/p${n}.png`, name: `Pay ${n}` });
/**
 * `fields` is spread last, so a key given as undefined also replaces its default; the
 * missing-lists case depends on that.
 */
const offer = (fields: Record<string, unknown> = {}) => ({ agencyName: 'Star Agency', content: 'Call 555', amount: [10, 50, 100], rate: 1, rechargeRate: 100, bankList: [bank(1)], eleList: [wallet(7)], ...fields });

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let model: RechargeModel;
let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  model = GameCtrlBase.instance.getModel(RechargeModel);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

const rows = () => model.data.map((row) => [row.type, row.name]);

describe('the channel list of an offer', () => {
  it.each([
    { what: 'no amounts: the agent alone', fields: { amount: [], bankList: [bank(1)], eleList: [wallet(7)], thirdPayCollection: [service(1)] }, expected: [[RechargeType.Agent, L.S(120001)]] },
    { what: 'two banks, no wallets, no services', fields: { bankList: [bank(1), bank(2)], eleList: [] }, expected: [[RechargeType.Agent, L.S(120001)], [0, 'Bank 1'], [0, 'Bank 2']] },
    { what: 'a wallet and two services', fields: { bankList: [], eleList: [wallet(7)], thirdPayCollection: [service(1), service(2)] }, expected: [[RechargeType.Agent, L.S(120001)], [1, 'Wallet 7'], [3, 'Pay 1'], [3, 'Pay 2']] },
    { what: 'missing lists count as empty', fields: { bankList: undefined, eleList: undefined }, expected: [[RechargeType.Agent, L.S(120001)]] },
  ])('$what', ({ fields, expected }) => {
    model.initData(offer(fields));
    expect(rows()).toEqual(expected);
  });

  it('fill each row from its entry, the agent from the offer', () => {
    model.initData(offer({ thirdPayCollection: [service(1)] }));
    expect(model.data).toEqual([
      { type: RechargeType.Agent, logo: 'agency_big_png', name: L.S(120001), info: 'Star Agency', data: 'Call 555' },
      { type: RechargeType.Transfer, logo: 'https://cdn.test/b1.png', name: 'Bank 1', info: 'Bank 1', data: bank(1) },
      { type: RechargeType.Electronic, logo: 'https://cdn.test/w7.png', name: 'Wallet 7', info: 'Wallet 7', data: wallet(7) },
      { type: RechargeType.TPR, logo: 'https://cdn.test/p1.png', name: 'Pay 1', info: 'Pay 1', data: service(1), pay_plat: 'plat1' },
    ]);
  });

  it('drop, and log, entries with a missing or mistyped field and keep the rest', () => {
    // Bank 1 lacks its id, bank 2 has an object as its account and 'junk' is no record, so bank 3
    // alone is left. The numeric wallet name 5 is not dropped but read as the text '5'. The
    // amounts lose 'x' and keep their order.
    model.initData(offer({ bankList: [{ ...bank(1), id: undefined }, { ...bank(2), bank_account: { no: 1 } }, bank(3), 'junk'], eleList: [{ ...wallet(7), eleName: 5 }], amount: [10, 'x', 20] }));
    expect(rows()).toEqual([[RechargeType.Agent, L.S(120001)], [0, 'Bank 3'], [1, '5']]);
    expect(model.amount.map((entry) => entry.money)).toEqual([10, 20]);
    expect(JSON.stringify(log.lines)).toMatch(/bankList\[0\][\s\S]*bankList\[1\]/);
  });

  it('replace the lists whole with each offer', () => {
    model.initData(offer({ bankList: [bank(1), bank(2)] }));
    model.initData(offer({ bankList: [], eleList: [], amount: [5] }));
    expect(rows()).toEqual([[RechargeType.Agent, L.S(120001)]]);
    expect(model.amount).toHaveLength(1);
  });
});

describe('the currency and the amounts', () => {
  it('keep the currency code of an earlier offer, "USD" before any', () => {
    model.initData(offer());
    expect(model.amount[0].code).toBe('USD');
    model.initData(offer({ currency_code: 'THB' }));
    // An empty code leaves 'THB' in place, and each amount is stamped with the code in force when
    // its offer is read.
    model.initData(offer({ currency_code: '' }));
    expect(model.currencyCode).toBe('THB');
    expect(model.amount.map((entry) => entry.code)).toEqual(['THB', 'THB', 'THB']);
  });

  it('list every amount in order with its money text and the offer percentage', () => {
    model.initData(offer({ amount: [10, 2500.5], rechargeRate: 105, rate: 1.5 }));
    expect(model.amount).toEqual([
      { code: 'USD', money: 10, formatMoney: '10.00', rate: 105 },
      { code: 'USD', money: 2500.5, formatMoney: '2,500.50', rate: 105 },
    ]);
    expect(model.rateText).toBe('1.5');
  });
});

describe('the coins of an amount', () => {
  // Results are compared exactly, with no tolerance. For 33.3 at 103% and rate 1 the units are 333
  // × 103 × 1 = 34299 with 2 + 1 decimal places, which gives 34.299. For 1.005 at rate 1000 they
  // are 1005 × 100 × 1000 with 5 places, giving 1005. 'abc' is no decimal, so its result is 0.
  it.each([
    [0.1, 100, '3', 0.3],
    [100, 105, '1', 105],
    [100, 110, '1.5', 165],
    [33.3, 103, '1', 34.299],
    [100, 100, '0', 0],
    [1.005, 100, '1000', 1005],
    [100, 100, 'abc', 0],
  ])('%s at %s%% and rate %s give %s', (amount, rechargeRate, rate, coins) => {
    expect(model.getMoney(amount, rechargeRate, rate)).toBe(coins);
  });
});

describe('the claims', () => {
  const select = (type: RechargeType) => {
    model.initData(offer());
    // The default offer gives agent, bank and wallet at 0, 1 and 2. The offer must be loaded
    // first, because the index is looked up in its rows.
    model.index = model.data.findIndex((row) => row.type === type);
    model.setRechargeMoney(34.299, 33.3);
  };

  it.each([
    ['ATM', 1, '1'],
    ['Mobile Bank', 3, '3'],
  ])('send a transfer by %s with paymode %s as text', (_name, code, paymode) => {
    select(RechargeType.Transfer);
    expect(model.sendBankRecharge(code, 'Ann Lee')).toBe(true);
    // The numeric method travels as a string, `bank_id` comes from the selected row's entry, and
    // `score` is the stored coins, not recomputed on sending.
    expect(lobby.sent(35)).toEqual([{ paymode, amount: 33.3, account: 'Ann Lee', bank_id: 1, currency_code: 'USD', score: 34.299 }]);
  });

  it('send an e-wallet claim for the selected wallet', () => {
    select(RechargeType.Electronic);
    model.sendEleRecharge('paid at noon');
    expect(lobby.sent(36)).toEqual([{ remark: 'paid at noon', amount: 33.3, pay_id: 7, currency_code: 'USD', score: 34.299 }]);
  });

  it('send one claim until its answer, then take the next', () => {
    select(RechargeType.Transfer);
    model.sendBankRecharge(2, 'Ann');
    model.sendBankRecharge(2, 'Ann');
    expect(lobby.sent(35)).toHaveLength(1);
    // A refusal is an answer too: it frees the claim, so the third call goes out and makes two
    // frames.
    lobby.reply(35, { succ: 0, code: 21 });
    model.sendBankRecharge(2, 'Ann');
    expect(lobby.sent(35)).toHaveLength(2);
  });

  it('after a drop that may have eaten the answer, ask the records and free the claim only on their answer', () => {
    select(RechargeType.Electronic);
    model.sendEleRecharge('r');
    FakeWebSocket.last.drop();
    // The drop alone must not free the claim: the server may already have taken it, and a second
    // one could then double it.
    expect(model.claimInFlight).toBe(true);
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    const socket = FakeWebSocket.last;
    // Elements are evaluated left to right, so the last one is a real attempt to send, made while
    // the 55 reply is still outstanding, and it has to be turned away.
    expect([socket.frames.filter((frame) => frame.type === 55).length, model.claimInFlight, model.sendEleRecharge('r')]).toEqual([1, true, false]);
    socket.receive({ type: 55, message: { succ: 1, rechargeList: [] } });
    expect(model.claimInFlight).toBe(false);
    // Counts over the old and the new socket, so a resend after reconnecting would show up as a
    // second 36.
    expect(FakeWebSocket.opened.flatMap((each) => each.frames).filter((frame) => frame.type === 36)).toHaveLength(1);
  });

  it('never send a claim tapped while disconnected, also not after reconnecting', () => {
    select(RechargeType.Transfer);
    FakeWebSocket.last.drop();
    model.sendBankRecharge(2, 'Ann');
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    // Lets five seconds pass on the engine clock, so that a delayed resend driven by it would show
    // before the frames are counted.
    Clock.advance(5_000);
    const sent = FakeWebSocket.opened.flatMap((socket) => socket.frames).filter((frame) => frame.type === 35);
    expect(sent).toEqual([]);
    expect(model.claimInFlight).toBe(false);
  });

  it('send nothing for a channel of another kind', () => {
    // The agent row is neither a transfer nor a wallet, so both methods return before they touch
    // the claim.
    select(RechargeType.Agent);
    expect(model.sendBankRecharge(2, 'Ann')).toBe(false);
    expect(model.sendEleRecharge('r')).toBe(false);
    expect([...lobby.sent(35), ...lobby.sent(36)]).toEqual([]);
  });
});
