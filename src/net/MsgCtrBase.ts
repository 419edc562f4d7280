import { GameCtrlBase, getClassName, registerClass, type LobbyMessage, type MsgListener } from '../framework';
import { LobbyReply } from './LobbyReply';
import type { ReplyRow } from './ReplyRow';

/**
 * The base of the message controllers: each lists its reply handlers in one table, registered
 * and removed together, so adding a handler is one row and one method.
 */
export abstract class MsgCtrBase extends GameCtrlBase {
  static {
    registerClass(this, 'MsgCtrBase');
  }

  private rowsById: Map<number, ReplyRow> | undefined;

  /** Every id this controller handles, with its handler and success test. */
  protected abstract replyRows(): readonly ReplyRow[];

  override addProtoListeners(): void {
    super.addProtoListeners();
    for (const row of this.replyRows()) this.addProtoListener(row.id, this.handlerOf(row), this);
  }

  override removeProtoListeners(): void {
    super.removeProtoListeners();
    for (const row of this.replyRows()) this.removeProtoListener(row.id, this.handlerOf(row), this);
  }

  /** Whether the reply passes the success test of its id's row. */
  accepts(msgId: number, reply: LobbyMessage | unknown[] | undefined): boolean {
    this.rowsById ??= new Map(this.replyRows().map((row) => [row.id, row]));
    const row = this.rowsById.get(msgId);
    if (!row) throw new Error(`${getClassName(this)} has no handler for lobby message ${msgId}`);
    return LobbyReply.passes(reply, row.test);
  }

  private handlerOf(row: ReplyRow): MsgListener {
    const handler = (this as unknown as Record<string, unknown>)[row.handler];
    if (typeof handler !== 'function') throw new Error(`${getClassName(this)}.${row.handler} is not a handler`);
    return handler as MsgListener;
  }
}
