import { registerClass } from '../framework';
import type { NativeDownloadTask } from './NativeDownloadTask';

/** What waits under a request id for the native side's replies. */
export type NativeRequest =
  | { kind: 'download'; task: NativeDownloadTask }
  | { kind: 'unzip'; onSuccess: () => void; onFailure: () => void }
  | { kind: 'callback'; operation: string; callback: (...values: unknown[]) => void };

/**
 * The one list of request ids of the bridge: the decimal text of the entry's position from "0",
 * never reused in a run, so a late reply can only reach the request it answers.
 */
export class NativeRequests {
  static {
    registerClass(this, 'NativeRequests');
  }

  private static count = 0;
  private static readonly pending = new Map<string, NativeRequest>();

  static enter(request: NativeRequest): string {
    const id = String(NativeRequests.count++);
    NativeRequests.pending.set(id, request);
    return id;
  }

  /** Enters the request built for the next id, for requests that carry their id. */
  static enterWith<R extends NativeRequest>(build: (id: string) => R): R {
    const id = String(NativeRequests.count++);
    const request = build(id);
    NativeRequests.pending.set(id, request);
    return request;
  }

  /** The request of that id when it is still waiting and of that kind. */
  static find<K extends NativeRequest['kind']>(id: unknown, kind: K): Extract<NativeRequest, { kind: K }> | undefined {
    const key = NativeRequests.key(id);
    const request = key === undefined ? undefined : NativeRequests.pending.get(key);
    return request?.kind === kind ? (request as Extract<NativeRequest, { kind: K }>) : undefined;
  }

  /** As `find`, and the request stops waiting: its one reply came. */
  static take<K extends NativeRequest['kind']>(id: unknown, kind: K): Extract<NativeRequest, { kind: K }> | undefined {
    const request = NativeRequests.find(id, kind);
    if (request) NativeRequests.pending.delete(NativeRequests.key(id)!);
    return request;
  }

  /** A callback kept for one reply of that operation; the id to send with the request. */
  static enterCallback(operation: string, callback: (...values: unknown[]) => void): string {
    return NativeRequests.enter({ kind: 'callback', operation, callback });
  }

  /** The callback of that id and operation, taken out of the list. */
  static takeCallback(id: unknown, operation: string): ((...values: unknown[]) => void) | undefined {
    const request = NativeRequests.find(id, 'callback');
    if (request?.operation !== operation) return undefined;
    return NativeRequests.take(id, 'callback')?.callback;
  }

  /** The oldest callback still waiting for that operation, taken out of the list. */
  static takeOldestCallback(operation: string): ((...values: unknown[]) => void) | undefined {
    for (const [key, request] of NativeRequests.pending) {
      if (request.kind !== 'callback' || request.operation !== operation) continue;
      NativeRequests.pending.delete(key);
      return request.callback;
    }
    return undefined;
  }

  // Native sides may write the id as a number.
  private static key(id: unknown): string | undefined {
    if (typeof id === 'string') return id;
    return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : undefined;
  }
}
