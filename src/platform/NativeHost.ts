/**
 * The native project's side of the page: the entry it offers for the app's messages, the
 * callback it calls with its replies, and the options it launched the page with.
 */
export interface NativeHost {
  /** Hands one text to the native entry of that name; nothing waits for an answer. */
  call(name: string, text: string): void;
  /** Registers the function the native side calls by that name. */
  addCallback(name: string, callback: (text: unknown) => void): void;
  /** The launch option of that name as the native side wrote it, or undefined when it gave none. */
  getOption(name: string): string | number | undefined;
}
