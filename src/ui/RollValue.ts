import { Clock, FilterFactory } from '../engine';
import { registerClass, TimerManager } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { GameUtils } from '../services/GameUtils';

/** What a rolling number writes: a label's text and its filters. */
export interface RollLabel {
  text: string;
  filters: unknown;
}

const TICK_MS = 30;
const DEFAULT_DURATION = 1000;
/** Decimals and amounts the shown step is worked out for: beyond them the text is made every tick. */
const MAX_STEP_DECIMALS = 6;
const MIN_STEP_VALUE = 1e-6;
const MAX_STEP_VALUE = 1e15;

/**
 * A money label that can count to a new amount over a time instead of jumping to it. At rest the
 * label shows `endValue`; during a roll a 30 ms timer moves the shown value linearly in time.
 */
export class RollValue {
  static {
    registerClass(this, 'RollValue');
  }

  endValue = 0;
  startValue = 0;
  tempValue = 0;
  isRolling = false;
  startTime = 0;
  rollDuration = DEFAULT_DURATION;
  prefix = '';
  /** Colour filters by number; 0 keeps only the red and alpha channels. */
  readonly colorMatrixs: Readonly<Record<number, readonly number[]>> = {
    0: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0],
  };
  callback: (() => void) | undefined = undefined;
  thisObj: unknown = undefined;

  // What the last text of a roll's tick was made from, so that a tick that would show the same text makes none.
  private shownStep = Number.NaN;
  private shownPoint = Number.NaN;
  private shownThousands = false;
  private shownPrefix = '';

  constructor(readonly lab_value: RollLabel) {}

  /**
   * The step of `10 ** -decimals` the value lies in, or NaN when it lies so near a step's edge
   * that the text's own digits could fall either side. The money text cuts the value's decimal
   * digits, so two values in the same step show the same text.
   */
  static shownStepOf(value: number, decimals: number): number {
    if (!(value >= MIN_STEP_VALUE && value < MAX_STEP_VALUE) || !Number.isInteger(decimals) || decimals < 0 || decimals > MAX_STEP_DECIMALS) return Number.NaN;
    const scaled = value * 10 ** decimals;
    if (scaled >= Number.MAX_SAFE_INTEGER) return Number.NaN;
    const step = Math.floor(scaled);
    // Far wider than the product's rounding and the text's own: a value this near an edge is formatted.
    const margin = scaled * 1e-12 + 1e-9;
    return scaled - step < margin || step + 1 - scaled < margin ? Number.NaN : step;
  }

  /** Stops any roll and shows the value at once; no callback runs. */
  setValue(value: number): void {
    this.stopTimer();
    this.isRolling = false;
    this.endValue = value;
    this.show(value);
  }

  setPrefix(prefix: string): void {
    this.prefix = prefix;
  }

  /** Ends a roll at once on its end value; no callback runs. */
  stopRoll(): void {
    this.setValue(this.endValue);
  }

  /** Adds to the end value, rolling from the value shown now, or at once. */
  addValue(value: number, isRoll = true, rollDuration = DEFAULT_DURATION): void {
    if (value === 0) return;
    if (!isRoll) {
      this.setValue(this.endValue + value);
      return;
    }
    if (this.isRolling) {
      this.startValue = this.tempValue;
    } else {
      this.startValue = this.tempValue = this.endValue;
    }
    this.endValue += value;
    this.startTime = Clock.now();
    this.setRollDuration(rollDuration);
    if (!this.isRolling) {
      this.isRolling = true;
      TimerManager.doTimer(TICK_MS, 0, this.rollValueTo, this);
    }
  }

  /**
   * Rolls to `value` and registers the callback for the end of that roll (none given clears it).
   * The callback runs once: a later roll does not run it again.
   */
  addValueTo(value: number, isRoll = true, rollDuration = DEFAULT_DURATION, callback?: () => void, thisObj?: unknown): void {
    this.addValue(value - this.endValue, isRoll, rollDuration);
    this.callback = callback;
    this.thisObj = thisObj;
  }

  /** A duration that is not a positive number is ignored; the last accepted one stays. */
  setRollDuration(duration: number): void {
    if (typeof duration !== 'number' || !(duration > 0)) return;
    this.rollDuration = duration;
  }

  changeColor(color = 0): void {
    const matrix = this.colorMatrixs[color];
    if (!matrix) return;
    this.lab_value.filters = [FilterFactory.colorMatrix(matrix)];
  }

  recoverColor(): void {
    this.lab_value.filters = null;
  }

  /** One tick of the roll timer. */
  rollValueTo(): void {
    const rate = (Clock.now() - this.startTime) / this.rollDuration;
    this.tempValue = this.startValue + rate * (this.endValue - this.startValue);
    if (rate < 1) {
      this.showRolling(this.tempValue);
      return;
    }
    this.setValue(this.endValue);
    const callback = this.callback;
    const thisObj = this.thisObj;
    // Cleared before it runs: the callback may start the next roll with a callback of its own.
    this.callback = undefined;
    this.thisObj = undefined;
    callback?.call(thisObj);
  }

  /** Stops the timer; the owner calls it when the label goes. */
  destroy(): void {
    this.stopTimer();
    this.isRolling = false;
    this.callback = undefined;
    this.thisObj = undefined;
  }

  private show(value: number): void {
    this.shownStep = Number.NaN;
    this.lab_value.text = `${this.prefix}${GameUtils.formatMoney(value)}`;
  }

  // A roll moves by less than a cent on most ticks of a slow roll: the text is made only when it changes.
  private showRolling(value: number): void {
    const step = RollValue.shownStepOf(value, AppConfig.point);
    if (step === this.shownStep && AppConfig.point === this.shownPoint && AppConfig.thousandPoint === this.shownThousands && this.prefix === this.shownPrefix) return;
    this.lab_value.text = `${this.prefix}${RollValue.moneyText(value, step)}`;
    this.shownStep = step;
    this.shownPoint = AppConfig.point;
    this.shownThousands = AppConfig.thousandPoint;
    this.shownPrefix = this.prefix;
  }

  /**
   * `GameUtils.formatMoney(value)`, made from the value's shown step (`shownStepOf`) when it has
   * one: the step's digits are the text's, without the general path's passes over the text.
   */
  static moneyText(value: number, step = RollValue.shownStepOf(value, AppConfig.point)): string {
    const decimals = AppConfig.point;
    const whole = Math.floor(value);
    const unit = 10 ** decimals;
    const cents = step - whole * unit;
    if (!(cents >= 0 && cents < unit)) return GameUtils.formatMoney(value);
    const integer = AppConfig.thousandPoint && whole >= 1000 ? RollValue.grouped(whole) : String(whole);
    return decimals > 0 ? `${integer}.${RollValue.padded(cents, decimals)}` : integer;
  }

  // A rolling jackpot's whole part changes far more seldom than its cents, and its last three digits
  // far more often than the groups before them: the texts of both are kept, and each short run of
  // digits is made once.
  private static groupedWhole = Number.NaN;
  private static groupedText = '';
  private static headWhole = Number.NaN;
  private static headText = '';
  private static readonly digitRuns: string[] = new Array<string>(4000);

  // `whole`: a whole number of 1000 or more.
  private static grouped(whole: number): string {
    if (whole !== RollValue.groupedWhole) {
      const head = Math.floor(whole / 1000);
      if (head !== RollValue.headWhole) {
        RollValue.headText = GameUtils.formatDigitByTHS(head);
        RollValue.headWhole = head;
      }
      RollValue.groupedText = `${RollValue.headText},${RollValue.padded(whole - head * 1000, 3)}`;
      RollValue.groupedWhole = whole;
    }
    return RollValue.groupedText;
  }

  // `digits` places of `value` (below 10 ** digits), led by zeros.
  private static padded(value: number, digits: number): string {
    if (digits > 3) return String(value).padStart(digits, '0');
    const key = digits * 1000 + value;
    return (RollValue.digitRuns[key] ??= String(value).padStart(digits, '0'));
  }

  private stopTimer(): void {
    TimerManager.remove(this.rollValueTo, this);
  }
}
