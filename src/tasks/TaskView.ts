import { ArrayCollection, EngineEvent, Tween } from '../engine';
import { ItemTapEvent, type Button, type DisplayObject, type Group, type Image, type Label, type List, type Scroller, type TabBar, type WindowPanel } from '../engine/kit';
import { CMDEvent, EventCenter, EventType, registerClass, TaskKind, type TaskRewardType, type TaskType } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { TaskCoinState } from './TaskCoin';
import type { TaskData } from './TaskData';
import { TaskEvent } from './TaskEvent';
import type { TaskGetReward } from './TaskGetReward';
import { TaskHelp } from './TaskHelp';
import type { TaskRowData } from './TaskItem';
import { TaskModel } from './TaskModel';
import { TaskProgressViewType, type TaskProgress } from './TaskProgress';
import { TaskRecord } from './TaskRecord';
import { TaskTime } from './TaskTime';
import { TaskDisplayState, TaskViewState, type TaskButtonPlace, type TaskTapData } from './TaskViewState';
import './TaskViewSkin';

const TITLE_TEXT = 160021;
const SLIDE_PX = 1280;
const SLIDE_MS = 84;
const CLOSE_FADE_MS = 104;
const RISE = 30;

/** A claim of a task coin sent from a row and not answered yet. */
interface SentClaim {
  id: number | string;
  kind: TaskKind;
  taskType: number;
  answered: boolean;
}

/** The lobby's main view as the Go button reaches it. */
interface KindSelector {
  selectKind(kind: string): void;
}

/**
 * The cash-gift window: a tab per open period and, for the selected one, the claim of the last
 * period's share, the waiting layout once its coins are in, or the task list beside the period
 * panel. Opened with {type}: the kind to show first. Every close sends `CLOSE_TASK_CMD`, which the
 * entry chain's task step waits for.
 */
export class TaskView extends ViewBase {
  static {
    registerClass(this, 'TaskView');
  }

