import { registerClass } from '../framework';

type Sink = (message: unknown, ...values: unknown[]) => void;
const silent: Sink = () => {};

/**
 * Log lines of the platform layer. The platform sits below the services, so the lobby's `Log`
 * plugs itself in here; until it does the lines go nowhere.
 */
export class PlatformLog {
  static {
    registerClass(this, 'PlatformLog');
  }

  static sink: { log: Sink; warning: Sink; error: Sink } = { log: silent, warning: silent, error: silent };

  static log(message: unknown, ...values: unknown[]): void {
    PlatformLog.sink.log(message, ...values);
  }

  static warning(message: unknown, ...values: unknown[]): void {
    PlatformLog.sink.warning(message, ...values);
  }

  static error(message: unknown, ...values: unknown[]): void {
    PlatformLog.sink.error(message, ...values);
  }
}
