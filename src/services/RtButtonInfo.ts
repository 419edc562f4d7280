import { registerClass, type ESwitch } from '../framework';

/** One function button of the lobby's side menu. */
export class RtButtonInfo {
  static {
    registerClass(this, 'RtButtonInfo');
  }

  name: string;
  enable: boolean;
  /** The registered class name of the view the button opens; the side menu looks the class up. */
  view: string;
  /** Text id of the caption; -1 for none. */
  nameId: number;
  /** The feature switch that shows the button. */
  switch: ESwitch;

  constructor(name: string, enable: boolean, view: string, nameId: number, featureSwitch: ESwitch) {
    this.name = name;
    this.enable = enable;
    this.view = view;
    this.nameId = nameId;
    this.switch = featureSwitch;
  }
}
