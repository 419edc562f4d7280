import { ESUCC, registerClass, type LobbyMessage } from '../framework';
import { ReplyTest } from './ReplyTest';

/** The reply convention: `succ` 1 for success, 0 for a failure whose reason is `code`. */
export class LobbyReply {
  static {
    registerClass(this, 'LobbyReply');
  }

  /** Whether a handler with that test acts on the reply. */
  static passes(reply: LobbyMessage | unknown[] | undefined, test: ReplyTest): boolean {
    if (test === ReplyTest.None) return true;
    const succ = LobbyReply.succOf(reply);
    if (test === ReplyTest.SuccIsOne) return succ === ESUCC.SUCC;
    return succ !== undefined && succ !== null && succ !== ESUCC.FAIL && succ !== String(ESUCC.FAIL);
  }

  /** A failure reply: an object whose `succ` is 0. */
  static isFailure(reply: LobbyMessage | unknown[] | undefined): reply is LobbyMessage {
    return LobbyReply.succOf(reply) === ESUCC.FAIL;
  }

  private static succOf(reply: LobbyMessage | unknown[] | undefined): unknown {
    return reply && !Array.isArray(reply) ? reply.succ : undefined;
  }
}
