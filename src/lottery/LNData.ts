import type { LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';

const SECOND_MS = 1000;

/** A time field in seconds as milliseconds; a time that is not a number counts as 0, which keeps the feature closed. */
function ms(field: FieldReader, name: string): number {
  return (field.number(name) ?? 0) * SECOND_MS;
}

/** The current lucky-number issue, from the activity reply; times in milliseconds. */
export class LNData {
  status = 0;
  issue_id = 0;
  bet_volume = 0;
  maximum = 0;
  active_start = 0;
  active_end = 0;
  recv_end = 0;
  game_type = '';
  disp_start = 0;
  disp_end = 0;
  total = 0;
  mine: Array<string | number> = [];
  mybet = 0;
  needbet = 0;
  num = 0;

  /** Fills the issue from the reply's `mode`, whose `setting` the caller has read as a record. */
  init(mode: LobbyMessage, setting: LobbyMessage): void {
    const field = new FieldReader(setting, 'lobby message 117 setting');
    this.issue_id = field.number('issue_id') ?? 0;
    this.bet_volume = field.number('bet_volume') ?? 0;
    this.maximum = field.number('maximum') ?? 0;
    this.active_start = ms(field, 'active_start');
    this.active_end = ms(field, 'active_end');
    this.recv_end = ms(field, 'recv_end');
    this.game_type = field.text('game_type') ?? '';
    this.status = field.number('status') ? 1 : 0;
    field.report();
    this.setShowTime(mode);
    const own = new FieldReader(mode, 'lobby message 117');
    this.total = own.number('total') ?? 0;
    this.mine = (own.list('mine') ?? []).filter((code): code is string | number => typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)));
    this.needbet = own.number('needbet') ?? 0;
    const bet = own.number('mybet') ?? 0;
    // A full hand earns no more numbers: its bar shows full.
    this.mybet = this.maximum > 0 && this.mine.length >= this.maximum ? this.needbet : bet;
    this.num = own.number('num') ?? 0;
    own.report();
  }

  /** The offer window, when the reply carries it; otherwise the last one stays. */
  setShowTime(mode: LobbyMessage): void {
    const outer = new FieldReader(mode, 'lobby message 117');
    const disp = outer.record('settingdisp');
    outer.report();
    if (!disp) return;
    const field = new FieldReader(disp, 'lobby message 117 settingdisp');
    this.disp_start = ms(field, 'disp_start');
    this.disp_end = ms(field, 'disp_end');
    field.report();
  }
}
