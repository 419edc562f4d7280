import { Group, Label, Rect, Theme, TouchEvent } from '../engine/kit';
import { App, GameCtrlBase, registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { AppConfig } from '../services/AppConfig';
import { LabelFit } from '../ui/LabelFit';
import { TaskModel } from './TaskModel';
import { TaskView } from './TaskView';

const STATE_POLL_MS = 10_000;
const PERIODS = ['day', 'week', 'month'] as const;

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
  private lastPoll = Number.NEGATIVE_INFINITY;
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
    if (timeMs - this.lastPoll >= STATE_POLL_MS) {
      this.lastPoll = timeMs;
      this.model.c2sGetTaskState();
    }
    this.group.visible = TaskButton.isShown(this.model.getTaskState());
  }

  /** The cash-gift activity is open, one of its periods is on and the server time lies in its window. */
  static isShown(reply: LobbyMessage | undefined): boolean {
    if (!reply) return false;
    const data = new FieldReader(reply, 'task state').record('data');
    if (!data) return false;
    const field = new FieldReader(data, 'task state');
    const open = field.number('is_close') !== 1;
    const anyPeriod = PERIODS.some((period) => field.number(`${period}_switch`) === 1);
    const from = field.number('icon_show_time') ?? Number.POSITIVE_INFINITY;
    const to = field.number('icon_close_time') ?? Number.NEGATIVE_INFINITY;
    field.report();
    const now = App.svrTimeS;
    return open && anyPeriod && from <= now && now <= to;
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
