import { FilterFactory } from '../engine';
import { registerClass } from '../framework';
import { AppConfig } from './AppConfig';
import { RandomSource } from './RandomSource';
import { DecimalMath, decimalParts, placePoint, plainDecimalText, type DecimalParts, type NumberLike } from './DecimalMath';
import { Utils } from './Utils';

/** A point of the stage, as the engine's display objects take it. */
export interface Point {
  x: number;
  y: number;
}

const DOWNLOAD_UNITS = ['B/s', 'KB/s', 'MB/s', 'GB/s'] as const;

/** The value with every decimal after the first `places` dropped, toward zero. */
function truncateDecimals(parts: DecimalParts, places: number): number {
  const kept = parts.fraction.slice(0, places);
  return Number(`${parts.negative ? '-' : ''}${parts.integer}${kept ? `.${kept}` : ''}`) + 0;
}

/** The value rounded on its decimal digits to `places` decimals, a tie away from zero. */
function roundDecimals(value: number, places: number): number {
  const parts = decimalParts(plainDecimalText(value));
  if (!parts || parts.fraction.length <= places) return value;
  let units = BigInt(parts.integer + parts.fraction.slice(0, places));
  if (parts.fraction[places] >= '5') units += 1n;
  return placePoint(parts.negative ? -units : units, places);
}

/** A number or a text, the only kinds of value the formatting reads; anything else from a reply is nothing. */
function isNumberLike(value: unknown): value is NumberLike {
  return typeof value === 'number' || typeof value === 'string';
}

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** Static helpers: money text, decimal arithmetic, number and date text, random values, easing. */
export class GameUtils {
  static {
    registerClass(this, 'GameUtils');
  }

  // Money.

  /** A whole or decimal number in plain digits, a first comma ignored; the forms' rule of a number too. */
  static isNumberText(text: string | null | undefined): boolean {
    return /^-?\d+(\.\d+)?$/.test((text ?? '').replace(',', ''));
  }

  /**
   * The money text of an amount, with `AppConfig.point` decimals cut (never rounded) and, while
   * `AppConfig.thousandPoint` is on, a comma before each group of three integer digits.
   */
  static formatMoney(money: NumberLike | null | undefined): string {
    const precision = AppConfig.point;
    if (!isNumberLike(money)) return GameUtils.createZeroPrecision(precision);
    // Numbers in exponent notation fail the check on purpose: they are no amount to show.
    const text = typeof money === 'number' ? String(money) : money;
    if (!GameUtils.isNumberText(text)) return GameUtils.createZeroPrecision(precision);
    const point = text.indexOf('.');
    let integer = point < 0 ? text : text.slice(0, point);
    const decimals = point < 0 ? '' : text.slice(point + 1);
    if (AppConfig.thousandPoint) integer = GameUtils.formatDigitByTHS(integer);
    const fraction = GameUtils.fixedDigital(`0.${decimals}`);
    return GameUtils.formateNumToStr(integer, plainDecimalText(fraction), precision);
  }

  /** Inserts a comma before every group of three digits that runs to the end of the text. */
  static formatDigitByTHS(val: NumberLike): string {
    return String(val).replace(/(\d)(?=(?:\d{3})+$)/g, '$1,');
  }

  /**
   * Joins the integer text with the first `precision` decimals of the fraction's text, filled
   * with zeros; no point at all when `precision` is 0.
   */
  static formateNumToStr(pre: string, decimal: NumberLike, precision: number): string {
    if (!isNumberLike(pre)) return GameUtils.createZeroPrecision(precision);
    if (!(precision > 0)) return pre;
    const text = typeof decimal === 'number' ? plainDecimalText(decimal) : isNumberLike(decimal) ? decimal : '';
    const point = text.indexOf('.');
    const digits = point < 0 ? '' : text.slice(point + 1);
    return `${pre}.${digits.slice(0, precision).padEnd(precision, '0')}`;
  }

  /** "0", with a point and `precision` zeros when `precision` is above 0. */
  static createZeroPrecision(precision: number): string {
    return precision > 0 ? `0.${'0'.repeat(precision)}` : '0';
  }

