/*
 * Tests the win banner and the fireworks it launches, on a stage with the real picture sheets
 * loaded. Neither is left to run by itself: a test passes times to update() and reads scales,
 * alphas and picture keys, so each moment of the animation can be hit exactly. Sounds are replaced
 * by two lists, one of keys played and one of keys stopped, which start empty for each test. The
 * banner tests share a banner that is already showing when the test begins.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { Group, LayoutManager, Rect, TextureLookup, Theme, TouchEvent, type Stage } from '../engine/kit';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { FireWork } from './FireWork';
import { getTurnScore } from './getTurnScore';

let stage: Stage;
let played: string[];
let stopped: string[];

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Checked here because the picture tests below look keys up in these sheets.
  expect(await Resources.loadGroup('turnscore')).toBe(true);
});

beforeEach(() => {
  played = [];
  stopped = [];
  // Records the key in place of playing it; `void` drops the number that push returns.
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void played.push(key));
  vi.spyOn(SoundManager.instance, 'stopSoundById').mockImplementation((key) => void stopped.push(key));
});

afterEach(() => {
  vi.restoreAllMocks();
  stage.root.removeChildren();
});

afterAll(() => destroyTestStage(stage));

describe('a firework', () => {
  it.each([
    [0, 0, 'fire_0_json#yanhua_0_0_png'],
    [0, 49, 'fire_0_json#yanhua_0_49_png'],
    [1, 0, 'fire_1_json#yanhua_1_0_png'],
    [1, 35, 'fire_1_json#yanhua_1_35_png'],
    [1, 36, 'fire_2_json#yanhua_1_36_png'],
    [1, 44, 'fire_2_json#yanhua_1_44_png'],
  ])('draws frame %i.%i from %s, a picture the sheets hold', (index, frame, key) => {
    // Firework 1 is spread over two sheets: frames up to 35 come from fire_1 and those from 36 on
    // from fire_2, so both sides of the break are tested.
    const config = Config.fireConfig.find((row) => row.index === index)!;
    expect(FireWork.frameKey(config, frame)).toBe(key);
    expect(Resources.getRes(key)).toBeDefined();
  });

  /** Frame changes until the firework removed itself, or `limit`. */
  function play(fire: FireWork, limit: number): string[] {
    const pictures: string[] = [];
    // Steps of 31 ms are just over the frame time, so each call changes the picture; a gap of 30
    // ms changes nothing, as a test below shows.
    for (let t = 1000; fire.isShowing && pictures.length < limit; t += 31) {
      fire.update(t);
      pictures.push(String(fire.frameSource));
    }
    return pictures;
  }

  it('with loop 1 draws its cycle once and removes itself when frame 0 comes back', () => {
    const fire = stage.root.addChild(new FireWork(1, 1));
    fire.show(0, 0, false);
    const pictures = play(fire, 200);
    // Frames 0 to 44 make 45 entries, and the 46th is the call that comes back to frame 0 and ends
    // the run.
    expect(pictures).toHaveLength(46);
    expect(pictures[44]).toBe('fire_2_json#yanhua_1_44_png');
    expect([fire.isShowing, fire.parent]).toEqual([false, null]);
  });

  it('with loop 0 plays on for ever', () => {
    const fire = stage.root.addChild(new FireWork(0, 0));
    fire.show(0, 0, false);
    // The limit ends this run, not the firework.
    expect(play(fire, 300)).toHaveLength(300);
    expect(fire.isShowing).toBe(true);
    fire.destroy();
    // The second call is deliberate: destroying twice must do no harm.
    fire.destroy();
    expect(fire.parent).toBeNull();
  });

  it('changes at most one picture per call, and only after more than its frame time', () => {
    const fire = stage.root.addChild(new FireWork(0, 0));
    fire.show(0, 0, true);
    expect(played).toEqual([FireWork.SOUND]);
    fire.update(5000);
    fire.update(5030);
    // The index already points at the next frame: 5000 drew frame 0, and 5030 came too early to
    // draw frame 1.
    expect(fire.frameIdx).toBe(1);
    // Almost four seconds late, yet only one picture on: missed frames are not made up.
    fire.update(9000);
    expect(fire.frameSource).toBe('fire_0_json#yanhua_0_1_png');
    fire.destroy();
  });

  it('ignores show for a number without a row', () => {
    const fire = stage.root.addChild(new FireWork(7, 1));
    // Sound is asked for, but without a row in the config it must stay silent too.
    fire.show(0, 0, true);
    fire.update(5000);
    expect([fire.isShowing, fire.frameSource, played]).toEqual([false, null, []]);
    fire.destroy();
  });
});

