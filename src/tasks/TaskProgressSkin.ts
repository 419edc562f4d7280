/*
 * Builds the progress layout from the shared panel parts and registers it by name when the module
 * is loaded. The part names have to match the fields `TaskProgress` declares, as it reaches its
 * children through them.
 */
import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';
import { TaskPanelParts as P } from './TaskPanelParts';

const WIDTH = 480;
const HEIGHT = 520;
const BAR_WIDTH = 460;

/** The progress layout, beside the task list: the gift and pool on top, who reached the goal, the time left, the coin bar. */
export class TaskProgressSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: WIDTH, height: HEIGHT });
    P.plate(host);
    const reward = host.addChild(this.part('group_reward', new Group())).set({ x: 0, y: 12, width: WIDTH, height: 270 });
    // Anchored at its centre, so the entrance's growth from half size spreads evenly about (240,
    // 110).
    reward.addChild(this.part('img_reward', P.centred(new Image(), WIDTH / 2, 110, 200, 200)));
    reward.addChild(this.part('lab_reward', P.rewardLabel())).set({ horizontalCenter: 0, bottom: 0 });
    const score = host.addChild(this.part('group_score', new Group())).set({ x: 0, y: 296, width: WIDTH, height: 48 });
    const scoreRow = P.row(score, 0, WIDTH, 48);
    scoreRow.addChild(this.part('task_trophy', new Image('task_trophy_png'))).set({ width: 36, height: 36 });
    scoreRow.addChild(this.part('lab_count', P.achievers()));
    const info = host.addChild(this.part('grp_info', new Group())).set({ x: 0, y: 350, width: WIDTH, height: 48 });
    const infoRow = P.row(info, 0, WIDTH, 48);
    infoRow.addChild(P.clockIcon());
    infoRow.addChild(this.part('lab_time', P.timeLabel()));
    // Placed by x, here 10, because the entrance records it as the resting place and slides the
    // bar in from 50.
    host.addChild(this.part('_coinProgress', P.bar())).set({ x: (WIDTH - BAR_WIDTH) / 2, y: 420, width: BAR_WIDTH, height: 72 });
  }
}
SkinRegistry.register('TaskProgressSkin', TaskProgressSkin);
