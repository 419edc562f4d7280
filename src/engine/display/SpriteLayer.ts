import { Container, Texture } from 'pixi.js';
import { DisplayObject } from './DisplayObject';
import { MatrixSprite } from './MatrixSprite';
import { TextureLookup } from './TextureLookup';
import { TextureUsers } from './TextureUsers';

/** One copy of a layer's picture: its top-left corner and size in the layer, and its alpha. */
export interface SpriteCopy {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
}

/** A copy as the layer keeps it: the size it was asked for (none: the picture's), and the sprite that draws it. */
class Copy implements SpriteCopy {
  private _width: number | undefined;
  private _height: number | undefined;

  constructor(
    readonly sprite: MatrixSprite,
    private readonly layer: SpriteLayer,
  ) {}

  get x(): number {
    return this.sprite.localTransform.tx;
  }

  set x(value: number) {
    this.sprite.localTransform.tx = value;
    this.sprite._onUpdate();
  }

  get y(): number {
    return this.sprite.localTransform.ty;
  }

  set y(value: number) {
    this.sprite.localTransform.ty = value;
    this.sprite._onUpdate();
  }

  get alpha(): number {
    return this.sprite.alpha;
  }

  set alpha(value: number) {
    this.sprite.alpha = value;
  }

  get width(): number {
    return this._width ?? this.layer.pictureWidth;
  }

  set width(value: number) {
    if (value === this._width) return;
    this._width = value;
    this.layer.fit(this);
  }

  get height(): number {
    return this._height ?? this.layer.pictureHeight;
  }

  set height(value: number) {
    if (value === this._height) return;
    this._height = value;
    this.layer.fit(this);
  }
}

/**
 * Copies of one picture, placed, sized and faded by hand: bare sprites, no kit objects, each
 * placed by its matrix, so a copy that fades on every frame costs PixiJS only its colour. They are
 * drawn in the batch of the pictures around them. For a sky's twinkling stars, not for anything
 * that takes touches.
 */
export class SpriteLayer extends DisplayObject {
  private readonly container = new Container();
  private readonly copies: Copy[] = [];
  private texture: Texture = Texture.EMPTY;
  private loadTicket = 0;

  /** `source`: a resource key, loaded if it is not yet. */
  constructor(source: string) {
    super(new Container());
    this.node.addChild(this.container);
    this.touchEnabled = false;
    const loaded = TextureLookup.get(source);
    if (loaded) this.show(loaded);
    else {
      const ticket = ++this.loadTicket;
      void TextureLookup.load(source).then((texture) => {
        if (ticket === this.loadTicket && !this.destroyed && texture) this.show(texture);
      });
    }
  }

  /** A new copy at the layer's top-left corner, of the picture's own size until given one, fully shown. */
  add(): SpriteCopy {
    const copy = new Copy(new MatrixSprite(this.texture), this);
    this.copies.push(copy);
    this.container.addChild(copy.sprite);
    this.fit(copy);
    return copy;
  }

  /** The picture's own size; 0 until it is loaded. */
  get pictureWidth(): number {
    return this.texture === Texture.EMPTY ? 0 : this.texture.width;
  }

  get pictureHeight(): number {
    return this.texture === Texture.EMPTY ? 0 : this.texture.height;
  }

  get numCopies(): number {
    return this.copies.length;
  }

  /** @internal A copy's size or picture changed: its scale follows. */
  fit(copy: Copy): void {
    const orig = this.texture.orig;
    const loaded = this.texture !== Texture.EMPTY && orig.width > 0 && orig.height > 0;
    const matrix = copy.sprite.localTransform;
    matrix.a = loaded ? copy.width / orig.width : 0;
    matrix.d = loaded ? copy.height / orig.height : 0;
    copy.sprite._onUpdate();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.loadTicket++;
    TextureUsers.track(this, null);
    this.container.destroy({ children: true });
    super.destroy();
  }

  private show(texture: Texture): void {
    this.texture = texture;
    TextureUsers.track(this, texture);
    for (const copy of this.copies) {
      copy.sprite.texture = texture;
      this.fit(copy);
    }
  }
}
