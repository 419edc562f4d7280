import coinSvg from '../../resource/assets/icons/coin.svg?raw';
import receiptSvg from '../../resource/assets/icons/receipt.svg?raw';
import { Button, Group, Image, Label, Rect, Theme, TileLayout, type SvgIcon } from '../engine/kit';
import { App, GameCtrlBase, TimerManager, registerClass } from '../framework';
import { ComBase, SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { TipWindow } from '../ui/TipWindow';
import type { DepositAmount } from './DepositAmount';
import './RechargeAmountSkin';
import { RechargeModel } from './RechargeModel';
import { RechargeType } from './RechargeType';
import { RekodPindahView } from './RekodPindahView';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const COIN: SvgIcon = { svg: coinSvg, size: 40, color: hex(Theme.color.gold) };
const RECEIPT: SvgIcon = { svg: receiptSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
const BUY_TEXT = 130014;
const RECORD_TEXT = 130015;
const TRIAL_TEXT = 200005;
const TRIAL_TYPE = 4;
const BUTTONS = 6;
const AMOUNT_SIZE = { width: 262, height: 64 } as const;

/** What the amount page asks of the deposit window. */
interface DepositWindow {
  showView(): void;
}

/**
 * The amount page: six amount chips (the chosen one is not usable), the coins it buys, Buy and
 * the records button. A refused claim locks Buy for what is left of five seconds since the claim.
 */
export class RechargeMoneyView extends ComBase {
  static {
    registerClass(this, 'RechargeMoneyView');
  }

  /** The cooldown after a refused claim, in seconds. */
  static readonly rechargeCd = 5;

  readonly amountButtons: Button[] = [];
  readonly lab_coins = new Label('0', Theme.type.figure);
  readonly btn_buy = new Button('ButtonSkin');
  readonly btn_record = new Button('SecondaryButtonSkin');
  /** Positions in the amount list, by button. */
  private readonly positions: number[] = [];
  private amounts: readonly DepositAmount[] = [];
  private count = 0;
  private ticking = false;

  constructor() {
    super();
    const grid = this.addChild(new Group()).set({ name: 'amounts', left: 0, right: 0, top: 0, height: AMOUNT_SIZE.height * 2 + Theme.space.md });
    grid.layout = new TileLayout({ columnWidth: AMOUNT_SIZE.width, rowHeight: AMOUNT_SIZE.height, gap: Theme.space.md, requestedColumnCount: 3 });
    for (let i = 0; i < BUTTONS; i++) {
      const button = grid.addChild(new Button('RechargeAmountSkin')).set({ name: `btn_amount${i}`, width: AMOUNT_SIZE.width, height: AMOUNT_SIZE.height });
      this.amountButtons.push(button);
      this.positions.push(i);
    }
    const well = this.addChild(new Group()).set({ name: 'coins', left: 0, right: 0, top: AMOUNT_SIZE.height * 2 + Theme.space.md + Theme.space.lg, height: 72 });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    well.addChild(new Image(COIN)).set({ left: Theme.space.lg, verticalCenter: 0 });
    well.addChild(this.lab_coins).set({ left: Theme.space.lg + 40 + Theme.space.md, verticalCenter: 0 });
    this.addChild(this.btn_buy).set({ name: 'btn_buy', horizontalCenter: -170, bottom: 0, width: 220 });
    this.addChild(this.btn_record).set({ name: 'btn_record', horizontalCenter: 150, bottom: 0, width: 360 });
    this.btn_record.icon = RECEIPT;
  }

  private model(): RechargeModel {
    return GameCtrlBase.instance.getModel(RechargeModel);
  }

  override addEvent(): void {
    for (const [i, button] of this.amountButtons.entries()) EventManager.addTouchScaleListener(button, this, () => this.choose(i));
    EventManager.addTouchScaleListener(this.btn_buy, this, this.onBuy);
    EventManager.addTouchScaleListener(this.btn_record, this, this.onRecord);
    // The count stands still while the window is closed and goes on when it opens again.
    if (this.count > 0) this.startTimer();
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    TimerManager.remove(this.onTick, this);
    this.ticking = false;
  }

  override changeLanguage(): void {
    if (this.count <= 0) this.btn_buy.label = L.S(BUY_TEXT);
    this.btn_record.label = L.S(RECORD_TEXT);
  }

  /** The count shown on Buy; 0 while none runs. */
  get countdown(): number {
    return this.count;
  }

  /** Sets up the chips from the amount list; an empty list changes nothing. */
  initData(amountList: readonly DepositAmount[] | undefined): void {
    if (!amountList || amountList.length === 0) return;
    this.amounts = amountList;
    for (const [i, button] of this.amountButtons.entries()) {
      const entry = amountList[i];
      button.visible = entry !== undefined;
      if (entry) button.label = entry.formatMoney;
    }
    this.reset();
  }

  /** Chooses the first amount again. */
  reset(): void {
    this.choose(0);
  }

  /** Starts the cooldown of a refused claim, counted from the claim on the server clock. */
  rechargeError(): void {
    const elapsed = Math.floor((App.serverTime - LobbyMsgCtr.rechargeTime) / 1000);
    this.count = RechargeMoneyView.rechargeCd - elapsed;
    // A refusal this late leaves nothing to wait for.
    if (this.count <= 0) return this.endCooldown();
    this.btn_buy.enabled = false;
    this.btn_buy.label = `(${this.count}s)`;
    this.startTimer();
  }

  private startTimer(): void {
    if (this.ticking) return;
    this.ticking = true;
    TimerManager.doTimer(1000, 0, this.onTick, this);
  }

  private onTick(): void {
    this.count -= 1;
    if (this.count > 0) this.btn_buy.label = `(${this.count}s)`;
    else this.endCooldown();
  }

  private endCooldown(): void {
    this.count = 0;
    TimerManager.remove(this.onTick, this);
    this.ticking = false;
    this.btn_buy.enabled = true;
    this.btn_buy.label = L.S(BUY_TEXT);
  }

  private choose(position: number): void {
    for (const [i, button] of this.amountButtons.entries()) button.enabled = i !== position;
    const entry = this.amounts[this.positions[position]];
    const model = this.model();
    const coins = entry ? model.getMoney(entry.money, entry.rate, model.rateText) : 0;
    model.setRechargeMoney(coins, entry?.money ?? 0);
    this.lab_coins.text = formatMoney(coins);
  }

  private onBuy(): void {
    const model = this.model();
    if (model.score === 0) return;
    // Only a claim a confirmation page can complete is worth the trial prompt and its 87.
    const type = model.selected?.type;
    if (model.score <= 1 || (type !== RechargeType.Transfer && type !== RechargeType.Electronic)) return;
    if (User.instance.is_trial === 1) {
      SceneManager.openView(TipWindow, {
        contentId: TRIAL_TEXT,
        sureCallback: () => {
          LobbyMsgCtr.c2sTryAccount(TRIAL_TYPE);
          this.depositWindow()?.showView();
        },
        cancelCallback: () => {},
      });
      return;
    }
    this.depositWindow()?.showView();
  }

  private depositWindow(): DepositWindow | undefined {
    return SceneManager.getViewByName('RechargeMainView') as unknown as DepositWindow | undefined;
  }

  private onRecord(): void {
    SceneManager.openView(RekodPindahView);
  }
}
