import type { ReplyTest } from './ReplyTest';

/** One reply handler of a message controller: the id, the handler's name on T and its success test. */
export interface ReplyRow<T = any> {
  id: number;
  handler: Extract<keyof T, string>;
  test: ReplyTest;
}
