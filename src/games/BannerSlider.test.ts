/*
 * Runs a BannerSlider without a display, with two fake pages, recorded dot calls and a clock moved
 * by hand. Each test builds its slider through make, then advances it with frame or finishSlide
 * and feeds it touches as stage x values. Results are read from the pages' positions, the adverts
 * they show, and the click events and outgoing messages collected by listeners. The listeners and
 * the log recorder are installed before each test and removed after it, while make renews the
 * pages and the slider.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommonEvent, Controller, EDIRECTION, EventCenter, EventType, type LobbyFrame } from '../framework';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { BannerSlider, type BannerPage } from './BannerSlider';
import type { GameAdData } from './GameAdData';

/** A page that keeps its position and the game of the advert it shows. */
class FakePage implements BannerPage {
  x = 0;
  /**
   * 0 means that no advert has been given to the page yet; an advert without a target would show
   * as −1.
   */
  shows = 0;
  init(entry: GameAdData | undefined): void {
    if (entry) this.shows = entry.target ?? -1;
  }
}

let pages: [FakePage, FakePage];
let selected: number[];
let dotCount: number;
let slider: BannerSlider;
let frames: LobbyFrame[];
let clicks: unknown[];
let time: number;
const owner = {};
const onFrame = (frame: LobbyFrame) => frames.push(frame);
const onClick = (event: { data: unknown }) => clicks.push(event.data);

/**
 * Follows the order the slider needs: create chooses the list and makes the dots, then init places
 * the pages from that list. With no argument the built-in six games are used.
 */
function make(stored: GameAdData[] = []): BannerSlider {
  pages = [new FakePage(), new FakePage()];
  selected = [];
  slider = new BannerSlider(pages, { makeDots: (count) => (dotCount = count), selectDot: (index) => selected.push(index) });
  slider.create(stored);
  slider.init();
  return slider;
}

/** Frames of 33 ms until the running slide ends. */
function finishSlide(): void {
  // A slide to the left moves 14 px per 33 ms frame and ends on its 17th, since 17 × 14 = 238
  // passes the 232 px width. The limit of 100 only keeps a slide that does not end from hanging
  // the test.
  for (let i = 0; i < 100 && slider.isSliding; i++) frame(33);
}

/**
 * Clock and frame length advance together, because update times the interval by the first and the
 * movement by the second.
 */
function frame(delta: number): void {
  time += delta;
  slider.update(time, delta);
}

/** The game of the page at rest. */
function shown(): number {
  return (slider.curPage as FakePage).shows;
}

function stored(...ids: number[]): GameAdData[] {
  // These adverts count as cached, so create accepts the list. Advert ids are ten times the game
  // id, for example 20010 for 2001, which keeps the two apart in the assertions.
  return ids.map((id) => ({ ab: `https://cdn.lobby.test/${id}.png`, target: id, ad_id: id * 10, downloaded: true }));
}

beforeEach(() => {
  RecordingLogOutput.install();
  // The slider's last slide time begins at 0, so a clock at 10,000 is already past the 6000 ms
  // interval and the very first frame starts a slide.
  time = 10_000;
  frames = [];
  clicks = [];
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, onFrame, owner);
  EventCenter.addMsg(EventType.ON_CLICK_BIG_ICON, onClick, owner);
});

afterEach(() => {
  // Removal passes the same callback and owner as the registration in beforeEach.
  Controller.globalDispatcher.removeListener(CommonEvent.SEND_PROTO, onFrame, owner);
  EventCenter.removeMsg(EventType.ON_CLICK_BIG_ICON, onClick, owner);
  RecordingLogOutput.uninstall();
});

