import { registerClass, TimerManager } from '../framework';
import { AppShell } from '../platform/AppShell';
import { RunMode } from '../platform/RunMode';
import { BrowserClipboard } from './BrowserClipboard';
import { Log } from './Log';
import { SoundManager } from './SoundManager';

// The shell's clipboard is asked twice, 10 ms apart, with the web-audio decoding suspended around
// the calls: a single synchronous call into the shell's native side can stall the audio thread.
const SECOND_CALL_MS = 10;

/** Copy and paste in every run mode. */
export class Clipboard {
  static {
    registerClass(this, 'Clipboard');
  }

  /**
   * True when the text was handed to the clipboard: an empty text is not copied, a browser may
   * refuse the copy, and the shell reports no failure short of throwing.
   */
  static copy(text: string | null | undefined): boolean {
    if (!text) return false;
    if (!RunMode.hasShellRuntime()) return BrowserClipboard.copy(text);
    SoundManager.pauseWebAudioDecode();
    try {
      AppShell.copy(text);
    } catch (error) {
      SoundManager.resumeWebAudioDecode();
      Log.error('copying to the clipboard failed:', error instanceof Error ? error.message : error);
      return false;
    }
    const again = () => {
      try {
        AppShell.copy(text);
      } finally {
        SoundManager.resumeWebAudioDecode();
      }
    };
    TimerManager.doTimer(SECOND_CALL_MS, 1, again, again);
    return true;
  }

  /** The clipboard's text, "" when there is none; in native-project mode the text it held at launch. */
  static paste(): string {
    let text = '';
    try {
      if (RunMode.isNative()) return AppShell.getClipboard() ?? '';
      if (!RunMode.isShell()) return BrowserClipboard.paste();
      SoundManager.pauseWebAudioDecode();
      const again = () => {
        try {
          AppShell.getClipboard();
        } finally {
          SoundManager.resumeWebAudioDecode();
        }
      };
      TimerManager.doTimer(SECOND_CALL_MS, 1, again, again);
      text = AppShell.getClipboard() ?? '';
      return text;
    } catch (error) {
      Log.error('reading the clipboard failed:', error instanceof Error ? error.message : error);
      return text;
    }
  }
}
