import { Clock } from '../engine';
import { App, Controller, EventCenter, registerClass, SDKEvent, TaskKind, type LobbyMessage, type TaskIconData } from '../framework';
import { FieldReader } from '../net/FieldReader';
import type { TaskModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import type { QuickTaskData } from './QuickTaskData';
import { TaskClaims } from './TaskClaims';
import type { TaskData } from './TaskData';
import { TaskEvent } from './TaskEvent';
import { TaskReask } from './TaskReask';
import { TaskRecordData } from './TaskRecordData';
import { TaskReplies } from './TaskReplies';

/**
 * The cash-gift tasks: it sends the four task messages, reads their replies into the task
 * records, picks the quick claim, caches the receivers record and tells the views by `TaskEvent`.
 * Each reply replaces what it carries with new objects before its event goes out.
 */
export class TaskModel extends Controller implements TaskModelPort {
  static {
    registerClass(this, 'TaskModel');
  }

  private tasks: TaskData[] | null = null;
  private iconData: TaskIconData | undefined;
  private quick: QuickTaskData | null = null;
  private syncTime = 0;
  private records: TaskRecordData[] | undefined;
  private readonly claims = new TaskClaims();
  private readonly stateAsk = new TaskReask(() => LobbyMsgCtr.c2sGetTaskState());
  private readonly dataAsk = new TaskReask(() => LobbyMsgCtr.c2sGetTaskData());

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    super.dispose();
  }

  /** The periods of the last reply 75, daily first; null before the first. */
  get taskList(): readonly TaskData[] | null {
    return this.tasks;
  }

  /** The quick claim of the first period with something to claim; null when there is none. */
  get quickTaskData(): QuickTaskData | null {
    return this.quick;
  }

  /** The server clock, in milliseconds, when the last reply 75 was read; 0 before it. */
  get taskSyncTime(): number {
    return this.syncTime;
  }

  /** The local time 74 last went out, null before the first; the task button's poll counts from it, whoever asked. */
  stateAskedAt: number | null = null;

  /** Message 74, except for visitors and trial accounts, who have no tasks. */
  c2sGetTaskState(): void {
    if (!this.hasTasks()) return;
    this.stateAskedAt = Clock.now();
    this.stateAsk.sent(this.stateAskedAt);
    LobbyMsgCtr.c2sGetTaskState();
  }

  /** Message 75; the busy arguments are the callers' and change nothing of the request. */
  c2sGetTaskData(_showBusy = false, _canTouch = true): void {
    this.dataAsk.sent(Clock.now());
    LobbyMsgCtr.c2sGetTaskData();
  }

  /** 74 again while a shown period is over; callers may ask every frame, the model paces it. */
  reaskTaskState(): void {
    if (this.hasTasks()) this.stateAsk.reask(Clock.now());
  }

  /** 75 again while a shown period is over, paced as `reaskTaskState`. */
  reaskTaskData(): void {
    this.dataAsk.reask(Clock.now());
  }

  /**
   * Message 76: `taskid` the period's id (a task coin) or the last reward's (the period reward),
   * `taskType` the kind, `rewardType` 0 for the period reward or the task type, `count` 0 for
   * every coin ready. Sends nothing, and gives false, while the same claim awaits its answer.
   */
  c2sGetTaskReward(taskid: number | string, taskType: number, rewardType: number, count = 1): boolean {
    const now = Clock.now();
    if (this.claims.has(taskid, taskType, rewardType, now)) return false;
    this.claims.add(taskid, taskType, rewardType, now);
    LobbyMsgCtr.c2sGetTaskReward(taskid, taskType, rewardType, count);
    return true;
  }

  /** The claim went out and has no answer yet: its button stays disabled. */
  isClaiming(taskid: number | string, taskType: number, rewardType: number): boolean {
    return this.claims.has(taskid, taskType, rewardType, Clock.now());
  }

  /** Message 78: one page, from 0, of a period kind's receivers. */
  c2sGetTaskRecord(taskType: number, page = 0, count = 50): void {
    LobbyMsgCtr.c2sGetTaskRecord(taskType, page, count);
  }

  onGetTaskState(reply: LobbyMessage): void {
    const icon = TaskReplies.iconData(reply);
    if (icon) this.iconData = icon;
    const now = App.svrTimeS;
    this.stateAsk.answered(icon !== undefined && !icon.stateList.some((state) => state.isOpen && state.endTime <= now));
    EventCenter.sendMsg(TaskEvent.GET_TASK_STATE);
  }

  onGetTaskData(reply: LobbyMessage): void {
    this.syncTime = App.svrTimeMS;
    const periods = TaskReplies.periods(reply);
    // The pick runs as the reply arrives: no online time has passed since it.
    let quick: QuickTaskData | null = null;
    for (const period of periods) quick ??= TaskReplies.quickPick(period, 0);
    this.tasks = periods;
    this.quick = quick;
    const now = App.svrTimeS;
    this.dataAsk.answered(!periods.some((period) => period.isOpen && period.periodEndTime <= now));
    EventCenter.sendMsg(TaskEvent.GET_TASK_DATA);
  }

  onGetTaskCoin(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'task claim');
    const taskKind = field.number('type');
    const coinType = field.number('action_type');
    const count = field.number('receive_num');
    field.report();
    this.claims.answered(taskKind, coinType);
    EventCenter.sendMsg(TaskEvent.GET_TASK_COIN, { taskKind, coinType, count });
  }

  onGetTaskRecord(reply: LobbyMessage): void {
    const read = TaskReplies.record(reply);
    if (!read) return;
    this.records ??= [];
    const known = this.records.find((record) => record.taskKind === read.taskKind);
    if (known) {
      known.pageList = known.pageList.filter((page) => page.page !== read.page.page);
      known.pageList.push(read.page);
    } else {
      const record = new TaskRecordData();
      record.taskKind = read.taskKind;
      record.taskIssue = read.taskIssue;
      record.totalReward = read.totalReward;
      record.completeCount = read.completeCount;
      record.totalData = read.totalData;
      record.countPerPage = read.countPerPage;
      record.pageList.push(read.page);
      this.records.push(record);
    }
    EventCenter.sendMsg(TaskEvent.GET_TASK_RECORD, { hasInfo: true });
  }

  /** A task reply without success: nothing changes but the wait for it, and a claim's mark. */
  onTaskFailed(msgId: number, reply: LobbyMessage): void {
    if (msgId === Protocol.GetTaskState) this.stateAsk.answered(false);
    else if (msgId === Protocol.GetTaskData) this.dataAsk.answered(false);
    else if (msgId === Protocol.GetTaskCoin) {
      const field = new FieldReader(reply, 'task claim');
      this.claims.answered(field.number('type'), field.number('action_type'));
      field.report();
    }
  }

  getTaskData(kind: TaskKind): TaskData | null {
    return this.tasks?.find((period) => period.taskKind === kind) ?? null;
  }

  /** The icon data of the last reply 74 that carried it; none before it. */
  getTaskState(): TaskIconData | undefined {
    return this.iconData;
  }

  getTaskRecordData(kind: TaskKind): TaskRecordData | null {
    return this.records?.find((record) => record.taskKind === kind) ?? null;
  }

  /** Pages of the kind's record on the server; 0 without a record or a size. */
  getRecordMaxPage(kind: TaskKind): number {
    const record = this.getTaskRecordData(kind);
    if (!record || record.totalData <= 0 || record.countPerPage <= 0) return 0;
    return Math.ceil(record.totalData / record.countPerPage);
  }

  /** The record page and the task window drop the cache as they close; the next opening fetches again. */
  clearTaskRecordData(): void {
    this.records = undefined;
  }

  private hasTasks(): boolean {
    const user = User.instance;
    return !user.isGuest && user.is_trial !== 1;
  }

  // What one player saw is not shown to the next.
  private onLogOut(): void {
    this.tasks = null;
    this.iconData = undefined;
    this.quick = null;
    this.records = undefined;
    this.claims.clear();
    this.stateAsk.reset();
    this.dataAsk.reset();
  }
}
