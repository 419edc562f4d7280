import { registerClass } from './ClassRegistry';
import type { TaskKind } from './FeatureEnums';

/** The state of one period on the lobby's task button; the task model fills it. */
export class TaskStateData {
  static {
    registerClass(this, 'TaskStateData');
  }

  declare taskKind?: TaskKind;
  declare isOpen?: boolean;
  declare endTime?: number;
  declare reward?: number;
  declare needMask?: boolean;
}
