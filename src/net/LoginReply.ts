import { registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from './FieldReader';

/**
 * The payload of a successful login (10) or token-check (68) reply, read once into typed fields.
 * A missing field stays undefined; a field of the wrong type is logged by name and read as missing.
 */
export class LoginReply {
  static {
    registerClass(this, 'LoginReply');
  }

  money?: number;
  username?: string;
  face?: string;
  tel?: string;
  token?: string;
  vistor?: number;
  protocol?: string;
  updateurl?: string;
  gamesocket?: string;
  bxx_score?: number;
  /** The user id as sent; `User` reads it as a number. */
  uid?: unknown;
  im_url?: string;
  adurl?: unknown[];
  im_srv_socket?: string;
  appAd?: unknown[];
  promotionQrcodeUrl?: string;
  promotionUrl?: string;
  ucode?: string;
  /** Truthy when the referral feature is on. */
  promotionSwitch?: unknown;
  /** Truthy for a white-listed account. */
  white?: unknown;
  guide_ids?: unknown;
  /** A number or a text: the text "0" stays "0". */
  pwd_switch?: number | string;
  is_trial?: number;
  expire_time?: number;
  /** A text holding {`ctl_area`, `is_point`, `is_separation`}, or "null". */
  coinCFG?: string;
  firstLogin?: unknown;
  is_savepwd?: unknown;
  locktime_left?: number;

  static read(message: Readonly<LobbyMessage>): LoginReply {
    const reply = new LoginReply();
    const field = new FieldReader(message, 'login reply');
    reply.money = field.number('money');
    reply.username = field.text('username');
    reply.face = field.textOnly('face');
    reply.tel = field.text('tel');
    reply.token = field.text('token');
    reply.vistor = field.number('vistor');
    reply.protocol = field.text('protocol');
    reply.updateurl = field.text('updateurl');
    reply.gamesocket = field.text('gamesocket');
    reply.bxx_score = field.number('bxx_score');
    reply.uid = field.raw('uid');
    reply.im_url = field.text('im_url');
    reply.adurl = field.list('adurl');
    reply.im_srv_socket = field.text('im_srv_socket');
    reply.appAd = field.list('appAd');
    reply.promotionQrcodeUrl = field.text('promotionQrcodeUrl');
    reply.promotionUrl = field.text('promotionUrl');
    reply.ucode = field.text('ucode');
    reply.promotionSwitch = field.raw('promotionSwitch');
    reply.white = field.raw('white');
    reply.guide_ids = field.raw('guide_ids');
    reply.pwd_switch = field.numberOrText('pwd_switch');
    reply.is_trial = field.number('is_trial');
    reply.expire_time = field.number('expire_time');
    reply.coinCFG = field.text('coinCFG');
    reply.firstLogin = field.raw('firstLogin');
    reply.is_savepwd = field.raw('is_savepwd');
    reply.locktime_left = field.number('locktime_left');
    field.report();
    return reply;
  }
}
