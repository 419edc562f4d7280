/*
 * Feeds raw JSON text to the lobby frame reader and checks that values it cannot accept are
 * removed while the rest of the frame survives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LobbyFrameReader } from './LobbyFrameReader';

afterEach(() => {
  RecordingLogOutput.uninstall();
});

describe('a lobby frame read at the edge', () => {
  // `1e400` parses to Infinity and is dropped: a record loses the key, while a list keeps null so
  // later items hold their index. `1e-400` underflows to 0, which is finite and stays.
  it.each([
    { case: 'a number past the range of numbers', text: '{"type":9,"message":{"succ":1,"money":1e400}}', message: { succ: 1 }, dropped: 1 },
    { case: 'one far below it, in a nested record', text: '{"type":9,"message":{"row":{"a":-1e999,"b":2}}}', message: { row: { b: 2 } }, dropped: 1 },
    { case: 'in a list, kept in place as null', text: '{"type":9,"message":{"list":[1,1e400,3]}}', message: { list: [1, null, 3] }, dropped: 1 },
    { case: 'a "__proto__" key', text: '{"type":9,"message":{"__proto__":{"polluted":1},"money":5}}', message: { money: 5 }, dropped: 1 },
    { case: 'the largest finite number and a tiny one', text: '{"type":9,"message":{"a":1e308,"b":1e-400}}', message: { a: 1e308, b: 0 }, dropped: 0 },
  ])('drops $case', ({ text, message, dropped }) => {
    const log = RecordingLogOutput.install({ debug: true });
    const frame = LobbyFrameReader.read(text);
    expect(frame).toEqual({ type: 9, message });
    expect(Object.getPrototypeOf(frame!.message)).toBe(Object.prototype);
    expect(Object.hasOwn(frame!.message as object, '__proto__')).toBe(false);
    // One warning covers the whole frame however many values went, so the count is compared with 1
    // or 0.
    expect(log.lines.filter((line) => line.items.join(' ').includes('no finite numbers'))).toHaveLength(dropped > 0 ? 1 : 0);
  });
});
