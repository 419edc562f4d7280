import { Controller, EventCenter, EventType, CMDEvent, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import type { SignAwdModelPort } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { ELOCK_STATU } from './ELOCK_STATU';
import { SignAwdEvent } from './SignAwdEvent';

const STAGES = 3;
/** Award values and progress come in points; the player sees money. */
const POINTS = 1000;

/** The progress fields of a reply 25 or 28, read once; undefined for a reply without usable stages. */
interface ProgressFields {
  presentAcc: number;
  stages: number[];
  /** Undefined when the reply has no `receiveInfo`: the flags stay as they were. */
  received: boolean[] | undefined;
  first: number;
}

/** A claim flag: any true value; "0" and "false" as texts are not. */
function claimed(value: unknown): boolean {
  if (typeof value === 'string') return FieldReader.toNumber(value) !== undefined ? Number(value) !== 0 : value !== '' && value !== 'false';
  return Boolean(value);
}

/**
 * The sign-in award: progress over three stages of server-given sizes, the wheel values of the
 * stage asked last and the result of the last claim. One claim (message 28) is in flight at a
 * time, held by `claim` whatever the wheel does. Log-out returns it to its first state.
 */
export class SignAwdModel extends Controller implements SignAwdModelPort {
  static {
    registerClass(this, 'SignAwdModel');
  }

  _progress = 0;
  stageArr: number[] = [];
  stageAwdStateArr: boolean[] = [];
  total = 0;
  first = 0;
  /** The wheel's values in money, refilled in place on each reply 27. */
  readonly moneyArr: number[] = [];
  index = 0;
  money = 0;
  /** The progress tip opened in this login: it opens once while `first` is 1. */
  progressTipShown = false;
  /** The claim of message 28; after a drop the balance and the progress are asked again. */
  readonly claim = new MoneyRequest('sign-in award claim', [Protocol.GetMoney, Protocol.GetSignProgress]);

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    super.dispose();
  }

  get progress(): number {
    return this._progress;
  }

  get totalProgress(): number {
    return this.total === 0 ? 0 : this.progress / this.total;
  }

  /** The stage the progress is in: the first whose size holds what is left; the last when none does; −1 before any reply. */
  get curStep(): number {
    if (this.stageArr.length === 0) return -1;
    let left = this.progress;
    for (let i = 0; i < this.stageArr.length; i++) {
      if (left <= this.stageArr[i]!) return i;
      left -= this.stageArr[i]!;
    }
    return STAGES - 1;
  }

  /** How full the stage of `curStep` is, 0 to 1; 1 past the last stage. */
  get curProgress(): number {
    let left = this.progress;
    for (const size of this.stageArr) {
      if (left <= size) return size === 0 ? 0 : left / size;
      left -= size;
    }
    return this.stageArr.length === 0 ? 0 : 1;
  }

  /**
   * How full the first open stage is. A claimed stage's size is taken off; a full one not claimed
   * is passed over with its size kept. NaN when every stage is claimed or passed.
   */
  get curStepProgress(): number {
    let left = this.progress;
    for (let i = 0; i < this.stageArr.length; i++) {
      const size = this.stageArr[i]!;
      if (this.stageAwdStateArr[i]) left -= size;
      else if (size >= left) return size === 0 ? Number.NaN : left / size;
    }
    return Number.NaN;
  }

  getStepState(step: number): ELOCK_STATU {
    if (this.stageAwdStateArr[step]) return ELOCK_STATU.OPENED_GIFT;
    const size = this.stageArr[step];
    if (size === undefined) return ELOCK_STATU.LOCK;
    let before = 0;
    for (let i = 0; i < step; i++) before += this.stageArr[i]!;
    return this.progress - before >= size ? ELOCK_STATU.GIFT : ELOCK_STATU.LOCK;
  }

  /** The first stage full and not claimed, 0 to 2; null when there is none. */
  haveAwd(): number | null {
    for (let i = 0; i < STAGES; i++) if (this.getStepState(i) === ELOCK_STATU.GIFT) return i;
    return null;
  }

  /** Message 25. */
  getSignProgress(): void {
    LobbyMsgCtr.c2sgetsignprogress();
  }

  /** Message 27 for the stage counted from 1; the wheel shows no busy overlay for it. */
  checkSignAwd(step: number, _showBusy = false): void {
    LobbyMsgCtr.c2schecksignaward(step);
  }

  /** Message 28 for the stage counted from 0; false, and nothing sent, while a claim is in flight. */
  getSignAwd(step: number): boolean {
    return this.claim.send(Protocol.GetSignAward, () => LobbyMsgCtr.c2sgetaward(step));
  }

  onProgressInfo(data: LobbyMessage): void {
    this.setProgressInfo(data);
    EventCenter.sendMsg(EventType.OnGetSignProgress);
  }

  /** Reply 27: the values in money; an empty list ends the sign-in step, twelve zeros tell nobody. */
  setSignAwd(list: readonly number[]): void {
    if (!list || list.length === 0) {
      EventCenter.sendMsg(CMDEvent.CLOSE_SIGN_AWD_CMD);
      return;
    }
    this.moneyArr.length = 0;
    for (const value of list) this.moneyArr.push(value / POINTS);
    if (this.moneyArr.some((value) => value !== 0)) EventCenter.sendMsg(SignAwdEvent.CAN_GET_SIGN_AWD);
  }

  /** Reply 28: the wheel hears the result while the progress is still the one before the claim. */
  onGetSignAwd(data: LobbyMessage): void {
    const field = new FieldReader(data, 'lobby message 28');
    const index = field.number('index');
    const reward = field.number('reward');
    field.report();
    // A sector that is not a whole number from 0 to 12 is no award.
    this.index = index !== undefined && Number.isInteger(index) && index >= 0 && index <= 12 ? index : 0;
    this.money = (reward ?? 0) / POINTS;
    EventCenter.sendMsg(SignAwdEvent.GET_SIGN_AWD);
    this.setProgressInfo(data);
  }

  /** A failure reply 28: its toast is the failure screening's. */
  onGetSignAwdFailed(): void {
    EventCenter.sendMsg(SignAwdEvent.GET_SIGN_AWD_FAIL);
  }

  setProgressInfo(data: LobbyMessage): void {
    const fields = SignAwdModel.readProgress(data);
    if (!fields) return;
    this._progress = fields.presentAcc;
    this.stageArr = fields.stages;
    this.total = fields.stages.reduce((sum, size) => sum + size, 0);
    if (fields.received) this.stageAwdStateArr = fields.received;
    this.first = fields.first;
    EventCenter.sendMsg(SignAwdEvent.UPDATE_SIGN_PROGRESS);
  }

  private static readProgress(data: LobbyMessage): ProgressFields | undefined {
    if (data.stageInfo === undefined || data.stageInfo === null) return undefined;
    const field = new FieldReader(data, 'sign-in progress');
    const presentAcc = field.number('presentAcc');
    const stageInfo = field.record('stageInfo');
    const receiveInfo = field.record('receiveInfo');
    const first = field.number('first') ?? 0;
    field.report();
    if (!stageInfo || presentAcc === undefined) return undefined;
    const stage = new FieldReader(stageInfo, 'sign-in stages');
    const sizes = [1, 2, 3].map((n) => stage.number(`stage${n}`));
    stage.report();
    if (sizes.some((size) => size === undefined || size < 0)) return undefined;
    const received = receiveInfo ? [1, 2, 3].map((n) => claimed(receiveInfo[`isReceive${n}`])) : undefined;
    return { presentAcc, stages: sizes as number[], received, first };
  }

  private onLogOut(): void {
    this._progress = 0;
    this.stageArr = [];
    this.stageAwdStateArr = [];
    this.total = 0;
    this.first = 0;
    this.moneyArr.length = 0;
    this.index = 0;
    this.money = 0;
    this.progressTipShown = false;
  }
}
