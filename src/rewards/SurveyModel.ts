import { Controller, ESwitch, EventCenter, registerClass, SurveyEvent, type LobbyMessage } from '../framework';
import { Features, type SurveyModelPort } from '../net/Features';

/** The satisfaction survey's model. So far it keeps the last survey reply and whether the survey was taken. */
export class SurveyModel extends Controller implements SurveyModelPort {
  static {
    registerClass(this, 'SurveyModel');
  }

  reply: LobbyMessage | undefined;
  /** The server took a survey in this login; every login clears it. */
  isSubmit = false;

  /** The survey is offered: its switch is on and no survey was taken in this login. */
  get surveySwtich(): boolean {
    const main = Features.model<{ getSwitchByType(type: ESwitch): boolean }>(Features.MAIN_MODEL);
    return !this.isSubmit && Boolean(main?.getSwitchByType(ESwitch.Survey));
  }

  s2cSurvey(reply: LobbyMessage, accepted: boolean): void {
    this.reply = reply;
    if (!accepted) {
      EventCenter.sendMsg(SurveyEvent.ON_SUBMIT_FAIL);
      return;
    }
    this.isSubmit = true;
    EventCenter.sendMsg(SurveyEvent.ON_SUBMIT_SUCESS);
  }
}
