import { CMDEvent, EventType, registerClass } from '../../framework';
import { Features } from '../../net/Features';
import { LobbyMsgCtr } from '../../net/LobbyMsgCtr';
import { EntryStepCMD } from './EntryStepCMD';

interface LuckDrawState {
  readonly isDrawAwardOpen: boolean;
}

/**
 * The treasure-chest chooser, which cannot be dismissed before a pick: opened only while the
 * luck draw is open, so nobody is held in the chooser of a closed draw.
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
    if (Features.model<LuckDrawState>(Features.LUCK_DRAW_MODEL)?.isDrawAwardOpen) this.openView('ChooseLuckDrawView');
    else this.onClose();
  }
}
