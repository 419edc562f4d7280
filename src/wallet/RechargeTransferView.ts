/*
 * Shows the bank account to pay into, with copy buttons, and collects a payment method and the
 * payer's name before a request is sent. The skin builds the parts under names that the view then
 * uses as its own fields. `onOpen` fills in the account and clears the last choice, the drop-down
 * goes from `showMethods` to `choose`, and `onConfirm` sends once both answers are there. `method`
 * holds the choice, and the drop-down's label has to follow it.
 */
import chevronDownSvg from '../../resource/assets/icons/chevron-down.svg?raw';
import chevronUpSvg from '../../resource/assets/icons/chevron-up.svg?raw';
import { Button, Group, Label, Rect, Skin, SkinRegistry, TextInput, Theme, VerticalLayout, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { registerClass } from '../framework';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import type { BankEntry } from './DepositOffer';
import './RechargeAmountSkin';
import { CONFIRM_LINE, RechargeConfirmView, amountLine, copyLine, placeCaption } from './RechargeConfirmView';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const OPEN: SvgIcon = { svg: chevronDownSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
const SHUT: SvgIcon = { svg: chevronUpSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
/** Payment-method codes; each one's text is 120005 + code. */
export const METHOD_CODES = [1, 2, 3, 4] as const;
/**
 * Code 1 gives text 120006 and code 4 gives 120009. The base itself is the name caption's text, so
 * 0 can't be used as a method's code.
 */
const METHOD_TEXT_BASE = 120005;
const MISSING_TEXT = 107059;
const PANEL = { width: 820, height: 520 } as const;
const FIELD_LEFT = CONFIRM_LINE.caption + CONFIRM_LINE.gap;

class RechargeTransferViewSkin extends Skin {
  /**
   * Lines are placed by slot, one slot being the line height plus the small gap: holder 0, account
   * 1, method 2, name 3 and amount 4. The order of adding differs from the order on screen.
   */
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const caption = (name: string) => this.part(name, new Label('', { ...Theme.type.label, color: Theme.color.textMuted }));
    const value = (name: string) => this.part(name, new Label('', { ...Theme.type.label, bold: true }));
    copyLine(content, 0, caption('lab_holderCaption'), value('lab_holder'), this.part('btn_copyHolder', new Button('SecondaryButtonSkin')));
    copyLine(content, CONFIRM_LINE.height + Theme.space.sm, caption('lab_accountCaption'), value('lab_account'), this.part('btn_copyAccount', new Button('SecondaryButtonSkin')));

    const nameTop = 3 * (CONFIRM_LINE.height + Theme.space.sm);
    placeCaption(content, caption('lab_nameCaption'), nameTop);
    content.addChild(this.part('ipt_name', new TextInput())).set({ left: FIELD_LEFT, right: 80, top: nameTop, height: CONFIRM_LINE.height });
    amountLine(content, 4 * (CONFIRM_LINE.height + Theme.space.sm), caption('lab_amountCaption'), value('lab_amount'));
    content.addChild(this.part('btn_ok', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 0, width: 240 });

    // The method drop-down goes last so its open list lies over the lines below it.
    const methodTop = 2 * (CONFIRM_LINE.height + Theme.space.sm);
    placeCaption(content, caption('lab_methodCaption'), methodTop);
    const drop = content.addChild(this.part('btn_method', new Button('SecondaryButtonSkin'))).set({ left: FIELD_LEFT, right: 80, top: methodTop, height: CONFIRM_LINE.height });
    drop.icon = OPEN;
    // Begins right below the drop-down's button, which puts the open list over the name line.
    const list = content.addChild(this.part('group_methods', new Group())).set({ left: FIELD_LEFT, right: 80, top: methodTop + CONFIRM_LINE.height + Theme.space.xs });
    // Reaches a little past the list on each side, and is added before the column so that it lies
    // behind the buttons.
    list.addChild(new Rect()).set({ left: -Theme.space.xs, right: -Theme.space.xs, top: -Theme.space.xs, bottom: -Theme.space.xs, gradient: Theme.gradient.panel, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.borderBright });
    const column = list.addChild(new Group()).set({ left: 0, right: 0 });
    column.layout = new VerticalLayout({ gap: Theme.space.xs });
    // The part's name carries the code, and `methodButton` puts the same name together to find it:
    // code 3 is `btn_method3`. The two have to change together.
    for (const code of METHOD_CODES) column.addChild(this.part(`btn_method${code}`, new Button('RechargeAmountSkin'))).set({ percentWidth: 100, height: 52 });
    // Stands in the strip of 80 that the fields leave free on the right; at 68 wide it keeps 12
    // clear of the drop-down.
    const shut = content.addChild(this.part('btn_shut', new Button('SecondaryButtonSkin'))).set({ right: 0, top: methodTop + 4, width: 68, height: 52 });
    shut.icon = SHUT;
  }
}
SkinRegistry.register('RechargeTransferViewSkin', RechargeTransferViewSkin);

/** The bank-transfer confirmation: the receiving account, the payment method and the payer's name. */
export class RechargeTransferView extends RechargeConfirmView {
  static {
    registerClass(this, 'RechargeTransferView');
  }

  /**
   * `declare` gives these fields a type and no code. A plain field could be set to undefined after
   * `super` returns, which would wipe a part the skin had already put there.
   */
  declare lab_holderCaption: Label;
  declare lab_accountCaption: Label;
  declare lab_methodCaption: Label;
  declare lab_nameCaption: Label;
  declare lab_holder: Label;
  declare lab_account: Label;
  declare btn_copyHolder: Button;
  declare btn_copyAccount: Button;
  declare btn_method: Button;
  declare btn_shut: Button;
  declare group_methods: Group;
  declare ipt_name: TextInput;
  /** The chosen payment method, 0 for none. */
  method = 0;

  constructor() {
    super('RechargeTransferViewSkin');
  }

  /**
   * The name is put together at run time, so the compiler can't check it, hence the cast. A code
   * outside `METHOD_CODES` would find no button, whatever the return type says.
   */
  methodButton(code: number): Button {
    return (this as unknown as Record<string, Button>)[`btn_method${code}`];
  }

  override addEvent(): void {
    super.addEvent();
    this.bindCopy(this.btn_copyHolder, this.lab_holder);
    this.bindCopy(this.btn_copyAccount, this.lab_account);
    EventManager.addTouchScaleListener(this.btn_method, this, () => this.showMethods(true));
    EventManager.addTouchScaleListener(this.btn_shut, this, () => this.showMethods(false));
    for (const code of METHOD_CODES) EventManager.addTouchScaleListener(this.methodButton(code), this, () => this.choose(code));
  }

  /**
   * Clears the method, its label and the name on each opening, so an earlier answer can't be sent
   * for another account. Without a bank entry the two account lines are empty.
   */
  override onOpen(data?: unknown): void {
    const bank = data as BankEntry | undefined;
    this.lab_holder.text = bank?.bank_username ?? '';
    this.lab_account.text = bank?.bank_account ?? '';
    this.method = 0;
    this.btn_method.label = '';
    this.ipt_name.text = '';
    this.showMethods(false);
    super.onOpen(data);
  }

  override changeLanguage(): void {
    super.changeLanguage();
    this.panel.title = L.S(120011);
    this.lab_holderCaption.text = L.S(120002);
    this.lab_accountCaption.text = L.S(120003);
    this.lab_methodCaption.text = L.S(120004);
    this.lab_nameCaption.text = L.S(120005);
    this.btn_ok.label = L.S(105004);
    for (const code of METHOD_CODES) this.methodButton(code).label = L.S(METHOD_TEXT_BASE + code);
    // The chosen text is written again in the new language, because `showMethods` compares it with
    // the buttons' labels. With no choice the drop-down stays empty.
    if (this.method !== 0) this.btn_method.label = L.S(METHOD_TEXT_BASE + this.method);
  }

  protected override onConfirm(): void {
    const name = this.ipt_name.text;
    // Both answers are needed: with either one absent the player gets a hint, nothing is sent, and
    // what was already entered stays.
    if (this.method === 0 || name === '') {
      Tips.showi18n(MISSING_TEXT);
      return;
    }
    this.model().sendBankRecharge(this.method, name);
  }

  private showMethods(open: boolean): void {
    this.group_methods.visible = open;
    this.btn_shut.visible = open;
    // The buttons' enabled state counts only while the list is open, so it is worked out at each
    // opening and left alone on closing.
    if (!open) return;
    for (const code of METHOD_CODES) {
      const button = this.methodButton(code);
      // The current method is recognised by its text: after code 2 is chosen, its label equals the
      // drop-down's and that one button is disabled. This relies on the four texts being different
      // and not empty.
      button.enabled = button.label !== this.btn_method.label;
    }
  }

  /**
   * Only records and shows the choice; sending waits for the confirm, so the player can still pick
   * another method.
   */
  private choose(code: number): void {
    this.method = code;
    this.btn_method.label = L.S(METHOD_TEXT_BASE + code);
    this.showMethods(false);
  }
}
