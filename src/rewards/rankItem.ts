import { Tween } from '../engine';
import { Component, Group, Image, Label, Rect, Skin, SkinRegistry, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import type { EffectUtil } from '../services/EffectUtil';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { GameUtils } from '../services/GameUtils';
import { RankBoard } from './RankBoard';

export const RANK_ROW = { width: 820, height: 70 } as const;
/** Where the three columns stand, by their middles: the header's titles share them. */
export const RANK_COLUMNS = { rank: 80, name: 380, score: 680 } as const;
const MEDAL = 64;
/** The medal's round face within its picture. */
const FACE = { x: 32, y: 35, radius: 24 } as const;
const TOP = 3;
const LIGHT = { from: -45, to: 95, ms: 2000 } as const;
const FIRE = { x: -25, y: -30, scale: 2 } as const;
const EFFECTS = 'ani_rank';

/** One row: a plate, the medal or the rank number, the account and the amount. */
class RankItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('rect_plate', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, fillColor: Theme.color.panelRaised, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    host.addChild(this.part('img_bg', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const medal = host.addChild(this.part('grp_medal', new Group())).set({ x: RANK_COLUMNS.rank - MEDAL / 2, y: (RANK_ROW.height - MEDAL) / 2, width: MEDAL, height: MEDAL });
    medal.addChild(this.part('grp_fire', new Group())).set({ x: FIRE.x, y: FIRE.y, includeInLayout: false });
    medal.addChild(this.part('img_medal', new Image())).set({ left: 0, top: 0, width: MEDAL, height: MEDAL });
    const light = medal.addChild(this.part('img_light', new Image('rank_light_png'))).set({ x: LIGHT.from, y: -8, width: 40, height: MEDAL + 16, includeInLayout: false });
    // The sweep shows only on the medal's face: a disc over it shapes the light. A picture as the
    // mask is cut wrong once the pictures are packed into sheets, and a mask's picture cannot be swapped.
    light.mask = medal.addChild(this.part('rect_lightMask', new Rect())).set({ x: FACE.x - FACE.radius, y: FACE.y - FACE.radius, width: 2 * FACE.radius, height: 2 * FACE.radius, cornerRadius: FACE.radius, fillColor: Theme.color.shine });
    host.addChild(this.part('lab_num', new Label('', Theme.type.title))).set({ x: RANK_COLUMNS.rank - 60, width: 120, verticalCenter: 0, textAlign: 'center' });
    host.addChild(this.part('lab_name', new Label('', Theme.type.label))).set({ x: RANK_COLUMNS.name - 170, width: 340, verticalCenter: 0, textAlign: 'center' });
    host.addChild(this.part('lab_score', new Label('', Theme.type.label))).set({ x: RANK_COLUMNS.score - 130, width: 260, verticalCenter: 0, textAlign: 'center' });
  }
}
SkinRegistry.register('item_rank', RankItemSkin);

/**
 * One leaderboard row. The top three wear their medal, plate, fire and a light sweeping the
 * medal; the rows below show their number in purple. Other players' names are masked.
 */
export class rankItem extends Component {
  static {
    registerClass(this, 'rankItem');
  }

  declare rect_plate: Rect;
  declare img_bg: Image;
  declare grp_medal: Group;
  declare grp_fire: Group;
  declare img_medal: Image;
  declare img_light: Image;
  declare lab_num: Label;
  declare lab_name: Label;
  declare lab_score: Label;
  private rankIndex = 0;
  private account = '';
  private money = 0;
  private own = false;
  private fire: EffectUtil | null = null;

  constructor() {
    super();
    this.width = RANK_ROW.width;
    this.height = RANK_ROW.height;
    this.skinName = 'item_rank';
    this.touchChildren = false;
    for (const label of [this.lab_num, this.lab_name, this.lab_score]) label.wordWrap = false;
  }

  /** The shown rank: the rank index + 1. */
  get index(): number {
    return this.rankIndex + 1;
  }

  get score(): number {
    return this.money;
  }

  get isMyself(): boolean {
    return this.own;
  }

  get accountName(): string {
    return this.account;
  }

  setInfo(rankIndex: number, name: string, money: number, isMyself: boolean): void {
    this.rankIndex = rankIndex;
    this.account = name;
    this.money = money;
    this.own = isMyself;
    const rank = this.index;
    this.lab_name.text = RankBoard.shownName(name, isMyself);
    this.lab_score.text = GameUtils.formatMoney(money);
    const top = rank <= TOP;
    this.grp_medal.visible = this.img_bg.visible = this.img_medal.visible = this.img_light.visible = top;
    this.img_bg.source = top ? `rank_${rank}_bg_png` : null;
    this.img_medal.source = top ? `num_rank_${rank}_png` : null;
    this.rect_plate.visible = !top;
    this.lab_num.visible = !top;
    // The medal carries the number of the top three; the label keeps it for whoever reads the row.
    this.lab_num.text = String(rank);
    // Near-black on the metal plates with a light edge; purple on the plain rows.
    for (const label of [this.lab_name, this.lab_score]) {
      label.textColor = top ? Theme.color.night : Theme.color.violetEdge;
      label.stroke = top ? 3 : 0;
      label.strokeColor = Theme.color.goldEdge;
      label.bold = top || isMyself;
    }
    this.lab_num.textColor = Theme.color.violet;
    this.rect_plate.strokeColor = isMyself ? Theme.color.gold : Theme.color.border;
    if (top) this.startEffects();
    else this.stopEffects();
  }

  /** Stops the fire and the sweep; the row may be shown again later. */
  stopEffects(): void {
    Tween.removeTweens(this.img_light);
    this.img_light.x = LIGHT.from;
    if (this.fire) EffectUnitMagr.instance.recovertEffectUnit(this.fire);
    this.fire = null;
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopEffects();
    super.destroy();
  }

  private startEffects(): void {
    if (!this.fire) {
      const fire = (this.fire = EffectUnitMagr.instance.createEffectUnit(EFFECTS, 'fire'));
      fire.blendMode = 'add';
      fire.scaleX = fire.scaleY = FIRE.scale;
      fire.x = fire.y = 0;
      fire.touchEnabled = false;
      this.grp_fire.addChild(fire);
      fire.playMovieClip(0);
    }
    Tween.removeTweens(this.img_light);
    this.img_light.x = LIGHT.from;
    Tween.get<Image>(this.img_light, { loop: true }).to({ x: LIGHT.to }, LIGHT.ms);
  }
}
