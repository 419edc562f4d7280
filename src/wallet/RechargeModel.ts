import { Controller, EventCenter, registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { decimalParts, operandText, placePoint, type NumberLike } from '../services/DecimalMath';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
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
  // One claim of either kind at a time; a drop that may have eaten its reply asks the records again.
  private readonly claim = new MoneyRequest('deposit claim', [Protocol.Transactions]);

  constructor() {
    super();
    EventCenter.addMsg(MoneyRequest.CHANGED, this.onClaimChanged, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(MoneyRequest.CHANGED, this.onClaimChanged, this);
    this.claim.reset();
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

  /** True from a claim's sending until its answer; after a drop, until the records are answered. */
  get claimInFlight(): boolean {
    return this.claim.busy;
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
    if (channel?.type !== RechargeType.Transfer) return false;
    return this.claim.send(Protocol.BankRecharge, () => LobbyMsgCtr.c2sbankRecharge(String(method), this.coins, payerName, channel.data.id, this.currencyCode, this.chosenAmount));
  }

  /** Sends an e-wallet claim for the selected channel; false when none could go out. */
  sendEleRecharge(remark: string): boolean {
    const channel = this.selected;
    if (channel?.type !== RechargeType.Electronic) return false;
    return this.claim.send(Protocol.EleRecharge, () => LobbyMsgCtr.c2seleRecharge(remark, this.coins, channel.data.id, this.currencyCode, this.chosenAmount));
  }

  private onClaimChanged(event: { data?: unknown }): void {
    if (event.data === this.claim) EventCenter.sendMsg(RechargeModel.CLAIM_CHANGED);
  }
}
