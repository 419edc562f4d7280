/*
 * Exercises controllers through the state they share: the registries of controllers and models,
 * the MVC channel and the channel for server messages. Most tests make a controller, act through
 * it and look at the result in the static maps or through another controller. Because that state
 * outlives a single controller, it is emptied after each test. The last test covers the separate
 * singleton base, which keeps an instance for each derived class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerClass } from './ClassRegistry';
import { CommonEvent } from './CommonEvent';
import { Controller } from './Controller';
import { GameCtrlBase } from './GameCtrlBase';
import type { LobbyFrame } from './LobbyFrame';
import { MessageDispatcher } from './MessageDispatcher';
import { SingletonClass } from './SingletonClass';
import { ViewEvent } from './ViewEvent';

/**
 * Counts constructor runs of `CountedModel`. Other tests create the model too, so a test that
 * reads the count sets it to 0 first.
 */
let constructed = 0;
class CountedModel extends Controller {
  static {
    registerClass(this, 'test.CountedModel');
  }
  value = 'initial';
  constructor() {
    super();
    constructed++;
  }
}
class LoginCtrl extends GameCtrlBase {
  static {
    registerClass(this, 'test.LoginCtrl');
  }
}
class ShopView {}

// A type that once had a listener no longer throws when sent without one, so the dispatchers must
// forget their types as well. The test that sends a frame nobody takes depends on this, because
// the one before it listens to `SEND_PROTO`.
afterEach(() => {
  Controller.globalSingletonMap.clear();
  GameCtrlBase.globalModelMap.clear();
  Controller.globalDispatcher.dispose();
  Controller.globalMsgDispatcher.dispose();
});

describe('the controller and model registries', () => {
  it('creates a model once and returns the same one afterwards', () => {
    constructed = 0;
    const base = new GameCtrlBase();
    const first = base.getModel(CountedModel);
    first.value = 'changed';
    // Asked through the global instance instead of `base`, to show that the models are kept in one
    // shared map.
    const second = GameCtrlBase.instance.getModel(CountedModel);
    expect(second).toBe(first);
    expect(second.value).toBe('changed');
    expect(constructed).toBe(1);
  });

  it('returns the registered controller and refuses a second one of its class', () => {
    const base = new GameCtrlBase();
    const registered = base.getSingleton(LoginCtrl);
    expect(base.getSingleton(LoginCtrl)).toBe(registered);
    // Constructing a second `LoginCtrl` is allowed; adding it is what throws. An Error given to
    // `toThrow` must match the whole message, while a plain string need only be part of it.
    expect(() => base.addSingleton(new LoginCtrl())).toThrow(new Error('[test.LoginCtrl]在MVC中已经存在该单例对象！'));
    // `getModel` has just created and entered this model, so even the registered instance itself
    // is refused a second time.
    expect(() => base.addModel(base.getModel(CountedModel))).toThrow(new Error('[test.CountedModel]在MVC中已经存在该单例对象！'));
  });

  it.each([
    { op: 'removeSingleton', run: (c: GameCtrlBase) => c.removeSingleton(LoginCtrl) },
    { op: 'removeModel', run: (c: GameCtrlBase) => c.removeModel(CountedModel) },
  ])('$op of a class without an instance returns nothing and changes nothing', ({ run }) => {
    const base = new GameCtrlBase();
    // Puts one unrelated controller in the registry, so that a size of 1 afterwards shows the
    // removal left it alone.
    base.getSingleton(GameCtrlBase);
    expect(run(base)).toBeUndefined();
    expect(Controller.globalSingletonMap.size).toBe(1);
  });

  it('removes by class or by instance and can create again', () => {
    const base = new GameCtrlBase();
    const first = base.getSingleton(LoginCtrl);
    expect(base.removeSingletonBy(first)).toBe(first);
    expect(base.hasSingleton(LoginCtrl)).toBe(false);
    const model = base.getModel(CountedModel);
    expect(base.removeModelBy(model)).toBe(model);
    // `getModel` creates a model again once the old one is removed, so the old reference is no
    // longer the shared model.
    expect(base.getModel(CountedModel)).not.toBe(model);
  });

  it('does not enter the global instance in the controller registry', () => {
    const instance = GameCtrlBase.instance;
    expect(GameCtrlBase.instance).toBe(instance);
    // The global instance is held outside the map, so emptying the map after a test does not drop
    // it.
    expect(instance.hasSingleton(GameCtrlBase)).toBe(false);
  });

  it('keeps what a subclass set before the base configSelf ran', () => {
    const own = new MessageDispatcher<string>();
    class OwnChannelCtrl extends Controller {
      override configSelf(): void {
        // Set before the base runs, since the base fills only what is still unset: the other two
        // channels checked below come out as the shared ones.
        this.dispatcher = own;
        super.configSelf();
      }
    }
    const ctrl = new OwnChannelCtrl();
    expect(ctrl.dispatcher).toBe(own);
    expect(ctrl.singletonMap).toBe(Controller.globalSingletonMap);
    expect(ctrl.protocolDispatcher).toBe(Controller.globalMsgDispatcher);
  });

  it('says which controller is disposed when it is used afterwards', () => {
    const ctrl = new LoginCtrl();
    ctrl.dispose();
    expect(ctrl.modelMap).toBeNull();
    // The error carries the registered name, test.LoginCtrl, and not the bare class name.
    expect(() => ctrl.getModel(CountedModel)).toThrow('test.LoginCtrl is disposed');
    expect(() => ctrl.sendMessage('x')).toThrow('test.LoginCtrl is disposed');
  });
});

