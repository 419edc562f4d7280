/*
 * Builds the record page's display tree: a centred panel holding the header, the column heads, the
 * scrolling list, the no-data group and the two page buttons. Each component passed through `part`
 * is known to the view by that name, so a renamed part needs the same change in `TaskRecord`.
 * Texts stay empty here and are filled in by the view. Importing the module registers the skin,
 * which must happen before a `TaskRecord` is constructed.
 */
import chevronLeftSvg from '../../resource/assets/icons/chevron-left.svg?raw';
import chevronRightSvg from '../../resource/assets/icons/chevron-right.svg?raw';
import { Button, Group, Image, Label, List, Rect, RichLabel, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { TASK_RECORD_COLUMNS, TASK_RECORD_ROW_HEIGHT, TaskRecordItem, type TaskRecordItemData } from './TaskRecordItem';

/**
 * Pads to six digits: 0x00ff00 prints as 'ff00' and becomes '#00ff00'.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const icon = (svg: string): SvgIcon => ({ svg, size: Theme.size.icon, color: hex(Theme.color.text) });
export const TASK_RECORD_PANEL = { width: 920, height: 660 } as const;
const HEADER_HEIGHT = 68;
/**
 * Distance between the middles of the two header lines. Half of it goes each way from the header's
 * middle at 34, which puts them at 19 and 49.
 */
const HEADER_LINE = 30;
const HEADER_TEXT = { ...Theme.type.body, size: 20 };
const HEAD_HEIGHT = 40;
const PAGE_BUTTON = { width: 220, height: 54 } as const;

/** The receivers record: the period's header, the column heads, 50 rows a page in a list that does not bounce, and the page buttons. */
export class TaskRecordSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: TASK_RECORD_PANEL.width, height: TASK_RECORD_PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const header = content.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: HEADER_HEIGHT });
    header.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // The issue on the first line; the pool and, placed by the view as wide as the pool turns out, the qualifiers on the second.
    header.addChild(this.part('lab_issue', new RichLabel('', HEADER_TEXT))).set({ x: Theme.space.md, verticalCenter: -HEADER_LINE / 2 });
    header.addChild(this.part('lab_pool', new RichLabel('', HEADER_TEXT))).set({ x: Theme.space.md, verticalCenter: HEADER_LINE / 2 });
    // The x of 400 holds only until the first `showHeader`, which moves the label to the right of
    // the pool text.
    header.addChild(this.part('lab_complete', new RichLabel('', HEADER_TEXT))).set({ x: 400, verticalCenter: HEADER_LINE / 2 });
    const heads = content.addChild(new Group()).set({ left: 0, right: 0, top: HEADER_HEIGHT + Theme.space.sm, height: HEAD_HEIGHT });
    heads.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.small });
    // The names follow the order of `TASK_RECORD_COLUMNS`, which the rows use as well, so each
    // head stays centred over its column.
    ['lab_head_order', 'lab_head_account', 'lab_head_gain'].forEach((name, i) =>
      heads.addChild(this.part(name, new Label('', Theme.type.heading))).set({ horizontalCenter: TASK_RECORD_COLUMNS[i], verticalCenter: 0 }),
    );
    // 68 + 40 = 108, plus one small gap above the heads and one below them.
    const listTop = HEADER_HEIGHT + HEAD_HEIGHT + Theme.space.sm * 2;
    // The bottom margin keeps the list clear of the page buttons, 54 high, and a gap above them.
    const scroller = content.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: listTop, bottom: PAGE_BUTTON.height + Theme.space.md });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    // The row height is the constant the renderer sets as its own height, so the two agree. A full
    // page of 50 rows is 2400 high, far more than the panel, and therefore scrolls.
    const list = this.part('list_data', new List<TaskRecordItemData>()).set({ itemRenderer: TaskRecordItem, rowHeight: TASK_RECORD_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    scroller.viewport = list;
    // Placed over the list area, 90 below its top. The view switches the whole group on and off,
    // picture and text together.
    const empty = content.addChild(this.part('group_nodata', new Group())).set({ horizontalCenter: 0, top: listTop + 90 });
    empty.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center' });
    empty.addChild(new Image('task_record_empty_png')).set({ width: 120, height: 120 });
    empty.addChild(this.part('lab_nodata', new Label('', { ...Theme.type.label, color: Theme.color.textMuted })));
    // Its right margin is the width of the Next button plus a gap, which leaves Next the corner.
    const previous = content.addChild(this.part('btn_prev', new Button('SecondaryButtonSkin'))).set({ right: PAGE_BUTTON.width + Theme.space.md, bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
    previous.icon = icon(chevronLeftSvg);
    const next = content.addChild(this.part('btn_next', new Button('SecondaryButtonSkin'))).set({ right: 0, bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
    next.icon = icon(chevronRightSvg);
  }
}
// The name must equal the `skinName` the view sets, as that string is how the skin is found.
SkinRegistry.register('TaskRecordSkin', TaskRecordSkin);
