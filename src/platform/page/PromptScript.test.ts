import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../engine';
import { TimerManager } from '../../framework';
import { FakePromptPage, IPHONE_SAFARI } from '../../testing/FakePromptPage';
import { AndroidSwipe } from './AndroidSwipe';
import { PromptScript, type PromptFlags, type PromptLayers } from './PromptScript';

let page: FakePromptPage;
let layers: PromptLayers;
let flags: PromptFlags;

beforeEach(() => {
  Clock.useManual(0);
  page = new FakePromptPage();
  layers = { swipe: { style: { display: '' } }, orientation: { style: { display: '' } } };
  flags = {};
});

afterEach(() => {
  TimerManager.removeAll();
  Clock.useReal();
});

const shown = () => ({ warning: layers.orientation.style.display === 'block', swipe: layers.swipe.style.display === 'block' });

describe('the iPhone browser test', () => {
  it.each([
    ['Safari on an iPhone', IPHONE_SAFARI, true],
    ['an old Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1', true],
    ['Chrome on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0.6312.52 Mobile/15E148 Safari/604.1', false],
    ['an app’s web view on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', false],
    ['an in-app browser with its own tag', `${IPHONE_SAFARI} [FBAN/FBIOS;FBAV/450.0]`, false],
    ['Safari on an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', false],
    ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', false],
    ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36', false],
    ['a text that only names the iPhone', 'iPhone OS 17 Safari/604.1', false],
  ])('%s: %s', (_name, userAgent, expected) => {
    expect(PromptScript.isiPhoneSafari(userAgent)).toBe(expected);
  });
});

describe('the portrait warning', () => {
  it('hides 500 ms after a turn to landscape and calls the app’s hook once', () => {
    PromptScript.start(page, layers, flags);
    expect(shown().warning).toBe(true);
    page.turn(90, 667, 320);
    Clock.advance(499);
    expect([shown().warning, page.hookCalls]).toEqual([true, []]);
    Clock.advance(1);
    expect([shown().warning, page.hookCalls]).toEqual([false, [true]]);
    Clock.advance(3000);
    expect(page.hookCalls).toEqual([true]);
  });

  it.each([
    { angle: 0, warning: true },
    { angle: 180, warning: true },
    { angle: 90, warning: false },
    { angle: -90, warning: false },
    { angle: undefined, warning: false },
  ])('at load at the angle $angle shows: $warning, and calls no hook', ({ angle, warning }) => {
    page.orientation = angle;
    PromptScript.start(page, layers, flags);
    Clock.advance(1000);
    expect([shown().warning, page.hookCalls]).toEqual([warning, []]);
  });

  it('shows again when the phone is turned back upright', () => {
    page.orientation = 90;
    PromptScript.start(page, layers, flags);
    page.turn(180, 375, 667);
    Clock.advance(500);
    expect([shown().warning, page.hookCalls]).toEqual([true, []]);
  });
});

describe('the swipe prompt', () => {
  /** Loaded upright, then turned to landscape with the browser's bars taking 55 px. */
  function turnedWithBars(): void {
    PromptScript.start(page, layers, flags);
    page.turn(90, 667, 320);
    Clock.advance(500);
  }

  it('shows in landscape while the bars are there and hides once a swipe removes them', () => {
    turnedWithBars();
    expect(shown()).toEqual({ warning: false, swipe: true });
    expect(page.bodyHeight).toBe('150%');
    page.scroll(60, 375);
    expect(shown().swipe).toBe(false);
    Clock.advance(200);
    expect(page.scrollY).toBe(0);
  });

  it('takes a rise over the tallest page as the new tallest only above 1 %', () => {
    page.orientation = 90;
    page.innerHeight = 300;
    PromptScript.start(page, layers, flags);
    page.scroll(10, 303);
    expect(shown().swipe).toBe(false);
    page.scroll(10, 300);
    expect(shown().swipe).toBe(false);
    page.scroll(10, 340);
    page.scroll(10, 320);
    expect(shown().swipe).toBe(true);
  });

  it('resets upright: the body back to full height, hidden and scrolled back', () => {
    turnedWithBars();
    page.scrollY = 40;
    page.turn(0, 375, 667);
    Clock.advance(500);
    expect([shown().swipe, page.bodyHeight, page.scrollY]).toEqual([false, '100%', 0]);
  });

  it('does nothing while an input has focus, also when a delay ends after it took focus', () => {
    PromptScript.start(page, layers, flags);
    page.editBoxFocused = true;
    page.turn(90, 667, 320);
    Clock.advance(1000);
    expect([shown().swipe, page.scrollBacks]).toEqual([false, 0]);
    page.editBoxFocused = false;
    page.emit('resize');
    page.editBoxFocused = true;
    Clock.advance(1000);
    expect(shown().swipe).toBe(false);
  });

  it.each([
    ['Chrome on the iPhone', { userAgent: IPHONE_SAFARI.replace('Version/17.4', 'CriOS/123.0') }, true, false],
    ['a home-screen web app', { navigatorStandalone: true }, false, undefined],
    ['a standalone display mode', { displayModeStandalone: true }, false, undefined],
  ])('never shows for %s', (_name, change, warnsUpright, flag) => {
    Object.assign(page, change);
    PromptScript.start(page, layers, flags);
    expect(shown().warning).toBe(warnsUpright);
    page.turn(90, 667, 320);
    Clock.advance(500);
    expect(shown().swipe).toBe(false);
    expect(flags.isiPhoneSafari).toBe(flag);
  });
});

describe('the Android swipe prompt', () => {
  it('hides once the page nearly fills the screen and asks for full screen 200 ms later', () => {
    Object.assign(page, { orientation: 90, innerWidth: 780, innerHeight: 300, screenHeight: 412 });
    const swipe = new AndroidSwipe(layers.swipe, page);
    swipe.start();
    expect(shown().swipe).toBe(true);
    page.scroll(20, 370);
    expect(shown().swipe).toBe(false);
    Clock.advance(199);
    expect(page.fullScreenRequests).toBe(0);
    Clock.advance(1);
    expect([page.fullScreenRequests, page.scrollY]).toEqual([1, 0]);
  });

  it('looks at the page 1500 ms after a turn', () => {
    Object.assign(page, { innerWidth: 412, innerHeight: 780, screenHeight: 780 });
    new AndroidSwipe(layers.swipe, page).start();
    page.orientation = 90;
    Object.assign(page, { innerWidth: 780, innerHeight: 300, screenHeight: 412 });
    page.emit('orientationchange');
    Clock.advance(1499);
    expect(shown().swipe).toBe(false);
    Clock.advance(1);
    expect(shown().swipe).toBe(true);
  });
});
