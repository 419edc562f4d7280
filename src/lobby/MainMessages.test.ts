/*
 * Feeds server messages into a fake lobby socket and checks what reaches the lobby: values in the
 * main model, an event on the application bus, or a request to open a view. Each test starts the
 * net afresh and connects and opens the socket first, because `receive` speaks through the last
 * socket made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, GameCtrlBase, SocketType, ViewEvent, getClassName, type LobbyMessage, type ViewRequest } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LoginNoticeView } from './LoginNoticeView';
import { MainEvent } from './MainEvent';
import { MainModel } from './MainModel';

let net: ReturnType<typeof startNet>;

const receive = (type: number, message: LobbyMessage) => FakeWebSocket.last.receive({ type, message });

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the lobby behind the lobby messages', () => {
  it('keeps the feature switches and the agent score in the main model', () => {
    const model = GameCtrlBase.instance.getModel(MainModel);
    // The text is read as binary digits with the first one highest. '1101' reads differently
    // backwards, so a reversed order would fail; the mask compares only the four bits sent.
    receive(95, { succ: 1, switch_list: '1101' });
    receive(29, { money: 300 });
    expect([model._switch & 0b1111, model.score]).toEqual([0b1101, 300]);
  });

  it('hears the customer-service availability', () => {
    const heard: unknown[] = [];
    EventCenter.addMsg(MainEvent.ON_ENTER_IM, (event) => heard.push(event.data), {});
    receive(69, { succ: 1, res: 0 });
    expect(heard).toEqual([0]);
  });

  it('opens the login announcements in their pop-up', () => {
    const opened: ViewRequest[] = [];
    GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => opened.push(request), {});
    receive(88, { succ: 1, data: [{ alias: '', title: 'Hello', app_content: 'World' }] });
    // Only the request to open is caught and compared by class name.
    expect(opened.map((request) => getClassName(request.viewClass))).toEqual([getClassName(LoginNoticeView)]);
  });
});
