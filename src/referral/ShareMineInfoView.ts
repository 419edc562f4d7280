/*
 * Shows the player's badge level and four figures from the shared ShareModel, and offers the
 * button that asks for the daily report. On opening it paints what the model already holds and
 * then requests new data; the model's message brings it back to the same painting method. The
 * report is not opened here: a message carrying its class goes out, and the window that hosts the
 * overlay acts on it.
 */
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { ShareEvent } from './ShareEvent';
import { ShareMineAchievementsView } from './ShareMineAchievementsView';
import { ShareModel } from './ShareModel';

/** The badges drawn: levels 1 to 10. */
const TOP_LEVEL = 10;
/**
 * Leaves 8 px under the badge, which is 108 high. The rows follow every 72 px, at 116, 188, 260
 * and 332.
 */
const ROW_TOP = 116;
const ROW_HEIGHT = 72;

/** "ShareMineInfoSkin": the VIP badge, four captioned figures, and the daily report's button. */
class ShareMineInfoSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_vip', new Image())).set({ horizontalCenter: 0, top: 0, width: 108, height: 108 });
    const rows = [
      ['lab_CR', 'txt_CR'],
      ['lab_TR', 'txt_TR'],
      ['lab_withdrawn', 'txt_withdrawn'],
      ['lab_TM', 'txt_TM'],
    ] as const;
    rows.forEach(([caption, figure], i) => {
      // The row is lower than its 72 px pitch by the smallest theme space and 2 px more, which
      // makes the gap to the next one.
      const row = host.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, top: ROW_TOP + i * ROW_HEIGHT, height: ROW_HEIGHT - Theme.space.xs - 2 });
      row.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
      const label = row.addChild(this.part(caption, new Label('', Theme.type.caption))).set({ left: Theme.space.md, right: Theme.space.md, top: 3 });
      label.textColor = Theme.color.textMuted;
      row.addChild(this.part(figure, new Label('', { ...Theme.type.figure, size: 26 }))).set({ left: Theme.space.md, right: Theme.space.md, bottom: 1, textAlign: 'right' });
    });
    const button = host.addChild(this.part('btn_record', new Button('ButtonSkin'))).set({ left: Theme.space.md, right: Theme.space.md, bottom: Theme.space.md });
    button.name = 'btn_record';
  }
}
SkinRegistry.register('ShareMineInfoSkin', ShareMineInfoSkin);

/** The player's own figures: the VIP badge, what can be withdrawn, the total, what was withdrawn and the team's size. */
export class ShareMineInfoView extends ViewBase {
  static {
    registerClass(this, 'ShareMineInfoView');
  }

  /**
   * Filled from the skin's parts of the same names; the `lab_` ones are captions and the `txt_`
   * ones figures.
   */
  declare img_vip: Image;
  declare lab_CR: Label;
  declare lab_TR: Label;
  declare lab_withdrawn: Label;
  declare lab_TM: Label;
  declare txt_CR: Label;
  declare txt_TR: Label;
  declare txt_withdrawn: Label;
  declare txt_TM: Label;
  declare btn_record: Button;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'ShareMineInfoSkin';
  }

  private model(): ShareModel {
    return this.getModel(ShareModel);
  }

  override addEvent(): void {
    // Needed before the request in onOpen, as an answer that came back at once would otherwise go
    // unheard.
    EventCenter.addMsg(ShareEvent.ON_COMMISSION_INFO, this.showInfo, this);
    EventManager.addTouchScaleListener(this.btn_record, this, this.onRecord);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(ShareEvent.ON_COMMISSION_INFO, this.showInfo, this);
    EventManager.removeEventListener(this.btn_record);
  }

  override onOpen(): void {
    // Paints first, so the panel shows the last known figures while the request is under way.
    this.showInfo();
    this.model().getCommissionDetail();
  }

  override changeLanguage(): void {
    // The colon is added here and is not part of the translated text.
    this.lab_CR.text = `${L.S(140044)}:`;
    this.lab_TR.text = `${L.S(140042)}:`;
    this.lab_withdrawn.text = `${L.S(140043)}:`;
    this.lab_TM.text = `${L.S(140087)}:`;
    this.btn_record.label = L.S(140003);
  }

  /** The figures of the last overview; before any, level 1 and zeros. */
  showInfo(): void {
    const info = this.model().shareInfoList[0];
    // Rounds down, then keeps the level within the badges that exist: 0 gives 1, 3.7 gives 3 and
    // 12 gives 10.
    const level = Math.min(TOP_LEVEL, Math.max(1, Math.floor(info?.a ?? 1)));
    this.img_vip.source = `share_vip_${level}_png`;
    this.txt_CR.text = formatMoney(info?.k);
    this.txt_TR.text = formatMoney(info?.i);
    this.txt_withdrawn.text = formatMoney(info?.j);
    // A head count, so it is shown as it comes and not as money: 37 stays "37".
    this.txt_TM.text = info?.g === undefined ? '0' : String(info.g);
  }

  private onRecord(): void {
    // Sends the class itself, not its name, because ShareMainView finds the record view by
    // identity.
    EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareMineAchievementsView);
  }
}
