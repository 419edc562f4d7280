import { registerClass } from './ClassRegistry';
import { ViewManager } from './ViewManager';

/** The manager of the explain layer, above the main layer. */
export class ExplainManger extends ViewManager {
  static {
    registerClass(this, 'ExplainManger');
  }
}
