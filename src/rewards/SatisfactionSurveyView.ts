import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the satisfaction survey until its feature builds the view. */
export class SatisfactionSurveyView extends StandInView {
  static {
    registerClass(this, 'SatisfactionSurveyView');
  }

  constructor() {
    super('Survey');
  }
}
