/*
 * Builds a fixed 900 by 540 layout from the shared part helpers, stacking its groups down the
 * panel by hand-set y offsets, and registers the class by name as a side effect of loading the
 * module.
 */
import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';
import { TaskPanelParts as P } from './TaskPanelParts';

const WIDTH = 900;
const HEIGHT = 540;
const BAR_WIDTH = 460;

/** The waiting layout, once every coin the period needs is in: the trophy over the gift and pool, the qualifiers, the time left and the full bar. */
export class TaskWaitingSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: WIDTH, height: HEIGHT });
    P.plate(host);
    host.addChild(this.part('task_trophy', P.centred(new Image('task_trophy_png'), WIDTH / 2, 70, 110, 110)));
    const reward = host.addChild(this.part('group_reward', new Group())).set({ x: 0, y: 130, width: WIDTH, height: 240 });
    // Created without a source, unlike the trophy, so the picture has to be supplied after the
    // build.
    reward.addChild(this.part('img_reward', P.centred(new Image(), WIDTH / 2, 90, 180, 180)));
    reward.addChild(this.part('lab_reward', P.rewardLabel())).set({ horizontalCenter: 0, bottom: 0 });
    const score = host.addChild(this.part('group_score', new Group())).set({ x: 0, y: 376, width: WIDTH, height: 44 });
    P.row(score, 0, WIDTH, 44).addChild(this.part('lab_count', P.achievers()));
    // Starts where the bar's y less this height falls: 458 - 40 = 418. Changing either height
    // means moving the rows below it by hand.
    const info = host.addChild(this.part('grp_info', new Group())).set({ x: 0, y: 418, width: WIDTH, height: 40 });
    const infoRow = P.row(info, 0, WIDTH, 40);
    infoRow.addChild(P.clockIcon());
    infoRow.addChild(this.part('lab_time', P.timeLabel()));
    // Centred by arithmetic: (900 - 460) / 2 = 220, so the bar spans x 220 to 680; it ends at y
    // 530, 10 above the panel's bottom edge.
    host.addChild(this.part('_coinProgress', P.bar())).set({ x: (WIDTH - BAR_WIDTH) / 2, y: 458, width: BAR_WIDTH, height: 72 });
  }
}
SkinRegistry.register('TaskWaitingSkin', TaskWaitingSkin);
