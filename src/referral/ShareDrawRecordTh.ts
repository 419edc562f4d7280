import { Group, HorizontalLayout, ItemRenderer, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { SHARE_RECORD_WEIGHTS } from './ShareDrawRecordItem';
import { SHARE_ROW_HEIGHT } from './ShareMineItem';

/** The title row's record: the headings of the two columns. */
export interface ShareDrawRecordHeadings {
  a: string;
  b: string;
}

/** "ShareDrawRecordThSkin": the two headings, dark on the gold strip behind the list. */
class ShareDrawRecordThSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinHeight = SHARE_ROW_HEIGHT;
    const row = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    row.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'justify' });
    (['lab_a', 'lab_b'] as const).forEach((name, i) => {
      const cell = row.addChild(new Group()).set({ percentWidth: SHARE_RECORD_WEIGHTS[i] });
      const label = cell.addChild(this.part(name, new Label('', { size: 19, bold: true, color: Theme.color.textOnGold })));
      label.set({ left: Theme.space.sm, right: Theme.space.sm, verticalCenter: 0, textAlign: 'center' });
    });
  }
}
SkinRegistry.register('ShareDrawRecordThSkin', ShareDrawRecordThSkin);

/** The withdrawal record's title row: it shows its record through its skin and does nothing else. */
export class ShareDrawRecordTh extends ItemRenderer<ShareDrawRecordHeadings> {
  static {
    registerClass(this, 'ShareDrawRecordTh');
  }

  declare lab_a: Label;
  declare lab_b: Label;

  constructor() {
    super('ShareDrawRecordThSkin');
    this.touchChildren = false;
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    this.lab_a.text = this.data?.a ?? '';
    this.lab_b.text = this.data?.b ?? '';
  }
}
