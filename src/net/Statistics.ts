import { registerClass, type StatisticsEvent } from '../framework';

/** Usage statistics. Nothing is reported yet: the callers are in place for the reports. */
export class Statistics {
  static {
    registerClass(this, 'Statistics');
  }

  static eventTrig(_event: StatisticsEvent, _data?: unknown): void {}
}
