import { EventCenter, EventType, GameCtrlBase, registerClass, type LobbyMessage } from '../framework';
import { L } from '../services/L';
import { Log } from '../services/Log';
import type { AddNoticeData } from './AddNoticeData';
import { FieldReader } from './FieldReader';
import { NetHooks } from './NetHooks';
import type { RestrictInfo } from './RestrictInfo';
import type { StopServerInfo } from './StopServerInfo';
import { User } from './User';

const STOP_TEXT = 108002;
const RESTRICT_TEXT = 107042;

/**
 * The pushes that close games for a while: a maintenance window (30) and restricted play hours
 * (31). Each is read into its record first; a push without its times is logged and dropped.
 */
export class MaintenancePushes {
  static {
    registerClass(this, 'MaintenancePushes');
  }

  /** A visitor and a white-listed player play on through maintenance. */
  static onStopToUpdate(push: LobbyMessage): void {
    const user = User.instance;
    if (user.vistor === 1 || user.isWhite) return;
    const notice = MaintenancePushes.readStop(push);
    if (!notice) return;
    user.stopServerInfo = notice;
    const text = L.FS(STOP_TEXT, [user.stopServerStart, user.stopServerEnd]);
    if (NetHooks.isInLobby()) EventCenter.sendMsg(EventType.ON_STOP_SVR);
    else GameCtrlBase.instance.openView('VMarQ', text);
  }

  /** A window for every game is announced on the notice bar; the tiles consult one for some games when tapped. */
  static onRestrictToGame(push: LobbyMessage): void {
    const user = User.instance;
    if (user.vistor === 1) return;
    const window = MaintenancePushes.readRestrict(push);
    if (!window) return;
    user.restrictInfo = window;
    if (!user.isRestrictAll) return;
    const notice: AddNoticeData = { type: 1, content: L.FS(RESTRICT_TEXT, [user.restrictStart, user.restrictEnd]) };
    EventCenter.sendMsg(EventType.OnAddNotice, notice);
  }

  private static readStop(push: LobbyMessage): StopServerInfo | undefined {
    const field = new FieldReader(push, 'lobby message 30');
    const starttime = field.number('starttime');
    const endtime = field.number('endtime');
    const notice: StopServerInfo = {
      succ: field.number('succ') ?? 1,
      code: field.number('code') ?? 0,
      is_all: field.number('is_all') ?? 0,
      gameid: field.text('gameid') ?? '',
      starttime: starttime ?? 0,
      endtime: endtime ?? 0,
    };
    field.report();
    if (starttime === undefined || endtime === undefined) {
      Log.warning('lobby message 30: a maintenance notice without its times; dropped');
      return undefined;
    }
    return notice;
  }

  private static readRestrict(push: LobbyMessage): RestrictInfo | undefined {
    const field = new FieldReader(push, 'lobby message 31');
    const starttime = field.number('starttime');
    const endtime = field.number('endtime');
    const list = field.list('gameid');
    field.report();
    if (starttime === undefined || endtime === undefined) {
      Log.warning('lobby message 31: a play-time window without its times; dropped');
      return undefined;
    }
    const gameid = list?.map(Number).filter((id) => Number.isSafeInteger(id) && id > 0);
    if (list && gameid && gameid.length < list.length) {
      // An empty list means every game: a list of only bad ids must not become one.
      if (gameid.length === 0) {
        Log.warning('lobby message 31: a play-time window naming no valid game id; dropped');
        return undefined;
      }
      Log.warning('lobby message 31: dropped game ids that are not whole numbers');
    }
    return { gameid, starttime, endtime };
  }
}
