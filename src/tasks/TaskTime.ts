import { registerClass } from '../framework';
import { L } from '../services/L';

const DAY_S = 86_400;
const REMAIN_DAYS_TEXT = 160014;
const two = (value: number) => String(value).padStart(2, '0');

/** The task views' clock texts; the task window offers them as its statics too. */
export class TaskTime {
  static {
    registerClass(this, 'TaskTime');
  }

  /** A time left, in seconds of 0 or more: "hh:mm:ss", after the whole days when there are any. */
  static formatRemainTime(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    const days = Math.floor(whole / DAY_S);
    const rest = whole - days * DAY_S;
    const clock = `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`;
    return days > 0 ? L.FS(REMAIN_DAYS_TEXT, [days, clock]) : clock;
  }

  /** Seconds of 0 or more as whole minutes, without an upper limit, and two-digit seconds: "122:05". */
  static formatMinute(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${Math.floor(whole / 60)}:${two(whole % 60)}`;
  }
}
