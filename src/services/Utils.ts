import { Clock } from '../engine';
import { registerClass, TimerManager } from '../framework';
import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import { Log } from './Log';
import { SoundManager } from './SoundManager';

/** A number or the text of one, as amounts and rates come from replies and forms. */
export type NumberLike = number | string;

// The shell's clipboard can miss a copy made while it is busy; a second copy shortly after takes.
const SECOND_COPY_MS = 10;

const HOST_AT_HEAD = /^(?:(?:https?|wss?):\/\/)?(?:[A-Za-z0-9](?:[A-Za-z0-9_-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,6}(?=\/)/;
const EXPONENT_TEXT = /^([-+]?)(\d+)(?:\.(\d*))?e([-+]?\d+)$/i;

/**
 * The decimal text of a number as `String(n)` writes it, with exponent notation (below 1e-6 and
 * from 1e21 on) written out in plain digits, so that its digits can be counted and cut.
 */
export function plainDecimalText(n: number): string {
  return expandExponent(String(n));
}

function expandExponent(text: string): string {
  const match = EXPONENT_TEXT.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let integerPart: string;
  let fractionPart: string;
  if (point <= 0) {
    integerPart = '0';
    fractionPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    integerPart = digits + '0'.repeat(point - digits.length);
    fractionPart = '';
  } else {
    integerPart = digits.slice(0, point);
    fractionPart = digits.slice(point);
  }
  integerPart = integerPart.replace(/^0+(?=\d)/, '');
  return (sign === '-' ? '-' : '') + integerPart + (fractionPart ? `.${fractionPart}` : '');
}

/** The text an operand of the decimal arithmetic is read from. */
export function operandText(value: NumberLike): string {
  return typeof value === 'number' ? plainDecimalText(value) : expandExponent(value.trim());
}

/** The number of characters after the first point of the operand's text. */
export function decimalCount(value: NumberLike): number {
  const text = operandText(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The operand read with its point removed: 12.34 gives 1234, -0.5 gives -5. */
export function digitValue(value: NumberLike): number {
  return Number(operandText(value).replace('.', ''));
}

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

/** Static helpers: decimal arithmetic, random whole numbers, dates and durations, easing. */
export class Utils {
  static {
    registerClass(this, 'Utils');
  }

  // Decimal arithmetic: operands are scaled to whole digit values so that sums of amounts come
  // out as the amounts a player reads, not as their binary neighbours.

  static floatMul(a: NumberLike, b: NumberLike): number {
    return (digitValue(a) * digitValue(b)) / 10 ** (decimalCount(a) + decimalCount(b));
  }

  static floatDiv(a: NumberLike, b: NumberLike): number {
    return Utils.floatMul(digitValue(a) / digitValue(b), 10 ** (decimalCount(b) - decimalCount(a)));
  }

  /** An operand that is absent, empty or not a number counts as 0. */
  static floatAdd(a?: NumberLike | null, b?: NumberLike | null): number {
    const [x, y] = [Utils.orZero(a), Utils.orZero(b)];
    const scale = 10 ** Math.max(decimalCount(x), decimalCount(y));
    return (Utils.floatMul(x, scale) + Utils.floatMul(y, scale)) / scale;
  }

  /** An operand that is absent, empty or not a number counts as 0. */
  static floatSub(a?: NumberLike | null, b?: NumberLike | null): number {
    const [x, y] = [Utils.orZero(a), Utils.orZero(b)];
    const scale = 10 ** Math.max(decimalCount(x), decimalCount(y));
    return (Utils.floatMul(x, scale) - Utils.floatMul(y, scale)) / scale;
  }

  private static orZero(value: NumberLike | null | undefined): NumberLike {
    return isAbsentOrNotNumber(value) ? 0 : (value as NumberLike);
  }

  // Random whole numbers, each from one draw of Math.random.

  /** A whole number in (n, m] for whole n and m; the luck draw picks by weight with it. */
  static randomintM(n: number, m: number): number {
    return Math.floor(Math.random() * (m - n) + n) + 1;
  }

  /** The whole part of a draw in [n, m). */
  static randomIntN(n: number, m: number): number {
    return Math.trunc(Utils.number2str(Math.random() * (m - n) + n));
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
    return Math.round(Math.random() * (m - n - 2) + n + 1);
  }

  /** A whole number in [n, m], rounded to nearest. */
  static randomIntNM(n: number, m: number): number {
    return Math.round(Math.random() * (m - n) + n);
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
    const date = new Date(typeof stamp === 'number' ? stamp : stamp.getTime());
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

  /**
   * The scheme and host at the head of an address, when a "/" follows the host: an optional
   * http, https, ws or wss scheme, dotted labels and a last label of 2 to 6 letters. An address
   * with a port, a numeric host or no path, and a local file path, give nothing.
   */
  static getHostFromUrl(url: string | null | undefined): string | undefined {
    if (!url) return undefined;
    return HOST_AT_HEAD.exec(url)?.[0];
  }

  // The clipboard.

  /**
   * Puts a non-empty text on the clipboard; true when it was handed over. The shell takes every
   * copy (it reports no failure), a browser may refuse one; an empty text is not copied.
   */
  static copy(str: string | null | undefined): boolean {
    if (!str) return false;
    if (RunMode.isBrowser()) return Utils.copyTextToClipboard(str);
    SoundManager.pauseWebAudioDecode();
    AppShell.copy(str);
    // A callback of its own for each copy: the timers tell timers apart by their callback.
    TimerManager.doTimer(SECOND_COPY_MS, 1, () => {
      AppShell.copy(str);
      SoundManager.resumeWebAudioDecode();
    });
    return true;
  }

  /** The browser's copy command on a hidden text area; false when the page refuses it. */
  static copyTextToClipboard(text: string): boolean {
    const page = globalThis.document as Document | undefined;
    if (!page?.body) return false;
    const area = page.createElement('textarea');
    area.value = text;
    Object.assign(area.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', opacity: '0' });
    page.body.appendChild(area);
    try {
      area.select();
      // Mobile Safari selects nothing with select() alone.
      area.setSelectionRange(0, text.length);
      return page.execCommand('copy');
    } catch (error) {
      Log.warning('clipboard: the page refused the copy command', error);
      return false;
    } finally {
      area.remove();
    }
  }

  // Easing.

  /** Dips below 0 before rising to 1; with the default 10 it reaches about -1.22 near t = 0.61. */
  static getBackIn(t: number, amount = 10): number {
    return t * t * ((amount + 1) * t - amount);
  }
}
