/*
 * Checks the static side of the lobby screen without constructing one: the balance hold, the
 * balance request and the coin's target point. Each test starts with an open fake lobby socket and
 * the balance held, so a false flag afterwards proves a release.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, SDKEvent, SocketType } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { FlyCoinView } from '../ui/FlyCoinView';
import { MainView } from './MainView';

let net: ReturnType<typeof startNet>;

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
  MainView.isDelayRefresh = true;
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
  // Clearing the flag also removes the 30 s expiry timer that setting it true started, so none
  // outlives the test.
  MainView.isDelayRefresh = false;
  MainView.moneyWdPos = undefined;
});

describe('the lobby behind the flying coins', () => {
  it('lets the coins free its balance and ask the server for it with message 9', () => {
    FlyCoinView.lobby.clearDelayRefresh();
    FlyCoinView.lobby.askBalance();
    expect(MainView.isDelayRefresh).toBe(false);
    // Looks for 9 anywhere among the sent frames, so other traffic on the socket does not matter.
    expect(FakeWebSocket.last.frames.map((frame) => frame.type)).toContain(9);
  });

  it('gives the coins the balance icon’s stage point once the main screen has set it', () => {
    expect(FlyCoinView.lobby.moneyWdPos()).toBeUndefined();
    MainView.moneyWdPos = { x: 210, y: 44 };
    expect(FlyCoinView.lobby.moneyWdPos()).toEqual({ x: 210, y: 44 });
  });

  it('frees the balance at log-out, so a reward cut short does not freeze the next session’s', () => {
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect(MainView.isDelayRefresh).toBe(false);
  });
});
