import type { EngineEvent } from '../engine';
import { Component, Image, Theme, TouchEvent, type Group } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import type { EffectUtil } from '../services/EffectUtil';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { Log } from '../services/Log';
import { BannerSlider, type BannerDots } from './BannerSlider';
import type { BigIconItem } from './BigIconItem';
import { BANNER_HEIGHT, BANNER_WIDTH } from './BigIconSkin';
import { GameAdList } from './GameAdList';

const DOT_SELECTED = 'bigIcon_select_png';
const DOT_NOT_SELECTED = 'bigIcon_not_select_png';
/** The border light stands this far up and left of the page. */
const BORDER_OFFSET = -15;

/**
 * The lobby's banner carousel: game adverts one at a time on two pages that slide every 6 s and
 * follow the finger; a tap opens the advertised game. The main view calls `init` once, `active`
 * and `deActive` as it opens and closes, and `update` every frame.
 */
export class bigIcon extends Component implements BannerDots {
  static {
    registerClass(this, 'bigIcon');
  }

  declare item0: BigIconItem;
  declare item1: BigIconItem;
  declare pageGroup: Group;
  declare pageTrack: Group;
  declare borderGroup: Group;
  declare dotGroup: Group;
  declare gp_scale: Group;

  readonly slider: BannerSlider;
  readonly dots: Image[] = [];
  borderEffect: EffectUtil | undefined = undefined;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'com_bigicon';
    this.slider = new BannerSlider([this.item0, this.item1], this);
    this.slider.create(GameAdList.read());
  }

  init(): void {
    this.slider.init();
  }

  active(): void {
    if (!this.listening) {
      this.listening = true;
      EventCenter.addMsg(EventType.UPDATE_GAME_AD, this.reset, this);
      for (const page of [this.item0, this.item1]) for (const [type, listener] of this.touchListeners) page.addEventListener(type, listener, this);
    }
    if (!this.borderEffect) {
      const border = EffectUnitMagr.instance.createEffectUnit('border_long', 'long');
      border.blendMode = 'add';
      border.x = border.y = BORDER_OFFSET;
      this.borderGroup.addChild(border);
      border.playMovieClip(-1);
      this.borderEffect = border;
    }
  }

  deActive(): void {
    if (this.listening) {
      this.listening = false;
      EventCenter.removeMsg(EventType.UPDATE_GAME_AD, this.reset, this);
      for (const page of [this.item0, this.item1]) for (const [type, listener] of this.touchListeners) page.removeEventListener(type, listener, this);
    }
    if (this.borderEffect) {
      const border = this.borderEffect;
      this.borderEffect = undefined;
      border.removeFromParent();
      EffectUnitMagr.instance.recovertEffectUnit(border);
    }
  }

  /** The banner keeps its own size inside; a smaller place scales it down whole, centred across. */
  protected override onResized(): void {
    super.onResized();
    const scale = this.width > 0 && this.height > 0 ? Math.min(1, this.width / BANNER_WIDTH, this.height / BANNER_HEIGHT) : 1;
    const box = this.gp_scale;
    box.scaleX = box.scaleY = scale;
    box.x = Math.max(0, (this.width - BANNER_WIDTH * scale) / 2);
  }

  /** The frame step: the engine time and the milliseconds since the last frame. */
  update(time: number, delta: number): void {
    this.slider.update(time, delta);
  }

  /** A new advert list, every picture of it cached. */
  reset(event: EngineEvent): void {
    const list: unknown = event.data;
    if (!Array.isArray(list)) {
      Log.warning('banner: a new advert list that is not a list; kept the old one');
      return;
    }
    this.slider.reset(GameAdList.parse(list, 'banner adverts'));
  }

  makeDots(count: number): void {
    for (const dot of this.dots.splice(0)) dot.destroy();
    const size = Theme.space.lg;
    for (let i = 0; i < count; i++) {
      const dot = this.dotGroup.addChild(new Image(DOT_NOT_SELECTED)).set({ x: i * size, y: 0, width: size, height: size });
      this.dots.push(dot);
    }
  }

  selectDot(index: number): void {
    this.dots.forEach((dot, i) => {
      dot.source = i === index ? DOT_SELECTED : DOT_NOT_SELECTED;
    });
  }

  override destroy(): void {
    this.deActive();
    super.destroy();
  }

  /** A stage x in the slider's units, so a scaled-down banner's pages still follow the finger 1:1. */
  private ownX(event: EngineEvent): number {
    return (event as TouchEvent).stageX / ((this.gp_scale.scaleX || 1) * (this.pageTrack.scaleX || 1));
  }

  private readonly touchListeners: ReadonlyArray<readonly [string, (event: EngineEvent) => void]> = [
    [TouchEvent.TOUCH_BEGIN, (event) => this.slider.touchBegin(this.ownX(event))],
    [TouchEvent.TOUCH_MOVE, (event) => this.slider.touchMove(this.ownX(event))],
    [TouchEvent.TOUCH_END, () => this.slider.touchEnd()],
    [TouchEvent.TOUCH_RELEASE_OUTSIDE, () => this.slider.touchEnd()],
  ];
}
