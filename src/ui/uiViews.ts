import type { LayeredViews } from '../framework/views';
import { AgreementView } from './AgreementView';
import { ProgressTipView } from './ProgressTipView';
import { PushView } from './PushView';
import { VMarQ } from './VMarQ';

/** The push message, the terms page, the reward note and the maintenance marquee: their code loads when one first opens. */
export const uiViews: LayeredViews = {
  explain: [AgreementView, VMarQ],
  popup: [ProgressTipView],
  tips: [PushView],
};
