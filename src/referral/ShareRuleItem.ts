/*
 * Draws one row of the VIP table as five centred cells over a stretched background. The skin sizes
 * the cells by shared weights, which the rules page also uses for its column heads, so heads and
 * values line up. When a record arrives, the renderer copies its fields into the labels by
 * position and picks the background.
 */
import { Group, HorizontalLayout, Image, ItemRenderer, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import type { VipRuleRow } from './ShareModel';

export const SHARE_RULE_ROW_HEIGHT = 44;
/** The VIP table's columns' shares: level, average daily performance, new direct players, the two ratios. */
export const SHARE_RULE_WEIGHTS = [14, 24, 20, 21, 21] as const;
/**
 * Position ties a field to its cell: 'a' goes to lab_0, 'e' to lab_4.
 */
const KEYS = ['a', 'b', 'c', 'd', 'e'] as const;

/** "ShareRuleItemSkin": the row's background and five cells, "lab_0" to "lab_4". */
class ShareRuleItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinHeight = SHARE_RULE_ROW_HEIGHT;
    const bg = host.addChild(this.part('bg', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bg.scale9Grid = { x: 12, y: 12, width: 16, height: 16 };
    const row = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    row.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'justify' });
    // The weights add up to 100 and the gap is 0, so the cells fill the row exactly.
    SHARE_RULE_WEIGHTS.forEach((weight, i) => {
      const cell = row.addChild(new Group()).set({ percentWidth: weight });
      const label = cell.addChild(this.part(`lab_${i}`, new Label('', { size: 19, color: Theme.color.text })));
      label.set({ left: Theme.space.xs, right: Theme.space.xs, verticalCenter: 0, textAlign: 'center' });
      if (i === 0) label.set({ bold: true, textColor: Theme.color.heading });
    });
  }
}
SkinRegistry.register('ShareRuleItemSkin', ShareRuleItemSkin);

/** A row of the VIP table: its five values as sent, on alternating backgrounds by `f`. */
export class ShareRuleItem extends ItemRenderer<VipRuleRow> {
  static {
    registerClass(this, 'ShareRuleItem');
  }

  declare bg: Image;
  declare lab_0: Label;
  declare lab_1: Label;
  declare lab_2: Label;
  declare lab_3: Label;
  declare lab_4: Label;

  constructor() {
    super('ShareRuleItemSkin');
    this.touchChildren = false;
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const row = this.data;
    const labels = [this.lab_0, this.lab_1, this.lab_2, this.lab_3, this.lab_4];
    labels.forEach((label, i) => (label.text = row ? row[KEYS[i]] : ''));
    // An odd `f` takes share_tr_0_png, an even one share_tr_1_png; a row without data loses its
    // background and its texts.
    this.bg.source = row ? (row.f % 2 === 1 ? 'share_tr_0_png' : 'share_tr_1_png') : null;
  }
}
