import { Clock } from '../engine';
import { App, registerClass, type StatisticsDownloadType, type StatisticsIOsType, type StatisticsStatus, type StatisticsType } from '../framework';
import { Log } from '../services/Log';
import { AppPackage } from '../platform/AppPackage';
import type { FormFields } from './FormCodec';
import { Http } from './Http';
import type { HttpTimeOutOptions } from './HttpBase';
import type { HttpCommand } from './HttpCommand';
import { HttpReqPack } from './HttpReqPack';
import type { HttpRespPack } from './HttpRespPack';
import type { HttpRespCallback, HttpTransaction } from './HttpTransaction';
import { User } from './User';

const SUCCESS_CODE = 20000;

const text = (path: string, method: 'POST' | 'GET' = 'POST'): HttpCommand => ({ path, method, form: 'text', mayResend: true });
const raw = (path: string): HttpCommand => ({ path, method: 'POST', form: 'raw', mayResend: true });

/** The lobby's HTTP commands. All are reports and reads, so each may go out again after a lost answer. */
export const LobbyHttpCommands = {
  isFacebookOpen: text('/api/System/isFacebook'),
  configUI: text('/api/ui/index'),
  checkToken: text('/api/Game/CheckToken'),
  download: text('/api/Download/sw'),
  enterGameCount: text('/api/Download/iconClick'),
  clientReport: raw('/api/NmMsg/dropRate?action=clientReport'),
  appReport: raw('/api/LoginProc/timeDiff?action=appReport'),
  gameReport: raw('/api/LoginProc/timeDiff?action=clientReport'),
  convertAppCount: text('/api/Game/h5ToAppReport?'),
  iosReport: text('/api/dot/iosLogin', 'GET'),
  getIOSURL: text('/api/Game/getIosJumpLink'),
  deviceInfoReport: text('/api/game/collectInfo'),
} as const satisfies Record<string, HttpCommand>;

/** What the iOS-link reply says of the link's logo. */
export interface IosJumpLink {
  /** The logo's address; none when the reply has no inner data. */
  icon: string | undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Device seconds with their fraction. */
function deviceSeconds(): number {
  return Clock.wallTime() / 1000;
}

// Replies of raw reports reach nobody; iOS reports register a callback that does nothing.
function ignore(): void {}

/** One static operation per HTTP command of the lobby server. None shows anything to the player. */
export class CommonHttp {
  static {
    registerClass(this, 'CommonHttp');
  }

  /**
   * Sends a command: text commands with the parameters signed, raw ones with the JSON text of
   * `body`. The callback hears a text command's reply (or, for a command sent once, that its
   * result is unknown). `sending` may leave out the busy overlay and hear each time-out.
   */
  static send(
    command: HttpCommand,
    body: FormFields | object | null,
    onResp?: HttpRespCallback,
    thisObj?: unknown,
    userData?: unknown,
    sending: { showLoading?: boolean; timeOut?: HttpTimeOutOptions } = {},
  ): HttpTransaction {
    const pack =
      command.form === 'text'
        ? HttpReqPack.create(command.path, body as FormFields | null, command.method, 'text', 'text')
        : HttpReqPack.create(command.path, JSON.stringify(body), command.method, 'binary', 'variables');
    pack.mayResend = command.mayResend;
    const transaction = Http.instance.send(pack, userData, sending.showLoading ?? true, sending.timeOut ?? {});
    if (command.form === 'text') transaction.register(onResp, thisObj);
    return transaction;
  }

  static isFacebookOpen(onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.isFacebookOpen, null, onResp, thisObj, userData);
  }

