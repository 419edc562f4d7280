import { DEV_GAMES, DEV_TAGS } from '../catalogue/devGames.ts';
import type { LobbyHandler } from '../LobbyHandler.ts';

const UNAVAILABLE = 10;

const catalogue = () => ({ succ: 1, list: DEV_GAMES.map((game) => ({ ...game.item })), tags: [...DEV_TAGS] });

/** The game list of a logged-in player: every game in display order, and the kinds. */
export const gameList: LobbyHandler = (request, { state }) => {
  if (!state.sessionAccount(request.token)) return { succ: 0, code: UNAVAILABLE };
  return catalogue();
};

/** The visitors' game list (104): a visitor keeps no session token, so none is asked for. */
export const visitorGameList: LobbyHandler = () => catalogue();
