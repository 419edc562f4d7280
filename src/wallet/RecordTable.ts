import { Group, Label, Rect, Theme, type TextStyleToken } from '../engine/kit';

/**
 * The one look of the wallet's record tables, the deposit records and the withdrawal records
 * alike: a head row of gold captions on the title bar's gradient, then striped rows whose cells
 * are centred on their columns. Each table gives its columns as centres, offsets from the row's
 * middle, so a narrower window keeps the columns together.
 */
export class RecordTable {
  static readonly HEAD_HEIGHT = 40;
  static readonly ROW_HEIGHT = 40;
  /** The cells' texts: numbers and names, the smaller time, and the status in bold. */
  static readonly cell: TextStyleToken = Theme.type.body;
  static readonly small: TextStyleToken = { ...Theme.type.small, color: Theme.color.text };
  static readonly status: TextStyleToken = { ...Theme.type.body, bold: true };

  /** The head row in `host`, placed by `spec`, with a caption centred on each column; the captions, in order. */
  static head(host: Group, spec: Record<string, number>, centres: readonly number[]): Label[] {
    const head = host.addChild(new Group()).set({ height: RecordTable.HEAD_HEIGHT, ...spec });
    head.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.small });
    return centres.map((centre) => head.addChild(new Label('', Theme.type.heading)).set({ horizontalCenter: centre, verticalCenter: 0 }));
  }

  /** Dresses a row: its stripe under everything, its height, and each cell centred on its column. */
  static row(row: Group, stripe: boolean, cells: ReadonlyArray<[Label, number]>): void {
    row.height = RecordTable.ROW_HEIGHT;
    row.addChildAt(new Rect().set({ left: 0, right: 0, top: 1, bottom: 1, fillColor: stripe ? Theme.color.panelRaised : Theme.color.panelDeep, cornerRadius: Theme.radius.small }), 0);
    for (const [label, centre] of cells) {
      if (label.parent !== row) row.addChild(label);
      label.set({ horizontalCenter: centre, verticalCenter: 0 });
    }
  }
}
