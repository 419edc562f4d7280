import { Resources } from '../engine';
import { registerClass } from '../framework';
import { Log } from './Log';

/**
 * Use counts of the resources that views list: each view's first initialisation takes one use
 * of each name and its destruction gives one back; the last give-back releases the resource
 * through the resource manager, when the manager knows the name as a resource.
 */
export class RESLoader {
  static {
    registerClass(this, 'RESLoader');
  }

  static readonly useTimes = new Map<string, number>();

  static incrUseTimes(name: string, offset = 1): number {
    const count = (RESLoader.useTimes.get(name) ?? 0) + offset;
    RESLoader.useTimes.set(name, count);
    return count;
  }

  /** Gives one use back; a name with no use taken is ignored, so a count never goes below zero. */
  static decrUseTimes(name: string): number {
    const count = RESLoader.useTimes.get(name) ?? 0;
    if (count <= 0) {
      Log.warning(`RESLoader: "${name}" was given back without a use taken; ignored`);
      return 0;
    }
    if (count > 1) {
      RESLoader.useTimes.set(name, count - 1);
      return count - 1;
    }
    RESLoader.useTimes.delete(name);
    if (RESLoader.hasRes(name)) RESLoader.destroyRes(name);
    return 0;
  }

  static getUseTimes(name: string): number {
    return RESLoader.useTimes.get(name) ?? 0;
  }

  static hasRes(name: string): boolean {
    return Resources.hasRes(name);
  }

  static destroyRes(name: string): boolean {
    return Resources.destroyRes(name);
  }
}
