import type { BankEntry, PayServiceEntry, WalletEntry } from './DepositOffer';
import type { RechargeType } from './RechargeType';

/** One row of the channel list. */
export type DepositChannel =
  | { type: RechargeType.Agent; logo: string; name: string; info: string; data: string }
  | { type: RechargeType.Transfer; logo: string; name: string; info: string; data: BankEntry }
  | { type: RechargeType.Electronic; logo: string; name: string; info: string; data: WalletEntry }
  | { type: RechargeType.TPR; logo: string; name: string; info: string; data: PayServiceEntry; pay_plat: string };