describe('the banner carousel sliding by itself', () => {
  it('starts the first slide on the first frame, brings 1009, and comes back to 1007 after 4011', () => {
    make();
    // A single 0 in the selection list: create selects the first dot, and init places the pages
    // without touching the dots.
    expect([shown(), dotCount, selected]).toEqual([1007, 6, [0]]);
    frame(33);
    expect(slider.isSliding).toBe(true);
    finishSlide();
    // At the end of a slide the pages swap roles, and the one that left waits a page width to the
    // right, ready to come in again.
    expect([shown(), slider.curPage.x, slider.nextPage.x, selected.at(-1)]).toEqual([1009, 0, BannerSlider.PAGE_WIDTH, 1]);

    const seen = [shown()];
    for (let i = 0; i < 5; i++) {
      // The next one starts more than 6 s after the start of the one before.
      while (!slider.isSliding) frame(33);
      finishSlide();
      seen.push(shown());
    }
    // After 4011 at index 5 the index wraps to 0, which brings back 1007.
    expect(seen).toEqual([1009, 1011, 1049, 3001, 4011, 1007]);
  });

  it.each([
    // direction, frame length, step
    [EDIRECTION.LEFT, 33, -14],
    [EDIRECTION.RIGHT, 33, 13],
    [EDIRECTION.LEFT, 200, -20],
    [EDIRECTION.RIGHT, 200, 20],
  ])('moves the pages, going %i, by the floored step of a %i ms frame (%i px)', (direction, delta, step) => {
    make();
    // Only the direction changes; the pages stay where init put them. The test therefore compares
    // movement between two frames, not positions.
    slider.direction = direction;
    // This frame starts the slide and takes its first step, so the positions noted next belong to
    // a slide in progress. At 33 ms the step is ±13.2 px, floored to −14 or 13; a 200 ms frame
    // counts as 50 ms and gives exactly 20.
    frame(33);
    const before = [slider.curPage.x, slider.nextPage.x];
    frame(delta);
    expect([slider.curPage.x - before[0], slider.nextPage.x - before[1]]).toEqual([step, step]);
  });

  it('waits 6 s after the start of a slide before the next one', () => {
    make();
    frame(33);
    const started = time;
    finishSlide();
    // Runs up to the last frame inside the interval, 181 × 33 = 5973 ms after the start. The frame
    // after the loop falls at 6006 ms and must start the slide.
    while (time + 33 - started <= BannerSlider.SLIDE_INTERVAL) {
      frame(33);
      expect(slider.isSliding).toBe(false);
    }
    frame(33);
    expect(slider.isSliding).toBe(true);
  });
});

describe('the banner carousel under a finger', () => {
  it('turns to the right on a drag past the rest position, and the next slides go right', () => {
    make();
    frame(33);
    finishSlide();
    expect(shown()).toBe(1009);
    slider.touchBegin(600);
    // The page is at rest, so 20 px to the right turns the direction at once. The new next page is
    // placed at −232 and then moves along with the drag to −212.
    slider.touchMove(620);
    expect(slider.direction).toBe(EDIRECTION.RIGHT);
    // The previous advert comes in from the left.
    expect([(slider.nextPage as FakePage).shows, slider.nextPage.x, slider.curPage.x]).toEqual([1007, -BannerSlider.PAGE_WIDTH + 20, 20]);
    slider.touchEnd();
    finishSlide();
    expect(shown()).toBe(1007);
    while (!slider.isSliding) frame(33);
    finishSlide();
    expect(shown()).toBe(4011);
  });

  it('turns back to the left when a drag to the right comes back past the rest position, the next page beside the current one', () => {
    make();
    slider.touchBegin(600);
    slider.touchMove(640);
    // From 40 the move of −50 crosses the rest position. The next page is put at 40 + 232 = 272
    // before the move is applied, and both end at −10 and 222.
    slider.touchMove(590);
    expect([slider.direction, slider.curPage.x, (slider.nextPage as FakePage).shows, slider.nextPage.x]).toEqual([EDIRECTION.LEFT, -10, 1009, BannerSlider.PAGE_WIDTH - 10]);
  });

  it('completes a full slide to the left after a drag of a few pixels', () => {
    make();
    slider.touchBegin(600);
    slider.touchMove(597);
    // The 3 px move has set the dragging state, so the release starts a slide instead of counting
    // as a tap.
    slider.touchEnd();
    expect([slider.isSliding, slider.isDragging, slider.touchX]).toEqual([true, false, 0]);
    finishSlide();
    expect([shown(), slider.curPage.x]).toEqual([1009, 0]);
    expect(clicks).toEqual([]);
  });

  it('holds the automatic slide while dragging', () => {
    make();
    slider.touchBegin(600);
    slider.touchMove(590);
    // 300 frames of 33 ms are 9.9 s, well beyond the interval, yet while dragging each update only
    // renews the last slide time.
    for (let i = 0; i < 300; i++) frame(33);
    expect([slider.isSliding, slider.curPage.x]).toEqual([false, -10]);
  });

  it.each([
    ['lifts during the slide', () => slider.touchEnd()],
    ['lifts after the slide', () => { finishSlide(); slider.touchEnd(); }],
    ['moves and lifts after the slide', () => { finishSlide(); slider.touchMove(500); slider.touchEnd(); }],
  ])('ignores a touch that began during a slide and %s', (_name, rest) => {
    make();
    frame(33);
    // A touch during a slide is not recorded, so touchX stays 0. The later moves and the release
    // then find no touch to act on.
    slider.touchBegin(600);
    rest();
    finishSlide();
    expect([clicks, frames, slider.isDragging, shown()]).toEqual([[], [], false, 1009]);
  });

  it('opens the current advert’s game on a tap without movement and reports the advert', () => {
    make();
    slider.touchBegin(600);
    slider.touchEnd();
    // The release is a tap because a touch was recorded and no move followed it.
    expect(clicks).toEqual([{ gameid: 1007 }]);
    expect(frames.map((f) => [f.type, f.message])).toEqual([[90, expect.objectContaining({ ad_id: 99999, ad_type: 1, game_id: 1007 })]]);
    expect(slider.isSliding).toBe(false);
  });
});

