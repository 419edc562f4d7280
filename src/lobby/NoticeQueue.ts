import { registerClass } from '../framework';
import { NoticeInfo } from '../framework/NoticeInfo';
import { Log } from '../services/Log';

/** Pixels per second of every pass. */
export const NOTICE_SPEED = 80;
/** How far past either edge of the bar a pass starts and ends. */
const EDGE_MARGIN = 100;

/** What the queue drives: the bar's two strips, one per notice type. */
export interface NoticeLanes {
  /** The bar's width, px. */
  barWidth(): number;
  hideAll(): void;
  /** Puts the content into its type's strip and answers the strip's background width. */
  fill(type: number, content: string): number;
  place(type: number, x: number): void;
  show(type: number): void;
}

function wholeOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The notices waiting for the bar and the one on it. Frame times drive it; it keeps no timer. At
 * most one notice runs; a finished one gives way to the next at the following frame.
 */
export class NoticeQueue {
  static {
    registerClass(this, 'NoticeQueue');
  }

  readonly list: NoticeInfo[] = [];
  current: NoticeInfo | undefined = undefined;

  constructor(private readonly lanes: NoticeLanes) {}

  clear(): void {
    this.list.length = 0;
    this.current = undefined;
    this.lanes.hideAll();
  }

  /** Queues a notice event's data; a wrong type or an empty text is dropped. */
  addNotice(data: unknown): void {
    if (data === null || typeof data !== 'object') return Log.warning('NoticeQueue: a notice that is not a record');
    const fields = data as Record<string, unknown>;
    const type = fields.type;
    const content = fields.content;
    if ((type !== 1 && type !== 2) || typeof content !== 'string' || content === '') return;
    const info = new NoticeInfo();
    info.type = type;
    info.content = content;
    info.speed = NOTICE_SPEED;
    // Fewer than one pass would never finish and hold the bar for good.
    const times = wholeOrUndefined(fields.times);
    info.times = times === undefined || times < 1 ? 1 : times;
    const insert = wholeOrUndefined(fields.insert);
    if (insert === undefined || insert >= this.list.length) this.list.push(info);
    else if (insert < 0) this.list.unshift(info);
    else this.list.splice(insert, 0, info);
  }

  update(curTime: number): void {
    const info = this.current;
    if (info) {
      const rate = info.delay > 0 ? (curTime - info.startTime) / info.delay : 1;
      this.lanes.place(info.type, info.startX + (info.endX - info.startX) * Math.min(rate, 1));
      if (rate < 1) return;
      info.times -= 1;
      if (info.times <= 0) this.current = undefined;
      else info.startTime = curTime;
      return;
    }
    const next = this.list.shift();
    if (next) this.start(next, curTime);
  }

  private start(info: NoticeInfo, curTime: number): void {
    this.lanes.hideAll();
    const background = this.lanes.fill(info.type, info.content);
    info.startX = this.lanes.barWidth() + EDGE_MARGIN;
    info.endX = -background - EDGE_MARGIN;
    info.delay = (Math.abs(info.endX - info.startX) / info.speed) * 1000;
    info.startTime = curTime;
    this.lanes.place(info.type, info.endX);
    this.lanes.show(info.type);
    this.current = info;
  }
}
