/*
 * Checks that the package name follows the run mode. Each table row arranges one host, and the
 * shared test body then reads the getter, which picks its source at that moment. The browser row
 * arranges nothing, because that mode is what remains when neither the native flag nor a shell is
 * set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { AppPackage } from './AppPackage';
import { NativeOS } from './NativeOS';

afterEach(() => {
  clearLoadTimeGlobals();
  // The name is a static field, so the native row's value would otherwise outlive its test.
  NativeOS.packageName = '';
});

describe('AppPackage', () => {
  it.each([
    ['a browser', () => {}, 'DUV5.DUV5'],
    ['the native project', () => {
      setLoadTimeGlobals({ isNative: true, shell: new FakeShell() });
      NativeOS.packageName = 'com.example.native';
    }, 'com.example.native'],
    ['the Android shell', () => {
      const shell = new FakeShell().install();
      shell.android = { packageName: 'com.example.lobby', clipboard: { getText: () => null, setText: () => {} }, importClass: () => null };
    }, 'com.example.lobby'],
    ['the iOS shell', () => {
      const shell = new FakeShell().install();
      shell.os.name = 'iOS';
      shell.ios = { pasteboard: { setValue: () => {}, valueForType: () => null }, bundleIdentifier: 'com.example.lobby.ios' };
    }, 'com.example.lobby.ios'],
  ])('names the package in %s', (_name, arrange, expected) => {
    arrange();
    expect(AppPackage.packageName).toBe(expected);
  });
});
