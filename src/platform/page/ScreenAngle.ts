/** How the prompts read the window's orientation angle; any other value is neither. */
export class ScreenAngle {
  static isUpright(angle: number | undefined): boolean {
    return angle === 0 || angle === 180;
  }

  static isLandscape(angle: number | undefined): boolean {
    return angle === 90 || angle === -90;
  }
}
