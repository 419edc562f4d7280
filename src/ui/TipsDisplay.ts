/** Where `Tips` shows what it decides to show: toasts and the confirm dialog. Tests put a recorder here. */
export interface TipsDisplay {
  /** A toast with the text; the real one returns the toast it showed. */
  toast(text: string, isClose: boolean, waitTime: number): unknown;
  /** The confirm dialog with one OK button. */
  confirm(titleId: number, contentId: number, onConfirm: () => void): void;
}
