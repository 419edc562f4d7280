/*
 * Swaps the platform log's sink for one that turns each message into text and appends it to a
 * recorder, until uninstall puts the earlier sink back.
 */
import { PlatformLog } from '../platform/PlatformLog';

/** Records the platform layer's log lines, as "level: text". */
export class RecordingPlatformLog {
  private static replaced: typeof PlatformLog.sink | undefined;
  readonly lines: string[] = [];

  static install(): RecordingPlatformLog {
    // Only the first install saves the sink, so a repeated install does not save a recorder as the
    // original.
    RecordingPlatformLog.replaced ??= PlatformLog.sink;
    const recorder = new RecordingPlatformLog();
    const record = (level: string) => (message: unknown) => void recorder.lines.push(`${level}: ${String(message)}`);
    PlatformLog.sink = { log: record('log'), warning: record('warning'), error: record('error') };
    return recorder;
  }

  static uninstall(): void {
    if (RecordingPlatformLog.replaced) PlatformLog.sink = RecordingPlatformLog.replaced;
    RecordingPlatformLog.replaced = undefined;
  }

  /** The lines of one level, without the level. */
  of(level: 'log' | 'warning' | 'error'): string[] {
    // For "log" this drops five characters, "log: ".
    return this.lines.filter((line) => line.startsWith(`${level}: `)).map((line) => line.slice(level.length + 2));
  }
}
