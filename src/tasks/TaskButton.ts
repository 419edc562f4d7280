import { Group, Label, Rect, Theme, TouchEvent } from '../engine/kit';
import { App, GameCtrlBase, registerClass, type TaskIconData } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { LabelFit } from '../ui/LabelFit';
import { TaskModel } from './TaskModel';
import { TaskView } from './TaskView';

const STATE_POLL_MS = 10_000;

/**
 * Until the tasks' feature, the lobby's task button over the skin's task group: hidden until a task
 * state has arrived and shown while the activity is on, asking the state every 10 s; its tap asks
 * the task data and opens the task window.
 */
export class TaskButton {
  static {
    registerClass(this, 'TaskButton');
  }

  private readonly label: Label;
  private disposed = false;

  constructor(readonly group: Group) {
    group.visible = false;
    group.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.goldEdge });
    this.label = group.addChild(new Label('', { ...Theme.type.button, color: Theme.color.textOnGold })).set({ horizontalCenter: 0, verticalCenter: 0 });
    this.showName();
    group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private get model(): TaskModel {
    return GameCtrlBase.instance.getModel(TaskModel);
  }

  update(timeMs: number): void {
    // The lobby asks at its entry too: the poll counts from the last ask, so the two make one.
    const asked = this.model.stateAskedAt;
    if (asked === null || timeMs - asked >= STATE_POLL_MS) this.model.c2sGetTaskState();
    const icon = this.model.getTaskState();
    // A period that ended is followed by the next one: the model paces the asking.
    if (icon?.stateList.some((state) => state.isOpen && state.endTime <= App.svrTimeS)) this.model.reaskTaskState();
    this.group.visible = TaskButton.isShown(icon);
  }

  /** The cash-gift activity is open, one of its periods is on and the server time lies in its window. */
  static isShown(icon: TaskIconData | undefined): boolean {
    if (!icon) return false;
    const now = App.svrTimeS;
    return icon.isOpen && icon.stateList.some((state) => state.isOpen) && icon.startTime <= now && now <= icon.endTime;
  }

  play(): void {}

  stop(): void {}

  onLangChange(): void {
    this.showName();
  }

  private showName(): void {
    this.label.text = 'Cash gift';
    LabelFit.fit(this.label, this.group.width - 2 * Theme.space.sm, this.group.height - 2 * Theme.space.xs, Theme.type.button.size);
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
