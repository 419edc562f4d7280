/*
 * Shows the model's adverts as pages of a list and turns drags and the arrow buttons into eased
 * slides. A drag end or arrow tap gives the pager a target, then `onSlideFrame` moves the scroller
 * each rendered frame until the pager reports arrival and the dot follows. The light and fireworks
 * run separately, on the frame update event and its own time. At rest, `pageIndex`, the pager's
 * `start` and the scroller's offset must describe the same page. `stopAnimations` is the common
 * teardown, run before an entrance, on close and on destroy.
 */
import { ArrayCollection, Clock, Ease, Tween, type EngineEvent } from '../engine';
import { Image, UIEvent, type Button, type DisplayObject, type Group, type List, type Scroller, type WindowPanel } from '../engine/kit';
import { ActivityEvent, CMDEvent, EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Pool } from '../services/Pool';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import type { ActivityAdData } from './ActivityAdData';
import { ActivityFireWork } from './ActivityFireWork';
import { ActivityItem } from './ActivityItem';
import { ActivityModel } from './ActivityModel';
import { ActivityPager } from './ActivityPager';
import { SHEET_PICTURES } from './ActivityViewSkin';

const TITLE_TEXT = 130061;
const FADE_MS = 400;
/**
 * The frames are named 0 to 7 in the picture keys, so this count is also the modulus that wraps
 * them.
 */
const LIGHT_FRAMES = 8;
const LIGHT_MS = 42;
const FIREWORK_EVERY_MS = 500;
const MAX_FIREWORKS = 2;
/**
 * The title's anchor is half of this, 160 by 26, so it squashes and stretches about its middle.
 */
const TITLE_SIZE = { width: 320, height: 52 };

/**
 * The activity adverts' carousel: one page per advert, dragged a page at a time, over a festive
 * entrance. The entry pop-ups open it with `true` and it shows what the model holds; opened
 * otherwise it asks the server for the adverts. Every close raises `CLOSE_ACTIVITY_CMD`.
 */
export class ActivityView extends ViewBase {
  static {
    registerClass(this, 'ActivityView');
  }

  /**
   * These names must match the ones `ActivityViewSkin` passes to `part`. `declare` only types them
   * and emits no field, so no initialiser here can overwrite a part.
   */
  declare img_backdrop: Image;
  declare grp_main: Group;
  declare img_bg: Image;
  declare grp_fireworks: Group;
  declare img_light: Image;
  declare img_stars: Image;
  declare grp_frame: Group;
  declare panel: WindowPanel;
  declare btn_close: Button;
  declare scroller: Scroller;
  declare list: List<ActivityAdData>;
  declare img_frame: Image;
  declare grp_dots: Group;
  declare btn_back: Button;
  declare btn_next: Button;
  declare img_flag: Image;
  declare img_horn: Image;
  declare grp_balloon: Group;
  declare grp_money: Group;
  declare img_gift: Image;
  declare img_balloon: Image;
  declare img_money: Image;

