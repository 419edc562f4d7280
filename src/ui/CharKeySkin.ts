import { ButtonFaceSkin, SkinRegistry, Theme } from '../engine/kit';

/** A key of the on-screen keyboard that types: a raised plate with its character. */
export class CharKeySkin extends ButtonFaceSkin {
  constructor() {
    super({ up: Theme.gradient.plate, down: Theme.gradient.platePressed, edge: Theme.color.borderBright, text: Theme.type.title });
  }
}
SkinRegistry.register('keyboard.CharKey', CharKeySkin);
