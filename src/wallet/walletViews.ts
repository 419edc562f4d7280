import type { LayeredViews } from '../framework/views';
import { GiftView } from './GiftView';
import { SafeView } from './SafeView';
import { RekodPindahView } from './RekodPindahView';
import { RechargeMainView } from './RechargeMainView';
import { RechargeElectronicView } from './RechargeElectronicView';
import { RechargeTransferView } from './RechargeTransferView';
import { cashView } from './cashView';
import { SoftKeyboard } from '../ui/SoftKeyboard';

/** The wallet's windows: their code loads when the first of them opens. */
export const walletViews: LayeredViews = {
  explain: [GiftView],
  popup: [SafeView, RekodPindahView, RechargeMainView, RechargeElectronicView, RechargeTransferView, cashView, SoftKeyboard],
};
