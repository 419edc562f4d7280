/*
 * Builds the help page's window, scroller and list, and registers the skin by name when the module
 * loads.
 */
import { Group, List, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { TASK_HELP_ROW_HEIGHT, TaskHelpItem, type TaskHelpClause } from './TaskHelpItem';

/** The task rules: the shared window with the clause list in a scroller that does not bounce. */
export class TaskHelpSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: 900, height: 640, horizontalCenter: 0, verticalCenter: 0 });
    const scroller = panel.contentGroup!.addChild(this.part('scroller_content', new Scroller())).set({ left: 0, right: 0, top: Theme.space.sm, bottom: 0 });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    // The row height is the constant the renderer uses for its own height. With no gap, eight
    // clauses take 8 × 84 = 672, more than the 640-high window, so the list scrolls.
    const list = this.part('list_content', new List<TaskHelpClause>()).set({ itemRenderer: TaskHelpItem, rowHeight: TASK_HELP_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    scroller.viewport = list;
  }
}
SkinRegistry.register('TaskHelpSkin', TaskHelpSkin);
