import { Ease, Tween } from '../engine';
import { Component, type DisplayObject, type Group, type Image, type Label, type RichLabel } from '../engine/kit';
import { App, GameCtrlBase, registerClass } from '../framework';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { achieversText } from './achieversText';
import { TaskCoinState } from './TaskCoin';
import type { TaskCoin } from './TaskCoin';
import type { TaskCoinProgress } from './TaskCoinProgress';
import { TaskModel } from './TaskModel';
import { TaskTime } from './TaskTime';
import './TaskProgressSkin';
import './TaskWaitingSkin';

/** The two layouts: waiting once the period's coins are all in, progress beside the task list. */
export enum TaskProgressViewType {
  WAITING = 1,
  PROGRESS = 2,
}
const ACHIEVED_COMPLETE_TEXT = 160013;
const ACHIEVED_TEXT = 160012;
const TICK_MS = 1000;
/** A period over by more than this many seconds asks for its next data. */
const ENDED_GRACE_S = 2;
const BAR_SLIDE = 40;

/**
 * A period's panel: its pooled reward and gift, how many reached the goal, the time left and the
 * coin bar. One instance per layout; the task window gives the skin and calls `update` each frame
 * while the panel shows.
 */
export class TaskProgress extends Component {
  static {
    registerClass(this, 'TaskProgress');
  }

  declare img_reward: Image;
  declare lab_reward: Label;
  declare lab_count: RichLabel;
  declare lab_time: Label;
  declare _coinProgress: TaskCoinProgress;
  declare grp_info: Group;
  declare group_reward: Group;
  declare group_score: Group;
  declare task_trophy: Image;
  taskKind = 0;
  coinType = 0;
  curCoin = 0;
  needCoin = 0;
  /** Seconds of the server clock. */
  endTime = 0;
  completeCount = 0;
  reward = 0;
  viewType = 0;
  lastTickTime = 0;
  readonly tickInterval = TICK_MS;
  // Where the skin put the moving parts: the entrance ends at these. The skins place them by x and y, not by constraints.
  private readonly rest = new Map<DisplayObject, { x: number; y: number }>();

  /** `skinName`: "TaskWaitingSkin" or "TaskProgressSkin". */
  constructor(skinName: string) {
    super();
    this.skinName = skinName;
  }

  refreshInfo(taskKind: number, rewardType: number, curCoin: number, needCoin: number, endTime: number, completeCount: number, reward: number, viewType: number, isFirst = false): void {
    this.taskKind = taskKind;
    this.coinType = rewardType;
    this.curCoin = curCoin;
    this.needCoin = needCoin;
    this.endTime = endTime;
    this.completeCount = completeCount;
    this.reward = GameUtils.exact(reward);
    this.viewType = viewType;
    const complete = curCoin >= needCoin;
    this.lab_reward.text = GameUtils.formatMoney(this.reward);
    this.img_reward.source = `task_icon_gift_big_${taskKind}_png`;
    this.lab_count.textFlow = achieversText(L.S(complete ? ACHIEVED_COMPLETE_TEXT : ACHIEVED_TEXT), completeCount);
    this.refreshTime();
    this.stopMotion();
    if (isFirst) this.playEntrance();
    else this._coinProgress.refreshInfo(needCoin, curCoin, rewardType, TaskCoinState.EARNED);
  }

  /** `time`: the frame's app time in ms. The time left moves on once a second. */
  update(time: number): void {
    if (time - this.lastTickTime <= this.tickInterval) return;
    this.lastTickTime = time;
    this.refreshTime();
  }

  getNextCoin(): TaskCoin | undefined {
    return this._coinProgress.getNextCoin();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopMotion();
    super.destroy();
  }

  private refreshTime(): void {
    const left = this.endTime - App.svrTimeMS / 1000;
    // The model paces the request: at most one in flight, further ones spaced out.
    if (left < -ENDED_GRACE_S) GameCtrlBase.instance.getModel(TaskModel).reaskTaskData();
    this.lab_time.text = TaskTime.formatRemainTime(Math.max(0, left));
  }

  /** Stops every motion of the panel and sets its parts at rest. */
  private stopMotion(): void {
    // The panel itself only fades: its scale and place are its host's.
    Tween.removeTweens(this);
    this.alpha = 1;
    for (const part of [this.grp_info, this.img_reward, this._coinProgress, this.group_reward, this.group_score, this.task_trophy]) {
      Tween.removeTweens(part);
      part.alpha = 1;
      part.scaleX = part.scaleY = 1;
      const rest = this.rest.get(part);
      if (rest) {
        part.x = rest.x;
        part.y = rest.y;
      }
    }
  }

  protected override childrenCreated(): void {
    for (const part of [this.grp_info, this.img_reward, this._coinProgress, this.group_reward, this.group_score, this.task_trophy]) this.rest.set(part, { x: part.x, y: part.y });
  }

  private playEntrance(): void {
    const waiting = this.viewType === TaskProgressViewType.WAITING;
    const at = (part: DisplayObject) => this.rest.get(part)!;
    this.grp_info.alpha = 0;
    Tween.get(this.grp_info).wait(167).to({ alpha: 1 }, 500);
    this.img_reward.scaleX = this.img_reward.scaleY = 0.5;
    this.img_reward.alpha = 0;
    Tween.get(this.img_reward).to({ scaleX: 1, scaleY: 1, alpha: 1 }, waiting ? 500 : 417, Ease.backOut);
    if (waiting) {
      this.group_reward.y = at(this.group_reward).y - BAR_SLIDE;
      Tween.get(this.group_reward).to({ y: at(this.group_reward).y }, 500, Ease.bounceOut);
      this.group_score.alpha = 0;
      Tween.get(this.group_score).wait(167).to({ alpha: 1 }, 500);
      this.alpha = 0;
      Tween.get<DisplayObject>(this).wait(167).to({ alpha: 1 }, 250);
      this.task_trophy.y = at(this.task_trophy).y - BAR_SLIDE;
      this.task_trophy.alpha = 0;
      Tween.get(this.task_trophy).to({ y: at(this.task_trophy).y, alpha: 1 }, 667, Ease.quadOut);
    }
    const bar = this._coinProgress;
    bar.x = at(bar).x + BAR_SLIDE;
    bar.alpha = 0;
    Tween.get<DisplayObject>(bar).to({ x: at(bar).x, alpha: 1 }, 333, Ease.quadOut);
    bar.refreshInfo(this.needCoin, this.curCoin, this.coinType, TaskCoinState.EARNED, true);
  }
}
