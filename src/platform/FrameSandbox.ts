/** Where the frames that show outside pages draw the line. */
export class FrameSandbox {
  /** Scripts, forms and pop-ups, but never the top window's navigation. */
  static readonly BASE = 'allow-scripts allow-forms allow-popups';

  /**
   * The sandbox of a frame that shows that address on that page. Its own origin is given only to
   * a page of another origin: a page of the frame's own origin with its origin and its scripts
   * could reach into the frame and lift the sandbox.
   */
  static forAddress(address: string, pageHref: string): string {
    let foreign = false;
    try {
      const page = new URL(pageHref);
      const shown = new URL(address, page);
      foreign = shown.origin !== page.origin && shown.origin !== 'null';
    } catch {
      foreign = false;
    }
    return foreign ? `${FrameSandbox.BASE} allow-same-origin` : FrameSandbox.BASE;
  }
}
