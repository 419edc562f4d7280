import type { IncomingMessage } from 'node:http';
import type { LobbyState } from './LobbyState.ts';

/** What a handler knows of the request beyond its fields. */
export interface HandlerContext {
  state: LobbyState;
  /** The server clock, milliseconds since 1970 UTC. */
  now(): number;
  /** The HTTP origin the client reached the server at ("http://127.0.0.1:8080"). */
  origin: string;
}

/** The origin of the server as the client reached it: the addresses replies hand out (the update address) are on it. */
export function requestOrigin(request: IncomingMessage): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** A reply record, or a list for a list reply; undefined sends no reply. */
export type LobbyReply = Record<string, unknown> | unknown[] | undefined;

/** Answers one request id. The request's `sign` has been checked already. */
export type LobbyHandler = (request: Readonly<Record<string, unknown>>, context: HandlerContext) => LobbyReply;
