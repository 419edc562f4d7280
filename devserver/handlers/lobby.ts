import type { HandlerContext, LobbyHandler } from '../LobbyHandler.ts';
import type { Account } from '../LobbyState.ts';

const UNAVAILABLE = 10;
/** "Account unregistered": a visitor has no favourites. */
const VISITOR_REFUSED = 28;
/** The player's agent has no settlement currency. */
const NO_SETTLEMENT_CURRENCY = 3;
const JACKPOT_BASE = 8_888_800;
// The jackpot grows by this many points a second, so the lobby's counter keeps rolling.
const JACKPOT_PER_SECOND = 37;
const VENDOR = /^[A-Za-z0-9_-]{1,32}$/;

function withSession(request: Readonly<Record<string, unknown>>, { state }: HandlerContext, answer: (account: Account) => Record<string, unknown>): Record<string, unknown> {
  const account = state.sessionAccount(request.token);
  return account ? answer(account) : { succ: 0, code: UNAVAILABLE };
}

export const getBonus: LobbyHandler = (_request, { now }) => ({ succ: 1, bonus: JACKPOT_BASE + Math.floor((now() % 86_400_000) / 1000) * JACKPOT_PER_SECOND });

export const collectGame: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    if (account.vistor === 1) return { succ: 0, code: VISITOR_REFUSED };
    const gameid = Number(request.gameid);
    if (!Number.isSafeInteger(gameid) || gameid <= 0) return { succ: 0, code: 2 };
    const favourites = context.state.session.favourites.get(account.account) ?? new Set<number>();
    if (request.action === 'del') favourites.delete(gameid);
    else favourites.add(gameid);
    context.state.session.favourites.set(account.account, favourites);
    return { succ: 1 };
  });

/** The bonus of each jackpot game named in `gameid` ("1001_1002"). */
export const gameBonus: LobbyHandler = (request, { now }) => {
  const ids = String(request.gameid ?? '')
    .split('_')
    .map(Number)
    .filter((id) => Number.isSafeInteger(id) && id > 0);
  const seconds = Math.floor((now() % 86_400_000) / 1000);
  return { succ: 1, data: ids.map((gameid) => ({ gameid, bonus: 100_000 + ((gameid * 131 + seconds * 7) % 900_000) })) };
};

export const matchBalance: LobbyHandler = (request, context) => withSession(request, context, () => ({ succ: 1, is_match: 0, money: 0 }));

export const initialMatchBalance: LobbyHandler = (request, context) => withSession(request, context, () => ({ succ: 0, money: 0 }));

// The visitor gate is only on the client: the server refuses visitors the account features too.
export const customerService: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => (account.vistor === 1 ? { succ: 0, code: VISITOR_REFUSED } : { succ: 1, res: context.state.session.customerService }));

export const loginNotices: LobbyHandler = (_request, { state }) => ({ succ: 1, data: state.session.notices.map((notice) => ({ ...notice })) });

/** The points held in games come back to the balance; the client asks for the balance next. */
export const flushScore: LobbyHandler = (request, context) => withSession(request, context, (account) => (account.vistor === 1 ? { succ: 0, code: VISITOR_REFUSED } : { succ: 1 }));

/** A vendor's game page for the player. */
export const thirdGameUrl: LobbyHandler = (request, context) =>
  withSession(request, context, (account) => {
    const vendor = String(request.vendor ?? '');
    if (!VENDOR.test(vendor)) return { succ: 0, code: 2 };
    if (account.noSettlementCurrency) return { succ: 0, code: NO_SETTLEMENT_CURRENCY };
    return { succ: 1, vendor, url: `https://games.vendor.test/${encodeURIComponent(vendor)}/play?player=${account.userId}` };
  });

/** The login bar's digit (1024) of the switch text, counted from its least significant end. */
const LOGIN_MENU_DIGIT = 10;

/** The scenario's switches; a player with an account never gets the visitors' login bar. */
export const featureSwitches: LobbyHandler = (request, { state }) => {
  const text = state.session.switches;
  const account = state.sessionAccount(request.token);
  const at = text.length - 1 - LOGIN_MENU_DIGIT;
  if (!account || account.vistor === 1 || at < 0) return { succ: 1, switch_list: text };
  return { succ: 1, switch_list: `${text.slice(0, at)}0${text.slice(at + 1)}` };
};
