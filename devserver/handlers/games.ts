import { DEV_GAMES, DEV_KIND_GAMES, DEV_KIND_TAGS, DEV_TAGS } from '../catalogue/devGames.ts';
import type { HandlerContext, LobbyHandler } from '../LobbyHandler.ts';

const UNAVAILABLE = 10;

/** The scenario's catalogue: the default one, or the larger one with more kinds. */
const catalogue = ({ state }: HandlerContext) => {
  const kinds = state.session.catalogue === 'kinds';
  const games = kinds ? [...DEV_GAMES, ...DEV_KIND_GAMES] : DEV_GAMES;
  return { succ: 1, list: games.map((game) => ({ ...game.item })), tags: [...(kinds ? DEV_KIND_TAGS : DEV_TAGS)] };
};

/** The game list of a logged-in player: every game in display order, and the kinds. */
export const gameList: LobbyHandler = (request, context) => {
  if (!context.state.sessionAccount(request.token)) return { succ: 0, code: UNAVAILABLE };
  return catalogue(context);
};

/** The visitors' game list (104): a visitor keeps no session token, so none is asked for. */
export const visitorGameList: LobbyHandler = (_request, context) => catalogue(context);
