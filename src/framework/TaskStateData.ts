import { registerClass } from './ClassRegistry';
import { TaskKind } from './FeatureEnums';

/** The state of one period on the lobby's task button; the task model fills it. */
export class TaskStateData {
  static {
    registerClass(this, 'TaskStateData');
  }

  taskKind = TaskKind.NONE;
  isOpen = false;
  /** End of the period, seconds. */
  endTime = 0;
  /** The pool, money. */
  reward = 0;
  needMask = false;
}