  /**
   * The value cut to `AppConfig.point` decimals on its decimal digits, so 1.13 stays 1.13 where
   * a binary product would give 1.12. A negative value is cut toward zero; a value that is not a
   * number reads as `Number` reads it.
   */
  static fixedDigital(score: NumberLike): number {
    if (!isNumberLike(score)) return 0;
    const precision = Math.max(0, Math.floor(AppConfig.point));
    const text = typeof score === 'number' ? plainDecimalText(score) : score.trim();
    const parts = decimalParts(text) ?? decimalParts(plainDecimalText(Number(text)));
    return parts ? truncateDecimals(parts, precision) : Number(text);
  }

  // Decimal arithmetic, through the app's one implementation.

  static add(a: NumberLike, b: NumberLike): number {
    return DecimalMath.add(a, b);
  }

  static sub(a: NumberLike, b: NumberLike): number {
    return DecimalMath.sub(a, b);
  }

  static mul(a: NumberLike, b: NumberLike): number {
    return DecimalMath.mul(a, b);
  }

  static div(a: NumberLike, b: NumberLike): number {
    return DecimalMath.div(a, b);
  }

  // Numbers.

  /**
   * Removes the binary noise of sums and quotients before display, keeping 10 decimals below
   * 100000, 5 below 1e10 and none below 1e15. Not a number gives 0.
   */
  static exact(value: unknown): number {
    const n = Number(value);
    if (Number.isNaN(n)) return 0;
    const magnitude = Math.abs(n);
    if (magnitude < 1e5) return roundDecimals(n, 10);
    if (magnitude < 1e10) return roundDecimals(n, 5);
    if (magnitude < 1e15) return roundDecimals(n, 0);
    return n;
  }

