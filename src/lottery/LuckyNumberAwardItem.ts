/*
 * Fills and animates one row of a prize table. When the row gets its data, dataChanged turns the
 * award record into a picture, a count and a formatted amount. The entry runs apart from that:
 * playAni moves and fades the inner group with two tweens at once, one for opacity and one for
 * position, and stopAni has to end both before a new entry may start.
 */
import { Ease, Tween } from '../engine';
import { Group, Image, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';
import type { LNAwardRow } from './LuckyNumberModel';

export const AWARD_ROW_HEIGHT = 58;
const LEVELS = [1, 2, 3, 4];
/** Each row starts its entry this much after the one above it. */
const ENTRY_STEP_MS = 83;
const ENTRY_MS = 300;
const ENTRY_SHIFT = 120;

/** A row of the prize table: the level's picture, the number of prizes and the amount. */
export class LuckyNumberAwardItem extends ItemRenderBase<LNAwardRow> {
  static {
    registerClass(this, 'LuckyNumberAwardItem');
  }

  /** What slides in: the row's own layout keeps its place. */
  readonly grp_body = new Group();
  readonly img_bg = new Rect();
  readonly img_level = new Image();
  readonly lab_num = new Label('', { ...Theme.type.body, bold: true });
  readonly lab_award = new Label('', { ...Theme.type.body, bold: true, color: Theme.color.heading });

  /** The level's picture, or none for a level outside 1 to 4. */
  static levelPicture(level: number): string | undefined {
    // Level 2 gives LN_activity_award_2_png; 0 or 5 gives undefined, which dataChanged takes as
    // the sign to hide the picture.
    return LEVELS.includes(level) ? `LN_activity_award_${level}_png` : undefined;
  }

  constructor() {
    super();
    this.name = 'LuckyNumberAwardItem';
    this.height = AWARD_ROW_HEIGHT;
    this.touchEnabled = this.touchChildren = false;
    this.addChild(this.grp_body).set({ percentWidth: 100, horizontalCenter: 0, top: 0, bottom: 0 });
    this.grp_body.addChild(this.img_bg).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.plate, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.small, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.hairline });
    this.grp_body.addChild(this.img_level).set({ horizontalCenter: -120, verticalCenter: 0, width: 110, height: 48, name: 'img_level' });
    this.grp_body.addChild(this.lab_num).set({ horizontalCenter: 0, verticalCenter: 0, percentWidth: 30, textAlign: 'center', name: 'lab_num' });
    this.grp_body.addChild(this.lab_award).set({ right: 0, percentWidth: 34, verticalCenter: 0, textAlign: 'center', name: 'lab_award' });
  }

  protected override dataChanged(): void {
    const row = this.data;
    // With no record the row keeps whatever it showed before.
    if (!row) return;
    const picture = LuckyNumberAwardItem.levelPicture(row.award_level);
    if (picture === undefined) Log.warning(`lucky number: prize level ${row.award_level} has no picture`);
    // A level without a picture costs the row its image alone: for level 5 the source is cleared
    // and the image hidden, while the count and amount are still filled in below.
    this.img_level.source = picture ?? null;
    this.img_level.visible = picture !== undefined;
    this.lab_num.text = String(row.award_num);
    this.lab_award.text = GameUtils.formatMoney(row.award);
  }

  /** Slides in from the right and fades in, a little after the row above it. */
  playAni(): void {
    // Ends a running entry first, because stopAni also puts the group at its resting place; called
    // after the next line it would undo the hidden start.
    this.stopAni();
    this.grp_body.set({ alpha: 0, horizontalCenter: ENTRY_SHIFT });
    const shift = { x: ENTRY_SHIFT };
    // The wait grows with the index: row 0 starts at once, row 3 after 3 × 83 = 249 ms and is in
    // place at 549 ms. A negative index counts as 0. The position tween below must use the same
    // wait and length to stay in step.
    Tween.get(this.grp_body)
      .wait(ENTRY_STEP_MS * Math.max(0, this.itemIndex))
      .to({ alpha: 1 }, ENTRY_MS, Ease.quadOut);
    // The tween runs on a plain object, and each change is copied to the group's horizontalCenter,
    // from 120 down to 0.
    Tween.get(shift, { onChange: () => (this.grp_body.horizontalCenter = shift.x) })
      .wait(ENTRY_STEP_MS * Math.max(0, this.itemIndex))
      .to({ x: 0 }, ENTRY_MS, Ease.quadOut);
    this.shift = shift;
  }

  stopAni(): void {
    Tween.removeTweens(this.grp_body);
    // The position tween belongs to the shift object, so removing the group's tweens does not
    // reach it; left running, it would go on moving the group.
    if (this.shift) Tween.removeTweens(this.shift);
    this.shift = undefined;
    this.grp_body.set({ alpha: 1, horizontalCenter: 0 });
  }

  /**
   * Target of the latest position tween, kept so that stopAni can find it. It stays set after the
   * entry has finished, until the next stopAni.
   */
  private shift: { x: number } | undefined;
}
