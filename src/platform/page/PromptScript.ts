import { ForceLanPrmpt } from './ForceLanPrmpt';
import { iOSSwipe } from './iOSSwipe';
import type { PromptLayer, PromptPage } from './PromptPage';

/** The page flags the app reads. */
export interface PromptFlags {
  isiPhoneSafari?: boolean;
  isForcusEditbox?: boolean;
}

/** The two prompt layers the page holds. */
export interface PromptLayers {
  swipe: PromptLayer;
  orientation: PromptLayer;
}

/** The prompts a page shows around the app in a phone's browser. */
export class PromptScript {
  /** The iPhone's own browser: not Chrome on the iPhone, not an app's web view. */
  static isiPhoneSafari(userAgent: string): boolean {
    return (
      /safari/i.test(userAgent) &&
      / OS \d/.test(userAgent) &&
      !userAgent.includes('CriOS') &&
      userAgent.startsWith('Mozilla') &&
      /Safari\/[\d.]+$/.test(userAgent) &&
      /iphone/i.test(userAgent)
    );
  }

  /**
   * Run once the page has loaded. A home-screen web app has no bars and keeps its own
   * orientation, so it gets no prompt and its iPhone flag stays unset.
   */
  static start(page: PromptPage, layers: PromptLayers, flags: PromptFlags): void {
    flags.isForcusEditbox ??= false;
    if (page.navigatorStandalone || page.displayModeStandalone) return;
    flags.isiPhoneSafari = PromptScript.isiPhoneSafari(page.userAgent);
    if (flags.isiPhoneSafari) new iOSSwipe(layers.swipe, page).start();
    new ForceLanPrmpt(layers.orientation, page).start();
  }
}
