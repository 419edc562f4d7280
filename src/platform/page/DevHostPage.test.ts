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

  it('takes the install addresses given in its address and leaves the others unset', () => {
    expect(DevHostPage.installAddresses('?androidUrl=https%3A%2F%2Fdl.example.test%2Fa.apk&iosUrl2=&lang=en')).toEqual({ androidUrl: 'https://dl.example.test/a.apk', iosUrl2: '' });
    expect(DevHostPage.installAddresses('')).toEqual({});
  });
});
