import type { Texture } from 'pixi.js';
import { Group, Image, ItemRenderer, Label, Palette, Rect } from '../engine/kit';

export interface GalleryTile {
  name: string;
  icon: Texture;
  colors: readonly [number, number];
}

/** A game tile of the gallery's grid: a glossy plate in the game's colours, its emblem and name. */
export class GalleryTileRenderer extends ItemRenderer<GalleryTile> {
  private readonly plate = new Rect();
  private readonly shine = new Rect();
  private readonly icon = new Image();
  private readonly title = new Label('', 16, Palette.text);

  constructor() {
    super();
    Object.assign(this.plate, { percentWidth: 100, percentHeight: 100, cornerRadius: 18, strokeWeight: 2 });
    Object.assign(this.shine, { left: 4, right: 4, top: 3, percentHeight: 40, cornerRadius: 14, fillColor: 0xffffff, fillAlpha: 0.14 });
    const art = new Group();
    Object.assign(art, { horizontalCenter: 0, top: 14, width: 52, height: 52 });
    Object.assign(this.icon, { percentWidth: 100, percentHeight: 100 });
    art.addChild(this.icon);
    Object.assign(this.title, { horizontalCenter: 0, bottom: 10, bold: true, stroke: 3, strokeColor: 0x1a0f3a });
    for (const part of [this.plate, this.shine, art, this.title]) this.addChild(part);
  }

  override get currentState(): string {
    return super.currentState;
  }

  // A tile without a skin paints its own pressed look: a step down, a little darker.
  override set currentState(value: string) {
    super.currentState = value;
    const down = value.startsWith('down');
    this.plate.strokeColor = down ? Palette.goldEdge : Palette.violetEdge;
    this.plate.alpha = down ? 0.8 : 1;
  }

  protected override dataChanged(): void {
    const tile = this.data;
    if (!tile) return;
    this.plate.gradient = tile.colors;
    this.icon.source = tile.icon;
    this.title.text = tile.name;
  }
}