  /** Bytes per second in the largest unit up to GB/s that leaves more than 1024. */
  static formatDownloadSpeed(speed: number): string {
    if (!(speed > 0)) return '0B/s';
    let value = speed;
    let unit = 0;
    while (value > 1024 && unit < DOWNLOAD_UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    const parts = decimalParts(plainDecimalText(value));
    const shown = parts ? truncateDecimals(parts, unit < 2 ? 0 : 2) : Math.floor(value);
    return `${shown}${DOWNLOAD_UNITS[unit]}`;
  }

  /** The value's text, filled with leading zeros up to `len` characters. */
  static formatNumToLen(value: NumberLike, len: number): string {
    return String(value).padStart(len, '0');
  }

  static floor(num: number): number {
    return Math.floor(num);
  }

  static ceil(num: number): number {
    return Math.ceil(num);
  }

  static max(...nums: number[]): number {
    return Math.max(...nums);
  }

  static clamp(value: number, min = 0, max = 1): number {
    return Math.max(min, Math.min(max, value));
  }

  /** Rounded to nearest on the decimal digits; a tie goes away from zero. */
  static roundFloat(num1: number, pointCount: unknown = 0): number {
    const places = Math.floor(numberOrZero(pointCount));
    if (places >= 0) return roundDecimals(num1, places);
    const step = 10 ** -places;
    return Math.sign(num1) * Math.round(Math.abs(num1) / step) * step;
  }

  static radius2Angle(radius: number): number {
    return (radius * 180) / Math.PI;
  }

  static angle2Radius(angle: number): number {
    return (angle * Math.PI) / 180;
  }

  /** The angle of (x, y) in degrees. */
  static atan(x: number, y: number): number {
    return GameUtils.radius2Angle(Math.atan2(y, x));
  }

  /** True when both are above 0, both below 0, or both 0. */
  static compareNumber(num1: number, num2: number): boolean {
    return (num1 > 0 && num2 > 0) || (num1 < 0 && num2 < 0) || (num1 === 0 && num2 === 0);
  }

  /** Goes from 0 up to `len` and back down as `value` grows; a negative value mirrors it. */
  static pingpong(value: number, len = 1): number {
    const period = 2 * len;
    const r = ((value % period) + period) % period;
    return r > len ? period - r : r;
  }

  static distance(start: Point, end: Point): number {
    return Math.hypot(end.x - start.x, end.y - start.y);
  }

  /** The leading decimal number among the digits, spaces and points of the text; nothing when there is none. */
  static changeNumber(str: string): number | undefined {
    if (typeof str !== 'string') return undefined;
    const value = parseFloat(str.replace(/[^\d\s.]/g, ''));
    if (Number.isNaN(value)) return undefined;
    console.log(value);
    return value;
  }

  // Random values, from the app's random source.

  /** A value between the two arguments in either order; one that is not a number counts as 0. */
  static randomFloat(num1?: number, num2?: number): number {
    const a = numberOrZero(num1);
    const b = numberOrZero(num2);
    const min = Math.min(a, b);
    return min + RandomSource.next() * (Math.max(a, b) - min);
  }

  /** For whole arguments, a whole number from the smaller up to but excluding the larger. */
  static randomInt(num1?: number, num2?: number): number {
    return Math.floor(GameUtils.randomFloat(num1, num2));
  }

  /** A random angle and a uniform random distance, so the points gather toward the centre. */
  static pointInCircle(radius = 1): Point {
    const angle = GameUtils.angle2Radius(GameUtils.randomFloat(0, 360));
    const distance = GameUtils.randomFloat(0, radius);
    return { x: Math.cos(angle) * distance, y: Math.sin(angle) * distance };
  }

  /** Moves every element off its place (each index i swaps with one below it), in place. */
  static shuffle<T>(arry: T[]): T[] {
    for (let i = arry.length - 1; i > 0; i--) Utils.swap(arry, i, Utils.randomIntN(0, i));
    return arry;
  }

  // Dates, in the device's local time.

  /** "yyyy-MM-dd hh:mm:ss" with time, "yyyy/MM/dd" without; no date, or an invalid one, gives "". */
  static formatDate(date: Date | number | null | undefined, isShowTime = true): string {
    if (typeof date !== 'number' && !(date instanceof Date)) return '';
    const time = typeof date === 'number' ? date : date.getTime();
    if (Number.isNaN(time)) return '';
    return Utils.timeStamp2String(time, isShowTime ? 'yyyy-MM-dd hh:mm:ss' : 'yyyy/MM/dd');
  }

  /** `formatDate` of a time in milliseconds since 1970, given as a number or its text; no time by default. */
  static formatDateByTime(timeStr: NumberLike, isShowTime = false): string {
    return GameUtils.formatDate(Number(timeStr), isShowTime);
  }

  /** The time from `stime` to `etime` as "1d 2h 3m 4s"; 0 seconds when `etime` is not later. */
  static getDistanceTime(stime: Date | number, etime: Date | number): string {
    const elapsed = Math.max(0, Math.floor((Number(etime) - Number(stime)) / 1000));
    const days = Math.floor(elapsed / 86400);
    const hours = Math.floor((elapsed % 86400) / 3600);
    const minutes = Math.floor((elapsed % 3600) / 60);
    const seconds = elapsed % 60;
    return `${days}d ${hours}h ${minutes}m ${seconds}s`;
  }

  // Easing, t from 0 to 1.

  /**
   * Grows as (t / point)² to 1 at `point`, then follows a parabola with the same slope that
   * overshoots to (point + 1) / (2 point) and settles back to 1 at t = 1.
   */
  static getBackOut1(t: number, point = 0.7): number {
    const p = point;
    if (t < p) return (t / p) ** 2;
    const a = 2 / p / (p - 1);
    const b = (-2 * (p + 1)) / p / (p - 1);
    const c = (p + 1) / (p - 1);
    return a * t * t + b * t + c;
  }

  static getParaCurveOut(t: number): number {
    return t * t;
  }

  static getBackOut(t: number, amount = 1.7): number {
    const s = t - 1;
    return s * s * ((amount + 1) * s + amount) + 1;
  }

  static getBounceOut(t: number): number {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
    if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
    return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
  }

  // Masking.

  /** Stars in place of the characters from `start` up to `end`: "1234567890" shows as "1234***890". */
  static replaceUid(text: NumberLike | null | undefined, start = 4, end = 7): string {
    const value = text === null || text === undefined ? '' : String(text);
    if (value === '') return '';
    const stop = Math.min(end, value.length);
    return value.slice(0, start) + '*'.repeat(Math.max(0, stop - start)) + value.slice(stop);
  }

  // Tint.

  /**
   * Tints a picture by a 24-bit colour: each channel scaled by its share of 255. The picture's
   * filters become exactly that one filter.
   */
  static setImageColor(image: { filters: unknown }, color: number): void {
    const r = Math.floor(color / 256 / 256);
    const g = Math.floor(color / 256) % 256;
    const b = color % 256;
    const matrix = [
      r / 255, 0, 0, 0, 0,
      0, g / 255, 0, 0, 0,
      0, 0, b / 255, 0, 0,
      0, 0, 0, 1, 0,
    ];
    image.filters = [FilterFactory.colorMatrix(matrix)];
  }
}
