import type { LayeredViews } from '../framework/views';
import { CallView } from './CallView';

/** The customer-service call window: its code loads when it first opens. */
export const chatViews: LayeredViews = {
  popup: [CallView],
};
