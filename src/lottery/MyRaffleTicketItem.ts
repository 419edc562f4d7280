/*
 * Shows one raffle ticket as centred gold text on a framed plate.
 */
import { ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import type { RaffleTicketRow } from './RaffleTicketModel';

/** One ticket of the player: its number, in a plain label on a gold-edged plate. */
export class MyRaffleTicketItem extends ItemRenderer<RaffleTicketRow> {
  static {
    registerClass(this, 'MyRaffleTicketItem');
  }

  readonly img_bg = new Rect().set({ name: 'img_bg', left: 0, right: 0, top: 2, bottom: 2, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.gold });
  readonly lab_a = new Label('', { ...Theme.type.body, bold: true, color: Theme.color.gold }).set({ name: 'lab_a', horizontalCenter: 0, verticalCenter: 0 });

  constructor() {
    super();
    this.height = 44;
    this.addChild(this.img_bg);
    this.addChild(this.lab_a);
  }

  protected override dataChanged(): void {
    // Clears the text when the row has no data, so a reused row does not keep its former number.
    // The test is on the row and not on `a`, so a value of 0 still shows as "0".
    this.lab_a.text = this.data ? String(this.data.a) : '';
  }
}
