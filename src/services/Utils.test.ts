import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { Utils } from './Utils';

afterEach(() => {
  vi.restoreAllMocks();
  Clock.useReal();
});

describe('decimal arithmetic', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.25, 3.35],
    [586.45, 6.7, 593.15],
    ['', 2, 2],
    [undefined, 2, 2],
    [null, 0.5, 0.5],
    ['ten', 1.5, 1.5],
    [1.5, Number.NaN, 1.5],
  ])('adds %j and %j as %s', (a, b, sum) => {
    expect(Utils.floatAdd(a, b)).toBe(sum);
  });

  it.each([
    [1.5, 1.2, 0.3],
    [null, 0.3, -0.3],
    [0.3, '', 0.3],
  ])('subtracts %j from %j as %s', (a, b, difference) => {
    expect(Utils.floatSub(a, b)).toBe(difference);
  });

  it.each([
    [1.1, 3, 3.3],
    [0.1, 3, 0.3],
    ['12.34', '0.5', 6.17],
    [-0.5, 0.2, -0.1],
    [1e-7, 3, 3e-7],
  ])('multiplies %j by %j as %s', (a, b, product) => {
    expect(Utils.floatMul(a, b)).toBe(product);
  });

  it.each([
    [0.3, 0.1, 3],
    [1, 0.25, 4],
    [0.69, 10, 0.069],
  ])('divides %j by %j as %s', (a, b, quotient) => {
    expect(Utils.floatDiv(a, b)).toBe(quotient);
  });
});

describe('random whole numbers', () => {
  it.each([
    ['randomintM', 0, 10, 0, 1],
    ['randomintM', 0, 10, 0.999, 10],
    ['randomIntN', 0, 5, 0, 0],
    ['randomIntN', 0, 5, 0.999, 4],
    ['randomIntN', -3, 0, 0.5, -1],
    ['randomInt', 0, 10, 0, 1],
    ['randomInt', 0, 10, 0.999, 9],
    ['randomIntNM', 0, 10, 0, 0],
    ['randomIntNM', 0, 10, 0.96, 10],
    ['randomIntNM', 0, 10, 0.44, 4],
  ] as const)('%s(%i, %i) at r = %s draws %i', (name, n, m, r, value) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(Utils[name](n, m)).toBe(value);
  });

  it('swaps two elements in place', () => {
    const items = ['a', 'b', 'c'];
    Utils.swap(items, 0, 2);
    expect(items).toEqual(['c', 'b', 'a']);
  });
});

describe('dates', () => {
  const date = new Date(2024, 2, 7, 9, 5, 2, 45);

  it.each([
    [undefined, '2024/03/07 09:05:02.045'],
    ['yyyy-MM-dd', '2024-03-07'],
    ['yyyyMMdd_hhmmssS', '20240307_0905020'],
    ['yy/M/d h:m:s', '24/3/7 9:5:2'],
    ['YYYY q', '2024 1'],
    ['SS', '04'],
    ['MM-MM dd', '03-MM 07'],
    ['at hh', 'at 09'],
  ])('writes 7 March 2024 09:05:02.045 in %j as %j', (format, text) => {
    expect(Utils.timeStamp2String(date.getTime(), format)).toBe(text);
  });

  it('writes afternoon hours from 12 to 23 and the fourth quarter', () => {
    expect(Utils.timeStamp2String(new Date(2024, 10, 30, 21, 30, 0), 'q hh:mm')).toBe('4 21:30');
  });

  it('writes the local date', () => {
    expect(Utils.formatDate(date)).toBe('2024-03-07');
    expect(Utils.formatDate(date.getTime())).toBe('2024-03-07');
  });

  it('writes the present time from the clock', () => {
    Clock.useManual(0, date.getTime());
    expect(Utils.getTimeString()).toBe('2024/03/07 09:05:02.045');
    Clock.advance(1000);
    expect(Utils.getTimeString('yyyyMMdd_hhmmssS')).toBe('20240307_0905030');
  });

  it.each([
    [3725, undefined, '01:02:05'],
    [59.9, undefined, '00:00:59'],
    [0, undefined, '00:00:00'],
    [86399, undefined, '23:59:59'],
    [3725, 'h:m:s', '1:2:5'],
    [3725, 'mm:ss', '02:05'],
    [-5, undefined, '00:00:00'],
    [360000, undefined, '100:00:00'],
  ])('writes a duration of %s seconds in %j as %s', (time, format, text) => {
    expect(Utils.formatTime(time, format)).toBe(text);
  });
});

describe('texts', () => {
  it('trims white space and no-break spaces from both ends only', () => {
    expect(Utils.trim('\u00a0 demo user\t\n\u00a0')).toBe('demo user');
  });
});

describe('addresses', () => {
  it.each([
    ['wss://games.lobby.example.com/socket', 'wss://games.lobby.example.com'],
    ['HTTPS://Cdn.Example.ORG/packs/', 'HTTPS://Cdn.Example.ORG'],
    ['my_host-2.example.io/x', 'my_host-2.example.io'],
    ['wss://games.example.com', undefined],
    ['wss://127.0.0.1:8080/socket', undefined],
    ['wss://games.example.com:8443/socket', undefined],
    ['ftp://files.example.com/a', undefined],
    ['wss://localhost/socket', undefined],
    ['', undefined],
  ])('takes the host of %j as %j', (url, host) => {
    expect(Utils.getHostFromUrl(url)).toBe(host);
  });

  it('writes an object as plain pairs in member order', () => {
    expect(Utils.parseURLVariablesStr({ id: 1001, lang: 'en', on: true, x: 'a b' })).toBe('id=1001&lang=en&on=true&x=a b');
    expect(Utils.parseURLVariablesStr({})).toBe('');
  });
});

describe('easing', () => {
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [0.5, 10, -1.125],
    [0.61, 10, -1.2242],
    [0.5, 0, 0.125],
  ])('backs in at t = %s with amount %s to %s', (t, amount, value) => {
    expect(Utils.getBackIn(t, amount)).toBeCloseTo(value, 4);
  });

  it('dips deepest near t = 0.61 with the default amount', () => {
    expect(Utils.getBackIn(0.61)).toBeLessThan(Utils.getBackIn(0.55));
    expect(Utils.getBackIn(0.61)).toBeLessThan(Utils.getBackIn(0.67));
  });
});
