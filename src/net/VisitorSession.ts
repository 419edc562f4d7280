import { ECODE, EGuester, EventCenter, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import { StorageUtils } from '../services/StorageUtils';
import { Features, type GameModelPort, type MainModelPort } from './Features';
import { RewardReplies } from './RewardReplies';
import { FieldReader } from './FieldReader';
import { User } from './User';

/** What an accepted visitor login (99) makes of the device: a visitor session. */
export class VisitorSession {
  static {
    registerClass(this, 'VisitorSession');
  }

  /**
   * Takes the reply of a visitor login when visitors are open and the service runs: the user
   * becomes a visitor, the visitor id is remembered for the next start, the switches and both
   * advert lists go to their models, and `LOGIN_SUCCESS` is raised with the reply. Returns
   * false, changing nothing, when the visitor is refused.
   */
  static take(reply: LobbyMessage): boolean {
    const field = new FieldReader(reply, 'visitor login reply');
    const status = field.number('status');
    const code = field.number('code');
    const userid = field.text('userid');
    const updateurl = field.text('updateurl');
    const switches = field.textOnly('switch_list');
    const banners = field.list('appAd_1');
    const adverts = field.records('appAd_2');
    field.report();
    if (status !== EGuester.OPEN || code === ECODE.STOP_SERVER) return false;
    const user = User.instance;
    user.isGuest = true;
    StorageUtils.saveGuester(userid ?? null);
    user.updateurl = updateurl ?? '';
    if (switches !== undefined) {
      const main = Features.model<MainModelPort>(Features.MAIN_MODEL);
      if (main) main.switch = switches;
    }
    if (banners) Features.model<GameModelPort>(Features.GAME_MODEL)?.initGameAD(banners);
    if (adverts) RewardReplies.heldActivity.deliver("the visitor login's adverts", (model) => model.setAdArr(adverts));
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, reply);
    return true;
  }
}
