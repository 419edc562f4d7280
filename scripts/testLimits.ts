/**
 * The one time limit of each test project, for every test and hook in it. A test waits for the
 * state, frame, event or request it needs: on a busy machine a step that takes a second alone can
 * take a hundred times that, so one wait may use most of the test's limit (`wait`), and no test
 * file sets a lower one.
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
  /**
   * One wait inside a browser or end-to-end test (a poll, a page wait, a tap's target): short of
   * the test's own limit, so a wait that never ends fails with what it waited for.
   */
  wait: 240_000,
} as const;
