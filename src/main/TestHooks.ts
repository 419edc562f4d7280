import type { Stage } from '../engine/kit';
import { HostPage } from '../platform/HostPage';
import { StorageUtils } from '../services/StorageUtils';

/** Operations end-to-end tests may start in the running app; installed only outside production builds. */
export interface TestHooksApi {
  /** What the lobby does in a browser when a vendor's game page opens: the outside-link page in the host's frame. */
  openOutsidePage(title: string, url: string): Promise<void>;
}

declare global {
  interface Window {
    __lobbyHooks?: TestHooksApi;
  }
}

export class TestHooks {
  // The storage is ready before anything is stored; start-up does this where it runs first.
  private static storageReady: Promise<void> | undefined;

  static install(stage: Stage): void {
    window.__lobbyHooks = {
      openOutsidePage: async (title, url) => {
        await (TestHooks.storageReady ??= StorageUtils.instance.init());
        StorageUtils.saveGameUrl(url);
        HostPage.showOutsideLinkPage(title, stage.stageWidth, stage.stageHeight);
      },
    };
  }
}
