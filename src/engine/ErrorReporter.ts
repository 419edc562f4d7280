/**
 * Where the engine reports an exception it catches to keep frames coming (a tick listener, a
 * layout, a tween). The page's error reporting by default; tests and the app's log may take it.
 */
export class ErrorReporter {
  static sink: (error: unknown) => void = ErrorReporter.toPage;

  static report(error: unknown): void {
    try {
      ErrorReporter.sink(error);
    } catch {
      // A broken sink must not turn a reported error into a stopped frame loop.
    }
  }

  static toPage(error: unknown): void {
    if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    else console.error(error);
  }
}
