import { registerClass } from '../framework';

// The native side reports Chinese and Portuguese in its own way; the app's ids differ.
const LANGUAGE_IDS: Record<string, string> = { 'zh-CN': 'cn', 'zh-TW': 'tc', pt: 'por' };

/** The system as the native project reported it at launch. It reports no system name. */
export class NativeOS {
  static {
    registerClass(this, 'Native.OS');
  }

  private static launchLanguage = '';
  static packageName = '';
  /** The system's version text. */
  static version = '';
  /** The Android SDK level; 0 elsewhere. */
  static androidVersionSdk = 0;

  /** The device language as an app language id where the two differ, else as reported. */
  static get language(): string {
    return LANGUAGE_IDS[NativeOS.launchLanguage] ?? NativeOS.launchLanguage;
  }

  static set language(value: string) {
    NativeOS.launchLanguage = value;
  }
}
