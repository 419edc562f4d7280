import { afterEach, describe, expect, it } from 'vitest';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RunMode } from './RunMode';

afterEach(() => clearLoadTimeGlobals());

describe('RunMode', () => {
  it.each([
    { isNative: true, shell: true, mode: 'native' },
    { isNative: 1, shell: false, mode: 'native' },
    { isNative: false, shell: true, mode: 'shell' },
    { isNative: 0, shell: true, mode: 'shell' },
    { isNative: undefined, shell: false, mode: 'browser' },
    { isNative: '', shell: false, mode: 'browser' },
  ])('is $mode with isNative $isNative and the shell object present: $shell', ({ isNative, shell, mode }) => {
    setLoadTimeGlobals({ isNative, shell: shell ? new FakeShell() : undefined });
    expect(RunMode.current).toBe(mode);
  });

  it('is tested at each call', () => {
    expect(RunMode.isBrowser()).toBe(true);
    setLoadTimeGlobals({ shell: new FakeShell() });
    expect(RunMode.isShell()).toBe(true);
    setLoadTimeGlobals({ isNative: true });
    expect(RunMode.isNative()).toBe(true);
  });
});
