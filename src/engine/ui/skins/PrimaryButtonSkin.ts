import { Theme } from '../Theme';
import { ButtonFaceSkin } from './ButtonFaceSkin';

/** The gold button of the one action that matters on a screen. */
export class PrimaryButtonSkin extends ButtonFaceSkin {
  constructor() {
    super({ up: Theme.gradient.gold, down: Theme.gradient.goldPressed, edge: Theme.color.goldEdge, text: { ...Theme.type.button, color: Theme.color.textOnGold } });
  }
}
