import { registerClass, TimerManager } from '../framework';
import { Log } from '../services/Log';

/** Shows the player that a start-up file could not be loaded, with a way to try again. */
export interface LoadFailureDisplay {
  /** `what` names the file for the log; the player is told in plain words. */
  show(what: string, retry: () => void): void;
  hide(): void;
}

/**
 * A start-up load that must not leave the player in silence: a failed attempt is tried again
 * after a pause that doubles, and when the pauses are spent the failure is shown with a retry
 * button, which starts the round again.
 */
export class StartupLoad {
  static {
    registerClass(this, 'StartupLoad');
  }

  /** The pauses before each further attempt of a round, in milliseconds. */
  static readonly RETRY_DELAYS: readonly number[] = [1000, 2000, 4000];

  static display: LoadFailureDisplay = {
    show: (what) => Log.error(`start-up: ${what} could not be loaded`),
    hide: () => {},
  };

  /**
   * Resolves once `attempt` succeeds (resolves true); a false result or a rejection is a failed
   * attempt. `onFailure` hears each failed attempt. The promise never rejects.
   */
  static run(what: string, attempt: () => Promise<boolean>, onFailure?: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      const tryOnce = (retryIndex: number): void => {
        let outcome: Promise<boolean>;
        try {
          outcome = attempt();
        } catch (error) {
          outcome = Promise.reject(error);
        }
        outcome
          .catch((error: unknown) => {
            Log.warning(`start-up: loading ${what} failed (${error instanceof Error ? error.message : String(error)})`);
            return false;
          })
          .then((loaded) => {
            if (loaded) {
              resolve();
              return;
            }
            onFailure?.();
            const delay = StartupLoad.RETRY_DELAYS[retryIndex];
            if (delay === undefined) {
              StartupLoad.display.show(what, () => {
                StartupLoad.display.hide();
                tryOnce(0);
              });
              return;
            }
            Log.warning(`start-up: ${what} did not load; trying again in ${delay} ms`);
            const again = () => tryOnce(retryIndex + 1);
            TimerManager.doTimer(delay, 1, again, again);
          });
      };
      tryOnce(0);
    });
  }
}
