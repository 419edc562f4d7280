import { ArrayCollection } from '../engine';
import { Group, List, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import type { HeadTypeData } from './HeadTypeData';
import { HeadTypeView } from './HeadTypeView';

const WIDTH = 900;
const HEIGHT = 600;

/**
 * The avatar chooser: the page dimmed behind a theme window whose sunk well scrolls the kinds,
 * each with its grid of pictures. `group_content` is the window the animations scale.
 */
export class HeadSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('rect_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.62 });
    const panel = host.addChild(this.part('group_content', new WindowPanel())).set({ width: WIDTH, height: HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const well = panel.contentGroup!.addChild(new Group()).set({ left: Theme.space.lg, right: Theme.space.lg, top: Theme.space.md, bottom: Theme.space.lg });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const scroller = well.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md, bottom: Theme.space.md });
    scroller.scrollPolicyH = 'off';
    const list = this.part('list_type', new List<HeadTypeData>()).set({ percentWidth: 100, itemRenderer: HeadTypeView });
    // A handful of kinds of changing heights: each has its row, laid out one under another.
    list.useVirtualLayout = false;
    list.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' });
    list.dataProvider = new ArrayCollection<HeadTypeData>([]);
    scroller.viewport = list;
  }
}
SkinRegistry.register('HeadSkin', HeadSkin);
