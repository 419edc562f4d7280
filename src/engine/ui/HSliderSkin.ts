/*
 * Builds the slider's shapes inside its host and recolours them as the host's state changes.
 * `build` fixes sizes and vertical placing only; `HSlider` sets the thumb's `x` and the
 * highlight's width in its own layout pass. `applyState` works on the shapes `build` stored, so
 * `build` has to run first.
 */
import { Group } from '../display/Group';
import { Rect } from '../display/Rect';
import type { Component } from './Component';
import { Skin } from './Skin';
import { SkinRegistry } from './SkinRegistry';
import { Palette } from './Theme';

/** The slider's looks: a dark groove, a gold fill up to a round gold thumb. */
const LOOK = {
  width: 360,
  height: 44,
  grooveHeight: 12,
  thumbSize: 40,
  groove: [Palette.night, Palette.panel] as const,
  grooveEdge: Palette.border,
  fill: Palette.gold,
  thumb: Palette.gold,
  thumbEdge: Palette.goldEdge,
  halo: Palette.gold[0],
  haloAlpha: 0.22,
  disabled: Palette.muted,
  disabledEdge: 0x777c99,
} as const;

export class HSliderSkin extends Skin {
  private groove!: Rect;
  private fill!: Rect;
  private halo!: Rect;
  private knob!: Rect;

  build(host: Component): void {
    Object.assign(host, { measuredMinWidth: LOOK.width, measuredMinHeight: LOOK.height });
    this.groove = host.addChild(this.part('track', new Rect()));
    Object.assign(this.groove, { left: 0, right: 0, verticalCenter: 0, height: LOOK.grooveHeight });
    Object.assign(this.groove, { cornerRadius: LOOK.grooveHeight / 2, strokeWeight: 2, strokeColor: LOOK.grooveEdge });
    this.fill = host.addChild(this.part('trackHighlight', new Rect()));
    // No `right` here: `HSlider.placeThumb` sets the width so the fill ends at the thumb's centre.
    // At 360 wide and half the range, the thumb's `x` is 160 and the fill 180.
    Object.assign(this.fill, { left: 0, verticalCenter: 0, height: LOOK.grooveHeight, cornerRadius: LOOK.grooveHeight / 2 });

    const thumb = host.addChild(this.part('thumb', new Group()));
    Object.assign(thumb, { width: LOOK.thumbSize, height: LOOK.thumbSize, verticalCenter: 0 });
    this.halo = thumb.addChild(new Rect());
    // Insets of -6 let the halo spread to 52 around the 40 thumb without changing the thumb's
    // width, which the slider's value arithmetic reads.
    Object.assign(this.halo, { left: -6, right: -6, top: -6, bottom: -6, cornerRadius: LOOK.thumbSize, fillColor: LOOK.halo, fillAlpha: LOOK.haloAlpha });
    this.knob = thumb.addChild(new Rect());
    Object.assign(this.knob, { percentWidth: 100, percentHeight: 100, cornerRadius: LOOK.thumbSize / 2, strokeWeight: 3 });
  }

  /**
   * Any state but 'disabled' gets the gold look.
   */
  override applyState(state: string): void {
    const disabled = state === 'disabled';
    this.groove.gradient = LOOK.groove;
    this.fill.gradient = disabled ? LOOK.disabled : LOOK.fill;
    this.knob.gradient = disabled ? LOOK.disabled : LOOK.thumb;
    this.knob.strokeColor = disabled ? LOOK.disabledEdge : LOOK.thumbEdge;
    this.halo.visible = !disabled;
  }
}

SkinRegistry.register('HSliderSkin', HSliderSkin);
