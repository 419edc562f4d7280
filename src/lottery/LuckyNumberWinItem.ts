/*
 * Draws one prize row and plays its entry. Data and motion are separate: dataChanged fills the
 * texts and the plate, while the owner of the list calls playAni, which pops the row in and later
 * hands over to playFrame for the glow. The glow is an effect unit taken from EffectUnitMagr in
 * onInit and given back in destroy, so it must be stopped before it is returned.
 */
import { Ease, Tween } from '../engine';
import { Group, Image, Label, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/ItemRenderBase';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';

/** The row of the rank-prize pop-up: `level` is the own rank, `name` its "NO." text. */
export interface LNWinItemRecord {
  level: number;
  name: string;
  reward: number;
}

export const WIN_ROW = { width: 400, height: 92 } as const;
/**
 * The delay between neighbouring rows: index 0 starts at once, index 2 after 166 ms.
 */
const ENTRY_STAGGER_MS = 83;
/**
 * The levels that have a plate of their own; dataChanged falls back to plate 0 for others.
 */
const LEVELS = [1, 2, 3, 4];

/** One prize: its level's plate, the rank and the reward, with a glow running round it. */
export class LuckyNumberWinItem extends ItemRenderBase<LNWinItemRecord> {
  static {
    registerClass(this, 'LuckyNumberWinItem');
  }

  /**
   * Position and anchor are both half the row's size, so the group covers the row exactly and
   * scales about its middle.
   */
  readonly grp_item = new Group().set({ name: 'grp_item', x: WIN_ROW.width / 2, y: WIN_ROW.height / 2, width: WIN_ROW.width, height: WIN_ROW.height });
  readonly img_bg = new Image().set({ name: 'img_bg', left: 0, right: 0, top: 0, bottom: 0 });
  readonly lab_level = new Label('', { ...Theme.type.heading, size: 16, color: Theme.color.textOnGold }).set({ name: 'lab_level', left: 22, width: 110, verticalCenter: 0, textAlign: 'center' });
  readonly lab_reward = new Label('', { ...Theme.type.figure, size: 34 }).set({ name: 'lab_reward', left: 140, right: 20, verticalCenter: 0, textAlign: 'center' });
  /**
   * Kept beside grp_item and not inside it, so the row's pop does not scale the glow. It also
   * carries the tween that delays playFrame.
   */
  readonly grp_glow = new Group().set({ name: 'grp_glow', x: WIN_ROW.width / 2, y: WIN_ROW.height / 2, touchEnabled: false, touchChildren: false });
  private glow: EffectUtil | undefined;

  constructor() {
    super();
    this.width = WIN_ROW.width;
    this.height = WIN_ROW.height;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.grp_item.anchorOffsetX = WIN_ROW.width / 2;
    this.grp_item.anchorOffsetY = WIN_ROW.height / 2;
    this.addChild(this.grp_item);
    this.grp_item.addChild(this.img_bg);
    this.grp_item.addChild(this.lab_level);
    this.grp_item.addChild(this.lab_reward);
    this.addChild(this.grp_glow);
  }

  override onInit(): void {
    const glow = (this.glow = EffectUnitMagr.instance.createEffectUnit('LN_ani', 'win_frame'));
    glow.blendMode = 'add';
    glow.visible = false;
    this.grp_glow.addChild(glow);
  }

  override changeLanguage(): void {
    this.lab_level.size = Config.language === 'cn' ? 18 : 16;
  }

  protected override dataChanged(): void {
    const row = this.data;
    this.name = row ? `win_${this.itemIndex}` : '';
    this.lab_level.text = row?.name ?? '';
    this.lab_reward.text = row ? GameUtils.formatMoney(row.reward) : '';
    if (row && !LEVELS.includes(row.level)) Log.warning(`lucky number: no plate for prize level ${row.level}`);
    // A rank of 5 is logged and shown on plate 0; an empty row gets the same plate without a
    // warning.
    this.img_bg.source = row && LEVELS.includes(row.level) ? `LN_win_frame_${row.level}_png` : 'LN_win_frame_0_png';
  }

  /** The entry: the glow off, the row pops in after its turn, the glow comes after `waitTime`. */
  playAni(waitTime: number): void {
    // Also drops a delay still pending on grp_glow, so a replay cannot start the glow from the
    // earlier call.
    this.stopGlow();
    Tween.removeTweens(this.grp_item);
    this.grp_item.scaleX = this.grp_item.scaleY = 0;
    // A negative index counts as 0, which keeps the wait from going below zero.
    Tween.get(this.grp_item)
      .wait(Math.max(0, this.itemIndex) * ENTRY_STAGGER_MS)
      .to({ scaleX: 1, scaleY: 1 }, 333, Ease.backOut);
    // Counted from this call and not from the end of the pop: with `waitTime` 0 the glow starts
    // while the row is still growing.
    Tween.get(this.grp_glow).wait(waitTime).call(this.playFrame, this);
  }

  playFrame(): void {
    const glow = this.glow;
    if (!glow) return;
    glow.visible = true;
    glow.alpha = 0;
    glow.playMovieClip(0);
    Tween.get(glow).to({ alpha: 1 }, 300);
  }

  /**
   * Back to full size, since a row stopped in the middle of its pop would otherwise stay small or
   * invisible.
   */
  override inactive(): void {
    Tween.removeTweens(this.grp_item);
    this.grp_item.scaleX = this.grp_item.scaleY = 1;
    this.stopGlow();
  }

  override destroy(): void {
    // A second call must not give the same effect unit back twice.
    if (this.destroyed) return;
    this.stopGlow();
    if (this.glow) EffectUnitMagr.instance.recovertEffectUnit(this.glow);
    this.glow = undefined;
    super.destroy();
  }

  /**
   * Two tweens can be running: the delay on the group and the fade on the glow itself. Both have
   * to go, or a late one would show the glow again.
   */
  private stopGlow(): void {
    Tween.removeTweens(this.grp_glow);
    const glow = this.glow;
    if (!glow) return;
    Tween.removeTweens(glow);
    glow.stop();
    glow.visible = false;
  }
}
