import { Group, HorizontalLayout, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The narrowest kind tab; a longer name widens it. */
export const TAB_KIND_WIDTH = 120;

/**
 * "com_table", a kind tab: the normal face (a quiet well) and the selected face (the violet plate
 * with a gold rim and a halo), only one showing; the kind's picture and its name over them; the
 * separator on the right. Parts are named as the tab's fields.
 */
export class TabKindSkin extends Skin {
  build(host: Group, _component: Component): void {
    const height = Theme.size.tabHeight;
    host.measuredMinWidth = TAB_KIND_WIDTH;
    host.measuredMinHeight = height;

    const normal = host.addChild(this.part('gp_normal', new Group())).set({ left: 2, right: 2, top: 2, bottom: 2, touchChildren: false });
    normal.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillAlpha: 0.55, cornerRadius: Theme.radius.pill });

    const selected = host.addChild(this.part('gp_select', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false, touchChildren: false });
    selected.addChild(new Rect()).set({ ...Theme.shadow.glow, cornerRadius: Theme.radius.pill });
    selected.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.violet, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.gold });
    selected.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.pill });

    const row = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, touchChildren: false });
    row.layout = new HorizontalLayout({ gap: Theme.space.xs, verticalAlign: 'middle' });
    row.addChild(this.part('img_kind', new Image())).set({ width: Theme.size.icon, height: Theme.size.icon });
    row.addChild(this.part('lab_name', new Label('', Theme.type.tab)));

    host.addChild(this.part('img_line', new Rect())).set({ right: -1, verticalCenter: 0, width: Theme.stroke.regular, height: height - 2 * Theme.space.md, fillColor: Theme.color.border });
  }
}
SkinRegistry.register('com_table', TabKindSkin);
