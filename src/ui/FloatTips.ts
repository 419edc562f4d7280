import { Tween } from '../engine';
import { Component, Label, LayoutManager, Theme, type DisplayObjectContainer } from '../engine/kit';
import { App, registerClass } from '../framework';
import { CachePool } from './CachePool';
import './FloatTipsSkin';

/** The cache name toasts wait under between showings. */
export const FLOAT_TIPS_CACHE = 'pop_Tips';

const PADDING_X = 50;
const PADDING_Y = 30;
const RISE = 250;
const RISE_MS = 500;
const FADE_MS = 500;

/**
 * A toast: one line of text on a plate, put straight on the stage above every view layer. It
 * rises to the middle of the stage, holds, fades and goes back to the cache; it takes no touch.
 */
export class FloatTips extends Component {
  static {
    registerClass(this, 'Tips.FloatTips');
  }

  readonly _text: Label;
  isClose = true;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.skinName = 'FloatTipsCom';
    this._text = this.addChild(new Label('', Theme.type.label));
    this._text.name = 'lab_tips';
  }

  show(content: string, isClose = true, waitTime = 1000): void {
    this.isClose = isClose;
    this._text.text = content;
    this.update();
    this.showEffetc(waitTime);
  }

  /** Sizes the plate to the text and centres it on the stage, as the topmost child. */
  update(): void {
    const label = this._text;
    const labelWidth = label.width;
    const labelHeight = label.height;
    label.anchorOffsetX = Math.floor(labelWidth / 2);
    label.anchorOffsetY = Math.floor(labelHeight / 2);
    this.width = labelWidth + PADDING_X;
    this.height = labelHeight + PADDING_Y;
    label.x = Math.floor(this.width / 2);
    label.y = Math.floor(this.height / 2);
    this.x = Math.floor((App.stageWidth - this.width) / 2);
    // It lands centred on the stage's middle, a band no window's title reaches: titles sit at the top of windows.
    this.y = Math.floor((App.stageHeight - this.height) / 2) + RISE;
    FloatTips.stageRoot()?.addChild(this);
    LayoutManager.validateNow();
  }

  showEffetc(waitTime: number): void {
    this.alpha = 1;
    Tween.get<FloatTips>(this, { override: true })
      .to({ y: this.y - RISE }, RISE_MS)
      .wait(waitTime)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => {
        if (this.isClose) this.close();
      });
  }

  /** Stops the motion; a toast on the stage leaves it for the cache (one not on it is cached already). */
  close(): void {
    Tween.removeTweens(this);
    if (!this.parent) return;
    this.removeFromParent();
    CachePool.addObj(FLOAT_TIPS_CACHE, this);
  }

  static stageRoot(): DisplayObjectContainer | undefined {
    return App.stage?.root;
  }
}
