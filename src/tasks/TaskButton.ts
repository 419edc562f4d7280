import { Group, Image, Label, Theme, type DisplayObject } from '../engine/kit';
import { App, EventCenter, GameCtrlBase, registerClass, TaskKind, TimerManager, type TaskIconData, type TaskStateData } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';
import { TaskTime } from './TaskTime';

/** While a reply keeps the button hidden it still asks this often, so a period that opens later shows. */
export const HIDDEN_POLL_MS = 60_000;
const BUTTON_BG = 'task_btn_bg_png';
const MARK = 'task_btn_canget_png';

/** A text part of the group: the skin may give any display with a text. */
type TextPart = DisplayObject & { text: string };

/**
 * The lobby's task button over the main view's task group: it shows the open periods one after
 * another (title picture, pool, time left), marks a reward to claim, polls the state and opens the
 * task window on a tap or a push. Without a group of the kit it stays inert.
 */
export class TaskButton {
  static {
    registerClass(this, 'TaskButton');
  }

  /** Index into `stateList` of the period shown; -1 before the first. */
  showIndex = -1;
  lastStepTime = 0;
  readonly stepLength = 1000;
  readonly pollInterval = 10_000;
  pollCounter = 0;
  showing = false;
  iconData: TaskIconData | undefined;
  clickKind = TaskKind.DAILY;
  private img_canget: Image | undefined;
  private lab_taskname: Image | undefined;
  private lab_taskreward: TextPart | undefined;
  private lab_tasktime: TextPart | undefined;
  private readonly group: Group | undefined;
  private awaitingData = false;
  private hiddenPolling = false;
  private disposed = false;

  constructor(group: unknown) {
    if (!(group instanceof Group)) return;
    this.group = group;
    this.findParts(group);
    group.visible = false;
    EventManager.addTouchScaleListener(group, this, this.onTap);
    EventCenter.addMsg(TaskEvent.GET_TASK_STATE, this.onTaskState, this);
    EventCenter.addMsg(TaskEvent.OPEN_TASK_VIEW, this.onTap, this);
  }

  private get model(): TaskModel {
    return GameCtrlBase.instance.getModel(TaskModel);
  }

  /** The period shown; none before a reply with an open period. */
  get shownState(): TaskStateData | undefined {
    return this.iconData?.stateList[this.showIndex];
  }

  update(timeMs: number): void {
    if (!this.group || !this.showing || timeMs - this.lastStepTime < this.stepLength) return;
    this.lastStepTime = timeMs;
    const now = App.svrTimeS;
    const shown = this.shownState;
    const left = shown ? shown.endTime - now : 0;
    this.lab_tasktime!.text = shown ? TaskTime.formatRemainTime(Math.max(0, left)) : '-';
    this.pollCounter += this.stepLength;
    if (this.pollCounter >= this.pollInterval) {
      this.pollCounter = 0;
      this.model.c2sGetTaskState();
    }
    const icon = this.iconData!;
    this.group.visible = now > icon.startTime && now < icon.endTime;
    // Asked again each second; the model spaces the requests while the period stays over.
    if (shown && left <= -1) this.model.reaskTaskState();
  }

  /** Open periods in the icon data; 0 without it. */
  _openCount(): number {
    return this.iconData?.stateList.filter((state) => state.isOpen).length ?? 0;
  }

  play(): void {}

  stop(): void {}

  onLangChange(): void {
    this.showTitle();
  }

  dispose(): void {
    if (this.disposed || !this.group) return;
    this.disposed = true;
    EventManager.removeEventListener(this.group);
    EventCenter.removeMsg(TaskEvent.GET_TASK_STATE, this.onTaskState, this);
    EventCenter.removeMsg(TaskEvent.OPEN_TASK_VIEW, this.onTap, this);
    EventCenter.removeMsg(TaskEvent.GET_TASK_DATA, this.onTaskData, this);
    this.awaitingData = false;
    this.setHiddenPoll(false);
  }

