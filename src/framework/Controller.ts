import { getClassName, registerClass } from './ClassRegistry';
import { CommonEvent } from './CommonEvent';
import type { LobbyFrame } from './LobbyFrame';
import { MessageDispatcher } from './MessageDispatcher';
import type { MsgListener } from './MsgListenerItem';

/**
 * The base of every controller and model: one registered instance per class, the MVC channel
 * and the server-message channel.
 */
export class Controller {
  static {
    registerClass(this, 'Controller', ['IController', 'IDispose']);
  }

  /** The shared controller registry, by class name. */
  static readonly globalSingletonMap = new Map<string, Controller>();
  /** The MVC channel. */
  static readonly globalDispatcher = new MessageDispatcher<string>();
  /** The server-message channel, keyed by lobby message id. */
  static readonly globalMsgDispatcher = new MessageDispatcher<number>();

  // Declared, not initialised: `configSelf` runs inside the base constructor, and an initialiser
  // here would run after it and wipe what it set.
  declare singletonMap: Map<string, Controller> | null;
  declare dispatcher: MessageDispatcher<string> | null;
  declare protocolDispatcher: MessageDispatcher<number>;

  constructor() {
    this.configSelf();
    this.protocolDispatcher = Controller.globalMsgDispatcher;
  }

  /** Takes the shared registry and MVC dispatcher unless a subclass set its own first. */
  configSelf(): void {
    this.singletonMap ??= Controller.globalSingletonMap;
    this.dispatcher ??= Controller.globalDispatcher;
  }

  initialize(): void {}

  dispose(): void {
    this.singletonMap = null;
    this.dispatcher = null;
  }

  addMsgListeners(): void {}

  removeMsgListeners(): void {}

  /** The listener gets (data, the sending controller). */
  addMsgListener(type: string, listener: MsgListener, thisObj?: unknown, priority = 0): void {
    this.mvc().addListener(type, listener, thisObj, priority);
  }

  removeMsgListener(type: string, listener: MsgListener, thisObj?: unknown): void {
    this.mvc().removeListener(type, listener, thisObj);
  }

  /** Dispatches on the MVC channel with this controller as the sender; a type nobody ever listened to is a hard failure. */
  sendMessage(type: string, data?: unknown): void {
    const dispatcher = this.mvc();
    if (!dispatcher.hasListener(type)) throw new Error(`wvq.Controller>> 注意：[${type}]全局事件未注册监听！`);
    dispatcher.dispatchType(type, data, this);
  }

  addProtoListeners(): void {}

  removeProtoListeners(): void {}

  /** The handler gets (message object, the dispatcher), called on this controller unless another this-object is given. */
  addProtoListener(msgId: number, listener: MsgListener, thisObj: unknown = this, priority = 0): void {
    this.protocolDispatcher.addListener(msgId, listener, thisObj, priority);
  }

  removeProtoListener(msgId: number, listener: MsgListener, thisObj: unknown = this): void {
    this.protocolDispatcher.removeListener(msgId, listener, thisObj);
  }

  sendProto(entity: LobbyFrame): void {
    this.sendMessage(CommonEvent.SEND_PROTO, entity);
  }

  addSingleton<T extends Controller>(ctrl: T): T {
    return Controller.enter(this.registry(), ctrl);
  }

  removeSingleton(classRef: Function): Controller | undefined {
    return Controller.take(this.registry(), getClassName(classRef));
  }

  removeSingletonBy(ctrl: Controller): Controller | undefined {
    return Controller.take(this.registry(), getClassName(ctrl));
  }

  /** The registered instance of the class, created with no arguments on first use. */
  getSingleton<T extends Controller>(classRef: new () => T): T {
    const found = this.registry().get(getClassName(classRef));
    return (found as T | undefined) ?? this.addSingleton(new classRef());
  }

  hasSingleton(classRef: Function): boolean {
    return this.registry().has(getClassName(classRef));
  }

  /** Enters one instance under its class name; a second one of the class is misuse. */
  protected static enter<T extends Controller>(registry: Map<string, Controller>, instance: T): T {
    const name = getClassName(instance);
    if (registry.has(name)) throw new Error(`[${name}]在MVC中已经存在该单例对象！`);
    registry.set(name, instance);
    return instance;
  }

  protected static take<T>(registry: Map<string, T>, name: string): T | undefined {
    const found = registry.get(name);
    registry.delete(name);
    return found;
  }

  private mvc(): MessageDispatcher<string> {
    if (!this.dispatcher) throw new Error(`${getClassName(this)} is disposed: it has no MVC dispatcher`);
    return this.dispatcher;
  }

  private registry(): Map<string, Controller> {
    if (!this.singletonMap) throw new Error(`${getClassName(this)} is disposed: it has no controller registry`);
    return this.singletonMap;
  }
}
