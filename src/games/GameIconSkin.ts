import { BitmapLabel, Group, HorizontalLayout, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/**
 * The short game tile, "com_gameicon": the picture under the marks, the ways and bonus plates,
 * the star, the install badge, the maintenance overlay and, on top, the progress group with the
 * pie, its status text and the cancel and retry buttons. The long tile is the same at double
 * height. Parts are named as the tile's fields.
 */
export class GameIconSkin extends Skin {
  /** The tile's height; the long skin doubles it. */
  protected get tileHeight(): number {
    return Theme.size.tileHeight;
  }

  build(host: Group, _component: Component): void {
    const width = Theme.size.tileWidth;
    const height = this.tileHeight;
    host.measuredMinWidth = width;
    host.measuredMinHeight = height;

    host.addChild(this.part('iconImg', new Image())).set({ left: 0, top: 0, width, height });
    // The border effect sits a little out of the tile, placed by the tile.
    host.addChild(this.part('borderGroup', new Group())).set({ x: 0, y: 0, touchEnabled: false, touchChildren: false });

    const line = host.addChild(this.part('lineGroup', new Group())).set({ left: Theme.space.sm, bottom: 96, touchChildren: false });
    line.layout = new HorizontalLayout({ paddingLeft: Theme.space.sm, paddingRight: Theme.space.sm, paddingTop: Theme.space.xs, paddingBottom: Theme.space.xs });
    line.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, includeInLayout: false, fillColor: Theme.color.panelDeep, fillAlpha: 0.78, cornerRadius: Theme.radius.pill });
    line.addChild(this.part('lineLabel', new BitmapLabel('icon_line'))).set({ textAlign: 'left' });

    // Above the name band the pictures carry at their foot.
    const plateWidth = width - 2 * Theme.space.md;
    const bonus = host.addChild(this.part('bonusGroup', new Group())).set({ horizontalCenter: 0, bottom: 52, width: plateWidth, height: 36, touchChildren: false });
    bonus.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.well,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.gold,
    });
    bonus.addChild(this.part('bonusLabel', new BitmapLabel('icon_jackpot'))).set({ left: 0, right: 0, verticalCenter: 0, textAlign: 'center' });

    host.addChild(this.part('newImg', new Image('icon_new_png'))).set({ left: 0, top: 0, touchEnabled: false });
    const hot = host.addChild(this.part('hotGroup', new Group())).set({ left: 0, top: 0, touchEnabled: false, touchChildren: false });
    hot.addChild(this.part('hotImg', new Image('icon_hot_png')));

    host.addChild(this.part('loadStateImg', new Image())).set({ right: Theme.space.sm, bottom: 94, width: Theme.size.tileBadge, height: Theme.size.tileBadge, touchEnabled: false });

    const overlay = host.addChild(this.part('fixGroup', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    overlay.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.74, cornerRadius: Theme.radius.medium });
    overlay.addChild(this.part('fixImg', new Image('icon_maintain_png'))).set({ horizontalCenter: 0, verticalCenter: -Theme.space.md, width: 112, height: 112 });

    // Above the overlay: a game in maintenance can still be made a favourite.
    host.addChild(this.part('collectImg', new Image('notCollect_png'))).set({ right: Theme.space.xs, top: Theme.space.xs, width: Theme.size.tileStar, height: Theme.size.tileStar, minHitSize: Theme.size.minTouch });

    const progress = host.addChild(this.part('progressGroup', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const pie = Theme.size.tilePie;
    const pieX = (width - pie) / 2;
    // On the short tile the pie sits high, so its status text stays clear of the bonus plate.
    const pieY = height > Theme.size.tileHeight ? (height - pie) / 2 - Theme.space.lg : Theme.space.lg;
    progress.addChild(this.part('pieBgImg', new Image('icon_pie_bg_png'))).set({ x: pieX, y: pieY, width: pie, height: pie, touchEnabled: false });
    progress.addChild(this.part('pieImg', new Image('icon_pie_png'))).set({ x: pieX, y: pieY, width: pie, height: pie, touchEnabled: false });
    // The dots follow the text; the tile places them once it knows the text's width.
    const statusY = pieY + pie + Theme.space.sm;
    const statusStyle = { ...Theme.type.small, bold: true, color: Theme.color.text, stroke: 3, strokeColor: Theme.color.night };
    progress.addChild(this.part('statusLabel', new Label('', statusStyle))).set({ x: Theme.space.sm, y: statusY, width: width - 2 * Theme.space.sm, wordWrap: true, textAlign: 'center', touchEnabled: false });
    progress.addChild(this.part('dotsLabel', new Label('', statusStyle))).set({ x: width / 2, y: statusY, touchEnabled: false });
    const button = Theme.size.tileButton;
    progress.addChild(this.part('retryBtn', new Image('icon_retry_png'))).set({ x: pieX - button / 2, y: pieY - button / 4, width: button, height: button, minHitSize: Theme.size.minTouch });
    progress.addChild(this.part('cancelBtn', new Image('icon_cancel_png'))).set({ x: pieX + pie - button / 2, y: pieY - button / 4, width: button, height: button, minHitSize: Theme.size.minTouch });
  }
}

SkinRegistry.register('com_gameicon', GameIconSkin);
