import { Container, NineSliceSprite, Sprite, Texture } from 'pixi.js';
import { DisplayObject } from './DisplayObject';
import { SvgTexture, type SvgIcon } from './SvgTexture';
import { TextureLookup } from './TextureLookup';
import { TextureUsers } from './TextureUsers';

/** What a picture shows: a resource key or address, a texture, or an SVG icon the kit rasterises. */
export type ImageSource = string | Texture | SvgIcon;

/** Where a picture stretches: the borders outside the grid keep their size. */
export interface Scale9Grid {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture by resource key, by address, or from a texture. Its natural size is the texture's;
 * a set width and height stretch it, through a scale-9 grid when one is given.
 */
export class Image extends DisplayObject {
  // The bundle renames this class where it would hide the page's own Image; the class registry and
  // the logs know it by its own name.
  static {
    Object.defineProperty(this, 'name', { value: 'Image' });
  }

  private sprite: Sprite | NineSliceSprite;
  private _source: ImageSource | null = null;
  // The icon this picture holds in the texture cache, let go when the source changes or it ends.
  private heldIcon: { icon: SvgIcon; resolution: number } | null = null;
  private _scale9Grid: Scale9Grid | null = null;
  // Only the latest source counts when loads finish out of order.
  private loadTicket = 0;

  constructor(source?: ImageSource | null) {
    super(new Container());
    this.sprite = new Sprite(Texture.EMPTY);
    this.node.addChild(this.sprite);
    if (source) this.source = source;
  }

  get texture(): Texture | null {
    const texture = this.sprite.texture;
    return texture === Texture.EMPTY ? null : texture;
  }

  get source(): ImageSource | null {
    return this._source;
  }

  set source(value: ImageSource | null) {
    if (value === this._source) return;
    this._source = value;
    const ticket = ++this.loadTicket;
    // Let go of a held icon only once it is off the sprite: the last release frees its texture.
    const held = this.heldIcon;
    this.heldIcon = null;
    try {
      this.showSource(value, ticket);
    } finally {
      if (held) SvgTexture.release(held.icon, held.resolution);
    }
  }

  private showSource(value: ImageSource | null, ticket: number): void {
    if (!value) {
      this.show(Texture.EMPTY);
      return;
    }
    if (value instanceof Texture) {
      this.show(value);
      return;
    }
    if (SvgTexture.isIcon(value)) {
      const resolution = Math.min(globalThis.devicePixelRatio || 1, 2) * 2;
      this.heldIcon = { icon: value, resolution };
      const ready = SvgTexture.acquire(value, resolution);
      this.show(SvgTexture.peek(value, resolution) ?? Texture.EMPTY);
      ready.then(
        (texture) => {
          if (ticket === this.loadTicket && !this.destroyed) this.show(texture);
        },
        () => {},
      );
      return;
    }
    const loaded = TextureLookup.get(value);
    if (loaded) {
      this.show(loaded);
      return;
    }
    void TextureLookup.load(value).then((texture) => {
      if (ticket === this.loadTicket && !this.destroyed) this.show(texture ?? Texture.EMPTY);
    });
  }

  /** Shows the source, or nothing, leaving the layout of its row too when there is none (an optional icon). */
  showOptional(value: ImageSource | null): void {
    this.source = value;
    this.visible = value !== null;
    this.includeInLayout = value !== null;
  }

  get scale9Grid(): Scale9Grid | null {
    return this._scale9Grid;
  }

  set scale9Grid(value: Scale9Grid | null) {
    this._scale9Grid = value;
    this.show(this.sprite.texture);
  }

  protected override measure(): { width: number; height: number } {
    const texture = this.sprite.texture;
    return texture === Texture.EMPTY ? { width: 0, height: 0 } : { width: texture.width, height: texture.height };
  }

  protected override onResized(): void {
    this.fit();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.loadTicket++;
    TextureUsers.track(this, null);
    this.sprite.destroy({ texture: false });
    if (this.heldIcon) SvgTexture.release(this.heldIcon.icon, this.heldIcon.resolution);
    this.heldIcon = null;
    super.destroy();
  }

  private show(texture: Texture): void {
    const before = this.sprite.texture;
    const grid = this._scale9Grid;
    const wantsSlices = grid !== null && texture !== Texture.EMPTY;
    if (wantsSlices !== this.sprite instanceof NineSliceSprite) {
      this.sprite.destroy({ texture: false });
      this.sprite = wantsSlices ? new NineSliceSprite({ texture }) : new Sprite(texture);
      this.node.addChild(this.sprite);
    }
    this.sprite.texture = texture;
    TextureUsers.track(this, texture);
    if (this.sprite instanceof NineSliceSprite && grid) {
      this.sprite.leftWidth = grid.x;
      this.sprite.topHeight = grid.y;
      this.sprite.rightWidth = Math.max(0, texture.width - grid.x - grid.width);
      this.sprite.bottomHeight = Math.max(0, texture.height - grid.y - grid.height);
    }
    // A picture stepped through frames of one size (a thumb, a key sequence) leaves the layout alone.
    const empty = (t: Texture) => t === Texture.EMPTY;
    if (empty(before) !== empty(texture) || before.width !== texture.width || before.height !== texture.height) this.invalidateSize();
    this.fit();
  }

  private fit(): void {
    const width = this.width;
    const height = this.height;
    if (this.sprite instanceof NineSliceSprite) {
      this.sprite.width = width;
      this.sprite.height = height;
    } else if (this.sprite.texture !== Texture.EMPTY) {
      this.sprite.setSize(width, height);
    }
  }
}
