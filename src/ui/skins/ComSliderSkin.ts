/*
 * Lays out a slider's track, fill and thumb for the component to move, and registers the skin as
 * 'com_slider' on load. Nothing here reads a value: the fill starts with no width.
 */
import { Group, Image, Rect, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

/** "com_slider": a sunk groove, the gold fill picture up to the thumb's middle and a round gold thumb. */
export class ComSliderSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.sliderWidth;
    host.measuredMinHeight = Theme.size.sliderHeight;
    // Shared so that the track and the fill keep the same height.
    const groove = { verticalCenter: 0, height: Theme.size.sliderGroove + 4, cornerRadius: Theme.radius.pill };
    host.addChild(this.part('track', new Rect())).set({ ...groove, left: 0, right: 0, gradient: Theme.gradient.inset, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    host.addChild(this.part('img_progress', new Image('slider_fill_png'))).set({ x: 0, width: 0, height: groove.height, verticalCenter: 0 });
    // Added last, so the thumb covers the end of the fill.
    const thumb = host.addChild(this.part('thumb', new Group())).set({ width: Theme.size.sliderThumb, height: Theme.size.sliderThumb, verticalCenter: 0 });
    thumb.addChild(new Image('slider_thumb_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('com_slider', ComSliderSkin);
