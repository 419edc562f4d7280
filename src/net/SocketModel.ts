import { Clock, type EngineEvent } from '../engine';
import {
  App,
  Controller,
  registerClass,
  SocketEvent,
  SocketType,
  TimerManager,
  type LobbyFrame,
  type NetBusyData,
  type ReceivedFrame,
  type SocketData,
} from '../framework';
import { Log } from '../services/Log';
import { LobbyFrameReader } from './LobbyFrameReader';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import { SendOutcome } from './SendOutcome';
import { SocketClient } from './SocketClient';

type BusyTemplate = Omit<NetBusyData, 'isOpen'>;

/**
 * The lobby socket: writes frames, or queues them while disconnected and drains the queue once
 * connected; the send lock; the busy hooks; and every received frame, or socket event as a local
 * frame, handed on as "on_socket_data".
 */
export class SocketModel extends Controller {
  static {
    registerClass(this, 'SocketModel');
  }

  /** Frames kept while disconnected; past it the oldest is dropped. */
  static readonly MAX_QUEUE = 64;
  static readonly DRAIN_MS = 200;
  static readonly SWEEP_MS = 1000;
  /** A lock older than this is swept, on the local monotonic clock. */
  static readonly LOCK_MS = 3000;

  readonly socketMap = new Map<SocketType, SocketClient>();
  /** Oldest first. */
  readonly msgQueue: LobbyFrame[] = [];
  /** Ids that may not be sent again until their reply or the sweep. */
  readonly lockMsgMap = new Set<number>();
  /** Id to the local time its lock was taken. */
  readonly lockMap = new Map<number, number>();
  readonly netbusyProtoMap = new Map<number, BusyTemplate>();
  private disposed = false;

  constructor() {
    super();
    TimerManager.doTimer(SocketModel.SWEEP_MS, 0, this.sweepLocks, this);
  }

  /** Writes the frame, or queues it while disconnected; see `SendOutcome`. Unlike a controller's, it does not go through the MVC channel. */
  override sendProto(pack: LobbyFrame): SendOutcome {
    const socket = this.getSocketAt(SocketType.Lobby);
    if (socket.connected) return this.write(socket, pack, false);
    if (Protocol.isSendOnce(pack.type)) return SendOutcome.Refused;
    if (Protocol.isPeriodic(pack.type)) return SendOutcome.Skipped;
    if (this.msgQueue.length >= SocketModel.MAX_QUEUE) {
      const dropped = this.msgQueue.shift();
      Log.warning(`lobby socket: queue full, dropped the oldest frame (${dropped?.type})`);
    }
    this.msgQueue.push(pack);
    TimerManager.doTimer(SocketModel.DRAIN_MS, 0, this.onSendMsg, this);
    return SendOutcome.Queued;
  }

  /** Forgets every waiting frame; at log-out, so nothing of one player goes out under the next. */
  clearQueue(): void {
    this.msgQueue.length = 0;
    TimerManager.remove(this.onSendMsg, this);
  }

  addNetBusyProto(msgid: number, isImmediately = false, canTouch = true): void {
    this.netbusyProtoMap.set(msgid, { isImmediately, canTouch });
  }

  addLock(msgid: number): void {
    this.lockMsgMap.add(msgid);
  }

  getMsgLock(msgid: number): boolean {
    return this.lockMsgMap.has(msgid);
  }

  contains(slot: SocketType): boolean {
    return this.socketMap.has(slot);
  }

  isConnectedAt(slot: SocketType): boolean {
    return this.getSocketAt(slot).connected;
  }

  getSocketAt(slot: SocketType): SocketClient {
    let socket = this.socketMap.get(slot);
    if (socket) return socket;
    socket = new SocketClient(slot);
    socket.addEventListener(SocketClient.CONNECT, this.onConnected, this);
    socket.addEventListener(SocketClient.DATA, this.onSocketData, this);
    socket.addEventListener(SocketClient.IO_ERROR, this.onIoError, this);
    socket.addEventListener(SocketClient.CLOSE, this.onClosed, this);
    this.socketMap.set(slot, socket);
    return socket;
  }

