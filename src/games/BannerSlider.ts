import { EDIRECTION, EventCenter, EventType } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';
import { CatalogueFields } from './CatalogueFields';
import type { GameAdData } from './GameAdData';

/** One of the banner's two pages, as the slider moves and fills it. */
export interface BannerPage {
  x: number;
  /** Shows the advert; without one the page keeps what it showed. */
  init(entry: GameAdData | undefined): void;
}

/** Where the slider shows which advert is current. */
export interface BannerDots {
  makeDots(count: number): void;
  selectDot(index: number): void;
}

/** The games advertised when no complete stored list exists, in this order. */
const BUILT_IN_GAMES = [1007, 1009, 1011, 1049, 3001, 4011];
const BUILT_IN_AD_ID = 99999;
/** `ad_type` of a lobby banner advert in message 90. */
const BANNER_AD_TYPE = 1;

function mod(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * The banner carousel's motion and taps, apart from its display: two pages take turns as the
 * current page (at x 0) and the next one (a page width beside it). Every 6 s of frame time the
 * pages slide one page width at 400 px/s; a finger drags them, may turn the direction, and a
 * release completes the slide; a tap without movement opens the current advert's game.
 */
export class BannerSlider {
  static readonly PAGE_WIDTH = 232;
  static readonly SPEED = 400;
  static readonly SLIDE_INTERVAL = 6000;
  /** The longest frame step counted: a slow frame or a return from the background moves the pages at most 20 px. */
  static readonly MAX_STEP = 50;

  adverts: GameAdData[] = [];
  curIndex = 0;
  nextIndex = 1;
  direction = EDIRECTION.LEFT;
  curPage: BannerPage;
  nextPage: BannerPage;
  isSliding = false;
  isDragging = false;
  /** Stage x of the last touch event; 0 while there is no touch. */
  touchX = 0;
  lastSlideTime = 0;

  constructor(
    private readonly pages: readonly [BannerPage, BannerPage],
    private readonly dots: BannerDots,
  ) {
    this.curPage = pages[0];
    this.nextPage = pages[1];
  }

  static builtInList(): GameAdData[] {
    return BUILT_IN_GAMES.map((id) => ({ ab: `l_${id}_png`, target: id, ad_id: BUILT_IN_AD_ID, downloaded: false }));
  }

  /**
   * The adverts that lead to a game, in order; one whose target is not a positive whole number
   * is logged and left out, since a tap on it could open nothing.
   */
  static playable(list: readonly GameAdData[]): GameAdData[] {
    return list.filter((advert, index) => {
      if (CatalogueFields.isId(advert.target)) return true;
      Log.warning(`banner advert ${index} leads to no game; left out`);
      return false;
    });
  }

  /** The stored list when it has entries and every picture is cached, else the built-in list. */
  create(stored: readonly GameAdData[]): void {
    const adverts = BannerSlider.playable(stored);
    if (adverts.length > 0 && adverts.every((advert) => advert.downloaded)) {
      this.reset(adverts);
      return;
    }
    this.adverts = BannerSlider.builtInList();
    this.dots.makeDots(this.adverts.length);
    this.dots.selectDot(0);
  }

  init(): void {
    if (this.adverts.length === 0) return;
    this.direction = EDIRECTION.LEFT;
    this.placePages();
  }

  /** A new list; an empty one (or one with no playable advert) brings back the built-in list. */
  reset(list: readonly GameAdData[]): void {
    const adverts = BannerSlider.playable(list);
    this.adverts = adverts.length > 0 ? adverts.slice() : BannerSlider.builtInList();
    this.curIndex = 0;
    this.isSliding = false;
    this.placePages();
    this.dots.makeDots(this.adverts.length);
    this.dots.selectDot(this.curIndex);
  }

  /** The frame step, with the engine time and the milliseconds since the last frame. */
  update(time: number, delta: number): void {
    if (this.adverts.length < 2 || this.isDragging) {
      this.lastSlideTime = time;
      return;
    }
    if (time - this.lastSlideTime > BannerSlider.SLIDE_INTERVAL) {
      this.lastSlideTime = time;
      this.isSliding = true;
    }
    if (!this.isSliding) return;
    const counted = Math.min(delta, BannerSlider.MAX_STEP);
    const step = Math.floor((BannerSlider.SPEED * this.direction * counted) / 1000);
    if (Math.abs(this.curPage.x + step) >= BannerSlider.PAGE_WIDTH) {
      this.isSliding = false;
      this.curPage.x = -BannerSlider.PAGE_WIDTH * this.direction;
      this.nextPage.x = 0;
      this.turn();
      this.dots.selectDot(this.curIndex);
      return;
    }
    this.curPage.x += step;
    this.nextPage.x += step;
  }

  touchBegin(stageX: number): void {
    if (this.isSliding) return;
    this.touchX = stageX;
  }

  touchMove(stageX: number): void {
    if (this.isSliding || this.adverts.length < 2 || this.touchX === 0) return;
    this.isDragging = true;
    const dx = stageX - this.touchX;
    this.touchX = stageX;
    const way = dx < 0 ? EDIRECTION.LEFT : EDIRECTION.RIGHT;
    const cur = this.curPage;
    if (way !== this.direction && (cur.x + dx) * cur.x <= 0) {
      // The current page reaches its rest position: the advert on the other side comes in,
      // beside the current page wherever the finger has it, so the two never overlap.
      this.direction = way;
      this.nextIndex = mod(this.curIndex - this.direction, this.adverts.length);
      this.nextPage.init(this.adverts[this.nextIndex]);
      this.nextPage.x = cur.x - BannerSlider.PAGE_WIDTH * this.direction;
    }
    cur.x += dx;
    this.nextPage.x += dx;
  }

  /** The end of a touch on the pages, or its release outside them. */
  touchEnd(): void {
    if (this.isSliding) return;
    const tapped = !this.isDragging && this.touchX !== 0;
    // However short the drag, the pages complete the slide in the current direction.
    if (this.isDragging) this.isSliding = true;
    this.isDragging = false;
    this.touchX = 0;
    if (tapped) this.tap();
  }

  private tap(): void {
    const advert = this.adverts[this.curIndex];
    if (!advert || !CatalogueFields.isId(advert.target)) return;
    const gameid = advert.target;
    EventCenter.sendMsg(EventType.ON_CLICK_BIG_ICON, { gameid });
    LobbyMsgCtr.c2sADReporting(advert.ad_id ?? 0, BANNER_AD_TYPE, gameid);
  }

  private placePages(): void {
    const [first, second] = this.pages;
    this.curPage = first;
    this.nextPage = second;
    const last = this.adverts.length - 1;
    this.curIndex = this.direction === EDIRECTION.LEFT ? 0 : last;
    this.nextIndex = this.direction === EDIRECTION.LEFT ? 1 : last - 1;
    first.x = 0;
    second.x = -this.direction * BannerSlider.PAGE_WIDTH;
    first.init(this.adverts[this.curIndex]);
    second.init(this.adverts[this.nextIndex]);
  }

  private turn(): void {
    const previous = this.curPage;
    this.curPage = this.nextPage;
    this.nextPage = previous;
    const count = this.adverts.length;
    this.curIndex = mod(this.curIndex - this.direction, count);
    this.nextIndex = mod(this.curIndex - this.direction, count);
    this.nextPage.init(this.adverts[this.nextIndex]);
  }
}
