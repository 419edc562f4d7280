/** How a handler tells a reply it acts on. */
export enum ReplyTest {
  /** Every reply: pushes and replies without `succ`. */
  None = 'none',
  /** Only `succ` 1. */
  SuccIsOne = 'succ = 1',
  /** `succ` present and not 0. */
  SuccNonZero = 'succ non-zero',
}
