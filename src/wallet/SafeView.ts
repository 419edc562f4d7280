/*
 * Drives one form that moves an amount in either direction between the two figures held in
 * `User.instance`, with `type` as the direction. The amount lives twice, in `_cashNum`, which the
 * text field shows, and in the slider: a confirm needs both to be non-zero and sends the slider's
 * value. Opening resets the form, sets its limits and asks for the bank figure; replies come back
 * as `EventCenter` messages that redraw the figures and adjust the limits. A confirm goes out
 * through the shared `MoneyRequest`, whose change message switches the confirm buttons off and on.
 */
import { ArrayCollection, Ease, EngineEvent, Resources, Tween } from '../engine';
import { BitmapLabel, FocusEvent, ItemTapEvent, TextureLookup, type Button, type DisplayObject, type Group, type Label, type TabBar, type TextInput, type WindowPanel } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { LeftTab } from '../ui/LeftTab';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { Tips } from '../ui/Tips';
import type { comSlider } from '../ui/comSlider';
import { ESafebox } from './ESafebox';
import { SafeBoxRules } from './SafeBoxRules';
import { WalletRequests } from './WalletRequests';
import { NOT_A_NUMBER_TEXT, WithdrawRules } from './WithdrawRules';
import './SafeViewSkin';

const POP_MS = 400;
const FADE_MS = 400;
// The refusals of the confirm, in the withdraw and the deposit direction.
const NO_AMOUNT_TEXT = { withdraw: 111033, deposit: 111036 };
/**
 * Shown when an amount is in effect but the slider, whose value would be sent, stands at 0.
 */
const NO_SCORE_TEXT = { withdraw: 111035, deposit: 111037 };
const FIGURE_FONT = 'yellowToWhite';

/**
 * The safe box: moves points between the balance and the safe. The confirms take one tap per
 * request and stay locked until its reply (held by `WalletRequests`, whatever the window does),
 * and while the form fades to the other direction.
 */
export class SafeView extends ViewBase {
  static {
    registerClass(this, 'SafeView');
  }

  /**
   * The names match the strings that the skin passes to `part`, so a rename has to be made in both
   * places. `declare` gives the type only and emits no field.
   */
  declare panel: WindowPanel;
  declare tabBar: TabBar;
  declare lab_moneyCap: Label;
  declare lab_bankCap: Label;
  declare lab_money: BitmapLabel;
  declare lab_bank: BitmapLabel;
  declare grp_form: Group;
  declare lab_amountCap: Label;
  declare ipt_amount: TextInput;
  declare slider: comSlider;
  declare btn_max: Button;
  declare btn_cancel: Button;
  declare btn_deposit: Button;
  declare btn_withdraw: Button;

