import { Controller, EventCenter, EventType, registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Protocol } from '../net/Protocol';
import { decimalParts, operandText, placePoint, type NumberLike } from '../services/DecimalMath';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { Log } from '../services/Log';
import type { DepositAmount } from './DepositAmount';
import type { DepositChannel } from './DepositChannel';
import { readDepositOffer } from './DepositOffer';
import { RechargeType } from './RechargeType';

const AGENT_TEXT = 120001;

/** Units of 10^-places of a plain decimal, or undefined for anything else. */
function scaled(value: NumberLike): { units: bigint; places: number } | undefined {
  const parts = decimalParts(operandText(value));
  if (!parts) return undefined;
  const units = BigInt(parts.integer + parts.fraction);
  return { units: parts.negative ? -units : units, places: parts.fraction.length };
}

/** The deposit offer as channels and amounts, the chosen amount, and the one claim in flight. */
export class RechargeModel extends Controller {
  static {
    registerClass(this, 'RechargeModel');
  }

  /** The decimal text of the last offer's `rate`. */
  /** Bus: a claim went out or was answered; `claimInFlight` tells which. */
  static readonly CLAIM_CHANGED = 'RechargeClaimChanged';

  rateText = '0';
  currencyCode = 'USD';
  index = 0;
  private channels: DepositChannel[] = [];
  private amounts: DepositAmount[] = [];
  private coins = 0;
  private chosenAmount = 0;
  private inFlight = false;

  constructor() {
    super();
    EventCenter.addMsg(EventType.RechargeOk, this.onClaimAnswered, this);
    EventCenter.addMsg(EventType.RechargeError, this.onClaimAnswered, this);
    // A drop after the claim went out may have eaten its reply; the records tell the result.
    this.addProtoListener(Protocol.ON_CONNECTED, this.onClaimAnswered, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(EventType.RechargeOk, this.onClaimAnswered, this);
    EventCenter.removeMsg(EventType.RechargeError, this.onClaimAnswered, this);
    this.removeProtoListener(Protocol.ON_CONNECTED, this.onClaimAnswered, this);
    super.dispose();
  }

  get data(): readonly DepositChannel[] {
    return this.channels;
  }

  get amount(): readonly DepositAmount[] {
    return this.amounts;
  }

  get score(): number {
    return this.coins;
  }

  /** The amount whose coins `score` holds. */
  get rechargeAmount(): number {
    return this.chosenAmount;
  }

  /** True from a claim's sending until its answer, or until the socket is back after a drop. */
  get claimInFlight(): boolean {
    return this.inFlight;
  }

  get selected(): DepositChannel | undefined {
    return this.channels[this.index];
  }

  /** Replaces the channels, the amounts and the rate text with those of the offer from outside. */
  initData(raw: Record<string, unknown>): void {
    const offer = readDepositOffer(raw);
    const channels: DepositChannel[] = [{ type: RechargeType.Agent, logo: 'agency_big_png', name: L.S(AGENT_TEXT), info: offer.agencyName, data: offer.content }];
    if (offer.amount.length > 0) {
      for (const bank of offer.bankList) channels.push({ type: RechargeType.Transfer, logo: bank.bank_logo, name: bank.bank_name, info: bank.bank_name, data: bank });
      for (const wallet of offer.eleList) channels.push({ type: RechargeType.Electronic, logo: wallet.eleLogo, name: wallet.eleName, info: wallet.eleName, data: wallet });
      for (const service of offer.thirdPayCollection) channels.push({ type: RechargeType.TPR, logo: service.logo, name: service.name, info: service.name, data: service, pay_plat: service.pay_plat });
    }
    this.channels = channels;
    this.rateText = String(offer.rate);
    if (offer.currency_code !== '') this.currencyCode = offer.currency_code;
    this.amounts = offer.amount.map((money) => ({ code: this.currencyCode, money, formatMoney: formatMoney(money), rate: offer.rechargeRate }));
  }

  /**
   * Coins = amount × rechargeRate ÷ 100 × rate, on whole counts of decimal units so that no
   * binary rounding enters a claim. Anything that is not a plain decimal gives 0.
   */
  getMoney(amount: NumberLike, rechargeRate: NumberLike, rate: NumberLike): number {
    const factors = [scaled(amount), scaled(rechargeRate), scaled(rate)];
    if (factors.some((factor) => !factor)) return 0;
    let units = 1n;
    let places = 2;
    for (const factor of factors as { units: bigint; places: number }[]) {
      units *= factor.units;
      places += factor.places;
    }
    return placePoint(units, places);
  }

  setRechargeMoney(coins: number, amount: number): void {
    this.coins = coins;
    this.chosenAmount = amount;
  }

  /** Sends a bank-transfer claim for the selected channel; false when none could go out. */
  sendBankRecharge(method: number, payerName: string): boolean {
    const channel = this.selected;
    if (channel?.type !== RechargeType.Transfer || !this.takeClaim()) return false;
    LobbyMsgCtr.c2sbankRecharge(String(method), this.coins, payerName, channel.data.id, this.currencyCode, this.chosenAmount);
    return true;
  }

  /** Sends an e-wallet claim for the selected channel; false when none could go out. */
  sendEleRecharge(remark: string): boolean {
    const channel = this.selected;
    if (channel?.type !== RechargeType.Electronic || !this.takeClaim()) return false;
    LobbyMsgCtr.c2seleRecharge(remark, this.coins, channel.data.id, this.currencyCode, this.chosenAmount);
    return true;
  }

  private takeClaim(): boolean {
    if (this.inFlight) {
      Log.log('deposit claim: one is already on its way');
      return false;
    }
    this.inFlight = true;
    EventCenter.sendMsg(RechargeModel.CLAIM_CHANGED);
    return true;
  }

  private onClaimAnswered(): void {
    if (!this.inFlight) return;
    this.inFlight = false;
    EventCenter.sendMsg(RechargeModel.CLAIM_CHANGED);
  }
}
