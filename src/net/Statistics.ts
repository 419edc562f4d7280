import { Clock } from '../engine';
import {
  registerClass,
  StatisticsDownloadType,
  StatisticsEvent,
  StatisticsStatus,
  StatisticsType,
  type StatisticsIOsType,
} from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { EOS } from '../services/SystemIds';
import { CommonHttp } from './CommonHttp';
import type { StatisticsDownloadData } from './StatisticsDownloadData';

/** Longer than this, a measured duration is not believed. */
const PLAUSIBLE_MS = 7_200_000;
const STORE_CHANNEL = 'google';
const CUSTOM_SDK_CLASS = 'com.sdk.CustomSDK';

/** The events that only stamp their moment and report nothing. */
const STAMPED = new Set<StatisticsEvent>([
  StatisticsEvent.LOGIN_SUCCESS,
  StatisticsEvent.GET_REQUEST_START,
  StatisticsEvent.DOWNLOAD_GAME,
  StatisticsEvent.LOADED_RES_START,
  StatisticsEvent.LOADED_RES_SUCCESS,
  StatisticsEvent.LOADED_RES_FAIL,
]);

function plausible(timeDiff: number): boolean {
  return timeDiff > 0 && timeDiff < PLAUSIBLE_MS;
}

function isStoreAndroidShell(): boolean {
  return RunMode.isShell() && LoadTimeGlobals.shell?.os.name === EOS.Android && LoadTimeGlobals.shell.runtime.channel === STORE_CHANNEL;
}

/**
 * Turns moments of the start-up and of game downloads into timing reports, sends the iOS funnel
 * steps, and writes named events to the store build's event log. Browser mode reports nothing.
 */
export class Statistics {
  static {
    registerClass(this, 'Statistics');
  }

  /** Device milliseconds of each event's last occurrence, kept until the app ends. */
  static readonly timeList = new Map<StatisticsEvent, number>();

  static eventTrig(id: StatisticsEvent, data?: StatisticsDownloadData): void {
    if (RunMode.isBrowser()) return;
    const now = Clock.now();
    if (STAMPED.has(id)) Statistics.timeList.set(id, now);
    switch (id) {
      case StatisticsEvent.LOADED_RES_START:
        return Statistics.appReport(StatisticsType.LOADED_RES, StatisticsStatus.START, StatisticsEvent.LOADED_RES_START);
      case StatisticsEvent.LOADED_RES_SUCCESS:
        return Statistics.appReport(StatisticsType.LOADED_RES, StatisticsStatus.SUCCESS, StatisticsEvent.LOADED_RES_START);
      case StatisticsEvent.LOADED_RES_FAIL:
        return Statistics.appReport(StatisticsType.LOADED_RES, StatisticsStatus.FAIL, StatisticsEvent.LOADED_RES_START);
      case StatisticsEvent.LOADED_CONFIG_SUCCESS:
        return Statistics.configReport(StatisticsStatus.SUCCESS);
      case StatisticsEvent.LOADED_CONFIG_FAIL:
        return Statistics.configReport(StatisticsStatus.FAIL);
      case StatisticsEvent.GET_REQUEST_SUCCESS:
        return Statistics.appReport(StatisticsType.GET_REQUEST, StatisticsStatus.SUCCESS, StatisticsEvent.GET_REQUEST_START);
      case StatisticsEvent.GET_REQUEST_FAIL:
        return Statistics.appReport(StatisticsType.GET_REQUEST, StatisticsStatus.FAIL, StatisticsEvent.GET_REQUEST_START);
      case StatisticsEvent.FINISH_DOWNLOAD_GAME:
        return Statistics.downloadReport(data, StatisticsDownloadType.DOWNLOAD, data?.status === 1 ? StatisticsStatus.SUCCESS : StatisticsStatus.FAIL);
      case StatisticsEvent.CANCEL_DOWNLOAD_GAME:
        return Statistics.downloadReport(data, StatisticsDownloadType.CANCEL, StatisticsStatus.SUCCESS);
      case StatisticsEvent.Refresh_DOWNLOAD_GAME:
        return Statistics.downloadReport(data, StatisticsDownloadType.REFRESH, StatisticsStatus.SUCCESS);
      default:
        return;
    }
  }

  /** A step of the iOS funnel, sent from the phone apps on iOS only. */
  static iosReport(type: StatisticsIOsType): void {
    if (RunMode.isBrowser() || Config.OSType !== EOS.iOS) return;
    CommonHttp.iosReport(type);
  }

  /** A named event for the store build's event log on Android; elsewhere a debug line. */
  static sdkLogEvent(event: string): void {
    if (!isStoreAndroidShell()) {
      Log.log(`statistics event ${event}`);
      return;
    }
    const android = LoadTimeGlobals.shellRuntime?.android;
    const logEvent = android?.importClass(CUSTOM_SDK_CLASS)?.LogEvent;
    if (typeof logEvent === 'function') logEvent.call(undefined, event, android?.mainActivity);
    else Log.warning(`statistics event ${event}: the shell has no event log`);
  }

  /** The store-channel funnel step; the report itself sends nothing. */
  static dummyReport(type: number, extra?: unknown): void {
    if (isStoreAndroidShell()) CommonHttp.dummyReport(type, extra);
  }

  /** Forgets every stamp, as at start. */
  static reset(): void {
    Statistics.timeList.clear();
  }

  // Start and failure reports always go; a success is sent only with a believable duration.
  private static appReport(type: StatisticsType, status: StatisticsStatus, from: StatisticsEvent): void {
    Statistics.sendTiming(type, status, Statistics.since(Statistics.timeList.get(from)));
  }

  private static configReport(status: StatisticsStatus): void {
    const stamps = Statistics.timeList;
    const from = stamps.get(StatisticsEvent.LOADED_RES_SUCCESS) ?? stamps.get(StatisticsEvent.LOADED_RES_FAIL);
    Statistics.sendTiming(StatisticsType.LOGIN_CONFIG, status, Statistics.since(from));
  }

  private static sendTiming(type: StatisticsType, status: StatisticsStatus, timeDiff: number): void {
    if (status === StatisticsStatus.SUCCESS && !plausible(timeDiff)) return;
    CommonHttp.appReport(timeDiff, type, status);
  }

  private static downloadReport(data: StatisticsDownloadData | undefined, type: StatisticsDownloadType, status: StatisticsStatus): void {
    const start = Statistics.timeList.get(StatisticsEvent.DOWNLOAD_GAME);
    if (start === undefined || data === undefined || !Number.isFinite(data.gameId)) return;
    const timeDiff = Statistics.since(start);
    if (!plausible(timeDiff)) return;
    CommonHttp.gameReport(data.gameId, timeDiff, type, status);
  }

  /** Milliseconds from the stamp to now; 0 without a stamp. */
  private static since(stamp: number | undefined): number {
    return stamp === undefined ? 0 : Clock.now() - stamp;
  }
}
