import { DEV_GAMES, DEV_TAGS } from '../catalogue/devGames.ts';
import type { LobbyHandler } from '../LobbyHandler.ts';

const UNAVAILABLE = 10;

/** The game list of a logged-in player or visitor: every game in display order, and the kinds. */
export const gameList: LobbyHandler = (request, { state }) => {
  if (!state.sessionAccount(request.token)) return { succ: 0, code: UNAVAILABLE };
  return { succ: 1, list: DEV_GAMES.map((game) => ({ ...game.item })), tags: [...DEV_TAGS] };
};
