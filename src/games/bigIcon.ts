import { Group, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';

/** Until the banner's issue, the lobby's banner place: a themed plate. */
export class bigIcon extends Group {
  static {
    registerClass(this, 'bigIcon');
  }

  constructor() {
    super();
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.violet, cornerRadius: Theme.radius.panel, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.violetEdge });
    this.addChild(new Rect()).set(Theme.shadow.shine).set({ cornerRadius: Theme.radius.panel });
    this.addChild(new Label('Welcome bonus', Theme.type.display)).set({ horizontalCenter: 0, verticalCenter: -16 });
    this.addChild(new Label('New games every week', Theme.type.label)).set({ horizontalCenter: 0, verticalCenter: 26 });
  }

  init(): void {}
  active(): void {}
  deActive(): void {}
  update(_curTime: number, _deltaTime: number): void {}
}
