import { EngineEvent } from '../engine';
import { Group, Label, Skin, SkinRegistry, Theme, WindowPanel, type Component } from '../engine/kit';
import { registerClass } from './ClassRegistry';
import { EventCenter } from './EventCenter';
import { ViewBase } from './ViewBase';

/** A themed window in the middle of the view's container, with the title and a close button. */
class StandInViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: 560, height: 320, horizontalCenter: 0, verticalCenter: 0 });
    panel.contentGroup?.addChild(this.part('lab_note', new Label('Coming soon', Theme.type.body))).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('StandInViewSkin', StandInViewSkin);

/**
 * The view a class is registered with until its feature builds the real one: a window with the
 * feature's title whose close button closes the view. A stand-in is one small class in the file
 * where the real view will live:
 *
 *     export class TaskView extends StandInView {
 *       static {
 *         registerClass(this, 'TaskView');
 *       }
 *
 *       constructor() {
 *         super('Tasks');
 *       }
 *     }
 */
export class StandInView extends ViewBase {
  static {
    registerClass(this, 'StandInView');
  }

  declare panel: WindowPanel;
  declare lab_note: Label;

  /** `closeEvent`, when given, is sent on the application bus each time the view closes: the entry pop-ups wait for it. */
  constructor(
    readonly title: string,
    readonly closeEvent?: string,
  ) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'StandInViewSkin';
    this.panel.title = title;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override onClose(): void {
    if (this.closeEvent) EventCenter.sendMsg(this.closeEvent);
  }

  private onCloseTap(): void {
    this.closeView(this);
  }
}
