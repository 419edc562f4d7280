/*
 * Checks the arithmetic of `ChatFit.place` with plain numbers, with no page opened. One table pins
 * the box's size and margins on either side of the 16:9 and 18:9 limits; the other works out which
 * part of the page is covered after the turn.
 */
import { describe, expect, it } from 'vitest';
import { ChatFit } from './ChatFit';

describe('the chat page’s box', () => {
  it.each([
    { page: [2340, 1080], box: [2160, 1080], ox: 90, oy: 0 },
    { page: [2160, 1080], box: [1920, 1080], ox: 120, oy: 0 },
    { page: [1920, 1080], box: [1920, 1080], ox: 0, oy: 0 },
    { page: [1024, 768], box: [1024, 576], ox: 0, oy: 96 },
    { page: [1000, 1000], box: [1000, 562.5], ox: 0, oy: 218.75 },
    { page: [1080, 2340], box: [2160, 1080], ox: 90, oy: 0 },
    { page: [768, 1024], box: [1024, 576], ox: 0, oy: 96 },
  ])('on a $page.0 × $page.1 page is $box.0 × $box.1, $ox along the long side and $oy along the short', ({ page, box, ox, oy }) => {
    const placed = ChatFit.place(page[0], page[1]);
    expect([placed.width, placed.height, placed.ox, placed.oy]).toEqual([...box, ox, oy]);
  });

  it.each([
    // Landscape: the box where it is drawn.
    { page: [2340, 1080], bounds: { left: 90, top: 0, right: 2250, bottom: 1080 } },
    // Portrait: turned, the box runs down the page, 90 px from the top and flush with the left edge.
    { page: [1080, 2340], bounds: { left: 0, top: 90, right: 1080, bottom: 2250 } },
    { page: [768, 1024], bounds: { left: 96, top: 0, right: 672, bottom: 1024 } },
  ])('covers the expected part of a $page.0 × $page.1 page once turned', ({ page, bounds }) => {
    const p = ChatFit.place(page[0], page[1]);
    // A quarter turn keeps the centre and swaps the sides. On 1080 × 2340 the unturned box has
    // left -540 and top 630, so its centre is (540, 1170), and it then covers 0 to 1080 across and
    // 90 to 2250 down.
    const [w, h] = p.turned ? [p.height, p.width] : [p.width, p.height];
    const centreX = p.left + p.width / 2;
    const centreY = p.top + p.height / 2;
    expect({ left: centreX - w / 2, top: centreY - h / 2, right: centreX + w / 2, bottom: centreY + h / 2 }).toEqual(bounds);
  });
});