  declare panel: WindowPanel;
  declare group_content: Group;
  declare group_bg: Image;
  declare task_floor: Image;
  declare tab_selecttask: TabBar<TaskTapData>;
  declare grp_alpha: Group;
  declare group_buttons: Group;
  declare btn_help: Button;
  declare btn_record: Button;
  declare scroll_task: Scroller;
  declare list_task: List<TaskRowData>;
  declare com_taskprogress: TaskProgress;
  declare com_taskwaiting: TaskProgress;
  declare com_getreward: TaskGetReward;
  selectedKind: TaskKind = TaskKind.DAILY;
  /** Set at each open; the progress layout's entrance plays the first time it shows after it. */
  progressEntrance = false;
  /** Per kind: its task list showed since its waiting layout last did, so the waiting layout plays its entrance. */
  readonly waitingEntrance: Record<number, boolean> = { [TaskKind.DAILY]: false, [TaskKind.WEEKLY]: false, [TaskKind.MONTHLY]: false };
  readonly tabs = new ArrayCollection<TaskTapData>();
  readonly rows = new ArrayCollection<TaskRowData>();
  /** The layout shown last; 0 before the first. */
  displayState: TaskDisplayState | 0 = 0;
  /** The help or record page is open over the window. */
  pageOpen = false;
  private claims: SentClaim[] = [];
  private closing = false;
  // Where the skin put the parts the entrance moves.
  private readonly rest = new Map<DisplayObject, number>();

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'TaskView';
    this.resArray = ['task', 'taskview'];
    this.skinName = 'TaskViewSkin';
    this.tab_selecttask.dataProvider = this.tabs;
    this.list_task.dataProvider = this.rows;
    for (const part of [this.task_floor, this.tab_selecttask, this.scroll_task, this.grp_alpha]) this.rest.set(part, part === this.grp_alpha ? part.x : part.y);
  }

  /** The window's title: the shared panel's. */
  get lab_title(): Label | undefined {
    return this.panel.titleDisplay;
  }

  get btn_close(): Button | undefined {
    return this.panel.closeButton;
  }

  static formatRemainTime(seconds: number): string {
    return TaskTime.formatRemainTime(seconds);
  }

  static formatMinute(seconds: number): string {
    return TaskTime.formatMinute(seconds);
  }

  override addEvent(): void {
    EventCenter.addMsg(TaskEvent.GET_TASK_DATA, this.onTaskData, this);
    EventCenter.addMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
    EventCenter.addMsg(TaskEvent.HELP_OR_RECORD_BACK, this.onPageBack, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventCenter.addMsg(EventType.ON_ACTIVE, this.onActive, this);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tab_selecttask.addEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    EventManager.addTouchScaleListener(this.btn_help, this, this.onHelp);
    EventManager.addTouchScaleListener(this.btn_record, this, this.onRecord);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(TaskEvent.GET_TASK_DATA, this.onTaskData, this);
    EventCenter.removeMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
    EventCenter.removeMsg(TaskEvent.HELP_OR_RECORD_BACK, this.onPageBack, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventCenter.removeMsg(EventType.ON_ACTIVE, this.onActive, this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tab_selecttask.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    EventManager.removeEventListeners(this);
  }

  override onOpen(data?: unknown): void {
    this.closing = false;
    this.progressEntrance = true;
    LobbyMsgCtr.c2sActionReporting('cashgift');
    this.selectedKind = TaskView.kindOf(data);
    this.panel.title = L.S(TITLE_TEXT);
    this.refresh();
    if (this.isOpen) this.playEntrance();
  }

  override onClose(): void {
    this.stopMotion();
    this.closing = false;
    this.claims = [];
    this.com_getreward.hide();
    this.model.clearTaskRecordData();
    EventCenter.sendMsg(CMDEvent.CLOSE_TASK_CMD);
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopMotion();
    super.destroy();
  }

  private get model(): TaskModel {
    return this.getModel(TaskModel);
  }

  /** The kind of the open data {type}; daily when it names none. */
  static kindOf(data: unknown): TaskKind {
    const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
    return type === TaskKind.DAILY || type === TaskKind.WEEKLY || type === TaskKind.MONTHLY ? type : TaskKind.DAILY;
  }

  /** Tabs, then the layout, from the model's data as they are now. */
  refresh(): void {
    this.rebuildTabs();
    this.showState();
  }

  private rebuildTabs(): void {
    const before = this.tab_selecttask.selectedIndex;
    const tabs = TaskViewState.tabs(this.model.taskList);
    this.tabs.replaceAll(tabs);
    const index = tabs.findIndex((tab) => tab.type === this.selectedKind);
    this.tab_selecttask.selectedIndex = index >= 0 ? index : before;
  }

  /** Chooses and shows the selected period's layout; with no period open the window closes itself. */
  showState(): void {
    this.grp_alpha.visible = !this.pageOpen;
    this.scroll_task.visible = this.com_taskprogress.visible = this.com_taskwaiting.visible = false;
    this.com_getreward.hide();
    const periods = this.model.taskList;
    if (periods === null) {
      // Opened before any task data came: it shows its periods once they do.
      this.displayState = 0;
      if (this.isOpen) this.model.c2sGetTaskData();
      return;
    }
    const choice = TaskViewState.choose(periods, this.selectedKind);
    if (!choice) {
      this.displayState = 0;
      this.closeSelf();
      return;
    }
    if (choice.kind !== this.selectedKind) {
      this.selectedKind = choice.kind;
      this.rebuildTabs();
    }
    const period = this.model.getTaskData(choice.kind)!;
    const progress = period.progressData;
    this.displayState = choice.state;
    this.place(this.btn_help, choice.help);
    this.place(this.btn_record, choice.record);
    const panelInfo = (panel: TaskProgress, viewType: TaskProgressViewType, entrance: boolean) =>
      panel.refreshInfo(choice.kind, progress.coinType, progress.curProgress, progress.condition, progress.endTime, progress.shareCount, progress.reward, viewType, entrance);
    switch (choice.state) {
      case TaskDisplayState.SHARE:
        this.com_getreward.show();
        this.com_getreward.refreshInfo(progress.svrID, choice.kind, progress.reward, progress.shareCount);
        break;
      case TaskDisplayState.WAITING:
        this.com_taskwaiting.visible = true;
        panelInfo(this.com_taskwaiting, TaskProgressViewType.WAITING, this.waitingEntrance[choice.kind]);
        this.waitingEntrance[choice.kind] = false;
        break;
      case TaskDisplayState.LIST:
        this.waitingEntrance[choice.kind] = true;
        this.scroll_task.visible = this.com_taskprogress.visible = true;
        this.rebuildRows(period);
        panelInfo(this.com_taskprogress, TaskProgressViewType.PROGRESS, this.progressEntrance);
        this.progressEntrance = false;
        break;
    }
  }

  private rebuildRows(period: TaskData): void {
    const model = this.model;
    this.rows.replaceAll(
      TaskViewState.rows(period).map((row) => ({
        ...row,
        getBtnCall: (taskType: TaskType, coinType: TaskRewardType) => this.claim(taskType, coinType),
        gotoBtnCall: (tags: string) => this.goTo(tags),
        needShowTip: period.needShowTip,
        claiming: period.svrID !== null && model.isClaiming(period.svrID, period.taskKind, row.taskType),
      })),
    );
  }

  private place(button: Button, at: TaskButtonPlace): void {
    button.horizontalCenter = at.horizontalCenter;
    button.verticalCenter = at.verticalCenter;
  }

  /** A row's Collect: one coin of the row's own period, the kind numbered as its coin. */
  private claim(taskType: TaskType, coinType: TaskRewardType): void {
    const kind = coinType as number as TaskKind;
    const period = this.model.getTaskData(kind);
    if (!period || period.svrID === null) return;
    if (this.model.c2sGetTaskReward(period.svrID, kind, taskType, 1)) this.claims.push({ id: period.svrID, kind, taskType, answered: false });
  }

  private onTaskData(): void {
    this.refresh();
  }

  private onTaskCoin(event: { data?: unknown }): void {
    const { taskKind, coinType } = (event.data ?? {}) as { taskKind?: unknown; coinType?: unknown };
    this.model.c2sGetTaskState();
    const sent = this.claims.find((claim) => !claim.answered && claim.kind === taskKind && claim.taskType === coinType);
    if (sent) sent.answered = true;
    if (coinType === 0) return;
    const slot = this.com_taskprogress.getNextCoin();
    if (!slot) return;
    const step = TaskViewState.claimStep(taskKind, coinType, this.selectedKind);
    if (step.kind === 'slot') slot.setCoinInfo(step.coinType, TaskCoinState.ARRIVING);
    else if (step.kind === 'ask') this.model.c2sGetTaskData();
  }

  private onFrame(event: { data?: unknown }): void {
    const time = (event.data as { curTime?: unknown } | undefined)?.curTime;
    if (typeof time === 'number') {
      for (const panel of [this.com_taskprogress, this.com_taskwaiting]) if (panel.visible) panel.update(time);
    }
    this.watchClaims();
  }

  /** A claim that is no longer in flight without its success was refused or lost: the rows ask once for the truth. */
  private watchClaims(): void {
    if (this.claims.length === 0) return;
    const model = this.model;
    const over = this.claims.filter((claim) => !model.isClaiming(claim.id, claim.kind, claim.taskType));
    if (over.length === 0) return;
    this.claims = this.claims.filter((claim) => !over.includes(claim));
    if (over.some((claim) => !claim.answered)) model.c2sGetTaskData();
  }

  private onActive(): void {
    this.model.c2sGetTaskData();
  }

  private onTabTap(event: EngineEvent): void {
    const kind = (event as ItemTapEvent<TaskTapData>).item.type;
    if (kind === this.selectedKind) return;
    this.model.c2sGetTaskData();
    this.selectedKind = kind;
    const slide = this.grp_alpha;
    const home = this.rest.get(slide)!;
    Tween.removeTweens(slide);
    Tween.get(slide)
      .to({ x: home + SLIDE_PX }, SLIDE_MS)
      .call(() => {
        if (!this.isOpen) return;
        this.showState();
        slide.x = home - SLIDE_PX;
        Tween.get(slide).to({ x: home }, SLIDE_MS);
      });
  }

  private onHelp(): void {
    this.showPage();
    this.openView(TaskHelp);
  }

  private onRecord(): void {
    this.showPage();
    this.openView(TaskRecord, this.selectedKind);
  }

  private showPage(): void {
    this.pageOpen = true;
    this.grp_alpha.visible = false;
    this.panel.showClose = false;
  }

  private onPageBack(): void {
    this.pageOpen = false;
    this.panel.showClose = true;
    this.btn_help.visible = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(TaskHelp);
    this.closeView(TaskRecord);
    this.showState();
  }

  /** Go on a wager row: the window closes and the lobby shows the row's game kind, when the catalogue has it. */
  private goTo(tags: string): void {
    this.closeView(this);
    const lobby = this.getViewByName('MainView') as unknown as Partial<KindSelector> | undefined;
    if (typeof tags === 'string' && Config.kindList.includes(tags) && typeof lobby?.selectKind === 'function') lobby.selectKind(tags);
    else Log.warning(`task window: the go button's kind "${String(tags)}" is no kind of the catalogue`);
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.group_content);
    Tween.get(this.group_content)
      .to({ alpha: 0 }, CLOSE_FADE_MS)
      .call(() => {
        if (this.isOpen) this.closeView(this);
      });
  }

  /** No period is open any more: the window goes, and its pages with it. */
  private closeSelf(): void {
    Log.log('task window: no period is open; it closes');
    if (this.pageOpen) {
      this.pageOpen = false;
      this.panel.showClose = true;
      this.closeView(TaskHelp);
      this.closeView(TaskRecord);
    }
    if (this.isOpen) this.closeView(this);
  }

  private playEntrance(): void {
    this.stopMotion();
    this.group_content.alpha = 1;
    const rise = (part: DisplayObject, wait: number, ms: number) => {
      const y = this.rest.get(part)!;
      part.y = y + RISE;
      part.alpha = 0;
      Tween.get(part).wait(wait).to({ y, alpha: 1 }, ms);
    };
    this.group_bg.alpha = 0;
    Tween.get(this.group_bg).to({ alpha: 1 }, 104);
    rise(this.task_floor, 0, 208);
    rise(this.tab_selecttask, 0, 250);
    rise(this.scroll_task, 100, 250);
    this.btn_help.alpha = this.btn_record.alpha = 0;
    Tween.get(this.btn_help).wait(417).to({ alpha: 1 }, 125);
    Tween.get(this.btn_record).wait(417).to({ alpha: 1 }, 333);
  }

  /** Every motion of the window ends, its parts at rest. */
  private stopMotion(): void {
    for (const part of [this.group_content, this.group_bg, this.task_floor, this.tab_selecttask, this.scroll_task, this.btn_help, this.btn_record, this.grp_alpha]) {
      Tween.removeTweens(part);
      part.alpha = 1;
    }
    for (const [part, at] of this.rest) {
      if (part === this.grp_alpha) part.x = at;
      else part.y = at;
    }
  }
}
