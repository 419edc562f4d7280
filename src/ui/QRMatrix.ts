import QRCode from 'qrcode';
import { registerClass } from '../framework';
import { Log } from '../services/Log';

/** What a QR code is painted with: the kit's vector graphics, or a test's raster. */
export interface RectPainter {
  rect(x: number, y: number, width: number, height: number): unknown;
  fill(color: number): unknown;
}

/** The modules of a code, row by row: true is dark. */
export interface ModuleMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

const VERSION = 8;
const LEVEL = 'M';
const DARK = 0x000000;
const LIGHT = 0xffffff;

/** QR codes of addresses: the module matrix from the encoder, painted as rectangles. */
export class QRMatrix {
  static {
    registerClass(this, 'QRMatrix');
  }

  /** Version 8 at level M, or the smallest version that holds a longer text; none for a text no version holds. */
  static encode(text: string): ModuleMatrix | undefined {
    for (const version of [VERSION, undefined]) {
      try {
        const { modules } = QRCode.create(text, { version, errorCorrectionLevel: LEVEL });
        return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
      } catch {
        // Too long for version 8: the encoder picks the version.
      }
    }
    Log.warning('an address too long for any QR code was not drawn');
    return undefined;
  }

  /**
   * Paints the code into `size` px at (`margin`, `margin`) on a white square reaching `margin`
   * px beyond it on every side. Dark modules of a row go out as one rectangle per run.
   */
  static paint(painter: RectPainter, matrix: ModuleMatrix, size: number, margin: number): void {
    painter.rect(0, 0, size + margin * 2, size + margin * 2);
    painter.fill(LIGHT);
    const module = size / matrix.size;
    for (let row = 0; row < matrix.size; row++) {
      let column = 0;
      while (column < matrix.size) {
        if (!matrix.isDark(row, column)) {
          column++;
          continue;
        }
        const start = column;
        while (column < matrix.size && matrix.isDark(row, column)) column++;
        painter.rect(margin + start * module, margin + row * module, (column - start) * module, module);
      }
    }
    painter.fill(DARK);
  }
}
