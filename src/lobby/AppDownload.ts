import { registerClass } from '../framework';
import { CommonHttp } from '../net/CommonHttp';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { HostPage, type InstallAddressName } from '../platform/HostPage';
import { EOS } from '../services/SystemIds';

/** One install address of the prompt: Android, or one of the two iOS variants. */
export interface DownloadEntry {
  url: string;
  os: EOS.Android | EOS.iOS;
  /** Which iOS address; none for Android. */
  variant?: 1 | 2;
}

/** The install addresses as the host page gives them, each checked or empty. */
export type InstallAddresses = Readonly<Record<InstallAddressName, string>>;

const LIST_WIDTHS = [230, 520] as const;
const WIDE_LIST = 702;
const PLAT_PHONE = 2;
const PLAT_OTHER = 1;
const REPORT_SHOWN = 1;
const REPORT_TAP = 2;

const isPhone = (system: string) => system === EOS.Android || system === EOS.iOS;

/** What the app-download prompt offers on a system and what it reports; the view only shows it. */
export class AppDownload {
  static {
    registerClass(this, 'AppDownload');
  }

  static hostAddresses(): InstallAddresses {
    return { androidUrl: HostPage.installAddress('androidUrl'), iosUrl1: HostPage.installAddress('iosUrl1'), iosUrl2: HostPage.installAddress('iosUrl2') };
  }

  /** Android first, then iOS 1 and 2; a PC is offered both systems, a Mac neither. */
  static entries(system: string, addresses: InstallAddresses): DownloadEntry[] {
    const entries: DownloadEntry[] = [];
    if (addresses.androidUrl && (system === EOS.Android || system === EOS.PC)) entries.push({ url: addresses.androidUrl, os: EOS.Android });
    if (system === EOS.iOS || system === EOS.PC) {
      if (addresses.iosUrl1) entries.push({ url: addresses.iosUrl1, os: EOS.iOS, variant: 1 });
      if (addresses.iosUrl2) entries.push({ url: addresses.iosUrl2, os: EOS.iOS, variant: 2 });
    }
    return entries;
  }

  static listWidth(count: number): number {
    return LIST_WIDTHS[count - 1] ?? WIDE_LIST;
  }

  /** The address with the player's language, as the QR code and the iOS window carry it. */
  static withLanguage(url: string, language: string, variant?: number): string {
    const address = new URL(url);
    address.searchParams.set('lang', language);
    if (variant !== undefined) address.searchParams.set('ios_url', String(variant));
    return address.href;
  }

  /** Message 113 of the prompt's showing. */
  static reportShown(system: string): void {
    const macOrIos = system === EOS.MAC || system === EOS.iOS;
    LobbyMsgCtr.c2sConvertApp(REPORT_SHOWN, isPhone(system) ? PLAT_PHONE : PLAT_OTHER, macOrIos ? 2 : 1);
  }

  /** A download tap: the reports, then the page goes to the Android package or a new window opens the iOS address. */
  static download(entry: DownloadEntry, system: string, language: string): void {
    if (entry.os === EOS.Android) {
      CommonHttp.download('android_app_click');
      CommonHttp.download('android_app_download');
      if (system === EOS.PC || system === EOS.MAC || system === EOS.Android) LobbyMsgCtr.c2sConvertApp(REPORT_TAP, system === EOS.Android ? PLAT_PHONE : PLAT_OTHER, 1);
      HostPage.navigate(entry.url);
      return;
    }
    CommonHttp.download(entry.variant === 2 ? 'ios_super_sign2' : 'ios_super_sign1');
    if (system === EOS.PC || system === EOS.MAC || system === EOS.iOS) LobbyMsgCtr.c2sConvertApp(REPORT_TAP, system === EOS.iOS ? PLAT_PHONE : PLAT_OTHER, 2);
    HostPage.openWindow(AppDownload.withLanguage(entry.url, language, entry.variant ?? 1));
  }
}
