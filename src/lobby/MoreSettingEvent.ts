import { registerClass } from '../framework';

/** Events of the lobby's side menu. */
export class MoreSettingEvent {
  static {
    registerClass(this, 'MoreSettingEvent');
  }

  static readonly pre = 'MORESETTING_EVENT_';
  /** A tap anywhere on the stage: the side menu hides. */
  static readonly HIDDEN_SETTINGMORE_START = MoreSettingEvent.pre + 'HIDDEN_SETTINGMORE_START';
  /** Declared with its pair; nothing raises it yet. */
  static readonly HIDDEN_SETTINGMORE_END = MoreSettingEvent.pre + 'HIDDEN_SETTINGMORE_END';
}
