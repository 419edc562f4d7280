import type { Stage } from './Stage';

/** What end-to-end tests may ask the running app; installed only outside production builds. */
export interface TestProbeApi {
  stageSize(): { width: number; height: number };
}

declare global {
  interface Window {
    __lobbyProbe?: TestProbeApi;
  }
}

export class TestProbe {
  static install(stage: Stage): void {
    window.__lobbyProbe = {
      stageSize: () => ({ width: stage.stageWidth, height: stage.stageHeight }),
    };
  }
}
