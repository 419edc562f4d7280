import type { HandlerContext, LobbyHandler, LobbyReply } from '../LobbyHandler.ts';
import type { Account } from '../LobbyState.ts';
import { PlayerFeatures } from '../PlayerFeatures.ts';

// Codes of the lobby's failure table.
export const UNAVAILABLE = 10;
export const FAILED_TO_CLAIM = 29;
export const OPERATION_FAILED = 35;

/** What a handler of a logged-in player's request gets. */
export interface PlayerContext extends HandlerContext {
  account: Account;
  player: PlayerFeatures;
}

/** A handler for logged-in players only: a request without a live session is refused with code 10. */
export function playerHandler(handle: (request: Readonly<Record<string, unknown>>, context: PlayerContext) => LobbyReply): LobbyHandler {
  return (request, context) => {
    const account = context.state.sessionAccount(request.token);
    if (!account) return { succ: 0, code: UNAVAILABLE };
    return handle(request, { ...context, account, player: PlayerFeatures.of(context.state, account, context.now()) });
  };
}

/** A number, or the text of one, as the client sends amounts and ids; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A positive whole amount of points. */
export function isAmount(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

export const failure = (code: number) => ({ succ: 0, code });