describe('the win banner', () => {
  let banner: getTurnScore;
  const SHOWN_AT = 10_000;

  beforeEach(() => {
    // show() is given no time, so the clock is set first and the times passed to update() later
    // count from the same instant.
    Clock.useManual(SHOWN_AT);
    Config.language = 'en';
    Language.instance.setLangInfo(langEn);
    banner = stage.root.addChild(new getTurnScore()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    LayoutManager.validateNow();
    banner.init();
    banner.setScore(12500);
    banner.setLanguage();
    banner.show();
  });

  afterEach(() => {
    banner.destroy();
    Clock.useReal();
  });

  // The pop-in and the burst begin 300 ms after the show.
  const start = SHOWN_AT + 300;
  const scale = () => banner.group_content.scaleX;

  // Of the 350 ms the amount needs 245 to reach full size, stands at 17/14, about 1.21, at 297.5,
  // and is back at 1 by the end.
  it.each([
    { at: SHOWN_AT + 299, content: 0 },
    { at: start, content: 0 },
    { at: start + 0.7 * 350, content: 1 },
    { at: start + 0.85 * 350, content: 17 / 14 },
    { at: start + 350, content: 1 },
    { at: start + 399, content: 1 },
  ])('scales the amount and backdrop to $content at $at ms', ({ at, content }) => {
    // One jump straight to the time is enough, as the scale follows from the time and not from the
    // frames before.
    banner.update(at, 33);
    expect(scale()).toBeCloseTo(content, 6);
    expect(banner.img_blackMask.scaleX).toBeCloseTo(content, 6);
  });

  // The burst's scale follows 6 × (since / 450)²: at 225 ms half the time gives a quarter of 6,
  // which is 1.5, and from 450 ms on it stays at 6.
  it.each([
    { since: 0, bomb: 0, bombAlpha: 1, wave: 0 },
    { since: 56.25, bomb: 6 / 64, bombAlpha: 1, wave: 0.5 },
    { since: 168.75, bomb: 6 * 0.375 ** 2, bombAlpha: 0.5, wave: 1 },
    { since: 225, bomb: 1.5, bombAlpha: 0, wave: 1 },
    { since: 350, bomb: 6 * (350 / 450) ** 2, bombAlpha: 0, wave: 0.5 },
    { since: 450, bomb: 6, bombAlpha: 0, wave: 0 },
    { since: 501, bomb: 6, bombAlpha: 0, wave: 0 },
  ])('bursts to scale $bomb with burst alpha $bombAlpha and wave alpha $wave at $since ms after the start', ({ since, bomb, bombAlpha, wave }) => {
    // The frames up to it, as a player's would come.
    for (let t = start; t < start + since; t += 33) banner.update(t, 33);
    banner.update(start + since, 33);
    expect([banner.group_bomb.scaleX, banner.img_bomb.alpha, banner.img_wave.alpha].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(
      [bomb, bombAlpha, wave].map((v) => Math.round(v * 1e6) / 1e6),
    );
  });

  it('launches its first firework more than 200 ms after show, then one each more than 200 ms later', () => {
    const launched: number[] = [];
    // The spy only counts; the real method still runs and adds its fireworks.
    const create = vi.spyOn(banner, 'createFire');
    for (let t = SHOWN_AT; t <= SHOWN_AT + 700; t += 50) {
      banner.update(t, 50);
      if (create.mock.calls.length > launched.length) launched.push(t - SHOWN_AT);
    }
    // With 50 ms steps the call at 200 is not yet more than 200 ms, so the first launch falls at
    // 250. From there 450 is again exactly 200 later, so the second falls at 500.
    expect(launched).toEqual([250, 500]);
  });

  it('turns the light by 150 degrees a second', () => {
    const before = banner.img_light.rotation;
    // The turn comes from the second argument, the frame's length: 400 ms at 150 degrees a second
    // is 60, though only 100 ms have passed since the show.
    banner.update(SHOWN_AT + 100, 400);
    expect(banner.img_light.rotation - before).toBeCloseTo(60, 6);
  });

  it('keeps its fireworks 250 px inside the edges, one in five with sound', () => {
    // The draw out of 100 gives 19, which still plays the sound at one in five; the other draws
    // give 1 and so pick firework 1.
    vi.spyOn(GameUtils, 'randomInt').mockImplementation((a?: number) => (a === 100 ? 19 : 1));
    vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    const fire = banner.createFire(banner.getRandomPos().x, banner.getRandomPos().y);
    expect([fire.index, fire.loop]).toEqual([1, 1]);
    // A random value just under 1 gives the farthest spot right and down: 390 px and 110 px from
    // the centre. Two decimals leave room for the small part missing to 1.
    expect(fire.horizontalCenter).toBeCloseTo((1280 - 500) / 2, 2);
    expect(fire.verticalCenter).toBeCloseTo((720 - 500) / 2, 2);
    expect(played).toEqual([FireWork.SOUND]);
  });

  it('on a tap claims once: hides, drops its fireworks, stops their sound, then calls back', () => {
    const owner = { claims: 0 };
    // The banner was already shown without a callback, so it is reset and shown again with one.
    banner.init();
    banner.show(function (this: typeof owner) {
      this.claims++;
    } as (this: unknown) => void, owner);
    for (let t = SHOWN_AT; t <= SHOWN_AT + 1000; t += 33) banner.update(t, 33);
    // Copied before the claim, so that the same fireworks can be looked at after it.
    const fires = [...banner._fireList];
    // Without this the check with every() below would pass on an empty list.
    expect(fires.length).toBeGreaterThan(0);
    banner.btn_clickget.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 640, 360));
    // A second tap on the hidden banner must not claim again.
    banner.btn_clickget.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 640, 360));
    expect(owner.claims).toBe(1);
    expect([banner.visible, banner.isShowing, banner.group_fire.numChildren]).toEqual([false, false, 0]);
    expect(fires.every((fire) => !fire.isShowing)).toBe(true);
    expect(stopped).toEqual([FireWork.SOUND]);
  });

  it('shows the burst again on a second showing', () => {
    for (let t = start; t <= start + 600; t += 33) banner.update(t, 33);
    expect(banner.img_bomb.alpha).toBe(0);
    banner.hide();
    banner.init();
    banner.show();
    // Frames passed to update() do not move the manual clock, so this is the same instant as
    // `start`. At 56.25 ms the burst is still at full alpha, unless the faded value of the first
    // showing were kept.
    const again = Clock.now() + 300;
    banner.update(again + 56.25, 33);
    expect(banner.img_bomb.alpha).toBe(1);
  });

  it.each([
    ['th', 'open_tip_get_en_png', 'score_get_th_png'],
    ['vi', 'open_tip_get_vi_png', 'score_get_vi_png'],
  ])('in language %s shows the claim tip %s and the title %s', (language, tip, title) => {
    Config.language = language;
    banner.setLanguage();
    // Thai takes the English claim tip but has its own title, so the two keys are chosen
    // separately.
    expect([banner.img_get_tip.source, banner.img_score.source]).toEqual([tip, title]);
    expect(Resources.hasRes(tip) && Resources.hasRes(title)).toBe(true);
  });

  it('looks finished: a sequence of the pop-in, the burst and the fireworks over the lobby', async () => {
    // A simple backdrop at index 0, below the banner, so that the pictures show it over a screen.
    const lobby = stage.root.addChildAt(new Group(), 0).set({ left: 0, right: 0, top: 0, bottom: 0 });
    lobby.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    lobby.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: 100, gradient: Theme.gradient.titleBar });
    let shot = 0;
    let last = SHOWN_AT;
    // The burst lasts from 300 to 750 ms after the show, so the first two pictures fall inside it
    // and the third comes when only fireworks are still going off.
    for (const since of [560, 650, 1200]) {
      // Goes on from the last frame played, so that the three pictures belong to one run.
      for (let t = last + 33; t <= SHOWN_AT + since; t += 33) {
        banner.update(t, 33);
        last = t;
      }
      // Layout and drawing are done by hand here, so that the picture holds the state of the last
      // update.
      LayoutManager.validateNow();
      stage.app.render();
      await page.screenshot({ path: `../../test-output/screenshots/win-banner-${++shot}.png` });
    }
    lobby.destroy();
  });

  it('shows the amount as plain text in its bitmap font', () => {
    // The score is shown as bare digits, without separators, while the tip comes from the English
    // table.
    expect([banner.lab_score.text, banner.lab_score.font, banner.lab_clicktip.text]).toEqual(['12500', 'turntable_g', 'Click screen to claim']);
  });
});
