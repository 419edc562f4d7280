/*
 * Draws an amount chip as a shadow, a set of switchable faces and a label, added in that order so
 * the label lies on top. build must run before applyState, which works on the faces and label that
 * build stored.
 */
import { Label, Rect, Skin, SkinRegistry, StateFaces, Theme, type Component, type Group } from '../engine/kit';

type AmountLook = 'up' | 'down' | 'chosen';

/** An amount chip: a plate that lights up gold while its amount is the chosen one (the button is then not usable). */
export class RechargeAmountSkin extends Skin {
  private faces!: StateFaces<AmountLook>;
  private label!: Label;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 168;
    host.measuredMinHeight = 64;
    host.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.button });
    this.faces = new StateFaces<AmountLook>(
      host,
      {
        up: { gradient: Theme.gradient.plate, strokeColor: Theme.color.borderBright },
        down: { gradient: Theme.gradient.platePressed, strokeColor: Theme.color.borderBright },
        chosen: { gradient: Theme.gradient.gold, strokeColor: Theme.color.goldEdge },
      },
      { cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular },
    );
    this.label = host.addChild(this.part('labelDisplay', new Label('', Theme.type.button))).set({ horizontalCenter: 0, verticalCenter: 0 });
  }

  override applyState(state: string): void {
    // States match by prefix and disabled is tested first, so it wins over the pressed look; a
    // state that is neither disabled nor down shows the 'up' face. The text color changes with the
    // gold face to stay readable.
    const chosen = state.startsWith('disabled');
    this.faces.show(chosen ? 'chosen' : state.startsWith('down') ? 'down' : 'up');
    this.label.textColor = chosen ? Theme.color.textOnGold : Theme.color.text;
  }
}
SkinRegistry.register('RechargeAmountSkin', RechargeAmountSkin);
