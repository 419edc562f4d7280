import { ArrayCollection } from '../engine';
import { LayoutManager, type DisplayObject, type Group, type List } from '../engine/kit';
import { registerClass } from '../framework';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';
import { AreaCodeList } from './AreaCodeList';

/**
 * The mobile forms' dialling codes: the list of the settings' codes, shown and hidden by the code
 * button; a tap on a row chooses its code and hides the list. Each opening starts again from the
 * first code.
 */
export class DialCodePicker {
  static {
    registerClass(this, 'DialCodePicker');
  }

  /** The chosen dialling code. */
  code = AreaCodeList.firstCode([]);

  constructor(
    private readonly list: List<AreaCodeEntry>,
    /** What holds the list: shown and hidden with it, just under the code button. */
    private readonly frame: Group,
    private readonly button: DisplayObject,
    private readonly show: (code: number) => void,
  ) {}

  /** Fills the list from the opening's codes, hides it and takes the first code. */
  reset(data: unknown): void {
    const entries = AreaCodeList.entries(data).map((entry) => ({ ...entry, callback: this.choose, thisObj: this }));
    this.list.dataProvider = new ArrayCollection<AreaCodeEntry>(entries);
    this.frame.visible = false;
    this.code = AreaCodeList.firstCode(entries);
    this.show(this.code);
  }

  toggle(): void {
    if (!this.frame.visible) this.placeUnderButton();
    this.frame.visible = !this.frame.visible;
  }

  /**
   * The form's groups move with its mode, so the list finds the button where it stands now. The
   * offsets are summed up to the list's own parent, which may still be popping in at its scale.
   */
  private placeUnderButton(): void {
    // Positions are those of the last layout pass, which a just-opened form may not have had yet.
    LayoutManager.validateNow();
    const parent = this.frame.parent;
    let x = 0;
    let y = this.button.height + 4;
    for (let at: DisplayObject | null = this.button; at && at !== parent; at = at.parent) {
      x += at.x - at.anchorOffsetX;
      y += at.y - at.anchorOffsetY;
    }
    this.frame.horizontalCenter = this.frame.verticalCenter = undefined;
    this.frame.left = x;
    this.frame.top = y;
  }

  get isOpen(): boolean {
    return this.frame.visible;
  }

  private choose(code: number): void {
    this.code = code;
    this.frame.visible = false;
    this.show(code);
  }
}
