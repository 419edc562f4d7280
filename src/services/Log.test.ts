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
    AppConfig.data = null;
    Clock.useReal();
  });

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
    expect(output.lines.map((l) => [l.level, l.items.slice(1)])).toEqual([
      ['log', ['====Server:', 'https://lobby.example.test']],
      ['error', ['bad reply', 33, { code: 2 }]],
      ['warn', ['only the message']],
    ]);
  });

  it.each([
    [5, '.005'],
    [0, '.000'],
    [45, '.045'],
    [345, '.345'],
  ])('prefixes the locale date-time and %i ms as %s', (ms, suffix) => {
    const wall = new Date(2027, 0, 1, 12, 30, 15, ms).getTime();
    Clock.useManual(0, wall);
    AppConfig.data = debugSettings(true);
    Log.log('x');
    const prefix = output.lines[0].items[0] as string;
    expect(prefix).toBe(new Date(wall).toLocaleString() + suffix);
  });

  it('masks token, password and signature fields of logged objects', () => {
    AppConfig.data = debugSettings(true);
    Log.log('login request', { type: 1, message: { account: 'ann', password: 'hunter2', token: 'T', sign: 'abc', nested: [{ pwd: 'p' }] } });
    expect(output.lines[0].items[2]).toEqual({
      type: 1,
      message: { account: 'ann', password: '***', token: '***', sign: '***', nested: [{ pwd: '***' }] },
    });
  });
});

describe('debug lines of the framework core', () => {
  it('reach the log only with debugging on', async () => {
    const { DelegateCommand } = await import('../framework');
    const output = RecordingLogOutput.install();
    try {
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