  /** Opened by the entry pop-ups: show what the model holds, ask for nothing. */
  isAuto = false;
  /** The page shown, kept while the view lives. */
  pageIndex = 0;
  /**
   * Drags are measured from its `start`, so code that moves the scroller without a slide must call
   * `settle` too.
   */
  readonly pager = new ActivityPager();
  /**
   * One collection for the view's whole life: the list is bound to it once, and `loadList`
   * replaces its contents.
   */
  private readonly pages = new ArrayCollection<ActivityAdData>();
  /**
   * The fireworks now alive. Each is also a child of `grp_fireworks` and leaves both before it
   * returns to the pool.
   */
  private readonly fireworks: ActivityFireWork[] = [];
  private lightFrame = 0;
  /**
   * Minus infinity makes the first elapsed time infinite, so the light and the first firework
   * start on the first update, whatever the clock reads.
   */
  private lastLight = Number.NEGATIVE_INFINITY;
  private lastFirework = Number.NEGATIVE_INFINITY;
  private closing = false;
  private sheetShown = false;
  /** Where the parts that drop and bob rest, read before any of them moved. */
  private rest: { gift: number; flag: number; balloon: number; money: number } | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'ActivityView';
    this.resArray = ['activity'];
    this.skinName = 'ActivityViewSkin';
  }

  override onInit(): void {
    this.scroller.scrollPolicyH = 'on';
    // A drag past either end would spring back on its own and fight the page snapping.
    this.scroller.bounces = false;
    this.list.itemRenderer = ActivityItem;
    this.list.dataProvider = this.pages;
    this.pageIndex = 0;
    this.pager.settle(0);
  }

  /**
   * Each listener added here needs its counterpart in `removeEvent`, with the same method and
   * `this`.
   */
  override addEvent(): void {
    EventCenter.addMsg(ActivityEvent.ON_DATA_CHANGE, this.loadList, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    this.scroller.addEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    EventManager.addTouchScaleListener(this.btn_close, this, this.onCloseTap);
    EventManager.addTouchScaleListener(this.btn_back, this, this.onBack);
    EventManager.addTouchScaleListener(this.btn_next, this, this.onNext);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(ActivityEvent.ON_DATA_CHANGE, this.loadList, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    EventManager.removeEventListener(this.btn_close);
    EventManager.removeEventListener(this.btn_back);
    EventManager.removeEventListener(this.btn_next);
  }

  override onOpen(data?: unknown): void {
    // The group is in by now, the first time too: the sheet's pictures resolve.
    if (!this.sheetShown) {
      this.sheetShown = true;
      for (const [part, key] of Object.entries(SHEET_PICTURES)) {
        const image = (this as unknown as Record<string, Image>)[part];
        // The skin already set this same key, so clearing it first makes the next assignment a
        // real change.
        image.source = null;
        image.source = key;
      }
    }
    // Only the literal `true` counts; any other data is an ordinary opening, which asks the
    // server.
    this.isAuto = data === true;
    this.closing = false;
    this.btn_back.visible = this.btn_next.visible = false;
    // A close by the button leaves the view at alpha 0, so without this it would reopen invisible.
    this.alpha = 1;
    this.startEntrance();
    // Shows what the model holds right away; a later `ON_DATA_CHANGE` runs the same method again.
    this.loadList();
    if (!this.isAuto) LobbyMsgCtr.c2sGetActivityAD();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TITLE_TEXT);
    this.panel.titlePicture = `title_activity_${Config.language}_png`;
  }

  override onClose(): void {
    // Motion stops before the command goes out, so its listeners find no slide or fade still
    // running.
    this.stopAnimations();
    for (const item of this.list.visibleRenderers) if (item instanceof ActivityItem) item.resetSpinner();
    this.closing = false;
    EventCenter.sendMsg(CMDEvent.CLOSE_ACTIVITY_CMD);
  }

  override destroy(destroyChild = false): void {
    if (this.destroyed) return;
    // Has to precede the base class's teardown, because it still reaches into the parts and
    // returns fireworks to the pool.
    this.stopAnimations();
    super.destroy(destroyChild);
  }

  /** The pages the carousel shows, in order. */
  get adverts(): readonly ActivityAdData[] {
    return this.pages.source;
  }

  /** The model's pages into the list, and a dot for each; a page index past a shorter list moves to its last page. */
  loadList(): void {
    // Runs on opening and on each data change. While the page index still fits the new list, the
    // offset and a running slide are left alone.
    const adverts = this.getModel(ActivityModel).adArr;
    this.pages.replaceAll(adverts);
    this.scroller.throwSpeed = 0;
    this.grp_dots.removeChildren();
    for (let i = 0; i < adverts.length; i++) {
      const dot = this.grp_dots.addChild(new Image('activity_not_select_png'));
      dot.name = `dot_${i}`;
    }
    if (this.pageIndex > adverts.length - 1) {
      // Three adverts open at index 2 and cut to one give index 0 and offset 0. The outer `max`
      // keeps an empty list at 0 instead of -1.
      this.pageIndex = Math.max(0, adverts.length - 1);
      this.stopSlide();
      this.pager.settle(this.pageIndex);
      this.scroller.scrollH = this.pager.start;
    }
    this.markDot(this.pageIndex);
  }

  /**
   * Sets the page index as well as the pictures. Every dot is rewritten, so the previous mark
   * needs no separate clearing.
   */
  private markDot(index: number): void {
    this.pageIndex = index;
    for (let i = 0; i < this.grp_dots.numChildren; i++) {
      (this.grp_dots.getChildAt(i) as Image).source = i === index ? 'activity_select_png' : 'activity_not_select_png';
    }
  }

  private onScrollEnd(): void {
    // The pager picks the page: from rest at 0, a release at 60 goes to page 1 and one at 30
    // returns to page 0. An offset equal to `start` gives undefined, and no slide begins.
    if (this.pager.release(this.scroller.scrollH, this.pages.length) === undefined) return;
    Clock.addTick(this.onSlideFrame, this);
  }

  /**
   * A slide changes `pageIndex` only on arrival, so a second tap on the way aims at the same page
   * again, back at full speed. `onNext` works alike.
   */
  private onBack(): void {
    if (this.pageIndex <= 0) return;
    this.pager.slideTo(this.pageIndex - 1, -1);
    Clock.addTick(this.onSlideFrame, this);
  }

  private onNext(): void {
    if (this.pageIndex >= this.pages.length - 1) return;
    this.pager.slideTo(this.pageIndex + 1, 1);
    Clock.addTick(this.onSlideFrame, this);
  }

  /** The slide, once per rendered frame, in pixels per frame. */
  private onSlideFrame(): void {
    const step = this.pager.step(this.scroller.scrollH);
    this.scroller.scrollH = step.x;
    if (step.arrived !== undefined) {
      // The tick comes off on arrival, or the next frame would step on from a finished slide.
      this.stopSlide();
      this.markDot(step.arrived);
    }
    // Sent on the arriving frame too, where the scale is 1, so the pages end at full size.
    EventCenter.sendMsg(ActivityEvent.ON_LIST_MOVE, step.scale);
  }

  /**
   * Leaves the offset where it is; a caller that wants the view on a page must settle the pager
   * and set the offset itself.
   */
  private stopSlide(): void {
    Clock.removeTick(this.onSlideFrame, this);
    this.pager.sliding = false;
  }

  /** The turning light and the fireworks, on the lobby's frame updates. */
  private onFrameUpdate(event: EngineEvent<FrameTime>): void {
    const now = event.data?.curTime;
    if (typeof now !== 'number') return;
    // The test is strict, so at 60 updates a second the picture changes on every third one: 33 ms
    // is too soon, 50 ms is enough.
    if (now - this.lastLight > LIGHT_MS) {
      this.lastLight = now;
      this.lightFrame = (this.lightFrame + 1) % LIGHT_FRAMES;
      this.img_light.source = `activity_light_${this.lightFrame}_png`;
    }
    // Backwards, so that `splice` does not shift an entry still to be visited.
    for (let i = this.fireworks.length - 1; i >= 0; i--) {
      const firework = this.fireworks[i];
      if (!firework.advance(now)) continue;
      this.fireworks.splice(i, 1);
      this.recover(firework);
    }
    // Frames that come slower than 30 a second make each firework live longer; the pool still keeps two.
    if (now - this.lastFirework > FIREWORK_EVERY_MS && this.fireworks.length < MAX_FIREWORKS) {
      // The time moves only on a launch, so when a firework ends after the 500 ms are up, its
      // replacement can start in the same update.
      this.lastFirework = now;
      const firework = Pool.getItemByClass(ActivityFireWork.POOL, ActivityFireWork);
      // For a draw from 0 up to but not including 1, x falls in 100 to 879 and y in -160 to -51.
      firework.start(now, 100 + Math.floor(RandomSource.next() * 780), -160 + Math.floor(RandomSource.next() * 110));
      this.grp_fireworks.addChild(firework);
      this.fireworks.push(firework);
    }
  }

  /**
   * Callers take the firework out of `fireworks` first, so one waiting in the pool is never
   * advanced here.
   */
  private recover(firework: ActivityFireWork): void {
    firework.removeFromParent();
    Pool.recover(ActivityFireWork.POOL, firework);
  }

  private onCloseTap(): void {
    // Further taps during the 400 ms fade are ignored; otherwise each would replay the sound and
    // restart the fade.
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this);
    // If the view is closed some other way during the fade, `onClose` removes this tween and the
    // callback does not run.
    Tween.get<ActivityView>(this)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => {
        this.closeView(this);
        // The settings pop-up hid itself to open the carousel.
        const settings = this.getViewByName('SettingView');
        if (settings && !settings.visible) settings.visible = true;
      });
  }

  /** The entrance; nothing waits for it. The horn's pulse and the bobbing go on while the view is open. */
  private startEntrance(): void {
    // Clears tweens left by an earlier opening, which would otherwise pull on the same properties
    // as the new ones.
    this.stopAnimations();
    // Sets the starting pose at once, so a part does not show in its final place while its tween
    // waits.
    const from = (target: DisplayObject, props: Record<string, number>) => Object.assign(target, props);
    from(this.img_backdrop, { alpha: 0 });
    Tween.get(this.img_backdrop).to({ alpha: 0.8 }, 200);
    from(this.img_bg, { scaleX: 0, scaleY: 0 });
    Tween.get(this.img_bg).wait(100).to({ scaleX: 1, scaleY: 1 }, 400, Ease.backOut);
    from(this.grp_frame, { scaleX: 0, scaleY: 0 });
    Tween.get(this.grp_frame).wait(300).to({ scaleX: 1.18, scaleY: 1.18 }, 250, Ease.quadOut).to({ scaleX: 1, scaleY: 1 }, 150, Ease.quadIn);
    from(this.btn_close, { alpha: 0 });
    Tween.get(this.btn_close).wait(300).to({ alpha: 1 }, 200);
    // Read once and kept: on a later opening the balloons or money may have stopped mid-bob, and
    // reading `y` again would shift their rest place.
    this.rest ??= { gift: this.img_gift.y, flag: this.img_flag.y, balloon: this.grp_balloon.y, money: this.grp_money.y };
    const rest = this.rest;
    const giftY = rest.gift;
    from(this.img_gift, { alpha: 0, y: giftY - 220 });
    // The 1 ms step makes the gift appear suddenly at about 600 ms, before its 220-pixel fall
    // begins.
    Tween.get(this.img_gift).wait(600).to({ alpha: 1 }, 1).to({ y: giftY }, 600, Ease.bounceOut);
    const title = this.panel.titleImage;
    if (title) {
      title.width = TITLE_SIZE.width;
      title.height = TITLE_SIZE.height;
      title.anchorOffsetX = TITLE_SIZE.width / 2;
      title.anchorOffsetY = TITLE_SIZE.height / 2;
      from(title, { scaleX: 0, scaleY: 0 });
      Tween.get(title).wait(800).to({ scaleX: 1.25, scaleY: 0.75 }, 150, Ease.quadOut).to({ scaleX: 0.9, scaleY: 1.1 }, 120).to({ scaleX: 1, scaleY: 1 }, 130, Ease.backOut);
    }
    from(this.img_horn, { scaleX: 0, scaleY: 0 });
    // The pulse is a second tween started when the first ends, so the loop repeats only the pulse
    // and not the wait and growth.
    Tween.get(this.img_horn)
      .wait(700)
      .to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
      .call(() => Tween.get(this.img_horn, { loop: true }).to({ scaleX: 1.02, scaleY: 1.02 }, 250, Ease.sineInOut).to({ scaleX: 0.98, scaleY: 0.98 }, 250, Ease.sineInOut));
    for (const part of [this.img_stars, this.img_light]) {
      from(part, { alpha: 0 });
      Tween.get(part).wait(800).to({ alpha: 1 }, 300);
    }
    for (const [part, delay, y] of [[this.grp_balloon, 600, rest.balloon], [this.grp_money, 850, rest.money]] as const) {
      // Starts at the rest height, from which the loop rises 20 pixels and returns, one second a
      // round.
      from(part, { alpha: 0, scaleX: 0.4, scaleY: 0.4, y });
      Tween.get(part)
        .wait(delay)
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
        .call(() => Tween.get(part, { loop: true }).to({ y: y - 20 }, 500, Ease.sineInOut).to({ y }, 500, Ease.sineInOut));
    }
    const flagY = rest.flag;
    from(this.img_flag, { alpha: 0, y: flagY - 80 });
    Tween.get(this.img_flag).wait(800).to({ alpha: 1, y: flagY }, 350, Ease.bounceOut);
  }

  /** Stops the entrance, the loops, the slide, the fade and the fireworks, and puts every part where it rests. */
  private stopAnimations(): void {
    // A newly animated part must be listed here, or its tweens outlive the close. `this` is
    // included for the closing fade.
    const parts: DisplayObject[] = [this, this.img_backdrop, this.img_bg, this.grp_frame, this.btn_close, this.img_gift, this.img_horn, this.img_stars, this.img_light, this.grp_balloon, this.grp_money, this.img_flag];
    if (this.panel.titleImage) parts.push(this.panel.titleImage);
    for (const part of parts) Tween.removeTweens(part);
    this.stopSlide();
    // `pop` takes each firework off the list before it is recovered, and the length test makes the
    // non-null assertion hold.
    while (this.fireworks.length > 0) this.recover(this.fireworks.pop()!);
    this.lastFirework = this.lastLight = Number.NEGATIVE_INFINITY;
  }
}
