import { registerClass } from './ClassRegistry';
import type { TaskKind } from './FeatureEnums';
import type { TaskStateData } from './TaskStateData';

/** The state of the lobby's task button. */
export class TaskIconData {
  static {
    registerClass(this, 'TaskIconData');
  }

  stateList: TaskStateData[] = [];
  isOpen = false;
  startTime = 0;
  endTime = 0;
  hasReward = false;
  autoShow = false;
  declare autoShowKind?: TaskKind;
}
