/*
 * Fills the page it is given with three panels built one after another: captioned pictures, sample
 * layouts and filtered controls. Each builder adds its own GalleryPanel to the page and puts the
 * samples into that panel's content, so the builders share no state. Only the pictures need the
 * stage, whose renderer turns a vector drawing into a texture. Everything is built in one pass and
 * nothing is handed back, so the caller has no player to start or stop.
 */
import { Graphics } from 'pixi.js';
import { Button, Ease, Filters, Group, HorizontalLayout, Image, Label, Rect, Shape, Theme, TileLayout, Tween, VerticalLayout, type DisplayObject, type Stage } from '../engine/kit';
import { FilterEffects } from '../engine/effects';
import { GalleryIcons } from './GalleryIcons';
import { GalleryPanel } from './GalleryPanel';

/** Pictures, layouts and filters. */
export class MediaPage {
  static build(page: Group, stage: Stage): void {
    MediaPage.pictures(page, stage);
    MediaPage.layouts(page);
    MediaPage.filters(page);
  }

  private static pictures(page: Group, stage: Stage): void {
    const panel = page.addChild(new GalleryPanel('Pictures', 'pictures', new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'top' })));
    // Adds straight into the panel of this call, so the order of the calls below is the order from
    // left to right.
    const captioned = (picture: DisplayObject, caption: string) => {
      const cell = panel.content.addChild(new Group());
      cell.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'center' });
      cell.addChild(picture);
      cell.addChild(new Label(caption, Theme.type.caption));
    };
    captioned(new Image(GalleryIcons.bigStar).set({ width: 64, height: 64 }), 'SVG icon');
    // The pulsing picture sits in a box of fixed size, so the cell and its caption keep still
    // while the scale changes. At its largest the gift is 56 × 1.15 = 64.4 wide, just about the 64
    // of the box.
    const pulse = new Group().set({ width: 64, height: 64 });
    // The anchor offsets are half of 56 and the position is half of 64, so the gift grows from its
    // own middle, which lies on the middle of the box.
    const gift = pulse.addChild(new Image(GalleryIcons.gift)).set({ width: 56, height: 56, x: 32, y: 32, anchorOffsetX: 28, anchorOffsetY: 28 });
    // The second leg ends at the scale the first one starts from, so the loop closes without a
    // jump; one round takes 1,200 ms.
    Tween.get(gift, { loop: true }).to({ scaleX: 1.15, scaleY: 1.15 }, 600, Ease.sineInOut).to({ scaleX: 1, scaleY: 1 }, 600, Ease.sineInOut);
    captioned(pulse, 'Tween');
    const art = new Graphics().roundRect(0, 0, 60, 60, Theme.radius.medium).fill({ color: Theme.color.night }).stroke({ color: Theme.color.heading, width: Theme.stroke.bold });
    // The grid cuts the picture at 20 and 40 on both axes. The corners keep their size and the
    // middle stretches to reach 150, so corner radius and stroke have to fit within 20.
    const frame = new Image(stage.app.renderer.generateTexture(art)).set({ scale9Grid: { x: 20, y: 20, width: 20, height: 20 }, width: 150, height: 150 });
    // The texture has its own pixels once generated, so the drawing can go; destroying it any
    // earlier would leave nothing to render.
    art.destroy();
    captioned(frame, 'Scale-9 frame');
  }

  private static layouts(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Layouts', 'layouts', new HorizontalLayout({ gap: Theme.space.md })));
    const column = panel.content.addChild(new Group()).set({ width: 96 });
    column.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' });
    for (const [i, color] of [Theme.color.violet, Theme.gradient.violet[1], Theme.color.border].entries()) {
      // The width of 0 is only a start: the justified column stretches each bar to its own 96.
      column.addChild(new Rect(0, 40, color)).set({ name: `column_${i}`, cornerRadius: Theme.radius.small });
    }
    const tiles = panel.content.addChild(new Group());
    tiles.layout = new TileLayout({ requestedColumnCount: 3, gap: Theme.space.sm });
    // With three tiles to a row the second row starts at the odd index 3, so the two gradients
    // form a chequerboard.
    for (let i = 0; i < 6; i++) tiles.addChild(new Rect(44, 44)).set({ gradient: i % 2 ? Theme.gradient.goldPressed : Theme.gradient.gold, cornerRadius: Theme.radius.small });
    // This group gets no layout: its children place themselves by percentages and edge distances,
    // which need the fixed 56 by 170 to measure from.
    const pinned = panel.content.addChild(new Group()).set({ width: 56, height: 170 });
    // Added first, so that it lies behind the two dots.
    pinned.addChild(new Rect()).set({ percentWidth: 100, percentHeight: 100, fillColor: Theme.color.night, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    pinned.addChild(new Rect(24, 24, Theme.color.success)).set({ horizontalCenter: 0, top: Theme.space.sm, cornerRadius: Theme.radius.pill });
    pinned.addChild(new Rect(24, 24, Theme.color.danger)).set({ horizontalCenter: 0, bottom: Theme.space.sm, cornerRadius: Theme.radius.pill });
  }

  private static filters(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Filters', 'filters', new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' })));
    panel.content.addChild(new Button()).set({ label: 'Grey', width: 120, filters: [Filters.grey] });
    panel.content.addChild(new Button('SecondaryButtonSkin')).set({ label: 'Shadow', width: 130, filters: [FilterEffects.dropShadow({ distance: 6, alpha: 0.6, blur: 3 })] });
    // The circle follows the size passed in: at 70 by 70 its radius is 35 − 8 = 27, which leaves a
    // clear margin of 8 on each side.
    const glowing = panel.content.addChild(new Shape((g, w, h) => g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 8).fill({ color: Theme.color.heading }), 70, 70));
    glowing.filters = [FilterEffects.glow({ color: Theme.color.glow, distance: 14, outerStrength: 3 })];
  }
}
