import { UrlLoader } from '../engine';
import { registerClass, TimerManager } from '../framework';
import { AppConfig } from './AppConfig';
import { ConfigUtil } from './ConfigUtil';
import { Log } from './Log';

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

/** Loaders of the packaged files. */
export class ResUtil {
  static {
    registerClass(this, 'ResUtil');
  }

  /** Resolves once the global settings file is loaded and applied. */
  static loadGlobalConfig(): Promise<void> {
    return ResUtil.loadJson(AppConfig.global_json, (data) => AppConfig.applyGlobalSettings(data));
  }

  /** Resolves once the configuration tables file is loaded and its tables built. */
  static loadConfig(): Promise<void> {
    return ResUtil.loadJson(AppConfig.config_url, (data) => ConfigUtil.init(data));
  }

  /**
   * Loads the address as text and calls `func` with it. A failure calls `errorFunc` when one is
   * given; otherwise (and when `func` throws on the text) the load starts again after a pause
   * that doubles from 1 s up to 30 s.
   */
  static loadByUrl(url: string, func: (text: string) => void, thisObj?: unknown, errorFunc?: (error: unknown) => void): void {
    ResUtil.attempt(url, FIRST_RETRY_MS, (text) => func.call(thisObj, text), errorFunc && ((error) => errorFunc.call(thisObj, error)));
  }

  /** As `loadByUrl`, where text that is not valid JSON, or that `apply` refuses, counts as a failed load. */
  private static loadJson(url: string, apply: (data: unknown) => void): Promise<void> {
    return new Promise((resolve) => {
      const accept = (text: string) => {
        apply(JSON.parse(text));
        resolve();
      };
      ResUtil.attempt(url, FIRST_RETRY_MS, accept);
    });
  }

  private static attempt(url: string, retryMs: number, onText: (text: string) => void, onError?: (error: unknown) => void): void {
    UrlLoader.loadText(url)
      .then(onText)
      .catch((error: unknown) => {
        if (onError) {
          onError(error);
          return;
        }
        Log.error(`load of ${url} failed (${ResUtil.describe(error)}); trying again in ${retryMs} ms`);
        const retry = () => ResUtil.attempt(url, Math.min(retryMs * 2, MAX_RETRY_MS), onText);
        TimerManager.doTimer(retryMs, 1, retry, retry);
      });
  }

  private static describe(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }
}
