/*
 * Starts a development lobby server with a named scenario, logs the demo player in over a real
 * LobbyClient and hands the leaderboard reply to a RankBoard. The tests therefore check the
 * scenario data and the board's reading of it together, without a view. boardOf leaves its server
 * and client in the two module variables, from where the hook after each test closes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LobbyClient } from '../../devserver/LobbyClient';
import { LobbyServer } from '../../devserver/LobbyServer';
import { ManualScheduler } from '../../devserver/ManualScheduler';
import { loadScenario } from '../../devserver/Scenario';
import { developmentSecretKey } from '../services/developmentKey';
import { RANK_BALANCE, RankBoard } from './RankBoard';

/**
 * Scheduler and client share this one fixed time, so both sides agree on the clock whatever the
 * real date is.
 */
const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer | undefined;
let lobby: LobbyClient | undefined;

/** The leaderboard reply the named scenario gives its player, as the board reads it. */
async function boardOf(name: string): Promise<{ board: RankBoard; outcome: ReturnType<RankBoard['setReply']> }> {
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/../../devserver/scenarios`, name), scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  // The ranking request carries the token of the login reply, so the two requests have to run one
  // after the other.
  const token = (await lobby.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token;
  const reply = (await lobby.request(32, { token, type: 2 })).message;
  const board = new RankBoard();
  return { board, outcome: board.setReply(reply) };
}

const ranks = (rows: ReturnType<typeof RankBoard.rows> | null) => rows?.map((row) => row.rankIndex + 1) ?? null;
/**
 * Turns the zero-based index into a rank: 10 gives 11. Without an own row the result is -2 + 1 =
 * -1, which no row's rank can equal.
 */
const ownRank = (rows: ReturnType<typeof RankBoard.rows> | null) => (rows?.find((row) => row.isMyself)?.rankIndex ?? -2) + 1;

afterEach(async () => {
  lobby?.close();
  await server?.close();
  lobby = server = undefined;
});

describe('the leaderboard scenarios, as the board reads them', () => {
  it('rank-ties: both tabs, 1, 2, 2, 4 at the top, the player 11th', async () => {
    const { board, outcome } = await boardOf('rank-ties');
    expect([board.hasTabs, ranks(outcome.rows)?.slice(0, 4), ownRank(outcome.rows), outcome.rows?.length]).toEqual([true, [1, 2, 2, 4], 11, 13]);
  });

  it('rank-balance-only: no tabs, the balance list with the player 2nd', async () => {
    const { board, outcome } = await boardOf('rank-balance-only');
    expect([board.hasTabs, board.selected, ranks(outcome.rows), ownRank(outcome.rows)]).toEqual([false, RANK_BALANCE, [1, 2, 3], 2]);
  });

  it('rank-total-own-only: the toast and the empty state, then the balance tab shows its list', async () => {
    const { board, outcome } = await boardOf('rank-total-own-only');
    expect([outcome.toast, outcome.empty, board.hasTabs]).toEqual([107048, true, true]);
    expect(ranks(board.tapTab(RANK_BALANCE).rows)).toEqual([1, 2, 3]);
  });
});
