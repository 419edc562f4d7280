/*
 * Checks that lobby replies reach the lottery models, by sending a reply down a test lobby line
 * and reading back what the model kept. Each case brings its message number, the reply, a reader
 * and the expected value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameCtrlBase, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LuckDrawModel } from './LuckDrawModel';
import { RaffleTicketModel } from './RaffleTicketModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

// The log recorder is installed before the net starts, and the lobby line needs the started net,
// so the order matters.
beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

const prize = { id: 2, name: 'Gold coin', level: 1, bigimg: 'https://cdn.example.test/p2.png', dis_weight: 5 };

describe('the lottery models behind the lobby replies', () => {
  // kept is a function so that the model is read after the reply has been delivered, not while the
  // table is being built.
  it.each<{ id: number; reply: LobbyMessage; kept: () => unknown; expected: unknown }>([
    { id: 63, reply: { succ: 1, awardlist: [prize] }, kept: () => GameCtrlBase.instance.getModel(LuckDrawModel).goodsList, expected: [prize] },
    { id: 65, reply: { succ: 1, mode: { award_id: 9, bigimg: '', award_name: 'Jade' } }, kept: () => GameCtrlBase.instance.getModel(LuckDrawModel).rewardArr.map((chest) => chest.isShow), expected: [] },
    { id: 71, reply: { succ: 1, mode: { is_open: 1 } }, kept: () => GameCtrlBase.instance.getModel(RaffleTicketModel).is_open, expected: true },
    { id: 73, reply: { succ: 1, mode: { reward: 25_000 } }, kept: () => GameCtrlBase.instance.getModel(RaffleTicketModel).awardMoney, expected: 25_000 },
  ])('keep what reply $id hands them', ({ id, reply, kept, expected }) => {
    lobby.reply(id, reply);
    expect(kept()).toEqual(expected);
  });
});
