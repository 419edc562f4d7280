import { Clock } from '../engine';
import { Component, Group } from '../engine/kit';
import { registerClass } from '../framework';
import { CoinShower } from './CoinShower';
import { FlyCoinView } from './FlyCoinView';

/**
 * The coin shower as a component its owner places and advances once a frame. At the end of a run
 * it only calls back: it closes nothing, leaves the lobby's balance flag alone and asks for nothing.
 * Its owner loads the coin pictures (group "flycoin") first.
 */
export class flyCoin extends Component {
  static {
    registerClass(this, 'flyCoin');
  }

  readonly group_coin = new Group();
  readonly shower = new CoinShower(this.group_coin, () => FlyCoinView.lobby.moneyWdPos());
  private isShowing = false;
  private endCall: ((this: unknown) => void) | undefined = undefined;
  private thisObj: unknown = undefined;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.group_coin).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }

  get showing(): boolean {
    return this.isShowing;
  }

  init(): void {
    this.visible = false;
    this.isShowing = false;
  }

  show(coinCount: number, endCall?: (this: unknown) => void, thisObj?: unknown): void {
    this.shower.start(Number.isInteger(coinCount) && coinCount > 0 ? coinCount : 0, Clock.now());
    this.endCall = endCall;
    this.thisObj = thisObj;
    this.isShowing = true;
    this.visible = true;
  }

  update(curTime: number): void {
    if (!this.isShowing) return;
    this.shower.update(curTime);
    if (!this.shower.isDone) return;
    this.isShowing = false;
    const { endCall, thisObj } = this;
    this.endCall = this.thisObj = undefined;
    if (endCall && thisObj !== undefined && thisObj !== null) endCall.call(thisObj);
  }

  override destroy(): void {
    this.shower.clear();
    super.destroy();
  }
}
