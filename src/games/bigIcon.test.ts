/*
 * Runs the banner carousel without a stage, against a stored advert list, the event centre and a
 * recorder of outgoing protocol frames. Each test calls `make`, which fills the store before the
 * banner is built, because the constructor reads the list. Touches are dispatched straight to a
 * page and the slide is stepped by hand through `update`. The clean-up takes the recorder off
 * before it destroys the banner and stops the catalogue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchEvent } from '../engine/kit';
import { CommonEvent, Controller, EventCenter, EventType, type LobbyFrame } from '../framework';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { ImageQLoader } from '../services/ImageQLoader';
import { startCatalogue } from '../testing/catalogueHarness';
import { bigIcon } from './bigIcon';
import type { BigIconItem } from './BigIconItem';

let catalogue: ReturnType<typeof startCatalogue>;
let banner: bigIcon;
let frames: LobbyFrame[];
const owner = {};
const onFrame = (frame: LobbyFrame) => frames.push(frame);

const remote = (id: number, downloaded = true) => ({ ab: `https://cdn.lobby.test/${id}.png`, target: String(id), ad_id: id, downloaded });

/**
 * Without an argument no adverts are stored and the banner falls back on its six built-in ones.
 * The picture loader is stubbed, so its calls can be read and nothing is fetched.
 */
function make(adverts?: unknown[]): bigIcon {
  catalogue = startCatalogue({ adverts: adverts === undefined ? undefined : JSON.stringify(adverts) }, [EventType.ON_CLICK_BIG_ICON]);
  vi.spyOn(ImageQLoader, 'source').mockImplementation(() => {});
  frames = [];
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, onFrame, owner);
  banner = new bigIcon();
  banner.init();
  return banner;
}

const dots = () => banner.dots.map((dot) => (dot.source === 'bigIcon_select_png' ? 'on' : 'off')).join(' ');
const game = (page: BigIconItem) => page.entry?.target;

function touch(page: BigIconItem, type: string, stageX: number): void {
  TouchEvent.dispatch(page, new TouchEvent(type, stageX, 300));
}

afterEach(() => {
  Controller.globalDispatcher.removeListener(CommonEvent.SEND_PROTO, onFrame, owner);
  banner.destroy();
  catalogue.stop();
});

describe('the banner carousel on the lobby', () => {
  it('shows a complete stored list through the picture loader, with a dot per advert', () => {
    make([remote(2001), remote(2002)]);
    expect([game(banner.item0), game(banner.item1), dots()]).toEqual([2001, 2002, 'on off']);
    // Compares the addresses as a set, so neither the order of the calls nor a picture asked for
    // twice matters.
    expect(new Set(vi.mocked(ImageQLoader.source).mock.calls.map((call) => call[1]))).toEqual(new Set(['https://cdn.lobby.test/2001.png', 'https://cdn.lobby.test/2002.png']));
    expect(banner.item0.mask).toBe(banner.item0.maskImg);
  });

  it('shows the built-in pictures by key while a stored picture is not cached', () => {
    // One picture that is not cached is enough to drop the whole stored list: both pages and all
    // six dots come from the built-in adverts.
    make([remote(2001), remote(2002, false)]);
    expect([banner.item0.iconImg.source, banner.item1.iconImg.source, banner.dots.length]).toEqual(['l_1007_png', 'l_1009_png', 6]);
  });

  it('takes the new list of UPDATE_GAME_AD only while active, and follows the finger on its pages', () => {
    make();
    // The banner listens for new lists from `active` on, so this first one passes it by and the
    // six dots stay.
    EventCenter.sendMsg(EventType.UPDATE_GAME_AD, [remote(2001), remote(2002), remote(2003)]);
    expect(banner.dots.length).toBe(6);
    banner.active();
    EventCenter.sendMsg(EventType.UPDATE_GAME_AD, [remote(2001), remote(2002), remote(2003)]);
    expect([game(banner.item0), dots()]).toEqual([2001, 'on off off']);

    // Begin and end at the same x count as a tap: it opens game 2001 and sends one frame of type
    // 90 with the advert's id.
    touch(banner.item0, TouchEvent.TOUCH_BEGIN, 600);
    touch(banner.item0, TouchEvent.TOUCH_END, 600);
    expect(catalogue.events).toEqual([{ name: EventType.ON_CLICK_BIG_ICON, data: { gameid: 2001 } }]);
    expect(frames.map((frame) => [frame.type, frame.message.ad_id])).toEqual([[90, 2001]]);

    touch(banner.item0, TouchEvent.TOUCH_BEGIN, 600);
    // Ten pixels to the left are a drag, not a tap, and a release outside the page ends it just as
    // a normal one does.
    touch(banner.item0, TouchEvent.TOUCH_MOVE, 590);
    touch(banner.item0, TouchEvent.TOUCH_RELEASE_OUTSIDE, 590);
    expect(banner.slider.isSliding).toBe(true);
    for (let time = 100; banner.slider.isSliding; time += 33) banner.update(time, 33);
    expect([game(banner.slider.curPage as BigIconItem), dots()]).toEqual([2002, 'off on off']);

    banner.deActive();
    touch(banner.item1, TouchEvent.TOUCH_BEGIN, 600);
    touch(banner.item1, TouchEvent.TOUCH_END, 600);
    // The count is still the one from the first tap, since `deActive` took the touch listeners off
    // both pages.
    expect(catalogue.events).toHaveLength(1);
  });

  it('runs one additive border light while active and hands it back when closed', () => {
    make();
    banner.active();
    banner.active();
    // Kept in a local because `deActive` clears the field, and the light has to be checked after
    // it was handed back.
    const border = banner.borderEffect!;
    expect([EffectUnitMagr.instance.eftList.filter((effect) => effect === border).length, border.blendMode, border.x, border.y, border.parent]).toEqual([1, 'add', -15, -15, banner.borderGroup]);
    banner.deActive();
    expect([banner.borderEffect, EffectUnitMagr.instance.eftList.includes(border), border.parent]).toEqual([undefined, false, null]);
  });

  it('keeps its list when UPDATE_GAME_AD carries no list', () => {
    make();
    banner.active();
    // The payload must itself be the array; a list wrapped in an object is refused and logged.
    EventCenter.sendMsg(EventType.UPDATE_GAME_AD, { list: [] });
    expect(banner.dots.length).toBe(6);
    expect(catalogue.log.texts()).toContain('banner: a new advert list that is not a list; kept the old one');
  });
});
