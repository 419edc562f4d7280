import { registerClass } from './ClassRegistry';
import type { TaskStateData } from './TaskStateData';

/** The state of the lobby's task button. */
export class TaskIconData {
  static {
    registerClass(this, 'TaskIconData');
  }

  /** Daily, weekly, monthly, in that order. */
  stateList: TaskStateData[] = [];
  isOpen = false;
  /** The window in which the icon shows, seconds. */
  startTime = 0;
  endTime = 0;
  hasReward = false;
  autoShow = false;
  /** As the server sent it; nothing depends on it. */
  autoShowKind: number | string | undefined;
}