  /**
   * Doubles as the selected tab index, so its values have to follow the order of the tabs, deposit
   * and then withdraw. Neither opening nor closing resets it.
   */
  type = ESafebox.Deposit;
  /** The form is fading to the other direction. */
  changing = false;
  /**
   * Assigned directly only where the text field must stay as typed; other code goes through the
   * `cashNum` setter.
   */
  private _cashNum = 0;
  /**
   * Set from the close tap until the window has closed, so that a second tap cannot start the
   * sound and the shrink again.
   */
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_safe';
    this.viewName = 'SafeView';
  }

  get cashNum(): number {
    return this._cashNum;
  }

  /**
   * Writes the formatted amount into the field but leaves the slider alone; callers that change
   * the amount move the slider themselves.
   */
  set cashNum(value: number) {
    this._cashNum = value;
    this.ipt_amount.text = GameUtils.formatMoney(value);
  }

  override onInit(): void {
    this.tabBar.itemRenderer = LeftTab as never;
    // Two entries hold the places of the two directions; `changeLanguage` replaces the list with
    // the translated captions.
    this.tabBar.dataProvider = new ArrayCollection<unknown>(['', '']);
    for (const figure of [this.lab_money, this.lab_bank]) {
      figure.font = FIGURE_FONT;
      figure.textAlign = 'right';
    }
    // With the app's own keyboard the field's inner parts take no touches; `addEvent` then hooks a
    // tap on the field as a whole.
    this.ipt_amount.touchChildren = !Config.usingSelfSoftKeyboard;
  }

  /**
   * Each listener added here has its removal in `removeEvent`, with the same handler and the same
   * `this`. Change the two together, or a handler stays attached after the removal.
   */
  override addEvent(): void {
    EventCenter.addMsg(EventType.OnChangeUserInfo, this.onRefreshMoney, this);
    EventCenter.addMsg(EventType.OnGetBank, this.onGetBank, this);
    EventCenter.addMsg(MoneyRequest.CHANGED, this.showLock, this);
    EventCenter.addMsg(EventType.WalletReplied, this.onMoveReplied, this);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTabBar, this);
    this.slider.addEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.ipt_amount.addEventListener(FocusEvent.FOCUS_IN, this.formatIpt_amaun1, this);
    this.ipt_amount.addEventListener(FocusEvent.FOCUS_OUT, this.formatIpt_amaun, this);
    // Both confirms share `onSure`, which takes the direction from `type` and not from the button
    // tapped.
    const taps: [DisplayObject, () => void][] = [
      [this.btn_max, this.onMaximun],
      [this.btn_cancel, this.onCancel],
      [this.btn_deposit, this.onSure],
      [this.btn_withdraw, this.onSure],
    ];
    for (const [target, handler] of taps) EventManager.addTouchScaleListener(target, this, handler);
    if (Config.usingSelfSoftKeyboard) EventManager.addTouchTapListener(this.ipt_amount, this, this.openKeyboard);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnChangeUserInfo, this.onRefreshMoney, this);
    EventCenter.removeMsg(EventType.OnGetBank, this.onGetBank, this);
    EventCenter.removeMsg(MoneyRequest.CHANGED, this.showLock, this);
    EventCenter.removeMsg(EventType.WalletReplied, this.onMoveReplied, this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tabBar.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTabBar, this);
    this.slider.removeEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.ipt_amount.removeEventListener(FocusEvent.FOCUS_IN, this.formatIpt_amaun1, this);
    this.ipt_amount.removeEventListener(FocusEvent.FOCUS_OUT, this.formatIpt_amaun, this);
    for (const target of [this.btn_max, this.btn_cancel, this.btn_deposit, this.btn_withdraw, this.ipt_amount]) EventManager.removeEventListener(target);
  }

  override onOpen(): void {
    this.closing = false;
    this.changing = false;
    // A move sent before the window was last closed may still await its reply, so the lock is read
    // now and not only on the next change message.
    this.showLock();
    this.slider.snapInterval = SafeBoxRules.stepOf(AppConfig.point);
    this.setState();
    this.setScroller();
    this.onOpenAni();
    void this.loadFigureFont();
    this.slider.value = 0;
    // The answer arrives later as a message. Until then the limits rest on what `User` already
    // holds, and the two figures are drawn by the message handlers, not here.
    LobbyMsgCtr.c2sgetBank();
    // A fade cut short would leave the form partly transparent, so its tween is dropped and full
    // alpha restored.
    Tween.removeTweens(this.grp_form);
    this.grp_form.alpha = 1;
  }

  /** The figures' pictures come with the shared font sheet; until it is here they draw nothing, then redraw. */
  private async loadFigureFont(): Promise<void> {
    // The picture of the digit 0 stands for the whole sheet: once it is found, no loading or
    // redraw is needed.
    if (TextureLookup.get(BitmapLabel.characterKey(FIGURE_FONT, '0'))) return;
    await Resources.getResAsync(BitmapLabel.characterSheet);
    this.lab_money.refresh();
    this.lab_bank.refresh();
  }

  override onClose(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.grp_form);
    // A removed tween never reaches its last callback, which is where a fade would clear this
    // flag.
    this.changing = false;
    this.closing = false;
  }

  override changeLanguage(): void {
    this.panel.title = L.S(111004);
    this.tabBar.dataProvider = new ArrayCollection<unknown>([L.S(111001), L.S(111002)]);
    // Set again because the list of tabs has just been replaced.
    this.tabBar.selectedIndex = this.type;
    this.lab_moneyCap.text = L.S(111003);
    this.lab_bankCap.text = L.S(111004);
    this.lab_amountCap.text = L.S(111005);
    this.btn_deposit.label = L.S(111001);
    this.btn_withdraw.label = L.S(111002);
    this.btn_max.label = 'MAX';
    this.ipt_amount.prompt = L.S(this.type === ESafebox.Deposit ? 111007 : 111008);
  }

  /** Resets the form to the current direction. */
  setState(): void {
    this.slider.value = 0;
    this.cashNum = 0;
    const deposit = this.type === ESafebox.Deposit;
    // Both confirms occupy the same spot in the skin, so exactly one of them is visible.
    this.btn_deposit.visible = deposit;
    this.btn_withdraw.visible = !deposit;
    this.tabBar.selectedIndex = this.type;
    this.ipt_amount.prompt = L.S(deposit ? 111007 : 111008);
  }

  /**
   * Has to run again whenever `type` or one of the figures changes, because the maximum is worked
   * out here and then kept by the slider. At a figure of 0 the slider and cancel are off; MAX
   * stays on but yields an amount of 0, which `onSure` refuses.
   */
  setScroller(): void {
    const figure = this.figure;
    const any = figure !== 0;
    this.slider.minimum = 0;
    this.slider.maximum = SafeBoxRules.maximumOf(figure, AppConfig.point);
    this.slider.enabled = any;
    this.btn_cancel.enabled = any;
    this.slider.touchEnabled = this.btn_cancel.touchEnabled = any;
  }

  /**
   * Reads `User`, not the message, so a reply has to be stored there before its message is sent.
   */
  updateMoney(): void {
    this.lab_money.text = GameUtils.formatMoney(User.instance.money);
    this.lab_bank.text = GameUtils.formatMoney(User.instance.bank);
  }

  /**
   * Any balance reply, the lobby's own asks included: the figures and limits follow it, and the
   * amount being typed stays unless the new figure no longer holds it.
   */
  onRefreshMoney(event: EngineEvent): void {
    const reply = event.data as { succ?: unknown } | undefined;
    if (reply?.succ === 1) {
      this.setScroller();
      this.updateMoney();
      // Relies on `setScroller` having just set the new maximum. With 500 typed, a maximum that
      // falls to 300 clears the amount, while one of 800 leaves it.
      if (this._cashNum > this.slider.maximum) this.clearAmount();
    }
  }

  /** The move's own success starts the form again from nothing. */
  private onMoveReplied(event: EngineEvent): void {
    const reply = event.data as { id?: unknown; succ?: unknown } | undefined;
    // A failed move, or a reply to some other request, leaves the amount standing.
    if (reply?.id === Protocol.Coffer && reply.succ === 1) this.clearAmount();
  }

  private clearAmount(): void {
    this.cashNum = 0;
    this.slider.value = 0;
  }

  onGetBank(): void {
    this.setScroller();
    this.updateMoney();
  }

  onTabBar(event: EngineEvent): void {
    const index = (event as ItemTapEvent).itemIndex === ESafebox.Withdraw ? ESafebox.Withdraw : ESafebox.Deposit;
    // A tap on the current tab stops here, so it neither fades the form nor clears the amount.
    if (index === this.type) return;
    // Changes before the fade, while the form still holds the old direction's amount. `changing`
    // keeps a confirm from sending that amount the new way.
    this.type = index;
    this.playTween();
  }

  /**
   * Fades out for 400 ms, rebuilds the form while it is invisible, then fades in for 400 ms, with
   * confirms refused throughout. Another tab tap in between drops the running tween with its
   * callbacks and starts over from the current alpha.
   */
  playTween(): void {
    this.changing = true;
    Tween.removeTweens(this.grp_form);
    Tween.get<Group>(this.grp_form)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => {
        this.setState();
        this.setScroller();
      })
      .to({ alpha: 1 }, FADE_MS)
      .call(() => {
        this.changing = false;
      });
  }

  onMaximun(): void {
    this.slider.value = this.slider.maximum;
    // Written after the slider, so the amount ends as the full figure even if moving the slider
    // runs `onSlider`.
    this.cashNum = this.figure;
  }

  onCancel(): void {
    this.cashNum = 0;
    this.slider.value = 0;
  }

  /** Focus in: the whole part of the typed number, without rewriting the field. */
  formatIpt_amaun1(): void {
    const amount = WithdrawRules.readTyped(this.ipt_amount.text, this._cashNum);
    if (amount === undefined) {
      Tips.showi18n(NOT_A_NUMBER_TEXT);
      return;
    }
    // Bypasses the setter, which would reformat the text being edited: with 12.75 typed, the
    // amount becomes 12 and the slider is given 12.
    this._cashNum = Math.trunc(amount);
    this.slider.value = this._cashNum;
  }

  /**
   * Focus out or keyboard done: cut to the build's decimals. A refused text goes back to the
   * amount in effect, so the field always shows what a confirm would send.
   */
  formatIpt_amaun(): void {
    const read = SafeBoxRules.readTyped(this.ipt_amount.text, this.slider.maximum, this._cashNum);
    if (!read.ok) {
      Tips.showi18n(read.toast);
      // Not idle: the setter writes the unchanged amount back into the field, replacing the
      // refused text.
      this.cashNum = this._cashNum;
      return;
    }
    this.cashNum = read.amount;
    this.slider.value = read.amount;
  }

  onSure(): void {
    // `showLock` disables the buttons for a pending request only, so the fade has to be checked
    // here.
    if (this.locked || this.changing) return;
    const score = this.slider.value;
    const direction = this.type === ESafebox.Deposit ? 'deposit' : 'withdraw';
    if (!this._cashNum) {
      Tips.showi18n(NO_AMOUNT_TEXT[direction]);
      return;
    }
    if (!score) {
      Tips.showi18n(NO_SCORE_TEXT[direction]);
      return;
    }
    // The message has its own coding, 1 for a deposit and 0 for a withdrawal, so `type` cannot be
    // passed in its place.
    const cunorqu = this.type === ESafebox.Deposit ? 1 : 0;
    // The callback uses the constants read above, so it sends the checked values whatever the form
    // shows by then.
    this.request.send(Protocol.Coffer, () => LobbyMsgCtr.c2scoffer(cunorqu, score));
  }

  /**
   * The side the points leave: with 12,345.67 in the balance and 2,500 in the safe, a deposit is
   * limited by the first and a withdrawal by the second.
   */
  private get figure(): number {
    return this.type === ESafebox.Deposit ? User.instance.money : User.instance.bank;
  }

  /** A confirm is under way, or its result is being checked: both confirms refuse taps. */
  get locked(): boolean {
    return this.request.busy;
  }

  private get request(): MoneyRequest {
    return this.getModel(WalletRequests).safeBox;
  }

  private showLock(): void {
    this.btn_deposit.enabled = this.btn_withdraw.enabled = !this.locked;
  }

  /**
   * Dragging rewrites the field through the setter. As the setter does not touch the slider, the
   * two cannot trigger each other in a loop.
   */
  private onSlider(): void {
    this.cashNum = this.slider.value;
  }

  private openKeyboard(): void {
    if (this._cashNum === 0) this.ipt_amount.text = '';
    this.openView(SoftKeyboard, { label: this.ipt_amount });
    // The keyboard's completion runs the same check as focus out, so both ways of typing follow
    // one rule.
    this.getView(SoftKeyboard)?.addEventListener(SoftKeyboard.Event_InputComplete, this.formatIpt_amaun, this);
  }

  private onCloseTap(): void {
    if (this.closing || !this.isOpen) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // A tween still running on the window could compete with the shrink for its scale. The view
    // itself closes only in the last callback, after the shrink.
    Tween.removeTweens(this);
    Tween.get<SafeView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
