import { registerClass } from '../framework';

/** One area's rule for a mobile number, as typed without the separately chosen area code. */
export class MobileRule {
  static {
    registerClass(this, 'MobileRule');
  }

  /** ISO 3166-1 alpha-2 code of the area. */
  AreaAbb: string;
  /** English name of the area. */
  Area: string;
  /** Anchored at both ends, so it judges the whole text. */
  Reg: RegExp;

  constructor(AreaAbb: string, Area: string, Reg: RegExp) {
    this.AreaAbb = AreaAbb;
    this.Area = Area;
    this.Reg = Reg;
  }
}
