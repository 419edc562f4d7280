/*
 * Names the two outcomes of submitting a survey; `pre` must stay first, as the names below are
 * built from it.
 */
import { registerClass } from './ClassRegistry';

/** Satisfaction-survey events on the application bus. */
export class SurveyEvent {
  static {
    registerClass(this, 'SurveyEvent');
  }

  static readonly pre = 'SURVEY_EVENT_';
  static readonly ON_SUBMIT_SUCESS = SurveyEvent.pre + 'ON_SUBMIT_SUCESS';
  static readonly ON_SUBMIT_FAIL = SurveyEvent.pre + 'ON_SUBMIT_FAIL';
}
