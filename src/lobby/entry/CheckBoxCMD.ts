import { CMDEvent, EventType, registerClass } from '../../framework';
import { Features } from '../../net/Features';
import { LobbyMsgCtr } from '../../net/LobbyMsgCtr';
import { Log } from '../../services/Log';
import { EntryStepCMD } from './EntryStepCMD';

interface LuckDrawState {
  readonly isDrawAwardOpen: boolean;
  readonly rewardArr: readonly unknown[];
}

const CHESTS = 6;

/**
 * The treasure-chest chooser, which cannot be dismissed before a pick: opened only while the
 * luck draw is open and holds its six chests, so nobody is held in a chooser without a pick.
 */
export class CheckBoxCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckBoxCMD');
  }

  override addEvent(): void {
    this.listen(EventType.IsOpenLuckDrak, this.onIsOpen);
    this.listen(CMDEvent.CLOSE_BOX_CMD, this.onClose);
  }

  override execute(): void {
    this.awaitReply();
    LobbyMsgCtr.c2sIsOpenLuckDrak();
  }

  private onIsOpen(): void {
    this.replied();
    this.unlisten(EventType.IsOpenLuckDrak, this.onIsOpen);
    const model = Features.model<LuckDrawState>(Features.LUCK_DRAW_MODEL);
    if (model?.isDrawAwardOpen && model.rewardArr.length === CHESTS) {
      this.openView('ChooseLuckDrawView');
      return;
    }
    // Without six chests there is nothing to pick from: the pop-up would have no way out.
    if (model?.isDrawAwardOpen) Log.warning('CheckBoxCMD: a chest is granted, but the luck draw holds no six chests; the step ends');
    this.onClose();
  }
}
