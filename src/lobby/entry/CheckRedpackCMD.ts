import type { EngineEvent } from '../../engine';
import { CMDEvent, EventType, registerClass } from '../../framework';
import { LobbyMsgCtr } from '../../net/LobbyMsgCtr';
import { EntryStepCMD } from './EntryStepCMD';

/** The red packet's button and chooser, when the server reports a packet; a failed check ends the step by its close event. */
export class CheckRedpackCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckRedpackCMD');
  }

  override addEvent(): void {
    this.listen(EventType.OnCheckRedPacket, this.onCheck);
    this.listen(CMDEvent.CLOSE_REDPACKET_CMD, this.onClose);
  }

  override execute(): void {
    this.awaitReply();
    LobbyMsgCtr.c2scheckredpacket();
  }

  private onCheck(event: EngineEvent): void {
    this.replied();
    this.unlisten(EventType.OnCheckRedPacket, this.onCheck);
    const value = event.data;
    if (typeof value === 'number' && value !== 0) {
      this.openView('RedPacketView');
      this.openView('ChooseRedpacket');
    } else {
      this.onClose();
    }
  }
}
