/*
 * Draws a horizontal slider from a groove, a highlight group and a thumb group, added in that
 * order so the thumb lies over the others. The fill and the knob are each a stack of prebuilt
 * faces, and one look drives both together with the halo. Building must come before the first
 * state change, because the state change uses the faces and the halo made there.
 */
import { Group } from '../../display/Group';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type SliderLook = 'normal' | 'disabled';

/** The slider's looks: a sunk groove, a gold fill up to a round gold thumb with a soft halo; grey when disabled. */
export class HSliderSkin extends Skin {
  private fill!: StateFaces<SliderLook>;
  private knob!: StateFaces<SliderLook>;
  private halo!: Rect;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.sliderWidth;
    host.measuredMinHeight = Theme.size.sliderHeight;
    // Shared by the track and the highlight, so both keep the same height, centre line and rounded
    // ends.
    const groove = { verticalCenter: 0, height: Theme.size.sliderGroove, cornerRadius: Theme.radius.pill };
    host.addChild(this.part('track', new Rect())).set({
      ...groove,
      left: 0,
      right: 0,
      gradient: Theme.gradient.inset,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    // The slider sets the highlight's width; its faces fill it.
    const highlight = host.addChild(this.part('trackHighlight', new Group())).set({ ...groove, left: 0 });
    this.fill = new StateFaces<SliderLook>(highlight, { normal: { gradient: Theme.gradient.gold }, disabled: { gradient: Theme.gradient.muted } }, { cornerRadius: Theme.radius.pill });

    const thumb = host.addChild(this.part('thumb', new Group())).set({ width: Theme.size.sliderThumb, height: Theme.size.sliderThumb, verticalCenter: 0 });
    // Added before the knob's faces, so the halo lies behind them.
    this.halo = thumb.addChild(new Rect()).set({ ...Theme.shadow.focus, cornerRadius: Theme.radius.pill });
    this.knob = new StateFaces<SliderLook>(
      thumb,
      {
        normal: { gradient: Theme.gradient.gold, strokeColor: Theme.color.goldEdge },
        disabled: { gradient: Theme.gradient.muted, strokeColor: Theme.color.mutedEdge },
      },
      { cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular },
    );
  }

  override applyState(state: string): void {
    // Any state other than "disabled", such as a press, falls back to the normal look.
    const look: SliderLook = state === 'disabled' ? 'disabled' : 'normal';
    this.fill.show(look);
    this.knob.show(look);
    this.halo.visible = look === 'normal';
  }
}
