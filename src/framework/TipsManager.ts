import { registerClass } from './ClassRegistry';
import { ViewManager } from './ViewManager';

/** The manager of the tips layer, above the popup layer; the confirm dialog opens here. */
export class TipsManager extends ViewManager {
  static {
    registerClass(this, 'TipsManager');
  }
}
