/** What the focus manager needs of an editable text. */
export interface Focusable {
  /** @internal the manager gives the focus; the text opens its page input. */
  beginEditing(): void;
  /** @internal the manager takes the focus back; the text closes its page input. */
  endEditing(): void;
}

/**
 * Keeps at most one text input focused. The stage hands it its canvas: a touch on the canvas
 * that does not land on the focused text takes the focus away, as a tap beside a field does on
 * a page. The canvas keeps the browser from moving the page focus itself, which on phones would
 * otherwise take it from a field the moment a tap had given it.
 */
export class FocusManager {
  private static current: Focusable | null = null;
  private static kept: Focusable | null = null;
  private static canvas: HTMLCanvasElement | null = null;

  static get focused(): Focusable | null {
    return FocusManager.current;
  }

  /** The canvas the stage draws on, where page inputs are placed over it. */
  static get canvasElement(): HTMLCanvasElement | null {
    return FocusManager.canvas;
  }

  /** The stage's canvas; a later stage replaces an earlier one. */
  static attach(canvas: HTMLCanvasElement): void {
    FocusManager.detach();
    FocusManager.canvas = canvas;
    canvas.addEventListener('pointerdown', FocusManager.onCanvasDown);
    window.addEventListener('pointerdown', FocusManager.afterCanvasDown);
  }

  static detach(canvas?: HTMLCanvasElement): void {
    const attached = FocusManager.canvas;
    if (!attached || (canvas && canvas !== attached)) return;
    FocusManager.blur();
    attached.removeEventListener('pointerdown', FocusManager.onCanvasDown);
    window.removeEventListener('pointerdown', FocusManager.afterCanvasDown);
    FocusManager.canvas = null;
  }

  /** Focuses the text, taking the focus from the one that had it first. */
  static focus(target: Focusable): void {
    if (FocusManager.current === target) return;
    FocusManager.blur();
    FocusManager.current = target;
    target.beginEditing();
  }

  /** Takes the focus from `target` (or from whichever text has it). */
  static blur(target?: Focusable): void {
    const current = FocusManager.current;
    if (!current || (target && target !== current)) return;
    FocusManager.current = null;
    current.endEditing();
  }

  /** @internal the focused text says the touch under way landed on it. */
  static keep(target: Focusable): void {
    FocusManager.kept = target;
  }

  private static onCanvasDown(event: PointerEvent): void {
    if (event.isPrimary) event.preventDefault();
    FocusManager.kept = null;
  }

  // On the window, so it runs after the canvas's own listeners have dispatched the touch.
  private static afterCanvasDown(event: PointerEvent): void {
    if (event.target !== FocusManager.canvas) return;
    const kept = FocusManager.kept;
    FocusManager.kept = null;
    if (FocusManager.current && kept !== FocusManager.current) FocusManager.blur();
  }
}
