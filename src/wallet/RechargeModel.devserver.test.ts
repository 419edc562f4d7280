/*
 * Plays whole deposit exchanges between the real deposit model and a development lobby server,
 * over an actual WebSocket. Each test picks a scenario by name, logs a player in and awaits bus
 * events instead of sleeping. The server runs on a manual scheduler, so a delayed answer arrives
 * only once the test advances it. Server and harness are held at module level so that the teardown
 * can reach them however a test ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LobbyServer } from '../../devserver/LobbyServer';
import { ManualScheduler } from '../../devserver/ManualScheduler';
import { loadScenario } from '../../devserver/Scenario';
import { EventCenter, EventType, GameCtrlBase, SocketType } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import type { WebSocketPort } from '../net/WebSocketPort';
import { startNet, TEST_KEY } from '../testing/netHarness';
import { readDepositRecords } from './DepositRecord';
import { RechargeModel } from './RechargeModel';
import { RechargeType } from './RechargeType';

let server: LobbyServer | undefined;
let net: ReturnType<typeof startNet> | undefined;
let scheduler: ManualScheduler;

/** The deposit model of a player logged in to the development server playing the scenario. */
async function playScenario(name: string): Promise<RechargeModel> {
  // The scheduler and the client's server time start from the same instant, so neither side begins
  // ahead of the other.
  scheduler = new ManualScheduler(1_893_456_000_000);
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/../../devserver/scenarios`, name), scheduler, secretKey: TEST_KEY, log: () => {} });
  await server.listen();
  net = startNet({
    factory: (url) => {
      const socket = new WebSocket(url);
      // A browser socket never throws for an error nobody listens to; a detached Node one would.
      socket.on('error', () => {});
      return socket as unknown as WebSocketPort;
    },
    serverTimeMs: 1_893_456_000_000,
  });
  // Relies on the server state holding an account under 'demo'. The session is opened before
  // connecting, so the token is ready when the line comes up.
  User.instance.token = server.state.openSession(server.state.accounts.get('demo')!);
  net.model.connectAt(SocketType.Lobby, server.url);
  await waitUntil(() => net!.model.isConnectedAt(SocketType.Lobby));
  return GameCtrlBase.instance.getModel(RechargeModel);
}

function nextEvent(name: string): Promise<unknown> {
  return new Promise((resolve) => {
    const owner = {};
    const listener = (event: { data?: unknown }) => {
      // One-shot: the listener takes itself off the bus before resolving, so a later event of that
      // name cannot reach it.
      EventCenter.removeMsg(name, listener, owner);
      resolve(event.data);
    };
    EventCenter.addMsg(name, listener, owner);
  });
}

async function waitUntil(done: () => boolean): Promise<void> {
  // Gives up a full event-loop turn per check so that socket I/O can run; awaiting resolved
  // promises alone would starve it. A condition that stays false is ended only by the runner's
  // timeout.
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

/** The offer of the scenario, taken into the model, with the first bank chosen at its first amount. */
async function takeOffer(model: RechargeModel): Promise<void> {
  // Listening starts before the request goes out, so the reply cannot slip past.
  const offer = nextEvent(EventType.OnGetNewRechargeInfo);
  LobbyMsgCtr.c2sNewrechargeinfo();
  model.initData((await offer) as Record<string, unknown>);
  // Row 0 is the agent, for which no claim can be sent; the banks follow it when the offer has
  // amounts.
  model.index = 1;
  const first = model.amount[0];
  model.setRechargeMoney(model.getMoney(first.money, first.rate, model.rateText), first.money);
}

afterEach(async () => {
  net?.stop();
  await server?.close();
  net = server = undefined;
});

describe('deposits against the development server', () => {
  it('takes the full offer and has a bank claim accepted', async () => {
    const model = await playScenario('deposit-offer');
    await takeOffer(model);
    // After the agent come transfers (0), e-wallets (1) and payment services (3), in the fixed
    // order in which the model appends them.
    expect(model.data.map((row) => row.type)).toEqual([RechargeType.Agent, 0, 0, 1, 3, 3]);
    expect([model.currencyCode, model.amount.length, model.score]).toEqual(['USD', 8, 10_000]);
    const answer = nextEvent(EventType.RechargeOk);
    expect(model.sendBankRecharge(2, 'Ann Lee')).toBe(true);
    await answer;
    expect(model.claimInFlight).toBe(false);
  });

  it('hears a refusal with code 21 and frees the claim', async () => {
    const model = await playScenario('deposit-refused');
    await takeOffer(model);
    const answer = nextEvent(EventType.RechargeError);
    model.sendBankRecharge(1, 'Ann Lee');
    await answer;
    // The failure screening shows the code's text once.
    expect([net!.shown.toasts.length + net!.shown.dialogs.length, model.claimInFlight]).toEqual([1, false]);
  });

  it('sends no second claim while a late answer is awaited', async () => {
    const model = await playScenario('deposit-late');
    await takeOffer(model);
    expect(model.sendBankRecharge(2, 'Ann Lee')).toBe(true);
    expect(model.sendBankRecharge(2, 'Ann Lee')).toBe(false);
    // The server takes requests in order: once 55 is answered, the claim is waiting there.
    const records = nextEvent(EventType.Transactions);
    LobbyMsgCtr.c2sTransactions();
    await records;
    expect(model.claimInFlight).toBe(true);
    const answer = nextEvent(EventType.RechargeOk);
    // The answer is held until this jump; 8000 ms on the manual scheduler costs no real waiting.
    scheduler.advance(8000);
    await answer;
    expect(model.claimInFlight).toBe(false);
  });

  it('reads the 25 records of the scenario', async () => {
    await playScenario('deposit-offer');
    const reply = nextEvent(EventType.Transactions);
    LobbyMsgCtr.c2sTransactions();
    const records = readDepositRecords(((await reply) as { rechargeList: unknown }).rechargeList);
    expect(records).toHaveLength(25);
    expect(records.filter((record) => record.status === 2 && record.remark !== '').length).toBeGreaterThan(0);
  });
});
