import type { LobbyHandler } from '../LobbyHandler.ts';
import { changePassword, editInfo, getImageCode, getOrChangeHead, getVerifica, registerAccount, setPassword, socialLogin, socialLoginOpen, tryAccount } from './account.ts';
import { featureHandlers } from './features.ts';
import { gameList, visitorGameList } from './games.ts';
import { collectGame, customerService, featureSwitches, flushScore, gameBonus, getBonus, initialMatchBalance, loginNotices, matchBalance, thirdGameUrl } from './lobby.ts';
import { registerType } from './registration.ts';
import { report } from './reports.ts';
import { checkToken, getMoney, guestLogin, heart, login, logout } from './session.ts';

/** The built-in reply of each request id; a scenario's scripted replies win over these. */
export const lobbyHandlers: ReadonlyMap<number, LobbyHandler> = new Map<number, LobbyHandler>([
  [2, heart],
  [9, getMoney],
  [10, login],
  [19, logout],
  [20, gameList],
  [33, registerType],
  [68, checkToken],
  [99, guestLogin],
  [104, visitorGameList],
  // Account and registration.
  [11, changePassword],
  [14, editInfo],
  [15, registerAccount],
  [16, getVerifica],
  [48, setPassword],
  [54, getImageCode],
  [61, socialLogin],
  [62, socialLoginOpen],
  [86, getOrChangeHead],
  [87, tryAccount],
  // Catalogue and lobby.
  [21, getBonus],
  [22, collectGame],
  [39, gameBonus],
  [41, matchBalance],
  [42, initialMatchBalance],
  [69, customerService],
  [88, loginNotices],
  [91, flushScore],
  [92, thirdGameUrl],
  [95, featureSwitches],
  // Reports, recorded and never answered.
  ...[77, 79, 80, 83, 89, 90, 113].map((type): [number, LobbyHandler] => [type, report(type)]),
  // Wallet, tasks, rewards and lotteries.
  ...featureHandlers,
]);
