/** What the socket model did with a frame handed to it. */
export enum SendOutcome {
  /** Written to the connected socket. */
  Written = 'written',
  /** Waiting for the connection. */
  Queued = 'queued',
  /** Dropped: an earlier frame of its id still holds the send lock. */
  Locked = 'locked',
  /** Refused while the socket is down: a request that must go out once or not at all. */
  Refused = 'refused',
  /** Not kept while the socket is down: the heartbeat or a periodic poll. */
  Skipped = 'skipped',
}
