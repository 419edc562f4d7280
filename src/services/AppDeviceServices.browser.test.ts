import { describe, expect, it, vi } from 'vitest';
import { AppDeviceServices } from './AppDeviceServices';

describe('the device parts', () => {
  it('probes WebGL for compressed textures once a run, however often the texture kind is asked', () => {
    // Every probe is a live WebGL context, and past the browser's limit the stage's own is lost.
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    const device = new AppDeviceServices();
    const kinds = Array.from({ length: 20 }, () => device.supportedRes());
    expect(new Set(kinds).size).toBe(1);
    expect(getContext.mock.calls.filter(([kind]) => (kind as string) === 'webgl')).toHaveLength(1);
    getContext.mockRestore();
  });
});
