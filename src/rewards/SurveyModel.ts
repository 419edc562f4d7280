import { Controller, ESwitch, registerClass, type LobbyMessage } from '../framework';
import { Features, type SurveyModelPort } from '../net/Features';

/** The satisfaction survey's model. So far it keeps the last survey reply. */
export class SurveyModel extends Controller implements SurveyModelPort {
  static {
    registerClass(this, 'SurveyModel');
  }

  reply: LobbyMessage | undefined;
  /** Whether the survey was submitted; every login clears it. */
  isSubmit = false;

  /** A survey was sent in this login. */
  submitted = false;

  /** The survey is offered: its switch is on and no survey was sent in this login. */
  get surveySwtich(): boolean {
    const main = Features.model<{ getSwitchByType(type: ESwitch): boolean }>(Features.MAIN_MODEL);
    return !this.submitted && Boolean(main?.getSwitchByType(ESwitch.Survey));
  }

  s2cSurvey(reply: LobbyMessage): void {
    this.reply = reply;
    if (reply.succ === 1) this.submitted = true;
  }
}
