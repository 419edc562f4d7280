import { Clock } from '../engine';
import { TouchEvent, type DisplayObject, type Stage } from '../engine/kit';
import { Controller, EventCenter, EventType, GameCtrlBase, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewBase, type ViewClass, type ViewManager } from '../framework/views';
import { createTestStage } from './testStage';

/** Opens and closes views on the scene's layers as the routing table does, for views of the layers below the routing. */
class TestViewRouter extends Controller {
  onOpen(request: ViewRequest): void {
    SceneManager.instance.viewMgr.open(request.viewClass as ViewClass, request.data);
  }

  onClose(request: ViewRequest): void {
    SceneManager.instance.viewMgr.close(request.viewClass);
  }
}

let router: TestViewRouter | undefined;
let stage: Stage | undefined;

/**
 * A stage with the scene's layers on it, the views registered on the layer of `layer`, and the
 * view requests routed to them; made once per test file, on the manual clock.
 */
export async function createViewStage(layer: (scene: SceneManager) => ViewManager, views: readonly ViewClass[]): Promise<Stage> {
  Clock.useManual(0);
  if (!stage) {
    stage = await createTestStage(1280, 720);
    SceneManager.instance.init(stage.root);
    router = new TestViewRouter();
    GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, router.onOpen, router);
    GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, router.onClose, router);
  }
  for (const view of views) layer(SceneManager.instance).regView(view);
  return stage;
}

/** Opens the view of the class through the view requests, as a caller would, and returns it. */
export function openView<T extends ViewBase>(viewClass: ViewClass<T>, data?: unknown): T {
  GameCtrlBase.instance.openView(viewClass, data);
  const view = SceneManager.getView(viewClass);
  if (!view) throw new Error('the view did not open');
  return view;
}

/** A tap on the object, as the touch layer reports it. */
export function tap(object: DisplayObject): void {
  TouchEvent.dispatch(object, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
}

/** Moves the clock on, sending the lobby's frame event on every frame as the lobby does. */
export function runFrames(ms: number): void {
  const send = (now: number, delta: number) => EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime: now, deltaTime: delta });
  Clock.addTick(send);
  try {
    Clock.advance(ms);
  } finally {
    Clock.removeTick(send);
  }
}
