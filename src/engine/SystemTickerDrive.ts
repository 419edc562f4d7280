import { Ticker, UPDATE_PRIORITY } from 'pixi.js';

/**
 * PixiJS's system ticker runs each renderer's scheduler (the timed runs of its collectors) on an
 * animation-frame loop of its own, so two loops woke on every page frame: the stage's and this
 * one. While a stage runs, its ticker steps the system ticker once per frame instead; the
 * scheduler's tasks repeat every few seconds, and a stage frame is fine enough for them.
 */
export class SystemTickerDrive {
  private static readonly drivers: Ticker[] = [];

  /** `ticker` steps the system ticker from now on; the system ticker's own loop stops. */
  static attach(ticker: Ticker): void {
    const drivers = SystemTickerDrive.drivers;
    if (drivers.includes(ticker)) return;
    drivers.push(ticker);
    ticker.add(SystemTickerDrive.step, undefined, UPDATE_PRIORITY.UTILITY);
    if (drivers.length > 1) return;
    const system = Ticker.system;
    // Without this, the next listener the system ticker takes would start its loop again.
    system.autoStart = false;
    system.stop();
  }

  /** `ticker` no longer steps it; with no stage left, the system ticker runs on its own again. */
  static detach(ticker: Ticker): void {
    const drivers = SystemTickerDrive.drivers;
    const at = drivers.indexOf(ticker);
    if (at < 0) return;
    drivers.splice(at, 1);
    ticker.remove(SystemTickerDrive.step);
    if (drivers.length > 0) return;
    const system = Ticker.system;
    system.autoStart = true;
    system.start();
  }

  // Only the first stage steps it: two stages would run its tasks twice a frame.
  private static step(ticker: Ticker): void {
    if (SystemTickerDrive.drivers[0] === ticker) Ticker.system.update(ticker.lastTime);
  }
}
