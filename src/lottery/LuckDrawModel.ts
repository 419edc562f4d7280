import { Controller, EventCenter, EventType, registerClass, SDKEvent, TimerManager, type LobbyMessage } from '../framework';
import type { LuckDrawModelPort } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LuckDrawWindow } from '../net/LuckDrawWindow';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { Log } from '../services/Log';
import { Utils } from '../services/Utils';
import { LuckDrawDecoys, MAX_NUM as DECOY_MAX_NUM, NUM as CHESTS } from './LuckDrawDecoys';
import { LuckDrawEvent } from './LuckDrawEvent';
import { readActivity, readPrize, type LuckDrawActivity, type LuckDrawPrize } from './LuckDrawPrize';
import { RewardData } from './RewardData';

/** How long a pick waits for the chest's answer before the pop-up gives up on it. */
export const CHEST_REPLY_LIMIT_MS = 10_000;
/** The picture of a picked chest without a prize. */
export const THANK_YOU_PICTURE = 'img_thankYou_jpg';

/** Why a pick ended without a chest: the server refused it, or its answer did not come in time. */
export type ChestFailure = 'refused' | 'lost';

/**
 * The treasure-chest luck draw: the prizes and the activity of the last reply 63, the six chest
 * contents (decoys drawn from the prizes) and the pick. One pick sends one 65, held by `chest`;
 * without an answer in 10 s the pick ends as lost. Log-out drops prizes, activity and chests.
 */
export class LuckDrawModel extends Controller implements LuckDrawModelPort {
  static {
    registerClass(this, 'LuckDrawModel');
  }

  static readonly NUM = CHESTS;
  static readonly MAX_NUM = DECOY_MAX_NUM;
  static readonly MAX_LV = 5;

