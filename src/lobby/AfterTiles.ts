import { Clock, Resources } from '../engine';
import { EventType, registerClass, type Command, type GameCtrlBase } from '../framework';
import type { LayeredViews } from '../framework/views';
import { HeldMessages, type HeldMessageReceiver } from '../framework/HeldMessages';
import { Log } from '../services/Log';

/** What the lobby runs only once its tiles show, in one chunk of code. */
export interface AfterTilesCode {
  /** The side menu, the notice bar and the coin shower, by layer. */
  readonly views: LayeredViews;
  /** The entry pop-ups' steps in their order, made anew for each chain. */
  entrySteps(): Command[];
  /** Models the lobby reaches by registered name once its tiles show. */
  readonly models: readonly Function[];
  /** The chat presence, which takes what start-up asked of it before. */
  chat(): { init(): void; imLogout(): void };
  /** The game download manager, which takes its messages from the start-up's hold. */
  readonly downloads: new () => GameCtrlBase & HeldMessageReceiver;
}

type Waiter = { listener: (code: AfterTilesCode) => void; thisObj: unknown };

/**
 * The code the lobby's tiles do not need, fetched once the resource loader has nothing left to do
 * after the lobby started its list (its pictures are in) so it does not compete with them, or at
 * once when something needs it earlier (a view of it opened by name, a held message).
 */
export class AfterTiles {
  static {
    registerClass(this, 'AfterTiles');
  }

  static readonly MENU_VIEW = 'comMoreSetting';
  static readonly NOTICE_VIEW = 'NoticeView';
  static readonly COIN_VIEW = 'FlyCoinView';
  /** Every view the chunk brings, so an opening by name finds its code. */
  static readonly VIEWS: readonly string[] = [AfterTiles.MENU_VIEW, AfterTiles.NOTICE_VIEW, AfterTiles.COIN_VIEW];
  /** The longest wait for the loader to go quiet: a picture that keeps loading must not keep the menu away. */
  static readonly IDLE_WAIT_MS = 3000;

  /** The lobby's notices raised before its notice bar's code is in; the bar takes them as it opens. */
  static readonly heldNotices = new HeldMessages('notices', [EventType.OnAddNotice]);

  /** The code, once it is in. */
  static code: AfterTilesCode | undefined = undefined;
  /** The module fetch; the view routing fills it (the chunk spans the layers above the lobby), a test may put a stand-in. */
  static fetch: () => Promise<AfterTilesCode> = () => Promise.reject(new Error('the view routing has not filled AfterTiles.fetch'));

  private static loading: Promise<AfterTilesCode> | undefined;
  private static waiters: Waiter[] = [];
  private static idleSince = Number.NaN;

  /** The code, fetched now if it is not in: every call shares one fetch, and a failed one is tried again by the next call. */
  static load(): Promise<AfterTilesCode> {
    if (AfterTiles.code) return Promise.resolve(AfterTiles.code);
    if (!AfterTiles.loading) {
      AfterTiles.loading = AfterTiles.fetch().then(
        (code) => {
          AfterTiles.code = code;
          AfterTiles.loading = undefined;
          const waiters = AfterTiles.waiters;
          AfterTiles.waiters = [];
          for (const waiter of waiters) AfterTiles.call(waiter, code);
          return code;
        },
        (error: unknown) => {
          AfterTiles.loading = undefined;
          Log.error('the lobby code after its tiles could not be loaded', error);
          throw error;
        },
      );
    }
    return AfterTiles.loading;
  }

  /** Calls the listener once the code is in, at once when it is; asks for nothing itself. A pair already waiting waits once. */
  static whenLoaded(listener: (code: AfterTilesCode) => void, thisObj?: unknown): void {
    if (AfterTiles.code) {
      AfterTiles.call({ listener, thisObj }, AfterTiles.code);
      return;
    }
    if (!AfterTiles.waiters.some((w) => w.listener === listener && w.thisObj === thisObj)) AfterTiles.waiters.push({ listener, thisObj });
  }

  /** Drops a waiting listener. */
  static cancel(listener: (code: AfterTilesCode) => void, thisObj?: unknown): void {
    AfterTiles.waiters = AfterTiles.waiters.filter((w) => w.listener !== listener || w.thisObj !== thisObj);
  }

  /** Fetches the code once nothing loads or waits to load, checked each frame, or after `IDLE_WAIT_MS` at the latest. */
  static loadWhenIdle(): void {
    if (AfterTiles.code || Clock.hasTick(AfterTiles.checkIdle, AfterTiles)) return;
    AfterTiles.idleSince = Clock.now();
    Clock.addTick(AfterTiles.checkIdle, AfterTiles);
  }

  /** Forgets the code and every waiter; for tests. */
  static reset(): void {
    Clock.removeTick(AfterTiles.checkIdle, AfterTiles);
    AfterTiles.code = undefined;
    AfterTiles.loading = undefined;
    AfterTiles.waiters = [];
  }

  private static checkIdle(): void {
    const quiet = Resources.queuedLoads + Resources.runningLoads + Resources.decodingLoads === 0;
    if (!quiet && Clock.now() - AfterTiles.idleSince < AfterTiles.IDLE_WAIT_MS) return;
    Clock.removeTick(AfterTiles.checkIdle, AfterTiles);
    // A failure is logged by the load; an opening by name tries again.
    AfterTiles.load().catch(() => {});
  }

  // One waiter that throws must not keep the others from their code.
  private static call(waiter: Waiter, code: AfterTilesCode): void {
    try {
      waiter.listener.call(waiter.thisObj, code);
    } catch (error) {
      Log.error('a part of the lobby failed as its code came in', error);
    }
  }
}
