/*
 * Runs the withdrawal window from the amount and the chosen card to the request that is sent.
 * Server replies come in as events: the settings rebuild the card rows and the slider limits, and
 * the records fill a list that is paged here. Typed text, slider and buttons all end in one
 * amount, which is checked again just before sending. Requests go through locks in a shared model,
 * so a re-opened window still sees one under way. Listeners are added and removed in mirrored
 * methods, while card rows and the chosen card outlast a close.
 */
import { ArrayCollection, Ease, EngineEvent, Tween } from '../engine';
import { FocusEvent, type Button, type DisplayObject, type Group, type Label, type TabBar, type TextInput, type WindowPanel } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Protocol } from '../net/Protocol';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { User } from '../net/User';
import { HostPage } from '../platform/HostPage';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { Reg } from '../services/Reg';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { LeftTab } from '../ui/LeftTab';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { TipWindow } from '../ui/TipWindow';
import { Tips } from '../ui/Tips';
import type { comSlider } from '../ui/comSlider';
import { bankNumberItem } from './bankNumberItem';
import { CardChoice } from './CardChoice';
import { readCashRecords, type CashRecord } from './CashRecord';
import { cashrecordItem, RECORD_ROW_HEIGHT } from './cashrecordItem';
import { readWithdrawSettings, type WithdrawSettings } from './WithdrawSettings';
import { WalletRequests } from './WalletRequests';
import { NOT_A_NUMBER_TEXT, WithdrawRules } from './WithdrawRules';
import './cashViewSkin';

/**
 * Milliseconds for a sheet to pop in or out and for the window to shrink away.
 */
const POP_MS = 400;
const PAGE_SIZE = 10;
const TRIAL_TEXT = 200002;
const NO_USER_INFO_TEXT = 107059;
// The bind form's prompts are a warm grey, apart from the theme's muted prompt.
const BIND_PROMPT_COLOR = 0xa09595;
/**
 * Pairs a part's name with its text id. `changeLanguage` looks the part up by name and passes over
 * a name it does not find, so a misspelt one raises no error.
 */
const TEXTS: [string, number][] = [
  ['lab_balanceCap', 111003],
  ['lab_cardCap', 130007],
  ['lab_amountCap', 111005],
  ['lab_bindTitle', 130066],
  ['lab_nameCap', 130010],
  ['lab_cardIdCap', 130011],
  ['lab_bankNameCap', 130032],
  ['lab_notice', 130025],
  ['lab_recordTitle', 130015],
  ['lab_head0', 130016],
  ['lab_head1', 130017],
  ['lab_head2', 130018],
  ['lab_head3', 130019],
  ['lab_head4', 130020],
  ['lab_head5', 130021],
  ['lab_pageNote', 130024],
  ['lab_empty', 110024],
];

/**
 * The withdrawal pop-up: an amount form that sends a request to a bound card, with a bind-card
 * sheet and a record sheet over it. Each money request goes once and keeps its button locked
 * until its reply, held by `WalletRequests` so that closing the window changes nothing.
 */
export class cashView extends ViewBase {
  static {
    registerClass(this, 'cashView');
  }

  /**
   * `declare` only gives these parts a type and creates no field. They must be in place before
   * `onInit`, which uses them unchecked.
   */
  declare panel: WindowPanel;
  declare tabBar: TabBar;
  declare grp_form: Group;
  declare lab_balance: Label;
  declare grp_card: Group;
  declare lab_card: Label;
  declare img_down: Label;
  declare img_up: Label;
  declare grp_drop: Group;
  declare btn_bind: Button;
  declare btn_record: Button;
  declare ipt_amount: TextInput;
  declare slider: comSlider;
  declare btn_max: Button;
  declare btn_cancel: Button;
  declare btn_ok: Button;
  declare grp_bind: Group;
  declare ipt_name: TextInput;
  declare ipt_cardId: TextInput;
  declare ipt_bankName: TextInput;
  declare btn_bindOk: Button;
  declare btn_bindClose: Button;
  declare grp_recordView: Group;
  declare grp_rows: Group;
  declare grp_empty: Group;
  declare btn_previous: Button;
  declare btn_next: Button;
  declare btn_recordClose: Button;

