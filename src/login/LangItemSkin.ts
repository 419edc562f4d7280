/*
 * Builds the parts that LangItem fills in for each row. Later children are drawn over earlier
 * ones, so the plate lies at the bottom and the picture covers both the disc and the code.
 */
import checkSvg from '../../resource/assets/icons/circle-check-filled.svg?raw';
import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

const ICON = 44;
/**
 * Padding keeps leading zeros: 0x00ff7a becomes #00ff7a, where the bare digits would give #ff7a,
 * another colour.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** One language row: its picture over a gold disc, the language's own name, and the check mark of the current one. */
export class LangItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 3, bottom: 3, cornerRadius: Theme.radius.medium, gradient: Theme.gradient.plate, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const icon = host.addChild(new Group()).set({ left: Theme.space.md, verticalCenter: 0, width: ICON, height: ICON });
    icon.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.pill, gradient: Theme.gradient.gold });
    icon.addChild(this.part('lab_code', new Label('', { ...Theme.type.badge, color: Theme.color.textOnGold }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    icon.addChild(this.part('img_icon', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The name starts after the left margin, the picture and one more margin; a margin of 12 would
    // put it at 68.
    host.addChild(this.part('lab_name', new Label('', Theme.type.label))).set({ left: Theme.space.md * 2 + ICON, verticalCenter: 0 });
    host.addChild(this.part('img_check', new Image({ svg: checkSvg, size: 34, color: hex(Theme.color.success) }))).set({ right: Theme.space.md, verticalCenter: 0 });
  }
}
// LangItem asks for the skin by this name, so the two must match.
SkinRegistry.register('LangItemSkin', LangItemSkin);
