import { Group, Skin, SkinRegistry, StateFaces, Theme, type Component } from '../engine/kit';

/** A key whose looks are pictures under it (the keyboard's shift): only a shade while pressed. */
export class BareKeySkin extends Skin {
  private faces!: StateFaces<'up' | 'down'>;

  build(host: Group, _component: Component): void {
    this.faces = new StateFaces(
      host,
      { up: { fillColor: Theme.color.shadow, fillAlpha: 0 }, down: { fillColor: Theme.color.shadow, fillAlpha: 0.25 } },
      { cornerRadius: Theme.radius.medium },
    );
  }

  override applyState(state: string): void {
    this.faces.show(state.startsWith('down') ? 'down' : 'up');
  }
}
SkinRegistry.register('keyboard.BareKey', BareKeySkin);
