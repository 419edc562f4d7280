import { Group, Label, Rect, Theme, TouchEvent } from '../engine/kit';
import { GameCtrlBase, registerClass } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { LabelFit } from '../ui/LabelFit';
import { TurntableView12 } from './TurntableView12';

/**
 * Until the rewards' feature, the sign-in award button inside the lobby's sign group: shown while
 * the lobby is open; its tap opens the award wheel (a visitor gets the login pop-up).
 */
export class SignAwardBtn {
  static {
    registerClass(this, 'SignAwardBtn');
  }

  private disposed = false;

  constructor(readonly group: Group) {
    group.visible = false;
    group.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.violet, cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.violetEdge });
    const label = group.addChild(new Label('Daily wheel', Theme.type.button)).set({ horizontalCenter: 0, verticalCenter: 0 });
    LabelFit.fit(label, group.width - 2 * Theme.space.sm, group.height - 2 * Theme.space.xs, Theme.type.button.size);
    group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  open(): void {
    this.group.visible = true;
  }

  close(): void {
    this.group.visible = false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (AppConfig.showGuestRegister()) return;
    GameCtrlBase.instance.openView(TurntableView12);
  }
}
