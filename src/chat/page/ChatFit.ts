/** Where the chat page puts its cover and the embedded chat: a box, and whether it is turned. */
export interface ChatPlacement {
  /** The box's own size, its long side first. */
  readonly width: number;
  readonly height: number;
  /** Margins along the page's longer side and along its shorter side. */
  readonly ox: number;
  readonly oy: number;
  /** CSS position of the unturned box; a turned box is turned a quarter clockwise about its centre. */
  readonly left: number;
  readonly top: number;
  readonly turned: boolean;
}

/**
 * The chat's box on a page of any shape: a 16:9 to 18:9 landscape box as large as fits, centred
 * along the longer side (or along the shorter one for pages squarer than 16:9). A portrait page
 * gets the same box turned a quarter turn, its long side down the page.
 */
export class ChatFit {
  static place(pageWidth: number, pageHeight: number): ChatPlacement {
    const turned = pageHeight > pageWidth;
    const long = turned ? pageHeight : pageWidth;
    const short = turned ? pageWidth : pageHeight;
    let width: number;
    let height: number;
    // Compared by cross-multiplying: 1920 / 1080 and 16 / 9 need not be equal as floating numbers.
    if (long * 9 > short * 18) {
      height = short;
      width = (short * 18) / 9;
    } else if (long * 9 < short * 16) {
      width = long;
      height = (long * 9) / 16;
    } else {
      height = short;
      width = (short * 16) / 9;
    }
    const ox = (long - width) / 2;
    const oy = (short - height) / 2;
    if (!turned) return { width, height, ox, oy, left: ox, top: oy, turned };
    // Turned about its centre, the box's centre must sit oy + height / 2 from the left and ox + width / 2 from the top.
    return { width, height, ox, oy, left: oy + height / 2 - width / 2, top: ox + width / 2 - height / 2, turned };
  }
}
