import type { LayeredViews } from '../framework/views';
import { ShareMainView } from './ShareMainView';
import { SoftKeyboard } from '../ui/SoftKeyboard';

/** The referral window: its code loads when it first opens. */
export const referralViews: LayeredViews = {
  popup: [ShareMainView, SoftKeyboard],
};
