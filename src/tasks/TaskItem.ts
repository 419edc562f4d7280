import { Tween } from '../engine';
import { ItemRenderer, type Button, type Group, type Label, type Rect } from '../engine/kit';
import { App, GameCtrlBase, registerClass, TimerManager, TaskType, type TaskRewardType } from '../framework';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import type { TaskCoin } from './TaskCoin';
import type { TaskItemFields } from './TaskItemData';
import { TaskModel } from './TaskModel';
import { TaskRowMode, TaskRowState, type TaskRowLook } from './TaskRowState';
import { TASK_ITEM_HEIGHT, TASK_ITEM_WIDTH } from './TaskItemSkin';

/** A row of the task list: a copy of the task, its title and the window's two callbacks. */
export interface TaskRowData extends TaskItemFields {
  name: string;
  getBtnCall: (taskType: TaskType, coinType: TaskRewardType) => void;
  gotoBtnCall: (tags: string) => void;
  needShowTip: boolean;
  /** Its claim went out and has no answer yet: the claim button stays disabled through a rebuild. */
  claiming: boolean;
}

export const TASK_RECEIVE_SHEET = 'item_receive';
const TEXT = { collect: 160004, go: 160006, doing: 160031, completed: 160005 } as const;
const TICK_MS = 1000;
const FLY_UP = 80;
const FLY_MS = 250;
const LIGHT_MS = 700;
const BUTTON_TEXT_SIZE = 20;

/**
 * One task: what it asks, how far it is, and the claim or go button. An online task below its goal
 * counts on once a second from the model's last sync, so Collect comes up when the time is reached.
 */
export class TaskItem extends ItemRenderer<TaskRowData> {
  static {
    registerClass(this, 'TaskItem');
  }

  declare lab_name: Label;
  declare lab_get: Label;
  declare lab_progress: Label;
  declare img_slider_front: Rect;
  declare com_coin: TaskCoin;
  declare btn_get: Button;
  declare btn_goto: Button;
  declare group_doing: Group;
  declare lab_doing: Label;
  declare group_complete: Group;
  declare lab_complete: Label;
  declare group_light: Group;
  declare group_effect: Group;
  /** The bar's full width. */
  readonly barWidth = 400;
  /** Whether the online tick runs. */
  ticking = false;
  /** The current light effect over a row ready to claim; none otherwise. */
  light: Group | null = null;
  receiveEffect: EffectUtil | null = null;
  private coinRest = { y: 0 };

  /** The claim button's label. */
  get btn_lab_get(): Label {
    return this.btn_get.labelDisplay!;
  }

  /** The go button's label. */
  get btn_lab_goto(): Label {
    return this.btn_goto.labelDisplay!;
  }

  constructor() {
    super('TaskItemSkin');
    this.width = TASK_ITEM_WIDTH;
    this.height = TASK_ITEM_HEIGHT;
    this.coinRest = { y: this.com_coin.y };
    // Smaller than the theme's button type: the longest languages' words fit the row's buttons.
    for (const label of [this.btn_lab_get, this.btn_lab_goto]) label.size = BUTTON_TEXT_SIZE;
    EventManager.addTouchScaleListener(this.btn_get, this, this.onGet);
    EventManager.addTouchScaleListener(this.btn_goto, this, this.onGoto);
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopTick();
    this.stopReceive();
    this.dropLight();
    EventManager.removeEventListeners(this);
    super.destroy();
  }

  protected override dataChanged(): void {
    const row = this.data;
    this.name = row ? `task_${row.taskType}` : '';
    this.stopTick();
    this.stopReceive();
    this.restCoin();
    if (!row) return;
    this.lab_name.text = row.name;
    this.btn_get.label = L.S(TEXT.collect);
    this.btn_goto.label = L.S(TEXT.go);
    this.lab_doing.text = L.S(TEXT.doing);
    this.lab_complete.text = L.S(TEXT.completed);
    const look = TaskRowState.look(row);
    this.com_coin.setCoinInfo(row.rewardType, look.coinState);
    this.show(look);
    if (row.taskType === TaskType.ONLINE && look.ratio < 1) {
      this.ticking = true;
      TimerManager.doTimer(TICK_MS, 0, this.onTick, this);
      this.onTick();
    }
  }

  protected override addedToStage(): void {
    // A row put back on the stage counts on from where the server clock is now.
    const row = this.data;
    if (row && !this.ticking && row.taskType === TaskType.ONLINE && TaskRowState.look(row).ratio < 1) this.dataChanged();
  }

