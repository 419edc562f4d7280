/*
 * Draws one row of the card drop-down and keeps the card's id beside its text, so that the owner
 * can find a row by id and colour the chosen one.
 */
import { Group, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';

const CHOSEN = 0xffd802;
const PLAIN = 0xffffff;
export const BANK_ITEM_HEIGHT = 48;

/** One card of the withdrawal's card drop-down: its number, gold while chosen. */
export class bankNumberItem extends Group {
  static {
    registerClass(this, 'bankNumberItem');
  }

  readonly lab_number: Label;
  private _id: number | string = '';

  constructor() {
    super();
    this.height = BANK_ITEM_HEIGHT;
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 2, bottom: 2, gradient: Theme.gradient.plate, cornerRadius: Theme.radius.small });
    this.lab_number = this.addChild(new Label('', Theme.type.body)).set({ left: Theme.space.md, verticalCenter: 0 });
    this.touchEnabled = true;
    // A tap on the text or plate thus lands on the row itself, where the owner listens.
    this.touchChildren = false;
    this.isSelected = false;
  }

  setInfo(number: string, id: number | string): void {
    this.lab_number.text = number;
    this._id = id;
  }

  get bankNumber(): string {
    return this.lab_number.text;
  }

  get bankId(): number | string {
    return this._id;
  }

  /**
   * There is no getter: the state shows only in the text colour.
   */
  set isSelected(value: boolean) {
    this.lab_number.textColor = value ? CHOSEN : PLAIN;
  }
}