describe('the banner carousel’s advert list', () => {
  it.each([
    ['one picture not cached', [...stored(2001), { ...stored(2002)[0], downloaded: false }], [1007, 6]],
    ['an empty list', [], [1007, 6]],
    ['every picture cached', stored(2001, 2002), [2001, 2]],
    ['an advert leading nowhere beside cached ones', [...stored(2001), { ab: 'https://cdn.lobby.test/x.png', ad_id: 3, downloaded: true }], [2001, 1]],
  ])('starts from the stored list only when it is complete: %s', (_name, list, [first, dots]) => {
    // Adverts without a valid target are dropped before the check for cached pictures. One
    // uncached picture rejects the whole list, while the advert leading nowhere merely leaves 2001
    // alone with one dot.
    make(list as GameAdData[]);
    expect([shown(), dotCount]).toEqual([first, dots]);
  });

  it('takes a new list on reset: first advert current, dots made again, an empty list brings back the built-in one', () => {
    make();
    frame(33);
    // The reset comes in the middle of a slide, so the expectations also prove that the slide is
    // cancelled and the current page is back at 0.
    slider.reset(stored(2001, 2002, 2003));
    expect([slider.isSliding, shown(), slider.curIndex, dotCount, selected.at(-1), slider.curPage.x]).toEqual([false, 2001, 0, 3, 0, 0]);
    slider.reset([]);
    expect([shown(), dotCount]).toEqual([1007, 6]);
  });

  it('never slides or drags one advert, but opens it on a tap', () => {
    make(stored(2001));
    // With one advert there is no second entry for this page, so it receives undefined and keeps
    // its initial 0.
    const next = slider.nextPage as FakePage;
    for (let i = 0; i < 300; i++) frame(33);
    slider.touchBegin(600);
    // The move is ignored for a single advert and does not set the dragging state, so the release
    // below still counts as a tap.
    slider.touchMove(560);
    expect([slider.isSliding, slider.isDragging, slider.curPage.x, next.shows]).toEqual([false, false, 0, 0]);
    slider.touchEnd();
    expect(clicks).toEqual([{ gameid: 2001 }]);
    expect(frames.map((f) => f.message)).toEqual([expect.objectContaining({ ad_id: 20010, ad_type: 1, game_id: 2001 })]);
  });
});
