import { EventCenter, GameCtrlBase, registerClass, TimerManager } from '../framework';
import { Log } from '../services/Log';
import { FlyCoinView } from '../ui/FlyCoinView';
import { SignAwdEvent } from './SignAwdEvent';
import { SignAwdModel } from './SignAwdModel';

/** How long the wheel waits for the claim's reply before it gives the player the close button back. */
export const CLAIM_REPLY_LIMIT_MS = 10_000;

/** What the wheel does at the ends of a claim. */
export interface SignAwdClaimHooks {
  /** The claim won sector `winIndex` (from 0): true when the wheel spins onto it. */
  onWon(winIndex: number): boolean;
  /** The claim ended without a spin: the wheel is in standby again. */
  onStandby(): void;
}

/**
 * The wheel's side of one claim (message 28): the lobby's balance is held from the start tap; a
 * refusal, no sector, a spin the wheel cannot make, 10 s without a reply or a close of the wheel
 * end it, let the balance show again and ask for it. The request itself is the model's, which
 * still takes a reply that comes after the wheel stopped waiting.
 */
export class SignAwdClaim {
  static {
    registerClass(this, 'SignAwdClaim');
  }

  private waiting = false;

  constructor(private readonly hooks: SignAwdClaimHooks) {}

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** Claims the stage (from 0); false, and nothing sent, while a claim of this login is still unanswered. */
  start(step: number): boolean {
    const model = GameCtrlBase.instance.getModel(SignAwdModel);
    if (this.waiting || model.claim.busy) return false;
    this.waiting = true;
    EventCenter.addMsg(SignAwdEvent.GET_SIGN_AWD, this.onReply, this);
    EventCenter.addMsg(SignAwdEvent.GET_SIGN_AWD_FAIL, this.onRefused, this);
    TimerManager.doTimer(CLAIM_REPLY_LIMIT_MS, 1, this.onLost, this);
    FlyCoinView.lobby.holdBalance();
    if (!model.getSignAwd(step)) {
      this.release();
      return false;
    }
    return true;
  }

  /** The wheel closes: it stops waiting, and the balance shows again. */
  cancel(): void {
    if (this.waiting) this.release();
  }

  private stopWaiting(): void {
    this.waiting = false;
    EventCenter.removeMsg(SignAwdEvent.GET_SIGN_AWD, this.onReply, this);
    EventCenter.removeMsg(SignAwdEvent.GET_SIGN_AWD_FAIL, this.onRefused, this);
    TimerManager.remove(this.onLost, this);
  }

  private release(): void {
    this.stopWaiting();
    FlyCoinView.lobby.clearDelayRefresh();
    FlyCoinView.lobby.askBalance();
    this.hooks.onStandby();
  }

  private onReply(): void {
    this.stopWaiting();
    const index = GameCtrlBase.instance.getModel(SignAwdModel).index;
    if (index === 0) {
      Log.warning('failed to get sign award');
      this.release();
      return;
    }
    // The coin flight lets the balance show again once the spin is over.
    if (!this.hooks.onWon(index - 1)) this.release();
  }

  private onRefused(): void {
    this.release();
  }

  private onLost(): void {
    Log.warning('sign-in award claim: no reply in 10 s');
    this.release();
  }
}
