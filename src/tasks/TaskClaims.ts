import { registerClass } from '../framework';
import { TASK_REPLY_LIMIT_MS } from './TaskReask';

interface Claim {
  id: number | string;
  kind: number;
  action: number;
  sentAt: number;
}

/**
 * The claims (message 76) sent and not yet answered, one per target (period or reward id, kind,
 * action type). A claim is never sent twice on its own: its mark holds until its reply or
 * 10 s of the local monotonic clock.
 */
export class TaskClaims {
  static {
    registerClass(this, 'TaskClaims');
  }

  private claims: Claim[] = [];

  has(id: number | string, kind: number, action: number, now: number): boolean {
    this.expire(now);
    return this.claims.some((claim) => String(claim.id) === String(id) && claim.kind === kind && claim.action === action);
  }

  add(id: number | string, kind: number, action: number, now: number): void {
    this.claims.push({ id, kind, action, sentAt: now });
  }

  /**
   * A reply came. It names no id, so it answers the oldest claim of its kind and action; a reply
   * that names neither (a failure may not) answers the oldest claim: replies come in order.
   */
  answered(kind: number | undefined, action: number | undefined): void {
    let index = this.claims.findIndex((claim) => claim.kind === kind && claim.action === action);
    if (index < 0 && (kind === undefined || action === undefined)) index = 0;
    if (index >= 0 && index < this.claims.length) this.claims.splice(index, 1);
  }

  clear(): void {
    this.claims = [];
  }

  private expire(now: number): void {
    this.claims = this.claims.filter((claim) => now - claim.sentAt < TASK_REPLY_LIMIT_MS);
  }
}
