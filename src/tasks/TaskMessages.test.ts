import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameCtrlBase } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { TaskModel } from './TaskModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the task model behind the lobby replies', () => {
  it.each([
    { id: 74, kept: 'stateReply' as const },
    { id: 75, kept: 'dataReply' as const },
    { id: 76, kept: 'coinReply' as const },
    { id: 78, kept: 'recordReply' as const },
  ])('keeps a successful $id', ({ id, kept }) => {
    const reply = { succ: 1, type: 1 };
    lobby.reply(id, reply);
    expect(GameCtrlBase.instance.getModel(TaskModel)[kept]).toEqual(reply);
  });
});
