/*
 * Turns one data entry into a picker row and hands the row's code to the entry's callback on a
 * tap. New data is checked first, then sets the callback, the label and the flag in that order.
 * The flag loads asynchronously, so a counter ties each load to the entry that asked for it.
 */
import { Texture } from 'pixi.js';
import { Resources } from '../engine';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../engine/kit';
import { registerClass } from '../framework';
import { SafeAddress } from '../platform/SafeAddress';
import { Log } from '../services/Log';
import type { AreaCodeEntry } from './AreaCodeEntry';
import './AreaCodeSkin';

/** A row of the area-code picker: the country's flag and its code; a tap reports the code. */
export class AreaCode extends ItemRenderer<AreaCodeEntry> {
  static {
    registerClass(this, 'AreaCode');
  }

  declare img_country: Image;
  declare lab_code: Label;

  _code = 0;
  callback: ((code: number) => void) | undefined = undefined;
  thisObj: unknown = undefined;
  // The entry whose flag may still be shown: a flag that arrives for an earlier one is dropped.
  private flagTicket = 0;

  constructor() {
    super('com_areaCode');
  }

  get code(): number {
    return this._code;
  }

  setCallback(callback: ((code: number) => void) | undefined, thisObj: unknown): void {
    this.callback = callback;
    this.thisObj = thisObj;
  }

  setInfo(code: number, _lang?: string): void {
    this.lab_code.text = `+${code}`;
    this._code = code;
  }

  protected override dataChanged(): void {
    const entry = this.data as Partial<AreaCodeEntry> | null;
    // Null data leaves the row showing what it had.
    if (!entry) return;
    // `Number.isInteger` also turns away numeric strings: 86 passes, "86" and NaN do not.
    if (typeof entry !== 'object' || !Number.isInteger(entry.code)) {
      Log.warning('an area-code entry without a whole-number code was not shown');
      return;
    }
    this.setCallback(typeof entry.callback === 'function' ? entry.callback : undefined, entry.thisObj);
    this.setInfo(entry.code!, entry.lang);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.showFlag(entry.content);
  }

  private showFlag(address: unknown): void {
    // Counted up before the address is checked, so an entry without a flag also outdates a load
    // still under way.
    const ticket = ++this.flagTicket;
    if (typeof address !== 'string' || address === '') {
      this.img_country.source = null;
      return;
    }
    if (!SafeAddress.isAllowed(address)) {
      Log.warning('a flag address that is neither https nor the app’s own was refused');
      return;
    }
    void Resources.getResByUrl(address, 'image').then((picture) => {
      // If the first entry's load holds ticket 1 and a second entry has since raised the counter
      // to 2, the late picture is dropped. A row destroyed meanwhile is left alone too.
      if (picture instanceof Texture && ticket === this.flagTicket && !this.destroyed) this.img_country.source = picture;
    });
  }

  private onTap(): void {
    const { callback, thisObj } = this;
    // Reports only when both the callback and its `thisObj` are set.
    if (callback && thisObj) callback.call(thisObj, this._code);
  }
}
