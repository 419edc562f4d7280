import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { SurveyModelPort } from '../net/Features';

/** The satisfaction survey's model. So far it keeps the last survey reply. */
export class SurveyModel extends Controller implements SurveyModelPort {
  static {
    registerClass(this, 'SurveyModel');
  }

  reply: LobbyMessage | undefined;
  /** Whether the survey was submitted; every login clears it. */
  isSubmit = false;

  s2cSurvey(reply: LobbyMessage): void {
    this.reply = reply;
  }
}
