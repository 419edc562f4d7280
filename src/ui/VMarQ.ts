import { Ease, Tween } from '../engine';
import type { Group, Rect, RichLabel } from '../engine/kit';
import { App, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { HtmlUtil } from '../services/HtmlUtil';
import './skins/MarQSkin';

/** What the background is wider than the text: the sign at the left and the padding. */
const BACKGROUND_EXTRA = 59;
const PASS_MS = 20000;

/**
 * The maintenance marquee shown over a running game. Each opening adds a text; one pass scrolls
 * one text across the screen in 20 s, the text added last first, and the view closes itself once
 * no text waits.
 */
export class VMarQ extends ViewBase {
  static {
    registerClass(this, 'VMarQ');
  }

  /** Texts waiting to scroll. */
  arr: string[] = [];
  /** Set while a pass runs. */
  isT = false;

  declare grp_move: Group;
  declare img_bg: Rect;
  declare lab_text: RichLabel;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'MarQSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override onOpen(text?: unknown): void {
    if (typeof text !== 'string') return;
    this.arr.push(text);
    if (this.isT) return;
    this.isT = true;
    this.pass();
  }

  /** A close from outside (a log-out closes every view) ends the running pass and drops what waits. */
  override onClose(): void {
    Tween.removeTweens(this.grp_move);
    this.isT = false;
    this.arr = [];
  }

  private pass(): void {
    const text = this.arr.pop();
    if (text === undefined) {
      this.isT = false;
      this.closeView(this);
      return;
    }
    this.lab_text.textFlow = HtmlUtil.parse(text);
    this.img_bg.width = this.lab_text.textWidth + BACKGROUND_EXTRA;
    this.grp_move.width = this.img_bg.width;
    this.grp_move.x = App.stageWidth;
    Tween.get(this.grp_move)
      .to({ x: -this.grp_move.width }, PASS_MS, Ease.linear)
      .call(this.pass, this);
  }
}
