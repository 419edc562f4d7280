export {
  fromObject,
  getClass,
  getClassByInstance,
  getClassName,
  getTypeList,
  isExtends,
  registerClass,
  toObject,
  type ClassRef,
} from './ClassRegistry';
export { CommonEvent } from './CommonEvent';
export { Controller } from './Controller';
export { EventCenter } from './EventCenter';
export { GameCtrlBase, type ViewRequest } from './GameCtrlBase';
export type { LobbyFrame, LobbyMessage, LobbyReplyFields, LobbyRequestFields, SocketData } from './LobbyFrame';
export { MessageDispatcher } from './MessageDispatcher';
export { MsgListenerItem, type MsgListener } from './MsgListenerItem';
export { SingletonClass } from './SingletonClass';
export { SocketEvent } from './SocketEvent';
export { ViewEvent } from './ViewEvent';