  protected override removedFromStage(): void {
    this.stopTick();
  }

  /** The online time now, counted from the model's last sync by the server clock. */
  private onTick(): void {
    const row = this.data;
    if (!row) return this.stopTick();
    const model = GameCtrlBase.instance.getModel(TaskModel);
    const look = TaskRowState.look(row, TaskRowState.onlineProgress(row, App.svrTimeMS, model.taskSyncTime));
    if (this.com_coin.state !== look.coinState) this.com_coin.setCoinInfo(row.rewardType, look.coinState);
    this.show(look);
    if (look.ratio >= 1) this.stopTick();
  }

  private stopTick(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.remove(this.onTick, this);
  }

  private show(look: TaskRowLook): void {
    this.lab_get.text = look.claims;
    this.lab_progress.text = look.progress;
    this.img_slider_front.width = look.barWidth;
    this.img_slider_front.visible = look.barWidth > 0;
    this.paint(look.color, look.alpha);
    this.dropLight();
    this.btn_lab_get.visible = this.btn_lab_goto.visible = false;
    this.group_doing.visible = this.group_complete.visible = false;
    this.btn_get.visible = false;
    this.btn_get.touchEnabled = this.btn_goto.touchEnabled = true;
    this.btn_goto.enabled = false;
    this.btn_goto.visible = true;
    switch (look.mode) {
      case TaskRowMode.COMPLETED:
        this.group_complete.visible = true;
        break;
      case TaskRowMode.CLAIMABLE:
        this.btn_goto.visible = false;
        this.btn_get.visible = true;
        this.btn_get.enabled = !this.data?.claiming;
        this.btn_lab_get.visible = true;
        if (this.btn_get.enabled) this.startLight();
        else this.paint(0xffffff, 0.5);
        break;
      case TaskRowMode.WAGER:
        this.btn_goto.enabled = true;
        this.btn_lab_goto.visible = true;
        break;
      case TaskRowMode.DOING:
        this.btn_goto.enabled = true;
        this.btn_goto.touchEnabled = false;
        this.group_doing.visible = true;
        break;
    }
  }

  private paint(color: number, alpha: number): void {
    for (const label of [this.lab_name, this.lab_get, this.lab_progress, this.btn_lab_get, this.lab_doing, this.lab_complete]) {
      label.textColor = color;
      label.alpha = alpha;
    }
  }

  private onGet(): void {
    const row = this.data;
    if (!row || !this.btn_get.enabled || !this.btn_get.visible) return;
    this.btn_get.touchEnabled = false;
    this.dropLight();
    row.getBtnCall(row.taskType, row.rewardType);
    this.playReceive();
    const coin = this.com_coin;
    Tween.removeTweens(coin);
    Tween.get(coin).to({ y: this.coinRest.y - FLY_UP, alpha: 0 }, FLY_MS);
  }

  private onGoto(): void {
    const row = this.data;
    if (!row || !this.btn_goto.enabled || !this.btn_goto.visible) return;
    row.gotoBtnCall(row.tags);
  }

  private playReceive(): void {
    this.stopReceive();
    const effect = (this.receiveEffect = EffectUnitMagr.instance.createEffectUnit(TASK_RECEIVE_SHEET, TASK_RECEIVE_SHEET));
    effect.x = effect.y = 0;
    effect.blendMode = 'add';
    this.group_effect.addChild(effect);
    effect.playMovieClip(1, () => {
      if (this.receiveEffect !== effect) return;
      this.stopReceive();
      // Until the next data the row keeps the look of a coin received.
      this.btn_get.touchEnabled = true;
      this.btn_get.enabled = false;
      this.paint(0xffffff, 0.5);
    });
  }

  private stopReceive(): void {
    const effect = this.receiveEffect;
    if (!effect) return;
    this.receiveEffect = null;
    effect.blendMode = 'normal';
    EffectUnitMagr.instance.recovertEffectUnit(effect);
  }

  private restCoin(): void {
    Tween.removeTweens(this.com_coin);
    this.com_coin.y = this.coinRest.y;
    this.com_coin.alpha = 1;
  }

  private startLight(): void {
    const light = (this.light = this.group_light);
    light.visible = true;
    light.alpha = 1;
    Tween.get(light, { loop: true }).to({ alpha: 0.8 }, LIGHT_MS).to({ alpha: 1 }, LIGHT_MS);
  }

  private dropLight(): void {
    if (!this.light) return;
    Tween.removeTweens(this.light);
    this.light.visible = false;
    this.light = null;
  }
}
