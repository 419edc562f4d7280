/*
 * Lays out and drives the e-wallet confirmation page, with the form on the left and the QR frame
 * on the right. The skin registers its parts by name and the view declares fields of the same
 * names, so the two must change together. onOpen fills the page from the wallet entry it is given,
 * and confirming sends only the remark through the model. The amount, the button lock and the
 * closing animation come from RechargeConfirmView, which calls back into onConfirm and
 * afterShrink.
 */
import qrSvg from '../../resource/assets/icons/qrcode.svg?raw';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, TextInput, Theme, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { registerClass } from '../framework';
import { SceneManager } from '../framework/views';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { Tips } from '../ui/Tips';
import type { WalletEntry } from './DepositOffer';
import { CONFIRM_LINE, RechargeConfirmView, amountLine, copyLine, placeCaption } from './RechargeConfirmView';
import { RechargeMenuView } from './RechargeMenuView';
import { WalletSkinParts } from './WalletSkinParts';

/**
 * Padding keeps leading zeros: 0x00ff00 gives '#00ff00', where the bare hex text would be 'ff00'.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const QR_MARK: SvgIcon = { svg: qrSvg, size: 64, color: hex(Theme.color.textMuted) };
const MISSING_TEXT = 107059;
const PANEL = { width: 1000, height: 520 } as const;
const QR = 240;

class RechargeElectronicViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ percentWidth: WalletSkinParts.fitPercent, maxWidth: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    // The right inset keeps the form clear of the QR column, which is QR wide.
    const form = content.addChild(new Group()).set({ left: 0, right: QR + Theme.space.xl, top: 0, bottom: 0 });
    const caption = (name: string) => this.part(name, new Label('', { ...Theme.type.label, color: Theme.color.textMuted }));
    const value = (name: string) => this.part(name, new Label('', { ...Theme.type.label, bold: true }));
    copyLine(form, 0, caption('lab_holderCaption'), value('lab_holder'), this.part('btn_copyHolder', new Button('SecondaryButtonSkin')));
    copyLine(form, CONFIRM_LINE.height + Theme.space.sm, caption('lab_cardCaption'), value('lab_card'), this.part('btn_copyCard', new Button('SecondaryButtonSkin')));
    // Lines sit at 0, 1, 2 and 3 times the line height plus the gap; this is the third. A further
    // line must also clear the confirm button at the form's bottom.
    const remarkTop = 2 * (CONFIRM_LINE.height + Theme.space.sm);
    placeCaption(form, caption('lab_remarkCaption'), remarkTop);
    form.addChild(this.part('ipt_remark', new TextInput())).set({ left: CONFIRM_LINE.caption + CONFIRM_LINE.gap, right: 80, top: remarkTop, height: CONFIRM_LINE.height });
    amountLine(form, 3 * (CONFIRM_LINE.height + Theme.space.sm), caption('lab_amountCaption'), value('lab_amount'));
    form.addChild(this.part('btn_ok', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 0, width: 240 });

    // The extra 44 covers the caption: the frame starts at 40 and is 240 high, so it ends at 280
    // of 284.
    const qr = content.addChild(new Group()).set({ right: 0, top: 0, width: QR, height: QR + 44 });
    qr.addChild(this.part('lab_qrCaption', new Label('', { ...Theme.type.label, color: Theme.color.textMuted }))).set({ horizontalCenter: 0, top: 0 });
    const frame = qr.addChild(this.part('group_qr', new Group())).set({ left: 0, right: 0, top: 40, height: QR });
    frame.addChild(new Rect()).set({ ...Theme.shadow.glow, cornerRadius: Theme.radius.panel });
    frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.bold, strokeColor: Theme.color.gold });
    // The view adds the wallet's picture to this same group later, so the picture is drawn over
    // this mark, which shows as long as nothing covers it.
    frame.addChild(new Image(QR_MARK)).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('RechargeElectronicViewSkin', RechargeElectronicViewSkin);

/** The e-wallet confirmation: the receiving wallet, its QR picture and the player's remark. */
export class RechargeElectronicView extends RechargeConfirmView {
  static {
    registerClass(this, 'RechargeElectronicView');
  }

  /**
   * These use declare because a plain field could be reset to undefined once the parent
   * constructor, which sets skinName, returns, losing a part assigned there.
   */
  declare lab_holderCaption: Label;
  declare lab_cardCaption: Label;
  declare lab_remarkCaption: Label;
  declare lab_qrCaption: Label;
  declare lab_holder: Label;
  declare lab_card: Label;
  declare btn_copyHolder: Button;
  declare btn_copyCard: Button;
  declare ipt_remark: TextInput;
  declare group_qr: Group;
  /** The QR picture of the wallet now shown. */
  img_qr: Image | undefined;

  constructor() {
    super('RechargeElectronicViewSkin');
  }

  override addEvent(): void {
    super.addEvent();
    // No matching removal is needed in this class: the listeners are bound with this view as
    // owner, and the parent's removeEvent removes by that owner.
    this.bindCopy(this.btn_copyHolder, this.lab_holder);
    this.bindCopy(this.btn_copyCard, this.lab_card);
  }

  override onOpen(data?: unknown): void {
    // Opening without a wallet is allowed and leaves both lines empty. The fields are filled
    // before super.onOpen, which starts the opening animation, so the page does not grow in with
    // an earlier wallet's data.
    const wallet = data as WalletEntry | undefined;
    this.lab_holder.text = wallet?.eleAgent ?? '';
    this.lab_card.text = wallet?.eleCard ?? '';
    this.ipt_remark.text = '';
    // A fresh image per opening: a picture still loading for an earlier wallet lands in the old one.
    this.img_qr?.removeFromParent();
    this.img_qr = this.group_qr.addChild(new Image()).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md, bottom: Theme.space.md });
    ImageQLoader.source(this.img_qr, wallet?.eleLogo);
    super.onOpen(data);
  }

  override changeLanguage(): void {
    super.changeLanguage();
    this.panel.title = L.S(120010);
    this.lab_holderCaption.text = L.S(120012);
    this.lab_cardCaption.text = L.S(120013);
    this.lab_remarkCaption.text = L.S(120014);
    this.lab_qrCaption.text = L.S(120015);
    this.btn_ok.label = L.S(105004);
  }

  /**
   * The button is not locked here; the parent sets it from the model's claimInFlight on opening
   * and whenever CLAIM_CHANGED arrives.
   */
  protected override onConfirm(): void {
    const remark = this.ipt_remark.text;
    if (remark === '') {
      Tips.showi18n(MISSING_TEXT);
      return;
    }
    this.model().sendEleRecharge(remark);
  }

  // The channel page opens again, so the amount page is back on the first amount.
  protected override afterShrink(): void {
    // Runs after the shrink, by which time the main recharge window may be closed; the check keeps
    // the channel page from opening without it.
    if (SceneManager.getViewByName('RechargeMainView')?.isOpen) SceneManager.instance.popupMgr.open(RechargeMenuView);
  }
}
