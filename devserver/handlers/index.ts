import type { LobbyHandler } from '../LobbyHandler.ts';
import { featureHandlers } from './features.ts';
import { registerType } from './registration.ts';
import { checkToken, getMoney, guestLogin, heart, login, logout } from './session.ts';

/** The built-in reply of each request id; a scenario's scripted replies win over these. */
export const lobbyHandlers: ReadonlyMap<number, LobbyHandler> = new Map<number, LobbyHandler>([
  [2, heart],
  [9, getMoney],
  [10, login],
  [19, logout],
  [33, registerType],
  [68, checkToken],
  [99, guestLogin],
  ...featureHandlers,
]);
