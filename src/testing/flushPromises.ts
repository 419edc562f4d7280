/** Lets every pending promise callback run; no real time passes. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
