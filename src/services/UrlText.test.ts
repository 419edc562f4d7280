import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

describe('the path of an address', () => {
  it.each([
    ['https://cdn.example.test/head/12.png?v=3', '/head/12.png'],
    ['https://cdn.example.test:8443/a/b.jpg#top', '/a/b.jpg'],
    ['http://10.0.0.7/a.png', '/a.png'],
    ['https://cdn.example.test', '/'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['_doc/download/images/a.png', undefined],
  ])('of %j is %j', (url, path) => {
    expect(Utils.GetUrlRelativePath(url)).toBe(path);
  });
});

describe('launch parameters', () => {
  it.each([
    ['app://token=abc&lang=en', { token: 'abc', lang: 'en' }],
    ['a://b://token=t2', { token: 't2' }],
    ['app://k=a=b&x', { k: 'a', x: undefined }],
    ['app://k=1&k=2', { k: '2' }],
    ['app://title=a%26b%3Dc&n=%E4%BD%A0', { title: 'a&b=c', n: '你' }],
    ['app://bad=%E4%BD&ok=1', { bad: '%E4%BD', ok: '1' }],
    ['token=abc', {}],
    [undefined, {}],
  ])('of %j are %j', (text, args) => {
    expect(Object.fromEntries(Utils.getQueryStringArgs(text))).toEqual(args);
  });

  it('keeps inherited names as plain keys', () => {
    const args = Utils.getQueryStringArgs('app://__proto__=x&constructor=y');
    expect(args.get('__proto__')).toBe('x');
    expect(args.get('constructor')).toBe('y');
  });
});

describe('the host of an address', () => {
  it.each([
    ['https://lobby.example.test/game_v2', 'https://lobby.example.test'],
    ['wss://lobby.example.test:8443/game_v2', 'wss://lobby.example.test:8443'],
    ['ws://127.0.0.1:9000/game_v2', 'ws://127.0.0.1:9000'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['HTTPS://CDN.Example.Test/a', 'https://cdn.example.test'],
    ['https://cdn.example.test', 'https://cdn.example.test'],
    ['wss://localhost/socket', 'wss://localhost'],
    ['ftp://files.example.test/a', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/a.png', undefined],
    ['_doc/download/images/a.png', undefined],
    ['cdn.example.test/a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (url, host) => {
    expect(Utils.getHostFromUrl(url)).toBe(host);
  });
});

describe('parameters written out', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'k&=': 'v&w=z', n: '%' }, 'k%26%3D=v%26w%3Dz&n=%25'],
    [new Map<string, unknown>([['token', 'T'], ['id', 7]]), 'token=T&id=7'],
    [{}, ''],
  ])('of %j are %j', (params, text) => {
    expect(Utils.parseURLVariablesStr(params)).toBe(text);
  });
});

describe('small texts', () => {
  it.each([
    ['{0} of {1}', ['3', 5], '3 of 5'],
    ['{0}{0} {2}', ['a'], 'aa {2}'],
    ['{0}', ['{1}', 'x'], '{1}'],
    ['', ['a'], ''],
  ])('formatString(%j, %j) is %j', (pattern, parms, text) => {
    expect(Utils.formatString(pattern, ...parms)).toBe(text);
  });

  it.each([
    [' \u00a0ann\t ', 'ann'],
    ['\u00a0 demo user\t\n\u00a0', 'demo user'],
    [' \u00a0 ', ''],
    [undefined, ''],
  ])('trim(%j) is %j', (text, trimmed) => {
    expect(Utils.trim(text)).toBe(trimmed);
  });

  it.each([
    ['true', 1],
    ['1', 1],
    ['false', 0],
    [true, 1],
    [false, 0],
    [1, 0],
    [null, 0],
  ])('changeBoolToNum(%j) is %i', (value, number) => {
    expect(Utils.changeBoolToNum(value)).toBe(number);
  });

  it('reads an Android user agent without "Mobile" as a tablet', () => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-X700)' }, configurable: true });
    expect(Utils.getDeviceType()).toMatchObject({ isTablet: true, isAndroid: true, isPhone: false, isPc: false });
  });
});
