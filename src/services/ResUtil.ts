import { UrlLoader } from '../engine';
import { EMSG_CONTENT_STATE, EMSG_STATE, EREDPACK_STATU, ESTEP_LV, registerClass, TimerManager } from '../framework';
import { AppConfig } from './AppConfig';
import { ClientPackageConfig } from './ClientPackageConfig';
import { ConfigUtil } from './ConfigUtil';
import { Log } from './Log';
import { EOS } from './SystemIds';

/** The pictures of one stage of the sign-in progress bar. */
export interface ProgressPictures {
  lock: string;
  gift: string;
  openGift: string;
}

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

/** Loaders of the packaged files, and the resource keys of pictures chosen by state or kind. */
export class ResUtil {
  static {
    registerClass(this, 'ResUtil');
  }

  /** Game kind to the stem of its tab picture, "img_tab_" + stem + "_png". */
  static readonly kindResMap: Readonly<Record<string, string>> = {
    collect: 'collect',
    Fish: 'fish',
    Multiplayer: 'arcade',
    Slot: 'slot',
    Bet: 'electronic',
    Live: 'live',
    Bingo: 'bingo',
    Keno: 'keno',
  };

  /** Avatar kind to the text id of its name. */
  static readonly kindHeadMap: Readonly<Record<string, number>> = {
    human: 210002,
    land: 210003,
    pet: 210004,
    cartoon: 210005,
    still: 210006,
  };

  static getEyeStatusImg(isVisible: boolean): string {
    return isVisible ? 'eye_open_png' : 'eye_close_png';
  }

  static getRedpackStatus(val: EREDPACK_STATU): string | undefined {
    if (val === EREDPACK_STATU.WAIT_OPEN || val === EREDPACK_STATU.CHOOSE) return 'redpacket_choose_1_png';
    return val === EREDPACK_STATU.NOT_CHOOSE ? 'redpacket_choose_2_png' : undefined;
  }

  static getResOfProgress(type: ESTEP_LV): ProgressPictures {
    switch (type) {
      case ESTEP_LV.COPPER:
        return { lock: '10_bronzelock_png', gift: '10_greengift_png', openGift: '10_greengift_open_png' };
      case ESTEP_LV.SILVER:
        return { lock: '10_silverlock_png', gift: '10_bluegift_png', openGift: '10_bluegift_open_png' };
      case ESTEP_LV.GOLD:
        return { lock: '10_goldlock_png', gift: '10_redgift_png', openGift: '10_redgift_open_png' };
      default:
        return { lock: '', gift: '', openGift: '' };
    }
  }

  static getSysIcon(os: string): string {
    if (os === EOS.iOS) return 'img_IOS_png';
    return os === EOS.Android ? 'img_Android_png' : '';
  }

  static getMsgStateImg(type: EMSG_STATE): string {
    return type === EMSG_STATE.READED ? 'img_news_open_png' : 'img_news_close_png';
  }

  static getResByGameKind(kind: string): string | undefined {
    return ResUtil.kindResMap[kind];
  }

  static getResByHeadKind(kind: string): number | undefined {
    return ResUtil.kindHeadMap[kind];
  }

  // Lookups that no view asks for yet.

  static getLastImage(lang: string): string {
    return lang === 'cn' ? 'btn_page_last_cn_png' : 'btn_page_last_png';
  }

  static getNextImage(lang: string): string {
    return lang === 'cn' ? 'btn_page_next_cn_png' : 'btn_page_next_png';
  }

  static getDotSelected(selected: boolean): string {
    return selected ? 'dot_selected_png' : 'dot_normal_png';
  }

  static getStepTitleRes(type: ESTEP_LV): string {
    return ['10_title_copper_png', '10_title_silver_png', '10_title_gold_png'][type] ?? '';
  }

  static getOrdinaryBarrageRes(type: number): string {
    return ['', 'barrage_stopserver_png', 'barrage_notice_png', 'barrage_jackpot_png'][type] ?? '';
  }

  static getMsgContentStateImg(type: EMSG_CONTENT_STATE): string {
    return ['img_news_close_png', 'img_content_open_png', 'img_content_folded_png'][type] ?? '';
  }

  /** Resolves once the global settings file is loaded and applied. */
  static loadGlobalConfig(): Promise<void> {
    return ResUtil.loadJson(AppConfig.global_json, (data) => AppConfig.applyGlobalSettings(data));
  }

  /** Resolves once the configuration tables file is loaded and its tables built. */
  static loadConfig(): Promise<void> {
    return ResUtil.loadJson(AppConfig.config_url, (data) => ConfigUtil.init(data));
  }

  /** Makes the client package config available and starts a fetch of a fresh one; `callback` runs once, when a config is first available. */
  static loadClientPara(callback: () => void): void {
    ClientPackageConfig.load(callback);
  }

  /** Applies a fetched client package config text and updates the stored copy. */
  static parseGamecfg(str: string, callback: () => void): void {
    ClientPackageConfig.applyFetched(str, callback);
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
