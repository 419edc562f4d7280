import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the settings until its feature builds the view. */
export class SettingView extends StandInView {
  static {
    registerClass(this, 'SettingView');
  }

  constructor() {
    super('Settings');
  }
}
