import { ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';

export const WINNER_ROW_HEIGHT = 40;

/** One line of the all-winners page's lists: a winning number or a winner's account, as given. */
export class LuckyNumberWinnerItem extends ItemRenderer<string> {
  static {
    registerClass(this, 'LuckyNumberWinnerItem');
  }

  readonly stripe = new Rect().set({ left: 6, right: 6, top: 2, bottom: 2, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.small });
  readonly lab_text = new Label('', { ...Theme.type.body, bold: true }).set({ name: 'lab_text', left: 12, right: 12, verticalCenter: 0, textAlign: 'center' });

  constructor() {
    super();
    this.height = WINNER_ROW_HEIGHT;
    // Rows are read, not tapped.
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.stripe);
    this.addChild(this.lab_text);
  }

  protected override dataChanged(): void {
    this.name = this.data === null ? '' : `row_${this.itemIndex}`;
    // Every other row on a lighter stripe, so a long list reads across.
    this.stripe.fillColor = this.itemIndex % 2 === 0 ? Theme.color.panelRaised : Theme.color.panel;
    this.lab_text.text = this.data ?? '';
  }
}
