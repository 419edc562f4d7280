import { EventCenter, SocketType, type LobbyMessage } from '../framework';
import { FakeWebSocket } from './FakeWebSocket';
import type { startNet } from './netHarness';

/** One event heard on the application bus: its name and data. */
export interface HeardEvent {
  name: string;
  data: unknown;
}

/**
 * The lobby socket of a started network, open over the in-memory socket: what the app sent, a
 * way to answer it, and a recorder of the bus events a reply raises.
 */
export function openLobbyLine(net: ReturnType<typeof startNet>) {
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  const socket = FakeWebSocket.last;
  socket.open();
  return {
    /** The fields of each frame of the id sent, without the stamps every request carries. */
    sent(msgId: number): Array<Record<string, unknown>> {
      return socket.frames
        .filter((frame) => frame.type === msgId)
        .map(({ message }) => {
          const { token: _token, sign: _sign, stime: _stime, ...fields } = message;
          return fields;
        });
    },
    /** A reply (or push) from the server. */
    reply(msgId: number, message: LobbyMessage | unknown[]): void {
      socket.receive({ type: msgId, message });
    },
    /** Records every event of those names from now on, in order. */
    hear(...names: string[]): HeardEvent[] {
      const heard: HeardEvent[] = [];
      for (const name of names) EventCenter.addMsg(name, (event) => heard.push({ name, data: event.data }), heard);
      return heard;
    },
  };
}