  /** Sorted by level, prizes of one level in the reply's order; absent before the first reply. */
  goodsList: LuckDrawPrize[] | undefined;
  luckDrawInfo: LuckDrawActivity | undefined;
  /** The six chest contents in chest order. */
  awardList: RewardData[] = [];
  selectIdx = 0;
  /** The chest request (65); after a drop the balance is asked again. */
  readonly chest = new MoneyRequest('treasure chest', [Protocol.GetMoney]);
  private waitingForChest = false;

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    this.stopWaiting();
    super.dispose();
  }

  get luckActivityInfo(): LuckDrawActivity | undefined {
    return this.luckDrawInfo;
  }

  get rewardArr(): RewardData[] {
    return this.awardList;
  }

  /** The activity is switched on and the server time lies strictly between its start and its close. */
  get isDrawAwardOpen(): boolean {
    return LuckDrawWindow.isOpen(this.luckDrawInfo);
  }

  /** "yyyy/MM/dd-yyyy/MM/dd" in local time; empty without an activity. */
  get activeTime(): string {
    const info = this.luckDrawInfo;
    if (!info) return '';
    const day = (seconds: number | undefined) => (seconds === undefined ? '' : Utils.timeStamp2String(seconds * 1000, 'yyyy/MM/dd'));
    return `${day(info.start_time)}-${day(info.end_time)}`;
  }

  /** The prize names of levels 1 to 5, each list in prize order. */
  get rawardNameList(): string[][] {
    const lists: string[][] = Array.from({ length: LuckDrawModel.MAX_LV }, () => []);
    for (const prize of this.goodsList ?? []) lists[prize.level - 1]?.push(prize.name);
    return lists;
  }

  /** Reply 63: rows without a usable level are dropped (logged); six new decoys replace the chests. */
  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void {
    const prizes: LuckDrawPrize[] = [];
    for (const row of awardlist) {
      const prize = readPrize(row);
      if (prize) prizes.push(prize);
    }
    if (prizes.length < awardlist.length) Log.warning(`lobby message 63: dropped ${awardlist.length - prizes.length} prizes without a level of 1 to 5`);
    // Array sort is stable: prizes of one level keep the reply's order.
    this.goodsList = prizes.sort((a, b) => a.level - b.level);
    this.luckDrawInfo = activityInfo ? readActivity(activityInfo) : undefined;
    this.awardList = [];
    if (this.goodsList.length > 0) this.randomGoods();
    EventCenter.sendMsg(EventType.AwardInfo);
  }

  randomGoods(): void {
    this.awardList = LuckDrawDecoys.draw(this.goodsList ?? []);
  }

  counterTotalWeights(list: readonly LuckDrawPrize[]): number {
    return LuckDrawDecoys.counterTotalWeights(list);
  }

  getRandByWeigh(list: readonly LuckDrawPrize[], totalWeight: number): number {
    return LuckDrawDecoys.getRandByWeigh(list, totalWeight);
  }

  /** Picks chest `index` and asks for its content; false, and nothing sent, while a pick is unanswered. */
  pickChest(index: number): boolean {
    if (this.waitingForChest || index < 0 || index >= this.awardList.length) return false;
    if (!this.chest.send(Protocol.GetTreasureChest, () => LobbyMsgCtr.c2sGetTreasureChest())) return false;
    this.selectIdx = index;
    this.waitingForChest = true;
    TimerManager.doTimer(CHEST_REPLY_LIMIT_MS, 1, this.onChestLost, this);
    return true;
  }

  /** True from a pick until its answer, a refusal or the time limit. */
  get isPicking(): boolean {
    return this.waitingForChest;
  }

  /** Reply 65's `mode`: a lapsed chance, a prize, or none. */
  s2cSvrData(mode: LobbyMessage | undefined): void {
    this.stopWaiting();
    if (mode && mode.exp !== undefined && mode.exp !== null && mode.exp !== '' && mode.exp !== 0) {
      EventCenter.sendMsg(LuckDrawEvent.RECEIVE_FAIL);
      return;
    }
    this.setReward(mode);
    this.showReward();
    EventCenter.sendMsg(EventType.GetTreasureChest);
  }

  /** A refused reply 65. */
  s2cChestFailed(): void {
    if (!this.stopWaiting()) return;
    EventCenter.sendMsg(LuckDrawEvent.CHEST_FAILED, 'refused' satisfies ChestFailure);
  }

  setReward(mode: LobbyMessage | undefined): void {
    const chest = this.getRewardData();
    if (!chest) return;
    chest.isAwd = true;
    const field = mode ? new FieldReader(mode, 'lobby message 65') : undefined;
    const awardId = field?.number('award_id');
    if (field && awardId !== undefined) {
      chest.id = awardId;
      chest.icon = field.textOnly('bigimg') ?? '';
      chest.name = field.text('award_name') ?? '';
      chest.isRcv = true;
      field.report();
    } else {
      chest.icon = THANK_YOU_PICTURE;
      chest.name = 'Thank You';
      chest.isRcv = false;
    }
  }

  showReward(): void {
    for (const chest of this.awardList) chest.isShow = true;
  }

  getRewardData(): RewardData | undefined {
    return this.awardList[this.selectIdx];
  }

  private onChestLost(): void {
    if (!this.stopWaiting()) return;
    Log.warning(`treasure chest: no answer within ${CHEST_REPLY_LIMIT_MS / 1000} s`);
    EventCenter.sendMsg(LuckDrawEvent.CHEST_FAILED, 'lost' satisfies ChestFailure);
  }

  /** True when a pick was waiting. */
  private stopWaiting(): boolean {
    TimerManager.remove(this.onChestLost, this);
    const was = this.waitingForChest;
    this.waitingForChest = false;
    return was;
  }

  private onLogOut(): void {
    this.stopWaiting();
    this.chest.reset();
    this.goodsList = undefined;
    this.luckDrawInfo = undefined;
    this.awardList = [];
    this.selectIdx = 0;
  }
}