  connectAt(slot: SocketType, host: string, port?: number): void {
    this.getSocketAt(slot).connect(host, port);
  }

  closeAt(slot: SocketType): void {
    const socket = this.socketMap.get(slot);
    if (!socket) return;
    socket.removeEventListener(SocketClient.CONNECT, this.onConnected, this);
    socket.removeEventListener(SocketClient.DATA, this.onSocketData, this);
    socket.removeEventListener(SocketClient.IO_ERROR, this.onIoError, this);
    socket.removeEventListener(SocketClient.CLOSE, this.onClosed, this);
    socket.close();
    this.socketMap.delete(slot);
  }

  removeSocketAt(slot: SocketType): void {
    this.closeAt(slot);
  }

  showNetBusy(msgid: number): void {
    const template = this.netbusyProtoMap.get(msgid);
    if (template) App.openNetBusy(template.isImmediately, template.canTouch);
  }

  hideNetBusy(msgid: number): void {
    if (this.netbusyProtoMap.has(msgid)) App.closeNetBusy();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    TimerManager.removes(this);
    for (const slot of [...this.socketMap.keys()]) this.closeAt(slot);
    this.msgQueue.length = 0;
    this.lockMsgMap.clear();
    this.lockMap.clear();
    this.netbusyProtoMap.clear();
    super.dispose();
  }

  private write(socket: SocketClient, pack: LobbyFrame, fromQueue: boolean): SendOutcome {
    const id = pack.type;
    if (this.lockMap.has(id)) return SendOutcome.Locked;
    if (this.lockMsgMap.has(id)) this.lockMap.set(id, Clock.now());
    if (fromQueue) ProtoUtil.restamp(pack.message);
    socket.writeUTF(JSON.stringify(pack));
    this.showNetBusy(id);
    return SendOutcome.Written;
  }

  /** One frame from the queue per tick while connected. */
  private onSendMsg(): void {
    const socket = this.socketMap.get(SocketType.Lobby);
    if (!socket?.connected) return;
    const pack = this.msgQueue.shift();
    if (this.msgQueue.length === 0) TimerManager.remove(this.onSendMsg, this);
    if (pack) this.write(socket, pack, true);
  }

  private sweepLocks(): void {
    const now = Clock.now();
    for (const [id, start] of this.lockMap) if (now - start >= SocketModel.LOCK_MS) this.lockMap.delete(id);
  }

  private onSocketData(event: EngineEvent<string>): void {
    const socket = event.target as SocketClient;
    const frame = LobbyFrameReader.read(event.data);
    if (!frame) return;
    this.lockMap.delete(frame.type);
    this.hideNetBusy(frame.type);
    this.deliver(socket.id, frame);
  }

  private onConnected(event: EngineEvent): void {
    const socket = event.target as SocketClient;
    Log.log(`socket ${socket.id}: connected to ${socket.address} at ${Clock.wallTime()}`);
    this.deliver(socket.id, { type: Protocol.ON_CONNECTED });
  }

  private onIoError(event: EngineEvent): void {
    const socket = event.target as SocketClient;
    Log.log(`socket ${socket.id}: error on ${socket.address}`);
    this.deliver(socket.id, { type: Protocol.ON_ERROR });
  }

  private onClosed(event: EngineEvent): void {
    const socket = event.target as SocketClient;
    Log.log(`socket ${socket.id}: closed ${socket.address} at ${Clock.wallTime()}`);
    this.deliver(socket.id, { type: Protocol.ON_CLOSED });
  }

  private deliver(socketId: number, socketPack: ReceivedFrame): void {
    const data: SocketData = { socketId, socketPack };
    this.sendMessage(SocketEvent.ON_DATA, data);
  }
}
