/** The development server's time: real by default, stepped by hand in tests. */
export interface Scheduler {
  /** Milliseconds since 1970 UTC. */
  now(): number;
  /** Runs fn once after ms; returns a function that cancels it. */
  schedule(ms: number, fn: () => void): () => void;
}

export const realScheduler: Scheduler = {
  now: () => Date.now(),
  schedule(ms, fn) {
    const timer = setTimeout(fn, ms);
    return () => clearTimeout(timer);
  },
};
