/** The engine's console: three outputs that stay apart. */
export interface LogOutput {
  log(...items: unknown[]): void;
  error(...items: unknown[]): void;
  warn(...items: unknown[]): void;
}
