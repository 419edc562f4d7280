import { App, Controller, registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import type { LuckDrawModelPort } from '../net/Features';

/** The luck draw's model. So far it keeps the prizes, the activity and the last chest as they came. */
export class LuckDrawModel extends Controller implements LuckDrawModelPort {
  static {
    registerClass(this, 'LuckDrawModel');
  }

  goodsList: readonly LobbyMessage[] | undefined;
  luckDrawInfo: LobbyMessage | undefined;
  chest: LobbyMessage | undefined;

  /** The luck-draw activity is open and the server time lies strictly between its start and its close. */
  get isDrawAwardOpen(): boolean {
    if (!this.luckDrawInfo) return false;
    const field = new FieldReader(this.luckDrawInfo, 'luck-draw activity');
    const open = field.number('is_open') === 1;
    const start = field.number('start_time') ?? Number.POSITIVE_INFINITY;
    const end = field.number('close_time') ?? Number.NEGATIVE_INFINITY;
    field.report();
    const now = App.svrTimeS;
    return open && now > start && now < end;
  }

  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void {
    this.goodsList = awardlist;
    this.luckDrawInfo = activityInfo;
  }

  s2cSvrData(mode: LobbyMessage | undefined): void {
    this.chest = mode;
  }
}
