import { Controller, type LobbyMessage } from '../framework';

/** The next message the app's dispatcher delivers for the id, after the app's own handler has run. */
export function nextMessage(msgId: number): Promise<LobbyMessage | undefined> {
  const dispatcher = Controller.globalMsgDispatcher;
  return new Promise((resolve) => {
    const owner = {};
    const listener = (message: LobbyMessage | undefined): void => {
      dispatcher.removeListener(msgId, listener, owner);
      resolve(message);
    };
    dispatcher.addListener(msgId, listener, owner, -1);
  });
}
