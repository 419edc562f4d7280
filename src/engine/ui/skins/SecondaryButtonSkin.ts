import { Theme } from '../Theme';
import { ButtonFaceSkin } from './ButtonFaceSkin';

/** The violet button of the other choices. */
export class SecondaryButtonSkin extends ButtonFaceSkin {
  constructor() {
    super({ up: Theme.gradient.violet, down: Theme.gradient.violetPressed, edge: Theme.color.violetEdge, text: Theme.type.button });
  }
}
