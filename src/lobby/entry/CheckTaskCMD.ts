import { Clock } from '../../engine';
import { CMDEvent, registerClass, TimerManager } from '../../framework';
import { SceneManager } from '../../framework/views';
import { Features } from '../../net/Features';
import { Log } from '../../services/Log';
import { EntryStepCMD, REPLY_LIMIT_MS } from './EntryStepCMD';

interface TaskQuickClaim {
  /** None before the first task-state reply; trial accounts never ask for one. */
  getTaskState(): unknown;
  /** Message 75; a successful reply raises `GET_TASK_DATA` of `TaskEvent`. */
  c2sGetTaskData(): void;
  /** The quick claim ready now; null when there is none. */
  readonly quickTaskData: unknown;
}

/** `GET_TASK_DATA` of `TaskEvent`, by its text: the lobby imports no other feature. */
const GET_TASK_DATA = 'TASK_EVENT_GET_TASK_DATA';
const POPUP = 'QuickTaskView';
/** A server that offers the same claim after every claim would keep the chain here for ever. */
export const MAX_REOPENS = 20;
const POPUP_WATCH_MS = 1_000;

/**
 * The quick-claim pop-up, again after each claim while another is ready. A claim closes the
 * pop-up without the close event and asks the task data anew; its notice re-opens the pop-up or
 * ends the step. While no pop-up is open the step waits for the notice at most 10 s, so a lost
 * reply does not hold the chain.
 */
export class CheckTaskCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckTaskCMD');
  }

  private shown = false;
  private reopens = 0;
  /** Local time since which the pop-up has been seen closed, while the step waits for a notice. */
  private closedSince: number | undefined;

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_TASK_CMD, this.onClose);
  }

  override removeEvent(): void {
    super.removeEvent();
    TimerManager.remove(this.watchPopup, this);
  }

  override clear(): void {
    super.clear();
    this.shown = false;
    this.reopens = 0;
    this.closedSince = undefined;
  }

  override execute(): void {
    const model = Features.model<TaskQuickClaim>(Features.TASK_MODEL);
    if (!model?.getTaskState()) {
      this.onClose();
      return;
    }
    this.listen(GET_TASK_DATA, this.onTaskData);
    this.awaitReply();
    model.c2sGetTaskData();
  }

  /** Whether the view of that class is on display. */
  protected isViewOpen(className: string): boolean {
    return SceneManager.getViewByName(className)?.isOpen ?? false;
  }

  private onTaskData(): void {
    this.replied();
    this.closedSince = undefined;
    if (!Features.model<TaskQuickClaim>(Features.TASK_MODEL)?.quickTaskData) {
      this.onClose();
      return;
    }
    if (this.shown && !this.isViewOpen(POPUP)) {
      if (this.reopens >= MAX_REOPENS) {
        Log.warning(`CheckTaskCMD: the quick claim came back ${MAX_REOPENS} times; the entry pop-ups go on`);
        this.onClose();
        return;
      }
      this.reopens++;
    }
    this.shown = true;
    this.openView(POPUP);
    TimerManager.doTimer(POPUP_WATCH_MS, 0, this.watchPopup, this);
  }

  // Once the pop-up has closed, the notice it asked for is awaited within the step's limit.
  private watchPopup(): void {
    if (this.isViewOpen(POPUP)) {
      this.closedSince = undefined;
      return;
    }
    const now = Clock.now();
    this.closedSince ??= now;
    if (now - this.closedSince < REPLY_LIMIT_MS) return;
    Log.warning(`CheckTaskCMD: no task data within ${REPLY_LIMIT_MS / 1000} s of the quick claim closing; the entry pop-ups go on`);
    this.onClose();
  }
}
