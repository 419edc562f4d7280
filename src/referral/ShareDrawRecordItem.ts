import { Group, HorizontalLayout, Image, ItemRenderer, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import type { CommissionRecordRow } from './ShareModel';
import { SHARE_ROW_HEIGHT } from './ShareMineItem';

/** The two columns' shares of a record row: the time and the amount. */
export const SHARE_RECORD_WEIGHTS = [55, 45] as const;

/** "ShareDrawRecordItemSkin": the row's background and two cells, "lab_0" the time and "lab_1" the amount. */
class ShareDrawRecordItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinHeight = SHARE_ROW_HEIGHT;
    const bg = host.addChild(this.part('bg', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bg.scale9Grid = { x: 12, y: 12, width: 16, height: 16 };
    const row = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    row.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'justify' });
    SHARE_RECORD_WEIGHTS.forEach((weight, i) => {
      const cell = row.addChild(new Group()).set({ percentWidth: weight });
      cell.name = `cell_${i}`;
      const label = cell.addChild(this.part(`lab_${i}`, new Label('', Theme.type.body))).set({ left: Theme.space.sm, right: Theme.space.sm, verticalCenter: 0, textAlign: 'center' });
      if (i === 1) label.textColor = Theme.color.heading;
    });
  }
}
SkinRegistry.register('ShareDrawRecordItemSkin', ShareDrawRecordItemSkin);

/** A row of the withdrawal record: the time as sent and the amount, on alternating backgrounds by `d`. */
export class ShareDrawRecordItem extends ItemRenderer<CommissionRecordRow> {
  static {
    registerClass(this, 'ShareDrawRecordItem');
  }

  declare bg: Image;
  declare lab_0: Label;
  declare lab_1: Label;

  constructor() {
    super('ShareDrawRecordItemSkin');
    this.touchChildren = false;
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const row = this.data;
    this.lab_0.text = row?.a ?? '';
    this.lab_1.text = row?.b ?? '';
    this.bg.source = row ? (row.d % 2 === 1 ? 'share_tr_0_png' : 'share_tr_1_png') : null;
  }
}
