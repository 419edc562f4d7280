import { describe, expect, it } from 'vitest';
import { flushPromises } from '../../testing/flushPromises';
import { ScreenUtil, type FullScreenDocument } from './ScreenUtil';

function page(root: Record<string, unknown>, fields: Record<string, unknown> = {}): FullScreenDocument {
  return { documentElement: root, ...fields };
}

describe('ScreenUtil', () => {
  it.each([
    { offered: ['requestFullscreen', 'webkitRequestFullscreen'], called: 'requestFullscreen' },
    { offered: ['webkitRequestFullscreen', 'mozRequestFullScreen'], called: 'webkitRequestFullscreen' },
    { offered: ['mozRequestFullScreen', 'msRequestFullscreen'], called: 'mozRequestFullScreen' },
    { offered: ['msRequestFullscreen'], called: 'msRequestFullscreen' },
    { offered: [], called: undefined },
  ])('asks for full screen with $called when the browser offers $offered', ({ offered, called }) => {
    const calls: string[] = [];
    const root = Object.fromEntries(offered.map((name) => [name, () => void calls.push(name)]));
    ScreenUtil.fullScreen(page(root));
    expect(calls).toEqual(called ? [called] : []);
  });

  it('swallows the refusal of a request made outside a tap', async () => {
    const root = { requestFullscreen: () => Promise.reject(new TypeError('Permissions check failed')) };
    ScreenUtil.fullScreen(page(root));
    await flushPromises();
  });

  it('reads the prefixed state and leaves full screen only when in it', () => {
    const calls: string[] = [];
    const exits = { webkitExitFullscreen: () => void calls.push('webkitExitFullscreen') };
    const outside = page({}, { ...exits, webkitFullscreenElement: null });
    expect(ScreenUtil.isFullScreen(outside)).toBe(false);
    ScreenUtil.exitFullScreen(outside);
    const inside = page({}, { ...exits, webkitFullscreenElement: {} });
    expect(ScreenUtil.isFullScreen(inside)).toBe(true);
    ScreenUtil.exitFullScreen(inside);
    expect(calls).toEqual(['webkitExitFullscreen']);
  });
});
