import { AdvertPictures } from '../AdvertPictures.ts';
import { DevHttpRoutes } from '../catalogue/DevHttpRoutes.ts';
import { ChatServer } from '../chat/ChatServer.ts';
import type { LobbyHandler } from '../LobbyHandler.ts';
import type { Account, LobbyState } from '../LobbyState.ts';

// The games' socket is not served here; the games only read its host.
const GAME_SOCKET = 'wss://games.lobby.test/socket';

// Codes of the lobby's failure table.
const NO_ACCOUNT = 3;
const PWD_ERROR = 4;
const UNAVAILABLE = 10;
const SOCIAL_FAILED = 22;
const TOO_MANY_ATTEMPTS = 14;

/**
 * The lobby banner's adverts, the game id as text as the service writes it. Their pictures are
 * the long tile art the server serves, except the last, whose picture is missing: the lobby
 * never holds a complete list and keeps its built-in adverts, as it does while pictures load.
 */
export function bannerAdverts(origin: string): Array<Record<string, unknown>> {
  const picture = (name: string) => `${origin}/resource/assets/games/${name}.svg`;
  return [
    { ab: picture('l_1007'), target: '1007', ad_id: 501 },
    { ab: picture('l_1011'), target: '1011', ad_id: 502 },
    { ab: picture('l_3001'), target: '3001', ad_id: 503 },
    { ab: picture('ad_missing'), target: '1009', ad_id: 504 },
  ];
}

/** The reply to a login or token check: what the client copies into its user record. */
function loginReply(account: Account, token: string, origin: string): Record<string, unknown> {
  return {
    succ: 1,
    token,
    uid: account.userId,
    username: account.nickname,
    money: account.money,
    bxx_score: account.bank,
    vistor: account.vistor,
    white: account.white ? 1 : 0,
    is_trial: account.is_trial,
    expire_time: 0,
    tel: '',
    face: '',
    protocol: '',
    updateurl: DevHttpRoutes.updateUrl(origin),
    gamesocket: GAME_SOCKET,
    im_url: ChatServer.pageUrl(origin),
    im_srv_socket: ChatServer.socketUrl(origin),
    appAd: bannerAdverts(origin),
    adurl: [],
    promotionQrcodeUrl: '',
    // The invite link the referral page shows, copies and draws as its QR code.
    promotionUrl: account.referral && account.vistor !== 1 ? `${origin}/invite/${account.userId}` : '',
    promotionSwitch: account.referral && account.vistor !== 1 ? 1 : 0,
    pwd_switch: 1,
    coinCFG: account.coinCFG ?? 'null',
    firstLogin: 0,
    is_savepwd: 1,
  };
}

/** The avatar and phone number the player set since the server started. */
function withExtras(state: LobbyState, reply: Record<string, unknown>): Record<string, unknown> {
  const name = state.sessionAccount(reply.token)?.account ?? '';
  return { ...reply, face: state.session.avatars.get(name) ?? '', tel: state.session.phones.get(name) ?? '' };
}

export const heart: LobbyHandler = (_request, { now }) => ({ succ: 1, time: now() });

/** A login by account and password, or a social login by a linked social id. */
export const login: LobbyHandler = (request, { state, origin }) => {
  if (request.userid === undefined && typeof request.facebook_uuid === 'string' && request.facebook_uuid !== '') {
    const linked = state.session.socialLinks.get(request.facebook_uuid);
    const social = linked === undefined ? undefined : state.accounts.get(linked);
    return social ? withExtras(state, loginReply(social, state.openSession(social), origin)) : { succ: 0, code: SOCIAL_FAILED };
  }
  const account = typeof request.userid === 'string' ? state.accounts.get(request.userid) : undefined;
  if (!account || account.vistor === 1) return { succ: 0, code: NO_ACCOUNT };
  if (account.lockSeconds > 0) return { succ: 0, code: TOO_MANY_ATTEMPTS, locktime_left: account.lockSeconds };
  if (request.passwd !== account.password) return { succ: 0, code: PWD_ERROR };
  return withExtras(state, loginReply(account, state.openSession(account), origin));
};

/** A visitor login, with the remembered visitor id or "0"; a scenario may refuse visitors. */
export const guestLogin: LobbyHandler = (request, { state, origin }) => {
  const { open, savePassword, adverts, onlyVisitorFields } = state.visitors;
  if (!open) return { succ: 1, status: 0, code: 0 };
  const account = state.guest(String(request.userid ?? '0'));
  if (onlyVisitorFields) {
    return {
      status: 1,
      code: 0,
      userid: account.account,
      updateurl: DevHttpRoutes.updateUrl(origin),
      switch_list: state.session.switches,
      appAd_1: bannerAdverts(origin),
      appAd_2: adverts ? AdvertPictures.records(origin, state.adverts) : [],
    };
  }
  const { is_savepwd: _kept, ...reply } = loginReply(account, state.openSession(account), origin);
  return {
    ...reply,
    ...(savePassword ? { is_savepwd: 1 } : {}),
    status: 1,
    userid: account.account,
    switch_list: state.session.switches,
    appAd_1: bannerAdverts(origin),
    appAd_2: adverts ? AdvertPictures.records(origin, state.adverts) : [],
  };
};

export const checkToken: LobbyHandler = (request, { state, origin }) => {
  const account = state.sessionAccount(request.token);
  if (!account) return { succ: 0, code: UNAVAILABLE };
  return withExtras(state, loginReply(account, request.token as string, origin));
};

export const logout: LobbyHandler = (request, { state }) => {
  if (!state.sessionAccount(request.token)) return { succ: 0, code: UNAVAILABLE };
  state.closeSession(request.token);
  return { succ: 1 };
};

export const getMoney: LobbyHandler = (request, { state }) => {
  const account = state.sessionAccount(request.token);
  return account ? { succ: 1, money: account.money } : { succ: 0, code: UNAVAILABLE };
};
