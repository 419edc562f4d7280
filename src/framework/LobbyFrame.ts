/** One message of the lobby socket: the lobby message id and its message object. */
export interface LobbyFrame<TMessage extends object = LobbyMessage> {
  type: number;
  message: TMessage;
}

/** The message object of a frame: a request carries the signing fields, a reply the outcome. */
export interface LobbyMessage extends LobbyRequestFields, LobbyReplyFields {
  [field: string]: unknown;
}

export interface LobbyRequestFields {
  token?: string;
  /** Server time in seconds when the request was signed. */
  stime?: number;
  /** 32 lower-case hexadecimal digits. */
  sign?: string;
}

export interface LobbyReplyFields {
  /** 1 for success, 0 for a failure whose reason is `code`. */
  succ?: number;
  code?: number;
}

/**
 * A frame as the socket model delivers it: a reply or push from the server, whose message is an
 * object (or, for the mail list, the list itself), or a local frame of the socket's own events,
 * which has no message.
 */
export interface ReceivedFrame {
  type: number;
  message?: LobbyMessage | unknown[];
}

/** The data of `SocketEvent.ON_DATA`. */
export interface SocketData {
  socketId: number;
  socketPack: ReceivedFrame;
}
