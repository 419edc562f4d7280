import { Group, HorizontalLayout, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { TaskCoin } from './TaskCoin';

/** Slots on a coin bar. */
export const TASK_BAR_SLOTS = 8;

/** The coin bar: eight coin slots, slot 0 on the left, on a sunk groove. */
export class TaskCoinProgressSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({
      left: 0,
      right: 0,
      verticalCenter: 0,
      height: 44,
      gradient: Theme.gradient.inset,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    const row = host.addChild(new Group()).set({ left: Theme.space.sm, right: Theme.space.sm, verticalCenter: 0 });
    row.layout = new HorizontalLayout({ gap: Theme.space.xs, verticalAlign: 'middle' });
    for (let i = 0; i < TASK_BAR_SLOTS; i++) row.addChild(this.part(`coin${i}`, new TaskCoin()));
  }
}
SkinRegistry.register('TaskCoinProgressSkin', TaskCoinProgressSkin);
