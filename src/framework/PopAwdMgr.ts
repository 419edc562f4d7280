import { registerClass } from './ClassRegistry';
import { GameCtrlBase } from './GameCtrlBase';

/** A controller of reward pop-ups with nothing to do; nothing creates it. */
export class PopAwdMgr extends GameCtrlBase {
  static {
    registerClass(this, 'PopAwdMgr');
  }

  override initialize(): void {}

  override addMsgListeners(): void {}

  override removeMsgListeners(): void {}

  override dispose(): void {}
}
