import { Group, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';

/** Until the jackpot's issue, the lobby's jackpot plate. */
export class jackPot extends Group {
  static {
    registerClass(this, 'jackPot');
  }

  constructor() {
    super();
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.bold, strokeColor: Theme.color.gold });
    this.addChild(new Label('JACKPOT', Theme.type.heading)).set({ left: Theme.space.lg, verticalCenter: 0 });
    this.addChild(new Label('8,888,888.00', Theme.type.figure)).set({ right: Theme.space.lg, verticalCenter: 0 });
  }

  init(): void {}
  active(): void {}
  deActive(): void {}
}
