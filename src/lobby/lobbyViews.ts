import type { LayeredViews } from '../framework/views';
import { QRCodeView } from './QRCodeView';

/** The app-download prompt and its code picture: their code loads when the prompt first opens. */
export const lobbyViews: LayeredViews = {
  popup: [QRCodeView],
};
