import type { HandlerContext } from './LobbyHandler.ts';

/** The JSON reply of an HTTP command: {Code, Message, Data}. */
export type HttpReply = Record<string, unknown>;

/**
 * Answers one HTTP command. Text commands get their form fields (signature checked already);
 * raw commands get the parsed JSON body.
 */
export interface HttpCommandHandler {
  form: 'text' | 'raw';
  /** GET for the commands whose parameters ride in the query. */
  method: 'POST' | 'GET';
  handle(input: Readonly<Record<string, unknown>>, context: HandlerContext): HttpReply;
}
