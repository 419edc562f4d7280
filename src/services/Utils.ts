import { Clock } from '../engine';
import { registerClass } from '../framework';
import { DeviceType } from '../platform/DeviceType';
import { BrowserClipboard } from './BrowserClipboard';
import { Clipboard } from './Clipboard';
import { DecimalMath, type NumberLike } from './DecimalMath';
import { OutsidePage } from './OutsidePage';
import { PackageScript } from './PackageScript';
import { RandomSource } from './RandomSource';
import { UrlText } from './UrlText';

export type { NumberLike } from './DecimalMath';

function isAbsentOrNotNumber(value: NumberLike | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return Number.isNaN(Number(value));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Replaces the first run of `letter` with the value, two digits or more when the run is longer than one. */
function replaceField(format: string, letter: string, value: number): string {
  return format.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(value) : twoDigits(value)));
}

/**
 * Static helpers: decimal arithmetic, random whole numbers, dates and durations, easing; the
 * clipboard, outside pages, scripts, addresses and launch texts, the device type and a few texts.
 */
export class Utils {
  static {
    registerClass(this, 'Utils');
  }

  // Decimal arithmetic, through the app's one implementation.

  static floatMul(a: NumberLike, b: NumberLike): number {
    return DecimalMath.mul(a, b);
  }

  static floatDiv(a: NumberLike, b: NumberLike): number {
    return DecimalMath.div(a, b);
  }

  /** An operand that is absent, empty or not a number counts as 0. */
  static floatAdd(a?: NumberLike | null, b?: NumberLike | null): number {
    return DecimalMath.add(Utils.orZero(a), Utils.orZero(b));
  }

  /** An operand that is absent, empty or not a number counts as 0. */
  static floatSub(a?: NumberLike | null, b?: NumberLike | null): number {
    return DecimalMath.sub(Utils.orZero(a), Utils.orZero(b));
  }

  private static orZero(value: NumberLike | null | undefined): NumberLike {
    return isAbsentOrNotNumber(value) ? 0 : (value as NumberLike);
  }

  // Random whole numbers, each from one draw of the app's random source.

  /** A whole number in (n, m] for whole n and m; the luck draw picks by weight with it. */
  static randomintM(n: number, m: number): number {
    return Math.floor(RandomSource.next() * (m - n) + n) + 1;
  }

  /** The whole part of a draw in [n, m). */
  static randomIntN(n: number, m: number): number {
    return Math.trunc(Utils.number2str(RandomSource.next() * (m - n) + n));
  }

  /** Returns its argument unchanged. */
  static number2str(num: number): number {
    return num;
  }

  static swap<T>(arry: T[], idx1: number, idx2: number): void {
    const held = arry[idx1];
    arry[idx1] = arry[idx2];
    arry[idx2] = held;
  }

  /** A whole number in (n, m), rounded to nearest. */
  static randomInt(n: number, m: number): number {
    return Math.round(RandomSource.next() * (m - n - 2) + n + 1);
  }

  /** A whole number in [n, m], rounded to nearest. */
  static randomIntNM(n: number, m: number): number {
    return Math.round(RandomSource.next() * (m - n) + n);
  }

  // Dates and durations, in the device's local time.

  /** The local date as "yyyy-MM-dd". */
  static formatDate(date: Date | number): string {
    return Utils.timeStamp2String(date, 'yyyy-MM-dd');
  }

  /**
   * Replaces the first run of y (either case) with the last digits of the year, the first run of
   * S with the leading digits of the milliseconds, then the first run of each of M, d, h, m, s
   * and q (quarter). Later runs of a letter stay as they are.
   */
  static timeStamp2String(stamp: Date | number, format = 'yyyy/MM/dd hh:mm:ss.SSS'): string {
    // A reply's field of another kind, or an invalid date, shows as no date.
    if (typeof stamp !== 'number' && !(stamp instanceof Date)) return '';
    const date = new Date(typeof stamp === 'number' ? stamp : stamp.getTime());
    if (Number.isNaN(date.getTime())) return '';
    const year = String(date.getFullYear()).padStart(4, '0');
    const millis = String(date.getMilliseconds()).padStart(3, '0');
    let text = format.replace(/y+/i, (run) => year.slice(-Math.min(run.length, 4)));
    text = text.replace(/S+/, (run) => millis.slice(0, Math.min(run.length, 3)));
    const fields: [string, number][] = [
      ['M', date.getMonth() + 1],
      ['d', date.getDate()],
      ['h', date.getHours()],
      ['m', date.getMinutes()],
      ['s', date.getSeconds()],
      ['q', Math.floor(date.getMonth() / 3) + 1],
    ];
    for (const [letter, value] of fields) text = replaceField(text, letter, value);
    return text;
  }

