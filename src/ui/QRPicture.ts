import { registerClass } from '../framework';
import { Log } from '../services/Log';
import { QRMatrix, type RectPainter } from './QRMatrix';

/** A QR code as a PNG picture, painted on a canvas of the page: what a player saves to show a friend. */
export class QRPicture {
  static {
    registerClass(this, 'QRPicture');
  }

  /** The PNG of the text's code, `size` px of modules inside a white margin; none for a text no code holds. */
  static async png(text: string, size = 360, margin = 24): Promise<Blob | undefined> {
    const matrix = QRMatrix.encode(text);
    if (!matrix) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + margin * 2;
    const context = canvas.getContext('2d');
    if (!context) {
      Log.warning('the page gave no canvas to paint the QR code on');
      return undefined;
    }
    const painter: RectPainter = {
      rect: (x, y, width, height) => context.rect(x, y, width, height),
      fill: (color) => {
        context.fillStyle = `#${color.toString(16).padStart(6, '0')}`;
        context.fill();
        context.beginPath();
      },
    };
    context.beginPath();
    QRMatrix.paint(painter, matrix, size, margin);
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
  }
}
