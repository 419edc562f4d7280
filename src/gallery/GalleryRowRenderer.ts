/*
 * Draws one leaderboard entry as a plate, a rank badge and text labels, all built in the
 * constructor. Data and state arrive separately: dataChanged() fills the badge and the texts,
 * while the currentState setter picks the plate's look. Both only change parts that already exist,
 * so one renderer can take row after row.
 */
import { Group, ItemRenderer, Label, StateFaces, Theme } from '../engine/kit';

export interface GalleryRow {
  rank: number;
  name: string;
  points: string;
}

type RowLook = 'up' | 'down' | 'selected';

/**
 * The badge and its number share this left edge and width, and the name starts after them, so a
 * change here moves all three.
 */
const BADGE = { left: Theme.space.sm, width: 40, height: 32 } as const;

/** A leaderboard row of the gallery: a rank badge (gold for the first three), a name and points. */
export class GalleryRowRenderer extends ItemRenderer<GalleryRow> {
  private readonly faces: StateFaces<RowLook>;
  private readonly badge: StateFaces<'top' | 'rest'>;
  private readonly rank = new Label('', { ...Theme.type.small, bold: true, color: Theme.color.text });
  private readonly who = new Label('', { ...Theme.type.body, size: Theme.type.small.size + 2 });
  private readonly points = new Label('', { ...Theme.type.body, size: Theme.type.small.size + 2, bold: true, color: Theme.color.heading });

  constructor() {
    super();
    // Each look is built once; a press or a selection only switches which one shows.
    this.faces = new StateFaces<RowLook>(
      this,
      {
        up: { gradient: Theme.gradient.plate, strokeColor: Theme.color.border },
        down: { gradient: Theme.gradient.platePressed, strokeColor: Theme.color.border },
        selected: { gradient: Theme.gradient.violet, strokeColor: Theme.color.violetEdge },
      },
      { top: 2, bottom: 2, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline },
    );
    const badge = this.addChild(new Group()).set({ left: BADGE.left, verticalCenter: 0, width: BADGE.width, height: BADGE.height });
    this.badge = new StateFaces<'top' | 'rest'>(badge, { top: { gradient: Theme.gradient.gold }, rest: { gradient: Theme.gradient.muted } }, { cornerRadius: Theme.radius.pill });
    this.addChild(this.rank).set({ left: BADGE.left, width: BADGE.width, verticalCenter: 0, textAlign: 'center' });
    this.addChild(this.who).set({ left: BADGE.left + BADGE.width + Theme.space.md, verticalCenter: 0 });
    this.addChild(this.points).set({ right: Theme.space.md, verticalCenter: 0 });
    this.faces.show('up');
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Empty data leaves the last row's contents in place.
    if (!row) return;
    const top = row.rank <= 3;
    this.rank.text = String(row.rank);
    // Both cases set a colour, because a renderer that showed rank 3 may next show rank 4 and must
    // lose the gold look.
    this.rank.textColor = top ? Theme.color.textOnGold : Theme.color.text;
    this.badge.show(top ? 'top' : 'rest');
    this.who.text = row.name;
    this.points.text = row.points;
  }

  /**
   * Overriding the setter alone would hide the inherited getter, and reading the state would give
   * undefined.
   */
  override get currentState(): string {
    return super.currentState;
  }

  // A row without a skin shows its own states.
  override set currentState(value: string) {
    super.currentState = value;
    // Selection wins over a press: a selected row keeps the violet plate while it is held down.
    this.faces.show(this.selected ? 'selected' : value.startsWith('down') ? 'down' : 'up');
  }
}
