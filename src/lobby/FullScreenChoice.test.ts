/*
 * Checks the button's action and whether it is offered, as plain functions of facts with no page
 * involved. The order of the tests in decide matters: a Mac would get the hint, but one already in
 * full screen gets 'leave'.
 */
import { describe, expect, it } from 'vitest';
import { EOS } from '../services/SystemIds';
import { FullScreenChoice, type FullScreenAction } from './FullScreenChoice';

/**
 * The overrides are spread last, so a case names only the facts that differ from false.
 */
const facts = (os: string, more: { isFullScreen?: boolean; isMobile?: boolean; isiPhoneSafari?: boolean } = {}) => ({ isFullScreen: false, isMobile: false, isiPhoneSafari: false, os, ...more });

describe('the side menu’s full-screen button', () => {
  it.each<[string, ReturnType<typeof facts>, FullScreenAction]>([
    ['in full screen already, on any system', facts(EOS.MAC, { isFullScreen: true }), 'leave'],
    ['in full screen on an Android tablet', facts(EOS.Android, { isFullScreen: true }), 'leave'],
    ['an Android phone', facts(EOS.Android, { isMobile: true }), 'enter'],
    ['a Windows PC', facts(EOS.PC), 'enter'],
    ['a Mac', facts(EOS.MAC), 'hint'],
    ['an iOS phone outside iPhone Safari', facts(EOS.iOS, { isMobile: true }), 'hint'],
    ['iPhone Safari', facts(EOS.iOS, { isMobile: true, isiPhoneSafari: true }), 'none'],
    ['an Android tablet the page calls not mobile', facts(EOS.Android), 'none'],
    ['an unknown system', facts('window'), 'none'],
  ])('on %s: %s', (_case, given, action) => {
    expect(FullScreenChoice.decide(given)).toBe(action);
  });

  // Both conditions must hold: iOS fails on the system, the PC case on not being a browser page.
  it.each([
    [true, EOS.iOS, false],
    [true, EOS.MAC, true],
    [true, EOS.Android, true],
    [false, EOS.PC, false],
  ])('browser %s on %s offers the button: %s', (isBrowser, os, offered) => {
    expect(FullScreenChoice.offered(isBrowser, os)).toBe(offered);
  });
});
