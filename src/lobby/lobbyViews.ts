import type { LayeredViews } from '../framework/views';
import { FullScreenView } from './FullScreenView';
import { QRCodeView } from './QRCodeView';

/** The app-download prompt with its code picture, and the full-screen hint: their code loads when one first opens. */
export const lobbyViews: LayeredViews = {
  popup: [QRCodeView, FullScreenView],
};
