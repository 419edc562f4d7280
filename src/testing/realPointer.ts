import { cdp } from 'vitest/browser';

/** Where a point of this test page lies on the browser's top-level page, which real input events address. */
function toTopPage(clientX: number, clientY: number): { x: number; y: number } {
  const frame = window.frameElement as HTMLElement | null;
  if (!frame) return { x: clientX, y: clientY };
  const box = frame.getBoundingClientRect();
  // The runner may shrink the test frame to fit its window.
  const scaleX = box.width / (frame.clientWidth || box.width);
  const scaleY = box.height / (frame.clientHeight || box.height);
  return { x: box.left + clientX * scaleX, y: box.top + clientY * scaleY };
}

type MouseAction = 'mouseMoved' | 'mousePressed' | 'mouseReleased';

async function send(type: MouseAction, clientX: number, clientY: number): Promise<void> {
  const { x, y } = toTopPage(clientX, clientY);
  await cdp().send('Input.dispatchMouseEvent', {
    type,
    x,
    y,
    button: type === 'mouseMoved' ? 'none' : 'left',
    buttons: type === 'mousePressed' ? 1 : 0,
    clickCount: type === 'mouseMoved' ? 0 : 1,
  });
}

/** A real mouse, driven through the browser's input pipeline, at points of this page. */
export const realPointer = {
  async down(clientX: number, clientY: number): Promise<void> {
    await send('mouseMoved', clientX, clientY);
    await send('mousePressed', clientX, clientY);
  },
  async move(clientX: number, clientY: number): Promise<void> {
    await send('mouseMoved', clientX, clientY);
  },
  async up(clientX: number, clientY: number): Promise<void> {
    await send('mouseMoved', clientX, clientY);
    await send('mouseReleased', clientX, clientY);
  },
  async tap(clientX: number, clientY: number): Promise<void> {
    await realPointer.down(clientX, clientY);
    await realPointer.up(clientX, clientY);
  },
};
