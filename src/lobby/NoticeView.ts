import type { EngineEvent } from '../engine';
import type { Group, RichLabel } from '../engine/kit';
import { App, EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { AfterTiles } from './AfterTiles';
import { HtmlUtil } from '../services/HtmlUtil';
import { NoticeQueue } from './NoticeQueue';
import './skins/NoticeSkin';

/** What a strip's background is wider than its text: the padding, and for a jackpot its coin. */
const NORMAL_EXTRA = 90;
const JACKPOT_EXTRA = 130;

/**
 * The lobby's notice bar, open while the main screen is. Notices raised with `OnAddNotice` queue
 * up and scroll from right to left one at a time, driven by the frame event; a closed bar keeps
 * nothing, so every opening starts empty.
 */
export class NoticeView extends ViewBase {
  static {
    registerClass(this, 'NoticeView');
  }

  declare grp_normal: Group;
  declare lab_normal: RichLabel;
  declare grp_jackpot: Group;
  declare lab_jackpot: RichLabel;

  readonly queue: NoticeQueue;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'NoticeSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
    const strip = (type: number) => (type === 2 ? this.grp_jackpot : this.grp_normal);
    this.queue = new NoticeQueue({
      // The bar spans the screen.
      barWidth: () => App.stageWidth,
      hideAll: () => {
        this.grp_normal.visible = this.grp_jackpot.visible = false;
      },
      fill: (type, content) => {
        const label = type === 2 ? this.lab_jackpot : this.lab_normal;
        label.textFlow = HtmlUtil.parse(content);
        strip(type).width = label.textWidth + (type === 2 ? JACKPOT_EXTRA : NORMAL_EXTRA);
        return strip(type).width;
      },
      place: (type, x) => {
        strip(type).x = x;
      },
      show: (type) => {
        strip(type).visible = true;
      },
    });
  }

  override onOpen(): void {
    this.queue.clear();
    // What the lobby heard since it opened, before this bar's code was in.
    for (const event of AfterTiles.heldNotices.release()) this.onAddNotice(event);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnAddNotice, this.onAddNotice, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnAddNotice, this.onAddNotice, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
  }

  override onClose(): void {
    this.queue.clear();
  }

  private onAddNotice(event: EngineEvent): void {
    this.queue.addNotice(event.data);
  }

  private onFrameUpdate(event: EngineEvent<{ curTime?: unknown }>): void {
    const curTime = event.data?.curTime;
    if (typeof curTime === 'number') this.queue.update(curTime);
  }
}
