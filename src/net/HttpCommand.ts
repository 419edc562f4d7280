/** One command of the lobby's HTTP interface. */
export interface HttpCommand {
  /** Below the server base; may carry a query. */
  path: string;
  method: 'POST' | 'GET';
  /** Text: signed parameters whose reply reaches the caller; raw: an unsigned JSON body whose reply reaches nobody. */
  form: 'text' | 'raw';
  /**
   * Reports and reads may go out again after a lost answer; a command that moves money or
   * changes state is sent once, and a lost answer reaches its caller as an unknown result.
   */
  mayResend: boolean;
}

