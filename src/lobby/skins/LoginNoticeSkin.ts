/*
 * Builds the pop-up's window out of nested groups: a fixed frame, a sunk well inside it, and
 * within the well a scroller and a separate bar side by side. The pieces that other code drives
 * are handed out as named parts, while plain decoration stays unnamed. The skin sets starting
 * sizes and visibility and holds no behaviour.
 */
import { Group, Rect, Scroller, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../../engine/kit';
import { PopupSkin } from '../../ui/skins/PopupSkin';

const FRAME_WIDTH = 820;
const FRAME_HEIGHT = 560;
const BAR_WIDTH = 8;

/**
 * The login announcements: the shared window with the title picture in its bar, the announcements in a sunk
 * well that scrolls, and a slim gold scroll bar at the well's right edge.
 */
export class LoginNoticeSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const frame = host.addChild(this.part('grp_frame', new Group())).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    // The anchor sits at the frame's middle, 410 by 280, so a scale put on the frame works from
    // its centre.
    frame.anchorOffsetX = FRAME_WIDTH / 2;
    frame.anchorOffsetY = FRAME_HEIGHT / 2;
    frame.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });

    const well = frame.addChild(new Group()).set({ left: 30, right: 30, top: 84, bottom: 30 });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // The right inset adds the bar's 8 to the padding, leaving the list room beside the bar.
    const scroller = well.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.lg, right: Theme.space.lg + BAR_WIDTH, top: Theme.space.md, bottom: Theme.space.md });
    scroller.showScrollBars = false;
    scroller.scrollPolicyH = 'off';
    const list = new Group().set({ percentWidth: 100 });
    list.layout = new VerticalLayout({ gap: Theme.space.md });
    scroller.viewport = this.part('grp_list', list);

    const bar = well.addChild(this.part('grp_bar', new Group())).set({ right: Theme.space.sm, top: Theme.space.md, bottom: Theme.space.md, width: BAR_WIDTH });
    bar.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.pill });
    // This height and y are starting values; nothing in the skin ties the thumb to the scroller's
    // position.
    bar.addChild(this.part('img_thumb', new Rect())).set({ left: 1, right: 1, y: 2, height: 80, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.pill });
    bar.touchEnabled = false;
    bar.touchChildren = false;
    bar.visible = false;
  }
}
SkinRegistry.register('LoginNoticeSkin', LoginNoticeSkin);
