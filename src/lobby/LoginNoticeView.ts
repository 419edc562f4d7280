import { Ease, EngineEvent, Tween } from '../engine';
import { LayoutManager, TouchEvent, type Group, type Rect, type Scroller, type WindowPanel } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import type { LoginNoticeEntry } from '../net/LoginNoticeEntry';
import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { NoticeItem } from './NoticeItem';
import { ScrollThumb } from './ScrollThumb';
import './skins/LoginNoticeSkin';

const GROW_MS = 400;

/**
 * The operator's announcements, shown once per run before login over whatever screen is up. The
 * window grows in, lists every entry and scrolls with a slim bar of its own when they do not fit.
 * In the shell or a native app a tap on a body opens the link its text starts with outside.
 */
export class LoginNoticeView extends ViewBase {
  static {
    registerClass(this, 'LoginNoticeView');
  }

  entries: readonly LoginNoticeEntry[] = [];
  readonly items: NoticeItem[] = [];

  declare grp_frame: Group;
  declare panel: WindowPanel;
  declare scroller: Scroller;
  declare grp_list: Group;
  declare grp_bar: Group;
  declare img_thumb: Rect;

  private isClosing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'LoginNoticeSkin';
    // Its own pictures, loaded before the first showing: it opens over whatever screen is up.
    this.resArray = ['loginnotice'];
  }

  override onOpen(entries?: unknown): void {
    this.entries = Array.isArray(entries) ? (entries as LoginNoticeEntry[]) : [];
    if (this.entries.length === 0) Log.warning('LoginNoticeView opened without announcements');
    this.isClosing = false;
    this.fill();
    this.grp_bar.visible = false;
    this.scroller.scrollV = 0;
    Tween.removeTweens(this.grp_frame);
    this.grp_frame.scaleX = this.grp_frame.scaleY = 0;
    Tween.get(this.grp_frame)
      .to({ scaleX: 1, scaleY: 1 }, GROW_MS, Ease.backOut)
      .call(() => this.onGrown());
  }

  override changeLanguage(): void {
    this.panel.titlePicture = `pop_notice_text_${Config.language}_png`;
  }

  override addEvent(): void {
    this.scroller.addEventListener(EngineEvent.CHANGE, this.placeThumb, this);
    EventManager.addTouchScaleListener(this.panel.closeButton!, this, this.onClose_tap);
  }

  override removeEvent(): void {
    this.scroller.removeEventListener(EngineEvent.CHANGE, this.placeThumb, this);
    EventManager.removeEventListener(this.panel.closeButton!);
  }

  override onClose(): void {
    Tween.removeTweens(this.grp_frame);
  }

  /** The list's height beyond the visible well; positive when the list scrolls. */
  get overflow(): number {
    return this.scroller.contentHeight - this.scroller.height;
  }

  private fill(): void {
    for (const item of this.items.splice(0)) {
      item.grp_content.removeEventListener(TouchEvent.TOUCH_TAP, this.onBodyTap, this);
      item.destroy();
    }
    this.entries.forEach((entry, index) => {
      const item = new NoticeItem(entry.title, entry.app_content, index === this.entries.length - 1);
      this.items.push(item);
      this.grp_list.addChild(item);
      // Browser pages have no outside browser to hand a link to.
      if (!RunMode.isBrowser()) {
        item.grp_content.touchEnabled = true;
        item.grp_content.addEventListener(TouchEvent.TOUCH_TAP, this.onBodyTap, this);
      }
    });
  }

  private onGrown(): void {
    LayoutManager.validateNow();
    this.grp_bar.visible = this.overflow > 0;
    this.placeThumb();
  }

  private placeThumb(): void {
    if (!this.grp_bar.visible) return;
    this.img_thumb.y = ScrollThumb.top(this.scroller.scrollV, this.scroller.contentHeight, this.scroller.height, this.grp_bar.height, this.img_thumb.height);
  }

  private onBodyTap(event: EngineEvent): void {
    const item = this.items.find((candidate) => candidate.grp_content === event.currentTarget);
    const link = item?.firstLink;
    if (link === undefined) return;
    event.stopPropagation();
    AppShell.openSystemBrowser(link);
  }

  private onClose_tap(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.grp_frame);
    Tween.get(this.grp_frame)
      .to({ scaleX: 0, scaleY: 0 }, GROW_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
