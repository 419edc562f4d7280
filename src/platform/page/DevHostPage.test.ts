import { describe, expect, it } from 'vitest';
import { DevHostPage } from './DevHostPage';

describe('the development host page', () => {
  it.each([
    ['{"method":"back"}', 'back'],
    ['{"method":"thback"}', 'thback'],
    ['{"method":"thback","extra":1}', 'thback'],
    ['{"method":"close"}', undefined],
    ['{"method":1}', undefined],
    ['"thback"', undefined],
    ['null', undefined],
    ['{method:"thback"}', undefined],
    [{ method: 'thback' }, undefined],
  ])('reads the page message %j as the back message %s', (data, method) => {
    expect(DevHostPage.backMethod(data)).toBe(method);
  });

  it.each([
    { shown: 'resource/im/chat.html', sandbox: undefined },
    { shown: 'http://127.0.0.1:8080/resource/game/index.html?v=1&title=x', sandbox: undefined },
    { shown: 'http://127.0.0.1:8080/_doc/1007/index.html?id%3D1007', sandbox: 'allow-scripts allow-forms allow-popups' },
    { shown: 'https://games.vendor.test/resource/game/index.html', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
    { shown: 'https://games.vendor.test/play', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
  ])('shows $shown in a frame sandboxed as $sandbox', ({ shown, sandbox }) => {
    expect(DevHostPage.frameSandbox(shown, 'http://127.0.0.1:8080/host.html')).toBe(sandbox);
  });

  it('takes the install addresses given in its address and leaves the others unset', () => {
    expect(DevHostPage.installAddresses('?androidUrl=https%3A%2F%2Fdl.example.test%2Fa.apk&iosUrl2=&lang=en')).toEqual({ androidUrl: 'https://dl.example.test/a.apk', iosUrl2: '' });
    expect(DevHostPage.installAddresses('')).toEqual({});
  });
});
