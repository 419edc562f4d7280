import { Image, Label, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { User } from '../net/User';
import { GameUtils } from '../services/GameUtils';
import type { LNRankRow } from './LNRankData';

export const RANK_ROW_HEIGHT = 46;
/** The four columns' centres from the row's middle; the page's headings use them too. */
export const RANK_COLUMNS = [-300, -100, 100, 300] as const;
export const RANK_COLUMN_WIDTH = 190;

/** What a rank row shows. */
export interface LNRankLine {
  rank: string;
  user: string;
  num: string;
  reward: string;
  own: boolean;
}

/** A row of the possession rank: the own row on its own background, every other account masked. */
export class LuckyNumberRankItem extends ItemRenderBase<LNRankRow> {
  static {
    registerClass(this, 'LuckyNumberRankItem');
  }

  readonly img_bg = new Image('LN_rank_th_png');
  readonly lab_rank = new Label('', { ...Theme.type.small, bold: true, color: Theme.color.heading });
  readonly lab_user = new Label('', { ...Theme.type.small, color: Theme.color.text });
  readonly lab_num = new Label('', { ...Theme.type.small, color: Theme.color.text });
  readonly lab_reward = new Label('', { ...Theme.type.small, bold: true, color: Theme.color.heading });

  /** The row as shown to the player `me`: the own account in full, the others' fifth to seventh characters as "*". */
  static line(row: LNRankRow, me: string): LNRankLine {
    const own = me !== '' && row.user === me;
    return { rank: String(row.rank), user: own ? row.user : GameUtils.replaceUid(row.user), num: String(row.num), reward: GameUtils.formatMoney(row.reward ?? 0), own };
  }

  constructor() {
    super();
    this.name = 'LuckyNumberRankItem';
    this.height = RANK_ROW_HEIGHT;
    this.touchEnabled = this.touchChildren = false;
    for (const [name, label] of Object.entries({ lab_rank: this.lab_rank, lab_user: this.lab_user, lab_num: this.lab_num, lab_reward: this.lab_reward })) label.name = name;
    this.img_bg.name = 'img_bg';
    this.addChild(this.img_bg).set({ left: 0, right: 0, top: 2, bottom: 2 });
    [this.lab_rank, this.lab_user, this.lab_num, this.lab_reward].forEach((label, i) => this.addChild(label).set({ horizontalCenter: RANK_COLUMNS[i], verticalCenter: 0, width: RANK_COLUMN_WIDTH, textAlign: 'center' }));
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row) return;
    const line = LuckyNumberRankItem.line(row, User.instance.userName);
    this.name = `rank_${this.itemIndex}`;
    this.img_bg.source = line.own ? 'LN_rank_th1_png' : 'LN_rank_th_png';
    this.lab_rank.text = line.rank;
    this.lab_user.text = line.user;
    this.lab_num.text = line.num;
    this.lab_reward.text = line.reward;
  }
}
