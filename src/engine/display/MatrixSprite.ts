import { Sprite } from 'pixi.js';

/**
 * A sprite placed by its local matrix alone: its owner writes `localTransform` in place and calls
 * `_onUpdate()`. PixiJS works a sprite's matrix out again from its place, scale, turn and skew on
 * every frame that anything of it changes, its alpha too; a skeleton's slot would even be taken
 * apart into those (`setFromMatrix`) only to be put together again. Its `position`, `scale`,
 * `rotation` and `skew` are not read.
 */
export class MatrixSprite extends Sprite {
  override updateLocalTransform(): void {}
}
