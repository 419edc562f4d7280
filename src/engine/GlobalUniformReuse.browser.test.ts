import { Container, Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from './Stage';
import { pixelAt } from '../testing/stagePixels';

function square(x: number, tint = 0xffffff): Sprite {
  const sprite = new Sprite(Texture.WHITE);
  sprite.setSize(40, 40);
  sprite.position.set(x, 0);
  sprite.tint = tint;
  return sprite;
}

/** The red, green and blue of a colour. */
function channels(colour: number): number[] {
  return [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
}

describe('the global uniforms, reused frame after frame', () => {
  let stage: Stage | undefined;

  afterEach(() => {
    stage?.destroy();
    stage = undefined;
    document.body.replaceChildren();
  });

  it('draws nested groups with their own place and colour, and what follows them with the stage own, on every frame', async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 300px; height: 60px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent, designWidth: 300, designHeight: 60 });
    stage.app.ticker.stop();
    // A group of its own, moved and half faded, holding a second one moved again and tinted green;
    // a square after them, drawn with the stage's own uniforms again, and one cached as a picture.
    const outer = new Container({ isRenderGroup: true, x: 60, alpha: 0.5 });
    outer.addChild(square(0));
    const inner = new Container({ isRenderGroup: true, x: 60 });
    inner.tint = 0x00ff00;
    inner.addChild(square(0));
    outer.addChild(inner);
    const cached = new Container({ x: 240 });
    cached.addChild(square(0, 0xff0000));
    cached.cacheAsTexture(true);
    stage.app.stage.addChild(square(0, 0xffff00), outer, square(180, 0x0000ff), cached);
    const expected = [
      [20, 0xffff00],
      [80, 0x808080],
      [140, 0x008000],
      [200, 0x0000ff],
      [260, 0xff0000],
    ] as const;
    for (let frame = 0; frame < 3; frame++) {
      for (const [x, colour] of expected) {
        const shown = channels(pixelAt(stage, x, 20));
        channels(colour).forEach((channel, i) => expect(Math.abs(shown[i] - channel), `frame ${frame} at x ${x}`).toBeLessThanOrEqual(2));
      }
    }
  });
});