  /** The id of the chosen card, sent with a withdrawal; undefined until a card is chosen. */
  bankId: number | string | undefined = undefined;
  /**
   * The whole list of the last reply; pages are cut from it without asking the server again.
   */
  recordList: CashRecord[] = [];
  /**
   * Counted from 0: page 1 holds the records at indexes 10 to 19.
   */
  page = 0;
  /**
   * The rows now in the drop-down, in the order of the reply. They stay after a close, so the
   * chosen card can be named before new settings arrive.
   */
  readonly bankItems: bankNumberItem[] = [];
  private _cashNum = 0;
  /**
   * True from the start of the closing animation, so that a second tap does not start it again.
   */
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'cash_outView';
    this.viewName = 'cashView';
  }

  /** The amount in effect: a whole number; the field shows its money text, the slider the value given. */
  get cashNum(): number {
    return this._cashNum;
  }

  /**
   * Fractions are cut, not rounded, and a value that is not finite or too large for an exact
   * integer counts as 0. From a slider at 250.7 the amount becomes 250, while the slider gets
   * 250.7 back and so stays where the player left it.
   */
  set cashNum(value: number) {
    const whole = Math.trunc(Number.isFinite(value) ? value : 0);
    this._cashNum = Number.isSafeInteger(whole) ? whole : 0;
    this.ipt_amount.text = GameUtils.formatMoney(this._cashNum);
    this.slider.value = value;
  }

  /**
   * Read anew from the last stored reply at each use, so there is no copy here to keep in step.
   * Before the first reply all the figures are undefined.
   */
  private get settings(): WithdrawSettings {
    return readWithdrawSettings(LobbyMsgCtr.cashInfo);
  }

  override onInit(): void {
    this.tabBar.itemRenderer = LeftTab as never;
    this.tabBar.dataProvider = new ArrayCollection<unknown>(['']);
    this.tabBar.selectedIndex = 0;
    // The slider moves in tenths although the amount is whole; the two may differ by a fraction.
    this.slider.snapInterval = 0.1;
    this.ipt_name.promptColor = this.ipt_cardId.promptColor = BIND_PROMPT_COLOR;
    const ownKeyboard = Config.usingSelfSoftKeyboard;
    // With the game's own keyboard the inner input takes no touch, so the tap reaches the field,
    // where `addEvent` has put the listener that opens the keyboard. Both places must go by the
    // same setting.
    this.ipt_amount.touchChildren = !ownKeyboard;
    this.ipt_cardId.touchChildren = !ownKeyboard;
  }

  /**
   * Each listener added here needs its counterpart in `removeEvent`, with the same handler and
   * context, or it would still fire after a close and pile up on the next opening.
   */
  override addEvent(): void {
    EventCenter.addMsg(EventType.OnGetCashInfo, this.onGetcashInfo, this);
    EventCenter.addMsg(EventType.OnBindBank, this.onBindBankOk, this);
    EventCenter.addMsg(EventType.CashOk, this.showTipsWindow, this);
    EventCenter.addMsg(EventType.OnGetCashRecord, this.onGetCashRecord, this);
    EventCenter.addMsg(MoneyRequest.CHANGED, this.showRequests, this);
    EventCenter.addMsg(EventType.OnChangeUserInfo, this.onBalance, this);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.slider.addEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.ipt_amount.addEventListener(FocusEvent.FOCUS_OUT, this.focusOut, this);
    const taps: [DisplayObject, () => void][] = [
      [this.grp_card, this.toggleDrop],
      [this.btn_bind, this.showBindView],
      [this.btn_record, this.showrecordview],
      [this.btn_max, this.onMax],
      [this.btn_cancel, this.onCancel],
      [this.btn_ok, this.oncash],
      [this.btn_bindOk, this.onbindbank],
      [this.btn_bindClose, this.hideBindView],
      [this.btn_previous, this.onlastpage],
      [this.btn_next, this.onnextpage],
      [this.btn_recordClose, this.hideRecordView],
    ];
    for (const [target, handler] of taps) EventManager.addTouchScaleListener(target, this, handler);
    // Rows left from an earlier opening get their taps here. `onGetcashInfo` binds rows only when
    // a reply brings a list, so until then they would not react.
    this.bindCards();
    if (Config.usingSelfSoftKeyboard) {
      EventManager.addTouchTapListener(this.ipt_amount, this, this.openAmountKeyboard);
      EventManager.addTouchTapListener(this.ipt_cardId, this, this.openCardKeyboard);
    }
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnGetCashInfo, this.onGetcashInfo, this);
    EventCenter.removeMsg(EventType.OnBindBank, this.onBindBankOk, this);
    EventCenter.removeMsg(EventType.CashOk, this.showTipsWindow, this);
    EventCenter.removeMsg(EventType.OnGetCashRecord, this.onGetCashRecord, this);
    EventCenter.removeMsg(MoneyRequest.CHANGED, this.showRequests, this);
    EventCenter.removeMsg(EventType.OnChangeUserInfo, this.onBalance, this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.slider.removeEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.ipt_amount.removeEventListener(FocusEvent.FOCUS_OUT, this.focusOut, this);
    EventManager.removeEventListeners(this);
    // Holds every target of the table in `addEvent` and the two keyboard fields; a new button has
    // to be entered in both places.
    for (const target of [this.grp_card, this.btn_bind, this.btn_record, this.btn_max, this.btn_cancel, this.btn_ok, this.btn_bindOk, this.btn_bindClose, this.btn_previous, this.btn_next, this.btn_recordClose, this.ipt_amount, this.ipt_cardId]) {
      EventManager.removeEventListener(target);
    }
  }

  override onOpen(): void {
    this.closing = false;
    LobbyMsgCtr.c2sActionReporting('withdraw');
    // Clears the amount of an earlier opening. The chosen card is kept on purpose of the same id:
    // only a settings reply or a tap changes it.
    this.cashNum = 0;
    this.lab_balance.text = GameUtils.formatMoney(User.instance.money);
    this.grp_form.visible = true;
    this.grp_bind.visible = false;
    this.grp_recordView.visible = false;
    // A window closed with a sheet up has left this off.
    this.panel.showClose = true;
    this.setDrop(false);
    // A request sent before the last close may still wait for its reply, and its button must then
    // start locked.
    this.showRequests();
    this.onOpenAni();
    this.cashinfo(false);
  }

  /**
   * Stops the window's and the sheets' animations, so that none of their end callbacks runs after
   * the close.
   */
  override onClose(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.grp_bind);
    Tween.removeTweens(this.grp_recordView);
    this.closing = false;
  }

  override changeLanguage(): void {
    const self = this as unknown as Record<string, Label | undefined>;
    for (const [part, id] of TEXTS) if (self[part]) self[part]!.text = L.S(id);
    this.panel.title = L.S(130058);
    this.tabBar.dataProvider = new ArrayCollection<unknown>([L.S(130001)]);
    // The tab list has just been replaced, so the selection is set again.
    this.tabBar.selectedIndex = 0;
    // The card label is not in `TEXTS`, because a fixed text would overwrite the number of the
    // chosen card.
    this.showCard();
    this.btn_ok.label = this.btn_bindOk.label = L.S(105004);
    this.btn_max.label = 'MAX';
    this.ipt_amount.prompt = L.S(130027);
    this.ipt_name.prompt = L.S(130012);
    this.ipt_cardId.prompt = L.S(130013);
  }

  /** Asks the settings; `closeBind` also folds the bind sheet away (as after a bind). */
  cashinfo(closeBind = true): void {
    LobbyMsgCtr.c2sgetCashInfo();
    if (closeBind) this.hideBindView();
  }

  /**
   * Replaces the card rows, restores the choice and then updates the slider. The choice has to
   * come after the new rows exist, since it is marked on a row and not on the card data.
   */
  onGetcashInfo(): void {
    const list = this.settings.bankList;
    // An empty list passes this test and clears rows and choice; only a reply without a list
    // leaves them alone.
    if (list) {
      for (const item of this.bankItems) {
        EventManager.removeEventListener(item);
        item.removeFromParent();
      }
      this.bankItems.length = 0;
      for (const card of list) {
        const item = new bankNumberItem();
        item.setInfo(card.bank_account, card.id);
        this.grp_drop.addChild(item).set({ left: 0, right: 0 });
        this.bankItems.push(item);
      }
      this.bindCards();
      // With cards 7 and 9 and nothing chosen yet, 7 is taken. A chosen 9 stays if the new list
      // holds it.
      const card = CardChoice.after(list, this.bankId);
      this.chooseCard(this.bankItems.find((item) => item.bankId === card?.id));
    }
    // Runs without a card list too, since the reply may still carry new limits.
    this.setSliderInfo();
  }

  /**
   * The limits depend on both settings and balance, so a change of either has to end here. A
   * minimum of 100, a maximum rate of 90 and a balance of 5000 give 100 and 4499.
   */
  setSliderInfo(): void {
    const { minimum, maximum } = WithdrawRules.sliderLimits(this.settings, User.instance.money);
    this.slider.minimum = minimum;
    this.slider.maximum = maximum;
  }

  private bindCards(): void {
    for (const item of this.bankItems) EventManager.addTouchTapListener(item, this, () => this.onclickItem(item));
  }

  onclickItem(item: bankNumberItem): void {
    this.chooseCard(item);
    this.setDrop(false);
  }

  /** The amount check; true when the amount became the amount in effect. */
  checkMoneyWithdrawal(amount: number, toast = true): boolean {
    // The check uses the slider's own limits, so a typed amount is held to the same range as a
    // dragged one.
    const limits = { minimum: this.slider.minimum, maximum: this.slider.maximum };
    const result = WithdrawRules.check(amount, limits, User.instance.money);
    if (!result.ok) {
      if (toast) Tips.showi18n(result.toast);
      // Some refusals clear the amount and others keep it: with a maximum of 4499 a typed 4500
      // resets to 0, while a typed 0 leaves 250 in effect.
      if (result.reset) this.cashNum = 0;
      return false;
    }
    // Goes past the setter because amount and slider can differ: 1000.95 gives an amount of 1000
    // and a slider value of 1000.9.
    this._cashNum = result.amount;
    this.ipt_amount.text = GameUtils.formatMoney(result.amount);
    this.slider.value = result.slider;
    return true;
  }

  /**
   * The checks run in a fixed order: open request, trial account, card, amount. The first that
   * fails decides the toast, and nothing is sent.
   */
  oncash(): void {
    const request = this.requests.withdrawal;
    if (request.busy) return;
    if (User.instance.is_trial === 1) {
      Tips.showi18n(TRIAL_TEXT);
      return;
    }
    if (this.bankId === undefined) {
      Tips.showi18n(NO_USER_INFO_TEXT);
      this.showBindView();
      return;
    }
    // The amount may have come from a button or the slider without a check, or the balance may
    // have changed since, so it is checked here with a toast.
    if (!this.checkMoneyWithdrawal(this.cashNum)) return;
    // For 1000 at rate 1 and a fee rate of 2.5 the total is 1000 and the fee 25. Without figures
    // no request goes out.
    const figures = WithdrawRules.totalAndFee(this.cashNum, this.settings);
    if (!figures) {
      Tips.showi18n(130072);
      return;
    }
    // The constant keeps the type without undefined inside the callback, where the check on the
    // field no longer counts for the compiler.
    const bankId = this.bankId;
    request.send(Protocol.Cash, () => LobbyMsgCtr.c2sCash(figures.total, this.cashNum, figures.fee, bankId, 1));
  }

  /**
   * All three fields must be filled. They are not cleared after sending, so a refused bind can be
   * sent again without retyping.
   */
  onbindbank(): void {
    const request = this.requests.bindCard;
    if (request.busy) return;
    const name = this.ipt_name.text;
    const cardId = this.ipt_cardId.text;
    const bankName = this.ipt_bankName.text;
    if (!name || !cardId || !bankName) {
      Tips.showi18n(NO_USER_INFO_TEXT);
      return;
    }
    request.send(Protocol.BindBankCard, () => LobbyMsgCtr.c2sBindBankCard(name, cardId, bankName));
  }

  showrecordview(): void {
    this.popIn(this.grp_recordView);
    this.page = 0;
    // While the reply is awaited the empty list keeps both paging buttons on page 0.
    this.recordList = [];
    LobbyMsgCtr.c2sgetCashRecord();
  }

  onGetCashRecord(event: EngineEvent): void {
    this.recordList = readCashRecords(event.data);
    // A fresh list may be shorter. After a delete from 11 records to 10, page 1 would have no
    // rows.
    this.page = 0;
    this.showrecordViewList();
  }

  /**
   * Draws the current page from scratch. `page` must lie within the list, as the paging methods
   * see to; the lookup of each record relies on it.
   */
  showrecordViewList(): void {
    // Goes backwards because each removal shifts the children behind it.
    for (let i = this.grp_rows.numChildren - 1; i >= 0; i--) this.grp_rows.getChildAt(i)?.removeFromParent();
    const total = this.recordList.length;
    this.grp_empty.visible = total === 0;
    this.grp_rows.visible = total > 0;
    // A full page has 10 rows, otherwise the remainder. On page 1, 20 records reach 20 and give 10
    // rows; 11 do not and give 11 % 10 = 1.
    const count = total >= (this.page + 1) * PAGE_SIZE ? PAGE_SIZE : total % PAGE_SIZE;
    for (let i = 0; i < count; i++) {
      // The index counts through the whole list, so numbering goes on from page to page.
      const index = this.page * PAGE_SIZE + i;
      const row = new cashrecordItem(i % 2 === 1);
      row.setInfo(this.recordList[index]!, index);
      row.onRemark = (record) => SceneManager_openRemark(this, record);
      row.onDelete = (record) => this.deleteRecord(record);
      this.grp_rows.addChild(row).y = RECORD_ROW_HEIGHT * i;
    }
  }

  /**
   * Goes one page back, not to the end of the list; on page 0 it only redraws.
   */
  onlastpage(): void {
    if (this.page > 0) this.page--;
    this.showrecordViewList();
  }

  onnextpage(): void {
    // The last page for 11 records is ceil(1.1) - 1 = 1. An empty list gives -1, so the page stays
    // at 0.
    if (this.page < Math.ceil(this.recordList.length / PAGE_SIZE) - 1) this.page++;
    this.showrecordViewList();
  }

  showTipsWindow(): void {
    // The dialog's OK takes the same way out as the close button, with the same guard against
    // closing twice.
    this.openView(TipWindow, { titleid: 106004, contentId: 107057, sureCallback: () => this.onCloseTap() });
  }

  /** Reads the typed amount when the field lets go of the focus. */
  focusOut(): void {
    if (HostPage.isiPhoneSafari) HostPage.scrollwin();
    this.readTypedAmount();
  }

  private readTypedAmount(): void {
    // The amount in effect goes along so that the field's own money text is accepted, although
    // separators typed by the player are refused.
    const amount = WithdrawRules.readTyped(this.ipt_amount.text, this._cashNum);
    if (amount === undefined) {
      Tips.showi18n(NOT_A_NUMBER_TEXT);
      // The field goes back to the amount in effect: it shows what OK would send.
      this.ipt_amount.text = GameUtils.formatMoney(this._cashNum);
      return;
    }
    // No toast here: leaving the field is not yet a withdrawal, and `oncash` checks again and says
    // why.
    this.checkMoneyWithdrawal(amount, false);
  }

  /**
   * The row is not removed here; it stays until a fresh list comes in through `onGetCashRecord`.
   */
  private deleteRecord(record: CashRecord): void {
    this.requests.deleteRecord.send(Protocol.DeleteRecord, () => LobbyMsgCtr.c2sCashRecordDelete(record.id));
  }

  private get requests(): WalletRequests {
    return this.getModel(WalletRequests);
  }

  /** The request buttons show whether their request is free. */
  private showRequests(): void {
    this.btn_ok.enabled = !this.requests.withdrawal.busy;
    this.btn_bindOk.enabled = !this.requests.bindCard.busy;
  }

  /** A new balance from the server: the figure and the slider's limits follow it. */
  private onBalance(): void {
    this.lab_balance.text = GameUtils.formatMoney(User.instance.money);
    this.setSliderInfo();
  }

  private onBindBankOk(): void {
    this.cashinfo();
  }

  /** Chooses one of the shown cards, or none; the label always names the card a withdrawal goes to. */
  private chooseCard(item: bankNumberItem | undefined): void {
    // Set before `showCard`, which finds the row by this id. An undefined item clears the choice
    // and brings back the placeholder.
    this.bankId = item?.bankId;
    for (const other of this.bankItems) other.isSelected = other === item;
    this.showCard();
  }

  private chosenCard(): bankNumberItem | undefined {
    return this.bankId === undefined ? undefined : this.bankItems.find((item) => item.bankId === this.bankId);
  }

  private showCard(): void {
    this.lab_card.text = this.chosenCard()?.bankNumber ?? L.S(130031);
  }

  private toggleDrop(): void {
    this.setDrop(!this.grp_drop.visible);
  }

  private setDrop(open: boolean): void {
    this.grp_drop.visible = open;
    this.img_up.visible = open;
    this.img_down.visible = !open;
  }

  private onSlider(): void {
    this.cashNum = this.slider.value;
  }

  private onMax(): void {
    this.cashNum = this.slider.maximum;
  }

  private onCancel(): void {
    this.cashNum = 0;
  }

  private openAmountKeyboard(): void {
    // Typing over "0.00" would append to it: the keyboard starts empty while there is no amount.
    if (this._cashNum === 0) this.ipt_amount.text = '';
    // The keyboard's end is handled like a loss of focus, so both ways of typing follow the same
    // rules.
    this.openKeyboard(this.ipt_amount, () => this.readTypedAmount());
  }

  private openCardKeyboard(): void {
    this.openKeyboard(this.ipt_cardId, () => {
      const text = this.ipt_cardId.text;
      // Takes out everything but digits, spaces included: "6222 02a1" becomes "6222021".
      if (!Reg.checkNumChar(text)) this.ipt_cardId.text = text.replace(/\D/g, '');
    });
  }

  private openKeyboard(target: TextInput, done: () => void): void {
    // Opened first, because the listener goes on the instance that `getView` then finds.
    this.openView(SoftKeyboard, { label: target });
    this.getView(SoftKeyboard)?.addEventListener(SoftKeyboard.Event_InputComplete, done, this);
  }

  private showBindView(): void {
    this.popIn(this.grp_bind);
  }

  private hideBindView(): void {
    this.popOut(this.grp_bind);
  }

  private hideRecordView(): void {
    this.popOut(this.grp_recordView);
  }

  // A sheet over the form closes by its own button: the window shows one close button at a time.
  private popIn(sheet: Group): void {
    // Stops a fold still under way; its end callback would hide the sheet that is now to be shown.
    Tween.removeTweens(sheet);
    sheet.visible = true;
    this.panel.showClose = false;
    // The anchor moves to the middle so that the sheet grows from its centre and not from a
    // corner.
    centreAnchor(sheet);
    sheet.scaleX = sheet.scaleY = 0;
    Tween.get<Group>(sheet).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }

  private popOut(sheet: Group): void {
    // A sheet that is not up is left alone, without sound, so callers such as `cashinfo` need not
    // check first.
    if (!sheet.visible) return;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(sheet);
    Tween.get<Group>(sheet)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // Hidden only at the end, and before the next line, which brings the window's close button
        // back when neither sheet is up.
        sheet.visible = false;
        this.panel.showClose = !this.grp_bind.visible && !this.grp_recordView.visible;
      });
  }

  private onCloseTap(): void {
    if (this.closing || !this.isOpen) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Ends an opening animation still running, which would work against the shrinking.
    Tween.removeTweens(this);
    Tween.get<cashView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}

/**
 * Anchor and position get the same half size, so the sheet does not shift: at a width of 601 both
 * are 300 and its left edge stays at 0.
 */
function centreAnchor(target: Group): void {
  target.anchorOffsetX = Math.floor(target.width / 2);
  target.anchorOffsetY = Math.floor(target.height / 2);
  target.x = target.anchorOffsetX;
  target.y = target.anchorOffsetY;
}

/** A rejected record's remark, as literal text in the confirm dialog. */
function SceneManager_openRemark(view: ViewBase, record: CashRecord): void {
  view.openView(TipWindow, { content: record.remark });
}
