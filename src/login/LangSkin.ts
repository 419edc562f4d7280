/*
 * Lays out the mask, the window and the list for LangView, which finds them by their part names,
 * fills the rows and sets the window's height.
 */
import { ArrayCollection } from '../engine';
import { Group, List, Rect, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import type { LanguageConfig } from '../services/tables/LanguageConfig';
import { LangItem } from './LangItem';

const WIDTH = 460;
/**
 * LangView repeats this number to size the window: three rows give 48 + 3 * (66 + 6) = 264. Change
 * both together.
 */
const ROW_HEIGHT = 66;

/**
 * The language chooser: a shaded mask that closes it, and a raised window with the rows. The
 * window's height follows the number of rows the channel offers.
 */
export class LangSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('rect_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.62 });
    // No height is given here, since it depends on the rows and LangView sets it in onInit.
    const frame = host.addChild(this.part('group_window', new Group())).set({ width: WIDTH, horizontalCenter: 0, verticalCenter: 0 });
    frame.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel, cornerRadius: Theme.radius.panel, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.borderBright });
    const list = frame.addChild(this.part('list_lang', new List<LanguageConfig>())).set({ left: Theme.space.lg, right: Theme.space.lg, top: Theme.space.lg, bottom: Theme.space.lg, itemRenderer: LangItem, rowHeight: ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: Theme.space.xs });
    // LangView replaces the contents of this collection and never creates one, so the list must
    // start with an empty one.
    list.dataProvider = new ArrayCollection<LanguageConfig>([]);
  }
}
SkinRegistry.register('pop_language', LangSkin);
