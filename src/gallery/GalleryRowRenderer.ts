import { ItemRenderer, Label, Palette, Rect } from '../engine/kit';

export interface GalleryRow {
  rank: number;
  name: string;
  points: string;
}

/** A leaderboard row of the gallery: a rank badge (gold for the first three), a name and points. */
export class GalleryRowRenderer extends ItemRenderer<GalleryRow> {
  private readonly plate = new Rect();
  private readonly badge = new Rect();
  private readonly rank = new Label('', 18, Palette.text);
  private readonly who = new Label('', 20, Palette.text);
  private readonly points = new Label('', 20, Palette.gold[0]);

  constructor() {
    super();
    Object.assign(this.plate, { percentWidth: 100, top: 2, bottom: 2, cornerRadius: 10, strokeWeight: 1 });
    Object.assign(this.badge, { left: 10, verticalCenter: 0, width: 40, height: 32, cornerRadius: 16 });
    Object.assign(this.rank, { left: 10, width: 40, verticalCenter: 0, textAlign: 'center', bold: true });
    Object.assign(this.who, { left: 64, verticalCenter: 0 });
    Object.assign(this.points, { right: 14, verticalCenter: 0, bold: true });
    for (const part of [this.plate, this.badge, this.rank, this.who, this.points]) this.addChild(part);
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row) return;
    const top = row.rank <= 3;
    this.rank.text = String(row.rank);
    this.rank.textColor = top ? Palette.textOnGold : Palette.text;
    this.badge.gradient = top ? Palette.gold : [Palette.border, Palette.panelRaised];
    this.who.text = row.name;
    this.points.text = row.points;
    this.paint();
  }

  override get currentState(): string {
    return super.currentState;
  }

  // A row without a skin paints its own states.
  override set currentState(value: string) {
    super.currentState = value;
    this.paint();
  }

  private paint(): void {
    const selected = this.selected;
    const down = this.currentState.startsWith('down');
    this.plate.gradient = selected ? Palette.violet : down ? [0x1c2246, 0x161a38] : [Palette.panelRaised, Palette.panel];
    this.plate.strokeColor = selected ? Palette.violetEdge : Palette.border;
  }
}
