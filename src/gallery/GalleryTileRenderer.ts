/*
 * Shows one game as a gradient plate with a shine, an icon and a title, under an overlay that
 * marks a press. The constructor stacks the layers from back to front; dataChanged() fills in the
 * game's colours, icon and name, and the currentState setter only toggles the overlay.
 */
import { Group, Image, ItemRenderer, Label, Rect, Theme, type SvgIcon } from '../engine/kit';
import { GalleryIcons } from './GalleryIcons';

export interface GalleryTile {
  name: string;
  icon: SvgIcon;
  colors: readonly [number, number];
}

/** A game tile of the gallery's grid: a glossy plate in the game's colours, its emblem and name. */
export class GalleryTileRenderer extends ItemRenderer<GalleryTile> {
  private readonly plate = new Rect();
  private readonly pressedLook = new Rect();
  private readonly icon = new Image();
  private readonly title = new Label('', { ...Theme.type.caption, bold: true, color: Theme.color.text, stroke: Theme.stroke.regular + 1, strokeColor: Theme.color.panelDeep });

  constructor() {
    super();
    // Shared by the plate and the pressed overlay, so that their outlines coincide.
    const box = { percentWidth: 100, percentHeight: 100, cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular };
    this.addChild(this.plate).set({ ...box, strokeColor: Theme.color.violetEdge });
    this.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.medium });
    // This fixed square decides the icon's size, whatever size its source has.
    const art = this.addChild(new Group()).set({ horizontalCenter: 0, top: Theme.space.md, width: GalleryIcons.emblemSize, height: GalleryIcons.emblemSize });
    art.addChild(this.icon).set({ percentWidth: 100, percentHeight: 100 });
    this.addChild(this.title).set({ horizontalCenter: 0, bottom: Theme.space.sm + 2 });
    // The pressed look lies over the tile, built once: a press only shows it.
    this.addChild(this.pressedLook).set({ ...box, fillColor: Theme.color.shadow, fillAlpha: 0.2, strokeColor: Theme.color.goldEdge, visible: false, touchEnabled: false });
  }

  override get currentState(): string {
    return super.currentState;
  }

  override set currentState(value: string) {
    super.currentState = value;
    // A state that starts with "down" counts as pressed; every other state shows the plain tile.
    this.pressedLook.visible = value.startsWith('down');
  }

  protected override dataChanged(): void {
    const tile = this.data;
    // Without data the tile keeps the last game's look.
    if (!tile) return;
    this.plate.gradient = tile.colors;
    this.icon.source = tile.icon;
    this.title.text = tile.name;
  }
}
