import copySvg from '../../resource/assets/icons/copy.svg?raw';
import { EngineEvent, Ease, Tween } from '../engine';
import { Button, Group, Label, Rect, Theme, type SvgIcon, type WindowPanel } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { SoundManager } from '../services/SoundManager';
import { L } from '../services/L';
import { Utils } from '../services/Utils';
import { formatMoney } from '../services/formatMoney';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { RechargeModel } from './RechargeModel';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const COPY: SvgIcon = { svg: copySvg, size: Theme.size.iconSmall, color: hex(Theme.color.text) };
const COPIED_TEXT = 107054;
const AMOUNT_TEXT = 111007;
const POP_MS = 400;
export const CONFIRM_LINE = { height: 60, caption: 250, gap: Theme.space.md } as const;

/**
 * A line's caption in the column before its field: a caption too long for the column (Malay and
 * Portuguese run long) wraps to a second line in the line's height rather than under the field.
 */
export function placeCaption(parent: Group, caption: Label, top: number): void {
  parent.addChild(caption).set({ left: 0, top, width: CONFIRM_LINE.caption, height: CONFIRM_LINE.height, wordWrap: true, verticalAlign: 'middle' });
  caption.size = Theme.type.body.size;
}

/** A caption and a value on a sunk plate, in one line of a confirmation page; the line is returned. */
function plateLine(parent: Group, top: number, caption: Label, value: Label): Group {
  const line = parent.addChild(new Group()).set({ left: 0, right: 0, top, height: CONFIRM_LINE.height });
  placeCaption(line, caption, 0);
  const plate = line.addChild(new Group()).set({ left: CONFIRM_LINE.caption + CONFIRM_LINE.gap, right: 80, top: 4, bottom: 4 });
  plate.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
  plate.addChild(value).set({ left: Theme.space.md, right: Theme.space.md, verticalCenter: 0 });
  return line;
}

/** A caption, a value on a sunk plate and a copy button, in one line of a confirmation page. */
export function copyLine(parent: Group, top: number, caption: Label, value: Label, copy: Button): void {
  const line = plateLine(parent, top, caption, value);
  line.addChild(copy).set({ right: 0, verticalCenter: 0, width: 68, height: 52 });
  copy.icon = COPY;
}

/** The amount being claimed, in gold on a plate like the copy lines' values. */
export function amountLine(parent: Group, top: number, caption: Label, value: Label): void {
  plateLine(parent, top, caption, value);
  value.textColor = Theme.color.gold;
}

/**
 * What the two confirmation pages share: they grow in, copy their lines through the clipboard,
 * shrink away after the close button, and lock their confirm button while a claim is on its way.
 */
export class RechargeConfirmView extends ViewBase {
  static {
    registerClass(this, 'RechargeConfirmView');
  }

  declare panel: WindowPanel;
  declare btn_ok: Button;
  declare lab_amountCaption: Label;
  declare lab_amount: Label;
  private closing = false;

  constructor(skinName: string) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = skinName;
  }

  protected model(): RechargeModel {
    return this.getModel(RechargeModel);
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_ok, this, this.onConfirm);
    EventCenter.addMsg(RechargeModel.CLAIM_CHANGED, this.showClaim, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.removeEventListeners(this);
    EventCenter.removeMsg(RechargeModel.CLAIM_CHANGED, this.showClaim, this);
  }

  override onOpen(_data?: unknown): void {
    this.closing = false;
    // The player sees what they are about to claim, as the amount buttons showed it.
    this.lab_amount.text = formatMoney(this.model().rechargeAmount);
    this.showClaim();
    this.onOpenAni();
  }

  override onClose(): void {
    Tween.removeTweens(this);
    this.closing = false;
  }

  override changeLanguage(): void {
    this.lab_amountCaption.text = L.S(AMOUNT_TEXT);
  }

  /** Binds a copy button to the text its label shows at the tap. */
  protected bindCopy(button: Button, value: Label): void {
    EventManager.addTouchScaleListener(button, this, () => {
      if (Utils.copy(value.text)) Tips.showi18n(COPIED_TEXT);
    });
  }

  /** Sends the claim when the page's fields are complete. */
  protected onConfirm(): void {}

  /** After the shrink, before the page closes. */
  protected afterShrink(): void {}

  private showClaim(): void {
    this.btn_ok.enabled = !this.model().claimInFlight;
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this);
    Tween.get<RechargeConfirmView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        this.afterShrink();
        this.closeView(this);
      });
  }
}
