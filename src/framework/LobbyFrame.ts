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

/** The data of `SocketEvent.ON_DATA`. */
export interface SocketData {
  socketId: number;
  socketPack: LobbyFrame;
}
