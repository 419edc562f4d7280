/*
 * Lays out one task row of 596 by 112 and registers the layout under a name. `build` fills the
 * host from back to front, so the highlight lies over the plate and the receive burst over the
 * rest. The pieces wrapped in `part` are the ones known by name from outside. Texts start empty,
 * the bar at width 0 and the highlight hidden, so the row has to fill them in.
 */
import { Button, Group, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { TaskCoin } from './TaskCoin';
import { TASK_BAR_WIDTH } from './TaskRowState';

export const TASK_ITEM_WIDTH = 596;
export const TASK_ITEM_HEIGHT = 112;
const BAR_HEIGHT = 16;
const BAR_X = 70;
/**
 * The two buttons and the two status texts share this box, one on top of the other, so a change of
 * state never moves the right side of the row.
 */
const BUTTON = { width: 116, height: 52 } as const;
const ROW_TEXT = { ...Theme.type.body, bold: true };

/** One task row: the coin at the left, title and claims count over the bar and its figures, the action at the right. */
export class TaskItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: TASK_ITEM_WIDTH, height: TASK_ITEM_HEIGHT });
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 4, bottom: 4, gradient: Theme.gradient.plate, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // The highlight of a row ready to claim plays over the plate, under the parts.
    const light = host.addChild(this.part('group_light', new Group())).set({ left: 0, right: 0, top: 4, bottom: 4 });
    // Off for the group and its children, so a highlight as wide as the row takes no taps.
    light.touchChildren = light.touchEnabled = false;
    light.visible = false;
    // A gold plate: the row's dark red texts read on it.
    light.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.goldEdge });
    const coin = host.addChild(this.part('com_coin', new TaskCoin()));
    // (112 - 52) / 2 gives y 30, so a coin 52 high has the same space above and below.
    coin.set({ x: 10, y: (TASK_ITEM_HEIGHT - 52) / 2 });
    const title = host.addChild(new Group()).set({ x: BAR_X, y: 16, width: TASK_BAR_WIDTH, height: 30 });
    title.addChild(this.part('lab_name', new Label('', ROW_TEXT))).set({ left: 0, verticalCenter: 0 });
    title.addChild(this.part('lab_get', new Label('', { ...Theme.type.small, bold: true, color: Theme.color.text }))).set({ right: 0, verticalCenter: 0 });
    host.addChild(new Rect()).set({ x: BAR_X, y: 56, width: TASK_BAR_WIDTH, height: BAR_HEIGHT, gradient: Theme.gradient.inset, cornerRadius: BAR_HEIGHT / 2, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // Same x, y, height and corner radius as the inset bar before it, so the fill covers it
    // exactly. The fill is full at `TASK_BAR_WIDTH`.
    host.addChild(this.part('img_slider_front', new Rect())).set({ x: BAR_X, y: 56, width: 0, height: BAR_HEIGHT, gradient: Theme.gradient.progress, cornerRadius: BAR_HEIGHT / 2, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.headingStroke });
    host.addChild(this.part('lab_progress', new Label('', { ...Theme.type.small, color: Theme.color.text }))).set({ x: BAR_X, y: 78 });
    const action = host.addChild(new Group()).set({ right: 6, verticalCenter: 0, width: BUTTON.width, height: BUTTON.height });
    // Each button shows its own label, which the row shows or hides.
    action.addChild(this.part('btn_goto', new Button('SecondaryButtonSkin'))).set({ left: 0, top: 0, width: BUTTON.width, height: BUTTON.height });
    action.addChild(this.part('btn_get', new Button('ButtonSkin'))).set({ left: 0, top: 0, width: BUTTON.width, height: BUTTON.height });
    const doing = action.addChild(this.part('group_doing', new Group())).set({ left: 0, top: 0, width: BUTTON.width, height: BUTTON.height });
    // This group lies over both buttons; with touch on it could take the taps meant for them.
    doing.touchChildren = doing.touchEnabled = false;
    doing.addChild(this.part('lab_doing', new Label('', { ...Theme.type.label, bold: true }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    const complete = action.addChild(this.part('group_complete', new Group())).set({ left: 0, top: 0, width: BUTTON.width, height: BUTTON.height });
    complete.touchChildren = complete.touchEnabled = false;
    complete.addChild(this.part('lab_complete', new Label('', { ...Theme.type.small, bold: true }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    // The receive burst plays over the whole row, from its centre.
    const burst = host.addChild(this.part('group_effect', new Group())).set({ x: TASK_ITEM_WIDTH / 2, y: TASK_ITEM_HEIGHT / 2, width: 0, height: 0 });
    // The burst is added last and so lies over the buttons too; it must let taps through.
    burst.touchChildren = burst.touchEnabled = false;
  }
}
// Runs when the module loads, so the module has to be imported before the name is looked up.
SkinRegistry.register('TaskItemSkin', TaskItemSkin);

