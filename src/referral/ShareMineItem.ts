import { Group, HorizontalLayout, Image, ItemRenderer, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';

/** A row of the daily report: four cells, and `z` on data rows only. */
export interface ShareMineRow {
  a: unknown;
  b: unknown;
  c: unknown;
  d: unknown;
  z?: number;
}

export const SHARE_ROW_HEIGHT = 48;
/** The title row's size: the longest heading (Malay's "Team bet") fits its column on a 4:3 screen. */
const TITLE_SIZE = 19;
const CELLS = 4;
/** The columns' shares of the row: the time is the widest. */
const WEIGHTS = [29, 17, 27, 27] as const;

/** "ShareMineItemSkin": the row's background and four equal cells, "lab_0" to "lab_3". */
class ShareMineItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinHeight = SHARE_ROW_HEIGHT;
    const bg = host.addChild(this.part('bg', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bg.scale9Grid = { x: 12, y: 12, width: 16, height: 16 };
    const row = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    row.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'justify' });
    for (let i = 0; i < CELLS; i++) {
      const cell = row.addChild(new Group()).set({ percentWidth: WEIGHTS[i] });
      cell.name = `cell_${i}`;
      this.part(`lab_${i}`, cell.addChild(new Label('', Theme.type.body))).set({ left: Theme.space.sm, right: Theme.space.sm, verticalCenter: 0, textAlign: 'center' });
    }
  }
}
SkinRegistry.register('ShareMineItemSkin', ShareMineItemSkin);

/**
 * A row of the daily report. A record with `z` is a data row on alternating backgrounds with
 * white cells; one without it is the title row, black on the header strip behind the list.
 */
export class ShareMineItem extends ItemRenderer<ShareMineRow> {
  static {
    registerClass(this, 'ShareMineItem');
  }

  declare bg: Image;
  declare lab_0: Label;
  declare lab_1: Label;
  declare lab_2: Label;
  declare lab_3: Label;

  constructor() {
    super('ShareMineItemSkin');
    this.touchChildren = false;
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const row = this.data;
    const labels = [this.lab_0, this.lab_1, this.lab_2, this.lab_3];
    const cells = row ? [row.a, row.b, row.c, row.d] : [];
    labels.forEach((label, i) => (label.text = cells[i] === undefined || cells[i] === null ? '' : String(cells[i])));
    const isData = row?.z !== undefined;
    this.bg.source = !isData ? null : row!.z! % 2 === 1 ? 'share_tr_1_png' : 'share_tr_0_png';
    for (const label of labels) {
      label.textColor = isData ? Theme.color.text : Theme.color.shadow;
      label.size = isData ? Theme.type.body.size : TITLE_SIZE;
      label.bold = !isData;
    }
  }
}