describe('the MVC channel', () => {
  it('throws for a type nobody ever listened to, naming the type', () => {
    const ctrl = new LoginCtrl();
    expect(() => ctrl.sendMessage('NOBODY_HEARS')).toThrow(new Error('wvq.Controller>> 注意：[NOBODY_HEARS]全局事件未注册监听！'));
  });

  // Differs from the case above in that the type is already known: a listener was added once, so
  // sending finds an empty list and does nothing.
  it('neither throws nor calls anybody for a type whose listeners were all removed', () => {
    const ctrl = new LoginCtrl();
    const listener = vi.fn();
    ctrl.addMsgListener('EMPTIED', listener, ctrl);
    ctrl.removeMsgListener('EMPTIED', listener, ctrl);
    expect(() => ctrl.sendMessage('EMPTIED', 1)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives the listener the data and the sending controller', () => {
    const hearer = new LoginCtrl();
    const sender = new GameCtrlBase();
    const listener = vi.fn();
    hearer.addMsgListener('HELLO', listener, hearer);
    sender.sendMessage('HELLO', { n: 1 });
    // The second argument is the controller that sent the message, not the one that added the
    // listener.
    expect(listener).toHaveBeenCalledWith({ n: 1 }, sender);
  });

  it('sends view requests and lobby frames as MVC messages', () => {
    const ctrl = new LoginCtrl();
    const heard = vi.fn();
    for (const type of [ViewEvent.OPEN_VIEW, ViewEvent.CLOSE_VIEW, CommonEvent.SEND_PROTO]) {
      // A listener receives the data and the sender but not the type, so each closure passes its
      // own type on to `heard`.
      ctrl.addMsgListener(type, (data: unknown) => heard(type, data), null);
    }
    const frame: LobbyFrame = { type: 33, message: {} };
    ctrl.openView(ShopView, { tab: 2 });
    ctrl.closeView(ShopView);
    GameCtrlBase.send(frame);
    // View requests are wrapped in an object with the class, while a frame travels as the message
    // data itself. `toEqual` ignores undefined fields, so the close request would also match with
    // an undefined `data`.
    expect(heard.mock.calls).toEqual([
      ['VIEW_EVENT_OPEN_VIEW', { viewClass: ShopView, data: { tab: 2 } }],
      ['VIEW_EVENT_CLOSE_VIEW', { viewClass: ShopView }],
      ['CommonEvent_SEND_PROTO', frame],
    ]);
  });

  it('fails hard when a frame is sent before anybody takes frames', () => {
    expect(() => GameCtrlBase.send({ type: 2, message: {} })).toThrow('[CommonEvent_SEND_PROTO]');
  });
});

describe('the server-message channel', () => {
  it('calls a handler registered without a this-object on its controller, and removes it the same way', () => {
    const ctrl = new LoginCtrl();
    let self: unknown;
    // A `function` and not an arrow, because an arrow would keep the `this` of the test and could
    // not show what the channel binds.
    const handler = vi.fn(function (this: unknown) {
      self = this;
    });
    ctrl.addProtoListener(68, handler);
    Controller.globalMsgDispatcher.dispatchType(68, { succ: 1 });
    expect(self).toBe(ctrl);
    // On this channel the second argument is the dispatcher, where the MVC channel gives the
    // sending controller.
    expect(handler).toHaveBeenCalledWith({ succ: 1 }, Controller.globalMsgDispatcher);
    ctrl.removeProtoListener(68, handler);
    // Asks with `ctrl` spelled out, the this-object that was filled in when the handler was added.
    // Removal has to fill in the same one, or the handler would stay.
    expect(Controller.globalMsgDispatcher.hasListener(68, handler, ctrl)).toBe(false);
  });
});

describe('SingletonClass', () => {
  it('keeps one instance per derived class', () => {
    class Groups extends SingletonClass {}
    class Pictures extends SingletonClass {}
    const groups = Groups.getInstance();
    expect(Groups.getInstance()).toBe(groups);
    expect(groups).toBeInstanceOf(Groups);
    // `Groups` already has its instance here. One slot shared on the base class would hand that
    // same object to `Pictures`.
    expect(Pictures.getInstance()).toBeInstanceOf(Pictures);
    expect(Pictures.getInstance()).not.toBe(groups);
  });
});
