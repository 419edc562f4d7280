import helpSvg from '../../resource/assets/icons/info-circle.svg?raw';
import listSvg from '../../resource/assets/icons/receipt.svg?raw';
import { Button, Group, HorizontalLayout, Image, List, Scroller, Skin, SkinRegistry, TabBar, Theme, VerticalLayout, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { TaskGetReward } from './TaskGetReward';
import { TASK_ITEM_HEIGHT } from './TaskItemSkin';
import { TaskItem, type TaskRowData } from './TaskItem';
import { TaskProgress } from './TaskProgress';
import { TaskTap } from './TaskTap';
import { TASK_TAP_SIZE } from './TaskTapSkin';
import type { TaskTapData } from './TaskViewState';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const icon = (svg: string): SvgIcon => ({ svg, size: Theme.size.icon, color: hex(Theme.color.textOnGold) });
export const TASK_VIEW_PANEL = { width: 940, height: 712 } as const;
const TASK_VIEW_CONTENT_WIDTH = TASK_VIEW_PANEL.width - 2 * Theme.space.lg;
/** The content area inside the shared panel. */
export const TASK_VIEW_CONTENT = { width: TASK_VIEW_CONTENT_WIDTH, height: 612 } as const;
const TABS_HEIGHT = TASK_TAP_SIZE.height;
/** Where the sliding content starts below the tabs. */
export const TASK_CONTENT_TOP = TABS_HEIGHT + Theme.space.sm;
const CONTENT_HEIGHT = TASK_VIEW_CONTENT.height - TASK_CONTENT_TOP;
const LIST_X = 300;
const PANEL_SCALE = 0.6;
const SMALL_BUTTON = { width: 52, height: 52 } as const;
/** The centre the help and record buttons are placed from. */
const BUTTONS_CENTRE = { x: 360, y: 80 } as const;
/** The share claim stands at the left, the help button at its right; the waiting layout right of the help button. */
const WIDE_SCALE = 0.7;
const SHARE_X = 0;
const WAITING_X = TASK_VIEW_CONTENT_WIDTH - 900 * WIDE_SCALE;
const WIDE_Y = 12;

/**
 * The task window: the shared panel, the background and floor, the period tabs, and the sliding
 * content with the three layouts (share claim, waiting, task list beside the period panel) and
 * the help and record buttons, which the window places per layout by their centres.
 */
export class TaskViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('group_content', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const panel = content.addChild(this.part('panel', new WindowPanel())).set({ width: TASK_VIEW_PANEL.width, height: TASK_VIEW_PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    const inner = panel.contentGroup!;
    inner.addChild(this.part('group_bg', new Image('task_view_bg_png'))).set({ x: 0, y: 0, width: TASK_VIEW_CONTENT.width, height: TASK_VIEW_CONTENT.height, scale9Grid: { x: 40, y: 40, width: 20, height: 20 } });
    inner.addChild(this.part('task_floor', new Image('task_floor_png'))).set({ x: 0, y: TASK_VIEW_CONTENT.height - 130, width: TASK_VIEW_CONTENT.width, height: 130 });
    const tabs = inner.addChild(this.part('tab_selecttask', new TabBar<TaskTapData>())).set({ x: 0, y: 0, height: TABS_HEIGHT, itemRenderer: TaskTap });
    tabs.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle' });
    const slide = inner.addChild(this.part('grp_alpha', new Group())).set({ x: 0, y: TASK_CONTENT_TOP, width: TASK_VIEW_CONTENT.width, height: CONTENT_HEIGHT });
    const progress = slide.addChild(this.part('com_taskprogress', new TaskProgress('TaskProgressSkin')));
    progress.set({ x: 0, y: 0, scaleX: PANEL_SCALE, scaleY: PANEL_SCALE });
    const scroller = slide.addChild(this.part('scroll_task', new Scroller())).set({ x: LIST_X, y: 0, width: TASK_VIEW_CONTENT_WIDTH - LIST_X, height: CONTENT_HEIGHT });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    const list = this.part('list_task', new List<TaskRowData>()).set({ itemRenderer: TaskItem, rowHeight: TASK_ITEM_HEIGHT });
    list.layout = new VerticalLayout({ gap: Theme.space.xs });
    scroller.viewport = list;
    slide.addChild(this.part('com_taskwaiting', new TaskProgress('TaskWaitingSkin'))).set({ x: WAITING_X, y: WIDE_Y, scaleX: WIDE_SCALE, scaleY: WIDE_SCALE });
    slide.addChild(this.part('com_getreward', new TaskGetReward())).set({ x: SHARE_X, y: WIDE_Y, scaleX: WIDE_SCALE, scaleY: WIDE_SCALE });
    // The buttons' places are offsets of their centres from this group's centre.
    const buttons = slide.addChild(this.part('group_buttons', new Group())).set({ x: 0, y: 0, width: BUTTONS_CENTRE.x * 2, height: BUTTONS_CENTRE.y * 2 });
    buttons.touchEnabled = false;
    const help = buttons.addChild(this.part('btn_help', new Button('ButtonSkin'))).set({ width: SMALL_BUTTON.width, height: SMALL_BUTTON.height });
    help.icon = icon(helpSvg);
    const record = buttons.addChild(this.part('btn_record', new Button('ButtonSkin'))).set({ width: SMALL_BUTTON.width, height: SMALL_BUTTON.height });
    record.icon = icon(listSvg);
  }
}
SkinRegistry.register('TaskViewSkin', TaskViewSkin);
