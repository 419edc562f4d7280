/*
 * Opens the favourites hint with its real skin and pictures and checks its animation at chosen
 * moments. The clock is manual, so the tweens move when a test advances it, and the times within a
 * test add up from 0. The text is set by changeLanguage and not by onOpen, hence both calls in the
 * setup.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogueFile from '../../resource/default.res.json';
import { Clock, Resources, Tween } from '../engine';
import { TextureLookup } from '../engine/kit';
import { Language } from '../services/Language';
import { NotCollectView } from './NotCollectView';

let view: NotCollectView;

beforeAll(async () => {
  TextureLookup.install();
  Resources.setCatalogue(catalogueFile, '/resource/');
  expect(await Resources.loadGroup('notCollect')).toBe(true);
});

beforeEach(() => {
  Clock.useManual(0);
  Language.instance.setLangInfo(langEn);
  view = new NotCollectView();
  view.onInit();
  view.onOpen();
  view.changeLanguage();
});

afterEach(() => {
  view.onClose();
  view.destroy();
  Clock.useReal();
});

const parts = () => [view.lab_tip, view.gp_sample, view.img_star, view.img_finger];

describe('the empty favourites hint', () => {
  it('fades its text in, slides the sample tile in, and the finger taps the star, which lights, swings and goes out, over and over', () => {
    expect([view.lab_tip.text, view.lab_tip.alpha, view.gp_sample.alpha, view.img_star.visible]).toEqual(['Light up the little stars to collect games', 0, 0, false]);
    Clock.advance(600);
    expect(view.lab_tip.alpha).toBe(1);
    Clock.advance(650);
    // The finger is on the star: the tap lights it.
    expect([view.gp_sample.alpha, view.img_finger.alpha, view.img_star.visible, view.gp_light.numChildren]).toEqual([1, 1, true, 1]);
    // At 1750 ms, 550 ms after the tap, the star has been at 15 degrees and is turning towards
    // -15; it passes 0 at 1800 ms.
    Clock.advance(500);
    expect(view.img_star.rotation).toBeGreaterThan(0);
    // 2430 ms: the swing is over and the finger has faded out; the next pass has begun.
    Clock.advance(680);
    expect(view.img_star.visible).toBe(false);
    // The finger is 30 ms into a fade-in of 1200 ms, an alpha of about 0.025.
    expect(view.img_finger.alpha).toBeLessThan(0.1);
    // The next pass taps again at 3600 ms.
    Clock.advance(1200);
    expect(view.img_star.visible).toBe(true);
  });

  it('a second opening starts over, and closing stops every animation and lets the light go', () => {
    // Past the first tap at 1200 ms, so the reopening has a lit star and a light to clear.
    Clock.advance(1300);
    view.onOpen();
    expect([view.img_star.visible, view.gp_light.numChildren, view.lab_tip.alpha]).toEqual([false, 0, 0]);
    Clock.advance(1300);
    view.onClose();
    // The finger's tween loops, so if it were left in place it would go on tapping and making
    // lights after the close.
    expect([view.gp_light.numChildren, parts().map((part) => Tween.countOf(part))]).toEqual([0, [0, 0, 0, 0]]);
  });
});
