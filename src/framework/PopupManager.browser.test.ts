/*
 * Checks on a 1280×720 test stage which window the shared dimmer lies under, where touches land
 * and what a full-stage view covers. Three managers share one root, and the windows made by
 * `windowClass` are opened and closed through `main`, whichever layer they are registered on.
 * Constructing `PopupManager` sets the `ViewManager.stackChanged` hook that reruns `placeMask`, so
 * a test reads the scene right after a step. The stage and the managers live for the whole run;
 * registrations, open views and tap records are renewed around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { Button, Group, LayoutManager, Rect, Skin, SkinRegistry, Theme, TouchEvent, type DisplayObject, type Stage } from '../engine/kit';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { registerClass } from './ClassRegistry';
import { PopupManager } from './PopupManager';
import { TipsManager } from './TipsManager';
import { ViewBase } from './ViewBase';
import { ViewManager, type ViewClass } from './ViewManager';

/** A 400×240 window in the middle of the screen, as a pop-up's plate is. */
class WindowSkin extends Skin {
  build(host: Group): void {
    host.addChild(new Rect(400, 240, Theme.color.panel)).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('test.ModalWindowSkin', WindowSkin);

const outsideTaps: string[] = [];

/**
 * Returns a new class on each call, so `instanceof` in `dimmedUnder` can tell the windows apart.
 * The four zero edges stretch the view over its layer, though only the skin's 400×240 plate shows.
 */
function windowClass(name: string, modal = true, coversStage = false): ViewClass {
  return class extends ViewBase {
    static {
      registerClass(this, name);
    }

    constructor() {
      super();
      this.left = this.right = this.top = this.bottom = 0;
      this.modal = modal;
      this.coversStage = coversStage;
      this.skinName = 'test.ModalWindowSkin';
    }

    /**
     * Only records the tap and leaves the window open, so a test can see which window was told.
     */
    override onOutsideTap(): void {
      outsideTaps.push(name);
    }
  };
}

const Deposit = windowClass('test.Deposit');
const Confirm = windowClass('test.Confirm');
const Dialog = windowClass('test.Dialog');
const Coins = windowClass('test.Coins', false);
const FullPage = windowClass('test.FullPage', true, true);
const FullScene = windowClass('test.FullScene', false, true);

let stage: Stage;
let main: ViewManager;
let popup: PopupManager;
let tips: TipsManager;
let lobbyButton: Button;
let lobbyTaps = 0;

const NAMES = new Map<ViewClass, string>([
  [Deposit, 'test.Deposit'],
  [Confirm, 'test.Confirm'],
  [Dialog, 'test.Dialog'],
  [Coins, 'test.Coins'],
  [FullPage, 'test.FullPage'],
  [FullScene, 'test.FullScene'],
]);

/** Where the one dimmer is: the window just above it, or "none". */
function dimmedUnder(): string {
  const parent = popup.viewMask.parent;
  if (!parent) return 'none';
  // The next child up is the one the dimmer shades. With the dimmer at 0, Deposit at 1 and Coins
  // at 2, the answer is Deposit, not the topmost child.
  const above = parent.getChildAt(parent.getChildIndex(popup.viewMask) + 1);
  return [...NAMES].find(([clz]) => above instanceof clz)?.[1] ?? 'something else';
}

/**
 * Looks through all three layers, so a dimmer left behind when it moved to another layer would
 * count as 2.
 */
function dimmers(): number {
  return [main.viewLayer, popup.viewLayer, tips.viewLayer].reduce((count, layer) => count + layer.children.filter((child) => child === popup.viewMask).length, 0);
}

beforeAll(async () => {
  Clock.useManual(0);
  stage = await createTestStage(1280, 720);
  // Construction order is stacking order, bottom first; the cover rule relies on it when it takes
  // the root's earlier children as the layers below.
  main = new ViewManager(stage.root);
  popup = new PopupManager(stage.root);
  tips = new TipsManager(stage.root);
  popup.coverLayer(tips.viewLayer);
  // The lobby under the windows: one big button over the whole screen.
  lobbyButton = main.viewLayer.addChild(new Button()).set({ left: 0, right: 0, top: 0, bottom: 0 });
  lobbyButton.addEventListener(TouchEvent.TOUCH_TAP, () => lobbyTaps++, null);
});

beforeEach(() => {
  for (const clz of [Deposit, Confirm, Coins, FullPage]) popup.regView(clz);
  tips.regView(Dialog);
  main.regView(FullScene);
});

afterEach(() => {
  ViewManager.resetForTests();
  // Placed again after the reset, so that the dimmer, the top window and the `covered` flags of
  // one test do not reach the next.
  popup.placeMask();
  // Emptied in place, because the window classes push to this same array.
  outsideTaps.length = 0;
  lobbyTaps = 0;
});

afterAll(() => destroyTestStage(stage));

describe('the modal rule of the popup and tips layers', () => {
  it('shows one dimmer under the top window however deep the stack, and none once the last closes', () => {
    // Deposit and Confirm are on the popup layer and Dialog on the tips layer, so the third step
    // moves the dimmer up a layer and the fourth brings it back.
    const steps: Array<[string, () => void]> = [
      ['test.Deposit', () => main.open(Deposit)],
      ['test.Confirm', () => main.open(Confirm)],
      ['test.Dialog', () => main.open(Dialog)],
      ['test.Confirm', () => main.close(Dialog)],
      ['test.Deposit', () => main.close(Confirm)],
      ['none', () => main.close(Deposit)],
    ];
    for (const [expected, step] of steps) {
      step();
      expect({ under: dimmedUnder(), dimmers: dimmers() }).toEqual({ under: expected, dimmers: expected === 'none' ? 0 : 1 });
    }
  });

  it('keeps the dimmer under the window when something non-modal passes over it', () => {
    main.open(Deposit);
    main.open(Coins);
    expect(dimmedUnder()).toBe('test.Deposit');
  });

  it('gives a tap just outside the top window to that window and nothing beneath', () => {
    main.open(Deposit);
    main.open(Dialog);
    // Positions must be settled before the hit test, which depends on where the plate lies.
    LayoutManager.validateNow();
    // Just left of the 400 px plate in the middle of the 1280 px stage.
    const hit = stage.root.hitTest(1280 / 2 - 200 - 4, 720 / 2);
    // The plate spans x 440 to 840, so x = 436 misses it by 4 px and lands on the dimmer, although
    // the Dialog view itself fills the stage.
    expect(hit).toBe(popup.viewMask);
    TouchEvent.dispatch(hit!, new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect({ outsideTaps, lobbyTaps }).toEqual({ outsideTaps: ['test.Dialog'], lobbyTaps: 0 });
  });

  it('lets touches through to the lobby once every window is closed', () => {
    main.open(Deposit);
    main.close(Deposit);
    LayoutManager.validateNow();
    expect(stage.root.hitTest(20, 20)).toBe(lobbyButton);
  });
});

describe('the cover rule of a view that fills the stage', () => {
  /** What is covered now, by name: the three layers, the lobby's button and the open windows. */
  function coveredNow(): string[] {
    const named: Array<[string, DisplayObject]> = [
      ['main layer', main.viewLayer],
      ['popup layer', popup.viewLayer],
      ['tips layer', tips.viewLayer],
      ['lobby', lobbyButton],
      ...[...NAMES].flatMap(([clz, name]): Array<[string, DisplayObject]> => {
        const view = ViewManager.getView(clz);
        return view?.parent ? [[name, view]] : [];
      }),
    ];
    // Reads an object's own flag, not its parents': when the main layer is covered, the lobby
    // inside it is not listed. The result follows the order of `named`, which the expected lists
    // must match.
    return named.filter(([, object]) => object.covered).map(([name]) => name);
  }

  it('covers every layer and window beneath the topmost full-stage view, and nothing once it closes', () => {
    // The steps build on one another: Deposit stays open from the first to the last, and Dialog
    // from the third.
    const steps: Array<[() => void, string[]]> = [
      [() => main.open(Deposit), []],
      [() => main.open(FullPage), ['main layer', 'test.Deposit']],
      // Windows over it, on its layer or above, are drawn.
      [() => main.open(Dialog), ['main layer', 'test.Deposit']],
      [() => main.open(Confirm), ['main layer', 'test.Deposit']],
      [() => main.close(Confirm), ['main layer', 'test.Deposit']],
      [() => main.close(FullPage), []],
      // On the lowest layer it covers what it lies over there; the windows above it are drawn.
      [() => main.open(FullScene), ['lobby']],
      [() => main.open(FullPage), ['main layer', 'test.Deposit']],
      [() => main.close(FullPage), ['lobby']],
      [() => main.close(FullScene), []],
    ];
    for (const [step, expected] of steps) {
      step();
      expect(coveredNow()).toEqual(expected);
    }
  });

  it('draws nothing of the covered lobby, and the lobby again as it was once the view closes', () => {
    // Hidden before anything covers it, to show that uncovering does not switch on what was
    // invisible for another reason.
    const hiddenPart = lobbyButton.parent!.addChild(new Rect(20, 20, Theme.color.panel)).set({ visible: false });
    // The spy still calls the real method, so rendering goes on as usual while the calls are
    // recorded.
    const gathered = vi.spyOn(lobbyButton.node, 'collectRenderables');
    try {
      main.open(FullPage);
      stage.app.render();
      expect(gathered).not.toHaveBeenCalled();
      main.close(FullPage);
      stage.app.render();
      // Also proves that the spy notices a drawn lobby, without which the earlier "not called"
      // would mean little.
      expect(gathered).toHaveBeenCalled();
      expect({ lobby: lobbyButton.visible, hiddenPart: hiddenPart.visible }).toEqual({ lobby: true, hiddenPart: false });
    } finally {
      gathered.mockRestore();
      hiddenPart.destroy();
    }
  });
});
