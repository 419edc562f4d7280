import { describe, expect, it } from 'vitest';
import { XBack, type BackTrapWindow } from './XBack';

/** A window whose history the test moves through. */
function fakeWindow(existing?: object) {
  const entries: Array<{ state: unknown; url?: string }> = [];
  let onPop: ((event: { state: unknown }) => void) | undefined;
  const win: BackTrapWindow = {
    history: { pushState: (state, _unused, url) => void entries.push({ state, url }) },
    location: { href: 'https://lobby.example.test/host.html?from_id=7' },
    addEventListener: (_type, listener) => void (onPop = listener),
    XBack: existing,
  };
  return { win, entries, moveTo: (state: unknown) => onPop?.({ state }) };
}

describe('XBack', () => {
  it('adds one entry of its own at load and calls the handlers when the browser moves back onto it', () => {
    const { win, entries, moveTo } = fakeWindow();
    const api = XBack.install(win);
    const heard: string[] = [];
    api.listen((event) => heard.push(`${event.type} bubbles:${event.bubbles} cancelable:${event.cancelable}`));
    expect(entries).toEqual([{ state: 'x-back', url: 'https://lobby.example.test/host.html?from_id=7' }]);
    moveTo(null);
    moveTo({ page: 2 });
    expect(heard).toEqual([]);
    moveTo('x-back');
    expect(heard).toEqual(['x-back bubbles:false cancelable:false']);
  });

  it('records more entries and keeps what an existing global held', () => {
    const existing = { version: 3 };
    const { win, entries } = fakeWindow(existing);
    XBack.install(win).record('menu');
    expect(win.XBack).toBe(existing);
    expect(win.XBack).toMatchObject({ version: 3, STATE: 'x-back' });
    expect(entries.map((entry) => entry.state)).toEqual(['x-back', 'menu']);
  });
});
