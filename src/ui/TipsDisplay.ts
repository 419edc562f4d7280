/** Where `Tips` shows what it decides to show: toasts and the confirm dialog. */
export interface TipsDisplay {
  /** A toast with the text. */
  toast(text: string): void;
  /** The confirm dialog with one OK button. */
  confirm(titleId: number, contentId: number, onConfirm: () => void): void;
}
