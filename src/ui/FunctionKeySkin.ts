import { ButtonFaceSkin, SkinRegistry, Theme } from '../engine/kit';

/** The on-screen keyboard's layout, symbol, delete and return keys: muted, so the characters stand out. */
export class FunctionKeySkin extends ButtonFaceSkin {
  constructor() {
    super({ up: Theme.gradient.muted, down: Theme.gradient.platePressed, edge: Theme.color.mutedEdge, text: Theme.type.button });
  }
}
SkinRegistry.register('keyboard.FunctionKey', FunctionKeySkin);
