import type { LayeredViews } from '../framework/views';
import { FullScreenView } from './FullScreenView';
import { MoreFeatures } from './MoreFeatures';
import { QRCodeView } from './QRCodeView';

/** The app-download prompt with its code picture, the full-screen hint and the more-features panel: their code loads when one first opens. */
export const lobbyViews: LayeredViews = {
  explain: [MoreFeatures],
  popup: [QRCodeView, FullScreenView],
};
