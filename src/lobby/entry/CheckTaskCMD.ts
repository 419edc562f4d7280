import { CMDEvent, registerClass } from '../../framework';
import { Features } from '../../net/Features';
import { EntryStepCMD } from './EntryStepCMD';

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

/**
 * The quick-claim pop-up, again after each claim while another is ready. A claim closes the
 * pop-up without the close event and asks the task data anew; its notice re-opens the pop-up or
 * ends the step.
 */
export class CheckTaskCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckTaskCMD');
  }

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_TASK_CMD, this.onClose);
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

  private onTaskData(): void {
    this.replied();
    if (Features.model<TaskQuickClaim>(Features.TASK_MODEL)?.quickTaskData) this.openView('QuickTaskView');
    else this.onClose();
  }
}
