import { Controller, ESwitch, EventCenter, registerClass, SDKEvent, SurveyEvent, TimerManager, type LobbyMessage } from '../framework';
import { Features, type SurveyModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';

/** The longest a survey waits for its reply before the form may send again. */
const REPLY_LIMIT_MS = 10_000;
const PHONE_CHARS = 32;
const OPINION_CHARS = 500;

/** The satisfaction survey: whether one was taken in this login, and the one survey in flight. */
export class SurveyModel extends Controller implements SurveyModelPort {
  static {
    registerClass(this, 'SurveyModel');
  }

  reply: LobbyMessage | undefined;
  /** The server took a survey in this login; every login clears it. */
  isSubmit = false;
  /** A survey went out and its reply has not come. */
  private waiting = false;

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    TimerManager.remove(this.onReplyLate, this);
    super.dispose();
  }

  /** The survey is offered: its switch is on and no survey was taken in this login. */
  get surveySwtich(): boolean {
    const main = Features.model<{ getSwitchByType(type: ESwitch): boolean }>(Features.MAIN_MODEL);
    return !this.isSubmit && Boolean(main?.getSwitchByType(ESwitch.Survey));
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** Sends the form unless one is still unanswered. The phone is trimmed and both texts capped; neither is logged. */
  submit(phone: string, opinion: string, rating: number): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    TimerManager.doTimer(REPLY_LIMIT_MS, 1, this.onReplyLate, this);
    LobbyMsgCtr.c2sSurvey({ tel: phone.trim().slice(0, PHONE_CHARS), remark: opinion.slice(0, OPINION_CHARS), number: rating });
    return true;
  }

  s2cSurvey(reply: LobbyMessage, accepted: boolean): void {
    this.reply = reply;
    this.waiting = false;
    TimerManager.remove(this.onReplyLate, this);
    if (!accepted) {
      EventCenter.sendMsg(SurveyEvent.ON_SUBMIT_FAIL);
      return;
    }
    this.isSubmit = true;
    EventCenter.sendMsg(SurveyEvent.ON_SUBMIT_SUCESS);
  }

  private onReplyLate(): void {
    this.waiting = false;
    Log.warning('lobby message 116: no reply within 10 s; the survey may be sent again');
  }

  private onLogOut(): void {
    this.isSubmit = false;
    this.waiting = false;
    TimerManager.remove(this.onReplyLate, this);
  }
}
