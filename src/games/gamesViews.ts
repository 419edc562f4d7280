import type { LayeredViews } from '../framework/views';
import { NotCollectView } from './NotCollectView';
import { RESLoadingView } from './RESLoadingView';

/** The empty-favourites hint and the shared-resource download's progress: their code loads when one first opens. */
export const gamesViews: LayeredViews = {
  main: [NotCollectView],
  popup: [RESLoadingView],
};
