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
export { ActivityEvent } from './ActivityEvent';
export { CMDEvent } from './CMDEvent';
export { App, type AppDeviceParts, type AppStage, type ConnectionSteps, type ViewResourceLoader, type ViewResourceUses } from './App';
export { CacheableClass } from './CacheableClass';
export { Command } from './Command';
export { CommandGroup } from './CommandGroup';
export { CommonEvent } from './CommonEvent';
export { Controller } from './Controller';
export { DebugLog } from './DebugLog';
export { Delegate } from './Delegate';
export { DelegateCommand } from './DelegateCommand';
export { DelegateData, type DelegateCallback } from './DelegateData';
export { EMSG_ACTION } from './EMSG_ACTION';
export { EPopWinType } from './EPopWinType';
export { EventCenter } from './EventCenter';
export { EventType } from './EventType';
export * from './FeatureEnums';
export { GameCtrlBase, type ViewRequest } from './GameCtrlBase';
export { HeadEvent } from './HeadEvent';
export type { HttpClient } from './HttpClient';
export type { ICacheable } from './ICacheable';
export { LoaderEvent } from './LoaderEvent';
export { LoadingProgress } from './LoadingProgress';
export { LogicLayer } from './LogicLayer';
export type { LobbyFrame, LobbyMessage, LobbyReplyFields, LobbyRequestFields, ReceivedFrame, SocketData } from './LobbyFrame';
export { md5 } from './md5';
export { MessageDispatcher } from './MessageDispatcher';
export { MessageVo } from './MessageVo';
export { MsgListenerItem, type MsgListener } from './MsgListenerItem';
export type { NetBusyData } from './NetBusyData';
export { NoticeInfo } from './NoticeInfo';
export { ObjectPool } from './ObjectPool';
export { PopAwdMgr } from './PopAwdMgr';
export { SDKEvent } from './SDKEvent';
export * from './SharedEnums';
export { SingletonClass } from './SingletonClass';
export { SocketEvent } from './SocketEvent';
export { SurveyEvent } from './SurveyEvent';
export { TaskIconData } from './TaskIconData';
export { TaskStateData } from './TaskStateData';
export { TickData, type TimerCallback } from './TickData';
export { TimerManager } from './TimerManager';
export { ViewEvent } from './ViewEvent';
