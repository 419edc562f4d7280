/*
 * Lifts a centred text from y 307 to 187, holds it and fades it out, 1300 ms in all; the end of
 * the tween takes it off the stage and puts it into the cache, ready to be shown again.
 */
import { Tween } from '../engine';
import { DisplayObjectContainer, Label, Theme } from '../engine/kit';
import { App, registerClass } from '../framework';
import { CachePool } from './CachePool';

/** The cache name big-number toasts wait under. */
export const NUM_TIPS_CACHE = 'pop_NumTips';

const TOP = 307;
const RISE = 120;
const RISE_MS = 500;
const HOLD_MS = 300;
const FADE_MS = 500;

/** A big number over the screen, shown exactly as the caller formatted it; rises, holds and fades. */
export class NumTips extends DisplayObjectContainer {
  static {
    registerClass(this, 'NumTips');
  }

  readonly _text = new Label('', Theme.type.bigNumber);

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this._text);
  }

  show(text: string): void {
    this._text.text = text;
    // Measured after the new text is set, so the anchor fits its width.
    this._text.anchorOffsetX = Math.floor(this._text.width / 2);
    this._text.anchorOffsetY = Math.floor(this._text.height / 2);
    this.x = Math.floor(App.stageWidth / 2);
    this.y = TOP;
    App.stage?.root?.addChild(this);
    this.showEffetc();
  }

  showEffetc(): void {
    // The last fade left a reused toast at alpha 0.
    this.alpha = 1;
    Tween.get<NumTips>(this, { override: true })
      .to({ y: this.y - RISE }, RISE_MS)
      .wait(HOLD_MS)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.close());
  }

  close(): void {
    Tween.removeTweens(this);
    // A toast already off the stage stops here, so a second close can't cache it twice.
    if (!this.parent) return;
    this.removeFromParent();
    CachePool.addObj(NUM_TIPS_CACHE, this);
  }
}
