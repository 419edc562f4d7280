import { Controller, EventCenter, registerClass, SDKEvent } from '../framework';
import type { RedpacketModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { GameUtils } from '../services/GameUtils';

/** The bounds of a made-up amount, as parts of the real one. */
const MADE_UP_FROM = 0.1;
const MADE_UP_TO = 1.9;

/** The waiting red packet: its amount, as the server sends it, and when it expires. A log-out forgets it. */
export class RedpacketModel extends Controller implements RedpacketModelPort {
  static {
    registerClass(this, 'RedpacketModel');
  }

  /** The amount of the waiting packet; 0 while none is known. */
  value = 0;
  exptime: number | undefined;
  /** The claim (24): in flight until its reply, never sent twice. */
  readonly claim = new MoneyRequest('red packet claim', [Protocol.GetMoney]);

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.reset, this);
  }

  setRedpacketInfo(value: number, exptime: number | undefined): void {
    this.value = value;
    this.exptime = exptime;
  }

  reset(): void {
    this.value = 0;
    this.exptime = undefined;
  }

  /** Sends the claim; false, and nothing sent, while one is in flight. */
  getRedPacket(): boolean {
    return this.claim.send(Protocol.GetRedPacket, () => LobbyMsgCtr.c2sgetredpacket());
  }

  /** The amounts the other packets show: each from 0.1 up to 1.9 times the real one, drawn apart. */
  static madeUpAmounts(amount: number, count: number): number[] {
    return Array.from({ length: count }, () => GameUtils.exact(GameUtils.randomFloat(MADE_UP_FROM, MADE_UP_TO) * amount));
  }
}
