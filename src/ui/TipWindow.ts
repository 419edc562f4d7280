import { registerClass } from '../framework';
import { StandInView } from '../framework/views';
import { Log } from '../services/Log';

/** The open record of the confirm dialog. */
export interface TipWindowData {
  /** Passed by openers; the dialog shows no title. */
  titleid?: number;
  /** The message as a text id. */
  contentId?: number;
  /** Values for "%1", "%2" … of the `contentId` text, in order. */
  contentParms?: unknown[];
  /** A literal message, shown instead of the `contentId` text. */
  content?: string;
  sureCallback?: () => void;
  /** Given, the dialog offers Cancel. */
  cancelCallback?: () => void;
  thisObj?: unknown;
}

/**
 * The app's one confirm dialog, opened with `openView(TipWindow, record)`. A stand-in until the
 * ui kit builds it: it shows a literal message, keeps the record it was opened with and writes a
 * debug line.
 */
export class TipWindow extends StandInView {
  static {
    registerClass(this, 'TipWindow');
  }

  data: TipWindowData | undefined = undefined;

  constructor() {
    super('Notice');
  }

  override onOpen(data: TipWindowData | undefined): void {
    this.data = data;
    this.lab_note.text = data?.content ?? '';
    Log.log(`confirm dialog: ${data?.contentId ?? 'a literal text'}`);
  }
}
