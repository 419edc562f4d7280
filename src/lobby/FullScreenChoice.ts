import { registerClass } from '../framework';
import { EOS } from '../services/SystemIds';

/** What the side menu's full-screen button does. */
export type FullScreenAction = 'leave' | 'enter' | 'hint' | 'none';

/** What the page and the engine report, as the choice reads them. */
export interface FullScreenFacts {
  isFullScreen: boolean;
  os: string;
  /** The host page's mobile test. */
  isMobile: boolean;
  isiPhoneSafari: boolean;
}

/** Chooses the full-screen button's action from the system the page runs on. */
export class FullScreenChoice {
  static {
    registerClass(this, 'FullScreenChoice');
  }

  static decide(facts: FullScreenFacts): FullScreenAction {
    if (facts.isFullScreen) return 'leave';
    if ((facts.os === EOS.Android && facts.isMobile) || facts.os === EOS.PC) return 'enter';
    // These browsers enter full screen only from a swipe: the hint asks for one.
    if ((facts.os === EOS.iOS && facts.isMobile && !facts.isiPhoneSafari) || facts.os === EOS.MAC) return 'hint';
    return 'none';
  }

  /** Whether the button is offered at all: browser pages on a system other than iOS. */
  static offered(isBrowser: boolean, os: string): boolean {
    return isBrowser && os !== EOS.iOS;
  }
}
