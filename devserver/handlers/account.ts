import type { HandlerContext, LobbyHandler } from '../LobbyHandler.ts';
import type { Account } from '../LobbyState.ts';
import { AvatarPictures } from '../AvatarPictures.ts';
import { codePicturePng } from '../CodePicture.ts';
import { DEVELOPMENT_SMS_CODE } from '../SessionState.ts';

// Codes of the lobby's failure table.
const INVALID_REQUEST = 2;
const OLD_PASSWORD_WRONG = 6;
const PASSWORDS_DIFFER = 7;
const BAD_MOBILE = 8;
const UNAVAILABLE = 10;
const SMS_CODE_WRONG = 12;
const IMAGE_CODE_WRONG = 20;
const SOCIAL_FAILED = 22;
const DATA_INVALID = 40;
const MOBILE_TAKEN = 41;
// Sub-results of a successful social login (61).
const SOCIAL_NO_ACCOUNT = 3;
const SOCIAL_REGISTERED = 26;
const SOCIAL_KNOWN = 27;

const ACCOUNT_NAME = /^[A-Za-z0-9_]{4,16}$/;
const MOBILE = /^\d{6,15}$/;
/** Listed, but the server refuses it as an avatar: a change to it is refused. */
const LOCKED_AVATAR = 'pet_3.svg';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The account of the request's session, or the reply that refuses it. */
function withSession(request: Readonly<Record<string, unknown>>, { state }: HandlerContext, answer: (account: Account) => Record<string, unknown>): Record<string, unknown> {
  const account = state.sessionAccount(request.token);
  return account ? answer(account) : { succ: 0, code: UNAVAILABLE };
}

function newAccount(context: HandlerContext, name: string, password: string): Account {
  return context.state.addAccount({ account: name, password, userId: context.state.session.newUserId(), money: 0 }, 0);
}

/** A picture of the digits, as the client shows it: base64 of an SVG drawing. */
export const changePassword: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    if (request.oldpasswd !== account.password) return { succ: 0, code: OLD_PASSWORD_WRONG };
    if (typeof request.passwd !== 'string' || request.passwd === '' || request.passwd !== request.passwd2) return { succ: 0, code: PASSWORDS_DIFFER };
    account.password = request.passwd;
    return { succ: 1, passwd: request.passwd };
  });

export const editInfo: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    const mobile = text(request.mobile);
    if (!MOBILE.test(mobile)) return { succ: 0, code: BAD_MOBILE };
    context.state.session.phones.set(account.account, mobile);
    return { succ: 1, mobile };
  });

export const setPassword: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    if (typeof request.passwd !== 'string' || request.passwd === '' || request.passwd !== request.passwd2) return { succ: 0, code: PASSWORDS_DIFFER };
    account.password = request.passwd;
    return { succ: 1 };
  });

/** An account registration, or a mobile one when a mobile number is given. */
export const registerAccount: LobbyHandler = (request, context) => {
  const { state } = context;
  if (!state.registration.open) return { succ: 0, code: INVALID_REQUEST };
  const mobile = text(request.mobile);
  const name = text(request.userid) || mobile;
  // An empty confirmation is a form that does not ask for one.
  const confirmation = text(request.passwd2);
  if (typeof request.passwd !== 'string' || request.passwd === '' || (confirmation !== '' && request.passwd !== confirmation)) return { succ: 0, code: PASSWORDS_DIFFER };
  if (mobile !== '') {
    if (!state.session.smsSentTo.has(mobile) || request.verifica !== DEVELOPMENT_SMS_CODE) return { succ: 0, code: SMS_CODE_WRONG };
  } else if (request.id !== undefined && !state.session.takeImageCode(request.id, request.imgcode)) {
    return { succ: 0, code: IMAGE_CODE_WRONG };
  }
  if (!ACCOUNT_NAME.test(name) && !MOBILE.test(name)) return { succ: 0, code: DATA_INVALID };
  if (state.accounts.has(name)) return { succ: 0, code: DATA_INVALID };
  const account = newAccount(context, name, request.passwd);
  if (mobile !== '') state.session.phones.set(account.account, mobile);
  return { succ: 1, account: account.account };
};

/** The SMS code; type 0 for a registration, 2 to a number, 1 only asks. */
export const getVerifica: LobbyHandler = (request, { state }) => {
  if (request.type === 1) return { succ: 1 };
  const mobile = text(request.mobile);
  if (!MOBILE.test(mobile)) return { succ: 0, code: BAD_MOBILE };
  if (request.type === 0) {
    if (request.id !== undefined && !state.session.takeImageCode(request.id, request.imgcode)) return { succ: 0, code: IMAGE_CODE_WRONG };
    if ([...state.session.phones.values()].includes(mobile)) return { succ: 0, code: MOBILE_TAKEN };
  } else if (request.type !== 2) {
    return { succ: 0, code: INVALID_REQUEST };
  }
  state.session.smsSentTo.add(mobile);
  return { succ: 1 };
};

export const getImageCode: LobbyHandler = (_request, { state }) => {
  const { id, code } = state.session.newImageCode();
  return { succ: 1, type: 1, id, img: codePicturePng(code) };
};

/** Without an avatar: the catalogue by kind; with one: the player's new avatar. */
export const getOrChangeHead: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    const catalogue = AvatarPictures.catalogue(context.origin);
    if (request.avatar === undefined) return { succ: 1, avatar_url: catalogue };
    const avatar = text(request.avatar);
    if (avatar.endsWith(`/${LOCKED_AVATAR}`) || !Object.values(catalogue).some((list) => list.includes(avatar))) return { succ: 0, code: DATA_INVALID };
    context.state.session.avatars.set(account.account, avatar);
    return { succ: 1, avatar_url: avatar };
  });

/** A social sign-in: known, bound to a new account named in the request, or not known yet. */
export const socialLogin: LobbyHandler = (request, context) => {
  const uid = text(request.facebook_uuid);
  if (uid === '' || text(request.facebook_token) === '') return { succ: 0, code: SOCIAL_FAILED };
  const { session, accounts } = context.state;
  if (session.socialLinks.has(uid)) return { succ: 1, code: SOCIAL_KNOWN };
  const name = text(request.account);
  if (name === '') return { succ: 1, code: SOCIAL_NO_ACCOUNT };
  if (!ACCOUNT_NAME.test(name) || accounts.has(name)) return { succ: 0, code: DATA_INVALID };
  newAccount(context, name, '');
  session.socialLinks.set(uid, name);
  return { succ: 1, code: SOCIAL_REGISTERED };
};

export const socialLoginOpen: LobbyHandler = () => ({ succ: 1, mode: 1 });

/** A trial acknowledgement; the client then checks its token again and reads the new state. */
export const tryAccount: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    // Acknowledging the withdrawal or the purchase ends the trial.
    if (request.type === 3 || request.type === 4) account.is_trial = 0;
    return { succ: 1, type: 0 };
  });
