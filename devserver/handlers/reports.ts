import type { LobbyHandler } from '../LobbyHandler.ts';

/** A report: recorded for tests, never answered, as the lobby server does not answer reports. */
export const report =
  (type: number): LobbyHandler =>
  (request, { state }) => {
    const { sign: _sign, stime: _stime, ...fields } = request;
    state.session.reports.push({ type, fields });
    return undefined;
  };
