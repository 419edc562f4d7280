import { getClass, getClassName, registerClass, type ClassRef } from './ClassRegistry';
import { Controller } from './Controller';
import type { LobbyFrame } from './LobbyFrame';
import { ViewEvent } from './ViewEvent';

/** The data of `ViewEvent.OPEN_VIEW` and `ViewEvent.CLOSE_VIEW`. */
export interface ViewRequest {
  /** The class, or the registered name of a class whose code may still be to load. */
  viewClass: ClassRef | string;
  data?: unknown;
}

/** The base of controllers and managers: the shared model registry and the view requests. */
export class GameCtrlBase extends Controller {
  static {
    registerClass(this, 'GameCtrlBase');
  }

  /** The shared model registry, by class name. */
  static readonly globalModelMap = new Map<string, Controller>();
  private static created: GameCtrlBase | undefined;

  declare modelMap: Map<string, Controller> | null;

  /** The global way in to models, views and the lobby socket; not entered in the controller registry. */
  static get instance(): GameCtrlBase {
    return (GameCtrlBase.created ??= new GameCtrlBase());
  }

  /** Hands a finished lobby frame to the socket. */
  static send(protoMsg: LobbyFrame): void {
    GameCtrlBase.instance.sendProto(protoMsg);
  }

  override configSelf(): void {
    super.configSelf();
    this.modelMap ??= GameCtrlBase.globalModelMap;
  }

  override dispose(): void {
    this.modelMap = null;
    super.dispose();
  }

  /** A name goes out as its class once the class's code is in; until then the view routing loads it. */
  openView(viewClass: ClassRef | string, data?: unknown): void {
    const request: ViewRequest = { viewClass: GameCtrlBase.classOrName(viewClass), data };
    this.sendMessage(ViewEvent.OPEN_VIEW, request);
  }

  closeView(viewClass: ClassRef | string): void {
    const request: ViewRequest = { viewClass: GameCtrlBase.classOrName(viewClass) };
    this.sendMessage(ViewEvent.CLOSE_VIEW, request);
  }

  private static classOrName(viewClass: ClassRef | string): ClassRef | string {
    return typeof viewClass === 'string' ? (getClass(viewClass) ?? viewClass) : viewClass;
  }

  addModel<T extends Controller>(model: T): T {
    return Controller.enter(this.models(), model);
  }

  removeModel(classRef: Function): Controller | undefined {
    return Controller.take(this.models(), getClassName(classRef));
  }

  removeModelBy(model: Controller): Controller | undefined {
    return Controller.take(this.models(), getClassName(model));
  }

  /** The registered model of the class, created with no arguments on first use. */
  getModel<T extends Controller>(classRef: new () => T): T {
    const found = this.models().get(getClassName(classRef));
    return (found as T | undefined) ?? this.addModel(new classRef());
  }

  hasModel(classRef: Function): boolean {
    return this.models().has(getClassName(classRef));
  }

  private models(): Map<string, Controller> {
    if (!this.modelMap) throw new Error(`${getClassName(this)} is disposed: it has no model registry`);
    return this.modelMap;
  }
}
