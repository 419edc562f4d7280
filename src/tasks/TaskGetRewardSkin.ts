import { Group, Image, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { TaskPanelParts as P, REWARD_TEXT } from './TaskPanelParts';

export const CLAIM_PANEL = { width: 900, height: 540 } as const;
/** Where the box stands in `group_reward`: the centre of its base line. */
export const BOX_POINT = { x: CLAIM_PANEL.width / 2, y: 300 } as const;
/** The finger hint's two ends, in `group_finger`'s parent. */
export const FINGER_FROM = { x: 620, y: 420 } as const;
export const FINGER_TO = { x: 560, y: 360 } as const;
const SHARE = { width: 420, height: 96 } as const;

/** The claim of a period's share: the pool and its qualifiers over a gift box to tap, the share that shows once it opens, and a finger pointing at the box. */
export class TaskGetRewardSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: CLAIM_PANEL.width, height: CLAIM_PANEL.height });
    P.plate(host);
    host.addChild(this.part('lab_reward', new Label('', REWARD_TEXT))).set({ horizontalCenter: 0, top: Theme.space.lg });
    host.addChild(this.part('lab_reach', P.achievers())).set({ horizontalCenter: 0, top: 84 });
    // The lights and the box are added behind and over the gift picture while the panel shows.
    const reward = host.addChild(this.part('group_reward', new Group())).set({ x: 0, y: 120, width: CLAIM_PANEL.width, height: 400 });
    reward.addChild(this.part('img_reward', P.centred(new Image(), BOX_POINT.x, BOX_POINT.y - 100, 200, 200)));
    host.addChild(this.part('img_light', P.centred(new Image('task_share_light_png'), CLAIM_PANEL.width / 2, 330, 400, 400)));
    const share = host.addChild(this.part('group_youget', new Group()));
    P.centred(share, CLAIM_PANEL.width / 2, 330, SHARE.width, SHARE.height);
    share.addChild(this.part('img_reward_bg', new Image('task_share_plate_png'))).set({ horizontalCenter: 0, verticalCenter: 0, height: SHARE.height, scale9Grid: { x: 48, y: 20, width: 24, height: 56 } });
    share.addChild(this.part('img_coin', new Image('task_coin1_3_png'))).set({ y: (SHARE.height - 56) / 2, width: 56, height: 56 });
    share.addChild(this.part('lab_getcount', new Label('', { ...REWARD_TEXT, size: 40 }))).set({ verticalCenter: 0 });
    const finger = host.addChild(this.part('group_finger', new Group())).set({ x: FINGER_FROM.x, y: FINGER_FROM.y, width: 96, height: 96 });
    finger.addChild(this.part('img_finger', new Image('task_finger_png'))).set({ x: 0, y: 0, width: 96, height: 96 });
    finger.touchEnabled = finger.touchChildren = false;
  }
}
SkinRegistry.register('TaskGetRewardSkin', TaskGetRewardSkin);
