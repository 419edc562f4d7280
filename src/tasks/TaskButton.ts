import { Group, Label, Rect, Theme, TouchEvent } from '../engine/kit';
import { GameCtrlBase, registerClass } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { TaskModel } from './TaskModel';
import { TaskView } from './TaskView';

const STATE_POLL_MS = 10_000;

/**
 * Until the tasks' feature, the lobby's task button over the skin's task group: hidden until a task
 * state has arrived, asking it every 10 s; its tap asks the task data and opens the task window.
 */
export class TaskButton {
  static {
    registerClass(this, 'TaskButton');
  }

  private readonly label: Label;
  private lastPoll = Number.NEGATIVE_INFINITY;
  private disposed = false;

  constructor(readonly group: Group) {
    group.visible = false;
    group.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.goldEdge });
    this.label = group.addChild(new Label('Cash gift', { ...Theme.type.button, color: Theme.color.textOnGold })).set({ horizontalCenter: 0, verticalCenter: 0 });
    group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private get model(): TaskModel {
    return GameCtrlBase.instance.getModel(TaskModel);
  }

  update(timeMs: number): void {
    if (timeMs - this.lastPoll >= STATE_POLL_MS) {
      this.lastPoll = timeMs;
      this.model.c2sGetTaskState();
    }
    this.group.visible = this.model.getTaskState() !== undefined;
  }

  play(): void {}

  stop(): void {}

  onLangChange(): void {
    this.label.text = 'Cash gift';
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (AppConfig.showGuestRegister()) return;
    this.model.c2sGetTaskData();
    GameCtrlBase.instance.openView(TaskView);
  }
}
