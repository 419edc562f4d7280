import type { EngineEvent } from '../../engine';
import { Command, EventCenter, getClassName, registerClass, TimerManager } from '../../framework';
import { Features } from '../../net/Features';
import { Log } from '../../services/Log';

type StepHandler = (event: EngineEvent) => void;

/** How long a step waits for the server's answer before the player gets the next pop-up. */
export const REPLY_LIMIT_MS = 10_000;

/**
 * A step of the entry pop-ups: it opens its pop-up when it has something to show and ends on the
 * pop-up's close event. Subscriptions made through `listen` and the reply limit all go in
 * `removeEvent`, so a step back in its pool keeps nothing of its chain.
 */
export class EntryStepCMD extends Command {
  static {
    registerClass(this, 'EntryStepCMD');
  }

  private subscriptions: Array<{ type: string; handler: StepHandler }> = [];

  override removeEvent(): void {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    for (const { type, handler } of subscriptions) EventCenter.removeMsg(type, handler, this);
    TimerManager.remove(this.onNoReply, this);
  }

  /** Ends the step; the chain goes on to the next one. */
  onClose(): void {
    this.closeAsync();
  }

  protected listen(type: string, handler: StepHandler): void {
    if (this.subscriptions.some((entry) => entry.type === type && entry.handler === handler)) return;
    this.subscriptions.push({ type, handler });
    EventCenter.addMsg(type, handler, this);
  }

  protected unlisten(type: string, handler: StepHandler): void {
    this.subscriptions = this.subscriptions.filter((entry) => entry.type !== type || entry.handler !== handler);
    EventCenter.removeMsg(type, handler, this);
  }

  /** A request was sent whose answer decides the step: without one in time, the step ends. */
  protected awaitReply(): void {
    TimerManager.remove(this.onNoReply, this);
    TimerManager.doTimer(REPLY_LIMIT_MS, 1, this.onNoReply, this);
  }

  /** The answer came: from here on the step waits for its pop-up, without a limit. */
  protected replied(): void {
    TimerManager.remove(this.onNoReply, this);
  }

  protected openView(className: string, data?: unknown): void {
    Features.openView(className, data);
  }

  private onNoReply(): void {
    Log.warning(`${getClassName(this)}: no answer from the server within ${REPLY_LIMIT_MS / 1000} s; the entry pop-ups go on`);
    this.onClose();
  }
}
