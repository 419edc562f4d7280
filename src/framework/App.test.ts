/*
 * Tests the static facade through its public slots: the server clock, the launch token, the step
 * after the socket is ready and the once-a-day check. Fakes stand in for the device and the
 * network, and the clock is set by hand where time matters. The facade's state is static and
 * outlives a test, so each test relies on the clean-up that follows the one before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { App, type AppDeviceParts, type ConnectionSteps } from './App';
import { ERES_TYPE } from './SharedEnums';

/** Device parts whose launch token and stored day a test sets. */
function fakeParts(values: { token?: string; day?: string | null; today?: string } = {}): AppDeviceParts & { reads: number; day: string | null } {
  // The functions close over this object, so a saved day can be read back from the returned fake,
  // and a spread copy of it still stores its day here.
  const parts = {
    reads: 0,
    day: values.day ?? null,
    supportedRes: () => ERES_TYPE.PVRTC,
    packageName: () => 'DUV5.DUV5',
    installTime: () => '',
    uuid: () => '',
    storedDay: () => parts.day,
    saveDay: (day: string) => void (parts.day = day),
    today: () => values.today ?? '2027-01-01',
    readLaunchToken: () => {
      parts.reads++;
      return values.token;
    },
  };
  return parts;
}

// The facade's own test reset covers the token and the HTTP client, so the other slots and the
// server time are cleared separately.
afterEach(() => {
  App.deviceParts = undefined;
  App.connectionSteps = undefined;
  App.resetForTests();
  App.resetServerTime();
  Clock.useReal();
});

describe('the server clock', () => {
  beforeEach(() => Clock.useManual(0, Date.UTC(2027, 0, 1)));

  // The second row is 2^31 seconds, which a signed 32-bit integer can't hold. The third tells
  // cutting from flooring: -1.5 becomes -1, not -2.
  it.each([
    [1_700_000_000_999, 1_700_000_000],
    [2_147_483_648_000, 2_147_483_648],
    [-1500, -1],
    [0, 0],
  ])('gives %i ms as %i whole seconds', (ms, seconds) => {
    App.serverTime = ms;
    expect(App.svrTimeS).toBe(seconds);
  });

  // The first reading needs a facade that has heard no server time. After that 5,000,000 plus the
  // 1,500 ms advanced gives 5,001,500.
  it('advances with the local clock from the last heartbeat, and reads the device clock before one', () => {
    expect(App.svrTimeMS).toBe(Date.UTC(2027, 0, 1));
    App.serverTime = 5_000_000;
    Clock.advance(1500);
    expect(App.svrTimeMS).toBe(5_001_500);
  });
});

describe('the launch token', () => {
  it.each([
    ['a token', 'T-1', 'T-1'],
    ['none', undefined, undefined],
    ['the text "undefined"', 'undefined', undefined],
  ])('from %s gives %j', (_, token, expected) => {
    App.deviceParts = fakeParts({ token });
    expect(App.getToken()).toBe(expected);
  });

  // The text "undefined" counts as a miss and isn't kept, so the second source is asked and gives
  // T-2. T-3 is then never read, because a kept token is returned first.
  it('keeps a token found for the whole run, and looks again after a miss', () => {
    const parts = fakeParts({ token: 'undefined' });
    App.deviceParts = parts;
    App.getToken();
    App.deviceParts = { ...parts, readLaunchToken: () => 'T-2' };
    expect(App.getToken()).toBe('T-2');
    App.deviceParts = { ...parts, readLaunchToken: () => 'T-3' };
    expect(App.getToken()).toBe('T-2');
  });
});

describe('the connection step after the registration settings', () => {
  // Records each call in one list, so the order of the steps is checked as well as their content.
  function steps(): ConnectionSteps & { sent: string[] } {
    const sent: string[] = [];
    return { sent, getNotice: () => sent.push('88'), checkToken: (token) => sent.push(`68:${token}`), readyLogin: () => sent.push('Ready_Login') };
  }

  it.each([
    ['a token is checked', 'T-1', ['88', '68:T-1']],
    ['without a token the login flow starts', undefined, ['88', 'Ready_Login']],
  ])('asks for the notices, then %s', (_, token, sent) => {
    const connection = steps();
    App.connectionSteps = connection;
    App.deviceParts = fakeParts({ token });
    App.onSocketReady();
    expect(connection.sent).toEqual(sent);
  });

  // Relies on both slots being empty, so the clean-up must clear them after earlier tests.
  it('says which slot start-up left empty', () => {
    expect(() => App.onSocketReady()).toThrow('App.connectionSteps is not set');
    expect(() => App.Http).toThrow('App.Http is empty');
  });
});

describe('the once-a-day test', () => {
  it('is false on the first read of a new day and true after', () => {
    const parts = fakeParts({ day: '2026-12-31', today: '2027-01-01' });
    App.deviceParts = parts;
    // The array's items are read from left to right: the first read stores the new day, and the
    // second finds it.
    expect([App.isSameDay, App.isSameDay]).toEqual([false, true]);
    expect(parts.day).toBe('2027-01-01');
  });
});
