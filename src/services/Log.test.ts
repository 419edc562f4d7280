/*
 * Checks when the log writes, how a line is laid out and what is hidden in it, using a recording
 * output in place of the console. A line is written only while AppConfig.data holds settings with
 * debug on, so the cases switch the log through that field. Each recorded line is a list: item 0
 * is the time prefix, item 1 the message, and the logged values follow. Output, settings and clock
 * are shared state, which the hooks or a finally block put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { testSettings } from '../testing/testSettings';
import { AppConfig } from './AppConfig';
import { Log } from './Log';

const debugSettings = (debug: boolean) => testSettings({ debug });

describe('Log', () => {
  let output: RecordingLogOutput;

  beforeEach(() => {
    output = RecordingLogOutput.install();
  });

  afterEach(() => {
    RecordingLogOutput.uninstall();
    // Without settings the log is silent, so clearing them keeps later tests from writing; the
    // real clock undoes the manual time set by the prefix cases.
    AppConfig.data = null;
    Clock.useReal();
  });

  // Missing settings count as debug off, so a call made before the settings are read is dropped
  // without an error.
  it.each([
    ['before the settings file is read', null],
    ['with debug off', debugSettings(false)],
  ])('writes nothing at any level %s', (_, data) => {
    AppConfig.data = data;
    Log.log('a', 1);
    Log.error('b');
    Log.warning('c', { x: 1 });
    expect(output.lines).toEqual([]);
  });

  it('writes each level to its own output, the values after the message in order', () => {
    AppConfig.data = debugSettings(true);
    Log.log('====Server:', 'https://lobby.example.test');
    Log.error('bad reply', 33, { code: 2 });
    Log.warning('only the message');
    // Item 0 holds the time, which changes from run to run, so it is sliced off before comparing.
    expect(output.lines.map((l) => [l.level, l.items.slice(1)])).toEqual([
      ['log', ['====Server:', 'https://lobby.example.test']],
      ['error', ['bad reply', 33, { code: 2 }]],
      ['warn', ['only the message']],
    ]);
  });

  // The milliseconds are padded to three digits: 5 becomes ".005" and 45 becomes ".045". Without
  // the padding 5 would read as half a second.
  it.each([
    [5, '.005'],
    [0, '.000'],
    [45, '.045'],
    [345, '.345'],
  ])('prefixes the locale date-time and %i ms as %s', (ms, suffix) => {
    // Built from local time parts, as the prefix is written in the local zone and locale; the
    // expected string comes from the same toLocaleString call, so the case holds on any machine.
    const wall = new Date(2027, 0, 1, 12, 30, 15, ms).getTime();
    Clock.useManual(0, wall);
    AppConfig.data = debugSettings(true);
    Log.log('x');
    const prefix = output.lines[0].items[0] as string;
    expect(prefix).toBe(new Date(wall).toLocaleString() + suffix);
  });

  // Masking reaches through nested objects and arrays and replaces only the value, so the field
  // names and the harmless "account" stay readable.
  it('masks token, password and signature fields of logged objects', () => {
    AppConfig.data = debugSettings(true);
    Log.log('login request', { type: 1, message: { account: 'ann', password: 'hunter2', token: 'T', sign: 'abc', nested: [{ pwd: 'p' }] } });
    expect(output.lines[0].items[2]).toEqual({
      type: 1,
      message: { account: 'ann', password: '***', token: '***', sign: '***', nested: [{ pwd: '***' }] },
    });
  });
});

describe('the log\'s safety net', () => {
  let output: RecordingLogOutput;

  beforeEach(() => {
    output = RecordingLogOutput.install();
    AppConfig.data = debugSettings(true);
  });

  afterEach(() => {
    RecordingLogOutput.uninstall();
    AppConfig.data = null;
  });

  /** What the log wrote for one value passed after the message. */
  function logged(value: unknown): unknown {
    // Reads the newest line, so a case may log several values in turn. Item 2 is the first value
    // after the prefix and the message.
    Log.log('x', value);
    return output.lines.at(-1)?.items[2];
  }

  // Letter case and separators make no difference, and a prefix such as "new" or "User-" does not
  // hide the word. The field "kept" proves that its neighbours are untouched.
  it.each([
    ['Authorization', 'Bearer abc'],
    ['cookie', 'sid=1'],
    ['session', 's1'],
    ['apiKey', 'k'],
    ['api_key', 'k'],
    ['auth', 'a'],
    ['credential', 'c'],
    ['access-token', 't'],
    ['User-Token', 't'],
    ['newPassword', 'p'],
    ['SIGN', 's'],
  ])('masks the field %s', (key, value) => {
    expect(logged({ [key]: value, kept: 1 })).toEqual({ [key]: '***', kept: 1 });
  });

  // These names contain a secret word only as part of a longer one, as "sign" in "designWidth", or
  // with another word after it, as in "tokenCount". Masking them would hide ordinary settings and
  // counts.
  it.each(['designWidth', 'signInDays', 'pwd_swicch', 'authorName', 'tokenCount'])('leaves the field %s alone', (key) => {
    expect(logged({ [key]: 7 })).toEqual({ [key]: 7 });
  });

  // Secrets inside a string are found by their key, in address, form and JSON notation, and the
  // text around them stays whole. Each text is logged both as a value and as the message, since
  // both positions must be redacted.
  it.each([
    ['an address', 'https://a.example/p?token=abc&v=2', 'https://a.example/p?token=***&v=2'],
    ['a form body', 'account=ann&password=hunter2', 'account=ann&password=***'],
    ['a JSON text', '{"type":1,"message":{"token":"abc","sign":"f00","n":5}}', '{"type":1,"message":{"token":"***","sign":"***","n":5}}'],
    ['a plain text', 'design=3 signIn=4', 'design=3 signIn=4'],
  ])('redacts secret pairs inside %s', (_, text, expected) => {
    expect(logged(text)).toBe(expected);
    Log.log(text);
    expect(output.lines.at(-1)?.items[1]).toBe(expected);
  });

  // The log writes a copy that is still an Error. The stack is checked too, because it normally
  // repeats the message and would carry the token past a redacted message.
  it('walks an error: its message, its cause and its own fields', () => {
    const error = Object.assign(new Error('GET https://a.example/?token=abc failed', { cause: { password: 'p', code: 7 } }), { session: 'S' });
    const copy = logged(error) as Error & { session: unknown };
    expect(copy).toBeInstanceOf(Error);
    expect(copy.message).toBe('GET https://a.example/?token=*** failed');
    expect(copy.cause).toEqual({ password: '***', code: 7 });
    expect(copy.session).toBe('***');
    expect(copy.stack).not.toContain('abc');
  });

  // toBe compares identity: these values reach the output as the same objects, not as copies.
  it('passes dates, maps, sets and class instances through as they are', () => {
    const values = [new Date(0), new Map([['token', 'x']]), new Set([1]), new (class Point { x = 1; })()];
    for (const value of values) expect(logged(value)).toBe(value);
  });

  // A value that contains itself is cut where it comes round again, and nesting is cut at the
  // fourth level below the logged value, here the content of "d". The same object twice side by
  // side is no cycle and is written out both times.
  it('cuts cycles and deep nesting', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(logged(loop)).toEqual({ name: 'a', self: '[cycle]' });
    expect(logged({ a: { b: { c: { d: { e: 1 } } } } })).toEqual({ a: { b: { c: { d: '[…]' } } } });
    const shared = { n: 1 };
    expect(logged([shared, shared])).toEqual([{ n: 1 }, { n: 1 }]);
  });

  it('never throws: a throwing getter reads as unreadable, a failing output is dropped', () => {
    const hostile = { ok: 1, get bad(): never { throw new Error('boom'); } };
    expect(() => Log.log('x', hostile)).not.toThrow();
    expect(output.lines.at(-1)?.items[2]).toEqual({ ok: 1, bad: '[unreadable]' });
    // Every operation on a revoked proxy throws, so it stands for a value that cannot be inspected
    // at all.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(() => Log.warning(revoked.proxy)).not.toThrow();
    // Replaces the method on the installed output, so this time the failure comes from the writing
    // and not from the value.
    output.warn = () => {
      throw new Error('console gone');
    };
    expect(() => Log.warning('x')).not.toThrow();
  });
});

describe('debug lines of the framework core', () => {
  it('reach the log only with debugging on', async () => {
    const { DelegateCommand } = await import('../framework');
    const output = RecordingLogOutput.install();
    try {
      // Opened while there are no settings, so this command must leave no line. The identical call
      // after debugging is switched on gives the one line expected, which shows that the setting
      // is read at each call.
      DelegateCommand.create(() => {}).openAsync();
      AppConfig.data = debugSettings(true);
      DelegateCommand.create(() => {}).openAsync();
    } finally {
      RecordingLogOutput.uninstall();
      AppConfig.data = null;
    }
    expect(output.texts()).toEqual(['finish DelegateCommand']);
  });
});
