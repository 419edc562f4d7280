import { ArrayCollection } from '../engine';
import type { List } from '../engine/kit';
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
    /** What holds the list: shown and hidden with it. */
    private readonly frame: { visible: boolean },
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
    this.frame.visible = !this.frame.visible;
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