  static configUI(onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.configUI, null, onResp, thisObj, userData);
  }

  static checkToken(token: string, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.checkToken, { token }, onResp, thisObj, userData);
  }

  /** A tap on a browser download link ("android_app_click", "android_app_download", "ios_super_sign1", …). */
  static download(type: string, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.download, { act: 'download', time: App.svrTimeMS / 1000, type }, onResp, thisObj, userData);
  }

  /** A tap on a game tile in browser mode. */
  static enterGameCount(enter_id: number, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.enterGameCount, { enter_id }, onResp, thisObj, userData);
  }

  /** Download trouble of a game tile: `drop_type` of `EClient_Report`. */
  static clientReport(game_id: number, drop_type: number, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    const client_info = [{ game_id, uid: User.instance.userId, plat_type: 'app', drop_type, drop_param: '', ctime: App.svrTimeS }];
    CommonHttp.send(LobbyHttpCommands.clientReport, { client_info }, onResp, thisObj, userData);
  }

  static appReport(time_diff: number, event: StatisticsType, status: StatisticsStatus, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    const client_info = [{ time_diff, event, status, ctime: deviceSeconds() }];
    CommonHttp.send(LobbyHttpCommands.appReport, { client_info }, onResp, thisObj, userData);
  }

  static gameReport(
    game_id: number,
    time_diff: number,
    event: StatisticsDownloadType,
    status: StatisticsStatus,
    onResp?: HttpRespCallback,
    thisObj?: unknown,
    userData?: unknown,
  ): void {
    const client_info = [{ game_id, uid: User.instance.userId, time_diff, event, status, ctime: deviceSeconds() }];
    CommonHttp.send(LobbyHttpCommands.gameReport, { client_info }, onResp, thisObj, userData);
  }

  /** The install prompt: `type` 1 shown, 2 its download tapped; `plat` 1 desktop, 2 phone browser. */
  static convertAppCount(type: number, plat: number, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    const fields = { type, plat, uid: User.instance.userId, ctime: Math.floor(deviceSeconds()) };
    CommonHttp.send(LobbyHttpCommands.convertAppCount, fields, onResp, thisObj, userData);
  }

  /** The store-channel funnel report: it sends nothing. */
  static dummyReport(_type: number, _extra?: unknown): void {}

  /** A step of the iOS funnel; the parameters ride in the query. */
  static iosReport(type: StatisticsIOsType, _onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    const userId = User.instance.userId;
    const fields = {
      type,
      reportTime: Math.round(deviceSeconds()),
      package: AppPackage.packageName,
      standard: AppPackage.installTime,
      device_number: AppPackage.uuid,
      account: userId === 0 ? '' : userId,
    };
    CommonHttp.send(LobbyHttpCommands.iosReport, fields, ignore, thisObj, userData);
  }

  static getIOSURL(onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    CommonHttp.send(LobbyHttpCommands.getIOSURL, null, onResp, thisObj, userData);
  }

  /**
   * Reads an iOS-link reply: undefined unless the code inside its data is 20000, so the item
   * stays as it was; else the logo of the inner data, none when there is no inner data.
   */
  static readIosJumpLink(resp: HttpRespPack): IosJumpLink | undefined {
    const data = resp.data;
    if (!resp.isSuccess || !isObject(data) || Number(data.code) !== SUCCESS_CODE) return undefined;
    const inner = data.data;
    const icon = isObject(inner) && typeof inner.icon === 'string' && inner.icon !== '' ? inner.icon : undefined;
    return { icon };
  }

  /**
   * The native side's device information, a JSON object, sent as a list of one with `account`
   * set to the user's name. Anything else is not reported.
   */
  static deviceInfoReport(info: string, onResp?: HttpRespCallback, thisObj?: unknown, userData?: unknown): void {
    let record: unknown;
    try {
      record = JSON.parse(info);
    } catch {
      record = undefined;
    }
    if (!isObject(record)) {
      Log.warning('device information is not a JSON object: not reported');
      return;
    }
    const data = JSON.stringify([{ ...record, account: User.instance.userName }]);
    CommonHttp.send(LobbyHttpCommands.deviceInfoReport, { data }, onResp, thisObj, userData);
  }
}
