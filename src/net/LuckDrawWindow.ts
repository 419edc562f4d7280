import { App, registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from './FieldReader';

/** The fields of the luck draw's activity (reply 63) that say whether it runs now. */
export interface LuckDrawPeriod {
  readonly is_open: boolean;
  readonly start_time: number | undefined;
  readonly close_time: number | undefined;
}

/** Whether the luck draw runs: its model's answer, and the lobby button's before the model's code is in. */
export class LuckDrawWindow {
  static {
    registerClass(this, 'LuckDrawWindow');
  }

  /** Switched on, and the server time strictly between its start and its close. */
  static isOpen(period: LuckDrawPeriod | undefined): boolean {
    if (!period?.is_open || period.start_time === undefined || period.close_time === undefined) return false;
    const now = Math.floor(App.svrTimeS);
    return now > period.start_time && now < period.close_time;
  }

  /** The period of an activity record, read as its model reads it; the model reports bad fields. */
  static read(row: LobbyMessage | undefined): LuckDrawPeriod | undefined {
    if (!row) return undefined;
    const time = (value: unknown) => (value === null ? undefined : FieldReader.toNumber(value));
    return { is_open: time(row.is_open) === 1, start_time: time(row.start_time), close_time: time(row.close_time) };
  }
}
