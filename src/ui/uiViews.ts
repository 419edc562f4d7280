import type { LayeredViews } from '../framework/views';
import { AgreementView } from './AgreementView';
import { PushView } from './PushView';

/** The push message and the terms page: their code loads when one first opens. */
export const uiViews: LayeredViews = {
  explain: [AgreementView],
  tips: [PushView],
};