  /** The present wall-clock time in the pattern. */
  static getTimeString(format = 'yyyy/MM/dd hh:mm:ss.SSS'): string {
    return Utils.timeStamp2String(Clock.wallTime(), format);
  }

  /**
   * A duration in seconds as hours, minutes and whole seconds. A negative duration shows as
   * zero: a countdown that has run out shows 00:00:00. Hours of 100 or more keep all their digits.
   */
  static formatTime(time: number, format = 'hh:mm:ss'): string {
    const total = time > 0 ? time : 0;
    const hours = Math.floor(total / 3600);
    let rest = total - hours * 3600;
    const minutes = Math.floor(rest / 60);
    rest -= minutes * 60;
    const seconds = Math.floor(rest);
    let text = replaceField(format, 'h', hours);
    text = replaceField(text, 'm', minutes);
    return replaceField(text, 's', seconds);
  }

  // Easing.

  /** Dips below 0 before rising to 1; with the default 10 it reaches about -1.22 near t = 0.61. */
  static getBackIn(t: number, amount = 10): number {
    return t * t * ((amount + 1) * t - amount);
  }

  // The clipboard, in every run mode.

  /** True when the clipboard took the text; false for an empty text or a copy the page refused. */
  static copy(str: string | null | undefined): boolean {
    return Clipboard.copy(str);
  }

  /** The browser's copy: true when the page's copy command succeeded; never throws. */
  static copyTextToClipboard(text: string): boolean {
    return BrowserClipboard.copy(text);
  }

  static getClipboardText(): string {
    return Clipboard.paste();
  }

  static getWebgetClipboard(): string {
    return BrowserClipboard.paste();
  }

  // Outside pages and scripts.

  static openURL(title: string, url: string, isIframe = false): void {
    OutsidePage.open(title, url, isIframe);
  }

  static loadJS(url: string, callback?: () => void): void {
    PackageScript.load(url, callback);
  }

  // Addresses and launch texts.

  static GetUrlRelativePath(url: string | null | undefined): string | undefined {
    return UrlText.relativePath(url);
  }

  static getQueryStringArgs(url: string | null | undefined): Map<string, string | undefined> {
    return UrlText.queryArgs(url);
  }

  /** Scheme and host, with its port, of an http(s) or ws(s) address (a name or an IP address); none for what does not parse. */
  static getHostFromUrl(url: string | null | undefined): string | undefined {
    return UrlText.host(url);
  }

  static parseURLVariablesStr(params: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): string {
    return UrlText.parameters(params);
  }

  // Texts and the device.

  /** Fills "{0}", "{1}" … with the further arguments in one pass; a placeholder without an argument stays. */
  static formatString(str: string | null | undefined, ...parms: unknown[]): string {
    if (!str) return '';
    return str.replace(/\{(\d+)\}/g, (whole, index: string) => (Number(index) < parms.length ? String(parms[Number(index)]) : whole));
  }

  static getDeviceType(): DeviceType {
    return DeviceType.current();
  }

  /** Without white space (the no-break space included) at both ends; "" for anything but a text. */
  static trim(str: string | null | undefined): string {
    return typeof str === 'string' ? str.trim() : '';
  }

  /** 1 for true and the texts "1" and "true"; 0 for anything else, the number 1 included. */
  static changeBoolToNum(b: unknown): 1 | 0 {
    return b === true || b === '1' || b === 'true' ? 1 : 0;
  }

  /** A photo's file name from the present local time: "IMG_20270101_120000_1.png". */
  static formatPhotoName(suffix = '', prefix = 'IMG'): string {
    const name = `${Utils.getTimeString('yyyyMMdd_hhmmssS')}.${suffix || 'png'}`;
    return prefix ? `${prefix}_${name}` : name;
  }
}
