import type { LayeredViews } from '../framework/views';
import { ShareMainView } from './ShareMainView';

/** The referral window: its code loads when it first opens. */
export const referralViews: LayeredViews = {
  popup: [ShareMainView],
};
