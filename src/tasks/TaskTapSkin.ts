import { Group, Image, Skin, SkinRegistry, Theme, ThemeSkins, type Component } from '../engine/kit';

export const TASK_TAP_SIZE = { width: 210, height: 64 } as const;
const DOT = 22;

/** A period's tab: the theme's tab plate with the period's gift icon and name, and a red dot at the top right. */
export class TaskTapSkin extends Skin {
  private readonly tab = new ThemeSkins.skins.TabItemSkin();

  build(host: Group, component: Component): void {
    host.set({ width: TASK_TAP_SIZE.width, height: TASK_TAP_SIZE.height });
    this.tab.build(host, component);
    // The tab skin's parts are the tap's: its icon shows the period's gift.
    for (const [name, part] of this.tab.parts) this.parts.set(name, part);
    const icon = this.tab.parts.get('iconDisplay') as Image | undefined;
    if (icon) icon.set({ width: 40, height: 40 });
    host.addChild(this.part('img_redpoint', new Image())).set({ right: Theme.space.xs, top: Theme.space.xs, width: DOT, height: DOT });
  }

  override applyState(state: string): void {
    this.tab.applyState(state);
  }
}
SkinRegistry.register('TaskTapSkin', TaskTapSkin);
