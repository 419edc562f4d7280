import { Clock } from '../engine';
import { EventCenter, EventType, TimerManager } from '../framework';
import { LoginReply } from '../net/LoginReply';
import { NetHooks } from '../net/NetHooks';
import { User } from '../net/User';
import { ImMessageHandler } from './ImMessageHandler';
import { ImSocket } from './ImSocket';

const originalFactory = ImSocket.createWebSocket;
const originalConnect = NetHooks.connectChat;
const originalClose = NetHooks.closeChat;

/**
 * The chat presence as start-up makes it, under the manual clock, for a player logged in with
 * the token and chat socket address given; `redDots` counts the unread-count announcements.
 */
export function startChat(options: { factory: typeof ImSocket.createWebSocket; token?: string; address?: string }) {
  Clock.useManual(0);
  ImSocket.createWebSocket = options.factory;
  const token = options.token ?? 'tok-123';
  User.instance.apply(LoginReply.read({ succ: 1, token, im_srv_socket: options.address ?? '' }));
  const presence = ImMessageHandler.instance;
  presence.init();
  const redDots = { count: 0 };
  const onRedDot = () => void redDots.count++;
  EventCenter.addMsg(EventType.IM_RED_DOT, onRedDot);
  return {
    token,
    presence,
    redDots,
    stop(): void {
      EventCenter.removeMsg(EventType.IM_RED_DOT, onRedDot);
      ImMessageHandler.reset();
      ImSocket.reset();
      ImSocket.createWebSocket = originalFactory;
      NetHooks.connectChat = originalConnect;
      NetHooks.closeChat = originalClose;
      TimerManager.removeAll();
      User.Destroy();
      Clock.useReal();
    },
  };
}
