import { App, registerClass, TimerManager, type LobbyMessage } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { L } from '../services/L';
import { StorageUtils } from '../services/StorageUtils';
import { Utils } from '../services/Utils';
import { Tips } from '../ui/Tips';
import { BalanceReask } from './BalanceReask';
import { LoginReply } from './LoginReply';
import type { RestrictInfo } from './RestrictInfo';
import type { StopServerInfo } from './StopServerInfo';
import { TrialAcknowledgement } from './TrialAcknowledgement';

/** Games close this long before an announced maintenance starts. */
const STOP_LEAD_SECONDS = 300;
const EXPIRY_CHECK_MS = 60_000;
const DIALOG_TITLE = 106004;

/** The trial acknowledgements of message 87. */
const TrialAck = { POINTS_USED_UP: 1, TIME_ENDED: 2, WITHDRAWN: 3 } as const;
const TrialText = { POINTS_USED_UP: 200006, TIME_ENDED: 200007, WITHDRAWN: 200008, NOW_REGULAR: 200009 } as const;

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** A server second as local time HH:MM on the 24-hour clock. */
function clockText(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * The logged-in player as the lobby knows it: what the login reply sent, the balance and safe
 * amount, the visitor, white-list and trial flags, the addresses for resources, game socket, chat
 * and referral, and the two time windows that keep games closed.
 */
export class User {
  static {
    registerClass(this, 'User');
  }

  private static current: User | undefined;

  /** The login token; empty while nobody is logged in. */
  token = '';
  userId = 0;
  /** The account name shown to the player. */
  userName = '';
  /** The login account; empty after start and after log-out. */
  account = '';
  /** Balance in points; -1 when the server failed to read it. */
  money = 0;
  /** The safe-box amount in points. */
  bank = 0;
  tel = '';
  headIcon = '';
  /** 1 for a visitor account. */
  vistor = 0;
  /** True while the logged-in user is a visitor. */
  isGuest = false;
  /** A white-listed account, exempt from maintenance. */
  isWhite = false;
  /** The password switch of visitor accounts: as sent, but 1 when missing, empty or the number 0. */
  pwd_swicch: number | string = 1;
  /** 1 for a trial account. */
  is_trial = 0;
  /** End of the trial in server seconds; 0: no end. */
  expire_time = 0;
  /** The user-agreement text (rich text). */
  protocol = '';
  /** The player's update address from the login reply; file names are appended to it directly. */
  updateurl = '';
  /** The game server's socket address. */
  gamesocket = '';
  /** The customer-service chat page address. */
  im_url = '';
  appAd: unknown[] = [];
  adUrlArr: unknown[] = [];
  shareQrcodeUrl = '';
  shareUrl = '';
  ucode = '';
  isOpenShare = false;
  guideIds: unknown = undefined;
  /** The push device token; nothing sets it. */
  device_token = '';
  /** The maintenance notice, when there is one. */
  stopServerInfo: StopServerInfo | undefined = undefined;
  /** The play-time window, when there is one. */
  restrictInfo: RestrictInfo | undefined = undefined;

  private chatSocket = '';
  // The trial end the pending expiry check waits for; one check per user.
  private expiryToCheck = 0;
  private dropped = false;

  static get instance(): User {
    return (User.current ??= new User());
  }

  /** Drops the user, its pending expiry check and balance ask; the next use of `instance` is an empty user. */
  static Destroy(): void {
    const user = User.current;
    User.current = undefined;
    if (user) {
      user.dropped = true;
      TimerManager.removes(user);
    }
    BalanceReask.settle();
    TrialAcknowledgement.clear();
  }

  /** Whether the referral feature is on for the user. */
  static get isOpenShare(): boolean {
    return User.instance.isOpenShare;
  }

  /** The key of the mark that the account was withdrawn from the trial, in the app storage. */
  static trialWithdrawnKey(account: string): string {
    return TrialAcknowledgement.withdrawnKey(account);
  }

  /** The chat presence socket address. */
  get im_srv_socket(): string {
    return this.chatSocket;
  }

  isMyself(account: string): boolean {
    return account === this.account;
  }

  /**
   * Applies a login or token-check reply. `account` is the account the reply logs in (the typed
   * one for a login, the reply's name for a token check); the trial-withdrawn mark is looked up
   * under it. It defaults to the user's account, else the reply's name.
   */
  init(message: Readonly<LobbyMessage>, account?: string): void {
    this.apply(LoginReply.read(message), account);
  }

  /** `init` with a reply already read. */
  apply(reply: LoginReply, account?: string): void {
    this.copy(reply);
    this.pwd_swicch = User.passwordSwitch(reply.pwd_switch);
    const startExpiry = this.checkTrialTips(reply, account ?? (this.account || reply.username || ''));
    this.is_trial = reply.is_trial ?? 0;
    this.expire_time = reply.expire_time ?? 0;
    if (startExpiry) this.checkExpireTime(this.expire_time);
    if (reply.money === -1) BalanceReask.request();
    this.store();
    AppConfig.cnd = Utils.getHostFromUrl(this.updateurl) ?? '';
  }

  /**
   * The trial notices, while `is_trial` still holds the previous reply's value; the first rule
   * that holds wins. Returns true when the expiry check is to start, which `init` does once it
   * has stored the reply's trial flag.
   */
  checkTrialTips(reply: LoginReply, account = this.account): boolean {
    const isTrial = reply.is_trial === 1;
    if (isTrial && StorageUtils.getStorageItem(User.trialWithdrawnKey(account)) === '1') {
      this.confirmTrial(TrialText.WITHDRAWN, TrialAck.WITHDRAWN);
      return false;
    }
    if (this.is_trial === 1 && reply.is_trial === 0) {
      Tips.tips(L.S(TrialText.NOW_REGULAR));
      return false;
    }
    if (isTrial && reply.money === 0) {
      this.confirmTrial(TrialText.POINTS_USED_UP, TrialAck.POINTS_USED_UP);
      return false;
    }
    return isTrial && reply.expire_time !== undefined && reply.expire_time !== 0;
  }

  /** Shows the trial-ended notice once the trial's end has passed, looking again every minute until then. */
  checkExpireTime(expire_time: number): void {
    TimerManager.remove(this.onExpiryTimer, this);
    if (this.dropped || this.is_trial === 0) return;
    if (expire_time * 1000 <= App.svrTimeMS) {
      this.confirmTrial(TrialText.TIME_ENDED, TrialAck.TIME_ENDED);
      return;
    }
    this.expiryToCheck = expire_time;
    TimerManager.doTimer(EXPIRY_CHECK_MS, 1, this.onExpiryTimer, this);
  }

  /** The maintenance notice closes this game now: from 5 minutes before its start to its end, both included. */
  isInStopState(gameid: number): boolean {
    const notice = this.stopServerInfo;
    if (!notice) return false;
    if (!notice.gameid.split(',').includes(String(gameid))) return false;
    const now = App.svrTimeS;
    return notice.starttime - STOP_LEAD_SECONDS <= now && now <= notice.endtime;
  }

  get isStopAll(): boolean {
    return Boolean(this.stopServerInfo?.is_all);
  }

  get stopServerStart(): string {
    return this.stopServerInfo ? clockText(this.stopServerInfo.starttime) : '';
  }

  get stopServerEnd(): string {
    return this.stopServerInfo ? clockText(this.stopServerInfo.endtime) : '';
  }

  /** The play-time window closes this game now: it is on the window's list (or the list is empty) and now is outside the window. */
  isInRestrictState(gameid: number): boolean {
    const window = this.restrictInfo;
    if (!window?.gameid) return false;
    if (window.gameid.length > 0 && !window.gameid.includes(gameid)) return false;
    const now = App.svrTimeS;
    return now < window.starttime || now > window.endtime;
  }

  get isRestrictAll(): boolean {
    return this.restrictInfo?.gameid?.length === 0;
  }

  get restrictStart(): string {
    return this.restrictInfo ? clockText(this.restrictInfo.starttime) : '';
  }

  get restrictEnd(): string {
    return this.restrictInfo ? clockText(this.restrictInfo.endtime) : '';
  }

  /** Every member the reply fills; a missing field empties its member. */
  private copy(reply: LoginReply): void {
    this.money = reply.money ?? 0;
    this.userName = reply.username ?? '';
    this.headIcon = reply.face ?? '';
    this.tel = reply.tel ?? '';
    this.token = reply.token ?? '';
    this.vistor = reply.vistor ?? 0;
    this.protocol = reply.protocol ?? '';
    this.updateurl = reply.updateurl ?? '';
    this.gamesocket = reply.gamesocket ?? '';
    this.bank = reply.bxx_score ?? 0;
    const uid = Number(reply.uid);
    this.userId = reply.uid !== undefined && reply.uid !== '' && Number.isFinite(uid) ? uid : 0;
    this.im_url = reply.im_url ?? '';
    this.adUrlArr = reply.adurl ?? [];
    this.chatSocket = reply.im_srv_socket ?? '';
    this.appAd = reply.appAd ?? [];
    this.shareQrcodeUrl = reply.promotionQrcodeUrl ?? '';
    this.shareUrl = reply.promotionUrl ?? '';
    this.ucode = reply.ucode ?? '';
    this.isOpenShare = reply.is_trial === 0 && Boolean(reply.promotionSwitch);
    this.isWhite = Boolean(reply.white);
    this.guideIds = reply.guide_ids;
  }

  /** What the pages beside the lobby read: each item stored when it has a value, removed when not. */
  private store(): void {
    if (nonEmpty(this.token)) StorageUtils.saveUserToken(this.token);
    else StorageUtils.removeUserToken();
    if (this.userId !== 0) StorageUtils.saveUserId(this.userId);
    else StorageUtils.removeUserId();
    if (nonEmpty(this.gamesocket)) StorageUtils.saveGameSocketUrl(this.gamesocket);
    else StorageUtils.removeGameSocketUrl();
    // An empty chat address leaves the last one for the chat page.
    if (nonEmpty(this.im_url)) StorageUtils.saveImUrl(this.im_url);
    StorageUtils.saveWebSocketUrl(AppConfig.server);
  }

  private confirmTrial(textId: number, ack: number): void {
    if (TrialAcknowledgement.isAcknowledged(ack, textId)) return;
    Tips.display.confirm(DIALOG_TITLE, textId, () => TrialAcknowledgement.acknowledge(ack, textId));
  }

  private onExpiryTimer(): void {
    this.checkExpireTime(this.expiryToCheck);
  }

  private static passwordSwitch(value: number | string | undefined): number | string {
    return value === undefined || value === '' || value === 0 ? 1 : value;
  }
}
