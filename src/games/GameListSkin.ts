import { Group, Rect, Scroller, Skin, SkinRegistry, type Component } from '../engine/kit';

/**
 * "com_gamelist": a scaling box holding a scroller that scrolls horizontally only; its content
 * holds the tile group, and in that group the end marker whose position sets the scrollable
 * width. Parts are named as the list's fields.
 */
export class GameListSkin extends Skin {
  build(host: Group, _component: Component): void {
    const box = host.addChild(this.part('gp_scale', new Group())).set({ x: 0, y: 0 });
    const scroller = box.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    scroller.scrollPolicyH = 'auto';
    scroller.scrollPolicyV = 'off';
    scroller.showScrollBars = false;
    const content = this.part('gp_content', new Group());
    // The tiles sit where the list puts them; the group slides within the content on a kind change.
    const icons = content.addChild(this.part('gp_icons', new Group())).set({ x: 0, y: 0 });
    icons.addChild(this.part('img_end', new Rect())).set({ x: 0, y: 0, width: 0, height: 0, fillAlpha: 0, touchEnabled: false });
    scroller.viewport = content;
  }
}
SkinRegistry.register('com_gamelist', GameListSkin);
