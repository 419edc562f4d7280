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

  static copy(text: string | null | undefined): void {
    if (!text) return;
    if (!RunMode.hasShellRuntime()) {
      BrowserClipboard.copy(text);
      return;
    }
    SoundManager.pauseWebAudioDecode();
    AppShell.copy(text);
    const again = () => {
      try {
        AppShell.copy(text);
      } finally {
        SoundManager.resumeWebAudioDecode();
      }
    };
    TimerManager.doTimer(SECOND_CALL_MS, 1, again, again);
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
