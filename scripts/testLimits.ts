/**
 * The one time limit of each test project, for every test and hook in it. A test waits for the
 * state, frame, event or request it needs, and a wait may use the whole of it: on a busy machine
 * a step that takes a second alone can take a hundred times that, and a wait capped below the
 * test's own limit fails a test that would have passed. No test file sets a lower one.
 */
export const TEST_LIMITS_MS = {
  /** Vitest's own default: Node tests run on the manual clock and never wait in real time. */
  node: 5_000,
  /**
   * Every real input event is a round trip through the runner, and every page draws in software:
   * under scripts/test-under-load.sh a test of five whole-page screenshots ran past three minutes.
   */
  browser: 300_000,
  /** A test drives the built app from its start-up through a dozen screens, each frame drawn in software. */
  e2e: 300_000,
} as const;