  private onTaskState(): void {
    const icon = this.model.getTaskState();
    if (!icon || !this.group) return;
    this.iconData = icon;
    const now = App.svrTimeS;
    const states = icon.stateList;
    this.showing = icon.isOpen && states.some((state) => state.isOpen) && now > icon.startTime && now < icon.endTime;
    this.group.visible = this.showing;
    this.img_canget!.visible = icon.hasReward;
    for (let step = 1; step <= states.length; step++) {
      const index = (this.showIndex + step) % states.length;
      if (states[index]?.isOpen) {
        this.showIndex = index;
        break;
      }
    }
    this.setHiddenPoll(!this.showing);
    this.showTitle();
    const shown = this.shownState;
    this.lab_taskreward!.text = shown ? GameUtils.formatMoney(GameUtils.exact(shown.reward)) : '-';
  }

  private showTitle(): void {
    if (!this.lab_taskname) return;
    const shown = this.shownState;
    this.lab_taskname.source = shown ? TaskButton.titleKey(shown.taskKind, Config.language) : null;
  }

  /** The title picture of a period kind: in Chinese and Thai their own, in every other language the English one. */
  static titleKey(kind: TaskKind, language: string): string {
    const lang = language === 'cn' || language === 'th' ? language : 'en';
    return `task_type_${kind}_${lang}_png`;
  }

  private setHiddenPoll(on: boolean): void {
    if (on === this.hiddenPolling) return;
    this.hiddenPolling = on;
    if (on) TimerManager.doTimer(HIDDEN_POLL_MS, 0, this.pollHidden, this);
    else TimerManager.remove(this.pollHidden, this);
  }

  // The model skips visitors and trial accounts.
  private pollHidden(): void {
    this.model.c2sGetTaskState();
  }

  private onTap(): void {
    SoundManager.instance.PlayEffect('sound_click_mp3');
    if (AppConfig.showGuestRegister()) return;
    this.clickKind = this.shownState?.taskKind ?? TaskKind.DAILY;
    if (!this.awaitingData) {
      this.awaitingData = true;
      EventCenter.addMsg(TaskEvent.GET_TASK_DATA, this.onTaskData, this);
    }
    this.model.c2sGetTaskData();
  }

  private onTaskData(): void {
    this.awaitingData = false;
    EventCenter.removeMsg(TaskEvent.GET_TASK_DATA, this.onTaskData, this);
    GameCtrlBase.instance.openView('TaskView', { type: this.clickKind });
  }

  // The lobby's skin leaves the group empty: the parts it lacks are made here.
  private findParts(group: Group): void {
    const find = <T extends DisplayObject>(name: string, make: () => T): T => (group.getChildByName(name) as T | undefined) ?? group.addChild(make());
    if (!group.getChildByName('img_bg')) group.addChildAt(new Image(BUTTON_BG).set({ name: 'img_bg', left: 0, right: 0, top: 0, bottom: 0 }), 0);
    this.lab_taskname = find('lab_taskname', () => new Image().set({ name: 'lab_taskname', horizontalCenter: 0, top: 3, width: 104, height: 22 }));
    this.lab_taskreward = find<TextPart>('lab_taskreward', () => new Label('-', { ...Theme.type.caption, bold: true, color: Theme.color.goldEdge }).set({ name: 'lab_taskreward', horizontalCenter: 0, top: 25, textAlign: 'center' }));
    this.lab_tasktime = find<TextPart>('lab_tasktime', () => new Label('-', { ...Theme.type.caption, color: Theme.color.text }).set({ name: 'lab_tasktime', horizontalCenter: 0, bottom: 3, textAlign: 'center' }));
    this.img_canget = find('img_canget', () => new Image(MARK).set({ name: 'img_canget', right: -4, top: -6, width: 22, height: 22 }));
    this.img_canget.visible = false;
    for (const part of [this.lab_taskname, this.lab_taskreward, this.lab_tasktime, this.img_canget]) part.touchEnabled = false;
  }
}
